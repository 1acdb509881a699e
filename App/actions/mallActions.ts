// Mall, cart and favourites: action types and creators.
import type { ApiReply, PagedReply } from '@/app/apiTypes'
import type { CartItem, CategoryNode, ProductDetail, ProductSummary } from '@/app/replies/mall'

import type { ActionsOf } from './actionsOf'
import type * as creators from './mallActions'

/** Cart types: the shopping cart and the favourites share one server-side cart. */
export const CART = 1
/**
 * Declared with no annotation, the constant has the literal type 2 rather than number. The union
 * below needs that to refuse other numbers at compile time.
 */
export const FAVOURITES = 2
/**
 * Stands for 1 or 2 and nothing else, so a value typed as plain number must be narrowed before it
 * reaches a cart creator. The number itself travels in the action as shoppingCartTypeId.
 */
export type CartType = typeof CART | typeof FAVOURITES

/**
 * A request type usually comes with a _SUCCESS and an _ERROR partner. The strings must stay
 * distinct, since the type field is what tells one action from another, and leaving the constants
 * without a string annotation keeps their literal types for the creators below.
 */
export const GET_PRODUCTS = 'GET_PRODUCTS'
export const GET_PRODUCTS_SUCCESS = 'GET_PRODUCTS_SUCCESS'
export const GET_PRODUCTS_ERROR = 'GET_PRODUCTS_ERROR'
/**
 * A later page has its own three types, apart from those of the first load, so a reducer can tell
 * added rows from a fresh list by the type alone.
 */
export const LOADMORE_PRODUCTS = 'LOADMORE_PRODUCTS'
export const LOADMORE_PRODUCTS_SUCCESS = 'LOADMORE_PRODUCTS_SUCCESS'
export const LOADMORE_PRODUCTS_ERROR = 'LOADMORE_PRODUCTS_ERROR'
export const GET_HOMEPRODUCTS = 'GET_HOMEPRODUCTS'
export const GET_HOMEPRODUCTS_SUCCESS = 'GET_HOMEPRODUCTS_SUCCESS'
export const GET_HOMEPRODUCTS_ERROR = 'GET_HOMEPRODUCTS_ERROR'
export const GET_TODAYNEWPRODUCTLIST = 'GET_TODAYNEWPRODUCTLIST'
export const GET_TODAYNEWPRODUCTLIST_SUCCESS = 'GET_TODAYNEWPRODUCTLIST_SUCCESS'
export const GET_TODAYNEWPRODUCTLIST_ERROR = 'GET_TODAYNEWPRODUCTLIST_ERROR'
export const GET_ADJUSTPRICEPRODUCTS = 'GET_ADJUSTPRICEPRODUCTS'
export const GET_ADJUSTPRICEPRODUCTS_SUCCESS = 'GET_ADJUSTPRICEPRODUCTS_SUCCESS'
export const GET_ADJUSTPRICEPRODUCTS_ERROR = 'GET_ADJUSTPRICEPRODUCTS_ERROR'
export const GET_PRODUCTDETAIL = 'GET_PRODUCTDETAIL'
export const GET_PRODUCTDETAIL_SUCCESS = 'GET_PRODUCTDETAIL_SUCCESS'
export const GET_PRODUCTDETAIL_ERROR = 'GET_PRODUCTDETAIL_ERROR'
export const ADDTOCARTITEM = 'ADDTOCARTITEM'
export const ADDTOCARTITEM_SUCCESS = 'ADDTOCARTITEM_SUCCESS'
export const ADDTOCARTITEM_ERROR = 'ADDTOCARTITEM_ERROR'
export const ADDTOCOLLECT = 'ADDTOCOLLECT'
export const ADDTOCOLLECT_SUCCESS = 'ADDTOCOLLECT_SUCCESS'
export const ADDTOCOLLECT_ERROR = 'ADDTOCOLLECT_ERROR'
export const REMOVECOLLECT = 'REMOVECOLLECT'
// The success type carries a double T; the server-side name has always been spelt so.
export const REMOVECOLLECTT_SUCCESS = 'REMOVECOLLECTT_SUCCESS'
export const REMOVECOLLECT_ERROR = 'REMOVECOLLECT_ERROR'
export const GET_CARTITEMS = 'GET_CARTITEMS'
export const GET_CARTITEMS_SUCCESS = 'GET_CARTITEMS_SUCCESS'
export const GET_CARTITEMS_ERROR = 'GET_CARTITEMS_ERROR'
/**
 * From here to BUYNOW the types stand alone: no success or error type is declared beside them, so
 * code that waits for an outcome cannot look for one under these names.
 */
