import { fireEvent, render, screen } from '@testing-library/react-native'
import { FlatList, RefreshControl, Text } from 'react-native'

import { resetFakeRouter, routerCalls } from '@/platform/router/fake'
import { FOOT_CODE } from '@/state/pagedList'

import { PagedList } from './PagedList'
import type { ListStatus, PagedListProps } from './PagedList'
import type { ProductSummary as Row } from './ProductCard'
import { products } from '../../test/listFixture'
const { idle, loading, failed } = FOOT_CODE

function draw(given: Partial<ListStatus>, props: Partial<PagedListProps<Row>> = {}) {
  const status: ListStatus = {
    refreshing: false,
    hasMore: true,
    foot: idle,
    loaded: true,
    failed: false,
    ...given,
  }
  const onRefresh = jest.fn()
  const onLoadMore = jest.fn()
  const view = render(
    <PagedList<Row>
      rows={products(1, 2, 3, 4)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      status={status}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      {...props}
    />,
  )
  const list = view.UNSAFE_getByType(FlatList)
  return { ...view, list, onRefresh, onLoadMore }
}

beforeEach(() => resetFakeRouter())

describe('PagedList', () => {
  it.each<[string, boolean, Partial<ListStatus>]>([
    ['more rows, idle', true, {}],
    ['a next page on its way', false, { foot: loading }],
    ['a first page on its way', false, { refreshing: true }],
    ['all rows loaded', false, { hasMore: false }],
    ['a failed next page', true, { foot: failed }],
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
    const { UNSAFE_getByType, onRefresh } = draw({ refreshing }, { refreshGuard: guard })
    const control = UNSAFE_getByType(RefreshControl)
    expect(control.props.refreshing).toBe(refreshing)
    fireEvent(control, 'refresh')
    expect(onRefresh).toHaveBeenCalledTimes(n)
  })

  it.each<[string, Partial<ListStatus>, string]>([
    ['more to come', {}, '正在加载'],
    ['a next page on its way', { foot: loading }, '正在加载'],
    ['all loaded', { hasMore: false }, '别再扯了，我是有底线的'],
  ])('footer when %s', (_name, status, text) => {
    draw(status)
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.queryByText('列表为空！')).toBeNull()
  })

  it('an empty list shows the empty state instead of the footer', () => {
    draw({ hasMore: false }, { rows: [] })
    expect(screen.getByText('列表为空！')).toBeTruthy()
    expect(screen.queryByTestId('list-footer-all-loaded')).toBeNull()
  })

  it.each<[string, Partial<ListStatus>, string, 'onRefresh' | 'onLoadMore']>([
    ['a failed next page', { foot: failed }, 'list-footer-failed', 'onLoadMore'],
    ['a failed refresh', { failed: true }, 'list-footer-failed', 'onRefresh'],
  ])('under its rows, %s offers "重新加载"', (_name, status, testID, asks) => {
    const drawn = draw(status)
    expect(screen.getByTestId(testID)).toBeTruthy()
    fireEvent.press(screen.getByLabelText('重新加载'))
    expect(drawn[asks]).toHaveBeenCalledTimes(1)
    expect(drawn[asks === 'onRefresh' ? 'onLoadMore' : 'onRefresh']).not.toHaveBeenCalled()
  })

  it.each<[string, Partial<ListStatus>, string]>([
    ['not asked yet', { loaded: false }, 'list-loading'],
    ['its first page on its way', { refreshing: true, loaded: false }, 'list-loading'],
    ['a failed first page', { loaded: false, failed: true }, 'list-failed'],
  ])('without rows, %s is drawn as such, never as empty', (_name, status, testID) => {
    const { onRefresh } = draw({ hasMore: false, ...status }, { rows: [] })
    expect(screen.getByTestId(testID)).toBeTruthy()
    expect(screen.queryByTestId('list-empty')).toBeNull()
    expect(screen.queryByTestId('list-footer-all-loaded')).toBeNull()
    if (testID === 'list-failed') {
      fireEvent.press(screen.getByLabelText('重新加载'))
      expect(onRefresh).toHaveBeenCalledTimes(1)
    }
  })

  it('a list that needs a user asks a signed-out one to sign in', () => {
    draw({ hasMore: false }, { rows: [], signedOut: true })
    fireEvent.press(screen.getByLabelText('去登录'))
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(screen.queryByTestId('list-empty')).toBeNull()
  })

  it('an empty grid can show the picture alone above the footer', () => {
    draw({ hasMore: false }, { rows: [], empty: { text: null }, footerWhenEmpty: true })
    expect(screen.getByTestId('list-empty')).toBeTruthy()
    expect(screen.queryByText('列表为空！')).toBeNull()
    expect(screen.getByTestId('list-footer-all-loaded')).toBeTruthy()
  })

  it('lays rows out in two columns and asks near the end by distance', () => {
    const { list } = draw({}, { columns: 2, endDistance: 10 })
    expect(list.props.numColumns).toBe(2)
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 500, width: 300 } } })
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBeCloseTo(0.02)
    expect(screen.getByText('p4')).toBeTruthy()
  })
})
