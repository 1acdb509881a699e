// What the assessment pages read of the appraisal slice.
import type { RootState } from '@/state/rootReducer'

/** A product of a similar price to the assessed piece, as the server sends it. */
export type SimilarProduct = {
  id?: unknown
  name?: unknown
  price?: unknown
  picture?: unknown
  status?: unknown
}

/** One of the user's assessments, as the server sends it. */
export type AssessmentRow = {
  id?: unknown
  userName?: unknown
  createdOnUtc?: unknown
  price?: unknown
  avatar?: unknown
}

export const selectAssessmentPrice = (state: RootState) => state.appraisal.price
export const selectSimilarProducts = (state: RootState) => state.appraisal.products
export const selectOnlineAssessments = (state: RootState) => state.appraisal.onlineAssessments
export const selectAssessmentTotals = (state: RootState) => state.appraisal.totals
export const selectAssessmentCurrent = (state: RootState) => state.appraisal.current
