/*
 * Shows the signed-in user's cart lines and a checkout bar. The rows and their loading state come
 * from the shared cart-lines hook; the ticks, piece count and amount are read from the order
 * selection in the store. Ticking a line dispatches to that selection, which comes back through
 * the selectors and redraws both the box and the totals, so no tick is kept in local state.
 * Checkout passes nothing to the confirmation route.
 */
import { useEffect } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { CART, OnCheckedCartItem } from '@/actions/mallActions'
import type { CartItem } from '@/actions/mallActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'
import { selectCartCounts, selectCartTotal, selectOrderProducts } from '@/state/orderDataReducer'

import { CartLine } from './CartLine'
import { CartLineList } from './CartLineList'
import { useOwnCartLines } from './useOwnCartLines'

/** The shopping cart: lines ticked for checkout, their piece count and amount, and "结算". */
export function ShoppingCartScreen() {
  const dispatch = useAppDispatch()
  // A null userId means nobody is signed in. The shape tells whether rows, an empty list or some
  // other state is drawn, and the bar below relies on it too.
  const { lines, refreshing, reload, remove, userId, shape } = useOwnCartLines(CART, {
    needsUser: true,
  })
  const cartCounts = useAppSelector(selectCartCounts)
  const cartTotal = useAppSelector(selectCartTotal)
  // A box shows the selection itself, so a reload keeps the ticks the selection keeps.
  const selection = useAppSelector(selectOrderProducts)
  // Rebuilt on each render so that every row can look itself up by id without walking the
  // selection.
  const ticked = new Set(selection.map((line) => line.id))
  const insets = useSafeAreaInsets()

  // Opens the login once, on mount, when there is no user. With userId as a dependency it would
  // open again whenever the user became null while the screen is mounted.
  useEffect(() => {
    if (userId === null) router.push('Login')
    // Only the user at mount decides; a later sign-in loads the lines instead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const tick = (line: CartItem, checked: boolean) => dispatch(OnCheckedCartItem(line, checked))

  const settle = () => {
    // The count comes from the ticked lines, so a full cart with nothing ticked is stopped here as
    // well and only a toast is shown.
    if (cartCounts <= 0) toast.fail('请勾选商品', 1)
    else router.push('OrderConfrim')
  }

  // The list and the bar follow the same shape, so the totals disappear whenever the list shows
  // something other than rows or the empty state. The text element itself stays, which keeps the
  // checkout button at its place and width. That button stays pressable in each state and leaves
  // the check to settle.
  return (
    <View style={styles.screen} testID="mall-cart-screen">
      <CartLineList
        style={styles.list}
        lines={lines}
        shape={shape}
        refreshing={refreshing}
        onRefresh={reload}
        testID="mall-cart-lines"
        renderLine={(line) => (
          <CartLine
            key={String(line.id)}
            line={line}
            ticked={ticked.has(line.id)}
            onTick={tick}
            onDelete={(l) => remove(l.id)}
            nameLines={2}
            testID={`mall-cart-line-${String(line.id)}`}
          />
        )}
      />
      <Text style={styles.hint}>左滑删除购物车的商品</Text>
      {/* Clear of the system's gesture bar: Android draws the app edge to edge. */}
      <View
        style={[
          styles.bar,
          { height: GlobalConfig.toolButtonHeight + insets.bottom, paddingBottom: insets.bottom },
        ]}
        testID="mall-cart-bar"
      >
        {/* Counts only of lines that are known: none while they load, fail or wait for a user. */}
        <Text style={styles.sum} numberOfLines={1} testID="mall-cart-sum">
          {(shape.body === 'rows' || shape.body === 'empty') && (
            <>
              {'共计：'}
              <Text style={styles.figure}>{cartCounts}</Text>
              {'件，合计：'}
              <Text style={styles.figure}>{GlobalConfig.formatMoney(cartTotal, 2)}</Text>
              {'元'}
            </>
          )}
        </Text>
        <TouchableOpacity
          style={styles.settle}
          onPress={settle}
          accessibilityRole="button"
          accessibilityLabel="结算"
        >
          <Text style={styles.settleText}>结算</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * The bar's height here is replaced by the inline one that adds the bottom inset. Flex 2 against 1
 * gives the totals two thirds of the bar and checkout one third.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  hint: {
    textAlign: 'center',
    paddingVertical: 6,
    fontSize: GlobalConfig.smallFontSize,
    color: colors.text,
  },
  bar: {
    height: GlobalConfig.toolButtonHeight,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  sum: {
    flex: 2,
    alignSelf: 'center',
    paddingHorizontal: 12,
    fontSize: GlobalConfig.middleFontSize,
    color: colors.textDark,
  },
  figure: { color: colors.hit, fontWeight: 'bold' },
  settle: {
    flex: 1,
    backgroundColor: colors.topic,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settleText: { color: colors.white, fontSize: GlobalConfig.bigFontSize },
})
