/*
 * Drives the appraisal reducer through requests, replies, refusals and transport failures, then
 * checks the slice and the selectors that read it. `card`, `comment` and `detail` build records
 * with known ids and counts, `page` wraps cards in a reply, and `run` folds actions onto a start
 * state. `withFeed` (cards 1 to 3, page 1 of 3) and `withDetail` (treasure 5 of member 9) are
 * shared starting points, so the reducer must never edit the state it is given. Two rules recur: a
 * change to a treasure or member shows in the other slots that hold it, and a slot's rows belong
 * to the member or keywords that were asked for.
 */
import * as a from '@/actions/appraisalActions'
import type { TreasureCard, TreasureComment, TreasureDetail } from '@/actions/appraisalActions'
import { networkError, resetUserData } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'

import {
  appraisalReducer,
  initialAppraisalState,
  memberRelations,
  memberTreasures,
  profileOf,
  searchedTreasures,
} from './appraisalReducer'
import type { AppraisalState } from './appraisalReducer'

/**
 * The author is 100 + id, so a follow of member 102 must touch card 2 and no other. The counts 3
 * and 5 are the baselines for the collection and praise tests, and `extra` comes last so that a
 * test can override them.
 */
const card = (id: number, extra: Partial<TreasureCard> = {}): TreasureCard => ({
  id,
  userId: 100 + id,
  avatar: '',
  userName: `u${id}`,
  createdOnUtc: '2026-01-01 10:00',
  question: `q${id}`,
  images: [],
  followStatus: 1,
  collectionStatus: 0,
  collectionCounts: 3,
  commentsCounts: 0,
  praiseStatus: 0,
  praiseCounts: 5,
  appraisers: [],
  gusetComments: [],
  ...extra,
})

/**
 * `current` and `pages` sit beside `data`; the default, 1 of 1, is a list with nothing more to
 * load.
 */
const page = (ids: number[], current = 1, pages = 1) => ({
  success: true,
  message: '',
  data: ids.map((id) => card(id)),
  current,
  pages,
})

const comment = (id: number, extra: Partial<TreasureComment> = {}): TreasureComment => ({
  id,
  userId: 7,
  name: `c${id}`,
  praise: 0,
  praiseCounts: 2,
  comments: `text ${id}`,
  atUserName: undefined,
  atComments: '',
  createdOnUtc: '2026-01-02',
  ...extra,
})

/**
 * commentCounts is 3 because there are two expert comments and one guest comment. Change the three
 * together, or the deletion test, which expects 2 after one removal, no longer describes a
 * consistent record.
 */
const detail = (id: number, extra: Partial<TreasureDetail> = {}): TreasureDetail => ({
  id,
  customerId: 9,
  userName: 'owner',
  userAvatar: '',
  createdOnUtc: '',
  followStatus: 1,
  question: 'q',
  images: [],
  pictures: [],
  collectionStatus: 0,
  collectionCounts: 1,
  commentCounts: 3,
  praiseStatus: 0,
  praiseCounts: 1,
  appraisers: [comment(1), comment(2)],
  gusetComments: [comment(3)],
  ...extra,
})

/**
 * userId 7 is the member the request is made for, and ends up as the owner of the feed; it is not
 * the author of any card.
 */
const feedParams = { pageIndex: 1, pageSize: 5, userId: 7 }
const run = (actions: RootAction[], start: AppraisalState = initialAppraisalState) =>
  actions.reduce(appraisalReducer, start)
/**
 * Comparing ids with toEqual checks which rows are there, their number and their order at once.
 */
const ids = (rows: readonly { id: unknown }[]) => rows.map((r) => r.id)

/**
 * The request has to come before the reply: it is the request that names the member, and the reply
 * carries only rows and page numbers.
 */
const withFeed = run([
  a.GetTreasureList(feedParams),
  a.GetTreasureListSuccess(page([1, 2, 3], 1, 3)),
])
const detailReply = (extra: Partial<TreasureDetail> = {}) => ({
  success: true,
  message: '',
  data: detail(5, extra),
})
/**
 * Loaded from the reply alone, without a request before it.
 */
const withDetail = run([a.GetTreasureDetailsSuccess(detailReply())])

