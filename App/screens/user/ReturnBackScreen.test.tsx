/*
 * Checks the screen that files a return and the one that shows a filed request, using a test store
 * that the tests fill by hand with success actions in place of server replies. For filing, they
 * tick lines, choose an action and a reason, and compare the sums and the request body with exact
 * values. For the details, the scene id decides whether the request held in the store may be
 * shown.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as user from '@/actions/userActions'
import type { OrderItem, ReturnRequest } from '@/actions/userActions'
import { routerCalls, setSceneParams } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { ReturnBackScreen } from './ReturnBackScreen'
import { ReturnRequestDetailsScreen } from './ReturnRequestDetailsScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import type { TestStore } from '../../../test/renderWithStore'

const ok = <T,>(data: T) => ({ success: true, message: '', data })
/**
 * Builds an order line; item(2, 50.5, 2) is two pieces at 50.5, worth 101 in the sums below.
 */
const item = (id: number, salePrice: number, quantity: number): OrderItem => ({
  id,
  name: `翡翠${id}`,
  picture: `/products/p${id}.jpg`,
  salePrice,
  quantity,
})
const order = {
  id: 55,
  createdOnUtc: '2027-01-01 10:00:00',
  orderItems: [item(1, 100, 1), item(2, 50.5, 2)],
}

function mount(withOrder: boolean) {
  return renderWithStore(
    <Provider>
      <ReturnBackScreen />
    </Provider>,
    {
      before: (store) => {
        if (withOrder) store.dispatch(user.GetOrderDetailSuccess(ok(order)))
        store.dispatch(user.returnBackChecked(true, item(9, 1, 1)))
      },
    },
  )
}
const totals = () => screen.getByTestId('user-return-back-totals').props.children as string
/**
 * Stands in for both option replies. Each list has one entry, so confirming a picker can only
 * yield 1 for the action and 2 for the reason.
 */
const options = (store: TestStore) =>
  act(() => {
    store.dispatch(user.getAllReturnRequestActionsSuccess(ok([{ value: 1, label: '退货退款' }])))
    store.dispatch(user.getAllReturnRequestReasonsSuccess(ok([{ value: 2, label: '质量问题' }])))
  })
/**
 * Lets a picker finish opening or closing before the next press looks for its buttons.
 */
const settle = () => act(() => void jest.advanceTimersByTime(500))

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('ReturnBackScreen', () => {
  it('starts with nothing ticked, asks for both option lists, and sums the ticked lines', () => {
    const { sent } = mount(true)
    expect(sent(user.GET_ALLRETURNREQUESTACTIONS)).toHaveLength(1)
    expect(sent(user.GET_ALLRETURNREQUESTREASONS)).toHaveLength(1)
    expect(totals()).toBe('共计：0件 合计：¥0.00')
    fireEvent.press(screen.getByLabelText('翡翠1'))
    fireEvent.press(screen.getByLabelText('翡翠2'))
    // 1 + 2 pieces, and 100 × 1 + 50.5 × 2 = 201.
    expect(totals()).toBe('共计：3件 合计：¥201.00')
    fireEvent.press(screen.getByLabelText('翡翠1'))
    // Unticking the first line takes away its one piece and its 100, leaving 2 × 50.5 = 101.
    expect(totals()).toBe('共计：2件 合计：¥101.00')
  })

  it('without an order: the placeholder date, no lines, and "请勾选商品"', () => {
    const { sent } = mount(false)
    expect(screen.getByText('0000-00-00')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('提交申请'))
    expect(toastCalls).toEqual([{ kind: 'info', text: '请勾选商品', seconds: undefined }])
    expect(sent(user.SUBMIT_REQUESTRETURN)).toHaveLength(0)
  })

  it('sends nothing until both choices are made, then the exact body, once while it runs', () => {
    const { store, sent, ended } = mount(true)
    options(store)
    fireEvent.press(screen.getByLabelText('翡翠2'))
    fireEvent.press(screen.getByLabelText('提交申请'))
    // A line is ticked here, but the action and the reason are still unset, so the press is
    // stopped.
    expect(sent(user.SUBMIT_REQUESTRETURN)).toHaveLength(0)
    for (const title of ['退货操作', '退货原因']) {
      fireEvent.press(screen.getByLabelText(title))
      settle()
      fireEvent.press(screen.getByText('确定'))
      settle()
    }
    fireEvent.press(screen.getByLabelText('提交申请'))
    fireEvent.press(screen.getByLabelText('提交申请'))
    expect(sent(user.SUBMIT_REQUESTRETURN)).toEqual([
      user.submitRequestReturn({
        OrderId: 55,
        ReturnRequestActionId: 1,
        ReturnRequestReasonId: 2,
        CustomerComments: '',
        Products: [item(2, 50.5, 2)],
      }),
    ])
    ended(user.SUBMIT_REQUESTRETURN, 'network')
    // After a lost request the ticks and choices are still there, so one press is enough to send
    // again.
    fireEvent.press(screen.getByLabelText('提交申请'))
    expect(sent(user.SUBMIT_REQUESTRETURN)).toHaveLength(2)
  })
})

describe('ReturnRequestDetailsScreen', () => {
  const request: ReturnRequest = {
    id: 3,
    productId: 14,
    productName: '翡翠手镯',
    salesPrice: 1234.5,
    quantity: 2,
    status: '待处理',
    createdOnUtc: '2027-01-01',
  }

  it('draws another request held in the slot as the placeholder, and loads its own', () => {
    // The store holds request 3 while the scene asks for 4. Showing what is held would put another
    // request's product on the screen.
    setSceneParams({ id: 4 })
    const { sent } = renderWithStore(<ReturnRequestDetailsScreen />, {
      before: (store) => void store.dispatch(user.getReturnRequestDetailsSuccess(ok(request))),
    })
    expect(sent(user.GET_RETURNREQUESTDETAILS)).toEqual([user.getReturnRequestDetails(4)])
    expect(screen.queryByText('翡翠手镯')).toBeNull()
    expect(screen.getByTestId('user-return-detail-loading')).toBeTruthy()
  })

  it('shows its own request with its sums and opens the product', () => {
    setSceneParams({ id: 3 })
    renderWithStore(<ReturnRequestDetailsScreen />, {
      before: (store) => void store.dispatch(user.getReturnRequestDetailsSuccess(ok(request))),
    })
    expect(screen.getByText('价格:¥1,234.50')).toBeTruthy()
    // The total is worked out from the price and the quantity: 1234.5 × 2 = 2469.
    expect(screen.getByText('共计2件 合计 ¥2,469.00')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('翡翠手镯'))
    // The product opens by its productId, 14, not by the request's own id, 3.
    expect(routerCalls).toEqual([{ op: 'push', key: 'ProductInfo', params: { id: 14 } }])
  })
})
