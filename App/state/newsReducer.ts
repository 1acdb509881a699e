/*
 * Keeps the news content of the app in one slice and hands out its parts through selectors. An
 * action with a case of its own is answered in `newsReducer`; the rest go to `reduceLists`, which
 * offers them to each paged list. Three column lists share one set of counters, and articles live
 * in slots tagged with the id they were loaded for. State is replaced and not changed in place,
 * and list requests or foreign actions that alter nothing give back the same object.
 */
import { NETWORK_ERROR } from '@/actions/commonActions'
import * as news from '@/actions/newsActions'
import type {
  ArticleDetail,
  ArticleId,
  ArticleReaction,
  ArticleSummary,
  CarouselItem,
  ExpertDetail,
  GuideSlide,
  KnowledgeRow,
  StartPage,
  TvColumnLine,
} from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import type { Reply } from '@/app/apiReplies'
import type { ApiReply } from '@/app/apiTypes'
import { settings } from '@/app/settings'

import { countedList } from './countedList'
import { pagedList, pagedListReducer } from './pagedList'
import type { NextPageEnd, PagedList } from './pagedList'

/**
 * The article a page asked for last, with its counters. `id` names the article the record and
 * the counters belong to, so a page draws only its own; `refusal` holds the server's words when
 * the load of that id was refused.
 */
export type ArticleSlot = {
  /**
   * Set when a reply lands, not when the article is asked for. Until then the slot still holds the
   * article before it, which is why a page compares this id with its own before drawing.
   */
  id: ArticleId | null
  /**
   * Null before the first load and after a refusal; `refusal` tells the two apart.
   */
  content: ArticleDetail | null
  praises: number
  isPraise: boolean
  isCollection: boolean
  refusal: string | null
}

type Rows<Row> = PagedList<Row>

/** Articles, columns, carousels, headlines and guide pictures of the home page and the class. */
export type NewsState = {
  newslist: ArticleSummary[]
  /** Shared by `newslist`, `helperData` and `expertTeams`: the counters of the last reply. */
  totals: number
  pages: number
  /**
   * Counted from 0, so it reads 0 both before any reply and after the first page; `pages` and the
   * rows show whether something was loaded.
   */
  current: number
  newsinfo: ArticleSlot
  /** Today's headlines of the home tab's ticker. */
  todayline: TvColumnLine[]
  recommends: {
    carousel: ArticleSummary[]
    gettingStarteds: ArticleSummary[]
    masterAdvanceds: ArticleSummary[]
  }
  /**
   * The rows sit one level deeper than in the other lists because the reply of a first page also
   * fills the carousel. `reduceLists` handles this list apart for the same reason.
   */
  JewelryHeadline: { carousel: KnowledgeRow[]; headline: Rows<KnowledgeRow> }
  Basicknowledgeofjade: Rows<KnowledgeRow>
  Otherjewelryknowledge: Rows<KnowledgeRow>
  PrimaryKnowledge: Rows<KnowledgeRow>
  Jadeinvestmentandcollection: Rows<KnowledgeRow>
  Identificationandevaluationofjade: Rows<KnowledgeRow>
  MasterAdvanced: Rows<KnowledgeRow>
  homeCarousel: CarouselItem[]
  /**
   * The home tab's start-up blocks whose latest load was refused or lost. They are asked for
   * before the home tab mounts, so the slice keeps the outcome the tab's retry is drawn from.
   */
  homeFailed: { carousel: boolean; todayline: boolean }
  helperData: ArticleSummary[]
  expertTeams: ArticleSummary[]
  /**
   * Null both before a load and after a refused one.
   */
  expertinfo: ExpertDetail | null
  famouspulpit: { listDs1: ArticleSummary[]; listDs2: ArticleSummary[] }
  /** The television column's lead programme (a built-in line until the first reply) and others. */
  xunzhenmarket: { headerLine: TvColumnLine | null; lines: TvColumnLine[] }
  yuenewsdata: { header: ArticleSummary | null; lines: ArticleSummary[] }
  Wikipedia: PagedList<ArticleSummary, 'wikipediaList', 'wikipediaListDs'>
  ShiBoKanBao: Rows<ArticleSummary>
  lastActivites: Rows<ArticleSummary>
  /**
   * A slot apart from `newsinfo`, so opening an activity article does not displace the other. The
   * praise and collection toggles write to `newsinfo`.
   */
  newPersonal: ArticleSlot
  guidepage: { list: GuideSlide[] }
  startpage: StartPage
}

