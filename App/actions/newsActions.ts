// Home page and jewellery-class action types and creators.
import type { ApiReply } from '@/app/apiTypes'
import type { ProductSummary } from '@/widgets/ProductCard'

import type { ActionsOf } from './actionsOf'
import type * as creators from './newsActions'

// Column lists
export const GET_NEWSLIST = 'GET_NEWSLIST'
export const GET_NEWSLIST_SUCCESS = 'GET_NEWSLIST_SUCCESS'
export const GET_NEWSLIST_ERROR = 'GET_NEWSLIST_ERROR'
export const INIT_LASTACTIVETES = 'INIT_LASTACTIVETES'
export const INIT_LASTACTIVETES_SUCCESS = 'INIT_LASTACTIVETES_SUCCESS'
export const INIT_LASTACTIVETES_ERROR = 'INIT_LASTACTIVETES_ERROR'
export const LOADMORE_LASTACTIVETES = 'LOADMORE_LASTACTIVETES'
export const LOADMORE_LASTACTIVETES_SUCCESS = 'LOADMORE_LASTACTIVETES_SUCCESS'
export const LOADMORE_LASTACTIVETES_ERROR = 'LOADMORE_LASTACTIVETES_ERROR'
export const GET_HELPERDATA = 'GET_HELPERDATA'
export const GET_HELPERDATA_SUCCESS = 'GET_HELPERDATA_SUCCESS'
export const GET_HELPERDATA_ERROR = 'GET_HELPERDATA_ERROR'
export const GET_EXPERTTEAMS = 'GET_EXPERTTEAMS'
export const GET_EXPERTTEAMS_SUCCESS = 'GET_EXPERTTEAMS_SUCCESS'
export const GET_EXPERTTEAMS_ERROR = 'GET_EXPERTTEAMS_ERROR'
export const INIT_WIKIPEDIA = 'INIT_WIKIPEDIA'
export const INIT_WIKIPEDIA_SUCCESS = 'INIT_WIKIPEDIA_SUCCESS'
export const INIT_WIKIPEDIA_ERROR = 'INIT_WIKIPEDIA_ERROR'
export const LOAD_MORE_WIKIPEDIA = 'LOAD_MORE_WIKIPEDIA'
export const LOAD_MORE_WIKIPEDIA_SUCCESS = 'LOAD_MORE_WIKIPEDIA_SUCCESS'
export const LOAD_MORE_WIKIPEDIA_ERROR = 'LOAD_MORE_WIKIPEDIA_ERROR'
export const GET_SHIBOKANBAO = 'GET_SHIBOKANBAO'
export const GET_SHIBOKANBAO_SUCCESS = 'GET_SHIBOKANBAO_SUCCESS'
export const GET_SHIBOKANBAO_ERROR = 'GET_SHIBOKANBAO_ERROR'
export const LOADMORE_SHIBOKANBAO = 'LOADMORE_SHIBOKANBAO'
export const LOADMORE_SHIBOKANBAO_SUCCESS = 'LOADMORE_SHIBOKANBAO_SUCCESS'
export const LOADMORE_SHIBOKANBAO_ERROR = 'LOADMORE_SHIBOKANBAO_ERROR'

