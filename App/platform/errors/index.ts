// Uncaught errors never reach the user: nothing is shown and the app goes on, but each one goes to
// the fault reporter.
import { reportFault } from '@/platform/faults'

type ErrorUtilsShape = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void
}

type PageEvent = { preventDefault(): void; error?: unknown; reason?: unknown }

// The browser rejects a video's play() that a pause interrupts, and the play() of a video it cannot
// load (a broken address); the player library leaves that promise unhandled. It is the media
// element working as specified, not a fault of the app: the player shows its failure itself.
const isRefusedPlay = (reason: unknown): boolean => {
  if (typeof reason !== 'object' || reason === null) return false
  const { name, message } = reason as { name?: unknown; message?: unknown }
  return (name === 'AbortError' && /play\(\)/.test(String(message))) || name === 'NotSupportedError'
}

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
      if (!isRefusedPlay(event.reason)) reportFault('global', event.reason)
    })
  }
}
