import type { SagaIterator } from 'redux-saga'
import { takeLatest } from 'redux-saga/effects'

import { LOGIN_SUCCESS, LOGOUT_SUCCESS } from '@/actions/commonActions'
import { analytics } from '@/platform/analytics'

type SeenAction = { type: string; data?: unknown }

function username(action: SeenAction): string {
  const reply = action.data as { data?: { user?: { Username?: unknown } } } | undefined
  return String(reply?.data?.user?.Username ?? '')
}

/**
 * One report per dispatched action: a login signs the profile in, a logout signs it off, every
 * other type is an event named by its text. Done at once, so latest-wins never drops a report.
 */
export function* DealAnalytics(action: SeenAction): SagaIterator {
  try {
    if (action.type === LOGIN_SUCCESS) analytics.profileSignIn(username(action))
    else if (action.type === LOGOUT_SUCCESS) analytics.profileSignOff()
    else analytics.onEvent(action.type)
  } catch {
    // Analytics must never reach the user or the other workers.
  }
}

export function* analyticsWorker(): SagaIterator {
  yield takeLatest('*', DealAnalytics)
}
