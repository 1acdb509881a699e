/*
 * Tests the treasure detail screen against a real route of actions: `mount` opens it for one
 * treasure, and `load` puts a record or an error in the store and then ends the request. The first
 * group covers which record may be drawn and what causes another load, the second the controls and
 * the need for a signed-in user. Both judge the screen by the actions sent, the router calls and
 * what is drawn. Events and navigation callbacks are fired by hand.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import type { TreasureComment, TreasureDetail } from '@/actions/appraisalActions'
import { SetGlobalUser } from '@/actions/commonActions'
import type { RequestOutcome } from '@/app/requestEvents'
import { deviceEvents } from '@/platform/events'
import { routerCalls, setSceneParams } from '@/platform/router/fake'

import { MiniDetailScreen } from './MiniDetailScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import { refreshingOf } from '../../../test/screenTest'

/**
 * Id 7 also wrote comment 52 of the default record, while member 9 owns the treasure and comment
 * 51; the own-comment cases depend on that split.
 */
const viewer = { Id: 7, Username: '13800138000' }

/**
 * Builds a comment by member 9 that quotes nobody; a case overrides just the fields it is about.
 */
const comment = (id: number, fields: Partial<TreasureComment> = {}): TreasureComment => ({
  id,
  userId: 9,
  name: `c${id}`,
  praise: 0,
  praiseCounts: 2,
  comments: `text ${id}`,
  atUserName: undefined,
  atComments: '',
  createdOnUtc: '2026-03-02 10:00',
  ...fields,
})

/**
 * Its id 5 matches the default scene id, so the screen accepts it as its own. It has one expert
 * comment, 51, and one guest comment, 52, the latter with a quote.
 */
const detail = (fields: Partial<TreasureDetail> = {}): TreasureDetail => ({
  id: 5,
  customerId: 9,
  userName: '老坑收藏家',
  userAvatar: '',
  createdOnUtc: '2026-03-01 09:00',
  followStatus: 1,
  question: '这块山子摆件雕工怎么样？',
  images: ['http://h/j1_960x960.jpg?w/960'],
  pictures: ['/j1_960x960.jpg'],
  collectionStatus: 0,
  collectionCounts: 1,
  commentCounts: 7,
  praiseStatus: 0,
  praiseCounts: 3,
  appraisers: [comment(51, { name: '石伯' })],
  gusetComments: [comment(52, { userId: 7, atUserName: '石伯', atComments: '料子是豆种' })],
  ...fields,
})

/**
 * Holds the callbacks the screen registers, so that a case can fire focus and blur itself.
 */
type Navigation = { focus: () => void; blur: () => void }

function mount(id: number | string = 5, signedIn = true, navigation?: Navigation) {
  setSceneParams({ id })
  // Registering a listener overwrites the matching entry of the object the case passed in, which
  // is how the case reaches it. Without that object the screen renders with no navigation context.
  const nav = navigation && {
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      navigation[event] = listener
      return () => {}
    },
  }
  const screenUi = nav ? (
    <NavigationContext.Provider value={nav as never}>
      <MiniDetailScreen />
    </NavigationContext.Provider>
  ) : (
    <MiniDetailScreen />
  )
  // Ant Design's `Provider` hosts the portal in which its dialogs are drawn.
  const mounted = renderWithStore(<Provider>{screenUi}</Provider>, {
    before: (store) => {
      if (signedIn) store.dispatch(SetGlobalUser(viewer))
    },
  })
  // Stands in for the worker: the store gets the record or the error first, and the request ends
  // after it. Ending first would leave the screen with no record and show the failure.
  const load = (record: TreasureDetail | null, outcome: RequestOutcome = 'success') => {
    act(
      () =>
        void mounted.store.dispatch(
          record
            ? a.GetTreasureDetailsSuccess({ success: true, message: '', data: record })
            : a.GetTreasureDetailsError('该鉴宝信息不存在'),
        ),
    )
    // A null record ends as refused, whatever `outcome` was passed.
    mounted.ended(a.GET_TREASUREDETAILS_ING, record ? outcome : 'refused')
  }
  return { ...mounted, load }
}

const refreshing = () => refreshingOf('community-detail-scroll')
/**
 * Counts all detail loads so far, the one sent on mounting included, so a single reload reads as
 * 2.
 */
const loads = (sent: ReturnType<typeof mount>['sent']) => sent(a.GET_TREASUREDETAILS_ING).length

