/*
 * Checks the order screen through what it sends to the store, what it draws from replies and where
 * it navigates. No server answers: a test dispatches the success or error action itself, and
 * `requests` then lists the page loads recorded so far, in order. The first group covers the
 * choice of tab, sign-in, the rows and the loading states. The second covers the delayed load of a
 * further page, so it runs on a fake clock and depends on the order of reaching the end, switching
 * tabs and letting time pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { networkError, SetGlobalUser } from '@/actions/commonActions'
import * as user from '@/actions/userActions'
import type { OrderRecord, ReturnRequest } from '@/actions/userActions'
import type { UserRecord } from '@/app/session'
import { deviceEvents } from '@/platform/events'
import { routerCalls, setSceneParams } from '@/platform/router/fake'

import { AllOrderScreen, NEXT_PAGE_DELAY_MS } from './AllOrderScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import { reachEnd } from '../../../test/screenTest'

const demo: UserRecord = { Id: 10001, Username: '13800138000' }
/**
 * Widened to `string[]` so that `includes` accepts the type of any recorded action.
 */
const FIRST_TYPES = [
  user.INIT_ALLORDERAS,
  user.INIT_PENDINGORDERS,
  user.INIT_NOTYETSHIPPEDORDERS,
  user.INIT_SHIPPEDORDERS,
  user.INIT_EVALUATEORDERS,
  user.INIT_REQUESTRETURN,
] as string[]
/**
 * Holds the further-page types of just the two tabs used below; a further page of another tab
 * would not show up in `requests`.
 */
const MORE_TYPES = [user.LOADMORE_ALLORDERAS, user.LOADMORE_PENDINGORDERS] as string[]

/**
 * The codes go in as order, shipping, payment. Other values follow from the id: `order(2, …)` has
 * the code "A2" and one piece with id 20. `extra` is spread last, so it can replace a field or
 * blank it with an explicit undefined.
 */
const order = (id: number, codes: [number, number, number], extra: Partial<OrderRecord> = {}) => ({
  id,
  orderCode: `A${id}`,
  createdOnUtc: '2026-12-20 10:12:08',
  orderStatusId: codes[0],
  shippingStatusId: codes[1],
  paymentStatusId: codes[2],
  orderQuantity: 1,
  orderTotal: 80,
  orderItems: [{ id: id * 10, name: `翡翠${id}`, salePrice: 80, oldPrice: 100, quantity: 1 }],
  ...extra,
})
/**
 * By default the reply is page 1 of 1, which leaves nothing further to load; `page(rows, 1, 3)`
 * leaves page 2 as the next. The comma in `<Row,>` keeps the TSX parser from reading it as a tag.
 */
const page = <Row,>(rows: Row[], current = 1, pages = 1) => ({
  success: true,
  message: '',
  data: rows,
  current,
  pages,
})

/**
 * The scene's parameters and the user must both be in place before the render, because the opening
 * tab and the first load are decided at the mount.
 */
function mount(params: Record<string, unknown> = {}, signedIn = true) {
  setSceneParams(params)
  return renderWithStore(<AllOrderScreen />, {
    before: (store) => void (signedIn && store.dispatch(SetGlobalUser(demo))),
  })
}
const requests = (store: ReturnType<typeof mount>['store']) =>
  store.actions.filter((a) => FIRST_TYPES.includes(a.type) || MORE_TYPES.includes(a.type))
// The tab bar comes first; a row may carry the same status text.
const tab = (title: string) => screen.getAllByRole('button', { name: title })[0]!
const endReached = () => reachEnd('user-orders-list')

afterEach(() => jest.useRealTimers())

