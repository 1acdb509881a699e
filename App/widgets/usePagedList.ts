import { useCallback, useEffect, useRef, useState } from 'react'

import type { RootAction } from '@/actions/rootAction'
import { useAppDispatch } from '@/app/hooks'
import { FOOT_CODE, nextPageIndex, PAGE_SIZE, refusalOf } from '@/app/listShape'
import type { PagedView, PagingStatus, Retry } from '@/app/listShape'
import type { RequestOutcome } from '@/app/requestEvents'
import { useRequest } from '@/app/useRequest'

/** One page request of a list, for its filter (a zone, keywords, ...). */
export type PageRequest<P> = (params: P, pageIndex: number, pageSize: number) => RootAction

export type UsePagedListOptions<Row, P> = {
  /** The rows and status the screen shows, from its slice (`zoneView(list, zone)`, ...). */
  view: PagedView<Row>
  /** The list's filter. A new value (by `===`) asks for its first page; so does the mount. */
  params: P
  /** The first-page request. */
  first: PageRequest<P>
  /** The next-page request, for the page after the last reply's `current`. */
  next: PageRequest<P>
  /** The index of the first page: 1 unless the list counts from 0. */
  firstPage?: number
  pageSize?: number
  /**
   * For a list whose slice keeps no request state (a counted list): the screen follows its own
   * requests, asks for each page `delayMs` after it is wanted and one at a time, and after a
   * failed page offers it again (the end of the list or "重新加载" asks it). Its refresh
   * indicator shows only the first load, and a pull is not refused while a page is on its way.
   */
  ownPages?: {
    delayMs: number
    /** The wait before the first page of a changed filter; `delayMs` unless given. */
    changeDelayMs?: number
    /** The wait before every first page (a pull included); `delayMs` unless given. */
    firstDelayMs?: number
  }
}

/** What `PagedList` and `ProductGrid` take from `usePagedList`. */
export type Paging<Row> = {
  rows: readonly Row[]
  status: PagingStatus
  onRefresh: () => void
  onLoadMore: () => void
  /** A pull is ignored while the first page loads. */
  refreshGuard: boolean
}

const passOn = (action: RootAction) => action

const failedOutcome = (outcome: RequestOutcome) => outcome === 'refused' || outcome === 'network'

/**
 * Drives one paged list for a screen: asks for the first page at mount and when the filter
 * changes, again on a pull, and for the next page at the end of the list (the list widget checks
 * `canRefresh` and `canLoadMore` first).
 */
export function usePagedList<Row, P>(options: UsePagedListOptions<Row, P>): Paging<Row> {
  const { view, params, ownPages } = options
  const dispatch = useAppDispatch()
  // Requests are built when they go out, from the latest draw (counted lists read `current`
  // only once their wait is over).
  const latest = useRef(options)
  latest.current = options

  const [firstLoad, setFirstLoad] = useState(ownPages !== undefined)
  const [waiting, setWaiting] = useState(false)
  // Of the screen's own pages: whether one was answered, and which one failed last.
  const [answered, setAnswered] = useState(false)
  const [failedPage, setFailedPage] = useState<Retry | null>(null)
  const [refusal, setRefusal] = useState<string | undefined>(undefined)
  const sentPage = useRef<Retry>('first')
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const waitingPage = useRef<Retry>('first')
  const [send, sending] = useRequest(passOn, {
    latest: true,
    onEnd: (outcome, _action, reply) => {
      setFirstLoad(false)
      if (outcome === 'success') setAnswered(true)
      if (outcome === 'cancelled') return
      setFailedPage(failedOutcome(outcome) ? sentPage.current : null)
      setRefusal(outcome === 'refused' ? refusalOf(reply) : undefined)
    },
  })

  const ask = useCallback(
    (request: () => RootAction, page: Retry, delayMs?: number) => {
      const own = latest.current.ownPages
      if (!own) {
        dispatch(request())
        return
      }
      // A pull while a page waits replaces it: one page is on its way at a time. A first page
      // still waiting is never replaced by a next page of the rows it is about to replace.
      if (timer.current !== null && page === 'next' && waitingPage.current === 'first') return
      if (timer.current !== null) clearTimeout(timer.current)
      waitingPage.current = page
      setWaiting(true)
      timer.current = setTimeout(
        () => {
          timer.current = null
          setWaiting(false)
          sentPage.current = page
          send(request())
        },
        delayMs ?? (page === 'first' ? (own.firstDelayMs ?? own.delayMs) : own.delayMs),
      )
    },
    [dispatch, send],
  )
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current)
    },
    [],
  )

  const firstRequest = useCallback(() => {
    const o = latest.current
    return o.first(o.params, o.firstPage ?? 1, o.pageSize ?? PAGE_SIZE)
  }, [])

  const mounted = useRef(false)
  useEffect(() => {
    const changed = mounted.current
    mounted.current = true
    ask(firstRequest, 'first', changed ? latest.current.ownPages?.changeDelayMs : undefined)
  }, [ask, firstRequest, params])

  const onRefresh = useCallback(() => ask(firstRequest, 'first'), [ask, firstRequest])

  const onLoadMore = useCallback(
    () =>
      ask(() => {
        const o = latest.current
        return o.next(o.params, nextPageIndex(o.view.status), o.pageSize ?? PAGE_SIZE)
      }, 'next'),
    [ask],
  )

  const busy = waiting || sending
  const status: PagingStatus = ownPages
    ? {
        refreshing: firstLoad,
        hasMore: view.status.hasMore,
        foot: busy ? FOOT_CODE.loading : failedPage === 'next' ? FOOT_CODE.failed : FOOT_CODE.idle,
        current: view.status.current,
        loaded: answered,
        failed: !busy && failedPage === 'first',
        refusal: !busy && failedPage === 'first' ? refusal : undefined,
      }
    : view.status
  return { rows: view.rows, status, onRefresh, onLoadMore, refreshGuard: !ownPages }
}
