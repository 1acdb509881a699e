/*
 * Keeps the signed-in user's data in one state slice and updates it as replies and screen actions
 * arrive. The switch in the reducer handles single-value replies; an action without a case there
 * is offered to the paged lists, which each react to their own pair of request types. The return
 * being prepared holds totals derived from its ticked lines, so lines and totals change together.
 * Lists that did not change keep their reference, and a user data reset restores the initial state
 * whole. The selectors read parts of this slice for the screens.
 */
import { USER_DATA_RESET } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import * as user from '@/actions/userActions'
import type {
  AddressRecord,
  CheckinCalendar,
  CheckinDay,
  HolderCertificationStatus,
  OrderItem,
  OrderRecord,
  PointsSummary,
  ReturnOption,
  ReturnRequest,
  ScoreHistoryRow,
  UserLabel,
  VendorStats,
} from '@/actions/userActions'
import type { ApiReply } from '@/app/apiTypes'
import type { ProductSummary } from '@/app/replies/mall'

import { pagedList, pagedListReducer } from './pagedList'
import type { PagedList } from './pagedList'
import type { RootState } from './rootReducer'

/**
 * One definition serves all five order lists. Their states stay apart because each key calls
 * `initial()` for itself and has its own reducer below.
 */
const orderList = pagedList<OrderRecord>({ listDs: true })
const returnList = pagedList<ReturnRequest>({ listDs: true })
const scoreList = pagedList<ScoreHistoryRow>({ listDs: true })

export type OrderList = PagedList<OrderRecord>
export type ReturnList = PagedList<ReturnRequest>
export type ScoreList = PagedList<ScoreHistoryRow>

/** The return being prepared, and the return request shown in detail. */
export type ReturnState = {
  /** The ticked order lines, in the order they were ticked. */
  products: OrderItem[]
  /**
   * Derived from `products` by `withTotals`, as is the amount; writing either by hand would let it
   * drift from the ticked lines.
   */
  totalQuantity: number
  /** Sum of `price` × `quantity` over the ticked lines. */
  totalAmount: number
  /**
   * Independent of the ticked lines: ticking, clearing and submitting all carry it over unchanged.
   */
  returnRequestDetails: ReturnRequest | null
}

/** What the server keeps of the signed-in user beside the user record itself. */
export type UserState = {
  addresses: AddressRecord[]
  /**
   * Null before the first reply and again after a failed one, while `products` outlives the
   * failure.
   */
  orderdetail: OrderRecord | null
  /** The related products of the order detail. */
  products: ProductSummary[]
  /**
   * Holds placeholder values until the check-in reply replaces it whole; a sign-in then edits this
   * copy instead of loading it again.
   */
  calendar: CheckinCalendar
  /**
   * Null also while a new request is under way, so a reader must take null as "no figures now",
   * not as a refusal.
   */
  vendorStatData: VendorStats | null
  /**
   * False stands for three cases: not asked yet, answered with `success` false, and failed.
   */
  isCerficationTreasure: boolean
  /** The certification-status reply, whole: the review when answered, or the refusal. */
  CerficationTreasure: HolderCertificationStatus | ApiReply | null
  /** The checkout's delivery address. */
  defaultaddress: AddressRecord | null
  /**
   * This list and the four after it page independently: loading more of one leaves the rows and
   * paging of the others alone.
   */
  allorders: OrderList
  pendingorders: OrderList
  notyetshippedorders: OrderList
  shippedorders: OrderList
  noevaluateorders: OrderList
  return: ReturnState
  requestActions: ReturnOption[]
  requestReasons: ReturnOption[]
  returnRequest: ReturnList
  scorelist: ScoreList
  userlabel: UserLabel | null
  /** The points summary; no screen draws it. */
  userScore: PointsSummary | null
}

const initialReturn: ReturnState = {
  products: [],
  totalQuantity: 0,
  totalAmount: 0,
  returnRequestDetails: null,
}