describe('appraisal slice: the feed', () => {
  // Columns are the name, the actions played on `withFeed`, some fields of the slot, and the exact
  // ids left. The follow and collection segments have their own requests but share this slot and
  // its success and error actions. In the last row page 3 of 3 brings one card where five were
  // asked for; page 2 of 3 also brings one and still has more, so the end comes from the page
  // numbers and not from the row count.
  it.each<[string, RootAction[], Partial<AppraisalState['squareTreasure']>, number[]]>([
    [
      'a segment switch empties the feed at once and marks it refreshing',
      [a.GetFollowTreasureList(feedParams)],
      { refreshing: true },
      [],
    ],
    [
      'a refused first page leaves it empty',
      [a.GetCollectionTreasureList(feedParams), a.GetTreasureListError('no')],
      { refreshing: false },
      [],
    ],
    [
      'a first page lost in transport stops the indicator',
      [
        a.GetCollectionTreasureList(feedParams),
        networkError(new Error('x'), a.GET_COLLECTIONTREASURELIST_ING),
      ],
      { refreshing: false },
      [],
    ],
    [
      'a next page of any segment appends',
      [
        a.LoadMoreFollowTreasureList({ ...feedParams, pageIndex: 2 }),
        a.LoadMoreTreasureListSuccess(page([4], 2, 3)),
      ],
      { foot: 1, current: 2, hasMore: true },
      [1, 2, 3, 4],
    ],
    [
      'a refused next page keeps the rows and offers the page again',
      [a.LoadMoreTreasureList(feedParams), a.LoadMoreTreasureListError('no')],
      { foot: 3, current: 1 },
      [1, 2, 3],
    ],
    [
      'a next page lost in transport keeps the rows and offers the page again',
      [
        a.LoadMoreCollectionTreasureList(feedParams),
        networkError(new Error('x'), a.LOADMORE_COLLECTIONTREASURELIST_ING),
      ],
      { foot: 3 },
      [1, 2, 3],
    ],
    [
      'the list ends when current reaches pages, on a short page too',
      [a.LoadMoreTreasureList(feedParams), a.LoadMoreTreasureListSuccess(page([4], 3, 3))],
      { hasMore: false },
      [1, 2, 3, 4],
    ],
  ])('%s', (_name, actions, meta, expected) => {
    // Starting with cards 1 to 3 is what makes the difference visible between a first page, which
    // drops them, and a next page, which keeps them even when it fails.
    const s = run(actions, withFeed)
    expect(s.squareTreasure).toMatchObject(meta)
    expect(ids(s.squareTreasure.list)).toEqual(expected)
  })

  it('keeps the owner of its rows: the member the request named', () => {
    expect(withFeed.squareTreasure.owner).toBe(7)
  })
})

