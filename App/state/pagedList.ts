// The state of every paged list, in one place: the slices keep one record per list and hand its
// actions to the reducer built here, so paging, failures and late replies behave alike everywhere.
// Below them, the one rule of what a list or a record screen draws from its facts (`listShape`,
// `recordShape`): loading, loaded, empty or failed, never one drawn as another.
import { NETWORK_ERROR } from '@/actions/commonActions'

/** Who a list's rows belong to (a zone type, a search filter); compared with `===`. */
export type ListOwner = string | number

/** Rows asked per page, unless a list says otherwise. */
export const PAGE_SIZE = 10

/**
 * The state of a list's tail, as its footer draws it: more rows may come ('idle'), a further page
 * is on its way ('loading'), every row is held ('end'), or the last further page failed and can
 * be asked again ('failed').
 */
export type Foot = 'idle' | 'loading' | 'end' | 'failed'

/**
 * The tail as a list record stores it, in its integer `foot`: the states that `hasMore` alone
 * cannot tell. A new state gets its code here and its drawing in `ListFooter`.
 */
export const FOOT_CODE = { idle: 1, loading: 2, failed: 3 } as const satisfies Partial<
  Record<Foot, number>
>

export type FootCode = (typeof FOOT_CODE)[keyof typeof FOOT_CODE]

export type PagedListMeta = {
  foot: FootCode
  /** The first page is loading (first load or pull to refresh). */
  refreshing: boolean
  /** The last reply's `current` is below its `pages`. */
  hasMore: boolean
  /** The page of the last reply. */
  current: number
  /** A first page has been answered: the rows held are `owner`'s, even when there are none. */
  loaded: boolean
  /** The latest first page failed (refused or lost in transport). */
  failed: boolean
  /** Moves on at every first-page request and reply: the rows are then rebuilt from scratch. */
  generation: number
  /** The generation a running next page was asked in; its reply is dropped when they differ. */
  nextGeneration: number
  /** Owner of the rows held (from the first-page request that brought them). */
  owner?: ListOwner
  /** Owner named by the first-page request on its way. */
  requestedOwner?: ListOwner
}

/**
 * One paged list: its meta fields, the rows under `K`, and its row source under `D` (`listDs`)
 * when the list keeps one.
 */
export type PagedList<
  Row,
  K extends string = 'list',
  D extends string = 'listDs',
> = PagedListMeta & {
  [P in K]: Row[]
} & { [P in D]?: Row[] }

/** What a paged reply carries; anything missing is read as an empty page. */
export type PageReply<Row = unknown> = {
  data?: Row[] | null
  current?: number
  pages?: number
  totals?: number
  [extra: string]: unknown
}

export type PagedListOptions<K extends string, D extends string = 'listDs'> = {
  /** Name of the rows field; `list` unless the slice names it otherwise. */
  rows?: K
  /** Keep a `listDs` beside the rows (the same rows; a fresh array whenever they change). */
  listDs?: boolean
  /** Name of the row source when the slice names it otherwise than `listDs`. */
  listDsKey?: D
  /** Where a reply holds its rows; its `data` unless given. */
  rowsIn?: (reply: unknown) => unknown
}

// The rows of another owner: one empty list, so a view of it stays the same between draws.
const NO_ROWS: never[] = []

const dataOf = (reply: unknown): unknown => (reply as PageReply | null | undefined)?.data

function rowsOf<Row>(reply: unknown, rowsIn: (reply: unknown) => unknown = dataOf): Row[] {
  const data = rowsIn(reply)
  return Array.isArray(data) ? (data as Row[]) : []
}

function pageOf(reply: unknown, fallback: number): { current: number; hasMore: boolean } {
  const r = (reply ?? {}) as PageReply
  const current = typeof r.current === 'number' ? r.current : fallback
  const pages = typeof r.pages === 'number' ? r.pages : 0
  return { current, hasMore: current < pages }
}

