// User-centre action types and creators: profile and pictures, addresses, points and check-in,
// supplier figures, holder certification, user labels, orders, payment and returns.
import type { ApiReply, PagedReply, PageRequest } from '@/app/apiTypes'
import type { UserRecord } from '@/app/replies/account'
import type {
  OrderItem,
  OrderRecord,
  OrderRelated,
  ReturnOption,
  ReturnRequest,
} from '@/app/replies/orders'
import type {
  AddressRecord,
  CertificationReview,
  CheckinCalendar,
  CheckinResult,
  PointsSummary,
  ScoreHistoryRow,
  UserLabel,
  VendorStats,
} from '@/app/replies/user'
import type { PickedPicture } from '@/platform/imagePicker/types'

import type { ActionsOf } from './actionsOf'
import type { CartItem } from './mallActions'
import type * as creators from './userActions'

export type { CartItem } from './mallActions'
export type {
  AddressRecord,
  CheckinCalendar,
  CheckinDay,
  CheckinResult,
  PointsSummary,
  ScoreHistoryRow,
  UserLabel,
  VendorStats,
} from '@/app/replies/user'
export type { OrderItem, OrderRecord, ReturnOption, ReturnRequest } from '@/app/replies/orders'

/** The certification-status reply that the server answered: the review beside its message. */
export type HolderCertificationStatus = ApiReply & CertificationReview

/** The profile form of the profile screen. */
export type ProfileUpdate = {
  /**
   * No field is optional, so a caller that changes just the nickname still has to supply the other
   * four values.
   */
  nickName: string
  /**
   * The type admits just the two codes `M` and `F`; an empty string for "not chosen yet" does not
   * compile, so the form must settle on a code before it builds this object.
   */
  gender: 'M' | 'F'
  email: string
  address: string
  signature: string
}

/** The address forms' record; the edit form adds the address's `id`. */
export type AddressForm = {
  name: string
  phone: string
  city: string
  address: string
  /**
   * Adding and updating take this same type, so the compiler does not insist on an id in either
   * case. The caller of `updateAddress` has to make sure that it is set, or the action does not
   * say which address is meant.
   */
  id?: AddressRecord['id']
}

/** The holder-certification form: the identity card's front, then its back. */
export type HolderCertificationRequest = {
  username: string
  phonenumber: string
  linkaddress: string
  idcardnumber: string
  /**
   * A plain array: the compiler checks neither the count nor the order. The side of the card is
   * told by position alone, index 0 for the front and index 1 for the back, so sorting or
   * filtering the list changes its meaning.
   */
  pictures: PickedPicture[]
}

/** The order the checkout submits. */
export type OrderSubmission = {
  /**
   * The submission refers to the address by id and carries no copy of its text. The type is taken
   * from `AddressRecord`, so it follows a change of the id's type there.
   */
  addressId: AddressRecord['id']
  /**
   * Typed `unknown`, so whatever value is passed compiles, and code that reads it has to narrow it
   * first.
   */
  baojia: unknown
  orderNote: string
  paymentMethod: string
  /**
   * Whole cart items travel here, not just their ids.
   */
  products: CartItem[]
  /**
   * A yes or no, not an amount: the number of points to spend is not part of this object.
   */
  usedPoints: boolean
}

/** The return form's request. */
export type ReturnSubmission = {
  /**
   * The member names of this type start with capitals, unlike those of `OrderSubmission`. Keep the
   * case when building the object, since `orderId` would be a different member.
   */
  OrderId: OrderRecord['id']
  /**
   * The `value` of an option as delivered by `getAllReturnRequestActionsSuccess`. This member and
   * the reason below share one type, so swapping the two still compiles.
   */
  ReturnRequestActionId: ReturnOption['value']
  /**
   * The `value` of an option from the other list, the one delivered by
   * `getAllReturnRequestReasonsSuccess`.
   */
  ReturnRequestReasonId: ReturnOption['value']
  CustomerComments: string
  /**
   * The same item type that `returnBackChecked` passes along when a row is ticked.
   */
  Products: OrderItem[]
}

/** The order-detail reply: the order in `data`, the related products beside it. */
export type OrderReply = ApiReply<OrderRecord> & OrderRelated

/**
 * A constant declared without a type annotation keeps its literal type, which is what lets a check
 * on `action.type` narrow the `UserAction` union to one payload. Annotating it as `string` would
 * lose that. Profile and avatar have a request and an error type here, while the cover below has a
 * success type too.
 */
export const UPDATE_PROFILE = 'UPDATE_PROFILE'
export const UPDATE_PROFILE_ERROR = 'UPDATE_PROFILE_ERROR'
export const UPDATE_AVATAR = 'UPDATE_AVATAR'
export const UPDATE_AVATAR_ERROR = 'UPDATE_AVATAR_ERROR'
export const UPDATE_COVER = 'UPDATE_COVER'
export const UPDATE_COVER_SUCCESS = 'UPDATE_COVER_SUCCESS'
export const UPDATE_COVER_ERROR = 'UPDATE_COVER_ERROR'

/**
 * The usual trio: the bare name is the request, `_SUCCESS` carries what came back, and `_ERROR`
 * reports the failure.
 */
