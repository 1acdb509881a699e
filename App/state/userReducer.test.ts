/*
 * Exercises the user slice by folding action sequences through its reducer and checking the
 * result. One table describes seven paged lists by their action creators, and the same two
 * scenarios run over every entry, so the lists are held to one common behaviour. The remaining
 * tests cover single records, the sign-in calendar and the selection of order lines for a return,
 * whose totals must follow each tick. The last test fills several parts of the slice and expects a
 * user change to bring all of it back to the start.
 */
import { networkError, resetUserData } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import * as user from '@/actions/userActions'
import type {
  CheckinCalendar,
  OrderItem,
  OrderRecord,
  ReturnRequest,
  ScoreHistoryRow,
} from '@/actions/userActions'
import type { ApiReply, PagedReply } from '@/app/apiTypes'

import { initialUserState, userReducer } from './userReducer'
import type { UserState } from './userReducer'
import { idsOf as ids, refusal } from '../../test/listFixture'
import { accepted as ok, reducing } from '../../test/sliceTest'

/**
 * Starts from the initial slice unless a state is passed as second argument; the long list
 * scenario passes its previous result on each step.
 */
const run = reducing(userReducer, initialUserState)
/**
 * Price is per piece, so a line adds price times quantity to the return amount: `item(2, 50, 2)`
 * is worth 100.
 */
const item = (id: number, price: number, quantity: number): OrderItem => ({ id, price, quantity })

// A row that every one of the seven lists takes: orders and returns know it by `id`, the points
// history by `Id`.
type AnyRow = OrderRecord & ReturnRequest & ScoreHistoryRow
/**
 * Builds an accepted reply. `current` against `pages` decides whether more can be loaded: page 1
 * of 3 leaves `hasMore` true, page 1 of 1 makes it false.
 */
const page = (rowIds: number[], current: number, pages: number): PagedReply<AnyRow> => ({
  success: true,
  message: '',
  data: rowIds.map((id) => ({ id, Id: id })),
  current,
  pages,
})

/**
 * Keys of the slice that hold a paged list. The tests index the state with them, so each must be
 * the real field name, and a list added to the slice is tested once it has a key here and an entry
 * in `lists`.
 */
type ListKey =
  | 'allorders'
  | 'pendingorders'
  | 'notyetshippedorders'
  | 'shippedorders'
  | 'noevaluateorders'
  | 'returnRequest'
  | 'scorelist'

/**
 * The six actions in the life of one list: request, acceptance and refusal, for the first page and
 * for a next page. The requests take just a page number, which lets one scenario drive lists whose
 * creators have different signatures.
 */
type ListCase = {
  list: ListKey
  first: (pageIndex: number) => RootAction
  firstOk: (reply: PagedReply<AnyRow>) => RootAction
  firstError: (reply: ApiReply) => RootAction
  next: (pageIndex: number) => RootAction
  nextOk: (reply: PagedReply<AnyRow>) => RootAction
  nextError: (reply: ApiReply) => RootAction
}

/**
 * Each entry must pair the creators with the field they are meant to fill. A creator wired to
 * another list fails its scenario, because the expected rows or flags never appear under `list`.
 */
const lists: ListCase[] = [
  {
    list: 'allorders',
    // Request creators are wrapped to fix the page size at 10; reply creators already take a
    // single argument and are passed as they are.
    first: (p) => user.initAllOrders(p, 10),
    firstOk: user.initAllOrdersSuccess,
    firstError: user.initAllOrdersError,
    next: (p) => user.loadMoreAllOrders(p, 10),
    nextOk: user.loadMoreAllOrdersSuccess,
    nextError: user.loadMoreAllOrderssError,
  },
  {
    list: 'pendingorders',
    first: (p) => user.initPendingOrders(p, 10),
    firstOk: user.initPendingOrdersSuccess,
    firstError: user.initPendingOrdersError,
    next: (p) => user.loadMorePendingOrders(p, 10),
    nextOk: user.loadMorePendingOrdersSuccess,
    nextError: user.loadMorePendingOrdersError,
  },
  {
    list: 'notyetshippedorders',
    first: (p) => user.initNotYetShippedOrders(p, 10),
    firstOk: user.initNotYetShippedOrdersSuccess,
    firstError: user.initNotYetShippedOrdersError,
    next: (p) => user.loadMoreNotYetShippedOrders(p, 10),
    nextOk: user.loadMoreNotYetShippedOrdersSuccess,
    nextError: user.loadMoreNotYetShippedOrdersError,
  },
  {
    list: 'shippedorders',
    first: (p) => user.initShippedOrders(p, 10),
    firstOk: user.initShippedOrdersSuccess,
    firstError: user.initShippedOrdersError,
    next: (p) => user.loadMoreShippedOrders(p, 10),
    nextOk: user.loadMoreShippedOrdersSuccess,
    nextError: user.loadMoreShippedOrdersError,
  },
  {
    list: 'noevaluateorders',
    first: (p) => user.initNoEvaluateOrders(p, 10),
    firstOk: user.initNoEvaluateOrdersSuccess,
    firstError: user.initNoEvaluateOrdersError,
    next: (p) => user.loadMoreNoEvaluateOrders(p, 10),
    nextOk: user.loadMoreNoEvaluateOrdersSuccess,
    nextError: user.loadMoreNoEvaluateOrdersError,
  },
  {
    list: 'returnRequest',
    first: (p) => user.initRequestReturn(p, 10),
    firstOk: user.initRequestReturnSuccess,
    firstError: user.initRequestReturnError,
    next: (p) => user.loadMoreRequestReturn(p, 10),
    nextOk: user.loadMoreRequestReturnSuccess,
    nextError: user.loadMoreRequestReturnError,
  },
  {
    list: 'scorelist',
    // The points history takes one object instead of two arguments; the wrapper hides that
    // difference from the scenarios.
    first: (p) => user.getScoreList({ pageIndex: p, pageSize: 10 }),
    firstOk: user.getScoreListSuccess,
    firstError: user.getScoreListError,
    next: (p) => user.getMoreScoreList({ pageIndex: p, pageSize: 10 }),
    nextOk: user.getMoreScoreListSuccess,
    nextError: user.getMoreScoreListError,
  },
]

