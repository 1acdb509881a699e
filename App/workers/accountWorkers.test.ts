import * as common from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import { session } from '@/app/session'
import type { UserRecord } from '@/app/session'
import { analyticsCalls } from '@/platform/analytics/fake'
import { resetFakeRouter, routerCalls } from '@/platform/router/fake'
import type { RouterCall } from '@/platform/router/fake'
import { secretItems } from '@/platform/secureStore/fake'
import { storedItems } from '@/platform/storage/fake'
import type { ToastCall } from '@/platform/toast/fake'
import { toastCalls } from '@/platform/toast/fake'
import { resetFakeWechat, wechatBehaviour } from '@/platform/wechat/fake'

import { requestEvents } from './requestEvents'
import type { RequestEnded } from './requestEvents'
import { HttpResponse, onApi, refuse, reply, server } from '../../test/msw'
import { createTestStore, settle, waitUntil } from '../../test/testStore'

const demo: UserRecord = { Id: 10001, Username: '13800138000', NickName: '藏家' }
const other: UserRecord = { Id: 10002, Username: '13900139000' }
const auth = { token: 'tok', name: 'nm' }
const sessionData = (user: UserRecord) => ({ user, auth })

type Answer = () => Response
const broken: Answer = () => HttpResponse.text('<html>502</html>')
const fails: Answer = () => new HttpResponse(null, { status: 500, statusText: 'Server Error' })

let ended: RequestEnded[] = []
let unsubscribe = () => undefined as void

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  toastCalls.length = 0
  analyticsCalls.length = 0
  storedItems.clear()
  secretItems.clear()
  resetFakeRouter()
  resetFakeWechat()
  session.setUser(null)
  session.setAuth(null)
  ended = []
  unsubscribe = requestEvents.subscribe((e) => void ended.push(e))
})
afterEach(() => {
  unsubscribe()
  server.resetHandlers()
})
afterAll(() => server.close())

/** Dispatches one request action against one answer and waits until its request has ended. */
async function run(action: RootAction, path: string, answer: Answer) {
  let body: unknown
  onApi(path, (b) => {
    body = b
    return answer()
  })
  const store = createTestStore()
  store.dispatch(action)
  await waitUntil(() => ended.some((e) => e.type === action.type))
  await settle()
  const after = store.types().slice(store.types().indexOf(action.type) + 1)
  return {
    store,
    body,
    types: after as string[],
    toasts: [...toastCalls],
    routes: [...routerCalls],
  }
}

const toastOf = (kind: ToastCall['kind'], text: string, seconds?: number): ToastCall => ({
  kind,
  text,
  seconds,
})
const OFFLINE = toastOf('offline', '网络异常!', 1)
const pop: RouterCall = { op: 'pop', refresh: undefined }

