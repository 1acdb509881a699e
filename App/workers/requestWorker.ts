import type { SagaIterator } from 'redux-saga'
import { call, cancelled, put } from 'redux-saga/effects'

import { networkError } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import { readReply } from '@/app/apiReplies'
import type { ApiPath, Reply } from '@/app/apiReplies'
import { apiRequest } from '@/app/apiRequest'
import { ApiError, isApiReply } from '@/app/apiTypes'
import type { ApiReply } from '@/app/apiTypes'
import type { RequestEnded, RequestOutcome } from '@/app/requestEvents'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'

export const EXPIRED_LOGIN = '登录信息已过期'

/** Any action the store carries, as a worker sees it: its type, and mostly its `data`. */
export type AnyAction = { type: string; [field: string]: unknown }

type ToastKind = 'success' | 'fail' | 'info' | 'offline'

/** A toast the worker shows; `seconds` undefined uses the kit's default duration. */
export type ToastMessage = { kind: ToastKind; text: string; seconds?: number }

/** The reply of a request that succeeded, checked by the path's decoder. */
export type SuccessReply<P extends ApiPath> = Reply<P>

/** How one request action is served, for one path. */
export type RequestSteps<A, P extends ApiPath> = {
  /** Path under the API host; it names the reply's decoder in App/app/apiReplies.ts. */
  path: P
  /** The request body; the action's `data`, or `{}` for an action without data, unless given. */
  body?: (action: A) => unknown
  /** Text of a loading toast shown while the request runs. */
  loading?: string
  /** On the reply "登录信息已过期", push the Login scene before the failure steps. */
  checkExpired?: boolean
  /**
   * A load refused as "登录信息已过期" (with `checkExpired`) is asked again, as it was, once the
   * user signs in: the screen that asked shows its rows without being told.
   */
  askAgainAfterLogin?: boolean
  /** The X_SUCCESS action, put first on success. */
  success?: (reply: SuccessReply<P>, action: A) => RootAction
  /** Follow-ups after the success action: further actions, navigation. */
  then?: (reply: SuccessReply<P>, action: A) => SagaIterator
  /** Shown last on success (or first, with `toastFirst`). */
  successToast?: (reply: SuccessReply<P>, action: A) => ToastMessage | null
  /** Show the success or failure toast before putting the result action. */
  toastFirst?: boolean
  /** The X_ERROR action, put on a refusal. */
  error?: (reply: ApiReply, action: A) => RootAction
  /** Extra steps on a refusal, after the error action. */
  otherwise?: (reply: ApiReply, action: A) => SagaIterator
  failToast?: (reply: ApiReply, action: A, expired: boolean) => ToastMessage | null
  /** Steps before NETWORK_ERROR when the transfer fails. */
  onTransport?: (error: unknown, action: A) => SagaIterator
  /** A failed transfer is told by `onTransport` alone: no NETWORK_ERROR, so no offline toast. */
  quietTransport?: boolean
  /** Steps run on every ending, cancellation included. */
  always?: (action: A) => SagaIterator
}

/** The steps of a request action, for whichever path it posts to (told apart by `path`). */
export type RequestEntry<A> = { [P in ApiPath]: RequestSteps<A, P> }[ApiPath]

// The loads refused on an expired login, by type (the newest of a type wins), until a sign-in.
const refusedBeforeLogin = new Map<string, AnyAction>()

/** Asks again every load refused on an expired login since the last sign-in. */
export function* askAgainSignedIn(): SagaIterator {
  const again = [...refusedBeforeLogin.values()]
  refusedBeforeLogin.clear()
  for (const action of again) yield put(action as RootAction)
}

/** Forgets the loads waiting for a sign-in (the user signed out). */
export function forgetRefusedBeforeLogin(): void {
  refusedBeforeLogin.clear()
}

function showToast(message: ToastMessage | null | undefined) {
  if (message) toast[message.kind](message.text, message.seconds)
}

/**
 * How request steps ended: the outcome, and on a success the reply with its `data` decoded, on a
 * refusal the server's reply.
 */
export type StepsEnd = Pick<RequestEnded, 'outcome' | 'reply'>

// How the steps last run for an action ended, until the watcher that served the action tells it.
const stepsEnded = new WeakMap<AnyAction, StepsEnd>()

/**
 * How the request steps run for `action` ended, if they ran: what the watcher tells for a worker
 * of its own that ran them. Read once: the record goes with it.
 */
export function takeStepsEnd(action: AnyAction): StepsEnd | undefined {
  const end = stepsEnded.get(action)
  stepsEnded.delete(action)
  return end
}

function checkReply(value: unknown): ApiReply {
  if (!isApiReply(value)) throw new ApiError('bad-reply', 'reply has no success flag')
  return value
}

/**
 * Serves one request action: loading toast, request, success or refusal branch, NETWORK_ERROR
 * on any failure, the loading toast hidden on every ending. It keeps how it ended for the
 * watcher (`serveWorkers`), which tells the request's end once the action's whole worker is done.
 */
export function* runRequest<A extends AnyAction, P extends ApiPath>(
  steps: RequestSteps<A, P>,
  action: A,
): SagaIterator {
  let outcome: RequestOutcome = 'cancelled'
  let answered: ApiReply | undefined
  let loadingKey: number | null = null
  const hideLoading = () => {
    if (loadingKey !== null) toast.hide(loadingKey)
    loadingKey = null
  }
  try {
    if (steps.loading) loadingKey = yield call(toast.loading, steps.loading)
    const body = steps.body ? steps.body(action) : 'data' in action ? action.data : {}
    const raw: unknown = yield call(apiRequest, steps.path, 'POST', 'json', body)
    hideLoading()
    const reply = checkReply(raw)
    if (reply.success) {
      const decoded: SuccessReply<P> = readReply(steps.path, reply)
      const message = steps.successToast?.(decoded, action)
      if (steps.toastFirst) showToast(message)
      if (steps.success) yield put(steps.success(decoded, action))
      if (steps.then) yield call(steps.then, decoded, action)
      if (!steps.toastFirst) showToast(message)
      outcome = 'success'
      answered = decoded
    } else {
      const expired = Boolean(steps.checkExpired) && reply.message === EXPIRED_LOGIN
      if (expired) router.push('Login')
      if (expired && steps.askAgainAfterLogin) refusedBeforeLogin.set(action.type, action)
      const message = steps.failToast?.(reply, action, expired)
      if (steps.toastFirst) showToast(message)
      if (steps.error) yield put(steps.error(reply, action))
      if (steps.otherwise) yield call(steps.otherwise, reply, action)
      if (!steps.toastFirst) showToast(message)
      outcome = 'refused'
      answered = reply
    }
  } catch (error) {
    hideLoading()
    outcome = 'network'
    if (steps.onTransport) yield call(steps.onTransport, error, action)
    if (!steps.quietTransport) yield put(networkError(error, action.type))
  } finally {
    hideLoading()
    if ((yield cancelled()) as boolean) outcome = 'cancelled'
    const replied = outcome === 'success' || outcome === 'refused'
    stepsEnded.set(action, { outcome, ...(replied && { reply: answered }) })
    if (steps.always) yield call(steps.always, action)
  }
}
