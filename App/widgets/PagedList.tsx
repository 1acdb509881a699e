import { useCallback, useLayoutEffect, useRef, useState } from 'react'
import type { Ref } from 'react'
import { FlatList, Platform } from 'react-native'
import type {
  DimensionValue,
  FlatListProps,
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewStyle,
} from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import { canRefresh, FOOT_CODE, listShape } from '@/app/listShape'
import type { PagingStatus, Retry } from '@/app/listShape'

import type { EmptyStateProps } from './EmptyState'
import { ListState } from './ListState'
import { RefreshControl } from './RefreshControl'
import type { EndCause, ScrollSpot } from './scrollSpot'
import { asksNextPage, atBottom, nearEnd } from './scrollSpot'

/**
 * What the list reads of its paging (a `PagedListMeta` fits as it is): `refreshing` drives the
 * pull-to-refresh indicator, `hasMore` and `foot` the footer and the next page, and with
 * `loaded` and `failed` they decide what stands in place of the rows (`listShape`).
 */
export type ListStatus = Pick<
  PagingStatus,
  'refreshing' | 'hasMore' | 'foot' | 'loaded' | 'failed' | 'refusal'
>

export type PagedListProps<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'numColumns'
> & {
  rows: readonly Row[]
  renderItem: ListRenderItem<Row>
  status: ListStatus
  /** Pull to refresh; not called while a first page is on its way (unless `refreshGuard` is off). */
  onRefresh?: () => void
  /**
   * End of the list; called only while more rows exist and no page is on its way (`canLoadMore`),
   * again when the page that held it back is answered while the user is still near the end, and
   * when the user stands at the bottom and FlatList told nothing. Never twice before a draw.
   */
  onLoadMore?: () => void
  /** Two columns for product grids. */
  columns?: 1 | 2
  /** How near the end (in units) the next page is asked; one screen length unless given. */
  endDistance?: number
  /**
   * The empty state below the header after a reply without rows, and the size of the loading and
   * failed blocks; null for none (the footer row then stands for every state).
   */
  empty?: EmptyStateProps | null
  /** Also draw the closing line under the empty state. */
  footerWhenEmpty?: boolean
  /** Height of the loading, failed and sign-in blocks; the empty state's unless given. */
  blockHeight?: DimensionValue
  /** The list needs a signed-in user and none is: the sign-in prompt stands in place of rows. */
  signedOut?: boolean
  /** Ignore a pull while `refreshing` holds. */
  refreshGuard?: boolean
  /** Draw the spinner and the closing line under the rows; off for a list of one page. */
  tail?: boolean
  /** The FlatList itself (to scroll it from the screen). */
  listRef?: Ref<FlatList<Row>>
}

/**
 * Row layout for lists whose rows all have one height (product grids: `CARD_ROW_HEIGHT`), so the
 * list never measures; `headerHeight` when the list has a header of a known height.
 */
export function fixedRowLayout(rowHeight: number, headerHeight = 0) {
  return (_data: unknown, index: number) => ({
    length: rowHeight,
    offset: headerHeight + rowHeight * index,
    index,
  })
}

// With a fixed row layout, the first batch is just the rows that show on the first screen below
// the header: more would only be mounted before they are needed.
function firstScreenRows<Row>(
  getItemLayout: FlatListProps<Row>['getItemLayout'],
  rows: readonly Row[],
  height: number,
): number | undefined {
  if (!getItemLayout || rows.length === 0) return undefined
  const { offset, length } = getItemLayout(rows, 0)
  return length > 0 ? Math.max(1, Math.ceil((height - offset) / length)) : undefined
}

// The screens kept mounted around the viewport: the one shown and half a screen on either side,
// so anywhere in a long list, its end included, the rows cut by the window's edges still leave it
// under three screens even when a row is most of a screen tall (the feed's cards). The window
// moves by the same rows per scroll whatever its size; a wider one only holds more.
const WINDOW_SCREENS = 2

