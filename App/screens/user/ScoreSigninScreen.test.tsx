/*
 * Tests the check-in calendar, the points card and the formatters of the points history. `mount`
 * renders a screen with a store, optionally with a user already in it; the tests then read
 * dispatched requests through `sent`, finish them through `ended`, and dispatch success actions by
 * hand to fill the store. Navigation is read from the router's fake. The pure helpers are checked
 * from tables, without rendering.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { Image } from 'react-native'

import { SetGlobalUser } from '@/actions/commonActions'
import * as user from '@/actions/userActions'
import type { CheckinDay } from '@/actions/userActions'
import { routerCalls } from '@/platform/router/fake'

import { pointsText, timeAgo } from './ScoreListScreen'
import { ScoreScreen } from './ScoreScreen'
import { dayLook, ScoreSigninScreen, weeksOf } from './ScoreSigninScreen'
import { renderWithStore } from '../../../test/renderWithStore'

/**
 * An unsigned day of the current month; `extra` is spread last, so it wins over the defaults.
 * `day(3)` gives "2027-01-03" with the name "3".
 */
const day = (n: number, extra: Partial<CheckinDay> = {}): CheckinDay => ({
  day: `2027-01-${String(n).padStart(2, '0')}`,
  displayName: String(n),
  inCurMonth: true,
  isToday: false,
  isSign: false,
  ...extra,
})
/**
 * Counts above 31 give dates that do not exist, such as "2027-01-35"; this does no harm where only
 * the number of days matters.
 */
const days = (count: number) => Array.from({ length: count }, (_, i) => day(i + 1))

/**
 * The user is stored in `before`, ahead of the first render, so the screen's mount effects already
 * see somebody signed in.
 */
function mount(ui: React.ReactElement, signedIn: boolean) {
  return renderWithStore(<Provider>{ui}</Provider>, {
    before: (store) => {
      if (signedIn) store.dispatch(SetGlobalUser({ Id: 10001, Username: 'a', Points: 525 }))
    },
  })
}

