// The appraisal community: action types, creators and the records that travel with them. The
// community requests end in _ING and carry `params`; their results replace _ING. Some names are
// spelt as the server and the older screens have always spelt them (PARISE, EVEL1ID, ASSEMENT).
import type { Reply } from '@/app/apiReplies'
import type { ApiReply } from '@/app/apiTypes'

import type { ActionsOf } from './actionsOf'
import type * as creators from './appraisalActions'

/** An id as the server sends it; compared by value, so 7 and "7" are one id. */
export type Id = number | string

/** Which list or record a follow patches: its `type` (the server never sees it). */
export const FOLLOW_TARGET = {
  square: 0,
  detail: 1,
  profile: 2,
  follows: 3,
  fans: 4,
  search: 5,
} as const
/**
 * `as const` on the object keeps its numbers literal, so this type is 0 | 1 | 2 | 3 | 4 | 5 and
 * grows with each key added there. Without it the values would widen to `number`, and a follow
 * could name a target that has no list.
 */
export type FollowTarget = (typeof FOLLOW_TARGET)[keyof typeof FOLLOW_TARGET]

/** Which list or record a collection or praise patches: its `type`, also posted to the server. */
export const REACTION_TARGET = {
  square: 0,
  detail: 1,
  published: 2,
  commented: 3,
  search: 4,
} as const
/**
 * Resolves to 0 | 1 | 2 | 3 | 4. The numbers overlap with FollowTarget but not in meaning: 2 is
 * `published` here and `profile` there, 4 is `search` here and `fans` there. The compiler compares
 * the numbers alone, so take the value from the object that belongs to the request. Renumbering a
 * key here also changes what is posted.
 */
export type ReactionTarget = (typeof REACTION_TARGET)[keyof typeof REACTION_TARGET]

/** The number sent as `type` with a follow, collection or praise request. */
export type ListTarget = FollowTarget | ReactionTarget

// Records of the community, as the server sends them: their types follow from their decoders.
export type {
  CommentPreview,
  CommunityProfile,
  PraiseRow,
  ProfileData,
  RelationRow,
  TreasureCard,
  TreasureComment,
  TreasureDetail,
} from '@/app/replies/community'

// The parameters the screens send with the community requests.

export type TreasurePageParams = { pageIndex: number; pageSize: number; userId: Id }
/** `keywords` null lists every treasure (the search as it opens). */
export type SearchPageParams = { pageIndex: number; pageSize: number; keywords: string | null }
/**
 * Serves both the detail read and the removal of a treasure; the action type alone tells the two
 * apart.
 */
export type TreasureParams = { id: Id }
/**
 * Has no page fields, so the praises, follows and fans it asks for are requested without paging
 * and have no LOADMORE types.
 */
export type MemberParams = { userId: Id }
/** `userId` follows or stops following `customerId`; `id` and `type` name the row to patch. */
export type FollowParams = { userId: Id; customerId: Id; id: Id; type: FollowTarget }
/**
 * Collections and praises share this shape, so the action type says which of the two is meant.
 * `id` and `type` come back in the success action, where together they tell a reducer which row of
 * which list to patch.
 */
export type ReactionParams = { id: Id; userId: Id; type: ReactionTarget }
/** `id` is the comment's id. */
export type CommentPraiseParams = { id: Id; userId: Id }
/** `id` is the treasure's, `childId` the comment's. */
export type DeleteCommentParams = { id: Id; childId: Id }
/** `atId` is 0 for a comment on the treasure, else the id of the comment answered. */
export type AddCommentsParams = { id: Id; comments: string; atId: Id }
/** What `COMMENT_SAVED` carries: the treasure commented on. */
export type CommentSaved = { id: Id }

// Records of the appraisal pages.

/** A picture as the picker returns it; only `path` is read, the rest is posted as it is. */
export type PickedPicture = { path: string; [field: string]: unknown }
/** A picture of the posting form's cache. */
export type CachedPicture = { uri: string }
/**
 * Travels whole under `data` of a PUBLISH action. The question, the flag and the appraiser go
 * together with the pictures, whereas UploadData sends pictures for a record that already has an
 * id.
 */
export type PublishData = {
  /**
   * `readonly` lets a caller pass an array held in the store as it is, and makes the compiler
   * refuse a push or sort on it further down.
   */
  files: readonly PickedPicture[]
  question: string
  isPublished: boolean
  /** An appraiser's `Id`, 0 for none. */
  appraiser: Id
}
/**
 * `id` names the record the pictures belong to, so it must be known before this is built.
 */
export type UploadData = { id: Id; files: readonly PickedPicture[] }

/**
 * One list serves as runtime data and as the source of the JadeTexture keys, so the two cannot
 * drift apart. `as const` is what makes the names usable as keys; a plain array would give
 * `string`, and JadeTexture would accept any field.
 */
export const JADE_TEXTURE_FIELDS = [
  'Green',
  'FloatFlower',
  'Violet',
  'White',
  'Red',
  'Yellow',
  'Black',
] as const
/**
 * All seven fields are required, so a table has to be built complete and a missing colour is a
 * compile error. Five of the names (Green, Violet, White, Red, Yellow) are also keys of
 * JadeColorChildTable; spreading both tables into one object would overwrite those five values,
 * which is why they travel as two separate fields.
 */
export type JadeTexture = Record<(typeof JADE_TEXTURE_FIELDS)[number], number>

