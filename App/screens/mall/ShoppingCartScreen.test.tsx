import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { RefreshControl } from 'react-native'
import { Provider } from 'react-redux'

import { SetGlobalUser } from '@/actions/commonActions'
import * as mall from '@/actions/mallActions'
import type { CartItem } from '@/actions/mallActions'
import type { UserRecord } from '@/app/session'
import { resetFakeRouter, routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'
import { requestEvents } from '@/workers/requestEvents'

import { FavoriteScreen } from './FavoriteScreen'
import { ShoppingCartScreen } from './ShoppingCartScreen'
import { createTestStore } from '../../../test/testStore'

const user = { Id: 10001, Username: '13800138000' } as UserRecord
const line = (id: number, price: number, quantity: number, name = `翡翠${id}`): CartItem => ({
  id,
  productId: id * 10,
  name,
  price,
  quantity,
  customCode: `MLS${id}`,
  image: '',
})
const lines = [line(1, 1200, 2), line(2, 100, 1), line(3, 80.5, 1)]
const ok = (data: unknown) => ({ success: true, message: '', data })

function mount(ui: React.ReactElement, signedIn = true) {
  const store = createTestStore(function* idle() {})
  if (signedIn) store.dispatch(SetGlobalUser(user))
  render(<Provider store={store}>{ui}</Provider>)
  return store
}
const sum = () => screen.getByTestId('mall-cart-sum')
const tick = (name: string) =>
  fireEvent(screen.getByLabelText(`勾选${name}`), 'onChange', {
    target: { checked: true },
  })
const ended = (type: 1 | 2, outcome: 'success' | 'network') =>
  act(() =>
    requestEvents.emit({
      type: mall.GET_CARTITEMS,
      outcome,
      action: mall.GetCartItems(type),
    }),
  )

beforeEach(() => {
  resetFakeRouter()
  toastCalls.length = 0
})

describe('ShoppingCartScreen', () => {
  it('signed out, asks for a sign-in and loads the cart once one is made', () => {
    const store = mount(<ShoppingCartScreen />, false)
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(store.types()).not.toContain(mall.GET_CARTITEMS)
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

    act(() => tick('翡翠1'))
    act(() => tick('翡翠2'))
    expect(sum()).toHaveTextContent('共计：3件，合计：2,500.00元')
    act(() =>
      fireEvent(screen.getByLabelText('勾选翡翠1'), 'onChange', { target: { checked: false } }),
    )
    expect(sum()).toHaveTextContent('共计：1件，合计：100.00元')

    // Deleting a ticked line drops it from the selection; the reload unticks every box.
    act(() => void store.dispatch(mall.RemoveTempCartItem(2)))
    expect(sum()).toHaveTextContent('共计：0件，合计：0.00元')
    act(() => tick('翡翠3'))
    expect(sum()).toHaveTextContent('共计：1件，合计：80.50元')
    act(() => {
      store.dispatch(mall.GetCartItemsSuccess(ok([lines[2]]), 1))
      store.dispatch(mall.ClearShopcartItem())
    })
    expect(sum()).toHaveTextContent('共计：0件，合计：0.00元')
    expect(screen.getByLabelText('勾选翡翠3').props.accessibilityState?.checked).not.toBe(true)
  })

  it('asks for a tick before checkout, then opens the order confirmation', () => {
    const store = mount(<ShoppingCartScreen />)
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok(lines), 1)))
    fireEvent.press(screen.getByLabelText('结算'))
    expect(toastCalls).toEqual([{ kind: 'fail', text: '请勾选商品', seconds: 1 }])
    act(() => tick('翡翠2'))
    fireEvent.press(screen.getByLabelText('结算'))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'OrderConfrim', params: undefined })
  })

  it("shows only the cart's own lines, never the favourites'", () => {
    const store = mount(<ShoppingCartScreen />)
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok(lines), 2)))
    expect(screen.queryByText('翡翠1')).toBeNull()
    expect(screen.getByText('列表为空')).toBeTruthy()
  })

  it('stops its refresh indicator when the load fails in transport', () => {
    mount(<ShoppingCartScreen />)
    const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean
    expect(indicator()).toBe(true)
    ended(2, 'network')
    expect(indicator()).toBe(true)
    ended(1, 'network')
    expect(indicator()).toBe(false)
  })
})

describe('coming back to a cart screen', () => {
  it.each<[string, React.ReactElement, 1 | 2]>([
    ['the favourites, after the cart was loaded', <FavoriteScreen key="f" />, 2],
    ['the cart, after the favourites were loaded', <ShoppingCartScreen key="c" />, 1],
  ])('%s, loads its own lines again', (_name, ui, type) => {
    const listeners = new Map<string, () => void>()
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener)
        return () => {}
      },
    }
    const focus = () => listeners.get('focus')?.()
    const comeBack = () => {
      listeners.get('blur')?.()
      focus()
    }
    const store = mount(
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
    )
    const loads = () => store.actions.filter((a) => a.type === mall.GET_CARTITEMS)
    act(() => focus())
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok(lines), type)))
    // Its own lines still held: nothing is asked.
    act(() => comeBack())
    expect(loads()).toEqual([mall.GetCartItems(type)])
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok([]), type === 1 ? 2 : 1)))
    act(() => comeBack())
    expect(loads()).toEqual([mall.GetCartItems(type), mall.GetCartItems(type)])
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true)
  })
})

describe('FavoriteScreen', () => {
  it('loads the favourites and draws only their lines, without ticks', () => {
    const store = mount(<FavoriteScreen />)
    expect(store.actions.filter((a) => a.type === mall.GET_CARTITEMS)).toEqual([
      mall.GetCartItems(2),
    ])
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok(lines), 1)))
    expect(screen.queryByText('翡翠1')).toBeNull()
    act(() => void store.dispatch(mall.GetCartItemsSuccess(ok(lines), 2)))
    expect(screen.getByText('翡翠1')).toBeTruthy()
    expect(screen.queryByLabelText('勾选翡翠1')).toBeNull()
    fireEvent.press(screen.getByLabelText('翡翠1'))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'ProductInfo', params: { id: 10 } })
  })
})
