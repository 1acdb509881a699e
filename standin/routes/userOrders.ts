// Orders: the lists by stage, the detail with related products, cancel, receipt, evaluation,
// submission, the WeChat payment and the return requests.
import type { IncomingMessage } from 'node:http'

import { int, ok, page, refuse, str } from '../api'
import type { Ctx, StandinApi } from '../api'
import { summary } from '../mall/catalogue'
import type { Product } from '../mall/catalogue'
import { displayTime, is, RETURN_ACTIONS, RETURN_REASONS, userDataOf } from '../user/data'
import type { Order, ReturnRow } from '../user/data'

const signedIn = { signedIn: true }
/**
 * The record builders receive the host the client itself used; the fixed value serves only when
 * the request has no Host header.
 */
const hostOf = (req: IncomingMessage) => req.headers.host ?? '127.0.0.1:8080'
/**
 * Compares the times as text with the later one first, which is right only while they are written
 * in a form that sorts by time.
 */
const newestFirst = (a: { createdOnUtc: string }, b: { createdOnUtc: string }) =>
  b.createdOnUtc.localeCompare(a.createdOnUtc)

/**
 * The pieces of an order's `products` with the quantity asked of each (lines of one piece add
 * up), or why the lines are refused: every line names a piece and a whole number above 0 of it.
 */
function orderedPieces(
  lines: unknown,
  product: (id: number) => Product | undefined,
): Map<Product, number> | string {
  if (!Array.isArray(lines) || lines.length === 0) return '请选择要购买的商品'
  // The product object itself is the key, so lines add up when the lookup gives the same object
  // for the same id. Lines of 2 and 1 then become one entry of 3, and it is this sum that gets
  // compared with the stock.
  const wanted = new Map<Product, number>()
  for (const line of lines) {
    const p = product(int(line, 'productId', -1))
    if (!p) return '商品已下架'
    // The quantity is read as it came and not converted, so the text "2" is refused just like 0 or
    // 1.5.
    const quantity = (line as { quantity?: unknown } | null)?.quantity
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      return '商品数量不正确'
    wanted.set(p, (wanted.get(p) ?? 0) + quantity)
  }
  return wanted
}

