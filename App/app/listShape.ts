// The one rule of what a list or a record screen draws from its facts (`listShape`,
// `recordShape`): loading, loaded, empty or failed, never one drawn as another. Below the slices
// and the widgets alike: the slices keep the facts, the widgets draw the shape.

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

/** What a screen pages by: a paged list record's own fields, or a counted list's as the screen holds them. */
export type PagingStatus = {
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
  /** What the server said when it refused the latest first page; none for a transport failure. */
  refusal?: string
}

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
  /** A failed body's words when the server refused and said why ("加载失败" otherwise). */
  message?: string
}

/** The facts a list is drawn from: its paging status, the rows it shows, and the user's absence. */
export type ListFacts = Pick<
  PagingStatus,
  'refreshing' | 'hasMore' | 'foot' | 'loaded' | 'failed' | 'refusal'
> & {
  rows: number
  /** The list needs a signed-in user and none is signed in. */
  signedOut?: boolean
}

/** The server's words of a refusal, when it gave any. */
const said = (refusal: string | null | undefined): { message?: string } =>
  refusal ? { message: refusal } : {}

/**
 * The words of a refusal as a result action carries them: the message itself, or the reply
 * holding it.
 */
export function refusalOf(data: unknown): string | undefined {
  if (typeof data === 'string') return data.trim() === '' ? undefined : data
  if (typeof data === 'object' && data !== null && 'message' in data) return refusalOf(data.message)
  return undefined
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
  if (facts.failed) return { body: 'failed', foot: null, retry: 'first', ...said(facts.refusal) }
  if (nextFailed) return { body: 'failed', foot: null, retry: 'first' }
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
