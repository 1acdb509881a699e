// The rules for a saved session: which stored records count, and when the guide is due. The
// session workers load the keys at the start page's request and act on these answers.
import dayjs from 'dayjs'

import { GlobalConfig } from './GlobalConfig'
import { isRecord } from './isRecord'
import type { AuthRecord, UserRecord } from './session'

/** The stored credential, or null when it does not look like one (it then counts as missing). */
export const storedAuth = (value: unknown): AuthRecord | null =>
  isRecord(value) && typeof value.token === 'string' && typeof value.name === 'string'
    ? { token: value.token, name: value.name }
    : null

/** The stored user, or null when it has no id (it then counts as missing). */
export const storedUser = (value: unknown): UserRecord | null =>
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
