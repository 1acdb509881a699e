// The replies of the posting form and the older appraisal pages (/Appraisal). Ids, the posted
// treasure's id, the questionnaire's entries and the estimated price must be there; what the
// pages only show may be missing and is then drawn as nothing.
import {
  anyRecord,
  asSent,
  either,
  id,
  ignored,
  listOf,
  num,
  optional,
  paged,
  shape,
  text,
  withBeside,
} from '../decode'
import type { Decoded, Decoder } from '../decode'

/** A price as the server sends it: a number, or a text on older records. */
const price = either(num, text)

/** An appraiser who can be invited; `Id` is sent as the invitation's `answerId`. */
export const appraiser = shape({ Id: id, Username: optional(text) })
export type Appraiser = Decoded<typeof appraiser>

/** A comment of an appraisal request; `id` is the commenter's user id. */
export const requestComment = shape({
  id,
  avatar: optional(text),
  name: optional(text),
  createdOnUtc: optional(text),
  comments: optional(text),
})
export type RequestComment = Decoded<typeof requestComment>

/** An appraisal request; its poster (`customerId`) is offered no comment button. */
export const appraisalRequest = shape({
  id,
  customerId: id,
  userAvatar: optional(text),
  userName: optional(text),
  question: optional(text),
  /** Paths appended to the API host; the first one is the share thumbnail. */
  pictures: optional(listOf(text)),
  commentCounts: optional(num),
  appraisers: optional(listOf(requestComment)),
  gusetComments: optional(listOf(requestComment)),
})
export type AppraisalRequest = Decoded<typeof appraisalRequest>

/** What a publish answers: the new treasure's id, which its pictures and invitations name. */
export const publishedTreasure = shape({ id })
export type PublishedTreasure = Decoded<typeof publishedTreasure>

/** A row of the latest or own appraisal requests; `userId` asks for the poster's label card. */
export const appraisalRequestRow = shape({
  id,
  question: optional(text),
  userName: optional(text),
  userId: id,
  createdOnUtc: optional(text),
  commentsCounts: optional(num),
  /** The first picture; a placeholder is drawn without one. */
  picture: optional(text),
  avatar: optional(text),
  status: optional(text),
})
export type AppraisalRequestRow = Decoded<typeof appraisalRequestRow>

/** A product of a similar price to the assessed piece; `id` opens it. */
export const similarProduct = shape({
  id,
  name: optional(text),
  price: optional(price),
  picture: optional(text),
  status: optional(text),
})
export type SimilarProduct = Decoded<typeof similarProduct>

/** One of the user's price assessments. */
export const assessmentRow = shape({
  id,
  userName: optional(text),
  createdOnUtc: optional(text),
  price: optional(price),
  avatar: optional(text),
})
export type AssessmentRow = Decoded<typeof assessmentRow>

/** A machining type of the questionnaire: its key and the option lists shown for it, as sent. */
export const machiningType = shape({
  value: id,
  EngravingTypes: listOf(asSent),
  BraceletStyles: listOf(asSent),
  CircleSizes: listOf(asSent),
  Widths: listOf(asSent),
  Rings: listOf(asSent),
  LapSizes: listOf(asSent),
  FullnessDegrees: listOf(asSent),
})
export type MachiningType = Decoded<typeof machiningType>

/** The questionnaire: its machining types. */
export const assessmentAttributes = shape({ MachiningTypes: listOf(machiningType) })
export type AssessmentAttributes = Decoded<typeof assessmentAttributes>

export const appraisalReplies = {
  '/Appraisal/InitAssessment': assessmentAttributes,
  // The similar products, and the estimated price beside them.
  '/Appraisal/StartAssessment': withBeside(listOf(similarProduct), { price }),
  '/Appraisal/SavePublished': publishedTreasure,
  '/Appraisal/UploadTreasurePictures_v2': ignored,
  // Stored as they come; no page reads them.
  '/Appraisal/GetOnlineTreasures': paged(listOf(anyRecord)),
  '/Appraisal/GetOnlineTreasureSingle': appraisalRequest,
  '/Appraisal/SaveAnswer': ignored,
  '/Appraisal/GetOnlineAssessments': paged(listOf(assessmentRow)),
  '/Appraisal/GetLatestTreasure': asSent,
  '/Appraisal/GetLatestTreasureList': paged(listOf(appraisalRequestRow)),
  '/Appraisal/SaveTreasureComments': ignored,
  '/Appraisal/GetAppraiser': listOf(appraiser),
} satisfies Record<string, Decoder<unknown>>
