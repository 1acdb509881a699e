import { USER_DATA_RESET } from '@/actions/commonActions'
import * as message from '@/actions/messageActions'
import type { MessageCategory, MessageRecord } from '@/actions/messageActions'
import type { RootAction } from '@/actions/rootAction'

import { ownerIn, pagedList, pagedListReducer } from './pagedList'
import type { PagedList } from './pagedList'
import type { RootState } from './rootReducer'

const noticeList = pagedList<MessageRecord>({ listDs: true })

export type MessageList = PagedList<MessageRecord>

/** The message centre: the categories, the notices of the category shown, one notice. */
export type MessageState = {
  categorys: MessageCategory[]
  /** The notice of the single-notice reply. */
  message: MessageRecord | null
  messages: MessageList
}

export const initialMessageState: MessageState = {
  categorys: [],
  message: null,
  messages: noticeList.initial(),
}

// The notices belong to the category asked for, so a list opened over another category's rows
// does not show them as its own. A refused next page keeps the rows already shown.
const categoryOf = (action: { data?: unknown }) => {
  const id = ownerIn(action.data, 'categoryId')
  return id === undefined ? undefined : String(id)
}
const reduceNotices = pagedListReducer(
  noticeList,
  { first: message.GET_MESSAGELIST, next: message.GET_MORE_MESSAGELIST },
  { nextEndsRefresh: ['refused'], ownerOf: categoryOf },
)

export function messageReducer(state = initialMessageState, action: RootAction): MessageState {
  switch (action.type) {
    case message.GET_MESSAGECATEGORY_SUCCESS:
      return { ...state, categorys: action.data.data }
    case message.GET_MESSAGECATEGORY_ERROR:
      return { ...state, categorys: [] }
    case message.GET_MESSAGE_SUCCESS:
      return { ...state, message: action.data.data }
    case message.GET_MESSAGE_ERROR:
      return { ...state, message: null }
    case USER_DATA_RESET:
      return initialMessageState
    default: {
      const messages = reduceNotices(state.messages, action)
      return messages === state.messages ? state : { ...state, messages }
    }
  }
}

export const selectMessageCategorys = (state: RootState) => state.message.categorys
export const selectMessage = (state: RootState) => state.message.message
export const selectMessages = (state: RootState) => state.message.messages
/** One category's view of the notices: the rows of another category are none. */
export const messagesView = (list: MessageList, categoryId: string | number) =>
  noticeList.viewFor(list, String(categoryId))
