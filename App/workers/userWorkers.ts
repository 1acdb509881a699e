/*
 * Turns the user centre's Redux actions into server requests. The exported table is keyed by
 * action type, and an entry describes a request to the shared runner: its path, body, result
 * actions, toasts and follow-up steps. Avatar upload and WeChat payment need checks before the
 * request goes out, so they have generators of their own that call the runner themselves. Changes
 * to an order end in one reload helper, which dispatches further actions served by this same
 * table. The set of running payments is the only state the module keeps between actions.
 */
import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { GetCustomerInfo } from '@/actions/commonActions'
import * as user from '@/actions/userActions'
import type { UserAction } from '@/actions/userActions'
import type { ApiReply } from '@/app/apiTypes'
import { PAGE_SIZE } from '@/app/listShape'
import type { RequestOutcome } from '@/app/requestEvents'
import type { UserRecord } from '@/app/session'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'
import { WeChatError, wechat } from '@/platform/wechat'
import { selectUser } from '@/state/commonReducer'
import type { PagedListMeta } from '@/state/pagedList'
import type { RootState } from '@/state/rootReducer'
import {
  selectAllOrders,
  selectNoEvaluateOrders,
  selectNotYetShippedOrders,
  selectPendingOrders,
  selectShippedOrders,
} from '@/state/userReducer'

import { runRequest } from './requestWorker'
import type { ToastMessage } from './requestWorker'
import type { WorkerTable } from './serveWorkers'

// A reply's message when it has one; a refusal or a success without one still says something.
const said = (reply: ApiReply, fallback: string) =>
  typeof reply.message === 'string' && reply.message !== '' ? reply.message : fallback

/**
 * These texts are fallbacks for replies without a usable message, except the save failure, which
 * is shown whatever the server said.
 */
const REFUSED = '操作失败，请稍后再试'
const SAVE_FAILED = '保存失败'
const PAY_FAILED = '支付失败'

/**
 * Without seconds the key is still present but undefined, so the duration is left to whatever
 * shows the toast.
 */
const toastOf = (kind: ToastMessage['kind'], text: string, seconds?: number): ToastMessage => ({
  kind,
  text,
  seconds,
})

// The address workers: on the expired login the Login scene opens instead of the fail toast.
const unlessExpired =
  (text: string) =>
  (_reply: ApiReply, _action: unknown, expired: boolean): ToastMessage | null =>
    expired ? null : toastOf('fail', text, 1)

// Receipt, evaluation and pay confirmation: the server's message, as a failure when it refused.
const confirmed = {
  toastFirst: true,
  // A reply whose message is missing or '' shows 操作成功 here, while a non-empty message is shown as
  // the server wrote it.
  successToast: (reply: ApiReply) => toastOf('success', said(reply, '操作成功')),
  failToast: (reply: ApiReply) => toastOf('fail', said(reply, REFUSED)),
} as const

// The order lists an order moves between as it is paid, cancelled, received and evaluated.
const ORDER_LISTS: readonly [
  (state: RootState) => PagedListMeta,
  (pageIndex: number, pageSize: number) => UserAction,
][] = [
  [selectAllOrders, user.initAllOrders],
  [selectPendingOrders, user.initPendingOrders],
  [selectNotYetShippedOrders, user.initNotYetShippedOrders],
  [selectShippedOrders, user.initShippedOrders],
  [selectNoEvaluateOrders, user.initNoEvaluateOrders],
]

/**
 * After a change of an order: its detail asked again, and every order list already shown
 * reloaded from its first page, so going back never shows it under its old stage.
 */
function* reloadOrder(id: number | string): SagaIterator {
  // A put finishes once the action is dispatched, not when the reply arrives, so the detail and
  // the lists load side by side and the calling worker is not held up by them.
  yield put(user.getOrderDetail(id))
  const state: RootState = yield select()
  for (const [list, first] of ORDER_LISTS) {
    // A list that was never opened is skipped, as it will load when first shown. If only the
    // all-orders list has loaded and the pending list is refreshing, those two are asked for page
    // 1 and the other three are left alone. A refreshing list is asked again because its running
    // reply may have been read before the order changed.
    const held = list(state)
    if (held.loaded || held.failed || held.refreshing) yield put(first(1, PAGE_SIZE))
  }
}

