// Uncaught errors never reach the user: nothing is shown and the app goes on, but each one goes to
// the fault reporter.
import { reportFault } from '@/platform/faults'

type ErrorUtilsShape = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void
}

type PageEvent = { preventDefault(): void; error?: unknown; reason?: unknown }

// The browser rejects a video's play() that a pause interrupts; the player library leaves that
// promise unhandled. It is the media element working as specified, not a fault of the app.
const isInterruptedPlay = (reason: unknown): boolean =>
  typeof reason === 'object' &&
  reason !== null &&
  (reason as { name?: unknown }).name === 'AbortError' &&
  /play\(\)/.test(String((reason as { message?: unknown }).message))

export function installGlobalErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils
  errorUtils?.setGlobalHandler((error) => reportFault('global', error))
  const win = globalThis as unknown as {
    addEventListener?: (type: string, listener: (event: PageEvent) => void) => void
  }
  if (typeof win.addEventListener === 'function') {
    win.addEventListener('error', (event) => {
      event.preventDefault()
      reportFault('global', event.error)
    })
    win.addEventListener('unhandledrejection', (event) => {
      event.preventDefault()
      if (!isInterruptedPlay(event.reason)) reportFault('global', event.reason)
    })
  }
}