describe('appraisal slice: the other lists', () => {
  const mine = { pageIndex: 1, pageSize: 5, userId: 42 }

  const search = { pageIndex: 1, pageSize: 5, keywords: '冰' }
  // Limits the key to slots that hold paged cards, so `refreshing` and `list` can be read without
  // a cast.
  type Paged = 'myTreasure' | 'commentTreasure' | 'search'

  // `load` must be a request followed by its success, because the test sends load[0] again to
  // start the reload.
  it.each<[string, RootAction[], RootAction, Paged]>([
    [
      'published',
      [a.GetCustomerTreasureList(mine), a.GetCustomerTreasureListSuccess(page([1, 2]))],
      a.GetCustomerTreasureListError('no'),
      'myTreasure',
    ],
    [
      'commented',
      [a.GetCommentTreasureList(mine), a.GetCommentTreasureListSuccess(page([1, 2]))],
      a.GetCommentTreasureListError('no'),
      'commentTreasure',
    ],
    [
      'search',
      [a.SearchTreasureList(search), a.SearchTreasureListSuccess(page([1, 2]))],
      a.SearchTreasureListError('no'),
      'search',
    ],
  ])(
    'the %s list keeps its rows while it reloads and empties when that fails',
    (_n, load, fail, key) => {
      const reloading = run([...load, load[0]!])
      expect(reloading[key].refreshing).toBe(true)
      // Unlike the feed, whose first-page request empties it at once, these lists keep their rows
      // until the reload has failed.
      expect(ids(reloading[key].list)).toEqual([1, 2])
      expect(run([fail], reloading)[key]).toMatchObject({ refreshing: false, list: [] })
    },
  )

  it('the search keeps its keywords as the owner of its rows', () => {
    // No reply has arrived yet: the request alone records whom or what it asked for, here the
    // keywords.
    expect(run([a.SearchTreasureList(search)]).search.requestedOwner).toBe('冰')
  })

  // The casts to never let a row consist of an id only, since nothing else is read from it.
  it.each<[string, RootAction, RootAction, RootAction, keyof AppraisalState]>([
    [
      'praised',
      a.GetCustomerParises({ userId: 42 }),
      a.GetCustomerParisesSuccess({ success: true, message: '', data: [{ id: 1 } as never] }),
      a.GetCustomerParisesError('no'),
      'pariseTreasure',
    ],
    [
      'follows',
      a.GetAllFollow({ userId: 42 }),
      a.GetAllFollowSuccess({ success: true, message: '', data: [{ id: 1 } as never] }),
      a.GetAllFollowError('no'),
      'follow',
    ],
    [
      'fans',
      a.GetAllFans({ userId: 42 }),
      a.GetAllFansSuccess({ success: true, message: '', data: [{ id: 1 } as never] }),
      a.GetAllFansError('no'),
      'fans',
    ],
  ])('the one-page %s list: request, rows, then a refusal empties it', (_n, ask, ok, no, key) => {
    // `key` may be any field of the slice, so the compiler cannot tell its shape; the cast holds
    // as long as these three slots share the fields read below.
    const asked = run([ask])[key] as AppraisalState['follow']
    expect(asked.refreshing).toBe(true)
    const loaded = run([ask, ok])[key] as AppraisalState['follow']
    // The reply has no page numbers, so current 1 and hasMore false are the reducer's own values,
    // and owner 42 comes from the request.
    expect(loaded).toMatchObject({ refreshing: false, owner: 42, hasMore: false, current: 1 })
    expect(ids(loaded.list)).toEqual([1])
    // Loads once before refusing, so there is a row to empty.
    expect(run([ask, ok, ask, no])[key]).toMatchObject({ refreshing: false, list: [] })
    // The failure carries the type of the request just sent, which is how it reaches the right one
    // of the three slots.
    const lost = run([ask, networkError(new Error('x'), ask.type)])[key]
    expect(lost).toMatchObject({ refreshing: false })
  })
})

