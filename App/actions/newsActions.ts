// Home page and jewellery-class action types and creators.
import type { ApiPath, Reply } from '@/app/apiReplies'
import type { ApiReply } from '@/app/apiTypes'
import type { ArticleReaction, StartPage } from '@/app/replies/news'

import type { ActionsOf } from './actionsOf'
import type * as creators from './newsActions'

// Column lists
export const GET_NEWSLIST = 'GET_NEWSLIST'
/**
 * The outcome types share the request's stem, but some sets further down depart from that pattern.
 * Import the constants rather than building a name by adding _SUCCESS or _ERROR to a request type.
 */
export const GET_NEWSLIST_SUCCESS = 'GET_NEWSLIST_SUCCESS'
export const GET_NEWSLIST_ERROR = 'GET_NEWSLIST_ERROR'
/**
 * A list with an INIT and a LOADMORE set tells its first load from later ones by type. Lists with
 * a single GET set, such as the helper data, need the page index for that, which is why their
 * errors carry it.
 */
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
/**
 * The constant and its string are spelt alike in this set, while the creators that use it are
 * named LoadMore. Search for the constant, not the creator's spelling, to find where the action is
 * handled.
 */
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
/**
 * The string value, not the constant's name, is what is compared at run time. Changing it is
 * harmless only where the consumers import the constant; a literal copy elsewhere would stop
 * matching.
 */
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
/**
 * The outcome names of this record leave out SINGLE, and the error has two underscores, so neither
 * can be derived from GET_PERSONAL_SINGLE.
 */
export const GET_PERSONAL_SUCCESS = 'GET_PERSONAL_SUCCESS'
export const GET_PERSONAL__ERROR = 'GET_PERSONAL__ERROR'
export const GET_EXPORTSINGLE = 'GET_EXPORTSINGLE'
export const GET_EXPORTSINGLE_SUCCESS = 'GET_EXPORTSINGLE_SUCCESS'
export const GET_EXPORTSINGLE_ERROR = 'GET_EXPORTSINGLE_ERROR'
/** A page that goes away ends its record load still on its way (and its loading toast). */
export const STOP_NEWS_LOAD = 'STOP_NEWS_LOAD'

// Praise and collection toggles
export const PARISE_NEWS = 'PARISE_NEWS'
/**
 * The four toggles have a request and a success type but no error type, so no action declared here
 * reports a refused toggle.
 */
export const PARISE_NEWS_SUCCESS = 'PARISE_NEWS_SUCCESS'
export const CANCEL_PARISE_NEWS = 'CANCEL_PARISE_NEWS'
export const CANCEL_PARISE_NEWS_SUCCESS = 'CANCEL_PARISE_NEWS_SUCCESS'
export const COLLECTION_NEWS = 'COLLECTION_NEWS'
/**
 * Both collection outcomes have a P before COLLECTION that their requests lack. The creators
 * further down tie request and outcome together under matching names.
 */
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
/**
 * The outcomes of this load are shaped differently from those of the other blocks: the success
 * holds the record itself and the error holds a message string.
 */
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

// The records of the home page and the class, as the server sends them: their types follow from
// their decoders.
export type {
  ArticleDetail,
  ArticleProduct,
  ArticleReaction,
  ArticleSummary,
  CarouselItem,
  ExpertDetail,
  GuideSlide,
  KnowledgeRow,
  StartPage,
  TvColumnLine,
} from '@/app/replies/news'

/** The body of a column list request. */
export type NewsListQuery = {
  /**
   * Passed on as given; nothing here fixes the number of the first page or checks the range.
   */
  pageIndex: number
  pageSize: number
  /**
   * Typed as a plain number, so the compiler accepts values outside COLUMN. Callers can pass an
   * entry such as COLUMN.wikipedia, which is 14.
   */
  categoryId: number
  /**
   * Null is an allowed value but the field itself is required, so a caller without a search text
   * must say null and cannot leave the argument out.
   */
  keywords: string | null
}

