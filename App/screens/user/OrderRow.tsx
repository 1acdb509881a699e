/*
 * Draws one order as a tappable card: a header with the creation time, a line for each order item,
 * and a foot with the status and the sums. The card keeps no state; a tap hands the whole order
 * back through onPress, and the caller decides where to go. The foot's sum takes plain figures and
 * is exported along with the card's styles, so both can be used outside this card.
 */
import { memo } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { OrderRecord } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import { OrderHeader } from './OrderHeader'
import { OrderLine } from './OrderLine'
import { orderStatusText } from './orderStatus'

type Props = { order: OrderRecord; onPress: (order: OrderRecord) => void }

/**
 * The foot's "共计：N件 合计：¥X" of an order or a return, each part drawn only when its figure
 * came: a missing one is left out, never shown as 0 or a bare "¥".
 */
export function RowSum({ count, total }: { count?: number; total?: number | null }) {
  const counted = typeof count === 'number'
  // typeof counts NaN and Infinity as numbers, so isFinite is what keeps them off the screen. A
  // total of 0 passes and is drawn.
  const summed = typeof total === 'number' && Number.isFinite(total)
  return (
    <Text style={styles.sum}>
      {counted ? `共计：${String(count)}件` : ''}
      {counted && summed ? ' ' : ''}
      {summed && (
        <>
          {'合计：'}
          <Text style={styles.total}>{`¥${GlobalConfig.formatMoney(total, 2)}`}</Text>
        </>
      )}
    </Text>
  )
}

/** An order of the order list; a tap opens its detail. */
function OrderRowView({ order, onPress }: Props) {
  const status = orderStatusText(order)
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(order)}
      accessibilityRole="button"
      accessibilityLabel={`订单${order.orderCode ?? ''}`}
      testID={`user-orders-row-${String(order.id)}`}
    >
      <OrderHeader time={order.createdOnUtc} />
      {(order.orderItems ?? []).map((item) => (
        <OrderLine
          key={String(item.id)}
          image={item.image}
          name={item.name}
          price={item.salePrice}
          oldPrice={item.oldPrice}
          count={`x ${String(item.quantity ?? '')}`}
        />
      ))}
      <View style={styles.foot}>
        <Text style={styles.status}>{status}</Text>
        <RowSum count={order.orderQuantity} total={order.orderTotal} />
      </View>
    </TouchableOpacity>
  )
}

/**
 * memo compares the props shallowly, so a row redraws only for a new order object or a new
 * onPress. A list that builds a fresh callback on each render loses this saving.
 */
export const OrderRow = memo(OrderRowView)

export const rowStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: 10 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 40,
  },
  status: { color: colors.topic, fontSize: GlobalConfig.middleFontSize },
  sum: { color: colors.textMiddle, fontSize: GlobalConfig.baseFontSize },
  total: { color: colors.hit, fontWeight: 'bold' },
})

/**
 * The same object under a local name: a change made for this card reaches everything that uses
 * rowStyles.
 */
const styles = rowStyles
