/*
 * Renders MineScreen with a real store and checks what it draws, where it navigates and which
 * actions it dispatches. A test puts a user in the store, or none, through `mount`, presses
 * elements by their accessibility labels, then reads the router, toast and picker fakes or the
 * store's recorded actions. The three groups cover the signed-out form, the signed-in form with
 * its refreshes, and the cover upload with its rollback. The fakes record into shared arrays, so a
 * test that cares only about later calls has to empty them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  GET_CUSTOMERINFO,
  GetCustomerInfo,
  GetCustomerInfoError,
  SetGlobalUser,
} from '@/actions/commonActions'
import { UPDATE_COVER, uploadCover } from '@/actions/userActions'
import type { UserRecord } from '@/app/session'
import { imagePickerBehaviour, imagePickerCalls, samplePicture } from '@/platform/imagePicker/fake'
import { routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { MineScreen } from './MineScreen'
import { fakeScene } from '../../../test/fakeScene'
import { deferred } from '../../../test/msw'
import { renderWithStore } from '../../../test/renderWithStore'
import { pullDown } from '../../../test/screenTest'

const demo: UserRecord = {
  Id: 10001,
  Username: '13800138000',
  NickName: '沐岚石藏家',
  CoverPicture: '/covers/a.jpg',
  AvatarUrl: '/avatars/a.jpg',
  Points: 520,
  ShoppingCarts: 2,
  Coupons: 1,
  Total1: 3,
  Total2: 7,
  Total3: 0,
  Total4: 1,
}

/**
 * The user is dispatched in `before`, so the screen finds it on its first render; with null
 * nothing is dispatched and the signed-out form is drawn.
 */
function mount(signedIn: UserRecord | null = demo) {
  return renderWithStore(<MineScreen />, {
    before: (store) => void (signedIn && store.dispatch(SetGlobalUser(signedIn))),
  })
}
const source = (testID: string) =>
  screen.getByTestId(testID).props.source as { uri?: string } | number
// What a picture shows: a local file of the app's (named in tests) or a URL.
const shown = (testID: string) => JSON.stringify(source(testID))
/**
 * Without `params` the field is undefined, which `toEqual` treats the same as a missing one, so
 * the short form also fits routes without parameters.
 */
const push = (key: string, params?: object) => ({ op: 'push', key, params })

// Runs after a failing test too, so the fake timers of the pull test can't leak into the
// asynchronous picker tests.
afterEach(() => jest.useRealTimers())

describe('MineScreen signed out', () => {
  it('asks for a sign-in at once, then shows the defaults and asks again from the header', () => {
    mount(null)
    expect(routerCalls).toEqual([push('Login')])
    expect(screen.getByText('点我登录')).toBeTruthy()
    expect(shown('user-mine-cover')).toMatch(/defaultcover/)
    expect(shown('user-mine-avatar')).toMatch(/avatar\.png/)
    // With no user the three figures are undefined, which the screen counts as 0.
    for (const i of [0, 1, 2])
      expect(screen.getByTestId(`user-mine-counter-${i}`)).toHaveTextContent(/^0/)
    expect(screen.queryByTestId(/user-mine-badge-/)).toBeNull()
    expect(screen.getByText('持宝人认证')).toBeTruthy()
    // Emptied in place, because the fake and this test share the one array; the push made at mount
    // would otherwise count among the presses below.
    routerCalls.length = 0
    fireEvent.press(screen.getByLabelText('更换封面'))
    fireEvent.press(screen.getByLabelText('点我登录'))
    fireEvent.press(screen.getByLabelText('头像'))
    expect(routerCalls).toEqual([push('Login'), push('Login'), push('Login')])
    // The cover press turns to Login before the picker is reached.
    expect(imagePickerCalls).toEqual([])
  })

  it('still opens the counters, the orders and the services', () => {
    mount(null)
    routerCalls.length = 0
    // The order labels carry no count here, since a badge of 0 is neither drawn nor read out. The
    // numbers expected below are the tab keys: 0 for the whole list, 3 and 5 for the two
    // shortcuts.
    for (const label of [
      '0 积分',
      '0 我的购物车',
      '我的订单 全部订单',
      '待收货',
      '退款/售后',
      '每日签到',
      '持宝人认证',
    ])
      fireEvent.press(screen.getByLabelText(label))
    expect(routerCalls).toEqual([
      push('Score'),
      push('ShoppingCart'),
      push('AllOrder', { defaultActiveKey: 0 }),
      push('AllOrder', { defaultActiveKey: 3 }),
      push('AllOrder', { defaultActiveKey: 5 }),
      push('ScoreSignin'),
      push('StartHolders'),
    ])
  })
})

