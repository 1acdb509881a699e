/*
 * Drives the product slice with hand-made action sequences and checks the state that comes out.
 * Each test folds its actions through the reducer with `run`, from the initial slice or from the
 * result of an earlier run, so the order of the actions is the scenario itself. Paged lists are
 * checked for rows, page position and loading flags, also when replies are refused, lost or late.
 * Counted lists are checked for rows together with their counters, and the remaining fields for
 * how they are replaced, emptied or reset.
 */
import { networkError, resetUserData } from '@/actions/commonActions'
import * as mall from '@/actions/mallActions'
import type { RootAction } from '@/actions/rootAction'

import { initialProductState, productReducer, searchView, zoneView } from './productReducer'
import type { ProductState } from './productReducer'
import { idsOf as ids, pageReply as page, products as rows, refusal } from '../../test/listFixture'
import { reducing } from '../../test/sliceTest'

/**
 * Folds a list of actions into a slice. Without a second argument it starts from
 * `initialProductState`; passing an earlier result continues that scenario, as the zone test does.
 */
const run = reducing(productReducer, initialProductState)

describe('product slice: paged lists', () => {
  it('a late next page of an older filter is dropped', () => {
    // Page 2 of filter -1 is still unanswered when filter 62 is requested and answered with row 7.
    // The reply carrying rows 3 and 4 comes last, so a reducer that appended blindly would show
    // [7, 3, 4] under the wrong filter.
    const s = run([
      mall.InitProductList(1, 10, '', -1),
      mall.InitProductListSuccess(page([1, 2], 1, 3)),
      mall.GetMoreProductList(2, 10, '', -1),
      mall.InitProductList(1, 10, '', 62),
      mall.InitProductListSuccess(page([7], 1, 2)),
      mall.GetMoreProductListSuccess(page([3, 4], 2, 3)),
    ])
    expect(ids(s.store.productList)).toEqual([7])
    // The late reply said page 2 of 3. `current` staying at 1 shows that its page position is
    // dropped along with its rows, so the next request for filter 62 still asks for page 2.
    expect(s.store).toMatchObject({ foot: 1, current: 1, hasMore: true, refreshing: false })
  })

  // Each row gives a name, the actions, the expected list fields and the expected row ids. In
  // these lists `foot` is 1 at rest and 3 after a failed next page. `hasMore` follows the reply:
  // page 1 of 3 leaves more to load, page 2 of 2 does not.
  it.each<[string, RootAction[], Partial<ProductState['store']>, number[]]>([
    [
      'next page appends and clears refreshing',
      [
        mall.InitProductListSuccess(page([1], 1, 2)),
        mall.InitProductList(1, 10, '', -1),
        mall.GetMoreProductList(2, 10, '', -1),
        mall.GetMoreProductListSuccess(page([2], 2, 2)),
      ],
      { foot: 1, refreshing: false, hasMore: false, current: 2 },
      [1, 2],
    ],
    [
      'a failed next page keeps rows and current, and is drawn as failed',
      [
        mall.InitProductListSuccess(page([1], 1, 3)),
        mall.GetMoreProductList(2, 10, '', -1),
        mall.GetMoreProductListError(refusal),
      ],
      { foot: 3, current: 1, hasMore: true },
      [1],
    ],
    [
      'a next page lost in transport is drawn as failed',
      [
        mall.InitProductListSuccess(page([1], 1, 3)),
        mall.GetMoreProductList(2, 10, '', -1),
        networkError(new Error('x'), mall.GET_MORE_PRODUCTLIST),
      ],
      { foot: 3, current: 1 },
      [1],
    ],
    [
      'a failed first page stops refreshing, keeps rows, and is drawn as failed',
      [
        mall.InitProductListSuccess(page([1], 1, 1)),
        mall.InitProductList(1, 10, 'x', -1),
        mall.InitProductListError(refusal),
      ],
      { refreshing: false, failed: true },
      [1],
    ],
  ])('store: %s', (_name, actions, meta, expected) => {
    const s = run(actions)
    // Compares the named fields alone, so a case states what matters to it; the row ids are
    // checked separately and exactly, order included.
    expect(s.store).toMatchObject(meta)
    expect(ids(s.store.productList)).toEqual(expected)
  })

  it('zone rows belong to their zone; another zone starts empty', () => {
    // Zone requests in these tests count pages from 0, while the store and search requests count
    // from 1. Page 0 of 3 therefore still has more to load.
    const s = run([mall.GetProducts(1, 0, 10), mall.GetProductsSuccess(page([1, 2], 0, 3))])
    expect(zoneView(s.zoneproducts, 1)).toMatchObject({
      rows: rows(1, 2),
      status: { hasMore: true },
    })
    // Identity, not equal content: `listDs` must be the same array as `list`, so code reading
    // either name sees the same rows.
    expect(s.zoneproducts.listDs).toBe(s.zoneproducts.list)
    // Continues from the state in which zone 1 has rows. Requesting zone 2 must hide them at once,
    // before any reply, and must not carry over the `hasMore: true` of zone 1.
    const opened = run([mall.GetProducts(2, 0, 10)], s)
    expect(zoneView(opened.zoneproducts, 2)).toMatchObject({
      rows: [],
      status: { hasMore: false, refreshing: true },
    })
    // Once zone 2 has its row, zone 1 reads as empty: the slice holds rows for one zone at a time,
    // so going back to a zone means loading it again.
    const arrived = run([mall.GetProductsSuccess(page([9], 0, 0))], opened)
    expect(zoneView(arrived.zoneproducts, 2).rows).toEqual(rows(9))
    expect(zoneView(arrived.zoneproducts, 1).rows).toEqual([])
  })

  // The first-page request in each case is left unanswered, so `refreshing` is still on when the
  // next page is refused. That makes the refusal the action that has to switch it off. The last
  // column picks the list under test out of the slice.
  it.each<[string, RootAction[], (s: ProductState) => { refreshing: boolean; foot: number }]>([
    [
      'zone',
      [
        mall.GetProducts(1, 0, 10),
        mall.LoadMoreProducts(1, 1, 10),
        mall.LoadMoreProductsError(refusal),
      ],
      (s) => s.zoneproducts,
    ],
    [
      'store',
      [
        mall.InitProductList(1, 10, '', -1),
        mall.GetMoreProductList(2, 10, '', -1),
        mall.GetMoreProductListError(refusal),
      ],
      (s) => s.store,
    ],
    [
      'search',
      [
        mall.SearchProduct('玉', 1, 10),
        mall.SearchMoreProduct('玉', 2, 10),
        mall.SearchMoreProductError(refusal),
      ],
      (s) => s.searchResult,
    ],
  ])('%s: a refused next page ends the refresh and is drawn as failed', (_name, actions, pick) => {
    expect(pick(run(actions))).toMatchObject({ refreshing: false, foot: 3 })
  })

  // Both pages are requested with the same keywords, so page 2 is appended to page 1. Reading the
  // result with other keywords gives no rows, although the slice still holds two.
  it('search rows belong to their keywords', () => {
    const s = run([
      mall.SearchProduct('玉', 1, 10),
      mall.SearchProductSuccess(page([1], 1, 2)),
      mall.SearchMoreProduct('玉', 2, 10),
      mall.SearchMoreProductSuccess(page([2], 2, 2)),
    ])
    expect(searchView(s.searchResult, '玉')).toMatchObject({
      rows: rows(1, 2),
      status: { hasMore: false },
    })
    expect(searchView(s.searchResult, '镯').rows).toEqual([])
  })
})

