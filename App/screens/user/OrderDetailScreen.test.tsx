/*
 * Tests the order detail screen against a test store, a fake router and fake timers. Each test
 * mounts the screen for an order id, then plays the server's part by dispatching a detail reply or
 * by ending a request with a chosen outcome. What follows is checked from outside: the drawn text,
 * the buttons on offer, the requests sent and the routes pushed. Dialogs and popups need their
 * timers run after a press before the next step can find them.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as user from '@/actions/userActions'
import type { OrderRecord } from '@/actions/userActions'
import { colors } from '@/app/colors'
import type { ProductSummary } from '@/app/replies/mall'
import { routerCalls, setSceneParams } from '@/platform/router/fake'

import { OrderDetailScreen } from './OrderDetailScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import { refreshingOf } from '../../../test/screenTest'

/**
 * Builds an order whose three codes are, in this sequence, order, shipping and payment status. The
 * amounts agree with each other: 2 pieces at 600 make the total of 1200.
 */
const order = (id: number, [o, s, p]: [number, number, number]): OrderRecord => ({
  id,
  orderCode: `MLS${id}`,
  createdOnUtc: '2026-12-20 10:12:08',
  firstName: '张三',
  phoneNumber: '13800138000',
  city: '杭州',
  address: '西湖',
  orderStatusId: o,
  shippingStatusId: s,
  paymentStatusId: p,
  orderQuantity: 2,
  orderTotal: 1200,
  orderItems: [{ id: 1, productId: 77, name: '冰种手镯', salePrice: 600, quantity: 2 }],
})
/**
 * Related products travel beside the order in the reply, not inside its data.
 */
const reply = (record: OrderRecord, products: ProductSummary[] = []) => ({
  success: true,
  message: '',
  data: record,
  products,
})

/**
 * The scene parameters must be set before rendering, because the screen reads orderId in its first
 * draw and requests that order as soon as it mounts.
 */
function mount(orderId = 42) {
  setSceneParams({ orderId })
  const mounted = renderWithStore(
    <Provider>
      <OrderDetailScreen />
    </Provider>,
  )
  // Puts an order into the store as a successful load would. The record need not be the one the
  // screen was mounted for, which the first test makes use of.
  const show = (record: OrderRecord, products: ProductSummary[] = []) =>
    act(() => void mounted.store.dispatch(user.GetOrderDetailSuccess(reply(record, products))))
  return { ...mounted, show }
}
const status = () => screen.getByTestId('user-order-status')
const buttons = ['取消订单', '立即支付', '申请退款', '申请退货', '确认收货', '我要评价']
/**
 * Lists the labels found on screen in the sequence of buttons, not of the layout, so expected
 * lists must follow that same sequence.
 */
const shownButtons = () => buttons.filter((label) => screen.queryByLabelText(label) !== null)
const indicator = () => refreshingOf('user-order-scroll')
// Kit dialogs and popups animate on timers.
const settle = () => act(() => void jest.advanceTimersByTime(400))