describe('user slice: the seven paged lists', () => {
  // Walks one list through its whole life: first page, next page, refused next page, replacement
  // and refused refresh. The state is carried from step to step, so each expectation also depends
  // on the steps before it.
  it.each(lists)('$list pages, fails and refreshes by the list rule', (c) => {
    // The cast is needed because the lists hold different row types. Reading `id` works for the
    // points history as well, since `page` fills both spellings.
    const rows = (s: UserState) => ids(s[c.list].list as { id: unknown }[])
    let s = run([c.first(1)])
    // The first request switches the refresh indicator on and leaves the foot at rest; the two
    // loading states are kept apart.
    expect(s[c.list]).toMatchObject({ refreshing: true, foot: 1 })
    s = run([c.firstOk(page([1, 2], 1, 3))], s)
    expect(s[c.list]).toMatchObject({ refreshing: false, hasMore: true, current: 1 })
    // Must be the same array, not a copy, so that both names always show the same rows.
    expect(s[c.list].listDs).toBe(s[c.list].list)
    s = run([c.next(2)], s)
    // 2 means that a next page is under way; it returns to 1 when the page arrives and goes to 3
    // when it fails.
    expect(s[c.list].foot).toBe(2)
    s = run([c.nextOk(page([3], 2, 3))], s)
    // Page 2 is appended to page 1, and being page 2 of 3 it leaves more to load.
    expect(rows(s)).toEqual([1, 2, 3])
    expect(s[c.list]).toMatchObject({ foot: 1, current: 2, hasMore: true })
    // A refused next page keeps rows and page and shows the failed foot; the same page can be asked again.
    s = run([c.next(3), c.nextError(refusal)], s)
    // `current` stays at 2 although page 3 was requested: the position moves on acceptance, not on
    // request.
    expect(s[c.list]).toMatchObject({ foot: 3, current: 2 })
    expect(rows(s)).toEqual([1, 2, 3])
    // A first page replaces every row; a refused one only stops the indicator.
    s = run([c.first(1), c.firstOk(page([9], 1, 1))], s)
    expect(rows(s)).toEqual([9])
    expect(s[c.list]).toMatchObject({ current: 1, hasMore: false })
    // The refresh is refused after the list already held row 9, so this shows that a failure does
    // not empty it.
    s = run([c.first(1), c.firstError(refusal)], s)
    expect(s[c.list].refreshing).toBe(false)
    expect(rows(s)).toEqual([9])
  })

  // A lost request gets no reply of its own. `networkError` carries the type of the request
  // instead, and the list has to recognise its own two types and end the matching loading state.
  it.each(lists)('$list: requests lost in transport leave their loading states', (c) => {
    const first = c.first(1)
    const next = c.next(2)
    // Both requests are open when the first one is reported lost.
    const s = run([first, next, networkError(new Error('x'), first.type)])
    // The loss ends the refresh alone; the foot stays at 2 because the next page is still awaited.
    expect(s[c.list]).toMatchObject({ refreshing: false, foot: 2 })
    // Continuing from that state, the loss of the next page turns the foot from 2 to 3, the same
    // as a refusal would.
    expect(run([networkError(new Error('x'), next.type)], s)[c.list].foot).toBe(3)
  })

  // Order lists have the same shape, so a reply filed under the wrong one would go unnoticed by
  // type checks. Row 4 has to appear among all orders and leave the pending ones empty.
  it('the all-orders results are known by their own spelling', () => {
    const s = run([user.initAllOrders(1, 10), user.initAllOrdersSuccess(page([4], 1, 1))])
    expect(ids(s.allorders.list)).toEqual([4])
    expect(ids(s.pendingorders.list)).toEqual([])
  })

  it('a refused next page of the returns also stops the refresh indicator', () => {
    // The first page is never answered, so the indicator is still on when the next page is refused
    // and the refusal has to turn it off.
    const s = run([
      user.initRequestReturn(1, 10),
      user.loadMoreRequestReturn(2, 10),
      user.loadMoreRequestReturnError(refusal),
    ])
    expect(s.returnRequest).toMatchObject({ refreshing: false, foot: 3 })
  })

  it('an action of no list returns the very same slice', () => {
    // Checks identity, not equality: a copy with the same content would make subscribers treat an
    // unrelated action as a change.
    expect(userReducer(initialUserState, { type: 'LOGIN' } as RootAction)).toBe(initialUserState)
  })
})

