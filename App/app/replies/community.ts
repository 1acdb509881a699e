// The replies of the appraisal community (/SmallProgram). The ids, the statuses a tap turns over
// and the counts a patch moves must be there; what a card or a profile only shows may be missing
// and is then drawn as nothing.
import { bool, either, id, ignored, listOf, num, optional, paged, shape, text } from '../decode'
import type { Decoded, Decoder } from '../decode'

/** A status as the server sends it: compared by its number (0 not yet, 1 and 2 the follow's). */
export const flag = either(num, text)

/** A comment shown under a card; `id` is the commenter's user id. */
export const commentPreview = shape({ id, name: optional(text), comments: optional(text) })
export type CommentPreview = Decoded<typeof commentPreview>

/** A treasure as a row of the community lists. */
export const treasureCard = shape({
  id,
  userId: id,
  /** A path joined to the API host with "/"; "" for none. */
  avatar: optional(text),
  userName: optional(text),
  createdOnUtc: optional(text),
  question: optional(text),
  /** Full picture URLs. */
  images: optional(listOf(text)),
  /** 1 not followed, 2 followed, anything else: no follow control. */
  followStatus: flag,
  collectionStatus: flag,
  collectionCounts: num,
  commentsCounts: optional(num),
  praiseStatus: flag,
  praiseCounts: num,
  appraisers: optional(listOf(commentPreview)),
  gusetComments: optional(listOf(commentPreview)),
})
export type TreasureCard = Decoded<typeof treasureCard>

/** One comment of a treasure's detail; `id` is the comment's own id. */
export const treasureComment = shape({
  id,
  userId: id,
  name: optional(text),
  praise: flag,
  praiseCounts: num,
  comments: optional(text),
  /** Absent (null) when the comment answers the treasure itself. */
  atUserName: optional(text),
  atComments: optional(text),
  createdOnUtc: optional(text),
})
export type TreasureComment = Decoded<typeof treasureComment>

/** The open treasure. */
export const treasureDetail = shape({
  id,
  customerId: id,
  userName: optional(text),
  /** A path joined to the API host with "/"; "" for none. */
  userAvatar: optional(text),
  createdOnUtc: optional(text),
  followStatus: flag,
  question: optional(text),
  images: optional(listOf(text)),
  /** The pictures as paths appended to the API host; the first one is the share thumbnail. */
  pictures: optional(listOf(text)),
  collectionStatus: flag,
  collectionCounts: num,
  commentCounts: num,
  praiseStatus: flag,
  praiseCounts: num,
  appraisers: optional(listOf(treasureComment)),
  gusetComments: optional(listOf(treasureComment)),
})
export type TreasureDetail = Decoded<typeof treasureDetail>

/** A member's community profile: the `user` of the profile reply. */
export const communityProfile = shape({
  Id: id,
  Username: optional(text),
  avatarUrl: optional(text),
  publishedCounts: optional(num),
  followCounts: optional(num),
  fansCounts: optional(num),
  /** 0: the signed-in user does not follow this member; the follow button turns it over. */
  followHeCounts: num,
  followMeCounts: optional(num),
  isExpert: optional(bool),
  expertCertificate: optional(text),
  expertInformation: optional(text),
})
export type CommunityProfile = Decoded<typeof communityProfile>

/** The `data` of the profile reply; only `user` is read. */
export const profileData = shape({ user: communityProfile })
export type ProfileData = Decoded<typeof profileData>

/** A row of the follow and fans lists. */
export const relationRow = shape({
  id,
  avatar: optional(text),
  userName: optional(text),
  repleaseCounts: optional(num),
  fansCounts: optional(num),
  /** 0: the signed-in user does not follow the row's member; the row's button turns it over. */
  otherCounts: num,
  otherCounts2: optional(num),
})
export type RelationRow = Decoded<typeof relationRow>

/** A row of a member's praised treasures. */
export const praiseRow = shape({
  id,
  avatar: optional(text),
  userName: optional(text),
  createdOnUtc: optional(text),
  image: optional(text),
  customerName: optional(text),
  title: optional(text),
})
export type PraiseRow = Decoded<typeof praiseRow>

const cardPage = paged(listOf(treasureCard))

export const communityReplies = {
  '/SmallProgram/GetTreasureList': cardPage,
  '/SmallProgram/GetFollowTreasureList': cardPage,
  '/SmallProgram/GetCollectionTreasureList': cardPage,
  '/SmallProgram/GetCustomerTreasureList': cardPage,
  '/SmallProgram/GetCommentTreasureList': cardPage,
  '/SmallProgram/SearchTreasureList': cardPage,
  '/SmallProgram/GetTreasureDetails': treasureDetail,
  '/SmallProgram/GetUserInfo': profileData,
  '/SmallProgram/GetAllFollow': listOf(relationRow),
  '/SmallProgram/GetAllFans': listOf(relationRow),
  '/SmallProgram/GetCustomerParises': listOf(praiseRow),
  // The writes: only the reply's success and message are read.
  '/SmallProgram/AddFollow': ignored,
  '/SmallProgram/RemoveFollow': ignored,
  '/SmallProgram/AddCollection': ignored,
  '/SmallProgram/RemoveCollection': ignored,
  '/SmallProgram/AddPraise': ignored,
  '/SmallProgram/RemovePraise': ignored,
  '/SmallProgram/AddCommentPraise': ignored,
  '/SmallProgram/RemoveCommentPraise': ignored,
  '/SmallProgram/DeleteComment': ignored,
  '/SmallProgram/RemoveTreasure': ignored,
  '/SmallProgram/AddComments': ignored,
} satisfies Record<string, Decoder<unknown>>
