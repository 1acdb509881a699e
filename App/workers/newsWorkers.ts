import * as news from '@/actions/newsActions'
import type { NewsAction } from '@/actions/newsActions'

import type { WorkerTable } from './serveWorkers'

/** The home page and jewellery-class requests. */
export const newsWorkers = {
  [news.GET_HOMECAROUSEL]: {
    path: '/JewelryClass/GetHomeCarousel',
    success: news.GetHomeCarouselSuccess,
    error: news.GetHomeCarouselError,
  },
  [news.GET_TODAYHEADLINE]: {
    path: '/JewelryClass/GetTodayHeadline',
    success: news.GetTodayHeadlineSuccess,
    error: news.GetTodayHeadlineError,
    failToast: () => ({ kind: 'fail', text: '查询失败', seconds: 1 }),
  },
  [news.GET_GUIDEPAGE]: {
    path: '/JewelryClass/GetGuidePage',
    success: news.GetGuidePageSuccess,
    error: news.GetGuidePageError,
  },
  [news.GET_STARTPAGE]: {
    path: '/JewelryClass/GetStartPage',
    success: (reply) => news.getStartPageSuccess(reply.data ?? {}),
    error: (reply) => news.getStartPageError(reply.message),
  },
} satisfies WorkerTable<NewsAction>