// Headline and knowledge lists (several types keep the server side's old spellings)
export const INIT_JEWELRYHEADLINES = 'INIT_JEWELRYHEADLINES'
export const INIT_JEWELRYHEADLINES_SUCCESS = 'INIT_JEWELRYHEADLINES_SUCCESS'
export const INIT_JEWELRYHEADLINES_ERROR = 'INIT_JEWELRYHEADLINES_ERROR'
export const LOADMORE_JEWELRYHEADLINES = 'LOADMORE_JEWELRYHEADLINES'
export const LOADMORE_JEWELRYHEADLINES_SUCCESS = 'LOADMORE_JEWELRYHEADLINES_SUCCESS'
export const LOADMORE_JEWELRYHEADLINES_ERROR = 'LOADMORE_JEWELRYHEADLINES_ERROR'
export const INIT_BASICKNOWLEDGEOFJADE = 'INIT_BASICKNOWLEDGEOFJADE'
export const INIT_BASICKNOWLEDGEOFJADE_SUCCESS = 'INIT_BASICKNOWLEDGEOFJADE_SUCCESS'
export const INIT_BASICKNOWLEDGEOFJADE_ERROR = 'INIT_BASICKNOWLEDGEOFJADE_ERROR'
export const LODADMORE_BASICKNOWLEDGEOFJADE = 'LODADMORE_BASICKNOWLEDGEOFJADE'
export const LODADMORE_BASICKNOWLEDGEOFJADE_SUCCESS = 'LODADMORE_BASICKNOWLEDGEOFJADE_SUCCESS'
export const LODADMORE_BASICKNOWLEDGEOFJADE_ERROR = 'LODADMORE_BASICKNOWLEDGEOFJADE_ERROR'
export const INIT_OTHERJEWELRYKONWLEDGE = 'INIT_OTHERJEWELRYKONWLEDGE'
export const INIT_OTHERJEWELRYKONWLEDGE_SUCCESS = 'INIT_OTHERJEWELRYKONWLEDGE_SUCCESS'
export const INIT_OTHERJEWELRYKONWLEDGE_ERROR = 'INIT_OTHERJEWELRYKONWLEDGE_ERROR'
export const LOADMORE_OTHERJEWELRYKONWLEDGE = 'LOADMORE_OTHERJEWELRYKONWLEDGE'
export const LOADMORE_OTHERJEWELRYKONWLEDGE_SUCCESS = 'LOADMORE_OTHERJEWELRYKONWLEDGE_SUCCESS'
export const LOADMORE_OTHERJEWELRYKONWLEDGE_ERROR = 'LOADMORE_OTHERJEWELRYKONWLEDGE_ERROR'
export const INIT_PRIMARYKNOWLEDGE = 'INIT_PRIMARYKNOWLEDGE'
export const INIT_PRIMARYKNOWLEDGE_SUCCESS = 'INIT_PRIMARYKNOWLEDGE_SUCCESS'
export const INIT_PRIMARYKNOWLEDGE_ERROR = 'INIT_PRIMARYKNOWLEDGE_ERROR'
export const LOADMORE_PRIMARYKNOWLEDGE = 'LOADMORE_PRIMARYKNOWLEDGE'
export const LOADMORE_PRIMARYKNOWLEDGE_SUCCESS = 'LOADMORE_PRIMARYKNOWLEDGE_SUCCESS'
export const LOADMORE_PRIMARYKNOWLEDGE_ERROR = 'LOADMORE_PRIMARYKNOWLEDGE_ERROR'
export const INIT_JADEINVESTMENTANDCOLLECTION = 'INIT_JADEINVESTMENTANDCOLLECTION'
export const INIT_JADEINVESTMENTANDCOLLECTION_SUCCESS = 'INIT_JADEINVESTMENTANDCOLLECTION_SUCCESS'
export const INIT_JADEINVESTMENTANDCOLLECTION_ERROR = 'INIT_JADEINVESTMENTANDCOLLECTION_ERROR'
export const LOADMORE_JADEINVESTMENTANDCOLLECTION = 'LOADMORE_JADEINVESTMENTANDCOLLECTION'
export const LOADMORE_JADEINVESTMENTANDCOLLECTION_SUCCESS =
  'LOADMORE_JADEINVESTMENTANDCOLLECTION_SUCCESS'
export const LOADMORE_JADEINVESTMENTANDCOLLECTION_ERROR =
  'LOADMORE_JADEINVESTMENTANDCOLLECTION_ERROR'
