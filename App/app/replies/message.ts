// The message centre's replies: the categories, the notices page by page, one notice.
import type { Decoded, Decoder } from '../decode'
import { id, listOf, optional, paged, shape, text } from '../decode'

/** A row of the category reply: a category with its latest notice. */
export const messageCategory = shape({
  id,
  category: optional(text),
  /** File key under the CDN base URL. */
  icon: optional(text),
  message: optional(text),
  date: optional(text),
})
export type MessageCategory = Decoded<typeof messageCategory>

/** A notice; `linkUrl` names the page it leads to (not a URL), `linkId` the record there. */
export const messageRecord = shape({
  /** Keys the notice's row when it comes. */
  id: optional(id),
  title: optional(text),
  createdOnUtc: optional(text),
  message: optional(text),
  linkUrl: optional(text),
  linkId: optional(id),
})
export type MessageRecord = Decoded<typeof messageRecord>

export const messageReplies = {
  '/Message/InitMessage': listOf(messageCategory),
  '/Message/GetMessageSingle': messageRecord,
  '/Message/GetMessageList': paged(listOf(messageRecord)),
} satisfies Record<string, Decoder<unknown>>
