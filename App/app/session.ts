// The process-wide session: read by apiRequest for its headers. The app writes it in one place,
// the store subscriber of mirrorSession, so it always equals the common slice's user and auth.

import type { AuthRecord, UserRecord } from './replies/account'

export type { AuthRecord, UserRecord } from './replies/account'

let currentAuth: AuthRecord | null = null
let currentUser: UserRecord | null = null

export const session = {
  auth: (): AuthRecord | null => currentAuth,
  user: (): UserRecord | null => currentUser,
  /** For tests that need a session without a store; the app goes through mirrorSession. */
  setAuth(auth: AuthRecord | null): void {
    currentAuth = auth
  },
  /** For tests that need a session without a store; the app goes through mirrorSession. */
  setUser(user: UserRecord | null): void {
    currentUser = user
  },
}

/** The part of a store the session follows. */
export type SessionSource = {
  getState(): { common: { auth: AuthRecord | null; user: UserRecord | null } }
  subscribe(listener: () => void): () => void
}

/**
 * Keeps the session equal to the store's `common.auth` and `common.user` from now on: each change
 * is copied before the workers see the action that made it, so a request a worker sends next
 * carries it. Both start signed out, so only changes are copied. Returns the unsubscribe.
 */
export function mirrorSession(store: SessionSource): () => void {
  let { auth, user } = store.getState().common
  return store.subscribe(() => {
    const common = store.getState().common
    if (common.auth !== auth) {
      auth = common.auth
      currentAuth = auth
    }
    if (common.user !== user) {
      user = common.user
      currentUser = user
    }
  })
}
