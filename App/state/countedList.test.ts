/*
 * Checks the two ways a counted list is paged: through the functions `countedList` returns, which
 * change rows, counters and loading flag together, and through `countedStatus`, which turns a row
 * count and counters into the status the `listShape` helpers read. Rows come from a fixture and
 * are compared by id.
 */
import { canLoadMore, footOf, nextPageIndex } from '@/app/listShape'
import type { ProductSummary } from '@/app/replies/mall'

import { countedList, countedStatus } from './countedList'
import { idsOf, products as rows } from '../../test/listFixture'

type Row = ProductSummary

describe('counted list', () => {
  const adjust = countedList<Row, 'products', 'productsLoading'>({
    rows: 'products',
    loading: 'productsLoading',
  })
  // The counters equal the initial ones, and `other` stands for a neighbouring field of the slice
  // that must survive.
  const start = { products: [] as Row[], totals: 10, pages: 1, current: 1, other: 'kept' }

  it.each([
    ['page 1 replaces', [1, 2], 1, { products: [1, 2], totals: 25, current: 1 }],
    ['later pages append', [3], 2, { products: [9, 3], totals: 25, current: 2 }],
  ])('%s', (_name, ids, current, expected) => {
    const held = { ...start, products: rows(9) }
    // `request` goes first to raise `productsLoading`; the false expected below then proves that
    // `success` lowered it.
    const next = adjust.success(adjust.request(held), {
      data: rows(...ids),
      current,
      pages: 3,
      totals: 25,
    })
    expect({ ...next, products: idsOf(next.products) }).toMatchObject({
      ...expected,
      pages: 3,
      productsLoading: false,
      other: 'kept',
    })
  })

  it('a failed page empties the list and resets the counters; a lost one keeps them', () => {
    // All three counters differ from the initial 10, 1 and 1, so a reset cannot be mistaken for
    // values left alone.
    const held = { ...start, products: rows(1, 2), totals: 25, pages: 3, current: 2 }
    expect(adjust.failure(adjust.request(held))).toMatchObject({
      products: [],
      totals: 10,
      pages: 1,
      current: 1,
      productsLoading: false,
    })
    const lostPage = adjust.transportFailure(adjust.request(held))
    expect(lostPage).toMatchObject({ products: held.products, current: 2, productsLoading: false })
    expect(lostPage).not.toBe(held)
  })

  // The first and last rows both hold 1 of 2; only the raised flag turns the answer to false.
  it.each([
    ['fewer rows than totals', { ...start, products: rows(1), totals: 2 }, true],
    ['all rows held', { ...start, products: rows(1, 2), totals: 2 }, false],
    ['a page on its way', { ...start, products: rows(1), totals: 2, productsLoading: true }, false],
  ])('load more with %s: %s', (_name, state, expected) => {
    expect(adjust.canLoadMore(state)).toBe(expected)
  })

  // With 20 of 25 held more can come; at 25 of 25 the count is no longer below `totals`. 0 of 10
  // would pass that comparison, and is stopped by the demand for at least one held row.
  it.each([
    [20, 25, true, 'idle'],
    [25, 25, false, 'end'],
    // Emptied by a failure that put back the initial counters: no page 2 before a page 1.
    [0, 10, false, 'end'],
  ])('%i of %i rows held: more %s, footer %s', (held, totals, more, foot) => {
    const status = countedStatus(held, { totals, current: 2 })
    expect(canLoadMore(status)).toBe(more)
    expect(footOf(status)).toBe(foot)
    // Simply `current` + 1, here 2 + 1, even when nothing more may be asked; `canLoadMore` is the
    // gate.
    expect(nextPageIndex(status)).toBe(3)
  })
})