// The delete dialog is moved along by advancing fake time instead of waiting.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('the treasure detail: its own record', () => {
  it('asks for its treasure and shows it loads until it comes', () => {
    const { sent, load } = mount()
    expect(sent(a.GET_TREASUREDETAILS_ING)).toEqual([a.GetTreasureDetails({ id: 5 })])
    expect(screen.getByTestId('community-detail-loading')).toBeTruthy()
    expect(refreshing()).toBe(true)
    load(detail())
    expect(screen.getByText('这块山子摆件雕工怎么样？')).toBeTruthy()
    expect(screen.getByText('最新评论（7）')).toBeTruthy()
    expect(refreshing()).toBe(false)
  })

  it("never draws another scene's treasure: the placeholder stays", () => {
    const { store, ended } = mount()
    act(
      () =>
        void store.dispatch(
          a.GetTreasureDetailsSuccess({ success: true, message: '', data: detail({ id: 6 }) }),
        ),
    )
    // Treasure 6 is in the shared slot while the scene is for 5, so its question must not appear.
    expect(screen.queryByText('这块山子摆件雕工怎么样？')).toBeNull()
    // With the load over and the slot still holding 6, the placeholder gives way to the failure.
    ended(a.GET_TREASUREDETAILS_ING)
    expect(screen.getByTestId('community-detail-failed')).toBeTruthy()
  })

  it.each<[string, RequestOutcome]>([
    ['refused', 'refused'],
    ['lost in transport', 'network'],
  ])('a load %s stops the indicator and offers 重新加载', (_n, outcome) => {
    const { sent, ended } = mount()
    ended(a.GET_TREASUREDETAILS_ING, outcome)
    expect(refreshing()).toBe(false)
    expect(screen.getByText('加载失败')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('重新加载'))
    // One load from mounting and one from the retry button.
    expect(loads(sent)).toBe(2)
  })

  it('comes back to the front holding another treasure: loads its own again', () => {
    // Empty functions fill the fields until the screen registers its own listeners over them.
    const navigation: Navigation = { focus: () => {}, blur: () => {} }
    const { sent, load, store } = mount(5, true, navigation)
    load(detail())
    // Leaving and returning while the slot still holds treasure 5 costs no load, so the count
    // stays at 1.
    act(() => navigation.blur())
    act(() => navigation.focus())
    expect(loads(sent)).toBe(1)
    act(() => navigation.blur())
    // Another scene's record replaces this one in the slot while the screen is away; the next
    // focus finds no record of its own and loads again.
    act(
      () =>
        void store.dispatch(
          a.GetTreasureDetailsSuccess({ success: true, message: '', data: detail({ id: 6 }) }),
        ),
    )
    act(() => navigation.focus())
    expect(loads(sent)).toBe(2)
  })

  it('reloads after a saved comment, not after a refused one', () => {
    const { sent, load } = mount()
    load(detail())
    act(() => deviceEvents.emit('addCommentResult', { success: false }))
    expect(loads(sent)).toBe(1)
    act(() => deviceEvents.emit('addCommentResult', { success: true }))
    expect(loads(sent)).toBe(2)
  })

  it('reloads when a comment on it is saved after its editor was left', () => {
    const { sent, load } = mount()
    load(detail())
    // A comment saved on treasure 6 does not concern this scene.
    act(() => deviceEvents.emit<a.CommentSaved>(a.COMMENT_SAVED, { id: 6 }))
    expect(loads(sent)).toBe(1)
    // The id comes as text here and must still match the number 5.
    act(() => deviceEvents.emit<a.CommentSaved>(a.COMMENT_SAVED, { id: '5' }))
    expect(loads(sent)).toBe(2)
  })

  it('removes its listener when it goes', () => {
    // The count from before mounting is the reference, so listeners held elsewhere do not upset
    // the check.
    const before = deviceEvents.listenerCount('addCommentResult')
    const { view } = mount()
    view.unmount()
    expect(deviceEvents.listenerCount('addCommentResult')).toBe(before)
  })
})

