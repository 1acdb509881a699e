// Counted lists: rows with the reply's `totals`, `pages` and `current` beside them, paged by the
// screen, which keeps the request state itself (see `usePagedList`).
import { FOOT_CODE } from '@/app/listShape'
import type { PagingStatus } from '@/app/listShape'

import { rowsOf } from './pagedList'
import type { PageReply } from './pagedList'

/** The counters of a counted list (rows, `totals`, `pages`, `current`). */
export type CountedFields = { totals: number; pages: number; current: number }

export const initialCounters: CountedFields = { totals: 10, pages: 1, current: 1 }

/**
 * A counted list as a screen pages it: more rows exist while some but fewer than `totals` are
 * held. With none held (not answered yet, or emptied by a failure that resets `totals`) the next
 * page is never asked: only a first page can bring rows. The slice keeps no request state for it,
 * so the screen adds its own (see `usePagedList`).
 */
export const countedStatus = (
  heldRows: number,
  counters: Pick<CountedFields, 'totals' | 'current'>,
): PagingStatus => ({
  refreshing: false,
  hasMore: heldRows > 0 && heldRows < counters.totals,
  foot: FOOT_CODE.idle,
  current: counters.current,
  loaded: heldRows > 0,
  failed: false,
})

/**
 * A counted list: rows under `K` with the reply's `totals`, `pages` and `current` beside them
 * (the counters may be shared by several lists of one slice). The first page (`firstPage`, 1
 * unless the list counts from 0) replaces the rows, later pages append; with `inOrder` a later
 * page is appended only when it follows the page held, so a late page of an older load cannot
 * land behind a newer first page. `loading` names an optional flag that is true while a page is
 * on its way, so a screen never waits on a request that was lost in transport.
 */
export function countedList<Row, K extends string, F extends string = never>(options: {
  rows: K
  loading?: F
  firstPage?: number
  inOrder?: boolean
}) {
  const { rows: key, loading, inOrder = false } = options
  const first = options.firstPage ?? 1
  type S = CountedFields & { [P in K]: Row[] } & { [P in F]?: boolean }
  const flag = (value: boolean) => (loading ? { [loading]: value } : {})

  return {
    /** The request: only raises the loading flag; rows stay until the reply. */
    request: <T extends S>(state: T): T => (loading ? { ...state, ...flag(true) } : state),

    success<T extends S>(state: T, reply: unknown): T {
      const r = (reply ?? {}) as PageReply<Row>
      const current = typeof r.current === 'number' ? r.current : first
      const isFirst = current === first
      if (!isFirst && inOrder && current !== state.current + 1) return { ...state, ...flag(false) }
      const page = rowsOf<Row>(reply)
      return {
        ...state,
        [key]: isFirst ? page : [...(state[key] as Row[]), ...page],
        totals: typeof r.totals === 'number' ? r.totals : state.totals,
        pages: typeof r.pages === 'number' ? r.pages : state.pages,
        current,
        ...flag(false),
      }
    },

    failure: <T extends S>(state: T): T => ({
      ...state,
      [key]: [],
      ...initialCounters,
      ...flag(false),
    }),

    /**
     * A refused page: after a refused first page nothing is held and nothing more is asked
     * (`totals` and `pages` 0); a refused later page keeps the rows and counters shown.
     */
    refused: <T extends S>(state: T, pageAsked: number): T =>
      pageAsked === first
        ? { ...state, [key]: [], totals: 0, pages: 0, current: first, ...flag(false) }
        : { ...state, ...flag(false) },

    /** Lost in transport: rows and counters stay, the loading flag drops. */
    transportFailure: <T extends S>(state: T): T =>
      loading ? { ...state, ...flag(false) } : { ...state },

    /** Ask for page `current + 1` only while fewer rows than `totals` are held and none loads. */
    canLoadMore: (state: S): boolean =>
      (state[key] as Row[]).length < state.totals && !(loading && state[loading]),
  }
}
