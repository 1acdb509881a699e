/*
 * Holds the catalogue, cart and product-detail state and works out its next value for each action.
 * Replies for single values and counted lists are handled directly in the switch; everything else
 * falls through to three paged-list reducers, which pick out their own requests, replies and
 * losses. The two counted lists share one set of counters in the slice. Paged lists that have an
 * owner should be read through the view functions, since the raw list may hold rows of a different
 * zone or search.
 */
import { USER_DATA_RESET } from '@/actions/commonActions'
import * as mall from '@/actions/mallActions'
import type {
  CartItem,
  CartType,
  CategoryNode,
  ProductDetail,
  ProductSummary,
} from '@/actions/mallActions'
import type { RootAction } from '@/actions/rootAction'

import { countedList, initialCounters } from './countedList'
import type { CountedFields } from './countedList'
import { ownerIn, pagedList, pagedListReducer } from './pagedList'
import type { NextPageEnd, PagedList } from './pagedList'
import type { RootState } from './rootReducer'

export type { CategoryNode, ProductDetail, ProductMedia } from '@/actions/mallActions'

/**
 * Each descriptor supplies the initial value, the reducer settings and the view of one list, so
 * the three stay in step. `listDs: true` makes the zone list expose its rows under that second
 * name too.
 */
const zoneList = pagedList<ProductSummary>({ listDs: true })
/**
 * The name is given twice on purpose: the type argument shapes `StoreList`, the option tells the
 * running code where to put the rows. Both must say `productList`.
 */
const storeList = pagedList<ProductSummary, 'productList'>({ rows: 'productList' })
const searchList = pagedList<ProductSummary>()

/**
 * Zone and search lists have the same type, so the compiler will not notice one being passed to
 * the view of the other.
 */
export type ZoneList = PagedList<ProductSummary>
export type StoreList = PagedList<ProductSummary, 'productList'>
export type SearchList = PagedList<ProductSummary>

// Zone and mall lists stop their refresh indicator whenever a next page ends; the search only
// when its next page is refused.
const everyNextEnd: readonly NextPageEnd[] = ['success', 'refused', 'lost']

// Each zone and each search owns its rows: a list opened for another owner starts empty.
const reduceZone = pagedListReducer(
  zoneList,
  { first: mall.GET_PRODUCTS, next: mall.LOADMORE_PRODUCTS },
  { ownerOf: (a) => ownerIn(a.data, 'type'), nextEndsRefresh: everyNextEnd },
)
/**
 * There is no `ownerOf` here, so the rows are not tied to a filter. A first page requested with
 * another filter leaves the old rows visible until its reply replaces them, and a refusal keeps
 * them.
 */
const reduceStore = pagedListReducer(
  storeList,
  { first: mall.INIT_PRODUCTLIST, next: mall.GET_MORE_PRODUCTLIST },
  { nextEndsRefresh: everyNextEnd },
)
/**
 * The owner is read from `keywords` in the request data, and `searchView` has to be given the same
 * value to find the rows.
 */
const reduceSearch = pagedListReducer(
  searchList,
  { first: mall.SEARCH_PRODUCT, next: mall.SEARCH_MOREPRODUCT },
  { ownerOf: (a) => ownerIn(a.data, 'keywords'), nextEndsRefresh: ['refused'] },
)

/**
 * Both counted lists write `totals`, `pages` and `current` at the top level of the slice. The
 * counters therefore describe whichever of the two received a page last, not each list separately.
 */
const adjusted = countedList<ProductSummary, 'products'>({ rows: 'products' })
const homeList = countedList<ProductSummary, 'homeProducts'>({ rows: 'homeProducts' })

/**
 * `CountedFields` adds the shared counters beside the lists. Rows of the paged lists sit one level
 * deeper, inside their own objects, with their own page position and flags.
 */
export type ProductState = CountedFields & {
  zoneproducts: ZoneList
  store: StoreList
  searchResult: SearchList
  products: ProductSummary[]
  homeProducts: ProductSummary[]
  todayNewProducts: ProductSummary[]
  guessLikeProdcts: ProductSummary[]
  recentyviews: ProductSummary[]
  product: ProductDetail | null
  cartitems: CartItem[]
  /** The cart type of the lines in `cartitems`; null before the first load. */
  cartitemsType: CartType | null
  categorys: CategoryNode[]
  categoryChildren: CategoryNode[]
}

/**
 * Also the source of the values restored on a user change, so a new default for the detail or the
 * cart takes effect in both places.
 */
export const initialProductState: ProductState = {
  zoneproducts: zoneList.initial(),
  store: storeList.initial(),
  searchResult: searchList.initial(),
  products: [],
  homeProducts: [],
  ...initialCounters,
  todayNewProducts: [],
  guessLikeProdcts: [],
  recentyviews: [],
  product: null,
  cartitems: [],
  cartitemsType: null,
  categorys: [],
  categoryChildren: [],
}

/**
 * Offers the action to all three lists and compares references to see whether one of them reacted.
 * Returning the old `state` when none did keeps the slice identical for unrelated actions, which
 * lets `combineReducers` and selectors see no change. This works as long as the list reducers
 * return their input untouched for actions they do not handle.
 */