export const GET_ADDRESSES = 'GET_ADDRESSES'
export const GET_ADDRESSES_SUCCESS = 'GET_ADDRESSES_SUCCESS'
export const GET_ADDRESSES_ERROR = 'GET_ADDRESSES_ERROR'
export const ADD_ADDRESS = 'ADD_ADDRESS'
/**
 * A second request to add an address, with the same payload as `ADD_ADDRESS`. The differing text
 * lets a handler tell the two apart; there is one pair of result types, so a result does not show
 * which of them was asked.
 */
export const ADD_ADDRESS2 = 'ADD_ADDRESS2'
export const ADD_ADDRESS_SUCCESS = 'ADD_ADDRESS_SUCCESS'
export const ADD_ADDRESS_ERROR = 'ADD_ADDRESS_ERROR'
export const UPDATE_ADDRESS = 'UPDATE_ADDRESS'
export const UPDATE_ADDRESS_SUCCESS = 'UPDATE_ADDRESS_SUCCESS'
export const UPDATE_ADDRESS_ERROR = 'UPDATE_ADDRESS_ERROR'
export const DELETE_ADDRESS = 'DELETE_ADDRESS'
export const DELETE_ADDRESS_SUCCESS = 'DELETE_ADDRESS_SUCCESS'
export const DELETE_ADDRESS_ERROR = 'DELETE_ADDRESS_ERROR'
/**
 * Three groups have similar names. `DEFAULT_ADDRESS` carries the id of an address,
 * `GET_DEFAULTADDRESS` carries nothing and its success brings a record, and `SET_DEFAULTADDRESS`
 * carries a complete record.
 */
export const DEFAULT_ADDRESS = 'DEFAULT_ADDRESS'
export const DEFAULT_ADDRESS_SUCCESS = 'DEFAULT_ADDRESS_SUCCESS'
export const DEFAULT_ADDRESS_ERROR = 'DEFAULT_ADDRESS_ERROR'
export const GET_DEFAULTADDRESS = 'GET_DEFAULTADDRESS'
export const GET_DEFAULTADDRESS_SUCCESS = 'GET_DEFAULTADDRESS_SUCCESS'
export const GET_DEFAULTADDRESS_ERROR = 'GET_DEFAULTADDRESS_ERROR'
/**
 * It stands alone, without success or error types, because its action already holds the address
 * itself and not an id to look up.
 */
export const SET_DEFAULTADDRESS = 'SET_DEFAULTADDRESS'

export const GET_SCORELIST = 'GET_SCORELIST'
export const GET_SCORELIST_SUCCESS = 'GET_SCORELIST_SUCCESS'
export const GET_SCORELIST_ERROR = 'GET_SCORELIST_ERROR'
/**
 * A further page has its own trio, since its payload types equal those of the first page and the
 * type text is what separates the two cases.
 */
export const GET_MORE_SCORELIST = 'GET_MORE_SCORELIST'
export const GET_MORE_SCORELIST_SUCCESS = 'GET_MORE_SCORELIST_SUCCESS'
export const GET_MORE_SCORELIST_ERROR = 'GET_MORE_SCORELIST_ERROR'
export const GET_USERSCORE = 'GET_USERSCORE'
export const GET_USERSCORE_SUCCESS = 'GET_USERSCORE_SUCCESS'
export const GET_USERSCORE_ERROR = 'GET_USERSCORE_ERROR'
/**
 * `CHECKINDATA` asks for the calendar, whereas `CHECKIN` below performs the check-in. The texts
 * differ by their ending alone, so compare them in full and not by prefix.
 */
export const CHECKINDATA = 'CHECKINDATA'
export const CHECKINDATA_SUCCESS = 'CHECKINDATA_SUCCESS'
export const CHECKINDATA_ERROR = 'CHECKINDATA_ERROR'
export const CHECKIN = 'CHECKIN'
export const CHECKIN_SUCCESS = 'CHECKIN_SUCCESS'
export const CHECKIN_ERROR = 'CHECKIN_ERROR'

export const GET_STAT = 'GET_STAT'
export const GET_STAT_SUCCESS = 'GET_STAT_SUCCESS'
export const GET_STAT_ERROR = 'GET_STAT_ERROR'
// Spelt so, letter for letter: the type texts reach analytics as they are.
export const CERTIFICATIONTREQASURE = 'CERTIFICATIONTREQASURE'
/**
 * This trio and the `STATUS` trio below are separate requests: success here carries a plain reply,
 * success there carries the review as well. The spelling runs through the constants and the
 * creators alike, so search for it as it stands.
 */
export const GETISCERFICATIONTREASURE = 'GETISCERFICATIONTREASURE'
export const GETISCERFICATIONTREASURE_SUCCESS = 'GETISCERFICATIONTREASURE_SUCCESS'
export const GETISCERFICATIONTREASURE_ERROR = 'GETISCERFICATIONTREASURE_ERROR'
export const GETCERTIFICATIONTREASURESTATUS = 'GETCERTIFICATIONTREASURESTATUS'
export const GETCERTIFICATIONTREASURESTATUS_SUCCESS = 'GETCERTIFICATIONTREASURESTATUS_SUCCESS'
export const GETCERTIFICATIONTREASURESTATUS_ERROR = 'GETCERTIFICATIONTREASURESTATUS_ERROR'
export const GET_USERLABEL = 'GET_USERLABEL'
export const GET_USERLABEL_SUCCESS = 'GET_USERLABEL_SUCCESS'
export const GET_USERLABEL_ERROR = 'GET_USERLABEL_ERROR'

