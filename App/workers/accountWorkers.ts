import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import * as common from '@/actions/commonActions'
import type { SessionReply } from '@/actions/commonActions'
import { SHARE_DATA } from '@/actions/shareActions'
import { ThridLoginFinished } from '@/actions/userActions'
import { ApiError } from '@/app/apiTypes'
import type { ApiReply } from '@/app/apiTypes'
import { isRecord } from '@/app/isRecord'
import { session } from '@/app/session'
import type { UserRecord } from '@/app/session'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'
import { wechat } from '@/platform/wechat'
import { selectIsWechatInstalled, selectShareData } from '@/state/commonReducer'
import { showShareMenu } from '@/widgets/ShareSheet'

import { EXPIRED_LOGIN, requestWorker, takeLatestEach } from './requestWorker'

function missing(member: string): never {
  throw new ApiError('bad-reply', `reply has no ${member}`)
}

function checkUser(value: unknown, member: string): void {
  if (!isRecord(value) || value.Id === undefined || value.Id === null) missing(member)
}

// A session reply without its user or credential cannot sign anyone in.
function checkSession(reply: ApiReply): void {
  if (!reply.success) return
  if (!isRecord(reply.data)) missing('data')
  checkUser(reply.data.user, 'data.user')
  const auth = reply.data.auth
  if (!isRecord(auth) || typeof auth.token !== 'string' || typeof auth.name !== 'string')
    missing('data.auth')
}

// The greeting after a sign-in: the text directly followed by the account name.
const greet = (text: string, seconds?: number) => (reply: ApiReply) => ({
  kind: 'success' as const,
  text: text + String((reply as SessionReply).data.user.Username ?? ''),
  seconds,
})

// The user-bound slices must not show the previous person's data to the next one.
function* resetIfAnotherUser(user: UserRecord): SagaIterator {
  if (session.user()?.Id !== user.Id) yield put(common.resetUserData())
}

// A refusal says why in its message; one without a message still gets a clear toast.
const reason = (reply: ApiReply, fallback = '操作失败，请稍后再试') =>
  typeof reply.message === 'string' && reply.message !== '' ? reply.message : fallback

const failWith = (seconds?: number) => (reply: ApiReply) => ({
  kind: 'fail' as const,
  text: reason(reply),
  seconds,
})

type GetCustomerInfoAction = ReturnType<typeof common.GetCustomerInfo>

// Who was signed in when each refresh was asked. A reply that comes back after a logout, or after
// someone else signed in, must not bring the previous user back (nor open Login for them).
const askedBy = new WeakMap<object, unknown>()
const sameSession = (action: GetCustomerInfoAction) => askedBy.get(action) === session.user()?.Id

const refreshUser = requestWorker<GetCustomerInfoAction>({
  path: '/UserApi/GetUserInfo',
  body: (action) => ({ id: action.data }),
  validate: (reply) => {
    if (reply.success) checkUser(reply.data, 'data')
  },
  *then(reply, action) {
    if (sameSession(action)) yield put(common.GetCustomerInfoSuccess(reply as ApiReply<UserRecord>))
  },
  *otherwise(reply, action) {
    if (!sameSession(action)) return
    if (reply.message === EXPIRED_LOGIN) router.push('Login')
    yield put(common.GetCustomerInfoError(reply))
  },
})

export function* getCustomerInfo(action: GetCustomerInfoAction): SagaIterator {
  askedBy.set(action, session.user()?.Id)
  yield* refreshUser(action)
}

export const login = requestWorker<ReturnType<typeof common.Login>>({
  path: '/UserApi/Login',
  validate: checkSession,
  *then(reply) {
    const sessionReply = reply as SessionReply
    yield call(resetIfAnotherUser, sessionReply.data.user)
    yield put(common.LoginSuccess(sessionReply))
    router.pop()
  },
  successToast: greet('登录成功！欢迎您'),
  error: (reply) => common.LoginError(reason(reply)),
  failToast: failWith(1),
})

export const logout = requestWorker<ReturnType<typeof common.Logout>>({
  path: '/JewelryConsultant/Logout',
  body: () => ({}),
  *then(reply) {
    yield put(common.resetUserData())
    yield put(common.LogoutSuccess(reply))
    router.reset('tabbar')
  },
  error: (reply) => common.LogoutError(reply),
})

export const sendIdentifyCode = requestWorker<ReturnType<typeof common.SendIdentifyCode>>({
  path: '/JewelryConsultant/SendIdentifyCode',
  body: (action) => ({ mobileNo: action.data.phone, code: action.data.picCode }),
  toastFirst: true,
  successToast: () => ({ kind: 'success', text: '发送成功', seconds: 1 }),
  success: (reply) => common.SendIdentifyCodeSuccess(reply),
  failToast: failWith(),
  error: (reply) => common.SendIdentifyCodeError(reply),
})