export const INIT_INDENTIFICATIONANDEVALUATIONOFJADE = 'INIT_INDENTIFICATIONANDEVALUATIONOFJADE'
export const INIT_INDENTIFICATIONANDEVALUATIONOFJADE_SUCCESS =
  'INIT_INDENTIFICATIONANDEVALUATIONOFJADE_SUCCESS'
export const INIT_INDENTIFICATIONANDEVALUATIONOFJADE_ERROR =
  'INIT_INDENTIFICATIONANDEVALUATIONOFJADE_ERROR'
export const LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE =
  'LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE'
export const LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE_SUCCESS =
  'LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE_SUCCESS'
export const LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE_ERROR =
  'LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE_ERROR'
export const INIT_MASTERADVANCED = 'INIT_MASTERADVANCED'
export const INIT_MASTERADVANCED_SUCCESS = 'INIT_MASTERADVANCED_SUCCESS'
export const INIT_MASTERADVANCED_ERROR = 'INIT_MASTERADVANCED_ERROR'
export const LOADMORE_MASTERADVANCED = 'LOADMORE_MASTERADVANCED'
export const LOADMORE_MASTERADVANCED_SUCCESS = 'LOADMORE_MASTERADVANCED_SUCCESS'
export const LOADMORE_MASTERADVANCED_ERROR = 'LOADMORE_MASTERADVANCED_ERROR'

// Single records
export const GET_NEWSSINGLE = 'GET_NEWSSINGLE'
export const GET_NEWSSINGLE_SUCCESS = 'GET_NEWSSINGLE_SUCCESS'
export const GET_NEWSSINGLE_ERROR = 'GET_NEWSSINGLE_ERROR'
export const GET_PERSONAL_SINGLE = 'GET_PERSONAL_SINGLE'
export const GET_PERSONAL_SUCCESS = 'GET_PERSONAL_SUCCESS'
export const GET_PERSONAL__ERROR = 'GET_PERSONAL__ERROR'
export const GET_EXPORTSINGLE = 'GET_EXPORTSINGLE'
export const GET_EXPORTSINGLE_SUCCESS = 'GET_EXPORTSINGLE_SUCCESS'
export const GET_EXPORTSINGLE_ERROR = 'GET_EXPORTSINGLE_ERROR'
/** A page that goes away ends its record load still on its way (and its loading toast). */
export const STOP_NEWS_LOAD = 'STOP_NEWS_LOAD'

// Praise and collection toggles
export const PARISE_NEWS = 'PARISE_NEWS'
export const PARISE_NEWS_SUCCESS = 'PARISE_NEWS_SUCCESS'
export const CANCEL_PARISE_NEWS = 'CANCEL_PARISE_NEWS'
export const CANCEL_PARISE_NEWS_SUCCESS = 'CANCEL_PARISE_NEWS_SUCCESS'
export const COLLECTION_NEWS = 'COLLECTION_NEWS'
export const PCOLLECTION_NEWS_SUCCESS = 'PCOLLECTION_NEWS_SUCCESS'
export const CANCEL_COLLECTION_NEWS = 'CANCEL_COLLECTION_NEWS'
export const CANCELPCOLLECTION_NEWS_SUCCESS = 'CANCELPCOLLECTION_NEWS_SUCCESS'

