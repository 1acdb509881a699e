/*
 * Draws a return request as a tappable card put together from the order header, order line, sum
 * and row styles. The card keeps no state and hands the whole request back through `onPress`.
 * `amount` gives null when a factor is undefined, while a quantity of 0 still counts and gives a
 * total of 0.
 */
import { memo } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import type { ReturnRequest } from '@/actions/userActions'

import { OrderHeader } from './OrderHeader'
import { OrderLine } from './OrderLine'
import { RowSum, rowStyles as styles } from './OrderRow'

type Props = { request: ReturnRequest; onPress: (request: ReturnRequest) => void }

// The amount is drawn only when both its factors came.
const amount = ({ salesPrice, quantity }: ReturnRequest) =>
  salesPrice === undefined || quantity === undefined ? null : salesPrice * quantity

/** A return request of the returns tab; a tap opens its details. */
function ReturnRowView({ request, onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(request)}
      accessibilityRole="button"
      accessibilityLabel={`退货${request.productName ?? ''}`}
      testID={`user-orders-return-${String(request.id)}`}
    >
      <OrderHeader time={request.createdOnUtc} />
      <OrderLine
        image={request.image}
        name={request.productName}
        price={request.salesPrice}
        count={`x ${String(request.quantity ?? '')}`}
      />
      <View style={styles.foot}>
        <Text style={styles.status}>{request.status ?? ''}</Text>
        <RowSum count={request.quantity} total={amount(request)} />
      </View>
    </TouchableOpacity>
  )
}

/**
 * The memo compares props by identity, so a card skips a redraw only while its parent passes the
 * same `request` object and the same `onPress` function.
 */
export const ReturnRow = memo(ReturnRowView)
