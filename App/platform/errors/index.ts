// Uncaught errors never reach the user: they are neither shown nor logged, and the app goes on.

type ErrorUtilsShape = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void
}

export function installGlobalErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils
  errorUtils?.setGlobalHandler(() => undefined)
  const win = globalThis as unknown as {
    addEventListener?: (type: string, listener: (event: { preventDefault(): void }) => void) => void
  }
  if (typeof win.addEventListener === 'function') {
    win.addEventListener('error', (event) => event.preventDefault())
    win.addEventListener('unhandledrejection', (event) => event.preventDefault())
  }
}
