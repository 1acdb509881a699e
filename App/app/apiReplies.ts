// What the `data` of each path's successful reply must hold, checked once when it arrives. A
// reply that lacks a member a worker reads fails like a broken transfer (ApiError 'bad-reply').
// Paths whose replies go to the slices as they come are `unchecked`: their reducers keep only
// what they can draw.
import type {
  PraiseRow,
  ProfileData,
  RelationRow,
  TreasureCard,
  TreasureDetail,
} from '@/actions/appraisalActions'
import type { AdvertisingItem, SessionData } from '@/actions/commonActions'
import type { ArticleReaction } from '@/actions/newsActions'
import type { CheckinCalendar, CheckinResult, UserLabel, VendorStats } from '@/actions/userActions'

import { ApiError } from './apiTypes'
import { isRecord } from './isRecord'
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

/** A list; its rows go to the slice as they come. */
export const list = <Row>() => checked((value): value is Row[] => Array.isArray(value))

/** A plain record (not null, not a list). */
export const record = checked(isRecord)

// A user record is known by its Id; its other members are drawn as they come.
const isUser = (value: unknown): value is UserRecord =>
  isRecord(value) && value.Id !== undefined && value.Id !== null

const isAuth = (value: unknown): value is AuthRecord =>
  isRecord(value) && typeof value.token === 'string' && typeof value.name === 'string'

export const userRecord = checked(isUser)

// A toggle's counters are written as they come: each must be there, of its kind.
const isReaction = (value: unknown): value is ArticleReaction =>
  isRecord(value) &&
  typeof value.praises === 'number' &&
  typeof value.isPraise === 'boolean' &&
  typeof value.isCollection === 'boolean'

const articleReaction = checked(isReaction)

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

// A treasure detail or a profile is drawn only when it is a record (a detail also needs its id).
const isTreasureDetail = (value: unknown): value is TreasureDetail =>
  isRecord(value) && value.id !== undefined && value.id !== null

const isProfileData = (value: unknown): value is ProfileData => isRecord(value)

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

  // Home page and jewellery class: rows are kept by the news slice only when they are records.
  '/JewelryClass/GetAdvertising': list<AdvertisingItem>(),
  '/JewelryClass/GetHomeCarousel': unchecked,
  '/JewelryClass/GetTodayHeadline': unchecked,
  '/JewelryClass/GetGuidePage': unchecked,
  '/JewelryClass/GetStartPage': unchecked,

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
  '/JewelryClass/GetNewsList': unchecked,
  '/JewelryClass/GetExpertTeams': unchecked,
  '/JewelryClass/GetShiBoKanBao': unchecked,
  '/JewelryClass/GetJewelryHeadlines': unchecked,
  '/JewelryClass/GetBasicknowledgeofjade': unchecked,
  '/JewelryClass/GetOtherjewelryknowledge': unchecked,
  '/JewelryClass/GetPrimaryKnowledge': unchecked,
  '/JewelryClass/GetJadeinvestmentandcollection': unchecked,
  '/JewelryClass/GetIdentificationandevaluationofjade': unchecked,
  '/JewelryClass/GetMasterAdvanced': unchecked,
  '/JewelryClass/GetNewsSingle': record,
  '/JewelryClass/GetNewPersonalSingle': record,
  '/JewelryClass/GetExportSingle': unchecked,
  '/JewelryClass/PraiseNews': articleReaction,
  '/JewelryClass/CancelPraiseNews': articleReaction,
  '/JewelryClass/CollectionNews': articleReaction,
  '/JewelryClass/CancelCollectionNews': articleReaction,
  '/JewelryClass/GetHomeYueNewsLists': unchecked,
  '/JewelryClass/GetXunzhenMarkets': unchecked,
  '/JewelryClass/GetRecommendNews': unchecked,
  '/JewelryClass/GetFamousPulpits': unchecked,

  '/SmallProgram/GetTreasureList': list<TreasureCard>(),
  '/SmallProgram/GetFollowTreasureList': list<TreasureCard>(),
  '/SmallProgram/GetCollectionTreasureList': list<TreasureCard>(),
  '/SmallProgram/GetCustomerTreasureList': list<TreasureCard>(),
  '/SmallProgram/GetCommentTreasureList': list<TreasureCard>(),
  '/SmallProgram/SearchTreasureList': list<TreasureCard>(),
  '/SmallProgram/GetTreasureDetails': checked(isTreasureDetail),
  '/SmallProgram/GetUserInfo': checked(isProfileData),
  '/SmallProgram/GetAllFollow': list<RelationRow>(),
  '/SmallProgram/GetAllFans': list<RelationRow>(),
  '/SmallProgram/GetCustomerParises': list<PraiseRow>(),
  '/SmallProgram/AddFollow': unchecked,
  '/SmallProgram/RemoveFollow': unchecked,
  '/SmallProgram/AddCollection': unchecked,
  '/SmallProgram/RemoveCollection': unchecked,
  '/SmallProgram/AddPraise': unchecked,
  '/SmallProgram/RemovePraise': unchecked,
  '/SmallProgram/AddCommentPraise': unchecked,
  '/SmallProgram/RemoveCommentPraise': unchecked,
  '/SmallProgram/DeleteComment': unchecked,
  '/SmallProgram/RemoveTreasure': unchecked,
  '/SmallProgram/AddComments': unchecked,
  // The supplier's lists: rows go to the vendor slice as they come.
  '/VendorApi/ProductList': unchecked,
  '/VendorApi/TotalSells': unchecked,
  '/VendorApi/curMonthTotalSells': unchecked,
  '/VendorApi/GetChaoQiProductList': unchecked,
  '/VendorApi/curMonthProductList': unchecked,
  '/VendorApi/InSells': unchecked,
  '/Appraisal/GetAppraiser': unchecked,
} satisfies Record<string, Decoder<unknown>>

/** Every path a worker posts to. */
export type ApiPath = keyof typeof decoders

/** The `data` of a successful reply of `P`, once checked. */
export type ReplyData<P extends ApiPath> = ReturnType<(typeof decoders)[P]>

/** The decoder of each path, typed so that a generic path keeps its own reply type. */
export const apiReplies: { readonly [P in ApiPath]: Decoder<ReplyData<P>> } = decoders