describe('MineScreen signed in', () => {
  it('shows the pictures, name, counters and badges of the user', () => {
    mount()
    expect(routerCalls).toEqual([])
    expect(source('user-mine-cover')).toEqual({ uri: 'http://api.test/covers/a.jpg' })
    expect(source('user-mine-avatar')).toEqual({ uri: 'http://api.test/avatars/a.jpg' })
    expect(screen.getByTestId('user-mine-nickname')).toHaveTextContent('沐岚石藏家')
    // Figure and caption are two texts joined without a space here, whereas the accessibility
    // label "520 积分" has one.
    expect(screen.getByTestId('user-mine-counter-0')).toHaveTextContent('520积分')
    expect(screen.getByTestId('user-mine-badge-1')).toHaveTextContent('3')
    // Total2 is 7, above the badge limit of 5, so it reads "5+"; Total1 is 3 and is shown as it
    // is.
    expect(screen.getByTestId('user-mine-badge-2')).toHaveTextContent('5+')
    // Each is named by what it shows, in the order drawn.
    for (const name of ['520 积分', '3 待付款', '5+ 待发货', '待收货', '1 待评价'])
      expect(screen.getByLabelText(name)).toBeTruthy()
    // Shortcut 3 has no badge because its count is 0, shortcut 5 because it has no count field at
    // all.
    expect(screen.queryByTestId('user-mine-badge-3')).toBeNull()
    expect(screen.queryByTestId('user-mine-badge-5')).toBeNull()
    fireEvent.press(screen.getByLabelText('编辑资料'))
    fireEvent.press(screen.getByLabelText('头像'))
    fireEvent.press(screen.getByLabelText('1 优惠券'))
    // The coupon press adds no route to this list; it leaves only the toast checked next.
    expect(routerCalls).toEqual([push('PersonalInfo', { id: 10001 }), push('UploadAvatar')])
    expect(toastCalls).toEqual([{ kind: 'offline', text: '敬请期待', seconds: undefined }])
  })

  it('a supplier sees "我的供货", which opens the supplier pages', () => {
    // Any truthy IsVendor will do; it switches both the caption of the last service and the page
    // it opens.
    mount({ ...demo, IsVendor: 1 })
    fireEvent.press(screen.getByLabelText('我的供货'))
    expect(routerCalls).toEqual([push('Holders')])
  })

  it('a pull refreshes the user exactly a second later', () => {
    // Must come before the pull, or the screen would set its delay on the real clock and advancing
    // the fake one would do nothing.
    jest.useFakeTimers()
    const { store } = mount()
    pullDown('user-mine-screen')
    // 999 ms and then 1 ms pin the delay from both sides: nothing yet just before the second, one
    // request at it.
    act(() => void jest.advanceTimersByTime(999))
    expect(store.types()).not.toContain(GET_CUSTOMERINFO)
    act(() => void jest.advanceTimersByTime(1))
    expect(store.actions.filter((a) => a.type === GET_CUSTOMERINFO)).toEqual([
      { type: GET_CUSTOMERINFO, data: 10001 },
    ])
  })

  it('asks for the counters again each time the tab comes back into view, not on renders', () => {
    const scene = fakeScene()
    const { store } = renderWithStore(scene.inScene(<MineScreen />), {
      before: (s) => void s.dispatch(SetGlobalUser(demo)),
    })
    const asked = () => store.actions.filter((a) => a.type === GET_CUSTOMERINFO)
    // The first focus is the opening of the screen and asks for nothing; the dispatch that follows
    // gives the screen a changed user, and that render must not ask either.
    scene.focus()
    act(() => void store.dispatch(SetGlobalUser({ ...demo, Points: 1 })))
    expect(asked()).toEqual([])
    scene.comeBack()
    expect(asked()).toEqual([GetCustomerInfo(demo.Id)])
    scene.comeBack()
    expect(asked()).toHaveLength(2)
  })

  it('goes back to the signed-out form when the user is gone', () => {
    const { store } = mount()
    // This failure clears the user from the store, and the screen follows the store back to its
    // default pictures.
    act(
      () => void store.dispatch(GetCustomerInfoError({ success: false, message: '', data: null })),
    )
    expect(screen.getByText('点我登录')).toBeTruthy()
    expect(shown('user-mine-cover')).toMatch(/defaultcover/)
  })

  it('never shows one user the pictures of another', () => {
    const { store } = mount()
    // The new record has an empty cover and no avatar at all, so both fall back; as the Id
    // differs, they fall back to the defaults and not to the pictures of user 10001.
    act(() => void store.dispatch(SetGlobalUser({ Id: 10002, Username: 'b', CoverPicture: '' })))
    expect(shown('user-mine-cover')).toMatch(/defaultcover/)
    expect(shown('user-mine-avatar')).toMatch(/avatar\.png/)
  })

  it('an empty cover of the same user keeps the one shown', () => {
    const { store } = mount()
    // The Id is still 10001, so here the fallback is the picture already shown.
    act(() => void store.dispatch(SetGlobalUser({ ...demo, CoverPicture: '' })))
    expect(source('user-mine-cover')).toEqual({ uri: 'http://api.test/covers/a.jpg' })
  })
})