// The all-orders requests end in ALLORDERAS, their results in ORDERAS without ALL.
export const INIT_ALLORDERAS = 'INIT_ALLORDERAS'
export const INIT_ORDERAS_SUCCESS = 'INIT_ORDERAS_SUCCESS'
export const INIT_ORDERAS_ERROR = 'INIT_ORDERAS_ERROR'
export const LOADMORE_ALLORDERAS = 'LOADMORE_ALLORDERAS'
export const LOADMORE_ORDERAS_SUCCESS = 'LOADMORE_ORDERAS_SUCCESS'
export const LOADMORE_ORDERAS_ERROR = 'LOADMORE_ORDERAS_ERROR'
/**
 * From here on, a list's request and results share one stem, as in `INIT_PENDINGORDERS` and
 * `INIT_PENDINGORDERS_SUCCESS`. `INIT` and `LOADMORE` keep the opening request apart from the
 * requests for further pages, with three types for each.
 */
export const INIT_PENDINGORDERS = 'INIT_PENDINGORDERS'
export const INIT_PENDINGORDERS_SUCCESS = 'INIT_PENDINGORDERS_SUCCESS'
export const INIT_PENDINGORDERS_ERROR = 'INIT_PENDINGORDERS_ERROR'
export const LOADMORE_PENDINGORDERS = 'LOADMORE_PENDINGORDERS'
export const LOADMORE_PENDINGORDERS_SUCCESS = 'LOADMORE_PENDINGORDERS_SUCCESS'
export const LOADMORE_PENDINGORDERS_ERROR = 'LOADMORE_PENDINGORDERS_ERROR'
export const INIT_NOTYETSHIPPEDORDERS = 'INIT_NOTYETSHIPPEDORDERS'
export const INIT_NOTYETSHIPPEDORDERS_SUCCESS = 'INIT_NOTYETSHIPPEDORDERS_SUCCESS'
export const INIT_NOTYETSHIPPEDORDERS_ERROR = 'INIT_NOTYETSHIPPEDORDERS_ERROR'
export const LOADMORE_NOTYETSHIPPEDORDERS = 'LOADMORE_NOTYETSHIPPEDORDERS'
export const LOADMORE_NOTYETSHIPPEDORDERS_SUCCESS = 'LOADMORE_NOTYETSHIPPEDORDERS_SUCCESS'
export const LOADMORE_NOTYETSHIPPEDORDERS_ERROR = 'LOADMORE_NOTYETSHIPPEDORDERS_ERROR'
export const INIT_SHIPPEDORDERS = 'INIT_SHIPPEDORDERS'
export const INIT_SHIPPEDORDERS_SUCCESS = 'INIT_SHIPPEDORDERS_SUCCESS'
export const INIT_SHIPPEDORDERS_ERROR = 'INIT_SHIPPEDORDERS_ERROR'
export const LOADMORE_SHIPPEDORDERS = 'LOADMORE_SHIPPEDORDERS'
export const LOADMORE_SHIPPEDORDERS_SUCCESS = 'LOADMORE_SHIPPEDORDERS_SUCCESS'
export const LOADMORE_SHIPPEDORDERS_ERROR = 'LOADMORE_SHIPPEDORDERS_ERROR'
export const INIT_EVALUATEORDERS = 'INIT_EVALUATEORDERS'
export const INIT_EVALUATEORDERS_SUCCESS = 'INIT_EVALUATEORDERS_SUCCESS'
export const INIT_EVALUATEORDERS_ERROR = 'INIT_EVALUATEORDERS_ERROR'
export const LOADMORE_EVALUATEORDERS = 'LOADMORE_EVALUATEORDERS'
export const LOADMORE_EVALUATEORDERS_SUCCESS = 'LOADMORE_EVALUATEORDERS_SUCCESS'
export const LOADMORE_EVALUATEORDERS_ERROR = 'LOADMORE_EVALUATEORDERS_ERROR'
/**
 * Built like the order lists above, but the rows of its success replies are return requests and
 * not orders.
 */
export const INIT_REQUESTRETURN = 'INIT_REQUESTRETURN'
export const INIT_REQUESTRETURN_SUCCESS = 'INIT_REQUESTRETURN_SUCCESS'
export const INIT_REQUESTRETURN_ERROR = 'INIT_REQUESTRETURN_ERROR'
export const LOADMORE_REQUESTRETURN = 'LOADMORE_REQUESTRETURN'
export const LOADMORE_REQUESTRETURN_SUCCESS = 'LOADMORE_REQUESTRETURN_SUCCESS'
export const LOADMORE_REQUESTRETURN_ERROR = 'LOADMORE_REQUESTRETURN_ERROR'

export const GET_ORDERDETAIL = 'GET_ORDERDETAIL'
export const GET_ORDERDETAIL_SUCCESS = 'GET_ORDERDETAIL_SUCCESS'
export const GET_ORDERDETAIL_ERROR = 'GET_ORDERDETAIL_ERROR'
// The request is spelt ORDEDR, its error ORDER.
export const CANCELED_ORDEDR = 'CANCELED_ORDEDR'
/**
 * The error is the one result type that cancelling has here.
 */
