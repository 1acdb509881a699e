import type { RootAction } from '@/actions/rootAction'

// Starts as an empty record; the feature that owns this slice fills it.
export type NewsState = Record<string, never>

export const initialNewsState: NewsState = {}

export function newsReducer(state = initialNewsState, _action: RootAction): NewsState {
  return state
}
