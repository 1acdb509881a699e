// The supplier's lists: supplied goods with filters and sort, all sales, this month's sales and
// overdue goods, for the two seeded suppliers; and the appraisers of the result page.
import type { IncomingMessage } from 'node:http'

import { int, ok, refuse } from '../api'
import type { Ctx, StandinApi } from '../api'
import type { StandinUser } from '../users'

/** Seeded accounts (README): suppliers at level 5 and 4, and a customer without a stored phone. */
export const SUPPLIER_5 = { phone: '13900000005', password: 'demo1234' }
export const SUPPLIER_4 = { phone: '13900000004', password: 'demo1234' }
export const NO_PHONE = { phone: '13900000007', password: 'demo1234' }

/**
 * Shares its index with NAMES: piece n takes slot n % 6 in both, so a piece's name fits its
 * category. The two lists must keep the same length and order.
 */
const CATEGORIES = [62, 61, 194, 64, 195, 300]
const NAMES = [
  '冰种翡翠手镯',
  '糯种飘花挂件',
  '满绿戒面饰品',
  '翡翠原石裸石',
  '老坑杂项摆件',
  '和田玉其它',
]
const PLACES = ['总店A柜', '临江店B柜', '松风阁C柜']
/**
 * The least number of pieces. A smaller or non-numeric SUPPLIER_PRODUCTS still gives 25.
 */
const SUPPLY_COUNT = 25
const DAY_MS = 24 * 60 * 60 * 1000

const hostOf = (req: IncomingMessage) => req.headers.host ?? '127.0.0.1:8080'
/**
 * Eight pictures serve all pieces in turn: 8 gives p8 and 9 starts again at p1. Taking 1 off first
 * avoids a p0.
 */
const picture = (host: string, n: number) => `http://${host}/products/p${((n - 1) % 8) + 1}.jpg`
/**
 * The day is cut from the ISO text, so it is a UTC date.
 */
const dateOf = (daysAgo: number) =>
  new Date(Date.now() - daysAgo * DAY_MS).toISOString().slice(0, 10)

/**
 * Age is kept in days, not as a date. Dates are worked out at each request, so the goods do not
 * grow older while the server runs.
 */
type Supply = {
  n: number
  category: number
  price: number
  daysAgo: number
  total: number
  sold: number
  stock: number
}

// Piece n was received n * 7 days ago, so every period holds some and none holds all.
const suppliesOf = (count: number): Supply[] =>
  Array.from({ length: count }, (_, i) => {
    // Piece 1 is the exception, received today, so the current month is never empty. Prices fall
    // by 100 from piece to piece: 9900 for piece 1, 9800 for piece 2, down to 1000 for piece 90,
    // and then repeat.
    const n = i + 1
    const total = 1 + (n % 4)
    // Capped so that no piece sells more than it had: piece 8 has a total of 1, and 8 % 3 would
    // give 2. In addition, every fifth piece is forced to zero stock.
    const sold = Math.min(n % 3, total)
    return {
      n,
      category: CATEGORIES[n % CATEGORIES.length]!,
      price: 1000 + ((n * 3779) % 90) * 100,
      daysAgo: n === 1 ? 0 : n * 7,
      total,
      sold,
      stock: n % 5 === 0 ? 0 : total - sold,
    }
  })

function inPeriod(daysAgo: number, period: number): boolean {
  // Period 11 is the current calendar month in local time, not the last 30 days. The year is
  // compared too, so the same month of an earlier year does not match.
  if (period === 11) {
    const now = new Date()
    const d = new Date(Date.now() - daysAgo * DAY_MS)
    return d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth()
  }
  // The limits are inclusive. For period 1, piece 4 at 28 days passes and piece 5 at 35 does not.
  // An unlisted period such as -1 has no limit and lets everything through.
  const limit = { 1: 30, 2: 90, 3: 180 }[period]
  return limit === undefined || daysAgo <= limit
}

/**
 * Keys are the orderBy values: price down, price up, newest first, oldest first. supplyRows falls
 * back to 3 for an unknown key.
 */
const SORTS: Record<number, (a: Supply, b: Supply) => number> = {
  1: (a, b) => b.price - a.price,
  2: (a, b) => a.price - b.price,
  3: (a, b) => a.daysAgo - b.daysAgo,
  4: (a, b) => b.daysAgo - a.daysAgo,
}

/**
 * Pages count from 1, and a lower index is raised to 1; the size is held between 1 and 100. With
 * 23 rows and size 10 there are 3 pages, the last holding 3 rows. An index past the end gives no
 * rows but correct totals.
 */
function pageOf<T>(rows: T[], body: unknown) {
  const pageIndex = Math.max(int(body, 'pageIndex', 1), 1)
  const size = Math.min(Math.max(int(body, 'pageSize', 10), 1), 100)
  return {
    data: rows.slice((pageIndex - 1) * size, pageIndex * size),
    total: rows.length,
    pages: Math.ceil(rows.length / size),
  }
}

const paged = (rows: unknown[], body: unknown) => {
  const { data, ...counts } = pageOf(rows, body)
  return ok(data, counts)
}

