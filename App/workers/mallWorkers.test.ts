/*
 * Exercises the mall worker table end to end: an action is dispatched to a test store, its worker
 * posts to a mocked HTTP server, and the test then looks at the recorded actions, posted bodies,
 * toasts and router calls. `answerAll` covers the whole `/JewelryStore/` path with one handler and
 * fills the shared `sent` list, while `onApi` is used where a single path needs its own answer.
 * Workers run asynchronously, so assertions follow a `waitUntil` on an action type or a counter.
 * Where a test claims that something did not happen, a `settle` usually comes first, giving a
 * stray follow-up time to show itself.
 */
import { NETWORK_ERROR } from '@/actions/commonActions'
import * as mall from '@/actions/mallActions'
import type { RootAction } from '@/actions/rootAction'
import { SET_SHARE_DATA } from '@/actions/shareActions'
import { routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { mallWorkers, productShareData } from './mallWorkers'
import { serveWorkers } from './serveWorkers'
import {
  API,
  deferred,
  http,
  HttpResponse,
  onApi,
  refuse,
  reply,
  server,
  setUpApiServer,
} from '../../test/msw'
import { createTestStore, settle, waitUntil } from '../../test/testStore'

/**
 * One recorded request: `op` is the last path segment, `body` the parsed JSON, or undefined when
 * nothing was posted.
 */
type Sent = { op: string; body: unknown }
let sent: Sent[]

// Every mall path answers with `answer(op)` and records what was posted.
function answerAll(answer: (op: string) => Response = () => reply([], { current: 1, pages: 1 })) {
  // The `:op` parameter matches a single segment, so a request for `/JewelryStore/GetCartItem` is
  // recorded with the op `GetCartItem`. Follow-up requests started by a worker land here too, in
  // the order in which their bodies were read.
  server.use(
    http.post(`${API}/JewelryStore/:op`, async ({ request, params }) => {
      // Read as text first because `request.json()` rejects on an empty body; an empty one is
      // recorded as undefined instead of failing the handler.
      const text = await request.text()
      const op = String(params.op)
      sent.push({ op, body: text === '' ? undefined : JSON.parse(text) })
      return answer(op)
    }),
  )
}

/**
 * Gives a fresh store that runs this worker table alone, so recorded actions come from the test's
 * own dispatches and the mall workers.
 */
function start() {
  return createTestStore(() => serveWorkers(mallWorkers))
}

setUpApiServer()
// The handler pushes to whatever array `sent` holds at that moment, so assigning a new one is
// enough to keep requests of an earlier test out of the next.
beforeEach(() => {
  sent = []
})

describe('mall workers: paths, bodies and results', () => {
  // One row per request type, with the exact body expected on the wire. Several rows share an
  // endpoint and differ in the body or in the success type: `AddToCartItem(42, 1)` and
  // `AddToCollect(42, 2)` both post to `AddProductToCartDetails`, told apart by
  // `shoppingCartTypeId`. `BuyNow(42)` sends the same body as the cart row and also ends in
  // `ADDTOCARTITEM_SUCCESS`.
  it.each<{ action: RootAction; op: string; body: unknown; success: string }>([
    {
      action: mall.GetProducts(2, 0, 10),
      op: 'GetProductsByZones',
      body: { type: 2, pageIndex: 0, pageSize: 10 },
      success: 'GET_PRODUCTS_SUCCESS',
    },
    {
      action: mall.LoadMoreProducts(2, 1, 10),
      op: 'GetProductsByZones',
      body: { type: 2, pageIndex: 1, pageSize: 10 },
      success: 'LOADMORE_PRODUCTS_SUCCESS',
    },
    {
      action: mall.GetHomeProducts(1, 10),
      op: 'GetProductsByHome',
      body: { pageIndex: 1, pageSize: 10 },
      success: 'GET_HOMEPRODUCTS_SUCCESS',
    },
    {
      action: mall.GetAdjustPriceProducts(1, 10),
      op: 'GetAdjustPriceProducts',
      body: { pageIndex: 1, pageSize: 10 },
      success: 'GET_ADJUSTPRICEPRODUCTS_SUCCESS',
    },
    {
      action: mall.GetProductDetail(42),
      op: 'GetProductDetail',
      body: { id: 42 },
      success: 'GET_PRODUCTDETAIL_SUCCESS',
    },
    {
      action: mall.AddToCartItem(42, 1),
      op: 'AddProductToCartDetails',
      body: { productId: 42, shoppingCartTypeId: 1 },
      success: 'ADDTOCARTITEM_SUCCESS',
    },
    {
      action: mall.AddToCollect(42, 2),
      op: 'AddProductToCartDetails',
      body: { productId: 42, shoppingCartTypeId: 2 },
      success: 'ADDTOCOLLECT_SUCCESS',
    },
    {
      action: mall.RemoveToCollect(42, 2),
      op: 'RemoveCollectItem',
      body: { id: 42, shoppingCartTypeId: 2 },
      success: 'REMOVECOLLECTT_SUCCESS',
    },
    {
      action: mall.GetCartItems(2),
      op: 'GetCartItem',
      body: { shoppingCartTypeId: 2 },
      success: 'GET_CARTITEMS_SUCCESS',
    },
    {
      action: mall.BuyNow(42),
      op: 'AddProductToCartDetails',
      body: { productId: 42, shoppingCartTypeId: 1 },
      success: 'ADDTOCARTITEM_SUCCESS',
    },
    {
      action: mall.RecentlyViewed(),
      op: 'RecentlyViewedProductsBlock',
      body: {},
      success: 'GET_RECENTYVIEWED_SUCCESS',
    },
    {
      action: mall.getGuessYouLikeProductList(),
      op: 'GetGuessYouLikeProductList',
      body: {},
      success: 'GET_GUESSYOULIKEPRODUCTLIST_SUCCESS',
    },
    {
      action: mall.GetProductCategory(59),
      op: 'GetProductCategory',
      body: { id: 59 },
      success: 'GET_PRODUCTCATEGORY_SUCCESS',
    },
    {
      action: mall.GetProductChildrenCategory(61),
      op: 'GetProductCategory',
      body: { id: 61 },
      success: 'GET_PRODUCTCHILDRENCATEGORY_SUCCESS',
    },
    {
      action: mall.InitProductList(1, 10, '', -1),
      op: 'GetProductList',
      body: { pageIndex: 1, pageSize: 10, keywords: '', category: -1 },
      success: 'INIT_PRODUCTLIST_SUCCESS',
    },
    {
      action: mall.GetMoreProductList(2, 10, '玉', 62),
      op: 'GetProductList',
      body: { pageIndex: 2, pageSize: 10, keywords: '玉', category: 62 },
      success: 'GET_MORE_PRODUCTLIST_SUCCESS',
    },
    {
      action: mall.SearchProduct('玉 镯', 1, 10),
      op: 'SearchGlobalProduct',
      body: { pageIndex: 1, pageSize: 10, keywords: '玉 镯' },
      success: 'SEARCH_PRODUCT_SUCCESS',
    },
    {
      action: mall.SearchMoreProduct('', 2, 10),
      op: 'SearchGlobalProduct',
      body: { pageIndex: 2, pageSize: 10, keywords: '' },
      success: 'SEARCH_MOREPRODUCT_SUCCESS',
    },
  ])('$action.type posts to $op', async ({ action, op, body, success: successType }) => {
    // The detail needs an object because its follow-up builds a share record from `reply.data`.
    // The favourite rows reach this branch as well, since their workers reload the detail after a
    // success.
    answerAll((o) =>
      o === 'GetProductDetail' ? reply({ id: 42, name: 'x' }) : reply([], { current: 1, pages: 1 }),
    )
    const store = start()
    store.dispatch(action)
    // The success type may be one action among several, so the wait looks for it anywhere in the
    // list instead of at the end.
    await waitUntil(() => (store.types() as string[]).includes(successType))
    // Compares the first request alone: the favourite rows go on to post `GetProductDetail`, which
    // would make a comparison of the whole list fail.
    expect(sent[0]).toEqual({ op, body })
    // The success action carries the whole reply envelope as `data`, not just the payload, which
    // is why `success: true` is found on it.
    const success = store.actions.find((a) => a.type === successType) as { data: unknown }
    expect(success.data).toMatchObject({ success: true })
  })

  // Two halves on one store: a good reply must lead to the second request, a refusal must not.
  it('the today-new list asks for guess-you-like only after a success', async () => {
    answerAll((op) => (op === 'GetTodayNewProductList' ? reply([]) : reply([])))
    const store = start()
    store.dispatch(mall.getTodayNewProductList())
    await waitUntil(() =>
      (store.types() as string[]).includes('GET_GUESSYOULIKEPRODUCTLIST_SUCCESS'),
    )
    // Order matters here: the second request is started by the `then` step of the first, so the
    // reverse order would mean the two no longer depend on each other.
    expect(sent.map((s) => s.op)).toEqual(['GetTodayNewProductList', 'GetGuessYouLikeProductList'])

    // The store keeps the actions of the first half, so the second half is judged by a new `sent`
    // list and by an error type that has not occurred before.
    sent = []
    server.resetHandlers()
    answerAll(() => refuse('down'))
    store.dispatch(mall.getTodayNewProductList())
    await waitUntil(() => (store.types() as string[]).includes('GET_TODAYNEWPRODUCTLIST_ERROR'))
    // The absence of a request can't be waited for; this leaves time for a wrongly started
    // follow-up to reach `sent` before the check.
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
    // The whole record is compared, so a changed title prefix, description or page path fails in
    // every row, not only a wrong thumbnail.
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
    // The success comes before the share record: the slice already holds the product when the
    // share data changes.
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
    // The `then` step belongs to a good reply, so a refusal must leave an earlier share record as
    // it was.
    expect(store.types()).not.toContain(SET_SHARE_DATA)
    expect(store.getState().product.product).toBeNull()
    // The server's own message wins over the worker's fixed fallback text, and the toast is shown
    // without a duration.
    expect(toastCalls).toEqual([{ kind: 'fail', text: '商品不存在', seconds: undefined }])
  })
})

describe('cart, favourites and purchase', () => {
  // `types` lists the actions expected first and in order, beginning with the dispatched one.
  // `toasts` leaves out loading and hide calls, and `seconds` may be omitted when the call gives
  // none. A row without `login` asserts that the Login screen is not opened.
  it.each<{
    name: string
    action: RootAction
    answer: () => Response
    types: string[]
    toasts: { kind: string; text: string; seconds?: number }[]
    /** Whether the expired login opens the login screen. */
    login?: boolean
  }>([
    {
      name: 'add to cart',
      action: mall.AddToCartItem(1, 1),
      // The toast text comes from the reply here, unlike the favourite rows, where the worker has
      // fixed texts.
      answer: () => reply(null, { message: '已加入购物车' }),
      types: ['ADDTOCARTITEM', 'ADDTOCARTITEM_SUCCESS'],
      toasts: [{ kind: 'success', text: '已加入购物车', seconds: 1 }],
    },
    {
      name: 'add to cart refused',
      action: mall.AddToCartItem(1, 1),
      // This refusal uses the `offline` kind of toast, while a refused favourite with the same
      // message uses `fail`.
      answer: () => refuse('请先登录'),
      types: ['ADDTOCARTITEM', 'ADDTOCARTITEM_ERROR'],
      toasts: [{ kind: 'offline', text: '请先登录' }],
    },
    {
      name: 'favourite on',
      action: mall.AddToCollect(5, 2),
      // The payload is null, so the new favourite state can't come from this reply; the third
      // expected type is the reload of the product detail.
      answer: () => reply(null),
      types: ['ADDTOCOLLECT', 'ADDTOCOLLECT_SUCCESS', 'GET_PRODUCTDETAIL'],
      toasts: [{ kind: 'success', text: '收藏成功', seconds: 1 }],
    },
    {
      name: 'favourite off',
      action: mall.RemoveToCollect(5, 2),
      answer: () => reply(null),
      types: ['REMOVECOLLECT', 'REMOVECOLLECTT_SUCCESS', 'GET_PRODUCTDETAIL'],
      toasts: [{ kind: 'success', text: '已取消收藏', seconds: 1 }],
    },
    {
      name: 'favourite off refused',
      action: mall.RemoveToCollect(5, 2),
      answer: () => refuse('失败'),
      types: ['REMOVECOLLECT', 'REMOVECOLLECT_ERROR'],
      toasts: [{ kind: 'fail', text: '失败' }],
    },
    {
      name: 'buy now refused stays',
      action: mall.BuyNow(5),
      // Buy now has its own request type but reports a refusal through the cart's
      // `ADDTOCARTITEM_ERROR`.
      answer: () => refuse('已售出'),
      types: ['BUYNOW', 'ADDTOCARTITEM_ERROR'],
      toasts: [{ kind: 'fail', text: '已售出' }],
    },
    {
      name: 'cart load expired pushes login without a toast',
      action: mall.GetCartItems(1),
      // The error action is still put, so the state does not stay in loading, but the login screen
      // takes the place of the toast.
      answer: () => refuse('登录信息已过期', 401),
      types: ['GET_CARTITEMS', 'GET_CARTITEMS_ERROR'],
      toasts: [],
      login: true,
    },
    {
      name: 'cart load refused',
      action: mall.GetCartItems(1),
      answer: () => refuse('忙'),
      types: ['GET_CARTITEMS', 'GET_CARTITEMS_ERROR'],
      toasts: [{ kind: 'fail', text: '忙' }],
    },
    {
      name: 'favourite on refused',
      action: mall.AddToCollect(5, 2),
      answer: () => refuse('请先登录'),
      types: ['ADDTOCOLLECT', 'ADDTOCOLLECT_ERROR'],
      toasts: [{ kind: 'fail', text: '请先登录' }],
    },
    {
      name: 'cart line removal refused',
      action: mall.RemoveCartItem(3, 1),
      // Removal has no error action, so the request is the only type expected and the toast is the
      // only sign of the refusal.
      answer: () => refuse('该商品已不在列表中'),
      types: ['REMOVE_CARTITEM'],
      toasts: [{ kind: 'fail', text: '该商品已不在列表中' }],
    },
    {
      name: 'cart line removal expired',
      action: mall.RemoveCartItem(3, 1),
      // Unlike the expired cart load, an expired removal shows the message and also opens Login.
      // The refusal is given no 401 here, so the expiry is recognised without one being passed.
      answer: () => refuse('登录信息已过期'),
      types: ['REMOVE_CARTITEM'],
      toasts: [{ kind: 'fail', text: '登录信息已过期' }],
      login: true,
    },
  ])('$name', async ({ action, answer, types, toasts, login = false }) => {
    // The favourite rows reload the product after their success. Their own answer has null data,
    // which the share record can't be built from, so the detail gets an object with an id.
    answerAll((op) => (op === 'GetProductDetail' ? reply({ id: 5 }) : answer()))
    const store = start()
    store.dispatch(action)
    // Checks presence in any order; the order itself is compared after `settle`.
    await waitUntil(() => types.every((t) => (store.types() as string[]).includes(t)))
    await settle()
    // Only the start of the list is compared, because the detail reload adds its own success and
    // share record behind the types named in the row.
    expect(store.types().slice(0, types.length)).toEqual(types)
    // Loading and hide calls are dropped so that the rows speak of messages alone. Spreading the
    // row after `seconds: undefined` keeps its own value: `{ seconds: 1 }` stays 1, and a missing
    // one becomes undefined.
    expect(toastCalls.filter((t) => t.kind !== 'loading' && t.kind !== 'hide')).toEqual(
      toasts.map((t) => ({ seconds: undefined, ...t })),
    )
    expect(routerCalls.some((c) => c.op === 'push' && c.key === 'Login')).toBe(login)
  })

  // A success moves to the cart without a toast, even though the reply carries a message.
  it('buy now opens the cart', async () => {
    answerAll(() => reply(null, { message: 'ok' }))
    const store = start()
    store.dispatch(mall.BuyNow(5))
    await waitUntil(() => routerCalls.length > 0)
    expect(routerCalls).toEqual([{ op: 'push', key: 'ShoppingCart', params: undefined }])
    expect(toastCalls).toEqual([])
  })

  it('a lost cart load keeps the selection', async () => {
    // `HttpResponse.error()` makes the request itself fail, so there is no reply to judge and
    // neither the success nor the error action of the load applies.
    onApi('/JewelryStore/GetCartItem', () => HttpResponse.error())
    const store = start()
    // Checking one line brings `cartCounts` to 1, the value that must still be there after the
    // lost load.
    store.dispatch(mall.OnCheckedCartItem({ id: 1, productId: 1, price: 5, quantity: 1 }, true))
    store.dispatch(mall.GetCartItems(1))
    await waitUntil(() => (store.types() as string[]).includes(NETWORK_ERROR))
    await settle()
    // `NETWORK_ERROR` stands in place of `GET_CARTITEMS_ERROR`: a lost transfer and a refusal take
    // different roads.
    expect(store.types()).toEqual(['ONCHECKED_CARTITEM', 'GET_CARTITEMS', NETWORK_ERROR])
    expect(store.getState().orderData.cartCounts).toBe(1)
  })

  it('a cart load cancelled by a newer one puts nothing', async () => {
    // Holds the first reply back until the test releases it, which makes the overlap certain
    // instead of a matter of timing.
    const firstReply = deferred()
    let firstAnswered = false
    // Counts arrivals to tell the two loads apart, since both post to the same path.
    let calls = 0
    onApi('/JewelryStore/GetCartItem', async () => {
      calls += 1
      if (calls > 1) return reply([])
      // The first load is still on its way when the second one starts, and ends after it.
      await firstReply.promise
      firstAnswered = true
      return reply([])
    })
    const store = start()
    store.dispatch(mall.GetCartItems(1))
    // The second load may start only after the first has reached the server; otherwise the newer
    // request could be counted as call 1 and be the one held back.
    await waitUntil(() => calls === 1)
    store.dispatch(mall.GetCartItems(2))
    await waitUntil(() => (store.types() as string[]).includes('GET_CARTITEMS_SUCCESS'))
    // Past the first reply too: the cancelled load puts nothing of it.
    firstReply.resolve()
    // Shows that the late answer was really produced, so the missing second success is due to the
    // cancellation and not to a reply that never came.
    await waitUntil(() => firstAnswered)
    await settle()
    // Two requests, one success: the older load ends without a success, an error or a network
    // action.
    expect(store.types()).toEqual(['GET_CARTITEMS', 'GET_CARTITEMS', 'GET_CARTITEMS_SUCCESS'])
    // The type of the newer request, so the late load of type 1 did not overwrite it.
    expect(store.getState().product.cartitemsType).toBe(2)
  })

  // Type 1 has one action more: `REMOVE_TEMPCARTITEM` drops the removed line from the local
  // selection. It sits between the reload's request and its success because it is put right after
  // the request, before the reply can arrive.
  it.each<[1 | 2, string[]]>([
    [1, ['REMOVE_CARTITEM', 'GET_CARTITEMS', 'REMOVE_TEMPCARTITEM', 'GET_CARTITEMS_SUCCESS']],
    [2, ['REMOVE_CARTITEM', 'GET_CARTITEMS', 'GET_CARTITEMS_SUCCESS']],
  ])('removing a line of type %i reloads that type', async (type, types) => {
    answerAll(() => reply([]))
    const store = start()
    store.dispatch(mall.RemoveCartItem(3, type))
    await waitUntil(() => (store.types() as string[]).includes('GET_CARTITEMS_SUCCESS'))
    expect(store.types()).toEqual(types)
    // The reload must carry the type of the removed line; a fixed type would refresh the wrong
    // list in one of the two rows.
    expect(sent).toEqual([
      { op: 'RemoveCartItem', body: { id: 3, shoppingCartTypeId: type } },
      { op: 'GetCartItem', body: { shoppingCartTypeId: type } },
    ])
    expect(toastCalls).toEqual([{ kind: 'success', text: '删除成功', seconds: 1 }])
    expect(store.getState().product.cartitemsType).toBe(type)
  })
})
