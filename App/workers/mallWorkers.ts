/*
 * Declares how the mall's request actions are served: a table keyed by action type that names the
 * endpoint, the result actions, the toasts and any follow-up. It sends nothing itself;
 * `serveWorkers` takes the table and runs it. After a good reply the success action is put and a
 * `then` step may go on, for instance to reload a product or open the cart; a refusal leads to the
 * error action and the fail toast. `productShareData` is the pure helper that the product detail's
 * `then` step uses to fill the share record.
 */
import { put } from 'redux-saga/effects'

import * as mall from '@/actions/mallActions'
import type { MallAction, ProductDetail } from '@/actions/mallActions'
import { setShareData } from '@/actions/shareActions'
import type { ShareData } from '@/actions/shareActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

import type { WorkerTable } from './serveWorkers'

/** The share record of a loaded product. */
export function productShareData(product: ProductDetail): ShareData {
  // Just the first picture decides the thumbnail. A missing or empty list gives undefined here,
  // and the branches below then leave the empty string.
  const first = product.pictures?.[0]
  let thumbImage = ''
  // A video's own address is already a full URL: its still picture serves as the thumbnail.
  if (first?.isVideo) thumbImage = first.image ?? ''
  else if (first?.url) thumbImage = GlobalConfig.ApiHost + first.url
  else if (first?.image) thumbImage = first.image
  // A missing name leaves the bare title prefix instead of the text "undefined". The id is turned
  // into a string and URL-encoded, so an id with a slash still makes one path segment.
  return {
    type: 'news',
    title: `沐岚石翡翠-${product.name ?? ''}`,
    description: '买卖评估翡翠，上沐岚石APP，火眼金睛，为您保驾护航！',
    thumbImage,
    webpageUrl: `${GlobalConfig.ApiHost}/n/productdetail/${encodeURIComponent(String(product.id))}`,
  }
}