/**
 * Taken from the action creators, so a change to their payload shows up as a type error in the
 * workers below.
 */
type WXPayAction = ReturnType<typeof user.WXPay>
type AvatarAction = ReturnType<typeof user.uploadAvatar>

// The orders whose payment is running. A second press for one of them is ignored rather than
// cancelling the first run, whose outcome (and report to the server) must never be lost.
const paying = new Set<string>()

/**
 * Answers false instead of throwing, so the caller has a single branch for both a missing app and
 * a failed check.
 */
function* installedOrNot(): SagaIterator<boolean> {
  try {
    // The method is called with wechat as its receiver. The comparison lets only a real true
    // through, so an undefined answer counts as not installed.
    return ((yield call([wechat, wechat.isInstalled])) as boolean) === true
  } catch {
    // A check that cannot answer counts as no WeChat: nothing is sent.
    return false
  }
}

/**
 * Runs one payment from the press to the report: check the app, ask the server for the payment
 * parameters, open WeChat with them, then dispatch PaySuccess. The table registers it with mode
 * 'every', so a second press starts a second run instead of replacing the first, and the paying
 * set is what turns that run away.
 */
function* weixinPay(action: WXPayAction): SagaIterator<RequestOutcome | void> {
  // Made a string so that 7 and '7' count as the same order in the set.
  const order = String(action.data.orderId)
  // This return must stay outside the try. Inside it, the finally would remove the entry of the
  // first run, and a third press could then start a parallel payment. Nothing yields between the
  // check and the add, so two runs cannot both pass.
  if (paying.has(order)) return 'cancelled'
  paying.add(order)
  try {
    // Checked before the request, so no payment is prepared on the server for a phone that cannot
    // open it. The return still passes through the finally, which frees the order for another try.
    if (!(yield* installedOrNot())) {
      toast.fail('没有安装微信')
      return 'refused'
    }
    // Delegated with yield* and not forked, so the finally below waits until the request and its
    // follow-up, WeChat included, are over. A fork would free the order while its payment was
    // still open.
    yield* runRequest(
      {
        path: '/UserApi/WeixinPay',
        // The follow-up to an accepted request; reply.data holds the parameters handed to WeChat.
        *then(reply) {
          try {
            // The saga waits here until the promise settles, and a rejection is thrown into the
            // catch below. A WeChatError with an errCode gets no toast; a WeChatError without one,
            // or any other error, shows 支付失败.
            yield call([wechat, wechat.pay], reply.data)
          } catch (error) {
            // Cancelled or failed inside WeChat, which showed it: the order stays as it was. A
            // payment WeChat never opened (parameters missing, WeChat unreachable) is said.
            if (!(error instanceof WeChatError && error.errCode !== undefined))
              toast.fail(PAY_FAILED)
            // Leaves before PaySuccess in both failure cases, so a payment that was not completed
            // is never reported to the server.
            return
          }
          // Only a payment WeChat reported done is told to the server, which verifies it.
          yield put(user.PaySuccess(action.data))
        },
        // Covers the server refusing to prepare the payment, in which case WeChat is not opened.
        failToast: (reply) => toastOf('fail', said(reply, PAY_FAILED)),
      },
      action,
    )
  } finally {
    // Runs on success, refusal, a thrown error and cancellation of the saga alike. An entry left
    // behind would block that order's payment until the app restarts.
    paying.delete(order)
  }
}

/**
 * Needs the signed-in user's Id before it can build the request, which is why it is a generator
 * and not a plain table entry. The user is read once at the start, so the body and the later
 * profile reload name the same customer even if the state changes during the upload.
 */
