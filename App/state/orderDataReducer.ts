import { USER_DATA_RESET } from '@/actions/commonActions'
import * as mall from '@/actions/mallActions'
import type { CartItem } from '@/actions/mallActions'
import type { RootAction } from '@/actions/rootAction'

import type { RootState } from './rootReducer'

/** The cart lines ticked for checkout, with their piece count and amount. */
export type OrderDataState = {
  /** The ticked lines, in the order they were ticked. */
  products: CartItem[]
  /** Sum of `quantity` over the ticked lines. */
  cartCounts: number
  /** Sum of `price` × `quantity` over the ticked lines, in yuan, unrounded. */
  cartTotal: number
}

export const initialOrderDataState: OrderDataState = { products: [], cartCounts: 0, cartTotal: 0 }

/**
 * A line the server gave no price is never ticked for checkout: its amount is not known, and
 * counting it as 0 would confirm a total the server's order does not make.
 */
export const hasPrice = (line: CartItem): line is CartItem & { price: number } =>
  typeof line.price === 'number' && Number.isFinite(line.price)

/** The line amount, `price` × `quantity` (a missing count is none); null without a price. */
export const lineAmount = (line: CartItem): number | null =>
  hasPrice(line) ? line.price * (line.quantity ?? 0) : null

function withSums(products: CartItem[]): OrderDataState {
  return {
    products,
    cartCounts: products.reduce((sum, line) => sum + (line.quantity ?? 0), 0),
    cartTotal: products.reduce((sum, line) => sum + (lineAmount(line) ?? 0), 0),
  }
}

export function orderDataReducer(
  state: OrderDataState = initialOrderDataState,
  action: RootAction,
): OrderDataState {
  switch (action.type) {
    case mall.ONCHECKED_CARTITEM:
      if (action.checked && !hasPrice(action.product)) return state
      return withSums(
        action.checked
          ? [...state.products, action.product]
          : state.products.filter((line) => line.id !== action.product.id),
      )
    case mall.REMOVE_TEMPCARTITEM:
      return withSums(state.products.filter((line) => line.id !== action.id))
    // A reload of the cart keeps the ticks of the lines still in it, as the server now has them,
    // and drops the rest; the favourites' lines and a refused load change no tick.
    case mall.GET_CARTITEMS_SUCCESS: {
      if (action.shoppingCartTypeId !== mall.CART || state.products.length === 0) return state
      const rows = new Map(action.data.data.map((row) => [String(row.id), row]))
      return withSums(
        state.products.flatMap((line) => {
          const row = rows.get(String(line.id))
          return row && hasPrice(row) ? [row] : []
        }),
      )
    }
    case mall.CLEAR_SHOPCART_ITEM:
      return { products: [], cartCounts: 0, cartTotal: 0 }
    // Another user starts with nothing ticked.
    case USER_DATA_RESET:
      return initialOrderDataState
    default:
      return state
  }
}

export const selectOrderProducts = (state: RootState) => state.orderData.products
export const selectCartCounts = (state: RootState) => state.orderData.cartCounts
export const selectCartTotal = (state: RootState) => state.orderData.cartTotal
