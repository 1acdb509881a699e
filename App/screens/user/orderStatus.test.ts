/*
 * Checks both readings of an order's three numeric codes: the label shown and the actions allowed.
 * The helper `order` builds the record for both groups.
 */
import { orderActions, orderStatusText } from './orderStatus'

/**
 * The cast lets a test pass codes of the wrong type, such as the text '10'.
 */
const order = (o: unknown, s: unknown, p: unknown) =>
  ({ orderStatusId: o, shippingStatusId: s, paymentStatusId: p }) as never

describe('the order status label', () => {
  // With order code 10 the payment code decides: 10 is below 30 and gives a label, 30 gives none.
  it.each<[number, number, number, string]>([
    [10, 20, 10, '待付款'],
    [10, 20, 30, ''],
    [20, 20, 30, '待发货'],
    [20, 25, 30, '部分发货'],
    [20, 30, 30, '待收货'],
    [30, 40, 30, '已完成'],
    [30, 30, 30, ''],
    [50, 40, 30, '已退货'],
    [60, 40, 30, '部分退货'],
    [70, 40, 30, '已评价'],
    [40, 20, 10, '已取消'],
    [99, 99, 99, ''],
  ])('o %i, s %i, p %i: "%s"', (o, s, p, label) => {
    expect(orderStatusText(order(o, s, p))).toBe(label)
  })

  it('codes that are not numbers name nothing and allow nothing', () => {
    // As a number, 10 would match; as text it becomes NaN, which fails every comparison.
    const odd = order('10', null, undefined)
    expect(orderStatusText(odd)).toBe('')
    expect(Object.values(orderActions(odd))).not.toContain(true)
  })
})

describe('what an order allows', () => {
  it.each<[string, [number, number, number], string[]]>([
    ['an unpaid new order: cancel and pay', [10, 20, 10], ['cancel', 'pay']],
    ['paid, not shipped: refund', [20, 20, 30], ['refund']],
    ['partly shipped: receipt', [20, 25, 30], ['receive']],
    ['shipped: receipt', [20, 30, 30], ['receive']],
    ['completed: return and evaluate', [30, 40, 30], ['returnGoods', 'evaluate']],
    ['evaluated: nothing', [70, 40, 30], []],
    ['cancelled: nothing', [40, 20, 10], []],
  ])('%s', (_name, [o, s, p], allowed) => {
    const actions = orderActions(order(o, s, p))
    // The allowed names come out in the key order of the object `orderActions` returns, so
    // expected lists must follow that order.
    expect(Object.keys(actions).filter((k) => actions[k as keyof typeof actions])).toEqual(allowed)
  })
})