// Installed before each mount, so that the timers a dialog starts are the fake ones settle can
// advance.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('OrderDetailScreen', () => {
  // Order 42 is requested while the reply holds order 7. The screen has to keep its loading state,
  // with no status, placeholder amounts, related product or action taken from the other order.
  it('loads its order, and shows nothing of another order the slot still holds', () => {
    const { sent, show } = mount(42)
    expect(sent(user.GET_ORDERDETAIL)).toEqual([user.getOrderDetail(42)])
    show(order(7, [10, 20, 10]), [{ id: 5, name: 'p5' }])
    expect(screen.getByTestId('user-order-loading')).toBeTruthy()
    expect(screen.queryByTestId('user-order-status')).toBeNull()
    expect(screen.queryByText(/编号|0000-00-00|¥0\.00/)).toBeNull()
    expect(screen.queryByText('p5')).toBeNull()
    expect(shownButtons()).toEqual([])
  })

  // The server's own words are shown when it sends some; an empty message and a missing reply both
  // fall back to the general text. The retry label follows directly in the expected text because
  // both sit inside the same failure element.
  it.each<[string, 'refused' | 'network', object | undefined, string]>([
    ['a refusal', 'refused', { success: false, message: '订单不存在', data: null }, '订单不存在'],
    ['a refusal without words', 'refused', { success: false, message: '', data: null }, '加载失败'],
    ['a transport failure', 'network', undefined, '加载失败'],
  ])('after %s draws only the failure with "%s"', (_name, outcome, answer, words) => {
    const { ended } = mount(42)
    ended(user.GET_ORDERDETAIL, outcome, answer as never)
    const failed = screen.getByTestId('user-order-failed')
    expect(failed).toHaveTextContent(`${words}重新加载`)
    expect(screen.queryByTestId('user-order-status')).toBeNull()
    expect(screen.queryByText(/编号|0000-00-00|猜你喜欢/)).toBeNull()
  })

  it('leaves out the amounts the order does not carry', () => {
    const { show } = mount(42)
    // Taking the two fields out by destructuring removes the keys altogether. The pattern is
    // anchored at both ends, so any leftover label such as "共计" would make the test fail.
    const { orderTotal: _total, orderQuantity: _count, ...bare } = order(42, [10, 20, 10])
    show(bare)
    expect(status()).toHaveTextContent(/^待付款$/)
  })

  // Each row gives the codes, the status text and the actions allowed. The last row shows that an
  // unknown status draws an empty label and offers nothing, while the amounts still appear.
  it.each<[string, [number, number, number], string, string[]]>([
    ['an unpaid order', [10, 20, 10], '待付款', ['取消订单', '立即支付']],
    ['a partly shipped order', [20, 25, 30], '部分发货', ['确认收货']],
    ['a paid order not yet shipped', [20, 20, 30], '待发货', ['申请退款']],
    ['a completed order', [30, 40, 30], '已完成', ['申请退货', '我要评价']],
    ['an order in an unknown status', [99, 0, 0], '', []],
  ])('%s shows "%s" and what it allows', (_name, codes, label, allowed) => {
    const { show } = mount(42)
    show(order(42, codes))
    expect(status()).toHaveTextContent(`${label}共计2件 合计 ¥1,200.00`)
    expect(shownButtons()).toEqual(allowed)
  })

  // The indicator is on from the mount itself, goes off with a refusal and comes back when the
  // retry button starts another load.
  it('clears its refresh indicator however the load ends', () => {
    const { ended } = mount(42)
    expect(indicator()).toBe(true)
    ended(user.GET_ORDERDETAIL, 'refused')
    expect(indicator()).toBe(false)
    expect(screen.getByTestId('user-order-failed')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('重新加载'))
    expect(indicator()).toBe(true)
  })

  // The dialog is opened twice, since either answer closes it. The check between the two shows
  // that the first answer sent no request.
  it('cancels this order only after "是"; "否" sends nothing', () => {
    const { show, sent } = mount(42)
    show(order(42, [10, 20, 10]))
    fireEvent.press(screen.getByLabelText('取消订单'))
    settle()
    expect(screen.getByText('您确认要取消订单吗？')).toBeTruthy()
    fireEvent.press(screen.getByText('否'))
    settle()
    expect(sent(user.CANCELED_ORDEDR)).toEqual([])
    fireEvent.press(screen.getByLabelText('取消订单'))
    settle()
    fireEvent.press(screen.getByText('是'))
    settle()
    expect(sent(user.CANCELED_ORDEDR)).toEqual([user.CanceledOrder(42)])
  })

  it('confirms receipt only after "已经收到"', () => {
    const { show, sent } = mount(42)
    show(order(42, [20, 30, 30]))
    fireEvent.press(screen.getByLabelText('确认收货'))
    settle()
    fireEvent.press(screen.getByText('没有收到'))
    settle()
    expect(sent(user.DELIVERED)).toEqual([])
    fireEvent.press(screen.getByLabelText('确认收货'))
    settle()
    fireEvent.press(screen.getByText('已经收到'))
    settle()
    expect(sent(user.DELIVERED)).toEqual([user.Delivered(42)])
  })

  it('pays this order with the method as it opens, once while the payment runs', () => {
    const { show, sent, ended } = mount(42)
    show(order(42, [10, 20, 10]))
    // Goes through the whole payment: open the picker, let it slide in, confirm, let it close.
    const payOnce = () => {
      fireEvent.press(screen.getByLabelText('立即支付'))
      settle()
      fireEvent.press(screen.getByLabelText('确认支付'))
      settle()
    }
    payOnce()
    expect(sent(user.WEIXIN_PAY)).toEqual([user.WXPay(42)])
    expect(screen.queryByLabelText('确认支付')).toBeNull()
    // The first payment has not ended yet, so this press must not even open the picker. Only after
    // the request ends does a second round send another payment.
    fireEvent.press(screen.getByLabelText('立即支付'))
    settle()
    expect(screen.queryByLabelText('确认支付')).toBeNull()
    ended(user.WEIXIN_PAY, 'success')
    payOnce()
    expect(sent(user.WEIXIN_PAY)).toHaveLength(2)
  })

  it('evaluates with five stars and no comment unless changed', () => {
    const { show, sent } = mount(42)
    show(order(42, [30, 40, 30]))
    fireEvent.press(screen.getByLabelText('我要评价'))
    settle()
    fireEvent.press(screen.getByLabelText('提交'))
    settle()
    expect(sent(user.FEEDBACK_ORDER)).toEqual([user.FeedbackOrder(42, 5, undefined)])
    // toEqual treats a key set to undefined like a missing one, so the serialized text is compared
    // as well: JSON leaves the comment out entirely.
    expect(JSON.stringify(sent(user.FEEDBACK_ORDER)[0]?.data)).toBe('{"id":42,"star":5}')
  })

  it("the evaluation's comment box draws its placeholder in the placeholder grey", () => {
    const { show } = mount(42)
    show(order(42, [30, 40, 30]))
    fireEvent.press(screen.getByLabelText('我要评价'))
    settle()
    expect(screen.getByLabelText('在这里输入您的评论').props.placeholderTextColor).toBe(
      colors.placeholder,
    )
  })

  // The clearing must be the last action dispatched, and the route carries no parameters.
  it('opens the return form on this order with nothing ticked', () => {
    const { show, store } = mount(42)
    show(order(42, [20, 20, 30]))
    fireEvent.press(screen.getByLabelText('申请退款'))
    expect(store.types().at(-1)).toBe(user.RETURNBACK_CLEARED)
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'ReturnBack', params: undefined })
  })

  // The line leads to its productId, 77, and not to its own id, 1. A related card leads to the id
  // of the product it shows.
  it('opens the product of a line and of a related card', () => {
    const { show } = mount(42)
    show(order(42, [20, 20, 30]), [{ id: 5, name: 'p5', price: 5 }])
    fireEvent.press(screen.getByLabelText('冰种手镯'))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'ProductInfo', params: { id: 77 } })
    fireEvent.press(screen.getByText('p5'))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'ProductInfo', params: { id: 5 } })
  })
})