/** The helpers of one list shape: its initial record and each transition. */
export function pagedList<Row, K extends string = 'list', D extends string = 'listDs'>(
  options: PagedListOptions<K, D> = {},
) {
  const key = (options.rows ?? 'list') as K
  const dsKey = (options.listDsKey ?? 'listDs') as D
  const keepsDs = options.listDs === true || options.listDsKey !== undefined
  type L = PagedList<Row, K, D>
  const pageRows = (reply: unknown) => rowsOf<Row>(reply, options.rowsIn)

  const withRows = (list: L, rows: Row[]): L =>
    (keepsDs ? { ...list, [key]: rows, [dsKey]: rows } : { ...list, [key]: rows }) as L

  const helpers = {
    key,

    /** The list holding `rows` (and its row source, when it keeps one). */
    withRows,

    initial(): L {
      const empty: Row[] = []
      return {
        foot: FOOT_CODE.idle,
        refreshing: false,
        hasMore: false,
        current: 1,
        loaded: false,
        failed: false,
        generation: 0,
        nextGeneration: 0,
        [key]: empty,
        ...(keepsDs ? { [dsKey]: empty } : {}),
      } as unknown as L
    },

    rows: (list: L): Row[] => list[key] as Row[],

    /** X: the first page is asked; a next page asked before it no longer counts. */
    firstPage: (list: L, owner?: ListOwner): L => ({
      ...list,
      refreshing: true,
      failed: false,
      generation: list.generation + 1,
      requestedOwner: owner,
    }),

    /** X_SUCCESS: the page replaces every row; a failed next page of the old rows is forgotten. */
    firstPageSuccess(list: L, reply: unknown): L {
      const page = pageOf(reply, list.current)
      return {
        ...withRows(list, pageRows(reply)),
        ...page,
        foot: list.foot === FOOT_CODE.failed ? FOOT_CODE.idle : list.foot,
        refreshing: false,
        loaded: true,
        failed: false,
        generation: list.generation + 1,
        owner: list.requestedOwner,
      }
    },

    /** X_ERROR, or X lost in transport: stop the indicator, keep the rows, remember the failure. */
    firstPageFailure: (list: L): L => ({ ...list, refreshing: false, failed: true }),

    /** Y: a further page is asked. */
    nextPage: (list: L): L => ({
      ...list,
      foot: FOOT_CODE.loading,
      nextGeneration: list.generation,
    }),

    /** Y_SUCCESS: the page is appended, unless a first page has started since it was asked. */
    nextPageSuccess(list: L, reply: unknown): L {
      if (list.nextGeneration !== list.generation) return { ...list, foot: FOOT_CODE.idle }
      const page = pageOf(reply, list.current)
      return {
        ...withRows(list, [...helpers.rows(list), ...pageRows(reply)]),
        ...page,
        foot: FOOT_CODE.idle,
      }
    },

    /**
     * Y_ERROR, or Y lost in transport: the footer offers the same page again. A page asked before
     * a newer first page failed for rows no longer shown: nothing is offered for it.
     */
    nextPageFailure: (list: L): L => ({
      ...list,
      foot: list.nextGeneration === list.generation ? FOOT_CODE.failed : FOOT_CODE.idle,
    }),

    /** The rows when they belong to `owner`, else none (rows of another zone or search). */
    rowsFor: (list: L, owner: ListOwner | undefined): Row[] =>
      list.owner === owner ? helpers.rows(list) : NO_ROWS,

    /**
     * The list as `owner` sees it: rows of another owner are none, and nothing more can be asked
     * for them. Lists without owners pass none.
     */
    viewFor(list: L, owner?: ListOwner): PagedView<Row> {
      const own = list.owner === owner
      // The first page on its way (or failed) is this owner's only when it named this owner.
      const asked = list.requestedOwner === owner
      return {
        rows: helpers.rowsFor(list, owner),
        status: {
          refreshing: list.refreshing,
          hasMore: own && list.hasMore,
          foot: own ? list.foot : FOOT_CODE.idle,
          current: own ? list.current : 0,
          loaded: own && list.loaded,
          failed: asked && list.failed,
        },
      }
    },
  }
  return helpers
}

/** What a screen pages by: the record's own fields, or a counted list's as the screen holds them. */
export type PagingStatus = Pick<
  PagedListMeta,
  'refreshing' | 'hasMore' | 'foot' | 'current' | 'loaded' | 'failed'
>

/** The rows a screen shows and the status it pages by. */
export type PagedView<Row> = { rows: readonly Row[]; status: PagingStatus }

/** A pull to refresh asks for the first page unless one is already on its way. */
export const canRefresh = (list: Pick<PagingStatus, 'refreshing'>): boolean => !list.refreshing

/**
 * The end of the list asks for the next page only when more exist and nothing else loads; after a
 * failed next page it asks for that page again.
 */