/**
 * Serves both as the state at start and as the state after a reset, so a field added here is also
 * cleared when the user changes.
 */
export const initialUserState: UserState = {
  addresses: [],
  orderdetail: null,
  products: [],
  calendar: { year: '2017', month: '01', dayOfWeek: '周一', todaySigned: false, checkinData: [] },
  vendorStatData: null,
  isCerficationTreasure: false,
  CerficationTreasure: null,
  defaultaddress: null,
  allorders: orderList.initial(),
  pendingorders: orderList.initial(),
  notyetshippedorders: orderList.initial(),
  shippedorders: orderList.initial(),
  noevaluateorders: orderList.initial(),
  return: initialReturn,
  requestActions: [],
  requestReasons: [],
  returnRequest: returnList.initial(),
  scorelist: scoreList.initial(),
  userlabel: null,
  userScore: null,
}

type OrderListKey =
  'allorders' | 'pendingorders' | 'notyetshippedorders' | 'shippedorders' | 'noevaluateorders'

/**
 * The `Record` over `OrderListKey` makes the compiler demand a reducer for every order list. The
 * lists differ just in the request types they answer to; an entry without `results` relies on the
 * default result names of `pagedListReducer`.
 */
const orderReducers: Record<
  OrderListKey,
  ReturnType<typeof pagedListReducer<OrderRecord, 'list'>>
> = {
  allorders: pagedListReducer(orderList, {
    first: user.INIT_ALLORDERAS,
    next: user.LOADMORE_ALLORDERAS,
    // Its results are spelt without the request's second A.
    results: { first: 'INIT_ORDERAS', next: 'LOADMORE_ORDERAS' },
  }),
  pendingorders: pagedListReducer(orderList, {
    first: user.INIT_PENDINGORDERS,
    next: user.LOADMORE_PENDINGORDERS,
  }),
  notyetshippedorders: pagedListReducer(orderList, {
    first: user.INIT_NOTYETSHIPPEDORDERS,
    next: user.LOADMORE_NOTYETSHIPPEDORDERS,
  }),
  shippedorders: pagedListReducer(orderList, {
    first: user.INIT_SHIPPEDORDERS,
    next: user.LOADMORE_SHIPPEDORDERS,
  }),
  noevaluateorders: pagedListReducer(orderList, {
    first: user.INIT_EVALUATEORDERS,
    next: user.LOADMORE_EVALUATEORDERS,
  }),
}
/**
 * `Object.keys` is typed as plain strings; the cast holds because the object literal above has
 * exactly these keys.
 */
const orderKeys = Object.keys(orderReducers) as OrderListKey[]

// A refused next page of the returns also stops the refresh indicator.
const reduceReturns = pagedListReducer(
  returnList,
  { first: user.INIT_REQUESTRETURN, next: user.LOADMORE_REQUESTRETURN },
  { nextEndsRefresh: ['refused'] },
)
const reduceScores = pagedListReducer(scoreList, {
  first: user.GET_SCORELIST,
  next: user.GET_MORE_SCORELIST,
})

/**
 * Offers the action to every paged list and gathers those that came back different. "Different"
 * means another reference, so a list reducer that returned an equal copy would count as a change.
 */
function reduceLists(state: UserState, action: RootAction): UserState {
  const changed: Partial<UserState> = {}
  for (const key of orderKeys) {
    const list = orderReducers[key](state[key], action)
    if (list !== state[key]) changed[key] = list
  }
  const returnRequest = reduceReturns(state.returnRequest, action)
  if (returnRequest !== state.returnRequest) changed.returnRequest = returnRequest
  const scorelist = reduceScores(state.scorelist, action)
  if (scorelist !== state.scorelist) changed.scorelist = scorelist
  // With nothing changed the same state object goes back, so an action unknown to this slice does
  // not make its readers update.
  return Object.keys(changed).length > 0 ? { ...state, ...changed } : state
}

// A missing figure counts as nothing rather than poisoning the sums.
const amount = (value: number | undefined): number => value ?? 0

