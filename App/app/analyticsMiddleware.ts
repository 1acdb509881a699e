import type { Middleware } from '@reduxjs/toolkit'

import { LOGIN_SUCCESS, LOGOUT_SUCCESS } from '@/actions/commonActions'
import { analytics } from '@/platform/analytics'

type SeenAction = { type: string; data?: unknown }

function username(action: SeenAction): string {
  const reply = action.data as { data?: { user?: { Username?: unknown } } } | undefined
  return String(reply?.data?.user?.Username ?? '')
}

/**
 * One report per dispatched action: a login signs the profile in, a logout signs it off, every
 * other type is an event named by its text.
 */
export function reportAction(action: SeenAction): void {
  try {
    if (action.type === LOGIN_SUCCESS) analytics.profileSignIn(username(action))
    else if (action.type === LOGOUT_SUCCESS) analytics.profileSignOff()
    else analytics.onEvent(action.type)
  } catch {
    // Analytics must never reach the user, the reducers or the workers.
  }
}

// What the reporter reads of an action. By the time `next` returns the store has already refused
// anything but a plain object with a text type, so its own check (a walk up the prototype chain)
// is not paid twice per dispatch.
const isReportable = (action: unknown): action is SeenAction =>
  typeof action === 'object' && action !== null && typeof (action as SeenAction).type === 'string'

/**
 * Reports each action once the reducers have run and before the workers see it; placed after the
 * worker runner, so the workers' own actions are reported in the order they are dispatched.
 */
export const analyticsMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action)
  if (isReportable(action)) reportAction(action)
  return result
}
