/** The envelope every endpoint answers with. */
export type ApiReply<T = unknown> = {
  success: boolean
  message: string
  data: T
  [extra: string]: unknown
}

/** The reply of a paged list endpoint. */
export type PagedReply<T = unknown> = ApiReply<T[]> & {
  current: number
  pages: number
  totals?: number
}

/** The request record of every paged list. */
export type PageRequest = { pageIndex: number; pageSize: number }

/** Why a transfer failed, in one closed set. */
export type TransportFailure = 'timeout' | 'unreachable' | 'status' | 'not-json' | 'bad-reply'

export class ApiError extends Error {
  constructor(
    readonly kind: TransportFailure,
    message: string,
    readonly status?: number,
  ) {
    super(message)
    this.name = 'ApiError'
  }
}

export function isApiReply(value: unknown): value is ApiReply {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { success?: unknown }).success === 'boolean'
  )
}