export const REMOVE_CARTITEM = 'REMOVE_CARTITEM'
export const ONCHECKED_CARTITEM = 'ONCHECKED_CARTITEM'
export const REMOVE_TEMPCARTITEM = 'REMOVE_TEMPCARTITEM'
export const CLEAR_SHOPCART_ITEM = 'CLEAR_SHOPCART_ITEM'
export const BUYNOW = 'BUYNOW'
export const GET_RECENTYVIEWED = 'GET_RECENTYVIEWED'
export const GET_RECENTYVIEWED_SUCCESS = 'GET_RECENTYVIEWED_SUCCESS'
export const GET_RECENTYVIEWED_ERROR = 'GET_RECENTYVIEWED_ERROR'
export const GET_GUESSYOULIKEPRODUCTLIST = 'GET_GUESSYOULIKEPRODUCTLIST'
export const GET_GUESSYOULIKEPRODUCTLIST_SUCCESS = 'GET_GUESSYOULIKEPRODUCTLIST_SUCCESS'
export const GET_GUESSYOULIKEPRODUCTLIST_ERROR = 'GET_GUESSYOULIKEPRODUCTLIST_ERROR'
export const GET_PRODUCTCATEGORY = 'GET_PRODUCTCATEGORY'
export const GET_PRODUCTCATEGORY_SUCCESS = 'GET_PRODUCTCATEGORY_SUCCESS'
export const GET_PRODUCTCATEGORY_ERROR = 'GET_PRODUCTCATEGORY_ERROR'
export const GET_PRODUCTCHILDRENCATEGORY = 'GET_PRODUCTCHILDRENCATEGORY'
export const GET_PRODUCTCHILDRENCATEGORY_SUCCESS = 'GET_PRODUCTCHILDRENCATEGORY_SUCCESS'
export const GET_PRODUCTCHILDRENCATEGORY_ERROR = 'GET_PRODUCTCHILDRENCATEGORY_ERROR'
/**
 * The store list splits its loading as the zone list does, with INIT for the start and GET_MORE
 * for what follows. Both requests carry the same four fields, so the type alone marks the
 * difference.
 */
export const INIT_PRODUCTLIST = 'INIT_PRODUCTLIST'
export const INIT_PRODUCTLIST_SUCCESS = 'INIT_PRODUCTLIST_SUCCESS'
export const INIT_PRODUCTLIST_ERROR = 'INIT_PRODUCTLIST_ERROR'
export const GET_MORE_PRODUCTLIST = 'GET_MORE_PRODUCTLIST'
export const GET_MORE_PRODUCTLIST_SUCCESS = 'GET_MORE_PRODUCTLIST_SUCCESS'
export const GET_MORE_PRODUCTLIST_ERROR = 'GET_MORE_PRODUCTLIST_ERROR'
export const SEARCH_PRODUCT = 'SEARCH_PRODUCT'
export const SEARCH_PRODUCT_SUCCESS = 'SEARCH_PRODUCT_SUCCESS'
export const SEARCH_PRODUCT_ERROR = 'SEARCH_PRODUCT_ERROR'
export const SEARCH_MOREPRODUCT = 'SEARCH_MOREPRODUCT'
export const SEARCH_MOREPRODUCT_SUCCESS = 'SEARCH_MOREPRODUCT_SUCCESS'
export const SEARCH_MOREPRODUCT_ERROR = 'SEARCH_MOREPRODUCT_ERROR'

export type {
  CartItem,
  CategoryNode,
  ProductDetail,
  ProductMedia,
  ProductSummary,
} from '@/app/replies/mall'

/**
 * The type field here is a number inside the request body. It is separate from the string type of
 * the action that wraps it, and the nesting under data keeps the two from colliding.
 */
