import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

const cartIcon = require('@/assets/cart_c.png')
const collectIcon = require('@/assets/collect.png')
const noCollectIcon = require('@/assets/nocollect.png')
const serviceIcon = require('@/assets/service.png')

export type ToolBarActions = {
  collect: () => void
  service: () => void
  addToCart: () => void
  buyNow: () => void
}

export type ProductToolBarProps = {
  collect: boolean
  virtual: boolean
  /** null while no record is shown: only the cart can be opened then. */
  actions: ToolBarActions | null
  busy: { cart: boolean; buy: boolean; collect: boolean }
}

function Tool(props: { icon: ImageSourcePropType; label: string; onPress?: () => void }) {
  return (
    <TouchableOpacity
      style={styles.tool}
      onPress={props.onPress}
      disabled={!props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <Image source={props.icon} style={styles.toolIcon} />
      <Text style={styles.toolText}>{props.label}</Text>
    </TouchableOpacity>
  )
}

/** The fixed bar under a product: cart, favourite, service, then add to cart and buy now. */
export function ProductToolBar({ collect, virtual, actions, busy }: ProductToolBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        <Tool icon={cartIcon} label="购物车" onPress={() => router.push('ShoppingCart')} />
        {actions && (
          <>
            <View style={styles.sep} />
            <Tool
              icon={collect ? collectIcon : noCollectIcon}
              label="收藏"
              onPress={busy.collect ? undefined : actions.collect}
            />
            <View style={styles.sep} />
            <Tool icon={serviceIcon} label="客服" onPress={actions.service} />
          </>
        )}
      </View>
      {actions && !virtual && (
        <>
          <TouchableOpacity
            style={[styles.button, styles.addButton, busy.cart && styles.waiting]}
            onPress={actions.addToCart}
            disabled={busy.cart}
            accessibilityRole="button"
            accessibilityLabel="加入购物车"
          >
            <Text style={styles.addText}>加入购物车</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.buyButton, busy.buy && styles.waiting]}
            onPress={actions.buyNow}
            disabled={busy.buy}
            accessibilityRole="button"
            accessibilityLabel="立即购买"
          >
            <Text style={styles.buyText}>立即购买</Text>
          </TouchableOpacity>
        </>
      )}
      {actions && virtual && (
        <TouchableOpacity
          style={[styles.button, styles.buyButton]}
          onPress={actions.service}
          accessibilityRole="button"
          accessibilityLabel="咨询购买"
        >
          <Text style={styles.buyText}>咨询购买</Text>
        </TouchableOpacity>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: GlobalConfig.toolButtonHeight,
    flexDirection: 'row',
    backgroundColor: GlobalConfig.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toolIcon: { width: 22, height: 22 },
  toolText: { fontSize: 10, color: colors.textMiddle, marginTop: 2 },
  sep: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: colors.divider },
  button: { flex: 0.6, alignItems: 'center', justifyContent: 'center' },
  addButton: {
    backgroundColor: GlobalConfig.white,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.divider,
  },
  buyButton: { backgroundColor: GlobalConfig.topicColor },
  waiting: { opacity: 0.6 },
  addText: { color: GlobalConfig.topicColor, fontSize: GlobalConfig.middleFontSize },
  buyText: { color: GlobalConfig.white, fontSize: GlobalConfig.middleFontSize },
})
