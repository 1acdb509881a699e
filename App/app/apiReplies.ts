// What the `data` of each path's successful reply must hold (and, for a few paths, the members
// beside it), checked once when it arrives. A reply that lacks a member a worker reads fails like
// a broken transfer (ApiError 'bad-reply'). Each feature's table lives in `./replies/`, with the
// record types derived from its decoders; this file joins them. Paths whose replies go to the
// slices as they come are `unchecked`: their reducers keep only what they can draw.
import type { SessionData } from '@/actions/commonActions'
import type { CheckinCalendar, CheckinResult, UserLabel, VendorStats } from '@/actions/userActions'

import { ApiError } from './apiTypes'
import type { ApiReply } from './apiTypes'
import { decodeReply } from './decode'
import type { BesideOf, Decoded } from './decode'
import { isRecord } from './isRecord'
import { appraisalReplies } from './replies/appraisal'
import { communityReplies } from './replies/community'
import { newsReplies } from './replies/news'
import type { AuthRecord, UserRecord } from './session'

/** Checks a reply's `data` (named `at` in the failure) and hands it on typed, or throws. */
export type Decoder<T> = (value: unknown, at: string) => T

function missing(at: string): never {
  throw new ApiError('bad-reply', `reply has no ${at}`)
}

/** A decoder from a test of the value. */
export const checked =
  <T>(is: (value: unknown) => value is T): Decoder<T> =>
  (value, at) =>
    is(value) ? value : missing(at)

/** Anything, null included. */
export const unchecked: Decoder<unknown> = (value) => value

export const text = checked((value): value is string => typeof value === 'string')

/** A plain record (not null, not a list). */
export const record = checked(isRecord)

// A user record is known by its Id; its other members are drawn as they come.
const isUser = (value: unknown): value is UserRecord =>
  isRecord(value) && value.Id !== undefined && value.Id !== null

const isAuth = (value: unknown): value is AuthRecord =>
  isRecord(value) && typeof value.token === 'string' && typeof value.name === 'string'

export const userRecord = checked(isUser)

const authRecord = checked(isAuth)

/** A login, registration or WeChat login: the user and the credential, or nobody signs in. */
export const sessionData: Decoder<SessionData> = (value, at) => {
  const data = record(value, at)
  return {
    ...data,
    user: userRecord(data.user, `${at}.user`),
    auth: authRecord(data.auth, `${at}.auth`),
  }
}

/** A record whose members are drawn as they come: only its being a record is checked. */
const recordAs = <T extends Record<string, unknown>>() => record as Decoder<T>

/** A reply naming the record it made, by its `id`. */
const withId = checked(
  (value): value is { id: string | number; [field: string]: unknown } =>
    isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number'),
)

