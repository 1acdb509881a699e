/*
 * Feeds actions from the real action creators to `commonReducer` and `loginPageReducer` and checks
 * the state that comes back. Before each test the fake storage, the fake secure store and the
 * process-wide session are filled with known values. The session table compares them again after
 * the reducer has run, which shows that it changes state without side effects. The login progress
 * test instead carries one state through a chain of actions, because its message must survive from
 * step to step.
 */
import * as common from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import { setShareData } from '@/actions/shareActions'
import * as userActions from '@/actions/userActions'
import { session } from '@/app/session'
import type { AuthRecord, UserRecord } from '@/app/session'
import { secretItems } from '@/platform/secureStore/fake'
import { storedItems } from '@/platform/storage/fake'

import { commonReducer, initialCommonState } from './commonReducer'
import type { CommonState } from './commonReducer'
import { initialLoginPageState, loginPageReducer } from './loginPageReducer'
import { settle } from '../../test/testStore'

/**
 * The old and new records differ in each field, so a row shows exactly which of `user` and `auth`
 * was replaced and which was kept.
 */
const oldUser: UserRecord = { Id: 1, Username: '13800000001' }
const oldAuth: AuthRecord = { token: 'old-token', name: 'old-name' }
const newUser: UserRecord = { Id: 2, Username: '13800000002', NickName: '新' }
const newAuth: AuthRecord = { token: 'new-token', name: 'new-name' }
const sessionReply = { success: true, message: '', data: { user: newUser, auth: newAuth } }

/**
 * The shared starting point of the session table. Both halves are filled, so clearing one and
 * leaving the other are both visible.
 */
const signedIn: CommonState = { ...initialCommonState, user: oldUser, auth: oldAuth }

/**
 * Seeded under `lastactivity`, so the row that completes the guide would fail if the reducer
 * stored a date of its own.
 */
const GUIDE_DONE = '2026-12-01 08:00:00'

// What storage and the process-wide session hold before each row; the reducer must leave both.
const seeded = () => ({
  stored: new Map([
    ['user', JSON.stringify(oldUser)],
    ['lastactivity', JSON.stringify(GUIDE_DONE)],
  ]),
  secret: new Map([['auth', JSON.stringify(oldAuth)]]),
})
/**
 * A third identity, neither the old nor the new one. With `oldUser` here, a reducer that copied a
 * kept user into the session would go unnoticed.
 */
const sessionUser: UserRecord = { Id: 99, Username: 'session' }
const sessionAuth: AuthRecord = { token: 'session-token', name: 'session-name' }

// Only sets keys and clears none. The comparison in the session table covers the whole stores, so
// an extra key left by another test would fail it too.
beforeEach(() => {
  const { stored, secret } = seeded()
  stored.forEach((value, key) => storedItems.set(key, value))
  secret.forEach((value, key) => secretItems.set(key, value))
  session.setUser(sessionUser)
  session.setAuth(sessionAuth)
})