describe('appraisal slice: records and patches', () => {
  // The member followed is fixed at 9, the owner of the detail. `id` is the record the follow was
  // made on, and may be a treasure or a member.
  const follow = (type: a.FollowTarget, id: number | string) => ({
    userId: 7,
    customerId: 9,
    id,
    type,
  })
  const react = (type: a.ReactionTarget, id: number | string) => ({ id, userId: 7, type })

  // Card n is by member 100 + n.
  const followOf = (member: number | string, type: a.FollowTarget = 0) => ({
    userId: 7,
    customerId: member,
    id: member,
    type,
  })

  it('follows patch the cards of the member followed, compared by value', () => {
    // The id is text here and a number on the card, so a strict comparison without conversion
    // would patch nothing. Only card 2 goes from 1 to 2, and the removal below sets it back to 1
    // with a numeric id.
    const s = run([a.onAddFollowSuccess(followOf('102'))], withFeed)
    expect(s.squareTreasure.list.map((c) => c.followStatus)).toEqual([1, 2, 1])
    const back = run([a.onRemoveFollowSuccess(followOf(102))], s)
    expect(back.squareTreasure.list.map((c) => c.followStatus)).toEqual([1, 1, 1])
  })

  it('a follow on one screen shows on every record of that member held, whichever screen', () => {
    // Member 9 is held three times: as this profile, as a fans row and as the owner of the detail.
    // One follow must reach all three.
    const profile = { Id: 9, Username: 'x', followHeCounts: 0 }
    const held = run(
      [
        a.GetUserInfoSuccess({ success: true, message: '', data: { user: profile as never } }),
        a.GetAllFansSuccess({ success: true, message: '', data: [{ id: 9, otherCounts: 0 }] }),
      ] as RootAction[],
      withDetail,
    )
    // Followed on his profile: the treasure detail behind it and his fans row show it.
    const s = run([a.onAddFollowSuccess(follow(2, 9))], held)
    expect(s.details?.followStatus).toBe(2)
    expect(s.userInfo?.followHeCounts).toBe(1)
    expect(s.fans.list[0]?.otherCounts).toBe(1)
    // Another member's follow changes none of them; a card without a follow control keeps none.
    expect(run([a.onAddFollowSuccess(followOf(8, 1))], held)).toEqual(held)
    const own = run([a.GetTreasureDetailsSuccess(detailReply({ followStatus: 0 }))], held)
    // Status 0 stays 0 where 1 would have become 2, so a patch must look at the old status before
    // writing.
    expect(run([a.onAddFollowSuccess(follow(2, 9))], own).details?.followStatus).toBe(0)
  })

  it('a patch copies the patched row alone, and the old state is untouched', () => {
    const before = withFeed.squareTreasure.list
    const s = run([a.AddPraiseSuccess(react(0, 1))], withFeed)
    // The patched row has to be a new object, or a memoised row would not notice the change.
    expect(s.squareTreasure.list[0]).not.toBe(before[0])
    // The other cards stay the same objects, so their memoised rows do not draw again.
    s.squareTreasure.list.slice(1).forEach((row, i) => expect(row).toBe(before[i + 1]))
    // A second patch of the rows the first made finds its row as well.
    const again = run([a.AddPraiseSuccess(react(0, 2))], s)
    expect(again.squareTreasure.list[1]).toMatchObject({ praiseStatus: 1 })
    expect(again.squareTreasure.list[0]).toBe(s.squareTreasure.list[0])
    // `before` is the array taken ahead of the patch; it still reads 0 and 5, while the new state
    // reads 1 and 6.
    expect(before[0]).toMatchObject({ praiseStatus: 0, praiseCounts: 5 })
    expect(s.squareTreasure.list[0]).toMatchObject({ praiseStatus: 1, praiseCounts: 6 })
  })

  // Each row starts from card 3 with status 0 and counts 3 and 5. The removals run on that same
  // card, so the count drops from 3 to 2 or 5 to 4 even though the status was 0 already.
  it.each<[string, RootAction, Partial<TreasureCard>]>([
    ['collect', a.AddCollectionSuccess(react(0, 3)), { collectionStatus: 1, collectionCounts: 4 }],
    [
      'uncollect',
      a.RemoveCollectionSuccess(react(0, 3)),
      { collectionStatus: 0, collectionCounts: 2 },
    ],
    ['praise', a.AddPraiseSuccess(react(0, 3)), { praiseStatus: 1, praiseCounts: 6 }],
    ['unpraise', a.RemovePraiseSuccess(react(0, 3)), { praiseStatus: 0, praiseCounts: 4 }],
  ])('%s writes the status and moves the count by one', (_n, action, expected) => {
    const s = run([action], withFeed)
    expect(s.squareTreasure.list[2]).toMatchObject(expected)
  })

  it('two praise successes for one treasure raise the count by two', () => {
    // The second success finds praiseStatus at 1 and still adds one, 5 to 6 to 7: the count
    // follows the successes received, not a change of status.
    const s = run([a.AddPraiseSuccess(react(0, 1)), a.AddPraiseSuccess(react(0, 1))], withFeed)
    expect(s.squareTreasure.list[0]?.praiseCounts).toBe(7)
  })

  it('a reaction shows on every card and the detail of that treasure, whichever list sent it', () => {
    // Card 1 is now in both the feed and the published list, while treasure 5 is in the published
    // list only.
    const both = run(
      [a.GetCustomerTreasureList(feedParams), a.GetCustomerTreasureListSuccess(page([1, 5]))],
      withFeed,
    )
    const s = run([a.AddCollectionSuccess(react(2, 1))], both)
    expect(s.myTreasure.list[0]?.collectionStatus).toBe(1)
    expect(s.squareTreasure.list[0]).toMatchObject({ collectionStatus: 1, collectionCounts: 4 })
    // Card 2 was not reacted to and stays the same object.
    expect(s.squareTreasure.list[1]).toBe(both.squareTreasure.list[1])
    // Loads treasure 5 as the detail too, so the praise below must reach a card and the detail:
    // the detail's count goes from 1 to 2.
    const detailed = run([a.GetTreasureDetailsSuccess(detailReply())], both)
    const praised = run([a.AddPraiseSuccess(react(0, 5))], detailed)
    expect(praised.details).toMatchObject({ praiseStatus: 1, praiseCounts: 2 })
    expect(praised.myTreasure.list[1]?.praiseStatus).toBe(1)
    // An id held nowhere leaves equal content.
    expect(run([a.AddCollectionSuccess(react(0, 99))], both)).toEqual(both)
  })

  // The unfollow sends its id as text. The follow sets the detail to 2 and the unfollow to 1,
  // whereas reactions write a status and also move a count.
  it.each<[string, RootAction, Partial<TreasureDetail>]>([
    ['follow', a.onAddFollowSuccess(follow(1, 5)), { followStatus: 2 }],
    ['unfollow', a.onRemoveFollowSuccess(follow(1, '5')), { followStatus: 1 }],
    ['collect', a.AddCollectionSuccess(react(1, 5)), { collectionStatus: 1, collectionCounts: 2 }],
    ['praise', a.AddPraiseSuccess(react(1, 5)), { praiseStatus: 1, praiseCounts: 2 }],
  ])('the detail takes a %s of its own treasure', (_n, action, expected) => {
    expect(run([action], withDetail).details).toMatchObject(expected)
  })

  // The deletion names comment 1, which does exist in the detail shown, but under treasure 6.
  // Comment ids alone must therefore not be enough to remove anything.
  it.each<[string, RootAction]>([
    ['a follow of another member', a.onAddFollowSuccess(followOf(8, 1))],
    ['a praise', a.AddPraiseSuccess(react(1, 6))],
    ['a deletion', a.DeleteCommentSuccess({ id: 6, childId: 1 })],
  ])('%s elsewhere leaves the detail shown as it is', (_n, action) => {
    expect(run([action], withDetail).details).toEqual(withDetail.details)
  })

  it.each<[string, RootAction]>([
    ['a follow', a.onAddFollowSuccess(follow(1, 5))],
    ['a collection', a.AddCollectionSuccess(react(1, 5))],
    ['a comment praise', a.AddCommentPraiseSuccess({ id: 1, userId: 7 })],
    ['a deletion', a.DeleteCommentSuccess({ id: 5, childId: 1 })],
    ['a profile follow', a.onAddFollowSuccess(follow(2, 5))],
  ])('%s for a record not loaded changes nothing', (_n, action) => {
    // Lists are empty and the records are null here, so each patch has to cope with finding
    // nothing to change.
    const s = run([action])
    expect(s).toEqual(initialAppraisalState)
    // These actions have a case, so they return a copy even when nothing matched, unlike actions
    // without a case, which return the same slice.
    expect(s).not.toBe(initialAppraisalState)
  })

  it('comment praise walks the experts and the guests', () => {
    // Comment 3 is a guest's and is found by the text '3'; its count goes from 2 to 3. The step
    // below finds comment 1 among the experts and takes its count from 2 to 1.
    const s = run([a.AddCommentPraiseSuccess({ id: '3', userId: 7 })], withDetail)
    expect(s.details?.gusetComments?.[0]).toMatchObject({ praise: 1, praiseCounts: 3 })
    const back = run([a.RemoveCommentPraiseSuccess({ id: 1, userId: 7 })], s)
    expect(back.details?.appraisers?.[0]).toMatchObject({ praise: 0, praiseCounts: 1 })
  })

  // Columns after the name are the comment deleted, the experts left, the guests left and the
  // count. Deleting 99 leaves the count at 3, so it may drop only when a comment was really
  // removed.
  it.each<[string, number, number[], number[], number]>([
    ['an expert comment, the others keep their order', 1, [2], [3], 2],
    ['a guest comment', 3, [1, 2], [], 2],
    ['a comment in neither list: no change', 99, [1, 2], [3], 3],
  ])('deleting %s', (_n, childId, experts, guests, count) => {
    const s = run([a.DeleteCommentSuccess({ id: 5, childId })], withDetail)
    expect(ids(s.details?.appraisers ?? [])).toEqual(experts)
    expect(ids(s.details?.gusetComments ?? [])).toEqual(guests)
    expect(s.details?.commentCounts).toBe(count)
  })

  it("a removed treasure leaves every list, the detail slot and its author's count", () => {
    // Card 5 is by member 105, whose profile is open.
    const author = { Id: 105, Username: 'x', followHeCounts: 0, publishedCounts: 2 }
    // Treasure 5 is placed in the feed, the published list, the praised list and the detail slot,
    // with its author's profile loaded on top. Each list also holds another row, which shows that
    // only the one treasure goes.
    const held = run(
      [
        a.GetCustomerTreasureList(feedParams),
        a.GetCustomerTreasureListSuccess(page([5, 2])),
        a.GetCustomerParisesSuccess({ success: true, message: '', data: [{ id: 5 }, { id: 1 }] }),
        a.GetUserInfoSuccess({ success: true, message: '', data: { user: author as never } }),
      ] as RootAction[],
      run([a.GetTreasureListSuccess(page([1, 5, 3], 1, 3))], withDetail),
    )
    // The id is text again, and must match the numeric ids in all of these slots.
    const s = run([a.RemoveTreasureSuccess({ id: '5' })], held)
    expect(ids(s.myTreasure.list)).toEqual([2])
    expect(ids(s.squareTreasure.list)).toEqual([1, 3])
    expect(ids(s.pariseTreasure.list)).toEqual([1])
    expect(s.details).toBeNull()
    expect(s.userInfo?.publishedCounts).toBe(1)
    // Another treasure's removal leaves the detail and the count.
    const other = run([a.RemoveTreasureSuccess({ id: 2 })], held)
    // Treasure 2 does leave the published list, but the detail must stay the very same object and
    // the author's count stays at 2, since card 2 is by member 102.
    expect(other.details).toBe(held.details)
    expect(other.userInfo?.publishedCounts).toBe(2)
  })

  it('profile: loaded from data.user, followed by its member id, emptied by a refusal', () => {
    const profile = { Id: 42, Username: 'x', followHeCounts: 0 }
    // The record sits one level deeper than in other replies, under data.user.
    const loaded = run([
      a.GetUserInfoSuccess({ success: true, message: '', data: { user: profile as never } }),
    ])
    // The profile is matched by its `Id`, and followHeCounts goes from 0 to 1.
    expect(run([a.onAddFollowSuccess(followOf(42, 2))], loaded).userInfo).toMatchObject({
      followHeCounts: 1,
    })
    expect(run([a.GetUserInfoError('no')], loaded).userInfo).toBeNull()
  })

  it.each<[string, number, Partial<AppraisalState['follow']['list'][number]>]>([
    ['follows', 3, { otherCounts: 1 }],
    ['fans', 4, { otherCounts: 1 }],
  ])('a follow from the %s list patches the row of that member', (_n, type, expected) => {
    // Type 3 goes with the follows slot and 4 with the fans slot; the load below must fill the
    // same slot that is checked.
    const key = type === 3 ? 'follow' : 'fans'
    const row = { id: 9, otherCounts: 0 } as never
    const loaded = run([
      type === 3
        ? a.GetAllFollowSuccess({ success: true, message: '', data: [row] })
        : a.GetAllFansSuccess({ success: true, message: '', data: [row] }),
    ])
    const s = run([a.onAddFollowSuccess(follow(type as a.FollowTarget, 9))], loaded)
    expect(s[key].list[0]).toMatchObject(expected)
  })

  // A failed load clears the detail so that an earlier treasure is not shown in its place, whereas
  // a failed reaction has nothing to undo: counts move only on success.
  it('a failed detail load empties the slot; a refused reaction returns a copy with nothing changed', () => {
    expect(run([a.GetTreasureDetailsError('no')], withDetail).details).toBeNull()
    const refused = run([a.AddPraiseError('no')], withFeed)
    expect(refused).toEqual(withFeed)
    expect(refused).not.toBe(withFeed)
  })
})

