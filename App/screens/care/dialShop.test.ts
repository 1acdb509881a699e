/*
 * Tests the dial link on its own and then the whole check-and-open sequence against a fake URL
 * opener. The order of the recorded calls shows how far each attempt got. A replacement fault sink
 * collects reported errors, so a failure can be seen although the returned promise resolves.
 */
import { setFaultSink } from '@/platform/faults'
import { answerCanOpen, answerOpen, urlOpenerCalls } from '@/platform/urlOpener/fake'

import { dialLink, dialShop } from './dialShop'

/**
 * Emptied before each test, so the counts below cover one attempt only.
 */
let faults: unknown[] = []
let restoreFaults: (() => void) | undefined
beforeEach(() => {
  faults = []
  restoreFaults = setFaultSink((_source, error) => void faults.push(error))
})
// Puts the former sink back, so faults of later tests do not land in this list.
afterEach(() => restoreFaults?.())

describe('dialLink', () => {
  it.each([
    ['0571-87001234', 'tel:057187001234'],
    ['13800001111', 'tel:13800001111'],
    ['0571-8700-1234', 'tel:057187001234'],
    ['+86 138 0000 1111', 'tel:%2B86%20138%200000%201111'],
    ['', undefined],
    ['-', undefined],
  ])('dials %j as %j', (phone, link) => {
    // A lone "-" counts as empty once its dash is dropped, so it gives no link, just as "" does.
    expect(dialLink(phone)).toBe(link)
  })
})

describe('dialShop', () => {
  it('opens the dial link when the device can open it', async () => {
    await dialShop('0571-87001234')
    expect(urlOpenerCalls).toEqual([
      { op: 'canOpen', url: 'tel:057187001234' },
      { op: 'open', url: 'tel:057187001234' },
    ])
  })

  it('does nothing more when the device cannot open telephone links', async () => {
    answerCanOpen(false)
    await dialShop('13800001111')
    // A refusal ends after the check and is not a fault.
    expect(urlOpenerCalls).toEqual([{ op: 'canOpen', url: 'tel:13800001111' }])
    expect(faults).toEqual([])
  })

  // The operations show where it stopped: a failing check never reaches "open", a failing open
  // comes after both calls.
  it.each([
    ['check', () => answerCanOpen(new Error('no activity')), ['canOpen']],
    ['open', () => answerOpen(new Error('no dialler')), ['canOpen', 'open']],
  ])('swallows a failing %s, only reporting it as a fault', async (_step, fail, ops) => {
    fail()
    // `dialShop` must not reject, because `ShopPhoneLine` discards its promise and nobody would
    // catch the error.
    await expect(dialShop('13800001111')).resolves.toBeUndefined()
    expect(urlOpenerCalls.map((call) => call.op)).toEqual(ops)
    expect(faults).toHaveLength(1)
  })

  it('asks nothing for an empty number', async () => {
    await dialShop('')
    expect(urlOpenerCalls).toEqual([])
  })

  it('starts a check per tap and opens each when its own answer arrives', async () => {
    // Each check parks its resolver here, so the test can answer the two taps in any order.
    const answers: ((can: boolean) => void)[] = []
    answerCanOpen(() => new Promise<boolean>((resolve) => answers.push(resolve)))
    const first = dialShop('13800001111')
    const second = dialShop('13800001111')
    // Both checks are already recorded without any waiting, since `dialShop` asks before it
    // returns.
    expect(urlOpenerCalls.map((call) => call.op)).toEqual(['canOpen', 'canOpen'])
    // The second tap is answered first, with yes, and the first then with no. Only one "open" may
    // follow, which shows that neither answer affects the other tap.
    answers[1]?.(true)
    await second
    answers[0]?.(false)
    await first
    expect(urlOpenerCalls.map((call) => call.op)).toEqual(['canOpen', 'canOpen', 'open'])
  })
})