/** The colour shades of the assessment, group by group. */
export const JADE_COLOR_GROUPS = {
  green: [
    'Green',
    'GreenCL',
    'GreenYL',
    'GreenYangL',
    'GreenCXL',
    'GreenJSL',
    'GreenYGL',
    'GreenPGL',
    'GreenHYL',
    'GreenQYL',
    'GreenDQL',
    'GreenDML',
    'GreenLQS',
    'GreenSGL',
    'GreenQSL',
    'GreenDL',
    'GreenJiangSL',
    'GreenBCL',
    'GreenGPL',
    'GreenLYQ',
    'GreenGQL',
    'GreenAL',
    'GreenYQL',
    'GreenYSL',
  ],
  floatFlower: [
    'FloatFlowerType',
    'FloatFlowerWMH',
    'FloatFlowerSWMH',
    'FloatFlowerQWMH',
    'FloatFlowerBWMH',
    'FloatFlowerJBWMH',
  ],
  violet: [
    'Violet',
    'VioletYFZ',
    'VioletYQZ',
    'VioletYLZ',
    'VioletZFZ',
    'VioletZQZ',
    'VioletZLZ',
    'VioletQFZ',
    'VioletQQZ',
    'VioletQLZ',
  ],
  white: ['White', 'WhiteXB', 'WhiteCB', 'WhiteRB', 'WhiteQHB', 'WhiteHB'],
  red: ['RedYH', 'Red', 'RedQH', 'RedHH'],
  yellow: ['YellowYH', 'Yellow', 'YellowQH', 'YellowHH'],
  black: ['BlackMC', 'BlackTLMC', 'BlackTLLMC', 'BlackTGLLS'],
} as const
/**
 * The first index gives the union of the seven shade lists, and `[number]` then gives the union of
 * their elements: 'Green' | 'GreenCL' and so on to 'BlackTGLLS'. A shade added to a group above
 * becomes part of this union without further edits.
 */
type ColorField = (typeof JADE_COLOR_GROUPS)[keyof typeof JADE_COLOR_GROUPS][number]
/**
 * A flat record: the groups are gone, and 58 shades (24 + 6 + 10 + 6 + 4 + 4 + 4) each need a
 * number. To find the shades of one colour again, go through the lists of JADE_COLOR_GROUPS. A
 * shade added there makes every literal of this type incomplete until it has a value too.
 */
export type JadeColorChildTable = Record<ColorField, number>

/** The answers of the price assessment, posted whole. */
export type AssessmentInput = {
  /**
   * This answer and the next three are `unknown`: they pass through unread, and code that wants to
   * look inside has to narrow them first.
   */
  Category: unknown
  JadeTechnologyType: unknown
  JadeInlay: unknown
  JadeTypeRadio: unknown
  /**
   * The value per main colour; the value per shade is in the table below. The two are kept apart
   * because some of their keys have the same name.
   */
  JadeTexture: JadeTexture
  JadeColorChildTable: JadeColorChildTable
}

// Community types.

export const GET_TREASURELIST_ING = 'GET_TREASURELIST_ING'
/**
 * Carries the first page. LOADMORE_TREASURELIST_SUCCESS carries a reply of exactly the same type,
 * so the action type is the only thing that tells a reducer whether to replace its rows or to
 * append to them.
 */
export const GET_TREASURELIST_SUCCESS = 'GET_TREASURELIST_SUCCESS'
export const GET_TREASURELIST_ERROR = 'GET_TREASURELIST_ERROR'
/**
 * A later page has its own request type, so a list can show that it is loading more without being
 * treated as loading from scratch.
 */
export const LOADMORE_TREASURELIST_ING = 'LOADMORE_TREASURELIST_ING'
export const LOADMORE_TREASURELIST_SUCCESS = 'LOADMORE_TREASURELIST_SUCCESS'
export const LOADMORE_TREASURELIST_ERROR = 'LOADMORE_TREASURELIST_ERROR'
// The followed and collected segments fill the square's list: they have no results of their own.
export const GET_FOLLOWTREASURELIST_ING = 'GET_FOLLOWTREASURELIST_ING'
/**
 * Since its results are those of the square, a listener that needs to know which segment asked has
 * to remember this request; the result action does not say.
 */
export const LOADMORE_FOLLOWTREASURELIST_ING = 'LOADMORE_FOLLOWTREASURELIST_ING'
export const GET_COLLECTIONTREASURELIST_ING = 'GET_COLLECTIONTREASURELIST_ING'
export const LOADMORE_COLLECTIONTREASURELIST_ING = 'LOADMORE_COLLECTIONTREASURELIST_ING'
export const GET_TREASUREDETAILS_ING = 'GET_TREASUREDETAILS_ING'
export const GET_TREASUREDETAILS_SUCCESS = 'GET_TREASUREDETAILS_SUCCESS'
export const GET_TREASUREDETAILS_ERROR = 'GET_TREASUREDETAILS_ERROR'
/**
 * The profile request takes page parameters like a list, yet has no LOADMORE counterpart; later
 * pages of a member's treasures have the GET_CUSTOMERTREASURELIST and
 * LOADMORE_CUSTOMERTREASURELIST families.
 */
export const GET_USERINFO_ING = 'GET_USERINFO_ING'
export const GET_USERINFO_SUCCESS = 'GET_USERINFO_SUCCESS'
export const GET_USERINFO_ERROR = 'GET_USERINFO_ERROR'
export const GET_CUSTOMERTREASURELIST_ING = 'GET_CUSTOMERTREASURELIST_ING'
export const GET_CUSTOMERTREASURELIST_SUCCESS = 'GET_CUSTOMERTREASURELIST_SUCCESS'
export const GET_CUSTOMERTREASURELIST_ERROR = 'GET_CUSTOMERTREASURELIST_ERROR'
export const LOADMORE_CUSTOMERTREASURELIST_ING = 'LOADMORE_CUSTOMERTREASURELIST_ING'
export const LOADMORE_CUSTOMERTREASURELIST_SUCCESS = 'LOADMORE_CUSTOMERTREASURELIST_SUCCESS'
export const LOADMORE_CUSTOMERTREASURELIST_ERROR = 'LOADMORE_CUSTOMERTREASURELIST_ERROR'
export const GET_COMMENTTREASURELIST_ING = 'GET_COMMENTTREASURELIST_ING'
export const GET_COMMENTTREASURELIST_SUCCESS = 'GET_COMMENTTREASURELIST_SUCCESS'
export const GET_COMMENTTREASURELIST_ERROR = 'GET_COMMENTTREASURELIST_ERROR'
export const LOADMORE_COMMENTTREASURELIST_ING = 'LOADMORE_COMMENTTREASURELIST_ING'
export const LOADMORE_COMMENTTREASURELIST_SUCCESS = 'LOADMORE_COMMENTTREASURELIST_SUCCESS'
export const LOADMORE_COMMENTTREASURELIST_ERROR = 'LOADMORE_COMMENTTREASURELIST_ERROR'
/**
 * The misspelt PARISES runs through all three types and their creators, so a search for PRAISE
 * does not find them.
 */