type ZoneRequest = { type: number; pageIndex: number; pageSize: number }
type PageRequest = { pageIndex: number; pageSize: number }
/**
 * An intersection, so a body must hold the two paging fields as well as keywords and category. A
 * field added to PageRequest becomes required here and in SearchRequest too, and the satisfies
 * checks then point at the creators that lack it.
 */
type StoreRequest = PageRequest & { keywords: string; category: number }
type SearchRequest = PageRequest & { keywords: string }

// Requests

export const GetProducts = (type: number, pageIndex: number, pageSize: number) =>
  ({ type: GET_PRODUCTS, data: { type, pageIndex, pageSize } satisfies ZoneRequest }) as const
/**
 * The satisfies check tests the body against its request type without replacing the inferred type,
 * and as const keeps the action type literal. For example, LoadMoreProducts(3, 2, 10) gives type
 * 'LOADMORE_PRODUCTS' with data { type: 3, pageIndex: 2, pageSize: 10 }. The three parameters are
 * all numbers, so the compiler cannot catch swapped arguments.
 */
export const LoadMoreProducts = (type: number, pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_PRODUCTS, data: { type, pageIndex, pageSize } satisfies ZoneRequest }) as const
export const GetHomeProducts = (pageIndex: number, pageSize: number) =>
  ({ type: GET_HOMEPRODUCTS, data: { pageIndex, pageSize } satisfies PageRequest }) as const
export const getTodayNewProductList = () => ({ type: GET_TODAYNEWPRODUCTLIST }) as const
export const GetAdjustPriceProducts = (pageIndex: number, pageSize: number) =>
  ({ type: GET_ADJUSTPRICEPRODUCTS, data: { pageIndex, pageSize } satisfies PageRequest }) as const
/**
 * The bare id is the data here, not wrapped in an object as in the category requests below, so a
 * reader takes action.data itself as the id.
 */
export const GetProductDetail = (id: string | number) =>
  ({ type: GET_PRODUCTDETAIL, data: id }) as const
export const AddToCartItem = (productId: string | number, shoppingCartTypeId: CartType) =>
  ({ type: ADDTOCARTITEM, data: { productId, shoppingCartTypeId } }) as const
export const AddToCollect = (productId: string | number, shoppingCartTypeId: CartType) =>
  ({ type: ADDTOCOLLECT, data: { productId, shoppingCartTypeId } }) as const
/**
 * Takes an id where AddToCollect takes a productId, and the body field is named to match. The two
 * bodies are therefore not interchangeable, though both carry the cart type.
 */
export const RemoveToCollect = (id: string | number, shoppingCartTypeId: CartType) =>
  ({ type: REMOVECOLLECT, data: { id, shoppingCartTypeId } }) as const
/**
 * The cart type sits inside data on the request but at the top level of the two result actions,
 * because data there holds the reply.
 */
export const GetCartItems = (shoppingCartTypeId: CartType) =>
  ({ type: GET_CARTITEMS, data: { shoppingCartTypeId } }) as const
export const RemoveCartItem = (id: string | number, shoppingCartTypeId: CartType) =>
  ({ type: REMOVE_CARTITEM, data: { id, shoppingCartTypeId } }) as const
/**
 * The line and its new state lie directly on the action, with no data wrapper. The whole CartItem
 * object is passed by reference, not copied, so a reducer should build a new line rather than
 * change this one.
 */
export const OnCheckedCartItem = (product: CartItem, checked: boolean) =>
  ({ type: ONCHECKED_CARTITEM, product, checked }) as const
/**
 * Differs from RemoveCartItem in shape as well as type: the id is a top-level field and no cart
 * type goes with it.
 */
export const RemoveTempCartItem = (id: string | number) =>
  ({ type: REMOVE_TEMPCARTITEM, id }) as const
export const ClearShopcartItem = () => ({ type: CLEAR_SHOPCART_ITEM }) as const
/**
 * The cart type is fixed to CART, so a caller cannot direct this action at the favourites.
 * BuyNow(7) gives data { productId: 7, shoppingCartTypeId: 1 }, the same body shape as
 * AddToCartItem under another type.
 */
