import type { SagaIterator } from 'redux-saga'
import { put } from 'redux-saga/effects'

import * as message from '@/actions/messageActions'
import type { MessageAction } from '@/actions/messageActions'
import type { RootAction } from '@/actions/rootAction'
import type { ApiReply } from '@/app/apiTypes'
import { toast } from '@/platform/toast'

import { EXPIRED_LOGIN } from './requestWorker'
import type { WorkerTable } from './serveWorkers'

// A refusal puts its error action, so a list waiting for it returns to idle, and says why for
// 1 s; on the expired login the Login scene says it instead of the toast.
const refusedWith = (error: (reply: ApiReply) => RootAction) =>
  function* refused(reply: ApiReply): SagaIterator {
    yield put(error(reply))
    if (reply.message !== EXPIRED_LOGIN) toast.fail(reply.message || '加载失败', 1)
  }

/** The message centre's requests: categories, notices page by page, one notice. */
export const messageWorkers = {
  [message.GET_MESSAGECATEGORY]: {
    path: '/Message/InitMessage',
    body: () => ({}),
    checkExpired: true,
    askAgainAfterLogin: true,
    success: message.GetMessageCategorySuccess,
    otherwise: refusedWith(message.GetMessageCategoryError),
  },
  [message.GET_MESSAGE]: {
    path: '/Message/GetMessageSingle',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: message.GetMessageSuccess,
    otherwise: refusedWith(message.GetMessageError),
  },
  [message.GET_MESSAGELIST]: {
    path: '/Message/GetMessageList',
    checkExpired: true,
    askAgainAfterLogin: true,
    success: message.GetMessageListSuccess,
    otherwise: refusedWith(message.GetMessageListError),
  },
  [message.GET_MORE_MESSAGELIST]: {
    path: '/Message/GetMessageList',
    checkExpired: true,
    success: message.GetMoreMessageListSuccess,
    otherwise: refusedWith(message.GetMoreMessageListError),
  },
} satisfies WorkerTable<MessageAction>