describe('AllOrderScreen', () => {
  // The key may come as a number or as text, and an unknown one falls back to the first tab
  // instead of loading nothing.
  it.each<[string, unknown, string]>([
    ['no parameter opens 全部', undefined, user.INIT_ALLORDERAS],
    ['6 opens the returns', 6, user.INIT_REQUESTRETURN],
    ['"6" opens the returns', '6', user.INIT_REQUESTRETURN],
    ['3 opens 待收货', 3, user.INIT_SHIPPEDORDERS],
    ['an unknown key opens 全部', 'x', user.INIT_ALLORDERAS],
  ])('%s and loads its first page', (_name, key, type) => {
    const { store } = mount(key === undefined ? {} : { defaultActiveKey: key })
    expect(requests(store)).toEqual([{ type, data: { pageIndex: 1, pageSize: 10 } }])
  })

  it('signed out, asks for a sign-in and loads once the login screen closes with a user', () => {
    const { store } = mount({ defaultActiveKey: 2 }, false)
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(screen.getByTestId('list-signed-out')).toBeTruthy()
    expect(requests(store)).toEqual([])
    // A login screen that closes without a user must not start a load; the next event, with one,
    // loads the tab asked for at the mount.
    act(() => deviceEvents.emit('LOGIN_SUCCESS', { user: null }))
    expect(requests(store)).toEqual([])
    act(() => deviceEvents.emit('LOGIN_SUCCESS', { user: demo }))
    expect(requests(store)).toEqual([user.initNotYetShippedOrders(1, 10)])
  })

  // Four requests for three taps: the first comes from the mount, and the repeated tap on the
  // active tab counts too.
  it('a tap on a tab, the active one too, loads it from page 1', () => {
    const { store } = mount()
    fireEvent.press(tab('待付款'))
    fireEvent.press(tab('待付款'))
    fireEvent.press(tab('退款/售后'))
    expect(requests(store).map((a) => a.type)).toEqual([
      user.INIT_ALLORDERAS,
      user.INIT_PENDINGORDERS,
      user.INIT_PENDINGORDERS,
      user.INIT_REQUESTRETURN,
    ])
  })

  it('draws each order with its status, prices and total, and opens its detail', () => {
    const { store } = mount()
    act(() => {
      store.dispatch(
        user.initAllOrdersSuccess(
          page([
            order(1, [10, 20, 10]),
            order(2, [10, 20, 30]),
            order(3, [20, 25, 30], {
              orderItems: [{ id: 30, name: '手镯', salePrice: 90, oldPrice: 90, quantity: 2 }],
            }),
          ]),
        ),
      )
    })
    // Rows are looked up by order id, so each check reads one row's text and not that of its
    // neighbours.
    const row = (id: number) => screen.getByTestId(`user-orders-row-${id}`)
    expect(row(1)).toHaveTextContent(/待付款/)
    expect(row(1)).toHaveTextContent(/价格：¥80\(¥100\)/)
    // Differs from order 1 only in its payment code, 30 in place of 10, and that alone must remove
    // "待付款".
    expect(row(2)).not.toHaveTextContent(/待付款|待发货|已完成/)
    expect(row(3)).toHaveTextContent(/部分发货/)
    // The old price equals the sale price here, so no bracket stands between "¥90" and the
    // quantity, unlike "¥80(¥100)" in order 1.
    expect(row(3)).toHaveTextContent(/价格：¥90x 2/)
    expect(row(1)).toHaveTextContent(/共计：1件 合计：¥80\.00/)
    fireEvent.press(row(3))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'OrderDetail', params: { orderId: 3 } })
  })

  // Each case gives a pattern that must appear and one that must not: a missing amount has to
  // vanish together with its label and may not turn into "¥0".
  it.each<[string, Partial<OrderRecord>, RegExp, RegExp]>([
    ['without a total', { orderTotal: undefined }, /共计：1件$/, /合计|¥0/],
    ['without a count', { orderQuantity: undefined }, /合计：¥80\.00$/, /共计/],
    [
      'with a line without a price',
      { orderItems: [{ id: 40, name: '挂件', quantity: 1 }] },
      /挂件x 1/,
      /价格|¥0|¥x/,
    ],
  ])('an order row %s leaves that amount out', (_n, extra, shown, absent) => {
    const { store } = mount()
    act(() => void store.dispatch(user.initAllOrdersSuccess(page([order(4, [10, 20, 10], extra)]))))
    const row = screen.getByTestId('user-orders-row-4')
    expect(row).toHaveTextContent(shown)
    expect(row).not.toHaveTextContent(absent)
  })

  it('draws a return request with its own status and the amount of its pieces', () => {
    const { store } = mount({ defaultActiveKey: 5 })
    const request: ReturnRequest = {
      id: 9,
      productName: '冰种手镯',
      salesPrice: 1200,
      quantity: 2,
      status: '待处理',
    }
    act(() => void store.dispatch(user.initRequestReturnSuccess(page([request]))))
    const row = screen.getByTestId('user-orders-return-9')
    expect(row).toHaveTextContent(/待处理/)
    // The request carries no total, so the amount is worked out from its pieces: 1200 × 2 = 2400,
    // drawn with a thousands separator and two decimals.
    expect(row).toHaveTextContent(/¥2,400\.00/)
    fireEvent.press(row)
    expect(routerCalls.at(-1)).toEqual({
      op: 'push',
      key: 'ReturnRequestDetails',
      params: { id: 9 },
    })
  })

  it('shows loading, then a failure with "重新加载", never an empty list meanwhile', () => {
    const { store } = mount()
    expect(screen.getByTestId('list-loading')).toBeTruthy()
    // The error names the request it belongs to, which is how the failure reaches this tab.
    act(() => void store.dispatch(networkError(new Error('x'), user.INIT_ALLORDERAS)))
    expect(screen.queryByTestId('list-empty')).toBeNull()
    fireEvent.press(screen.getByLabelText('重新加载'))
    // One request from the mount and one from the retry.
    expect(requests(store)).toHaveLength(2)
    act(() => void store.dispatch(user.initAllOrdersSuccess(page([]))))
    expect(screen.getByTestId('list-empty')).toBeTruthy()
  })
})

