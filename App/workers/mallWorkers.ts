import type { SagaIterator } from 'redux-saga'
import { put } from 'redux-saga/effects'

import * as mall from '@/actions/mallActions'
import type { CartType } from '@/actions/mallActions'
import { setShareData } from '@/actions/shareActions'
import type { ShareData } from '@/actions/shareActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'
import type { ProductDetail } from '@/state/productReducer'

import { requestWorker, takeLatestEach } from './requestWorker'

const PATH = '/JewelryStore'
// The requests without data still post a JSON body.
const empty = () => ({})

type Act<C extends (...args: never[]) => unknown> = ReturnType<C>

export const GetProducts = requestWorker<Act<typeof mall.GetProducts>>({
  path: `${PATH}/GetProductsByZones`,
  success: mall.GetProductsSuccess,
  error: mall.GetProductsError,
})

export const LoadMoreProducts = requestWorker<Act<typeof mall.LoadMoreProducts>>({
  path: `${PATH}/GetProductsByZones`,
  success: mall.LoadMoreProductsSuccess,
  error: mall.LoadMoreProductsError,
})

export const GetHomeProducts = requestWorker<Act<typeof mall.GetHomeProducts>>({
  path: `${PATH}/GetProductsByHome`,
  success: mall.GetHomeProductsSuccess,
  error: mall.GetHomeProductError,
})

export const getTodayNewProductList = requestWorker<Act<typeof mall.getTodayNewProductList>>({
  path: `${PATH}/GetTodayNewProductList`,
  body: empty,
  success: mall.getTodayNewProductListSuccess,
  *then() {
    yield put(mall.getGuessYouLikeProductList())
  },
  error: mall.getTodayNewProductListError,
})

export const GetAdjustPriceProducts = requestWorker<Act<typeof mall.GetAdjustPriceProducts>>({
  path: `${PATH}/GetAdjustPriceProducts`,
  success: mall.GetAdjustPriceProductsSuccess,
  error: mall.GetAdjustPriceProductsError,
})

/** The share record of a loaded product. */
export function productShareData(product: ProductDetail): ShareData {
  const first = product.pictures?.[0]
  let thumbImage = ''
  // A video's own address is already a full URL: its still picture serves as the thumbnail.
  if (first?.isVideo) thumbImage = first.image ?? ''
  else if (first?.url) thumbImage = GlobalConfig.ApiHost + first.url
  else if (first?.image) thumbImage = first.image
  return {
    type: 'news',
    title: `沐岚石翡翠-${product.name ?? ''}`,
    description: '买卖评估翡翠，上沐岚石APP，火眼金睛，为您保驾护航！',
    thumbImage,
    webpageUrl: `${GlobalConfig.ApiHost}/n/productdetail/${encodeURIComponent(String(product.id))}`,
  }
}

export const GetProductDetail = requestWorker<Act<typeof mall.GetProductDetail>>({
  path: `${PATH}/GetProductDetail`,
  body: (action) => ({ id: action.data }),
  success: mall.GetProductDetailSuccess,
  *then(reply) {
    const product = reply.data as ProductDetail | null
    if (product && typeof product === 'object' && 'id' in product)
      yield put(setShareData(productShareData(product), product.id))
  },
  error: (reply, action) => mall.GetProductDetailError(reply, action.data),
  // A refused load says why; the screen then hides what needs a record.
  failToast: (reply) => ({ kind: 'fail', text: reply.message || '商品不存在或已下架' }),
})

export const AddToCartItem = requestWorker<Act<typeof mall.AddToCartItem>>({
  path: `${PATH}/AddProductToCartDetails`,
  success: mall.AddToCartItemSuccess,
  successToast: (reply) => ({ kind: 'success', text: reply.message, seconds: 1 }),
  error: mall.AddToCartItemError,
  failToast: (reply) => ({ kind: 'offline', text: reply.message }),
})

export const AddToCollect = requestWorker<Act<typeof mall.AddToCollect>>({
  path: `${PATH}/AddProductToCartDetails`,
  success: mall.AddToCollectSuccess,
  *then(_reply, action) {
    yield put(mall.GetProductDetail(action.data.productId))
  },
  successToast: () => ({ kind: 'success', text: '收藏成功', seconds: 1 }),
  error: mall.AddToCollectError,
  failToast: (reply) => ({ kind: 'fail', text: reply.message }),
})

export const RemoveToCollect = requestWorker<Act<typeof mall.RemoveToCollect>>({
  path: `${PATH}/RemoveCollectItem`,
  success: mall.RemoveToCollectSuccess,
  *then(_reply, action) {
    yield put(mall.GetProductDetail(action.data.id))
  },
  successToast: () => ({ kind: 'success', text: '已取消收藏', seconds: 1 }),
  error: mall.RemoveToCollectError,
  failToast: (reply) => ({ kind: 'fail', text: reply.message }),
})

const cartType = (action: { data: { shoppingCartTypeId: CartType } }) =>
  action.data.shoppingCartTypeId

