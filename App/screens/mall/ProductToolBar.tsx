/*
 * Draws the bar of actions under a product from its props alone, holding no state. The caller
 * supplies the callbacks and the busy flags; opening the cart is the one action handled here,
 * through the router. Small icon tools sit on the left and wide buttons on the right, and both
 * kinds turn a busy flag into a spinner, a disabled press and accessibility state. Whether the
 * product is virtual decides which wide buttons appear.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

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
  /**
   * True swaps the two buying buttons for one that calls the service action, so addToCart and
   * buyNow can't be reached from the bar.
   */
  virtual: boolean
  /** null while no record is shown: only the cart can be opened then. */
  actions: ToolBarActions | null
  /** The actions whose request is on its way: they show a spinner and ignore presses. */
  busy: { cart: boolean; buy: boolean; collect: boolean }
}

// Busy in both forms: the web build reads only the aria one.
const busyProps = (busy: boolean) =>
  ({ accessibilityState: { busy, disabled: busy }, 'aria-busy': busy }) as const

/**
 * An icon over its label. While busy the spinner takes the icon's place with the icon's own style,
 * so the label doesn't move.
 */
function Tool(props: {
  icon: ImageSourcePropType
  label: string
  /**
   * Without a handler the tool is drawn but disabled.
   */
  onPress?: () => void
  busy?: boolean
}) {
  // An omitted flag becomes false, so the accessibility props get a real boolean. The same holds
  // in BarButton.
  const busy = props.busy === true
  return (
    <TouchableOpacity
      style={styles.tool}
      onPress={props.onPress}
      disabled={!props.onPress || busy}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      {...busyProps(busy)}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.topic} style={styles.toolIcon} />
      ) : (
        <Image source={props.icon} style={styles.toolIcon} />
      )}
      <Text style={styles.toolText}>{props.label}</Text>
    </TouchableOpacity>
  )
}

/**
 * A wide text button. Unlike Tool it keeps its content while busy and puts the spinner before the
 * label, in a colour the caller picks to show up on the button's background.
 */
function BarButton(props: {
  label: string
  onPress: () => void
  busy?: boolean
  style: StyleProp<ViewStyle>
  textStyle: StyleProp<TextStyle>
  spinnerColor: string
}) {
  const busy = props.busy === true
  return (
    <TouchableOpacity
      style={[styles.button, props.style]}
      onPress={props.onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      {...busyProps(busy)}
    >
      {busy && <ActivityIndicator size="small" color={props.spinnerColor} style={styles.spinner} />}
      <Text style={props.textStyle}>{props.label}</Text>
    </TouchableOpacity>
  )
}

/** The fixed bar under a product: cart, favourite, service, then add to cart and buy now. */
export function ProductToolBar({ collect, virtual, actions, busy }: ProductToolBarProps) {
  // Clear of the system's gesture bar: Android draws the app edge to edge.
  const { bottom } = useSafeAreaInsets()
  // Height and bottom padding grow by the same amount, so the buttons keep the room they have
  // without an inset: an inset of 24 adds 24 to the height and 24 of empty space below them. With
  // null actions the right side stays empty and the group of tools fills the bar.
  return (
    <View
      style={[
        styles.bar,
        { height: GlobalConfig.toolButtonHeight + bottom, paddingBottom: bottom },
      ]}
      testID="mall-product-toolbar"
    >
      <View style={styles.group}>
        <Tool icon={cartIcon} label="购物车" onPress={() => router.push('ShoppingCart')} />
        {actions && (
          <>
            <View style={styles.sep} />
            <Tool
              icon={collect ? collectIcon : noCollectIcon}
              label="收藏"
              onPress={actions.collect}
              busy={busy.collect}
            />
            <View style={styles.sep} />
            <Tool icon={serviceIcon} label="客服" onPress={actions.service} />
          </>
        )}
      </View>
      {actions && !virtual && (
        <>
          <BarButton
            label="加入购物车"
            onPress={actions.addToCart}
            busy={busy.cart}
            style={styles.addButton}
            textStyle={styles.addText}
            spinnerColor={colors.topic}
          />
          <BarButton
            label="立即购买"
            onPress={actions.buyNow}
            busy={busy.buy}
            style={styles.buyButton}
            textStyle={styles.buyText}
            spinnerColor={colors.white}
          />
        </>
      )}
      {actions && virtual && (
        <BarButton
          label="咨询购买"
          onPress={actions.service}
          style={styles.buyButton}
          textStyle={styles.buyText}
          spinnerColor={colors.white}
        />
      )}
    </View>
  )
}

/**
 * The group has flex 1 and a button 0.6. Two buttons make 2.2 in all, so the tools get about 45%
 * of the width and each button 27%; the single button of a virtual product gets 0.6 of 1.6, or
 * 37.5%.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toolIcon: { width: 22, height: 22 },
  toolText: { fontSize: 10, color: colors.textMiddle, marginTop: 2 },
  sep: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: colors.divider },
  button: { flex: 0.6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 6 },
  addButton: {
    backgroundColor: colors.white,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.divider,
  },
  buyButton: { backgroundColor: colors.topic },
  addText: { color: colors.topic, fontSize: GlobalConfig.middleFontSize },
  buyText: { color: colors.white, fontSize: GlobalConfig.middleFontSize },
})