export const register = requestWorker<ReturnType<typeof common.Register>>({
  path: '/UserApi/Register',
  validate: checkSession,
  *then(reply) {
    const sessionReply = reply as SessionReply
    yield call(resetIfAnotherUser, sessionReply.data.user)
    yield put(common.RegisterSuccess(sessionReply))
    router.pop()
  },
  successToast: greet('注册成功！欢迎您'),
  error: (reply) => common.RegisterError(reply),
  failToast: failWith(),
})

export const resetPassword = requestWorker<ReturnType<typeof common.ResetPassword>>({
  path: '/JewelryConsultant/ResetPassword',
  success: (reply) => common.ResetPasswordSuccess(reply),
  then: function* () {
    router.pop()
  },
  successToast: (reply) => ({ kind: 'success', text: reason(reply, '操作成功'), seconds: 1 }),
  error: (reply) => common.ResetPasswordError(reply),
  failToast: failWith(1),
})

export const changePassword = requestWorker<ReturnType<typeof common.ChangePassword>>({
  path: '/JewelryConsultant/ChangePassword',
  success: (reply) => common.ChangePasswordSuccess(reply),
  then: function* () {
    router.pop()
  },
  successToast: (reply) => ({ kind: 'success', text: reason(reply, '操作成功'), seconds: 1 }),
  error: (reply) => common.ChangePasswordError(reply),
  failToast: failWith(1),
})

export const getThirdLoginWXUserInfo = requestWorker<ReturnType<typeof common.GetWeixinInfo>>({
  path: '/UserApi/WechatLogin',
  body: (action) => ({ code: action.data }),
  validate: checkSession,
  *then(reply) {
    const sessionReply = reply as SessionReply
    yield put(ThridLoginFinished())
    yield call(resetIfAnotherUser, sessionReply.data.user)
    yield put(common.LoginSuccess(sessionReply))
    router.pop()
  },
  successToast: greet('登录成功！欢迎您', 1),
  *otherwise() {
    yield put(ThridLoginFinished())
  },
  // A refused WeChat login says why, like the password login does.
  failToast: (reply) => ({ kind: 'fail', text: reason(reply, '登录失败'), seconds: 1 }),
  *onTransport() {
    yield put(ThridLoginFinished())
  },
})

export const getVersion = requestWorker<ReturnType<typeof common.getAppVersion>>({
  path: '/UserApi/GerMuLanShiAppVersion',
  body: () => ({}),
  validate: (reply) => {
    if (reply.success && typeof reply.data !== 'string') missing('data')
  },
  success: (reply) => common.getAppVersionSuccess(reply as ApiReply<string>),
  error: (reply) => common.getAppVersionError(reply),
})

export const getAdvertising = requestWorker<ReturnType<typeof common.getAdvertising>>({
  path: '/JewelryClass/GetAdvertising',
  body: () => ({}),
  validate: (reply) => {
    if (reply.success && !Array.isArray(reply.data)) missing('data')
  },
  success: (reply) => common.getAdvertisingSuccess(reply as ApiReply<common.AdvertisingItem[]>),
  error: (reply) => common.getAdvertisingError(reply),
})

/** Every transport failure of the app ends in the offline toast. */
export function* offline(): SagaIterator {
  toast.offline('网络异常!', 1)
}

export function* probeWechat(): SagaIterator {
  try {
    const installed: boolean = yield call([wechat, wechat.isInstalled])
    yield put(common.isWechatInstalledSuccess(installed === true))
  } catch {
    // The flag keeps its value; nothing else is disturbed.
  }
}

export function* share(): SagaIterator {
  const record: ReturnType<typeof selectShareData> = yield select(selectShareData)
  const installed: boolean = yield select(selectIsWechatInstalled)
  showShareMenu(record, installed)
}

/** The account requests, the WeChat probe, the share sheet and the offline toast. */
export function* accountWorkers(): SagaIterator {
  yield* takeLatestEach({
    [common.NETWORK_ERROR]: offline,
    [common.GET_CUSTOMERINFO]: getCustomerInfo,
    [common.LOGIN]: login,
    [common.LOGOUT]: logout,
    [common.SEND_IDENTITYCODE]: sendIdentifyCode,
    [common.REGISTER]: register,
    [common.RESET_PASSWORD]: resetPassword,
    [common.CHANGE_PASSWORD]: changePassword,
    [common.THIRD_LOGIN_WEIXIN_USERINFO]: getThirdLoginWXUserInfo,
    [common.GET_VERSION]: getVersion,
    [common.GET_ADVERTISTING]: getAdvertising,
    [SHARE_DATA]: share,
    [common.IS_WECHAT_INSTALLED]: probeWechat,
  })
}
