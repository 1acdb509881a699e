/*
 * Shows the single return request named by the `id` of the scene params. An effect asks for it
 * through `useRecordLoad`, the record itself is read from the store slot, and `RecordState` gets
 * the load's shape, its refusal and a retry. `Details` is drawn only when the slot holds the
 * requested id, and it works from that record alone, without touching the store.
 */
import { useEffect } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { getReturnRequestDetails } from '@/actions/userActions'
import type { ReturnRequest } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { router, useSceneParams } from '@/platform/router'
import { selectReturn } from '@/state/userReducer'
import { RecordState } from '@/widgets/RecordState'
import { useRecordLoad } from '@/widgets/useRecordLoad'

import { ReturnHeader } from './ReturnHeader'

const moreRight = require('@/assets/moreright.png')

/**
 * Anything but a finite number becomes 0, so a missing, null or NaN value still gives a printable
 * sum: a price of 20 without a quantity reads as 0 pieces and a total of 0 instead of NaN.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** One return request, read-only; the product row opens the product. */
export function ReturnRequestDetailsScreen() {
  const { id } = useSceneParams<'ReturnRequestDetails'>()
  // Null while nothing is stored. The ids below are compared as strings, so a numeric 12 in the
  // record matches a "12" in the params.
  const details = useAppSelector(selectReturn).returnRequestDetails
  // The slot is shared: a request shown elsewhere before, or kept after a refused load, is not this one.
  const own = details !== null && String(details.id) === String(id)
  const { load, shape, refusal } = useRecordLoad(getReturnRequestDetails, own)

  // Runs at the mount and again when the scene's id changes. `load` is left out of the
  // dependencies, so a new identity of that function alone sends no further request.
  useEffect(() => {
    load(id)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id])

  // The children of `RecordState` are built on each render, whatever the shape; without the `own`
  // test the `Details` element could carry null or another request.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="user-return-detail-screen"
    >
      <RecordState
        shape={shape}
        refusal={refusal}
        onRetry={() => load(id)}
        testIDPrefix="user-return-detail"
      >
        {own && <Details request={details} />}
      </RecordState>
    </ScrollView>
  )
}

function Details({ request }: { request: ReturnRequest }) {
  // Both factors are cleaned before they are multiplied: a price of 12.5 and a quantity of 3 put
  // 37.5 into the total at the foot, while the product line shows the price of one piece.
  const price = num(request.salesPrice)
  const quantity = num(request.quantity)
  // Each optional field has its own fallback: a missing date prints zeros, a missing text leaves
  // its label standing alone, a missing picture leaves the coloured box, and a missing product id
  // opens the product scene with 0.
  return (
    <View>
      <ReturnHeader date={request.createdOnUtc ?? '0000-00-00'}>
        <Image source={moreRight} style={styles.arrow} />
      </ReturnHeader>
      <TouchableOpacity
        style={styles.product}
        onPress={() => router.push('ProductInfo', { id: request.productId ?? 0 })}
        accessibilityRole="button"
        accessibilityLabel={request.productName ?? '商品'}
      >
        <Image source={request.image ? { uri: request.image } : undefined} style={styles.picture} />
        <View style={styles.productText}>
          <Text style={styles.name} numberOfLines={2}>
            {request.productName ?? ''}
          </Text>
          <View style={styles.between}>
            <Text style={styles.price}>{`价格:¥${GlobalConfig.formatMoney(price, 2)}`}</Text>
            <Text style={styles.count}>{`数量:${quantity}件`}</Text>
          </View>
        </View>
      </TouchableOpacity>
      <View style={[styles.between, styles.state]}>
        <Text style={styles.status}>{request.status ?? ''}</Text>
        <Text style={styles.count}>
          {`共计${quantity}件 合计 ¥${GlobalConfig.formatMoney(price * quantity, 2)}`}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.text}>{`退货要求：${request.requestedAction ?? ''}`}</Text>
        <Text style={styles.text}>{`退货原因：${request.reasonForReturn ?? ''}`}</Text>
        <Text style={styles.text}>{`退货说明：${request.customerComments ?? ''}`}</Text>
        <Text style={styles.text}>{`系统说明：${request.staffNotes ?? ''}`}</Text>
      </View>
    </View>
  )
}

/**
 * The margin of 1 above `product` and `state` lets the screen's background show through as a thin
 * dividing line between the white blocks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  product: { flexDirection: 'row', padding: 10, marginTop: 1, backgroundColor: colors.white },
  picture: { width: 80, height: 80, backgroundColor: colors.panel },
  productText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: GlobalConfig.baseFontSize, color: colors.accentRed },
  count: { fontSize: GlobalConfig.baseFontSize, color: colors.textMiddle },
  state: { padding: 10, marginTop: 1, backgroundColor: colors.white },
  status: { fontSize: GlobalConfig.middleFontSize, color: colors.topic },
  texts: { padding: 10, marginTop: 10, backgroundColor: colors.white },
  text: { paddingVertical: 4, fontSize: GlobalConfig.middleFontSize, color: colors.textMiddle },
})
