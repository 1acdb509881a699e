/*
 * Drives the order confirmation screen from a prepared store to the actions it sends. `mount`
 * signs in a buyer, ticks the cart lines and sets the address, and the tests then press the
 * sheets, the switch and the submit button. Totals are compared as whole strings, so they check
 * both the sums and their format. Requests don't finish by themselves here: a test ends one with
 * `ended`, giving its outcome, and can look at the screen before and after. Time is faked
 * throughout.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { SetGlobalUser } from '@/actions/commonActions'
import { OnCheckedCartItem } from '@/actions/mallActions'
import type { CartItem } from '@/actions/mallActions'
import * as user from '@/actions/userActions'
import type { RequestOutcome } from '@/app/requestEvents'
import type { UserRecord } from '@/app/session'
import { routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { OrderConfrimScreen } from './OrderConfrimScreen'
import { renderWithStore } from '../../../test/renderWithStore'

/**
 * `productId` is the id plus 100, so code that mixes up the two numbers gives a visibly different
 * result.
 */
const line = (id: number, price: number, quantity: number): CartItem => ({
  id,
  productId: id + 100,
  name: `翡翠${id}`,
  price,
  quantity,
  image: `https://cdn/${id}.jpg`,
})
const home: user.AddressRecord = {
  id: 7,
  name: '张三',
  phone: '13800138000',
  city: '',
  address: '西湖路1号',
  isdefault: 1,
}
/**
 * Only the points vary between tests, as they decide whether the switch works and how much it
 * takes off.
 */
const buyer = (Points: number): UserRecord => ({ Id: 10001, Username: '13800138000', Points })

/**
 * The kit's Provider hosts what its components draw in a portal, above the screen. Null for `who`
 * or `address` leaves that part of the store as it starts: nobody signed in, or no address chosen.
 */
function mount(lines: CartItem[], who: UserRecord | null, address: user.AddressRecord | null) {
  return renderWithStore(
    <Provider>
      <OrderConfrimScreen />
    </Provider>,
    {
      before: (store) => {
        if (who) store.dispatch(SetGlobalUser(who))
        // The order is made of ticked lines, so each one is dispatched as checked.
        for (const l of lines) store.dispatch(OnCheckedCartItem(l, true))
        if (address) store.dispatch(user.SetDefaultAddress(address))
      },
    },
  )
}
/**
 * Expects the total to be one string child; splitting it into several children in the screen would
 * break these comparisons though it looked the same.
 */
const total = () => screen.getByTestId('user-order-confirm-total').props.children as string
/**
 * A function, so every use finds the switch again and reads its present state, not the one before
 * a press.
 */
const pointsSwitch = () => screen.getByRole('switch', { name: '使用积分' })
/**
 * Moves the fake clock inside `act`, so state set by timers due within 400 ms is applied before
 * the test goes on.
 */
const settle = () => act(() => void jest.advanceTimersByTime(400))

beforeEach(() => {
  jest.useFakeTimers()
})
// Gives the real clock back even when a test fails.
afterEach(() => jest.useRealTimers())

