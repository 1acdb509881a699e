/*
 * Runs the same tests over the follows list and the fans list, which differ in their actions and
 * in the target a follow reports. A test mounts one screen for a member, feeds replies into the
 * store and checks the rows, the requests sent and the pages opened. They also pin down that a
 * list belonging to another member is never drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import type { FollowParams, RelationRow } from '@/actions/appraisalActions'
import { networkError } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import { routerCalls } from '@/platform/router/fake'

import { MiniFansScreen } from './MiniFansScreen'
import { MiniFollowScreen } from './MiniFollowScreen'
import { mountScene, viewer } from '../../../test/communityFixture'
import type { FakeNavigation } from '../../../test/communityFixture'

/**
 * A row the viewer does not follow: both relation counts are 0, which gives the add-follow icon.
 * Tests override only the fields they are about.
 */
const relation = (id: number, fields: Partial<RelationRow> = {}): RelationRow => ({
  id,
  avatar: '',
  userName: `会员${id}`,
  repleaseCounts: 2,
  fansCounts: 5,
  otherCounts: 0,
  otherCounts2: 0,
  ...fields,
})

/**
 * What tells the two lists apart. The target is the number sent as the type of a follow: 3 for
 * follows, 4 for fans.
 */
const KINDS = [
  {
    name: 'follows',
    Screen: MiniFollowScreen,
    type: a.GET_ALLFOLLOW_ING,
    load: a.GetAllFollow,
    success: a.GetAllFollowSuccess,
    error: a.GetAllFollowError,
    target: 3,
  },
  {
    name: 'fans',
    Screen: MiniFansScreen,
    type: a.GET_ALLFANS_ING,
    load: a.GetAllFans,
    success: a.GetAllFansSuccess,
    error: a.GetAllFansError,
    target: 4,
  },
] as const

type Kind = (typeof KINDS)[number]

/**
 * Opens the list of the member with this id, which need not be the signed-in user.
 */
function mount(kind: Kind, id: number, navigation?: FakeNavigation, signedIn = true) {
  const m = mountScene(kind.Screen, { id }, { navigation, signedIn })
  // The load goes first because it names the member; the reply holds only rows, so without it the
  // store could not tell whose they are.
  const arrive = (member: number, rows: RelationRow[]) => {
    act(() => {
      m.store.dispatch(kind.load({ userId: member }))
      m.store.dispatch(kind.success({ success: true, message: '', data: rows }))
    })
  }
  return { ...m, arrive }
}

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe.each(KINDS)('the $name list', (kind) => {
  it('loads its member and shows every row with its icon, and no footer line', () => {
    const m = mount(kind, 9)
    // Checked before any reply is fed in, since arrive dispatches a load of its own.
    expect(m.sent(kind.type)).toEqual([kind.load({ userId: 9 })])
    m.arrive(9, [
      relation(1),
      relation(2, { otherCounts: 1 }),
      relation(3, { otherCounts: 1, otherCounts2: 1 }),
    ])
    // The three rows walk through the icons: counts 0 and 0 give add-follow, 1 and 0 give follow,
    // 1 and 1 give eachfollow.
    expect(screen.getByTestId('community-relation-1-add-follow')).toBeTruthy()
    expect(screen.getByTestId('community-relation-2-follow')).toBeTruthy()
    expect(screen.getByTestId('community-relation-3-eachfollow')).toBeTruthy()
    // The whole list comes in one reply, so there is no line saying that everything has been
    // loaded.
    expect(screen.queryByTestId('list-footer-all-loaded')).toBeNull()
  })

  // Either of the two following icons must undo the follow; only add-follow starts one.
  it.each<[string, Partial<RelationRow>, (p: FollowParams) => RootAction]>([
    ['the add-follow icon follows', { otherCounts: 0 }, a.onAddFollow],
    ['the following icon unfollows', { otherCounts: 1 }, a.onRemoveFollow],
    ['the mutual icon unfollows', { otherCounts: 1, otherCounts2: 1 }, a.onRemoveFollow],
  ])('%s for the signed-in user, once while it runs', (_n, fields, creator) => {
    const m = mount(kind, 9)
    m.arrive(9, [relation(1, fields)])
    // The pattern finds the icon whatever its kind. The row's own id has no dash after the number,
    // so it does not match.
    const icon = screen.getByTestId(/^community-relation-1-/)
    // The second press comes while the first request is still running and must send nothing.
    fireEvent.press(icon)
    fireEvent.press(icon)
    const params = { userId: viewer.Id, customerId: 1, id: 1, type: kind.target }
    // Both kinds of request are gathered, so one of the wrong kind would fail the comparison too.
    const sent = [...m.sent(a.ADD_FOLLOW_ING), ...m.sent(a.REMOVE_FOLLOW_ING)]
    expect(sent).toEqual([creator(params)])
  })

  // The block on a second press holds for one row only; a request running for row 1 must not hold
  // back row 2.
  it('two rows followed quickly both send', () => {
    const m = mount(kind, 9)
    m.arrive(9, [relation(1), relation(2)])
    fireEvent.press(screen.getByTestId('community-relation-1-add-follow'))
    fireEvent.press(screen.getByTestId('community-relation-2-add-follow'))
    expect(m.sent(a.ADD_FOLLOW_ING).map((x) => x.params.id)).toEqual([1, 2])
  })

  // The viewer's own row is no exception here, unlike the author row of a treasure card, which
  // opens MiniMy for oneself.
  it('a row opens that member’s other page, one’s own row too', () => {
    const m = mount(kind, 9)
    m.arrive(9, [relation(viewer.Id)])
    fireEvent.press(screen.getByLabelText(`会员${viewer.Id}`))
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: 'MiniMy2', params: { id: viewer.Id } })
  })

  // Both members' lists go through one slot. Member 9's rows arrive while member 7's page is
  // blurred, so that page must hide them and ask again when it regains focus.
  it('another member’s list in the slot is not drawn; the page reloads its own on focus', () => {
    const navigation: FakeNavigation = { focus: () => {}, blur: () => {} }
    const m = mount(kind, 7, navigation)
    m.arrive(7, [relation(1)])
    act(() => navigation.blur())
    m.arrive(9, [relation(2)])
    expect(screen.queryByTestId('community-relation-2')).toBeNull()
    act(() => navigation.focus())
    // The last load is compared because the sequence already holds loads for members 7 and 9.
    expect(m.sent(kind.type).at(-1)).toEqual(kind.load({ userId: 7 }))
  })

  // A refusal comes as the list's own error action, a lost request as the general network error
  // carrying the request's type. Both must lead to the same retry button.
  it.each<[string, 'refused' | 'network']>([
    ['refused', 'refused'],
    ['lost in transport', 'network'],
  ])('a load %s ends loading and offers 重新加载', (_n, outcome) => {
    const m = mount(kind, 9)
    act(() => {
      const asked = m.sent(kind.type)[0]!
      m.store.dispatch(
        outcome === 'refused' ? kind.error('no') : networkError(new Error('x'), asked.type),
      )
    })
    m.ended(kind.type, outcome)
    fireEvent.press(screen.getByLabelText('重新加载'))
    expect(m.sent(kind.type)).toHaveLength(2)
  })

  // The sign-in page is the only navigation, and no load is sent for the member.
  it('signed out: asks for a sign-in and loads nothing', () => {
    const m = mount(kind, 9, undefined, false)
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(m.sent(kind.type)).toEqual([])
  })
})
