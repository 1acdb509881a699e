/*
 * These tests drive the back handler with a fake clock and record its pops and hints, so the exit
 * window is checked to the millisecond without waiting.
 */
import { createBackHandler, EXIT_HINT } from './backHandler'

function setup(canGoBack = false) {
  let clock = 1_000_000
  const pops: number[] = []
  const hints: string[] = []
  const handler = createBackHandler({
    router: { canGoBack: () => canGoBack, pop: () => void pops.push(clock) },
    toast: { nativeShort: (text) => void hints.push(text) },
    now: () => clock,
  })
  return {
    // The clock moves before the handler runs, so `afterMs` is the gap since the previous press.
    press: (afterMs = 0) => {
      clock += afterMs
      return handler()
    },
    pops,
    hints,
  }
}

describe('the Android back rule', () => {
  it.each([
    ['exactly 2000 ms apart leave the app (inclusive)', 2000, false],
    ['1999 ms apart leave the app', 1999, false],
    ['2001 ms apart show the hint again', 2001, true],
  ])('two presses at the root %s', (_name, gap, consumed) => {
    const { press, hints } = setup()
    expect(press()).toBe(true)
    expect(press(gap)).toBe(consumed)
    expect(hints).toEqual(consumed ? [EXIT_HINT, EXIT_HINT] : [EXIT_HINT])
  })

  it('counts the window from the latest hint', () => {
    const { press, hints } = setup()
    press()
    // The second press, at 1,002,500, is past the limit of 1,002,000, so it hints again and
    // restarts the window; the third, at 1,004,000, is within 1,004,500 and returns false.
    press(2500)
    expect(press(1500)).toBe(false)
    expect(hints).toHaveLength(2)
  })

  it('pops the innermost stack that can go back, a tab stack included, without a hint', () => {
    const { press, pops, hints } = setup(true)
    expect(press()).toBe(true)
    expect(press(10)).toBe(true)
    expect(pops).toHaveLength(2)
    expect(hints).toEqual([])
  })
})
