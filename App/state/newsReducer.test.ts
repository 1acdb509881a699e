/*
 * Checks the news reducer by folding actions into a state and reading what is left. The paged
 * lists are described in one table, each with its action creators, the shape of its reply and the
 * way to read it from the state, and every entry goes through the same scenarios. The column lists
 * that share counters, the article slots and the blocks filled by a single reply follow, mostly
 * with tables of their own. Where a test uses `toBe`, the very same object must come back, since
 * an unneeded copy would look like a change to whoever compares references.
 */
import { networkError } from '@/actions/commonActions'
import { GetProducts } from '@/actions/mallActions'
import * as news from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import type { ApiReply } from '@/app/apiTypes'
import { FOOT_CODE } from '@/app/listShape'

import { BUILT_IN_MARKET_LINE, initialNewsState, newsReducer } from './newsReducer'
import type { NewsState } from './newsReducer'
import type { PagedList } from './pagedList'

/**
 * Passing an earlier result as `start` continues from it, which lets a test check the state
 * between two steps. `reduce` also hands the index and the array to `newsReducer`, which takes two
 * parameters and so ignores them; an optional third parameter there would receive the index.
 */
const run = (actions: RootAction[], start: NewsState = initialNewsState) =>
  actions.reduce(newsReducer, start)

/**
 * `rowsOf([1, 2])` gives rows titled `a1` and `a2`.
 */
const rowsOf = (ids: number[]) => ids.map((id) => ({ id, title: `a${id}` }))
/**
 * `extra` is spread last, so it can add fields such as `totals` or replace one of those above it.
 */
const paged = (ids: number[], current: number, pages: number, extra = {}) => ({
  success: true,
  message: '',
  data: rowsOf(ids),
  current,
  pages,
  ...extra,
})
/**
 * Its message is the text an article slot must later show as its `refusal`.
 */
const refusal: ApiReply = { success: false, message: '不行', data: null }
const ids = (rows: readonly { id: unknown }[]) => rows.map((r) => r.id)

/**
 * The two key parameters are widened to `string`, so that the list with its own property names
 * fits the same table as the others.
 */
type AnyList = PagedList<{ id: unknown }, string, string>
type ListCase = {
  name: string
  /**
   * Both creators take the page number and the page size. A creator that wants more arguments is
   * bound through `column` first.
   */
  first: (p: number, s: number) => RootAction
  next: (p: number, s: number) => RootAction
  /** The reply of a page of `ids`, as the list's endpoint sends it. */
  page: (ids: number[], current: number, pages: number) => ApiReply
  list: (s: NewsState) => AnyList
  rows: (l: AnyList) => readonly { id: unknown }[]
  /**
   * The second copy of the rows that a list keeps beside the drawn ones; it may be undefined, and
   * after an append it must hold the same ids as `rows`.
   */
  source: (l: AnyList) => readonly { id: unknown }[] | undefined
  /** Whether a next page's success, and its failure, also stop a first page's indicator. */
  successEnds: boolean
  /**
   * Covers a refused next page and one lost in transport alike: the tests expect the same result
   * of both.
   */
  errorEnds: boolean
}

/**
 * The parts most entries have in common. It is spread into an entry before the entry's own `page`,
 * `rows` or `source`, because a later property replaces an earlier one; spread after them it would
 * undo the exceptions.
 */
const plain = (list: (s: NewsState) => unknown) => ({
  page: paged,
  list: list as (s: NewsState) => AnyList,
  rows: (l: AnyList) => l.list as { id: unknown }[],
  source: (l: AnyList) => l.listDs as { id: unknown }[] | undefined,
})
/**
 * Binds the third argument and passes null as the fourth, leaving a creator of page and size:
 * `column(news.InitLastActivtes, 23)(1, 10)` calls `news.InitLastActivtes(1, 10, 23, null)`.
 */
const column =
  <A extends RootAction>(creator: (p: number, s: number, c: number, k: null) => A, c: number) =>
  (p: number, s: number) =>
    creator(p, s, c, null)