describe('the account requests', () => {
  it.each<[string, RootAction, string, unknown, Answer, string[], ToastCall[], RouterCall[]]>([
    [
      'login: signed in, the screen closes, then the greeting',
      common.Login('13800138000', 'demo1234'),
      '/UserApi/Login',
      { uid: '13800138000', pwd: 'demo1234' },
      () => reply(sessionData(demo)),
      ['USER_DATA_RESET', 'LOGIN_SUCCESS'],
      [toastOf('success', '登录成功！欢迎您13800138000')],
      [pop],
    ],
    [
      'login refused: the message for 1 s, the screen stays',
      common.Login('13800138000', 'nope'),
      '/UserApi/Login',
      { uid: '13800138000', pwd: 'nope' },
      () => refuse('用户名或密码错误'),
      ['LOGIN_ERROR'],
      [toastOf('fail', '用户名或密码错误', 1)],
      [],
    ],
    [
      'login reply without its credential counts as a failed transfer',
      common.Login('13800138000', 'demo1234'),
      '/UserApi/Login',
      { uid: '13800138000', pwd: 'demo1234' },
      () => reply({ user: demo }),
      ['NETWORK_ERROR'],
      [OFFLINE],
      [],
    ],
    [
      'login fails in transport',
      common.Login('13800138000', 'demo1234'),
      '/UserApi/Login',
      { uid: '13800138000', pwd: 'demo1234' },
      fails,
      ['NETWORK_ERROR'],
      [OFFLINE],
      [],
    ],
    [
      'WeChat login: progress ends first, then signed in and greeted for 1 s',
      common.GetWeixinInfo('wx-code'),
      '/UserApi/WechatLogin',
      { code: 'wx-code' },
      () => reply(sessionData(demo)),
      ['THRID_LOGIN_FINISHED', 'USER_DATA_RESET', 'LOGIN_SUCCESS'],
      [toastOf('success', '登录成功！欢迎您13800138000', 1)],
      [pop],
    ],
    [
      'WeChat login refused: progress ends and the reply says why',
      common.GetWeixinInfo('wx-code'),
      '/UserApi/WechatLogin',
      { code: 'wx-code' },
      () => refuse('授权已失效'),
      ['THRID_LOGIN_FINISHED'],
      [toastOf('fail', '授权已失效', 1)],
      [],
    ],
    [
      'WeChat login fails in transport: progress ends, then offline',
      common.GetWeixinInfo('wx-code'),
      '/UserApi/WechatLogin',
      { code: 'wx-code' },
      fails,
      ['THRID_LOGIN_FINISHED', 'NETWORK_ERROR'],
      [OFFLINE],
      [],
    ],
    [
      'logout: user data reset, signed out, back to the tabs',
      common.Logout(),
      '/JewelryConsultant/Logout',
      {},
      () => reply(null),
      ['USER_DATA_RESET', 'LOGOUT_SUCCESS'],
      [],
      [{ op: 'reset', key: 'tabbar' }],
    ],
    [
      'logout refused: nothing changes, nothing shows',
      common.Logout(),
      '/JewelryConsultant/Logout',
      {},
      () => refuse('no'),
      ['LOGOUT_ERROR'],
      [],
      [],
    ],
    [
      'logout fails in transport',
      common.Logout(),
      '/JewelryConsultant/Logout',
      {},
      broken,
      ['NETWORK_ERROR'],
      [OFFLINE],
      [],
    ],
    [
      'SMS code: toast first, then the result',
      common.SendIdentifyCode('13800138000', 'AB12'),
      '/JewelryConsultant/SendIdentifyCode',
      { mobileNo: '13800138000', code: 'AB12' },
      () => reply(null),
      ['SEND_IDENTITYCODE_SUCCESS'],
      [toastOf('success', '发送成功', 1)],
      [],
    ],
    [
      'SMS code refused: the message for the kit default',
      common.SendIdentifyCode('13800138000', 'XXXX'),
      '/JewelryConsultant/SendIdentifyCode',
      { mobileNo: '13800138000', code: 'XXXX' },
      () => refuse('图片验证码错误'),
      ['SEND_IDENTITYCODE_ERROR'],
      [toastOf('fail', '图片验证码错误')],
      [],
    ],
    [
      'SMS code fails in transport',
      common.SendIdentifyCode('13800138000', 'AB12'),
      '/JewelryConsultant/SendIdentifyCode',
      { mobileNo: '13800138000', code: 'AB12' },
      fails,
      ['NETWORK_ERROR'],
      [OFFLINE],
      [],
    ],
    [
      'registration signs in, closes and greets',
      common.Register({ UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' }),
      '/UserApi/Register',
      { UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' },
      () => reply(sessionData(other)),
      ['USER_DATA_RESET', 'REGISTER_SUCCESS'],
      [toastOf('success', '注册成功！欢迎您13900139000')],
      [pop],
    ],
    [
      'registration refused',
      common.Register({ UserName: '13900139000', Password: 'pw', IdentifyCode: '0000' }),
      '/UserApi/Register',
      { UserName: '13900139000', Password: 'pw', IdentifyCode: '0000' },
      () => refuse('验证码错误'),
      ['REGISTER_ERROR'],
      [toastOf('fail', '验证码错误')],
      [],
    ],
    [
      'registration refused without a reason still says so',
      common.Register({ UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' }),
      '/UserApi/Register',
      { UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' },
      () => HttpResponse.json({ success: false }),
      ['REGISTER_ERROR'],
      [toastOf('fail', '操作失败，请稍后再试')],
      [],
    ],
    [
      'registration fails in transport',
      common.Register({ UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' }),
      '/UserApi/Register',
      { UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' },
      broken,
      ['NETWORK_ERROR'],
      [OFFLINE],
      [],
    ],
    [
      'password reset: closes and shows the reply for 1 s',
      common.ResetPassword({ phone: '13900139000', password: 'new', identifyCode: '1234' }),
      '/JewelryConsultant/ResetPassword',
      { phone: '13900139000', password: 'new', identifyCode: '1234' },
      () => HttpResponse.json({ success: true, message: '密码重置成功', data: null }),
      ['RESET_PASSWORD_SUCCESS'],
      [toastOf('success', '密码重置成功', 1)],
      [pop],
    ],
    [
      'password reset refused',
      common.ResetPassword({ phone: '13900139000', password: 'new', identifyCode: '9' }),
      '/JewelryConsultant/ResetPassword',
      { phone: '13900139000', password: 'new', identifyCode: '9' },
      () => refuse('验证码错误'),
      ['RESET_PASSWORD_ERROR'],
      [toastOf('fail', '验证码错误', 1)],
      [],
    ],
    [
      'password reset fails in transport',
      common.ResetPassword({ phone: '13900139000', password: 'new', identifyCode: '1234' }),
      '/JewelryConsultant/ResetPassword',
      { phone: '13900139000', password: 'new', identifyCode: '1234' },
      broken,
      ['NETWORK_ERROR'],
      [OFFLINE],
      [],
    ],
    [
      'password change: closes and shows the reply for 1 s',
      common.ChangePassword({ oldPassword: 'a', newPassword: 'b' }),
      '/JewelryConsultant/ChangePassword',
      { oldPassword: 'a', newPassword: 'b' },
      () => HttpResponse.json({ success: true, message: '修改成功', data: null }),
      ['CHANGE_PASSWORD_SUCCESS'],
      [toastOf('success', '修改成功', 1)],
      [pop],
    ],
    [
      'password change refused',
      common.ChangePassword({ oldPassword: 'a', newPassword: 'b' }),
      '/JewelryConsultant/ChangePassword',
      { oldPassword: 'a', newPassword: 'b' },
      () => refuse('原密码错误'),
      ['CHANGE_PASSWORD_ERROR'],
      [toastOf('fail', '原密码错误', 1)],
      [],
    ],
    [
      'password change fails in transport',
      common.ChangePassword({ oldPassword: 'a', newPassword: 'b' }),
      '/JewelryConsultant/ChangePassword',
      { oldPassword: 'a', newPassword: 'b' },
      fails,
      ['NETWORK_ERROR'],
      [OFFLINE],
      [],
    ],
    [
      'version fails in transport',
      common.getAppVersion(),
      '/UserApi/GerMuLanShiAppVersion',
      {},
      fails,
      ['NETWORK_ERROR'],
      [OFFLINE],
      [],
    ],
    [
      'user refresh',
      common.GetCustomerInfo(10001),
      '/UserApi/GetUserInfo',
      { id: 10001 },
      () => reply(demo),
      ['GET_CUSTOMERINFO_SUCCESS'],
      [],
      [],
    ],
    [
      'user refresh on an expired login opens the login screen, no toast',
      common.GetCustomerInfo(10001),
      '/UserApi/GetUserInfo',
      { id: 10001 },
      () => refuse('登录信息已过期', 401),
      ['GET_CUSTOMERINFO_ERROR'],
      [],
      [{ op: 'push', key: 'Login', params: undefined }],
    ],
    [
      'user refresh fails in transport',
      common.GetCustomerInfo(10001),
      '/UserApi/GetUserInfo',
      { id: 10001 },
      fails,
      ['NETWORK_ERROR'],
      [OFFLINE],
      [],
    ],
    [
      'version',
      common.getAppVersion(),
      '/UserApi/GerMuLanShiAppVersion',
      {},
      () => reply('3.2.0'),
      ['GET_VERSION_SUCCESS'],
      [],
      [],
    ],
    [
      'version refused',
      common.getAppVersion(),
      '/UserApi/GerMuLanShiAppVersion',
      {},
      () => refuse('x'),
      ['GET_VERSION_ERROR'],
      [],
      [],
    ],
    [
      'advertising',
      common.getAdvertising(),
      '/JewelryClass/GetAdvertising',
      {},
      () => reply([{ id: 1, coverPic: 'ad/1.jpg' }]),
      ['GET_ADVERTISTING_SUCCESS'],
      [],
      [],
    ],
    [
      'advertising refused',
      common.getAdvertising(),
      '/JewelryClass/GetAdvertising',
      {},
      () => refuse('x'),
      ['GET_ADVERTISTING_ERROR'],
      [],
      [],
    ],
    [
      'advertising without its list',
      common.getAdvertising(),
      '/JewelryClass/GetAdvertising',
      {},
      () => reply(null),
      ['NETWORK_ERROR'],
      [OFFLINE],
      [],
    ],
  ])('%s', async (_name, action, path, sent, answer, types, toasts, routes) => {
    const result = await run(action, path, answer)
    expect(result.body).toEqual(sent)
    expect(result.types).toEqual(types)
    expect(result.toasts).toEqual(toasts)
    expect(result.routes).toEqual(routes)
  })

  it('keeps user data when the same user signs in again', async () => {
    session.setUser(demo)
    const { types } = await run(common.Login('13800138000', 'x'), '/UserApi/Login', () =>
      reply(sessionData(demo)),
    )
    expect(types).toEqual(['LOGIN_SUCCESS'])
  })

  it('a login stores the session before the screen closes, and a later request carries it', async () => {
    let headers: Headers | undefined
    onApi('/UserApi/GetUserInfo', (_b, request) => {
      headers = request.headers
      return reply(demo)
    })
    const { store } = await run(common.Login('13800138000', 'x'), '/UserApi/Login', () =>
      reply(sessionData(demo)),
    )
    expect(store.getState().common).toMatchObject({ user: demo, auth })
    store.dispatch(common.GetCustomerInfo(demo.Id))
    await waitUntil(() => headers !== undefined)
    expect([headers?.get('zortoken'), headers?.get('authorization')]).toEqual(['tok', 'nm'])
  })

  it('a logout after a login clears the session everywhere and keeps lastactivity', async () => {
    storedItems.set('lastactivity', JSON.stringify('2027-01-01 08:00:00'))
    const { store } = await run(common.Login('13800138000', 'x'), '/UserApi/Login', () =>
      reply(sessionData(demo)),
    )
    expect([storedItems.has('user'), secretItems.has('auth')]).toEqual([true, true])
    onApi('/JewelryConsultant/Logout', () => reply(null))
    store.dispatch(common.Logout())
    await waitUntil(() => store.types().includes('LOGOUT_SUCCESS'))
    await settle()
    expect(store.getState().common).toMatchObject({ user: null, auth: null })
    expect([session.user(), session.auth()]).toEqual([null, null])
    expect([storedItems.has('user'), secretItems.has('auth')]).toEqual([false, false])
    expect(storedItems.get('lastactivity')).toBe(JSON.stringify('2027-01-01 08:00:00'))
    expect(analyticsCalls).toContainEqual({ op: 'profileSignOff' })
  })

  it.each<[string, Answer]>([
    ['answer', () => reply(demo)],
    ['"登录信息已过期"', () => refuse('登录信息已过期', 401)],
  ])(
    'a refresh whose %s comes after a logout leaves the next person signed out',
    async (_name, answer) => {
      let answerNow: (() => void) | undefined
      onApi('/UserApi/GetUserInfo', async () => {
        await new Promise<void>((r) => (answerNow = r))
        return answer()
      })
      onApi('/JewelryConsultant/Logout', () => reply(null))
      const store = createTestStore()
      store.dispatch(common.SetGlobalUser(demo))
      store.dispatch(common.GetCustomerInfo(demo.Id))
      store.dispatch(common.Logout())
      await waitUntil(() => store.types().includes('LOGOUT_SUCCESS'))
      resetFakeRouter()
      await waitUntil(() => answerNow !== undefined)
      answerNow?.()
      await waitUntil(() => ended.some((e) => e.type === 'GET_CUSTOMERINFO'))
      await settle()
      expect(store.types()).not.toContain('GET_CUSTOMERINFO_SUCCESS')
      expect(store.getState().common.user).toBeNull()
      expect([session.user(), storedItems.has('user')]).toEqual([null, false])
      expect(routerCalls).toEqual([])
    },
  )

  it('a second press while a login runs leaves only the newer reply acting', async () => {
    let calls = 0
    onApi('/UserApi/Login', async () => {
      calls += 1
      const mine = calls
      await new Promise((r) => setTimeout(r, mine === 1 ? 40 : 0))
      return mine === 1 ? reply(sessionData(demo)) : refuse('密码错误')
    })
    const store = createTestStore()
    store.dispatch(common.Login('13800138000', 'a'))
    await waitUntil(() => calls === 1)
    store.dispatch(common.Login('13800138000', 'b'))
    await waitUntil(() => ended.filter((e) => e.type === 'LOGIN').length === 2)
    await new Promise((r) => setTimeout(r, 60))
    expect(store.types().filter((t) => t.startsWith('LOGIN_'))).toEqual(['LOGIN_ERROR'])
  })
})

describe('the WeChat probe and the offline toast', () => {
  it.each([true, false])('stores whether WeChat is installed (%s)', async (installed) => {
    wechatBehaviour.installed = installed
    const store = createTestStore()
    store.dispatch(common.isWechatInstalled())
    await settle()
    expect(store.getState().common.isWechatInstalled).toBe(installed)
  })

  it('shows "网络异常!" for 1 s on any feature\'s NETWORK_ERROR, and nothing else', async () => {
    const store = createTestStore()
    const before = store.getState().common
    store.dispatch(common.networkError(new Error('x'), 'GET_PRODUCTS'))
    await settle()
    expect(toastCalls).toEqual([OFFLINE])
    expect(store.getState().common).toBe(before)
  })
})