function* uploadAvatar(action: AvatarAction): SagaIterator<RequestOutcome | void> {
  const current: UserRecord | null = yield select(selectUser)
  if (!current) {
    // The runner is never reached on this path, so the error action and the toast it would have
    // produced are given by hand.
    yield put(user.updateAvatarError())
    toast.fail(SAVE_FAILED, 1)
    return 'refused'
  }
  // The runner's outcome is not passed on, so after a request this worker returns undefined; only
  // the early exit above returns an outcome.
  yield* runRequest(
    {
      path: '/JewelryConsultant/UploadAvatar',
      loading: '正在上传',
      body: () => ({ Avatar: action.data, customerId: current.Id }),
      // The profile reload is only dispatched, so the page closes without waiting for the new
      // picture's data.
      *then() {
        yield put(GetCustomerInfo(current.Id))
        router.pop()
      },
      successToast: () => toastOf('success', '保存成功', 1),
      error: user.updateAvatarError,
      failToast: () => toastOf('fail', SAVE_FAILED, 1),
      // Every failure says so, a lost transfer too, without the offline toast besides.
      quietTransport: true,
      // A lost transfer has no server reply, so the error action is dispatched here without one,
      // with the same toast text as a refusal.
      *onTransport() {
        yield put(user.updateAvatarError())
        toast.fail(SAVE_FAILED, 1)
      },
    },
    action,
  )
}