// Home blocks and launch pictures
export const GET_HOMENEWSLIST = 'GET_HOMENEWSLIST'
export const GET_HOMENEWSLIST_SUCCESS = 'GET_HOMENEWSLIST_SUCCESS'
export const GET_HOMENEWSLIST_ERROR = 'GET_HOMENEWSLIST_ERROR'
export const GET_TODAYHEADLINE = 'GET_TODAYHEADLINE'
export const GET_TODAYHEADLINE_SUCCESS = 'GET_TODAYHEADLINE_SUCCESS'
export const GET_TODAYHEADLINE_ERROR = 'GET_TODAYHEADLINE_ERROR'
export const GET_XUNZHENMARKET = 'GET_XUNZHENMARKET'
export const GET_XUNZHENMARKET_SUCCESS = 'GET_XUNZHENMARKET_SUCCESS'
export const GET_XUNZHENMARKET_ERROR = 'GET_XUNZHENMARKET_ERROR'
export const GET_RECOMMENDNEWS = 'GET_RECOMMENDNEWS'
export const GET_RECOMMENDNEWS_SUCCESS = 'GET_RECOMMENDNEWS_SUCCESS'
export const GET_RECOMMENDNEWS_ERROR = 'GET_RECOMMENDNEWS_ERROR'
export const GET_HOMECAROUSEL = 'GET_HOMECAROUSEL'
export const GET_HOMECAROUSEL_SUCCESS = 'GET_HOMECAROUSEL_SUCCESS'
export const GET_HOMECAROUSEL_ERROR = 'GET_HOMECAROUSEL_ERROR'
export const GET_FAMOUSPULPIT = 'GET_FAMOUSPULPIT'
export const GET_FAMOUSPULPIT_SUCCESS = 'GET_FAMOUSPULPIT_SUCCESS'
export const GET_FAMOUSPULPIT_ERROR = 'GET_FAMOUSPULPIT_ERROR'
export const GET_GUIDEPAGE = 'GET_GUIDEPAGE'
export const GET_GUIDEPAGE_SUCCESS = 'GET_GUIDEPAGE_SUCCESS'
export const GET_GUIDEPAGE_ERROR = 'GET_GUIDEPAGE_ERROR'
export const GET_STARTPAGE = 'GET_STARTPAGE'
export const GET_STARTPAGE_SUCCESS = 'GET_STARTPAGE_SUCCESS'
export const GET_STARTPAGE_ERROR = 'GET_STARTPAGE_ERROR'

/** Column ids of the class's article columns. */
export const COLUMN = {
  wikipedia: 14,
  yue: 16,
  xunzhen: 17,
  activities: 23,
  experts: 31,
  helper: 52,
  shiBoKanBao: 56,
} as const

/** An article's id, as the server sends it. */
export type ArticleId = number | string

/** A camelCase article row (columns, recommendations, lectures, the video column, experts). */
export type ArticleSummary = {
  id: ArticleId
  title?: string
  subTitle?: string
  coverPic?: string
  videoUrl?: string | null
  createdOnUtc?: string
  commentCounts?: number
  praises?: number
  views?: number
  [field: string]: unknown
}

/** A row of the headline and knowledge lists, whose picture key is `cover`. */
export type KnowledgeRow = {
  id: ArticleId
  title?: string
  cover?: string
  views?: number
  praises?: number
  [field: string]: unknown
}

/** One article with its body, counters and the signed-in user's praise and collection. */
export type ArticleDetail = ArticleSummary & {
  message?: string
  isPraise?: boolean
  isCollection?: boolean
  recommends?: ArticleSummary[]
  products?: ProductSummary[]
}

/** The counters after a praise or collection toggle. */
export type ArticleReaction = { praises: number; isPraise: boolean; isCollection: boolean }

/** A PascalCase line of the television column. */
export type TvColumnLine = {
  Id: ArticleId
  Title?: string
  Short?: string
  CreatedOnUtc?: string
  CommentCount?: number
  CoverPic?: string
  VedioUrl?: string | null
  [field: string]: unknown
}

/** A picture of the home carousel; `coverPic` is a file key on the CDN. */
export type CarouselItem = { id: ArticleId; coverPic: string; [field: string]: unknown }
/** A page of the guide; `coverPic` is a file key on the CDN. */
export type GuideSlide = { coverPic: string; [field: string]: unknown }
/** The server's start picture; `coverPic` is a file key on the CDN. */
export type StartPage = { coverPic?: string; [field: string]: unknown }
/** An expert's introduction and articles. */
export type ExpertDetail = {
  message?: string
  children?: ArticleSummary[]
  [field: string]: unknown
}