/**
 * The headline and knowledge lists send just these two fields. They have no column id, because
 * each list is told apart by its action type.
 */
type PageQuery = { pageIndex: number; pageSize: number }

/**
 * Turns the four positional arguments into the body shared by the column list requests, with a
 * declared return type that makes a missing field a compile error. For example, newsQuery(2, 10,
 * COLUMN.helper, null) gives { pageIndex: 2, pageSize: 10, categoryId: 52, keywords: null }. The
 * first three arguments are all numbers, so their order is the caller's care.
 */
const newsQuery = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
): NewsListQuery => ({ pageIndex, pageSize, categoryId, keywords })

// Result creators: the whole reply as `data`, or under `error` where the types always had it so.
// A success carries its path's checked reply.
const withReply =
  <P extends ApiPath>() =>
  <T extends string>(type: T) =>
  (reply: Reply<P>) =>
    ({ type, data: reply }) as const
/**
 * Takes no path, since a refusal has no checked payload to describe. The action has the same
 * fields as a success, so a reducer must go by type, not by whether data is present.
 */
const refusal =
  <T extends string>(type: T) =>
  (reply: ApiReply) =>
    ({ type, data: reply }) as const
/**
 * Puts the reply under error and leaves data out. Switching a creator between this helper and
 * refusal changes the action's shape, so its reducer has to change with it.
 */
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
  <P extends ApiPath>() =>
  <T extends string>(type: T) =>
  (reply: Reply<P>, id: ArticleId) =>
    ({ type, data: reply, id }) as const
/**
 * Passes on the id given to it beside the reply, because a refused reply need not name the
 * article. The caller must hand in the id of the request that failed, not that of whichever page
 * is now open. Ids may be numbers or strings, and 5 === '5' is false, so compare them in one form.
 */
const recordRefusal =
  <T extends string>(type: T) =>
  (reply: ApiReply, id: ArticleId) =>
    ({ type, data: reply, id }) as const
/**
 * Same as recordRefusal but with the reply under error; the personal record is the one load that
 * uses it.
 */
const recordError =
  <T extends string>(type: T) =>
  (reply: ApiReply, id: ArticleId) =>
    ({ type, error: reply, id }) as const
/**
 * Here data is the ArticleReaction, already taken out of its reply, so a reducer reads the
 * counters straight from action.data with no further unwrapping. The id is needed because a
 * toggle's answer can arrive after the reader has moved to another article.
 */
const reaction =
  <T extends string>(type: T) =>
  (data: ArticleReaction, id: ArticleId) =>
    ({ type, data, id }) as const

// The replies the lists and records share.
const columnPage = withReply<'/JewelryClass/GetNewsList'>()
/**
 * The empty second pair of brackets is needed: TypeScript cannot take P by hand and infer T in the
 * same call, so the path is given first and the action type is inferred in the next call. The path
 * serves as a type and sends nothing. Six knowledge lists share this reply type, though the path
 * names just one of them; a change to that path's reply type reaches them all.
 */
const knowledgePage = withReply<'/JewelryClass/GetPrimaryKnowledge'>()
/**
 * The headlines have their own path type, so their rows are not tied to the shape of the knowledge
 * rows even though the requests look alike.
 */
const headlinePage = withReply<'/JewelryClass/GetJewelryHeadlines'>()
/**
 * Shared by the news record and the personal record, which therefore promise the same article
 * shape on success. Their errors differ, one under data and the other under error.
 */
const articleRecord = recordReply<'/JewelryClass/GetNewsSingle'>()

// Column lists

export const GetNewsList = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) => ({ type: GET_NEWSLIST, data: newsQuery(pageIndex, pageSize, categoryId, keywords) }) as const
/**
 * Accepts a reply of the column list type. The creator does not add the page index that the error
 * creator asks for, so the two calls take different arguments.
 */
