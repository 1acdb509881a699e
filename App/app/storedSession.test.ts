/*
 * Pins the edges of the guide's due rule against a fixed clock: the limit is 2027-01-07 12:00:00,
 * and a readable time is due only when strictly earlier.
 */
import { guideIsDue } from './storedSession'

/**
 * Month 0 is January.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0)

describe('when the guide is due', () => {
  it.each<[string, unknown, boolean]>([
    ['never completed', undefined, true],
    ['unreadable', 'gestern', true],
    ['not a text', 42, true],
    ['more than 3 days ago', '2027-01-07 11:59:59', true],
    ['exactly 3 days ago', '2027-01-07 12:00:00', false],
    ['within 3 days', '2027-01-09 08:30:00', false],
  ])('%s', (_name, last, due) => {
    expect(guideIsDue(last, NOW)).toBe(due)
  })
})