export const canLoadMore = (list: Pick<PagingStatus, 'hasMore' | 'foot' | 'refreshing'>): boolean =>
  list.hasMore && list.foot !== FOOT_CODE.loading && !list.refreshing

/** Where a list's viewport stands in its content (in units), as the list last measured them. */
export type ScrollSpot = { offset: number; content: number; viewport: number }

/**
 * The viewport is within `threshold` viewports of the content's end, as the list's own
 * `onEndReachedThreshold` counts it; nothing is near before both sizes are measured.
 */
export function nearEnd(spot: ScrollSpot, threshold: number): boolean {
  if (spot.viewport <= 0 || spot.content <= 0) return false
  return spot.content - spot.viewport - spot.offset <= threshold * spot.viewport
}

/** The viewport stands at the content's very end (within a unit: offsets come in fractions). */
export const atBottom = (spot: ScrollSpot): boolean =>
  spot.viewport > 0 && spot.content > 0 && spot.content - spot.viewport - spot.offset <= 1

/**
 * Why the list looks at its end: the user reached it ('reached'), or a first or next page that
 * held the next one back has just been answered or failed ('first', 'next').
 */
export type EndCause = 'reached' | 'first' | 'next'

/**
 * Whether the list asks its next page now. The end reached asks it whenever `canLoadMore` allows
 * (after a failed next page, that page again). An end reported while a page was on its way is
 * not reported again, so when that page ends the list asks the next one itself, but only while
 * the user is still near the end and only after a success: a failure waits for the user.
 */
export function asksNextPage(
  cause: EndCause,
  near: boolean,
  list: Pick<PagingStatus, 'hasMore' | 'foot' | 'refreshing' | 'failed'>,
): boolean {
  if (!near || !canLoadMore(list)) return false
  return cause === 'reached' || (list.foot !== FOOT_CODE.failed && !list.failed)
}

/** The page the next request asks for. */
export const nextPageIndex = (list: Pick<PagingStatus, 'current'>): number => list.current + 1

/** What the footer draws for a list. */
export function footOf(list: Pick<PagingStatus, 'hasMore' | 'foot'>): Foot {
  if (list.foot === FOOT_CODE.loading) return 'loading'
  if (list.foot === FOOT_CODE.failed) return 'failed'
  return list.hasMore ? 'idle' : 'end'
}

/**
 * What stands where a list's rows go: the rows, a placeholder while its first page is awaited,
 * the empty picture (only after a successful reply without rows), the failure with "重新加载",
 * or, for a list that needs a user, the sign-in prompt.
 */
export type ListBody = 'rows' | 'loading' | 'empty' | 'failed' | 'signedOut'

/** What "重新加载" asks again: the first page, or the next page that failed. */
export type Retry = 'first' | 'next'

/** How a list is drawn, decided in one place so spinner, retry and end line always agree. */
export type ListShape = {
  body: ListBody
  /** The tail under the rows (and under the empty picture, where a list draws it there). */
  foot: Foot | null
  /** What the failure's "重新加载" asks again; null when nothing failed. */
  retry: Retry | null
}

/** The facts a list is drawn from: its paging status, the rows it shows, and the user's absence. */
export type ListFacts = Pick<
  PagingStatus,
  'refreshing' | 'hasMore' | 'foot' | 'loaded' | 'failed'
> & {
  rows: number
  /** The list needs a signed-in user and none is signed in. */
  signedOut?: boolean
}

/** The one rule of a list's state (see `ListFacts` and `ListShape`). */
export function listShape(facts: ListFacts): ListShape {
  if (facts.signedOut) return { body: 'signedOut', foot: null, retry: null }
  const nextFailed = facts.foot === FOOT_CODE.failed
  if (facts.rows > 0) {
    if (nextFailed) return { body: 'rows', foot: 'failed', retry: 'next' }
    // The rows before a failed refresh stay; the footer offers the refresh again.
    if (facts.failed && !facts.refreshing) return { body: 'rows', foot: 'failed', retry: 'first' }
    return { body: 'rows', foot: footOf(facts), retry: null }
  }
  if (facts.refreshing || facts.foot === FOOT_CODE.loading)
    return { body: 'loading', foot: null, retry: null }
  // A list emptied by its failed next page starts again from the first.
  if (facts.failed || nextFailed) return { body: 'failed', foot: null, retry: 'first' }
  // Not answered yet: its first page is about to be asked.
  if (!facts.loaded) return { body: 'loading', foot: null, retry: null }
  return { body: 'empty', foot: 'end', retry: null }
}