const decoders = {
  '/JewelryStore/GetProductsByZones': unchecked,
  '/JewelryStore/GetProductsByHome': unchecked,
  '/JewelryStore/GetTodayNewProductList': unchecked,
  '/JewelryStore/GetAdjustPriceProducts': unchecked,
  '/JewelryStore/GetProductDetail': unchecked,
  '/JewelryStore/AddProductToCartDetails': unchecked,
  '/JewelryStore/RemoveCollectItem': unchecked,
  '/JewelryStore/GetCartItem': unchecked,
  '/JewelryStore/RemoveCartItem': unchecked,
  '/JewelryStore/RecentlyViewedProductsBlock': unchecked,
  '/JewelryStore/GetGuessYouLikeProductList': unchecked,
  '/JewelryStore/GetProductCategory': unchecked,
  '/JewelryStore/GetProductList': unchecked,
  '/JewelryStore/SearchGlobalProduct': unchecked,

  '/UserApi/Login': sessionData,
  '/UserApi/Register': sessionData,
  '/UserApi/WechatLogin': sessionData,
  '/UserApi/GetUserInfo': userRecord,
  '/UserApi/GerMuLanShiAppVersion': text,
  '/JewelryConsultant/Logout': unchecked,
  '/JewelryConsultant/SendIdentifyCode': unchecked,
  '/JewelryConsultant/ResetPassword': unchecked,
  '/JewelryConsultant/ChangePassword': unchecked,

  // The user centre: profile, pictures, addresses, points, certification, orders, returns.
  '/VendorApi/UpdateProfile': userRecord,
  '/JewelryConsultant/UploadAvatar': unchecked,
  '/JewelryConsultant/UploadCoverPicture': unchecked,
  '/UserApi/GetAddresses': unchecked,
  '/UserApi/AddAddress': unchecked,
  '/UserApi/UpdateAddress': unchecked,
  '/UserApi/DeleteAddress': unchecked,
  '/UserApi/DefaultAddress': unchecked,
  '/UserApi/GetDefaultAddress': unchecked,
  '/UserApi/ScoreHistory': unchecked,
  '/UserApi/Score': unchecked,
  '/score/submitcheckin': recordAs<CheckinResult>(),
  '/score/get30daycheckindata': recordAs<CheckinCalendar>(),
  '/vendorapi/stat': recordAs<VendorStats>(),
  '/UserApi/CertificationTreasure': unchecked,
  '/UserApi/GetIsCerficationTreasure': unchecked,
  '/UserApi/GetCertificationTreasureStatus': unchecked,
  '/UserApi/GetUserLabel': recordAs<UserLabel>(),
  '/UserApi/GetAllOrders': unchecked,
  '/UserApi/GetOrdersBy1': unchecked,
  '/UserApi/GetOrdersBy2': unchecked,
  '/UserApi/GetOrdersBy3': unchecked,
  '/UserApi/GetOrdersBy4': unchecked,
  '/UserApi/GetRequestReturn': unchecked,
  '/UserApi/GetOrderDetail': unchecked,
  '/UserApi/CanceledOrder': unchecked,
  '/UserApi/FeedbackOrder': unchecked,
  '/UserApi/Delivered': unchecked,
  '/UserApi/OrderPaySuccess': unchecked,
  '/UserApi/SubmitOrder': withId,
  // The payment parameters go to WeChat as they come.
  '/UserApi/WeixinPay': record,
  '/UserApi/GetAllReturnRequestActions': unchecked,
  '/UserApi/GetAllReturnRequestReasons': unchecked,
  '/UserApi/SubmitRequestReturn': unchecked,
  '/UserApi/CancelReturnRequest': unchecked,
  '/UserApi/GetReturnRequestDetails': unchecked,

  // The message centre.
  '/Message/InitMessage': unchecked,
  '/Message/GetMessageSingle': unchecked,
  '/Message/GetMessageList': unchecked,

  // The supplier's lists: rows go to the vendor slice as they come.
  '/VendorApi/ProductList': unchecked,
  '/VendorApi/TotalSells': unchecked,
  '/VendorApi/curMonthTotalSells': unchecked,
  '/VendorApi/GetChaoQiProductList': unchecked,
  '/VendorApi/curMonthProductList': unchecked,
  '/VendorApi/InSells': unchecked,

  ...newsReplies,
  ...communityReplies,
  ...appraisalReplies,
} satisfies Record<string, Decoder<unknown>>

/** Every path a worker posts to. */
export type ApiPath = keyof typeof decoders

/** The `data` of a successful reply of `P`, once checked. */
export type ReplyData<P extends ApiPath> = Decoded<(typeof decoders)[P]>

/** A successful reply of `P`: its `data` and the members beside it, once checked. */
export type Reply<P extends ApiPath> = ApiReply<ReplyData<P>> & BesideOf<(typeof decoders)[P]>

/** Checks a successful reply of `P` (its `data` and the members beside it), or throws. */
export const readReply = <P extends ApiPath>(path: P, reply: ApiReply): Reply<P> =>
  decodeReply(decoders[path], reply)

/** The decoder of each path, typed so that a generic path keeps its own reply type. */
export const apiReplies: { readonly [P in ApiPath]: Decoder<ReplyData<P>> } = decoders