export const BuyNow = (productId: string | number) =>
  ({ type: BUYNOW, data: { productId, shoppingCartTypeId: CART satisfies CartType } }) as const
export const RecentlyViewed = () => ({ type: GET_RECENTYVIEWED }) as const
export const getGuessYouLikeProductList = () => ({ type: GET_GUESSYOULIKEPRODUCTLIST }) as const
export const GetProductCategory = (id: number) =>
  ({ type: GET_PRODUCTCATEGORY, data: { id } }) as const
export const GetProductChildrenCategory = (id: number) =>
  ({ type: GET_PRODUCTCHILDRENCATEGORY, data: { id } }) as const
/**
 * Paging comes first and the filters last, the reverse of the search creators below. The parameter
 * order matters only to callers, as the body is built by field name.
 */
export const InitProductList = (
  pageIndex: number,
  pageSize: number,
  keywords: string,
  category: number,
) =>
  ({
    type: INIT_PRODUCTLIST,
    data: { pageIndex, pageSize, keywords, category } satisfies StoreRequest,
  }) as const
export const GetMoreProductList = (
  pageIndex: number,
  pageSize: number,
  keywords: string,
  category: number,
) =>
  ({
    type: GET_MORE_PRODUCTLIST,
    data: { pageIndex, pageSize, keywords, category } satisfies StoreRequest,
  }) as const
/**
 * Keywords come first here. Moving a call over from InitProductList means reordering its
 * arguments; the compiler notices a string in a number's place, but not pageIndex and pageSize
 * exchanged with each other.
 */
export const SearchProduct = (keywords: string, pageIndex: number, pageSize: number) =>
  ({
    type: SEARCH_PRODUCT,
    data: { pageIndex, pageSize, keywords } satisfies SearchRequest,
  }) as const
export const SearchMoreProduct = (keywords: string, pageIndex: number, pageSize: number) =>
  ({
    type: SEARCH_MOREPRODUCT,
    data: { pageIndex, pageSize, keywords } satisfies SearchRequest,
  }) as const

// Results: the whole reply travels as `data`; a success carries its checked rows or record, a
// refusal the reply as it came.

const result =
  <T extends string>(type: T) =>
  (reply: ApiReply) =>
    ({ type, data: reply }) as const

/**
 * Works in two steps: the first call fixes the action type, and the function it returns wraps a
 * reply. T is inferred from the constant passed in, so the finished creator keeps its literal
 * type. This variant takes a reply whose payload is a plain array of products, with no paging
 * type.
 */
const productsResult =
  <T extends string>(type: T) =>
  (reply: ApiReply<ProductSummary[]>) =>
    ({ type, data: reply }) as const

/**
 * The paged counterpart of productsResult. The runtime object is the same; only the accepted reply
 * type differs, so handing a list creator the wrong kind of reply is a matter for the compiler,
 * not for a check here.
 */
const productPageResult =
  <T extends string>(type: T) =>
  (reply: PagedReply<ProductSummary>) =>
    ({ type, data: reply }) as const

/**
 * Serves both category levels, since top categories and their children arrive as the same
 * CategoryNode array.
 */
const categoriesResult =
  <T extends string>(type: T) =>
  (reply: ApiReply<CategoryNode[]>) =>
    ({ type, data: reply }) as const

/**
 * Built once when the module loads; what is exported is the inner function that awaits the reply.
 * Calling it gives { type: 'GET_PRODUCTS_SUCCESS', data: reply }, with the reply object itself
 * inside.
 */
export const GetProductsSuccess = productPageResult(GET_PRODUCTS_SUCCESS)
export const GetProductsError = result(GET_PRODUCTS_ERROR)
export const LoadMoreProductsSuccess = productPageResult(LOADMORE_PRODUCTS_SUCCESS)
export const LoadMoreProductsError = result(LOADMORE_PRODUCTS_ERROR)
export const GetHomeProductsSuccess = productPageResult(GET_HOMEPRODUCTS_SUCCESS)
export const GetHomeProductError = result(GET_HOMEPRODUCTS_ERROR)
export const getTodayNewProductListSuccess = productsResult(GET_TODAYNEWPRODUCTLIST_SUCCESS)
export const getTodayNewProductListError = result(GET_TODAYNEWPRODUCTLIST_ERROR)
export const GetAdjustPriceProductsSuccess = productPageResult(GET_ADJUSTPRICEPRODUCTS_SUCCESS)
export const GetAdjustPriceProductsError = result(GET_ADJUSTPRICEPRODUCTS_ERROR)
/**
 * Unlike its error partner, the success carries no separate id, so a screen that must match
 * product and request has to look within the reply.
 */
