/*
 * Checks the screens that page through a column of articles: what they ask first, what the end of
 * the list asks and when, how they finish or fail, and where a row leads. Most tests run in a
 * fixed order: mount, tick(0) to let the first request out, put for the reply, ended to report the
 * request over, then end or a press. The latest-activities screen asks without a tick and through
 * actions of its own, so it has a separate group. The clock is faked throughout, which makes the
 * delay before a next page exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as news from '@/actions/newsActions'
import type { ArticleSummary } from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import { routerCalls, setSceneParams } from '@/platform/router/fake'
import { ALL_LOADED_TEXT, RETRY_TEXT } from '@/widgets/stateTexts'

import { ClassXunzhenScreen } from './ClassXunzhenScreen'
import { ClassYueScreen } from './ClassYueScreen'
import { NEXT_PAGE_DELAY_MS } from './columnLists'
import { HelperScreen } from './HelperScreen'
import { LatestActivitesScreen } from './LatestActivitesScreen'
import { categoryOf, WikipediaScreen } from './WikipediaScreen'
import { renderWithStore } from '../../../test/renderWithStore'

/**
 * Ids and titles run on from the first number: rows(500, 3) holds 文章500 to 文章502.
 */
const rows = (from: number, count: number): ArticleSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `文章${from + i}`,
    coverPic: 'k',
  }))
/**
 * The page count assumes ten rows a page, so 35 rows make 4 pages.
 */
const reply = (current: number, totals: number, data: ArticleSummary[]) => ({
  success: true,
  message: '',
  current,
  totals,
  pages: Math.ceil(totals / 10),
  data,
})

/**
 * The keys are also part of the test IDs, as in home-yue-list, so renaming one breaks the list
 * lookup in mount.
 */
const SCREENS = {
  wikipedia: WikipediaScreen,
  helper: HelperScreen,
  yue: ClassYueScreen,
  xunzhen: ClassXunzhenScreen,
  latest: LatestActivitesScreen,
}

function mount(id: keyof typeof SCREENS, before: RootAction[] = []) {
  const Screen = SCREENS[id]
  const mounted = renderWithStore(<Screen />, {
    before: (store) => before.forEach((a) => store.dispatch(a)),
  })
  const put = (...actions: RootAction[]) =>
    act(() => actions.forEach((a) => void mounted.store.dispatch(a)))
  const list = () => screen.getByTestId(`home-${id}-list`)
  // Calls the handler straight away, as no native scrolling happens in a test; it does nothing if
  // the list has no handler.
  const end = () => act(() => void list().props.onEndReached?.({ distanceFromEnd: 0 }))
  const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms))
  return { ...mounted, put, list, end, tick }
}

// Empty params leave the wikipedia screen on its default column, 14, which the expected requests
// below rely on.
beforeEach(() => {
  jest.useFakeTimers()
  setSceneParams({})
})
afterEach(() => jest.useRealTimers())

describe('categoryOf', () => {
  // Only a positive whole number counts, given as a number or as digits. Text, negatives and
  // fractions fall back to 14.
  it.each([
    [undefined, 14],
    [16, 16],
    ['23', 23],
    ['abc', 14],
    [-1, 14],
    [1.5, 14],
  ])('%p asks column %p', (value, category) => expect(categoryOf(value)).toBe(category))
})

