import { installGlobalErrorHandler } from './index'

type Handler = (error: unknown, isFatal?: boolean) => void

describe('the global error handler', () => {
  it('swallows uncaught errors: nothing thrown, nothing logged', () => {
    const utils = (
      globalThis as unknown as {
        ErrorUtils: { setGlobalHandler(h: Handler): void; getGlobalHandler(): Handler }
      }
    ).ErrorUtils
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    installGlobalErrorHandler()
    const handler = utils.getGlobalHandler()
    expect(() => handler(new Error('a screen handler failed'), true)).not.toThrow()
    expect(logged).not.toHaveBeenCalled()
    logged.mockRestore()
  })

  it('keeps a browser page from reporting uncaught errors and rejections', () => {
    const listeners: Record<string, (e: { preventDefault(): void }) => void> = {}
    const g = globalThis as unknown as { addEventListener?: unknown }
    const saved = g.addEventListener
    g.addEventListener = (type: string, l: (e: { preventDefault(): void }) => void) => {
      listeners[type] = l
    }
    try {
      installGlobalErrorHandler()
      for (const type of ['error', 'unhandledrejection']) {
        const event = { preventDefault: jest.fn() }
        listeners[type]?.(event)
        expect(event.preventDefault).toHaveBeenCalled()
      }
    } finally {
      g.addEventListener = saved
    }
  })
})
