import dayjs from 'dayjs'
import type { SagaIterator } from 'redux-saga'
import { all, call, put } from 'redux-saga/effects'
import type { CallEffect } from 'redux-saga/effects'

import * as common from '@/actions/commonActions'
import type { CommonAction } from '@/actions/commonActions'
import { GetHomeCarousel, GetTodayHeadline } from '@/actions/newsActions'
import { guideIsDue, storedAuth, storedUser } from '@/app/storedSession'
import { router } from '@/platform/router'
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'
import type { KeyValueStorage } from '@/platform/storage/types'

import { askAgainSignedIn, forgetRefusedBeforeLogin } from './requestWorker'
import type { WorkerTable } from './serveWorkers'

/** The storage keys of the session. Their values keep their shape, so an upgrade keeps the session. */
export const USER_KEY = 'user'
export const AUTH_KEY = 'auth'
export const LAST_ACTIVITY_KEY = 'lastactivity'
export const LAST_ACTIVITY_FORMAT = 'YYYY-MM-DD HH:mm:ss'

type SessionReplyAction = ReturnType<typeof common.LoginSuccess | typeof common.RegisterSuccess>

// A failed write changes nothing in the slice, which already holds the session.
function* quietly(write: CallEffect): SagaIterator {
  try {
    yield write
  } catch {
    // The next start finds the previous value, or none.
  }
}

export function* saveSession(action: SessionReplyAction): SagaIterator {
  const { user, auth } = action.data.data
  // Both writes start at once, the user first; the credential goes to the device's secure store,
  // never to the plain storage.
  yield all([
    call(quietly, call([storage, storage.save], USER_KEY, user)),
    call(quietly, call([secureStore, secureStore.save], AUTH_KEY, auth)),
  ])
}

export function* saveUser(action: ReturnType<typeof common.GetCustomerInfoSuccess>): SagaIterator {
  yield call(quietly, call([storage, storage.save], USER_KEY, action.data.data))
}

// Saved, then the loads an expired login refused come again with the new credential.
function* signedIn(action: SessionReplyAction): SagaIterator {
  yield call(saveSession, action)
  yield call(askAgainSignedIn)
}

// lastactivity stays: the guide is not shown again to the next person.
export function* forgetSession(): SagaIterator {
  forgetRefusedBeforeLogin()
  yield all([
    call(quietly, call([storage, storage.remove], USER_KEY)),
    call(quietly, call([secureStore, secureStore.remove], AUTH_KEY)),
  ])
}

/** Records that the guide was completed now, in local time. */
export function* saveLastActivity(): SagaIterator {
  const now = dayjs().format(LAST_ACTIVITY_FORMAT)
  yield call(quietly, call([storage, storage.save], LAST_ACTIVITY_KEY, now))
}

// An absent or unreadable key loads as null.
function* loadOrNull(from: KeyValueStorage, key: string): SagaIterator<unknown> {
  try {
    return (yield call([from, from.load], key)) as unknown
  } catch {
    return null
  }
}

/**
 * Restores the saved session and leaves the start page. The home tab's carousel and headlines are
 * asked for at once; the credential is in the store (and so in every request) before the stored
 * user is refreshed; then the router goes to the guide or to the tabs.
 */
export function* restoreSession(): SagaIterator {
  yield put(GetHomeCarousel())
  yield put(GetTodayHeadline())
  const [auth, user, lastActivity]: unknown[] = yield all([
    call(loadOrNull, secureStore, AUTH_KEY),
    call(loadOrNull, storage, USER_KEY),
    call(loadOrNull, storage, LAST_ACTIVITY_KEY),
  ])
  yield put(common.SetGlobalAuth(storedAuth(auth)))
  const record = storedUser(user)
  if (record) {
    yield put(common.SetGlobalUser(record))
    yield put(common.GetCustomerInfo(record.Id))
  }
  router.reset(guideIsDue(lastActivity) ? 'guideview' : 'tabbar')
}

const every = <A>(worker: (action: A) => SagaIterator) => ({ worker, mode: 'every' as const })

/** The session's persistence and its restore at start-up, each action served in full. */
export const sessionWorkers = {
  [common.LOGIN_SUCCESS]: every(signedIn),
  [common.REGISTER_SUCCESS]: every(signedIn),
  [common.GET_CUSTOMERINFO_SUCCESS]: every(saveUser),
  [common.LOGOUT_SUCCESS]: every(forgetSession),
  [common.SAVE_LASTACTIVITYDATE]: every(saveLastActivity),
  [common.RESTORE_SESSION]: every(restoreSession),
} satisfies WorkerTable<CommonAction>