/** The user centre's requests: profile, pictures, addresses, points, orders, payment, returns. */
export const userWorkers = {
  [user.UPDATE_PROFILE]: {
    path: '/VendorApi/UpdateProfile',
    // The Id comes from the reply and not from the action, so the server has to send the updated
    // record back in data.
    *then(reply) {
      yield put(GetCustomerInfo(reply.data.Id))
      router.pop()
    },
    successToast: () => toastOf('success', '保存成功', 1),
    error: user.updateProfileError,
    failToast: () => toastOf('fail', SAVE_FAILED, 1),
  },
  [user.UPDATE_AVATAR]: uploadAvatar,
  [user.UPDATE_COVER]: {
    path: '/JewelryConsultant/UploadCoverPicture',
    loading: '正在上传',
    // The cover goes out under the key Avatar too; the path is what tells the two uploads apart.
    // Unlike the avatar upload, no customer id is sent.
    body: (action) => ({ Avatar: action.data }),
    checkExpired: true,
    success: user.uploadCoverSuccess,
    *then(_reply, action) {
      // The user's id travels in the action beside the picture, so this entry needs no look at the
      // state.
      yield put(GetCustomerInfo(action.userId))
    },
    error: user.uploadCoverError,
    // The mine tab puts the previous cover back; the toast says why.
    failToast: () => toastOf('fail', SAVE_FAILED, 1),
    quietTransport: true,
    *onTransport() {
      // Dispatched here as well as through error, because the previous cover must come back after
      // a lost transfer just as after a refusal.
      yield put(user.uploadCoverError())
      toast.fail(SAVE_FAILED, 1)
    },
  },

  [user.GET_ADDRESSES]: {
    path: '/UserApi/GetAddresses',
    // Null is sent as a JSON null, which differs from the undefined used by the check-in entries
    // below, where no body goes out.
    body: () => null,
    checkExpired: true,
    askAgainAfterLogin: true,
    success: user.getAddressesSuccess,
    error: user.getAddressesError,
  },
  [user.ADD_ADDRESS]: {
    path: '/UserApi/AddAddress',
    checkExpired: true,
    success: user.addAddressSuccess,
    // The list is asked again before the page closes, so the address list behind it picks up the
    // new entry. The ADD_ADDRESS2 entry below posts to the same path but neither reloads, closes a
    // page nor shows a success toast, which leaves those steps to its caller.
    *then() {
      yield put(user.getAddresses())
      router.pop()
    },
    successToast: () => toastOf('success', '添加成功', 1),
    error: user.addAddressError,
    failToast: unlessExpired('添加失败'),
  },
  [user.ADD_ADDRESS2]: {
    path: '/UserApi/AddAddress',
    checkExpired: true,
    success: user.addAddressSuccess,
    error: user.addAddressError,
    failToast: unlessExpired('添加失败'),
  },
  [user.UPDATE_ADDRESS]: {
    path: '/UserApi/UpdateAddress',
    checkExpired: true,
    success: user.updateAddressSuccess,
    *then() {
      yield put(user.getAddresses())
      router.pop()
    },
    successToast: () => toastOf('success', '编辑成功', 1),
    error: user.updateAddressError,
    failToast: unlessExpired('添加失败'),
  },
  [user.DELETE_ADDRESS]: {
    path: '/UserApi/DeleteAddress',
    checkExpired: true,
    success: user.deleteAddressSuccess,
    // Deleting and setting the default only reload the list and close no page.
    *then() {
      yield put(user.getAddresses())
    },
    successToast: () => toastOf('success', '删除成功', 1),
    error: user.deleteAddressError,
    failToast: unlessExpired('删除失败'),
  },
  [user.DEFAULT_ADDRESS]: {
    path: '/UserApi/DefaultAddress',
    checkExpired: true,
    success: user.defaultAddressSuccess,
    *then() {
      yield put(user.getAddresses())
    },
    successToast: () => toastOf('success', '设置成功', 1),
    error: user.defaultAddressError,
    failToast: unlessExpired('设置失败'),
  },
  [user.GET_DEFAULTADDRESS]: {
    path: '/UserApi/GetDefaultAddress',
    success: user.GetDefaultAddressSuccess,
    error: user.GetDefaultAddressError,
  },

  [user.GET_SCORELIST]: {
    path: '/UserApi/ScoreHistory',
    success: user.getScoreListSuccess,
    error: user.getScoreListError,
  },
  [user.GET_MORE_SCORELIST]: {
    path: '/UserApi/ScoreHistory',
    success: user.getMoreScoreListSuccess,
    error: user.getMoreScoreListError,
  },
  // These send no body at all.
  [user.CHECKIN]: {
    path: '/score/submitcheckin',
    body: () => undefined,
    loading: '正在签到',
    // Only the reply's data is passed on, unlike the entries that hand their success creator the
    // whole reply.
    success: (reply) => user.checkin_success(reply.data),
    // The check-in action's data is the customer's id. It serves only this profile reload and is
    // not posted.
    *then(_reply, action) {
      yield put(GetCustomerInfo(action.data))
    },
    error: user.checkin_faild,
  },
  [user.CHECKINDATA]: {
    path: '/score/get30daycheckindata',
    body: () => undefined,
    loading: '正在加载',
    success: (reply) => user.checkinData_success(reply.data),
    error: user.checkinData_faild,
  },
  [user.GET_USERSCORE]: {
    path: '/UserApi/Score',
    body: () => undefined,
    success: (reply) => user.getScoreSuccess(reply.data),
    error: user.getScoreError,
  },
  [user.GET_STAT]: {
    path: '/vendorapi/stat',
    body: () => undefined,
    checkExpired: true,
    askAgainAfterLogin: true,
    success: (reply) => user.GetStatSuccess(reply.data),
    error: user.GetStatError,
    // The figures clear; the refusal is said, so that it never reads as no sales.
    failToast: (reply) => toastOf('offline', said(reply, REFUSED), 1),
  },

  [user.CERTIFICATIONTREQASURE]: {
    path: '/UserApi/CertificationTreasure',
    checkExpired: true,
    toastFirst: true,
    successToast: (reply) => toastOf('success', said(reply, '提交成功'), 3),
    // The result page opens only after an accepted submission; a refusal leaves the form in place.
    *then() {
      router.push('Holdersresult')
    },
    failToast: (reply, _action, expired) =>
      expired ? null : toastOf('offline', said(reply, REFUSED)),
  },
  [user.GETISCERFICATIONTREASURE]: {
    path: '/UserApi/GetIsCerficationTreasure',
    // An empty object is posted, not a null and not an absent body.
    body: () => ({}),
    checkExpired: true,
    askAgainAfterLogin: true,
    success: user.GetIsCerficationTreasureSuccess,
    // On the expired login only the Login scene opens; the slice keeps what it had.
    *otherwise(reply) {
      // The expired login is recognised by this exact text, so it has to stay equal to the
      // server's wording. Every other refusal reaches the slice.
      if (reply.message !== '登录信息已过期') yield put(user.GetIsCerficationTreasureError(reply))
    },
  },
  [user.GETCERTIFICATIONTREASURESTATUS]: {
    path: '/UserApi/GetCertificationTreasureStatus',
    body: () => ({}),
    checkExpired: true,
    askAgainAfterLogin: true,
    success: user.GetCertificationTreasureStatusSuccess,
    // Does the work of both error and failToast, because an expired login must trigger neither.
    // The early return comes first for that reason; any other refusal is stored and then shown for
    // one second.
    *otherwise(reply) {
      if (reply.message === '登录信息已过期') return
      yield put(user.GetCertificationTreasureStatusError(reply))
      toast.offline(said(reply, REFUSED), 1)
    },
  },
  [user.GET_USERLABEL]: {
    path: '/UserApi/GetUserLabel',
    success: (reply) => user.getUserLabelSuccess(reply.data),
    // The slice receives the bare message here, not the reply.
    error: (reply) => user.getUserLabelError(reply.message),
  },

  [user.INIT_ALLORDERAS]: {
    path: '/UserApi/GetAllOrders',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: user.initAllOrdersSuccess,
    error: user.initAllOrdersError,
  },
  [user.LOADMORE_ALLORDERAS]: {
    path: '/UserApi/GetAllOrders',
    checkExpired: true,
    success: user.loadMoreAllOrdersSuccess,
    error: user.loadMoreAllOrderssError,
  },
  [user.INIT_PENDINGORDERS]: {
    path: '/UserApi/GetOrdersBy1',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: user.initPendingOrdersSuccess,
    error: user.initPendingOrdersError,
  },
  [user.LOADMORE_PENDINGORDERS]: {
    path: '/UserApi/GetOrdersBy1',
    checkExpired: true,
    success: user.loadMorePendingOrdersSuccess,
    error: user.loadMorePendingOrdersError,
  },
  [user.INIT_NOTYETSHIPPEDORDERS]: {
    path: '/UserApi/GetOrdersBy2',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: user.initNotYetShippedOrdersSuccess,
    error: user.initNotYetShippedOrdersError,
  },
  [user.LOADMORE_NOTYETSHIPPEDORDERS]: {
    path: '/UserApi/GetOrdersBy2',
    checkExpired: true,
    success: user.loadMoreNotYetShippedOrdersSuccess,
    error: user.loadMoreNotYetShippedOrdersError,
  },
  [user.INIT_SHIPPEDORDERS]: {
    path: '/UserApi/GetOrdersBy3',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: user.initShippedOrdersSuccess,
    error: user.initShippedOrdersError,
  },
  [user.LOADMORE_SHIPPEDORDERS]: {
    path: '/UserApi/GetOrdersBy3',
    checkExpired: true,
    success: user.loadMoreShippedOrdersSuccess,
    error: user.loadMoreShippedOrdersError,
  },
  [user.INIT_EVALUATEORDERS]: {
    path: '/UserApi/GetOrdersBy4',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: user.initNoEvaluateOrdersSuccess,
    error: user.initNoEvaluateOrdersError,
  },
  [user.LOADMORE_EVALUATEORDERS]: {
    path: '/UserApi/GetOrdersBy4',
    checkExpired: true,
    success: user.loadMoreNoEvaluateOrdersSuccess,
    error: user.loadMoreNoEvaluateOrdersError,
  },
  [user.INIT_REQUESTRETURN]: {
    path: '/UserApi/GetRequestReturn',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: user.initRequestReturnSuccess,
    error: user.initRequestReturnError,
  },
  [user.LOADMORE_REQUESTRETURN]: {
    path: '/UserApi/GetRequestReturn',
    checkExpired: true,
    success: user.loadMoreRequestReturnSuccess,
    error: user.loadMoreRequestReturnError,
  },

  [user.GET_ORDERDETAIL]: {
    path: '/UserApi/GetOrderDetail',
    success: user.GetOrderDetailSuccess,
    error: user.GetOrderDetailError,
    // An order that cannot be shown says why, rather than leaving an empty page.
    failToast: (reply) => toastOf('fail', said(reply, '订单不存在')),
  },
  [user.CANCELED_ORDEDR]: {
    path: '/UserApi/CanceledOrder',
    toastFirst: true,
    successToast: (reply) => toastOf('success', said(reply, '订单已取消')),
    // The order's id is read from the action that asked for the change, so nothing in the reply is
    // needed for the reload.
    *then(_reply, action) {
      yield* reloadOrder(action.data.id)
    },
    failToast: (reply) => toastOf('offline', said(reply, REFUSED)),
    error: user.CanceledOrderError,
  },
  [user.FEEDBACK_ORDER]: {
    path: '/UserApi/FeedbackOrder',
    ...confirmed,
    *then(_reply, action) {
      yield* reloadOrder(action.data.id)
    },
  },
  [user.DELIVERED]: {
    path: '/UserApi/Delivered',
    ...confirmed,
    *then(_reply, action) {
      yield* reloadOrder(action.data.id)
    },
  },
  [user.PAY_SUCCESS]: {
    path: '/UserApi/OrderPaySuccess',
    ...confirmed,
    // Reached after WeChat has reported the payment done, when weixinPay dispatches PaySuccess.
    // The reload waits for the server's acceptance, so the lists show the stage the server holds.
    *then(_reply, action) {
      yield* reloadOrder(action.data.id)
    },
  },
  [user.WEIXIN_PAY]: { worker: weixinPay, mode: 'every' },
  [user.SUBMIT_ORDER]: {
    path: '/UserApi/SubmitOrder',
    loading: '提交中...',
    success: user.SubmitOrderSuccess,
    // The new order's id exists only in the reply, so the detail page can be opened no earlier
    // than this.
    *then(reply) {
      router.push('OrderDetail', { orderId: reply.data.id })
    },
    // A refused order is told as a failure; the checkout stays open.
    failToast: (reply) => toastOf('fail', said(reply, REFUSED)),
    error: user.SubmitOrderError,
  },

  [user.GET_ALLRETURNREQUESTACTIONS]: {
    path: '/UserApi/GetAllReturnRequestActions',
    body: () => ({}),
    success: user.getAllReturnRequestActionsSuccess,
    error: user.getAllReturnRequestActionsError,
  },
  [user.GET_ALLRETURNREQUESTREASONS]: {
    path: '/UserApi/GetAllReturnRequestReasons',
    body: () => ({}),
    success: user.getAllReturnRequestReasonsSuccess,
    error: user.getAllReturnRequestReasonsError,
  },
  [user.SUBMIT_REQUESTRETURN]: {
    path: '/UserApi/SubmitRequestReturn',
    checkExpired: true,
    successToast: (reply) => toastOf('success', said(reply, '提交成功')),
    toastFirst: true,
    success: user.submitRequestReturnSuccess,
    *then() {
      // The selection is already cleared when the returns tab opens.
      router.push('AllOrder', { defaultActiveKey: 5 })
    },
    error: user.submitRequestReturnError,
    // Shown as an info toast, where the neighbouring requests use fail or offline for a refusal.
    failToast: (reply) => toastOf('info', said(reply, REFUSED)),
  },
  [user.CANCEL_RETURNREQUEST]: {
    path: '/UserApi/CancelReturnRequest',
    toastFirst: true,
    successToast: (reply) => toastOf('success', said(reply, '已取消')),
    success: user.cancelReturnRequestSuccess,
    // Asks for the details again, so an open detail page shows the state the server now holds.
    *then(_reply, action) {
      yield put(user.getReturnRequestDetails(action.data.id))
    },
    failToast: (reply) => toastOf('offline', said(reply, REFUSED)),
    error: (reply) => user.cancelReturnRequestError(reply.message),
  },
  [user.GET_RETURNREQUESTDETAILS]: {
    path: '/UserApi/GetReturnRequestDetails',
    success: user.getReturnRequestDetailsSuccess,
    error: (reply) => user.getReturnRequestDetailsError(reply.message),
  },
} satisfies WorkerTable<UserAction>
