// What the stand-in keeps of each account beside its user record: orders in every stage, returns,
// addresses, points with the daily check-in, certification, uploaded pictures. Kept in memory for
// the server's run; every account starts with the same sample set on its first use.
import { randomBytes } from 'node:crypto'

import { summary } from '../mall/catalogue'
import type { Product } from '../mall/catalogue'
import { shopOf } from '../mall/shop'
import type { Shop } from '../mall/shop'
import { perStandin } from '../users'
import type { StandinUser, UserStore } from '../users'

/** Order status codes as the platform sends them. */
export type Stage = { orderStatusId: number; shippingStatusId: number; paymentStatusId: number }

export type OrderLine = { id: number; productId: number; quantity: number; salePrice: number }

export type Order = Stage & {
  id: number
  orderCode: string
  createdOnUtc: string
  firstName: string
  phoneNumber: string
  city: string
  address: string
  lines: OrderLine[]
  /** The prepay id handed out for WeChat, until the payment is confirmed. */
  prepayId: string | null
  /** The scope whose stock an order placed in this run took (the samples took none). */
  stockScope?: string | null
  star?: number
  comments?: string
  /** What the checkout chose: insured value in yuan, the buyer's note, points deducted. */
  baojia?: number
  orderNote?: string
  pointsUsed?: number
}

export type ReturnRow = {
  id: number
  orderId: number
  productId: number
  quantity: number
  salesPrice: number
  createdOnUtc: string
  requestedAction: string
  reasonForReturn: string
  customerComments: string
  staffNotes: string
  status: string
}

export type Address = {
  id: number
  name: string
  phone: string
  city: string
  address: string
  isdefault: number
}

export type ScoreRow = {
  Id: number
  Points: number
  PointsBalance: number
  Ticks: number
  Message: string
}

export type Certification = { status: 0 | 1 | 2; comment: string }

export type Account = {
  orders: Order[]
  returns: ReturnRow[]
  addresses: Address[]
  scores: ScoreRow[]
  /** Days signed in, as "YYYY-MM-DD". */
  checkins: Set<string>
  certification: Certification | null
}

export const RETURN_ACTIONS = [
  { value: 1, label: '退货退款' },
  { value: 2, label: '仅退款' },
  { value: 3, label: '换货' },
]
export const RETURN_REASONS = [
  { value: 1, label: '与描述不符' },
  { value: 2, label: '质量问题' },
  { value: 3, label: '不喜欢/不想要' },
  { value: 4, label: '其他' },
]

const stage = (o: number, s: number, p: number): Stage => ({
  orderStatusId: o,
  shippingStatusId: s,
  paymentStatusId: p,
})

/** The sample orders, newest first: every stage the order list and detail can show. */
const SAMPLE: { stage: Stage; products: number[]; day: string }[] = [
  { stage: stage(10, 20, 10), products: [5], day: '2026-12-20 10:12:08' },
  { stage: stage(10, 20, 10), products: [9, 10], day: '2026-12-18 21:40:33' },
  { stage: stage(20, 20, 30), products: [14], day: '2026-12-15 09:05:51' },
  { stage: stage(20, 25, 30), products: [17, 18], day: '2026-12-12 16:22:10' },
  { stage: stage(20, 30, 30), products: [21], day: '2026-12-10 11:48:02' },
  { stage: stage(20, 30, 30), products: [25], day: '2026-12-08 14:31:27' },
  { stage: stage(30, 40, 30), products: [26], day: '2026-12-01 19:02:44' },
  { stage: stage(30, 40, 30), products: [29, 30], day: '2026-11-26 08:17:39' },
  { stage: stage(70, 40, 30), products: [33], day: '2026-11-20 13:55:00' },
  { stage: stage(40, 20, 10), products: [37], day: '2026-11-15 17:09:13' },
  { stage: stage(50, 40, 30), products: [38], day: '2026-11-08 10:30:00' },
  { stage: stage(60, 40, 30), products: [41, 42], day: '2026-11-01 20:45:18' },
]

