import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import * as common from '@/actions/commonActions'
import type { CommonAction, SessionData } from '@/actions/commonActions'
import { SHARE_DATA } from '@/actions/shareActions'
import type { ShareAction, ShareRecord } from '@/actions/shareActions'
import { ThridLoginFinished } from '@/actions/userActions'
import type { ApiReply } from '@/app/apiTypes'
import type { UserRecord } from '@/app/session'
import { router } from '@/platform/router'
import { sheets } from '@/platform/sheets'
import { toast } from '@/platform/toast'
import { wechat } from '@/platform/wechat'
import type { WebPageMessage } from '@/platform/wechat'
import { selectIsWechatInstalled, selectShareData, selectUser } from '@/state/commonReducer'

import { EXPIRED_LOGIN, runRequest } from './requestWorker'
import type { ToastMessage } from './requestWorker'
import type { WorkerTable } from './serveWorkers'

// The greeting after a sign-in: the text directly followed by the account name.
const greet =
  (text: string, seconds?: number) =>
  (reply: ApiReply<SessionData>): ToastMessage => ({
    kind: 'success',
    text: text + String(reply.data.user.Username ?? ''),
    seconds,
  })

// The user-bound slices must not show the previous person's data to the next one.
function* resetIfAnotherUser(user: UserRecord): SagaIterator {
  const current: UserRecord | null = yield select(selectUser)
  if (current?.Id !== user.Id) yield put(common.resetUserData())
}

// Leaving ends the session on this device whatever the server answers: an expired session or a
// lost connection must not keep the person signed in.
function* signOut(reply: ApiReply): SagaIterator {
  yield put(common.resetUserData())
  yield put(common.LogoutSuccess(reply))
  router.reset('tabbar')
}

// A refusal says why in its message; one without a message still gets a clear toast.
const reason = (reply: ApiReply, fallback = '操作失败，请稍后再试') =>
  typeof reply.message === 'string' && reply.message !== '' ? reply.message : fallback

const failWith =
  (seconds?: number) =>
  (reply: ApiReply): ToastMessage => ({ kind: 'fail', text: reason(reply), seconds })

function* signedInId(): SagaIterator<UserRecord['Id'] | undefined> {
  const user: UserRecord | null = yield select(selectUser)
  return user?.Id
}

/** Every transport failure of the app ends in the offline toast. */
function* offline(): SagaIterator {
  toast.offline('网络异常!', 1)
}

function* probeWechat(): SagaIterator {
  try {
    const installed: boolean = yield call([wechat, wechat.isInstalled])
    yield put(common.isWechatInstalledSuccess(installed === true))
  } catch {
    // The flag keeps its value; nothing else is disturbed.
  }
}

/** Only the five fields WeChat knows; the item id stays in the app. */
function toWebPageMessage(record: ShareRecord): WebPageMessage {
  const { type, title, description, thumbImage, webpageUrl } = record
  return { type, title, description, thumbImage, webpageUrl }
}

function* openShareMenu(): SagaIterator {
  const record: ReturnType<typeof selectShareData> = yield select(selectShareData)
  const installed: boolean = yield select(selectIsWechatInstalled)
  sheets.open('share', { message: record && toWebPageMessage(record), installed })
}

/** The account requests, the WeChat probe, the share sheet and the offline toast. */
export const accountWorkers = {
  [common.NETWORK_ERROR]: offline,
  *[common.GET_CUSTOMERINFO](action) {
    // Who was signed in when the refresh was asked. A reply that comes back after a logout, or
    // after someone else signed in, must not bring the previous user back (nor open Login).
    const askedBy: UserRecord['Id'] | undefined = yield* signedInId()
    function* sameSession(): SagaIterator<boolean> {
      return (yield* signedInId()) === askedBy
    }
    yield* runRequest(
      {
        path: '/UserApi/GetUserInfo',
        body: () => ({ id: action.data }),
        *then(reply) {
          if (yield* sameSession()) yield put(common.GetCustomerInfoSuccess(reply))
        },
        *otherwise(reply) {
          if (!(yield* sameSession())) return
          if (reply.message === EXPIRED_LOGIN) router.push('Login')
          yield put(common.GetCustomerInfoError(reply))
        },
      },
      action,
    )
  },
  [common.LOGIN]: {
    path: '/UserApi/Login',
    *then(reply) {
      yield call(resetIfAnotherUser, reply.data.user)
      yield put(common.LoginSuccess(reply))
      router.pop()
    },
    successToast: greet('登录成功！欢迎您'),
    error: (reply) => common.LoginError(reply.message),
    failToast: failWith(1),
  },
  [common.LOGOUT]: {
    path: '/JewelryConsultant/Logout',
    then: signOut,
    error: common.LogoutError,
    otherwise: signOut,
    *onTransport() {
      yield* signOut({ success: false, message: '', data: null })
    },
  },
  [common.SEND_IDENTITYCODE]: {
    path: '/JewelryConsultant/SendIdentifyCode',
    body: (action) => ({ mobileNo: action.data.phone, code: action.data.picCode }),
    toastFirst: true,
    successToast: () => ({ kind: 'success', text: '发送成功', seconds: 1 }),
    success: common.SendIdentifyCodeSuccess,
    failToast: failWith(),
    error: common.SendIdentifyCodeError,
  },
  [common.REGISTER]: {
    path: '/UserApi/Register',
    *then(reply) {
      yield call(resetIfAnotherUser, reply.data.user)
      yield put(common.RegisterSuccess(reply))
      router.pop()
    },
    successToast: greet('注册成功！欢迎您'),
    error: common.RegisterError,
    failToast: failWith(),
  },
  [common.RESET_PASSWORD]: {
    path: '/JewelryConsultant/ResetPassword',
    success: common.ResetPasswordSuccess,
    *then() {
      router.pop()
    },
    successToast: (reply) => ({ kind: 'success', text: reason(reply, '操作成功'), seconds: 1 }),
    error: common.ResetPasswordError,
    failToast: failWith(1),
  },
  [common.CHANGE_PASSWORD]: {
    path: '/JewelryConsultant/ChangePassword',
    success: common.ChangePasswordSuccess,
    *then() {
      router.pop()
    },
    successToast: (reply) => ({ kind: 'success', text: reason(reply, '操作成功'), seconds: 1 }),
    error: common.ChangePasswordError,
    failToast: failWith(1),
  },
  [common.THIRD_LOGIN_WEIXIN_USERINFO]: {
    path: '/UserApi/WechatLogin',
    body: (action) => ({ code: action.data }),
    *then(reply) {
      yield put(ThridLoginFinished())
      yield call(resetIfAnotherUser, reply.data.user)
      yield put(common.LoginSuccess(reply))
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
  },
  [common.GET_VERSION]: {
    path: '/UserApi/GerMuLanShiAppVersion',
    success: common.getAppVersionSuccess,
    error: common.getAppVersionError,
  },
  [common.GET_ADVERTISTING]: {
    path: '/JewelryClass/GetAdvertising',
    success: common.getAdvertisingSuccess,
    error: common.getAdvertisingError,
  },
  [SHARE_DATA]: openShareMenu,
  [common.IS_WECHAT_INSTALLED]: probeWechat,
} satisfies WorkerTable<CommonAction | ShareAction>
