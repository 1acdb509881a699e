import { debugLog } from '@/platform/log'

import type { AnalyticsLayer } from './types'

export type { AnalyticsLayer } from './types'

// No analytics SDK runs in this build: events go to the debug log. The profile id is an account
// name, so it is not written down.
export const analytics: AnalyticsLayer = {
  profileSignIn: () => debugLog('analytics: profile signed in'),
  profileSignOff: () => debugLog('analytics: profile signed off'),
  onEvent: (name) => debugLog(`analytics: ${name}`),
}
