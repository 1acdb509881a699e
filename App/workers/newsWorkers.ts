/*
 * Ties request actions to the API path they post to, the actions their reply turns into and the
 * toasts a refusal shows. An entry is mostly a plain record of steps, which runRequest carries
 * out: it posts the body, puts the success or error action, then shows the refusal toast if one is
 * given. Several entries share a path and differ in their action types; without a body step the
 * action's data is posted as it is, so the data says what is asked for. Loads of a single record
 * go through stoppable instead, which races runRequest against a stop action for the same type and
 * id.
 */
import type { SagaIterator } from 'redux-saga'
import { call, put, race, take } from 'redux-saga/effects'

import * as news from '@/actions/newsActions'
import type { ArticleId, NewsAction, StoppableLoad } from '@/actions/newsActions'
import { setShareData } from '@/actions/shareActions'
import type { ShareData } from '@/actions/shareActions'
import type { ApiPath } from '@/app/apiReplies'
import type { ApiReply } from '@/app/apiTypes'
import { GlobalConfig } from '@/app/GlobalConfig'
import { sameArticle } from '@/state/newsReducer'

import { runRequest } from './requestWorker'
import type { AnyAction, RequestSteps, ToastMessage } from './requestWorker'
import type { WorkerTable } from './serveWorkers'

/** The share record of an article: its title, cover and web page. */
export function articleShareData(
  article: { id?: unknown; title?: unknown; coverPic?: unknown },
  askedId: ArticleId,
): ShareData {
  // The reply's fields are typed unknown, so each is tested before use and a missing or odd one
  // falls back instead of reaching the share text.
  const cover = article.coverPic
  // The record's own id wins; the asked id steps in when the record has none or one of another
  // type. Asked for 42 with a reply that has no id, the page address ends in /n/content/42.
  const id = typeof article.id === 'number' || typeof article.id === 'string' ? article.id : askedId
  // A missing title leaves just the fixed prefix. An empty or missing cover gives an empty
  // thumbImage, because joining it to the host would make an address that names no picture. The id
  // is turned into a string and encoded, so an id such as a/b stays one path segment, a%2Fb.
  return {
    type: 'news',
    title: `沐岚石翡翠-${typeof article.title === 'string' ? article.title : ''}`,
    description: '买卖评估翡翠，上沐岚石APP，火眼金睛，为您保驾护航！',
    thumbImage: typeof cover === 'string' && cover !== '' ? GlobalConfig.QiniuHost + cover : '',
    webpageUrl: `${GlobalConfig.ApiHost}/n/content/${encodeURIComponent(String(id))}`,
  }
}

const LOADING = '正在加载'

/**
 * Passes on the server's own words. It is called for a refusal only: a failed transfer goes to
 * runRequest's catch branch, which never asks for a failToast.
 */
const replyMessage = (reply: ApiReply): ToastMessage => ({
  kind: 'fail',
  text: reply.message,
  seconds: 1,
})
/**
 * Takes no reply, so the user sees this fixed text whatever message the server gave.
 */
const queryFailed = (): ToastMessage => ({ kind: 'fail', text: '查询失败', seconds: 1 })
// A toggle whose sign-in expired has opened Login instead: it says nothing more.
const toggleRefused = (reply: ApiReply, _action: unknown, expired: boolean) =>
  expired ? null : replyMessage(reply)
/**
 * Wraps the id in a record. Without this step runRequest would post the action's data itself, so
 * 42 would go out as a bare number and not as { id: 42 }.
 */
const idBody = (action: { data: ArticleId }) => ({ id: action.data })
/**
 * Reads the page asked for from the request, since a refusal's reply does not have to say which
 * page it was for.
 */
const pageOf = (action: { data: { pageIndex: number } }) => action.data.pageIndex

/**
 * Picks the member of the NewsAction union with this type, so the steps of a stoppable load see
 * the exact shape of their action.
 */
type Of<T extends NewsAction['type']> = Extract<NewsAction, { type: T }>
/**
 * Narrows an action to the two fields that stops compares: a type that may be stopped, and an
 * article id as its data.
 */
type RecordLoad = AnyAction & { type: StoppableLoad; data: ArticleId }

/**
 * Builds the pattern for take, tried on each action that passes while the load runs. All three
 * tests must hold: a stop for another request type, or for another article of the same type,
 * leaves this load running. The id is read last, once the type has shown that this is a stop
 * action.
 */