/**
 * Replaces the ticked lines and recomputes both totals from scratch, so no rounding or missed step
 * builds up over many ticks. A `salePrice` wins over `price`, even when it is 0. For example, 2
 * pieces with `salePrice` 80 and 1 piece with just a `price` of 100 give quantity 3 and amount 2 ×
 * 80 + 1 × 100 = 260.
 */
function withTotals(current: ReturnState, products: OrderItem[]): ReturnState {
  return {
    ...current,
    products,
    totalQuantity: products.reduce((sum, item) => sum + amount(item.quantity), 0),
    totalAmount: products.reduce(
      (sum, item) => sum + amount(item.salePrice ?? item.price) * amount(item.quantity),
      0,
    ),
  }
}

// A line ticked twice counts once: a second tick of a ticked line changes nothing.
function tickReturn(current: ReturnState, isChecked: boolean, item: OrderItem): ReturnState {
  // Lines are matched by `id`, not by reference, so an item from a reloaded order still finds its
  // ticked line.
  const without = current.products.filter((p) => p.id !== item.id)
  if (isChecked && without.length !== current.products.length) return current
  // A new tick goes to the end, which keeps the ticking order. Unticking a line that is not held
  // yields the same lines and totals in a new object.
  return withTotals(current, isChecked ? [...current.products, item] : without)
}

// The first day that is the signed one, same type and value, is marked.
function signDay(
  calendar: CheckinCalendar,
  signed: CheckinDay['day'] | undefined,
): CheckinCalendar {
  const days = calendar.checkinData
  // The check for undefined comes first because `findIndex` would otherwise match a day whose own
  // `day` is undefined. A signed '5' does not match a day 5.
  const index = signed === undefined ? -1 : days.findIndex((d) => d.day === signed)
  const checkinData =
    index < 0 ? days : days.map((d, i): CheckinDay => (i === index ? { ...d, isSign: true } : d))
  // Today counts as signed even when no day of the calendar matched; in that case the days keep
  // their reference.
  return { ...calendar, todaySigned: true, checkinData }
}

/**
 * Cases return a new top-level object and leave the old one untouched, nested parts included, as
 * Redux requires.
 */
