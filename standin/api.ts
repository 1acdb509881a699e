// The API side of the stand-in: route table, reply envelope and the session check.
import type { IncomingMessage } from 'node:http'

import type { StandinUser, UserStore } from './users'

export type Reply = { success: boolean; message: string; data: unknown; [extra: string]: unknown }

export const ok = (
  data: unknown = null,
  extra: Record<string, unknown> = {},
  message = '',
): Reply => ({
  success: true,
  message,
  data,
  ...extra,
})

export const refuse = (message: string, data: unknown = null): Reply => ({
  success: false,
  message,
  data,
})

export const EXPIRED = '登录信息已过期'

export type Ctx = {
  /** The parsed JSON body; undefined when the request had none. */
  body: unknown
  /** The signed-in user of the session headers, when they name a live session. */
  user: StandinUser | null
  token: string | undefined
  /** The stand-in scope of the request (its test), or null: the stock each scope sees is its own. */
  scope: string | null
  users: UserStore
  log: (line: string) => void
  req: IncomingMessage
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>

export type RouteOptions = {
  /** Refuse with "登录信息已过期" (status 401) unless the headers name a live session. */
  signedIn?: boolean
}

export type GetHandler = (
  url: URL,
  ctx: Omit<Ctx, 'body'>,
) =>
  | { status?: number; type: string; body: Buffer | string }
  | Promise<{ status?: number; type: string; body: Buffer | string }>

/** What a route module receives to register its paths. */
export type StandinApi = {
  post(path: string, handler: Handler, options?: RouteOptions): void
  /** A plain GET resource (pictures, pages) under its path prefix. */
  get(prefix: string, handler: GetHandler): void
  users: UserStore
  log: (line: string) => void
}

/** Reads a record member as text, exactly as sent: like the platform, it trims nothing. */
export function str(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[key]
  return value === undefined || value === null ? '' : String(value)
}

/** Reads a record member as an integer, or the fallback. */
export function int(body: unknown, key: string, fallback = 0): number {
  const value = Number((body as Record<string, unknown> | null | undefined)?.[key])
  return Number.isFinite(value) ? Math.trunc(value) : fallback
}

/** One page of rows with the paging members of the platform. */
export function page<T>(rows: T[], pageIndex: number, pageSize: number, firstPage = 1) {
  const size = pageSize > 0 ? Math.min(pageSize, 100) : 10
  const pages = Math.ceil(rows.length / size)
  const index = Math.max(pageIndex - firstPage, 0)
  return {
    data: rows.slice(index * size, index * size + size),
    current: pageIndex,
    pages: firstPage === 0 ? Math.max(pages - 1, 0) : pages,
    totals: rows.length,
  }
}