describe('the treasure detail: controls', () => {
  it('follows, collects and praises the treasure itself (type 1)', () => {
    const { sent, load } = mount()
    load(detail())
    fireEvent.press(screen.getByLabelText('+关注'))
    fireEvent.press(screen.getByLabelText('收藏 1'))
    fireEvent.press(screen.getByLabelText('点赞 3'))
    // `userId` is the viewer who follows, `customerId` the treasure's owner and `id` the treasure.
    expect(sent(a.ADD_FOLLOW_ING)).toEqual([
      a.onAddFollow({ userId: 7, customerId: 9, id: 5, type: 1 }),
    ])
    expect(sent(a.ADD_COLLECTION_ING)).toEqual([a.AddCollection({ id: 5, userId: 7, type: 1 })])
    expect(sent(a.ADD_PRAISE_ING)).toEqual([a.AddPraise({ id: 5, userId: 7, type: 1 })])
  })

  it('praises a comment by its id, once while its request runs', () => {
    const { sent, load } = mount()
    load(detail())
    const praise = screen.getByTestId('community-comment-51-praise')
    fireEvent.press(praise)
    // The second press falls while the first request is unfinished and must not send another.
    fireEvent.press(praise)
    expect(sent(a.ADD_COMMENTPARISE_ING)).toEqual([a.AddCommentPraise({ id: 51, userId: 7 })])
  })

  it('opens the editor for a comment or a reply, and the certificate in the sharing viewer', () => {
    const { load } = mount()
    load(detail())
    fireEvent.press(screen.getByLabelText('发表评论...'))
    fireEvent.press(screen.getByLabelText('评论 7'))
    fireEvent.press(screen.getByTestId('community-comment-51-reply'))
    fireEvent.press(screen.getByLabelText('晒证书'))
    // The input box and the bar's comment button both open the editor with `atId` 0, the treasure
    // itself; a reply carries the comment's id, 51.
    expect(routerCalls).toEqual([
      { op: 'push', key: 'MiniComment', params: { id: 5, atId: 0 } },
      { op: 'push', key: 'MiniComment', params: { id: 5, atId: 0 } },
      { op: 'push', key: 'MiniComment', params: { id: 5, atId: 51 } },
      {
        op: 'push',
        key: 'ZorImageViewer2',
        params: { images: [{ url: 'http://api.test/SmallProgram/ShowCertificate/5' }], index: 0 },
      },
    ])
  })

  it('offers 晒证书 only with an expert comment', () => {
    const { load } = mount()
    // The guest comment stays in the record, which shows that guests alone do not bring the
    // button.
    load(detail({ appraisers: [] }))
    expect(screen.queryByLabelText('晒证书')).toBeNull()
  })

  it('deletes only one’s own comment, after "是"', () => {
    const { sent, load } = mount()
    load(detail())
    // Comment 51 belongs to member 9, so the viewer gets no delete control on it.
    expect(screen.queryByTestId('community-comment-51-delete')).toBeNull()
    fireEvent.press(screen.getByTestId('community-comment-52-delete'))
    // Time moves on after each press so that the dialog can open or close before the next step.
    act(() => void jest.advanceTimersByTime(500))
    expect(screen.getByText('温馨提示')).toBeTruthy()
    expect(screen.getByText('您确认要删除吗？')).toBeTruthy()
    fireEvent.press(screen.getByText('否'))
    act(() => void jest.advanceTimersByTime(500))
    // Answering "否" must send nothing; the dialog is then opened afresh for the other answer.
    expect(sent(a.DELETE_COMMENT_ING)).toEqual([])
    fireEvent.press(screen.getByTestId('community-comment-52-delete'))
    act(() => void jest.advanceTimersByTime(500))
    fireEvent.press(screen.getByText('是'))
    act(() => void jest.advanceTimersByTime(500))
    // `id` is the treasure and `childId` the comment.
    expect(sent(a.DELETE_COMMENT_ING)).toEqual([a.DeleteComment({ id: 5, childId: 52 })])
  })

  // What counts is whether the name is there, not whether it has text: an empty string still shows
  // the quote.
  it.each<[string, boolean, string | undefined]>([
    ['absent', false, undefined],
    ['a name', true, '石伯'],
    ['the empty text', true, ''],
  ])('atUserName %s: the quoted comment shown %p', (_n, quoted, atUserName) => {
    const { load } = mount()
    load(detail({ gusetComments: [comment(52, { atUserName })] }))
    const row = within(screen.getByTestId('community-comment-52'))
    expect(row.queryByTestId('community-comment-52-quote') !== null).toBe(quoted)
  })

  it('signed out: no follow or 删除, and the controls that need a user ask for a sign-in', () => {
    const { load, store } = mount(5, false)
    // The comment carries the viewer's id, so it is the missing sign-in that must hide the delete
    // control.
    load(detail({ gusetComments: [comment(52, { userId: 7 })] }))
    // Taken after the record has loaded, so that the presses alone could raise it.
    const before = store.actions.length
    expect(screen.queryByLabelText('+关注')).toBeNull()
    expect(screen.queryByTestId('community-comment-52-delete')).toBeNull()
    fireEvent.press(screen.getByLabelText('收藏 1'))
    fireEvent.press(screen.getByLabelText('点赞 3'))
    fireEvent.press(screen.getByTestId('community-comment-51-praise'))
    fireEvent.press(screen.getByLabelText('发表评论...'))
    fireEvent.press(screen.getByTestId('community-comment-51-reply'))
    expect(routerCalls.map((c) => ('key' in c ? c.key : c.op))).toEqual([
      'Login',
      'Login',
      'Login',
      'Login',
      'Login',
    ])
    expect(store.actions.length).toBe(before)
    // The author link needs no user, and a signed-out visitor is sent to the other-member scene.
    fireEvent.press(screen.getByTestId('community-detail-author'))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'MiniMy2', params: { id: 9 } })
  })
})
