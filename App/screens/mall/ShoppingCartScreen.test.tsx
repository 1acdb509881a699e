/*
 * Runs the cart and favourites screens against a test store, with router, toast and scene replaced
 * by fakes. No server answers: a test dispatches the reply itself and then emits the end of the
 * request, since the screens take rows from the store and the end of loading from the request
 * events. Both screens load through the same action, told apart by type 1 for the cart and 2 for
 * the favourites, and many cases check that one never takes the other's rows or events.
 */
import SwipeAction from '@ant-design/react-native/lib/swipe-action'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { SetGlobalUser } from '@/actions/commonActions'
import * as mall from '@/actions/mallActions'
import type { CartItem } from '@/actions/mallActions'
import { requestEvents } from '@/app/requestEvents'
import type { RequestOutcome } from '@/app/requestEvents'
import type { UserRecord } from '@/app/session'
import { resetFakeRouter, routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { FavoriteScreen } from './FavoriteScreen'
import { ShoppingCartScreen } from './ShoppingCartScreen'
import { fakeScene } from '../../../test/fakeScene'
import { refusal } from '../../../test/listFixture'
import { renderWithStore } from '../../../test/renderWithStore'
import type { TestStore } from '../../../test/renderWithStore'
import { pullDown, refreshingOf } from '../../../test/screenTest'

const user = { Id: 10001, Username: '13800138000' } as UserRecord
/**
 * Product ids are ten times the line id, so a test can tell which of the two a screen passes on.
 */
const line = (id: number, price: number, quantity: number, name = `翡翠${id}`): CartItem => ({
  id,
  productId: id * 10,
  name,
  price,
  quantity,
  customCode: `MLS${id}`,
  image: '',
})
/**
 * The line amounts are 2400, 100 and 80.5; the totals expected below are sums of these.
 */
const lines = [line(1, 1200, 2), line(2, 100, 1), line(3, 80.5, 1)]
const ok = <T,>(data: T) => ({ success: true, message: '', data })

/**
 * The user is dispatched before the first render, so a signed-in screen never sees a missing user
 * at mount.
 */
function mount(ui: React.ReactElement, signedIn = true) {
  return renderWithStore(ui, {
    before: (store) => void (signedIn && store.dispatch(SetGlobalUser(user))),
  }).store
}
/** A scene whose coming back into view the test plays with `focus()`. */
function inScene(ui: React.ReactElement) {
  const { inScene: within, comeBack } = fakeScene()
  return { scene: within(ui), focus: comeBack }
}
/** A cart load's reply and the end of its request, as the worker gives them. */
function answer(store: TestStore, rows: CartItem[], type: 1 | 2) {
  act(() => {
    store.dispatch(mall.GetCartItemsSuccess(ok(rows), type))
    // The event must carry the very action object that was sent, so the latest load is looked up
    // in the store's log instead of being built again.
    const action = store.actions.filter((a) => a.type === mall.GET_CARTITEMS).at(-1)
    if (action) requestEvents.emit({ type: action.type, outcome: 'success', action })
  })
}
const loads = (store: TestStore) => store.actions.filter((a) => a.type === mall.GET_CARTITEMS)
const sum = () => screen.getByTestId('mall-cart-sum')
/**
 * Plays the checkbox's change event with its new state; it only ever ticks, and unticking is
 * written out where it is needed.
 */
const tick = (name: string) =>
  fireEvent(screen.getByLabelText(`勾选${name}`), 'onChange', {
    target: { checked: true },
  })
// The cart's or the favourites' lines.
const LINES = /^mall-(cart|favorite)-lines$/
const indicator = () => refreshingOf(LINES)

describe('ShoppingCartScreen', () => {
  it('signed out, asks for a sign-in and loads the cart once one is made', () => {
    const store = mount(<ShoppingCartScreen />, false)
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(store.types()).not.toContain(mall.GET_CARTITEMS)
    // Signing in afterwards is enough to start the load; the screen isn't mounted again.
    act(() => void store.dispatch(SetGlobalUser(user)))
    expect(store.actions.filter((a) => a.type === mall.GET_CARTITEMS)).toEqual([
      mall.GetCartItems(1),
    ])
  })

  it('ticks lines into the selection with their count and total', () => {
    const store = mount(<ShoppingCartScreen />)
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok(lines), 1)))
    expect(screen.getByText('￥2400')).toBeTruthy()
    expect(sum()).toHaveTextContent('共计：0件，合计：0.00元')

    // Pieces are counted, not lines: 2 of the first and 1 of the second make 3, and 1200 × 2 + 100
    // makes 2,500.
    act(() => tick('翡翠1'))
    act(() => tick('翡翠2'))
    expect(sum()).toHaveTextContent('共计：3件，合计：2,500.00元')
    act(() =>
      fireEvent(screen.getByLabelText('勾选翡翠1'), 'onChange', { target: { checked: false } }),
    )
    expect(sum()).toHaveTextContent('共计：1件，合计：100.00元')

    // Deleting a ticked line drops it from the selection.
    act(() => void store.dispatch(mall.RemoveTempCartItem(2)))
    // The first line was unticked above, so removing the second leaves nothing selected.
    expect(sum()).toHaveTextContent('共计：0件，合计：0.00元')
  })

  it('a line without a price shows no amount, says so, and cannot be ticked', () => {
    const store = mount(<ShoppingCartScreen />)
    // Takes the price field out altogether, so the row has no price rather than a price of 0.
    const { price: _price, ...unpriced } = line(4, 0, 2, '无价')
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok([lines[1]!, unpriced]), 1)))
    const row = screen.getByTestId('mall-cart-line-4')
    expect(row).toHaveTextContent(/暂无价格\s+x 2/)
    expect(row).not.toHaveTextContent(/￥/)
    expect(screen.getByLabelText('勾选无价')).toBeDisabled()
    act(() => tick('无价'))
    act(() => tick('翡翠2'))
    expect(store.getState().orderData.products.map((l) => l.id)).toEqual([2])
    expect(sum()).toHaveTextContent('共计：1件，合计：100.00元')
    expect(screen.getByLabelText('勾选无价')).not.toBeChecked()
  })

  it('deleting an unticked line and reloading keeps the other ticks on their boxes', () => {
    const store = mount(<ShoppingCartScreen />)
    answer(store, lines, 1)
    act(() => tick('翡翠1'))
    act(() => tick('翡翠2'))
    expect(sum()).toHaveTextContent('共计：3件，合计：2,500.00元')
    // The third line's swiped-out "删除".
    act(() => void screen.UNSAFE_getAllByType(SwipeAction)[2]?.props.right[0].onPress())
    // The handler is called directly, without playing the swipe. The request names the line and
    // the list type, here the cart's.
    expect(store.actions.at(-1)).toEqual(mall.RemoveCartItem(3, 1))
    // Its worker reloads the lines, and the two ticked ones stay ticked.
    act(() => void store.dispatch(mall.RemoveTempCartItem(3)))
    answer(store, lines.slice(0, 2), 1)
    expect(sum()).toHaveTextContent('共计：3件，合计：2,500.00元')
    expect(screen.getByLabelText('勾选翡翠1')).toBeChecked()
    expect(screen.getByLabelText('勾选翡翠2')).toBeChecked()
    // A reload without the first keeps only the second's tick.
    pullDown(LINES)
    answer(store, lines.slice(1, 2), 1)
    expect(screen.getByLabelText('勾选翡翠2')).toBeChecked()
    expect(sum()).toHaveTextContent('共计：1件，合计：100.00元')
  })

  // After a login both the new user and the returning scene could start a load, and they may come
  // in either order; in both orders exactly one may go out.
  it.each<[string, boolean]>([
    ['the sign-in before the scene comes back', true],
    ['the scene coming back before the sign-in', false],
  ])('back from the login, loads the cart once (%s)', (_name, signInFirst) => {
    const { scene, focus } = inScene(<ShoppingCartScreen />)
    const store = mount(scene, false)
    focus() // its first focus, at mount
    // The first focus must not open the login a second time on top of the push made at mount.
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    if (signInFirst) {
      act(() => void store.dispatch(SetGlobalUser(user)))
      focus()
    } else {
      focus()
      act(() => void store.dispatch(SetGlobalUser(user)))
    }
    expect(loads(store)).toEqual([mall.GetCartItems(1)])
  })

  it('asks for a tick before checkout, then opens the order confirmation', () => {
    const store = mount(<ShoppingCartScreen />)
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok(lines), 1)))
    // Nothing is ticked yet, so the piece count is 0 and the press ends in a toast that lasts one
    // second.
    fireEvent.press(screen.getByLabelText('结算'))
    expect(toastCalls).toEqual([{ kind: 'fail', text: '请勾选商品', seconds: 1 }])
    act(() => tick('翡翠2'))
    fireEvent.press(screen.getByLabelText('结算'))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'OrderConfrim', params: undefined })
  })

  it("shows only the cart's own lines, never the favourites'", () => {
    const { store, ended } = renderWithStore(<ShoppingCartScreen />, {
      before: (s) => void s.dispatch(SetGlobalUser(user)),
    })
    // A reply of type 2 belongs to the favourites, so the cart goes on waiting and shows its
    // loading state.
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok(lines), 2)))
    expect(screen.queryByText('翡翠1')).toBeNull()
    expect(screen.getByTestId('list-loading')).toBeTruthy()
    // The cart's own empty reply is a known result: the empty text appears and the bar may now
    // state zero pieces.
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok([]), 1)))
    ended(mall.GET_CARTITEMS)
    expect(screen.getByText('列表为空')).toBeTruthy()
    expect(sum()).toHaveTextContent('共计：0件，合计：0.00元')
  })

  it.each<[string, RequestOutcome]>([
    ['refused', 'refused'],
    ['lost in transport', 'network'],
  ])('a cold cart whose load is %s shows the failure, not an empty cart', (_name, outcome) => {
    const { store, sent, ended } = renderWithStore(<ShoppingCartScreen />, {
      before: (s) => void s.dispatch(SetGlobalUser(user)),
    })
    expect(screen.getByTestId('list-loading')).toBeTruthy()
    expect(sum()).toHaveTextContent('')
    // A refusal reaches the store as an error before the request ends, while a transport loss
    // shows up in the request event alone. The screen has to show a failure for both.
    if (outcome === 'refused') act(() => void store.dispatch(mall.GetCartItemsError(refusal, 1)))
    ended(mall.GET_CARTITEMS, outcome)
    expect(screen.getByTestId('list-failed')).toBeTruthy()
    expect(screen.queryByText('列表为空')).toBeNull()
    // No count is claimed for lines that are not known.
    expect(sum()).not.toHaveTextContent('0件')
    fireEvent.press(screen.getByLabelText('重新加载'))
    // The retry repeats the same request, so the log holds two equal loads, and the failure gives
    // way to the loading state.
    expect(sent(mall.GET_CARTITEMS)).toEqual([mall.GetCartItems(1), mall.GetCartItems(1)])
    expect(screen.getByTestId('list-loading')).toBeTruthy()
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok(lines), 1)))
    ended(mall.GET_CARTITEMS)
    expect(screen.getByText('翡翠1')).toBeTruthy()
    expect(screen.queryByTestId('list-failed')).toBeNull()
  })

  it('a reload after a removal that fails is no empty cart either', () => {
    const { store, ended } = renderWithStore(<ShoppingCartScreen />, {
      before: (s) => void s.dispatch(SetGlobalUser(user)),
    })
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok(lines), 1)))
    ended(mall.GET_CARTITEMS)
    act(() => void screen.UNSAFE_getAllByType(SwipeAction)[0]?.props.right[0].onPress())
    ended(mall.REMOVE_CARTITEM)
    // The removal's worker reloads the lines, and that reload is refused.
    const reload = mall.GetCartItems(1)
    // This load is started by the test in the worker's place, not by the screen, and one action
    // object serves as both the request and the subject of its event.
    act(() => {
      store.dispatch(reload)
      store.dispatch(mall.GetCartItemsError(refusal, 1))
      requestEvents.emit({ type: reload.type, outcome: 'refused', action: reload })
    })
    expect(screen.getByTestId('list-failed')).toBeTruthy()
    expect(screen.queryByText('列表为空')).toBeNull()
  })

  it("stops its refresh indicator when its own load fails in transport, not another's", () => {
    const { ended } = renderWithStore(<ShoppingCartScreen />, {
      before: (store) => void store.dispatch(SetGlobalUser(user)),
    })
    expect(indicator()).toBe(true)
    // The second action equals the screen's own load but is another object. The indicator stays
    // on, so loads are matched by identity, not by type and arguments.
    for (const other of [mall.GetCartItems(2), mall.GetCartItems(1)])
      act(() => requestEvents.emit({ type: other.type, outcome: 'success', action: other }))
    expect(indicator()).toBe(true)
    // Ends the load the screen sent itself; a network failure has to stop the indicator as well as
    // a success does.
    ended(mall.GET_CARTITEMS, 'network')
    expect(indicator()).toBe(false)
    // A pull shows the indicator until that load ends.
    pullDown(LINES)
    expect(indicator()).toBe(true)
    ended(mall.GET_CARTITEMS)
    expect(indicator()).toBe(false)
  })
})

