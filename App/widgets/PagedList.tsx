import { useCallback, useState } from 'react'
import { FlatList, RefreshControl } from 'react-native'
import type { FlatListProps, LayoutChangeEvent, ListRenderItem } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'

import { EmptyState } from './EmptyState'
import type { EmptyStateProps } from './EmptyState'
import { ListFooter } from './ListFooter'

/** What the list needs to know of its paging: a `PagedListMeta` fits as it is. */
export type PagingStatus = {
  /** The first page is loading; drives the pull-to-refresh indicator. */
  refreshing: boolean
  /** More rows may come: the footer spins and the end of the list asks for them. */
  hasMore: boolean
  /** 2 while a further page loads (the paged-list `foot`). */
  foot?: number
}

export type PagedListProps<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'numColumns'
> & {
  rows: readonly Row[]
  renderItem: ListRenderItem<Row>
  status: PagingStatus
  /** Pull to refresh; not called while a first page is on its way (unless `refreshGuard` is off). */
  onRefresh?: () => void
  /** End of the list; called only while more rows exist and no page is on its way. */
  onLoadMore?: () => void
  /** Two columns for product grids. */
  columns?: 1 | 2
  /** How near the end (in units) the next page is asked; one screen length unless given. */
  endDistance?: number
  /** The empty state below the header when there are no rows; null for none. */
  empty?: EmptyStateProps | null
  /** Also draw `ListFooter` under the empty state. */
  footerWhenEmpty?: boolean
  /** Ignore a pull while `refreshing` holds. */
  refreshGuard?: boolean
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
 * The one paged list of the app over FlatList: pull to refresh, the next page near the end, the
 * footer and the empty state, with the paging rules applied here so screens only configure it.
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
  refreshGuard = true,
  keyExtractor,
  onLayout,
  ...rest
}: PagedListProps<Row>) {
  const [height, setHeight] = useState(GlobalConfig.windowHeight)
  const { refreshing, hasMore, foot } = status

  const refresh = useCallback(() => {
    if (refreshGuard && refreshing) return
    onRefresh?.()
  }, [onRefresh, refreshGuard, refreshing])

  const endReached = useCallback(() => {
    if (!hasMore || foot === 2 || refreshing) return
    onLoadMore?.()
  }, [foot, hasMore, onLoadMore, refreshing])

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height
      if (measured > 0) setHeight(measured)
      onLayout?.(event)
    },
    [onLayout],
  )

  const isEmpty = rows.length === 0
  const footer =
    isEmpty && empty !== null ? (
      <>
        <EmptyState {...empty} />
        {footerWhenEmpty && <ListFooter isLoadAll={!hasMore} />}
      </>
    ) : (
      <ListFooter isLoadAll={!hasMore} />
    )

  return (
    <FlatList
      // Ten cells first and per batch, counted in cells rather than grid rows; three screens
      // kept on either side, so a long grid holds a few screens of cards, not every card seen.
      initialNumToRender={Math.ceil(10 / columns)}
      maxToRenderPerBatch={Math.ceil(10 / columns)}
      windowSize={7}
      {...rest}
      data={rows}
      key={columns}
      numColumns={columns}
      keyExtractor={keyExtractor ?? defaultKey}
      onLayout={layout}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[GlobalConfig.topicColor]}
            tintColor={GlobalConfig.topicColor}
          />
        ) : undefined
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
