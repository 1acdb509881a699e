import { router } from '@/platform/router'

/** Where "查看更多文章" leads, by the column the article was opened from; none for any other. */
const LINKS = new Map<string, () => void>([
  ['珠宝悦主义', () => router.push('ClassYue')],
  ['名家讲坛', () => router.push('BrandStory', { defaultActiveKey: 2 })],
  ['珠宝头条', () => router.push('JewelryClass', { defaultActiveKey: 0 })],
  ['新手入门', () => router.push('JewelryClass', { defaultActiveKey: 1 })],
  ['高手进阶', () => router.push('JewelryClass', { defaultActiveKey: 2 })],
  ['珠宝百科', () => router.push('JewelryClass', { defaultActiveKey: 3 })],
  ['最新活动', () => router.push('LatestActivites')],
  ['石伯侃宝', () => router.push('JewelryClass', { defaultActiveKey: 4 })],
])

/** The link to the column named by `title`, or null when the title names none. */
export function columnLink(title: unknown): (() => void) | null {
  return typeof title === 'string' ? (LINKS.get(title) ?? null) : null
}