export function register(api: StandinApi): void {
  const data = userDataOf(api.users)
  const account = (ctx: Ctx) => data.of(ctx.user!)

  // Only the user's own orders are searched, so another user's order id gives the same answer as
  // one that does not exist.
  function orderOf(ctx: Ctx, key: string): Order | undefined {
    const wanted = str(ctx.body, key)
    return account(ctx).orders.find((o) => String(o.id) === wanted)
  }

  // Records are built after the page is cut, so the work is done only for the rows that are sent.
  function paged<T>(ctx: Ctx, rows: T[], record: (row: T) => unknown) {
    const { data: pageRows, ...members } = page(
      rows,
      int(ctx.body, 'pageIndex', 1),
      int(ctx.body, 'pageSize', 10),
    )
    return ok(pageRows.map(record), members)
  }

  const orderList = (path: string, keep: (o: Order) => boolean) =>
    api.post(
      path,
      (ctx) => {
        const host = hostOf(ctx.req)
        // filter returns a new array, so sorting it does not reorder the stored orders.
        const rows = account(ctx).orders.filter(keep).sort(newestFirst)
        return paged(ctx, rows, (o) => data.orderRecord(o, host))
      },
      signedIn,
    )

  orderList('/UserApi/GetAllOrders', () => true)
  orderList('/UserApi/GetOrdersBy1', is.unpaid)
  orderList('/UserApi/GetOrdersBy2', is.toShip)
  orderList('/UserApi/GetOrdersBy3', is.toReceive)
  orderList('/UserApi/GetOrdersBy4', is.toEvaluate)

  api.post(
    '/UserApi/GetOrderDetail',
    (ctx) => {
      const order = orderOf(ctx, 'id')
      if (!order) return refuse('订单不存在')
      const host = hostOf(ctx.req)
      const first = data.product(order.lines[0]?.productId ?? 0)
      // Related products share the category of the order's first line and leave out what the order
      // already holds, six at most.
      const related = data.shop.catalogue
        .filter(
          (p) => p.category === first?.category && !order.lines.some((l) => l.productId === p.id),
        )
        .slice(0, 6)
        .map((p) => summary(data.shop.seen(ctx.scope, p), host))
      return ok(data.orderRecord(order, host), { products: related })
    },
    signedIn,
  )

  // Each change checks the order's stage first, as the platform does, and recounts the user's
  // order counters.
  function change(
    path: string,
    key: string,
    allowed: (o: Order) => boolean,
    refusal: string,
    apply: (o: Order, ctx: Ctx) => string | null,
    done: string,
  ) {
    api.post(
      path,
      (ctx) => {
        const order = orderOf(ctx, key)
        if (!order) return refuse('订单不存在')
        if (!allowed(order)) return refuse(refusal)
        // apply returns a refusal text or null. Nothing is rolled back after a refusal, so it has
        // to finish its checks before it changes the order. The recount follows it because the
        // counters must see the new stage.
        const bad = apply(order, ctx)
        if (bad) return refuse(bad)
        data.recount(ctx.user!)
        return ok(null, {}, done)
      },
      signedIn,
    )
  }

  change(
    '/UserApi/CanceledOrder',
    'id',
    is.unpaid,
    '该订单无法取消',
    (o) => {
      // The stock is returned by taking a negative quantity: 2 pieces ordered become -2 here. Only
      // orders that carry a stockScope, as those from SubmitOrder do, touch the stock.
      o.orderStatusId = 40
      o.prepayId = null
      // A cancelled order puts back the pieces it took.
      if (o.stockScope !== undefined)
        for (const line of o.lines) data.shop.take(o.stockScope, line.productId, -line.quantity)
      return null
    },
    '订单已取消',
  )

  change(
    '/UserApi/Delivered',
    'id',
    (o) =>
      o.orderStatusId === 20 &&
      o.paymentStatusId === 30 &&
      (o.shippingStatusId === 25 || o.shippingStatusId === 30),
    '该订单尚未发货',
    (o) => {
      // These values move the order to the state in which SubmitRequestReturn accepts it again,
      // having refused it while it was on its way.
      o.orderStatusId = 30
      o.shippingStatusId = 40
      return null
    },
    '确认收货成功',
  )

  change(
    '/UserApi/FeedbackOrder',
    'id',
    is.toEvaluate,
    '该订单无法评价',
    (o, ctx) => {
      // A missing star reads as 0 and falls outside the range from 1 to 5.
      const star = int(ctx.body, 'star', 0)
      if (star < 1 || star > 5) return '请选择评价星级'
      const comments = str(ctx.body, 'comments')
      if (comments.length > 500) return '评论不能超过500字'
      Object.assign(o, { orderStatusId: 70, star, comments })
      return null
    },
    '评价成功',
  )

  // The payment parameters are prepared here, never by the app.
  api.post(
    '/UserApi/WeixinPay',
    (ctx) => {
      const order = orderOf(ctx, 'orderId')
      if (!order) return refuse('订单不存在')
      if (!is.unpaid(order)) return refuse('该订单无需支付')
      // Each call replaces the previous prepayId. Its presence is what OrderPaySuccess checks, so
      // this route has to come first.
      order.prepayId = data.prepay()
      return ok({
        appid: 'wx-standin',
        partnerid: '1900000109',
        prepayid: order.prepayId,
        package: 'Sign=WXPay',
        noncestr: order.prepayId.slice(2, 18),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'standin',
      })
    },
    signedIn,
  )

  // The app says a payment went through; the platform believes it only after asking WeChat. The
  // stand-in has no WeChat to ask, so it accepts only an order it prepared a payment for.
  change(
    '/UserApi/OrderPaySuccess',
    'id',
    (o) => is.unpaid(o) && o.prepayId !== null,
    '未查询到支付结果',
    (o) => {
      // Clearing the prepayId makes a repeated success message fail the check above, so an order
      // is paid once. Shipping status 20 with payment status 30 is also a state that allows a
      // return request.
      Object.assign(o, {
        orderStatusId: 20,
        shippingStatusId: 20,
        paymentStatusId: 30,
        prepayId: null,
      })
      return null
    },
    '支付成功',
  )

  api.post(
    '/UserApi/SubmitOrder',
    (ctx) => {
      // The handler has two halves: up to the points it only checks and computes, and from the new
      // order id on it changes stock, cart, points and orders. It never awaits, so no other
      // request can run between the stock check and the taking.
      const body = ctx.body as Record<string, unknown> | undefined
      const address = account(ctx).addresses.find((a) => String(a.id) === str(body, 'addressId'))
      if (!address) return refuse('请选择收货地址')
      const wanted = orderedPieces(body?.products, (id) => data.product(id))
      if (typeof wanted === 'string') return refuse(wanted)
      const { shop } = data
      // All pieces are checked before any is taken, so an order that fails on its last piece
      // leaves the stock as it was.
      for (const [p, quantity] of wanted) {
        if (p.isvirtual) return refuse('该商品请咨询客服购买')
        const stock = shop.stockOf(ctx.scope, p)
        if (stock <= 0) return refuse('商品已售出')
        if (quantity > stock) return refuse('库存不足')
      }
      const products = [...wanted].map(([p, quantity]) => data.line(p.id, quantity))
      const orderNote = str(body, 'orderNote')
      if (orderNote.length > 200) return refuse('留言不能超过200字')
      // The total comes from the order lines made here, not from the request: 2 pieces at 300 and
      // 1 at 400 give 1,000.
      const goods = products.reduce((n, l) => n + l.quantity * l.salePrice, 0)
      // Anything but a number counts as no insurance. For goods of 30,000 the full rate is 150,
      // and the small tolerance below absorbs floating-point rounding.
      const baojia = typeof body?.baojia === 'number' ? body.baojia : 0
      // Only no insurance, the 20,000 floor or the full 5 per mille are offered.
      if (![0, 120].includes(baojia) && Math.abs(baojia - goods * 0.005) > 1e-6)
        return refuse('保价金额不正确')
      // The points below are worth a hundredth each, so 5% of the goods is goods times 5 in
      // points. With 1,250 points and goods of 150 the cap is 750, cut down to 700. Below 100
      // points none are used.
      const user = ctx.user!
      // Every usable point goes, at most 5% of the goods, in whole hundreds.
      const pointsUsed =
        body?.usedPoints === true && user.Points >= 100
          ? 100 * Math.floor(Math.min(user.Points, goods * 5) / 100)
          : 0
      const id = data.newOrderId()
      // The order takes its pieces from the stock, and its lines leave the cart.
      for (const line of products) {
        // The same scope is stored in the order as stockScope, so that a cancellation puts the
        // pieces back where they came from.
        shop.take(ctx.scope, line.productId, line.quantity)
        for (const held of shop.carts.of(user.Id, 1))
          if (held.productId === line.productId) shop.carts.removeLine(user.Id, held.id, 1)
      }
      user.ShoppingCarts = shop.carts.of(user.Id, 1).length
      if (pointsUsed > 0) {
        // The deduction comes first, so the history row shows the balance after it: 1,250 less 700
        // leaves 550.
        user.Points -= pointsUsed
        account(ctx).scores.push({
          Id: data.newScoreId(),
          Points: -pointsUsed,
          PointsBalance: user.Points,
          Ticks: Math.floor(Date.now() / 1000),
          Message: '订单抵扣',
        })
      }
      // Name, phone and address are copied as texts, so editing or deleting the saved address
      // later does not alter the order. It starts unpaid and without a prepayId.
      account(ctx).orders.push({
        id,
        orderCode: data.orderCode(id),
        createdOnUtc: displayTime(),
        firstName: address.name,
        phoneNumber: address.phone,
        city: address.city,
        address: address.address,
        orderStatusId: 10,
        shippingStatusId: 20,
        paymentStatusId: 10,
        lines: products,
        prepayId: null,
        baojia,
        orderNote,
        pointsUsed,
        stockScope: ctx.scope,
      })
      data.recount(ctx.user!)
      return ok({ id }, {}, '提交成功')
    },
    signedIn,
  )

  api.post(
    '/UserApi/GetRequestReturn',
    (ctx) => {
      const host = hostOf(ctx.req)
      // Sorts a copy, because new requests are appended to the stored list.
      const rows = [...account(ctx).returns].sort(newestFirst)
      return paged(ctx, rows, (r) => data.returnRecord(r, host))
    },
    signedIn,
  )

  api.post('/UserApi/GetAllReturnRequestActions', () => ok(RETURN_ACTIONS), signedIn)
  api.post('/UserApi/GetAllReturnRequestReasons', () => ok(RETURN_REASONS), signedIn)

  api.post(
    '/UserApi/SubmitRequestReturn',
    (ctx) => {
      const order = orderOf(ctx, 'OrderId')
      if (!order) return refuse('订单不存在')
      // A return needs a paid order that is either not yet shipped (20) or already received (order
      // status 30). One on its way, with shipping status 25 or 30, is refused until receipt is
      // confirmed.
      const paid = order.paymentStatusId === 30
      if (!paid || !(order.shippingStatusId === 20 || order.orderStatusId === 30))
        return refuse('该订单无法申请退货')
      const action = RETURN_ACTIONS.find(
        (a) => String(a.value) === str(ctx.body, 'ReturnRequestActionId'),
      )
      const reason = RETURN_REASONS.find(
        (r) => String(r.value) === str(ctx.body, 'ReturnRequestReasonId'),
      )
      if (!action || !reason) return refuse('请选择退货方式和原因')
      const comments = str(ctx.body, 'CustomerComments')
      // The return form's box takes 200 characters.
      if (comments.length > 200) return refuse('说明不能超过200字')
      const picked = (ctx.body as { Products?: unknown } | undefined)?.Products
      // Each pick names only the id of an order line. An unknown id becomes undefined, and one of
      // those refuses the whole request below.
      const lines = (Array.isArray(picked) ? picked : []).map((p) =>
        order.lines.find((l) => String(l.id) === str(p, 'id')),
      )
      if (lines.length === 0 || lines.some((l) => !l)) return refuse('请选择要退的商品')
      // An earlier request for the same piece of this order blocks a new one in any status except
      // cancelled, so cancelling makes the piece returnable again.
      const returns = account(ctx).returns
      if (
        lines.some((l) =>
          returns.some(
            (r) => r.orderId === order.id && r.productId === l!.productId && r.status !== '已取消',
          ),
        )
      )
        return refuse('该商品已申请过退货')
      // Each picked line gets its own row, with quantity and price from the order, so a line is
      // returned whole.
      for (const line of lines)
        returns.push({
          id: data.newReturnId(),
          orderId: order.id,
          productId: line!.productId,
          quantity: line!.quantity,
          salesPrice: line!.salePrice,
          createdOnUtc: displayTime(),
          requestedAction: action.label,
          reasonForReturn: reason.label,
          customerComments: comments,
          staffNotes: '',
          status: '待处理',
        })
      return ok(null, {}, '申请已提交，请等待审核')
    },
    signedIn,
  )

  const returnOf = (ctx: Ctx): ReturnRow | undefined =>
    account(ctx).returns.find((r) => String(r.id) === str(ctx.body, 'id'))

  api.post(
    '/UserApi/GetReturnRequestDetails',
    (ctx) => {
      const row = returnOf(ctx)
      return row ? ok(data.returnRecord(row, hostOf(ctx.req))) : refuse('退货申请不存在')
    },
    signedIn,
  )

  api.post(
    '/UserApi/CancelReturnRequest',
    (ctx) => {
      const row = returnOf(ctx)
      if (!row) return refuse('退货申请不存在')
      // Only a pending request can be cancelled. The row stays in the list with its new status,
      // which the duplicate check in SubmitRequestReturn then ignores.
      if (row.status !== '待处理') return refuse('该申请已处理，无法取消')
      row.status = '已取消'
      return ok(null, {}, '已取消申请')
    },
    signedIn,
  )
}
