// Message-centre action types and creators.
import type { ApiReply } from '@/app/apiTypes'

import type { ActionsOf } from './actionsOf'
import type * as creators from './messageActions'

/** A row of the category reply: a category with its latest notice. */
export type MessageCategory = {
  id: string | number
  category?: string
  /** File key under the CDN base URL. */
  icon?: string
  message?: string
  date?: string
  [field: string]: unknown
}

/** A notice; `linkUrl` names the page it leads to (not a URL), `linkId` the record there. */
export type MessageRecord = {
  title?: string
  createdOnUtc?: string
  message?: string
  linkUrl?: string
  linkId?: string | number
  [field: string]: unknown
}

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

type Id = string | number

export const GetMessageCategory = () => ({ type: GET_MESSAGECATEGORY }) as const
export const GetMessageCategorySuccess = (reply: ApiReply) =>
  ({ type: GET_MESSAGECATEGORY_SUCCESS, data: reply }) as const
export const GetMessageCategoryError = (reply: ApiReply) =>
  ({ type: GET_MESSAGECATEGORY_ERROR, data: reply }) as const

export const GetMessageList = (categoryId: Id, pageIndex: number, pageSize: number) =>
  ({ type: GET_MESSAGELIST, data: { categoryId, pageIndex, pageSize } }) as const
export const GetMessageListSuccess = (reply: ApiReply) =>
  ({ type: GET_MESSAGELIST_SUCCESS, data: reply }) as const
export const GetMessageListError = (reply: ApiReply) =>
  ({ type: GET_MESSAGELIST_ERROR, data: reply }) as const

export const GetMoreMessageList = (categoryId: Id, pageIndex: number, pageSize: number) =>
  ({ type: GET_MORE_MESSAGELIST, data: { categoryId, pageIndex, pageSize } }) as const
export const GetMoreMessageListSuccess = (reply: ApiReply) =>
  ({ type: GET_MORE_MESSAGELIST_SUCCESS, data: reply }) as const
export const GetMoreMessageListError = (reply: ApiReply) =>
  ({ type: GET_MORE_MESSAGELIST_ERROR, data: reply }) as const

export const GetMessage = (id: Id) => ({ type: GET_MESSAGE, data: { id } }) as const
export const GetMessageSuccess = (reply: ApiReply) =>
  ({ type: GET_MESSAGE_SUCCESS, data: reply }) as const
export const GetMessageError = (reply: ApiReply) =>
  ({ type: GET_MESSAGE_ERROR, data: reply }) as const

export type MessageAction = ActionsOf<typeof creators>
