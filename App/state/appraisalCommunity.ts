// The community half of the appraisal slice: the treasure lists, the one-page relation and praise
// lists, the open treasure and profile, the patches a follow, collection, praise, comment praise,
// comment deletion or treasure removal applies without reloading, and the two result flags.
import * as a from '@/actions/appraisalActions'
import type {
  CommentPraiseParams,
  CommunityProfile,
  DeleteCommentParams,
  FollowParams,
  Id,
  PraiseRow,
  ReactionParams,
  RelationRow,
  TreasureCard,
  TreasureComment,
  TreasureDetail,
} from '@/actions/appraisalActions'
import { USER_DATA_RESET } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import { isRecord } from '@/app/isRecord'
import type { PagedView } from '@/app/listShape'
import { idKey, sameId } from '@/app/sameId'

import { ownerIn, pagedList, pagedListReducer } from './pagedList'
import type { ListOwner, PagedList } from './pagedList'

export type TreasureList = PagedList<TreasureCard>
export type PraiseList = PagedList<PraiseRow>
export type RelationList = PagedList<RelationRow>

export type CommunityState = {
  /** The centre tab's feed, shared by its three segments. */
  squareTreasure: TreasureList
  /** A member's published treasures. */
  myTreasure: TreasureList
  /** The treasures a member commented on. */
  commentTreasure: TreasureList
  search: TreasureList
  /** One page: the treasures a member praised. */
  pariseTreasure: PraiseList
  /** One page: the members a member follows. */
  follow: RelationList
  /** One page: the members that follow a member. */
  fans: RelationList
  /** The treasure loaded last, for whichever detail scene asked. */
  details: TreasureDetail | null
  /** The profile loaded last. */
  userInfo: CommunityProfile | null
  /** Whether the last comment sent in this run was saved. */
  addCommentResult: boolean
  /** Whether the last post in this run was published. */
  addTreasureResult: boolean
}

const treasures = pagedList<TreasureCard>()
const praises = pagedList<PraiseRow>()
const relations = pagedList<RelationRow>()

// Each list keeps whose rows it holds: the member asked for, or the keywords searched.
const byMember = (action: { params?: unknown }) => ownerIn(action.params, 'userId')
const byKeywords = (action: { params?: unknown }) => ownerIn(action.params, 'keywords')

const listReducers = {
  squareTreasure: pagedListReducer(
    treasures,
    {
      first: [
        a.GET_TREASURELIST_ING,
        a.GET_FOLLOWTREASURELIST_ING,
        a.GET_COLLECTIONTREASURELIST_ING,
      ],
      next: [
        a.LOADMORE_TREASURELIST_ING,
        a.LOADMORE_FOLLOWTREASURELIST_ING,
        a.LOADMORE_COLLECTIONTREASURELIST_ING,
      ],
      results: { first: 'GET_TREASURELIST', next: 'LOADMORE_TREASURELIST' },
    },
    // A segment switch clears the feed at once: the rows of the segment left are not shown under it.
    { firstEmpties: true, ownerOf: byMember },
  ),
  myTreasure: pagedListReducer(
    treasures,
    {
      first: a.GET_CUSTOMERTREASURELIST_ING,
      next: a.LOADMORE_CUSTOMERTREASURELIST_ING,
      results: { first: 'GET_CUSTOMERTREASURELIST', next: 'LOADMORE_CUSTOMERTREASURELIST' },
    },
    { firstErrorEmpties: true, ownerOf: byMember },
  ),
  commentTreasure: pagedListReducer(
    treasures,
    {
      first: a.GET_COMMENTTREASURELIST_ING,
      next: a.LOADMORE_COMMENTTREASURELIST_ING,
      results: { first: 'GET_COMMENTTREASURELIST', next: 'LOADMORE_COMMENTTREASURELIST' },
    },
    { firstErrorEmpties: true, ownerOf: byMember },
  ),
  search: pagedListReducer(
    treasures,
    {
      first: a.SEARCH_TREASURELIST_ING,
      next: a.LOADMORE_SEARCH_TREASURELIST_ING,
      results: { first: 'SEARCH_TREASURELIST', next: 'LOADMORE_SEARCH_TREASURELIST' },
    },
    { firstErrorEmpties: true, ownerOf: byKeywords },
  ),
  // The one-page lists: their whole list comes in the first reply.
  pariseTreasure: pagedListReducer(
    praises,
    { first: a.GET_CUSTOMERPARISES_ING, next: [], results: { first: 'GET_CUSTOMERPARISES' } },
    { firstErrorEmpties: true, ownerOf: byMember },
  ),
  follow: pagedListReducer(
    relations,
    { first: a.GET_ALLFOLLOW_ING, next: [], results: { first: 'GET_ALLFOLLOW' } },
    { firstErrorEmpties: true, ownerOf: byMember },
  ),
  fans: pagedListReducer(
    relations,
    { first: a.GET_ALLFANS_ING, next: [], results: { first: 'GET_ALLFANS' } },
    { firstErrorEmpties: true, ownerOf: byMember },
  ),
}

