import type { OrderRecord } from '@/actions/userActions'

type Codes = Pick<OrderRecord, 'orderStatusId' | 'shippingStatusId' | 'paymentStatusId'>

// Codes that did not come as numbers match no test.
const codesOf = (order: Codes) => {
  const n = (value: unknown) => (typeof value === 'number' ? value : Number.NaN)
  return { o: n(order.orderStatusId), s: n(order.shippingStatusId), p: n(order.paymentStatusId) }
}

/** The status label of an order; none for a combination of codes the platform does not name. */
export function orderStatusText(order: Codes): string {
  const { o, s, p } = codesOf(order)
  if (p < 30 && o === 10) return '待付款'
  if (o === 20 && s === 20) return '待发货'
  if (o === 20 && s === 25) return '部分发货'
  if (o === 20 && s === 30) return '待收货'
  if (o === 30 && s === 40) return '已完成'
  if (o === 50 && s === 40) return '已退货'
  if (o === 60 && s === 40) return '部分退货'
  if (o === 70 && s === 40) return '已评价'
  if (o === 40) return '已取消'
  return ''
}

/** What an order's status allows; the tests are independent, so several may hold at once. */
export function orderActions(order: Codes) {
  const { o, s, p } = codesOf(order)
  return {
    cancel: o === 10 && p < 30,
    pay: o === 10 && p < 30,
    refund: s === 20 && p === 30,
    returnGoods: o === 30 && p === 30,
    receive: o === 20 && p === 30 && (s === 30 || s === 25),
    evaluate: o === 30 && s === 40,
  }
}
