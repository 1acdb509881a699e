/*
 * Sends the account actions through a test store against mocked API replies and compares the
 * posted body, the actions that follow, the toasts and the route calls. The tables of single
 * requests go through `run`, which waits for the request to end before it collects these. Tests
 * about overlapping requests hold a reply back with `deferred` and watch `ended` and the action
 * types to fix the order of events. Toasts, routes, stored items and the session live outside the
 * store, so they are read from their own modules. The WeChat probe, the offline toast and the
 * share sheet are dispatched directly and only settled.
 */
import * as common from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import { setShareData, share } from '@/actions/shareActions'
import { session } from '@/app/session'
import type { UserRecord } from '@/app/session'
import { analyticsCalls } from '@/platform/analytics/fake'
import { resetFakeRouter, routerCalls } from '@/platform/router/fake'
import type { RouterCall } from '@/platform/router/fake'
import { secretItems } from '@/platform/secureStore/fake'
import { sheetCalls } from '@/platform/sheets/fake'
import { storedItems } from '@/platform/storage/fake'
import type { ToastCall } from '@/platform/toast/fake'
import { toastCalls } from '@/platform/toast/fake'
import { wechatBehaviour } from '@/platform/wechat/fake'

import { deferred, HttpResponse, onApi, refuse, reply } from '../../test/msw'
import { createTestStore, settle, waitUntil } from '../../test/testStore'
import { setUpWorkerTests } from '../../test/workerTest'

/**
 * The greeting shows `Username`: the nickname here differs from it, and the WeChat rows, which
 * post only a code, still expect 13800138000 in the toast.
 */
const demo: UserRecord = { Id: 10001, Username: '13800138000', NickName: '藏家' }
const other: UserRecord = { Id: 10002, Username: '13900139000' }
/**
 * The two values differ so that the header test can tell them apart: `token` travels as `zortoken`
 * and `name` as `authorization`.
 */
const auth = { token: 'tok', name: 'nm' }
const sessionData = (user: UserRecord) => ({ user, auth })

type Answer = () => Response
/**
 * A reply with a success status whose body is HTML, not the JSON the requests expect. It must end
 * as a transport failure just like the 500 below, not as a refusal.
 */
const broken: Answer = () => HttpResponse.text('<html>502</html>')
const fails: Answer = () => new HttpResponse(null, { status: 500, statusText: 'Server Error' })

const { ended } = setUpWorkerTests()
// The session is held in a module, not in the store, so a new store alone would leave the user and
// credential of the test before it in place.
beforeEach(() => {
  session.setUser(null)
  session.setAuth(null)
})

/**
 * Dispatches one request action against one answer, with `signedIn` in the store before it, and
 * waits until its request has ended.
 */
async function run(action: RootAction, path: string, answer: Answer, signedIn?: UserRecord) {
  // Stays undefined until the mocked path is called, so a request that goes to another path fails
  // the body comparison, even where the expected body is an empty object.
  let body: unknown
  onApi(path, (b) => {
    body = b
    return answer()
  })
  const store = createTestStore()
  // Signed in before the request action goes out, so this action falls outside the types that
  // `run` returns.
  if (signedIn) store.dispatch(common.SetGlobalUser(signedIn))
  store.dispatch(action)
  // The end of the request is matched by action type, so `run` suits one request of a type at a
  // time. The settling after it lets the remaining effects finish before anything is read.
  await waitUntil(() => ended.some((e) => e.type === action.type))
  await settle()
  // Keeps only what came after the request action: if LOGIN sits at index 1, the slice starts at
  // 2, leaving out the earlier sign-in and LOGIN itself. It goes by the first action of that type.
  const after = store.types().slice(store.types().indexOf(action.type) + 1)
  return {
    store,
    body,
    types: after as string[],
    toasts: [...toastCalls],
    routes: [...routerCalls],
  }
}

/**
 * Without `seconds` the field is undefined, which `toEqual` treats as absent. A row that leaves it
 * out therefore fails if the worker passes a duration of its own.
 */
const toastOf = (kind: ToastCall['kind'], text: string, seconds?: number): ToastCall => ({
  kind,
  text,
  seconds,
})
const OFFLINE = toastOf('offline', '网络异常!', 1)
const pop: RouterCall = { op: 'pop', refresh: undefined }