export const GET_CUSTOMERPARISES_ING = 'GET_CUSTOMERPARISES_ING'
export const GET_CUSTOMERPARISES_SUCCESS = 'GET_CUSTOMERPARISES_SUCCESS'
export const GET_CUSTOMERPARISES_ERROR = 'GET_CUSTOMERPARISES_ERROR'
export const GET_ALLFOLLOW_ING = 'GET_ALLFOLLOW_ING'
export const GET_ALLFOLLOW_SUCCESS = 'GET_ALLFOLLOW_SUCCESS'
export const GET_ALLFOLLOW_ERROR = 'GET_ALLFOLLOW_ERROR'
export const GET_ALLFANS_ING = 'GET_ALLFANS_ING'
export const GET_ALLFANS_SUCCESS = 'GET_ALLFANS_SUCCESS'
export const GET_ALLFANS_ERROR = 'GET_ALLFANS_ERROR'
export const SEARCH_TREASURELIST_ING = 'SEARCH_TREASURELIST_ING'
export const SEARCH_TREASURELIST_SUCCESS = 'SEARCH_TREASURELIST_SUCCESS'
export const SEARCH_TREASURELIST_ERROR = 'SEARCH_TREASURELIST_ERROR'
export const LOADMORE_SEARCH_TREASURELIST_ING = 'LOADMORE_SEARCH_TREASURELIST_ING'
export const LOADMORE_SEARCH_TREASURELIST_SUCCESS = 'LOADMORE_SEARCH_TREASURELIST_SUCCESS'
export const LOADMORE_SEARCH_TREASURELIST_ERROR = 'LOADMORE_SEARCH_TREASURELIST_ERROR'
/**
 * Adding and removing are separate families with separate results. Both successes carry the same
 * parameters, so a reducer learns the new state of the follow from the action type and not from
 * the payload.
 */
export const ADD_FOLLOW_ING = 'ADD_FOLLOW_ING'
export const ADD_FOLLOW_SUCCESS = 'ADD_FOLLOW_SUCCESS'
export const ADD_FOLLOW_ERROR = 'ADD_FOLLOW_ERROR'
export const REMOVE_FOLLOW_ING = 'REMOVE_FOLLOW_ING'
export const REMOVE_FOLLOW_SUCCESS = 'REMOVE_FOLLOW_SUCCESS'
export const REMOVE_FOLLOW_ERROR = 'REMOVE_FOLLOW_ERROR'
export const ADD_COLLECTION_ING = 'ADD_COLLECTION_ING'
export const ADD_COLLECTION_SUCCESS = 'ADD_COLLECTION_SUCCESS'
export const ADD_COLLECTION_ERROR = 'ADD_COLLECTION_ERROR'
export const REMOVE_COLLECTION_ING = 'REMOVE_COLLECTION_ING'
export const REMOVE_COLLECTION_SUCCESS = 'REMOVE_COLLECTION_SUCCESS'
export const REMOVE_COLLECTION_ERROR = 'REMOVE_COLLECTION_ERROR'
export const ADD_PRAISE_ING = 'ADD_PRAISE_ING'
export const ADD_PRAISE_SUCCESS = 'ADD_PRAISE_SUCCESS'
export const ADD_PRAISE_ERROR = 'ADD_PRAISE_ERROR'
export const REMOVE_PRAISE_ING = 'REMOVE_PRAISE_ING'
export const REMOVE_PRAISE_SUCCESS = 'REMOVE_PRAISE_SUCCESS'
export const REMOVE_PRAISE_ERROR = 'REMOVE_PRAISE_ERROR'
export const REMOVE_TREASURE_ING = 'REMOVE_TREASURE_ING'
export const REMOVE_TREASURE_SUCCESS = 'REMOVE_TREASURE_SUCCESS'
export const REMOVE_TREASURE_ERROR = 'REMOVE_TREASURE_ERROR'
// Comment praise: PARISE in the request and the add results, PRAISE in the remove results.
export const ADD_COMMENTPARISE_ING = 'ADD_COMMENTPARISE_ING'
export const ADD_COMMENTPARISE_SUCCESS = 'ADD_COMMENTPARISE_SUCCESS'
export const ADD_COMMENTPARISE_ERROR = 'ADD_COMMENTPARISE_ERROR'
export const REMOVE_COMMENTPARISE_ING = 'REMOVE_COMMENTPARISE_ING'
/**
 * Swapping the suffix of REMOVE_COMMENTPARISE_ING would give REMOVE_COMMENTPARISE_SUCCESS, a
 * string that no constant here holds. Import the result types by name and do not build them from
 * the request's type.
 */
export const REMOVE_COMMENTPRAISE_SUCCESS = 'REMOVE_COMMENTPRAISE_SUCCESS'
export const REMOVE_COMMENTPRAISE_ERROR = 'REMOVE_COMMENTPRAISE_ERROR'
export const DELETE_COMMENT_ING = 'DELETE_COMMENT_ING'
export const DELETE_COMMENT_SUCCESS = 'DELETE_COMMENT_SUCCESS'
export const DELETE_COMMENT_ERROR = 'DELETE_COMMENT_ERROR'
export const ADD_COMMENTS_ING = 'ADD_COMMENTS_ING'
export const ADD_COMMENTS_SUCCESS = 'ADD_COMMENTS_SUCCESS'
export const ADD_COMMENTS_ERROR = 'ADD_COMMENTS_ERROR'
/** The device event of a saved comment, with its treasure's `id`: a detail in front shows it. */
export const COMMENT_SAVED = 'commentSaved'

// Appraisal types.

export const GET_APPRAISER = 'GET_APPRAISER'
/**
 * The appraisal requests have no _ING, so their results append a suffix to the full name:
 * GET_APPRAISER becomes GET_APPRAISER_SUCCESS. Code that derives a result type by replacing _ING
 * does not work for this half of the module.
 */
export const GET_APPRAISER_SUCCESS = 'GET_APPRAISER_SUCCESS'
export const GET_APPRAISER_ERROR = 'GET_APPRAISER_ERROR'
export const PUBLISH = 'PUBLISH'
export const PUBLISH_SUCCESS = 'PUBLISH_SUCCESS'
export const PUBLISH_ERROR = 'PUBLISH_ERROR'
/**
 * Has no _SUCCESS or _ERROR type beside it, so nothing in this module announces how an upload
 * ended.
 */
