import type { SagaIterator } from 'redux-saga'
import { call, put } from 'redux-saga/effects'

import * as a from '@/actions/appraisalActions'
import type { AppraisalAction, AppraisalRequest, TreasureDetail } from '@/actions/appraisalActions'
import { networkError } from '@/actions/commonActions'
import { setShareData } from '@/actions/shareActions'
import type { ShareData } from '@/actions/shareActions'
import { apiRequest } from '@/app/apiRequest'
import { isApiReply } from '@/app/apiTypes'
import { GlobalConfig } from '@/app/GlobalConfig'
import { deviceEvents } from '@/platform/events'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'

import type { WorkerTable } from './serveWorkers'

type Shared =
  Pick<TreasureDetail, 'question' | 'pictures'> | Pick<AppraisalRequest, 'question' | 'pictures'>

/** A treasure or a request as shared: its question, its first picture, and the page it opens. */
function appraisalShareData(record: Shared, webpageUrl: string): ShareData {
  const first = record.pictures?.[0]
  return {
    type: 'news',
    title: `沐岚石翡翠-${record.question ?? ''}`,
    description: '买卖评估翡翠，上沐岚石APP，火眼金睛，为您保驾护航！',
    thumbImage: first ? GlobalConfig.ApiHost + first : '',
    webpageUrl,
  }
}

/** The share record of a loaded treasure: its certificate page. */
export const treasureShareData = (treasure: Pick<TreasureDetail, 'id' | 'question' | 'pictures'>) =>
  appraisalShareData(treasure, certificateUrl(treasure.id))

/** The certificate picture the API server draws for a treasure (also its share page). */
export const certificateUrl = (id: a.Id) =>
  `${GlobalConfig.ApiHost}/SmallProgram/ShowCertificate/${encodeURIComponent(String(id))}`

// The three segments fill one feed: a newer first page of any segment replaces the one on its
// way, so a late reply of the segment left never fills the list under the new one.
const FEED_FIRST = 'community-feed-first'
const FEED_NEXT = 'community-feed-next'

// Reactions run one worker per action: two cards praised quickly both get their success.
const EVERY = 'every'

/** The share record of an appraisal request: its page on the web site. */
export const requestShareData = (request: Pick<AppraisalRequest, 'id' | 'question' | 'pictures'>) =>
  appraisalShareData(
    request,
    `${GlobalConfig.ApiHost}/n/treasuredetail/${encodeURIComponent(String(request.id))}`,
  )

/** A 960 px picture as base64 is a few hundred KB: a slow line needs longer than other requests. */
export const UPLOAD_TIMEOUT_MS = 120_000

const UPLOAD_PATH = '/Appraisal/UploadTreasurePictures_v2'

/**
 * Sends a post's pictures one by one, each waited for; a lost one shows the offline toast and the
 * next is still sent. At the end one toast says how many the server did not store, and the feed
 * reloads: only now does the post show with every picture it will get, whether or not its form is
 * still open.
 */
export function* uploadPictures(action: ReturnType<typeof a.uploadTreasurePicture>): SagaIterator {
  const { id, files } = action.data
  let failed = 0
  for (const file of files) {
    try {
      const reply: unknown = yield call(
        apiRequest,
        UPLOAD_PATH,
        'POST',
        'json',
        { id, file },
        { timeoutMs: UPLOAD_TIMEOUT_MS },
      )
      if (!isApiReply(reply) || !reply.success) failed += 1
    } catch (error) {
      failed += 1
      yield put(networkError(error, action.type))
    }
  }
  if (failed > 0) toast.fail(`${failed}张图片上传失败`, 1)
  deviceEvents.emit('addTreasureResult', { success: true })
}

const failToastOf = (text: string) => ({ kind: 'fail' as const, text, seconds: 1 })

/**
 * The community requests: reads carry the whole reply to the slice, writes their own `params`
 * (which name the row to patch), failures only the reply's message.
 */
