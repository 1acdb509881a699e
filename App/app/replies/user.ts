// The user centre's replies: addresses, points and the daily check-in, the supplier's figures,
// the holder certification and the card of another community member.
import type { Decoded, Decoder, ShapeOf } from '../decode'
import { bool, id, ignored, listOf, num, optional, paged, shape, text, withBeside } from '../decode'

/** A delivery address; `isdefault` is 0 unless it is the user's default. */
export const addressRecord = shape({
  id,
  /** The receiver. */
  name: optional(text),
  phone: optional(text),
  city: optional(text),
  address: optional(text),
  isdefault: optional(num),
})
export type AddressRecord = Decoded<typeof addressRecord>

/** A row of the points history; `Ticks` is a Unix time in seconds. */
export const scoreHistoryRow = shape({
  Id: id,
  /** The signed change. */
  Points: optional(num),
  PointsBalance: optional(num),
  Ticks: optional(num),
  Message: optional(text),
})
export type ScoreHistoryRow = Decoded<typeof scoreHistoryRow>

/** The points summary; no screen draws it. */
export const pointsSummary = shape({ Points: optional(num) })
export type PointsSummary = Decoded<typeof pointsSummary>

/** A cell of the sign-in calendar; `day` equals the `CheckinDate` of that day's sign-in. */
export const checkinDay = shape({
  day: id,
  displayName: optional(text),
  inCurMonth: optional(bool),
  isToday: optional(bool),
  isSign: optional(bool),
})
export type CheckinDay = Decoded<typeof checkinDay>

/** The 30-day sign-in calendar, its cells in display order. */
export const checkinCalendar = shape({
  year: text,
  month: text,
  dayOfWeek: text,
  todaySigned: bool,
  checkinData: listOf(checkinDay),
})
export type CheckinCalendar = Decoded<typeof checkinCalendar>

/** What a sign-in reply carries: the day just signed. */
export const checkinResult = shape({ CheckinDate: optional(id) })
export type CheckinResult = Decoded<typeof checkinResult>

/** The supplier's figures: counts are pieces, amounts yuan. */
export const vendorStats = shape({
  totalCount: optional(num),
  curMonthCount: optional(num),
  Quantity: optional(num),
  LastSettlementPrice: optional(num),
  curMouthQuantity: optional(num),
  curLastSettlementPrice: optional(num),
  curStockCount: optional(num),
  overdueStockQuantity: optional(num),
})
export type VendorStats = Decoded<typeof vendorStats>

/** The card of another community member; without `AvatarUrl` the default avatar is drawn. */
export const userLabel = shape({
  AvatarUrl: optional(text),
  Username: optional(text),
  Signature: optional(text),
})
export type UserLabel = Decoded<typeof userLabel>

// The review of a holder application comes beside the reply's `data`: `status` 0 under review,
// 1 approved, 2 rejected (any other draws no mark), `comment` the reviewer's remark.
const certificationReview = { status: optional(num), comment: optional(text) }
export type CertificationReview = ShapeOf<typeof certificationReview>

export const userReplies = {
  '/UserApi/GetAddresses': listOf(addressRecord),
  '/UserApi/AddAddress': addressRecord,
  '/UserApi/UpdateAddress': ignored,
  '/UserApi/DeleteAddress': ignored,
  '/UserApi/DefaultAddress': ignored,
  '/UserApi/GetDefaultAddress': addressRecord,
  '/UserApi/ScoreHistory': paged(listOf(scoreHistoryRow)),
  '/UserApi/Score': pointsSummary,
  '/score/submitcheckin': checkinResult,
  '/score/get30daycheckindata': checkinCalendar,
  '/vendorapi/stat': vendorStats,
  '/UserApi/CertificationTreasure': ignored,
  // The answer is the reply's success alone.
  '/UserApi/GetIsCerficationTreasure': ignored,
  '/UserApi/GetCertificationTreasureStatus': withBeside(ignored, certificationReview),
  '/UserApi/GetUserLabel': userLabel,
} satisfies Record<string, Decoder<unknown>>
