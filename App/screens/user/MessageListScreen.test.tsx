/*
 * Covers the links of notices and the list that draws them. The first tables call linkOf directly
 * and compare the recorded router calls, both for labels that lead somewhere and for those that
 * give no link. The screen test then fills the store by hand to show that rows of another category
 * stay hidden until the category's own answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { SetGlobalUser } from '@/actions/commonActions'
import * as message from '@/actions/messageActions'
import type { MessageRecord } from '@/actions/messageActions'
import type { UserRecord } from '@/app/session'
import { routerCalls, setSceneParams } from '@/platform/router/fake'

import { linkOf } from './messageLinks'
import { MessageListScreen } from './MessageListScreen'
import { renderWithStore } from '../../../test/renderWithStore'

const me: UserRecord = { Id: 10001, Username: '13800138000' }
/**
 * The cast lets the tables pass ids outside the declared type, so linkOf is tried with them too.
 */
const note = (linkUrl: string, linkId: unknown = 123): MessageRecord => ({
  title: '通知',
  message: '内容',
  createdOnUtc: '今天',
  linkUrl,
  linkId: linkId as MessageRecord['linkId'],
})

describe('message links', () => {
  // The same label can lead to two places: "我的鉴宝" opens the user's own page with id 10001, or the
  // login when there is no user.
  it.each<[string, unknown, UserRecord | null, object]>([
    ['商品详情', 123, me, { op: 'push', key: 'ProductInfo', params: { id: 123 } }],
    ['珠宝课堂', 1, me, { op: 'push', key: 'JewelryClass', params: undefined }],
    ['我的供货', 1, me, { op: 'push', key: 'Holders', params: undefined }],
    ['持宝人认证', 1, me, { op: 'push', key: 'HoldersStatus', params: undefined }],
    ['我的鉴宝', 1, me, { op: 'push', key: 'MiniMy', params: { id: 10001 } }],
    ['我的鉴宝', 1, null, { op: 'push', key: 'Login', params: undefined }],
    ['文章详情', 'a1', me, { op: 'push', key: 'ClassDetail', params: { id: 'a1' } }],
    ['寻珍集市', 1, me, { op: 'push', key: 'ClassXunzhen', params: undefined }],
    ['商城', 1, me, { op: 'push', key: 'JewelryStore', params: undefined }],
    ['订单详情', 123, me, { op: 'push', key: 'OrderDetail', params: { orderId: 123 } }],
    ['退款/售后', 1, me, { op: 'push', key: 'AllOrder', params: { defaultActiveKey: 5 } }],
  ])('"%s" (%p) opens its target', (label, id, who, call) => {
    // A null link makes no call, so the comparison with one expected call fails instead of the
    // test throwing.
    linkOf(note(label, id), who)?.()
    expect(routerCalls).toEqual([call])
  })

  // Two reasons give no link: a label that is not known, and a known label whose target needs an
  // id but gets null or ''.
  it.each<[string, unknown]>([
    ['', 1],
    ['NewJb', 1],
    ['不存在的页面', 1],
    ['商品详情', null],
    ['订单详情', ''],
  ])('"%s" with id %p gives no link', (label, id) => {
    expect(linkOf(note(label, id), me)).toBeNull()
  })
})

describe('MessageListScreen', () => {
  it("asks page 1 of its category and draws only that category's notices, with their links", () => {
    setSceneParams({ id: 3, title: '系统消息' })
    const { store, sent } = renderWithStore(<MessageListScreen />, {
      before: (s) => {
        // The user is set before the first render, as the screen passes it to linkOf for each row.
        s.dispatch(SetGlobalUser(me))
        // Rows of another category, left in the slot by an earlier visit.
        s.dispatch(message.GetMessageList(2, 1, 10))
        s.dispatch(
          message.GetMessageListSuccess({
            success: true,
            message: '',
            data: [note('商城')],
            current: 1,
            pages: 1,
          }),
        )
      },
    })
    // The category's id is posted as the number it is.
    expect(sent(message.GET_MESSAGELIST).at(-1)).toEqual(message.GetMessageList(3, 1, 10))
    // The leftover row has the label "商城", which does give a link, so finding none proves that the
    // row itself was not drawn.
    expect(screen.queryByText('查看详情>>')).toBeNull()
    act(() => {
      store.dispatch(
        message.GetMessageListSuccess({
          success: true,
          message: '',
          data: [note('订单详情'), note('未知')],
          current: 1,
          pages: 1,
        }),
      )
    })
    expect(screen.getAllByText('通知')).toHaveLength(2)
    // Both notices are drawn but only "订单详情" has a target, so there is one link for two cards.
    expect(screen.getAllByLabelText('查看详情>>')).toHaveLength(1)
    fireEvent.press(screen.getByLabelText('查看详情>>'))
    expect(routerCalls).toEqual([{ op: 'push', key: 'OrderDetail', params: { orderId: 123 } }])
  })
})