export const UPLOAD_TREASUREPICTURE = 'UPLOAD_TREASUREPICTURE'
export const GET_ONLINETREASURES = 'GET_ONLINETREASURES'
export const GET_ONLINETREASURES_SUCCESS = 'GET_ONLINETREASURES_SUCCESS'
export const GET_ONLINETREASURES_ERROR = 'GET_ONLINETREASURES_ERROR'
export const GET_ONLINETREASURESINGLE = 'GET_ONLINETREASURESINGLE'
export const GET_ONLINETREASURESINGLE_SUCCESS = 'GET_ONLINETREASURESINGLE_SUCCESS'
export const GET_ONLINETREASURESINGLE_ERROR = 'GET_ONLINETREASURESINGLE_ERROR'
/**
 * Like the picture upload, this request has no result types here.
 */
export const SAVE_ANSWER = 'SAVE_ANSWER'
export const GET_LATESTTREASURE = 'GET_LATESTTREASURE'
export const GET_LATESTTREASURE_SUCCESS = 'GET_LATESTTREASURE_SUCCESS'
export const GET_LATESTTREASURE_ERROR = 'GET_LATESTTREASURE_ERROR'
export const GET_LATESTTREASURELIST = 'GET_LATESTTREASURELIST'
export const GET_LATESTTREASURELIST_SUCCESS = 'GET_LATESTTREASURELIST_SUCCESS'
export const GET_LATESTTREASURELIST_ERROR = 'GET_LATESTTREASURELIST_ERROR'
export const LOADMORE_LATESTTREASURELIST = 'LOADMORE_LATESTTREASURELIST'
export const LOADMORE_LATESTTREASURELIST_SUCCESS = 'LOADMORE_LATESTTREASURELIST_SUCCESS'
export const LOADMORE_LATESTTREASURELIST_ERROR = 'LOADMORE_LATESTTREASURELIST_ERROR'
export const SAVE_TREASURECOMMENTS = 'SAVE_TREASURECOMMENTS'
export const SAVE_TREASURECOMMENTS_SUCCESS = 'SAVE_TREASURECOMMENTS_SUCCESS'
export const SAVE_TREASURECOMMENTS_ERROR = 'SAVE_TREASURECOMMENTS_ERROR'
export const INIT_ASSESSMENT = 'INIT_ASSESSMENT'
export const INIT_ASSESSMENT_SUCCESS = 'INIT_ASSESSMENT_SUCCESS'
export const INIT_ASSESSMENT_ERROR = 'INIT_ASSESSMENT_ERROR'
/**
 * A choice made on the page and not a request: it has no result types, and its `id` lies directly
 * on the action.
 */
export const SELECT_EVEL1ID = 'SELECT_EVEL1ID'
export const START_ASSEMENT = 'START_ASSEMENT'
export const START_ASSEMENT_SUCCESS = 'START_ASSEMENT_SUCCESS'
export const START_ASSEMENT_ERROR = 'START_ASSEMENT_ERROR'
/**
 * This and the six types below match the seven keys of JADE_COLOR_GROUPS one to one. Their actions
 * all have the same shape, so only the type says which colour group was edited; a new group needs
 * a type and a creator of its own.
 */
export const SELECT_GREEN_COLOR = 'SELECT_GREEN_COLOR'
export const SELECT_FLOAT_FLOWER = 'SELECT_FLOAT_FLOWER'
export const SELECT_VIOLET_COLOR = 'SELECT_VIOLET_COLOR'
export const SELECT_WHITE_COLOR = 'SELECT_WHITE_COLOR'
export const SELECT_RED_COLOR = 'SELECT_RED_COLOR'
export const SELECT_YELLOW_COLOR = 'SELECT_YELLOW_COLOR'
export const SELECT_BLACK_COLOR = 'SELECT_BLACK_COLOR'
export const GET_ONLINEASSESSMENTS = 'GET_ONLINEASSESSMENTS'
export const GET_ONLINEASSESSMENTS_SUCCESS = 'GET_ONLINEASSESSMENTS_SUCCESS'
export const GET_ONLINEASSESSMENTS_ERROR = 'GET_ONLINEASSESSMENTS_ERROR'
/**
 * The plural type carries an array and the singular one below a single picture. They differ by one
 * letter, and mixing them up hands the reducer the wrong shape under `data`.
 */
export const ADD_PICTURECACHES = 'ADD_PICTURECACHES'
export const ADD_PICTURECACHE = 'ADD_PICTURECACHE'
export const REMOVE_PICTURE = 'REMOVE_PICTURE'
export const CLEAR_PICTURE = 'CLEAR_PICTURE'

/**
 * Reply type shared by the square, the member's own, the commented and the search lists, for first
 * and later pages alike. A change to this endpoint's decoder therefore reaches all of their
 * success actions at once.
 */
type TreasurePage = Reply<'/SmallProgram/GetTreasureList'>

// Community requests: the screen's parameters travel unchanged as `params`.

export const GetTreasureList = (params: TreasurePageParams) =>
  ({ type: GET_TREASURELIST_ING, params }) as const
/**
 * `as const` matters in each creator: it keeps `type` as the literal 'LOADMORE_TREASURELIST_ING'.
 * Without it `type` would widen to `string`, the action would still pass the test in ActionsOf,
 * and a switch over the union could no longer narrow by type. The caller has to advance
 * `pageIndex` itself; nothing here counts pages.
 */
export const LoadMoreTreasureList = (params: TreasurePageParams) =>
  ({ type: LOADMORE_TREASURELIST_ING, params }) as const
/**
 * Takes the same parameters as the square's request, so the segment is chosen by the action type
 * alone. When it succeeds the rows arrive as GET_TREASURELIST_SUCCESS.
 */
export const GetFollowTreasureList = (params: TreasurePageParams) =>
  ({ type: GET_FOLLOWTREASURELIST_ING, params }) as const
export const LoadMoreFollowTreasureList = (params: TreasurePageParams) =>
  ({ type: LOADMORE_FOLLOWTREASURELIST_ING, params }) as const
export const GetCollectionTreasureList = (params: TreasurePageParams) =>
  ({ type: GET_COLLECTIONTREASURELIST_ING, params }) as const
