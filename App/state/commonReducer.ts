import type { RootAction } from '@/actions/rootAction'

// Starts as an empty record; the feature that owns this slice fills it.
export type CommonState = Record<string, never>

export const initialCommonState: CommonState = {}

export function commonReducer(state = initialCommonState, _action: RootAction): CommonState {
  return state
}
