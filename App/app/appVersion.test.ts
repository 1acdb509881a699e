/*
 * A table of version pairs fixes when one version counts as newer than another, including input
 * that is no dotted number.
 */
import { isNewerVersion } from './appVersion'

describe('isNewerVersion', () => {
  it.each<[unknown, string, boolean]>([
    ['3.1.9', '3.1.8', true],
    ['3.1.10', '3.1.8', true],
    ['3.1.8', '3.1.8', false],
    ['3.1.7', '3.1.8', false],
    ['4', '3.1.8', true],
    ['3.1', '3.1.0', false],
    ['3.1.0.1', '3.1', true],
    ['3.2', '3.10', false],
    [' 3.1.9 ', '3.1.8', true],
    ['', '3.1.8', false],
    [null, '3.1.8', false],
    [undefined, '3.1.8', false],
    [310, '3.1.8', false],
    ['v3..x', '3.1.8', false],
    ['v3.1.9', '3.1.8', false],
    ['3.1.9', 'dev', false],
  ])('%p over %p: %p', (latest, own, newer) => {
    // Parts compare as numbers, so '3.2' over '3.10' is false: 2 is below 10.
    expect(isNewerVersion(latest, own)).toBe(newer)
  })
})