// A row draws again only when its own record changes (or the renderer or `extraData` does): one
// patched card of a long list redraws that card's row alone. FlatList takes `strictMode`, which
// its types leave out.
const STRICT_ROWS = { strictMode: true } as object

// A browser keeps the node in view still while content above it changes (scroll anchoring). The
// list places its own rows, and when the footer was that node each page's rows added above it
// carried the viewport down to the new end, which asked the next page, to the list's last one.
// The phone never moves the viewport for content, and neither does the list here.
const NO_SCROLL_ANCHORING = Platform.select<object>({ web: { overflowAnchor: 'none' } }) as
  ViewStyle | undefined

const defaultKey = (row: unknown, index: number): string => {
  const id = (row as { id?: unknown } | null)?.id
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index)
}

/**
 * The one paged list of the app over FlatList: pull to refresh, the next page near the end, and
 * below the rows the list's state (`listShape` drawn by `ListState`: placeholder, empty state,
 * failure with "重新加载", footer), with the paging rules of `@/state/pagedList` applied here so
 * screens only configure it (through `usePagedList`).
 */
export function PagedList<Row>({
  rows,
  status,
  onRefresh,
  onLoadMore,
  columns = 1,
  endDistance,
  empty = {},
  footerWhenEmpty = false,
  blockHeight,
  signedOut = false,
  refreshGuard = true,
  keyExtractor,
  onLayout,
  onScroll,
  onContentSizeChange,
  listRef,
  tail = true,
  initialNumToRender,
  windowSize = WINDOW_SCREENS,
  style,
  ...rest
}: PagedListProps<Row>) {
  const [height, setHeight] = useState(GlobalConfig.windowHeight)
  // FlatList keeps its first batch mounted for good (to show the top at once when scrolled back),
  // so a long list would still hold it at its end. Once the user has scrolled off the top, the
  // first batch is none and only the rows around the viewport stay mounted; back at the top, or
  // when a first page replaces the rows, the first batch draws the first screen again.
  const [offTop, setOffTop] = useState(false)
  const [rowCount, setRowCount] = useState(rows.length)
  if (rows.length !== rowCount) {
    setRowCount(rows.length)
    if (rows.length < rowCount && offTop) setOffTop(false)
  }
  const { refreshing, hasMore, foot, loaded, failed, refusal } = status
  const threshold =
    rest.onEndReachedThreshold ??
    (endDistance === undefined ? 1 : Math.max(endDistance / height, 0.01))

  // The list's own measures, so that it can tell whether the user is still near its end when a
  // page ends: FlatList reports an end once per content size, and one reported while a page was
  // on its way is not reported again.
  const spot = useRef<ScrollSpot>({ offset: 0, content: 0, viewport: 0 })
  const facts = useRef({ status, onLoadMore, threshold })
  // A page asked since the last draw, which the status drawn does not show yet.
  const asked = useRef(false)
  useLayoutEffect(() => {
    facts.current = { status, onLoadMore, threshold }
    asked.current = false
  })

  // A next page that failed here waits for the user: the failed footer's new height makes
  // FlatList report an end again, which nobody asked for. Leaving the end or "重新加载" clears it.
  const waitsForUser = useRef(false)
  const ask = useCallback((cause: EndCause) => {
    const { status: now, onLoadMore: load, threshold: within } = facts.current
    const near = cause === 'reached' || nearEnd(spot.current, within)
    if (waitsForUser.current && now.foot === FOOT_CODE.failed) return
    if (asked.current || !load || !asksNextPage(cause, near, now)) return
    asked.current = true
    load()
  }, [])

  const refresh = useCallback(() => {
    if (refreshGuard && !canRefresh({ refreshing })) return
    onRefresh?.()
  }, [onRefresh, refreshGuard, refreshing])

  // The content length the end was last reached at, as FlatList counts it: one end per length,
  // and another once the user has left the end. FlatList says nothing while its own count of the
  // rows laid out lags (it waits for animations and idle time), and a user scrolled to the very
  // bottom has nothing left to scroll: there the list tells the end itself.
  const endFor = useRef(0)
  const endReached = useCallback(() => {
    endFor.current = spot.current.content
    ask('reached')
  }, [ask])

  // When a load ends, the end is looked at from measures of the rows it leaves: at once when the
  // content last measured held as many rows, else at the next measure (the first page's rows
  // replacing an empty list are not near its end just because the empty list was short).
  const running: EndCause | null = refreshing ? 'first' : foot === FOOT_CODE.loading ? 'next' : null
  const lines = Math.ceil(rows.length / columns)
  const drawn = useRef({ running, lines })
  const measuredLines = useRef(lines)
  const owed = useRef<EndCause | null>(null)
  const settle = useCallback(() => {
    const cause = owed.current
    owed.current = null
    if (cause) ask(cause)
  }, [ask])
  useLayoutEffect(() => {
    const before = drawn.current.running
    drawn.current = { running, lines }
    if (before === 'next' && running === null && foot === FOOT_CODE.failed) {
      waitsForUser.current = true
    }
    if (running !== null) owed.current = null
    if (running !== null || before === null) return
    owed.current = before
    if (measuredLines.current === lines) settle()
  })
  const onMeasure = useCallback(
    (byUser: boolean) => {
      measuredLines.current = drawn.current.lines
      const { content } = spot.current
      if (!nearEnd(spot.current, facts.current.threshold)) {
        endFor.current = 0
        waitsForUser.current = false
      } else if (byUser && content !== endFor.current && atBottom(spot.current)) endReached()
      settle()
    },
    [endReached, settle],
  )

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height
      if (measured > 0) {
        setHeight(measured)
        spot.current = { ...spot.current, viewport: measured }
      }
      onLayout?.(event)
    },
    [onLayout],
  )

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent
      spot.current = {
        offset: contentOffset.y,
        content: contentSize.height,
        viewport: layoutMeasurement.height,
      }
      if (contentOffset.y > 0 !== offTop) setOffTop(contentOffset.y > 0)
      onScroll?.(event)
      onMeasure(true)
    },
    [offTop, onMeasure, onScroll],
  )

  const sized = useCallback(
    (width: number, contentHeight: number) => {
      spot.current = { ...spot.current, content: contentHeight }
      onContentSizeChange?.(width, contentHeight)
      onMeasure(false)
    },
    [onContentSizeChange, onMeasure],
  )

  const retry = useCallback(
    (page: Retry) => {
      if (page === 'next') {
        waitsForUser.current = false
        endReached()
      } else refresh()
    },
    [endReached, refresh],
  )

  const shape = listShape({
    refreshing,
    hasMore,
    foot,
    loaded,
    failed,
    refusal,
    signedOut,
    rows: rows.length,
  })
  const footer = (
    <ListState
      shape={shape}
      empty={empty}
      footerWhenEmpty={footerWhenEmpty}
      blockHeight={blockHeight}
      tail={tail}
      onRetry={retry}
    />
  )

  return (
    <FlatList
      // Ten cells per batch, counted in cells rather than grid rows, and first too unless the
      // rows' layout tells what fills the first screen.
      initialNumToRender={
        offTop
          ? 0
          : (initialNumToRender ??
            firstScreenRows(rest.getItemLayout, rows, height) ??
            Math.ceil(10 / columns))
      }
      maxToRenderPerBatch={Math.ceil(10 / columns)}
      windowSize={windowSize}
      {...STRICT_ROWS}
      {...rest}
      ref={listRef}
      style={NO_SCROLL_ANCHORING ? [NO_SCROLL_ANCHORING, style] : style}
      data={rows}
      key={columns}
      numColumns={columns}
      keyExtractor={keyExtractor ?? defaultKey}
      onLayout={layout}
      onScroll={scrolled}
      onContentSizeChange={sized}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined
      }
      onEndReached={onLoadMore ? endReached : undefined}
      onEndReachedThreshold={threshold}
      ListFooterComponent={footer}
    />
  )
}