/** The supplier's goods; stock locations go only to a supplier of level 5. */
function supplyRows(supply: Supply[], body: unknown, host: string, level: number) {
  const category = int(body, 'category', -1)
  const period = int(body, 'stockPeriod', -1)
  // Only the JSON value true switches the filter on; the text "true" or the number 1 does not.
  const hasStock = (body as { hasStock?: unknown } | null)?.hasStock === true
  const sort = SORTS[int(body, 'orderBy', 3)] ?? SORTS[3]!
  // The filters return new arrays, so the sort below never reorders the shared supply. Category -1
  // takes all, and -2 takes what lies outside the first five, here 300.
  return supply
    .filter(
      (s) =>
        category === -1 ||
        s.category === category ||
        (category === -2 && !CATEGORIES.slice(0, 5).includes(s.category)),
    )
    .filter((s) => inPeriod(s.daysAgo, period) && (!hasStock || s.stock > 0))
    .sort(sort)
    .map((s) => ({
      Id: s.n,
      image: picture(host, s.n),
      ProductName: `${NAMES[s.n % NAMES.length]}${s.n}号`,
      Price: s.price,
      TotalCounts: s.total,
      SoldCounts: s.sold,
      StockCounts: s.stock,
      CustomCode: `MLS${String(s.n).padStart(5, '0')}`,
      ShDate: dateOf(s.daysAgo),
      ...(level >= 5 ? { locations: s.stock > 0 ? PLACES.slice(0, 1 + (s.n % 2)) : [] } : {}),
    }))
}

function saleRows(month: boolean, host: string) {
  // The month list has 4 sales, all paid today so that they fall in this month; the full list has
  // 23, one every five days.
  const count = month ? 4 : 23
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1
    return {
      Id: n,
      image: picture(host, n),
      Name: `${month ? '本月' : ''}售出${NAMES[n % NAMES.length]}${n}号`,
      CustomCode: `MLS${String(n).padStart(5, '0')}`,
      Quantity: 1 + (n % 2),
      Price: 2000 + n * 150,
      PaidDateUtc: dateOf(month ? 0 : n * 5),
      ShDate: dateOf(n * 5 + 30),
    }
  })
}

function overdueRows(host: string) {
  return Array.from({ length: 12 }, (_, i) => {
    // Ids run from 3 to 14. The picture stands beside the nested p object, and OverdueDateTime is
    // a number, from 9 to 42, not a date.
    const n = i + 3
    return {
      image: picture(host, n),
      p: {
        Id: n,
        ProductName: `超期${NAMES[n % NAMES.length]}${n}号`,
        SalesPrice: 3000 + n * 100,
        TotalStockQuantity: 1 + (n % 3),
        SettleAccountsPrice: 2500 + n * 80,
        CustomCode: `MLS${String(n).padStart(5, '0')}`,
        OverdueDateTime: n * 3,
      },
    }
  })
}

/**
 * Wraps a handler so that only suppliers reach it, and hands it the host. The cast relies on the
 * route being registered with signedIn.
 */
const vendorOnly = (handler: (ctx: Ctx, host: string) => ReturnType<typeof ok>) => (ctx: Ctx) => {
  const user = ctx.user as StandinUser
  if (!user.IsVendor) return refuse('您还不是供货商')
  return handler(ctx, hostOf(ctx.req))
}

export function register(api: StandinApi): void {
  const { users } = api
  users.create(SUPPLIER_5.phone, SUPPLIER_5.password, {
    NickName: '五级供货商',
    IsVendor: 1,
    VendorLevel: 5,
    Address: '杭州市西湖区',
  })
  users.create(SUPPLIER_4.phone, SUPPLIER_4.password, {
    NickName: '四级供货商',
    IsVendor: 1,
    VendorLevel: 4,
  })
  users.create(NO_PHONE.phone, NO_PHONE.password, { NickName: '未留手机', Phone: '' })

  // SUPPLIER_PRODUCTS raises the count of the goods (the supply list's bench).
  const supply = suppliesOf(Math.max(Number(process.env.SUPPLIER_PRODUCTS) || 0, SUPPLY_COUNT))
  const signedIn = { signedIn: true }
  // The level goes along because the rows include stock locations only from level 5 up.
  api.post(
    '/VendorApi/ProductList',
    vendorOnly((ctx, host) =>
      paged(supplyRows(supply, ctx.body, host, ctx.user!.VendorLevel), ctx.body),
    ),
    signedIn,
  )
  api.post(
    '/VendorApi/TotalSells',
    vendorOnly((ctx, host) => paged(saleRows(false, host), ctx.body)),
    signedIn,
  )
  api.post(
    '/VendorApi/curMonthTotalSells',
    vendorOnly((ctx, host) => paged(saleRows(true, host), ctx.body)),
    signedIn,
  )
  api.post(
    '/VendorApi/GetChaoQiProductList',
    vendorOnly((ctx, host) => paged(overdueRows(host), ctx.body)),
    signedIn,
  )
  // GetAppraiser is answered with the appraisal routes.
}
