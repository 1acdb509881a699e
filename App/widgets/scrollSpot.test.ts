/*
 * Checks the scroll rules with plain measurements and paging states, without drawing a list. The
 * first two tables cover the geometry, with the distance left being content less viewport less
 * offset; the last one crosses the cause of the question with a named list state. `canLoadMore` is
 * not mocked, so that table depends on its rule too.
 */
import { FOOT_CODE } from '@/app/listShape'
import type { PagingStatus } from '@/app/listShape'

import { asksNextPage, atBottom, nearEnd } from './scrollSpot'
import type { EndCause } from './scrollSpot'

describe('where a list stands in its scrolling', () => {
  // The threshold counts in viewports: with a viewport of 800, 1 means 800 units and 0.01 means 8.
  // Offset 500 leaves 700 and is near, 300 leaves 900 and is not; 1100 leaves 100, too far for
  // 0.01.
  it.each([
    ['at the very end', { offset: 1200, content: 2000, viewport: 800 }, 0.01, true],
    ['within one screen of it', { offset: 500, content: 2000, viewport: 800 }, 1, true],
    ['further than one screen', { offset: 300, content: 2000, viewport: 800 }, 1, false],
    [
      'short of the end by more than the distance',
      { offset: 1100, content: 2000, viewport: 800 },
      0.01,
      false,
    ],
    ['before the viewport is measured', { offset: 0, content: 300, viewport: 0 }, 1, false],
    ['before the content is measured', { offset: 0, content: 0, viewport: 800 }, 1, false],
  ])('the viewport %s is near the end: %s', (_name, spot, threshold, near) => {
    expect(nearEnd(spot, threshold)).toBe(near)
  })

  // The slack is one unit, whatever the viewport: 1199.6 leaves 0.4 and counts as the bottom, 1195
  // leaves 5 and does not.
  it.each([
    ['at the bottom', { offset: 1200, content: 2000, viewport: 800 }, true],
    ['a fraction short of it', { offset: 1199.6, content: 2000, viewport: 800 }, true],
    ['a few units short of it', { offset: 1195, content: 2000, viewport: 800 }, false],
    ['before anything is measured', { offset: 0, content: 0, viewport: 0 }, false],
  ])('the viewport %s is at the bottom: %s', (_name, spot, bottom) => {
    expect(atBottom(spot)).toBe(bottom)
  })

  type Next = Pick<PagingStatus, 'hasMore' | 'foot' | 'refreshing' | 'failed'>
  // The base state lets the next page be asked. Each state below changes one field of it, so a
  // refusal in the table can be put down to that field.
  const idle: Next = { hasMore: true, foot: FOOT_CODE.idle, refreshing: false, failed: false }
  const after: Record<string, Next> = {
    'more rows': idle,
    'a refresh running': { ...idle, refreshing: true },
    'a next page running': { ...idle, foot: FOOT_CODE.loading },
    'a failed next page': { ...idle, foot: FOOT_CODE.failed },
    'a failed refresh': { ...idle, failed: true },
    'every row held': { ...idle, hasMore: false },
  }
  // The cause: the end reached, or the end of the first or next page that was running.
  it.each<[EndCause, string, boolean, boolean]>([
    ['reached', 'more rows', true, true],
    ['reached', 'a refresh running', true, false],
    ['reached', 'a next page running', true, false],
    ['reached', 'a failed next page', true, true],
    ['reached', 'a failed refresh', true, true],
    ['reached', 'every row held', true, false],
    ['first', 'more rows', true, true],
    ['first', 'more rows', false, false],
    ['first', 'a refresh running', true, false],
    ['first', 'a next page running', true, false],
    ['first', 'a failed refresh', true, false],
    ['first', 'every row held', true, false],
    ['next', 'more rows', true, true],
    ['next', 'more rows', false, false],
    ['next', 'a refresh running', true, false],
    ['next', 'a next page running', true, false],
    ['next', 'a failed next page', true, false],
    ['next', 'every row held', true, false],
  ])('%s with %s, near the end %s: asks the next page %s', (cause, status, near, asks) => {
    // The same failed state gives different answers by cause: reaching the end retries it, while
    // the end of a page that was running does not, which keeps a failing request from repeating
    // itself.
    expect(asksNextPage(cause, near, after[status]!)).toBe(asks)
  })
})
