import type { SagaIterator } from 'redux-saga'
import { call, cancelled, put, takeLatest } from 'redux-saga/effects'

import { networkError } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import { apiRequest } from '@/app/apiRequest'
import { ApiError, isApiReply } from '@/app/apiTypes'
import type { ApiReply } from '@/app/apiTypes'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'

import { requestEvents } from './requestEvents'
import type { RequestOutcome } from './requestEvents'

export const EXPIRED_LOGIN = '登录信息已过期'

export type AnyRequestAction = { type: string; [field: string]: unknown }

type ToastKind = 'success' | 'fail' | 'info' | 'offline'

/** A toast the worker shows; `seconds` undefined uses the kit's default duration. */
export type ToastSpec = { kind: ToastKind; text: string; seconds?: number }

type Step<A> = (reply: ApiReply, action: A) => SagaIterator
type ToastOf<A> = (reply: ApiReply, action: A, expired: boolean) => ToastSpec | null | undefined

export type RequestSpec<A extends AnyRequestAction> = {
  /** Path under the API host, e.g. "/JewelryStore/GetProductList". */
  path: string
  /** The request body; the action's `data` unless given. `undefined` sends no body. */
  body?: (action: A) => unknown
  /** Text of a loading toast shown while the request runs. */
  loading?: string
  /** On the reply "登录信息已过期", push the Login scene before the failure steps. */
  checkExpired?: boolean
  /** Throws (and so ends in NETWORK_ERROR) when the reply lacks a member the worker reads. */
  validate?: (reply: ApiReply) => void
  /** The X_SUCCESS action, put first on success. */
  success?: (reply: ApiReply, action: A) => RootAction
  /** Follow-ups after the success action: further actions, navigation. */
  then?: Step<A>
  /** Shown last on success (or first, with `toastFirst`). */
  successToast?: (reply: ApiReply, action: A) => ToastSpec | null | undefined
  /** Show the success or failure toast before putting the result action. */
  toastFirst?: boolean
  /** The X_ERROR action, put on a refusal. */
  error?: (reply: ApiReply, action: A) => RootAction
  /** Extra steps on a refusal, after the error action. */
  otherwise?: Step<A>
  failToast?: ToastOf<A>
  /** Steps before NETWORK_ERROR when the transfer fails. */
  onTransport?: (error: unknown, action: A) => SagaIterator
  /** Steps run on every ending, cancellation included. */
  always?: (action: A, outcome: RequestOutcome) => SagaIterator
  /** Put this in place of NETWORK_ERROR (and no offline toast follows). */
  transportAction?: (error: unknown, action: A) => RootAction
}

function showToast(spec: ToastSpec | null | undefined) {
  if (spec) toast[spec.kind](spec.text, spec.seconds)
}

function checkReply(value: unknown): ApiReply {
  if (!isApiReply(value)) throw new ApiError('bad-reply', 'reply has no success flag')
  return value
}

/**
 * Builds the worker of one request action type: loading toast, request, success or refusal
 * branch, NETWORK_ERROR on any failure, and the loading toast hidden on every ending.
 */
export function requestWorker<A extends AnyRequestAction>(spec: RequestSpec<A>) {
  return function* worker(action: A): SagaIterator {
    let outcome: RequestOutcome = 'cancelled'
    let loadingKey: number | null = null
    const hideLoading = () => {
      if (loadingKey !== null) toast.hide(loadingKey)
      loadingKey = null
    }
    try {
      if (spec.loading) loadingKey = yield call(toast.loading, spec.loading)
      const body = spec.body ? spec.body(action) : action.data
      const raw: unknown = yield call(apiRequest, spec.path, 'POST', 'json', body)
      hideLoading()
      const reply = checkReply(raw)
      spec.validate?.(reply)
      if (reply.success) {
        const toastSpec = spec.successToast?.(reply, action)
        if (spec.toastFirst) showToast(toastSpec)
        if (spec.success) yield put(spec.success(reply, action))
        if (spec.then) yield call(spec.then, reply, action)
        if (!spec.toastFirst) showToast(toastSpec)
        outcome = 'success'
      } else {
        const expired = Boolean(spec.checkExpired) && reply.message === EXPIRED_LOGIN
        if (expired) router.push('Login')
        const toastSpec = spec.failToast?.(reply, action, expired)
        if (spec.toastFirst) showToast(toastSpec)
        if (spec.error) yield put(spec.error(reply, action))
        if (spec.otherwise) yield call(spec.otherwise, reply, action)
        if (!spec.toastFirst) showToast(toastSpec)
        outcome = 'refused'
      }
    } catch (error) {
      hideLoading()
      outcome = 'network'
      if (spec.onTransport) yield call(spec.onTransport, error, action)
      yield put(spec.transportAction?.(error, action) ?? networkError(error, action.type))
    } finally {
      hideLoading()
      if ((yield cancelled()) as boolean) outcome = 'cancelled'
      if (spec.always) yield call(spec.always, action, outcome)
      requestEvents.emit({ type: action.type, outcome, action })
    }
  }
}

// A fault that escapes one worker would otherwise end every worker set of the app with it.
function guarded(worker: (action: AnyRequestAction) => SagaIterator) {
  return function* guardedWorker(action: AnyRequestAction): SagaIterator {
    try {
      yield* worker(action)
    } catch {
      // Dropped like any other uncaught error; the next action of the type is served again.
    }
  }
}

/** Subscribes workers by action type, the latest action of a type winning. */
export function* takeLatestEach(
  workers: Record<string, (action: never) => SagaIterator>,
): SagaIterator {
  for (const [type, worker] of Object.entries(workers)) {
    yield takeLatest(type, guarded(worker as (action: AnyRequestAction) => SagaIterator))
  }
}
