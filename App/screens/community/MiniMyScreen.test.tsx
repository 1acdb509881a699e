/*
 * Mounts the profile page on a test store, feeds it replies by dispatching actions, and checks
 * what is drawn, which requests went out and which scenes were pushed. A typical test mounts with
 * a member id, lets arrive put the profile and the cards into the shared slots, then presses
 * something and reads m.sent or pushed. The member given to arrive may differ from the one
 * mounted, which is how the tests put somebody else's data into the slots. Timers are faked
 * throughout, so a test that opens the delete alert has to move time on itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import type { CommunityProfile, TreasureCard } from '@/actions/appraisalActions'
import { routerCalls } from '@/platform/router/fake'

import { MiniMyScreen } from './MiniMyScreen'
import {
  cardPage,
  communityProfile,
  mountScene,
  treasureCard,
  viewer,
} from '../../../test/communityFixture'
import type { FakeNavigation } from '../../../test/communityFixture'
import { refreshingOf } from '../../../test/screenTest'

type Mounted = ReturnType<typeof mountScene>

/** The profile reply and then the card page of `member`, as the workers would put them. */
function arrive(m: Mounted, member: number, user: CommunityProfile | null, rows: TreasureCard[]) {
  act(() => {
    m.store.dispatch(
      user
        ? a.GetUserInfoSuccess({ success: true, message: '', data: { user } })
        : a.GetUserInfoError('用户不存在'),
    )
    if (user) {
      // The list request goes in ahead of its reply because it is the one that names the member:
      // the reply is built from the rows alone.
      m.store.dispatch(a.GetCustomerTreasureList({ pageIndex: 1, pageSize: 5, userId: member }))
      m.store.dispatch(a.GetCustomerTreasureListSuccess(cardPage(rows)))
    }
  })
  // The request is ended after the store has been filled, so the page learns of the outcome with
  // the data already in place.
  m.ended(a.GET_USERINFO_ING, user ? 'success' : 'refused')
}

const mount = (id: number | string, options: Parameters<typeof mountScene>[2] = {}) =>
  mountScene(MiniMyScreen, { id }, options)

