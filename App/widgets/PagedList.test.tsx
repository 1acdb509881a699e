/*
 * Drives the paged list with the events a device would send (layout, content size, scroll, end
 * reached) and with changing statuses and rows, then checks what is drawn and how often a page is
 * asked. The test renderer lays nothing out, so the cases supply the measures themselves. The list
 * remembers its last measures, a page already asked and a failure waiting for the user, so the
 * order of measuring, reporting an end and redrawing is part of what a case checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { FlatList, RefreshControl, ScrollView, Text } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import { FOOT_CODE } from '@/app/listShape'
import type { ProductSummary as Row } from '@/app/replies/mall'
import { routerCalls } from '@/platform/router/fake'

import { fixedRowLayout, PagedList } from './PagedList'
import type { ListStatus, PagedListProps } from './PagedList'
import { products } from '../../test/listFixture'
const { idle, loading, failed } = FOOT_CODE

/**
 * The default status is an idle, loaded list with more pages, so a case names only what differs.
 * `props` is spread last and can replace the rows or a callback.
 */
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

const VIEWPORT = 800
/** Content heights: a page of rows well taller than two screens, and a list just past a screen. */
const TALL = 3000
/**
 * At the top, a viewport of 800 leaves 100 units of this content unseen, which is within the
 * default threshold of one screen.
 */
const SHORT = 900

/** The list measures its viewport and content and, when scrolled, where it stands. */
function measure(
  list: ReturnType<typeof screen.UNSAFE_getByType>,
  content: number,
  offset?: number,
) {
  // The viewport comes first because the content-size event already judges the distance to the
  // end, and the list starts with a viewport of 0. Fired on the FlatList element, these events
  // reach the handlers PagedList passed to it. Without `offset`, the list keeps the scroll
  // position it last heard of.
  fireEvent(list, 'layout', { nativeEvent: { layout: { height: VIEWPORT, width: 400 } } })
  fireEvent(list, 'contentSizeChange', 400, content)
  if (offset !== undefined)
    fireEvent(list, 'scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { height: content, width: 400 },
        layoutMeasurement: { height: VIEWPORT, width: 400 },
      },
    })
}

/** A list whose status and rows the test moves on, as its slice would. */
function paged(given: Partial<ListStatus>, rows = products(1, 2, 3, 4)) {
  // One mock serves all redraws, so its count covers the whole case.
  const onLoadMore = jest.fn()
  const element = (status: Partial<ListStatus>, shown: Row[]) => (
    <PagedList<Row>
      rows={shown}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      status={{
        refreshing: false,
        hasMore: true,
        foot: idle,
        loaded: true,
        failed: false,
        ...status,
      }}
      onRefresh={jest.fn()}
      onLoadMore={onLoadMore}
    />
  )
  const view = render(element(given, rows))
  const list = () => view.UNSAFE_getByType(FlatList)
  // Each redraw starts from the default status, not from the previous one: `redraw({})` after a
  // running load means that the load was answered and more pages exist.
  const redraw = (status: Partial<ListStatus>, shown = rows) =>
    view.rerender(element(status, shown))
  return { list, redraw, onLoadMore }
}

