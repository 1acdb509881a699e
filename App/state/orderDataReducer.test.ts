/*
 * Hands short runs of cart actions to `orderDataReducer` and checks the ids left ticked, their
 * piece count and their amount. Most cases are rows of one table whose shared body compares all
 * three values, so a selection that is right but summed wrongly still fails. Two further tests
 * cover the formatted total and the identity of an untouched slice.
 */
import { resetUserData } from '@/actions/commonActions'
import * as mall from '@/actions/mallActions'
import type { CartItem } from '@/actions/mallActions'
import type { RootAction } from '@/actions/rootAction'
import { formatMoney } from '@/app/formatMoney'

import { initialOrderDataState, orderDataReducer } from './orderDataReducer'
import { reducing } from '../../test/sliceTest'

/**
 * The price is `unknown` and the result is cast so that a row can carry `undefined` or NaN, which
 * `hasPrice` turns away. `productId` differs from `id`, so matching lines on the wrong one of the
 * two would show.
 */
const line = (id: number, price: unknown, quantity: number): CartItem =>
  ({ id, productId: id * 10, price, quantity }) as CartItem
/**
 * The line amounts are 100, 501 and 80, so all three ticked give 681 for 4 pieces.
 */
const a = line(1, 100, 1)
const b = line(2, 250.5, 2)
const c = line(3, 80, 1)

/**
 * Type 1 stands for a load of the cart, which rebuilds the ticked lines from the rows; type 2
 * makes the reducer return its state untouched.
 */
const loaded = (rows: CartItem[], type: 1 | 2 = 1) =>
  mall.GetCartItemsSuccess({ success: true, message: '', data: rows }, type)

const run = reducing(orderDataReducer, initialOrderDataState)

describe('checkout selection', () => {
  // The columns are the title, the actions, the ids in ticking order, the pieces and the amount.
  // In the reload that drops a line, c, a and b are ticked and the rows come back as a and c with
  // quantity 3: the ids stay [3, 1] because the reducer walks the ticked lines, not the rows, and
  // the sums are 3 + 1 = 4 and 240 + 100 = 340.
  it.each<[string, RootAction[], number[], number, number]>([
    [
      'ticking three lines sums pieces and amount',
      [
        mall.OnCheckedCartItem(a, true),
        mall.OnCheckedCartItem(b, true),
        mall.OnCheckedCartItem(c, true),
      ],
      [1, 2, 3],
      4,
      681,
    ],
    [
      'tick then untick leaves nothing',
      [mall.OnCheckedCartItem(a, true), mall.OnCheckedCartItem(a, false)],
      [],
      0,
      0,
    ],
    [
      'unticking a line that is not ticked changes nothing',
      [mall.OnCheckedCartItem(a, true), mall.OnCheckedCartItem(b, false)],
      [1],
      1,
      100,
    ],
    [
      'deleting a ticked line takes it out of the sums',
      [
        mall.OnCheckedCartItem(a, true),
        mall.OnCheckedCartItem(b, true),
        mall.RemoveTempCartItem(2),
      ],
      [1],
      1,
      100,
    ],
    [
      'clearing empties the selection',
      [mall.OnCheckedCartItem(b, true), mall.ClearShopcartItem()],
      [],
      0,
      0,
    ],
    [
      'deleting an unticked line and reloading keeps every tick',
      [
        mall.OnCheckedCartItem(a, true),
        mall.OnCheckedCartItem(b, true),
        mall.RemoveTempCartItem(3),
        loaded([a, b]),
      ],
      [1, 2],
      3,
      601,
    ],
    [
      'a reload drops only the lines gone, and sums the lines kept as they now are',
      [
        mall.OnCheckedCartItem(c, true),
        mall.OnCheckedCartItem(a, true),
        mall.OnCheckedCartItem(b, true),
        loaded([a, line(3, 80, 3)]),
      ],
      [3, 1],
      4,
      340,
    ],
    [
      'a reload of the favourites changes no tick',
      [mall.OnCheckedCartItem(a, true), loaded([], 2)],
      [1],
      1,
      100,
    ],
    [
      'a refused cart load changes no tick',
      [
        mall.OnCheckedCartItem(a, true),
        mall.GetCartItemsError({ success: false, message: '忙', data: null }, 1),
      ],
      [1],
      1,
      100,
    ],
    [
      'a line without a price is never ticked, so no made-up 0 enters the total',
      [
        mall.OnCheckedCartItem(line(4, undefined, 2), true),
        mall.OnCheckedCartItem(line(5, 12, 1), true),
        mall.OnCheckedCartItem(line(6, Number.NaN, 1), true),
      ],
      [5],
      1,
      12,
    ],
    [
      'a reload that brings a ticked line without its price unticks it',
      [
        mall.OnCheckedCartItem(a, true),
        mall.OnCheckedCartItem(c, true),
        loaded([a, line(3, undefined, 1)]),
      ],
      [1],
      1,
      100,
    ],
    [
      'another user starts with no selection',
      [mall.OnCheckedCartItem(a, true), resetUserData()],
      [],
      0,
      0,
    ],
  ])('%s', (_name, actions, ticked, counts, total) => {
    const s = run(actions)
    expect(s.products.map((l) => l.id)).toEqual(ticked)
    expect(s.cartCounts).toBe(counts)
    // The total is an unrounded floating-point sum, so it is compared within a tolerance.
    expect(s.cartTotal).toBeCloseTo(total)
  })

  it('the bar shows the total through formatMoney', () => {
    // 250.5 × 2 + 1200 = 1701.
    const s = run([mall.OnCheckedCartItem(b, true), mall.OnCheckedCartItem(line(6, 1200, 1), true)])
    expect(formatMoney(s.cartTotal, 2)).toBe('1,701.00')
  })

  it('other actions leave the slice as it is', () => {
    // `toBe` asks for the very same object, since a copy would look like a change to whatever
    // compares states by reference.
    expect(orderDataReducer(initialOrderDataState, { type: 'X' } as never)).toBe(
      initialOrderDataState,
    )
  })
})
