/*
 * Mounts the community feed on a test store and follows it through its outputs: the request
 * actions in the store, the scenes pushed on the router and the segment selected. Replies are
 * dispatched by hand with a chosen page and page count, which decides whether more can be loaded.
 * Device events stand for what happens elsewhere, a sign-in or a published post. Requests add up
 * from mounting onwards, so many checks slice off the earlier ones or count the total.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import { SetGlobalUser } from '@/actions/commonActions'
import { deviceEvents } from '@/platform/events'
import { resetFakeRouter, routerCalls } from '@/platform/router/fake'

import { MiniProgramIndexScreen } from './MiniProgramIndexScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import { reachEnd } from '../../../test/screenTest'

const viewer = { Id: 7, Username: '13800138000' }
/**
 * The params expected for a first page; the user id is a parameter because a sign-in can change it
 * midway.
 */
const first = (userId = 7) => ({ pageIndex: 1, pageSize: 5, userId })

/**
 * Builds a page reply; current and pages tell the feed where it stands. The rows carry only a few
 * fields, hence the cast.
 */
const cards = (ids: number[], current: number, pages: number) => ({
  success: true,
  message: '',
  data: ids.map((id) => ({ id, userId: 9, question: `q${id}`, userName: 'u' }) as a.TreasureCard),
  current,
  pages,
})

function mount(signedIn = true) {
  const mounted = renderWithStore(<MiniProgramIndexScreen />, {
    // The user is put into the store before the first render, because the feed decides between
    // loading and the sign-in as soon as it mounts.
    before: (store) => {
      if (signedIn) store.dispatch(SetGlobalUser(viewer))
    },
  })
  // The same success action answers whichever segment is selected; the tests use it for the square
  // and for 关注 alike.
  const answer = (ids: number[], current = 1, pages = 3) =>
    act(() => void mounted.store.dispatch(a.GetTreasureListSuccess(cards(ids, current, pages))))
  // Keeps only the actions that start a request, so replies and the sign-in do not count, and
  // pairs each type with its params.
  const requests = () =>
    mounted.store.actions
      .filter((x) => x.type.endsWith('_ING'))
      .map((x) => [x.type, (x as { params?: unknown }).params])
  return { ...mounted, answer, requests }
}

const tab = (label: string) => screen.getByRole('tab', { name: label })
const endReached = () => reachEnd('community-feed-list')

