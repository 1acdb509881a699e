import { put } from 'redux-saga/effects'

import * as a from '@/actions/appraisalActions'
import type { AppraisalAction, TreasureDetail } from '@/actions/appraisalActions'
import { setShareData } from '@/actions/shareActions'
import type { ShareData } from '@/actions/shareActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

import type { WorkerTable } from './serveWorkers'

/** The share record of a loaded treasure: its certificate page. */
export function treasureShareData(treasure: TreasureDetail): ShareData {
  const first = Array.isArray(treasure.pictures) ? treasure.pictures[0] : undefined
  return {
    type: 'news',
    title: `沐岚石翡翠-${treasure.question ?? ''}`,
    description: '买卖评估翡翠，上沐岚石APP，火眼金睛，为您保驾护航！',
    thumbImage: typeof first === 'string' && first !== '' ? GlobalConfig.ApiHost + first : '',
    webpageUrl: certificateUrl(treasure.id),
  }
}

/** The certificate picture the API server draws for a treasure (also its share page). */
export const certificateUrl = (id: a.Id) =>
  `${GlobalConfig.ApiHost}/SmallProgram/ShowCertificate/${encodeURIComponent(String(id))}`

// The three segments fill one feed: a newer first page of any segment replaces the one on its
// way, so a late reply of the segment left never fills the list under the new one.
const FEED_FIRST = 'community-feed-first'
const FEED_NEXT = 'community-feed-next'

// Reactions run one worker per action: two cards praised quickly both get their success.
const EVERY = 'every'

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
    *then() {
      // Only the editor is closed: a user who went back keeps the scene they went back to.
      if (router.currentKey() === 'MiniComment') router.pop()
    },
    error: (reply) => a.AddCommentsError(reply.message),
  },
} satisfies WorkerTable<AppraisalAction>
