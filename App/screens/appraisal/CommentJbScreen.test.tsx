/*
 * Drives the request detail through its whole course: load, failed load with retry, commenting and
 * the picture viewer. `mount` sets the scene's id, renders the screen and returns helpers that
 * play the server's part by dispatching replies and ending requests. Sent actions are read back
 * from the store helper and hints from the toast fake. Popups move on timers, so the tests run on
 * fake ones and advance them by hand.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import type { AppraisalRequest } from '@/actions/appraisalActions'
import { SetGlobalUser } from '@/actions/commonActions'
import type { RequestOutcome } from '@/app/requestEvents'
import { setSceneParams } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { CommentJbScreen, EMPTY_COMMENT, NO_COMMENT_LINE, QUEUE_LINE } from './CommentJbScreen'
import { COMMENT_PLACEHOLDER } from './CommentPopup'
import { renderWithStore } from '../../../test/renderWithStore'
import { advance, refreshingOf } from '../../../test/screenTest'

const refreshing = () => refreshingOf('appraisal-detail-scroll')

/**
 * The id 5 matches the scene's id set in `mount`, without which the record wouldn't be drawn. The
 * poster is customer 9 while the viewer is user 7, so the comment bar is offered.
 */
const request = (fields: Partial<AppraisalRequest> = {}): AppraisalRequest => ({
  id: 5,
  customerId: 9,
  userAvatar: '/a.png',
  userName: '老坑收藏家',
  question: '这块山子摆件雕工怎么样？',
  pictures: ['/p1.jpg', '/p2.jpg', '/p3.jpg'],
  commentCounts: 1,
  appraisers: [],
  gusetComments: [
    { id: 20003, avatar: '', name: '小白', createdOnUtc: '2026-03-02', comments: '好看' },
  ],
  ...fields,
})

/**
 * The scene's id has to be set before rendering, because the screen reads it in its first render
 * and asks for the record in its mount effect. `Provider` hosts the kit's popups.
 */
function mount(signedIn = true) {
  setSceneParams({ id: 5 })
  const mounted = renderWithStore(
    <Provider>
      <CommentJbScreen />
    </Provider>,
    {
      before: (store) => {
        if (signedIn) store.dispatch(SetGlobalUser({ Id: 7, Username: 'viewer' }))
      },
    },
  )
  // Plays a successful reply in two steps: the record goes into the store, then the request ends,
  // which stops the indicator. `void` keeps the dispatched action from becoming the return value
  // of `act`, which expects nothing or a promise.
  const load = (record: AppraisalRequest) => {
    act(
      () =>
        void mounted.store.dispatch(
          a.GetOnlineTreasureSingleSuccess({ success: true, message: '', data: record }),
        ),
    )
    mounted.ended(a.GET_ONLINETREASURESINGLE)
  }
  return { ...mounted, load }
}

// Kit popups slide in and out on timers.
const settle = () => advance(400)

/**
 * Returns the text field once the popup has slid in, so a caller can type into it or read the
 * draft the screen kept.
 */
const openBox = () => {
  fireEvent.press(screen.getByLabelText('我来点评'))
  settle()
  return screen.getByLabelText(COMMENT_PLACEHOLDER)
}

/**
 * With an empty text the popup stays open after the confirmation, since the screen turns it down
 * before closing.
 */
function write(text: string) {
  // The kit's text area reports through onChange with the native event.
  fireEvent(openBox(), 'change', { nativeEvent: { text } })
  fireEvent.press(screen.getByLabelText('确认'))
  settle()
}