export const CANCELED_ORDER_ERROR = 'CANCELED_ORDER_ERROR'
export const FEEDBACK_ORDER = 'FEEDBACK_ORDER'
export const DELIVERED = 'DELIVERED'
export const WEIXIN_PAY = 'WEIXIN_PAY'
// A request despite its ending: it tells the server that a WeChat payment went through.
export const PAY_SUCCESS = 'PAY_SUCCESS'
export const SUBMIT_ORDER = 'SUBMIT_ORDER'
export const SUBMIT_ORDER_SUCCESS = 'SUBMIT_ORDER_SUCCESS'
export const SUBMIT_ORDER_ERROR = 'SUBMIT_ORDER_ERROR'

/**
 * Records a tick on the return form. It has no success or error type, since it states a change and
 * asks for nothing.
 */
export const RETURNBACK_CHECKED = 'RETURNBACK_CHECKED'
// The return form starts with nothing ticked each time it opens.
export const RETURNBACK_CLEARED = 'RETURNBACK_CLEARED'
export const GET_ALLRETURNREQUESTACTIONS = 'GET_ALLRETURNREQUESTACTIONS'
export const GET_ALLRETURNREQUESTACTIONS_SUCCESS = 'GET_ALLRETURNREQUESTACTIONS_SUCCESS'
export const GET_ALLRETURNREQUESTACTIONS_ERROR = 'GET_ALLRETURNREQUESTACTIONS_ERROR'
export const GET_ALLRETURNREQUESTREASONS = 'GET_ALLRETURNREQUESTREASONS'
export const GET_ALLRETURNREQUESTREASONS_SUCCESS = 'GET_ALLRETURNREQUESTREASONS_SUCCESS'
export const GET_ALLRETURNREQUESTREASONS_ERROR = 'GET_ALLRETURNREQUESTREASONS_ERROR'
export const SUBMIT_REQUESTRETURN = 'SUBMIT_REQUESTRETURN'
export const SUBMIT_REQUESTRETURN_SUCCESS = 'SUBMIT_REQUESTRETURN_SUCCESS'
export const SUBMIT_REQUESTRETURN_ERROR = 'SUBMIT_REQUESTRETURN_ERROR'
export const GET_RETURNREQUESTDETAILS = 'GET_RETURNREQUESTDETAILS'
export const GET_RETURNREQUESTDETAILS_SUCCESS = 'GET_RETURNREQUESTDETAILS_SUCCESS'
export const GET_RETURNREQUESTDETAILS_ERROR = 'GET_RETURNREQUESTDETAILS_ERROR'
export const CANCEL_RETURNREQUEST = 'CANCEL_RETURNREQUEST'
export const CANCEL_RETURNREQUEST_SUCCESS = 'CANCEL_RETURNREQUEST_SUCCESS'
export const CANCEL_RETURNREQUEST_ERROR = 'CANCEL_RETURNREQUEST_ERROR'

/**
 * The four login types form two pairs, a start and its `_FINISHED`: first the authorization, then
 * the login. The spelling `THRID` is part of the texts and recurs in the creators' names.
 */
export const THRID_AUTHORIZE = 'THRID_AUTHORIZE'
export const THRID_AUTHORIZE_FINISHED = 'THRID_AUTHORIZE_FINISHED'
export const THRID_LOGIN = 'THRID_LOGIN'
export const THRID_LOGIN_FINISHED = 'THRID_LOGIN_FINISHED'

/**
 * Ids are passed on as given, without conversion, so 7 and '7' produce different payloads. Code
 * that compares ids with `===` has to bring both sides to one type first.
 */
type Id = string | number

// Profile and pictures.
export const updateProfile = (profile: ProfileUpdate) =>
  ({ type: UPDATE_PROFILE, data: profile }) as const
/**
 * It carries no message, so whoever shows the failure has to supply the wording.
 */
export const updateProfileError = () => ({ type: UPDATE_PROFILE_ERROR }) as const
/**
 * The creator says upload while its type says `UPDATE`; the cover creators below follow the same
 * pattern.
 */
export const uploadAvatar = (picture: PickedPicture) =>
  ({ type: UPDATE_AVATAR, data: picture }) as const
export const updateAvatarError = () => ({ type: UPDATE_AVATAR_ERROR }) as const
/**
 * `userId` stands beside `data`, not inside it, so `data` remains the bare picture just as in
 * `uploadAvatar`.
 */
export const uploadCover = (picture: PickedPicture, userId: UserRecord['Id']) =>
  ({ type: UPDATE_COVER, data: picture, userId }) as const
export const uploadCoverSuccess = (reply: ApiReply) =>
  ({ type: UPDATE_COVER_SUCCESS, data: reply }) as const
export const uploadCoverError = () => ({ type: UPDATE_COVER_ERROR }) as const

// Addresses.
export const getAddresses = () => ({ type: GET_ADDRESSES }) as const
/**
 * The whole reply goes into the action's `data`, and the reply has a `data` of its own, so the
 * addresses are at `action.data.data`. The other success creators that take an `ApiReply` with a
 * record type nest in the same way.
 */
export const getAddressesSuccess = (reply: ApiReply<AddressRecord[]>) =>
  ({ type: GET_ADDRESSES_SUCCESS, data: reply }) as const
