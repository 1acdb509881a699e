/*
 * Checks the settings worked out from the environment and the page: the television column's two
 * texts and the two waits. Each helper sets its inputs first, then requires the settings inside
 * jest.isolateModules for a fresh copy, and clears the inputs in a finally so that no case leaks
 * into the next. The import here is type-only, since a value import would evaluate the settings
 * before a case had set anything.
 */
import type * as Settings from './settings'

function settingsWith(subtitle: string | undefined) {
  let read: (typeof Settings)['settings'] | undefined
  jest.isolateModules(() => {
    // Assigning undefined to a process.env key stores the text "undefined", which is truthy and
    // would hide the built-in default.
    if (subtitle === undefined) delete process.env.EXPO_PUBLIC_TV_SUBTITLE
    else process.env.EXPO_PUBLIC_TV_SUBTITLE = subtitle
    try {
      read = (require('./settings') as typeof Settings).settings
    } finally {
      delete process.env.EXPO_PUBLIC_TV_SUBTITLE
    }
  })
  return read!
}

describe('the television column setting', () => {
  // In the second row the first blank is at index 4, so the air time is the trimmed rest; the
  // third row has no blank, so the whole text counts as air time.
  it.each([
    [undefined, '青川电视台 每晚20:00播出', '每晚20:00播出'],
    ['星河卫视 每周六晚八点播出', '星河卫视 每周六晚八点播出', '每周六晚八点播出'],
    ['每周六晚八点播出', '每周六晚八点播出', '每周六晚八点播出'],
  ])('%p: the home subtitle %p, the programme pages the air time %p', (set, subtitle, air) => {
    const settings = settingsWith(set)
    expect(settings.tvSubtitle).toBe(subtitle)
    expect(settings.tvAirTime).toBe(air)
  })
})

type TestWaits = Settings.TestWaits
type Waits = Pick<(typeof Settings)['settings'], 'startDelayMs' | 'requestTimeoutMs'>
const page = globalThis as { __testWaits?: TestWaits }

// The settings are read when they load, so each case loads them afresh.
function waitsWith(hooks: boolean, waits?: TestWaits): Waits {
  const saved = { ...process.env }
  if (hooks) process.env.EXPO_PUBLIC_TEST_HOOKS = '1'
  else delete process.env.EXPO_PUBLIC_TEST_HOOKS
  // Set even when the hooks are off, so those cases show that a normal build ignores what the page
  // asks for.
  page.__testWaits = waits
  try {
    let read: Waits | undefined
    jest.isolateModules(() => {
      const { settings } = require('./settings') as typeof Settings
      read = { startDelayMs: settings.startDelayMs, requestTimeoutMs: settings.requestTimeoutMs }
    })
    return read!
  } finally {
    process.env = saved
    delete page.__testWaits
  }
}

const normal = { startDelayMs: 3000, requestTimeoutMs: 30_000 }

describe('the waits a browser test may shorten', () => {
  // The bad pair fails on different checks: -1 is finite but below 0, and NaN is a number but not
  // finite.
  it.each([
    ['a normal build, the page asking for none', false, undefined],
    [
      'a normal build, the page asking for shorter ones',
      false,
      { startDelayMs: 0, requestTimeoutMs: 1 },
    ],
    ['the browser-test build, the page asking for none', true, undefined],
    [
      'the browser-test build, the page asking for bad ones',
      true,
      { startDelayMs: -1, requestTimeoutMs: Number.NaN },
    ],
  ])('keeps the normal waits in %s', (_case, hooks, waits) => {
    expect(waitsWith(hooks, waits)).toEqual(normal)
  })

  it('takes the shorter ones a page asks for in the browser-test build, each on its own', () => {
    expect(waitsWith(true, { startDelayMs: 0, requestTimeoutMs: 4000 })).toEqual({
      startDelayMs: 0,
      requestTimeoutMs: 4000,
    })
    // The missing time-out reads as undefined, which is not a number, so it alone falls back to
    // 30000.
    expect(waitsWith(true, { startDelayMs: 0 })).toEqual({ ...normal, startDelayMs: 0 })
  })
})
