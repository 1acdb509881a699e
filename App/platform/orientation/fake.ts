import type { OrientationLayer } from './types'

/** Every lock, in order; tests read and clear it. */
export const orientationCalls: ('portrait' | 'landscape')[] = []

export function resetFakeOrientation(): void {
  orientationCalls.length = 0
}

export const orientation: OrientationLayer = {
  lockPortrait: () => void orientationCalls.push('portrait'),
  lockLandscape: () => void orientationCalls.push('landscape'),
}