/**
 * The failed reply is handed over whole, so its message is still at hand for whoever handles the
 * action.
 */
export const getAddressesError = (reply: ApiReply) =>
  ({ type: GET_ADDRESSES_ERROR, data: reply }) as const
export const addAddress = (form: AddressForm) => ({ type: ADD_ADDRESS, data: form }) as const
/**
 * It differs from `addAddress` in the type text alone.
 */
export const addAddress2 = (form: AddressForm) => ({ type: ADD_ADDRESS2, data: form }) as const
export const addAddressSuccess = (reply: ApiReply<AddressRecord>) =>
  ({ type: ADD_ADDRESS_SUCCESS, data: reply }) as const
export const addAddressError = (reply: ApiReply) =>
  ({ type: ADD_ADDRESS_ERROR, data: reply }) as const
export const updateAddress = (form: AddressForm) => ({ type: UPDATE_ADDRESS, data: form }) as const
/**
 * The reply type names no record here, unlike `addAddressSuccess`. A handler that needs the
 * changed address has to take it from the request or load it again.
 */
export const updateAddressSuccess = (reply: ApiReply) =>
  ({ type: UPDATE_ADDRESS_SUCCESS, data: reply }) as const
export const updateAddressError = (reply: ApiReply) =>
  ({ type: UPDATE_ADDRESS_ERROR, data: reply }) as const
/**
 * The id is wrapped in an object: `deleteAddress(7)` gives `{ type: 'DELETE_ADDRESS', data: { id:
 * 7 } }`.
 */
export const deleteAddress = (id: Id) => ({ type: DELETE_ADDRESS, data: { id } }) as const
/**
 * The type does not promise the id of the deleted address, so a handler cannot count on finding it
 * here.
 */
export const deleteAddressSuccess = (reply: ApiReply) =>
  ({ type: DELETE_ADDRESS_SUCCESS, data: reply }) as const
export const deleteAddressError = (reply: ApiReply) =>
  ({ type: DELETE_ADDRESS_ERROR, data: reply }) as const
/**
 * Takes just an id, whereas `SetDefaultAddress` takes the complete record. The two are not
 * interchangeable, though the names are close.
 */
export const defaultAddress = (id: Id) => ({ type: DEFAULT_ADDRESS, data: { id } }) as const
export const defaultAddressSuccess = (reply: ApiReply) =>
  ({ type: DEFAULT_ADDRESS_SUCCESS, data: reply }) as const
export const defaultAddressError = (reply: ApiReply) =>
  ({ type: DEFAULT_ADDRESS_ERROR, data: reply }) as const
export const GetDefaultAddress = () => ({ type: GET_DEFAULTADDRESS }) as const
export const GetDefaultAddressSuccess = (reply: ApiReply<AddressRecord>) =>
  ({ type: GET_DEFAULTADDRESS_SUCCESS, data: reply }) as const
export const GetDefaultAddressError = (reply: ApiReply) =>
  ({ type: GET_DEFAULTADDRESS_ERROR, data: reply }) as const
/**
 * The record is placed in `data` directly, one level higher than in `GetDefaultAddressSuccess`,
 * where it sits inside the reply. A reducer that serves both has to unwrap just the latter.
 */
export const SetDefaultAddress = (address: AddressRecord) =>
  ({ type: SET_DEFAULTADDRESS, data: address }) as const

// Points and check-in.
export const getScoreList = (page: PageRequest) => ({ type: GET_SCORELIST, data: page }) as const
export const getScoreListSuccess = (reply: PagedReply<ScoreHistoryRow>) =>
  ({ type: GET_SCORELIST_SUCCESS, data: reply }) as const
export const getScoreListError = (reply: ApiReply) =>
  ({ type: GET_SCORELIST_ERROR, data: reply }) as const
/**
 * The parameter is a finished `PageRequest` and hides the helper function `page` declared further
 * down. The order-list creators take two numbers and call that helper instead.
 */
export const getMoreScoreList = (page: PageRequest) =>
  ({ type: GET_MORE_SCORELIST, data: page }) as const
export const getMoreScoreListSuccess = (reply: PagedReply<ScoreHistoryRow>) =>
  ({ type: GET_MORE_SCORELIST_SUCCESS, data: reply }) as const
export const getMoreScoreListError = (reply: ApiReply) =>
  ({ type: GET_MORE_SCORELIST_ERROR, data: reply }) as const
export const getScore = () => ({ type: GET_USERSCORE }) as const
/**
 * Here `data` is the summary itself and not a reply around it, so the sender has to unwrap the
 * reply before calling this.
 */
export const getScoreSuccess = (data: PointsSummary) =>
  ({ type: GET_USERSCORE_SUCCESS, data }) as const
export const getScoreError = () => ({ type: GET_USERSCORE_ERROR }) as const
export const checkinData = () => ({ type: CHECKINDATA }) as const
/**
 * Like the points summary, the calendar arrives already unwrapped.
 */
export const checkinData_success = (calendar: CheckinCalendar) =>
  ({ type: CHECKINDATA_SUCCESS, data: calendar }) as const
export const checkinData_faild = () => ({ type: CHECKINDATA_ERROR }) as const
/**
 * The id is the payload itself, with no object around it: `checkin(7)` gives `data: 7`, where
 * `deleteAddress(7)` gives `data: { id: 7 }`.
 */
