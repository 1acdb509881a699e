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

const oldUser: UserRecord = { Id: 1, Username: '13800000001' }
const oldAuth: AuthRecord = { token: 'old-token', name: 'old-name' }
const newUser: UserRecord = { Id: 2, Username: '13800000002', NickName: '新' }
const newAuth: AuthRecord = { token: 'new-token', name: 'new-name' }
const sessionReply = { success: true, message: '', data: { user: newUser, auth: newAuth } }

const signedIn: CommonState = { ...initialCommonState, user: oldUser, auth: oldAuth }

const GUIDE_DONE = '2026-12-01 08:00:00'

type Keys = { user?: unknown; auth?: unknown; lastactivity?: 'kept' | 'renewed' | 'absent' }

function stored(): Keys {
  const read = (map: Map<string, string>, key: string) =>
    map.has(key) ? (JSON.parse(map.get(key)!) as unknown) : undefined
  return {
    user: read(storedItems, 'user'),
    auth: read(secretItems, 'auth'),
    lastactivity: !storedItems.has('lastactivity')
      ? 'absent'
      : read(storedItems, 'lastactivity') === GUIDE_DONE
        ? 'kept'
        : 'renewed',
  }
}

beforeEach(() => {
  storedItems.clear()
  secretItems.clear()
  storedItems.set('user', JSON.stringify(oldUser))
  secretItems.set('auth', JSON.stringify(oldAuth))
  storedItems.set('lastactivity', JSON.stringify(GUIDE_DONE))
  session.setUser(oldUser)
  session.setAuth(oldAuth)
})

describe('the session slice', () => {
  it.each<[string, RootAction, Partial<CommonState>, [UserRecord | null, AuthRecord | null], Keys]>(
    [
      [
        'a login signs in everywhere',
        common.LoginSuccess(sessionReply),
        { user: newUser, auth: newAuth },
        [newUser, newAuth],
        { user: newUser, auth: newAuth, lastactivity: 'kept' },
      ],
      [
        'a registration signs in exactly as a login does',
        common.RegisterSuccess(sessionReply),
        { user: newUser, auth: newAuth },
        [newUser, newAuth],
        { user: newUser, auth: newAuth, lastactivity: 'kept' },
      ],
      [
        'a refresh replaces the user and keeps the auth',
        common.GetCustomerInfoSuccess({ success: true, message: '', data: newUser }),
        { user: newUser, auth: oldAuth },
        [newUser, oldAuth],
        { user: newUser, auth: oldAuth, lastactivity: 'kept' },
      ],
      [
        'a restored user is set without a write',
        common.SetGlobalUser(newUser),
        { user: newUser },
        [newUser, oldAuth],
        { user: oldUser, auth: oldAuth, lastactivity: 'kept' },
      ],
      [
        'a refused login signs out for this run only',
        common.LoginError('密码错误'),
        { user: null, auth: oldAuth },
        [null, oldAuth],
        { user: oldUser, auth: oldAuth, lastactivity: 'kept' },
      ],
      [
        'a refused refresh clears the slice user only',
        common.GetCustomerInfoError({ success: false, message: '登录信息已过期', data: null }),
        { user: null, auth: oldAuth },
        [oldUser, oldAuth],
        { user: oldUser, auth: oldAuth, lastactivity: 'kept' },
      ],
      [
        'a logout clears everything but lastactivity',
        common.LogoutSuccess({ success: true, message: '', data: null }),
        { user: null, auth: null },
        [null, null],
        { user: undefined, auth: undefined, lastactivity: 'kept' },
      ],
      [
        'completing the guide saves lastactivity',
        common.SaveLastActivityDate(),
        { user: oldUser },
        [oldUser, oldAuth],
        { user: oldUser, auth: oldAuth, lastactivity: 'renewed' },
      ],
    ],
  )('%s', async (_name, action, slice, [user, auth], keys) => {
    const next = commonReducer(signedIn, action)
    expect(next).toMatchObject(slice)
    expect([session.user(), session.auth()]).toEqual([user, auth])
    await settle()
    expect(stored()).toEqual(keys)
  })

  it('never writes the credential to the plain storage', async () => {
    commonReducer(initialCommonState, common.LoginSuccess(sessionReply))
    await settle()
    expect(storedItems.has('auth')).toBe(false)
    expect(JSON.parse(secretItems.get('auth')!)).toEqual(newAuth)
  })

  it('saves lastactivity as local time "YYYY-MM-DD HH:mm:ss"', async () => {
    commonReducer(initialCommonState, common.SaveLastActivityDate())
    await settle()
    expect(JSON.parse(storedItems.get('lastactivity')!)).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    )
  })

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
    expect(commonReducer(initialCommonState, action)).toMatchObject(slice)
  })

  it('starts signed out at the app version, and keeps the very object on NETWORK_ERROR', () => {
    expect(initialCommonState).toMatchObject({ user: null, auth: null, version: '3.1.8' })
    expect(commonReducer(signedIn, common.networkError(new Error('x')))).toBe(signedIn)
    expect(commonReducer(signedIn, common.resetUserData())).toBe(signedIn)
  })
})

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
      expect(state).toEqual({ indicatorMessage, indicatorShow })
    }
    expect(loginPageReducer(state, common.Logout())).toBe(state)
  })
})
