import { NETWORK_ERROR } from '@/actions/commonActions'
import * as mall from '@/actions/mallActions'
import type { RootAction } from '@/actions/rootAction'
import { SET_SHARE_DATA } from '@/actions/shareActions'
import { routerCalls, resetFakeRouter } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { mallWorkers, productShareData } from './mallWorkers'
import { API, http, HttpResponse, onApi, refuse, reply, server } from '../../test/msw'
import { createTestStore, settle, waitUntil } from '../../test/testStore'

type Sent = { op: string; body: unknown }
let sent: Sent[]

// Every mall path answers with `answer(op)` and records what was posted.
function answerAll(answer: (op: string) => Response = () => reply([], { current: 1, pages: 1 })) {
  server.use(
    http.post(`${API}/JewelryStore/:op`, async ({ request, params }) => {
      const text = await request.text()
      const op = String(params.op)
      sent.push({ op, body: text === '' ? undefined : JSON.parse(text) })
      return answer(op)
    }),
  )
}

function start() {
  return createTestStore(mallWorkers)
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  sent = []
  toastCalls.length = 0
  resetFakeRouter()
})
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

describe('mall workers: paths, bodies and results', () => {
  it.each<[RootAction, string, unknown, string]>([
    [
      mall.GetProducts(2, 0, 10),
      'GetProductsByZones',
      { type: 2, pageIndex: 0, pageSize: 10 },
      'GET_PRODUCTS_SUCCESS',
    ],
    [
      mall.LoadMoreProducts(2, 1, 10),
      'GetProductsByZones',
      { type: 2, pageIndex: 1, pageSize: 10 },
      'LOADMORE_PRODUCTS_SUCCESS',
    ],
    [
      mall.GetHomeProducts(1, 10),
      'GetProductsByHome',
      { pageIndex: 1, pageSize: 10 },
      'GET_HOMEPRODUCTS_SUCCESS',
    ],
    [
      mall.GetAdjustPriceProducts(1, 10),
      'GetAdjustPriceProducts',
      { pageIndex: 1, pageSize: 10 },
      'GET_ADJUSTPRICEPRODUCTS_SUCCESS',
    ],
    [mall.GetProductDetail(42), 'GetProductDetail', { id: 42 }, 'GET_PRODUCTDETAIL_SUCCESS'],
    [
      mall.AddToCartItem(42, 1),
      'AddProductToCartDetails',
      { productId: 42, shoppingCartTypeId: 1 },
      'ADDTOCARTITEM_SUCCESS',
    ],
    [
      mall.AddToCollect(42, 2),
      'AddProductToCartDetails',
      { productId: 42, shoppingCartTypeId: 2 },
      'ADDTOCOLLECT_SUCCESS',
    ],
    [
      mall.RemoveToCollect(42, 2),
      'RemoveCollectItem',
      { id: 42, shoppingCartTypeId: 2 },
      'REMOVECOLLECTT_SUCCESS',
    ],
    [mall.GetCartItems(2), 'GetCartItem', { shoppingCartTypeId: 2 }, 'GET_CARTITEMS_SUCCESS'],
    [
      mall.BuyNow(42),
      'AddProductToCartDetails',
      { productId: 42, shoppingCartTypeId: 1 },
      'ADDTOCARTITEM_SUCCESS',
    ],
    [mall.RecentlyViewed(), 'RecentlyViewedProductsBlock', {}, 'GET_RECENTYVIEWED_SUCCESS'],
    [
      mall.getGuessYouLikeProductList(),
      'GetGuessYouLikeProductList',
      {},
      'GET_GUESSYOULIKEPRODUCTLIST_SUCCESS',
    ],
    [mall.GetProductCategory(59), 'GetProductCategory', { id: 59 }, 'GET_PRODUCTCATEGORY_SUCCESS'],
    [
      mall.GetProductChildrenCategory(61),
      'GetProductCategory',
      { id: 61 },
      'GET_PRODUCTCHILDRENCATEGORY_SUCCESS',
    ],
    [
      mall.InitProductList(1, 10, '', -1),
      'GetProductList',
      { pageIndex: 1, pageSize: 10, keywords: '', category: -1 },
      'INIT_PRODUCTLIST_SUCCESS',
    ],
    [
      mall.GetMoreProductList(2, 10, '玉', 62),
      'GetProductList',
      { pageIndex: 2, pageSize: 10, keywords: '玉', category: 62 },
      'GET_MORE_PRODUCTLIST_SUCCESS',
    ],
    [
      mall.SearchProduct('玉 镯', 1, 10),
      'SearchGlobalProduct',
      { pageIndex: 1, pageSize: 10, keywords: '玉 镯' },
      'SEARCH_PRODUCT_SUCCESS',
    ],
    [
      mall.SearchMoreProduct('', 2, 10),
      'SearchGlobalProduct',
      { pageIndex: 2, pageSize: 10, keywords: '' },
      'SEARCH_MOREPRODUCT_SUCCESS',
    ],
  ])('%j posts to its path', async (action, op, body, successType) => {
    answerAll((o) => (o === 'GetProductDetail' ? reply({ id: 42, name: 'x' }) : reply([])))
    const store = start()
    store.dispatch(action)
    await waitUntil(() => (store.types() as string[]).includes(successType))
    expect(sent[0]).toEqual({ op, body })
    const success = store.actions.find((a) => a.type === successType) as { data: unknown }
    expect(success.data).toMatchObject({ success: true })
  })

  it('the today-new list asks for guess-you-like only after a success', async () => {
    answerAll((op) => (op === 'GetTodayNewProductList' ? reply([]) : reply([])))
    const store = start()
    store.dispatch(mall.getTodayNewProductList())
    await waitUntil(() =>
      (store.types() as string[]).includes('GET_GUESSYOULIKEPRODUCTLIST_SUCCESS'),
    )
    expect(sent.map((s) => s.op)).toEqual(['GetTodayNewProductList', 'GetGuessYouLikeProductList'])

    sent = []
    server.resetHandlers()
    answerAll(() => refuse('down'))
    store.dispatch(mall.getTodayNewProductList())
    await waitUntil(() => (store.types() as string[]).includes('GET_TODAYNEWPRODUCTLIST_ERROR'))
    await settle()
    expect(sent.map((s) => s.op)).toEqual(['GetTodayNewProductList'])
  })
})