// The ten paged lists, their types and their rules.
const lists: ListCase[] = [
  {
    name: 'JewelryHeadline.headline',
    first: news.InitJewelryHeadlines,
    next: news.LoadMoreJewelryHeadlines,
    ...plain((s) => s.JewelryHeadline.headline),
    // The rows sit under `data.headlines` here, not in `data` itself. The carousel row has id 90,
    // which no page of the scenarios uses, so carousel rows taken for headlines would show up in
    // the compared ids.
    page: (i, current, pages) => ({
      success: true,
      message: '',
      data: { carousel: rowsOf([90]), headlines: rowsOf(i) },
      current,
      pages,
    }),
    successEnds: true,
    errorEnds: true,
  },
  {
    name: 'Basicknowledgeofjade',
    first: news.InitBasicknowledgeofjade,
    next: news.LoadMoreBasicknowledgeofjade,
    ...plain((s) => s.Basicknowledgeofjade),
    successEnds: true,
    errorEnds: true,
  },
  {
    name: 'Otherjewelryknowledge',
    first: news.InitOtherjewelryknowledge,
    next: news.LoadMoreOtherjewelryknowledge,
    ...plain((s) => s.Otherjewelryknowledge),
    successEnds: false,
    errorEnds: false,
  },
  {
    name: 'PrimaryKnowledge',
    first: news.InitPrimaryKnowledge,
    next: news.LoadMorePrimaryKnowledge,
    ...plain((s) => s.PrimaryKnowledge),
    successEnds: true,
    errorEnds: true,
  },
  {
    name: 'Jadeinvestmentandcollection',
    first: news.InitJadeinvestmentandcollection,
    next: news.LoadMoreJadeinvestmentandcollection,
    ...plain((s) => s.Jadeinvestmentandcollection),
    successEnds: false,
    errorEnds: false,
  },
  {
    name: 'Identificationandevaluationofjade',
    first: news.InitIdentificationandevaluationofjade,
    next: news.LoadMoreIdentificationandevaluationofjade,
    ...plain((s) => s.Identificationandevaluationofjade),
    successEnds: false,
    errorEnds: false,
  },
  {
    name: 'MasterAdvanced',
    first: news.InitMasterAdvanced,
    next: news.LoadMoreMasterAdvanced,
    ...plain((s) => s.MasterAdvanced),
    successEnds: true,
    errorEnds: true,
  },
  {
    name: 'lastActivites',
    first: column(news.InitLastActivtes, 23),
    next: column(news.LoadMoreLastActivtes, 23),
    ...plain((s) => s.lastActivites),
    successEnds: false,
    errorEnds: false,
  },
  {
    name: 'Wikipedia',
    first: column(news.InitWikipedia, 14),
    next: column(news.LoadMoreWikipedia, 14),
    ...plain((s) => s.Wikipedia),
    // This list keeps its rows under property names of its own, so both readers of `plain` are
    // replaced.
    rows: (l) => l.wikipediaList as { id: unknown }[],
    source: (l) => l.wikipediaListDs as { id: unknown }[] | undefined,
    successEnds: false,
    errorEnds: false,
  },
  {
    name: 'ShiBoKanBao',
    first: column(news.getShiBoKanBao, 56),
    next: column(news.loadMoreShiBoKanBao, 56),
    ...plain((s) => s.ShiBoKanBao),
    successEnds: false,
    errorEnds: true,
  },
]

/**
 * Builds the success action from the request's type, which works as long as each list's types
 * differ just by the suffix. The cast is needed because a type put together at run time is a plain
 * string to the compiler, not one of the known action types.
 */
const done = (request: RootAction, data: unknown) =>
  ({ type: `${request.type}_SUCCESS`, data }) as unknown as RootAction
// Two of the lists carry a refusal under `error`; their reducer reads only the type.
const refused = (request: RootAction) =>
  ({ type: `${request.type}_ERROR`, data: refusal, error: refusal }) as unknown as RootAction
/**
 * A lost request has no `_ERROR` action of its own: one general action carries the type of the
 * request, and a list must recognise its own by it.
 */
const lost = (request: RootAction) => networkError(new Error('offline'), request.type)