export const GetNewsListSuccess = columnPage(GET_NEWSLIST_SUCCESS)
/**
 * One type covers the first page and later ones, so the second argument is what separates them.
 * GetNewsListError(reply, 3) gives { type: 'GET_NEWSLIST_ERROR', data: reply, pageIndex: 3 }, from
 * which a reducer can see that earlier rows may stay. Pass the page that was asked for.
 */
export const GetNewsListError = refusedPage(GET_NEWSLIST_ERROR)

/**
 * The body is identical to the one LoadMoreLastActivtes builds. Choosing this creator is what says
 * that the list starts anew; a low pageIndex alone does not change the action type.
 */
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
export const InitLastActivtesSuccess = columnPage(INIT_LASTACTIVETES_SUCCESS)
/**
 * No page index is needed here, since a refused later page arrives under the LOADMORE type
 * instead.
 */
export const InitLastActivtesError = refusal(INIT_LASTACTIVETES_ERROR)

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
export const LoadMoreLastActivtesSuccess = columnPage(LOADMORE_LASTACTIVETES_SUCCESS)
export const LoadMoreLastActivtesError = refusal(LOADMORE_LASTACTIVETES_ERROR)

/**
 * Although the name suits one column, the column id still comes from the caller and no default is
 * filled in. The same holds for the other column creators, so the id passed must match the list
 * being loaded.
 */
export const GetHelperData = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) => ({ type: GET_HELPERDATA, data: newsQuery(pageIndex, pageSize, categoryId, keywords) }) as const
export const GetHelperDataSuccess = columnPage(GET_HELPERDATA_SUCCESS)
/**
 * Reports the refused page as the news list does, because the helper data has no separate type for
 * later pages.
 */
export const GetHelperDataError = refusedPage(GET_HELPERDATA_ERROR)

export const GetExpertTeams = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) =>
  ({ type: GET_EXPERTTEAMS, data: newsQuery(pageIndex, pageSize, categoryId, keywords) }) as const
export const GetExpertTeamsSuccess = columnPage(GET_EXPERTTEAMS_SUCCESS)
/**
 * The third of the lists with a single request type, and so the third whose refusal needs the page
 * index.
 */
export const GetExpertTeamsError = refusedPage(GET_EXPERTTEAMS_ERROR)

export const InitWikipedia = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) => ({ type: INIT_WIKIPEDIA, data: newsQuery(pageIndex, pageSize, categoryId, keywords) }) as const
/**
 * First and later pages share one checked reply type through columnPage and differ in action type
 * alone, so a reducer can treat the rows alike and vary just how it joins them to the list.
 */
export const InitWikipediaSuccess = columnPage(INIT_WIKIPEDIA_SUCCESS)
export const InitWikipediaError = refusal(INIT_WIKIPEDIA_ERROR)

/**
 * InitWikipedia and this creator take the same arguments in the same order. LoadMoreWikipedia(2,
 * 10, COLUMN.wikipedia, null) sends categoryId 14 under the LOAD_MORE_WIKIPEDIA type.
 */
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
export const LoadMoreWikipediaSuccess = columnPage(LOAD_MORE_WIKIPEDIA_SUCCESS)
export const LoadMoreWikipediaError = refusal(LOAD_MORE_WIKIPEDIA_ERROR)

export const getShiBoKanBao = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) =>
  ({ type: GET_SHIBOKANBAO, data: newsQuery(pageIndex, pageSize, categoryId, keywords) }) as const
export const getShiBoKanBaoSuccess = columnPage(GET_SHIBOKANBAO_SUCCESS)
/**
 * This list's refusals are read from action.error. A reducer branch copied from another column
 * list, which reads action.data, would find undefined here.
 */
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
export const loadMoreShiBoKanBaoSuccess = columnPage(LOADMORE_SHIBOKANBAO_SUCCESS)
/**
 * Kept in step with the first page's error, so one reading of action.error fits both refusals of
 * this list.
 */
