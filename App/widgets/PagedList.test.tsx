import { fireEvent, render, screen } from '@testing-library/react-native'
import { FlatList, RefreshControl, Text } from 'react-native'

import { PagedList } from './PagedList'
import type { PagedListProps, PagingStatus } from './PagedList'

type Row = { id: number }
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))

function draw(status: PagingStatus, props: Partial<PagedListProps<Row>> = {}) {
  const onRefresh = jest.fn()
  const onLoadMore = jest.fn()
  const view = render(
    <PagedList<Row>
      rows={rows(4)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      status={status}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      {...props}
    />,
  )
  const list = view.UNSAFE_getByType(FlatList)
  return { ...view, list, onRefresh, onLoadMore }
}

describe('PagedList', () => {
  it.each<[string, boolean, PagingStatus]>([
    ['more rows, idle', true, { refreshing: false, hasMore: true, foot: 1 }],
    ['a next page on its way', false, { refreshing: false, hasMore: true, foot: 2 }],
    ['a first page on its way', false, { refreshing: true, hasMore: true, foot: 1 }],
    ['all rows loaded', false, { refreshing: false, hasMore: false, foot: 1 }],
  ])('end of list with %s asks for more: %s', (_name, asks, status) => {
    const { list, onLoadMore } = draw(status)
    fireEvent(list, 'endReached', { distanceFromEnd: 0 })
    expect(onLoadMore).toHaveBeenCalledTimes(asks ? 1 : 0)
  })

  it.each([
    [false, true, 1],
    [true, true, 0],
    [true, false, 1],
  ])('pull while refreshing %s with the guard %s refreshes %s times', (refreshing, guard, n) => {
    const { UNSAFE_getByType, onRefresh } = draw(
      { refreshing, hasMore: true },
      { refreshGuard: guard },
    )
    const control = UNSAFE_getByType(RefreshControl)
    expect(control.props.refreshing).toBe(refreshing)
    fireEvent(control, 'refresh')
    expect(onRefresh).toHaveBeenCalledTimes(n)
  })

  it.each([
    ['more to come', true, '正在加载'],
    ['all loaded', false, '别再扯了，我是有底线的'],
  ])('footer when %s', (_name, hasMore, text) => {
    draw({ refreshing: false, hasMore })
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.queryByText('列表为空！')).toBeNull()
  })

  it('an empty list shows the empty state instead of the footer', () => {
    draw({ refreshing: false, hasMore: false }, { rows: [] })
    expect(screen.getByText('列表为空！')).toBeTruthy()
    expect(screen.queryByTestId('list-footer-all-loaded')).toBeNull()
  })

  it('an empty grid can show the picture alone above the footer', () => {
    draw(
      { refreshing: false, hasMore: false },
      { rows: [], empty: { text: null }, footerWhenEmpty: true },
    )
    expect(screen.getByTestId('list-empty')).toBeTruthy()
    expect(screen.queryByText('列表为空！')).toBeNull()
    expect(screen.getByTestId('list-footer-all-loaded')).toBeTruthy()
  })

  it('lays rows out in two columns and asks near the end by distance', () => {
    const { list } = draw({ refreshing: false, hasMore: true }, { columns: 2, endDistance: 10 })
    expect(list.props.numColumns).toBe(2)
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 500, width: 300 } } })
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBeCloseTo(0.02)
    expect(screen.getByText('row 4')).toBeTruthy()
  })
})
