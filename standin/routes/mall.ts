// The mall paths: product lists, zones, search, detail, categories, cart and favourites.
import type { IncomingMessage } from 'node:http'

import { int, ok, page, refuse, str } from '../api'
import type { Ctx, StandinApi } from '../api'
import {
  categoryTree,
  detail,
  inCategory,
  inZone,
  isSold,
  matches,
  summary,
} from '../mall/catalogue'
import type { Product } from '../mall/catalogue'
import { shopOf } from '../mall/shop'

const P = '/JewelryStore'
const SIGN_IN_FIRST = '请先登录'

/**
 * Falls back to the local address when the request has no Host header, so picture addresses built
 * from it are still complete.
 */
const hostOf = (req: IncomingMessage) => req.headers.host ?? '127.0.0.1:8080'

export function register(api: StandinApi): void {
  // The price-guess piece has a detail page (byId) but stands in no list (catalogue).
  const shop = shopOf(api.users)
  const { catalogue, byId, carts } = shop
  // Product ids by user Id, latest view first and at most ten. Requests without a user share the
  // entry under key 0.
  const viewed = new Map<number, number[]>()
  // Copied before sorting because sort works in place, and the zone, adjusted-price and guess
  // lists read the catalogue in its own order. The latest date comes first; on equal dates the
  // higher id wins.
  const newest = [...catalogue].sort(
    (a, b) => b.publishdondate.localeCompare(a.publishdondate) || b.id - a.id,
  )

  // Number() also takes numeric text, so "12" finds piece 12. A missing value becomes NaN and a
  // fraction fails the integer test; both give undefined, which callers turn into a refusal.
  const productOf = (value: unknown): Product | undefined => {
    const id = Number(value)
    return Number.isInteger(id) ? byId.get(id) : undefined
  }

  /** The pieces as the request's scope sees them, after its own orders. */
  const seen = (ctx: Ctx, rows: Product[]) => rows.map((p) => shop.seen(ctx.scope, p))

  // firstPage is both the default page index and the base handed to page(), so a caller changes
  // the two together. Summaries are built for the rows of the asked page alone.
  function paged(ctx: Ctx, rows: Product[], firstPage = 1) {
    const host = hostOf(ctx.req)
    const { data, ...members } = page(
      rows,
      int(ctx.body, 'pageIndex', firstPage),
      int(ctx.body, 'pageSize', 10),
      firstPage,
    )
    return ok(
      data.map((p) => summary(p, host)),
      members,
    )
  }

  // The lines of one list, last added first. Pictures come from the piece as the request's scope
  // sees it, while name, price and code come from the catalogue entry.
  function cartLines(ctx: Ctx, userId: number, type: 1 | 2) {
    const host = hostOf(ctx.req)
    return carts
      .of(userId, type)
      .sort((a, b) => b.addedAt - a.addedAt)
      .flatMap((line) => {
        const p = byId.get(line.productId)
        // An empty array makes flatMap drop the line, so an id without a product leaves no gap in
        // the list.
        if (!p) return []
        const s = summary(shop.seen(ctx.scope, p), host)
        return [
          {
            id: line.id,
            productId: p.id,
            name: p.name,
            price: p.price,
            quantity: line.quantity,
            customCode: p.customcode,
            image: s.image,
            picture: s.picture,
            defaultChecked: false,
            shoppingCartTypeId: type,
          },
        ]
      })
  }

  // Type 1 is the cart and type 2 the favourites. Any other number gives null, and the handlers
  // refuse it before they touch a list.
  const cartType = (body: unknown): 1 | 2 | null => {
    const t = int(body, 'shoppingCartTypeId')
    return t === 1 || t === 2 ? t : null
  }

  api.post(`${P}/GetProductList`, (ctx) => {
    const keywords = str(ctx.body, 'keywords')
    const category = int(ctx.body, 'category', -1)
    return paged(
      ctx,
      seen(ctx, newest).filter((p) => inCategory(p, category) && matches(p, keywords)),
    )
  })

  api.post(`${P}/SearchGlobalProduct`, (ctx) => {
    const keywords = str(ctx.body, 'keywords')
    return paged(
      ctx,
      seen(ctx, newest).filter((p) => matches(p, keywords)),
    )
  })

  // Zone pages count from 0.
  api.post(`${P}/GetProductsByZones`, (ctx) =>
    paged(
      ctx,
      seen(ctx, catalogue).filter((p) => inZone(p, int(ctx.body, 'type'))),
      0,
    ),
  )

  api.post(`${P}/GetAdjustPriceProducts`, (ctx) =>
    paged(
      ctx,
      seen(ctx, catalogue).filter((p) => p.adjusted),
    ),
  )

  api.post(`${P}/GetProductsByHome`, (ctx) => paged(ctx, seen(ctx, newest)))

  api.post(`${P}/GetTodayNewProductList`, (ctx) =>
    ok(seen(ctx, newest.slice(0, 6)).map((p) => summary(p, hostOf(ctx.req)))),
  )

  // The index counts the unsold pieces with a picture, not the whole catalogue: positions 2, 7,
  // 12, 17, 22 and 27 are taken. A piece sold in this scope therefore shifts the picks after it.
  api.post(`${P}/GetGuessYouLikeProductList`, (ctx) =>
    ok(
      seen(ctx, catalogue)
        .filter((p) => !isSold(p) && p.picture)
        .filter((_p, i) => i % 5 === 2)
        .slice(0, 6)
        .map((p) => summary(p, hostOf(ctx.req))),
    ),
  )

  // Reads what GetProductDetail stored and keeps its order, latest first. A user with no views
  // gets an empty list.
  api.post(`${P}/RecentlyViewedProductsBlock`, (ctx) => {
    const ids = viewed.get(ctx.user?.Id ?? 0) ?? []
    const host = hostOf(ctx.req)
    return ok(
      seen(
        ctx,
        ids.flatMap((id) => byId.get(id) ?? []),
      ).map((p) => summary(p, host)),
    )
  })

  api.post(`${P}/GetProductCategory`, (ctx) =>
    ok(categoryTree(int(ctx.body, 'id', 59), hostOf(ctx.req))),
  )

  api.post(`${P}/GetProductDetail`, (ctx) => {
    const listed = productOf((ctx.body as { id?: unknown } | undefined)?.id)
    if (!listed) return refuse('商品不存在或已下架')
    const p = shop.seen(ctx.scope, listed)
    const userId = ctx.user?.Id ?? 0
    // The opened piece moves to the front and its older entry is removed, so an id stands once:
    // opening 7 with [3, 7, 5] stored gives [7, 3, 5]. An eleventh id pushes out the oldest.
    const recent = [p.id, ...(viewed.get(userId) ?? []).filter((id) => id !== p.id)].slice(0, 10)
    viewed.set(userId, recent)
    // Up to six others of the same category in catalogue order. They are cut before the scope view
    // is applied, so only these few are converted.
    const related = seen(
      ctx,
      catalogue.filter((r) => r.category === p.category && r.id !== p.id).slice(0, 6),
    )
    const collect = ctx.user ? carts.has(ctx.user.Id, p.id, 2) : false
    return ok(detail(p, hostOf(ctx.req), related, collect))
  })

  // Registered without the signedIn option, so the handler checks the user itself and answers with
  // its own message.
  api.post(`${P}/AddProductToCartDetails`, (ctx) => {
    if (!ctx.user) return refuse(SIGN_IN_FIRST)
    const type = cartType(ctx.body)
    if (!type) return refuse('购物车类型错误')
    const listed = productOf((ctx.body as { productId?: unknown } | undefined)?.productId)
    if (!listed) return refuse('商品不存在或已下架')
    const p = shop.seen(ctx.scope, listed)
    // The sold and virtual checks apply to the cart alone; such pieces can still become
    // favourites.
    if (type === 1 && isSold(p)) return refuse('该商品已结缘')
    if (type === 1 && p.isvirtual) return refuse('该商品请咨询客服购买')
    const added = carts.add(ctx.user.Id, p, type)
    // Recounted from the cart lines instead of incremented, so adding a piece that is already
    // there cannot make the number drift.
    ctx.user.ShoppingCarts = carts.of(ctx.user.Id, 1).length
    // A repeated add still answers ok; only the message tells the app that nothing was added.
    if (type === 2) return ok(null, {}, added ? '收藏成功' : '已在收藏中')
    return ok(null, {}, added ? '加入购物车成功' : '该商品已在购物车中')
  })

  api.post(
    `${P}/GetCartItem`,
    (ctx) => {
      const type = cartType(ctx.body)
      if (!type) return refuse('购物车类型错误')
      // The non-null user rests on the signedIn option below; without it this line would need its
      // own check.
      return ok(cartLines(ctx, ctx.user!.Id, type))
    },
    { signedIn: true },
  )

  api.post(
    `${P}/RemoveCartItem`,
    (ctx) => {
      const type = cartType(ctx.body)
      if (!type) return refuse('购物车类型错误')
      if (!carts.removeLine(ctx.user!.Id, int(ctx.body, 'id'), type))
        return refuse('该商品已不在列表中')
      // The user record carries the cart count, so it must be renewed after each removal. A
      // refused removal returns earlier and leaves it alone.
      ctx.user!.ShoppingCarts = carts.of(ctx.user!.Id, 1).length
      return ok(null, {}, '删除成功')
    },
    { signedIn: true },
  )

  api.post(
    `${P}/RemoveCollectItem`,
    (ctx) => {
      // The count on the user covers type 1 lines only, so removing a favourite needs no recount.
      if (!carts.removeFavourite(ctx.user!.Id, int(ctx.body, 'id'))) return refuse('该商品未收藏')
      return ok(null, {}, '已取消收藏')
    },
    { signedIn: true },
  )
}
