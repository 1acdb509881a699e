// The account's replies: sign-in, registration, the user record and its profile, the password
// requests and the app version.
import type { Decoded, Decoder } from '../decode'
import { bool, either, ignored, num, optional, shape, text } from '../decode'

/**
 * The signed-in user as the server sends it, known by its `Id`; every other member is drawn, and
 * drawn empty when missing.
 */
export const userRecord = shape({
  Id: num,
  /** The account name (the mobile number of a registration). */
  Username: optional(text),
  NickName: optional(text),
  /** Avatar path under the API host; "" when there is none. */
  AvatarUrl: optional(text),
  CoverPicture: optional(text),
  Points: optional(num),
  ShoppingCarts: optional(num),
  Coupons: optional(num),
  Total1: optional(num),
  Total2: optional(num),
  Total3: optional(num),
  Total4: optional(num),
  /** Set for a supplier. */
  IsVendor: optional(either(num, bool)),
  VendorLevel: optional(either(num, text)),
  Phone: optional(text),
  Email: optional(text),
  Address: optional(text),
  Signature: optional(text),
  /** "M" or "F". */
  Gender: optional(text),
})
export type UserRecord = Decoded<typeof userRecord>

/** The credential pair of a login or registration, kept as received. */
export const authRecord = shape({ token: text, name: text })
export type AuthRecord = Decoded<typeof authRecord>

/** A login, registration or WeChat login: the user and the credential, or nobody signs in. */
export const sessionData = shape({ user: userRecord, auth: authRecord })
export type SessionData = Decoded<typeof sessionData>

export const accountReplies = {
  '/UserApi/Login': sessionData,
  '/UserApi/Register': sessionData,
  '/UserApi/WechatLogin': sessionData,
  '/UserApi/GetUserInfo': userRecord,
  '/UserApi/GerMuLanShiAppVersion': text,
  '/JewelryConsultant/Logout': ignored,
  '/JewelryConsultant/SendIdentifyCode': ignored,
  '/JewelryConsultant/ResetPassword': ignored,
  '/JewelryConsultant/ChangePassword': ignored,
  // The saved profile comes back whole: its Id refreshes the user.
  '/VendorApi/UpdateProfile': userRecord,
  // The uploads are followed by a refresh of the user, which brings the new picture.
  '/JewelryConsultant/UploadAvatar': ignored,
  '/JewelryConsultant/UploadCoverPicture': ignored,
} satisfies Record<string, Decoder<unknown>>