describe('OrderConfrimScreen', () => {
  it('asks for the default address and the list, and shows the ticked lines and sums', () => {
    const { sent } = mount([line(1, 1000, 1), line(2, 1000, 2)], buyer(250), home)
    expect(sent(user.GET_DEFAULTADDRESS)).toHaveLength(1)
    expect(sent(user.GET_ADDRESSES)).toHaveLength(1)
    expect(screen.getByText('翡翠2')).toBeTruthy()
    expect(screen.getByText('x 2')).toBeTruthy()
    // 1 × 1000 + 2 × 1000 = 3,000, and the count adds up quantities, 1 + 2 = 3, not lines.
    expect(total()).toBe('共计：3件，合计：3,000.00元')
    // Points count in whole hundreds worth 1 yuan each: of 250 points 200 are usable, which makes
    // 2 yuan.
    expect(screen.getByText('可用积分200=2元')).toBeTruthy()
  })

  it('sends exactly the submission fields, and ignores presses while it runs', async () => {
    const lines = [line(1, 3000, 1)]
    const { sent, ended } = mount(lines, buyer(250), home)
    fireEvent.press(screen.getByLabelText('是否保价'))
    // 5‰ of 3000 is 15, so the total becomes 3,015; the points below then take off 2, leaving
    // 3,013.
    fireEvent.press(screen.getByLabelText('全额保价,货品价值5‰(15元)'))
    expect(total()).toBe('共计：1件，合计：3,015.00元')
    await act(async () => void fireEvent.press(pointsSwitch()))
    expect(total()).toBe('共计：1件，合计：3,013.00元')
    // The note is entered through a plain change event, which carries its text in `nativeEvent`.
    fireEvent(screen.getByPlaceholderText('买家留言(选填)'), 'change', {
      nativeEvent: { text: '请包装好' },
    })
    fireEvent.press(screen.getByLabelText('提交订单'))
    // The second press falls while the first submission is open, so the list below must hold one
    // action only.
    fireEvent.press(screen.getByLabelText('提交订单'))
    // `baojia` is the insurance amount, 15, while `usedPoints` only says whether points are used;
    // the 2 yuan themselves are not sent.
    expect(sent(user.SUBMIT_ORDER)).toEqual([
      user.SubmitOrder({
        addressId: 7,
        baojia: 15,
        orderNote: '请包装好',
        paymentMethod: '微信支付',
        products: lines,
        usedPoints: true,
      }),
    ])
    // A refusal ends the running state without placing an order, so the same button submits again.
    ended(user.SUBMIT_ORDER, 'refused')
    fireEvent.press(screen.getByLabelText('提交订单'))
    expect(sent(user.SUBMIT_ORDER)).toHaveLength(2)
  })

  it('the points switch turned on and off again sends usedPoints false and the first total', async () => {
    const lines = [line(1, 1000, 1)]
    const { sent } = mount(lines, buyer(250), home)
    await act(async () => void fireEvent.press(pointsSwitch()))
    // 1000 less the 2 yuan for 200 usable points.
    expect(total()).toBe('共计：1件，合计：998.00元')
    await act(async () => void fireEvent.press(pointsSwitch()))
    expect(total()).toBe('共计：1件，合计：1,000.00元')
    fireEvent.press(screen.getByLabelText('提交订单'))
    // `usedPoints` has to be false here and not left out: `toEqual` would tell the two apart.
    expect(sent(user.SUBMIT_ORDER)).toEqual([
      user.SubmitOrder({
        addressId: 7,
        baojia: 0,
        orderNote: '',
        paymentMethod: '微信支付',
        products: lines,
        usedPoints: false,
      }),
    ])
  })

  it('once its order is placed, the button reads "查看订单" and opens that order, placing none', () => {
    const { sent, ended } = mount([line(1, 1000, 1)], buyer(250), home)
    fireEvent.press(screen.getByLabelText('提交订单'))
    // The id in the answer, 88, is what the button opens from now on.
    ended(user.SUBMIT_ORDER, 'success', { success: true, message: '', data: { id: 88 } })
    expect(screen.queryByLabelText('提交订单')).toBeNull()
    fireEvent.press(screen.getByLabelText('查看订单'))
    // Pressed twice on purpose: both presses open the order, and the submission count stays at 1.
    fireEvent.press(screen.getByLabelText('查看订单'))
    expect(sent(user.SUBMIT_ORDER)).toHaveLength(1)
    expect(routerCalls.filter((c) => c.op === 'push' && c.key === 'OrderDetail')).toEqual([
      { op: 'push', key: 'OrderDetail', params: { orderId: 88 } },
      { op: 'push', key: 'OrderDetail', params: { orderId: 88 } },
    ])
  })

  // 250 points take 2 yuan off 2002, and 100 points, the least that can be used, take off 1.
  it.each([
    ['250 points', 250, '2,000.00'],
    ['exactly 100', 100, '2,001.00'],
  ])(
    'the points switch with %s is on after one press and off after another',
    async (_n, points, on) => {
      mount([line(1, 2002, 1)], buyer(points), home)
      expect(pointsSwitch()).toBeEnabled()
      expect(pointsSwitch()).not.toBeChecked()
      // The awaited act lets any promise started by the press settle before the switch is read.
      await act(async () => void fireEvent.press(pointsSwitch()))
      expect(pointsSwitch()).toBeChecked()
      expect(total()).toBe(`共计：1件，合计：${on}元`)
      await act(async () => void fireEvent.press(pointsSwitch()))
      expect(pointsSwitch()).not.toBeChecked()
      expect(total()).toBe('共计：1件，合计：2,002.00元')
    },
  )

  it('the points switch is disabled below 100 usable points, and a press changes nothing', async () => {
    // 99 is one short of the first whole hundred, so nothing is usable and the switch must ignore
    // the press as well as look disabled.
    mount([line(1, 2002, 1)], buyer(99), home)
    expect(pointsSwitch()).toBeDisabled()
    await act(async () => void fireEvent.press(pointsSwitch()))
    expect(pointsSwitch()).not.toBeChecked()
    expect(total()).toBe('共计：1件，合计：2,002.00元')
  })

  it('the insured-value sheet: the same choice keeps the total, the close icon changes nothing', () => {
    mount([line(1, 3000, 1)], buyer(0), home)
    fireEvent.press(screen.getByLabelText('是否保价'))
    // Chooses what was already chosen; insurance of 0 adds nothing to the 3,000.
    fireEvent.press(screen.getByLabelText('不保价(0元)'))
    expect(total()).toBe('共计：1件，合计：3,000.00元')
    expect(screen.getByText('不保价(0元)')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('是否保价'))
    // Closing is not a choice: the sheet goes away and the earlier choice stands.
    fireEvent.press(screen.getByLabelText('关闭'))
    expect(screen.queryByTestId('user-insured-sheet')).toBeNull()
    expect(total()).toBe('共计：1件，合计：3,000.00元')
  })

  it('the payment sheet reports its one method and closes', () => {
    mount([line(1, 100, 1)], buyer(0), home)
    fireEvent.press(screen.getByLabelText('支付方式'))
    const sheet = screen.getByTestId('user-payment-sheet')
    // Looked up inside the sheet, so the same words elsewhere on the screen can't satisfy the
    // check.
    expect(within(sheet).getByLabelText('微信支付').props.accessibilityState).toEqual({
      checked: true,
    })
    fireEvent.press(within(sheet).getByLabelText('微信支付'))
    expect(screen.queryByTestId('user-payment-sheet')).toBeNull()
  })

  it('the address sheet picks an address for this order only, or adds one', () => {
    const { store, sent } = mount([line(1, 100, 1)], buyer(0), null)
    // The order starts with no address; the list arrives as if the server had answered. Its two
    // entries differ only in their id, so the row pressed and the action sent must agree on 8.
    act(() => {
      store.dispatch(
        user.getAddressesSuccess({ success: true, message: '', data: [home, { ...home, id: 8 }] }),
      )
    })
    fireEvent.press(screen.getByLabelText('选择配送地址'))
    fireEvent.press(screen.getByTestId('user-address-sheet-row-8'))
    expect(sent(user.SET_DEFAULTADDRESS)).toEqual([user.SetDefaultAddress({ ...home, id: 8 })])
    expect(screen.queryByTestId('user-address-sheet')).toBeNull()
    fireEvent.press(screen.getByTestId('user-order-confirm-address'))
    fireEvent.changeText(screen.getByLabelText('收货人'), '李四')
    fireEvent.changeText(screen.getByLabelText('联系电话'), '1390013900')
    // At this point the phone has ten digits and the address is empty, so nothing is sent and the
    // sheet stays open for correction.
    fireEvent.press(screen.getByLabelText('确定'))
    expect(sent(user.ADD_ADDRESS2)).toHaveLength(0)
    expect(screen.getByTestId('user-address-sheet')).toBeTruthy()
    fireEvent.changeText(screen.getByLabelText('联系电话'), '139 0013 9000')
    fireEvent.changeText(screen.getByLabelText('地址'), '文三路 2 号')
    fireEvent.press(screen.getByLabelText('确定'))
    // Spaces are taken out before sending: "139 0013 9000" becomes 13900139000 and "文三路 2 号"
    // becomes "文三路2号".
    expect(sent(user.ADD_ADDRESS2)).toEqual([
      user.addAddress2({ name: '李四', phone: '13900139000', city: '', address: '文三路2号' }),
    ])
    expect(screen.queryByTestId('user-address-sheet')).toBeNull()
  })

  // The sheet closes on the press, before the answer is known, so what was typed must outlive it.
  // A refusal or a lost connection brings it back with its spaces, not in the cleaned form that
  // was sent; a success clears it.
  it.each<[string, RequestOutcome, [string, string, string]]>([
    [
      'a refused new address is there as typed',
      'refused',
      ['李 四', '139 0013 9000', '文三路 2 号'],
    ],
    ['a lost new address is there as typed', 'network', ['李 四', '139 0013 9000', '文三路 2 号']],
    ['an accepted new address leaves the rows empty', 'success', ['', '', '']],
  ])('at the next opening of the sheet, %s', (_name, outcome, shown) => {
    const { ended } = mount([line(1, 100, 1)], buyer(0), home)
    fireEvent.press(screen.getByTestId('user-order-confirm-address'))
    fireEvent.changeText(screen.getByLabelText('收货人'), '李 四')
    fireEvent.changeText(screen.getByLabelText('联系电话'), '139 0013 9000')
    fireEvent.changeText(screen.getByLabelText('地址'), '文三路 2 号')
    fireEvent.press(screen.getByLabelText('确定'))
    expect(screen.queryByTestId('user-address-sheet')).toBeNull()
    ended(user.ADD_ADDRESS2, outcome)
    fireEvent.press(screen.getByTestId('user-order-confirm-address'))
    const texts = ['收货人', '联系电话', '地址'].map((l) => screen.getByLabelText(l).props.value)
    expect(texts).toEqual(shown)
  })

  it('without an address nothing is sent and the toast says so', () => {
    // A buyer and a ticked line are present, so the missing address alone stops the order.
    const { sent } = mount([line(1, 100, 1)], buyer(0), null)
    fireEvent.press(screen.getByLabelText('提交订单'))
    expect(sent(user.SUBMIT_ORDER)).toHaveLength(0)
    expect(toastCalls).toEqual([{ kind: 'offline', text: '请选择配送地址', seconds: undefined }])
  })

  it('with nobody signed in it opens Login and counts no points', () => {
    mount([line(1, 10000, 1)], null, home)
    expect(routerCalls[0]).toEqual({ op: 'push', key: 'Login', params: undefined })
    expect(screen.getByText('可用积分0=0元')).toBeTruthy()
    // Runs the timers still due within 400 ms inside `act`, before the test ends.
    settle()
  })
})