/**
 * Ends in LOADMORE_TREASURELIST_SUCCESS or its error, like a later page of the square.
 */
export const LoadMoreCollectionTreasureList = (params: TreasurePageParams) =>
  ({ type: LOADMORE_COLLECTIONTREASURELIST_ING, params }) as const
/**
 * The one community read that takes the id of a treasure; the others name a member or a search.
 */
export const GetTreasureDetails = (params: TreasureParams) =>
  ({ type: GET_TREASUREDETAILS_ING, params }) as const
/**
 * `userId` is part of the page parameters, so the same object can be reused for the member's
 * treasure list.
 */
export const GetUserInfo = (params: TreasurePageParams) =>
  ({ type: GET_USERINFO_ING, params }) as const
export const GetCustomerTreasureList = (params: TreasurePageParams) =>
  ({ type: GET_CUSTOMERTREASURELIST_ING, params }) as const
export const LoadMoreCustomerTreasureList = (params: TreasurePageParams) =>
  ({ type: LOADMORE_CUSTOMERTREASURELIST_ING, params }) as const
export const GetCommentTreasureList = (params: TreasurePageParams) =>
  ({ type: GET_COMMENTTREASURELIST_ING, params }) as const
export const LoadMoreCommentTreasureList = (params: TreasurePageParams) =>
  ({ type: LOADMORE_COMMENTTREASURELIST_ING, params }) as const
export const GetCustomerParises = (params: MemberParams) =>
  ({ type: GET_CUSTOMERPARISES_ING, params }) as const
/**
 * Named by the member alone: who is followed is asked for here, and who follows with the next
 * creator, both with the same `userId`.
 */
export const GetAllFollow = (params: MemberParams) => ({ type: GET_ALLFOLLOW_ING, params }) as const
export const GetAllFans = (params: MemberParams) => ({ type: GET_ALLFANS_ING, params }) as const
/**
 * Takes SearchPageParams and so no `userId`, unlike the other treasure lists. Pass null for an
 * unfiltered search; leaving `keywords` out does not compile.
 */
export const SearchTreasureList = (params: SearchPageParams) =>
  ({ type: SEARCH_TREASURELIST_ING, params }) as const
/**
 * The action keeps nothing from the first search, so the same `keywords` have to be passed again,
 * or the next page belongs to another result.
 */
export const LoadMoreSearchTreasureList = (params: SearchPageParams) =>
  ({ type: LOADMORE_SEARCH_TREASURELIST_ING, params }) as const
/**
 * The whole object comes back on success, so `id` and `type` must be right even though they do not
 * describe the follow itself. For example { userId: 3, customerId: 7, id: 12, type: 4 } makes
 * member 3 follow member 7, and the success then points at row 12 of the fans list.
 */
export const onAddFollow = (params: FollowParams) => ({ type: ADD_FOLLOW_ING, params }) as const
export const onRemoveFollow = (params: FollowParams) =>
  ({ type: REMOVE_FOLLOW_ING, params }) as const
/**
 * `type` must come from REACTION_TARGET. FOLLOW_TARGET.search (5) is refused by the compiler, but
 * FOLLOW_TARGET.fans (4) passes and would be read as the search list.
 */
export const AddCollection = (params: ReactionParams) =>
  ({ type: ADD_COLLECTION_ING, params }) as const
export const RemoveCollection = (params: ReactionParams) =>
  ({ type: REMOVE_COLLECTION_ING, params }) as const
export const AddPraise = (params: ReactionParams) => ({ type: ADD_PRAISE_ING, params }) as const
export const RemovePraise = (params: ReactionParams) =>
  ({ type: REMOVE_PRAISE_ING, params }) as const
/**
 * Carries no `type`, so the action does not say from which list the treasure was removed; whoever
 * handles it has only the id to go by.
 */
export const RemoveTreasure = (params: TreasureParams) =>
  ({ type: REMOVE_TREASURE_ING, params }) as const
/**
 * `id` is a comment here while AddPraise takes the same field name for the row of a treasure list.
 * There is no `type` either, because a comment's praise does not choose among lists.
 */
export const AddCommentPraise = (params: CommentPraiseParams) =>
  ({ type: ADD_COMMENTPARISE_ING, params }) as const
export const RemoveCommentPraise = (params: CommentPraiseParams) =>
  ({ type: REMOVE_COMMENTPARISE_ING, params }) as const
/**
 * Needs both ids: the comment that the praise requests call `id` is `childId` here, and `id` is
 * the treasure around it. Both are of type Id, so the compiler does not notice when they are
 * swapped.
 */
export const DeleteComment = (params: DeleteCommentParams) =>
  ({ type: DELETE_COMMENT_ING, params }) as const
/**
 * `atId` is required, so a comment on the treasure itself has to pass 0 explicitly. COMMENT_SAVED
 * has no creator: it names a device event and is not part of the action union.
 */
export const AddComments = (params: AddCommentsParams) =>
  ({ type: ADD_COMMENTS_ING, params }) as const

// Community results: a read carries the whole reply, a write its request's `params`, a failure
// only the reply's message.

export const GetTreasureListSuccess = (reply: TreasurePage) =>
  ({ type: GET_TREASURELIST_SUCCESS, data: reply }) as const
export const GetTreasureListError = (message: string) =>
  ({ type: GET_TREASURELIST_ERROR, error: message }) as const
/**
 * Same payload as the first page under another type; it holds the new page as replied, not the
 * list joined with earlier pages.
 */
export const LoadMoreTreasureListSuccess = (reply: TreasurePage) =>
  ({ type: LOADMORE_TREASURELIST_SUCCESS, data: reply }) as const
/**
 * The community errors put a plain string under `error`, whereas most appraisal errors below put
 * the whole reply under `data`. A shared error handler has to know both forms.
 */
export const LoadMoreTreasureListError = (message: string) =>
  ({ type: LOADMORE_TREASURELIST_ERROR, error: message }) as const
export const GetTreasureDetailsSuccess = (reply: Reply<'/SmallProgram/GetTreasureDetails'>) =>
  ({ type: GET_TREASUREDETAILS_SUCCESS, data: reply }) as const
export const GetTreasureDetailsError = (message: string) =>
  ({ type: GET_TREASUREDETAILS_ERROR, error: message }) as const
