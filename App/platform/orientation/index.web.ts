import { debugLog } from '@/platform/log'

import type { OrientationLayer } from './types'

export type { OrientationLayer } from './types'

type LockableOrientation = ScreenOrientation & { lock?: (to: string) => Promise<void> }

// A browser locks the orientation only in full screen, and only where the device can turn; where
// it cannot, the page simply stays as it is.
function lock(to: 'portrait-primary' | 'landscape') {
  const screenOrientation = (globalThis.screen as Screen | undefined)?.orientation as
    LockableOrientation | undefined
  if (!screenOrientation?.lock) return
  screenOrientation.lock(to).catch(() => debugLog('orientation lock not available here'))
}

export const orientation: OrientationLayer = {
  lockPortrait: () => lock('portrait-primary'),
  lockLandscape: () => lock('landscape'),
}