describe('product detail and share record', () => {
  const base = { id: 9, name: '翡翠', price: 1 }
  it.each<[string, unknown[], string]>([
    [
      'a picture first',
      [{ isVideo: 0, url: '/products/p9.jpg', image: 'http://x/p9.jpg' }],
      'http://api.test/products/p9.jpg',
    ],
    [
      'a video first uses its still picture',
      [{ isVideo: 1, url: 'http://x/v.mp4', image: 'http://x/v.jpg' }],
      'http://x/v.jpg',
    ],
    ['a video without a still', [{ isVideo: 1, url: 'http://x/v.mp4' }], ''],
    ['no pictures', [], ''],
  ])('%s', (_name, pictures, thumb) => {
    expect(productShareData({ ...base, pictures } as never)).toEqual({
      type: 'news',
      title: '沐岚石翡翠-翡翠',
      description: '买卖评估翡翠，上沐岚石APP，火眼金睛，为您保驾护航！',
      thumbImage: thumb,
      webpageUrl: 'http://api.test/n/productdetail/9',
    })
  })

  it('a load sets the share record with the product id', async () => {
    onApi('/JewelryStore/GetProductDetail', () => reply({ ...base, pictures: [] }))
    const store = start()
    store.dispatch(mall.GetProductDetail(9))
    await waitUntil(() => (store.types() as string[]).includes(SET_SHARE_DATA))
    expect(store.types()).toEqual([
      'GET_PRODUCTDETAIL',
      'GET_PRODUCTDETAIL_SUCCESS',
      SET_SHARE_DATA,
    ])
    expect(store.getState().product.product).toMatchObject(base)
  })

  it('a refused load says so and keeps the share record', async () => {
    onApi('/JewelryStore/GetProductDetail', () => refuse('商品不存在'))
    const store = start()
    store.dispatch(mall.GetProductDetail('nope'))
    await waitUntil(() => (store.types() as string[]).includes('GET_PRODUCTDETAIL_ERROR'))
    expect(store.types()).not.toContain(SET_SHARE_DATA)
    expect(store.getState().product.product).toBeNull()
    expect(toastCalls).toEqual([{ kind: 'fail', text: '商品不存在', seconds: undefined }])
  })
})