describe('coming back to a cart screen', () => {
  it.each<[string, React.ReactElement, 1 | 2]>([
    ['the favourites, after the cart was loaded', <FavoriteScreen key="f" />, 2],
    ['the cart, after the favourites were loaded', <ShoppingCartScreen key="c" />, 1],
  ])('%s, loads its own lines again', (_name, ui, type) => {
    const { scene, focus } = inScene(ui)
    const store = mount(scene)
    focus() // its first focus, at mount
    expect(loads(store)).toEqual([mall.GetCartItems(type)])
    answer(store, lines, type)
    // The other screen's reply arrives last, so the rows in the store are no longer this screen's
    // and the next focus has to load again.
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok([]), type === 1 ? 2 : 1)))
    focus()
    expect(loads(store)).toEqual([mall.GetCartItems(type), mall.GetCartItems(type)])
    expect(indicator()).toBe(true)
    // While that load is on its way, coming back asks for nothing more.
    focus()
    expect(loads(store)).toHaveLength(2)
  })

  // The last number is the loads expected in all. The cart is content with the rows it holds and
  // stays at 1, while the favourites load on each return and reach 2.
  it.each<[string, React.ReactElement, 1 | 2, number]>([
    ['the cart keeps its own lines held', <ShoppingCartScreen key="c" />, 1, 1],
    ['the favourites reload theirs, changed elsewhere', <FavoriteScreen key="f" />, 2, 2],
  ])('with its own lines held, %s', (_name, ui, type, count) => {
    const { scene, focus } = inScene(ui)
    const store = mount(scene)
    focus() // its first focus, at mount
    answer(store, lines, type)
    focus()
    expect(loads(store)).toHaveLength(count)
  })
})

