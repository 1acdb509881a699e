import type { MessageRecord } from '@/actions/messageActions'
import type { UserRecord } from '@/app/session'
import { router } from '@/platform/router'

type Id = string | number

// A blank text names no record.
const idOf = (value: Id | undefined): Id | null =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : null

/**
 * What a notice's link opens, by the exact text of its `linkUrl`; null when it has no target
 * here (an unknown label, or a target that needs an id the notice does not carry). Only
 * registered scenes are pushed: "我的鉴宝" opens the signed-in member's own community page.
 */
export function linkOf(record: MessageRecord, me: UserRecord | null): (() => void) | null {
  const linkId = idOf(record.linkId)
  switch (record.linkUrl) {
    case '商品详情':
      return linkId === null ? null : () => router.push('ProductInfo', { id: linkId })
    case '珠宝课堂':
      return () => router.push('JewelryClass')
    case '我的供货':
      return () => router.push('Holders')
    case '持宝人认证':
      return () => router.push('HoldersStatus')
    case '我的鉴宝':
      return () => (me ? router.push('MiniMy', { id: me.Id }) : router.push('Login'))
    case '文章详情':
      return linkId === null ? null : () => router.push('ClassDetail', { id: linkId })
    case '寻珍集市':
      return () => router.push('ClassXunzhen')
    case '商城':
      return () => router.push('JewelryStore')
    case '订单详情':
      return linkId === null ? null : () => router.push('OrderDetail', { orderId: linkId })
    case '退款/售后':
      return () => router.push('AllOrder', { defaultActiveKey: 5 })
    default:
      return null
  }
}
