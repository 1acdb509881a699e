/*
 * Feeds sequences of request, result and transport-failure actions to reducers built by
 * `pagedListReducer` and checks the list records that come out. The first groups use one plain
 * list and also pass its record to the `listShape` helpers, which decide what a screen may ask for
 * and draw. Later groups build lists with a renamed rows field, owners, shared result types and
 * the optional rules. What matters throughout is the order of the actions: a next page counts only
 * if no first page was asked after it.
 */
import { networkError } from '@/actions/commonActions'
import { canLoadMore, canRefresh, footOf, listShape, nextPageIndex } from '@/app/listShape'
import type { ProductSummary } from '@/app/replies/mall'

import { pagedList, pagedListReducer } from './pagedList'
import type { NextPageEnd } from './pagedList'
import { idsOf, pageReply as page } from '../../test/listFixture'

type Row = ProductSummary

/**
 * With `listDs` on, the record holds its rows under two fields, which the transitions must keep in
 * step.
 */
const zone = pagedList<Row>({ listDs: true })
/**
 * No `results` are given, so each request type is its own stem: GET is answered by GET_SUCCESS or
 * GET_ERROR, MORE by MORE_SUCCESS or MORE_ERROR.
 */
const reduce = pagedListReducer(zone, { first: 'GET', next: 'MORE' })
type Step = { type: string; data?: unknown; requestType?: string; error?: unknown }

/**
 * Pass `start` to go on from a prepared list; otherwise each call begins with a fresh initial
 * record.
 */
function run(steps: Step[], start = zone.initial()) {
  return steps.reduce(reduce, start)
}

const X = { type: 'GET' }
const Y = { type: 'MORE' }
/**
 * `current` and `pages` decide `hasMore`: page 1 of 3 has more, page 3 of 3 has not.
 */
const ok = (type: string, ids: number[], current: number, pages: number) => ({
  type: `${type}_SUCCESS`,
  data: page(ids, current, pages),
})
const refused = (type: string) => ({ type: `${type}_ERROR`, data: { success: false } })
/**
 * A transport failure is matched by its `requestType`, the request's own type, and not by a result
 * stem.
 */
const lost = (requestType: string) => networkError(new Error('offline'), requestType)

