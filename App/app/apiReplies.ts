// What the `data` of each path's successful reply must hold (and, for a few paths, the members
// beside it), checked once when it arrives. A reply that lacks a member a worker or a slice relies
// on fails like a broken transfer (ApiError 'bad-reply'). Each feature's table lives in
// `./replies/`, with the record types derived from its decoders; this file joins them.
import type { ApiReply } from './apiTypes'
import { decodeReply } from './decode'
import type { BesideOf, Decoded, Decoder } from './decode'
import { accountReplies } from './replies/account'
import { appraisalReplies } from './replies/appraisal'
import { communityReplies } from './replies/community'
import { mallReplies } from './replies/mall'
import { messageReplies } from './replies/message'
import { newsReplies } from './replies/news'
import { orderReplies } from './replies/orders'
import { userReplies } from './replies/user'
import { vendorReplies } from './replies/vendor'

const decoders = {
  ...accountReplies,
  ...mallReplies,
  ...userReplies,
  ...orderReplies,
  ...messageReplies,
  ...vendorReplies,
  ...newsReplies,
  ...communityReplies,
  ...appraisalReplies,
} satisfies Record<string, Decoder<unknown>>

/** Every path a worker posts to. */
export type ApiPath = keyof typeof decoders

/** The `data` of a successful reply of `P`, once checked. */
export type ReplyData<P extends ApiPath> = Decoded<(typeof decoders)[P]>

/** A successful reply of `P`: its `data` and the members beside it, once checked. */
export type Reply<P extends ApiPath> = ApiReply<ReplyData<P>> & BesideOf<(typeof decoders)[P]>

/** Checks a successful reply of `P` (its `data` and the members beside it), or throws. */
export const readReply = <P extends ApiPath>(path: P, reply: ApiReply): Reply<P> =>
  decodeReply(decoders[path], reply)
