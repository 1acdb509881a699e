/*
 * Dispatches actions through a test store and checks which analytics call each one causes, and
 * when it happens relative to the reducers and the saga workers. The tests read either the fake's
 * recorded calls or a temporary spy on the same object. The recorded calls are compared whole, so
 * a test relies on starting with none. Where a root saga is passed to the store, it decides which
 * workers may add actions of their own.
 */
import { put, takeEvery } from 'redux-saga/effects'

import * as common from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import type { UserRecord } from '@/app/session'
import type * as AnalyticsModule from '@/platform/analytics'
import { analytics, analyticsCalls } from '@/platform/analytics/fake'
import { setDebugLogSink } from '@/platform/log'

import { createTestStore, settle } from '../../test/testStore'

const demo: UserRecord = { Id: 10001, Username: '13800138000', NickName: '藏家' }
const other: UserRecord = { Id: 10002, Username: '13900139000' }
/**
 * The reporter looks for the account name at data.data.user.Username of the action, so the user
 * sits one level inside the reply's data.
 */
const sessionData = (user: UserRecord) => ({ user, auth: { token: 'tok', name: 'nm' } })

describe('the analytics reporter', () => {
  it.each<[string, RootAction, unknown[]]>([
    [
      'a login signs the profile in, no event',
      common.LoginSuccess({ success: true, message: '', data: sessionData(demo) }),
      [{ op: 'profileSignIn', id: '13800138000' }],
    ],
    [
      'a registration is an event, no sign-in',
      common.RegisterSuccess({ success: true, message: '', data: sessionData(other) }),
      [{ op: 'onEvent', name: 'REGISTER_SUCCESS' }],
    ],
    [
      'a logout signs the profile off, no event',
      common.LogoutSuccess({ success: true, message: '', data: null }),
      [{ op: 'profileSignOff' }],
    ],
    [
      'any other action is one event named by its type',
      common.networkError(new Error('x')),
      [{ op: 'onEvent', name: 'NETWORK_ERROR' }],
    ],
  ])('%s', async (_name, action, calls) => {
    const store = createTestStore()
    store.dispatch(action)
    // Gives the workers time to finish, so an extra report caused by them would show in the
    // comparison too.
    await settle()
    expect(analyticsCalls).toEqual(calls)
  })

  it('reports every action of a burst at once, each after the reducers ran', () => {
    const store = createTestStore(function* idle() {})
    const seen: unknown[] = []
    const spy = jest
      .spyOn(analytics, 'onEvent')
      .mockImplementation((name) => void seen.push([name, store.getState().common.user?.Id]))
    store.dispatch(common.SaveLastActivityDate())
    store.dispatch(common.SetGlobalUser(demo))
    store.dispatch(common.SaveLastActivityDate())
    expect(seen).toEqual([
      ['SAVE_LASTACTIVITYDATE', undefined],
      ['SET_GLOBAL_USER', 10001],
      ['SAVE_LASTACTIVITYDATE', 10001],
    ])
    spy.mockRestore()
  })

  it('reports an action before the actions its workers dispatch on it', () => {
    // A worker that answers at once, within the dispatch of the action it took.
    const store = createTestStore(function* answering() {
      yield takeEvery(common.IS_WECHAT_INSTALLED, function* probe() {
        // This put happens while the outer dispatch is still running; were the reporter placed
        // before the worker runner, the SUCCESS event would be recorded first.
        yield put(common.isWechatInstalledSuccess(true))
      })
    })
    store.dispatch(common.isWechatInstalled())
    expect(analyticsCalls).toEqual([
      { op: 'onEvent', name: 'IS_WECHAT_INSTALLED' },
      { op: 'onEvent', name: 'IS_WECHAT_INSTALLED_SUCCESS' },
    ])
  })

  it('lets a broken service disturb neither the reducers nor the workers', async () => {
    const store = createTestStore()
    const spy = jest.spyOn(analytics, 'onEvent').mockImplementation(() => {
      throw new Error('sdk down')
    })
    expect(() => store.dispatch(common.isWechatInstalled())).not.toThrow()
    await settle()
    // The flag shows that a worker still took the action and that its answer was reduced, although
    // onEvent threw.
    expect(store.getState().common.isWechatInstalled).toBe(true)
    spy.mockRestore()
  })

  it('writes each report to the debug log in this build, never the account name', () => {
    // The imported analytics object is the fake, so the real functions are fetched separately and
    // run through spies on it.
    const layer = jest.requireActual<typeof AnalyticsModule>('@/platform/analytics').analytics
    const spies = [
      jest.spyOn(analytics, 'profileSignIn').mockImplementation(layer.profileSignIn),
      jest.spyOn(analytics, 'profileSignOff').mockImplementation(layer.profileSignOff),
      jest.spyOn(analytics, 'onEvent').mockImplementation(layer.onEvent),
    ]
    const lines: string[] = []
    const restore = setDebugLogSink((line) => lines.push(line))
    const store = createTestStore(function* idle() {})
    store.dispatch(common.LoginSuccess({ success: true, message: '', data: sessionData(demo) }))
    store.dispatch(common.SaveLastActivityDate())
    store.dispatch(common.LogoutSuccess({ success: true, message: '', data: null }))
    restore()
    spies.forEach((spy) => spy.mockRestore())
    // The login carries 13800138000 to profileSignIn, yet its line holds no trace of it.
    expect(lines).toEqual([
      'analytics: profile signed in',
      'analytics: SAVE_LASTACTIVITYDATE',
      'analytics: profile signed off',
    ])
  })
})