describe('appraisal slice: flags, reset and other actions', () => {
  it('the comment flag keeps its last value until the next comment', () => {
    const saved = run([a.AddCommentsSuccess({ id: 1, comments: 'abc', atId: 0 })])
    expect(saved.addCommentResult).toBe(true)
    // Asking for a detail does not clear the flag, so a reader must not take true as news of a
    // comment just sent.
    expect(run([a.GetTreasureDetails({ id: 1 })], saved).addCommentResult).toBe(true)
    expect(run([a.AddCommentsError('no')], saved).addCommentResult).toBe(false)
  })

  it('a new person empties the lists and records, and keeps the flags', () => {
    // The start state holds a feed and a detail, and the flag is raised before the reset, so there
    // is something to empty and something to keep.
    const s = run([a.AddCommentsSuccess({ id: 1, comments: 'abc', atId: 0 }), resetUserData()], {
      ...withFeed,
      details: withDetail.details,
    })
    // Compares the entire slice, so a list or record added later and left out of the reset fails
    // here once a test state fills it.
    expect(s).toEqual({ ...initialAppraisalState, addCommentResult: true })
  })

  it.each<[string, RootAction]>([
    ['a detail request', a.GetTreasureDetails({ id: 1 })],
    ['a write request', a.AddPraise({ id: 1, userId: 7, type: 0 })],
    ['another feature', { type: 'GET_VERSION' }],
    ['a transport failure of another request', networkError(new Error('x'), 'GET_PRODUCTS')],
  ])('%s returns the very same slice', (_n, action) => {
    // Identity matters here: a new but equal object would make subscribers that compare by
    // reference run again for unrelated actions.
    expect(appraisalReducer(withFeed, action)).toBe(withFeed)
  })
})

