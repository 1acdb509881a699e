/*
 * Draws one product line that swipes open to a delete action and navigates to the product when
 * tapped. It keeps no state: ticks and deletions are reported to the parent through callbacks, and
 * the parent passes the result back as props. Whether onTick is given decides between the cart
 * look, with checkbox and amount, and the plain favourites look. A missing price overrides the
 * tick in what is shown, what is announced and what is reported.
 */
import SwipeAction from '@ant-design/react-native/lib/swipe-action'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { CartItem } from '@/actions/mallActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'
import { hasPrice, lineAmount } from '@/state/orderDataReducer'
import { Checkbox } from '@/widgets/formKit'
import { amountText } from '@/widgets/ProductCard'

/**
 * Takes the place of the picture when the line has no usable image address.
 */
const noImage = require('@/assets/productnoimage.png')

export type CartLineProps = {
  /**
   * Handed back unchanged to onTick and onDelete, so the parent can tell which line was meant.
   */
  line: CartItem
  /** The line's tick for checkout; absent for the favourites, which have none. */
  ticked?: boolean
  /**
   * Its presence switches on both the checkbox and the amount; passing ticked without it shows
   * neither.
   */
  onTick?: (line: CartItem, checked: boolean) => void
  onDelete: (line: CartItem) => void
  /** Lines of names to show (the cart two, the favourites one). */
  nameLines: 1 | 2
  /**
   * Also the stem of the "-no-price" id on the missing-price text, so it should differ from line
   * to line.
   */
  testID: string
}

/** Said on a line the server gave no price: it has no amount, and cannot be ticked. */
export const NO_PRICE_TEXT = '暂无价格'

/**
 * One swipeable line of the cart or of the favourites; a tap opens its product. A line without a
 * price shows no amount and, in the cart, no live tick.
 */
export function CartLine({ line, ticked, onTick, onDelete, nameLines, testID }: CartLineProps) {
  // Name and image are checked at run time, since the declared type cannot vouch for what a server
  // sent. An empty name is replaced by a general word in the tappable area's label, so that it is
  // never unlabelled.
  const name = typeof line.name === 'string' ? line.name : ''
  // An empty string would pass the type check alone; the second test sends it to the placeholder
  // too.
  const image = typeof line.image === 'string' && line.image ? { uri: line.image } : noImage
  // Combined with ticked wherever the checkbox state is set, so a line that was ticked and then
  // lost its price appears unticked even while the parent still passes true.
  const priced = hasPrice(line)
  // Compared with null further down and not tested for truthiness, so an amount of 0 would still
  // be shown.
  const amount = lineAmount(line)
  return (
    <SwipeAction
      right={[
        {
          text: '删除',
          backgroundColor: colors.danger,
          color: colors.white,
          // Only reports the wish; the line stays until the parent stops rendering it.
          onPress: () => onDelete(line),
        },
      ]}
      closeOnAction
      closeOnTouchOutside
    >
      <View style={styles.row} testID={testID}>
        {onTick && (
          <View style={styles.tick}>
            <Checkbox
              checked={priced && Boolean(ticked)}
              disabled={!priced}
              onChange={(e) => {
                // Repeats the disabled rule inside the handler, so an unpriced line is not
                // reported even if the checkbox fires a change.
                if (priced) onTick(line, e.target.checked)
              }}
              styles={tickStyles}
              accessibilityLabel={`勾选${name}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: priced && Boolean(ticked), disabled: !priced }}
              // The web build reads the aria form only.
              aria-checked={priced && Boolean(ticked)}
              aria-disabled={!priced}
            />
          </View>
        )}
        <TouchableOpacity
          style={styles.body}
          onPress={() => router.push('ProductInfo', { id: line.productId })}
          accessibilityRole="button"
          accessibilityLabel={name || '商品'}
        >
          <Image source={image} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={nameLines}>
              {name}
            </Text>
            <Text style={styles.code} numberOfLines={1}>
              {line.customCode ?? ''}
            </Text>
            <Text style={styles.price}>
              {priced ? (
                `￥${amountText(line.price)}`
              ) : (
                <Text style={styles.noPrice} testID={`${testID}-no-price`}>
                  {NO_PRICE_TEXT}
                </Text>
              )}
              <Text style={styles.quantity}>{`  x ${amountText(line.quantity)}`}</Text>
            </Text>
          </View>
        </TouchableOpacity>
        {onTick && amount !== null && <Text style={styles.amount}>{`￥${amount}`}</Text>}
      </View>
    </SwipeAction>
  )
}

// The kit's tick in the theme colour.
const tickStyles = {
  checkbox_checked: { borderColor: colors.topic },
  checkbox_inner: { width: '103%', height: '103%', backgroundColor: colors.topic },
} as const

/**
 * Both body and texts have flex 1, so the name gets the width left between the picture and the
 * amount and is cut at nameLines instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tick: { marginRight: 8 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: colors.panel },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
  code: { marginTop: 4, fontSize: GlobalConfig.smallFontSize, color: colors.text },
  price: { marginTop: 4, fontSize: GlobalConfig.baseFontSize, color: colors.hit },
  quantity: { color: colors.textMiddle },
  noPrice: { color: colors.text },
  amount: {
    marginLeft: 8,
    fontSize: GlobalConfig.middleFontSize,
    color: colors.hit,
    fontWeight: 'bold',
  },
})