export const initialCommunityState: CommunityState = {
  squareTreasure: treasures.initial(),
  myTreasure: treasures.initial(),
  commentTreasure: treasures.initial(),
  search: treasures.initial(),
  pariseTreasure: praises.initial(),
  follow: relations.initial(),
  fans: relations.initial(),
  details: null,
  userInfo: null,
  addCommentResult: false,
  addTreasureResult: false,
}

/** A copy of a record or list in which every nested record and list is a new one too. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)])) as T
  return value
}

/** `details` copied deeply with `change` applied, when it holds the treasure `id`. */
function patchDetails<S extends CommunityState>(
  state: S,
  id: unknown,
  change: (detail: TreasureDetail) => void,
): S {
  if (!state.details || (id !== undefined && !sameId(state.details.id, id))) return { ...state }
  const details = deepCopy(state.details)
  change(details)
  return { ...state, details }
}

const CARD_LISTS = ['squareTreasure', 'myTreasure', 'commentTreasure', 'search'] as const
const RELATION_LISTS = ['follow', 'fans'] as const

// A follow status a card or detail draws a control for: 1 not followed, 2 followed.
const followable = (status: number | string) => Number(status) === 1 || Number(status) === 2

// Where each id and each author stands in a list's rows, kept per rows array: a patch finds its
// rows at once instead of comparing every row, and hands the places on to the rows it makes (the
// same ids and authors in the same places).
type Field = 'id' | 'userId'
const FIELDS: readonly Field[] = ['id', 'userId']
const placesBy: Record<Field, WeakMap<readonly unknown[], Map<string, number[]>>> = {
  id: new WeakMap(),
  userId: new WeakMap(),
}

function places(rows: readonly unknown[], field: Field): Map<string, number[]> {
  const known = placesBy[field].get(rows)
  if (known) return known
  const found = new Map<string, number[]>()
  for (let index = 0; index < rows.length; index++) {
    const key = idKey((rows[index] as Partial<Record<Field, unknown>>)[field])
    if (key === null) continue
    const at = found.get(key)
    if (at) at.push(index)
    else found.set(key, [index])
  }
  placesBy[field].set(rows, found)
  return found
}

/**
 * `list` with its rows whose `field` is `value` (by value) and that `matches` copied and changed;
 * the other rows stay the same objects, so only the changed cards draw again. The same list when
 * no row is changed. `change` sets the row's own members only, so its nested records are shared
 * (a follow may touch a hundred cards of one author).
 */
function patchedBy<Row>(
  list: PagedList<Row>,
  field: Field,
  value: unknown,
  matches: (row: Row) => boolean,
  change: (row: Row) => void,
): PagedList<Row> {
  const key = idKey(value)
  const at = key === null ? [] : (places(list.list, field).get(key) ?? [])
  const hits = at.filter((index) => matches(list.list[index]!))
  if (hits.length === 0) return list
  const rows = list.list.slice()
  for (const index of hits) {
    const copy = { ...rows[index]! }
    change(copy)
    rows[index] = copy
  }
  for (const f of FIELDS) {
    const known = placesBy[f].get(list.list)
    if (known) placesBy[f].set(rows, known)
  }
  return { ...list, list: rows }
}

const always = () => true

/**
 * A follow of member `customerId` turned on or off: every card, detail, relation row and profile
 * held of that member shows it, whichever screen it was changed on.
 */
function followed<S extends CommunityState>(state: S, data: FollowParams, on: boolean): S {
  const member = data.customerId
  const next: S = { ...state }
  const status = on ? 2 : 1
  for (const key of CARD_LISTS)
    next[key] = patchedBy(
      state[key],
      'userId',
      member,
      (row) => followable(row.followStatus),
      (row) => (row.followStatus = status),
    )
  for (const key of RELATION_LISTS)
    next[key] = patchedBy(state[key], 'id', member, always, (row) => (row.otherCounts = on ? 1 : 0))
  const details = state.details
  if (details && sameId(details.customerId, member) && followable(details.followStatus))
    next.details = { ...deepCopy(details), followStatus: status }
  if (state.userInfo && sameId(state.userInfo.Id, member))
    next.userInfo = { ...deepCopy(state.userInfo), followHeCounts: on ? 1 : 0 }
  return next
}