/** The body of a column list request. */
export type NewsListQuery = {
  pageIndex: number
  pageSize: number
  categoryId: number
  keywords: string | null
}

type PageQuery = { pageIndex: number; pageSize: number }

const newsQuery = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
): NewsListQuery => ({ pageIndex, pageSize, categoryId, keywords })

// Result creators: the whole reply as `data`, or under `error` where the types always had it so.
const withReply =
  <T extends string>(type: T) =>
  (reply: ApiReply) =>
    ({ type, data: reply }) as const
const withError =
  <T extends string>(type: T) =>
  (reply: ApiReply) =>
    ({ type, error: reply }) as const
// A refused page says which page it was, so a refused later page leaves the rows shown.
const refusedPage =
  <T extends string>(type: T) =>
  (reply: ApiReply, pageIndex: number) =>
    ({ type, data: reply, pageIndex }) as const
// A record's result names the id asked, so a page draws only its own article.
const recordReply =
  <T extends string>(type: T) =>
  (reply: ApiReply, id: ArticleId) =>
    ({ type, data: reply, id }) as const
const recordError =
  <T extends string>(type: T) =>
  (reply: ApiReply, id: ArticleId) =>
    ({ type, error: reply, id }) as const
const reaction =
  <T extends string>(type: T) =>
  (data: ArticleReaction, id: ArticleId) =>
    ({ type, data, id }) as const

// Column lists

export const GetNewsList = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) => ({ type: GET_NEWSLIST, data: newsQuery(pageIndex, pageSize, categoryId, keywords) }) as const
export const GetNewsListSuccess = withReply(GET_NEWSLIST_SUCCESS)
export const GetNewsListError = refusedPage(GET_NEWSLIST_ERROR)

export const InitLastActivtes = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) =>
  ({
    type: INIT_LASTACTIVETES,
    data: newsQuery(pageIndex, pageSize, categoryId, keywords),
  }) as const
export const InitLastActivtesSuccess = withReply(INIT_LASTACTIVETES_SUCCESS)
export const InitLastActivtesError = withReply(INIT_LASTACTIVETES_ERROR)

export const LoadMoreLastActivtes = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) =>
  ({
    type: LOADMORE_LASTACTIVETES,
    data: newsQuery(pageIndex, pageSize, categoryId, keywords),
  }) as const
export const LoadMoreLastActivtesSuccess = withReply(LOADMORE_LASTACTIVETES_SUCCESS)
export const LoadMoreLastActivtesError = withReply(LOADMORE_LASTACTIVETES_ERROR)

export const GetHelperData = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) => ({ type: GET_HELPERDATA, data: newsQuery(pageIndex, pageSize, categoryId, keywords) }) as const
export const GetHelperDataSuccess = withReply(GET_HELPERDATA_SUCCESS)
export const GetHelperDataError = refusedPage(GET_HELPERDATA_ERROR)

export const GetExpertTeams = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) =>
  ({ type: GET_EXPERTTEAMS, data: newsQuery(pageIndex, pageSize, categoryId, keywords) }) as const
export const GetExpertTeamsSuccess = withReply(GET_EXPERTTEAMS_SUCCESS)
export const GetExpertTeamsError = refusedPage(GET_EXPERTTEAMS_ERROR)

export const InitWikipedia = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) => ({ type: INIT_WIKIPEDIA, data: newsQuery(pageIndex, pageSize, categoryId, keywords) }) as const
export const InitWikipediaSuccess = withReply(INIT_WIKIPEDIA_SUCCESS)
export const InitWikipediaError = withReply(INIT_WIKIPEDIA_ERROR)

export const LoadMoreWikipedia = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) =>
  ({
    type: LOAD_MORE_WIKIPEDIA,
    data: newsQuery(pageIndex, pageSize, categoryId, keywords),
  }) as const
export const LoadMoreWikipediaSuccess = withReply(LOAD_MORE_WIKIPEDIA_SUCCESS)
export const LoadMoreWikipediaError = withReply(LOAD_MORE_WIKIPEDIA_ERROR)