describe('cart, favourites and purchase', () => {
  it.each<
    [
      string,
      RootAction,
      () => Response,
      string[],
      { kind: string; text: string; seconds?: number }[],
    ]
  >([
    [
      'add to cart',
      mall.AddToCartItem(1, 1),
      () => reply(null, { message: '已加入购物车' }),
      ['ADDTOCARTITEM', 'ADDTOCARTITEM_SUCCESS'],
      [{ kind: 'success', text: '已加入购物车', seconds: 1 }],
    ],
    [
      'add to cart refused',
      mall.AddToCartItem(1, 1),
      () => refuse('请先登录'),
      ['ADDTOCARTITEM', 'ADDTOCARTITEM_ERROR'],
      [{ kind: 'offline', text: '请先登录' }],
    ],
    [
      'favourite on',
      mall.AddToCollect(5, 2),
      () => reply(null),
      ['ADDTOCOLLECT', 'ADDTOCOLLECT_SUCCESS', 'GET_PRODUCTDETAIL'],
      [{ kind: 'success', text: '收藏成功', seconds: 1 }],
    ],
    [
      'favourite off',
      mall.RemoveToCollect(5, 2),
      () => reply(null),
      ['REMOVECOLLECT', 'REMOVECOLLECTT_SUCCESS', 'GET_PRODUCTDETAIL'],
      [{ kind: 'success', text: '已取消收藏', seconds: 1 }],
    ],
    [
      'favourite off refused',
      mall.RemoveToCollect(5, 2),
      () => refuse('失败'),
      ['REMOVECOLLECT', 'REMOVECOLLECT_ERROR'],
      [{ kind: 'fail', text: '失败' }],
    ],
    [
      'buy now refused stays',
      mall.BuyNow(5),
      () => refuse('已售出'),
      ['BUYNOW', 'ADDTOCARTITEM_ERROR'],
      [{ kind: 'fail', text: '已售出' }],
    ],
    [
      'cart load expired pushes login without a toast',
      mall.GetCartItems(1),
      () => refuse('登录信息已过期', 401),
      ['GET_CARTITEMS', 'GET_CARTITEMS_ERROR'],
      [],
    ],
    [
      'cart load refused',
      mall.GetCartItems(1),
      () => refuse('忙'),
      ['GET_CARTITEMS', 'GET_CARTITEMS_ERROR'],
      [{ kind: 'fail', text: '忙' }],
    ],
    [
      'favourite on refused',
      mall.AddToCollect(5, 2),
      () => refuse('请先登录'),
      ['ADDTOCOLLECT', 'ADDTOCOLLECT_ERROR'],
      [{ kind: 'fail', text: '请先登录' }],
    ],
    [
      'cart line removal refused',
      mall.RemoveCartItem(3, 1),
      () => refuse('该商品已不在列表中'),
      ['REMOVE_CARTITEM'],
      [{ kind: 'fail', text: '该商品已不在列表中' }],
    ],
    [
      'cart line removal expired',
      mall.RemoveCartItem(3, 1),
      () => refuse('登录信息已过期'),
      ['REMOVE_CARTITEM'],
      [{ kind: 'fail', text: '登录信息已过期' }],
    ],
  ])('%s', async (_name, action, answer, types, toasts) => {
    answerAll((op) => (op === 'GetProductDetail' ? reply({ id: 5 }) : answer()))
    const store = start()
    store.dispatch(action)
    await waitUntil(() => types.every((t) => (store.types() as string[]).includes(t)))
    await settle()
    expect(store.types().slice(0, types.length)).toEqual(types)
    expect(toastCalls.filter((t) => t.kind !== 'loading' && t.kind !== 'hide')).toEqual(
      toasts.map((t) => ({ seconds: undefined, ...t })),
    )
    const expired = _name.includes('expired')
    expect(routerCalls.some((c) => c.op === 'push' && c.key === 'Login')).toBe(expired)
  })

  it('buy now opens the cart', async () => {
    answerAll(() => reply(null, { message: 'ok' }))
    const store = start()
    store.dispatch(mall.BuyNow(5))
    await waitUntil(() => routerCalls.length > 0)
    expect(routerCalls).toEqual([{ op: 'push', key: 'ShoppingCart', params: undefined }])
    expect(toastCalls).toEqual([])
  })

  it('a lost cart load keeps the selection', async () => {
    onApi('/JewelryStore/GetCartItem', () => HttpResponse.error())
    const store = start()
    store.dispatch(mall.OnCheckedCartItem({ id: 1, productId: 1, price: 5, quantity: 1 }, true))
    store.dispatch(mall.GetCartItems(1))
    await waitUntil(() => (store.types() as string[]).includes(NETWORK_ERROR))
    await settle()
    expect(store.types()).toEqual(['ONCHECKED_CARTITEM', 'GET_CARTITEMS', NETWORK_ERROR])
    expect(store.getState().orderData.cartCounts).toBe(1)
  })

  it('a cart load cancelled by a newer one puts nothing', async () => {
    let calls = 0
    onApi('/JewelryStore/GetCartItem', async () => {
      calls += 1
      // The first load is still on its way when the second one starts.
      if (calls === 1) await new Promise((r) => setTimeout(r, 200))
      return reply([])
    })
    const store = start()
    store.dispatch(mall.GetCartItems(1))
    await waitUntil(() => calls === 1)
    store.dispatch(mall.GetCartItems(2))
    await waitUntil(() => (store.types() as string[]).includes('GET_CARTITEMS_SUCCESS'))
    // Past the first reply too: the cancelled load puts nothing of it.
    await new Promise((r) => setTimeout(r, 250))
    expect(store.types()).toEqual(['GET_CARTITEMS', 'GET_CARTITEMS', 'GET_CARTITEMS_SUCCESS'])
    expect(store.getState().product.cartitemsType).toBe(2)
  })

  it.each<[1 | 2, string[], number[]]>([
    [1, ['REMOVE_CARTITEM', 'GET_CARTITEMS', 'REMOVE_TEMPCARTITEM', 'GET_CARTITEMS_SUCCESS'], [1]],
    [2, ['REMOVE_CARTITEM', 'GET_CARTITEMS', 'GET_CARTITEMS_SUCCESS'], [1, 3]],
  ])('removing a line of type %i reloads that type', async (type, types, ticked) => {
    const kept = { id: 1, productId: 10, price: 5, quantity: 1 }
    answerAll((op) => reply(op === 'GetCartItem' ? [kept] : null))
    const store = start()
    store.dispatch(mall.OnCheckedCartItem(kept, true))
    store.dispatch(mall.OnCheckedCartItem({ ...kept, id: 3, productId: 30 }, true))
    store.dispatch(mall.RemoveCartItem(3, type))
    await waitUntil(() => (store.types() as string[]).includes('GET_CARTITEMS_SUCCESS'))
    await settle()
    expect(store.types().slice(2)).toEqual(types)
    expect(sent).toEqual([
      { op: 'RemoveCartItem', body: { id: 3, shoppingCartTypeId: type } },
      { op: 'GetCartItem', body: { shoppingCartTypeId: type } },
    ])
    expect(toastCalls).toEqual([{ kind: 'success', text: '删除成功', seconds: 1 }])
    expect(store.getState().product.cartitemsType).toBe(type)
    // The cart's reload keeps the tick of the line still in it; the favourites' touches none.
    expect(store.getState().orderData.products.map((l) => l.id)).toEqual(ticked)
  })
})