type Reaction = {
  status: 'collectionStatus' | 'praiseStatus'
  count: 'collectionCounts' | 'praiseCounts'
}
const COLLECTION: Reaction = { status: 'collectionStatus', count: 'collectionCounts' }
const PRAISE: Reaction = { status: 'praiseStatus', count: 'praiseCounts' }

/**
 * A collection or praise of treasure `id` turned on or off: every card and the detail held of it
 * show it, whichever list or screen it was sent from.
 */
function reacted<S extends CommunityState>(
  state: S,
  data: ReactionParams,
  { status, count }: Reaction,
  on: boolean,
): S {
  const change = (row: TreasureCard | TreasureDetail) => {
    row[status] = on ? 1 : 0
    row[count] += on ? 1 : -1
  }
  const next: S = { ...state }
  for (const key of CARD_LISTS) next[key] = patchedBy(state[key], 'id', data.id, always, change)
  return patchDetails(next, data.id, change)
}

function commentPraised<S extends CommunityState>(
  state: S,
  data: CommentPraiseParams,
  on: boolean,
): S {
  return patchDetails(state, undefined, (details) => {
    for (const comment of [...(details.appraisers ?? []), ...(details.gusetComments ?? [])]) {
      if (!sameId(comment.id, data.id)) continue
      comment.praise = on ? 1 : 0
      comment.praiseCounts += on ? 1 : -1
    }
  })
}

function commentDeleted<S extends CommunityState>(state: S, data: DeleteCommentParams): S {
  return patchDetails(state, data.id, (details) => {
    let removed = 0
    const keep = (comments: TreasureComment[] | undefined) => {
      if (!comments) return comments
      const kept = comments.filter((c) => !sameId(c.id, data.childId))
      removed += comments.length - kept.length
      return kept
    }
    details.appraisers = keep(details.appraisers)
    details.gusetComments = keep(details.gusetComments)
    details.commentCounts -= removed
  })
}

/** `list` without the rows of treasure `id`; the same list when it holds none. */
function without<Row extends { id: Id }>(list: PagedList<Row>, id: Id): PagedList<Row> {
  if (!list.list.some((row) => sameId(row.id, id))) return list
  return { ...list, list: list.list.filter((row) => !sameId(row.id, id)) }
}

/**
 * A treasure deleted by its author: gone from every list and from the detail slot (its page asks
 * again and tells what the server says of it), and one fewer on its author's profile.
 */
function treasureRemoved<S extends CommunityState>(state: S, id: Id): S {
  const card = CARD_LISTS.flatMap((key) => state[key].list).find((row) => sameId(row.id, id))
  const author =
    card?.userId ??
    (state.details && sameId(state.details.id, id) ? state.details.customerId : undefined)
  const next: S = { ...state }
  for (const key of CARD_LISTS) next[key] = without(state[key], id)
  next.pariseTreasure = without(state.pariseTreasure, id)
  if (state.details && sameId(state.details.id, id)) next.details = null
  const profile = state.userInfo
  if (profile && author !== undefined && sameId(profile.Id, author) && profile.publishedCounts)
    next.userInfo = { ...deepCopy(profile), publishedCounts: profile.publishedCounts - 1 }
  return next
}

const LIST_KEYS = [
  'squareTreasure',
  'myTreasure',
  'commentTreasure',
  'search',
  'pariseTreasure',
  'follow',
  'fans',
] as const

/** The lists' own transitions (requests, pages, failures); the same state when none changed. */
function reduceLists<S extends CommunityState>(state: S, action: RootAction): S {
  const next = {
    squareTreasure: listReducers.squareTreasure(state.squareTreasure, action),
    myTreasure: listReducers.myTreasure(state.myTreasure, action),
    commentTreasure: listReducers.commentTreasure(state.commentTreasure, action),
    search: listReducers.search(state.search, action),
    pariseTreasure: listReducers.pariseTreasure(state.pariseTreasure, action),
    follow: listReducers.follow(state.follow, action),
    fans: listReducers.fans(state.fans, action),
  }
  return LIST_KEYS.some((key) => next[key] !== state[key]) ? { ...state, ...next } : state
}

/**
 * The community half of the slice: its cases write their fields (a fresh copy of the slice);
 * any other action returns the same state.
 */