/** The market block's lead line until the server names one. */
export const BUILT_IN_MARKET_LINE: TvColumnLine = {
  Id: 1,
  Title: '寻珍集市',
  Short: '寻珍集市',
  CreatedOnUtc: '/Date(1510890306009)/',
  CommentCount: 10,
  CoverPic: 'Fhn6G6pzM-prk6nPVUrAvpyDHktQ',
  VedioUrl: settings.marketVideoUrl,
}

/**
 * The start value of both slots and the base of a refused one. The object is shared, so changes
 * must go into a copy.
 */
export const emptyArticleSlot: ArticleSlot = {
  id: null,
  content: null,
  praises: 0,
  isPraise: false,
  isCollection: false,
  refusal: null,
}

/** Whether two ids name one article (a scene parameter may carry it as text). */
export const sameArticle = (a: ArticleId | null | undefined, b: ArticleId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

const listOf = <Row>() => pagedList<Row>({ listDs: true })
/**
 * One definition serves six lists: it describes how rows are kept, while each list has its own
 * state and its own pair of action types.
 */
const knowledgeList = listOf<KnowledgeRow>()
const articleList = listOf<ArticleSummary>()
// A headline page holds its rows in `headlines`, beside its carousel.
const headlineList = pagedList<KnowledgeRow>({
  listDs: true,
  // `data` is an object in this reply and not the row array itself, so the list must be told where
  // the rows are. The cast names the endpoint whose reply has that shape.
  rowsIn: (reply) => (reply as Reply<'/JewelryClass/GetJewelryHeadlines'>).data.headlines,
})
/**
 * The same behaviour as the other lists under other property names, which have to agree with the
 * key parameters of the type.
 */
const wikipediaList = pagedList<ArticleSummary, 'wikipediaList', 'wikipediaListDs'>({
  rows: 'wikipediaList',
  listDsKey: 'wikipediaListDs',
})

// Which endings of a next page also stop a first page's indicator, list by list; a page lost in
// transport ends as a refused one does.
const EVERY_END: readonly NextPageEnd[] = ['success', 'refused', 'lost']
/**
 * For a list whose next page, when it succeeds, leaves a running refresh on display, but when it
 * fails stops it.
 */
const FAILED_END: readonly NextPageEnd[] = ['refused', 'lost']

/**
 * Keyed by the names in the state, which lets `reduceLists` use one key for the list and its
 * reducer. A list without a third argument lets no ending of a next page stop the refresh
 * indicator: if page 2 ends while a refresh is open, the indicator waits for the refresh itself.
 */
const reducers = {
  headline: pagedListReducer(
    headlineList,
    { first: news.INIT_JEWELRYHEADLINES, next: news.LOADMORE_JEWELRYHEADLINES },
    { nextEndsRefresh: EVERY_END },
  ),
  Basicknowledgeofjade: pagedListReducer(
    knowledgeList,
    { first: news.INIT_BASICKNOWLEDGEOFJADE, next: news.LODADMORE_BASICKNOWLEDGEOFJADE },
    { nextEndsRefresh: EVERY_END },
  ),
  Otherjewelryknowledge: pagedListReducer(knowledgeList, {
    first: news.INIT_OTHERJEWELRYKONWLEDGE,
    next: news.LOADMORE_OTHERJEWELRYKONWLEDGE,
  }),
  PrimaryKnowledge: pagedListReducer(
    knowledgeList,
    { first: news.INIT_PRIMARYKNOWLEDGE, next: news.LOADMORE_PRIMARYKNOWLEDGE },
    { nextEndsRefresh: EVERY_END },
  ),
  Jadeinvestmentandcollection: pagedListReducer(knowledgeList, {
    first: news.INIT_JADEINVESTMENTANDCOLLECTION,
    next: news.LOADMORE_JADEINVESTMENTANDCOLLECTION,
  }),
  Identificationandevaluationofjade: pagedListReducer(knowledgeList, {
    first: news.INIT_INDENTIFICATIONANDEVALUATIONOFJADE,
    next: news.LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE,
  }),
  MasterAdvanced: pagedListReducer(
    knowledgeList,
    { first: news.INIT_MASTERADVANCED, next: news.LOADMORE_MASTERADVANCED },
    { nextEndsRefresh: EVERY_END },
  ),
  lastActivites: pagedListReducer(articleList, {
    first: news.INIT_LASTACTIVETES,
    next: news.LOADMORE_LASTACTIVETES,
  }),
  Wikipedia: pagedListReducer(wikipediaList, {
    first: news.INIT_WIKIPEDIA,
    next: news.LOAD_MORE_WIKIPEDIA,
  }),
  ShiBoKanBao: pagedListReducer(
    articleList,
    { first: news.GET_SHIBOKANBAO, next: news.LOADMORE_SHIBOKANBAO },
    { nextEndsRefresh: FAILED_END },
  ),
}

// The three column lists share one set of counters; each counts its pages from 0.
const flat = { firstPage: 0, inOrder: true } as const
/**
 * `firstPage` 0 makes a refusal of page 0 clear rows and counters, while a refusal of page 1 keeps
 * both. `inOrder` drops a reply that does not follow the page held: with page 0 held, page 1 is
 * appended and page 2 ignored.
 */
const newsFlat = countedList<ArticleSummary, 'newslist'>({ rows: 'newslist', ...flat })
const helperFlat = countedList<ArticleSummary, 'helperData'>({ rows: 'helperData', ...flat })
const expertFlat = countedList<ArticleSummary, 'expertTeams'>({ rows: 'expertTeams', ...flat })

/**
 * Both `homeFailed` flags start false, so no retry is offered before a load has failed, and the
 * market block starts with its built-in line.
 */
export const initialNewsState: NewsState = {
  newslist: [],
  totals: 0,
  pages: 0,
  current: 0,
  newsinfo: emptyArticleSlot,
  todayline: [],
  recommends: { carousel: [], gettingStarteds: [], masterAdvanceds: [] },
  JewelryHeadline: { carousel: [], headline: headlineList.initial() },
  Basicknowledgeofjade: knowledgeList.initial(),
  Otherjewelryknowledge: knowledgeList.initial(),
  PrimaryKnowledge: knowledgeList.initial(),
  Jadeinvestmentandcollection: knowledgeList.initial(),
  Identificationandevaluationofjade: knowledgeList.initial(),
  MasterAdvanced: knowledgeList.initial(),
  homeCarousel: [],
  homeFailed: { carousel: false, todayline: false },
  helperData: [],
  expertTeams: [],
  expertinfo: null,
  famouspulpit: { listDs1: [], listDs2: [] },
  xunzhenmarket: { headerLine: BUILT_IN_MARKET_LINE, lines: [] },
  yuenewsdata: { header: null, lines: [] },
  Wikipedia: wikipediaList.initial(),
  ShiBoKanBao: articleList.initial(),
  lastActivites: articleList.initial(),
  newPersonal: emptyArticleSlot,
  guidepage: { list: [] },
  startpage: {},
}

/** The slot of a loaded article: the record and its counters, for the id asked. */
const loadedSlot = (content: ArticleDetail, id: ArticleId): ArticleSlot => ({
  id,
  content,
  praises: content.praises,
  isPraise: content.isPraise,
  isCollection: content.isCollection,
  refusal: null,
})

/**
 * Keeps the id although nothing was loaded, so the page that asked can recognise the refusal as
 * its own. The counters return to zero and do not carry over from the article held before.
 */
const refusedSlot = (reply: ApiReply, id: ArticleId): ArticleSlot => ({
  ...emptyArticleSlot,
  id,
  refusal: reply.message,
})

// A toggle's counters belong to the article they were asked for: another article's slot stays.
const reacted = (slot: ArticleSlot, data: ArticleReaction, id: ArticleId): ArticleSlot =>
  sameArticle(slot.id, id)
    ? { ...slot, praises: data.praises, isPraise: data.isPraise, isCollection: data.isCollection }
    : slot

/**
 * Offers the action to each list reducer in turn. A reducer returns the list it was given when the
 * action is not its concern, so comparing references is enough to find a change.
 */
function reduceLists(state: NewsState, action: RootAction): NewsState {
  let changed = false
  // The copy is made up front and dropped again if no list changed; `changed` decides which object
  // is returned.
  const next = { ...state }
  const headline = reducers.headline(state.JewelryHeadline.headline, action)
  if (headline !== state.JewelryHeadline.headline) {
    changed = true
    next.JewelryHeadline = { ...state.JewelryHeadline, headline }
  }
  // Grouped by row type: these six hold `KnowledgeRow`, the two of the next loop `ArticleSummary`.
  // In one mixed loop the compiler could not match a list to its key on assignment. A new list
  // needs an entry in `reducers` and a place here, or its actions have no effect.
  const keys = [
    'Basicknowledgeofjade',
    'Otherjewelryknowledge',
    'PrimaryKnowledge',
    'Jadeinvestmentandcollection',
    'Identificationandevaluationofjade',
    'MasterAdvanced',
  ] as const
  for (const key of keys) {
    const list = reducers[key](state[key], action)
    if (list !== state[key]) {
      changed = true
      next[key] = list
    }
  }
  for (const key of ['lastActivites', 'ShiBoKanBao'] as const) {
    const list = reducers[key](state[key], action)
    if (list !== state[key]) {
      changed = true
      next[key] = list
    }
  }
  const wikipedia = reducers.Wikipedia(state.Wikipedia, action)
  if (wikipedia !== state.Wikipedia) {
    changed = true
    next.Wikipedia = wikipedia
  }
  // Returning the copy regardless would give every unrelated action a new slice.
  return changed ? next : state
}

/**
 * Sets the flag of one block and leaves the other. When the flag already has the wanted value the
 * state comes back as it is, so a first request for a block does not alter the slice.
 */
const homeFailed = (
  state: NewsState,
  block: keyof NewsState['homeFailed'],
  failed: boolean,
): NewsState =>
  state.homeFailed[block] === failed
    ? state
    : { ...state, homeFailed: { ...state.homeFailed, [block]: failed } }

/**
 * A case here keeps its action away from `reduceLists`, so one that also concerns a paged list has
 * to call that function itself.
 */
export function newsReducer(state = initialNewsState, action: RootAction): NewsState {
  switch (action.type) {
    case news.GET_NEWSLIST_SUCCESS:
      return newsFlat.success(state, action.data)
    case news.GET_NEWSLIST_ERROR:
      // The page index comes from the action because a refusal has no rows or counters to tell
      // which page it was for.
      return newsFlat.refused(state, action.pageIndex)
    case news.GET_HELPERDATA_SUCCESS:
      return helperFlat.success(state, action.data)
    case news.GET_HELPERDATA_ERROR:
      return helperFlat.refused(state, action.pageIndex)
    case news.GET_EXPERTTEAMS_SUCCESS:
      return expertFlat.success(state, action.data)
    case news.GET_EXPERTTEAMS_ERROR:
      return expertFlat.refused(state, action.pageIndex)

    // Feeds two parts of the slice: the rows go through the list reducer first, then the carousel
    // is set on its result. Building on `state` in place of `listed` would lose the new rows. A
    // reply without a carousel leaves an empty one, not the previous.
    case news.INIT_JEWELRYHEADLINES_SUCCESS: {
      const listed = reduceLists(state, action)
      return {
        ...listed,
        JewelryHeadline: { ...listed.JewelryHeadline, carousel: action.data.data.carousel ?? [] },
      }
    }

    // The id is the one the request was made with, not the one inside the record, so it matches
    // what the asking page compares.
    case news.GET_NEWSSINGLE_SUCCESS:
      return { ...state, newsinfo: loadedSlot(action.data.data, action.id) }
    case news.GET_NEWSSINGLE_ERROR:
      return { ...state, newsinfo: refusedSlot(action.data, action.id) }
    // The reply states the resulting counters and not a difference, so setting and cancelling need
    // no separate handling. With 4 praises held, a reply of 5 stores 5.
    case news.PARISE_NEWS_SUCCESS:
    case news.CANCEL_PARISE_NEWS_SUCCESS:
    case news.PCOLLECTION_NEWS_SUCCESS:
    case news.CANCELPCOLLECTION_NEWS_SUCCESS:
      return { ...state, newsinfo: reacted(state.newsinfo, action.data, action.id) }
    case news.GET_PERSONAL_SUCCESS:
      return { ...state, newPersonal: loadedSlot(action.data.data, action.id) }
    case news.GET_PERSONAL__ERROR:
      return { ...state, newPersonal: refusedSlot(action.error, action.id) }
    case news.GET_EXPORTSINGLE_SUCCESS:
      return { ...state, expertinfo: action.data.data }
    case news.GET_EXPORTSINGLE_ERROR:
      return { ...state, expertinfo: null }

    // Asking again clears the failure at once, so the retry is gone while the load runs; the
    // pictures held stay until the reply.
    case news.GET_HOMECAROUSEL:
      return homeFailed(state, 'carousel', false)
    case news.GET_HOMECAROUSEL_SUCCESS:
      return { ...homeFailed(state, 'carousel', false), homeCarousel: action.data.data }
    // A refusal empties the carousel as well as setting the flag, whereas a load lost in transport
    // sets just the flag and keeps the pictures.
    case news.GET_HOMECAROUSEL_ERROR:
      return { ...homeFailed(state, 'carousel', true), homeCarousel: [] }
    case news.GET_TODAYHEADLINE:
      return homeFailed(state, 'todayline', false)
    case news.GET_TODAYHEADLINE_SUCCESS:
      return { ...homeFailed(state, 'todayline', false), todayline: action.data.data }
    case news.GET_TODAYHEADLINE_ERROR:
      return { ...homeFailed(state, 'todayline', true), todayline: [] }
    // One action type stands for every lost request, so the type of the request decides. The two
    // home blocks only note the failure; any other loss goes to the lists, where the one that
    // asked ends its loading.
    case NETWORK_ERROR:
      if (action.requestType === news.GET_HOMECAROUSEL) return homeFailed(state, 'carousel', true)
      if (action.requestType === news.GET_TODAYHEADLINE) return homeFailed(state, 'todayline', true)
      return reduceLists(state, action)
    case news.GET_HOMENEWSLIST_SUCCESS:
      return {
        ...state,
        yuenewsdata: { header: action.data.header ?? null, lines: action.data.data },
      }
    case news.GET_FAMOUSPULPIT_SUCCESS:
      return {
        ...state,
        famouspulpit: { listDs1: action.data.firstData, listDs2: action.data.secondData },
      }
    // A reply without a lead line stores null, which also removes the built-in line: that one
    // lasts until the first successful reply, not beyond it.
    case news.GET_XUNZHENMARKET_SUCCESS:
      return {
        ...state,
        xunzhenmarket: { headerLine: action.data.headerLine ?? null, lines: action.data.lines },
      }
    // The three strips are picked out by name, so other fields of the reply do not enter the
    // state.
    case news.GET_RECOMMENDNEWS_SUCCESS: {
      const { carousel, gettingStarteds, masterAdvanceds } = action.data.data
      return { ...state, recommends: { carousel, gettingStarteds, masterAdvanceds } }
    }
    // A refusal leaves these blocks with what they last held; the market block, for instance,
    // still shows its built-in line if nothing was loaded before.
    case news.GET_HOMENEWSLIST_ERROR:
    case news.GET_FAMOUSPULPIT_ERROR:
    case news.GET_XUNZHENMARKET_ERROR:
    case news.GET_RECOMMENDNEWS_ERROR:
      return { ...state }
    // Two slides of which one has an empty `coverPic` leave a list of one, so the number of pages
    // follows this list and not the reply. A refused guide has no case here and keeps the slides
    // held.
    case news.GET_GUIDEPAGE_SUCCESS:
      return {
        ...state,
        // A guide page is nothing but its picture: one without is not drawn.
        guidepage: { ...state.guidepage, list: action.data.data.filter((s) => s.coverPic !== '') },
      }
    // The whole reply is stored here, not its `data` field as in most cases above.
    case news.GET_STARTPAGE_SUCCESS:
      return { ...state, startpage: action.data }
    default:
      return reduceLists(state, action)
  }
}

/**
 * The selectors ask for no more than a state with a `news` part, so they do not depend on the type
 * of the whole store.
 */
type WithNews = { news: NewsState }

/**
 * Like the selectors below, this returns the stored object itself and builds nothing, so its
 * result keeps its identity until that part of the slice is replaced.
 */
export const selectGuideSlides = (state: WithNews) => state.news.guidepage.list
export const selectHomeCarousel = (state: WithNews) => state.news.homeCarousel
export const selectTodayline = (state: WithNews) => state.news.todayline
export const selectHomeFailed = (state: WithNews) => state.news.homeFailed
export const selectStartPage = (state: WithNews) => state.news.startpage
export const selectXunzhenMarket = (state: WithNews) => state.news.xunzhenmarket
export const selectFamousPulpit = (state: WithNews) => state.news.famouspulpit
export const selectYueNews = (state: WithNews) => state.news.yuenewsdata
/**
 * Holds whichever article was answered last; compare its `id` through `sameArticle` before
 * drawing, since one side may carry the id as text.
 */
export const selectNewsinfo = (state: WithNews) => state.news.newsinfo
