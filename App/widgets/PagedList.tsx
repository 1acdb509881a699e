import { useCallback, useState } from 'react'
import type { Ref } from 'react'
import { FlatList } from 'react-native'
import type { DimensionValue, FlatListProps, LayoutChangeEvent, ListRenderItem } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import { canLoadMore, canRefresh, listShape } from '@/state/pagedList'
import type { PagingStatus, Retry } from '@/state/pagedList'

import type { EmptyStateProps } from './EmptyState'
import { ListState } from './ListState'
import { RefreshControl } from './RefreshControl'

/**
 * What the list reads of its paging (a `PagedListMeta` fits as it is): `refreshing` drives the
 * pull-to-refresh indicator, `hasMore` and `foot` the footer and the next page, and with
 * `loaded` and `failed` they decide what stands in place of the rows (`listShape`).
 */
export type ListStatus = Pick<PagingStatus, 'refreshing' | 'hasMore' | 'foot' | 'loaded' | 'failed'>

export type PagedListProps<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'numColumns'
> & {
  rows: readonly Row[]
  renderItem: ListRenderItem<Row>
  status: ListStatus
  /** Pull to refresh; not called while a first page is on its way (unless `refreshGuard` is off). */
  onRefresh?: () => void
  /** End of the list; called only while more rows exist and no page is on its way (`canLoadMore`). */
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
  listRef,
  tail = true,
  ...rest
}: PagedListProps<Row>) {
  const [height, setHeight] = useState(GlobalConfig.windowHeight)
  const { refreshing, hasMore, foot, loaded, failed } = status

  const refresh = useCallback(() => {
    if (refreshGuard && !canRefresh({ refreshing })) return
    onRefresh?.()
  }, [onRefresh, refreshGuard, refreshing])

  const endReached = useCallback(() => {
    if (canLoadMore({ refreshing, hasMore, foot })) onLoadMore?.()
  }, [foot, hasMore, onLoadMore, refreshing])

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height
      if (measured > 0) setHeight(measured)
      onLayout?.(event)
    },
    [onLayout],
  )

  const retry = useCallback(
    (page: Retry) => (page === 'next' ? endReached() : refresh()),
    [endReached, refresh],
  )

  const shape = listShape({
    refreshing,
    hasMore,
    foot,
    loaded,
    failed,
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
      // Ten cells first and per batch, counted in cells rather than grid rows; three screens
      // kept on either side, so a long grid holds a few screens of cards, not every card seen.
      initialNumToRender={Math.ceil(10 / columns)}
      maxToRenderPerBatch={Math.ceil(10 / columns)}
      windowSize={7}
      {...rest}
      ref={listRef}
      data={rows}
      key={columns}
      numColumns={columns}
      keyExtractor={keyExtractor ?? defaultKey}
      onLayout={layout}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined
      }
      onEndReached={onLoadMore ? endReached : undefined}
      onEndReachedThreshold={
        rest.onEndReachedThreshold ??
        (endDistance === undefined ? 1 : Math.max(endDistance / height, 0.01))
      }
      ListFooterComponent={footer}
    />
  )
}