describe('check-in calendar', () => {
  // Thirty days fill four rows with 28 and leave 2 for the fifth; no days give no row at all, not
  // one empty row.
  it.each([
    [35, [7, 7, 7, 7, 7]],
    [30, [7, 7, 7, 7, 2]],
    [0, []],
  ])('%p days give rows of %p', (count, rows) => {
    expect(weeksOf(days(count)).map((w) => w.length)).toEqual(rows)
  })

  // The last two cases fix the precedence: signed wins over today, and also over lying outside the
  // month.
  it.each<[Partial<CheckinDay>, string]>([
    [{ inCurMonth: true }, 'month'],
    [{ inCurMonth: false }, 'other'],
    [{ isToday: true }, 'today'],
    [{ isToday: true, isSign: true }, 'signed'],
    [{ inCurMonth: false, isSign: true }, 'signed'],
  ])('a day %p looks %s', (extra, look) => {
    expect(dayLook(day(1, extra))).toBe(look)
  })

  it('with nobody signed in it opens Login, asks nothing, draws no calendar, then asks once signed in', () => {
    const { store, sent } = mount(<ScoreSigninScreen />, false)
    // Comparing the whole list also proves that Login was pushed just once.
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(screen.getByTestId('user-score-signin-signed-out')).toBeTruthy()
    expect(screen.queryByText(/01月|2017|周一/)).toBeNull()
    expect(screen.queryByLabelText('签到')).toBeNull()
    expect(sent(user.CHECKINDATA)).toHaveLength(0)
    // Signing in on the mounted screen changes the user id, and that alone has to start the load,
    // with no second mount.
    act(() => void store.dispatch(SetGlobalUser({ Id: 10001, Username: 'a', Points: 525 })))
    expect(sent(user.CHECKINDATA)).toHaveLength(1)
    expect(screen.getByTestId('user-score-signin-loading')).toBeTruthy()
  })

  // Both cases end with the same payload, yet only the refusal shows its message; the transport
  // failure shows a fixed text.
  it.each<[string, 'refused' | 'network', string]>([
    ['a refusal', 'refused', '签到服务维护中'],
    ['a transport failure', 'network', '加载失败'],
  ])(
    '"签到" waits for the calendar; after %s the failure is drawn instead',
    (_n, outcome, words) => {
      const { sent, ended } = mount(<ScoreSigninScreen />, true)
      expect(screen.getByTestId('user-score-signin-loading')).toBeTruthy()
      expect(screen.queryByLabelText('签到')).toBeNull()
      ended(user.CHECKINDATA, outcome, { success: false, message: '签到服务维护中', data: null })
      // The block's text content runs the message and the retry label together, hence the joined
      // string.
      expect(screen.getByTestId('user-score-signin-failed')).toHaveTextContent(`${words}重新加载`)
      expect(screen.queryByText(/01月|2017|周一/)).toBeNull()
      expect(screen.queryByLabelText('签到')).toBeNull()
      fireEvent.press(screen.getByLabelText('重新加载'))
      // One request came from the mount and one from the retry; neither press of anything so far
      // may have sent a check-in.
      expect(sent(user.CHECKINDATA)).toHaveLength(2)
      expect(sent(user.CHECKIN)).toHaveLength(0)
    },
  )

  it('loads the calendar, checks in once, and a signed day turns the button to "已签"', () => {
    const { store, sent, ended } = mount(<ScoreSigninScreen />, true)
    expect(sent(user.CHECKINDATA)).toHaveLength(1)
    // `slice(1)` drops the plain first day, so the one marked as today takes its place and the
    // count stays at 30, which makes five rows.
    act(() => {
      store.dispatch(
        user.checkinData_success({
          year: '2027',
          month: '01',
          dayOfWeek: '周五',
          todaySigned: false,
          checkinData: [day(1, { isToday: true }), ...days(30).slice(1)],
        }),
      )
    })
    // The success action above only filled the calendar; this ends the request itself, which the
    // screen's load shape follows.
    ended(user.CHECKINDATA)
    expect(screen.getAllByTestId('user-score-signin-week')).toHaveLength(5)
    fireEvent.press(screen.getByLabelText('签到'))
    // No reply has come to the first press, so this one has to be dropped by the running request.
    fireEvent.press(screen.getByLabelText('签到'))
    expect(sent(user.CHECKIN)).toEqual([user.checkin(10001)])
    // The date is that of `day(1)`, so a single cell turns signed; `getByTestId` would throw on a
    // second match.
    act(() => {
      store.dispatch(user.checkin_success({ CheckinDate: '2027-01-01' }))
    })
    expect(screen.getByTestId('user-score-day-signed')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('已签'))
    expect(sent(user.CHECKIN)).toHaveLength(1)
  })

  // No check-in has been sent here, so a running request cannot be what stops the press: the
  // calendar's `todaySigned` has to do it alone.
  it('a calendar already signed today sends no check-in, with no request on its way', () => {
    const { store, sent, ended } = mount(<ScoreSigninScreen />, true)
    act(() => {
      store.dispatch(
        user.checkinData_success({
          year: '2027',
          month: '01',
          dayOfWeek: '周五',
          todaySigned: true,
          checkinData: [day(1, { isToday: true, isSign: true })],
        }),
      )
    })
    ended(user.CHECKINDATA)
    fireEvent.press(screen.getByLabelText('已签'))
    expect(sent(user.CHECKIN)).toEqual([])
  })
})

describe('points', () => {
  // The signed-out case expects a request as well, because the screen asks without looking for a
  // user.
  it.each([
    [true, '525积分'],
    [false, '0积分'],
  ])('signed in %p shows %s and asks for the points', (signedIn, text) => {
    const { sent } = mount(<ScoreScreen />, signedIn)
    expect(screen.getByTestId('user-score-points').props.children).toBe(text)
    expect(sent(user.GET_USERSCORE)).toHaveLength(1)
  })

  it('draws an icon beside each of its two rows, so their titles line up', () => {
    mount(<ScoreScreen />, true)
    for (const row of ['每日签到', '积分列表'])
      expect(within(screen.getByLabelText(row)).UNSAFE_queryAllByType(Image)).toHaveLength(1)
  })

  it.each<[unknown, string]>([
    [5, '+5'],
    [0, '0'],
    [-10, '-10'],
  ])('a change of %p shows as %s', (points, text) => {
    expect(pointsText(points)).toBe(text)
  })

  // Each gap is taken off the current time while the test runs, so the wording depends on the gap
  // and not on a calendar date.
  it.each<[number, string]>([
    [2 * 24 * 3600_000, '2 天前'],
    [3 * 3600_000, '3 小时前'],
    [5_000, '几秒前'],
  ])(
    'a change made %p ms ago reads %s, in Chinese without changing the default language',
    (ago, text) => {
      expect(timeAgo(Date.now() - ago)).toBe(text)
      // `timeAgo` sets the locale on its own dayjs instance, so the global default has to stay
      // English.
      expect(dayjs.locale()).toBe('en')
    },
  )
})
