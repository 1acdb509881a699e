/*
 * Runs one suite against two screens, a member's published treasures and the treasures a member
 * commented on, with a table holding what differs between them. `mount` renders a screen for a
 * member id and returns `arrive`, which plays the replies by dispatching success actions into the
 * store. The cases end the first request before rows arrive, then read the cards, the sent actions
 * and the router calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import type { TreasureCard } from '@/actions/appraisalActions'
import { routerCalls } from '@/platform/router/fake'

import { MiniMycommentScreen } from './MiniMycommentScreen'
import { MiniReleaseScreen } from './MiniReleaseScreen'
import {
  cardPage,
  communityProfile,
  mountScene,
  treasureCard,
  viewer,
} from '../../../test/communityFixture'
import { reachEnd } from '../../../test/screenTest'

/**
 * Shared by the expected first requests and by `arrive`; the next-page builders below repeat the
 * size 5 and take their own index.
 */
const page = { pageIndex: 1, pageSize: 5 }
const KINDS = [
  {
    name: 'published',
    Screen: MiniReleaseScreen,
    firstType: a.GET_USERINFO_ING,
    // The published screen starts by asking for the member's record, not for the list, so `arrive`
    // has an extra step for this kind.
    first: (userId: number) => a.GetUserInfo({ ...page, userId }),
    next: (userId: number, pageIndex: number) =>
      a.LoadMoreCustomerTreasureList({ pageIndex, pageSize: 5, userId }),
    nextType: a.LOADMORE_CUSTOMERTREASURELIST_ING,
    target: 2,
    authorLink: false,
  },
  {
    name: 'commented',
    Screen: MiniMycommentScreen,
    firstType: a.GET_COMMENTTREASURELIST_ING,
    first: (userId: number) => a.GetCommentTreasureList({ ...page, userId }),
    next: (userId: number, pageIndex: number) =>
      a.LoadMoreCommentTreasureList({ pageIndex, pageSize: 5, userId }),
    nextType: a.LOADMORE_COMMENTTREASURELIST_ING,
    target: 3,
    authorLink: true,
  },
] as const
type Kind = (typeof KINDS)[number]

function mount(kind: Kind, id: number) {
  const m = mountScene(kind.Screen, { id })
  const arrive = (member: number, rows: TreasureCard[], pages = 1) =>
    act(() => {
      // The published kind gets the member's profile before its rows; the commented kind goes
      // straight to the list.
      if (kind.name === 'published') {
        m.store.dispatch(
          a.GetUserInfoSuccess({
            success: true,
            message: '',
            data: { user: communityProfile({ Id: member }) },
          }),
        )
        // The list request goes ahead of its success because it names the member the rows belong
        // to.
        m.store.dispatch(a.GetCustomerTreasureList({ ...page, userId: member }))
        m.store.dispatch(a.GetCustomerTreasureListSuccess(cardPage(rows, 1, pages)))
      } else {
        m.store.dispatch(a.GetCommentTreasureList({ ...page, userId: member }))
        m.store.dispatch(a.GetCommentTreasureListSuccess(cardPage(rows, 1, pages)))
      }
    })
  return { ...m, arrive }
}

describe.each(KINDS)('the $name list', (kind) => {
  it('loads its member, then the next page at the end; no delete icon even on one’s own', () => {
    const m = mount(kind, viewer.Id)
    expect(m.sent(kind.firstType)).toEqual([kind.first(viewer.Id)])
    m.ended(kind.firstType)
    m.arrive(viewer.Id, [treasureCard(1, { userId: viewer.Id })], 2)
    expect(screen.getByTestId('community-card-1')).toBeTruthy()
    expect(screen.queryByTestId('community-card-1-delete')).toBeNull()
    // The rows arrived as page 1 of 2, so reaching the end has to ask for page 2.
    reachEnd(/-screen-list$/)
    expect(m.sent(kind.nextType)).toEqual([kind.next(viewer.Id, 2)])
  })

  it('collects with its own list as the target', () => {
    const m = mount(kind, 9)
    m.ended(kind.firstType)
    m.arrive(9, [treasureCard(1)])
    fireEvent.press(screen.getByTestId('community-card-1-collect'))
    // `userId` is the signed-in viewer who collects, not member 9 whose list is open.
    expect(m.sent(a.ADD_COLLECTION_ING)).toEqual([
      a.AddCollection({ id: 1, userId: viewer.Id, type: kind.target }),
    ])
  })

  it.each<[string, number, string]>([
    ['one’s own card', viewer.Id, 'MiniMy'],
    ['another member’s card', 9, 'MiniMy2'],
  ])('the head of %s', (_n, author, scene) => {
    const m = mount(kind, 9)
    m.ended(kind.firstType)
    m.arrive(9, [treasureCard(1, { userId: author })])
    const head = screen.queryByTestId('community-card-1-author')
    expect(head !== null).toBe(kind.authorLink)
    // Published cards have no author link, so for them the case ends here with its absence
    // checked.
    if (!head) return
    fireEvent.press(head)
    expect(routerCalls.at(-1)).toEqual({ op: 'push', key: scene, params: { id: author } })
  })

  it('another member’s rows in the slot are not drawn', () => {
    const m = mount(kind, 7)
    m.ended(kind.firstType)
    // The screen is for member 7 while the slot is filled for member 9, so the loading state must
    // stay.
    m.arrive(9, [treasureCard(2)])
    expect(screen.queryByTestId('community-card-2')).toBeNull()
    expect(screen.getByTestId('list-loading')).toBeTruthy()
  })
})
