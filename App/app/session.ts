// The process-wide session: read by apiRequest for its headers. Written by the common
// reducer (login, refresh, logout) and by the start page when it restores a saved session.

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
  setAuth(auth: AuthRecord | null): void {
    currentAuth = auth
  },
  setUser(user: UserRecord | null): void {
    currentUser = user
  },
}