export const GetCartItems = requestWorker<Act<typeof mall.GetCartItems>>({
  path: `${PATH}/GetCartItem`,
  checkExpired: true,
  success: (reply, action) => mall.GetCartItemsSuccess(reply, cartType(action)),
  error: (reply, action) => mall.GetCartItemsError(reply, cartType(action)),
  toastFirst: true,
  failToast: (reply, _action, expired) => (expired ? null : { kind: 'fail', text: reply.message }),
})

export const BuyNow = requestWorker<Act<typeof mall.BuyNow>>({
  path: `${PATH}/AddProductToCartDetails`,
  success: mall.AddToCartItemSuccess,
  *then() {
    router.push('ShoppingCart')
  },
  error: mall.AddToCartItemError,
  failToast: (reply) => ({ kind: 'fail', text: reply.message }),
})

export const RemoveCartItem = requestWorker<Act<typeof mall.RemoveCartItem>>({
  path: `${PATH}/RemoveCartItem`,
  checkExpired: true,
  *then(_reply, action) {
    yield put(mall.GetCartItems(action.data.shoppingCartTypeId))
    if (action.data.shoppingCartTypeId === mall.CART)
      yield put(mall.RemoveTempCartItem(action.data.id))
  },
  successToast: () => ({ kind: 'success', text: '删除成功', seconds: 1 }),
  failToast: (reply) => ({ kind: 'fail', text: reply.message }),
})

export const GetRecentyViewed = requestWorker<Act<typeof mall.RecentlyViewed>>({
  path: `${PATH}/RecentlyViewedProductsBlock`,
  body: empty,
  success: mall.RecentlyViewedSuccess,
  error: mall.RecentlyViewedError,
})

export const getGuessYouLikeProductList = requestWorker<
  Act<typeof mall.getGuessYouLikeProductList>
>({
  path: `${PATH}/GetGuessYouLikeProductList`,
  body: empty,
  success: mall.getGuessYouLikeProductListSuccess,
  error: mall.getGuessYouLikeProductListError,
})

export const GetProductCategory = requestWorker<Act<typeof mall.GetProductCategory>>({
  path: `${PATH}/GetProductCategory`,
  success: mall.GetProductCategorySuccess,
  error: mall.GetProductCategoryError,
})

export const GetProductChildrenCategory = requestWorker<
  Act<typeof mall.GetProductChildrenCategory>
>({
  path: `${PATH}/GetProductCategory`,
  success: mall.GetProductChildrenCategorySuccess,
  error: mall.GetProductChildrenCategoryError,
})

export const InitProductList = requestWorker<Act<typeof mall.InitProductList>>({
  path: `${PATH}/GetProductList`,
  success: mall.InitProductListSuccess,
  error: mall.InitProductListError,
})

export const GetMoreProductList = requestWorker<Act<typeof mall.GetMoreProductList>>({
  path: `${PATH}/GetProductList`,
  success: mall.GetMoreProductListSuccess,
  error: mall.GetMoreProductListError,
})

export const SearchProduct = requestWorker<Act<typeof mall.SearchProduct>>({
  path: `${PATH}/SearchGlobalProduct`,
  success: mall.SearchProductSuccess,
  error: mall.SearchProductError,
})

export const SearchMoreProduct = requestWorker<Act<typeof mall.SearchMoreProduct>>({
  path: `${PATH}/SearchGlobalProduct`,
  success: mall.SearchMoreProductSuccess,
  error: mall.SearchMoreProductError,
})

/** Subscribes one worker to each mall request type, the latest of a type winning. */
export function* mallWorkers(): SagaIterator {
  yield* takeLatestEach({
    [mall.GET_PRODUCTS]: GetProducts,
    [mall.LOADMORE_PRODUCTS]: LoadMoreProducts,
    [mall.GET_HOMEPRODUCTS]: GetHomeProducts,
    [mall.GET_TODAYNEWPRODUCTLIST]: getTodayNewProductList,
    [mall.GET_ADJUSTPRICEPRODUCTS]: GetAdjustPriceProducts,
    [mall.GET_PRODUCTDETAIL]: GetProductDetail,
    [mall.ADDTOCARTITEM]: AddToCartItem,
    [mall.ADDTOCOLLECT]: AddToCollect,
    [mall.REMOVECOLLECT]: RemoveToCollect,
    [mall.GET_CARTITEMS]: GetCartItems,
    [mall.BUYNOW]: BuyNow,
    [mall.REMOVE_CARTITEM]: RemoveCartItem,
    [mall.GET_RECENTYVIEWED]: GetRecentyViewed,
    [mall.GET_GUESSYOULIKEPRODUCTLIST]: getGuessYouLikeProductList,
    [mall.GET_PRODUCTCATEGORY]: GetProductCategory,
    [mall.GET_PRODUCTCHILDRENCATEGORY]: GetProductChildrenCategory,
    [mall.INIT_PRODUCTLIST]: InitProductList,
    [mall.GET_MORE_PRODUCTLIST]: GetMoreProductList,
    [mall.SEARCH_PRODUCT]: SearchProduct,
    [mall.SEARCH_MOREPRODUCT]: SearchMoreProduct,
  })
}
