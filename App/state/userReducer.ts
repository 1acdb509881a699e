import type { RootAction } from '@/actions/rootAction'

// Starts as an empty record; the feature that owns this slice fills it.
export type UserState = Record<string, never>

export const initialUserState: UserState = {}

export function userReducer(state = initialUserState, _action: RootAction): UserState {
  return state
}
