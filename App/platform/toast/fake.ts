/*
 * Records toast calls in a shared array instead of drawing anything; loading also hands out a
 * number key, which hide records so a test can pair the two.
 */
import type { ToastLayer } from './types'

export type ToastCall = { kind: keyof ToastLayer; text?: string; seconds?: number; key?: number }

/** Every toast call, in order; tests read and clear it. */
export const toastCalls: ToastCall[] = []
/**
 * resetFakeToast leaves this counter alone, so keys keep rising across tests; compare with the
 * returned key, not with 1.
 */
let nextKey = 1

export function resetFakeToast(): void {
  // Emptied in place, so an imported reference to the array stays valid.
  toastCalls.length = 0
}

export const toast: ToastLayer = {
  success: (text, seconds) => void toastCalls.push({ kind: 'success', text, seconds }),
  fail: (text, seconds) => void toastCalls.push({ kind: 'fail', text, seconds }),
  info: (text, seconds) => void toastCalls.push({ kind: 'info', text, seconds }),
  offline: (text, seconds) => void toastCalls.push({ kind: 'offline', text, seconds }),
  loading(text) {
    const key = nextKey++
    toastCalls.push({ kind: 'loading', text, key })
    return key
  },
  hide: (key) => void toastCalls.push({ kind: 'hide', key }),
  nativeShort: (text) => void toastCalls.push({ kind: 'nativeShort', text }),
}
