/*
 * Checks that the installed handlers swallow uncaught errors yet pass real faults to the reporter,
 * whose sink here collects pairs of source and error. One case goes through React Native's
 * ErrorUtils global; the other captures the listeners a browser page would get and calls them by
 * hand.
 */
import { setFaultSink } from '@/platform/faults'

import { installGlobalErrorHandler } from './index'

type Handler = (error: unknown, isFatal?: boolean) => void
type PageEvent = { preventDefault(): void; error?: unknown; reason?: unknown }

let reported: [string, unknown][]
let restoreSink: () => void
beforeEach(() => {
  reported = []
  // The sink is module state, so the function that puts the default back is kept for afterEach.
  restoreSink = setFaultSink((source, error) => reported.push([source, error]))
})
afterEach(() => restoreSink())

describe('the global error handler', () => {
  it('swallows uncaught errors and hands each to the fault reporter', () => {
    const utils = (
      globalThis as unknown as {
        ErrorUtils: { setGlobalHandler(h: Handler): void; getGlobalHandler(): Handler }
      }
    ).ErrorUtils
    installGlobalErrorHandler()
    const handler = utils.getGlobalHandler()
    const error = new Error('a screen handler failed')
    expect(() => handler(error, true)).not.toThrow()
    expect(reported).toEqual([['global', error]])
  })

  it('keeps a browser page from reporting uncaught errors and rejections, and reports them', () => {
    const listeners: Record<string, (e: PageEvent) => void> = {}
    const g = globalThis as unknown as { addEventListener?: unknown }
    const saved = g.addEventListener
    // The installer looks for this function when it is called, so the replacement has to be in
    // place first. It keeps the listeners by event type, and nothing is registered on the real
    // global.
    g.addEventListener = (type: string, l: (e: PageEvent) => void) => {
      listeners[type] = l
    }
    try {
      installGlobalErrorHandler()
      const thrown = new TypeError('x is undefined')
      const rejected = new Error('request failed')
      // A video's play() interrupted by a pause is the browser's way, not a fault.
      const interrupted = Object.assign(
        new Error('The play() request was interrupted by a call to pause().'),
        { name: 'AbortError' },
      )
      // Nor is the play() of a video it cannot load: the player shows that failure.
      const unplayable = Object.assign(
        new Error('Failed to load because no supported source was found.'),
        { name: 'NotSupportedError' },
      )
      const events: [string, PageEvent][] = [
        ['error', { preventDefault: jest.fn(), error: thrown }],
        ['unhandledrejection', { preventDefault: jest.fn(), reason: rejected }],
        ['unhandledrejection', { preventDefault: jest.fn(), reason: interrupted }],
        ['unhandledrejection', { preventDefault: jest.fn(), reason: unplayable }],
      ]
      // preventDefault is expected for the two refused plays as well: they are silenced like the
      // rest and differ just in not being reported. A listener that was not installed is skipped
      // by the optional call, and the preventDefault check then fails.
      for (const [type, event] of events) {
        listeners[type]?.(event)
        expect(event.preventDefault).toHaveBeenCalled()
      }
      expect(reported).toEqual([
        ['global', thrown],
        ['global', rejected],
      ])
    } finally {
      // Put back even when an expectation throws, so that the replacement does not outlive this
      // test.
      g.addEventListener = saved
    }
  })
})