/** The facts of one record screen: its own record, and the end of its own latest load. */
export type RecordFacts = {
  /** The record of the screen's own id is held. */
  held: boolean
  /** The screen's own load is on its way. */
  loading: boolean
  /** The screen's own latest load has ended (answered, refused or lost). */
  ended: boolean
}

/** What a record screen draws: its own record, a placeholder until it comes, or the failure. */
export type RecordShape = 'loaded' | 'loading' | 'failed'

/** The one rule of a record's state: a record screen never draws another id's record or made-up values. */
export function recordShape(facts: RecordFacts): RecordShape {
  if (facts.held) return 'loaded'
  return facts.loading || !facts.ended ? 'loading' : 'failed'
}

type ListAction = { type: string; data?: unknown; params?: unknown; requestType?: unknown }

export type PagedListTypes = {
  /**
   * X: the first-page request type; X_SUCCESS and X_ERROR follow from it. Several types fill one
   * list when its segments share it (then `results` names their one set of results).
   */
  first: string | readonly string[]
  /** Y: the next-page request type (or types); none for a list of one page. */
  next: string | readonly string[]
  /**
   * The stems of the result types (stem_SUCCESS, stem_ERROR) where they are not the request
   * types themselves: requests ending in _ING, whose results replace it, or several requests
   * sharing one set of results.
   */
  results?: { first: string; next?: string }
}

/** How a next page ended: answered, refused by the server, or lost in transport. */
export type NextPageEnd = 'success' | 'refused' | 'lost'

export type PagedListRules = {
  /** The owner named by a first-page request (from its data, e.g. a zone type). */
  ownerOf?: (action: ListAction) => ListOwner | undefined
  /** The endings of a next page that also stop the refresh indicator. */
  nextEndsRefresh?: readonly NextPageEnd[]
  /** A failed next page empties the list instead of keeping its rows. */
  nextErrorEmpties?: boolean
  /** A first-page request empties the list at once (segments sharing one list). */
  firstEmpties?: boolean
  /** A first page refused by the server empties the list. */
  firstErrorEmpties?: boolean
}

const typesOf = (types: string | readonly string[]): readonly string[] =>
  typeof types === 'string' ? [types] : types

function stemOf(types: readonly string[], given: string | undefined, which: string): string {
  if (given !== undefined) return given
  const [only, ...more] = types
  if (only === undefined || more.length > 0)
    throw new Error(`a list with ${types.length} ${which}-page types needs the stem of its results`)
  return only
}

/**
 * The reducer of one list: handles its requests and their results, and a transport failure of
 * any of its requests (NETWORK_ERROR naming it as `requestType`), and returns the same record for
 * any other action, so a slice can tell whether the list changed.
 */
export function pagedListReducer<Row, K extends string, D extends string = 'listDs'>(
  helpers: ReturnType<typeof pagedList<Row, K, D>>,
  types: PagedListTypes,
  rules: PagedListRules = {},
) {
  type L = PagedList<Row, K, D>
  const firsts = typesOf(types.first)
  const nexts = typesOf(types.next)
  const firstStem = stemOf(firsts, types.results?.first, 'first')
  const nextStem = nexts.length > 0 ? stemOf(nexts, types.results?.next, 'next') : null
  const ends = new Set(rules.nextEndsRefresh ?? [])
  const emptied = (list: L): L => helpers.withRows(list, [])
  const afterNext = (list: L, end: NextPageEnd): L =>
    ends.has(end) && list.refreshing ? { ...list, refreshing: false } : list
  const firstRequested = (list: L, action: ListAction): L => {
    const asked = helpers.firstPage(list, rules.ownerOf?.(action))
    return rules.firstEmpties ? emptied(asked) : asked
  }
  const firstRefused = (list: L): L => {
    const failed = helpers.firstPageFailure(list)
    return rules.firstErrorEmpties ? emptied(failed) : failed
  }
  const nextRefused = (list: L): L => {
    const failed = helpers.nextPageFailure(list)
    return afterNext(rules.nextErrorEmpties ? emptied(failed) : failed, 'refused')
  }

  return function reduceList(list: L, action: ListAction): L {
    const { type } = action
    if (firsts.includes(type)) return firstRequested(list, action)
    if (type === `${firstStem}_SUCCESS`) return helpers.firstPageSuccess(list, action.data)
    if (type === `${firstStem}_ERROR`) return firstRefused(list)
    if (nextStem !== null) {
      if (nexts.includes(type)) return helpers.nextPage(list)
      if (type === `${nextStem}_SUCCESS`)
        return afterNext(helpers.nextPageSuccess(list, action.data), 'success')
      if (type === `${nextStem}_ERROR`) return nextRefused(list)
    }
    if (type === NETWORK_ERROR && typeof action.requestType === 'string') {
      if (firsts.includes(action.requestType)) return helpers.firstPageFailure(list)
      // A lost next page keeps the rows: nothing came that could tell them wrong.
      if (nexts.includes(action.requestType))
        return afterNext(helpers.nextPageFailure(list), 'lost')
    }
    return list
  }
}