describe('a slot drawn only for its owner', () => {
  const mine = { pageIndex: 1, pageSize: 5, userId: 7 }
  const theirs = { pageIndex: 1, pageSize: 5, userId: 8 }
  // Sends the request first, because that is where the slot learns its owner; a success alone
  // would not say whose rows they are.
  const loadedFor = (params: typeof mine, ids: number[]) =>
    run([a.GetCustomerTreasureList(params), a.GetCustomerTreasureListSuccess(page(ids))])

  // Columns are the viewer, the state, the member asked about, the ids expected and whether the
  // slot counts as loaded. In the last row the slot still holds member 8's card 3 while member 7's
  // request is running, so 7 must see neither those rows nor a loaded state.
  it.each<[string, AppraisalState, number | string, number[], boolean]>([
    ['the member the rows were loaded for', loadedFor(mine, [1, 2]), 7, [1, 2], true],
    ['the same id written as text', loadedFor(mine, [1, 2]), '7', [1, 2], true],
    ['another member', loadedFor(theirs, [3]), 7, [], false],
    [
      'a member whose load is on its way over another member’s rows',
      run([a.GetCustomerTreasureList(mine)], loadedFor(theirs, [3])),
      7,
      [],
      false,
    ],
  ])('published rows seen by %s', (_name, state, member, rows, loaded) => {
    const view = memberTreasures(state.myTreasure, member)
    expect(view.rows.map((r) => r.id)).toEqual(rows)
    expect(view.status.loaded).toBe(loaded)
    // With nothing loaded for this member there is no next page to ask for, whatever the slot
    // holds for someone else.
    if (!loaded) expect(view.status.hasMore).toBe(false)
  })

  it('a failed load is the failure of the member it asked for only', () => {
    const state = run([a.GetAllFollow({ userId: 8 }), a.GetAllFollowError('no')])
    // The failure is tied to the member requested: 8 sees it, while 7, whose list was never asked
    // for, does not.
    expect(memberRelations(state.follow, 8).status.failed).toBe(true)
    expect(memberRelations(state.follow, 7).status.failed).toBe(false)
  })

  it.each<[string, Record<string, unknown> | null, number | string, boolean]>([
    ['its member', { Id: 7 }, 7, true],
    ['its member as text', { Id: 7 }, '7', true],
    ['another member', { Id: 8 }, 7, false],
    ['no record', null, 7, false],
  ])('the profile record is drawn for %s', (_name, user, member, drawn) => {
    const state = run([
      a.GetUserInfoSuccess({ success: true, message: '', data: { user } as never }),
    ])
    // profileOf gives null for a missing record and for one of another member, so a screen needs a
    // single check; 7 and '7' count as the same member.
    expect(profileOf(state.userInfo, member) !== null).toBe(drawn)
  })

  it('the search shows its rows only under the keywords that brought them', () => {
    const everything = { pageIndex: 1, pageSize: 5, keywords: null }
    // Null keywords are a search in their own right, so the slot must tell "asked with null" apart
    // from other keywords.
    const state = run([a.SearchTreasureList(everything), a.SearchTreasureListSuccess(page([1]))])
    expect(searchedTreasures(state.search, null).rows).toHaveLength(1)
    // The slot still holds card 1, but it was brought by null, so under other keywords nothing is
    // drawn.
    expect(searchedTreasures(state.search, '手镯').rows).toHaveLength(0)
  })
})
