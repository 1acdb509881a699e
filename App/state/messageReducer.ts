import type { RootAction } from '@/actions/rootAction'

// Starts as an empty record; the feature that owns this slice fills it.
export type MessageState = Record<string, never>

export const initialMessageState: MessageState = {}

export function messageReducer(state = initialMessageState, _action: RootAction): MessageState {
  return state
}
