// The request pages' half of the appraisal slice: the appraisers, the appraisal request shown by
// the older request pages, the latest requests, the price assessment (questionnaire, colour
// choices, estimated price, similar products), the user's assessments and the posting form's
// picture cache.
import * as a from '@/actions/appraisalActions'
import type {
  AppraisalRequest,
  AppraisalRequestRow,
  Appraiser,
  AssessmentAttributes,
  AssessmentRow,
  CachedPicture,
  Id,
  JadeColorChildTable,
  JadeTexture,
  PickedPicture,
  SimilarProduct,
} from '@/actions/appraisalActions'
import { USER_DATA_RESET } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import type { PagedView } from '@/app/listShape'
import { sameId } from '@/app/sameId'

import { countedList, initialCounters } from './countedList'
import { ownerIn, pagedList, pagedListReducer } from './pagedList'
import type { PagedList } from './pagedList'

export type LatestTreasureList = PagedList<AppraisalRequestRow>

/** The posting form's pictures: thumbnails by local path, and the records uploaded on publish. */
export type UploadPicture = { pictures: CachedPicture[]; files: PickedPicture[] }

/**
 * What `treasure` holds when it is no loaded request: after a publish only the new treasure's id,
 * after a failed load nothing.
 */
export type NoRequest = { id?: Id; customerId?: undefined }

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
  /** The platform's appraisers, as the server lists them. */
  appraisers: Appraiser[]
  /** The request loaded last, or what the last publish answered; null after a refused publish. */
  treasure: AppraisalRequest | NoRequest | null
  latestTreasures: LatestTreasureList
  latestTreasure: unknown
  /** Shares `totals`, `pages` and `current` with `onlineAssessments`. */
  treasures: Record<string, unknown>[]
  onlineAssessments: AssessmentRow[]
  totals: number
  pages: number
  current: number
  /** null until loaded; an empty list after a failed load. */
  attribute: AssessmentAttributes | [] | null
  Level1Id: Id
  JadeTexture: JadeTexture
  JadeColorChildTable: JadeColorChildTable
  price: number | string
  products: SimilarProduct[]
  uploadPicture: UploadPicture
}

const latest = pagedList<AppraisalRequestRow, 'list', 'listDs'>({ listDs: true })
// The latest and own requests share the list: its rows are those of the tab ("0" or "1") asked.
const reduceLatest = pagedListReducer(
  latest,
  { first: a.GET_LATESTTREASURELIST, next: a.LOADMORE_LATESTTREASURELIST },
  {
    firstEmpties: true,
    nextEndsRefresh: ['refused'],
    ownerOf: (action) => ownerIn(action.data, 'key'),
  },
)
const onlineTreasures = countedList<Record<string, unknown>, 'treasures'>({ rows: 'treasures' })
const assessments = countedList<AssessmentRow, 'onlineAssessments'>({ rows: 'onlineAssessments' })

const zeros = <K extends string>(fields: readonly K[]) =>
  Object.fromEntries(fields.map((f) => [f, 0])) as Record<K, number>