describe('news slice: the ten paged lists follow one rule', () => {
  it.each(lists.map((c) => [c.name, c] as const))('%s pages, appends and replaces', (_n, c) => {
    const f = c.first(1, 10)
    const n = c.next(2, 10)
    // Each step starts from the state of the one before. Page 1 of 3 with rows 1 and 2 leaves more
    // to load, the next request moves the footer to 2, and page 2 of 3 appends row 3 and puts the
    // footer back to 1.
    let s = run([f])
    expect(c.list(s)).toMatchObject({ refreshing: true })
    s = run([done(f, c.page([1, 2], 1, 3)), n], s)
    expect(c.list(s)).toMatchObject({ refreshing: false, foot: 2, current: 1, hasMore: true })
    s = run([done(n, c.page([3], 2, 3))], s)
    expect(ids(c.rows(c.list(s)))).toEqual([1, 2, 3])
    expect(ids(c.source(c.list(s)) ?? [])).toEqual([1, 2, 3])
    expect(c.list(s)).toMatchObject({ foot: 1, current: 2, hasMore: true })
    // A new first page replaces all three rows with row 7, and being page 1 of 1 it also turns
    // `hasMore` off.
    s = run([f, done(f, c.page([7], 1, 1))], s)
    expect(ids(c.rows(c.list(s)))).toEqual([7])
    expect(c.list(s)).toMatchObject({ hasMore: false, current: 1 })
  })

  it.each(lists.map((c) => [c.name, c] as const))(
    '%s: a refused or lost page ends its loading and keeps the rows',
    (_n, c) => {
      const f = c.first(1, 10)
      const n = c.next(2, 10)
      const loaded = run([f, done(f, c.page([1, 2], 1, 3))])
      // Both endings start from the same loaded list, rows 1 and 2 of page 1 of 3, so neither sees
      // what the other left behind.
      for (const end of [refused, lost]) {
        const afterNext = run([n, end(n)], loaded)
        // The shared rule: the failed page can be asked again, and the footer says it failed.
        expect(c.list(afterNext)).toMatchObject({
          foot: FOOT_CODE.failed,
          current: 1,
          hasMore: true,
        })
        expect(ids(c.rows(c.list(afterNext)))).toEqual([1, 2])
        // A failed refresh must not blank the list: the indicator stops and rows 1 and 2 remain.
        const afterFirst = run([f, end(f)], loaded)
        expect(c.list(afterFirst)).toMatchObject({ refreshing: false })
        expect(ids(c.rows(c.list(afterFirst)))).toEqual([1, 2])
      }
    },
  )

  it.each(lists.map((c) => [c.name, c] as const))(
    '%s: a next page ending stops a pull by its own rule',
    (_n, c) => {
      const f = c.first(1, 10)
      const n = c.next(2, 10)
      // Ends with two requests open: page 2 was asked for and then a refresh was started. The
      // refresh has no reply yet, so `refreshing` is true, and whether the end of page 2 turns it
      // off is what differs from list to list.
      const pulling = run([f, done(f, c.page([1], 1, 3)), n, f])
      // With `successEnds` true the indicator must have stopped, so false is expected; with
      // `successEnds` false the refresh is still shown as running.
      expect(c.list(run([done(n, c.page([2], 2, 3))], pulling)).refreshing).toBe(!c.successEnds)
      expect(c.list(run([refused(n)], pulling)).refreshing).toBe(!c.errorEnds)
      expect(c.list(run([lost(n)], pulling)).refreshing).toBe(!c.errorEnds)
    },
  )

  it.each(lists.map((c) => [c.name, c] as const))(
    '%s: a next page landing after a newer first page is dropped',
    (_n, c) => {
      const f = c.first(1, 10)
      const n = c.next(3, 10)
      // Page 3 is asked for while rows 1 and 2 are held, but its reply lands after a refresh has
      // brought row 5. Appending it would mix rows of two loads and leave a gap after page 1.
      const s = run([
        f,
        done(f, c.page([1, 2], 1, 4)),
        n,
        f,
        done(f, c.page([5], 1, 4)),
        done(n, c.page([3], 3, 4)),
      ])
      expect(ids(c.rows(c.list(s)))).toEqual([5])
      expect(c.list(s)).toMatchObject({ current: 1, foot: 1 })
    },
  )

  it('the headline list takes its carousel from its first page', () => {
    const f = news.InitJewelryHeadlines(1, 10)
    // The headline entry must stay first in `lists`, since this test takes its reply shape by
    // index.
    const page = lists[0]!.page([1], 1, 1)
    expect(run([f, done(f, page)]).JewelryHeadline.carousel).toEqual(rowsOf([90]))
  })
})

