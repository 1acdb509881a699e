// The appraisal slice: its community half (appraisalCommunity.ts) and its request pages' half
// (appraisalRequests.ts), one record in the store; each half writes only its own fields.
import type { RootAction } from '@/actions/rootAction'

import { initialCommunityState, reduceCommunity } from './appraisalCommunity'
import type { CommunityState } from './appraisalCommunity'
import { initialRequestsState, reduceRequests } from './appraisalRequests'
import type { AppraisalRequestsState } from './appraisalRequests'
import type { RootState } from './rootReducer'

export {
  memberPraises,
  memberRelations,
  memberTreasures,
  profileOf,
  searchedTreasures,
} from './appraisalCommunity'
export type { CommunityState, PraiseList, RelationList, TreasureList } from './appraisalCommunity'
export { latestTreasuresView, OPTION_LISTS } from './appraisalRequests'
export type {
  AppraisalRequestsState,
  LatestTreasureList,
  NoRequest,
  UploadPicture,
} from './appraisalRequests'

/**
 * A flat intersection: fields of both halves sit side by side under `state.appraisal`, so a new
 * field needs a name the other half does not use. The plain `totals`, `pages` and `current` are
 * already taken by the request half.
 */
export type AppraisalState = CommunityState & AppraisalRequestsState

export const initialAppraisalState: AppraisalState = {
  ...initialCommunityState,
  ...initialRequestsState(),
}

export function appraisalReducer(
  state: AppraisalState = initialAppraisalState,
  action: RootAction,
): AppraisalState {
  // Both halves see each action. The request half receives what the community half returned and
  // spreads that whole object into its own changes, so neither result is lost; passing it the
  // original `state` would drop the community update.
  return reduceRequests(reduceCommunity(state, action), action)
}

export const selectSquareTreasure = (state: RootState) => state.appraisal.squareTreasure
export const selectMyTreasure = (state: RootState) => state.appraisal.myTreasure
export const selectCommentTreasure = (state: RootState) => state.appraisal.commentTreasure
export const selectSearchTreasure = (state: RootState) => state.appraisal.search
export const selectPariseTreasure = (state: RootState) => state.appraisal.pariseTreasure
export const selectFollow = (state: RootState) => state.appraisal.follow
export const selectFans = (state: RootState) => state.appraisal.fans
export const selectTreasureDetails = (state: RootState) => state.appraisal.details
export const selectUserInfo = (state: RootState) => state.appraisal.userInfo
export const selectAddCommentResult = (state: RootState) => state.appraisal.addCommentResult
export const selectAddTreasureResult = (state: RootState) => state.appraisal.addTreasureResult
export const selectUploadPicture = (state: RootState) => state.appraisal.uploadPicture
/**
 * The rows belong to whichever tab asked last. Pass the list through `latestTreasuresView` with
 * the tab's key, or one tab may show the other's rows.
 */
export const selectLatestTreasures = (state: RootState) => state.appraisal.latestTreasures
/**
 * Not always a full request: null after a refused publish, `{}` at the start and after a failed
 * load.
 */
export const selectAppraisalTreasure = (state: RootState) => state.appraisal.treasure
export const selectAppraisers = (state: RootState) => state.appraisal.appraisers
/**
 * Starts as the string '0' and becomes the number 0 after a failed assessment, so a strict
 * comparison with either one misses the other.
 */
export const selectAssessmentPrice = (state: RootState) => state.appraisal.price
export const selectSimilarProducts = (state: RootState) => state.appraisal.products
export const selectOnlineAssessments = (state: RootState) => state.appraisal.onlineAssessments
/**
 * Reads 10 before any reply and again after a failure, so it is no proof that rows exist.
 */
export const selectAssessmentTotals = (state: RootState) => state.appraisal.totals
export const selectAssessmentCurrent = (state: RootState) => state.appraisal.current