const refreshing = () => refreshingOf('community-profile-list')
const pushed = () => routerCalls.filter((c) => c.op === 'push')

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('the community profile', () => {
  it('loads its member and draws nothing of them until their record and cards arrive', () => {
    const m = mount(9)
    expect(m.sent(a.GET_USERINFO_ING)).toEqual([
      a.GetUserInfo({ pageIndex: 1, pageSize: 5, userId: 9 }),
    ])
    expect(screen.getByTestId('list-loading')).toBeTruthy()
    expect(refreshing()).toBe(true)
    // The profile and its cards arrive together; the loading mark and the refresh spinner are
    // expected to go only after both.
    arrive(m, 9, communityProfile({ isExpert: true, expertCertificate: '检验师' }), [
      treasureCard(1),
    ])
    expect(screen.getByTestId('community-profile-name').props.children).toBe('石伯')
    expect(screen.getByText('检验师')).toBeTruthy()
    expect(screen.getByTestId('community-card-1')).toBeTruthy()
    expect(screen.getByLabelText('+ 关注')).toBeTruthy()
    expect(refreshing()).toBe(false)
  })

  // The text '7' must count as the same member as the number 7, yet travel on untouched: the
  // pushed params are compared with the id in the form it was mounted with.
  it.each<[string, number | string, string, string, boolean]>([
    ['one’s own page', 7, '我的评论', 'MiniFollow', true],
    ['one’s own id as text', '7', '我的评论', 'MiniFollow', true],
    ['another member', 9, 'Ta的评论', 'MiniFollow2', false],
  ])('%s: links, counter targets, delete icons and follow pill', (_n, id, label, scene, own) => {
    const m = mount(id)
    arrive(m, Number(id), communityProfile({ Id: Number(id) }), [
      treasureCard(1, { userId: Number(id) }),
    ])
    expect(screen.getByLabelText(label)).toBeTruthy()
    expect(screen.queryByTestId('community-card-1-delete') !== null).toBe(own)
    expect(screen.queryByTestId('community-profile-follow') === null).toBe(own)
    // A plain string matches a whole label, so this finds the counter and not the pill, which
    // reads "+ 关注".
    fireEvent.press(screen.getByLabelText('关注'))
    expect(pushed().at(-1)).toEqual({ op: 'push', key: scene, params: { id } })
  })

  it('shows another member’s slot as placeholders, with no delete icon, and reloads on focus', () => {
    const navigation: FakeNavigation = { focus: () => {}, blur: () => {} }
    const m = mount(7, { navigation })
    arrive(m, 7, communityProfile({ Id: 7, Username: '我' }), [treasureCard(1, { userId: 7 })])
    act(() => navigation.blur())
    // A page above loads another member into the same slots.
    arrive(m, 9, communityProfile({ Id: 9 }), [treasureCard(2, { userId: 9 })])
    // The slot now holds member 9 while the page still shows 7, so the name falls back to the
    // empty text instead of showing 9's.
    expect(screen.getByTestId('community-profile-name').props.children).toBe('')
    expect(screen.queryByTestId('community-card-2')).toBeNull()
    expect(screen.queryByTestId('community-profile-follow')).toBeNull()
    // Coming back into focus asks for member 7 again, which would refill the slots the other page
    // took over.
    act(() => navigation.focus())
    expect(m.sent(a.GET_USERINFO_ING).at(-1)).toEqual(
      a.GetUserInfo({ pageIndex: 1, pageSize: 5, userId: 7 }),
    )
  })

  it('offers 删除 only on one’s own cards, and removes one after "是"', () => {
    const m = mount(7)
    // Card 2 belongs to member 9 although it is listed on 7's page, so the owner of the row
    // matters as well as the owner of the page.
    arrive(m, 7, communityProfile({ Id: 7 }), [
      treasureCard(1, { userId: 7 }),
      treasureCard(2, { userId: 9 }),
    ])
    expect(screen.queryByTestId('community-card-2-delete')).toBeNull()
    fireEvent.press(screen.getByTestId('community-card-1-delete'))
    // Faked time stands still by itself; 500 ms are played after each step so that what the alert
    // scheduled can run.
    act(() => void jest.advanceTimersByTime(500))
    expect(screen.getByText('温馨提示')).toBeTruthy()
    expect(screen.getByText('您确认要删吗？')).toBeTruthy()
    fireEvent.press(screen.getByText('否'))
    act(() => void jest.advanceTimersByTime(500))
    // The first button carries no handler, so after it nothing may have been sent; the alert is
    // then opened again for the other answer.
    expect(m.sent(a.REMOVE_TREASURE_ING)).toEqual([])
    fireEvent.press(screen.getByTestId('community-card-1-delete'))
    act(() => void jest.advanceTimersByTime(500))
    fireEvent.press(screen.getByText('是'))
    act(() => void jest.advanceTimersByTime(500))
    expect(m.sent(a.REMOVE_TREASURE_ING)).toEqual([a.RemoveTreasure({ id: 1 })])
  })

  it('follows the member once per tap, ignoring taps while the request runs', () => {
    const m = mount(9)
    arrive(m, 9, communityProfile({ followHeCounts: 0 }), [])
    fireEvent.press(screen.getByLabelText('+ 关注'))
    // No reply came between the two taps, so the second one meets a request still running and must
    // add no second action.
    fireEvent.press(screen.getByLabelText('+ 关注'))
    expect(m.sent(a.ADD_FOLLOW_ING)).toEqual([
      a.onAddFollow({ userId: viewer.Id, customerId: 9, id: 9, type: 2 }),
    ])
  })

  it('a commenter’s name switches the page to the commenter in place', () => {
    const m = mount(7)
    const preview = { id: 20, name: '林鉴定师', comments: '好料' }
    arrive(m, 7, communityProfile({ Id: 7 }), [
      treasureCard(1, { userId: 7, appraisers: [preview] }),
    ])
    fireEvent.press(screen.getByText('林鉴定师'))
    // The page was mounted for 7, and the tap alone makes it ask for 20; that no scene was pushed
    // shows the switch happened in place.
    expect(m.sent(a.GET_USERINFO_ING).at(-1)).toEqual(
      a.GetUserInfo({ pageIndex: 1, pageSize: 5, userId: 20 }),
    )
    expect(pushed()).toEqual([])
    arrive(m, 20, communityProfile({ Id: 20, Username: '林鉴定师' }), [treasureCard(3)])
    expect(screen.getByLabelText('Ta的点赞')).toBeTruthy()
    expect(screen.queryByTestId('community-card-3-delete')).toBeNull()
    // The counter must use the member now shown: the params carry 20, not the 7 from the scene,
    // and the key is the one for another member's page.
    fireEvent.press(screen.getByLabelText('粉丝'))
    expect(pushed().at(-1)).toEqual({ op: 'push', key: 'MiniFans2', params: { id: 20 } })
  })

  // A reply without its `user` fails its decoder, and so ends as a lost load.
  it.each<[string, 'refused' | 'network', string]>([
    ['refused (no such member)', 'refused', '用户不存在'],
    ['lost in transport, or answered without its user', 'network', '加载失败'],
  ])('a profile load %s: no counters, no pill, the failure and 重新加载', (_n, outcome, words) => {
    const m = mount(404)
    // Only the refused case puts an error into the slot. The other is known by its outcome alone
    // and must show the general words, even though the reply passed below carries a message in
    // both cases.
    if (outcome === 'refused') act(() => void m.store.dispatch(a.GetUserInfoError('用户不存在')))
    m.ended(a.GET_USERINFO_ING, outcome, { success: false, message: '用户不存在', data: null })
    expect(refreshing()).toBe(false)
    expect(screen.queryByTestId('list-loading')).toBeNull()
    expect(screen.getByTestId('list-failed')).toHaveTextContent(`${words}重新加载`)
    expect(screen.queryByTestId('community-profile-counters')).toBeNull()
    // A zero would claim that the member has no posts or fans, when in truth nothing is known
    // about them.
    expect(screen.queryByText(/^0$/)).toBeNull()
    expect(screen.queryByTestId('community-profile-follow')).toBeNull()
    fireEvent.press(screen.getByLabelText('重新加载'))
    // One request from mounting and one from the press.
    expect(m.sent(a.GET_USERINFO_ING)).toHaveLength(2)
  })

  it('signed out: asks for a sign-in, loads nothing and offers no control', () => {
    const m = mount(7, { signedIn: false })
    expect(pushed()).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(m.sent(a.GET_USERINFO_ING)).toEqual([])
    expect(screen.queryByTestId('community-profile-follow')).toBeNull()
  })
})
