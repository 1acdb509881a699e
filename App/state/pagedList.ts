// The state of every paged list, in one place: the slices keep one record per list and hand its
// actions to the reducer built here, so paging, failures and late replies behave alike everywhere.
// What a list draws from these facts is decided by `listShape` (App/app/listShape.ts).
import { NETWORK_ERROR } from '@/actions/commonActions'
import { isRecord } from '@/app/isRecord'
import { FOOT_CODE, refusalOf } from '@/app/listShape'
import type { PagedView, PagingStatus } from '@/app/listShape'

/** Who a list's rows belong to (a zone type, a search filter); compared with `===`. */
export type ListOwner = string | number

/** The owner a request names in `record`'s member `name` (its data or params), if it names one. */
export function ownerIn(record: unknown, name: string): ListOwner | undefined {
  const value = isRecord(record) ? record[name] : undefined
  return typeof value === 'string' || typeof value === 'number' ? value : undefined
}

export type PagedListMeta = PagingStatus & {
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

/** The rows of a page reply (where `rowsIn` finds them; its `data` unless given), none when not a list. */
export function rowsOf<Row>(reply: unknown, rowsIn: (reply: unknown) => unknown = dataOf): Row[] {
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
      refusal: undefined,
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
        refusal: undefined,
        generation: list.generation + 1,
        owner: list.requestedOwner,
      }
    },

    /**
     * X_ERROR, or X lost in transport: stop the indicator, keep the rows, remember the failure and
     * what the server said when it refused.
     */
    firstPageFailure: (list: L, refusal?: string): L => ({
      ...list,
      refreshing: false,
      failed: true,
      refusal,
    }),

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
          refusal: asked ? list.refusal : undefined,
        },
      }
    },
  }
  return helpers
}

type ListAction = {
  type: string
  data?: unknown
  params?: unknown
  requestType?: unknown
  /** A refusal's message, where the result action carries it beside `data`. */
  error?: unknown
}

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
  const firstRefused = (list: L, refusal: string | undefined): L => {
    const failed = helpers.firstPageFailure(list, refusal)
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
    if (type === `${firstStem}_ERROR`)
      return firstRefused(list, refusalOf(action.data) ?? refusalOf(action.error))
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