export const loadMoreShiBoKanBaoError = withError(LOADMORE_SHIBOKANBAO_ERROR)

// Headline and knowledge lists

const page = (pageIndex: number, pageSize: number): PageQuery => ({ pageIndex, pageSize })

/**
 * Needs no column id or keywords, so the body comes from page rather than newsQuery.
 * InitJewelryHeadlines(1, 20) gives data { pageIndex: 1, pageSize: 20 }.
 */
export const InitJewelryHeadlines = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_JEWELRYHEADLINES, data: page(pageIndex, pageSize) }) as const
export const InitJewelryHeadlinesSuccess = headlinePage(INIT_JEWELRYHEADLINES_SUCCESS)
/**
 * Carries the reply without a page index; the INIT and LOADMORE types already separate a failed
 * start from a failed continuation.
 */
export const InitJewelryHeadlinesError = refusal(INIT_JEWELRYHEADLINES_ERROR)
export const LoadMoreJewelryHeadlines = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_JEWELRYHEADLINES, data: page(pageIndex, pageSize) }) as const
export const LoadMoreJewelryHeadlinesSuccess = headlinePage(LOADMORE_JEWELRYHEADLINES_SUCCESS)
export const LoadMoreJewelryHeadlinesError = refusal(LOADMORE_JEWELRYHEADLINES_ERROR)

/**
 * The knowledge lists from here on repeat one pattern: two requests with a page body, two
 * successes through knowledgePage and two errors through refusal. A request, its success and its
 * error must take constants from the same set, since a mix-up within knowledgePage or refusal
 * would still compile.
 */
export const InitBasicknowledgeofjade = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_BASICKNOWLEDGEOFJADE, data: page(pageIndex, pageSize) }) as const
export const InitBasicknowledgeofjadeSuccess = knowledgePage(INIT_BASICKNOWLEDGEOFJADE_SUCCESS)
export const InitBasicknowledgeofjadeError = refusal(INIT_BASICKNOWLEDGEOFJADE_ERROR)
export const LoadMoreBasicknowledgeofjade = (pageIndex: number, pageSize: number) =>
  ({ type: LODADMORE_BASICKNOWLEDGEOFJADE, data: page(pageIndex, pageSize) }) as const
export const LoadMoreBasicknowledgeofjadeSuccess = knowledgePage(
  LODADMORE_BASICKNOWLEDGEOFJADE_SUCCESS,
)
export const LoadMoreBasicknowledgeofjadeError = refusal(LODADMORE_BASICKNOWLEDGEOFJADE_ERROR)

export const InitOtherjewelryknowledge = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_OTHERJEWELRYKONWLEDGE, data: page(pageIndex, pageSize) }) as const
/**
 * The types spell the word KONWLEDGE while the creators say knowledge. Both forms are in use, so a
 * text search for one does not find the other.
 */
export const InitOtherjewelryknowledgeSuccess = knowledgePage(INIT_OTHERJEWELRYKONWLEDGE_SUCCESS)
export const InitOtherjewelryknowledgeError = refusal(INIT_OTHERJEWELRYKONWLEDGE_ERROR)
export const LoadMoreOtherjewelryknowledge = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_OTHERJEWELRYKONWLEDGE, data: page(pageIndex, pageSize) }) as const
export const LoadMoreOtherjewelryknowledgeSuccess = knowledgePage(
  LOADMORE_OTHERJEWELRYKONWLEDGE_SUCCESS,
)
export const LoadMoreOtherjewelryknowledgeError = refusal(LOADMORE_OTHERJEWELRYKONWLEDGE_ERROR)

