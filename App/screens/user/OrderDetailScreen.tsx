/*
 * Shows one order and lets the user act on it as far as its status allows. The scene's orderId is
 * loaded into a detail slot in the store, and the slot's content is used only when its id matches.
 * From that order come the allowed actions, which decide the buttons in the scrolling content and
 * in the bottom bar. Cancelling and confirming receipt pass through a dialog, paying and
 * evaluating through a popup, and the first two and the evaluation name a reload of the order as
 * their follow-up.
 */
import Modal from '@ant-design/react-native/lib/modal'
import { useEffect, useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import * as user from '@/actions/userActions'
import type { OrderRecord } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import type { ProductSummary } from '@/app/replies/mall'
import { useRequest } from '@/app/useRequest'
import { router, useSceneParams } from '@/platform/router'
import { selectOrderDetail, selectOrderRelated } from '@/state/userReducer'
import { ProductCard } from '@/widgets/ProductCard'
import { RecordScroll } from '@/widgets/RecordState'
import { useRecordLoad } from '@/widgets/useRecordLoad'
import { useSceneFocus } from '@/widgets/useSceneFocus'

import { EvaluationPopup } from './EvaluationPopup'
import { OrderLine } from './OrderLine'
import { orderActions, orderStatusText } from './orderStatus'
import { PaymentMethodPicker } from './PaymentMethodPicker'
import type { PaymentMethod } from './PaymentMethodPicker'

const addressPicture = require('@/assets/address.png')
const guessYouLike = require('@/assets/guessyoulike.png')

/**
 * Stands in while there is no matching order, so the code below can read can.pay and the others
 * without checking for null. It is built once, from a record without any status codes.
 */
const NO_ACTIONS = orderActions({})
/**
 * Takes the id from the finished request's own data and not from the scene, so cancelling order 42
 * is followed by loading order 42.
 */
const reload = (action: { data: { id: OrderRecord['id'] } }) => user.getOrderDetail(action.data.id)

type ActionButtonProps = { label: string; busy?: boolean; onPress: () => void; wide?: boolean }

/**
 * One button in two looks: small and outlined for the rows within the order, wide and filled for
 * the bottom bar. While busy it is dimmed and loses its press handler as well as being disabled,
 * so a running request cannot be started again from it.
 */
function ActionButton({ label, busy = false, onPress, wide = false }: ActionButtonProps) {
  return (
    <TouchableOpacity
      style={[wide ? styles.wide : styles.small, busy && styles.busy]}
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
    >
      <Text style={wide ? styles.wideText : styles.smallText}>{label}</Text>
    </TouchableOpacity>
  )
}

/**
 * The view holds no state and sends no requests. Whatever it may offer arrives in can, and each
 * press goes back to the screen through a callback.
 */
type OrderRecordViewProps = {
  order: OrderRecord
  related: readonly ProductSummary[]
  can: ReturnType<typeof orderActions>
  cancelling: boolean
  onCancel: () => void
  onReturn: () => void
  onProduct: (productId: ProductSummary['id'] | undefined) => void
}

/** The order as the server sent it: nothing stands in for a field it left out. */
function OrderRecordView({
  order,
  related,
  can,
  cancelling,
  onCancel,
  onReturn,
  onProduct,
}: OrderRecordViewProps) {
  // An order without items draws no lines, and the rest still appears. Further down, the quantity
  // and total are left out only when undefined, so a value of 0 is still drawn.
  const lines = order.orderItems ?? []
  return (
    <>
      <View style={styles.address}>
        <View style={styles.addressText}>
          <Text style={styles.receiver}>
            {`${order.firstName ?? ''}  ${order.phoneNumber ?? ''}`}
          </Text>
          <Text style={styles.addressLine}>{`${order.city ?? ''}${order.address ?? ''}`}</Text>
        </View>
        <Image source={addressPicture} style={styles.addressPicture} />
      </View>
      <View style={styles.header}>
        <Text style={styles.code}>{`编号:${order.orderCode ?? ''}`}</Text>
        <Text style={styles.time}>{order.createdOnUtc ?? ''}</Text>
      </View>
      {lines.map((item) => (
        <TouchableOpacity
          key={String(item.id)}
          onPress={() => onProduct(item.productId)}
          accessibilityRole="button"
          accessibilityLabel={item.name ?? '商品'}
        >
          <OrderLine
            image={item.image}
            name={item.name}
            price={item.salePrice}
            oldPrice={item.oldPrice}
            count={`数量：${String(item.quantity ?? '')}`}
          />
        </TouchableOpacity>
      ))}
      <View style={styles.status} testID="user-order-status">
        <Text style={styles.statusText}>{orderStatusText(order)}</Text>
        <Text style={styles.sum}>
          {order.orderQuantity === undefined ? '' : `共计${String(order.orderQuantity)}件 `}
          {order.orderTotal === undefined ? null : (
            <>
              {'合计 '}
              <Text
                style={styles.total}
              >{`¥${GlobalConfig.formatMoney(order.orderTotal, 2)}`}</Text>
            </>
          )}
        </Text>
      </View>
      {can.cancel && (
        <View style={styles.actionRow}>
          <ActionButton label="取消订单" busy={cancelling} onPress={onCancel} />
        </View>
      )}
      {can.refund && (
        <View style={styles.actionRow}>
          <ActionButton label="申请退款" onPress={onReturn} />
        </View>
      )}
      {can.returnGoods && (
        <View style={styles.actionRow}>
          <ActionButton label="申请退货" onPress={onReturn} />
        </View>
      )}
      <View style={styles.guessRow}>
        <Image source={guessYouLike} style={styles.guess} />
      </View>
      <View style={styles.related}>
        {related.map((product) => (
          <ProductCard key={String(product.id)} data={product} onClick={onProduct} />
        ))}
      </View>
      <View style={styles.closing}>
        <View style={styles.rule} />
        <Text style={styles.closingText}>别再扯了，我们是有底线的</Text>
        <View style={styles.rule} />
      </View>
    </>
  )
}

/** One order: address, lines, status, amounts, what its status allows, related products. */
export function OrderDetailScreen() {
  const { orderId } = useSceneParams<'OrderDetail'>()
  const dispatch = useAppDispatch()
  // This may be an order other than the scene's own. The ids are compared as strings below, so a
  // route id of "42" matches a record id of 42, while a slot with order 7 counts as having no
  // order.
  const slot = useAppSelector(selectOrderDetail)
  const related = useAppSelector(selectOrderRelated)
  // The one detail slot is shared: only this scene's own order is drawn and acted on.
  const order = slot && String(slot.id) === String(orderId) ? slot : null
  // The hook is told whether the matching order is present. Its shape and refusal tell
  // RecordScroll what to draw, and loading drives the refresh indicator.
  const { load, loading, shape, refusal } = useRecordLoad(user.getOrderDetail, order !== null)
  const insets = useSafeAreaInsets()
  // Each action has a request and busy flag of its own, so a running cancellation dims only the
  // cancel button.
  const [cancel, cancelling] = useRequest(user.CanceledOrder, { followedBy: reload })
  const [receive, receiving] = useRequest(user.Delivered, { followedBy: reload })
  const [evaluate, evaluating] = useRequest(user.FeedbackOrder, { followedBy: reload })
  // A press while a payment runs is ignored; any outcome frees the button again.
  const [pay, paying] = useRequest(user.WXPay)
  const [evaluationShown, setEvaluationShown] = useState(false)
  // Stars and comment live here and not in the popup, which is unmounted when closed. Cancelling
  // it and opening it again therefore brings back what was entered.
  const [stars, setStars] = useState(5)
  // Stays undefined until something is typed, so an untouched comment is passed on as undefined
  // and not as an empty text.
  const [comment, setComment] = useState<string | undefined>(undefined)
  const [paymentShown, setPaymentShown] = useState(false)
  // Remembers the last choice, which the picker shows as checked the next time it opens.
  const [method, setMethod] = useState<PaymentMethod>(1)

  // Loads when the scene mounts and again if the same screen is given another orderId.
  useEffect(() => {
    load(orderId)
  }, [load, orderId])
  // Back from another order's detail, the slot holds that one: this order comes again.
  useSceneFocus(() => {
    // Nothing is requested while the slot still holds this order, so coming back from a product
    // page does not by itself reload it.
    if (!order) load(orderId)
  })

  // Worked out anew at each draw, so the buttons follow the order's status as soon as a reload
  // brings a new one.
  const can = order ? orderActions(order) : NO_ACTIONS
  const id = orderId

  // The "否" button has no handler: it merely closes the dialog. The request starts only from the
  // "是" button.
  const askCancel = () =>
    Modal.alert('温馨提示', '您确认要取消订单吗？', [
      { text: '否' },
      { text: '是', onPress: () => void cancel(id) },
    ])
  const askReceipt = () =>
    Modal.alert('温馨提示', '您确认已经收到货了吗？', [
      { text: '没有收到' },
      { text: '已经收到', onPress: () => void receive(id) },
    ])
  // The return form opens on this order with nothing ticked.
  const openReturn = () => {
    // Cleared before the push, so the form does not first appear with ticks from an earlier
    // return. The route gets no order id.
    dispatch(user.clearReturnBack())
    router.push('ReturnBack')
  }
  const submitEvaluation = () => {
    // Sends the values as they stand and closes the popup without waiting for the answer. Until
    // the request ends, the evaluate button in the bar shows it as busy.
    evaluate(id, stars, comment)
    setEvaluationShown(false)
  }
  const openProduct = (productId: ProductSummary['id'] | undefined) => {
    // An order line may lack its productId; pressing such a line then does nothing. The same
    // function serves the related cards.
    if (productId !== undefined) router.push('ProductInfo', { id: productId })
  }

  return (
    <View style={styles.screen} testID="user-order-screen">
      <RecordScroll
        shape={shape}
        refusal={refusal}
        onRetry={() => load(orderId)}
        testIDPrefix="user-order"
        refreshing={loading}
        onRefresh={() => load(orderId)}
      >
        {order && (
          <OrderRecordView
            order={order}
            related={related}
            can={can}
            cancelling={cancelling}
            onCancel={askCancel}
            onReturn={openReturn}
            onProduct={openProduct}
          />
        )}
      </RecordScroll>
      {(can.pay || can.receive || can.evaluate) && (
        <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
          {can.pay && (
            <ActionButton
              wide
              label="立即支付"
              busy={paying}
              onPress={() => setPaymentShown(true)}
            />
          )}
          {can.receive && (
            <ActionButton wide label="确认收货" busy={receiving} onPress={askReceipt} />
          )}
          {can.evaluate && (
            <ActionButton
              wide
              label="我要评价"
              busy={evaluating}
              onPress={() => setEvaluationShown(true)}
            />
          )}
        </View>
      )}
      {evaluationShown && (
        <EvaluationPopup
          stars={stars}
          comment={comment}
          onStars={setStars}
          onComment={setComment}
          onCancel={() => setEvaluationShown(false)}
          onSubmit={submitEvaluation}
        />
      )}
      {/* Drawn only while shown: the kit's popup does not open when made visible later. */}
      {paymentShown && (
        <Modal
          popup
          visible
          animationType="slide-up"
          maskClosable={false}
          onClose={() => setPaymentShown(false)}
        >
          <PaymentMethodPicker
            defaultChecked={method}
            onSelected={(value) => {
              // Keeps the choice for the picker's next opening, then starts the payment for this
              // order; the request itself takes just the order id.
              setMethod(value)
              pay(id)
            }}
            onClose={() => setPaymentShown(false)}
          />
        </Modal>
      )}
    </View>
  )
}

/**
 * The bottom bar shares its colour with the wide buttons, so the safe area padding beneath them
 * looks like part of them, and the thin white left border keeps neighbouring buttons apart.
 * Related cards wrap onto further rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: colors.white,
    marginBottom: 10,
  },
  addressText: { flex: 1 },
  receiver: { fontSize: GlobalConfig.bigFontSize, color: colors.textDark },
  addressLine: { marginTop: 6, fontSize: GlobalConfig.baseFontSize, color: colors.textMiddle },
  addressPicture: { width: 22, height: 22 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  code: { color: colors.textDark, fontSize: GlobalConfig.baseFontSize },
  time: { color: colors.text, fontSize: GlobalConfig.smallFontSize },
  status: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  statusText: { color: colors.topic, fontSize: GlobalConfig.middleFontSize },
  sum: { color: colors.textMiddle, fontSize: GlobalConfig.baseFontSize },
  total: { color: colors.hit, fontWeight: 'bold' },
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  small: {
    paddingHorizontal: 14,
    height: 30,
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.topic,
  },
  smallText: { color: colors.topic, fontSize: GlobalConfig.baseFontSize },
  busy: { opacity: 0.5 },
  guessRow: { alignItems: 'center', paddingVertical: 12 },
  guess: { width: 200, height: 20 },
  related: { flexDirection: 'row', flexWrap: 'wrap' },
  closing: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  rule: { flex: 1, height: 0.5, marginHorizontal: 10, backgroundColor: colors.topic },
  closingText: { color: colors.topic, fontSize: GlobalConfig.baseFontSize },
  bar: { flexDirection: 'row', backgroundColor: colors.topic },
  wide: {
    flex: 1,
    height: GlobalConfig.toolButtonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.topic,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.white,
  },
  wideText: { color: colors.white, fontSize: GlobalConfig.bigFontSize },
})