export const checkin = (userId: UserRecord['Id']) => ({ type: CHECKIN, data: userId }) as const
export const checkin_success = (result: CheckinResult) =>
  ({ type: CHECKIN_SUCCESS, data: result }) as const
export const checkin_faild = () => ({ type: CHECKIN_ERROR }) as const

// Supplier figures, holder certification, user labels.
export const getStat = () => ({ type: GET_STAT }) as const
export const GetStatSuccess = (stats: VendorStats) =>
  ({ type: GET_STAT_SUCCESS, data: stats }) as const
export const GetStatError = () => ({ type: GET_STAT_ERROR }) as const
/**
 * The form travels in one piece, pictures included, so the handler of this action receives the
 * picked files together with the text fields.
 */
export const CertificationTreasure = (request: HolderCertificationRequest) =>
  ({ type: CERTIFICATIONTREQASURE, data: request }) as const
export const GetIsCerficationTreasure = () => ({ type: GETISCERFICATIONTREASURE }) as const
export const GetIsCerficationTreasureSuccess = (reply: ApiReply) =>
  ({ type: GETISCERFICATIONTREASURE_SUCCESS, data: reply }) as const
export const GetIsCerficationTreasureError = (reply: ApiReply) =>
  ({ type: GETISCERFICATIONTREASURE_ERROR, data: reply }) as const
export const GetCertificationTreasureStatus = () =>
  ({ type: GETCERTIFICATIONTREASURESTATUS }) as const
/**
 * The review fields lie beside the message in the reply, so they are read from `action.data`
 * without a further `data` step.
 */
export const GetCertificationTreasureStatusSuccess = (reply: HolderCertificationStatus) =>
  ({ type: GETCERTIFICATIONTREASURESTATUS_SUCCESS, data: reply }) as const
export const GetCertificationTreasureStatusError = (reply: ApiReply) =>
  ({ type: GETCERTIFICATIONTREASURESTATUS_ERROR, data: reply }) as const
export const getUserLabel = (id: Id) => ({ type: GET_USERLABEL, data: { id } }) as const
export const getUserLabelSuccess = (label: UserLabel) =>
  ({ type: GET_USERLABEL_SUCCESS, data: label }) as const
/**
 * The text goes under `error` and there is no `data` member, so a handler that reads `action.data`
 * for every failure does not fit this one.
 */
export const getUserLabelError = (message: string) =>
  ({ type: GET_USERLABEL_ERROR, error: message }) as const

// Order lists: each takes the page asked for and the page size.
const page = (pageIndex: number, pageSize: number): PageRequest => ({ pageIndex, pageSize })

/**
 * Both arguments are plain numbers, so swapping them compiles. `initAllOrders(1, 10)` gives `data:
 * { pageIndex: 1, pageSize: 10 }`; nothing here checks the range or decides which index is the
 * first page.
 */
export const initAllOrders = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_ALLORDERAS, data: page(pageIndex, pageSize) }) as const
export const initAllOrdersSuccess = (reply: PagedReply<OrderRecord>) =>
  ({ type: INIT_ORDERAS_SUCCESS, data: reply }) as const
export const initAllOrdersError = (reply: ApiReply) =>
  ({ type: INIT_ORDERAS_ERROR, data: reply }) as const
/**
 * The payload has the same shape as that of `initAllOrders`. The caller works out the next index,
 * as no page counter is kept here.
 */
export const loadMoreAllOrders = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_ALLORDERAS, data: page(pageIndex, pageSize) }) as const
export const loadMoreAllOrdersSuccess = (reply: PagedReply<OrderRecord>) =>
  ({ type: LOADMORE_ORDERAS_SUCCESS, data: reply }) as const
/**
 * The doubled s belongs to the exported name, so importers have to write it the same way.
 */
export const loadMoreAllOrderssError = (reply: ApiReply) =>
  ({ type: LOADMORE_ORDERAS_ERROR, data: reply }) as const

export const initPendingOrders = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_PENDINGORDERS, data: page(pageIndex, pageSize) }) as const
export const initPendingOrdersSuccess = (reply: PagedReply<OrderRecord>) =>
  ({ type: INIT_PENDINGORDERS_SUCCESS, data: reply }) as const
export const initPendingOrdersError = (reply: ApiReply) =>
  ({ type: INIT_PENDINGORDERS_ERROR, data: reply }) as const
export const loadMorePendingOrders = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_PENDINGORDERS, data: page(pageIndex, pageSize) }) as const
export const loadMorePendingOrdersSuccess = (reply: PagedReply<OrderRecord>) =>
  ({ type: LOADMORE_PENDINGORDERS_SUCCESS, data: reply }) as const
export const loadMorePendingOrdersError = (reply: ApiReply) =>
  ({ type: LOADMORE_PENDINGORDERS_ERROR, data: reply }) as const

export const initNotYetShippedOrders = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_NOTYETSHIPPEDORDERS, data: page(pageIndex, pageSize) }) as const
export const initNotYetShippedOrdersSuccess = (reply: PagedReply<OrderRecord>) =>
  ({ type: INIT_NOTYETSHIPPEDORDERS_SUCCESS, data: reply }) as const
