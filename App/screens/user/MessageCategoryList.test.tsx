/*
 * Checks the timing of the loads behind the category list and the single notice, and the route a
 * category opens. Fake timers stand in for real waiting, and the actions recorded by the test
 * store show what was asked and when.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as message from '@/actions/messageActions'
import { routerCalls, setSceneParams } from '@/platform/router/fake'

import { MessageCategoryList } from './MessageCategoryList'
import { MessageInfoScreen } from './MessageInfoScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import { refreshingOf } from '../../../test/screenTest'

/**
 * Runs inside act, so state changes caused by the timers are drawn before the next expectation.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms))
const spinning = () => refreshingOf('user-message-category-scroll')

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('MessageCategoryList', () => {
  it.each(['success', 'refused', 'network'] as const)(
    'the indicator runs from the mount until the load ends (%s)',
    (outcome) => {
      const { sent, ended } = renderWithStore(<MessageCategoryList />)
      expect(spinning()).toBe(true)
      // The request goes out only after the delay, so the clock has to move before there is a load
      // to end.
      wait(1000)
      expect(sent(message.GET_MESSAGECATEGORY)).toHaveLength(1)
      ended(message.GET_MESSAGECATEGORY, outcome)
      expect(spinning()).toBe(false)
    },
  )

  it('a category opens its notices under its name', () => {
    const { store } = renderWithStore(<MessageCategoryList />)
    act(() => {
      store.dispatch(
        message.GetMessageCategorySuccess({
          success: true,
          message: '',
          data: [{ id: 3, category: '活动消息', icon: 'msg/a.png', message: '上新', date: '今天' }],
        }),
      )
    })
    fireEvent.press(screen.getByLabelText('活动消息'))
    expect(routerCalls).toEqual([
      { op: 'push', key: 'MessageList', params: { id: 3, title: '活动消息' } },
    ])
  })
})

describe('MessageInfoScreen', () => {
  it('asks for its notice 1 s after the mount, and not after it has closed', () => {
    setSceneParams({ id: 9 })
    const first = renderWithStore(<MessageInfoScreen />)
    wait(1000)
    expect(first.sent(message.GET_MESSAGE)).toEqual([message.GetMessage(9)])
    const second = renderWithStore(<MessageInfoScreen />)
    // Unmounted before its timer is due: the same second that sent the first screen's request must
    // now send nothing.
    second.view.unmount()
    wait(1000)
    expect(second.sent(message.GET_MESSAGE)).toHaveLength(0)
  })
})
