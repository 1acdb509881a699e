// Where a list stands in its scrolling, and when its end asks the next page: the measurements
// `PagedList` keeps of its viewport and content, and the one rule it asks by.
import { canLoadMore, FOOT_CODE } from '@/app/listShape'
import type { PagingStatus } from '@/app/listShape'

/** Where a list's viewport stands in its content (in units), as the list last measured them. */
export type ScrollSpot = { offset: number; content: number; viewport: number }

/**
 * The viewport is within `threshold` viewports of the content's end, as the list's own
 * `onEndReachedThreshold` counts it; nothing is near before both sizes are measured.
 */
export function nearEnd(spot: ScrollSpot, threshold: number): boolean {
  if (spot.viewport <= 0 || spot.content <= 0) return false
  return spot.content - spot.viewport - spot.offset <= threshold * spot.viewport
}

/** The viewport stands at the content's very end (within a unit: offsets come in fractions). */
export const atBottom = (spot: ScrollSpot): boolean =>
  spot.viewport > 0 && spot.content > 0 && spot.content - spot.viewport - spot.offset <= 1

/**
 * Why the list looks at its end: the user reached it ('reached'), or a first or next page that
 * held the next one back has just been answered or failed ('first', 'next').
 */
export type EndCause = 'reached' | 'first' | 'next'

/**
 * Whether the list asks its next page now. The end reached asks it whenever `canLoadMore` allows
 * (after a failed next page, that page again). An end reported while a page was on its way is
 * not reported again, so when that page ends the list asks the next one itself, but only while
 * the user is still near the end and only after a success: a failure waits for the user.
 */
export function asksNextPage(
  cause: EndCause,
  near: boolean,
  list: Pick<PagingStatus, 'hasMore' | 'foot' | 'refreshing' | 'failed'>,
): boolean {
  if (!near || !canLoadMore(list)) return false
  return cause === 'reached' || (list.foot !== FOOT_CODE.failed && !list.failed)
}
