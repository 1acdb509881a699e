/*
 * Turns the screen to portrait or landscape through expo-screen-orientation without waiting for
 * the outcome: a refused lock is only logged, so callers see no rejection.
 */
import * as ScreenOrientation from 'expo-screen-orientation'

import { debugLog } from '@/platform/log'

import type { OrientationLayer } from './types'

export type { OrientationLayer } from './types'

function lock(to: ScreenOrientation.OrientationLock) {
  ScreenOrientation.lockAsync(to).catch(() => debugLog('orientation lock refused'))
}

export const orientation: OrientationLayer = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
}