describe('paged list transitions', () => {
  // Leaves rows 1 to 4, `current` 2 and `hasMore` true. The first request and its reply each raise
  // `generation`, so it stands at 2 and the answered next page was asked in 2.
  const twoPages = [X, ok('GET', [1, 2], 1, 3), Y, ok('MORE', [3, 4], 2, 3)]

  // Foot 1 is idle, 2 loading and 3 failed. In the case of a next page asked before a newer first
  // page, Y stores generation 2, X raises it to 3 and its reply to 4; the late MORE_SUCCESS then
  // finds 2 against 4, so its rows 5 and 6 are dropped and only the foot is freed. Without that
  // check they would be appended to rows 7 and 8, and `current` would jump to 3.
  it.each<[string, Step[], Partial<ReturnType<typeof zone.initial>> & { ids: number[] }]>([
    [
      'first request marks refreshing',
      [X],
      { refreshing: true, foot: 1, loaded: false, failed: false, ids: [] },
    ],
    [
      'first page replaces the rows',
      [...twoPages, X, ok('GET', [9], 1, 1)],
      { refreshing: false, current: 1, hasMore: false, loaded: true, ids: [9] },
    ],
    ['later pages append', twoPages, { foot: 1, current: 2, hasMore: true, ids: [1, 2, 3, 4] }],
    [
      'hasMore is current < pages',
      [X, ok('GET', [1], 3, 3)],
      { hasMore: false, current: 3, ids: [1] },
    ],
    [
      'an empty first page with no pages',
      [X, { type: 'GET_SUCCESS', data: { success: true, data: [], current: 1, pages: 0 } }],
      { hasMore: false, loaded: true, failed: false, ids: [] },
    ],
    [
      'next request sets foot 2',
      [X, ok('GET', [1], 1, 2), Y],
      { foot: 2, refreshing: false, ids: [1] },
    ],
    [
      'refused first page clears refreshing, keeps rows, is remembered as failed',
      [...twoPages, X, refused('GET')],
      { refreshing: false, failed: true, loaded: true, current: 2, ids: [1, 2, 3, 4] },
    ],
    [
      'first page lost in transport clears refreshing, is remembered as failed',
      [...twoPages, X, lost('GET')],
      { refreshing: false, failed: true, ids: [1, 2, 3, 4] },
    ],
    [
      'a failed first page never loaded stays unloaded',
      [X, lost('GET')],
      { refreshing: false, failed: true, loaded: false, ids: [] },
    ],
    [
      'a new first page forgets the failure',
      [X, refused('GET'), X],
      { refreshing: true, failed: false, ids: [] },
    ],
    [
      'refused next page sets foot 3 (failed), keeps current',
      [...twoPages, Y, refused('MORE')],
      { foot: 3, current: 2, hasMore: true, ids: [1, 2, 3, 4] },
    ],
    [
      'next page lost in transport sets foot 3 (failed)',
      [...twoPages, Y, lost('MORE')],
      { foot: 3, current: 2, ids: [1, 2, 3, 4] },
    ],
    [
      'the failed next page asked again and answered',
      [...twoPages, Y, lost('MORE'), Y, ok('MORE', [5], 3, 3)],
      { foot: 1, current: 3, hasMore: false, ids: [1, 2, 3, 4, 5] },
    ],
    [
      'a first page answered after a failed next page frees the foot',
      [...twoPages, Y, refused('MORE'), X, ok('GET', [7], 1, 2)],
      { foot: 1, current: 1, ids: [7] },
    ],
    [
      'a next page of older rows failing offers nothing',
      [...twoPages, Y, X, ok('GET', [7], 1, 3), lost('MORE')],
      { foot: 1, ids: [7] },
    ],
    [
      'a next page asked before a newer first page is dropped',
      [...twoPages, Y, X, ok('GET', [7, 8], 1, 3), ok('MORE', [5, 6], 3, 3)],
      { foot: 1, current: 1, hasMore: true, ids: [7, 8] },
    ],
    [
      'a next page answered while the newer first page loads is dropped too',
      [...twoPages, Y, X, ok('MORE', [5, 6], 3, 3)],
      { foot: 1, refreshing: true, current: 2, ids: [1, 2, 3, 4] },
    ],
    [
      'a next page asked after the new first page is kept',
      [...twoPages, X, ok('GET', [7], 1, 2), Y, ok('MORE', [8], 2, 2)],
      { current: 2, hasMore: false, ids: [7, 8] },
    ],
    [
      'a transport failure of another request changes nothing',
      [X, lost('OTHER')],
      { refreshing: true, ids: [] },
    ],
  ])('%s', (_name, steps, expected) => {
    // `ids` is no field of the record, so it is split off and compared with the rows in full,
    // while the other fields are matched only where a case names them.
    const { ids, ...fields } = expected
    const list = run(steps)
    expect(list).toMatchObject(fields)
    expect(idsOf(list.list)).toEqual(ids)
    // Both fields must hold the same array, not just equal rows, after every sequence in the
    // table.
    expect(list.listDs).toBe(list.list)
  })

  it('keeps the rows of a page by identity and leaves other actions alone', () => {
    const reply = page([1, 2], 1, 2)
    const list = run([X, { type: 'GET_SUCCESS', data: reply }])
    // The row objects of the reply go into the list uncopied.
    expect(list.list[0]).toBe(reply.data[0])
    // Returning the same record is how a slice can tell that nothing changed.
    expect(reduce(list, { type: 'UNRELATED' })).toBe(list)
    expect(reduce(list, lost('UNRELATED'))).toBe(list)
  })
})

describe('screen rule', () => {
  // One page of three is held, so `hasMore` is true and nothing is on its way.
  const loaded = run([X, ok('GET', [1], 1, 3)])

  // A failed next page leaves `hasMore` true and must not block asking again; a running request of
  // either kind does block it, and so does the last page.
  it.each([
    ['more pages, nothing loading', loaded, true],
    ['a next page on its way', reduce(loaded, Y), false],
    ['a first page on its way', reduce(loaded, X), false],
    ['all pages loaded', run([X, ok('GET', [1], 1, 1)]), false],
    ['after a lost next page', run([Y, lost('MORE')], loaded), true],
    ['after a refused next page', run([Y, refused('MORE')], loaded), true],
  ])('load more when %s: %s', (_name, list, expected) => {
    expect(canLoadMore(list)).toBe(expected)
  })

  it('asks for the page after the last reply and refreshes only when idle', () => {
    // The reply set `current` to 2, so page 3 is next.
    expect(nextPageIndex(run([Y, ok('MORE', [2], 2, 3)], loaded))).toBe(3)
    // A failure leaves `current` at 1, so the same page 2 is asked again.
    expect(nextPageIndex(run([Y, refused('MORE')], loaded))).toBe(2)
    expect(canRefresh(reduce(loaded, X))).toBe(false)
    // A lost first page clears `refreshing`; were it left on, the list could never be refreshed
    // again.
    expect(canRefresh(run([X, lost('GET')], loaded))).toBe(true)
  })

  // The end of the list has no foot code of its own: the foot is idle there and `hasMore` is
  // false.
  it.each([
    ['more pages, nothing loading', loaded, 'idle'],
    ['a next page on its way', reduce(loaded, Y), 'loading'],
    ['a lost next page', run([Y, lost('MORE')], loaded), 'failed'],
    ['all pages loaded', run([X, ok('GET', [1], 1, 1)]), 'end'],
  ])('the footer with %s is %s', (_name, list, foot) => {
    expect(footOf(list)).toBe(foot)
  })
})