describe('the cover picker', () => {
  // The awaited act lets the picker's promise settle and the state set after it be applied, so
  // that the assertions see the finished pick.
  const pick = () => act(async () => void fireEvent.press(screen.getByLabelText('更换封面')))

  it('shows the picked cover at once and uploads it for the user', async () => {
    const { sent } = mount()
    await pick()
    expect(imagePickerCalls).toEqual([{ maxWidth: 960, maxHeight: 960, quality: 1 }])
    // The local path is shown as the picker gave it, without the API host that server pictures
    // get.
    expect(source('user-mine-cover')).toEqual({ uri: samplePicture.path })
    expect(sent(UPDATE_COVER)).toEqual([uploadCover(samplePicture, 10001)])
  })

  it('ignores presses while the upload runs, and puts the cover back when it fails', async () => {
    const { sent, ended } = mount()
    await pick()
    // The second press comes while the upload is still open, so it must stop before the picker,
    // not merely before the upload.
    await pick()
    expect(imagePickerCalls).toHaveLength(1)
    expect(sent(UPDATE_COVER)).toHaveLength(1)
    // Ends the upload by hand; the cover from before the pick returns and the button works again,
    // which the third pick proves.
    ended(UPDATE_COVER, 'refused')
    expect(source('user-mine-cover')).toEqual({ uri: 'http://api.test/covers/a.jpg' })
    await pick()
    expect(sent(UPDATE_COVER)).toHaveLength(2)
  })

  it('a cancelled pick does nothing; a failed one says why', async () => {
    const { sent } = mount()
    imagePickerBehaviour.answer = () => Promise.resolve({ kind: 'cancelled' })
    await pick()
    expect(sent(UPDATE_COVER)).toEqual([])
    // The held promise keeps the picker open past the press, so the error arrives in a later act,
    // and even then no upload starts and the cover stays.
    const held = deferred<{ kind: 'error'; message: string }>()
    imagePickerBehaviour.answer = () => held.promise
    await pick()
    await act(async () => held.resolve({ kind: 'error', message: '不是有效的图片' }))
    expect(sent(UPDATE_COVER)).toEqual([])
    expect(source('user-mine-cover')).toEqual({ uri: 'http://api.test/covers/a.jpg' })
  })
})