export const GetProductDetailSuccess = (reply: ApiReply<ProductDetail>) =>
  ({ type: GET_PRODUCTDETAIL_SUCCESS, data: reply }) as const
/** The refused id travels beside the reply, so a screen can tell its own failure. */
export const GetProductDetailError = (reply: ApiReply, id?: string | number) =>
  ({ type: GET_PRODUCTDETAIL_ERROR, data: reply, id }) as const
/**
 * The cart and favourites changes use the plain helper for success too, so the type promises no
 * particular payload. A consumer that wants a field from such a reply must check it first.
 */
export const AddToCartItemSuccess = result(ADDTOCARTITEM_SUCCESS)
export const AddToCartItemError = result(ADDTOCARTITEM_ERROR)
export const AddToCollectSuccess = result(ADDTOCOLLECT_SUCCESS)
export const AddToCollectError = result(ADDTOCOLLECT_ERROR)
export const RemoveToCollectSuccess = result(REMOVECOLLECTT_SUCCESS)
export const RemoveToCollectError = result(REMOVECOLLECT_ERROR)
/** The cart type travels with the lines, so each screen draws only its own type. */
export const GetCartItemsSuccess = (reply: ApiReply<CartItem[]>, shoppingCartTypeId: CartType) =>
  ({ type: GET_CARTITEMS_SUCCESS, data: reply, shoppingCartTypeId }) as const
/**
 * A refusal names its cart type as the success does, so a failed favourites load can be kept apart
 * from a failed cart load although both share one action type.
 */
export const GetCartItemsError = (reply: ApiReply, shoppingCartTypeId: CartType) =>
  ({ type: GET_CARTITEMS_ERROR, data: reply, shoppingCartTypeId }) as const
export const RecentlyViewedSuccess = productsResult(GET_RECENTYVIEWED_SUCCESS)
export const RecentlyViewedError = result(GET_RECENTYVIEWED_ERROR)
export const getGuessYouLikeProductListSuccess = productsResult(GET_GUESSYOULIKEPRODUCTLIST_SUCCESS)
export const getGuessYouLikeProductListError = result(GET_GUESSYOULIKEPRODUCTLIST_ERROR)
export const GetProductCategorySuccess = categoriesResult(GET_PRODUCTCATEGORY_SUCCESS)
export const GetProductCategoryError = result(GET_PRODUCTCATEGORY_ERROR)
export const GetProductChildrenCategorySuccess = categoriesResult(
  GET_PRODUCTCHILDRENCATEGORY_SUCCESS,
)
export const GetProductChildrenCategoryError = result(GET_PRODUCTCHILDRENCATEGORY_ERROR)
export const InitProductListSuccess = productPageResult(INIT_PRODUCTLIST_SUCCESS)
export const InitProductListError = result(INIT_PRODUCTLIST_ERROR)
export const GetMoreProductListSuccess = productPageResult(GET_MORE_PRODUCTLIST_SUCCESS)
export const GetMoreProductListError = result(GET_MORE_PRODUCTLIST_ERROR)
export const SearchProductSuccess = productPageResult(SEARCH_PRODUCT_SUCCESS)
export const SearchProductError = result(SEARCH_PRODUCT_ERROR)
export const SearchMoreProductSuccess = productPageResult(SEARCH_MOREPRODUCT_SUCCESS)
export const SearchMoreProductError = result(SEARCH_MOREPRODUCT_ERROR)

/**
 * The import of this same module is type-only and is erased on compilation, so the self-reference
 * creates no runtime cycle. The union follows the module's exports: a new exported creator is
 * taken in without a list to extend, while the unexported helpers such as result stay outside it.
 * Dropping as const from a creator would widen its type field to string and spoil narrowing on
 * action.type.
 */
export type MallAction = ActionsOf<typeof creators>