describe('rows field, owner and slice rules', () => {
  const store = pagedList<Row, 'productList'>({ rows: 'productList' })
  const reduceStore = pagedListReducer(
    store,
    { first: 'INIT', next: 'NEXT' },
    {
      // The reducer calls this for first-page requests only, so each INIT here must carry `data`
      // with a `type`, while NEXT needs none.
      ownerOf: (a) => (a.data as { type: number }).type,
      nextEndsRefresh: ['refused'],
    },
  )

  it('keeps rows under the named field, without listDs', () => {
    const list = [
      { type: 'INIT', data: { type: 1 } },
      ok('INIT', [1], 1, 2),
      { type: 'NEXT' },
      ok('NEXT', [2], 2, 2),
    ].reduce(reduceStore, store.initial())
    expect(idsOf(list.productList)).toEqual([1, 2])
    expect(list).not.toHaveProperty('listDs')
  })

  it('tells the rows of another owner', () => {
    const first = [{ type: 'INIT', data: { type: 1 } }, ok('INIT', [1], 1, 1)].reduce(
      reduceStore,
      store.initial(),
    )
    // Until the reply comes, the rows held still belong to owner 1 and only `requestedOwner` is 2,
    // so owner 2 sees none of them.
    const asking = reduceStore(first, { type: 'INIT', data: { type: 2 } })
    expect(store.rowsFor(asking, 2)).toEqual([])
    expect(store.rowsFor(asking, 1)).toHaveLength(1)
    // The reply makes the requested owner the owner of the rows, and owner 1 now sees none.
    const answered = reduceStore(asking, ok('INIT', [5], 1, 1))
    expect(idsOf(store.rowsFor(answered, 2))).toEqual([5])
    expect(store.viewFor(answered, 1)).toMatchObject({ rows: [], status: { hasMore: false } })
  })

  it('a next-page failure empties the list where the slice says so', () => {
    const emptying = pagedListReducer(
      zone,
      { first: 'GET', next: 'MORE' },
      { nextErrorEmpties: true },
    )
    // The failure sets the foot to 3 first and the rows are emptied after it, under both fields.
    const list = [X, ok('GET', [1], 1, 2), Y, refused('MORE')].reduce(emptying, zone.initial())
    expect(list).toMatchObject({ foot: 3, list: [], listDs: [] })
  })

  // The next page is asked in generation 0 and INIT then moves the list to 1, so each ending
  // arrives late and leaves the foot idle. Only `refused` is listed in `nextEndsRefresh`, so
  // `refreshing` stays true after the other two.
  it.each<[NextPageEnd, Step, boolean]>([
    ['refused', refused('NEXT'), false],
    ['lost', lost('NEXT'), true],
    ['success', ok('NEXT', [2], 2, 2), true],
  ])('a next page %s stops a refresh only where the slice says so', (_end, ending, stays) => {
    const list = [{ type: 'NEXT' }, { type: 'INIT', data: { type: 1 } }, ending].reduce(
      reduceStore,
      store.initial(),
    )
    expect(list).toMatchObject({ foot: 1, refreshing: stays })
  })
})

describe('the words of a refused first page', () => {
  const shapeOf = (steps: Step[]) => {
    // No owner was named by the requests and none is passed here, so the view counts the rows and
    // the failure as its own.
    const { rows: shown, status } = zone.viewFor(run(steps))
    return listShape({ ...status, rows: shown.length })
  }
  // The message is looked for in the action's `data` first and in its `error` second. A transport
  // failure passes no message, so the words of an earlier refusal do not outlive it.
  it.each<[string, Step[], string | undefined]>([
    [
      'a refusal carrying its message',
      [X, { type: 'GET_ERROR', data: '服务器维护中' }],
      '服务器维护中',
    ],
    [
      'a refusal carrying the reply',
      [X, { type: 'GET_ERROR', data: { message: '已删除' } }],
      '已删除',
    ],
    ['a refusal with a blank message', [X, { type: 'GET_ERROR', data: '  ' }], undefined],
    [
      'a refusal carrying its message beside its data',
      [X, { type: 'GET_ERROR', error: '服务器维护中' }],
      '服务器维护中',
    ],
    ['a transport failure', [X, lost('GET')], undefined],
    [
      'a transport failure after a refusal',
      [X, { type: 'GET_ERROR', data: '服务器维护中' }, X, lost('GET')],
      undefined,
    ],
  ])('%s', (_name, steps, message) => {
    const shape = shapeOf(steps)
    expect(shape).toMatchObject({ body: 'failed', retry: 'first' })
    expect(shape.message).toBe(message)
  })

  it('are forgotten once the page is asked again, and never drawn over rows', () => {
    const said = [X, { type: 'GET_ERROR', data: '服务器维护中' }]
    // Asking again clears both the failure and its message, so the body goes back to loading.
    expect(shapeOf([...said, X]).body).toBe('loading')
    // With a row on screen the failure moves to the footer. `toEqual` also makes sure that no
    // message comes along.
    expect(shapeOf([X, ok('GET', [1], 1, 1), ...said])).toEqual({
      body: 'rows',
      foot: 'failed',
      retry: 'first',
    })
  })
})

