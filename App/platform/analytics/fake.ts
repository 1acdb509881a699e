/*
 * Records analytics calls in one shared array instead of sending them, so the order of calls can
 * be asserted.
 */
import type { AnalyticsLayer } from './types'

export type AnalyticsCall =
  { op: 'profileSignIn'; id: string } | { op: 'profileSignOff' } | { op: 'onEvent'; name: string }

/** Every analytics call, in order; tests read and clear it. */
export const analyticsCalls: AnalyticsCall[] = []

export function resetFakeAnalytics(): void {
  // Emptied in place: importers hold this same array, and a new one would leave them with the old
  // calls.
  analyticsCalls.length = 0
}

export const analytics: AnalyticsLayer = {
  profileSignIn: (id) => void analyticsCalls.push({ op: 'profileSignIn', id }),
  profileSignOff: () => void analyticsCalls.push({ op: 'profileSignOff' }),
  onEvent: (name) => void analyticsCalls.push({ op: 'onEvent', name }),
}
