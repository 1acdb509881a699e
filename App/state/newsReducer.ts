import type { CarouselItem, GuideSlide, Headline, StartPage } from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import { isRecord } from '@/app/isRecord'

/** Articles, columns, carousels, headlines and guide pictures of the home page and the class. */
export type NewsState = {
  homeCarousel: CarouselItem[]
  /** The headlines of the home tab's ticker. */
  todayline: Headline[]
  guidepage: { list: GuideSlide[] }
  startpage: StartPage
}

export const initialNewsState: NewsState = {
  homeCarousel: [],
  todayline: [],
  guidepage: { list: [] },
  startpage: {},
}

// Only records can be drawn: a null or a bare value among the rows is dropped, not drawn.
const rows = <T>(value: unknown, keep: (row: Record<string, unknown>) => boolean = () => true) =>
  (Array.isArray(value) ? value.filter((row) => isRecord(row) && keep(row)) : []) as T[]

// A guide page is nothing but its picture.
const hasPicture = (row: Record<string, unknown>) =>
  typeof row.coverPic === 'string' && row.coverPic !== ''

export function newsReducer(state = initialNewsState, action: RootAction): NewsState {
  switch (action.type) {
    case 'GET_HOMECAROUSEL_SUCCESS':
      return { ...state, homeCarousel: rows(action.data.data) }
    case 'GET_HOMECAROUSEL_ERROR':
      return { ...state, homeCarousel: [] }
    case 'GET_TODAYHEADLINE_SUCCESS':
      return { ...state, todayline: rows(action.data.data) }
    case 'GET_TODAYHEADLINE_ERROR':
      return { ...state, todayline: [] }
    case 'GET_GUIDEPAGE_SUCCESS':
      return {
        ...state,
        guidepage: { ...state.guidepage, list: rows(action.data.data, hasPicture) },
      }
    case 'GET_STARTPAGE_SUCCESS':
      return { ...state, startpage: isRecord(action.data) ? action.data : {} }
    default:
      return state
  }
}

type WithNews = { news: NewsState }

export const selectGuideSlides = (state: WithNews) => state.news.guidepage.list
export const selectHomeCarousel = (state: WithNews) => state.news.homeCarousel
export const selectTodayline = (state: WithNews) => state.news.todayline
export const selectStartPage = (state: WithNews) => state.news.startpage
