// Home page and jewellery-class action types and creators.
import type { ApiReply } from '@/app/apiTypes'

import type { ActionsOf } from './actionsOf'
import type * as creators from './newsActions'

export const GET_HOMECAROUSEL = 'GET_HOMECAROUSEL'
export const GET_HOMECAROUSEL_SUCCESS = 'GET_HOMECAROUSEL_SUCCESS'
export const GET_HOMECAROUSEL_ERROR = 'GET_HOMECAROUSEL_ERROR'
export const GET_TODAYHEADLINE = 'GET_TODAYHEADLINE'
export const GET_TODAYHEADLINE_SUCCESS = 'GET_TODAYHEADLINE_SUCCESS'
export const GET_TODAYHEADLINE_ERROR = 'GET_TODAYHEADLINE_ERROR'
export const GET_GUIDEPAGE = 'GET_GUIDEPAGE'
export const GET_GUIDEPAGE_SUCCESS = 'GET_GUIDEPAGE_SUCCESS'
export const GET_GUIDEPAGE_ERROR = 'GET_GUIDEPAGE_ERROR'
export const GET_STARTPAGE = 'GET_STARTPAGE'
export const GET_STARTPAGE_SUCCESS = 'GET_STARTPAGE_SUCCESS'
export const GET_STARTPAGE_ERROR = 'GET_STARTPAGE_ERROR'

/** A picture of the home carousel; `coverPic` is a file key on the CDN. */
export type CarouselItem = { id: number | string; coverPic: string; [field: string]: unknown }
/** A headline of the home tab's ticker, as the server sends it. */
export type Headline = { id?: number | string; title?: string; [field: string]: unknown }
/** A page of the guide; `coverPic` is a file key on the CDN. */
export type GuideSlide = { coverPic: string; [field: string]: unknown }
/** The server's start picture; `coverPic` is a file key on the CDN. */
export type StartPage = { coverPic?: string; [field: string]: unknown }

// These replies travel as they come: the reducer keeps only the rows it can draw.

export const GetHomeCarousel = () => ({ type: GET_HOMECAROUSEL }) as const
export const GetHomeCarouselSuccess = (reply: ApiReply) =>
  ({ type: GET_HOMECAROUSEL_SUCCESS, data: reply }) as const
export const GetHomeCarouselError = (reply: ApiReply) =>
  ({ type: GET_HOMECAROUSEL_ERROR, data: reply }) as const

export const GetTodayHeadline = () => ({ type: GET_TODAYHEADLINE }) as const
export const GetTodayHeadlineSuccess = (reply: ApiReply) =>
  ({ type: GET_TODAYHEADLINE_SUCCESS, data: reply }) as const
export const GetTodayHeadlineError = (reply: ApiReply) =>
  ({ type: GET_TODAYHEADLINE_ERROR, data: reply }) as const

export const GetGuidePage = () => ({ type: GET_GUIDEPAGE }) as const
export const GetGuidePageSuccess = (reply: ApiReply) =>
  ({ type: GET_GUIDEPAGE_SUCCESS, data: reply }) as const
export const GetGuidePageError = (reply: ApiReply) =>
  ({ type: GET_GUIDEPAGE_ERROR, data: reply }) as const

export const getStartPage = () => ({ type: GET_STARTPAGE }) as const
export const getStartPageSuccess = (data: unknown) =>
  ({ type: GET_STARTPAGE_SUCCESS, data }) as const
export const getStartPageError = (message: string) =>
  ({ type: GET_STARTPAGE_ERROR, error: message }) as const

export type NewsAction = ActionsOf<typeof creators>