describe('PagedList', () => {
  // The failed page is asked again here because the list mounts with the failure already there. A
  // page that fails while the list is mounted waits for the user instead, as a later case shows.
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

  // Only a pull during a running refresh with the guard on is dropped; with the guard off it
  // reaches `onRefresh` even then.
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

  // A failed foot retries the next page, while `failed` retries the first. The last check proves
  // that the press does not take the other route as well.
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
    // No rows and no further pages would look like an empty list, so `loaded`, `failed` and
    // `refreshing` have to make the difference.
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
    // The status alone, loaded with no rows and no more pages, would give the empty state;
    // `signedOut` has to win over it.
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
    // The threshold is a fraction of the list's height: 10 units over the measured 500 give 0.02.
    // Until a layout event arrives, the window height is the divisor.
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBeCloseTo(0.02)
    expect(screen.getByText('p4')).toBeTruthy()
  })

  describe('rows mounted', () => {
    const ROW = 100
    // A hundred rows of 100 units make a content of 10000, with eight rows to a viewport of 800.
    const many = products(...Array.from({ length: 100 }, (_, i) => i + 1))
    const shown = () => screen.queryAllByText(/^p\d+$/).map((node) => node.props.children)
    const element = (rows: Row[]) => (
      <PagedList<Row>
        rows={rows}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        status={{ refreshing: false, hasMore: false, foot: idle, loaded: true, failed: false }}
        getItemLayout={fixedRowLayout(ROW)}
      />
    )
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())
    // FlatList mounts further rows in delayed batches, so the fake clock must move on before the
    // mounted rows are counted; `act` applies the state updates this causes.
    const settle = () => act(() => void jest.advanceTimersByTime(500))
    const scrollTo = (list: ReturnType<typeof screen.UNSAFE_getByType>, y: number) => {
      // Here `list` is the inner scroll view, so the events run FlatList's own handlers too and
      // its window really moves.
      measure(list, many.length * ROW)
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: many.length * ROW, width: 400 },
          layoutMeasurement: { height: VIEWPORT, width: 400 },
          zoomScale: 1,
        },
      })
      settle()
    }

    it('at the end are the rows around the viewport, the first batch gone with the rest', () => {
      const view = render(element(many))
      // The list's own scroll view, which carries FlatList's handlers too.
      const list = view.UNSAFE_getByType(ScrollView)
      scrollTo(list, 0)
      expect(shown()).toContain('p1')
      // Half-screen steps let the rows on the way mount, so a row missing afterwards was dropped
      // rather than skipped. The last stop is 9200, the very bottom of 10000 units in a viewport
      // of 800.
      for (let y = 0; y <= many.length * ROW - VIEWPORT; y += VIEWPORT / 2) scrollTo(list, y)
      // FlatList would keep its initial batch mounted; p1 goes because `initialNumToRender` falls
      // to 0 once the offset is above 0.
      expect(shown()).not.toContain('p1')
      expect(shown()).toContain('p100')
      // The rows of the last few screens alone, none of those passed on the way.
      expect(shown().length).toBeLessThanOrEqual(30)
      // Back at the top, the first screen is drawn at once.
      scrollTo(list, 0)
      expect(shown()).toContain('p1')
    })

    it('a first page replacing the rows draws its first screen without a scroll', () => {
      const view = render(element(many))
      const list = view.UNSAFE_getByType(ScrollView)
      scrollTo(list, 5000)
      expect(shown()).not.toContain('p1')
      // Going from 100 rows to 10 is what the list takes for a first page replacing the rows. It
      // then forgets during the render that it was scrolled off the top, so the first batch
      // returns without a scroll event.
      view.rerender(element(many.slice(0, 10)))
      expect(shown()).toContain('p1')
    })
  })

  // Added to the first four rows, these take the count from 4 to 8, which tells the list that its
  // last content measure is out of date.
  const more = products(5, 6, 7, 8)
  // Where the user stands when the load ends: within a screen of the end or not. A page's new
  // rows lengthen the content by 1000; a refresh keeps its height.
  it.each<[string, number, Partial<ListStatus>, Partial<ListStatus>, 'same' | 'more', number]>([
    ['a refresh answered, near the end', 1, { refreshing: true }, {}, 'same', 2500],
    ['a refresh answered, far from it', 0, { refreshing: true }, {}, 'same', 500],
    ['a refresh failed, near the end', 0, { refreshing: true }, { failed: true }, 'same', 2500],
    [
      'the last page answered by a refresh',
      0,
      { refreshing: true },
      { hasMore: false },
      'same',
      2500,
    ],
    ['a next page answered, still near the end', 1, { foot: loading }, {}, 'more', 2500],
    ['a next page answered, now far from it', 0, { foot: loading }, {}, 'more', 1500],
    ['a next page failed, near the end', 0, { foot: loading }, { foot: failed }, 'same', 2500],
    ['the last page answered', 0, { foot: loading }, { hasMore: false }, 'more', 2500],
  ])('%s: asks the next page %i times', (_name, asks, running, ended, rows, offset) => {
    const { list, redraw, onLoadMore } = paged(running)
    // In a content of 3000 the offset 2500 is at the end, while 500 leaves 1700 units below the
    // viewport, more than the 800 that count as near.
    measure(list(), TALL, offset)
    // The end reported while the page is on its way is dropped.
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 })
    expect(onLoadMore).not.toHaveBeenCalled()
    // With an unchanged number of rows the last measure still holds and the end is judged within
    // the redraw. New rows put that off until the next content size.
    if (rows === 'more') {
      redraw(ended, [...products(1, 2, 3, 4), ...more])
      // Not judged from the content measured before the new rows.
      expect(onLoadMore).not.toHaveBeenCalled()
      // The content is now 4000: at 2500 there are 700 units left, under one screen, so a further
      // page may be asked; at 1500 there are 1700 left and none is.
      fireEvent(list(), 'contentSizeChange', 400, TALL + 1000)
    } else redraw(ended)
    expect(onLoadMore).toHaveBeenCalledTimes(asks)
  })

  it('a first page replacing the empty list is judged by its own rows, not the empty list', () => {
    const { list, redraw, onLoadMore } = paged({ refreshing: true, loaded: false }, [])
    // An empty list is short: FlatList reports its end at once.
    measure(list(), 200)
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 })
    redraw({}, products(1, 2, 3, 4))
    // The new rows leave 2200 units below the viewport, so the look at the end owed since the
    // first load finds the user far from it.
    fireEvent(list(), 'contentSizeChange', 400, TALL)
    expect(onLoadMore).not.toHaveBeenCalled()
  })

  it('a first page short of a screen past the end asks the next one', () => {
    const { list, redraw, onLoadMore } = paged({ refreshing: true, loaded: false }, [])
    measure(list(), 200)
    redraw({}, products(1, 2, 3, 4))
    // Of 900 units 800 are in view. The 100 left are under one screen, so the end owed by the
    // first load is asked now, with no scroll or end report.
    fireEvent(list(), 'contentSizeChange', 400, SHORT)
    expect(onLoadMore).toHaveBeenCalledTimes(1)
  })

  it('asks a page once, however many ends are told before the list draws it', () => {
    const { list, redraw, onLoadMore } = paged({ foot: loading })
    measure(list(), TALL, 2200)
    redraw({}, [...products(1, 2, 3, 4), ...more])
    // The new content size is judged first at the old offset 2200, where 1000 units remain, so
    // nothing is asked. The scroll to 3200 then reaches the very bottom and asks the page.
    measure(list(), TALL + 1000, 3200)
    // No draw has come since that request, so the status still looks idle; only the list's own
    // mark of a page already asked drops this second report.
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 })
    expect(onLoadMore).toHaveBeenCalledTimes(1)
  })

  it('the user scrolled to the bottom asks the page when FlatList did not, once per content', () => {
    const { list, redraw, onLoadMore } = paged({})
    // Within a screen of the end FlatList tells; the user can still scroll on.
    measure(list(), TALL, 1500)
    expect(onLoadMore).not.toHaveBeenCalled()
    // 3000 less the viewport of 800 is 2200, so nothing is left to scroll and the list tells the
    // end itself.
    measure(list(), TALL, 2200)
    expect(onLoadMore).toHaveBeenCalledTimes(1)
    // The loading state has to be drawn first: only a change from a running next page to a failed
    // one makes the list wait for the user.
    redraw({ foot: loading })
    redraw({ foot: failed })
    // The failure waits for the user: staying at the end asks nothing, leaving it and coming back
    // (or "重新加载") asks that page again.
    measure(list(), TALL, 2150)
    expect(onLoadMore).toHaveBeenCalledTimes(1)
    // 1200 units from the end is more than a screen. That clears both the wait after the failure
    // and the content length the end was last told for, so the return to 2200 counts as a new end.
    measure(list(), TALL, 1000)
    measure(list(), TALL, 2200)
    expect(onLoadMore).toHaveBeenCalledTimes(2)
  })

  // The first batch stays mounted for good, so it holds what the first screen shows and no more.
  it.each<[string, number, number]>([
    ['no header', 0, Math.ceil(GlobalConfig.windowHeight / 100)],
    ['a header that leaves half a row', GlobalConfig.windowHeight - 50, 1],
    ['a header taller than the screen', GlobalConfig.windowHeight * 2, 1],
  ])('with fixed rows and %s, draws the rows of the first screen first', (_name, header, n) => {
    const ids = Array.from({ length: 40 }, (_v, i) => i + 1)
    // If the first screen took all 40 rows, the count below could not tell a limited first batch
    // from a list that ran out.
    expect(n).toBeLessThan(ids.length)
    // No layout event is fired, so the window height stands for the list's height. Half a row of
    // space rounds up to 1, and a header beyond the screen gives a negative count that is raised
    // to 1.
    draw({}, { rows: products(...ids), getItemLayout: fixedRowLayout(100, header) })
    expect(screen.getAllByText(/^p\d+$/)).toHaveLength(n)
  })
})