export const appraisalWorkers = {
  [a.GET_TREASURELIST_ING]: {
    path: '/SmallProgram/GetTreasureList',
    body: (action) => action.params,
    success: a.GetTreasureListSuccess,
    error: (reply) => a.GetTreasureListError(reply.message),
    group: FEED_FIRST,
  },
  [a.GET_FOLLOWTREASURELIST_ING]: {
    path: '/SmallProgram/GetFollowTreasureList',
    body: (action) => action.params,
    success: a.GetTreasureListSuccess,
    error: (reply) => a.GetTreasureListError(reply.message),
    group: FEED_FIRST,
  },
  [a.GET_COLLECTIONTREASURELIST_ING]: {
    path: '/SmallProgram/GetCollectionTreasureList',
    body: (action) => action.params,
    success: a.GetTreasureListSuccess,
    error: (reply) => a.GetTreasureListError(reply.message),
    group: FEED_FIRST,
  },
  [a.LOADMORE_TREASURELIST_ING]: {
    path: '/SmallProgram/GetTreasureList',
    body: (action) => action.params,
    success: a.LoadMoreTreasureListSuccess,
    error: (reply) => a.LoadMoreTreasureListError(reply.message),
    group: FEED_NEXT,
  },
  [a.LOADMORE_FOLLOWTREASURELIST_ING]: {
    path: '/SmallProgram/GetFollowTreasureList',
    body: (action) => action.params,
    success: a.LoadMoreTreasureListSuccess,
    error: (reply) => a.LoadMoreTreasureListError(reply.message),
    group: FEED_NEXT,
  },
  [a.LOADMORE_COLLECTIONTREASURELIST_ING]: {
    path: '/SmallProgram/GetCollectionTreasureList',
    body: (action) => action.params,
    success: a.LoadMoreTreasureListSuccess,
    error: (reply) => a.LoadMoreTreasureListError(reply.message),
    group: FEED_NEXT,
  },
  [a.GET_TREASUREDETAILS_ING]: {
    path: '/SmallProgram/GetTreasureDetails',
    body: (action) => action.params,
    success: a.GetTreasureDetailsSuccess,
    *then(reply) {
      yield put(setShareData(treasureShareData(reply.data), reply.data.id))
    },
    error: (reply) => a.GetTreasureDetailsError(reply.message),
  },
  [a.GET_USERINFO_ING]: {
    path: '/SmallProgram/GetUserInfo',
    body: (action) => ({ id: action.params.userId }),
    success: a.GetUserInfoSuccess,
    // The profile's published treasures follow their owner's profile.
    *then(_reply, { params }) {
      const { pageIndex, pageSize, userId } = params
      yield put(a.GetCustomerTreasureList({ pageIndex, pageSize, userId }))
    },
    error: (reply) => a.GetUserInfoError(reply.message),
  },
  [a.GET_CUSTOMERTREASURELIST_ING]: {
    path: '/SmallProgram/GetCustomerTreasureList',
    body: (action) => action.params,
    success: a.GetCustomerTreasureListSuccess,
    error: (reply) => a.GetCustomerTreasureListError(reply.message),
  },
  [a.LOADMORE_CUSTOMERTREASURELIST_ING]: {
    path: '/SmallProgram/GetCustomerTreasureList',
    body: (action) => action.params,
    success: a.LoadMoreCustomerTreasureListSuccess,
    error: (reply) => a.LoadMoreCustomerTreasureListError(reply.message),
  },
  [a.GET_COMMENTTREASURELIST_ING]: {
    path: '/SmallProgram/GetCommentTreasureList',
    body: (action) => action.params,
    success: a.GetCommentTreasureListSuccess,
    error: (reply) => a.GetCommentTreasureListError(reply.message),
  },
  [a.LOADMORE_COMMENTTREASURELIST_ING]: {
    path: '/SmallProgram/GetCommentTreasureList',
    body: (action) => action.params,
    success: a.LoadMoreCommentTreasureListSuccess,
    error: (reply) => a.LoadMoreCommentTreasureListError(reply.message),
  },
  [a.GET_CUSTOMERPARISES_ING]: {
    path: '/SmallProgram/GetCustomerParises',
    body: (action) => action.params,
    success: a.GetCustomerParisesSuccess,
    error: (reply) => a.GetCustomerParisesError(reply.message),
  },
  [a.GET_ALLFOLLOW_ING]: {
    path: '/SmallProgram/GetAllFollow',
    body: (action) => action.params,
    success: a.GetAllFollowSuccess,
    error: (reply) => a.GetAllFollowError(reply.message),
  },
  [a.GET_ALLFANS_ING]: {
    path: '/SmallProgram/GetAllFans',
    body: (action) => action.params,
    success: a.GetAllFansSuccess,
    error: (reply) => a.GetAllFansError(reply.message),
  },
  [a.SEARCH_TREASURELIST_ING]: {
    path: '/SmallProgram/SearchTreasureList',
    body: (action) => action.params,
    success: a.SearchTreasureListSuccess,
    error: (reply) => a.SearchTreasureListError(reply.message),
  },
  [a.LOADMORE_SEARCH_TREASURELIST_ING]: {
    path: '/SmallProgram/SearchTreasureList',
    body: (action) => action.params,
    success: a.LoadMoreSearchTreasureListSuccess,
    error: (reply) => a.LoadMoreSearchTreasureListError(reply.message),
  },
  // A follow posts only who follows whom; the row to patch stays in the client.
  [a.ADD_FOLLOW_ING]: {
    path: '/SmallProgram/AddFollow',
    body: ({ params }) => ({ userId: params.userId, customerId: params.customerId }),
    success: (_reply, action) => a.onAddFollowSuccess(action.params),
    error: (reply) => a.onAddfollowError(reply.message),
    mode: EVERY,
  },
  [a.REMOVE_FOLLOW_ING]: {
    path: '/SmallProgram/RemoveFollow',
    body: ({ params }) => ({ userId: params.userId, customerId: params.customerId }),
    success: (_reply, action) => a.onRemoveFollowSuccess(action.params),
    error: (reply) => a.onRemoveFollowError(reply.message),
    mode: EVERY,
  },
  [a.ADD_COLLECTION_ING]: {
    path: '/SmallProgram/AddCollection',
    body: (action) => action.params,
    success: (_reply, action) => a.AddCollectionSuccess(action.params),
    error: (reply) => a.AddCollectionError(reply.message),
    mode: EVERY,
  },
  [a.REMOVE_COLLECTION_ING]: {
    path: '/SmallProgram/RemoveCollection',
    body: (action) => action.params,
    success: (_reply, action) => a.RemoveCollectionSuccess(action.params),
    error: (reply) => a.RemoveCollectionError(reply.message),
    mode: EVERY,
  },
  [a.ADD_PRAISE_ING]: {
    path: '/SmallProgram/AddPraise',
    body: (action) => action.params,
    success: (_reply, action) => a.AddPraiseSuccess(action.params),
    error: (reply) => a.AddPraiseError(reply.message),
    mode: EVERY,
  },
  [a.REMOVE_PRAISE_ING]: {
    path: '/SmallProgram/RemovePraise',
    body: (action) => action.params,
    success: (_reply, action) => a.RemovePraiseSuccess(action.params),
    error: (reply) => a.RemovePraiseError(reply.message),
    mode: EVERY,
  },
  [a.REMOVE_TREASURE_ING]: {
    path: '/SmallProgram/RemoveTreasure',
    body: (action) => action.params,
    success: (_reply, action) => a.RemoveTreasureSuccess(action.params),
    error: (reply) => a.RemoveTreasureError(reply.message),
    mode: EVERY,
  },
  [a.ADD_COMMENTPARISE_ING]: {
    path: '/SmallProgram/AddCommentPraise',
    body: (action) => action.params,
    success: (_reply, action) => a.AddCommentPraiseSuccess(action.params),
    error: (reply) => a.AddCommentPraiseError(reply.message),
    mode: EVERY,
  },
  [a.REMOVE_COMMENTPARISE_ING]: {
    path: '/SmallProgram/RemoveCommentPraise',
    body: (action) => action.params,
    success: (_reply, action) => a.RemoveCommentPraiseSuccess(action.params),
    error: (reply) => a.RemoveCommentPraiseError(reply.message),
    mode: EVERY,
  },
  [a.DELETE_COMMENT_ING]: {
    path: '/SmallProgram/DeleteComment',
    body: (action) => action.params,
    success: (_reply, action) => a.DeleteCommentSuccess(action.params),
    error: (reply) => a.DeleteCommentError(reply.message),
    mode: EVERY,
  },
  [a.ADD_COMMENTS_ING]: {
    path: '/SmallProgram/AddComments',
    body: (action) => action.params,
    toastFirst: true,
    successToast: (reply) => ({ kind: 'info', text: reply.message }),
    failToast: (reply) => ({ kind: 'info', text: reply.message }),
    // The flag is stored before the editor goes, so the editor's close reports this comment.
    success: (_reply, action) => a.AddCommentsSuccess(action.params),
    *then(_reply, action) {
      // A detail the user went back to before the reply shows the comment; one still under the
      // editor hears of it from the editor as it closes.
      deviceEvents.emit<a.CommentSaved>(a.COMMENT_SAVED, { id: action.params.id })
      // Only the editor is closed: a user who went back keeps the scene they went back to.
      if (router.currentKey() === 'MiniComment') router.pop()
    },
    error: (reply) => a.AddCommentsError(reply.message),
  },
  // The posting form and the older appraisal pages (/Appraisal): results carry the whole reply.
  [a.INIT_ASSESSMENT]: {
    path: '/Appraisal/InitAssessment',
    body: () => null,
    success: a.InitAssessmentSuccess,
    error: a.InitAssessmentError,
  },
  [a.START_ASSEMENT]: {
    path: '/Appraisal/StartAssessment',
    body: (action) => action.params,
    loading: '正在上传数据',
    checkExpired: true,
    success: a.StartAssementSuccess,
    *then() {
      router.push('Appraisalresult')
    },
    toastFirst: true,
    failToast: (_reply, _action, expired) => (expired ? null : failToastOf('评估失败')),
    error: a.StartAssementError,
  },
  // The treasure is made first; its pictures follow through the upload queue, and the form
  // closes without waiting for them. A refusal says why and leaves the form as it was.
  [a.PUBLISH]: {
    path: '/Appraisal/SavePublished',
    body: ({ data }) => ({
      question: data.question,
      isPublished: data.isPublished,
      appraiser: data.appraiser,
    }),
    loading: '正在发布',
    checkExpired: true,
    *then(reply, { data }) {
      yield put(a.uploadTreasurePicture({ id: reply.data.id, files: data.files }))
      yield put(a.PublishSuccess(reply))
      if (router.currentKey() === 'Lineonjdzj') router.pop()
    },
    failToast: (reply, _action, expired) => (expired ? null : failToastOf(reply.message)),
    error: a.PublishError,
  },
  // One post's pictures after another's, never cancelled: a newer post must not drop them.
  [a.UPLOAD_TREASUREPICTURE]: { worker: uploadPictures, mode: 'queued' },
  [a.GET_ONLINETREASURES]: {
    path: '/Appraisal/GetOnlineTreasures',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: a.GetOnlineTreasuresSuccess,
    error: a.GetOnlineTreasuresError,
  },
  [a.GET_ONLINETREASURESINGLE]: {
    path: '/Appraisal/GetOnlineTreasureSingle',
    success: a.GetOnlineTreasureSingleSuccess,
    *then(reply) {
      yield put(setShareData(requestShareData(reply.data), reply.data.id))
    },
    error: a.GetOnlineTreasureSingleError,
  },
  [a.SAVE_ANSWER]: {
    path: '/Appraisal/SaveAnswer',
    successToast: () => ({ kind: 'success', text: '邀请成功', seconds: 1 }),
    failToast: () => failToastOf('邀请失败'),
  },
  [a.GET_ONLINEASSESSMENTS]: {
    path: '/Appraisal/GetOnlineAssessments',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: a.GetOnlineAssessmentsSuccess,
    error: a.GetOnlineAssessmentsError,
  },
  [a.GET_LATESTTREASURE]: {
    path: '/Appraisal/GetLatestTreasure',
    success: a.getLatestTreasureSuccess,
    error: a.getLatestTreasureError,
  },
  [a.GET_LATESTTREASURELIST]: {
    path: '/Appraisal/GetLatestTreasureList',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: a.getLatestTreasureListSuccess,
    error: a.getLatestTreasureListError,
  },
  [a.LOADMORE_LATESTTREASURELIST]: {
    path: '/Appraisal/GetLatestTreasureList',
    checkExpired: true,
    success: a.loadMoreLatestTreasureListSuccess,
    error: a.loadMoreLatestTreasureListError,
  },
  [a.SAVE_TREASURECOMMENTS]: {
    path: '/Appraisal/SaveTreasureComments',
    checkExpired: true,
    success: a.saveTreasureCommentsSuccess,
    // The saved comment shows once the request is loaded again.
    *then(_reply, { data }) {
      yield put(a.GetOnlineTreasureSingle(data.id))
    },
    successToast: (reply) => ({ kind: 'success', text: reply.message, seconds: 1 }),
    failToast: (reply) => failToastOf(reply.message),
    error: a.saveTreasureCommentsError,
  },
} satisfies WorkerTable<AppraisalAction>