export const InitPrimaryKnowledge = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_PRIMARYKNOWLEDGE, data: page(pageIndex, pageSize) }) as const
export const InitPrimaryKnowledgeSuccess = knowledgePage(INIT_PRIMARYKNOWLEDGE_SUCCESS)
export const InitPrimaryKnowledgeError = refusal(INIT_PRIMARYKNOWLEDGE_ERROR)
/**
 * Sends the page it is told to and keeps no count, so the caller must work out the next index from
 * its own state.
 */
export const LoadMorePrimaryKnowledge = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_PRIMARYKNOWLEDGE, data: page(pageIndex, pageSize) }) as const
export const LoadMorePrimaryKnowledgeSuccess = knowledgePage(LOADMORE_PRIMARYKNOWLEDGE_SUCCESS)
export const LoadMorePrimaryKnowledgeError = refusal(LOADMORE_PRIMARYKNOWLEDGE_ERROR)

export const InitJadeinvestmentandcollection = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_JADEINVESTMENTANDCOLLECTION, data: page(pageIndex, pageSize) }) as const
/**
 * The rows have the same checked type as those of the other knowledge lists. The action type is
 * therefore the one sign of which list they belong to, and a reducer must not tell lists apart by
 * row shape.
 */
export const InitJadeinvestmentandcollectionSuccess = knowledgePage(
  INIT_JADEINVESTMENTANDCOLLECTION_SUCCESS,
)
export const InitJadeinvestmentandcollectionError = refusal(INIT_JADEINVESTMENTANDCOLLECTION_ERROR)
export const LoadMoreJadeinvestmentandcollection = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_JADEINVESTMENTANDCOLLECTION, data: page(pageIndex, pageSize) }) as const
export const LoadMoreJadeinvestmentandcollectionSuccess = knowledgePage(
  LOADMORE_JADEINVESTMENTANDCOLLECTION_SUCCESS,
)
export const LoadMoreJadeinvestmentandcollectionError = refusal(
  LOADMORE_JADEINVESTMENTANDCOLLECTION_ERROR,
)

/**
 * The creator's name and its constant are spelt differently, so follow the constant to reach the
 * handler.
 */
export const InitIdentificationandevaluationofjade = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_INDENTIFICATIONANDEVALUATIONOFJADE, data: page(pageIndex, pageSize) }) as const
export const InitIdentificationandevaluationofjadeSuccess = knowledgePage(
  INIT_INDENTIFICATIONANDEVALUATIONOFJADE_SUCCESS,
)
export const InitIdentificationandevaluationofjadeError = refusal(
  INIT_INDENTIFICATIONANDEVALUATIONOFJADE_ERROR,
)
export const LoadMoreIdentificationandevaluationofjade = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE, data: page(pageIndex, pageSize) }) as const
export const LoadMoreIdentificationandevaluationofjadeSuccess = knowledgePage(
  LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE_SUCCESS,
)
export const LoadMoreIdentificationandevaluationofjadeError = refusal(
  LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE_ERROR,
)

/**
 * Bodies for this list are the same as for its siblings: InitMasterAdvanced(1, 10) and
 * InitPrimaryKnowledge(1, 10) differ in the type field and nowhere else.
 */
export const InitMasterAdvanced = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_MASTERADVANCED, data: page(pageIndex, pageSize) }) as const
export const InitMasterAdvancedSuccess = knowledgePage(INIT_MASTERADVANCED_SUCCESS)
export const InitMasterAdvancedError = refusal(INIT_MASTERADVANCED_ERROR)
export const LoadMoreMasterAdvanced = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_MASTERADVANCED, data: page(pageIndex, pageSize) }) as const
export const LoadMoreMasterAdvancedSuccess = knowledgePage(LOADMORE_MASTERADVANCED_SUCCESS)
export const LoadMoreMasterAdvancedError = refusal(LOADMORE_MASTERADVANCED_ERROR)

// Single records: the bare id travels as `data`; the worker posts it as { id }.

