import * as a from '@/actions/appraisalActions'
import type {
  AppraisalRequest,
  AppraisalRequestRow,
  CachedPicture,
  JadeColorChildTable,
  JadeTexture,
  MachiningType,
  PickedPicture,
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

import { countedList, initialCounters, pagedList, pagedListReducer } from './pagedList'
import type { ListOwner, PagedList, PagedView } from './pagedList'
import type { RootState } from './rootReducer'

/** Ids compared by value: 7 and "7" are one id; an absent or empty id matches nothing. */
export function sameId(x: unknown, y: unknown): boolean {
  if (x === null || x === undefined || y === null || y === undefined || x === '' || y === '')
    return false
  const nx = Number(x)
  const ny = Number(y)
  return Number.isFinite(nx) && Number.isFinite(ny) ? nx === ny : String(x) === String(y)
}

export type TreasureList = PagedList<TreasureCard>
export type PraiseList = PagedList<PraiseRow>
export type RelationList = PagedList<RelationRow>

export type AppraisalState = {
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
  /** The platform's appraisers, as the server lists them. */
  appraisers: unknown[]
} & AppraisalRequestsState

// The appraisal pages' half: appraisers, requests, the price assessment and the picture cache.

export type LatestTreasureList = PagedList<AppraisalRequestRow>

/** The posting form's pictures: thumbnails by local path, and the records uploaded on publish. */
export type UploadPicture = { pictures: CachedPicture[]; files: PickedPicture[] }

/** The questionnaire: its machining types, each with the option lists shown for it. */
export type AssessmentAttributes = { MachiningTypes?: MachiningType[]; [field: string]: unknown }

export const OPTION_LISTS = [
  'EngravingTypes',
  'BraceletStyles',
  'CircleSizes',
  'Widths',
  'Rings',
  'LapSizes',
  'FullnessDegrees',
] as const
type OptionLists = Record<(typeof OPTION_LISTS)[number], unknown[]>

export type AppraisalRequestsState = OptionLists & {
  /** The request loaded last, or the reply of the last publish; {} after a failed load, null after a refused publish. */
  treasure: Partial<AppraisalRequest> | null
  latestTreasures: LatestTreasureList
  latestTreasure: unknown
  /** Shares `totals`, `pages` and `current` with `onlineAssessments`. */
  treasures: unknown[]
  onlineAssessments: unknown[]
  totals: number
  pages: number
  current: number
  /** null until loaded; an empty list after a failed load. */
  attribute: AssessmentAttributes | unknown[] | null
  Level1Id: Id
  JadeTexture: JadeTexture
  JadeColorChildTable: JadeColorChildTable
  price: number | string
  products: unknown[]
  uploadPicture: UploadPicture
}

const treasures = pagedList<TreasureCard>()
const praises = pagedList<PraiseRow>()
const relations = pagedList<RelationRow>()

const paramsOf = (action: { params?: unknown }) =>
  (isRecord(action.params) ? action.params : {}) as { userId?: Id; keywords?: string | null }
// Each list keeps whose rows it holds: the member asked for, or the keywords searched.
const byMember = (action: { params?: unknown }) => paramsOf(action).userId
const byKeywords = (action: { params?: unknown }) => paramsOf(action).keywords ?? undefined

const reduceSquare = pagedListReducer(
  treasures,
  {
    first: [a.GET_TREASURELIST_ING, a.GET_FOLLOWTREASURELIST_ING, a.GET_COLLECTIONTREASURELIST_ING],
    next: [
      a.LOADMORE_TREASURELIST_ING,
      a.LOADMORE_FOLLOWTREASURELIST_ING,
      a.LOADMORE_COLLECTIONTREASURELIST_ING,
    ],
    results: { first: 'GET_TREASURELIST', next: 'LOADMORE_TREASURELIST' },
  },
  // A segment switch clears the feed at once: the rows of the segment left are not shown under it.
  { firstEmpties: true, ownerOf: byMember },
)
const reduceMine = pagedListReducer(
  treasures,
  {
    first: a.GET_CUSTOMERTREASURELIST_ING,
    next: a.LOADMORE_CUSTOMERTREASURELIST_ING,
    results: { first: 'GET_CUSTOMERTREASURELIST', next: 'LOADMORE_CUSTOMERTREASURELIST' },
  },
  { firstErrorEmpties: true, ownerOf: byMember },
)
const reduceCommented = pagedListReducer(
  treasures,
  {
    first: a.GET_COMMENTTREASURELIST_ING,
    next: a.LOADMORE_COMMENTTREASURELIST_ING,
    results: { first: 'GET_COMMENTTREASURELIST', next: 'LOADMORE_COMMENTTREASURELIST' },
  },
  { firstErrorEmpties: true, ownerOf: byMember },
)
const reduceSearch = pagedListReducer(
  treasures,
  {
    first: a.SEARCH_TREASURELIST_ING,
    next: a.LOADMORE_SEARCH_TREASURELIST_ING,
    results: { first: 'SEARCH_TREASURELIST', next: 'LOADMORE_SEARCH_TREASURELIST' },
  },
  { firstErrorEmpties: true, ownerOf: byKeywords },
)
// The one-page lists: their whole list comes in the first reply.
const reducePraised = pagedListReducer(
  praises,
  { first: a.GET_CUSTOMERPARISES_ING, next: [], results: { first: 'GET_CUSTOMERPARISES' } },
  { firstErrorEmpties: true, ownerOf: byMember },
)
const reduceFollow = pagedListReducer(
  relations,
  { first: a.GET_ALLFOLLOW_ING, next: [], results: { first: 'GET_ALLFOLLOW' } },
  { firstErrorEmpties: true, ownerOf: byMember },
)
const reduceFans = pagedListReducer(
  relations,
  { first: a.GET_ALLFANS_ING, next: [], results: { first: 'GET_ALLFANS' } },
  { firstErrorEmpties: true, ownerOf: byMember },
)

const latest = pagedList<AppraisalRequestRow, 'list', 'listDs'>({ listDs: true })
// The latest and own requests share the list: its rows are those of the tab ("0" or "1") asked.
const reduceLatest = pagedListReducer(
  latest,
  { first: a.GET_LATESTTREASURELIST, next: a.LOADMORE_LATESTTREASURELIST },
  {
    firstEmpties: true,
    nextEndsRefresh: ['refused'],
    ownerOf: (action) => {
      const key = isRecord(action.data) ? action.data.key : undefined
      return typeof key === 'string' || typeof key === 'number' ? key : undefined
    },
  },
)
const onlineTreasures = countedList<unknown, 'treasures'>({ rows: 'treasures' })
const assessments = countedList<unknown, 'onlineAssessments'>({ rows: 'onlineAssessments' })

const zeros = <K extends string>(fields: readonly K[]) =>
  Object.fromEntries(fields.map((f) => [f, 0])) as Record<K, number>

function initialRequestsState(): AppraisalRequestsState {
  return {
    treasure: {},
    latestTreasures: latest.initial(),
    latestTreasure: [],
    treasures: [],
    onlineAssessments: [],
    ...initialCounters,
    attribute: null,
    Level1Id: 0,
    EngravingTypes: [],
    BraceletStyles: [],
    CircleSizes: [],
    Widths: [],
    Rings: [],
    LapSizes: [],
    FullnessDegrees: [],
    JadeTexture: zeros(a.JADE_TEXTURE_FIELDS),
    JadeColorChildTable: zeros(Object.values(a.JADE_COLOR_GROUPS).flat()),
    price: '0',
    products: [],
    uploadPicture: { pictures: [], files: [] },
  }
}

export const initialAppraisalState: AppraisalState = {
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
  appraisers: [],
  ...initialRequestsState(),
}

/** A copy of a record or list in which every nested record and list is a new one too. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)])) as T
  return value
}

const countOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

type Row = { id: Id; [field: string]: unknown }
type ListKey = 'squareTreasure' | 'myTreasure' | 'commentTreasure' | 'search' | 'follow' | 'fans'

/** The list under `key` with its rows copied deeply and `change` applied to those with `id`. */
function patchRows(
  state: AppraisalState,
  key: ListKey,
  id: unknown,
  change: (row: Row) => void,
): AppraisalState {
  const list = state[key] as PagedList<Row>
  const rows = deepCopy(list.list)
  for (const row of rows) if (sameId(row.id, id)) change(row)
  return { ...state, [key]: { ...list, list: rows } }
}

/** `details` copied deeply with `change` applied, when it holds the treasure `id`. */
function patchDetails(
  state: AppraisalState,
  id: unknown,
  change: (detail: TreasureDetail) => void,
): AppraisalState {
  if (!state.details || (id !== undefined && !sameId(state.details.id, id))) return { ...state }
  const details = deepCopy(state.details)
  change(details)
  return { ...state, details }
}

const FOLLOW_LISTS: Partial<Record<number, ListKey>> = { 0: 'squareTreasure', 5: 'search' }
const RELATION_LISTS: Partial<Record<number, ListKey>> = { 3: 'follow', 4: 'fans' }
const REACTION_LISTS: Partial<Record<number, ListKey>> = {
  0: 'squareTreasure',
  2: 'myTreasure',
  3: 'commentTreasure',
  4: 'search',
}

function followed(state: AppraisalState, data: FollowParams, on: boolean): AppraisalState {
  const target = Number(data.type)
  const cards = FOLLOW_LISTS[target]
  if (cards) return patchRows(state, cards, data.id, (row) => (row.followStatus = on ? 2 : 1))
  const relation = RELATION_LISTS[target]
  if (relation) return patchRows(state, relation, data.id, (row) => (row.otherCounts = on ? 1 : 0))
  // A patch for a treasure or profile no longer shown changes nothing.
  if (target === 1) return patchDetails(state, data.id, (d) => (d.followStatus = on ? 2 : 1))
  if (target === 2 && state.userInfo && sameId(state.userInfo.Id, data.id))
    return { ...state, userInfo: { ...deepCopy(state.userInfo), followHeCounts: on ? 1 : 0 } }
  return { ...state }
}

type Reaction = {
  status: 'collectionStatus' | 'praiseStatus'
  count: 'collectionCounts' | 'praiseCounts'
}
const COLLECTION: Reaction = { status: 'collectionStatus', count: 'collectionCounts' }
const PRAISE: Reaction = { status: 'praiseStatus', count: 'praiseCounts' }

function reacted(
  state: AppraisalState,
  data: ReactionParams,
  { status, count }: Reaction,
  on: boolean,
): AppraisalState {
  const change = (row: Row | TreasureDetail) => {
    row[status] = on ? 1 : 0
    row[count] = countOf(row[count]) + (on ? 1 : -1)
  }
  const target = Number(data.type)
  const list = REACTION_LISTS[target]
  if (list) return patchRows(state, list, data.id, change)
  if (target === 1) return patchDetails(state, data.id, change)
  return { ...state }
}

function commentPraised(
  state: AppraisalState,
  data: CommentPraiseParams,
  on: boolean,
): AppraisalState {
  return patchDetails(state, undefined, (details) => {
    for (const comment of [...(details.appraisers ?? []), ...(details.gusetComments ?? [])]) {
      if (!sameId(comment.id, data.id)) continue
      comment.praise = on ? 1 : 0
      comment.praiseCounts = countOf(comment.praiseCounts) + (on ? 1 : -1)
    }
  })
}

function commentDeleted(state: AppraisalState, data: DeleteCommentParams): AppraisalState {
  return patchDetails(state, data.id, (details) => {
    let removed = 0
    const keep = (comments: readonly TreasureComment[] | null | undefined) => {
      if (!Array.isArray(comments)) return comments
      const kept = comments.filter((c) => !sameId(c.id, data.childId))
      removed += comments.length - kept.length
      return kept
    }
    details.appraisers = keep(details.appraisers)
    details.gusetComments = keep(details.gusetComments)
    details.commentCounts = countOf(details.commentCounts) - removed
  })
}

const detailOf = (reply: { data?: unknown } | undefined): TreasureDetail | null =>
  isRecord(reply?.data) ? (reply.data as TreasureDetail) : null

const profileIn = (reply: { data?: unknown } | undefined): CommunityProfile | null => {
  const user = isRecord(reply?.data) ? reply.data.user : undefined
  return isRecord(user) ? (user as CommunityProfile) : null
}

function reduceLists(state: AppraisalState, action: RootAction): AppraisalState {
  const next = {
    squareTreasure: reduceSquare(state.squareTreasure, action),
    myTreasure: reduceMine(state.myTreasure, action),
    commentTreasure: reduceCommented(state.commentTreasure, action),
    search: reduceSearch(state.search, action),
    pariseTreasure: reducePraised(state.pariseTreasure, action),
    follow: reduceFollow(state.follow, action),
    fans: reduceFans(state.fans, action),
  }
  const changed = (Object.keys(next) as (keyof typeof next)[]).some((k) => next[k] !== state[k])
  return changed ? { ...state, ...next } : state
}

export function appraisalReducer(
  state: AppraisalState = initialAppraisalState,
  action: RootAction,
): AppraisalState {
  switch (action.type) {
    case a.GET_TREASUREDETAILS_SUCCESS:
      return { ...state, details: detailOf(action.data) }
    case a.GET_TREASUREDETAILS_ERROR:
      return { ...state, details: null }
    case a.GET_USERINFO_SUCCESS:
      return { ...state, userInfo: profileIn(action.data) }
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
    case a.REMOVE_TREASURE_SUCCESS: {
      const list = state.myTreasure
      const rows = deepCopy(list.list).filter((row) => !sameId(row.id, action.data.id))
      return { ...state, myTreasure: { ...list, list: rows } }
    }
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
      return { ...state, addTreasureResult: true, treasure: recordOf(action.data) }
    case a.PUBLISH_ERROR:
      return { ...state, addTreasureResult: false, treasure: null }
    // Another person signs in, or nobody: the lists and records showed the last one's view.
    case USER_DATA_RESET:
      return {
        ...state,
        squareTreasure: initialAppraisalState.squareTreasure,
        myTreasure: initialAppraisalState.myTreasure,
        commentTreasure: initialAppraisalState.commentTreasure,
        search: initialAppraisalState.search,
        pariseTreasure: initialAppraisalState.pariseTreasure,
        follow: initialAppraisalState.follow,
        fans: initialAppraisalState.fans,
        details: null,
        userInfo: null,
        uploadPicture: initialAppraisalState.uploadPicture,
      }
    case a.GET_APPRAISER_SUCCESS:
      return { ...state, appraisers: Array.isArray(action.data.data) ? action.data.data : [] }
    case a.GET_APPRAISER_ERROR:
      return { ...state, appraisers: [] }
    default:
      return reduceRequests(reduceLists(state, action), action)
  }
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const recordOf = (reply: { data?: unknown } | undefined): Partial<AppraisalRequest> =>
  isRecord(reply?.data) ? (reply.data as Partial<AppraisalRequest>) : {}

type ColorAction = { JadeTexture: unknown; JadeColorChildTable: unknown }
const G = a.JADE_COLOR_GROUPS
const without = (fields: readonly string[], field: string) => fields.filter((f) => f !== field)

// Each colour copies its main field and its shades; green, violet and white leave the shade
// named like the main colour alone.
const COLOR_COPIES: Record<string, readonly [string, readonly string[]]> = {
  [a.SELECT_GREEN_COLOR]: ['Green', without(G.green, 'Green')],
  [a.SELECT_FLOAT_FLOWER]: ['FloatFlower', G.floatFlower],
  [a.SELECT_VIOLET_COLOR]: ['Violet', without(G.violet, 'Violet')],
  [a.SELECT_WHITE_COLOR]: ['White', without(G.white, 'White')],
  [a.SELECT_RED_COLOR]: ['Red', G.red],
  [a.SELECT_YELLOW_COLOR]: ['Yellow', G.yellow],
  [a.SELECT_BLACK_COLOR]: ['Black', G.black],
}

function colorChosen(state: AppraisalState, type: string, action: ColorAction): AppraisalState {
  const copies = COLOR_COPIES[type]
  const texture = action.JadeTexture
  const child = action.JadeColorChildTable
  if (!copies || !isRecord(texture) || !isRecord(child)) return state
  const [main, shades] = copies
  const pick = (from: Record<string, unknown>, fields: readonly string[]) =>
    Object.fromEntries(fields.filter((f) => f in from).map((f) => [f, from[f]]))
  return {
    ...state,
    JadeTexture: { ...state.JadeTexture, ...pick(texture, [main]) },
    JadeColorChildTable: { ...state.JadeColorChildTable, ...pick(child, shades) },
  }
}

function machiningChosen(state: AppraisalState, id: Id): AppraisalState {
  const types = isRecord(state.attribute) ? state.attribute.MachiningTypes : undefined
  const entry = Array.isArray(types)
    ? types.find((t) => isRecord(t) && sameId(t.value, id))
    : undefined
  // Nothing loaded, or no such type: the questionnaire stays as it is.
  if (!entry) return state
  const lists = Object.fromEntries(OPTION_LISTS.map((k) => [k, listOf(entry[k])])) as OptionLists
  return { ...state, ...lists, Level1Id: id }
}

const isPicked = (value: unknown): value is PickedPicture =>
  isRecord(value) && typeof value.path === 'string'

function picturesAdded(state: AppraisalState, records: readonly unknown[]): AppraisalState {
  const picked = records.filter(isPicked)
  const cache = state.uploadPicture
  return {
    ...state,
    uploadPicture: {
      pictures: [...cache.pictures, ...picked.map((p) => ({ uri: p.path }))],
      files: [...cache.files, ...picked],
    },
  }
}

function pictureRemoved(state: AppraisalState, uri: unknown): AppraisalState {
  const cache = state.uploadPicture
  return {
    ...state,
    uploadPicture: {
      pictures: cache.pictures.filter((p) => p.uri !== uri),
      files: cache.files.filter((f) => f.path !== uri),
    },
  }
}

/** The appraisal pages' half of the slice; the same state for any other action. */
function reduceRequests(state: AppraisalState, action: RootAction): AppraisalState {
  const latestTreasures = reduceLatest(state.latestTreasures, action)
  if (latestTreasures !== state.latestTreasures) return { ...state, latestTreasures }
  switch (action.type) {
    case a.GET_ONLINETREASURESINGLE_SUCCESS:
      return { ...state, treasure: recordOf(action.data) }
    case a.GET_ONLINETREASURESINGLE_ERROR:
      return { ...state, treasure: {} }
    case a.GET_LATESTTREASURE_SUCCESS:
      return { ...state, latestTreasure: action.data.data }
    case a.GET_LATESTTREASURE_ERROR:
      return { ...state, latestTreasure: [] }
    case a.GET_ONLINETREASURES_SUCCESS:
      return onlineTreasures.success(state, action.data)
    case a.GET_ONLINETREASURES_ERROR:
      return onlineTreasures.failure(state)
    case a.GET_ONLINEASSESSMENTS_SUCCESS:
      return assessments.success(state, action.data)
    case a.GET_ONLINEASSESSMENTS_ERROR:
      return assessments.failure(state)
    case a.INIT_ASSESSMENT_SUCCESS:
      return { ...state, attribute: (action.data.data ?? null) as AssessmentAttributes | null }
    case a.INIT_ASSESSMENT_ERROR:
      return { ...state, attribute: [] }
    case a.START_ASSEMENT_SUCCESS: {
      const price = action.data.price
      return {
        ...state,
        products: listOf(action.data.data),
        price: typeof price === 'number' || typeof price === 'string' ? price : 0,
      }
    }
    case a.START_ASSEMENT_ERROR:
      return { ...state, products: [], price: 0 }
    case a.SELECT_EVEL1ID:
      return machiningChosen(state, action.id)
    case a.SELECT_GREEN_COLOR:
    case a.SELECT_FLOAT_FLOWER:
    case a.SELECT_VIOLET_COLOR:
    case a.SELECT_WHITE_COLOR:
    case a.SELECT_RED_COLOR:
    case a.SELECT_YELLOW_COLOR:
    case a.SELECT_BLACK_COLOR:
      return colorChosen(state, action.type, action)
    case a.ADD_PICTURECACHES:
      return picturesAdded(state, Array.isArray(action.data) ? action.data : [])
    case a.ADD_PICTURECACHE:
      return picturesAdded(state, [action.data])
    case a.REMOVE_PICTURE:
      return pictureRemoved(state, action.data.picture.uri)
    case a.CLEAR_PICTURE:
      return { ...state, uploadPicture: { pictures: [], files: [] } }
    default:
      return state
  }
}

/** The owner as the list stores it when it is `member` by value (7 and "7"), else `member`. */
function storedOwner(list: PagedList<unknown>, member: Id): ListOwner {
  if (sameId(list.owner, member)) return list.owner as ListOwner
  if (sameId(list.requestedOwner, member)) return list.requestedOwner as ListOwner
  return member
}

/** The latest or own requests as the tab `key` ("0" or "1") sees them: the other tab's rows are none. */
export const latestTreasuresView = (
  list: LatestTreasureList,
  key: string,
): PagedView<AppraisalRequestRow> => latest.viewFor(list, key)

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

export const selectSquareTreasure = (state: RootState) => state.appraisal.squareTreasure
export const selectMyTreasure = (state: RootState) => state.appraisal.myTreasure
export const selectCommentTreasure = (state: RootState) => state.appraisal.commentTreasure
export const selectSearchTreasure = (state: RootState) => state.appraisal.search
export const selectPariseTreasure = (state: RootState) => state.appraisal.pariseTreasure
export const selectFollow = (state: RootState) => state.appraisal.follow
export const selectFans = (state: RootState) => state.appraisal.fans
export const selectTreasureDetails = (state: RootState) => state.appraisal.details
export const selectUserInfo = (state: RootState) => state.appraisal.userInfo
export const selectAddCommentResult = (state: RootState) => state.appraisal.addCommentResult
export const selectAddTreasureResult = (state: RootState) => state.appraisal.addTreasureResult
export const selectUploadPicture = (state: RootState) => state.appraisal.uploadPicture
export const selectLatestTreasures = (state: RootState) => state.appraisal.latestTreasures
export const selectAppraisalTreasure = (state: RootState) => state.appraisal.treasure
export const selectAppraisers = (state: RootState) => state.appraisal.appraisers
export const selectAssessmentPrice = (state: RootState) => state.appraisal.price
export const selectSimilarProducts = (state: RootState) => state.appraisal.products
export const selectOnlineAssessments = (state: RootState) => state.appraisal.onlineAssessments
export const selectAssessmentTotals = (state: RootState) => state.appraisal.totals
export const selectAssessmentCurrent = (state: RootState) => state.appraisal.current