// The end asks for another page only while fewer rows are held than the total. With 8 of 20 the
// yue list asks for page 1; with 20 of 20 it asks nothing and says that all is loaded. Pages count
// from 0, and each list keeps its own page size: 10, 8 or 100.
describe('the counted column lists', () => {
  // Rows held against `totals`, and what the end of the list then asks, and when.
  it.each<[keyof typeof SCREENS, number, number, RootAction | null, number]>([
    ['wikipedia', 20, 35, news.GetNewsList(2, 10, 14, null), NEXT_PAGE_DELAY_MS],
    ['wikipedia', 35, 35, null, 0],
    ['yue', 8, 20, news.GetNewsList(1, 8, 16, null), 0],
    ['yue', 20, 20, null, 0],
    ['helper', 100, 150, news.GetHelperData(1, 100, 52, null), NEXT_PAGE_DELAY_MS],
  ])(
    '%s with %p of %p rows: the end asks what it should, when it should',
    (id, held, totals, asked, wait) => {
      const { store, put, end, tick, ended } = mount(id)
      tick(0)
      const first = store.actions[0]
      expect(first?.type).toBe(id === 'helper' ? news.GET_HELPERDATA : news.GET_NEWSLIST)
      const success = id === 'helper' ? news.GetHelperDataSuccess : news.GetNewsListSuccess
      // Twenty wikipedia rows stand for pages 0 and 1, so the reply names page 1 and the next
      // request must be for page 2.
      const current = held > 10 && id === 'wikipedia' ? 1 : 0
      put(success(reply(current, totals, rows(1, held))))
      ended(first!.type)
      store.actions.length = 0
      end()
      // One millisecond before the delay is over nothing may have gone out; the single tick below
      // then reaches it exactly. Lists without a delay skip this and answer to that same tick.
      if (wait > 0) {
        tick(wait - 1)
        expect(store.actions).toEqual([])
      }
      tick(1)
      expect(store.actions).toEqual(asked ? [asked] : [])
      if (!asked) expect(screen.getByText(ALL_LOADED_TEXT)).toBeTruthy()
    },
  )

  it('asks nothing at the end before its own first page is answered', () => {
    const { store, end, tick } = mount('wikipedia')
    tick(0)
    store.actions.length = 0
    // The first request is out but unanswered. Even the full delay must bring no second one.
    end()
    tick(NEXT_PAGE_DELAY_MS)
    expect(store.actions).toEqual([])
  })

  // The columns share one list in the slice, so rows already there may belong to another column.
  // The screen must still draw its intro above them.
  it('does not draw the rows another column left in the list', () => {
    mount('xunzhen', [news.GetNewsListSuccess(reply(0, 20, rows(500, 3)))])
    expect(screen.queryByLabelText('文章500')).toBeNull()
    expect(screen.getByTestId('home-xunzhen-intro')).toBeTruthy()
  })

  it('after a page lost in transport stops its indicator and offers "重新加载"', () => {
    const { store, ended, list, tick } = mount('yue')
    tick(0)
    expect(list().props.refreshControl.props.refreshing).toBe(true)
    // No error action comes with a lost page. The report that the request ended is the only sign,
    // and it alone must stop the indicator.
    ended(news.GET_NEWSLIST, 'network')
    expect(list().props.refreshControl.props.refreshing).toBe(false)
    store.actions.length = 0
    fireEvent.press(screen.getByText(RETRY_TEXT))
    // The retry goes out through a timer as well, so it needs a tick, and it starts again from
    // page 0.
    tick(0)
    expect(store.actions).toEqual([news.GetNewsList(0, 8, 16, null)])
  })

  it('after a refused first page offers "重新加载", not a spinner', () => {
    const { put, ended, list, tick } = mount('yue')
    tick(0)
    put(news.GetNewsListError({ success: false, message: '不行', data: null }, 0))
    ended(news.GET_NEWSLIST, 'refused')
    expect(list().props.refreshControl.props.refreshing).toBe(false)
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy()
  })

  it('keeps its rows after a refused later page', () => {
    const { put, ended, end, tick } = mount('yue')
    tick(0)
    put(news.GetNewsListSuccess(reply(0, 20, rows(1, 8))))
    ended(news.GET_NEWSLIST)
    end()
    tick(0)
    // The failed page is number 1, so the eight rows of page 0 must stay, with the retry offered
    // alongside them.
    put(news.GetNewsListError({ success: false, message: '不行', data: null }, 1))
    ended(news.GET_NEWSLIST, 'refused')
    expect(screen.getByLabelText('文章8')).toBeTruthy()
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy()
  })

  it('cancels a waiting next page when the screen closes', () => {
    const { store, put, ended, end, tick, view } = mount('wikipedia')
    tick(0)
    put(news.GetNewsListSuccess(reply(0, 35, rows(1, 10))))
    ended(news.GET_NEWSLIST)
    store.actions.length = 0
    // This only starts the delay, as the wikipedia list waits before it asks. Unmounting has to
    // clear that timer, or the request would go out for a closed screen.
    end()
    view.unmount()
    tick(NEXT_PAGE_DELAY_MS)
    expect(store.actions).toEqual([])
  })

  // The title differs by screen: wikipedia sends none, yue sends its column name, and the other
  // two send the article's own title to scenes of their own.
  it.each<[keyof typeof SCREENS, object]>([
    ['wikipedia', { key: 'ClassDetail', params: { id: 1 } }],
    ['yue', { key: 'ClassDetail', params: { id: 1, title: '珠宝悦主义' } }],
    ['xunzhen', { key: 'ClassDetail2', params: { id: 1, title: '文章1' } }],
    ['helper', { key: 'HelperDetail', params: { id: 1, title: '文章1' } }],
  ])('a %s row opens its article', (id, opened) => {
    const { put, ended, tick, store } = mount(id)
    tick(0)
    const success = id === 'helper' ? news.GetHelperDataSuccess : news.GetNewsListSuccess
    put(success(reply(0, 1, rows(1, 1))))
    ended(store.actions[0]!.type)
    fireEvent.press(screen.getByLabelText('文章1'))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', ...opened })
  })

  it('the help centre shows "列表为空" for an empty reply and a pull there asks again', () => {
    const { put, ended, list, store, tick } = mount('helper')
    tick(0)
    put(news.GetHelperDataSuccess(reply(0, 0, [])))
    ended(news.GET_HELPERDATA)
    expect(screen.getByText('列表为空')).toBeTruthy()
    store.actions.length = 0
    // Pulling must work on an empty list too, and it asks for page 0 again.
    act(() => void list().props.refreshControl.props.onRefresh())
    tick(0)
    expect(store.actions).toEqual([news.GetHelperData(0, 100, 52, null)])
  })
})

describe('LatestActivitesScreen', () => {
  it('asks page 0 of column 23, pages on, and opens a row as 最新活动', () => {
    const { store, put, end } = mount('latest')
    // Checked without a tick, because this screen asks as soon as it mounts. Its first page and
    // its later pages use different actions.
    expect(store.actions).toEqual([news.InitLastActivtes(0, 10, 23, null)])
    put(news.InitLastActivtesSuccess(reply(0, 30, rows(1, 10))))
    end()
    expect(store.actions.at(-1)).toEqual(news.LoadMoreLastActivtes(1, 10, 23, null))
    fireEvent.press(screen.getByLabelText('文章3'))
    expect(routerCalls.at(-1)).toEqual({
      op: 'push',
      key: 'ClassDetail',
      params: { id: 3, title: '最新活动' },
    })
  })

  // The banner does not depend on there being rows. The notice here ends in an exclamation mark,
  // unlike the help centre's, and the text is matched in full.
  it('shows its banner over the empty notice for an empty reply', () => {
    const { put } = mount('latest')
    put(news.InitLastActivtesSuccess(reply(0, 0, [])))
    expect(screen.getByTestId('home-latest-banner')).toBeTruthy()
    expect(screen.getByText('列表为空！')).toBeTruthy()
  })
})
