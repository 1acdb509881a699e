import type { RootAction } from '@/actions/rootAction'

// Starts as an empty record; the feature that owns this slice fills it.
export type OrderDataState = Record<string, never>

export const initialOrderDataState: OrderDataState = {}

export function orderDataReducer(
  state = initialOrderDataState,
  _action: RootAction,
): OrderDataState {
  return state
}