/**
 * The reply type belongs to the path in its type argument, so a change of endpoint must be made
 * there as well, or the action is typed by the wrong decoder.
 */
export const GetUserInfoSuccess = (reply: Reply<'/SmallProgram/GetUserInfo'>) =>
  ({ type: GET_USERINFO_SUCCESS, data: reply }) as const
export const GetUserInfoError = (message: string) =>
  ({ type: GET_USERINFO_ERROR, error: message }) as const
export const GetCustomerTreasureListSuccess = (reply: TreasurePage) =>
  ({ type: GET_CUSTOMERTREASURELIST_SUCCESS, data: reply }) as const
export const GetCustomerTreasureListError = (message: string) =>
  ({ type: GET_CUSTOMERTREASURELIST_ERROR, error: message }) as const
export const LoadMoreCustomerTreasureListSuccess = (reply: TreasurePage) =>
  ({ type: LOADMORE_CUSTOMERTREASURELIST_SUCCESS, data: reply }) as const
export const LoadMoreCustomerTreasureListError = (message: string) =>
  ({ type: LOADMORE_CUSTOMERTREASURELIST_ERROR, error: message }) as const
export const GetCommentTreasureListSuccess = (reply: TreasurePage) =>
  ({ type: GET_COMMENTTREASURELIST_SUCCESS, data: reply }) as const
export const GetCommentTreasureListError = (message: string) =>
  ({ type: GET_COMMENTTREASURELIST_ERROR, error: message }) as const
export const LoadMoreCommentTreasureListSuccess = (reply: TreasurePage) =>
  ({ type: LOADMORE_COMMENTTREASURELIST_SUCCESS, data: reply }) as const
export const LoadMoreCommentTreasureListError = (message: string) =>
  ({ type: LOADMORE_COMMENTTREASURELIST_ERROR, error: message }) as const
export const GetCustomerParisesSuccess = (reply: Reply<'/SmallProgram/GetCustomerParises'>) =>
  ({ type: GET_CUSTOMERPARISES_SUCCESS, data: reply }) as const
export const GetCustomerParisesError = (message: string) =>
  ({ type: GET_CUSTOMERPARISES_ERROR, error: message }) as const
export const GetAllFollowSuccess = (reply: Reply<'/SmallProgram/GetAllFollow'>) =>
  ({ type: GET_ALLFOLLOW_SUCCESS, data: reply }) as const
export const GetAllFollowError = (message: string) =>
  ({ type: GET_ALLFOLLOW_ERROR, error: message }) as const
export const GetAllFansSuccess = (reply: Reply<'/SmallProgram/GetAllFans'>) =>
  ({ type: GET_ALLFANS_SUCCESS, data: reply }) as const
export const GetAllFansError = (message: string) =>
  ({ type: GET_ALLFANS_ERROR, error: message }) as const
export const SearchTreasureListSuccess = (reply: TreasurePage) =>
  ({ type: SEARCH_TREASURELIST_SUCCESS, data: reply }) as const
export const SearchTreasureListError = (message: string) =>
  ({ type: SEARCH_TREASURELIST_ERROR, error: message }) as const
export const LoadMoreSearchTreasureListSuccess = (reply: TreasurePage) =>
  ({ type: LOADMORE_SEARCH_TREASURELIST_SUCCESS, data: reply }) as const
export const LoadMoreSearchTreasureListError = (message: string) =>
  ({ type: LOADMORE_SEARCH_TREASURELIST_ERROR, error: message }) as const
/**
 * Carries the request's own `params`, renamed to `data`, and not a server reply. The reducer
 * patches the row from these values, so the object that was dispatched with ADD_FOLLOW_ING should
 * be handed on unchanged.
 */
export const onAddFollowSuccess = (params: FollowParams) =>
  ({ type: ADD_FOLLOW_SUCCESS, data: params }) as const
// Lower-case f, as the screens have always imported it.
export const onAddfollowError = (message: string) =>
  ({ type: ADD_FOLLOW_ERROR, error: message }) as const
export const onRemoveFollowSuccess = (params: FollowParams) =>
  ({ type: REMOVE_FOLLOW_SUCCESS, data: params }) as const
export const onRemoveFollowError = (message: string) =>
  ({ type: REMOVE_FOLLOW_ERROR, error: message }) as const
/**
 * Nothing in `data` gives a new count or flag; a reducer has to work out the change from the
 * action type and the row it finds through `id` and `type`.
 */
export const AddCollectionSuccess = (params: ReactionParams) =>
  ({ type: ADD_COLLECTION_SUCCESS, data: params }) as const
export const AddCollectionError = (message: string) =>
  ({ type: ADD_COLLECTION_ERROR, error: message }) as const
export const RemoveCollectionSuccess = (params: ReactionParams) =>
  ({ type: REMOVE_COLLECTION_SUCCESS, data: params }) as const
export const RemoveCollectionError = (message: string) =>
  ({ type: REMOVE_COLLECTION_ERROR, error: message }) as const
export const AddPraiseSuccess = (params: ReactionParams) =>
  ({ type: ADD_PRAISE_SUCCESS, data: params }) as const
export const AddPraiseError = (message: string) =>
  ({ type: ADD_PRAISE_ERROR, error: message }) as const
export const RemovePraiseSuccess = (params: ReactionParams) =>
  ({ type: REMOVE_PRAISE_SUCCESS, data: params }) as const
/**
 * The failure carries only the message, without `id` or `type`. A reducer that had already changed
 * the row could not tell from this action which one to restore.
 */
export const RemovePraiseError = (message: string) =>
  ({ type: REMOVE_PRAISE_ERROR, error: message }) as const
/**
 * `data.id` is the treasure to drop. Ids may be a number in one place and a string in another, so
 * compare them by value: 7 === "7" is false in JavaScript although they are one id.
 */
export const RemoveTreasureSuccess = (params: TreasureParams) =>
  ({ type: REMOVE_TREASURE_SUCCESS, data: params }) as const
export const RemoveTreasureError = (message: string) =>
  ({ type: REMOVE_TREASURE_ERROR, error: message }) as const
export const AddCommentPraiseSuccess = (params: CommentPraiseParams) =>
  ({ type: ADD_COMMENTPARISE_SUCCESS, data: params }) as const