// Installed before each mount so that the popups' timers are already fake when they start; real
// ones return after each test.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('the appraisal request detail', () => {
  it('asks for its request and draws it once it comes', () => {
    const { sent, load } = mount()
    expect(sent(a.GET_ONLINETREASURESINGLE)).toEqual([a.GetOnlineTreasureSingle(5)])
    expect(refreshing()).toBe(true)
    load(request())
    expect(screen.getByText('这块山子摆件雕工怎么样？')).toBeTruthy()
    expect(screen.getByText(QUEUE_LINE)).toBeTruthy()
    expect(screen.getByText('好看')).toBeTruthy()
    expect(refreshing()).toBe(false)
  })

  it.each<[string, RequestOutcome]>([
    ['refused', 'refused'],
    ['lost in transport', 'network'],
  ])('a load %s stops the indicator, offers 重新加载 and no comment bar', (_n, outcome) => {
    const { store, ended, sent } = mount()
    // Only a refusal comes with an error action. In the lost case the end of the request is all
    // the screen hears, and the indicator has to stop on that alone.
    if (outcome === 'refused')
      act(
        () =>
          void store.dispatch(
            a.GetOnlineTreasureSingleError({ success: false, message: '', data: null }),
          ),
      )
    ended(a.GET_ONLINETREASURESINGLE, outcome)
    expect(refreshing()).toBe(false)
    expect(screen.queryByLabelText('我来点评')).toBeNull()
    fireEvent.press(screen.getByLabelText('重新加载'))
    // One request from the mount and one from the retry.
    expect(sent(a.GET_ONLINETREASURESINGLE)).toHaveLength(2)
  })

  it('reads missing lists as empty', () => {
    const { load } = mount()
    load(request({ pictures: undefined, appraisers: undefined, gusetComments: undefined }))
    expect(screen.getByTestId('appraisal-detail-no-picture')).toBeTruthy()
    expect(screen.getByText(NO_COMMENT_LINE)).toBeTruthy()
  })

  it('an empty comment shows its hint and sends nothing', () => {
    const { load, sent } = mount()
    load(request())
    write('')
    expect(toastCalls).toContainEqual({ kind: 'info', text: EMPTY_COMMENT, seconds: 1 })
    expect(sent(a.SAVE_TREASURECOMMENTS)).toHaveLength(0)
  })

  it('the text empties once the save succeeds and stays after a refusal', () => {
    const { load, sent, ended } = mount()
    load(request())
    // Three spaces aren't the empty string, and the screen doesn't trim, so they're sent as typed.
    write('   ')
    expect(sent(a.SAVE_TREASURECOMMENTS)).toEqual([a.saveTreasureComments(5, '   ')])
    ended(a.SAVE_TREASURECOMMENTS, 'refused')
    expect(openBox().props.value).toBe('   ')
    fireEvent.press(screen.getByLabelText('确认'))
    settle()
    ended(a.SAVE_TREASURECOMMENTS, 'success')
    expect(openBox().props.value).toBe('')
  })

  it('a second tap on the closing popup does nothing: one comment, no hint, the popup gone', () => {
    const { load, sent, ended } = mount()
    load(request())
    fireEvent(openBox(), 'change', { nativeEvent: { text: '好' } })
    fireEvent.press(screen.getByLabelText('确认'))
    // Saved before the second tap: the emptied text would otherwise ask for a comment.
    ended(a.SAVE_TREASURECOMMENTS, 'success')
    // No timer has been advanced since the first tap, so the popup is still mounted and its
    // buttons can be pressed.
    fireEvent.press(screen.getByLabelText('确认'))
    fireEvent.press(screen.getByLabelText('取消'))
    settle()
    expect(sent(a.SAVE_TREASURECOMMENTS)).toEqual([a.saveTreasureComments(5, '好')])
    expect(toastCalls).toEqual([])
    expect(screen.queryByTestId('appraisal-comment-popup')).toBeNull()
  })

  it('a picture opens the viewer at it, which closes again', () => {
    const { load } = mount()
    load(request({ pictures: ['/only.jpg'] }))
    fireEvent.press(screen.getByTestId('appraisal-detail-picture-0'))
    expect(screen.getByTestId('image-viewer-popup')).toBeTruthy()
    // Fires the `onRequestClose` handler, which React Native's modal calls for the hardware back
    // button.
    fireEvent(screen.getByTestId('image-viewer-popup'), 'requestClose')
    expect(screen.queryByTestId('image-viewer-popup')).toBeNull()
  })
})