describe('signed out', () => {
  it.each<[string, React.ReactElement]>([
    ['the cart', <ShoppingCartScreen key="c" />],
    ['the favourites', <FavoriteScreen key="f" />],
  ])('%s asks for a sign-in instead of showing an empty list', (_name, ui) => {
    mount(ui, false)
    expect(screen.getByText('请先登录')).toBeTruthy()
    expect(screen.queryByText('列表为空')).toBeNull()
    // Clears the calls made while mounting, so the one left at the end comes from the button.
    resetFakeRouter()
    fireEvent.press(screen.getByLabelText('去登录'))
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
  })
})

describe('FavoriteScreen', () => {
  it('loads the favourites and draws only their lines, without ticks', () => {
    const store = mount(<FavoriteScreen />)
    expect(store.actions.filter((a) => a.type === mall.GET_CARTITEMS)).toEqual([
      mall.GetCartItems(2),
    ])
    // Cart rows with the same names arrive first and must not be drawn; only the type 2 reply
    // brings them up.
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok(lines), 1)))
    expect(screen.queryByText('翡翠1')).toBeNull()
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok(lines), 2)))
    expect(screen.getByText('翡翠1')).toBeTruthy()
    expect(screen.queryByLabelText('勾选翡翠1')).toBeNull()
    fireEvent.press(screen.getByLabelText('翡翠1'))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'ProductInfo', params: { id: 10 } })
  })
})