export const AddCommentPraiseError = (message: string) =>
  ({ type: ADD_COMMENTPARISE_ERROR, error: message }) as const
/**
 * The type it carries is spelt PRAISE although its request is spelt PARISE; the add result above
 * keeps PARISE.
 */
export const RemoveCommentPraiseSuccess = (params: CommentPraiseParams) =>
  ({ type: REMOVE_COMMENTPRAISE_SUCCESS, data: params }) as const
export const RemoveCommentPraiseError = (message: string) =>
  ({ type: REMOVE_COMMENTPRAISE_ERROR, error: message }) as const
/**
 * `data` keeps both ids, so a handler can check that the treasure on show is `id` before it takes
 * out comment `childId`.
 */
export const DeleteCommentSuccess = (params: DeleteCommentParams) =>
  ({ type: DELETE_COMMENT_SUCCESS, data: params }) as const
export const DeleteCommentError = (message: string) =>
  ({ type: DELETE_COMMENT_ERROR, error: message }) as const
/**
 * Carries the text that was sent and the ids it was sent with, but no id for the new comment.
 * Whoever needs that id has to read the comments again.
 */
export const AddCommentsSuccess = (params: AddCommentsParams) =>
  ({ type: ADD_COMMENTS_SUCCESS, data: params }) as const
export const AddCommentsError = (message: string) =>
  ({ type: ADD_COMMENTS_ERROR, error: message }) as const

// Appraisal requests and their results: positional arguments; the results carry the whole reply.

export const GetAppraiser = () => ({ type: GET_APPRAISER }) as const
export const GetAppraiserSuccess = (reply: Reply<'/Appraisal/GetAppraiser'>) =>
  ({ type: GET_APPRAISER_SUCCESS, data: reply }) as const
/**
 * The whole reply lies under `data`, the same field the success uses, so check the action type
 * before reading it as a list of appraisers.
 */
export const GetAppraiserError = (reply: ApiReply) =>
  ({ type: GET_APPRAISER_ERROR, data: reply }) as const
/**
 * The record is passed on by reference without a copy, so do not change it after dispatching.
 */
export const Publish = (record: PublishData) => ({ type: PUBLISH, data: record }) as const
export const PublishSuccess = (reply: Reply<'/Appraisal/SavePublished'>) =>
  ({ type: PUBLISH_SUCCESS, data: reply }) as const
export const PublishError = (reply: ApiReply) => ({ type: PUBLISH_ERROR, data: reply }) as const
export const uploadTreasurePicture = (record: UploadData) =>
  ({ type: UPLOAD_TREASUREPICTURE, data: record }) as const
/**
 * The two positional numbers are wrapped into an object under `data`. Both are plain numbers, so
 * swapping them compiles: (1, 20) means page index 1 with 20 rows.
 */
export const GetOnlineTreasures = (pageIndex: number, pageSize: number) =>
  ({ type: GET_ONLINETREASURES, data: { pageIndex, pageSize } }) as const
export const GetOnlineTreasuresSuccess = (reply: Reply<'/Appraisal/GetOnlineTreasures'>) =>
  ({ type: GET_ONLINETREASURES_SUCCESS, data: reply }) as const
export const GetOnlineTreasuresError = (reply: ApiReply) =>
  ({ type: GET_ONLINETREASURES_ERROR, data: reply }) as const
/**
 * The id is wrapped as `data: { id }`, so a reader takes `data.id` and not `data` itself.
 */
export const GetOnlineTreasureSingle = (id: Id) =>
  ({ type: GET_ONLINETREASURESINGLE, data: { id } }) as const
export const GetOnlineTreasureSingleSuccess = (
  reply: Reply<'/Appraisal/GetOnlineTreasureSingle'>,
) => ({ type: GET_ONLINETREASURESINGLE_SUCCESS, data: reply }) as const
export const GetOnlineTreasureSingleError = (reply: ApiReply) =>
  ({ type: GET_ONLINETREASURESINGLE_ERROR, data: reply }) as const
/**
 * Both arguments are Ids, so their order is checked by nobody: the record first, the chosen answer
 * second.
 */
export const SaveAnswer = (id: Id, answerId: Id) =>
  ({ type: SAVE_ANSWER, data: { id, answerId } }) as const
export const getLatestTreasure = (id: Id) => ({ type: GET_LATESTTREASURE, data: { id } }) as const
export const getLatestTreasureSuccess = (reply: Reply<'/Appraisal/GetLatestTreasure'>) =>
  ({ type: GET_LATESTTREASURE_SUCCESS, data: reply }) as const
export const getLatestTreasureError = (reply: ApiReply) =>
  ({ type: GET_LATESTTREASURE_ERROR, data: reply }) as const
/**
 * `key` must be a string; the null that SearchPageParams allows for `keywords` is not accepted
 * here.
 */
export const getLatestTreasureList = (pageIndex: number, pageSize: number, key: string) =>
  ({ type: GET_LATESTTREASURELIST, data: { pageIndex, pageSize, key } }) as const
export const getLatestTreasureListSuccess = (reply: Reply<'/Appraisal/GetLatestTreasureList'>) =>
  ({ type: GET_LATESTTREASURELIST_SUCCESS, data: reply }) as const
/**
 * Here the reply is under `error`, and so it is for the load-more and save-comments failures
 * below. The single read just above uses `data`. Unlike the community errors, `error` is an
 * ApiReply and not a string.
 */
export const getLatestTreasureListError = (reply: ApiReply) =>
  ({ type: GET_LATESTTREASURELIST_ERROR, error: reply }) as const
/**
 * Repeats `key` for the same reason as the community search: the action carries everything the
 * next page needs, and nothing is remembered between the two.
 */
export const loadMoreLatestTreasureList = (pageIndex: number, pageSize: number, key: string) =>
  ({ type: LOADMORE_LATESTTREASURELIST, data: { pageIndex, pageSize, key } }) as const
export const loadMoreLatestTreasureListSuccess = (
  reply: Reply<'/Appraisal/GetLatestTreasureList'>,
) => ({ type: LOADMORE_LATESTTREASURELIST_SUCCESS, data: reply }) as const
export const loadMoreLatestTreasureListError = (reply: ApiReply) =>
  ({ type: LOADMORE_LATESTTREASURELIST_ERROR, error: reply }) as const