describe('user slice: records', () => {
  // Base record for the address cases, which spread it and change the id, so the added and the
  // chosen address can be told from the loaded one.
  const address = { id: 7, name: '张三', phone: '13800138000', city: '杭州', address: '西湖' }
  const order = { id: 42, orderCode: 'A42' }
  const related = [{ id: 1 }, { id: 2 }]

  // The second argument of `ok` places extra fields beside `data` in the reply; this is how
  // related products travel with an order detail. In the certification check `data` is null, so
  // the expected `true` cannot come from it. Cases that end in an emptied field load it first
  // where the initial value alone could pass.
  it.each<[string, RootAction[], Partial<UserState>]>([
    [
      'addresses load; a refusal empties them',
      [user.getAddressesSuccess(ok([address]))],
      { addresses: [address] },
    ],
    [
      'a refused address load empties the list',
      [user.getAddressesSuccess(ok([address])), user.getAddressesError(refusal)],
      { addresses: [] },
    ],
    [
      'an added address becomes the delivery address and joins the list',
      [user.getAddressesSuccess(ok([address])), user.addAddressSuccess(ok({ ...address, id: 8 }))],
      { defaultaddress: { ...address, id: 8 }, addresses: [address, { ...address, id: 8 }] },
    ],
    [
      'the default address loads, a refusal clears it, a checkout choice sets it',
      [
        user.GetDefaultAddressSuccess(ok(address)),
        user.GetDefaultAddressError(refusal),
        user.SetDefaultAddress({ ...address, id: 9 }),
      ],
      { defaultaddress: { ...address, id: 9 } },
    ],
    [
      'an order detail brings its related products',
      [user.GetOrderDetailSuccess(ok(order, { products: related }))],
      { orderdetail: order, products: related },
    ],
    [
      'a refused detail empties the order but keeps the previous related products',
      [
        user.GetOrderDetailSuccess(ok(order, { products: related })),
        user.GetOrderDetailError(refusal),
      ],
      { orderdetail: null, products: related },
    ],
    [
      'a detail reply without related products shows none',
      [user.GetOrderDetailSuccess(ok(order))],
      { orderdetail: order, products: [] },
    ],
    [
      'the certification check keeps the reply success; a refusal false',
      [user.GetIsCerficationTreasureSuccess(ok(null))],
      { isCerficationTreasure: true },
    ],
    [
      'a refused certification check is false',
      [user.GetIsCerficationTreasureSuccess(ok(null)), user.GetIsCerficationTreasureError(refusal)],
      { isCerficationTreasure: false },
    ],
    [
      'a failed certification status is kept whole, like a successful one',
      [user.GetCertificationTreasureStatusError({ ...refusal, status: 2, comment: '照片不清' })],
      { CerficationTreasure: { ...refusal, status: 2, comment: '照片不清' } },
    ],
    [
      'supplier figures load and a refusal clears them',
      [user.GetStatSuccess({ totalCount: 3 }), user.GetStatError()],
      { vendorStatData: null },
    ],
    [
      'a user label loads and a refusal clears it',
      [user.getUserLabelSuccess({ Username: 'x' }), user.getUserLabelError('no')],
      { userlabel: null },
    ],
    [
      'return options and return details load',
      [
        user.getAllReturnRequestActionsSuccess(ok([{ value: 1, label: '退货' }])),
        user.getAllReturnRequestReasonsSuccess(ok([{ value: 2, label: '不喜欢' }])),
        user.getReturnRequestDetailsSuccess(ok({ id: 5, status: '待处理' })),
      ],
      {
        requestActions: [{ value: 1, label: '退货' }],
        requestReasons: [{ value: 2, label: '不喜欢' }],
        return: { ...initialUserState.return, returnRequestDetails: { id: 5, status: '待处理' } },
      },
    ],
  ])('%s', (_name, actions, expected) => {
    // Matches the listed fields alone, while arrays inside them must agree in length, so an
    // expected empty list is a real check.
    expect(run(actions)).toMatchObject(expected)
  })

  it('before the first calendar reply the calendar is the placeholder', () => {
    // Compared as a whole, so a field added to the placeholder has to be added here too. Year and
    // month are strings, the month with its leading zero.
    expect(initialUserState.calendar).toEqual({
      year: '2017',
      month: '01',
      dayOfWeek: '周一',
      todaySigned: false,
      checkinData: [],
    })
  })

  // The columns are the case name, the signed day sent back and the marks expected for d1, d2 and
  // d3. With d2 the marks become [false, true, true]; with d9 or the number 2 no day matches and
  // they stay [false, false, true].
  it.each<[string, string | number, boolean[]]>([
    ['marks exactly the signed day', 'd2', [false, true, true]],
    ['a day outside the calendar marks none but still signs today', 'd9', [false, false, true]],
    ['compares type and value', 2, [false, false, true]],
  ])('sign-in %s', (_name, signed, marks) => {
    // d3 is signed from the start, which shows that a new sign-in adds its mark without wiping
    // older ones.
    const calendar: CheckinCalendar = {
      year: '2027',
      month: '03',
      dayOfWeek: '周三',
      todaySigned: false,
      checkinData: [
        { day: 'd1', isSign: false },
        { day: 'd2', isSign: false },
        { day: 'd3', isSign: true },
      ],
    }
    // The calendar has to be loaded first, since the sign-in marks days in the calendar the slice
    // already holds.
    const s = run([
      user.checkinData_success(calendar),
      user.checkin_success({ CheckinDate: signed }),
    ])
    // Today counts as signed in all three cases, even when no day was marked.
    expect(s.calendar.todaySigned).toBe(true)
    expect(s.calendar.checkinData.map((d) => d.isSign)).toEqual(marks)
    // Looks at the object that was passed in, not at the state: the reducer must mark a copy of d2
    // and leave the action's own data unchanged.
    expect(calendar.checkinData[1]?.isSign).toBe(false)
  })
})