export function initialRequestsState(): AppraisalRequestsState {
  return {
    appraisers: [],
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

type ColorAction = { JadeTexture: JadeTexture; JadeColorChildTable: JadeColorChildTable }
type ColorField = keyof JadeColorChildTable
const G = a.JADE_COLOR_GROUPS
const without = (fields: readonly ColorField[], field: ColorField) =>
  fields.filter((f) => f !== field)

// Each colour copies its main field and its shades; green, violet and white leave the shade
// named like the main colour alone.
const COLOR_COPIES: Record<string, readonly [keyof JadeTexture, readonly ColorField[]]> = {
  [a.SELECT_GREEN_COLOR]: ['Green', without(G.green, 'Green')],
  [a.SELECT_FLOAT_FLOWER]: ['FloatFlower', G.floatFlower],
  [a.SELECT_VIOLET_COLOR]: ['Violet', without(G.violet, 'Violet')],
  [a.SELECT_WHITE_COLOR]: ['White', without(G.white, 'White')],
  [a.SELECT_RED_COLOR]: ['Red', G.red],
  [a.SELECT_YELLOW_COLOR]: ['Yellow', G.yellow],
  [a.SELECT_BLACK_COLOR]: ['Black', G.black],
}

function colorChosen<S extends AppraisalRequestsState>(
  state: S,
  type: string,
  action: ColorAction,
): S {
  const copies = COLOR_COPIES[type]
  if (!copies) return state
  const [main, shades] = copies
  const texture = action.JadeTexture
  const child = action.JadeColorChildTable
  const pick = (from: Record<string, number>, fields: readonly string[]) =>
    Object.fromEntries(fields.filter((f) => f in from).map((f) => [f, from[f]]))
  return {
    ...state,
    JadeTexture: { ...state.JadeTexture, ...pick(texture, [main]) },
    JadeColorChildTable: { ...state.JadeColorChildTable, ...pick(child, shades) },
  }
}

function machiningChosen<S extends AppraisalRequestsState>(state: S, id: Id): S {
  const types = Array.isArray(state.attribute) ? undefined : state.attribute?.MachiningTypes
  const entry = types?.find((t) => sameId(t.value, id))
  // Nothing loaded, or no such type: the questionnaire stays as it is.
  if (!entry) return state
  const { EngravingTypes, BraceletStyles, CircleSizes, Widths, Rings, LapSizes, FullnessDegrees } =
    entry
  return {
    ...state,
    EngravingTypes,
    BraceletStyles,
    CircleSizes,
    Widths,
    Rings,
    LapSizes,
    FullnessDegrees,
    Level1Id: id,
  }
}

function picturesAdded<S extends AppraisalRequestsState>(
  state: S,
  picked: readonly PickedPicture[],
): S {
  const cache = state.uploadPicture
  return {
    ...state,
    uploadPicture: {
      pictures: [...cache.pictures, ...picked.map((p) => ({ uri: p.path }))],
      files: [...cache.files, ...picked],
    },
  }
}

function pictureRemoved<S extends AppraisalRequestsState>(state: S, uri: string): S {
  const cache = state.uploadPicture
  return {
    ...state,
    uploadPicture: {
      pictures: cache.pictures.filter((p) => p.uri !== uri),
      files: cache.files.filter((f) => f.path !== uri),
    },
  }
}

/**
 * The request pages' half of the slice: its cases write their fields (a fresh copy of the slice);
 * any other action returns the same state.
 */
export function reduceRequests<S extends AppraisalRequestsState>(state: S, action: RootAction): S {
  const latestTreasures = reduceLatest(state.latestTreasures, action)
  if (latestTreasures !== state.latestTreasures) return { ...state, latestTreasures }
  switch (action.type) {
    case a.GET_APPRAISER_SUCCESS:
      return { ...state, appraisers: action.data.data }
    case a.GET_APPRAISER_ERROR:
      return { ...state, appraisers: [] }
    case a.PUBLISH_SUCCESS:
      return { ...state, treasure: action.data.data }
    case a.PUBLISH_ERROR:
      return { ...state, treasure: null }
    case a.GET_ONLINETREASURESINGLE_SUCCESS:
      return { ...state, treasure: action.data.data }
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
      return { ...state, attribute: action.data.data }
    case a.INIT_ASSESSMENT_ERROR:
      return { ...state, attribute: [] }
    case a.START_ASSEMENT_SUCCESS:
      return { ...state, products: action.data.data, price: action.data.price }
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
      return picturesAdded(state, action.data)
    case a.ADD_PICTURECACHE:
      return picturesAdded(state, [action.data])
    case a.REMOVE_PICTURE:
      return pictureRemoved(state, action.data.picture.uri)
    case a.CLEAR_PICTURE:
      return { ...state, uploadPicture: { pictures: [], files: [] } }
    // Another person signs in, or nobody: the pictures picked were the last one's.
    case USER_DATA_RESET:
      return { ...state, uploadPicture: initialRequestsState().uploadPicture }
    default:
      return state
  }
}

/** The latest or own requests as the tab `key` ("0" or "1") sees them: the other tab's rows are none. */
export const latestTreasuresView = (
  list: LatestTreasureList,
  key: string,
): PagedView<AppraisalRequestRow> => latest.viewFor(list, key)