/**
 * Another way to comment beside AddComments: it takes positional arguments, has no `atId`, and its
 * success brings the server's reply in place of the parameters.
 */
export const saveTreasureComments = (id: Id, comments: string) =>
  ({ type: SAVE_TREASURECOMMENTS, data: { id, comments } }) as const
export const saveTreasureCommentsSuccess = (reply: Reply<'/Appraisal/SaveTreasureComments'>) =>
  ({ type: SAVE_TREASURECOMMENTS_SUCCESS, data: reply }) as const
export const saveTreasureCommentsError = (reply: ApiReply) =>
  ({ type: SAVE_TREASURECOMMENTS_ERROR, error: reply }) as const

// The price assessment's questionnaire.

export const InitAssessment = () => ({ type: INIT_ASSESSMENT }) as const
export const InitAssessmentSuccess = (reply: Reply<'/Appraisal/InitAssessment'>) =>
  ({ type: INIT_ASSESSMENT_SUCCESS, data: reply }) as const
export const InitAssessmentError = (reply: ApiReply) =>
  ({ type: INIT_ASSESSMENT_ERROR, data: reply }) as const
/**
 * Puts `id` directly on the action, without the `data` wrapper of the other creators that take an
 * id.
 */
export const SelectLevel1Id = (id: Id) => ({ type: SELECT_EVEL1ID, id }) as const
/**
 * The first four parameters are `unknown`, so the compiler accepts them in any order; only the two
 * tables are checked. Pass them in the order of AssessmentInput. `satisfies` makes a field added
 * to that type an error here until it is filled in, while the action keeps its exact inferred
 * type.
 */
export const StartAssement = (
  Category: unknown,
  JadeTechnologyType: unknown,
  JadeInlay: unknown,
  JadeTypeRadio: unknown,
  JadeTexture: JadeTexture,
  JadeColorChildTable: JadeColorChildTable,
) =>
  ({
    type: START_ASSEMENT,
    params: {
      Category,
      JadeTechnologyType,
      JadeInlay,
      JadeTypeRadio,
      JadeTexture,
      JadeColorChildTable,
    } satisfies AssessmentInput,
  }) as const
export const StartAssementSuccess = (reply: Reply<'/Appraisal/StartAssessment'>) =>
  ({ type: START_ASSEMENT_SUCCESS, data: reply }) as const
export const StartAssementError = (reply: ApiReply) =>
  ({ type: START_ASSEMENT_ERROR, data: reply }) as const
/**
 * Both tables lie directly on the action under their full names. The shades come first and the
 * main colours second; swapped arguments do not compile, since JadeTexture lacks GreenCL and the
 * shade table lacks FloatFlower and Black. Each action carries the complete tables, not just the
 * green entries.
 */
export const SelectGreenColor = (child: JadeColorChildTable, texture: JadeTexture) =>
  ({ type: SELECT_GREEN_COLOR, JadeColorChildTable: child, JadeTexture: texture }) as const
export const SelectFloatFlower = (child: JadeColorChildTable, texture: JadeTexture) =>
  ({ type: SELECT_FLOAT_FLOWER, JadeColorChildTable: child, JadeTexture: texture }) as const
export const SelectVioletColor = (child: JadeColorChildTable, texture: JadeTexture) =>
  ({ type: SELECT_VIOLET_COLOR, JadeColorChildTable: child, JadeTexture: texture }) as const
export const SelectWhiteColor = (child: JadeColorChildTable, texture: JadeTexture) =>
  ({ type: SELECT_WHITE_COLOR, JadeColorChildTable: child, JadeTexture: texture }) as const
export const SelectRedColor = (child: JadeColorChildTable, texture: JadeTexture) =>
  ({ type: SELECT_RED_COLOR, JadeColorChildTable: child, JadeTexture: texture }) as const
export const SelectYellowColor = (child: JadeColorChildTable, texture: JadeTexture) =>
  ({ type: SELECT_YELLOW_COLOR, JadeColorChildTable: child, JadeTexture: texture }) as const
export const SelectBlackColor = (child: JadeColorChildTable, texture: JadeTexture) =>
  ({ type: SELECT_BLACK_COLOR, JadeColorChildTable: child, JadeTexture: texture }) as const
export const GetOnlineAssessments = (pageIndex: number, pageSize: number) =>
  ({ type: GET_ONLINEASSESSMENTS, data: { pageIndex, pageSize } }) as const
export const GetOnlineAssessmentsSuccess = (reply: Reply<'/Appraisal/GetOnlineAssessments'>) =>
  ({ type: GET_ONLINEASSESSMENTS_SUCCESS, data: reply }) as const
export const GetOnlineAssessmentsError = (reply: ApiReply) =>
  ({ type: GET_ONLINEASSESSMENTS_ERROR, data: reply }) as const

// The posting form's picture cache: no worker, the slice alone.

export const addPictureCaches = (images: readonly PickedPicture[]) =>
  ({ type: ADD_PICTURECACHES, data: images }) as const
export const addPictureCache = (image: PickedPicture) =>
  ({ type: ADD_PICTURECACHE, data: image }) as const
/**
 * Wraps its argument once more, so the picture is at `data.picture`, whereas the add actions have
 * theirs at `data`. It takes the cached form with `uri`, not the picker's form with `path`.
 */
export const RemovePicture = (picture: CachedPicture) =>
  ({ type: REMOVE_PICTURE, data: { picture } }) as const
/**
 * Carries no payload: it concerns the cache as a whole and cannot be limited to some pictures.
 */
export const ClearPicture = () => ({ type: CLEAR_PICTURE }) as const

// Records of the posting form and the older appraisal pages, as the server sends them.
export type {
  Appraiser,
  AppraisalRequest,
  AppraisalRequestRow,
  AssessmentAttributes,
  AssessmentRow,
  MachiningType,
  PublishedTreasure,
  RequestComment,
  SimilarProduct,
} from '@/app/replies/appraisal'

/**
 * The module imports itself as a type, which is erased before running and so causes no import
 * cycle at run time. A new exported creator joins this union by itself, while constants and lists
 * fall out as `never`. An exported helper that returned an object with a string `type` would join
 * too, and a creator that is not exported would be left out.
 */
export type AppraisalAction = ActionsOf<typeof creators>