describe('news slice: the three column lists sharing their counters', () => {
  // Each entry holds the state key, which the tests use to read the rows, and the creators of the
  // two endings.
  const flat = [
    ['newslist', news.GetNewsListSuccess, news.GetNewsListError],
    ['helperData', news.GetHelperDataSuccess, news.GetHelperDataError],
    ['expertTeams', news.GetExpertTeamsSuccess, news.GetExpertTeamsError],
  ] as const
  // These lists count pages from 0, so `current` 0 is the first page and 2 the last of the three.
  const reply = (i: number[], current: number) => paged(i, current, 3, { totals: 25 })

  it.each(flat)('%s: page 0 replaces, the next page appends', (key, success) => {
    // Page 1 follows the held page 0 and is appended; a later reply for page 0 starts over with
    // row 9 alone.
    const s = run([success(reply([1, 2], 0)), success(reply([3], 1))])
    expect(ids(s[key])).toEqual([1, 2, 3])
    expect(s).toMatchObject({ totals: 25, pages: 3, current: 1 })
    expect(ids(run([success(reply([9], 0))], s)[key])).toEqual([9])
  })

  it.each(flat)('%s: a page that does not follow the held one is dropped', (key, success) => {
    // Page 2 arrives while page 0 is the last one held. Taking it would hide that page 1 is
    // missing, so the rows and `current` stay as they were.
    const s = run([success(reply([1, 2], 0)), success(reply([5], 2))])
    expect(ids(s[key])).toEqual([1, 2])
    expect(s.current).toBe(0)
  })

  it.each(flat)(
    '%s: a refused first page holds nothing and asks nothing more',
    (key, success, error) => {
      // The second argument is the index of the refused page, and it decides the outcome: for 0
      // the rows and all three counters are cleared.
      const s = run([success(reply([1, 2], 0)), error(refusal, 0)])
      expect(s[key]).toEqual([])
      expect(s).toMatchObject({ totals: 0, pages: 0, current: 0 })
    },
  )

  it.each(flat)('%s: a refused later page keeps rows and counters', (key, success, error) => {
    // Here page 1 is refused, so `current` stays 0 and the same page can be asked for again.
    const s = run([success(reply([1, 2], 0)), error(refusal, 1)])
    expect(ids(s[key])).toEqual([1, 2])
    expect(s).toMatchObject({ totals: 25, pages: 3, current: 0 })
  })

  it('a list request changes nothing, and one list leaves the others alone', () => {
    const s = run([news.GetNewsListSuccess(reply([1], 0))])
    expect(run([news.GetNewsList(1, 8, 16, null)], s)).toBe(s)
    // The rows of `newslist` must remain the same array although the shared counters now come from
    // the helper reply.
    expect(run([news.GetHelperDataSuccess(reply([4], 0))], s).newslist).toBe(s.newslist)
  })
})