export const is = {
  unpaid: (o: Stage) => o.orderStatusId === 10 && o.paymentStatusId < 30,
  toShip: (o: Stage) =>
    o.orderStatusId === 20 && (o.shippingStatusId === 20 || o.shippingStatusId === 25),
  toReceive: (o: Stage) => o.orderStatusId === 20 && o.shippingStatusId === 30,
  toEvaluate: (o: Stage) => o.orderStatusId === 30 && o.shippingStatusId === 40,
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Local time as the platform shows it. */
export function displayTime(date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/** A `displayTime` stamp moved `days` earlier. */
function daysBefore(stamp: string, days: number): string {
  if (days === 0) return stamp
  const [y = 0, m = 1, d = 1, h = 0, min = 0, s = 0] = stamp.split(/[- :]/).map(Number)
  return displayTime(new Date(y, m - 1, d - days, h, min, s))
}

export const dayKey = (date = new Date()) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`

export class UserData {
  /** The mall the orders buy from. */
  readonly shop: Shop
  private readonly accounts = new Map<number, Account>()
  /** Uploaded pictures by their stored path. */
  readonly pictures = new Map<string, { type: string; body: Buffer }>()
  private nextOrder = 880001
  private nextLine = 1
  private nextReturn = 501
  private nextAddress = 301
  private nextScore = 9001

  constructor(readonly users: UserStore) {
    this.shop = shopOf(users)
  }

  product(id: number): Product | undefined {
    return this.shop.byId.get(id)
  }

  /** The account's data, made from the sample set on first use. */
  of(user: StandinUser): Account {
    let account = this.accounts.get(user.Id)
    if (!account) {
      account = this.seed(user)
      this.accounts.set(user.Id, account)
      this.recount(user)
    }
    return account
  }

  /** The order counters of the user record follow the orders. */
  recount(user: StandinUser): void {
    const { orders } = this.of(user)
    user.Total1 = orders.filter(is.unpaid).length
    user.Total2 = orders.filter(is.toShip).length
    user.Total3 = orders.filter(is.toReceive).length
    user.Total4 = orders.filter(is.toEvaluate).length
  }

  newOrderId = () => this.nextOrder++
  newLineId = () => this.nextLine++
  newReturnId = () => this.nextReturn++
  newAddressId = () => this.nextAddress++
  newScoreId = () => this.nextScore++

  orderCode = (id: number) => `MLS${id}`

  line(productId: number, quantity = 1): OrderLine {
    const p = this.product(productId)
    return { id: this.newLineId(), productId, quantity, salePrice: p?.price ?? 0 }
  }

  /** The order as the API sends it, its pictures as full URLs of the request's host. */
  orderRecord(order: Order, host: string) {
    const orderItems = order.lines.map((line) => {
      const p = this.product(line.productId)
      const s = p ? summary(p, host) : null
      return {
        id: line.id,
        productId: line.productId,
        name: p?.name ?? '',
        image: s?.image ?? '',
        picture: s?.picture ?? '',
        salePrice: line.salePrice,
        oldPrice: p?.oldPrice ?? line.salePrice,
        price: line.salePrice,
        quantity: line.quantity,
      }
    })
    const { lines: _lines, prepayId: _prepay, stockScope: _scope, ...fields } = order
    return {
      ...fields,
      orderItems,
      orderQuantity: order.lines.reduce((n, l) => n + l.quantity, 0),
      orderTotal:
        order.lines.reduce((n, l) => n + l.quantity * l.salePrice, 0) +
        (order.baojia ?? 0) -
        (order.pointsUsed ?? 0) / 100,
    }
  }

  returnRecord(row: ReturnRow, host: string) {
    const p = this.product(row.productId)
    return {
      ...row,
      productName: p?.name ?? '',
      image: p ? summary(p, host).image : '',
    }
  }

  private seed(user: StandinUser): Account {
    const receiver = {
      firstName: user.NickName || '沐岚石藏家',
      phoneNumber: user.Phone,
      city: '浙江省杭州市西湖区',
      address: '文三路 90 号',
    }
    // USER_ORDERS raises the count (the order list's bench): the samples again, each round of
    // them 60 days before the last.
    const count = Math.max(Number(process.env.USER_ORDERS) || 0, SAMPLE.length)
    const orders: Order[] = Array.from({ length: count }, (_, i) => {
      const sample = SAMPLE[i % SAMPLE.length]!
      const id = this.newOrderId()
      return {
        id,
        orderCode: this.orderCode(id),
        createdOnUtc: daysBefore(sample.day, Math.floor(i / SAMPLE.length) * 60),
        ...receiver,
        ...sample.stage,
        lines: sample.products.map((p, i) => this.line(p, i === 1 ? 2 : 1)),
        prepayId: null,
      }
    })
    const returned = orders.find((o) => o.orderStatusId === 50)
    const returns: ReturnRow[] = returned
      ? returned.lines.map((line) => ({
          id: this.newReturnId(),
          orderId: returned.id,
          productId: line.productId,
          quantity: line.quantity,
          salesPrice: line.salePrice,
          createdOnUtc: '2026-11-10 09:20:00',
          requestedAction: RETURN_ACTIONS[0]!.label,
          reasonForReturn: RETURN_REASONS[0]!.label,
          customerComments: '颜色与图片差别较大',
          staffNotes: '已收到退货，款项已原路退回',
          status: '已完成',
        }))
      : []
    const addresses: Address[] = [
      {
        id: this.newAddressId(),
        name: receiver.firstName,
        phone: user.Phone,
        city: receiver.city,
        address: receiver.address,
        isdefault: 1,
      },
    ]
    const now = Math.floor(Date.now() / 1000)
    // The history ends at the points the user record holds.
    const scores: ScoreRow[] = [
      {
        Id: this.newScoreId(),
        Points: user.Points + 20,
        PointsBalance: user.Points + 20,
        Ticks: now - 86400 * 40,
        Message: '注册奖励',
      },
      {
        Id: this.newScoreId(),
        Points: -20,
        PointsBalance: user.Points,
        Ticks: now - 86400 * 20,
        Message: '订单抵扣',
      },
    ]
    return { orders, returns, addresses, scores, checkins: new Set(), certification: null }
  }

  /** A random, server-side payment reference for WeChat. */
  prepay(): string {
    return `wx${randomBytes(12).toString('hex')}`
  }
}

/** The data set of a running stand-in. */
export const userDataOf = perStandin((users) => new UserData(users))