export function reduceCommunity<S extends CommunityState>(state: S, action: RootAction): S {
  switch (action.type) {
    case a.GET_TREASUREDETAILS_SUCCESS:
      return { ...state, details: action.data.data }
    case a.GET_TREASUREDETAILS_ERROR:
      return { ...state, details: null }
    case a.GET_USERINFO_SUCCESS:
      return { ...state, userInfo: action.data.data.user }
    case a.GET_USERINFO_ERROR:
      return { ...state, userInfo: null }
    case a.ADD_FOLLOW_SUCCESS:
      return followed(state, action.data, true)
    case a.REMOVE_FOLLOW_SUCCESS:
      return followed(state, action.data, false)
    case a.ADD_COLLECTION_SUCCESS:
      return reacted(state, action.data, COLLECTION, true)
    case a.REMOVE_COLLECTION_SUCCESS:
      return reacted(state, action.data, COLLECTION, false)
    case a.ADD_PRAISE_SUCCESS:
      return reacted(state, action.data, PRAISE, true)
    case a.REMOVE_PRAISE_SUCCESS:
      return reacted(state, action.data, PRAISE, false)
    case a.ADD_COMMENTPARISE_SUCCESS:
      return commentPraised(state, action.data, true)
    case a.REMOVE_COMMENTPRAISE_SUCCESS:
      return commentPraised(state, action.data, false)
    case a.DELETE_COMMENT_SUCCESS:
      return commentDeleted(state, action.data)
    case a.REMOVE_TREASURE_SUCCESS:
      return treasureRemoved(state, action.data.id)
    // A refused reaction leaves every row as it was.
    case a.ADD_FOLLOW_ERROR:
    case a.REMOVE_FOLLOW_ERROR:
    case a.ADD_COLLECTION_ERROR:
    case a.REMOVE_COLLECTION_ERROR:
    case a.ADD_PRAISE_ERROR:
    case a.REMOVE_PRAISE_ERROR:
    case a.ADD_COMMENTPARISE_ERROR:
    case a.REMOVE_COMMENTPRAISE_ERROR:
    case a.DELETE_COMMENT_ERROR:
    case a.REMOVE_TREASURE_ERROR:
      return { ...state }
    case a.ADD_COMMENTS_SUCCESS:
      return { ...state, addCommentResult: true }
    case a.ADD_COMMENTS_ERROR:
      return { ...state, addCommentResult: false }
    case a.PUBLISH_SUCCESS:
      return { ...state, addTreasureResult: true }
    case a.PUBLISH_ERROR:
      return { ...state, addTreasureResult: false }
    // Another person signs in, or nobody: the lists and records showed the last one's view.
    case USER_DATA_RESET:
      return {
        ...state,
        squareTreasure: initialCommunityState.squareTreasure,
        myTreasure: initialCommunityState.myTreasure,
        commentTreasure: initialCommunityState.commentTreasure,
        search: initialCommunityState.search,
        pariseTreasure: initialCommunityState.pariseTreasure,
        follow: initialCommunityState.follow,
        fans: initialCommunityState.fans,
        details: null,
        userInfo: null,
      }
    default:
      return reduceLists(state, action)
  }
}

/** The owner as the list stores it when it is `member` by value (7 and "7"), else `member`. */
function storedOwner(list: PagedList<unknown>, member: Id): ListOwner {
  if (list.owner !== undefined && sameId(list.owner, member)) return list.owner
  if (list.requestedOwner !== undefined && sameId(list.requestedOwner, member))
    return list.requestedOwner
  return member
}

/** A member's list as that member's page sees it: another member's rows are none. */
export const memberTreasures = (list: TreasureList, member: Id): PagedView<TreasureCard> =>
  treasures.viewFor(list, storedOwner(list, member))
export const memberPraises = (list: PraiseList, member: Id): PagedView<PraiseRow> =>
  praises.viewFor(list, storedOwner(list, member))
export const memberRelations = (list: RelationList, member: Id): PagedView<RelationRow> =>
  relations.viewFor(list, storedOwner(list, member))
/** The search as the keywords shown see it (null: the opening search for everything). */
export const searchedTreasures = (list: TreasureList, keywords: string | null) =>
  treasures.viewFor(list, keywords ?? undefined)

/** The profile record when it is `member`'s, else null (the slot holds whoever loaded last). */
export const profileOf = (record: CommunityProfile | null, member: Id): CommunityProfile | null =>
  record && sameId(record.Id, member) ? record : null