export const getShiBoKanBao = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) =>
  ({ type: GET_SHIBOKANBAO, data: newsQuery(pageIndex, pageSize, categoryId, keywords) }) as const
export const getShiBoKanBaoSuccess = withReply(GET_SHIBOKANBAO_SUCCESS)
export const getShiBoKanBaoError = withError(GET_SHIBOKANBAO_ERROR)

export const loadMoreShiBoKanBao = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) =>
  ({
    type: LOADMORE_SHIBOKANBAO,
    data: newsQuery(pageIndex, pageSize, categoryId, keywords),
  }) as const
export const loadMoreShiBoKanBaoSuccess = withReply(LOADMORE_SHIBOKANBAO_SUCCESS)
export const loadMoreShiBoKanBaoError = withError(LOADMORE_SHIBOKANBAO_ERROR)

// Headline and knowledge lists

const page = (pageIndex: number, pageSize: number): PageQuery => ({ pageIndex, pageSize })

export const InitJewelryHeadlines = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_JEWELRYHEADLINES, data: page(pageIndex, pageSize) }) as const
export const InitJewelryHeadlinesSuccess = withReply(INIT_JEWELRYHEADLINES_SUCCESS)
export const InitJewelryHeadlinesError = withReply(INIT_JEWELRYHEADLINES_ERROR)
export const LoadMoreJewelryHeadlines = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_JEWELRYHEADLINES, data: page(pageIndex, pageSize) }) as const
export const LoadMoreJewelryHeadlinesSuccess = withReply(LOADMORE_JEWELRYHEADLINES_SUCCESS)
export const LoadMoreJewelryHeadlinesError = withReply(LOADMORE_JEWELRYHEADLINES_ERROR)

export const InitBasicknowledgeofjade = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_BASICKNOWLEDGEOFJADE, data: page(pageIndex, pageSize) }) as const
export const InitBasicknowledgeofjadeSuccess = withReply(INIT_BASICKNOWLEDGEOFJADE_SUCCESS)
export const InitBasicknowledgeofjadeError = withReply(INIT_BASICKNOWLEDGEOFJADE_ERROR)
export const LoadMoreBasicknowledgeofjade = (pageIndex: number, pageSize: number) =>
  ({ type: LODADMORE_BASICKNOWLEDGEOFJADE, data: page(pageIndex, pageSize) }) as const
export const LoadMoreBasicknowledgeofjadeSuccess = withReply(LODADMORE_BASICKNOWLEDGEOFJADE_SUCCESS)
export const LoadMoreBasicknowledgeofjadeError = withReply(LODADMORE_BASICKNOWLEDGEOFJADE_ERROR)

export const InitOtherjewelryknowledge = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_OTHERJEWELRYKONWLEDGE, data: page(pageIndex, pageSize) }) as const
export const InitOtherjewelryknowledgeSuccess = withReply(INIT_OTHERJEWELRYKONWLEDGE_SUCCESS)
export const InitOtherjewelryknowledgeError = withReply(INIT_OTHERJEWELRYKONWLEDGE_ERROR)
export const LoadMoreOtherjewelryknowledge = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_OTHERJEWELRYKONWLEDGE, data: page(pageIndex, pageSize) }) as const
export const LoadMoreOtherjewelryknowledgeSuccess = withReply(
  LOADMORE_OTHERJEWELRYKONWLEDGE_SUCCESS,
)
export const LoadMoreOtherjewelryknowledgeError = withReply(LOADMORE_OTHERJEWELRYKONWLEDGE_ERROR)

