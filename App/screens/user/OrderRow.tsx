import { memo } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { OrderRecord } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import { OrderHeader } from './OrderHeader'
import { OrderLine } from './OrderLine'
import { orderStatusText } from './orderStatus'

type Props = { order: OrderRecord; onPress: (order: OrderRecord) => void }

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
        <Text style={styles.sum}>
          {`共计：${String(order.orderQuantity ?? '')}件 合计：`}
          <Text style={styles.total}>
            {`¥${order.orderTotal === undefined ? '' : GlobalConfig.formatMoney(order.orderTotal, 2)}`}
          </Text>
        </Text>
      </View>
    </TouchableOpacity>
  )
}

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

const styles = rowStyles