export const GetNewsSingle = (id: ArticleId) => ({ type: GET_NEWSSINGLE, data: id }) as const
/**
 * Takes the reply and the id asked for, in that order. The id is required, so code that dispatches
 * the result has to keep it from the request.
 */
export const GetNewsSingleSuccess = articleRecord(GET_NEWSSINGLE_SUCCESS)
export const GetNewsSingleError = recordRefusal(GET_NEWSSINGLE_ERROR)

/**
 * Sends a bare id like GetNewsSingle, but under its own type, so the two loads can be followed and
 * stopped separately even for the same article.
 */
export const GetNewPersonalSingle = (id: ArticleId) =>
  ({ type: GET_PERSONAL_SINGLE, data: id }) as const
export const GetNewPersonalSingleSuccess = articleRecord(GET_PERSONAL_SUCCESS)
/**
 * Here the reply lies under error, with the id beside it, whereas the other two records put a
 * refusal under data.
 */
export const GetNewPersonalSingleError = recordError(GET_PERSONAL__ERROR)

export const GetExportSingle = (id: ArticleId) => ({ type: GET_EXPORTSINGLE, data: id }) as const
/**
 * Names its own path because its record has another reply type than the articles. The helper is
 * applied in full on the spot, as no other creator shares this type: the empty call fixes the
 * path, the next one the action type.
 */
export const GetExportSingleSuccess =
  recordReply<'/JewelryClass/GetExportSingle'>()(GET_EXPORTSINGLE_SUCCESS)
export const GetExportSingleError = recordRefusal(GET_EXPORTSINGLE_ERROR)

/** The record loads a page can end when it goes away. */
export type StoppableLoad =
  typeof GET_NEWSSINGLE | typeof GET_PERSONAL_SINGLE | typeof GET_EXPORTSINGLE

/**
 * Names the load by its request type and its id together. StopNewsLoad(GET_NEWSSINGLE, 5) gives {
 * type: 'STOP_NEWS_LOAD', requestType: 'GET_NEWSSINGLE', id: 5 }. Passing an outcome type or a
 * list type is a compile error, and a new record load must join StoppableLoad before a page can
 * name it here.
 */
export const StopNewsLoad = (requestType: StoppableLoad, id: ArticleId) =>
  ({ type: STOP_NEWS_LOAD, requestType, id }) as const

// Toggles: the success carries the reply's counters and the id they belong to.

export const PraiseNews = (id: ArticleId) => ({ type: PARISE_NEWS, data: id }) as const
/**
 * Called with the counters first and the id second, so PraiseNewsSuccess(data, 7) marks them as
 * belonging to article 7.
 */
export const PraiseNewsSuccess = reaction(PARISE_NEWS_SUCCESS)
/**
 * Praising and its undoing are separate requests with the same bare id. The action does not look
 * at the present state, so the caller must pick the one that fits what the reader sees.
 */
export const CancelPraiseNews = (id: ArticleId) => ({ type: CANCEL_PARISE_NEWS, data: id }) as const
export const CancelPraiseNewsSuccess = reaction(CANCEL_PARISE_NEWS_SUCCESS)
export const CollectionNews = (id: ArticleId) => ({ type: COLLECTION_NEWS, data: id }) as const
/**
 * Has the same shape as the praise outcomes, with an ArticleReaction under data, so one way of
 * merging counters into an article can serve the four toggles.
 */
export const CollectionNewsSuccess = reaction(PCOLLECTION_NEWS_SUCCESS)
export const CancelCollectionNews = (id: ArticleId) =>
  ({ type: CANCEL_COLLECTION_NEWS, data: id }) as const
export const CancelCollectionNewsSuccess = reaction(CANCELPCOLLECTION_NEWS_SUCCESS)

// Home blocks and launch pictures

export const GetHomeNewsList = () => ({ type: GET_HOMENEWSLIST }) as const
/**
 * The path in the type argument ties the success to that path's checked reply. It does not choose
 * where the request goes; whoever handles GET_HOMENEWSLIST does that, and the two must agree.
 */