export function userReducer(state = initialUserState, action: RootAction): UserState {
  switch (action.type) {
    case user.GET_ADDRESSES_SUCCESS:
      return { ...state, addresses: action.data.data }
    case user.GET_ADDRESSES_ERROR:
      return { ...state, addresses: [] }
    case user.ADD_ADDRESS_SUCCESS: {
      // The new address becomes the checkout's delivery address at once.
      const added = action.data.data
      // The address is appended without comparing it to those held, and both fields share the same
      // object.
      return { ...state, defaultaddress: added, addresses: [...state.addresses, added] }
    }
    case user.GET_DEFAULTADDRESS_SUCCESS:
      return { ...state, defaultaddress: action.data.data }
    case user.GET_DEFAULTADDRESS_ERROR:
      return { ...state, defaultaddress: null }
    case user.SET_DEFAULTADDRESS:
      // Changes the checkout's choice alone; the address list is not reordered or marked.
      return { ...state, defaultaddress: action.data }
    case user.GET_ORDERDETAIL_SUCCESS:
      // Related products arrive beside the order, not inside it. When the reply has none, an empty
      // list replaces those of the order shown before.
      return {
        ...state,
        orderdetail: action.data.data,
        products: action.data.products ?? [],
      }
    // The related products of the previous order stay.
    case user.GET_ORDERDETAIL_ERROR:
      return { ...state, orderdetail: null }
    case user.CHECKINDATA_SUCCESS:
      return { ...state, calendar: action.data }
    case user.CHECKIN_SUCCESS:
      return { ...state, calendar: signDay(state.calendar, action.data.CheckinDate) }
    case user.GET_USERSCORE_SUCCESS:
      return { ...state, userScore: action.data }
    // Figures of an earlier visit never stand for the ones being asked.
    case user.GET_STAT:
      return { ...state, vendorStatData: null }
    case user.GET_STAT_SUCCESS:
      return { ...state, vendorStatData: action.data }
    case user.GET_STAT_ERROR:
      return { ...state, vendorStatData: null }
    case user.GETISCERFICATIONTREASURE_SUCCESS:
      return { ...state, isCerficationTreasure: action.data.success }
    case user.GETISCERFICATIONTREASURE_ERROR:
      return { ...state, isCerficationTreasure: false }
    case user.GETCERTIFICATIONTREASURESTATUS_SUCCESS:
    case user.GETCERTIFICATIONTREASURESTATUS_ERROR:
      // Success and refusal land in the same field, so a reader has to tell the two shapes apart
      // by their content.
      return { ...state, CerficationTreasure: action.data }
    case user.RETURNBACK_CHECKED:
      return { ...state, return: tickReturn(state.return, action.data.isChecked, action.data.data) }
    case user.RETURNBACK_CLEARED:
    case user.SUBMIT_REQUESTRETURN_SUCCESS:
      // Going through `withTotals` with no lines sets both totals to 0 and keeps the request shown
      // in detail.
      return { ...state, return: withTotals(state.return, []) }
    case user.GET_ALLRETURNREQUESTACTIONS_SUCCESS:
      return { ...state, requestActions: action.data.data }
    case user.GET_ALLRETURNREQUESTREASONS_SUCCESS:
      return { ...state, requestReasons: action.data.data }
    case user.GET_RETURNREQUESTDETAILS_SUCCESS:
      // Spreads the inner `return` as well, otherwise opening a request's details would drop the
      // ticked lines and their totals.
      return {
        ...state,
        return: {
          ...state.return,
          returnRequestDetails: action.data.data,
        },
      }
    case user.GET_USERLABEL_SUCCESS:
      return { ...state, userlabel: action.data }
    case user.GET_USERLABEL_ERROR:
      return { ...state, userlabel: null }
    // Another person signs in, or nobody: nothing of the previous one stays.
    case USER_DATA_RESET:
      return initialUserState
    default:
      // An action with a case above does not get here, so a paged list cannot react to it unless
      // that case calls `reduceLists` itself.
      return reduceLists(state, action)
  }
}

/**
 * These selectors hand out stored references and build nothing, so a component reading one updates
 * when that part is replaced, not on every action.
 */
export const selectAllOrders = (state: RootState) => state.user.allorders
export const selectPendingOrders = (state: RootState) => state.user.pendingorders
export const selectNotYetShippedOrders = (state: RootState) => state.user.notyetshippedorders
export const selectShippedOrders = (state: RootState) => state.user.shippedorders
export const selectNoEvaluateOrders = (state: RootState) => state.user.noevaluateorders
export const selectReturnRequests = (state: RootState) => state.user.returnRequest
export const selectScoreList = (state: RootState) => state.user.scorelist
export const selectOrderDetail = (state: RootState) => state.user.orderdetail
export const selectOrderRelated = (state: RootState) => state.user.products
export const selectAddresses = (state: RootState) => state.user.addresses
export const selectDefaultAddress = (state: RootState) => state.user.defaultaddress
export const selectCalendar = (state: RootState) => state.user.calendar
export const selectVendorStats = (state: RootState) => state.user.vendorStatData
export const selectIsCerficationTreasure = (state: RootState) => state.user.isCerficationTreasure
export const selectCerficationTreasure = (state: RootState) => state.user.CerficationTreasure
export const selectReturn = (state: RootState) => state.user.return
export const selectRequestActions = (state: RootState) => state.user.requestActions
export const selectRequestReasons = (state: RootState) => state.user.requestReasons
export const selectUserLabel = (state: RootState) => state.user.userlabel
/** The points history as its screen pages it. */
export const scoreView = (list: ScoreList) => scoreList.viewFor(list)