describe('product slice: counted lists', () => {
  // The fourth argument of `page` becomes `totals`, which counts the whole result and not the rows
  // loaded so far: 25 with two rows held in the second case. In the first case page 1 gives [1, 2]
  // and page 2 adds 3.
  it.each<[string, RootAction[], Partial<ProductState>, number[]]>([
    [
      'page 1 replaces, later pages append, counters follow',
      [
        mall.GetAdjustPriceProductsSuccess(page([1, 2], 1, 2, 3)),
        mall.GetAdjustPriceProductsSuccess(page([3], 2, 2, 3)),
      ],
      { totals: 3, pages: 2, current: 2 },
      [1, 2, 3],
    ],
    [
      'a failed page keeps rows and counters',
      [
        mall.GetAdjustPriceProductsSuccess(page([1, 2], 1, 2, 25)),
        mall.GetAdjustPriceProductsError(refusal),
      ],
      { totals: 25, pages: 2, current: 1 },
      [1, 2],
    ],
    [
      'a page lost in transport keeps rows and counters',
      [
        mall.GetAdjustPriceProductsSuccess(page([1], 1, 3, 21)),
        networkError(new Error('x'), mall.GET_ADJUSTPRICEPRODUCTS),
      ],
      { totals: 21, current: 1 },
      [1],
    ],
  ])('adjusted price: %s', (_name, actions, counters, expected) => {
    // Nothing here sends a page request first; the page number in the reply alone decides between
    // replacing and appending.
    const s = run(actions)
    expect(s).toMatchObject(counters)
    expect(ids(s.products)).toEqual(expected)
  })

  it('the today-new list keeps its rows on a failed page', () => {
    // The total of 12 arrives with the home reply but is read from the same `totals` field that
    // the adjusted-price cases check. The refusal must leave both it and row 5 in place.
    const s = run([
      mall.GetHomeProductsSuccess(page([5], 1, 2, 12)),
      mall.GetHomeProductError(refusal),
    ])
    expect(ids(s.homeProducts)).toEqual([5])
    expect(s.totals).toBe(12)
  })
})