export const InitPrimaryKnowledge = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_PRIMARYKNOWLEDGE, data: page(pageIndex, pageSize) }) as const
export const InitPrimaryKnowledgeSuccess = withReply(INIT_PRIMARYKNOWLEDGE_SUCCESS)
export const InitPrimaryKnowledgeError = withReply(INIT_PRIMARYKNOWLEDGE_ERROR)
export const LoadMorePrimaryKnowledge = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_PRIMARYKNOWLEDGE, data: page(pageIndex, pageSize) }) as const
export const LoadMorePrimaryKnowledgeSuccess = withReply(LOADMORE_PRIMARYKNOWLEDGE_SUCCESS)
export const LoadMorePrimaryKnowledgeError = withReply(LOADMORE_PRIMARYKNOWLEDGE_ERROR)

export const InitJadeinvestmentandcollection = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_JADEINVESTMENTANDCOLLECTION, data: page(pageIndex, pageSize) }) as const
export const InitJadeinvestmentandcollectionSuccess = withReply(
  INIT_JADEINVESTMENTANDCOLLECTION_SUCCESS,
)
export const InitJadeinvestmentandcollectionError = withReply(
  INIT_JADEINVESTMENTANDCOLLECTION_ERROR,
)
export const LoadMoreJadeinvestmentandcollection = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_JADEINVESTMENTANDCOLLECTION, data: page(pageIndex, pageSize) }) as const
export const LoadMoreJadeinvestmentandcollectionSuccess = withReply(
  LOADMORE_JADEINVESTMENTANDCOLLECTION_SUCCESS,
)
export const LoadMoreJadeinvestmentandcollectionError = withReply(
  LOADMORE_JADEINVESTMENTANDCOLLECTION_ERROR,
)

export const InitIdentificationandevaluationofjade = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_INDENTIFICATIONANDEVALUATIONOFJADE, data: page(pageIndex, pageSize) }) as const
export const InitIdentificationandevaluationofjadeSuccess = withReply(
  INIT_INDENTIFICATIONANDEVALUATIONOFJADE_SUCCESS,
)
export const InitIdentificationandevaluationofjadeError = withReply(
  INIT_INDENTIFICATIONANDEVALUATIONOFJADE_ERROR,
)
export const LoadMoreIdentificationandevaluationofjade = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE, data: page(pageIndex, pageSize) }) as const
export const LoadMoreIdentificationandevaluationofjadeSuccess = withReply(
  LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE_SUCCESS,
)
export const LoadMoreIdentificationandevaluationofjadeError = withReply(
  LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE_ERROR,
)

export const InitMasterAdvanced = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_MASTERADVANCED, data: page(pageIndex, pageSize) }) as const
export const InitMasterAdvancedSuccess = withReply(INIT_MASTERADVANCED_SUCCESS)
export const InitMasterAdvancedError = withReply(INIT_MASTERADVANCED_ERROR)
export const LoadMoreMasterAdvanced = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_MASTERADVANCED, data: page(pageIndex, pageSize) }) as const
export const LoadMoreMasterAdvancedSuccess = withReply(LOADMORE_MASTERADVANCED_SUCCESS)
export const LoadMoreMasterAdvancedError = withReply(LOADMORE_MASTERADVANCED_ERROR)

// Single records: the bare id travels as `data`; the worker posts it as { id }.

export const GetNewsSingle = (id: ArticleId) => ({ type: GET_NEWSSINGLE, data: id }) as const
export const GetNewsSingleSuccess = recordReply(GET_NEWSSINGLE_SUCCESS)
export const GetNewsSingleError = recordReply(GET_NEWSSINGLE_ERROR)

export const GetNewPersonalSingle = (id: ArticleId) =>
  ({ type: GET_PERSONAL_SINGLE, data: id }) as const
export const GetNewPersonalSingleSuccess = recordReply(GET_PERSONAL_SUCCESS)
export const GetNewPersonalSingleError = recordError(GET_PERSONAL__ERROR)

export const GetExportSingle = (id: ArticleId) => ({ type: GET_EXPORTSINGLE, data: id }) as const
export const GetExportSingleSuccess = recordReply(GET_EXPORTSINGLE_SUCCESS)
export const GetExportSingleError = recordReply(GET_EXPORTSINGLE_ERROR)