describe('news slice: articles, their counters and the other records', () => {
  const article = {
    id: 5,
    title: 'A',
    message: '<p>a</p>',
    praises: 4,
    isPraise: true,
    isCollection: false,
  }
  // The starting state of several tests below: article 5 is held with 4 praises, praised and not
  // collected.
  const loaded = run([news.GetNewsSingleSuccess({ success: true, message: '', data: article }, 5)])

  it('keeps an article with the id it was asked by', () => {
    expect(loaded.newsinfo).toEqual({
      id: 5,
      content: article,
      praises: 4,
      isPraise: true,
      isCollection: false,
      refusal: null,
    })
  })

  // Each action is applied to the slot of article 5. The first toggle names it as the text '5' and
  // must still match; the second names 6 and must change nothing; the refused load of 7 takes over
  // the slot with zeroed counters.
  it.each<[string, RootAction, Partial<NewsState['newsinfo']>]>([
    [
      'a toggle of the article held sets its counters',
      news.PraiseNewsSuccess({ praises: 5, isPraise: false, isCollection: true }, '5'),
      { praises: 5, isPraise: false, isCollection: true, content: article },
    ],
    [
      "another article's toggle leaves it",
      news.CollectionNewsSuccess({ praises: 9, isPraise: false, isCollection: true }, 6),
      { praises: 4, isPraise: true, isCollection: false },
    ],
    [
      'a refused load clears the view of that id',
      news.GetNewsSingleError(refusal, 7),
      { id: 7, content: null, praises: 0, isPraise: false, refusal: '不行' },
    ],
  ])('%s', (_name, action, slot) => {
    expect(run([action], loaded).newsinfo).toMatchObject(slot)
  })

  it('the activity article keeps its own slot, and a refusal clears it for its id', () => {
    const s = run([
      news.GetNewPersonalSingleSuccess({ success: true, message: '', data: article }, 5),
    ])
    expect(s.newPersonal).toMatchObject({ id: 5, praises: 4 })
    // The two slots hold the same kind of record, so a reply stored in the wrong one would go
    // unnoticed without this check.
    expect(s.newsinfo).toBe(initialNewsState.newsinfo)
    expect(run([news.GetNewPersonalSingleError(refusal, 5)], s).newPersonal).toMatchObject({
      id: 5,
      content: null,
    })
  })

  it('the expert record is held, or null after a refusal', () => {
    const s = run([
      news.GetExportSingleSuccess({ success: true, message: '', data: { message: 'e' } }, 3),
    ])
    expect(s.expertinfo).toEqual({ message: 'e' })
    expect(run([news.GetExportSingleError(refusal, 3)], s).expertinfo).toBeNull()
  })

  // Each row gives its actions, a reader for the part in question and the value expected there.
  // Where `data` is undefined, the reply carries its payload in fields beside it. Rows ending in a
  // refusal show which blocks are emptied by one, like the carousel, and which keep what they had,
  // like the market line and the guide pictures.
  it.each<[string, RootAction[], (s: NewsState) => unknown, unknown]>([
    [
      'the built-in market line before a reply',
      [],
      (s) => s.xunzhenmarket.headerLine,
      BUILT_IN_MARKET_LINE,
    ],
    [
      'the market line stays after a refusal',
      [news.GetXunzhenMarketError(refusal)],
      (s) => s.xunzhenmarket.headerLine,
      BUILT_IN_MARKET_LINE,
    ],
    [
      'the market lines and their lead line',
      [
        news.GetXunzhenMarketSuccess({
          success: true,
          message: '',
          data: undefined,
          headerLine: { Id: 3 },
          lines: [{ Id: 4 }],
        }),
      ],
      (s) => s.xunzhenmarket,
      { headerLine: { Id: 3 }, lines: [{ Id: 4 }] },
    ],
    [
      'a market reply without a lead line shows none',
      [news.GetXunzhenMarketSuccess({ success: true, message: '', data: undefined, lines: [] })],
      (s) => s.xunzhenmarket.headerLine,
      null,
    ],
    [
      'lectures in two strips',
      [
        news.GetFamousPulpitSuccess({
          success: true,
          message: '',
          data: undefined,
          firstData: rowsOf([1]),
          secondData: rowsOf([2]),
        }),
      ],
      (s) => s.famouspulpit,
      { listDs1: rowsOf([1]), listDs2: rowsOf([2]) },
    ],
    [
      'the video column',
      [
        news.GetHomeNewsListSuccess({
          success: true,
          message: '',
          data: rowsOf([2]),
          header: rowsOf([1])[0],
        }),
      ],
      (s) => s.yuenewsdata,
      { header: rowsOf([1])[0], lines: rowsOf([2]) },
    ],
    [
      'a refused carousel empties it',
      [
        news.GetHomeCarouselSuccess({
          success: true,
          message: '',
          data: [{ id: 1, coverPic: 'c' }],
        }),
        news.GetHomeCarouselError(refusal),
      ],
      (s) => s.homeCarousel,
      [],
    ],
    [
      "today's headlines",
      [news.GetTodayHeadlineSuccess({ success: true, message: '', data: [{ Id: 1, Title: 't' }] })],
      (s) => s.todayline,
      [{ Id: 1, Title: 't' }],
    ],
    [
      'a refused guide keeps its pictures',
      [
        news.GetGuidePageSuccess({
          success: true,
          message: '',
          data: [{ coverPic: 'g' }, { coverPic: '' }],
        }),
        news.GetGuidePageError(refusal),
      ],
      (s) => s.guidepage.list,
      [{ coverPic: 'g' }],
    ],
  ])('%s', (_name, actions, read, expected) => {
    // `toEqual` compares the whole part, so a leftover field or row fails, unlike the partial
    // match used for the slots.
    expect(read(run(actions))).toEqual(expected)
  })

  it("another slice's action returns the very same slice", () => {
    // The action belongs to another slice. It passes through every list reducer, and the slice
    // must still come back uncopied.
    expect(run([GetProducts(1, 0, 10)], loaded)).toBe(loaded)
  })
})
