/*
 * Drives the real router through the mounted AppNavigator and reads back the focused key, the
 * top-level index and whether anything can pop. Each test renders a new tree over a new store,
 * while navigationRef and router are module objects shared by the whole run. Steps go through act,
 * so the navigators have redrawn before the assertions look at them. Log lines collect in
 * `logged`, where the tests of refused calls find them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { SetGlobalUser } from '@/actions/commonActions'
import { AppNavigator } from '@/app/AppNavigator'
import { createBackHandler } from '@/app/backHandler'
import { isLazyScreen } from '@/app/lazyScreen'
import { scenes } from '@/app/scenes'
import { setDebugLogSink } from '@/platform/log'
import type * as RouterModule from '@/platform/router'
import { toastCalls } from '@/platform/toast/fake'

import { createTestStore } from '../../../test/testStore'

// Makes the modules imported above, AppNavigator among them, load the real router too. With the
// fake in place the container would attach to a different ref and the one read here would not
// become ready.
jest.unmock('@/platform/router')
const { navigationRef, router } = jest.requireActual<typeof RouterModule>('@/platform/router')

const logged: string[] = []
let restoreLog: () => void

// Every screen's code is fetched first, so that a push draws its screen at once.
beforeAll(() => Promise.all(scenes.map(({ screen }) => isLazyScreen(screen) && screen.load())))
beforeEach(() => {
  logged.length = 0
  restoreLog = setDebugLogSink((line) => logged.push(line))
  // Screens that have landed read the store; no worker runs here. Someone is signed in, so the
  // screens that ask for a sign-in when shown (the mine tab) stay where the router put them.
  const store = createTestStore(function* idle() {})
  store.dispatch(SetGlobalUser({ Id: 1, Username: '13800138000' }))
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  )
})
afterEach(() => restoreLog())

const go = (step: () => void) => act(step)
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined
/**
 * The three can disagree on purpose: key names the innermost focused scene, index counts the
 * top-level stack alone, and back takes nested stacks into account. Setting inside tab5 gives
 * index 0 with back true.
 */
const where = () => ({
  key: router.currentKey(),
  index: router.stackIndex(),
  back: router.canGoBack(),
})