describe('user slice: the return selection', () => {
  it.each<[string, RootAction[], { ids: unknown[]; totalQuantity: number; totalAmount: number }]>([
    [
      'two ticks add up; unticking the first leaves the second',
      [
        user.returnBackChecked(true, item(1, 100, 1)),
        user.returnBackChecked(true, item(2, 50, 2)),
        user.returnBackChecked(false, item(1, 100, 1)),
      ],
      { ids: [2], totalQuantity: 2, totalAmount: 100 },
    ],
    [
      'a second tick of a ticked line counts it once',
      [
        user.returnBackChecked(true, item(1, 100, 1)),
        user.returnBackChecked(true, item(1, 100, 1)),
      ],
      { ids: [1], totalQuantity: 1, totalAmount: 100 },
    ],
    [
      'opening the form starts with nothing ticked',
      [user.returnBackChecked(true, item(1, 100, 1)), user.clearReturnBack()],
      { ids: [], totalQuantity: 0, totalAmount: 0 },
    ],
    [
      'an accepted return empties the selection',
      [user.returnBackChecked(true, item(1, 100, 3)), user.submitRequestReturnSuccess(ok(null))],
      { ids: [], totalQuantity: 0, totalAmount: 0 },
    ],
  ])('%s', (_name, actions, expected) => {
    const s = run(actions).return
    // Rows are reduced to ids and set beside both totals, so one exact comparison catches a total
    // that no longer agrees with the ticked lines.
    expect({
      ids: ids(s.products),
      totalQuantity: s.totalQuantity,
      totalAmount: s.totalAmount,
    }).toEqual(expected)
  })

  it('a refused return keeps the ticks for the form still open', () => {
    const s = run([
      user.returnBackChecked(true, item(1, 100, 1)),
      user.submitRequestReturnError(refusal),
    ])
    expect(ids(s.return.products)).toEqual([1])
  })
})

it('a change of person resets everything the previous one had', () => {
  // Fills an order list, the addresses, an order detail with its products, the return selection
  // and the points history before the reset, each with something that differs from the initial
  // state.
  const s = run([
    user.initAllOrdersSuccess(page([1], 1, 2)),
    user.getAddressesSuccess(ok([{ id: 1 }])),
    user.GetOrderDetailSuccess(ok({ id: 3 }, { products: [{ id: 1 }] })),
    user.returnBackChecked(true, item(1, 100, 1)),
    user.getScoreListSuccess(page([5], 1, 1)),
    resetUserData(),
  ])
  // Comparing with the entire initial state also covers fields not filled above: a reset that sets
  // one of them to something else fails here.
  expect(s).toEqual(initialUserState)
})