describe('product slice: single values', () => {
  const detail = { id: 7, name: 'x', pictures: [] }
  const lines = [{ id: 1, productId: 7 }]
  // A parent with one child. The child array also serves as the reply of the children request, so
  // the case shows the nested copy staying in `categorys` while `categoryChildren` is filled on
  // its own.
  const tree = { value: 61, label: '挂件', children: [{ value: 611, label: '观音' }] }
  // Cases that expect an empty or null value after a failure or a reset load a real value first;
  // otherwise the initial state would already satisfy them.
  it.each<[string, RootAction[], Partial<ProductState>]>([
    [
      'detail stored',
      [mall.GetProductDetailSuccess({ success: true, message: '', data: detail })],
      { product: detail },
    ],
    [
      'failed detail empties the slot',
      [
        mall.GetProductDetailSuccess({ success: true, message: '', data: detail }),
        mall.GetProductDetailError(refusal, 7),
      ],
      { product: null },
    ],
    [
      'cart lines keep their type',
      [mall.GetCartItemsSuccess({ success: true, message: '', data: lines }, 2)],
      { cartitems: lines, cartitemsType: 2 },
    ],
    [
      'failed cart load empties the lines of that type',
      [
        mall.GetCartItemsSuccess({ success: true, message: '', data: lines }, 2),
        mall.GetCartItemsError(refusal, 1),
      ],
      { cartitems: [], cartitemsType: 1 },
    ],
    [
      // A reply without a list is refused before it gets here (see replies.test).
      'the category tree is kept as it came; a refusal empties it',
      [
        mall.GetProductCategorySuccess({ success: true, message: '', data: [tree] }),
        mall.GetProductChildrenCategorySuccess({ success: true, message: '', data: tree.children }),
      ],
      { categorys: [tree], categoryChildren: tree.children },
    ],
    [
      'a refused category load empties its list',
      [
        mall.GetProductCategorySuccess({ success: true, message: '', data: [tree] }),
        mall.GetProductCategoryError(refusal),
      ],
      { categorys: [] },
    ],
    [
      'failed today-new keeps the strip',
      [
        mall.getTodayNewProductListSuccess(page([1], 1, 1)),
        mall.getTodayNewProductListError(refusal),
      ],
      { todayNewProducts: rows(1) },
    ],
    [
      'a user change resets the cart lines and the detail',
      [
        mall.GetCartItemsSuccess({ success: true, message: '', data: lines }, 1),
        mall.GetProductDetailSuccess({ success: true, message: '', data: detail }),
        resetUserData(),
      ],
      { cartitems: [], cartitemsType: null, product: null },
    ],
  ])('%s', (_name, actions, expected) => {
    // Fields left out of the expectation are not checked, but an expected empty array matches
    // nothing except an empty array, so the emptied lists are really tested.
    expect(run(actions)).toMatchObject(expected)
  })

  it('leaves the slice as it is for other actions', () => {
    // `toBe` asks for the same object. An equal copy would fail here, because a new reference
    // tells subscribers that the slice changed. The cast lets an action type outside the union
    // through.
    expect(productReducer(initialProductState, { type: 'OTHER' } as never)).toBe(
      initialProductState,
    )
  })
})