const stops = (load: RecordLoad) => (other: { type: string }) => {
  const stop = other as AnyAction
  return (
    stop.type === news.STOP_NEWS_LOAD &&
    stop.requestType === load.type &&
    sameArticle(stop.id as ArticleId, load.data)
  )
}

/**
 * A record load that the page which asked for it can end when it goes away: the worker stops,
 * its loading toast is hidden and its reply, if it still comes, is dropped.
 */
function stoppable<A extends RecordLoad, P extends ApiPath>(steps: RequestSteps<A, P>) {
  // The entry offers a worker of its own in place of plain steps, so runRequest has to be called
  // from inside it. Nothing is returned from the race: runRequest keeps how it ended under the
  // action object, which is why that same object must be passed on.
  return {
    *worker(action: A): SagaIterator {
      // The loser of a race is cancelled. If the stop wins, runRequest jumps to its finally block,
      // which hides the toast and records the outcome as cancelled, and no success or error action
      // follows. If the request ends first, the take is dropped and a later stop finds nothing
      // here to end.
      yield race({ done: call(runRequest<A, P>, steps, action), stopped: take(stops(action)) })
    },
  }
}

/** The home page and jewellery-class requests. */
export const newsWorkers = {
  // Column lists
  [news.GET_NEWSLIST]: {
    path: '/JewelryClass/GetNewsList',
    success: news.GetNewsListSuccess,
    // runRequest calls error with the reply and the whole action, while this creator takes a page
    // index second, hence the wrapper. A refused request for page 3 thus puts an error that
    // carries 3.
    error: (reply, action) => news.GetNewsListError(reply, pageOf(action)),
    failToast: replyMessage,
  },
  [news.INIT_LASTACTIVETES]: {
    path: '/JewelryClass/GetNewsList',
    success: news.InitLastActivtesSuccess,
    error: news.InitLastActivtesError,
  },
  [news.LOADMORE_LASTACTIVETES]: {
    path: '/JewelryClass/GetNewsList',
    success: news.LoadMoreLastActivtesSuccess,
    error: news.LoadMoreLastActivtesError,
  },
  [news.GET_HELPERDATA]: {
    path: '/JewelryClass/GetNewsList',
    success: news.GetHelperDataSuccess,
    // With no failToast a refusal shows no toast from here; the error action, with its page, is
    // the only sign of it.
    error: (reply, action) => news.GetHelperDataError(reply, pageOf(action)),
  },
  [news.GET_EXPERTTEAMS]: {
    path: '/JewelryClass/GetExpertTeams',
    success: news.GetExpertTeamsSuccess,
    error: (reply, action) => news.GetExpertTeamsError(reply, pageOf(action)),
  },
  [news.INIT_WIKIPEDIA]: {
    path: '/JewelryClass/GetNewsList',
    success: news.InitWikipediaSuccess,
    error: news.InitWikipediaError,
    failToast: replyMessage,
  },
  [news.LOAD_MORE_WIKIPEDIA]: {
    path: '/JewelryClass/GetNewsList',
    success: news.LoadMoreWikipediaSuccess,
    error: news.LoadMoreWikipediaError,
    failToast: replyMessage,
  },
  [news.GET_SHIBOKANBAO]: {
    path: '/JewelryClass/GetShiBoKanBao',
    success: news.getShiBoKanBaoSuccess,
    error: news.getShiBoKanBaoError,
    failToast: replyMessage,
  },
  [news.LOADMORE_SHIBOKANBAO]: {
    path: '/JewelryClass/GetShiBoKanBao',
    success: news.loadMoreShiBoKanBaoSuccess,
    error: news.loadMoreShiBoKanBaoError,
    failToast: replyMessage,
  },

  // Headline and knowledge lists
  [news.INIT_JEWELRYHEADLINES]: {
    path: '/JewelryClass/GetJewelryHeadlines',
    success: news.InitJewelryHeadlinesSuccess,
    error: news.InitJewelryHeadlinesError,
    failToast: queryFailed,
  },
  [news.LOADMORE_JEWELRYHEADLINES]: {
    path: '/JewelryClass/GetJewelryHeadlines',
    success: news.LoadMoreJewelryHeadlinesSuccess,
    error: news.LoadMoreJewelryHeadlinesError,
    failToast: queryFailed,
  },
  [news.INIT_BASICKNOWLEDGEOFJADE]: {
    path: '/JewelryClass/GetBasicknowledgeofjade',
    success: news.InitBasicknowledgeofjadeSuccess,
    error: news.InitBasicknowledgeofjadeError,
    failToast: queryFailed,
  },
  [news.LODADMORE_BASICKNOWLEDGEOFJADE]: {
    path: '/JewelryClass/GetBasicknowledgeofjade',
    success: news.LoadMoreBasicknowledgeofjadeSuccess,
    error: news.LoadMoreBasicknowledgeofjadeError,
    failToast: queryFailed,
  },
  [news.INIT_OTHERJEWELRYKONWLEDGE]: {
    path: '/JewelryClass/GetOtherjewelryknowledge',
    success: news.InitOtherjewelryknowledgeSuccess,
    error: news.InitOtherjewelryknowledgeError,
    failToast: queryFailed,
  },
  [news.LOADMORE_OTHERJEWELRYKONWLEDGE]: {
    path: '/JewelryClass/GetOtherjewelryknowledge',
    success: news.LoadMoreOtherjewelryknowledgeSuccess,
    error: news.LoadMoreOtherjewelryknowledgeError,
    failToast: queryFailed,
  },
  [news.INIT_PRIMARYKNOWLEDGE]: {
    path: '/JewelryClass/GetPrimaryKnowledge',
    success: news.InitPrimaryKnowledgeSuccess,
    error: news.InitPrimaryKnowledgeError,
    failToast: queryFailed,
  },
  [news.LOADMORE_PRIMARYKNOWLEDGE]: {
    path: '/JewelryClass/GetPrimaryKnowledge',
    success: news.LoadMorePrimaryKnowledgeSuccess,
    error: news.LoadMorePrimaryKnowledgeError,
    failToast: queryFailed,
  },
  [news.INIT_JADEINVESTMENTANDCOLLECTION]: {
    path: '/JewelryClass/GetJadeinvestmentandcollection',
    success: news.InitJadeinvestmentandcollectionSuccess,
    error: news.InitJadeinvestmentandcollectionError,
    failToast: queryFailed,
  },
  [news.LOADMORE_JADEINVESTMENTANDCOLLECTION]: {
    path: '/JewelryClass/GetJadeinvestmentandcollection',
    success: news.LoadMoreJadeinvestmentandcollectionSuccess,
    error: news.LoadMoreJadeinvestmentandcollectionError,
    failToast: queryFailed,
  },
  [news.INIT_INDENTIFICATIONANDEVALUATIONOFJADE]: {
    path: '/JewelryClass/GetIdentificationandevaluationofjade',
    success: news.InitIdentificationandevaluationofjadeSuccess,
    error: news.InitIdentificationandevaluationofjadeError,
    failToast: queryFailed,
  },
  [news.LOADMORE_INDENTIFICATIONANDEVALUATIONOFJADE]: {
    path: '/JewelryClass/GetIdentificationandevaluationofjade',
    success: news.LoadMoreIdentificationandevaluationofjadeSuccess,
    error: news.LoadMoreIdentificationandevaluationofjadeError,
    failToast: queryFailed,
  },
  [news.INIT_MASTERADVANCED]: {
    path: '/JewelryClass/GetMasterAdvanced',
    success: news.InitMasterAdvancedSuccess,
    error: news.InitMasterAdvancedError,
    failToast: queryFailed,
  },
  [news.LOADMORE_MASTERADVANCED]: {
    path: '/JewelryClass/GetMasterAdvanced',
    success: news.LoadMoreMasterAdvancedSuccess,
    error: news.LoadMoreMasterAdvancedError,
    failToast: queryFailed,
  },

  // Single records
  [news.GET_NEWSSINGLE]: stoppable<Of<typeof news.GET_NEWSSINGLE>, '/JewelryClass/GetNewsSingle'>({
    path: '/JewelryClass/GetNewsSingle',
    loading: LOADING,
    body: idBody,
    // The id comes from the action, not the reply, so the result is filed under the id the page
    // asked with, even if the record spells its id differently.
    success: (reply, action) => news.GetNewsSingleSuccess(reply, action.data),
    // Runs after the success action has been put and before runRequest sets its outcome. Anything
    // thrown here lands in the catch branch, so the request would end as a network failure
    // although the record was already delivered.
    *then(reply, action) {
      // The asked id is used twice: as the fallback inside the share record, and beside it to say
      // which article the record belongs to.
      yield put(setShareData(articleShareData(reply.data, action.data), action.data))
    },
    // Covers a refusal only. When the transfer fails, runRequest puts NETWORK_ERROR with the
    // request's type instead, and this action is not put.
    error: (reply, action) => news.GetNewsSingleError(reply, action.data),
    failToast: replyMessage,
  }),
  [news.GET_PERSONAL_SINGLE]: stoppable<
    Of<typeof news.GET_PERSONAL_SINGLE>,
    '/JewelryClass/GetNewPersonalSingle'
  >({
    path: '/JewelryClass/GetNewPersonalSingle',
    loading: LOADING,
    body: idBody,
    success: (reply, action) => news.GetNewPersonalSingleSuccess(reply, action.data),
    error: (reply, action) => news.GetNewPersonalSingleError(reply, action.data),
    failToast: replyMessage,
  }),
  [news.GET_EXPORTSINGLE]: stoppable<
    Of<typeof news.GET_EXPORTSINGLE>,
    '/JewelryClass/GetExportSingle'
  >({
    path: '/JewelryClass/GetExportSingle',
    loading: LOADING,
    body: idBody,
    success: (reply, action) => news.GetExportSingleSuccess(reply, action.data),
    error: (reply, action) => news.GetExportSingleError(reply, action.data),
    failToast: replyMessage,
  }),

  // Toggles: a refusal changes nothing; an expired sign-in opens Login.
  [news.PARISE_NEWS]: {
    path: '/JewelryClass/PraiseNews',
    body: idBody,
    checkExpired: true,
    // Hands over the reply's data without its envelope, plus the id that was toggled. There is no
    // error step, so a refusal puts no action. checkExpired is what makes the expired flag true
    // for toggleRefused; without it the expiry message would be shown as an ordinary refusal. The
    // toggle is not repeated after sign-in, as askAgainAfterLogin is not set.
    success: (reply, action) => news.PraiseNewsSuccess(reply.data, action.data),
    failToast: toggleRefused,
  },
  [news.CANCEL_PARISE_NEWS]: {
    path: '/JewelryClass/CancelPraiseNews',
    body: idBody,
    checkExpired: true,
    success: (reply, action) => news.CancelPraiseNewsSuccess(reply.data, action.data),
    failToast: toggleRefused,
  },
  [news.COLLECTION_NEWS]: {
    path: '/JewelryClass/CollectionNews',
    body: idBody,
    checkExpired: true,
    success: (reply, action) => news.CollectionNewsSuccess(reply.data, action.data),
    failToast: toggleRefused,
  },
  [news.CANCEL_COLLECTION_NEWS]: {
    path: '/JewelryClass/CancelCollectionNews',
    body: idBody,
    checkExpired: true,
    success: (reply, action) => news.CancelCollectionNewsSuccess(reply.data, action.data),
    failToast: toggleRefused,
  },

  // Home blocks and launch pictures
  [news.GET_HOMENEWSLIST]: {
    path: '/JewelryClass/GetHomeYueNewsLists',
    success: news.GetHomeNewsListSuccess,
    error: news.GetHomeNewsListError,
    failToast: replyMessage,
  },
  [news.GET_TODAYHEADLINE]: {
    path: '/JewelryClass/GetTodayHeadline',
    success: news.GetTodayHeadlineSuccess,
    error: news.GetTodayHeadlineError,
    failToast: queryFailed,
  },
  [news.GET_XUNZHENMARKET]: {
    path: '/JewelryClass/GetXunzhenMarkets',
    success: news.GetXunzhenMarketSuccess,
    error: news.GetXunzhenMarketError,
  },
  [news.GET_RECOMMENDNEWS]: {
    path: '/JewelryClass/GetRecommendNews',
    loading: LOADING,
    success: news.GetRecommendNewsSuccess,
    error: news.GetRecommendNewsError,
    failToast: queryFailed,
  },
  [news.GET_HOMECAROUSEL]: {
    path: '/JewelryClass/GetHomeCarousel',
    success: news.GetHomeCarouselSuccess,
    error: news.GetHomeCarouselError,
  },
  [news.GET_FAMOUSPULPIT]: {
    path: '/JewelryClass/GetFamousPulpits',
    success: news.GetFamousPulpitSuccess,
    error: news.GetFamousPulpitError,
    failToast: replyMessage,
  },
  [news.GET_GUIDEPAGE]: {
    path: '/JewelryClass/GetGuidePage',
    success: news.GetGuidePageSuccess,
    error: news.GetGuidePageError,
  },
  [news.GET_STARTPAGE]: {
    path: '/JewelryClass/GetStartPage',
    // Unlike most creators here, this one is given only the data, and the one below only the
    // message text, so neither sees the whole reply or the action.
    success: (reply) => news.getStartPageSuccess(reply.data),
    error: (reply) => news.getStartPageError(reply.message),
  },
} satisfies WorkerTable<NewsAction>
