// The process-wide session: read by apiRequest for its headers. The app writes it in one place,
// the store subscriber of mirrorSession, so it always equals the common slice's user and auth.

/** The credential pair of a login or registration reply, kept as received. */
export type AuthRecord = { token: string; name: string }

/** The signed-in user exactly as the server sends it. */
export type UserRecord = {
  Id: number
  Username: string
  NickName?: string
  AvatarUrl?: string
  CoverPicture?: string
  Points?: number
  ShoppingCarts?: number
  Coupons?: number
  Total1?: number
  Total2?: number
  Total3?: number
  Total4?: number
  IsVendor?: unknown
  VendorLevel?: unknown
  Phone?: string
  Email?: string
  Address?: string
  Signature?: string
  Gender?: string
  [field: string]: unknown
}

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