describe('the community feed', () => {
  it('signed in, it opens on page 1 of the square, five treasures a page', () => {
    const { requests, answer } = mount()
    expect(requests()).toEqual([[a.GET_TREASURELIST_ING, first()]])
    expect(tab('广场')).toBeSelected()
    answer([1, 2, 3, 4, 5])
    expect(screen.getAllByTestId(/^community-card-\d+$/)).toHaveLength(5)
  })

  it('signed out, it asks for a sign-in, loads nothing and says why the list is empty', () => {
    const { store } = mount(false)
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(store.types()).toEqual([])
    expect(screen.getByTestId('list-signed-out')).toBeTruthy()
  })

  it.each<[string, string]>([
    ['关注', a.GET_FOLLOWTREASURELIST_ING],
    ['收藏', a.GET_COLLECTIONTREASURELIST_ING],
    ['广场', a.GET_TREASURELIST_ING],
  ])(
    'a tap on %s selects it and loads its page 1, also when it is selected already',
    (label, type) => {
      const { requests } = mount()
      fireEvent.press(tab(label))
      fireEvent.press(tab(label))
      expect(tab(label)).toBeSelected()
      // The slice drops the request made by mounting. Two taps must leave two more, so for 广场,
      // which is selected from the start, the total is three.
      expect(requests().slice(1)).toEqual([
        [type, first()],
        [type, first()],
      ])
    },
  )

  it('the end of the list asks for the next page of the selected segment, once at a time', () => {
    const { requests, answer, store } = mount()
    answer([1, 2, 3, 4, 5], 1, 3)
    fireEvent.press(tab('关注'))
    answer([6, 7, 8, 9, 10], 1, 2)
    // Page 1 of 2 is in, so the first call asks for page 2; the second finds that request
    // unanswered and must send nothing.
    endReached()
    endReached()
    // The first two requests, from mounting and from the tap on 关注, are skipped.
    expect(requests().slice(2)).toEqual([
      [a.LOADMORE_FOLLOWTREASURELIST_ING, { pageIndex: 2, pageSize: 5, userId: 7 }],
    ])
    // This reply is page 2 of 2, so reaching the end again adds nothing: the total stays at three,
    // and the closing line is shown instead.
    act(() => void store.dispatch(a.LoadMoreTreasureListSuccess(cards([11], 2, 2))))
    endReached()
    expect(requests()).toHaveLength(3)
    expect(screen.getByText('别再扯了，我是有底线的')).toBeTruthy()
  })

  it('a refused first page offers 重新加载, which asks again', () => {
    const { requests, store } = mount()
    // The error answers the request made on mounting; the press must repeat it with the same
    // params.
    act(() => void store.dispatch(a.GetTreasureListError('服务繁忙')))
    fireEvent.press(screen.getByLabelText('重新加载'))
    expect(requests()).toEqual([
      [a.GET_TREASURELIST_ING, first()],
      [a.GET_TREASURELIST_ING, first()],
    ])
  })

  it.each<[string, () => void]>([
    ['a segment', () => fireEvent.press(tab('关注'))],
    ['the own profile', () => fireEvent.press(screen.getByLabelText('我的鉴宝'))],
  ])('signed out, %s asks for a sign-in and sends nothing', (_n, tap) => {
    const { store } = mount(false)
    // Mounting signed out has already pushed the sign-in once; clearing the record leaves only the
    // push caused by the tap.
    resetFakeRouter()
    tap()
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(store.types()).toEqual([])
  })

  it('the header opens the search and the own profile; the posting controls the form', () => {
    mount()
    fireEvent.press(screen.getByLabelText('搜索'))
    fireEvent.press(screen.getByLabelText('我的鉴宝'))
    fireEvent.press(screen.getByLabelText('发布鉴宝信息，专家免费鉴宝'))
    fireEvent.press(screen.getByLabelText('发布鉴宝'))
    // The last two controls lead to the same scene, so that key is expected twice; the profile
    // gets the viewer's own id.
    expect(routerCalls).toEqual([
      { op: 'push', key: 'MiniSearch', params: undefined },
      { op: 'push', key: 'MiniMy', params: { id: 7 } },
      { op: 'push', key: 'Lineonjdzj', params: undefined },
      { op: 'push', key: 'Lineonjdzj', params: undefined },
    ])
  })

  it('a sign-in shows the square of the new user, whatever segment was selected', () => {
    const { requests } = mount()
    fireEvent.press(tab('收藏'))
    act(() => deviceEvents.emit('LOGIN_SUCCESS', { user: null }))
    // An event without a user changes nothing: the two requests are still those of mounting and of
    // the tap on 收藏.
    expect(requests()).toHaveLength(2)
    act(() => deviceEvents.emit('LOGIN_SUCCESS', { user: { Id: 8, Username: 'x' } }))
    expect(tab('广场')).toBeSelected()
    // The request must carry the id from the event, 8, and not the 7 the screen was mounted with.
    expect(requests().at(-1)).toEqual([a.GET_TREASURELIST_ING, first(8)])
  })

  it('a published post brings the square back; an unpublished one nothing', () => {
    const { requests } = mount()
    fireEvent.press(tab('关注'))
    act(() => deviceEvents.emit('addTreasureResult', { success: false }))
    // Still two, from mounting and the tap: a post that failed must not take the reader away from
    // 关注.
    expect(requests()).toHaveLength(2)
    act(() => deviceEvents.emit('addTreasureResult', { success: true }))
    expect(tab('广场')).toBeSelected()
    expect(requests().at(-1)).toEqual([a.GET_TREASURELIST_ING, first()])
  })

  it('removes its listeners when it goes', () => {
    // Compared with the counts before mounting rather than with zero, so listeners registered by
    // others do not disturb the check.
    const before = ['LOGIN_SUCCESS', 'addTreasureResult'].map((e) => deviceEvents.listenerCount(e))
    const { view } = mount()
    view.unmount()
    expect(
      ['LOGIN_SUCCESS', 'addTreasureResult'].map((e) => deviceEvents.listenerCount(e)),
    ).toEqual(before)
  })
})