function reduceLists(state: ProductState, action: RootAction): ProductState {
  const zoneproducts = reduceZone(state.zoneproducts, action)
  const store = reduceStore(state.store, action)
  const searchResult = reduceSearch(state.searchResult, action)
  if (
    zoneproducts === state.zoneproducts &&
    store === state.store &&
    searchResult === state.searchResult
  )
    return state
  return { ...state, zoneproducts, store, searchResult }
}

export function productReducer(
  state: ProductState = initialProductState,
  action: RootAction,
): ProductState {
  // A type caught here never reaches the paged lists, so their action types must not be given a
  // case of their own.
  switch (action.type) {
    case mall.GET_ADJUSTPRICEPRODUCTS_SUCCESS:
      // Page 1 replaces the rows and later pages are appended: [1, 2] followed by page 2 with [3]
      // gives [1, 2, 3].
      return adjusted.success(state, action.data)
    case mall.GET_HOMEPRODUCTS_SUCCESS:
      return homeList.success(state, action.data)
    // A failed page keeps what was shown; the screen stops paging until a refresh.
    case mall.GET_ADJUSTPRICEPRODUCTS_ERROR:
    case mall.GET_HOMEPRODUCTS_ERROR:
      // The slice gets a new reference, but each field keeps its old one, so a selector that
      // returns a single field reports no change.
      return { ...state }
    case mall.GET_TODAYNEWPRODUCTLIST_SUCCESS:
      // A refused load has no case for this strip; it runs through to the default branch and the
      // previous rows stay.
      return { ...state, todayNewProducts: action.data.data }
    case mall.GET_GUESSYOULIKEPRODUCTLIST_SUCCESS:
      return { ...state, guessLikeProdcts: action.data.data }
    case mall.GET_RECENTYVIEWED_SUCCESS:
      return { ...state, recentyviews: action.data.data }
    case mall.GET_RECENTYVIEWED_ERROR:
      return { ...state, recentyviews: [] }
    case mall.GET_PRODUCTDETAIL_SUCCESS:
      return { ...state, product: action.data.data }
    case mall.GET_PRODUCTDETAIL_ERROR:
      // Cleared instead of kept, so that a failed load does not leave the previous product on show
      // as if it were the requested one.
      return { ...state, product: null }
    case mall.GET_CARTITEMS_SUCCESS:
      // Lines and type are set together, so that the type always tells which cart the lines belong
      // to.
      return {
        ...state,
        cartitems: action.data.data,
        cartitemsType: action.shoppingCartTypeId,
      }
    case mall.GET_CARTITEMS_ERROR:
      // The type moves on even on failure: with type 2 lines held, a refused load of type 1 gives
      // no lines and type 1, not type 2 lines under the wrong label.
      return { ...state, cartitems: [], cartitemsType: action.shoppingCartTypeId }
    case mall.GET_PRODUCTCATEGORY_SUCCESS:
      return { ...state, categorys: action.data.data }
    case mall.GET_PRODUCTCATEGORY_ERROR:
      return { ...state, categorys: [] }
    case mall.GET_PRODUCTCHILDRENCATEGORY_SUCCESS:
      return { ...state, categoryChildren: action.data.data }
    case mall.GET_PRODUCTCHILDRENCATEGORY_ERROR:
      return { ...state, categoryChildren: [] }
    // The user-bound parts go back to their first values when another user takes over.
    case USER_DATA_RESET:
      // Values are taken from the initial state, not written out again; the paged lists, counters
      // and categories pass through as they are.
      return {
        ...state,
        product: initialProductState.product,
        cartitems: initialProductState.cartitems,
        cartitemsType: initialProductState.cartitemsType,
      }
    default:
      return reduceLists(state, action)
  }
}

/** One zone's view of the zone list: the rows of another zone are none. */
export const zoneView = (list: ZoneList, zone: number) => zoneList.viewFor(list, zone)
/** The mall grid's view of its list. */
export const storeView = (list: StoreList) => storeList.viewFor(list)
/** One search's view of the results: the rows of other keywords are none. */
export const searchView = (list: SearchList, keywords: string) => searchList.viewFor(list, keywords)

/**
 * These three return the whole list object; the rows to show come from the matching view.
 * `RootState` is imported as a type, which adds no runtime cycle with the root reducer.
 */
export const selectZoneProducts = (state: RootState) => state.product.zoneproducts
export const selectStore = (state: RootState) => state.product.store
export const selectSearchResult = (state: RootState) => state.product.searchResult
export const selectAdjustPriceProducts = (state: RootState) => state.product.products
export const selectHomeProducts = (state: RootState) => state.product.homeProducts
/**
 * Shared by the adjusted-price and home lists; see the counters note above.
 */
export const selectTotals = (state: RootState) => state.product.totals
export const selectCurrent = (state: RootState) => state.product.current
export const selectProductDetail = (state: RootState) => state.product.product
export const selectCartItems = (state: RootState) => state.product.cartitems
/**
 * Compare this with the wanted cart type before using `selectCartItems`.
 */
export const selectCartItemsType = (state: RootState) => state.product.cartitemsType
export const selectCategorys = (state: RootState) => state.product.categorys
