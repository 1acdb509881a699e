import dayjs from 'dayjs'

import { GetCustomerInfo, SetGlobalUser } from '@/actions/commonActions'
import { GetHomeCarousel, GetTodayHeadline } from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import { GlobalConfig } from '@/app/GlobalConfig'
import { isRecord } from '@/app/isRecord'
import { session } from '@/app/session'
import type { AuthRecord, UserRecord } from '@/app/session'
import { router } from '@/platform/router'
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'
import { AUTH_KEY, LAST_ACTIVITY_KEY, USER_KEY } from '@/state/commonReducer'

// A stored record that does not look like one counts as missing.
const asAuth = (value: unknown): AuthRecord | null =>
  isRecord(value) && typeof value.token === 'string' && typeof value.name === 'string'
    ? { token: value.token, name: value.name }
    : null

const asUser = (value: unknown): UserRecord | null =>
  isRecord(value) && (typeof value.Id === 'number' || typeof value.Id === 'string')
    ? (value as UserRecord)
    : null

/** Whether the guide is due: never completed, unreadable, or completed more than GuideDate days ago. */
export function guideIsDue(lastActivity: unknown, now: Date = new Date()): boolean {
  if (typeof lastActivity !== 'string') return true
  const done = dayjs(lastActivity)
  if (!done.isValid()) return true
  return dayjs(now).subtract(GlobalConfig.GuideDate, 'day').isAfter(done)
}

const loaded = (load: Promise<unknown>) => load.catch(() => null)

/**
 * Restores the saved session and leaves the start page: the credential becomes the current auth
 * before the stored user is refreshed, then the router goes to the guide or to the tabs. The home
 * tab's carousel and headlines are asked for at once, before any load has answered.
 */
export async function restoreSession(
  dispatch: (action: RootAction) => unknown,
  now: () => Date = () => new Date(),
): Promise<void> {
  const auth = loaded(secureStore.load(AUTH_KEY))
  const user = loaded(storage.load(USER_KEY))
  const lastActivity = loaded(storage.load(LAST_ACTIVITY_KEY))
  dispatch(GetHomeCarousel())
  dispatch(GetTodayHeadline())

  session.setAuth(asAuth(await auth))
  const record = asUser(await user)
  if (record) {
    dispatch(SetGlobalUser(record))
    dispatch(GetCustomerInfo(record.Id))
  }
  router.reset(guideIsDue(await lastActivity, now()) ? 'guideview' : 'tabbar')
}
