/*
 * Runs the message reducer over sequences of actions and checks the state they leave. A table
 * covers the categories and the single notice; separate tests then follow the paged notices
 * through first pages, next pages and refusals, and through a change of category or person.
 */
import { resetUserData } from '@/actions/commonActions'
import * as message from '@/actions/messageActions'
import type { RootAction } from '@/actions/rootAction'

import { initialMessageState, messageReducer, messagesView } from './messageReducer'
import type { MessageState } from './messageReducer'
import { pageReply as page, refusal } from '../../test/listFixture'
import { accepted as ok, reducing } from '../../test/sliceTest'

const run = reducing(messageReducer, initialMessageState)
const category = { id: 1, category: '系统消息', icon: 'msg/1.png', message: '欢迎', date: '今天' }

describe('message slice', () => {
  it.each<[string, RootAction[], Partial<MessageState>]>([
    [
      'categories load',
      [message.GetMessageCategorySuccess(ok([category]))],
      { categorys: [category] },
    ],
    [
      'a refused category load empties them',
      [message.GetMessageCategorySuccess(ok([category])), message.GetMessageCategoryError(refusal)],
      { categorys: [] },
    ],
    [
      'a category reply with no rows leaves none',
      [message.GetMessageCategorySuccess(ok([]))],
      { categorys: [] },
    ],
    ['one notice loads', [message.GetMessageSuccess(ok({ id: 3 }))], { message: { id: 3 } }],
    [
      'a refused notice clears it',
      [message.GetMessageSuccess(ok({ id: 3 })), message.GetMessageError(refusal)],
      { message: null },
    ],
  ])('%s', (_name, actions, expected) => {
    // Compares just the fields a row names, so the rest of the slice may hold anything.
    expect(run(actions)).toMatchObject(expected)
  })

  it('pages the notices; a refused first page keeps them', () => {
    const s = run([
      message.GetMessageList(1, 1, 10),
      message.GetMessageListSuccess(page([1, 2], 1, 2)),
      message.GetMoreMessageList(1, 2, 10),
      message.GetMoreMessageListSuccess(page([3], 2, 2)),
      message.GetMessageList(1, 1, 10),
      message.GetMessageListError(refusal),
    ])
    // The refused refresh comes after two loaded pages, so all three rows and `current` 2 must
    // survive it; an emptied list or a return to page 1 fails here.
    expect(s.messages.list.map((m) => m.id)).toEqual([1, 2, 3])
    expect(s.messages).toMatchObject({ refreshing: false, foot: 1, current: 2, hasMore: false })
  })

  it('a refused next page keeps the rows and returns the footer to idle', () => {
    const s = run([
      message.GetMessageList(1, 1, 10),
      message.GetMessageListSuccess(page([1, 2], 1, 3)),
      message.GetMoreMessageList(1, 2, 10),
      message.GetMoreMessageListError(refusal),
    ])
    expect(s.messages.list.map((m) => m.id)).toEqual([1, 2])
    expect(s.messages).toMatchObject({ refreshing: false, current: 1, hasMore: true })
    // 2 is the footer's value while a next page is in flight; staying there would show a load that
    // has already ended.
    expect(s.messages.foot).not.toBe(2)
  })

  it('a category shows only its own notices', () => {
    const s = run([
      message.GetMessageList(1, 1, 10),
      message.GetMessageListSuccess(page([1], 1, 1)),
    ])
    expect(messagesView(s.messages, 1).rows).toHaveLength(1)
    // No reply for category 2 has come yet: the request alone must hide the row of category 1.
    const other = run([message.GetMessageList(2, 1, 10)], s)
    expect(messagesView(other.messages, 2).rows).toEqual([])
  })

  it('requests alone change nothing, and a change of person empties it all', () => {
    // `toBe` asks for the same object, so a request that merely copied the slice would fail.
    expect(run([message.GetMessageCategory(), message.GetMessage(1)])).toBe(initialMessageState)
    const s = run([message.GetMessageCategorySuccess(ok([category])), resetUserData()])
    expect(s).toEqual(initialMessageState)
  })
})