type Row = {
  name: string
  action: RootAction
  path: string
  /** The body the request posts. */
  sent: unknown
  /**
   * A function, so that a new response is built when the request arrives; the body of a response
   * can be read only once.
   */
  answer: Answer
  /** The action types that follow the request action, in order. */
  types: string[]
  toasts: ToastCall[]
  routes: RouterCall[]
}

describe('the account requests', () => {
  it.each<Row>([
    {
      name: 'login: signed in, the screen closes, then the greeting',
      action: common.Login('13800138000', 'demo1234'),
      path: '/UserApi/Login',
      sent: { uid: '13800138000', pwd: 'demo1234' },
      // Nobody is signed in before this login, and the reset of user data is still expected. It
      // must come before LOGIN_SUCCESS, so that it cannot clear what the new sign-in stores.
      answer: () => reply(sessionData(demo)),
      types: ['USER_DATA_RESET', 'LOGIN_SUCCESS'],
      toasts: [toastOf('success', '登录成功！欢迎您13800138000')],
      routes: [pop],
    },
    {
      name: 'login refused: the message for 1 s, the screen stays',
      action: common.Login('13800138000', 'nope'),
      path: '/UserApi/Login',
      sent: { uid: '13800138000', pwd: 'nope' },
      answer: () => refuse('用户名或密码错误'),
      types: ['LOGIN_ERROR'],
      toasts: [toastOf('fail', '用户名或密码错误', 1)],
      routes: [],
    },
    {
      name: 'login reply without its credential counts as a failed transfer',
      action: common.Login('13800138000', 'demo1234'),
      path: '/UserApi/Login',
      sent: { uid: '13800138000', pwd: 'demo1234' },
      // The reply reports success but has no `auth`. It must not sign the user in halfway, so
      // neither the reset nor LOGIN_SUCCESS may appear.
      answer: () => reply({ user: demo }),
      types: ['NETWORK_ERROR'],
      toasts: [OFFLINE],
      routes: [],
    },
    {
      name: 'WeChat login: progress ends first, then signed in and greeted for 1 s',
      action: common.GetWeixinInfo('wx-code'),
      path: '/UserApi/WechatLogin',
      sent: { code: 'wx-code' },
      answer: () => reply(sessionData(demo)),
      types: ['THRID_LOGIN_FINISHED', 'USER_DATA_RESET', 'LOGIN_SUCCESS'],
      toasts: [toastOf('success', '登录成功！欢迎您13800138000', 1)],
      routes: [pop],
    },
    {
      name: 'WeChat login refused: progress ends and the reply says why',
      action: common.GetWeixinInfo('wx-code'),
      path: '/UserApi/WechatLogin',
      sent: { code: 'wx-code' },
      // Unlike the password login, a refused WeChat login has no error action of its own: the
      // action that ends the progress is the only one, and the reason reaches the user through the
      // toast.
      answer: () => refuse('授权已失效'),
      types: ['THRID_LOGIN_FINISHED'],
      toasts: [toastOf('fail', '授权已失效', 1)],
      routes: [],
    },
    {
      name: 'logout: user data reset, signed out, back to the tabs',
      action: common.Logout(),
      path: '/JewelryConsultant/Logout',
      sent: {},
      answer: () => reply(null),
      types: ['USER_DATA_RESET', 'LOGOUT_SUCCESS'],
      toasts: [],
      routes: [{ op: 'reset', key: 'tabbar' }],
    },
    {
      name: 'logout refused (an expired session): signed out here all the same',
      action: common.Logout(),
      path: '/JewelryConsultant/Logout',
      sent: {},
      // The server's refusal is recorded first, then the same two actions and the same route as
      // after an accepted logout. An expired session must not keep the user signed in on the
      // device.
      answer: () => refuse('登录信息已过期', 401),
      types: ['LOGOUT_ERROR', 'USER_DATA_RESET', 'LOGOUT_SUCCESS'],
      toasts: [],
      routes: [{ op: 'reset', key: 'tabbar' }],
    },
    {
      name: 'SMS code: toast first, then the result',
      action: common.SendIdentifyCode('13800138000', 'AB12'),
      path: '/JewelryConsultant/SendIdentifyCode',
      sent: { mobileNo: '13800138000', code: 'AB12' },
      answer: () => reply(null),
      types: ['SEND_IDENTITYCODE_SUCCESS'],
      toasts: [toastOf('success', '发送成功', 1)],
      routes: [],
    },
    {
      name: 'SMS code refused: the message for the kit default',
      action: common.SendIdentifyCode('13800138000', 'XXXX'),
      path: '/JewelryConsultant/SendIdentifyCode',
      sent: { mobileNo: '13800138000', code: 'XXXX' },
      answer: () => refuse('图片验证码错误'),
      types: ['SEND_IDENTITYCODE_ERROR'],
      toasts: [toastOf('fail', '图片验证码错误')],
      routes: [],
    },
    {
      name: 'registration signs in, closes and greets',
      action: common.Register({ UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' }),
      path: '/UserApi/Register',
      sent: { UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' },
      answer: () => reply(sessionData(other)),
      types: ['USER_DATA_RESET', 'REGISTER_SUCCESS'],
      toasts: [toastOf('success', '注册成功！欢迎您13900139000')],
      routes: [pop],
    },
    {
      name: 'registration refused',
      action: common.Register({ UserName: '13900139000', Password: 'pw', IdentifyCode: '0000' }),
      path: '/UserApi/Register',
      sent: { UserName: '13900139000', Password: 'pw', IdentifyCode: '0000' },
      answer: () => refuse('验证码错误'),
      types: ['REGISTER_ERROR'],
      toasts: [toastOf('fail', '验证码错误')],
      routes: [],
    },
    {
      name: 'registration refused without a reason still says so',
      action: common.Register({ UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' }),
      path: '/UserApi/Register',
      sent: { UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' },
      // With no message in the reply the toast falls back to a general text, while the action is
      // still REGISTER_ERROR: a missing reason does not turn a refusal into a transport failure.
      answer: () => HttpResponse.json({ success: false }),
      types: ['REGISTER_ERROR'],
      toasts: [toastOf('fail', '操作失败，请稍后再试')],
      routes: [],
    },
    {
      name: 'password reset: closes and shows the reply for 1 s',
      action: common.ResetPassword({ phone: '13900139000', password: 'new', identifyCode: '1234' }),
      path: '/JewelryConsultant/ResetPassword',
      sent: { phone: '13900139000', password: 'new', identifyCode: '1234' },
      // The body is written out here because the toast repeats the reply's own `message`, so the
      // test has to set that text.
      answer: () => HttpResponse.json({ success: true, message: '密码重置成功', data: null }),
      types: ['RESET_PASSWORD_SUCCESS'],
      toasts: [toastOf('success', '密码重置成功', 1)],
      routes: [pop],
    },
    {
      name: 'password reset refused',
      action: common.ResetPassword({ phone: '13900139000', password: 'new', identifyCode: '9' }),
      path: '/JewelryConsultant/ResetPassword',
      sent: { phone: '13900139000', password: 'new', identifyCode: '9' },
      answer: () => refuse('验证码错误'),
      types: ['RESET_PASSWORD_ERROR'],
      toasts: [toastOf('fail', '验证码错误', 1)],
      routes: [],
    },
    {
      name: 'password change: closes and shows the reply for 1 s',
      action: common.ChangePassword({ oldPassword: 'a', newPassword: 'b' }),
      path: '/JewelryConsultant/ChangePassword',
      sent: { oldPassword: 'a', newPassword: 'b' },
      answer: () => HttpResponse.json({ success: true, message: '修改成功', data: null }),
      types: ['CHANGE_PASSWORD_SUCCESS'],
      toasts: [toastOf('success', '修改成功', 1)],
      routes: [pop],
    },
    {
      name: 'password change refused',
      action: common.ChangePassword({ oldPassword: 'a', newPassword: 'b' }),
      path: '/JewelryConsultant/ChangePassword',
      sent: { oldPassword: 'a', newPassword: 'b' },
      answer: () => refuse('原密码错误'),
      types: ['CHANGE_PASSWORD_ERROR'],
      toasts: [toastOf('fail', '原密码错误', 1)],
      routes: [],
    },
    {
      name: 'user refresh',
      action: common.GetCustomerInfo(10001),
      path: '/UserApi/GetUserInfo',
      sent: { id: 10001 },
      // The refresh runs with no user set beforehand and is still accepted. The replies dropped in
      // the logout test further down are therefore dropped because of the logout, not merely
      // because the store holds no user.
      answer: () => reply(demo),
      types: ['GET_CUSTOMERINFO_SUCCESS'],
      toasts: [],
      routes: [],
    },
    {
      name: 'user refresh on an expired login opens the login screen, no toast',
      action: common.GetCustomerInfo(10001),
      path: '/UserApi/GetUserInfo',
      sent: { id: 10001 },
      // Code 401 is what leads to the login screen. The toast list must stay empty, as the screen
      // itself tells the user what to do.
      answer: () => refuse('登录信息已过期', 401),
      types: ['GET_CUSTOMERINFO_ERROR'],
      toasts: [],
      routes: [{ op: 'push', key: 'Login', params: undefined }],
    },
    {
      name: 'version',
      action: common.getAppVersion(),
      path: '/UserApi/GerMuLanShiAppVersion',
      sent: {},
      answer: () => reply('3.2.0'),
      types: ['GET_VERSION_SUCCESS'],
      toasts: [],
      routes: [],
    },
    {
      name: 'version refused',
      action: common.getAppVersion(),
      path: '/UserApi/GerMuLanShiAppVersion',
      sent: {},
      answer: () => refuse('x'),
      types: ['GET_VERSION_ERROR'],
      toasts: [],
      routes: [],
    },
    {
      name: 'advertising',
      action: common.getAdvertising(),
      path: '/JewelryClass/GetAdvertising',
      sent: {},
      answer: () => reply([{ id: 1, coverPic: 'ad/1.jpg' }]),
      types: ['GET_ADVERTISTING_SUCCESS'],
      toasts: [],
      routes: [],
    },
    {
      name: 'advertising refused',
      action: common.getAdvertising(),
      path: '/JewelryClass/GetAdvertising',
      sent: {},
      answer: () => refuse('x'),
      types: ['GET_ADVERTISTING_ERROR'],
      toasts: [],
      routes: [],
    },
    {
      name: 'advertising without its list',
      action: common.getAdvertising(),
      path: '/JewelryClass/GetAdvertising',
      sent: {},
      // Null data fails here because the request needs a list, although the logout and SMS rows
      // accept the same null reply as success.
      answer: () => reply(null),
      types: ['NETWORK_ERROR'],
      toasts: [OFFLINE],
      routes: [],
    },
  ])('$name', async ({ action, path, sent, answer, types, toasts, routes }) => {
    const result = await run(action, path, answer)
    expect(result.body).toEqual(sent)
    // The whole list is compared, so an additional, missing or reordered action fails the row, not
    // just a wrong last one.
    expect(result.types).toEqual(types)
    expect(result.toasts).toEqual(toasts)
    expect(result.routes).toEqual(routes)
  })

  it.each<{
    request: string
    action: RootAction
    path: string
    sent: unknown
    /**
     * The rows use both `fails` and `broken`, and both must give the same result: an error status
     * and an unreadable body count alike as transport failures.
     */
    answer: Answer
    /** What the worker puts before NETWORK_ERROR. */
    first?: string[]
    routes?: unknown[]
  }>([
    {
      request: 'login',
      action: common.Login('13800138000', 'demo1234'),
      path: '/UserApi/Login',
      sent: { uid: '13800138000', pwd: 'demo1234' },
      answer: fails,
    },
    {
      request: 'WeChat login',
      action: common.GetWeixinInfo('wx-code'),
      path: '/UserApi/WechatLogin',
      sent: { code: 'wx-code' },
      answer: fails,
      first: ['THRID_LOGIN_FINISHED'],
    },
    {
      request: 'logout',
      action: common.Logout(),
      path: '/JewelryConsultant/Logout',
      sent: {},
      answer: broken,
      first: ['USER_DATA_RESET', 'LOGOUT_SUCCESS'],
      routes: [{ op: 'reset', key: 'tabbar' }],
    },
    {
      request: 'SMS code',
      action: common.SendIdentifyCode('13800138000', 'AB12'),
      path: '/JewelryConsultant/SendIdentifyCode',
      sent: { mobileNo: '13800138000', code: 'AB12' },
      answer: fails,
    },
    {
      request: 'registration',
      action: common.Register({ UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' }),
      path: '/UserApi/Register',
      sent: { UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' },
      answer: broken,
    },
    {
      request: 'password reset',
      action: common.ResetPassword({ phone: '13900139000', password: 'new', identifyCode: '1234' }),
      path: '/JewelryConsultant/ResetPassword',
      sent: { phone: '13900139000', password: 'new', identifyCode: '1234' },
      answer: broken,
    },
    {
      request: 'password change',
      action: common.ChangePassword({ oldPassword: 'a', newPassword: 'b' }),
      path: '/JewelryConsultant/ChangePassword',
      sent: { oldPassword: 'a', newPassword: 'b' },
      answer: fails,
    },
    {
      request: 'version',
      action: common.getAppVersion(),
      path: '/UserApi/GerMuLanShiAppVersion',
      sent: {},
      answer: fails,
    },
    {
      request: 'user refresh',
      action: common.GetCustomerInfo(10001),
      path: '/UserApi/GetUserInfo',
      sent: { id: 10001 },
      answer: fails,
    },
  ])(
    'the $request request fails in transport: NETWORK_ERROR and the offline toast, nothing else',
    async ({ action, path, sent, answer, first = [], routes = [] }) => {
      const result = await run(action, path, answer)
      expect(result.body).toEqual(sent)
      // `first` covers work the worker does whatever the reply. WeChat login expects its progress
      // action and then NETWORK_ERROR; logout expects its two sign-out actions first; a row
      // without `first` expects NETWORK_ERROR alone.
      expect(result.types).toEqual([...first, 'NETWORK_ERROR'])
      expect(result.toasts).toEqual([OFFLINE])
      expect(result.routes).toEqual(routes)
    },
  )

  // The reply signs in `demo`, Id 10001, in both rows, and only the user already in the store
  // changes. With `demo` there the data is kept; with `other`, Id 10002, it is reset before
  // LOGIN_SUCCESS.
  it.each<[string, UserRecord, string[]]>([
    ['keeps user data when the same user signs in again', demo, ['LOGIN_SUCCESS']],
    ['resets user data when another user signs in', other, ['USER_DATA_RESET', 'LOGIN_SUCCESS']],
  ])('%s', async (_name, signedIn, types) => {
    const result = await run(
      common.Login('13800138000', 'x'),
      '/UserApi/Login',
      () => reply(sessionData(demo)),
      signedIn,
    )
    expect(result.types).toEqual(types)
  })

  it('a refused login carries the reply message as it is; the toast still says something', async () => {
    const { store, toasts } = await run(common.Login('13800138000', 'x'), '/UserApi/Login', () =>
      HttpResponse.json({ success: false, message: '', data: null }),
    )
    // The action is compared whole with one from the same creator, so its message counts as well
    // as its type. The toast text is checked apart because it may differ from that message.
    expect(store.actions.find((a) => a.type === common.LOGIN_ERROR)).toEqual(common.LoginError(''))
    expect(toasts).toEqual([toastOf('fail', '操作失败，请稍后再试', 1)])
  })

  it('a login stores the session before the screen closes, and a later request carries it', async () => {
    let headers: Headers | undefined
    // This handler is set before the login, but the request it serves goes out only later, on the
    // same store, so the headers it captures show what the login left behind.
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
    // Checks first that the login wrote both items, the user to plain storage and the credential
    // to the secure store. Without this, their absence after the logout would prove nothing.
    expect([storedItems.has('user'), secretItems.has('auth')]).toEqual([true, true])
    onApi('/JewelryConsultant/Logout', () => reply(null))
    // Dispatched on the store that `run` returned, since calling `run` again would create a new
    // store without the login.
    store.dispatch(common.Logout())
    await waitUntil(() => store.types().includes('LOGOUT_SUCCESS'))
    await settle()
    expect(store.getState().common).toMatchObject({ user: null, auth: null })
    // The module's copy is checked besides the store state, as the two are separate and a logout
    // has to empty both.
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
      // Holds the refresh reply back until the logout has succeeded, which puts the two in the
      // order the test is about.
      const refreshReply = deferred()
      let asked = false
      onApi('/UserApi/GetUserInfo', async () => {
        asked = true
        await refreshReply.promise
        return answer()
      })
      onApi('/JewelryConsultant/Logout', () => reply(null))
      const store = createTestStore()
      store.dispatch(common.SetGlobalUser(demo))
      store.dispatch(common.GetCustomerInfo(demo.Id))
      store.dispatch(common.Logout())
      await waitUntil(() => store.types().includes('LOGOUT_SUCCESS'))
      // The logout has itself recorded a reset to the tabs. Clearing it here means the empty list
      // at the end speaks only for the late reply, whose 401 form would otherwise push the login
      // screen.
      resetFakeRouter()
      await waitUntil(() => asked)
      refreshReply.resolve()
      // Waits for the refresh to end, however it ends, so the checks that nothing happened are not
      // made too early.
      await waitUntil(() => ended.some((e) => e.type === 'GET_CUSTOMERINFO'))
      await settle()
      expect(store.types()).not.toContain('GET_CUSTOMERINFO_SUCCESS')
      expect(store.getState().common.user).toBeNull()
      expect([session.user(), storedItems.has('user')]).toEqual([null, false])
      expect(routerCalls).toEqual([])
    },
  )

  it('a second press while a login runs leaves only the newer reply acting', async () => {
    const firstReply = deferred()
    let firstAnswered = false
    let calls = 0
    onApi('/UserApi/Login', async () => {
      calls += 1
      // The second request is refused at once while the first is held, and the first would
      // succeed. The different results show which reply acted.
      if (calls > 1) return refuse('密码错误')
      // The first reply comes only after the second request has ended.
      await firstReply.promise
      firstAnswered = true
      return reply(sessionData(demo))
    })
    const store = createTestStore()
    store.dispatch(common.Login('13800138000', 'a'))
    // The first request must have reached the handler before the second press, or the counter
    // could not tell which of them gets which answer.
    await waitUntil(() => calls === 1)
    store.dispatch(common.Login('13800138000', 'b'))
    // Both requests have ended while the first reply is still held: the newer login cancels the
    // older one without waiting for its answer, hence 'cancelled' comes first in the outcomes.
    await waitUntil(() => ended.filter((e) => e.type === 'LOGIN').length === 2)
    firstReply.resolve()
    await waitUntil(() => firstAnswered)
    await settle()
    expect(ended.map((e) => e.outcome)).toEqual(['cancelled', 'refused'])
    // The underscore leaves out the two LOGIN request actions but would catch LOGIN_SUCCESS, so
    // the single LOGIN_ERROR shows that the late success changed nothing.
    expect(store.types().filter((t) => t.startsWith('LOGIN_'))).toEqual(['LOGIN_ERROR'])
  })
})

describe('the WeChat probe and the offline toast', () => {
  it.each([true, false])('stores whether WeChat is installed (%s)', async (installed) => {
    // Set before the dispatch, because the probe must find this value when it asks the platform.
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
    // `toBe` compares the reference: the reducer has to hand back the very same state object, not
    // an equal copy.
    expect(store.getState().common).toBe(before)
  })
})

describe('the share sheet', () => {
  const record = {
    type: 'news' as const,
    title: '冰种手镯',
    description: '火眼金睛',
    thumbImage: 'http://api.test/p/1.jpg',
    webpageUrl: 'http://api.test/n/productdetail/7',
  }
  it.each([
    ['the five fields of the record set last', true, record],
    ['nothing while no record is set', false, null],
  ])('opens through the platform with %s', async (_name, withRecord, message) => {
    const store = createTestStore()
    // The sheet's `installed` flag comes from the store, so it is set here by the result action
    // without running the probe.
    store.dispatch(common.isWechatInstalledSuccess(true))
    if (withRecord) store.dispatch(setShareData(record, 7))
    store.dispatch(share())
    await settle()
    // The 7 passed along with the record is not part of the payload. Without a record the sheet
    // still opens once, with a null message.
    expect(sheetCalls).toEqual([{ name: 'share', payload: { message, installed: true } }])
  })
})