export const initNotYetShippedOrdersError = (reply: ApiReply) =>
  ({ type: INIT_NOTYETSHIPPEDORDERS_ERROR, data: reply }) as const
export const loadMoreNotYetShippedOrders = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_NOTYETSHIPPEDORDERS, data: page(pageIndex, pageSize) }) as const
export const loadMoreNotYetShippedOrdersSuccess = (reply: PagedReply<OrderRecord>) =>
  ({ type: LOADMORE_NOTYETSHIPPEDORDERS_SUCCESS, data: reply }) as const
export const loadMoreNotYetShippedOrdersError = (reply: ApiReply) =>
  ({ type: LOADMORE_NOTYETSHIPPEDORDERS_ERROR, data: reply }) as const

export const initShippedOrders = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_SHIPPEDORDERS, data: page(pageIndex, pageSize) }) as const
export const initShippedOrdersSuccess = (reply: PagedReply<OrderRecord>) =>
  ({ type: INIT_SHIPPEDORDERS_SUCCESS, data: reply }) as const
export const initShippedOrdersError = (reply: ApiReply) =>
  ({ type: INIT_SHIPPEDORDERS_ERROR, data: reply }) as const
export const loadMoreShippedOrders = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_SHIPPEDORDERS, data: page(pageIndex, pageSize) }) as const
export const loadMoreShippedOrdersSuccess = (reply: PagedReply<OrderRecord>) =>
  ({ type: LOADMORE_SHIPPEDORDERS_SUCCESS, data: reply }) as const
export const loadMoreShippedOrdersError = (reply: ApiReply) =>
  ({ type: LOADMORE_SHIPPEDORDERS_ERROR, data: reply }) as const

/**
 * The creators of this list say `NoEvaluate` while their types say `EVALUATE`; both mean the same
 * list.
 */
export const initNoEvaluateOrders = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_EVALUATEORDERS, data: page(pageIndex, pageSize) }) as const
export const initNoEvaluateOrdersSuccess = (reply: PagedReply<OrderRecord>) =>
  ({ type: INIT_EVALUATEORDERS_SUCCESS, data: reply }) as const
export const initNoEvaluateOrdersError = (reply: ApiReply) =>
  ({ type: INIT_EVALUATEORDERS_ERROR, data: reply }) as const
export const loadMoreNoEvaluateOrders = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_EVALUATEORDERS, data: page(pageIndex, pageSize) }) as const
export const loadMoreNoEvaluateOrdersSuccess = (reply: PagedReply<OrderRecord>) =>
  ({ type: LOADMORE_EVALUATEORDERS_SUCCESS, data: reply }) as const
export const loadMoreNoEvaluateOrdersError = (reply: ApiReply) =>
  ({ type: LOADMORE_EVALUATEORDERS_ERROR, data: reply }) as const

export const initRequestReturn = (pageIndex: number, pageSize: number) =>
  ({ type: INIT_REQUESTRETURN, data: page(pageIndex, pageSize) }) as const
/**
 * The rows are `ReturnRequest` records, so code written for the order lists cannot take them over
 * unchanged.
 */
export const initRequestReturnSuccess = (reply: PagedReply<ReturnRequest>) =>
  ({ type: INIT_REQUESTRETURN_SUCCESS, data: reply }) as const
export const initRequestReturnError = (reply: ApiReply) =>
  ({ type: INIT_REQUESTRETURN_ERROR, data: reply }) as const
export const loadMoreRequestReturn = (pageIndex: number, pageSize: number) =>
  ({ type: LOADMORE_REQUESTRETURN, data: page(pageIndex, pageSize) }) as const
export const loadMoreRequestReturnSuccess = (reply: PagedReply<ReturnRequest>) =>
  ({ type: LOADMORE_REQUESTRETURN_SUCCESS, data: reply }) as const
export const loadMoreRequestReturnError = (reply: ApiReply) =>
  ({ type: LOADMORE_REQUESTRETURN_ERROR, data: reply }) as const

// The order detail and what can be done to an order.
export const getOrderDetail = (id: Id) => ({ type: GET_ORDERDETAIL, data: { id } }) as const
/**
 * The order is at `action.data.data`, and the related products are one level up, directly in
 * `action.data`. Passing on just the inner order would lose them.
 */
export const GetOrderDetailSuccess = (reply: OrderReply) =>
  ({ type: GET_ORDERDETAIL_SUCCESS, data: reply }) as const
/**
 * The reply goes under `error` here, whereas the list errors above put theirs under `data`. It is
 * the whole reply and not a text, unlike `getReturnRequestDetailsError`.
 */
export const GetOrderDetailError = (reply: ApiReply) =>
  ({ type: GET_ORDERDETAIL_ERROR, error: reply }) as const
export const CanceledOrder = (id: Id) => ({ type: CANCELED_ORDEDR, data: { id } }) as const
export const CanceledOrderError = () => ({ type: CANCELED_ORDER_ERROR }) as const
// Without a comment typed, the request carries no `comments` member.
export const FeedbackOrder = (id: Id, star: number, comments?: string) =>
  ({ type: FEEDBACK_ORDER, data: { id, star, comments } }) as const
export const Delivered = (id: Id) => ({ type: DELIVERED, data: { id } }) as const
/**
 * The payload member is `orderId` here, while the other order requests in this group use `id`.
 */