describe('segments sharing one list, results replacing _ING', () => {
  const feed = pagedList<Row>()
  // Both segments are answered by A_SUCCESS or A_ERROR, and their next pages by MORE_A_SUCCESS or
  // MORE_A_ERROR. The stems must be given because two request types leave none to derive.
  const reduceFeed = pagedListReducer(
    feed,
    {
      first: ['A_ING', 'B_ING'],
      next: ['MORE_A_ING', 'MORE_B_ING'],
      results: { first: 'A', next: 'MORE_A' },
    },
    { firstEmpties: true, ownerOf: (a) => (a.params as { userId: number }).userId },
  )
  const ask = (type: string) => ({ type, params: { userId: 7 } })
  // Every case starts with rows 1 and 2 of owner 7, on page 1 of 2.
  const loaded = [ask('A_ING'), ok('A', [1, 2], 1, 2)].reduce(reduceFeed, feed.initial())

  // B_ING empties the rows at once through `firstEmpties`, and A_SUCCESS then fills them.
  // Transport failures still name the request, B_ING, whereas B_ING_SUCCESS matches no stem and
  // changes nothing.
  it.each<[string, Step[], Partial<ReturnType<typeof feed.initial>> & { ids: number[] }]>([
    ['either first type empties at once', [ask('B_ING')], { refreshing: true, ids: [] }],
    ['the one result fills it', [ask('B_ING'), ok('A', [5], 1, 1)], { owner: 7, ids: [5] }],
    ['a refusal leaves it empty', [ask('B_ING'), refused('A')], { refreshing: false, ids: [] }],
    ['either next type pages', [ask('MORE_B_ING')], { foot: 2, ids: [1, 2] }],
    ['a next page appends', [ask('MORE_B_ING'), ok('MORE_A', [3], 2, 2)], { ids: [1, 2, 3] }],
    [
      'a lost first page stops refreshing',
      [ask('B_ING'), lost('B_ING')],
      { refreshing: false, ids: [] },
    ],
    [
      'a lost next page offers the page again',
      [ask('MORE_A_ING'), lost('MORE_A_ING')],
      { foot: 3, ids: [1, 2] },
    ],
    ['results of the request types are not its own', [ok('B_ING', [9], 1, 1)], { ids: [1, 2] }],
  ])('%s', (_name, steps, expected) => {
    const { ids, ...meta } = expected
    const list = steps.reduce(reduceFeed, loaded)
    expect(list).toMatchObject(meta)
    expect(idsOf(list.list)).toEqual(ids)
  })

  it('a refused first page empties a list where the slice says so, keeps the rows elsewhere', () => {
    // An empty `next` makes a list of one page: the reducer then handles no next-page request or
    // result.
    const rule = { first: 'P_ING', next: [], results: { first: 'P' } } as const
    const emptying = pagedListReducer(feed, rule, { firstErrorEmpties: true })
    const keeping = pagedListReducer(feed, rule)
    const steps = [{ type: 'P_ING' }, ok('P', [1], 1, 1), { type: 'P_ING' }, refused('P')]
    // The rule covers a refusal by the server only; a first page lost in transport keeps its rows
    // even here.
    expect(steps.reduce(emptying, feed.initial()).list).toEqual([])
    expect(idsOf(steps.reduce(keeping, feed.initial()).list)).toEqual([1])
  })

  it('several request types without the stem of their results are a wiring fault', () => {
    // The error is thrown while the reducer is being built, before any action, because neither A
    // nor B can be picked as the stem. The single type C would serve as its own.
    expect(() => pagedListReducer(feed, { first: ['A', 'B'], next: 'C' })).toThrow(/stem/)
  })
})
