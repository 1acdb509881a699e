import type { RootAction } from '@/actions/rootAction'

// Starts as an empty record; the feature that owns this slice fills it.
export type LoginPageState = Record<string, never>

export const initialLoginPageState: LoginPageState = {}

export function loginPageReducer(
  state = initialLoginPageState,
  _action: RootAction,
): LoginPageState {
  return state
}
