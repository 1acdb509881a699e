import { networkError } from '@/actions/commonActions'
import type { ProductSummary } from '@/app/replies/mall'

import {
  asksNextPage,
  atBottom,
  canLoadMore,
  canRefresh,
  countedList,
  countedStatus,
  FOOT_CODE,
  footOf,
  nearEnd,
  nextPageIndex,
  pagedList,
  pagedListReducer,
} from './pagedList'
import type { EndCause, NextPageEnd, PagingStatus } from './pagedList'
import { idsOf, pageReply as page, products as rows } from '../../test/listFixture'

type Row = ProductSummary

const zone = pagedList<Row>({ listDs: true })
const reduce = pagedListReducer(zone, { first: 'GET', next: 'MORE' })
type Step = { type: string; data?: unknown; requestType?: string }

function run(steps: Step[], start = zone.initial()) {
  return steps.reduce(reduce, start)
}

const X = { type: 'GET' }
const Y = { type: 'MORE' }
const ok = (type: string, ids: number[], current: number, pages: number) => ({
  type: `${type}_SUCCESS`,
  data: page(ids, current, pages),
})
const refused = (type: string) => ({ type: `${type}_ERROR`, data: { success: false } })
const lost = (requestType: string) => networkError(new Error('offline'), requestType)

describe('paged list transitions', () => {
  const twoPages = [X, ok('GET', [1, 2], 1, 3), Y, ok('MORE', [3, 4], 2, 3)]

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
    const { ids, ...fields } = expected
    const list = run(steps)
    expect(list).toMatchObject(fields)
    expect(idsOf(list.list)).toEqual(ids)
    expect(list.listDs).toBe(list.list)
  })

  it('keeps the rows of a page by identity and leaves other actions alone', () => {
    const reply = page([1, 2], 1, 2)
    const list = run([X, { type: 'GET_SUCCESS', data: reply }])
    expect(list.list[0]).toBe(reply.data[0])
    expect(reduce(list, { type: 'UNRELATED' })).toBe(list)
    expect(reduce(list, lost('UNRELATED'))).toBe(list)
  })
})

describe('screen rule', () => {
  const loaded = run([X, ok('GET', [1], 1, 3)])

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
    expect(nextPageIndex(run([Y, ok('MORE', [2], 2, 3)], loaded))).toBe(3)
    expect(nextPageIndex(run([Y, refused('MORE')], loaded))).toBe(2)
    expect(canRefresh(reduce(loaded, X))).toBe(false)
    expect(canRefresh(run([X, lost('GET')], loaded))).toBe(true)
  })

  it.each([
    ['at the very end', { offset: 1200, content: 2000, viewport: 800 }, 0.01, true],
    ['within one screen of it', { offset: 500, content: 2000, viewport: 800 }, 1, true],
    ['further than one screen', { offset: 300, content: 2000, viewport: 800 }, 1, false],
    [
      'short of the end by more than the distance',
      { offset: 1100, content: 2000, viewport: 800 },
      0.01,
      false,
    ],
    ['before the viewport is measured', { offset: 0, content: 300, viewport: 0 }, 1, false],
    ['before the content is measured', { offset: 0, content: 0, viewport: 800 }, 1, false],
  ])('the viewport %s is near the end: %s', (_name, spot, threshold, near) => {
    expect(nearEnd(spot, threshold)).toBe(near)
  })

  it.each([
    ['at the bottom', { offset: 1200, content: 2000, viewport: 800 }, true],
    ['a fraction short of it', { offset: 1199.6, content: 2000, viewport: 800 }, true],
    ['a few units short of it', { offset: 1195, content: 2000, viewport: 800 }, false],
    ['before anything is measured', { offset: 0, content: 0, viewport: 0 }, false],
  ])('the viewport %s is at the bottom: %s', (_name, spot, bottom) => {
    expect(atBottom(spot)).toBe(bottom)
  })

  type Next = Pick<PagingStatus, 'hasMore' | 'foot' | 'refreshing' | 'failed'>
  const idle: Next = { hasMore: true, foot: FOOT_CODE.idle, refreshing: false, failed: false }
  const after: Record<string, Next> = {
    'more rows': idle,
    'a refresh running': { ...idle, refreshing: true },
    'a next page running': { ...idle, foot: FOOT_CODE.loading },
    'a failed next page': { ...idle, foot: FOOT_CODE.failed },
    'a failed refresh': { ...idle, failed: true },
    'every row held': { ...idle, hasMore: false },
  }
  // The cause: the end reached, or the end of the first or next page that was running.
  it.each<[EndCause, string, boolean, boolean]>([
    ['reached', 'more rows', true, true],
    ['reached', 'a refresh running', true, false],
    ['reached', 'a next page running', true, false],
    ['reached', 'a failed next page', true, true],
    ['reached', 'a failed refresh', true, true],
    ['reached', 'every row held', true, false],
    ['first', 'more rows', true, true],
    ['first', 'more rows', false, false],
    ['first', 'a refresh running', true, false],
    ['first', 'a next page running', true, false],
    ['first', 'a failed refresh', true, false],
    ['first', 'every row held', true, false],
    ['next', 'more rows', true, true],
    ['next', 'more rows', false, false],
    ['next', 'a refresh running', true, false],
    ['next', 'a next page running', true, false],
    ['next', 'a failed next page', true, false],
    ['next', 'every row held', true, false],
  ])('%s with %s, near the end %s: asks the next page %s', (cause, status, near, asks) => {
    expect(asksNextPage(cause, near, after[status]!)).toBe(asks)
  })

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
    const asking = reduceStore(first, { type: 'INIT', data: { type: 2 } })
    expect(store.rowsFor(asking, 2)).toEqual([])
    expect(store.rowsFor(asking, 1)).toHaveLength(1)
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
    const list = [X, ok('GET', [1], 1, 2), Y, refused('MORE')].reduce(emptying, zone.initial())
    expect(list).toMatchObject({ foot: 3, list: [], listDs: [] })
  })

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

