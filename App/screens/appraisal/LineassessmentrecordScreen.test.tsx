/*
 * Checks the paging of the assessment records screen on a fake clock: when a page is asked, when
 * the list stops asking and what a failed page leaves behind. The tests mount the screen with a
 * user in the store, move the clock and compare the page requests sent with those expected.
 * Replies are fed in by hand, first the slice's action and then the end of the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import * as common from '@/actions/commonActions'
import type { RequestOutcome } from '@/app/requestEvents'

import { LineassessmentrecordScreen } from './LineassessmentrecordScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import { advance, pullDown, reachEnd, refreshingOf } from '../../../test/screenTest'

/**
 * Ids run on from `from`, so `rows(11, 10)` holds 11 to 20. The row with id 1 has a text price,
 * the others 1000 plus their place, which covers both kinds of price.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_none, i) => ({
    id: from + i,
    userName: '评估人',
    createdOnUtc: '2026-12-01 10:00:00',
    price: from + i === 1 ? '面议' : 1000 + i,
    avatar: '',
  }))
/**
 * `pages` follows from ten rows to a page: 23 in total gives ceil(2.3) = 3.
 */
const reply = <T,>(data: T[], current: number, totals: number) => ({
  success: true,
  message: '',
  data,
  current,
  pages: Math.ceil(totals / 10),
  totals,
})

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const LIST = 'appraisal-assessments-list'
const endReached = () => reachEnd(LIST)
const pull = () => pullDown(LIST)
const refreshing = () => refreshingOf(LIST)

/**
 * The user is put in the store before the first render, so the screen never starts signed out
 * here. `asked` reads the sent actions anew at each call and lists them oldest first.
 */
function mount() {
  const mounted = renderWithStore(<LineassessmentrecordScreen />, {
    before: (store) => store.dispatch(common.SetGlobalUser({ Id: 3, Username: 'u' })),
  })
  const asked = () => mounted.sent(a.GET_ONLINEASSESSMENTS).map((action) => action.data)
  // The slice's action (none for a transport failure), then the end of the screen's request.
  const answer = (page: a.AppraisalAction | null, outcome: RequestOutcome = 'success') => {
    if (page) act(() => void mounted.store.dispatch(page))
    mounted.ended(a.GET_ONLINEASSESSMENTS, outcome)
  }
  return { ...mounted, asked, answer }
}

describe('the assessment records', () => {
  it('ask page 1 a second after opening, then each next page a second after the end', () => {
    const { asked, answer } = mount()
    expect(asked()).toEqual([])
    advance(1000)
    expect(asked()).toEqual([{ pageIndex: 1, pageSize: 10 }])
    answer(a.GetOnlineAssessmentsSuccess(reply(rows(1, 10), 1, 23)))
    expect(refreshing()).toBe(false)
    expect(screen.getByText('约￥面议')).toBeTruthy()

    endReached()
    // 999 and then 1 pin the delay: a page asked any sooner than 1000 ms fails the first check,
    // any later the second.
    advance(999)
    expect(asked()).toHaveLength(1)
    advance(1)
    expect(asked().at(-1)).toEqual({ pageIndex: 2, pageSize: 10 })
    answer(a.GetOnlineAssessmentsSuccess(reply(rows(11, 10), 2, 23)))
    endReached()
    advance(1000)
    // 10 + 10 + 3 rows make the 23 of `totals`.
    answer(a.GetOnlineAssessmentsSuccess(reply(rows(21, 3), 3, 23)))

    // All 23 held: the closing line, and the end asks nothing more.
    expect(screen.getByTestId('list-footer-all-loaded')).toBeTruthy()
    endReached()
    advance(1000)
    expect(asked()).toHaveLength(3)
  })

  it.each<[string, RequestOutcome]>([
    ['refused', 'refused'],
    ['lost in transport', 'network'],
  ])('a first page %s stops the indicator, asks no page 2, and a pull asks page 1', (_n, how) => {
    const { asked, answer, store } = mount()
    advance(1000)
    answer(how === 'refused' ? a.GetOnlineAssessmentsError(reply([], 1, 0)) : null, how)
    // The slice puts back `totals` 10 after a refusal: still no second page without a first.
    expect(store.getState().appraisal.totals).toBe(10)
    expect(refreshing()).toBe(false)
    expect(screen.queryByTestId('list-loading')).toBeNull()
    expect(screen.getByTestId('list-failed')).toBeTruthy()
    endReached()
    advance(1000)
    expect(asked()).toHaveLength(1)

    pull()
    advance(1000)
    expect(asked()).toEqual([
      { pageIndex: 1, pageSize: 10 },
      { pageIndex: 1, pageSize: 10 },
    ])
    // This second failure carries no slice action in either case; the retry button must then send
    // the third request.
    answer(null, how)
    fireEvent.press(screen.getByText('重新加载'))
    advance(1000)
    expect(asked()).toHaveLength(3)
  })

  // The window is 800 high: content of 600 leaves room, so page 2 is asked without a scroll, while
  // 1200 overflows and the count stays at 1.
  it.each<[string, number, number]>([
    ['do not fill the window ask for the next page by themselves', 600, 2],
    ['that fill it wait for the end', 1200, 1],
  ])('rows that %s', (_name, content, pages) => {
    const { asked, answer } = mount()
    const list = screen.getByTestId(LIST)
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } })
    advance(1000)
    answer(a.GetOnlineAssessmentsSuccess(reply(rows(1, 10), 1, 23)))
    fireEvent(list, 'contentSizeChange', 400, content)
    advance(1000)
    expect(asked()).toHaveLength(pages)
  })

  // The clock passes the 1000 ms mark after the unmount, so a timer left running would show up as
  // a request.
  it('closing before the second is up sends nothing', () => {
    const { asked, view } = mount()
    advance(500)
    view.unmount()
    advance(1000)
    expect(asked()).toEqual([])
  })
})