/** The counters of a counted list (rows, `totals`, `pages`, `current`). */
export type CountedFields = { totals: number; pages: number; current: number }

export const initialCounters: CountedFields = { totals: 10, pages: 1, current: 1 }

/**
 * A counted list as a screen pages it: more rows exist while some but fewer than `totals` are
 * held. With none held (not answered yet, or emptied by a failure that resets `totals`) the next
 * page is never asked: only a first page can bring rows. The slice keeps no request state for it,
 * so the screen adds its own (see `usePagedList`).
 */
export const countedStatus = (
  heldRows: number,
  counters: Pick<CountedFields, 'totals' | 'current'>,
): PagingStatus => ({
  refreshing: false,
  hasMore: heldRows > 0 && heldRows < counters.totals,
  foot: FOOT_CODE.idle,
  current: counters.current,
  loaded: heldRows > 0,
  failed: false,
})

/**
 * A counted list: rows under `K` with the reply's `totals`, `pages` and `current` beside them
 * (the counters may be shared by several lists of one slice). The first page (`firstPage`, 1
 * unless the list counts from 0) replaces the rows, later pages append; with `inOrder` a later
 * page is appended only when it follows the page held, so a late page of an older load cannot
 * land behind a newer first page. `loading` names an optional flag that is true while a page is
 * on its way, so a screen never waits on a request that was lost in transport.
 */
export function countedList<Row, K extends string, F extends string = never>(options: {
  rows: K
  loading?: F
  firstPage?: number
  inOrder?: boolean
}) {
  const { rows: key, loading, inOrder = false } = options
  const first = options.firstPage ?? 1
  type S = CountedFields & { [P in K]: Row[] } & { [P in F]?: boolean }
  const flag = (value: boolean) => (loading ? { [loading]: value } : {})

  return {
    /** The request: only raises the loading flag; rows stay until the reply. */
    request: <T extends S>(state: T): T => (loading ? { ...state, ...flag(true) } : state),

    success<T extends S>(state: T, reply: unknown): T {
      const r = (reply ?? {}) as PageReply<Row>
      const current = typeof r.current === 'number' ? r.current : first
      const isFirst = current === first
      if (!isFirst && inOrder && current !== state.current + 1) return { ...state, ...flag(false) }
      const page = rowsOf<Row>(reply)
      return {
        ...state,
        [key]: isFirst ? page : [...(state[key] as Row[]), ...page],
        totals: typeof r.totals === 'number' ? r.totals : state.totals,
        pages: typeof r.pages === 'number' ? r.pages : state.pages,
        current,
        ...flag(false),
      }
    },

    failure: <T extends S>(state: T): T => ({
      ...state,
      [key]: [],
      ...initialCounters,
      ...flag(false),
    }),

    /**
     * A refused page: after a refused first page nothing is held and nothing more is asked
     * (`totals` and `pages` 0); a refused later page keeps the rows and counters shown.
     */
    refused: <T extends S>(state: T, pageAsked: number): T =>
      pageAsked === first
        ? { ...state, [key]: [], totals: 0, pages: 0, current: first, ...flag(false) }
        : { ...state, ...flag(false) },

    /** Lost in transport: rows and counters stay, the loading flag drops. */
    transportFailure: <T extends S>(state: T): T =>
      loading ? { ...state, ...flag(false) } : { ...state },

    /** Ask for page `current + 1` only while fewer rows than `totals` are held and none loads. */
    canLoadMore: (state: S): boolean =>
      (state[key] as Row[]).length < state.totals && !(loading && state[loading]),
  }
}