describe('the next page of a tab', () => {
  // The fake clock is installed before the mount so that the screen's timers run on it. Afterwards
  // the first tab holds page 1 of 3, and one request, the mount's, is already on record.
  function withOnePage() {
    jest.useFakeTimers()
    const mounted = mount()
    act(
      () =>
        void mounted.store.dispatch(
          user.initAllOrdersSuccess(page([order(1, [10, 20, 10])], 1, 3)),
        ),
    )
    return mounted
  }
  const later = (ms: number) => act(() => void jest.advanceTimersByTime(ms))

  it('is asked a second after the end is reached, for the page after the last one', () => {
    const { store } = withOnePage()
    endReached()
    // One millisecond short of the delay only the mount's request may exist; the last one then
    // triggers page 2.
    later(NEXT_PAGE_DELAY_MS - 1)
    expect(requests(store)).toHaveLength(1)
    later(1)
    expect(requests(store).at(-1)).toEqual(user.loadMoreAllOrders(2, 10))
  })

  // The wait started on the first tab, yet when it ends the tab then active decides what is asked.
  // Its own first page has arrived by that time, so its page 2 is requested and the first tab's is
  // not.
  it('asks the tab chosen meanwhile, once its first page is in, for its own next page', () => {
    const { store } = withOnePage()
    endReached()
    fireEvent.press(tab('待付款'))
    act(
      () =>
        void store.dispatch(user.initPendingOrdersSuccess(page([order(2, [10, 20, 10])], 1, 3))),
    )
    later(NEXT_PAGE_DELAY_MS)
    expect(requests(store)).toEqual([
      user.initAllOrders(1, 10),
      user.initPendingOrders(1, 10),
      user.loadMorePendingOrders(2, 10),
    ])
  })

  // No reply is dispatched for the second tab, so it has no last page to count from when the delay
  // ends.
  it('asks the tab chosen meanwhile nothing while its first page is still on its way', () => {
    const { store } = withOnePage()
    endReached()
    fireEvent.press(tab('待付款'))
    later(NEXT_PAGE_DELAY_MS)
    expect(requests(store).filter((a) => MORE_TYPES.includes(a.type))).toEqual([])
  })

  it('is skipped when its tab refreshes by then', () => {
    const { store } = withOnePage()
    endReached()
    // Dispatched straight to the store, so the tab is loading page 1 again when the delay runs
    // out; a page 2 asked for then would belong to the list being replaced.
    act(() => void store.dispatch(user.initAllOrders(1, 10)))
    later(NEXT_PAGE_DELAY_MS)
    expect(requests(store).filter((a) => MORE_TYPES.includes(a.type))).toEqual([])
  })

  it('is dropped when the screen goes', () => {
    const { store, view } = withOnePage()
    endReached()
    // The store outlives the view, so a timer left running would still be recorded as a request
    // here.
    view.unmount()
    later(NEXT_PAGE_DELAY_MS)
    expect(requests(store).filter((a) => MORE_TYPES.includes(a.type))).toEqual([])
  })
})
