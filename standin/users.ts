// Accounts and sign-in sessions of the stand-in, kept in memory for the server's run.
import { randomBytes } from 'node:crypto'

export type StandinUser = {
  Id: number
  Username: string
  Password: string
  NickName: string
  AvatarUrl: string
  CoverPicture: string
  Points: number
  ShoppingCarts: number
  Coupons: number
  Total1: number
  Total2: number
  Total3: number
  Total4: number
  IsVendor: number
  VendorLevel: number
  Phone: string
  Email: string
  Address: string
  Signature: string
  Gender: 'M' | 'F'
}

export type Session = { token: string; name: string; userId: number }

/** The demo account documented in the README. */
export const DEMO_PHONE = '13800138000'
export const DEMO_PASSWORD = 'demo1234'

export class UserStore {
  private users = new Map<number, StandinUser>()
  private sessions = new Map<string, Session>()
  private nextId = 10001
  private created: ((user: StandinUser) => void)[] = []

  constructor() {
    this.create(DEMO_PHONE, DEMO_PASSWORD, { NickName: '沐岚石藏家', Points: 520 })
  }

  create(phone: string, password: string, extra: Partial<StandinUser> = {}): StandinUser {
    const user: StandinUser = {
      Id: this.nextId++,
      Username: phone,
      Password: password,
      NickName: `用户${phone.slice(-4)}`,
      AvatarUrl: '',
      CoverPicture: '',
      Points: 0,
      ShoppingCarts: 0,
      Coupons: 0,
      Total1: 0,
      Total2: 0,
      Total3: 0,
      Total4: 0,
      IsVendor: 0,
      VendorLevel: 0,
      Phone: phone,
      Email: '',
      Address: '',
      Signature: '',
      Gender: 'M',
      ...extra,
    }
    this.users.set(user.Id, user)
    for (const listener of this.created) listener(user)
    return user
  }

  /** Calls `listener` with every account created from now on (the areas seed their data). */
  onCreate(listener: (user: StandinUser) => void): void {
    this.created.push(listener)
  }

  byId(id: number): StandinUser | undefined {
    return this.users.get(id)
  }

  byPhone(phone: string): StandinUser | undefined {
    for (const user of this.users.values()) if (user.Username === phone) return user
    return undefined
  }

  /** The user record as the API sends it (no password). */
  publicRecord(user: StandinUser): Omit<StandinUser, 'Password'> {
    const { Password: _password, ...record } = user
    return record
  }

  signIn(user: StandinUser): Session {
    const session: Session = {
      token: randomBytes(16).toString('hex'),
      name: `u${user.Id}-${randomBytes(4).toString('hex')}`,
      userId: user.Id,
    }
    this.sessions.set(session.token, session)
    return session
  }

  signOut(token: string): void {
    this.sessions.delete(token)
  }

  /** Ends every session of a user (after a password reset). */
  signOutEverywhere(userId: number): void {
    for (const [token, s] of this.sessions) if (s.userId === userId) this.sessions.delete(token)
  }

  /** The session of the headers, when both of them match a live session. */
  session(token: string | undefined, name: string | undefined): Session | undefined {
    if (!token) return undefined
    const session = this.sessions.get(token)
    return session && session.name === name ? session : undefined
  }
}

/**
 * What `make` builds once for each running stand-in (tests start several in one process), kept
 * with its user store and made on first use.
 */
export function perStandin<T>(make: (users: UserStore) => T): (users: UserStore) => T {
  const made = new WeakMap<UserStore, T>()
  return (users) => {
    let value = made.get(users)
    if (value === undefined) {
      value = make(users)
      made.set(users, value)
    }
    return value
  }
}