/** The mall requests: product lists, the product detail, the cart and the favourites. */
export const mallWorkers = {
  [mall.GET_PRODUCTS]: {
    path: '/JewelryStore/GetProductsByZones',
    success: mall.GetProductsSuccess,
    error: mall.GetProductsError,
  },
  [mall.LOADMORE_PRODUCTS]: {
    path: '/JewelryStore/GetProductsByZones',
    success: mall.LoadMoreProductsSuccess,
    error: mall.LoadMoreProductsError,
  },
  [mall.GET_HOMEPRODUCTS]: {
    path: '/JewelryStore/GetProductsByHome',
    success: mall.GetHomeProductsSuccess,
    error: mall.GetHomeProductError,
  },
  [mall.GET_TODAYNEWPRODUCTLIST]: {
    path: '/JewelryStore/GetTodayNewProductList',
    success: mall.getTodayNewProductListSuccess,
    // Chained, not parallel: the guess-you-like list is requested once this list has loaded, and a
    // refusal leaves it unrequested.
    *then() {
      yield put(mall.getGuessYouLikeProductList())
    },
    error: mall.getTodayNewProductListError,
  },
  [mall.GET_ADJUSTPRICEPRODUCTS]: {
    path: '/JewelryStore/GetAdjustPriceProducts',
    success: mall.GetAdjustPriceProductsSuccess,
    error: mall.GetAdjustPriceProductsError,
  },
  [mall.GET_PRODUCTDETAIL]: {
    path: '/JewelryStore/GetProductDetail',
    // `action.data` is the bare product id here, so it has to be wrapped: 42 is posted as `{ id:
    // 42 }`.
    body: (action) => ({ id: action.data }),
    success: mall.GetProductDetailSuccess,
    // Runs after the success action and reads `reply.data` without a check, so a good reply must
    // carry a product.
    *then(reply) {
      yield put(setShareData(productShareData(reply.data), reply.data.id))
    },
    // Passes the requested id along with the reply, so the error action tells which product failed
    // to load.
    error: (reply, action) => mall.GetProductDetailError(reply, action.data),
    // A refused load says why; the screen then hides what needs a record.
    failToast: (reply) => ({ kind: 'fail', text: reply.message || '商品不存在或已下架' }),
  },
  [mall.ADDTOCARTITEM]: {
    path: '/JewelryStore/AddProductToCartDetails',
    success: mall.AddToCartItemSuccess,
    successToast: (reply) => ({ kind: 'success', text: reply.message, seconds: 1 }),
    error: mall.AddToCartItemError,
    failToast: (reply) => ({ kind: 'offline', text: reply.message }),
  },
  [mall.ADDTOCOLLECT]: {
    path: '/JewelryStore/AddProductToCartDetails',
    success: mall.AddToCollectSuccess,
    // The reply is ignored; the product is loaded again so that its favourite state comes from the
    // server. The id is in `productId` here but in `id` for a removal, so the two steps can't be
    // swapped.
    *then(_reply, action) {
      yield put(mall.GetProductDetail(action.data.productId))
    },
    successToast: () => ({ kind: 'success', text: '收藏成功', seconds: 1 }),
    error: mall.AddToCollectError,
    failToast: (reply) => ({ kind: 'fail', text: reply.message }),
  },
  [mall.REMOVECOLLECT]: {
    path: '/JewelryStore/RemoveCollectItem',
    success: mall.RemoveToCollectSuccess,
    *then(_reply, action) {
      yield put(mall.GetProductDetail(action.data.id))
    },
    successToast: () => ({ kind: 'success', text: '已取消收藏', seconds: 1 }),
    error: mall.RemoveToCollectError,
    failToast: (reply) => ({ kind: 'fail', text: reply.message }),
  },
  [mall.GET_CARTITEMS]: {
    path: '/JewelryStore/GetCartItem',
    checkExpired: true,
    askAgainAfterLogin: true,
    // The type comes from the request action, which lets the reducer record which list was loaded:
    // after `GetCartItems(2)` the slice's `cartitemsType` is 2.
    success: (reply, action) => mall.GetCartItemsSuccess(reply, action.data.shoppingCartTypeId),
    error: (reply, action) => mall.GetCartItemsError(reply, action.data.shoppingCartTypeId),
    toastFirst: true,
    // Returning null means no toast: on an expired login the Login screen opens instead.
    failToast: (reply, _action, expired) =>
      expired ? null : { kind: 'fail', text: reply.message },
  },
  [mall.BUYNOW]: {
    path: '/JewelryStore/AddProductToCartDetails',
    success: mall.AddToCartItemSuccess,
    // A generator without a yield: it only navigates, once the item is in the cart. A refusal
    // skips it, and the user stays on the current screen.
    *then() {
      router.push('ShoppingCart')
    },
    error: mall.AddToCartItemError,
    failToast: (reply) => ({ kind: 'fail', text: reply.message }),
  },
  [mall.REMOVE_CARTITEM]: {
    path: '/JewelryStore/RemoveCartItem',
    checkExpired: true,
    // Handles both the cart and the favourites. The list of the same type is requested again, and
    // for the cart the line also leaves the temporary selection. No success action is declared, so
    // this reload is what updates the list.
    *then(_reply, action) {
      yield put(mall.GetCartItems(action.data.shoppingCartTypeId))
      if (action.data.shoppingCartTypeId === mall.CART)
        yield put(mall.RemoveTempCartItem(action.data.id))
    },
    successToast: () => ({ kind: 'success', text: '删除成功', seconds: 1 }),
    // Does not look at the `expired` argument, so an expired login shows its message here as well
    // as opening Login, unlike the cart load.
    failToast: (reply) => ({ kind: 'fail', text: reply.message }),
  },
  [mall.GET_RECENTYVIEWED]: {
    path: '/JewelryStore/RecentlyViewedProductsBlock',
    success: mall.RecentlyViewedSuccess,
    error: mall.RecentlyViewedError,
  },
  [mall.GET_GUESSYOULIKEPRODUCTLIST]: {
    path: '/JewelryStore/GetGuessYouLikeProductList',
    success: mall.getGuessYouLikeProductListSuccess,
    error: mall.getGuessYouLikeProductListError,
  },
  [mall.GET_PRODUCTCATEGORY]: {
    path: '/JewelryStore/GetProductCategory',
    success: mall.GetProductCategorySuccess,
    error: mall.GetProductCategoryError,
  },
  [mall.GET_PRODUCTCHILDRENCATEGORY]: {
    path: '/JewelryStore/GetProductCategory',
    success: mall.GetProductChildrenCategorySuccess,
    error: mall.GetProductChildrenCategoryError,
  },
  [mall.INIT_PRODUCTLIST]: {
    path: '/JewelryStore/GetProductList',
    success: mall.InitProductListSuccess,
    error: mall.InitProductListError,
  },
  [mall.GET_MORE_PRODUCTLIST]: {
    path: '/JewelryStore/GetProductList',
    success: mall.GetMoreProductListSuccess,
    error: mall.GetMoreProductListError,
  },
  [mall.SEARCH_PRODUCT]: {
    path: '/JewelryStore/SearchGlobalProduct',
    success: mall.SearchProductSuccess,
    error: mall.SearchProductError,
  },
  [mall.SEARCH_MOREPRODUCT]: {
    path: '/JewelryStore/SearchGlobalProduct',
    success: mall.SearchMoreProductSuccess,
    error: mall.SearchMoreProductError,
  },
} satisfies WorkerTable<MallAction>
