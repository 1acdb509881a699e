// The message centre: categories with their latest notice, notices page by page, one notice.
import sharp from 'sharp'

import { int, ok, page, refuse, str } from '../api'
import type { Ctx, StandinApi } from '../api'
import { userDataOf } from '../user/data'

/**
 * linkUrl names the page to open and linkId the item on it, or an empty text when the page needs
 * none. createdOnUtc runs from year to second with fixed widths, so comparing it as text is
 * comparing it by time.
 */
type Notice = {
  id: number
  categoryId: number
  title: string
  createdOnUtc: string
  message: string
  linkUrl: string
  linkId: number | string
}

/**
 * The id ties a category to the categoryId of its notices, and icon is the path below /cdn/. The
 * colour serves only to draw the icon and is removed before categories are sent.
 */
const CATEGORIES = [
  { id: 1, category: '系统消息', icon: 'msg/system.png', colour: '#319e81' },
  { id: 2, category: '订单消息', icon: 'msg/order.png', colour: '#b68c52' },
  { id: 3, category: '活动消息', icon: 'msg/activity.png', colour: '#d9534f' },
]

/**
 * The notices are built anew on each call, so the greeting carries the current nickname. They do
 * not stand in order of time; callers that need an order sort them.
 */
function noticesOf(ctx: Ctx, orderIds: number[]): Notice[] {
  // The ids are told apart by position, unpaid first and shipped second, and a missing one becomes
  // 0.
  const [unpaid = 0, shipped = 0] = orderIds
  return [
    {
      id: 1,
      categoryId: 1,
      title: '欢迎来到沐岚石',
      createdOnUtc: '2026-12-01 09:00:00',
      message: `${ctx.user?.NickName ?? ''}，欢迎加入沐岚石闲置翡翠交易平台。`,
      linkUrl: '珠宝课堂',
      linkId: '',
    },
    {
      id: 2,
      categoryId: 2,
      title: '订单待支付',
      createdOnUtc: '2026-12-20 10:12:08',
      message: '您有一笔订单尚未支付，请尽快完成支付。',
      linkUrl: '订单详情',
      linkId: unpaid,
    },
    {
      id: 3,
      categoryId: 2,
      title: '订单已发货',
      createdOnUtc: '2026-12-10 15:00:00',
      message: '您的订单已发货，请注意查收。',
      linkUrl: '订单详情',
      linkId: shipped,
    },
    {
      id: 4,
      categoryId: 2,
      title: '退款已完成',
      createdOnUtc: '2026-11-12 11:30:00',
      message: '您的退货申请已处理完成，款项已原路退回。',
      linkUrl: '退款/售后',
      linkId: '',
    },
    {
      id: 5,
      categoryId: 3,
      title: '冰种翡翠专场',
      createdOnUtc: '2026-12-18 08:00:00',
      message: '冰种翡翠专场火热进行中，快来看看吧。',
      linkUrl: '商品详情',
      linkId: 5,
    },
    {
      id: 6,
      categoryId: 3,
      title: '新品上架',
      createdOnUtc: '2026-12-16 08:00:00',
      message: '商城本周上新，欢迎选购。',
      linkUrl: '商城',
      linkId: '',
    },
    {
      id: 7,
      categoryId: 3,
      title: '专家讲堂更新',
      createdOnUtc: '2026-12-14 08:00:00',
      message: '新文章：翡翠的种水与价值。',
      linkUrl: '文章详情',
      linkId: 301,
    },
    {
      id: 8,
      categoryId: 1,
      title: '供货结算提醒',
      createdOnUtc: '2026-12-05 09:30:00',
      message: '本月供货已结算，请在我的供货中查看。',
      linkUrl: '我的供货',
      linkId: '',
    },
    {
      id: 9,
      categoryId: 1,
      title: '认证审核进度',
      createdOnUtc: '2026-12-03 14:00:00',
      message: '您的持宝人认证资料已收到，请查看审核结果。',
      linkUrl: '持宝人认证',
      linkId: '',
    },
    {
      id: 10,
      categoryId: 1,
      title: '鉴宝有了新回复',
      createdOnUtc: '2026-12-02 18:20:00',
      message: '专家回复了您的鉴宝，快去看看吧。',
      linkUrl: '我的鉴宝',
      linkId: '',
    },
  ]
}

export function register(api: StandinApi): void {
  const data = userDataOf(api.users)
  // Holds each drawn icon under its path, so a picture is rendered once and then served from
  // memory.
  const icons = new Map<string, Buffer>()

  // Links the two order notices to the user's own orders: the first one found in each state.
  // Without such an order the notice still appears, with 0 as its linkId.
  const notices = (ctx: Ctx) => {
    const orders = data.of(ctx.user!).orders
    const unpaid = orders.find((o) => o.orderStatusId === 10)?.id ?? 0
    const shipped = orders.find((o) => o.shippingStatusId === 30)?.id ?? 0
    return noticesOf(ctx, [unpaid, shipped])
  }

  api.get('/cdn/msg/', async (url) => {
    // The path must equal that of a known category, so no other name reaches the drawing below.
    const found = CATEGORIES.find((c) => `/cdn/${c.icon}` === url.pathname)
    if (!found) return { status: 404, type: 'text/plain; charset=utf-8', body: 'not found' }
    let png = icons.get(found.icon)
    if (!png) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><circle cx="40" cy="40" r="38" fill="${found.colour}"/><rect x="22" y="28" width="36" height="26" rx="4" fill="#fff"/></svg>`
      png = await sharp(Buffer.from(svg)).png().toBuffer()
      icons.set(found.icon, png)
    }
    return { type: 'image/png', body: png }
  })

  api.post(
    '/Message/InitMessage',
    (ctx) => {
      // One list serves all categories. filter makes a new array for each, so the sort below
      // leaves this one untouched.
      const all = notices(ctx)
      return ok(
        CATEGORIES.map(({ colour: _colour, ...c }) => {
          // The newest notice is chosen by date, not by id: category 1 holds notices 1, 8, 9 and
          // 10, and 8 is the latest. A category without notices would get empty texts.
          const latest = all
            .filter((n) => n.categoryId === c.id)
            .sort((a, b) => b.createdOnUtc.localeCompare(a.createdOnUtc))[0]
          return { ...c, message: latest?.message ?? '', date: latest?.createdOnUtc ?? '' }
        }),
      )
    },
    { signedIn: true },
  )

  api.post(
    '/Message/GetMessageList',
    (ctx) => {
      // A request without a category reads as 0, which matches none and is refused below.
      const category = int(ctx.body, 'categoryId', 0)
      if (!CATEGORIES.some((c) => c.id === category)) return refuse('消息分类不存在')
      const rows = notices(ctx)
        .filter((n) => n.categoryId === category)
        .sort((a, b) => b.createdOnUtc.localeCompare(a.createdOnUtc))
      // The rows are split from the paging members because ok takes them as separate arguments.
      const { data: pageRows, ...members } = page(
        rows,
        int(ctx.body, 'pageIndex', 1),
        int(ctx.body, 'pageSize', 10),
      )
      return ok(pageRows, members)
    },
    { signedIn: true },
  )

  api.post(
    '/Message/GetMessageSingle',
    (ctx) => {
      // Searches all categories, since the request gives only the notice's id.
      const found = notices(ctx).find((n) => String(n.id) === str(ctx.body, 'id'))
      return found ? ok(found) : refuse('消息不存在')
    },
    { signedIn: true },
  )
}