describe('the session slice', () => {
  // Each row names both `user` and `auth`, even the one that must stay, because `toMatchObject`
  // ignores fields that are not listed.
  it.each<[string, RootAction, Partial<CommonState>]>([
    ['a login signs in', common.LoginSuccess(sessionReply), { user: newUser, auth: newAuth }],
    [
      'a registration signs in exactly as a login does',
      common.RegisterSuccess(sessionReply),
      { user: newUser, auth: newAuth },
    ],
    [
      'a refresh replaces the user and keeps the auth',
      common.GetCustomerInfoSuccess({ success: true, message: '', data: newUser }),
      { user: newUser, auth: oldAuth },
    ],
    ['a restored user is set', common.SetGlobalUser(newUser), { user: newUser, auth: oldAuth }],
    [
      'a restored credential is set',
      common.SetGlobalAuth(newAuth),
      { user: oldUser, auth: newAuth },
    ],
    ['no stored credential clears it', common.SetGlobalAuth(null), { user: oldUser, auth: null }],
    [
      'a refused login signs out for this run only',
      common.LoginError('密码错误'),
      { user: null, auth: oldAuth },
    ],
    [
      'a refused refresh clears the user only',
      common.GetCustomerInfoError({ success: false, message: '登录信息已过期', data: null }),
      { user: null, auth: oldAuth },
    ],
    [
      'a logout clears user and auth',
      common.LogoutSuccess({ success: true, message: '', data: null }),
      { user: null, auth: null },
    ],
    ['completing the guide changes nothing here', common.SaveLastActivityDate(), signedIn],
    ['the restore itself changes nothing here', common.RestoreSession(), signedIn],
  ])('%s, and writes nothing', async (_name, action, slice) => {
    // A snapshot as text, since `signedIn` is shared by all rows: a change made in place would
    // alter this row's input and leak into the next ones.
    const before = JSON.stringify(signedIn)
    const next = commonReducer(signedIn, action)
    expect(next).toMatchObject(slice)
    expect(JSON.stringify(signedIn)).toBe(before)
    // The stores are compared only after this wait, as a write started by the reducer could land
    // after it had returned.
    await settle()
    // Storage, the secure store and the process-wide session are the workers' and the root's.
    const { stored, secret } = seeded()
    // Built anew rather than taken from `beforeEach`. Equality is exact, so an added, changed or
    // removed key fails.
    expect([storedItems, secretItems]).toEqual([stored, secret])
    expect([session.user(), session.auth()]).toEqual([sessionUser, sessionAuth])
  })

  // The number 7 passed to `setShareData` is expected back as the string '7' in `itemId`.
  it.each<[string, RootAction, Partial<CommonState>]>([
    ['share record', setShareData(shareData(), 7), { shareData: { ...shareData(), itemId: '7' } }],
    ['WeChat probe', common.isWechatInstalledSuccess(true), { isWechatInstalled: true }],
    [
      'version',
      common.getAppVersionSuccess({ success: true, message: '', data: '3.2.0' }),
      { version: '3.2.0' },
    ],
    [
      'advertising',
      common.getAdvertisingSuccess({
        success: true,
        message: '',
        data: [{ id: 1, coverPic: 'a' }],
      }),
      { advertising: [{ id: 1, coverPic: 'a' }] },
    ],
  ])('stores the %s', (_name, action, slice) => {
    // Starts from the initial state, whose values differ from each expected one (null, false,
    // '3.1.8', an empty list), so an ignored action cannot pass.
    expect(commonReducer(initialCommonState, action)).toMatchObject(slice)
  })

  it('starts signed out at the app version, and keeps the very object on NETWORK_ERROR', () => {
    // The version is written out here while the reducer takes it from `GlobalConfig`, so raising
    // it there means changing this line as well.
    expect(initialCommonState).toMatchObject({ user: null, auth: null, version: '3.1.8' })
    // `toBe` asks for the same object, not an equal one: a needless copy would tell subscribers
    // comparing by reference that something changed.
    expect(commonReducer(signedIn, common.networkError(new Error('x')))).toBe(signedIn)
    expect(commonReducer(signedIn, common.resetUserData())).toBe(signedIn)
  })
})

/**
 * A hoisted function, so the table above can call it while the tests are being collected. Each
 * call returns a fresh object, which keeps the expected record apart from the one given to the
 * action.
 */
function shareData() {
  return {
    type: 'news' as const,
    title: '沐岚石翡翠-镯',
    description: 'd',
    thumbImage: '',
    webpageUrl: 'http://api.test/n/productdetail/7',
  }
}

describe('the login progress slice', () => {
  it('shows, relabels and hides the indicator', () => {
    // Order matters: each step starts from the state the previous one left. The finishing actions
    // lower only the flag, so '登陆系统中...' is still the message after `ThridLoginFinished`.
    const steps: [RootAction, string, boolean][] = [
      [userActions.ThridLoginAuthorize(), '正在授权中...', true],
      [userActions.ThridLogin(), '登陆系统中...', true],
      [userActions.ThridLoginFinished(), '登陆系统中...', false],
      [userActions.ThridLoginAuthorize(), '正在授权中...', true],
      [userActions.ThridLoginAuthorizeFinished(), '正在授权中...', false],
    ]
    let state = initialLoginPageState
    for (const [action, indicatorMessage, indicatorShow] of steps) {
      state = loginPageReducer(state, action)
      // Compares the whole slice, so a field added to it must be added here too.
      expect(state).toEqual({ indicatorMessage, indicatorShow })
    }
    expect(loginPageReducer(state, common.Logout())).toBe(state)
  })
})
