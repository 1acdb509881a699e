// The reply decoders: each checks one value and hands it on typed, or throws ApiError 'bad-reply'
// naming where it failed ("data.list[3].price"). Records keep every member the server sent (slices
// keep records as they come); their type names only the members a decoder checked.
import { ApiError } from './apiTypes'
import type { ApiReply } from './apiTypes'
import { isRecord } from './isRecord'

/** Checks a value (named `at` in the failure) and hands it on typed, or throws. */
export type Decoder<T> = (value: unknown, at: string) => T

/** A member that may be absent or null: it is then `undefined`, drawn as missing. */
export type OptionalDecoder<T> = Decoder<T | undefined> & { readonly optional: true }

export function fail(at: string, what: string): never {
  throw new ApiError('bad-reply', `reply has no ${what} at ${at}`)
}

/** A decoder from a test of the value. */
export const checked =
  <T>(is: (value: unknown) => value is T, what: string): Decoder<T> =>
  (value, at) =>
    is(value) ? value : fail(at, what)

export const text = checked((value): value is string => typeof value === 'string', 'text')
export const num = checked(
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
  'number',
)
export const bool = checked((value): value is boolean => typeof value === 'boolean', 'flag')
/** An id as servers send them: a number or a text. */
export const id = checked(
  (value): value is string | number =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  'id',
)
/** Any plain record, its members unread. */
export const anyRecord = checked(isRecord, 'record')

/** The reply's `data` is not read (an acknowledgement): whatever came, nothing is handed on. */
export const ignored: Decoder<undefined> = () => undefined

/** Any value, kept as it came: a slice stores it and nothing reads it. */
export const asSent: Decoder<unknown> = (value) => value

/** Absent or null becomes `undefined`; a value that is there must pass `decoder`. */
export function optional<T>(decoder: Decoder<T>): OptionalDecoder<T> {
  const read = (value: unknown, at: string) =>
    value === undefined || value === null ? undefined : decoder(value, at)
  return Object.assign(read, { optional: true as const })
}

/** The first of `decoders` that takes the value. */
export const either =
  <A, B>(first: Decoder<A>, second: Decoder<B>): Decoder<A | B> =>
  (value, at) => {
    try {
      return first(value, at)
    } catch {
      return second(value, at)
    }
  }

/** A list whose every row passes `row`. */
export const listOf =
  <T>(row: Decoder<T>): Decoder<T[]> =>
  (value, at) => {
    if (!Array.isArray(value)) fail(at, 'list')
    return value.map((item, index) => row(item, `${at}[${index}]`))
  }

type Fields = Record<string, Decoder<unknown>>
type Simplify<T> = { [K in keyof T]: T[K] } & {}
type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends { readonly optional: true } ? K : never
}[keyof F]

/** The record type a `shape` of `F` hands on. */
export type ShapeOf<F extends Fields> = Simplify<
  { [K in Exclude<keyof F, OptionalKeys<F>>]: ReturnType<F[K]> } & {
    [K in OptionalKeys<F>]?: Exclude<ReturnType<F[K]>, undefined>
  }
>

/** The type a decoder hands on. */
export type Decoded<D> = D extends Decoder<infer T> ? T : never

/**
 * A record whose named members pass their decoders. Members it does not name are kept as they
 * came; an optional member that was null or absent is left out.
 */
export function shape<F extends Fields>(fields: F): Decoder<ShapeOf<F>> {
  const names = Object.keys(fields)
  return (value, at) => {
    if (!isRecord(value)) fail(at, 'record')
    const out: Record<string, unknown> = { ...value }
    for (const name of names) {
      const member = fields[name]!(value[name], `${at}.${name}`)
      if (member === undefined) delete out[name]
      else out[name] = member
    }
    return out as ShapeOf<F>
  }
}

/** A decoder of a reply's `data` that also checks members the reply carries beside `data`. */
export type ReplyDecoder<T, B> = Decoder<T> & { readonly beside: Decoder<B> }

/** The members a reply decoder checks beside `data`; none for a plain decoder. */
export type BesideOf<D> = D extends { readonly beside: Decoder<infer B> } ? B : unknown

/** `data` read by `data`, and the reply's own members `fields` (a lead line, the price, paging). */
export function withBeside<T, F extends Fields>(
  data: Decoder<T>,
  fields: F,
): ReplyDecoder<T, ShapeOf<F>> {
  const read: Decoder<T> = (value, at) => data(value, at)
  return Object.assign(read, { beside: shape(fields) })
}

/** A page of a paged list: its `data`, with `current` and `pages` (and `totals` when sent). */
export const paged = <T>(data: Decoder<T>) =>
  withBeside(data, { current: num, pages: num, totals: optional(num) })

/**
 * A successful reply with its `data` decoded by `decoder`, and the members the decoder names
 * beside `data` checked at the reply's top level ("reply.current").
 */
export function decodeReply<D extends Decoder<unknown>>(
  decoder: D,
  reply: ApiReply,
): ApiReply<Decoded<D>> & BesideOf<D> {
  const { beside } = decoder as Partial<ReplyDecoder<unknown, Record<string, unknown>>>
  const members = beside ? beside(reply, 'reply') : reply
  return { ...members, data: decoder(reply.data, 'data') } as ApiReply<Decoded<D>> & BesideOf<D>
}