describe('segments sharing one list, results replacing _ING', () => {
  const feed = pagedList<Row>()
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
  const loaded = [ask('A_ING'), ok('A', [1, 2], 1, 2)].reduce(reduceFeed, feed.initial())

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
    const rule = { first: 'P_ING', next: [], results: { first: 'P' } } as const
    const emptying = pagedListReducer(feed, rule, { firstErrorEmpties: true })
    const keeping = pagedListReducer(feed, rule)
    const steps = [{ type: 'P_ING' }, ok('P', [1], 1, 1), { type: 'P_ING' }, refused('P')]
    expect(steps.reduce(emptying, feed.initial()).list).toEqual([])
    expect(idsOf(steps.reduce(keeping, feed.initial()).list)).toEqual([1])
  })

  it('several request types without the stem of their results are a wiring fault', () => {
    expect(() => pagedListReducer(feed, { first: ['A', 'B'], next: 'C' })).toThrow(/stem/)
  })
})

describe('counted list', () => {
  const adjust = countedList<Row, 'products', 'productsLoading'>({
    rows: 'products',
    loading: 'productsLoading',
  })
  const start = { products: [] as Row[], totals: 10, pages: 1, current: 1, other: 'kept' }

  it.each([
    ['page 1 replaces', [1, 2], 1, { products: [1, 2], totals: 25, current: 1 }],
    ['later pages append', [3], 2, { products: [9, 3], totals: 25, current: 2 }],
  ])('%s', (_name, ids, current, expected) => {
    const held = { ...start, products: rows(9) }
    const next = adjust.success(adjust.request(held), {
      data: rows(...ids),
      current,
      pages: 3,
      totals: 25,
    })
    expect({ ...next, products: idsOf(next.products) }).toMatchObject({
      ...expected,
      pages: 3,
      productsLoading: false,
      other: 'kept',
    })
  })

  it('a failed page empties the list and resets the counters; a lost one keeps them', () => {
    const held = { ...start, products: rows(1, 2), totals: 25, pages: 3, current: 2 }
    expect(adjust.failure(adjust.request(held))).toMatchObject({
      products: [],
      totals: 10,
      pages: 1,
      current: 1,
      productsLoading: false,
    })
    const lostPage = adjust.transportFailure(adjust.request(held))
    expect(lostPage).toMatchObject({ products: held.products, current: 2, productsLoading: false })
    expect(lostPage).not.toBe(held)
  })

  it.each([
    ['fewer rows than totals', { ...start, products: rows(1), totals: 2 }, true],
    ['all rows held', { ...start, products: rows(1, 2), totals: 2 }, false],
    ['a page on its way', { ...start, products: rows(1), totals: 2, productsLoading: true }, false],
  ])('load more with %s: %s', (_name, state, expected) => {
    expect(adjust.canLoadMore(state)).toBe(expected)
  })

  it.each([
    [20, 25, true, 'idle'],
    [25, 25, false, 'end'],
    // Emptied by a failure that put back the initial counters: no page 2 before a page 1.
    [0, 10, false, 'end'],
  ])('%i of %i rows held: more %s, footer %s', (held, totals, more, foot) => {
    const status = countedStatus(held, { totals, current: 2 })
    expect(canLoadMore(status)).toBe(more)
    expect(footOf(status)).toBe(foot)
    expect(nextPageIndex(status)).toBe(3)
  })
})
