// Message-centre action types and creators.
import type { ApiReply, PagedReply } from '@/app/apiTypes'
import type { MessageCategory, MessageRecord } from '@/app/replies/message'

import type { ActionsOf } from './actionsOf'
import type * as creators from './messageActions'

export type { MessageCategory, MessageRecord } from '@/app/replies/message'

/**
 * Four loads with three types apiece: request, success and error. The first page and later pages
 * of the list have separate sets, so the type tells a reducer whether rows start a list or extend
 * it.
 */
export const GET_MESSAGECATEGORY = 'GET_MESSAGECATEGORY'
export const GET_MESSAGECATEGORY_SUCCESS = 'GET_MESSAGECATEGORY_SUCCESS'
export const GET_MESSAGECATEGORY_ERROR = 'GET_MESSAGECATEGORY_ERROR'
export const GET_MESSAGELIST = 'GET_MESSAGELIST'
export const GET_MESSAGELIST_SUCCESS = 'GET_MESSAGELIST_SUCCESS'
export const GET_MESSAGELIST_ERROR = 'GET_MESSAGELIST_ERROR'
export const GET_MORE_MESSAGELIST = 'GET_MORE_MESSAGELIST'
export const GET_MORE_MESSAGELIST_SUCCESS = 'GET_MORE_MESSAGELIST_SUCCESS'
export const GET_MORE_MESSAGELIST_ERROR = 'GET_MORE_MESSAGELIST_ERROR'
export const GET_MESSAGE = 'GET_MESSAGE'
export const GET_MESSAGE_SUCCESS = 'GET_MESSAGE_SUCCESS'
export const GET_MESSAGE_ERROR = 'GET_MESSAGE_ERROR'

/**
 * Covers both category ids and message ids. A comparison with === treats 5 and '5' as different,
 * so both sides need the same form.
 */
type Id = string | number

export const GetMessageCategory = () => ({ type: GET_MESSAGECATEGORY }) as const
export const GetMessageCategorySuccess = (reply: ApiReply<MessageCategory[]>) =>
  ({ type: GET_MESSAGECATEGORY_SUCCESS, data: reply }) as const
export const GetMessageCategoryError = (reply: ApiReply) =>
  ({ type: GET_MESSAGECATEGORY_ERROR, data: reply }) as const

/**
 * GetMessageList(4, 2, 10) yields data { categoryId: 4, pageIndex: 2, pageSize: 10 }.
 */
export const GetMessageList = (categoryId: Id, pageIndex: number, pageSize: number) =>
  ({ type: GET_MESSAGELIST, data: { categoryId, pageIndex, pageSize } }) as const
export const GetMessageListSuccess = (reply: PagedReply<MessageRecord>) =>
  ({ type: GET_MESSAGELIST_SUCCESS, data: reply }) as const
export const GetMessageListError = (reply: ApiReply) =>
  ({ type: GET_MESSAGELIST_ERROR, data: reply }) as const

/**
 * Same body as GetMessageList; only the type differs.
 */
export const GetMoreMessageList = (categoryId: Id, pageIndex: number, pageSize: number) =>
  ({ type: GET_MORE_MESSAGELIST, data: { categoryId, pageIndex, pageSize } }) as const
/**
 * Neither page result repeats the category asked for, so a consumer cannot read it from the
 * action's own fields.
 */
export const GetMoreMessageListSuccess = (reply: PagedReply<MessageRecord>) =>
  ({ type: GET_MORE_MESSAGELIST_SUCCESS, data: reply }) as const
export const GetMoreMessageListError = (reply: ApiReply) =>
  ({ type: GET_MORE_MESSAGELIST_ERROR, data: reply }) as const

/**
 * The id is wrapped in an object here, so a reader takes action.data.id.
 */
export const GetMessage = (id: Id) => ({ type: GET_MESSAGE, data: { id } }) as const
export const GetMessageSuccess = (reply: ApiReply<MessageRecord>) =>
  ({ type: GET_MESSAGE_SUCCESS, data: reply }) as const
export const GetMessageError = (reply: ApiReply) =>
  ({ type: GET_MESSAGE_ERROR, data: reply }) as const

/**
 * Follows the exported creators through a type-only import of this module, which leaves nothing
 * behind at run time.
 */
export type MessageAction = ActionsOf<typeof creators>
