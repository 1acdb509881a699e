/*
 * Drives the community entries of the worker table through a real store and a mock API server,
 * checking what is posted, which actions follow and what the state ends up holding. A test sets
 * the server's answer with answerAll, starts a store, dispatches a request action and waits for an
 * action or a recorded request before asserting. Posted bodies collect in the shared `sent` array,
 * which is emptied before each test, while toast and router calls are read from the platform
 * fakes. Replies held back by deferreds let the later tests choose the order in which answers
 * arrive. The answer must be set before the dispatch, since the request starts from it.
 */
import * as a from '@/actions/appraisalActions'
import { NETWORK_ERROR } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import { SET_SHARE_DATA } from '@/actions/shareActions'
import { deviceEvents } from '@/platform/events'
import { router } from '@/platform/router'
import { fakeStack, routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { appraisalWorkers, treasureShareData } from './appraisalWorkers'
import { serveWorkers } from './serveWorkers'
import {
  API,
  deferred,
  http,
  HttpResponse,
  refuse,
  reply,
  server,
  setUpApiServer,
} from '../../test/msw'
import type { Deferred } from '../../test/msw'
import { createTestStore, settle, waitUntil } from '../../test/testStore'

/**
 * One recorded post: `op` is the last segment of the path, and `body` is the parsed JSON, or
 * undefined when nothing was posted.
 */
type Sent = { op: string; body: unknown }
let sent: Sent[]

// Every community path answers with `answer(op, body)` and records what was posted.
function answerAll(answer: (op: string, body: unknown) => Response | Promise<Response>) {
  // The pattern matches one segment under /SmallProgram, so the entries that post to /Appraisal
  // are not answered here.
  server.use(
    http.post(`${API}/SmallProgram/:op`, async ({ request, params }) => {
      // Read as text first because JSON.parse throws on an empty string; a post without a body is
      // then recorded as undefined instead of failing the handler.
      const text = await request.text()
      const op = String(params.op)
      const body: unknown = text === '' ? undefined : JSON.parse(text)
      // Recorded before the answer is awaited, so a test can see that a request has arrived while
      // its reply is still held back.
      sent.push({ op, body })
      return answer(op, body)
    }),
  )
}

/**
 * Each call makes a store of its own with the whole worker table running, so no state carries over
 * from one store to the next.
 */
const start = () => createTestStore(() => serveWorkers(appraisalWorkers))
/**
 * The cast widens the list of action types, because `includes` on a list of literal types would
 * not accept a plain string.
 */
const has = (store: ReturnType<typeof start>, type: string) =>
  (store.types() as string[]).includes(type)
/**
 * Returns the first action of the type, or undefined when there is none; a test that cares about
 * repeats filters `store.actions` instead.
 */
const find = (store: ReturnType<typeof start>, type: string) =>
  store.actions.find((action) => action.type === type) as
    { type: string; data?: unknown; error?: unknown } | undefined

setUpApiServer()
beforeEach(() => {
  sent = []
})

/**
 * Page 2 suits the load-more cases as it stands; tests that need a first page override pageIndex
 * with 1.
 */
const feed = { pageIndex: 2, pageSize: 5, userId: 7 }
// A row every community list takes: a card, a relation and a praise at once.
const row = (id: number) => ({
  id,
  userId: 100 + id,
  followStatus: 1,
  collectionStatus: 0,
  collectionCounts: 0,
  praiseStatus: 0,
  praiseCounts: 0,
  otherCounts: 0,
})
/**
 * `id` and `type` never reach the server: the follow entries post only userId and customerId, and
 * the success action carries all four fields back.
 */
const follow = { userId: 7, customerId: 9, id: 31, type: 0 } as const
const reaction = { id: 31, userId: 7, type: 0 } as const

// The segments share their success types: the square, follow and collection lists all end in
// GET_TREASURELIST_SUCCESS or its LOADMORE twin, so the posted path is what tells these cases
// apart.
describe('community reads: paths, bodies and whole replies', () => {
  it.each<[RootAction, string, unknown, string]>([
    [a.GetTreasureList(feed), 'GetTreasureList', feed, 'GET_TREASURELIST_SUCCESS'],
    [a.LoadMoreTreasureList(feed), 'GetTreasureList', feed, 'LOADMORE_TREASURELIST_SUCCESS'],
    [a.GetFollowTreasureList(feed), 'GetFollowTreasureList', feed, 'GET_TREASURELIST_SUCCESS'],
    [
      a.LoadMoreFollowTreasureList(feed),
      'GetFollowTreasureList',
      feed,
      'LOADMORE_TREASURELIST_SUCCESS',
    ],
    [
      a.GetCollectionTreasureList(feed),
      'GetCollectionTreasureList',
      feed,
      'GET_TREASURELIST_SUCCESS',
    ],
    [
      a.LoadMoreCollectionTreasureList(feed),
      'GetCollectionTreasureList',
      feed,
      'LOADMORE_TREASURELIST_SUCCESS',
    ],
    [
      a.GetCustomerTreasureList(feed),
      'GetCustomerTreasureList',
      feed,
      'GET_CUSTOMERTREASURELIST_SUCCESS',
    ],
    [
      a.LoadMoreCustomerTreasureList(feed),
      'GetCustomerTreasureList',
      feed,
      'LOADMORE_CUSTOMERTREASURELIST_SUCCESS',
    ],
    [
      a.GetCommentTreasureList(feed),
      'GetCommentTreasureList',
      feed,
      'GET_COMMENTTREASURELIST_SUCCESS',
    ],
    [
      a.LoadMoreCommentTreasureList(feed),
      'GetCommentTreasureList',
      feed,
      'LOADMORE_COMMENTTREASURELIST_SUCCESS',
    ],
    [
      a.GetCustomerParises({ userId: 7 }),
      'GetCustomerParises',
      { userId: 7 },
      'GET_CUSTOMERPARISES_SUCCESS',
    ],
    [a.GetAllFollow({ userId: 7 }), 'GetAllFollow', { userId: 7 }, 'GET_ALLFOLLOW_SUCCESS'],
    [a.GetAllFans({ userId: 7 }), 'GetAllFans', { userId: 7 }, 'GET_ALLFANS_SUCCESS'],
    [
      a.SearchTreasureList({ pageIndex: 1, pageSize: 5, keywords: '冰 种' }),
      'SearchTreasureList',
      { pageIndex: 1, pageSize: 5, keywords: '冰 种' },
      'SEARCH_TREASURELIST_SUCCESS',
    ],
    [
      a.LoadMoreSearchTreasureList({ pageIndex: 2, pageSize: 5, keywords: '' }),
      'SearchTreasureList',
      { pageIndex: 2, pageSize: 5, keywords: '' },
      'LOADMORE_SEARCH_TREASURELIST_SUCCESS',
    ],
  ])('%p posts to %s', async (action, op, body, successType) => {
    answerAll(() => reply([row(1)], { current: 1, pages: 2 }))
    const store = start()
    store.dispatch(action)
    await waitUntil(() => has(store, successType))
    expect(sent).toEqual([{ op, body }])
    // Reads hand the whole reply to the success action, not just the rows, so the paging fields
    // `current` and `pages` must arrive with it.
    expect(find(store, successType)?.data).toEqual({
      success: true,
      message: '',
      data: [row(1)],
      current: 1,
      pages: 2,
    })
  })

  it('a refusal puts the failure with the message alone, and an expired login opens nothing', async () => {
    answerAll(() => refuse('登录信息已过期'))
    const store = start()
    store.dispatch(a.LoadMoreCollectionTreasureList(feed))
    await waitUntil(() => has(store, 'LOADMORE_TREASURELIST_ERROR'))
    expect(find(store, 'LOADMORE_TREASURELIST_ERROR')).toEqual({
      type: 'LOADMORE_TREASURELIST_ERROR',
      error: '登录信息已过期',
    })
    // The entry for this list does not set checkExpired, so the expired-login message is handled
    // like any other refusal and no router call follows.
    expect(routerCalls).toEqual([])
  })

  it('a transport failure names its request, so the list leaves its loading state', async () => {
    answerAll(() => HttpResponse.error())
    const store = start()
    store.dispatch(a.GetFollowTreasureList(feed))
    await waitUntil(() => has(store, NETWORK_ERROR))
    // The failure carries the type of the request that was dispatched, which differs per segment,
    // and not the success type the segments share.
    expect(find(store, NETWORK_ERROR)).toMatchObject({ requestType: 'GET_FOLLOWTREASURELIST_ING' })
    expect(store.getState().appraisal.squareTreasure.refreshing).toBe(false)
  })

  it('a profile posts only its id, then loads the same member’s published treasures', async () => {
    // The two requests need different data: a user object for the profile and a page of rows for
    // the list that follows it.
    answerAll((op) =>
      op === 'GetUserInfo'
        ? reply({ user: { Id: 42, Username: 'x', followHeCounts: 0 } })
        : reply([], { current: 1, pages: 1 }),
    )
    const store = start()
    store.dispatch(a.GetUserInfo({ pageIndex: 1, pageSize: 5, userId: 42 }))
    await waitUntil(() => has(store, 'GET_CUSTOMERTREASURELIST_SUCCESS'))
    // The profile entry renames userId to `id` and leaves the paging out; the paging returns in
    // the second post, which is built from the original action's params.
    expect(sent).toEqual([
      { op: 'GetUserInfo', body: { id: 42 } },
      { op: 'GetCustomerTreasureList', body: { pageIndex: 1, pageSize: 5, userId: 42 } },
    ])
    // The exact order shows that the list request is put only after the profile's success.
    expect(store.types()).toEqual([
      'GET_USERINFO_ING',
      'GET_USERINFO_SUCCESS',
      'GET_CUSTOMERTREASURELIST_ING',
      'GET_CUSTOMERTREASURELIST_SUCCESS',
    ])
    expect(store.getState().appraisal.userInfo).toEqual({
      Id: 42,
      Username: 'x',
      followHeCounts: 0,
    })
  })

  it('a refused profile loads no treasures', async () => {
    answerAll(() => refuse('用户不存在'))
    const store = start()
    store.dispatch(a.GetUserInfo({ pageIndex: 1, pageSize: 5, userId: 42 }))
    await waitUntil(() => has(store, 'GET_USERINFO_ERROR'))
    // Gives a wrongly chained list request time to reach the server; without the pause the next
    // check could pass too early.
    await settle()
    expect(sent.map((s) => s.op)).toEqual(['GetUserInfo'])
  })
})

describe('the treasure detail and its share record', () => {
  const treasure = {
    ...row(31),
    customerId: 9,
    commentCounts: 0,
    question: '这块料子怎么样',
    pictures: ['/upload/a.jpg', '/upload/b.jpg'],
  }

  it.each<[string, unknown, string]>([
    [
      'the first picture path joined to the host',
      treasure.pictures,
      'http://api.test/upload/a.jpg',
    ],
    ['no pictures', [], ''],
    ['pictures missing', undefined, ''],
  ])('thumbnail: %s', (_name, pictures, thumb) => {
    // The cast lets the row with missing pictures through, which the parameter type would refuse.
    expect(treasureShareData({ ...treasure, pictures } as never)).toEqual({
      type: 'news',
      title: '沐岚石翡翠-这块料子怎么样',
      description: '买卖评估翡翠，上沐岚石APP，火眼金睛，为您保驾护航！',
      thumbImage: thumb,
      webpageUrl: 'http://api.test/SmallProgram/ShowCertificate/31',
    })
  })

  it('a load stores the detail, then sets the share record with the treasure id', async () => {
    answerAll(() => reply(treasure))
    const store = start()
    store.dispatch(a.GetTreasureDetails({ id: '31' }))
    await waitUntil(() => has(store, SET_SHARE_DATA))
    expect(sent).toEqual([{ op: 'GetTreasureDetails', body: { id: '31' } }])
    expect(store.types()).toEqual([
      'GET_TREASUREDETAILS_ING',
      'GET_TREASUREDETAILS_SUCCESS',
      SET_SHARE_DATA,
    ])
    // The reply's id is the number 31, from row(31), yet the share record is expected to hold it
    // as the string '31'.
    expect(store.getState().common.shareData).toMatchObject({
      itemId: '31',
      thumbImage: 'http://api.test/upload/a.jpg',
    })
  })

  it('a detail reply without a record fails like a broken transfer and sets no share record', async () => {
    // The reply counts as a success but its data is null, so there is no id or picture to build a
    // share record from. The outcome is NETWORK_ERROR, not the entry's own error action.
    answerAll(() => reply(null))
    const store = start()
    store.dispatch(a.GetTreasureDetails({ id: 31 }))
    await waitUntil(() => has(store, NETWORK_ERROR))
    expect(store.types()).not.toContain(SET_SHARE_DATA)
  })
})

describe('community writes', () => {
  it.each<[RootAction, string, unknown, string]>([
    [a.onAddFollow(follow), 'AddFollow', { userId: 7, customerId: 9 }, 'ADD_FOLLOW_SUCCESS'],
    [
      a.onRemoveFollow(follow),
      'RemoveFollow',
      { userId: 7, customerId: 9 },
      'REMOVE_FOLLOW_SUCCESS',
    ],
    [a.AddCollection(reaction), 'AddCollection', reaction, 'ADD_COLLECTION_SUCCESS'],
    [a.RemoveCollection(reaction), 'RemoveCollection', reaction, 'REMOVE_COLLECTION_SUCCESS'],
    [a.AddPraise(reaction), 'AddPraise', reaction, 'ADD_PRAISE_SUCCESS'],
    [a.RemovePraise(reaction), 'RemovePraise', reaction, 'REMOVE_PRAISE_SUCCESS'],
    [a.RemoveTreasure({ id: 31 }), 'RemoveTreasure', { id: 31 }, 'REMOVE_TREASURE_SUCCESS'],
    [
      a.AddCommentPraise({ id: 5, userId: 7 }),
      'AddCommentPraise',
      { id: 5, userId: 7 },
      'ADD_COMMENTPARISE_SUCCESS',
    ],
    [
      a.RemoveCommentPraise({ id: 5, userId: 7 }),
      'RemoveCommentPraise',
      { id: 5, userId: 7 },
      'REMOVE_COMMENTPRAISE_SUCCESS',
    ],
    [
      a.DeleteComment({ id: 31, childId: 5 }),
      'DeleteComment',
      { id: 31, childId: 5 },
      'DELETE_COMMENT_SUCCESS',
    ],
  ])(
    '%p posts to %s and its success carries the request’s params',
    async (action, op, body, type) => {
      // The reply's data is deliberately unrelated, which proves that the success action does not
      // take its content from the server.
      answerAll(() => reply({ something: 'else' }, { message: '成功' }))
      const store = start()
      store.dispatch(action)
      await waitUntil(() => has(store, type))
      expect(sent).toEqual([{ op, body }])
      // For AddFollow the post was { userId: 7, customerId: 9 }, but the success must also hold id
      // 31 and type 0, which name the row to patch.
      expect(find(store, type)?.data).toEqual((action as { params: unknown }).params)
    },
  )

  it.each<[RootAction, string]>([
    [a.onAddFollow(follow), 'ADD_FOLLOW_ERROR'],
    [a.AddPraise(reaction), 'ADD_PRAISE_ERROR'],
    [a.DeleteComment({ id: 31, childId: 5 }), 'DELETE_COMMENT_ERROR'],
  ])('a refused %p puts %s with the message', async (action, type) => {
    answerAll(() => refuse('操作失败'))
    const store = start()
    store.dispatch(action)
    await waitUntil(() => has(store, type))
    expect(find(store, type)).toEqual({ type, error: '操作失败' })
    // These entries define no failToast, so the message travels only in the error action.
    expect(toastCalls).toEqual([])
  })

  it('two praises on two cards before the first reply both patch their card', async () => {
    // One deferred per card id, so each praise reply can be released on its own.
    const held = new Map<unknown, Deferred>([
      [1, deferred()],
      [2, deferred()],
    ])
    answerAll(async (op, body) => {
      // Only praises wait; the list request that fills the feed is answered at once.
      if (op === 'AddPraise') await held.get((body as { id: number }).id)?.promise
      return reply([row(1), row(2)], { current: 1, pages: 1 })
    })
    const store = start()
    store.dispatch(a.GetTreasureList({ ...feed, pageIndex: 1 }))
    await waitUntil(() => has(store, 'GET_TREASURELIST_SUCCESS'))
    store.dispatch(a.AddPraise({ ...reaction, id: 1 }))
    store.dispatch(a.AddPraise({ ...reaction, id: 2 }))
    // Released in reverse order, the second card first, so the result cannot depend on replies
    // coming back in the order they were asked for.
    held.get(2)?.resolve()
    held.get(1)?.resolve()
    // If a newer praise cancelled the older one, only one success would ever come and this wait
    // would not be met.
    await waitUntil(() => store.actions.filter((x) => x.type === 'ADD_PRAISE_SUCCESS').length === 2)
    // Both rows start at 0 praises, so 1 and 1 means each success patched its own card exactly
    // once.
    expect(store.getState().appraisal.squareTreasure.list.map((c) => c.praiseCounts)).toEqual([
      1, 1,
    ])
  })
})

describe('segments of the feed', () => {
  it('a late first page of the segment left never fills the list of the new one', async () => {
    const square = deferred()
    answerAll(async (op) => {
      if (op === 'GetTreasureList') {
        await square.promise
        return reply([row(1)], { current: 1, pages: 1 })
      }
      return reply([row(2)], { current: 1, pages: 1 })
    })
    const store = start()
    store.dispatch(a.GetTreasureList({ ...feed, pageIndex: 1 }))
    // The square request must be under way before the segment changes; otherwise there would be no
    // late reply to test.
    await waitUntil(() => sent.length === 1)
    store.dispatch(a.GetFollowTreasureList({ ...feed, pageIndex: 1 }))
    await waitUntil(() => has(store, 'GET_TREASURELIST_SUCCESS'))
    square.resolve()
    // The held reply is released only now, and the pause gives it time to do harm before the list
    // is checked.
    await settle(10)
    expect(store.actions.filter((x) => x.type === 'GET_TREASURELIST_SUCCESS')).toHaveLength(1)
    expect(store.getState().appraisal.squareTreasure.list.map((c) => c.id)).toEqual([2])
  })

  it('a first page does not cancel a next page, but a next page of another segment does', async () => {
    const held = deferred()
    answerAll(async (op, body) => {
      // Both requests ask for page 2, so the op is needed to hold back the square segment's reply
      // alone.
      if ((body as { pageIndex: number }).pageIndex === 2 && op === 'GetTreasureList')
        await held.promise
      return reply([], { current: 1, pages: 1 })
    })
    const store = start()
    store.dispatch(a.LoadMoreTreasureList(feed))
    // Both load-more entries belong to the same group, so this one replaces the square request
    // still waiting.
    store.dispatch(a.LoadMoreCollectionTreasureList(feed))
    await waitUntil(() => has(store, 'LOADMORE_TREASURELIST_SUCCESS'))
    held.resolve()
    await settle(10)
    // The single success belongs to the collection segment; the square reply released above must
    // not add a second.
    expect(store.actions.filter((x) => x.type === 'LOADMORE_TREASURELIST_SUCCESS')).toHaveLength(1)
  })
})

describe('the comment worker', () => {
  const params = { id: 31, comments: '这块翡翠水头不错', atId: 0 }
  // What a detail the user went back to hears of the comment.
  let told: unknown[]
  // Starts as a function that does nothing, then holds the remover of the listener added before
  // each test.
  let stop = () => undefined as void
  beforeEach(() => {
    told = []
    // `void` drops the new length that push returns, so the listener returns nothing.
    stop = deviceEvents.addListener(a.COMMENT_SAVED, (event) => void told.push(event)).remove
  })
  // Without this the listeners would pile up, and one comment would be recorded several times in
  // later tests.
  afterEach(() => stop())

  it('on success: the message, the flag stored, then the editor closed', async () => {
    answerAll(() => reply(null, { message: '评论成功' }))
    // The editor has to be on top of the stack, because the worker pops only when the current key
    // is MiniComment.
    fakeStack.push('MiniDetail', 'MiniComment')
    const store = start()
    // The editor reports the flag when it goes: it must be stored by the time of the pop.
    const flagAtPop: boolean[] = []
    // The replacement leaves the stack alone and notes the stored flag at the very moment of the
    // pop.
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => {
      flagAtPop.push(store.getState().appraisal.addCommentResult)
    })
    store.dispatch(a.AddComments(params))
    // The pop is the worker's last step, so by then the toast, the stored flag and the event are
    // all done.
    await waitUntil(() => flagAtPop.length > 0)
    pop.mockRestore()
    expect(sent).toEqual([{ op: 'AddComments', body: params }])
    expect(toastCalls).toEqual([{ kind: 'info', text: '评论成功', seconds: undefined }])
    expect(find(store, 'ADD_COMMENTS_SUCCESS')?.data).toEqual(params)
    // One entry means one pop, and true means the success was reduced before it.
    expect(flagAtPop).toEqual([true])
    expect(told).toEqual([{ id: 31 }])
  })

  it('a user who went back keeps the scene they went back to', async () => {
    answerAll(() => reply(null, { message: '评论成功' }))
    fakeStack.push('MiniDetail')
    const store = start()
    store.dispatch(a.AddComments(params))
    await waitUntil(() => has(store, 'ADD_COMMENTS_SUCCESS'))
    // The success is put before the step that might pop, so that step needs time to run before the
    // absence of a pop means anything.
    await settle()
    expect(routerCalls).toEqual([])
  })

  it('a refusal shows the message, stores false and leaves the editor open', async () => {
    answerAll(() => refuse('评论内容不能为空'))
    fakeStack.push('MiniDetail', 'MiniComment')
    const store = start()
    store.dispatch(a.AddComments(params))
    await waitUntil(() => has(store, 'ADD_COMMENTS_ERROR'))
    expect(toastCalls).toEqual([{ kind: 'info', text: '评论内容不能为空', seconds: undefined }])
    expect(find(store, 'ADD_COMMENTS_ERROR')?.error).toBe('评论内容不能为空')
    expect(store.getState().appraisal.addCommentResult).toBe(false)
    // Filling the fake stack does not count as a router call, so an empty list means that the
    // worker did not navigate.
    expect(routerCalls).toEqual([])
    // The saved event is sent from the success follow-up only, so a refusal must not reach the
    // detail.
    expect(told).toEqual([])
  })

  it('a transport failure shows no message of its own and keeps the flag', async () => {
    answerAll(() => HttpResponse.error())
    const store = start()
    store.dispatch(a.AddComments(params))
    await waitUntil(() => has(store, NETWORK_ERROR))
    expect(toastCalls).toEqual([])
    // Neither ADD_COMMENTS_SUCCESS nor ADD_COMMENTS_ERROR appears: a failed transfer has no reply
    // to take a message from, so the shared network failure stands in for both.
    expect(store.types()).toEqual(['ADD_COMMENTS_ING', NETWORK_ERROR])
    expect(told).toEqual([])
  })
})
