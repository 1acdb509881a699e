import type { SagaIterator } from 'redux-saga'

import * as news from '@/actions/newsActions'
import type { CarouselItem, GuideSlide, Headline, StartPage } from '@/actions/newsActions'
import type { ApiReply } from '@/app/apiTypes'

import { requestWorker, takeLatestEach } from './requestWorker'

const noBody = () => ({})

export const getHomeCarousel = requestWorker({
  path: '/JewelryClass/GetHomeCarousel',
  body: noBody,
  success: (reply) => news.GetHomeCarouselSuccess(reply as ApiReply<CarouselItem[]>),
  error: (reply) => news.GetHomeCarouselError(reply),
})

export const getTodayHeadline = requestWorker({
  path: '/JewelryClass/GetTodayHeadline',
  body: noBody,
  success: (reply) => news.GetTodayHeadlineSuccess(reply as ApiReply<Headline[]>),
  error: (reply) => news.GetTodayHeadlineError(reply),
  failToast: () => ({ kind: 'fail', text: '查询失败', seconds: 1 }),
})

export const getGuidePage = requestWorker({
  path: '/JewelryClass/GetGuidePage',
  body: noBody,
  success: (reply) => news.GetGuidePageSuccess(reply as ApiReply<GuideSlide[]>),
  error: (reply) => news.GetGuidePageError(reply),
})

export const getStartPage = requestWorker({
  path: '/JewelryClass/GetStartPage',
  body: noBody,
  success: (reply) => news.getStartPageSuccess((reply.data ?? {}) as StartPage),
  error: (reply) => news.getStartPageError(reply.message),
})

/** The home page and jewellery-class workers, latest action of a type winning. */
export function* newsWorkers(): SagaIterator {
  yield* takeLatestEach({
    [news.GET_HOMECAROUSEL]: getHomeCarousel,
    [news.GET_TODAYHEADLINE]: getTodayHeadline,
    [news.GET_GUIDEPAGE]: getGuidePage,
    [news.GET_STARTPAGE]: getStartPage,
  })
}