describe('the router over the real navigators', () => {
  it('opens on the start page, with nothing to pop', () => {
    expect(where()).toEqual({ key: 'fristPage', index: 0, back: false })
    expect(screen.getByTestId('launch-start-screen')).toBeTruthy()
  })

  it('pushes a top-level scene with its parameters and pops back', () => {
    go(() => router.reset('tabbar'))
    go(() => router.push('ProductInfo', { id: 7 }))
    expect(where()).toEqual({ key: 'ProductInfo', index: 1, back: true })
    expect(params()).toEqual({ id: 7 })
    expect(screen.getByTestId('mall-product-screen')).toBeTruthy()
    go(() => router.pop())
    // The container itself is the top-level entry, but currentKey reports the route focused inside
    // it, hence tab1 and not tabbar.
    expect(where()).toEqual({ key: 'tab1', index: 0, back: false })
  })

  it.each([
    ['inside a tab', 'tab5', 'Setting', undefined, 'tab5_1'],
    ['at the top level', 'tabbar', 'OrderDetail', { orderId: 1 }, 'tab1'],
  ] as const)(
    'names the back button of a scene pushed %s 返回',
    async (_where, start, key, given, back) => {
      go(() => router.reset(start))
      go(() => router.push(key, given as never))
      expect(screen.queryByLabelText(/back$/i)).toBeNull()
      fireEvent.press(screen.getByRole('button', { name: '返回' }))
      // The press goes through the drawn header button instead of a router call, so the key is
      // polled until the pop has landed.
      await waitFor(() => expect(router.currentKey()).toBe(back))
    },
  )

  it('hands the refresh record of a pop to the scene below', () => {
    go(() => router.push('Address'))
    go(() => router.push('AddAddress'))
    // With fristPage, Address and AddAddress stacked, the index is 2 and the scene below is entry
    // 1. The router sets `refresh` on that entry before it pops, while its key can still be read
    // from the state.
    go(() => router.pop({ saved: true }))
    expect(router.currentKey()).toBe('Address')
    expect(params()?.refresh).toEqual({ saved: true })
  })

  it('resets to a key as the only entry of the top-level stack', () => {
    go(() => router.push('Login'))
    go(() => router.push('Register'))
    go(() => router.reset('guideview'))
    expect(where()).toEqual({ key: 'guideview', index: 0, back: false })
  })

  // A tab with its own stack reports that stack's first scene, as tab4 does with JewelryStore.
  // Pushing JewelryStore by its own key takes the in-tab path, and back staying false shows that
  // no second copy was laid over the first.
  it.each([
    ['tab4', 'JewelryStore'],
    ['MiniProgramIndex', 'MiniProgramIndex_1'],
    ['tab3', 'tab3_1'],
    ['tab5', 'tab5_1'],
    ['JewelryStore', 'JewelryStore'],
    ['tab1', 'tab1'],
  ] as const)('pushing %s switches to its tab (shows %s)', (key, shown) => {
    go(() => router.reset('tabbar'))
    go(() => router.push(key))
    expect(where()).toEqual({ key: shown, index: 0, back: false })
  })

  it('leaves pushed scenes to show a tab that a screen jumps to', () => {
    go(() => router.reset('tabbar'))
    go(() => router.push('MessageList', { id: 1, title: '系统消息' }))
    // MessageList is in front, so the router finds no focused tab state and navigates to the
    // container with `pop: true`. That drops MessageList and takes the index from 1 back to 0.
    go(() => router.jump('tab4'))
    expect(where()).toEqual({ key: 'JewelryStore', index: 0, back: false })
  })

  it("counts a tab's own stack for going back, not for the top-level index", () => {
    go(() => router.reset('tab5'))
    go(() => router.push('Setting'))
    expect(where()).toEqual({ key: 'Setting', index: 0, back: true })
    expect(screen.queryByLabelText('我的')).toBeNull()
    go(() => router.pop())
    expect(where()).toEqual({ key: 'tab5_1', index: 0, back: false })
    expect(screen.getByLabelText('我的')).toBeTruthy()
  })

  // The first press finds Setting to pop and shows no toast. The second finds the tab's stack at
  // its first scene, so it asks instead; both return true, as neither press may leave the app.
  it('lets the back rule pop Setting and ask before leaving on a tab', () => {
    const onBack = createBackHandler({
      router,
      toast: { nativeShort: (text) => toastCalls.push({ kind: 'nativeShort', text }) },
    })
    go(() => router.reset('tab5'))
    go(() => router.push('Setting'))
    let consumed = false
    go(() => void (consumed = onBack()))
    expect(consumed).toBe(true)
    expect(router.currentKey()).toBe('tab5_1')
    expect(toastCalls).toEqual([])
    go(() => void (consumed = onBack()))
    expect(consumed).toBe(true)
    expect(toastCalls).toEqual([{ kind: 'nativeShort', text: '再按一次退出应用' }])
  })

  // Starts from the start page, where no tab container exists yet, so one is opened above
  // fristPage and the index becomes 1. `initial: false` puts tab5_1 under Setting; the pop
  // therefore stays inside the tab, and back is still true because fristPage lies below.
  it('opens a scene inside a tab over its first scene, from anywhere', () => {
    go(() => router.push('Setting'))
    expect(where()).toEqual({ key: 'Setting', index: 1, back: true })
    go(() => router.pop())
    expect(where()).toEqual({ key: 'tab5_1', index: 1, back: true })
  })

  it('replaces the scene in front', () => {
    go(() => router.push('Login'))
    go(() => router.replace('Register'))
    // Index 1 and not 2: Register takes Login's entry, with fristPage still under it.
    expect(where()).toEqual({ key: 'Register', index: 1, back: true })
  })

  it('refreshes the title and the bar of the scene in front', () => {
    go(() => router.push('ClassDetail3', { id: 3 }))
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: '最新活动',
      headerShown: true,
    })
    go(() => router.refresh({ title: '新品上市', navBarShown: false }))
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: '新品上市',
      headerShown: false,
    })
    // Only the bar is given this time. The router leaves undefined options out of the parameters
    // it sets, and setParams merges, so the earlier title has to survive.
    go(() => router.refresh({ navBarShown: true }))
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: '新品上市',
      headerShown: true,
    })
  })

  it.each([
    ['a title from its parameter', 'ExpertInfo', { id: 1, title: '王老师' }, '王老师'],
    ['the table title without one', 'ExpertInfo', { id: 1 }, '专家介绍'],
    ['an empty title', 'ProductInfo', { id: 1 }, ''],
  ] as const)('draws %s', (_, key, given, title) => {
    go(() => router.push(key, given))
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title })
  })

  // The root's parent is null, so placeOf gives it no place and it is logged like an unknown key.
  // Null counts as missing because missingParams compares with `== null`.
  it.each([
    ['an unknown key', 'NoSuchScene', {}, 'router: no scene NoSuchScene'],
    ['a container of no stack', 'root', {}, 'router: no scene root'],
    ['missing required parameters', 'ProductInfo', {}, 'router: ProductInfo needs id'],
    [
      'a null required parameter',
      'ZorImageViewer',
      { images: null },
      'router: ZorImageViewer needs images',
    ],
  ])('logs %s and stays', (_, key, given, line) => {
    // The types reject these pushes; the check at run time is the backstop for what slips past.
    const loose = router.push as (key: string, params?: object) => void
    // Moves off the start page first, so that staying at index 1 can be told from a fall back to
    // the initial scene.
    go(() => router.push('Login'))
    go(() => loose(key, given))
    expect(where()).toEqual({ key: 'Login', index: 1, back: true })
    expect(logged).toContain(line)
  })

  // At index 0 no stack qualifies, so pop returns before it would set the refresh record on any
  // scene.
  it('does nothing on a pop with nothing to pop', () => {
    go(() => router.pop({ x: 1 }))
    expect(where()).toEqual({ key: 'fristPage', index: 0, back: false })
    expect(logged).toContain('router: nothing to pop')
  })
})
