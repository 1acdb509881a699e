import type { RootAction } from '@/actions/rootAction'

// Starts as an empty record; the feature that owns this slice fills it.
export type AppraisalState = Record<string, never>

export const initialAppraisalState: AppraisalState = {}

export function appraisalReducer(
  state = initialAppraisalState,
  _action: RootAction,
): AppraisalState {
  return state
}
