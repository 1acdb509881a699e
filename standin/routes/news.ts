// Home page and jewellery class: the guide, the start picture, the carousel, headlines, advertising.
import { ok } from '../api'
import type { StandinApi } from '../api'

const guidePages = [1, 2, 3].map((n) => ({
  id: n,
  title: ['买卖翡翠', '鉴定评估', '珠宝课堂'][n - 1],
  coverPic: `guide/guide${n}.jpg`,
}))

const homeCarousel = [1, 2, 3].map((n) => ({
  id: 100 + n,
  title: ['冰种翡翠专场', '翡翠鉴定知识', '石伯侃宝'][n - 1],
  coverPic: `home/carousel${n}.jpg`,
}))

const todayHeadlines = [
  { id: 201, title: '翡翠的种水怎么看？三分钟读懂' },
  { id: 202, title: '沐岚石总店本周新到一批冰种手镯' },
  { id: 203, title: '鉴宝评估：如何拍出清楚的翡翠照片' },
]

const advertising = [1, 2].map((n) => ({ id: 300 + n, coverPic: `home/ad${n}.jpg` }))

export function register(api: StandinApi): void {
  api.post('/JewelryClass/GetGuidePage', () => ok(guidePages))
  api.post('/JewelryClass/GetStartPage', () => ok({ id: 1, coverPic: 'start/start.jpg' }))
  api.post('/JewelryClass/GetHomeCarousel', () => ok(homeCarousel))
  api.post('/JewelryClass/GetTodayHeadline', () => ok(todayHeadlines))
  api.post('/JewelryClass/GetAdvertising', () => ok(advertising))
}