export const WXPay = (orderId: Id) => ({ type: WEIXIN_PAY, data: { orderId } }) as const
/**
 * Renames the member on the way: `PaySuccess({ orderId: 42 })` gives `data: { id: 42 }`. The
 * parameter has the shape of the payload of `WXPay`, so that payload can be handed over as it is.
 */
export const PaySuccess = (payment: { orderId: Id }) =>
  ({ type: PAY_SUCCESS, data: { id: payment.orderId } }) as const
export const SubmitOrder = (submission: OrderSubmission) =>
  ({ type: SUBMIT_ORDER, data: submission }) as const
/**
 * The reply type names no record, so the compiler knows nothing about an order inside it.
 */
export const SubmitOrderSuccess = (reply: ApiReply) =>
  ({ type: SUBMIT_ORDER_SUCCESS, data: reply }) as const
export const SubmitOrderError = (reply: ApiReply) =>
  ({ type: SUBMIT_ORDER_ERROR, data: reply }) as const

// Returns.
export const returnBackChecked = (isChecked: boolean, item: OrderItem) =>
  ({ type: RETURNBACK_CHECKED, data: { isChecked, data: item } }) as const
/**
 * Without a payload it applies to the ticked items as a whole; a single item is unticked through
 * `returnBackChecked(false, item)`.
 */
export const clearReturnBack = () => ({ type: RETURNBACK_CLEARED }) as const
export const getAllReturnRequestActions = () => ({ type: GET_ALLRETURNREQUESTACTIONS }) as const
/**
 * Actions and reasons arrive as the same option type, so the type text is what keeps the two lists
 * apart.
 */
export const getAllReturnRequestActionsSuccess = (reply: ApiReply<ReturnOption[]>) =>
  ({ type: GET_ALLRETURNREQUESTACTIONS_SUCCESS, data: reply }) as const
export const getAllReturnRequestActionsError = (reply: ApiReply) =>
  ({ type: GET_ALLRETURNREQUESTACTIONS_ERROR, data: reply }) as const
export const getAllReturnRequestReasons = () => ({ type: GET_ALLRETURNREQUESTREASONS }) as const
export const getAllReturnRequestReasonsSuccess = (reply: ApiReply<ReturnOption[]>) =>
  ({ type: GET_ALLRETURNREQUESTREASONS_SUCCESS, data: reply }) as const
export const getAllReturnRequestReasonsError = (reply: ApiReply) =>
  ({ type: GET_ALLRETURNREQUESTREASONS_ERROR, data: reply }) as const
/**
 * The submission must already hold the ticked products, since this creator collects nothing
 * itself.
 */
export const submitRequestReturn = (submission: ReturnSubmission) =>
  ({ type: SUBMIT_REQUESTRETURN, data: submission }) as const
export const submitRequestReturnSuccess = (reply: ApiReply) =>
  ({ type: SUBMIT_REQUESTRETURN_SUCCESS, data: reply }) as const
export const submitRequestReturnError = (reply: ApiReply) =>
  ({ type: SUBMIT_REQUESTRETURN_ERROR, data: reply }) as const
export const getReturnRequestDetails = (id: Id) =>
  ({ type: GET_RETURNREQUESTDETAILS, data: { id } }) as const
/**
 * A single request inside a plain reply, in contrast to the paged reply of the list creators.
 */
export const getReturnRequestDetailsSuccess = (reply: ApiReply<ReturnRequest>) =>
  ({ type: GET_RETURNREQUESTDETAILS_SUCCESS, data: reply }) as const
/**
 * Takes a text and not a reply, and stores it under `error`; `cancelReturnRequestError` does the
 * same. The caller has to pick the message out of a failed reply first.
 */
export const getReturnRequestDetailsError = (message: string) =>
  ({ type: GET_RETURNREQUESTDETAILS_ERROR, error: message }) as const
export const cancelReturnRequest = (id: Id) =>
  ({ type: CANCEL_RETURNREQUEST, data: { id } }) as const
export const cancelReturnRequestSuccess = (reply: ApiReply) =>
  ({ type: CANCEL_RETURNREQUEST_SUCCESS, data: reply }) as const
export const cancelReturnRequestError = (message: string) =>
  ({ type: CANCEL_RETURNREQUEST_ERROR, error: message }) as const

// The progress of a WeChat login, shown by the login screen's indicator.
export const ThridLoginAuthorize = () => ({ type: THRID_AUTHORIZE }) as const
/**
 * Says that the step has ended, not how: there is no payload, so success and failure look alike to
 * a handler. The same holds for `ThridLoginFinished`.
 */
export const ThridLoginAuthorizeFinished = () => ({ type: THRID_AUTHORIZE_FINISHED }) as const
export const ThridLogin = () => ({ type: THRID_LOGIN }) as const
export const ThridLoginFinished = () => ({ type: THRID_LOGIN_FINISHED }) as const

/**
 * The union is derived from this module's own exports through the type-only import of itself,
 * which is erased when compiled and so causes no import cycle at run time. The helper `page` is
 * not exported and stays out of it. The creators need their `as const`: without it `type` would
 * widen to `string` and the members could no longer be told apart.
 */
export type UserAction = ActionsOf<typeof creators>