/** The record loads a page can end when it goes away. */
export type StoppableLoad =
  typeof GET_NEWSSINGLE | typeof GET_PERSONAL_SINGLE | typeof GET_EXPORTSINGLE

export const StopNewsLoad = (requestType: StoppableLoad, id: ArticleId) =>
  ({ type: STOP_NEWS_LOAD, requestType, id }) as const

// Toggles: the success carries the reply's counters and the id they belong to.

export const PraiseNews = (id: ArticleId) => ({ type: PARISE_NEWS, data: id }) as const
export const PraiseNewsSuccess = reaction(PARISE_NEWS_SUCCESS)
export const CancelPraiseNews = (id: ArticleId) => ({ type: CANCEL_PARISE_NEWS, data: id }) as const
export const CancelPraiseNewsSuccess = reaction(CANCEL_PARISE_NEWS_SUCCESS)
export const CollectionNews = (id: ArticleId) => ({ type: COLLECTION_NEWS, data: id }) as const
export const CollectionNewsSuccess = reaction(PCOLLECTION_NEWS_SUCCESS)
export const CancelCollectionNews = (id: ArticleId) =>
  ({ type: CANCEL_COLLECTION_NEWS, data: id }) as const
export const CancelCollectionNewsSuccess = reaction(CANCELPCOLLECTION_NEWS_SUCCESS)

// Home blocks and launch pictures

export const GetHomeNewsList = () => ({ type: GET_HOMENEWSLIST }) as const
export const GetHomeNewsListSuccess = withReply(GET_HOMENEWSLIST_SUCCESS)
export const GetHomeNewsListError = withReply(GET_HOMENEWSLIST_ERROR)

export const GetTodayHeadline = () => ({ type: GET_TODAYHEADLINE }) as const
export const GetTodayHeadlineSuccess = withReply(GET_TODAYHEADLINE_SUCCESS)
export const GetTodayHeadlineError = withReply(GET_TODAYHEADLINE_ERROR)

export const GetXunzhenMarket = () => ({ type: GET_XUNZHENMARKET }) as const
export const GetXunzhenMarketSuccess = withReply(GET_XUNZHENMARKET_SUCCESS)
export const GetXunzhenMarketError = withReply(GET_XUNZHENMARKET_ERROR)

export const GetRecommendNews = () => ({ type: GET_RECOMMENDNEWS }) as const
export const GetRecommendNewsSuccess = withReply(GET_RECOMMENDNEWS_SUCCESS)
export const GetRecommendNewsError = withReply(GET_RECOMMENDNEWS_ERROR)

export const GetHomeCarousel = () => ({ type: GET_HOMECAROUSEL }) as const
export const GetHomeCarouselSuccess = withReply(GET_HOMECAROUSEL_SUCCESS)
export const GetHomeCarouselError = withReply(GET_HOMECAROUSEL_ERROR)

export const GetFamousPulpit = (id: number) =>
  ({ type: GET_FAMOUSPULPIT, data: { id } satisfies { id: number } }) as const
export const GetFamousPulpitSuccess = withReply(GET_FAMOUSPULPIT_SUCCESS)
export const GetFamousPulpitError = withReply(GET_FAMOUSPULPIT_ERROR)

export const GetGuidePage = () => ({ type: GET_GUIDEPAGE }) as const
export const GetGuidePageSuccess = withReply(GET_GUIDEPAGE_SUCCESS)
export const GetGuidePageError = withReply(GET_GUIDEPAGE_ERROR)

export const getStartPage = () => ({ type: GET_STARTPAGE }) as const
export const getStartPageSuccess = (data: unknown) =>
  ({ type: GET_STARTPAGE_SUCCESS, data }) as const
export const getStartPageError = (message: string) =>
  ({ type: GET_STARTPAGE_ERROR, error: message }) as const

export type NewsAction = ActionsOf<typeof creators>
