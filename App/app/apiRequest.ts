import { debugLog } from '@/platform/log'

import { ApiError } from './apiTypes'
import { GlobalConfig } from './GlobalConfig'
import { session } from './session'
import { settings } from './settings'

/** The HTTP client's own time-out; tests shorten it. */
export const requestConfig = { timeoutMs: settings.requestTimeoutMs }

/** Body kind: "json", or an empty record, which counts as JSON too. */
export type BodyKind = 'json' | Record<string, never>

export type RequestOptions = {
  /** A longer limit for a request known to be large (a picture); the client's own otherwise. */
  timeoutMs?: number
}

const ACCEPTED = (status: number) =>
  (status >= 200 && status < 300) || status === 400 || status === 401

/**
 * The one path to the platform API. Resolves with the parsed reply of statuses 200-299, 400
 * and 401; rejects with an ApiError on any transfer failure, other status or non-JSON body.
 * Pass `undefined` as data to send no body at all; `null` sends the body "null".
 */
export async function apiRequest(
  path: string,
  method: string,
  _kind: BodyKind,
  data?: unknown,
  options: RequestOptions = {},
): Promise<unknown> {
  debugLog(path)
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  const auth = session.auth()
  if (auth) {
    headers.zortoken = String(auth.token)
    headers.Authorization = String(auth.name)
  }
  const controller = new AbortController()
  // A stalled transfer must fail like a broken one, so no loading toast can hang forever.
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? requestConfig.timeoutMs)
  try {
    let response: Response
    let text: string
    try {
      response = await fetch(GlobalConfig.ApiHost + path, {
        method,
        headers,
        body: data === undefined ? undefined : JSON.stringify(data),
        signal: controller.signal,
      })
      debugLog(String(response.status))
      if (!ACCEPTED(response.status)) {
        throw new ApiError(
          'status',
          response.statusText || `HTTP ${response.status}`,
          response.status,
        )
      }
      text = await response.text()
    } catch (error) {
      if (error instanceof ApiError) throw error
      throw controller.signal.aborted
        ? new ApiError('timeout', 'request timed out')
        : new ApiError(
            'unreachable',
            error instanceof Error ? error.message : 'network request failed',
          )
    }
    try {
      return JSON.parse(text) as unknown
    } catch {
      throw new ApiError('not-json', 'reply is not JSON', response.status)
    }
  } finally {
    clearTimeout(timer)
  }
}