export const GetHomeNewsListSuccess =
  withReply<'/JewelryClass/GetHomeYueNewsLists'>()(GET_HOMENEWSLIST_SUCCESS)
export const GetHomeNewsListError = refusal(GET_HOMENEWSLIST_ERROR)

/**
 * The request carries a type and no data field, as do most home blocks, so a handler must not read
 * paging or an id from it.
 */
export const GetTodayHeadline = () => ({ type: GET_TODAYHEADLINE }) as const
export const GetTodayHeadlineSuccess =
  withReply<'/JewelryClass/GetTodayHeadline'>()(GET_TODAYHEADLINE_SUCCESS)
export const GetTodayHeadlineError = refusal(GET_TODAYHEADLINE_ERROR)

/**
 * Each home block has its own set of types, which lets the blocks load and fail independently of
 * one another.
 */
export const GetXunzhenMarket = () => ({ type: GET_XUNZHENMARKET }) as const
export const GetXunzhenMarketSuccess =
  withReply<'/JewelryClass/GetXunzhenMarkets'>()(GET_XUNZHENMARKET_SUCCESS)
export const GetXunzhenMarketError = refusal(GET_XUNZHENMARKET_ERROR)

export const GetRecommendNews = () => ({ type: GET_RECOMMENDNEWS }) as const
export const GetRecommendNewsSuccess =
  withReply<'/JewelryClass/GetRecommendNews'>()(GET_RECOMMENDNEWS_SUCCESS)
export const GetRecommendNewsError = refusal(GET_RECOMMENDNEWS_ERROR)

export const GetHomeCarousel = () => ({ type: GET_HOMECAROUSEL }) as const
export const GetHomeCarouselSuccess =
  withReply<'/JewelryClass/GetHomeCarousel'>()(GET_HOMECAROUSEL_SUCCESS)
export const GetHomeCarouselError = refusal(GET_HOMECAROUSEL_ERROR)

/**
 * The one home block that takes an argument. The id is wrapped as { id }, unlike the bare id of
 * the record requests, so here a reader needs action.data.id.
 */
export const GetFamousPulpit = (id: number) =>
  ({ type: GET_FAMOUSPULPIT, data: { id } satisfies { id: number } }) as const
export const GetFamousPulpitSuccess =
  withReply<'/JewelryClass/GetFamousPulpits'>()(GET_FAMOUSPULPIT_SUCCESS)
export const GetFamousPulpitError = refusal(GET_FAMOUSPULPIT_ERROR)

export const GetGuidePage = () => ({ type: GET_GUIDEPAGE }) as const
/**
 * Wraps the whole reply, so the slides must still be taken out of it, in contrast to the start
 * page below.
 */
export const GetGuidePageSuccess = withReply<'/JewelryClass/GetGuidePage'>()(GET_GUIDEPAGE_SUCCESS)
export const GetGuidePageError = refusal(GET_GUIDEPAGE_ERROR)

export const getStartPage = () => ({ type: GET_STARTPAGE }) as const
/**
 * Takes the StartPage itself instead of a reply, so the caller must have unwrapped and checked it
 * before dispatching.
 */
export const getStartPageSuccess = (data: StartPage) =>
  ({ type: GET_STARTPAGE_SUCCESS, data }) as const
/**
 * The error is a text, not an ApiReply. Code that reads reply fields from action.error, as it may
 * for the lists built with withError, does not work on this type.
 */
export const getStartPageError = (message: string) =>
  ({ type: GET_STARTPAGE_ERROR, error: message }) as const

/**
 * Taken from the module's own exports through a type-only import, which vanishes on compilation.
 * Creators made by the helpers are included once exported, and they narrow properly because the
 * helpers infer T as the exact string. The helpers themselves are not exported and so add nothing
 * to the union.
 */
export type NewsAction = ActionsOf<typeof creators>
