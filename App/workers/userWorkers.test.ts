/*
 * Drives the workers of the user actions through a test store against faked API answers, and
 * checks what is posted and what follows. The table rows go through expectRow: run dispatches one
 * action, waits until it and its follow-ups appear in ended, and then the body, action types,
 * toasts and routes are compared. Cases that need earlier state, a second press or the WeChat fake
 * drive a store themselves. Toast, router and WeChat calls are read from lists the fakes record,
 * so the waiting has to come before the comparing.
 */
import * as common from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import * as user from '@/actions/userActions'
import type { UserRecord } from '@/app/session'
import type { PickedPicture } from '@/platform/imagePicker/types'
import { router, routerCalls } from '@/platform/router/fake'
import type { RouterCall } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'
import { wechat, WeChatError, wechatBehaviour, wechatCalls } from '@/platform/wechat/fake'

import { deferred, HttpResponse, onApi, refuse, reply } from '../../test/msw'
import { createTestStore, settle, waitUntil } from '../../test/testStore'
import { setUpWorkerTests } from '../../test/workerTest'

const demo: UserRecord = { Id: 10001, Username: '13800138000', NickName: '藏家' }
const picture: PickedPicture = {
  path: 'file:///cache/a.jpg',
  data: '/9j/4AAQ',
  mime: 'image/jpeg',
  width: 550,
  height: 550,
}
/**
 * The refusal text of an expired login. Some rows send it with status 401 and some without, and
 * the expected result depends on the request: the address list opens Login on it, while the user
 * label and the payment do not.
 */
const EXPIRED = '登录信息已过期'

type Answer = () => Response
/**
 * A server error instead of a JSON reply. The workers are expected to treat it as a transport
 * failure, which for several requests means NETWORK_ERROR and the offline toast.
 */
const fails: Answer = () => new HttpResponse(null, { status: 500, statusText: 'Server Error' })
/**
 * An accepted answer with a message of its own, for the requests whose toast repeats the server's
 * words. Where the toast text is fixed, as with '保存成功', the rows answer with reply instead.
 */
const said = (message: string, data: unknown = null): Answer => {
  return () => HttpResponse.json({ success: true, message, data })
}

// The requests the workers send after a result; each must end before a row is judged.
const FOLLOW_UPS = new Set<string>([
  common.GET_CUSTOMERINFO,
  user.GET_ORDERDETAIL,
  user.GET_ADDRESSES,
  user.GET_RETURNREQUESTDETAILS,
  user.PAY_SUCCESS,
])

/**
 * The list of request ends that the waits below poll. An end is found by the identity of its
 * action object, or by type for follow-ups, whose action objects the tests never hold.
 */
const { ended } = setUpWorkerTests()
beforeEach(() => {
  // What the follow-up requests are answered with, unless a test says otherwise.
  onApi('/UserApi/GetUserInfo', () => reply(demo))
  onApi('/UserApi/GetOrderDetail', () => reply({ id: 42 }, { products: [] }))
  onApi('/UserApi/GetAddresses', () => reply([]))
  onApi('/UserApi/GetReturnRequestDetails', () => reply({ id: 5 }))
})
/**
 * Reduces each recorded toast to the three compared fields. toEqual treats an undefined field and
 * an absent one alike, so an expected toast without seconds matches a call made without them but
 * not one made with 1.
 */
const toasts = () => toastCalls.map(({ kind, text, seconds }) => ({ kind, text, seconds }))
const toastOf = (kind: string, text?: string, seconds?: number) => ({ kind, text, seconds })
/**
 * The loading toast and its removal, in that order. Rows put it before their outcome toast, so
 * they also check that the loading toast is gone before the result is shown.
 */
const LOADING = (text: string) => [toastOf('loading', text), toastOf('hide')]
const OFFLINE = toastOf('offline', '网络异常!', 1)
const LOGIN: RouterCall = { op: 'push', key: 'Login', params: undefined }
const POP: RouterCall = { op: 'pop', refresh: undefined }
// What follows a change the order detail shows: the detail asked again and answered.
const RELOADS_ORDER = [user.GET_ORDERDETAIL, user.GET_ORDERDETAIL_SUCCESS]

/**
 * Dispatches one request action (signed in as the demo user unless told) against one answer and
 * waits until it and the follow-up requests it dispatched have ended.
 */
async function run(action: RootAction, path: string, answer: Answer, signedIn = true) {
  // A marker no request can produce. It tells a request that was never sent from one sent with
  // null or with no body, both of which are valid expectations in the rows.
  let body: unknown = 'nothing sent'
  let calls = 0
  // Registered after the defaults of beforeEach, so that a row asking one of those paths, such as
  // /UserApi/GetAddresses, gets its own answer and has its body recorded.
  onApi(path, (b) => {
    calls += 1
    body = b
    return answer()
  })
  const store = createTestStore()
  if (signedIn) store.dispatch(common.SetGlobalUser(demo))
  store.dispatch(action)
  // Matched by identity, not by type. The rows built by one cases call share a single action
  // object, so this wait only works if ended starts empty for each row; a leftover end would let
  // it pass at once.
  await waitUntil(() => ended.some((e) => e.action === action))
  await settle()
  // The types that follow the first occurrence of the request itself. This cuts off SetGlobalUser,
  // dispatched before it, so rows list only the consequences.
  const after = () => store.types().slice(store.types().indexOf(action.type) + 1)
  // The follow-ups are collected once, after the settle above. For a saved profile that is
  // GET_CUSTOMERINFO, whose end is awaited so that GET_CUSTOMERINFO_SUCCESS is already in the
  // types when they are returned. A new worker that sends another kind of request afterwards needs
  // its type in FOLLOW_UPS.
  for (const type of after().filter((t) => FOLLOW_UPS.has(t)))
    await waitUntil(() => ended.some((e) => e.type === type))
  await settle()
  return { store, body, calls, types: after() as string[] }
}

/** One request: its action, the path it posts to and the body it posts. */
type Request = { action: RootAction; path: string; sent: unknown }

/** One answer to a request and what follows it: the action types, toasts and routes. */
type Outcome = {
  /**
   * The name fills the $name of the test title. The types leave out the request itself, and a row
   * without routes expects that the router was not called at all.
   */
  name: string
  answer: Answer
  types: string[]
  toasts: ReturnType<typeof toastOf>[]
  routes?: RouterCall[]
}

type Row = Request & Outcome

/** The rows of one request, one for each of its answers. */
const cases = (request: Request, ...outcomes: Outcome[]): Row[] =>
  outcomes.map((outcome) => ({ ...request, ...outcome }))

// Sent signed in, a row's request posts its body; its answer is followed by its types, toasts
// and routes alone.
async function expectRow(row: Row) {
  // The comparisons below are exact and ordered: an extra action, a second toast or an unexpected
  // route fails the row just as a missing one does.
  const result = await run(row.action, row.path, row.answer)
  expect(result.body).toEqual(row.sent)
  expect(result.types).toEqual(row.types)
  expect(toasts()).toEqual(row.toasts)
  expect(routerCalls).toEqual(row.routes ?? [])
}

const profile: user.ProfileUpdate = {
  nickName: '新名字',
  gender: 'F',
  email: 'a@b.cn',
  address: '杭州',
  signature: '爱玉',
}
const returnForm = {
  OrderId: 42,
  ReturnRequestActionId: 1,
  ReturnRequestReasonId: 2,
  CustomerComments: '',
  Products: [],
}
const addressForm = { name: '张三', phone: '13800138000', city: '杭州', address: '西湖' }

describe('profile, pictures, addresses, points and certification', () => {
  it.each<Row>([
    ...cases(
      { action: user.updateProfile(profile), path: '/VendorApi/UpdateProfile', sent: profile },
      {
        name: 'a saved profile refreshes the user by the reply, closes and says so',
        // No success type of the profile request itself is expected: the first action after it is
        // the refresh of the user.
        answer: () => reply({ ...demo, NickName: '新名字' }),
        types: [common.GET_CUSTOMERINFO, common.GET_CUSTOMERINFO_SUCCESS],
        toasts: [toastOf('success', '保存成功', 1)],
        routes: [POP],
      },
      {
        name: 'a refused profile stays open and says so',
        answer: () => refuse('昵称不能超过20个字'),
        types: [user.UPDATE_PROFILE_ERROR],
        toasts: [toastOf('fail', '保存失败', 1)],
      },
    ),
    ...cases(
      {
        action: user.uploadAvatar(picture),
        path: '/JewelryConsultant/UploadAvatar',
        sent: { Avatar: picture, customerId: demo.Id },
      },
      {
        name: 'an avatar goes up with the signed-in id, refreshes, closes and says so',
        // The action carries only the picture. The customerId in the expected body, 10001, has to
        // come from the user that run put in the store.
        answer: () => reply('/avatars/10001.jpg'),
        types: [common.GET_CUSTOMERINFO, common.GET_CUSTOMERINFO_SUCCESS],
        toasts: [...LOADING('正在上传'), toastOf('success', '保存成功', 1)],
        routes: [POP],
      },
      {
        name: 'a refused avatar says so and stays',
        answer: () => refuse('图片格式不正确'),
        types: [user.UPDATE_AVATAR_ERROR],
        toasts: [...LOADING('正在上传'), toastOf('fail', '保存失败', 1)],
      },
      {
        name: 'an avatar lost in transport says so too, without the offline toast',
        answer: fails,
        types: [user.UPDATE_AVATAR_ERROR],
        toasts: [...LOADING('正在上传'), toastOf('fail', '保存失败', 1)],
      },
    ),
    ...cases(
      {
        action: user.uploadCover(picture, 10001),
        path: '/JewelryConsultant/UploadCoverPicture',
        sent: { Avatar: picture },
      },
      {
        name: 'a cover goes up and refreshes the user named by the tab, silently',
        // The 10001 given to uploadCover is not part of the posted body; it serves the refresh
        // afterwards. The cover's own success comes before that refresh, and only the loading
        // toast is shown.
        answer: () => reply('/covers/10001.jpg'),
        types: [
          user.UPDATE_COVER_SUCCESS,
          common.GET_CUSTOMERINFO,
          common.GET_CUSTOMERINFO_SUCCESS,
        ],
        toasts: LOADING('正在上传'),
      },
      {
        name: 'a cover refused on an expired login opens Login and says it was not saved',
        // Here the expired login gives both the Login page and the fail toast. Adding an address
        // on the same refusal opens Login without a toast, so the two must not be merged into one
        // rule.
        answer: () => refuse(EXPIRED, 401),
        types: [user.UPDATE_COVER_ERROR],
        toasts: [...LOADING('正在上传'), toastOf('fail', '保存失败', 1)],
        routes: [LOGIN],
      },
      {
        name: 'a cover lost in transport says it was not saved',
        answer: fails,
        types: [user.UPDATE_COVER_ERROR],
        toasts: [...LOADING('正在上传'), toastOf('fail', '保存失败', 1)],
      },
    ),
    ...cases(
      { action: user.getAddresses(), path: '/UserApi/GetAddresses', sent: null },
      {
        name: 'the addresses are asked with the body null',
        // The null body is deliberate and differs from its neighbours: the default address is
        // asked with an empty record, and the points summary with no body at all.
        answer: () => reply([]),
        types: [user.GET_ADDRESSES_SUCCESS],
        toasts: [],
      },
      {
        name: 'addresses on an expired login open Login and still fail the list',
        // The error type is still expected beside the Login route, so the list is told that its
        // load ended.
        answer: () => refuse(EXPIRED, 401),
        types: [user.GET_ADDRESSES_ERROR],
        toasts: [],
        routes: [LOGIN],
      },
    ),
    ...cases(
      { action: user.addAddress(addressForm), path: '/UserApi/AddAddress', sent: addressForm },
      {
        name: 'an added address reloads the book, closes the form and says so',
        answer: () => reply({ id: 8, ...addressForm }),
        types: [user.ADD_ADDRESS_SUCCESS, user.GET_ADDRESSES, user.GET_ADDRESSES_SUCCESS],
        toasts: [toastOf('success', '添加成功', 1)],
        routes: [POP],
      },
      {
        name: 'an address refused on an expired login opens Login without the fail toast',
        answer: () => refuse(EXPIRED, 401),
        types: [user.ADD_ADDRESS_ERROR],
        toasts: [],
        routes: [LOGIN],
      },
    ),
    {
      name: 'an address from the checkout only joins the slice',
      action: user.addAddress2(addressForm),
      path: '/UserApi/AddAddress',
      sent: addressForm,
      // The path, body and success type are those of addAddress. What differs is what does not
      // happen: no reload of the address book, no toast and no pop, so the checkout stays where it
      // is.
      answer: () => reply({ id: 8, ...addressForm }),
      types: [user.ADD_ADDRESS_SUCCESS],
      toasts: [],
    },
    ...cases(
      {
        action: user.updateAddress({ ...addressForm, id: 8 }),
        path: '/UserApi/UpdateAddress',
        sent: { ...addressForm, id: 8 },
      },
      {
        name: 'an edited address reloads, closes and says so',
        answer: () => reply(null),
        types: [user.UPDATE_ADDRESS_SUCCESS, user.GET_ADDRESSES, user.GET_ADDRESSES_SUCCESS],
        toasts: [toastOf('success', '编辑成功', 1)],
        routes: [POP],
      },
      {
        name: 'a refused edit says "添加失败"',
        answer: () => refuse('地址不存在'),
        types: [user.UPDATE_ADDRESS_ERROR],
        toasts: [toastOf('fail', '添加失败', 1)],
      },
    ),
    {
      name: 'a deleted address reloads the list, which stays open',
      action: user.deleteAddress(8),
      path: '/UserApi/DeleteAddress',
      sent: { id: 8 },
      // No routes are given, unlike the add and edit rows: the deletion starts from the list
      // itself, so a pop here would leave it.
      answer: () => reply(null),
      types: [user.DELETE_ADDRESS_SUCCESS, user.GET_ADDRESSES, user.GET_ADDRESSES_SUCCESS],
      toasts: [toastOf('success', '删除成功', 1)],
    },
    ...cases(
      { action: user.defaultAddress(8), path: '/UserApi/DefaultAddress', sent: { id: 8 } },
      {
        name: 'a new default reloads the list and says so',
        answer: () => reply(null),
        types: [user.DEFAULT_ADDRESS_SUCCESS, user.GET_ADDRESSES, user.GET_ADDRESSES_SUCCESS],
        toasts: [toastOf('success', '设置成功', 1)],
      },
      {
        name: 'a refused default says "设置失败"',
        answer: () => refuse('x'),
        types: [user.DEFAULT_ADDRESS_ERROR],
        toasts: [toastOf('fail', '设置失败', 1)],
      },
    ),
    {
      name: 'the default address is asked with an empty record',
      action: user.GetDefaultAddress(),
      path: '/UserApi/GetDefaultAddress',
      sent: {},
      answer: () => reply({ id: 8 }),
      types: [user.GET_DEFAULTADDRESS_SUCCESS],
      toasts: [],
    },
    {
      name: 'the points history sends the page as it is',
      action: user.getScoreList({ pageIndex: 2, pageSize: 10 }),
      path: '/UserApi/ScoreHistory',
      sent: { pageIndex: 2, pageSize: 10 },
      // The second argument of reply adds fields beside the data, here the paging numbers current
      // and pages.
      answer: () => reply([], { current: 2, pages: 2 }),
      types: [user.GET_SCORELIST_SUCCESS],
      toasts: [],
    },
    ...cases(
      { action: user.checkin(10001), path: '/score/submitcheckin', sent: undefined },
      {
        name: 'a check-in sends no body, then refreshes the user',
        // The day in this reply is not what refreshes the user: GET_CUSTOMERINFO is sent after the
        // success and fetches the record again.
        answer: () => reply({ CheckinDate: 'd2' }),
        types: [user.CHECKIN_SUCCESS, common.GET_CUSTOMERINFO, common.GET_CUSTOMERINFO_SUCCESS],
        toasts: LOADING('正在签到'),
      },
      {
        name: 'a refused check-in shows nothing',
        // The refusal reaches the store as CHECKIN_ERROR, but its message is not shown; the only
        // toasts are the loading one and its removal.
        answer: () => refuse('今天已签到'),
        types: [user.CHECKIN_ERROR],
        toasts: LOADING('正在签到'),
      },
    ),
    {
      name: 'the calendar lost in transport takes its loading toast down first',
      action: user.checkinData(),
      path: '/score/get30daycheckindata',
      sent: undefined,
      answer: fails,
      types: [common.NETWORK_ERROR],
      toasts: [...LOADING('正在加载'), OFFLINE],
    },
    {
      name: 'the points summary sends no body',
      action: user.getScore(),
      path: '/UserApi/Score',
      sent: undefined,
      answer: () => reply({ Points: 520 }),
      types: [user.GET_USERSCORE_SUCCESS],
      toasts: [],
    },
    ...cases(
      { action: user.getStat(), path: '/vendorapi/stat', sent: undefined },
      {
        name: 'refused supplier figures clear and say why',
        // The offline kind of toast is used here for a refusal with the server's own message, not
        // for a lost connection.
        answer: () => refuse('不是供货商'),
        types: [user.GET_STAT_ERROR],
        toasts: [toastOf('offline', '不是供货商', 1)],
      },
      {
        name: 'supplier figures of an expired sign-in clear and open Login',
        // This refusal is given without a 401, and Login is expected all the same. The toast still
        // comes too, with the expired-login text.
        answer: () => refuse(EXPIRED),
        types: [user.GET_STAT_ERROR],
        toasts: [toastOf('offline', EXPIRED, 1)],
        routes: [LOGIN],
      },
    ),
    {
      name: 'an accepted certification shows the message for 3 s and opens the result',
      action: user.CertificationTreasure({
        username: '张三',
        phonenumber: '13800138000',
        linkaddress: '杭州',
        idcardnumber: '330',
        pictures: [picture, picture],
      }),
      path: '/UserApi/CertificationTreasure',
      sent: {
        username: '张三',
        phonenumber: '13800138000',
        linkaddress: '杭州',
        idcardnumber: '330',
        pictures: [picture, picture],
      },
      answer: said('提交成功，请等待审核'),
      types: [],
      toasts: [toastOf('success', '提交成功，请等待审核', 3)],
      routes: [{ op: 'push', key: 'Holdersresult', params: undefined }],
    },
    ...cases(
      {
        action: user.GetIsCerficationTreasure(),
        path: '/UserApi/GetIsCerficationTreasure',
        sent: {},
      },
      {
        name: 'the certification check on an expired login only opens Login',
        // On an expired login even the error type is absent, whereas the plain refusal in the next
        // row does dispatch it. Whoever waits for GETISCERFICATIONTREASURE_ERROR will not see it
        // in this case.
        answer: () => refuse(EXPIRED, 401),
        types: [],
        toasts: [],
        routes: [LOGIN],
      },
      {
        name: 'a refused certification check',
        answer: () => refuse('未申请'),
        types: [user.GETISCERFICATIONTREASURE_ERROR],
        toasts: [],
      },
    ),
    {
      name: 'a refused certification status says why for 1 s',
      action: user.GetCertificationTreasureStatus(),
      path: '/UserApi/GetCertificationTreasureStatus',
      sent: {},
      answer: () => refuse('未申请'),
      types: [user.GETCERTIFICATIONTREASURESTATUS_ERROR],
      toasts: [toastOf('offline', '未申请', 1)],
    },
    {
      name: 'a refused user label never opens Login',
      action: user.getUserLabel(3),
      path: '/UserApi/GetUserLabel',
      sent: { id: 3 },
      // The same refusal that opens Login for the supplier figures must not do so here; only the
      // error type follows.
      answer: () => refuse(EXPIRED),
      types: [user.GET_USERLABEL_ERROR],
      toasts: [],
    },
  ])('$name', expectRow)

  it('an avatar without a signed-in user sends nothing and says it was not saved', async () => {
    // The last argument leaves the store without a user. The action must still end, or the wait
    // inside run would not finish, although no request is sent.
    const result = await run(
      user.uploadAvatar(picture),
      '/JewelryConsultant/UploadAvatar',
      () => reply(null),
      false,
    )
    // Zero calls show that the worker gives up before posting, and the missing loading toast below
    // shows that it does so before announcing an upload.
    expect(result.calls).toBe(0)
    expect(result.types).toEqual([user.UPDATE_AVATAR_ERROR])
    expect(toasts()).toEqual([toastOf('fail', '保存失败', 1)])
  })

  it('a user label refusal carries the message; an action carries the payload shapes', async () => {
    const { store } = await run(user.getUserLabel(3), '/UserApi/GetUserLabel', () =>
      refuse('不存在'),
    )
    // The error field is the bare message. The order lists differ: their error actions carry the
    // refusal under data, with the message inside it.
    expect(store.actions.at(-1)).toEqual({ type: user.GET_USERLABEL_ERROR, error: '不存在' })
    expect(user.uploadCover(picture, 7)).toEqual({ type: 'UPDATE_COVER', data: picture, userId: 7 })
    // The order id is renamed on the way in: orderId 12 becomes data.id 12, which is also the body
    // posted to the server.
    expect(user.PaySuccess({ orderId: 12 })).toEqual({ type: 'PAY_SUCCESS', data: { id: 12 } })
    expect(user.getAddresses()).toEqual({ type: 'GET_ADDRESSES' })
  })
})

/**
 * A tuple, so that its first entry fills the %s of the test title. The two last entries are
 * written out as strings and not taken from the action constants, so a renamed constant value
 * fails the test.
 */
type ListRow = [
  name: string,
  request: (pageIndex: number, pageSize: number) => RootAction,
  path: string,
  success: string,
  error: string,
]

/** A list's first page and its next page: one path, and `INIT_`/`LOADMORE_` result types. */
const pages = (
  name: string,
  path: string,
  types: string,
  init: ListRow[1],
  more: ListRow[1],
): ListRow[] => [
  [name, init, path, `INIT_${types}_SUCCESS`, `INIT_${types}_ERROR`],
  [`${name}, next page`, more, path, `LOADMORE_${types}_SUCCESS`, `LOADMORE_${types}_ERROR`],
]

describe('the order lists', () => {
  // Six lists with two requests each give twelve rows. For example, 'to pay' with PENDINGORDERS
  // yields INIT_PENDINGORDERS_SUCCESS for the first page and LOADMORE_PENDINGORDERS_SUCCESS for
  // the next, both on /UserApi/GetOrdersBy1.
  it.each<ListRow>([
    ...pages('all', '/UserApi/GetAllOrders', 'ORDERAS', user.initAllOrders, user.loadMoreAllOrders),
    ...pages(
      'to pay',
      '/UserApi/GetOrdersBy1',
      'PENDINGORDERS',
      user.initPendingOrders,
      user.loadMorePendingOrders,
    ),
    ...pages(
      'to ship',
      '/UserApi/GetOrdersBy2',
      'NOTYETSHIPPEDORDERS',
      user.initNotYetShippedOrders,
      user.loadMoreNotYetShippedOrders,
    ),
    ...pages(
      'to receive',
      '/UserApi/GetOrdersBy3',
      'SHIPPEDORDERS',
      user.initShippedOrders,
      user.loadMoreShippedOrders,
    ),
    ...pages(
      'to evaluate',
      '/UserApi/GetOrdersBy4',
      'EVALUATEORDERS',
      user.initNoEvaluateOrders,
      user.loadMoreNoEvaluateOrders,
    ),
    ...pages(
      'returns',
      '/UserApi/GetRequestReturn',
      'REQUESTRETURN',
      user.initRequestReturn,
      user.loadMoreRequestReturn,
    ),
  ])('%s: page request, success, and an expired login', async (_n, request, path, ok, error) => {
    const page = await run(request(2, 10), path, () => reply([{ id: 1 }], { current: 2, pages: 3 }))
    expect(page.body).toEqual({ pageIndex: 2, pageSize: 10 })
    expect(page.types).toEqual([ok])
    // The paging numbers must arrive in the action together with the rows, at the top level of its
    // data.
    expect(page.store.actions.at(-1)).toMatchObject({ data: { current: 2, pages: 3 } })

    // Ends are dropped between the two runs, because run finds follow-ups by type alone and an end
    // from the first run could satisfy a wait of the second.
    ended.length = 0
    const refused = await run(request(1, 10), path, () => refuse(EXPIRED, 401))
    expect(refused.types).toEqual([error])
    expect(refused.store.actions.at(-1)).toMatchObject({ data: { message: EXPIRED } })
    // The recorded routes and toasts are not cleared between the runs, so these two checks cover
    // both: the successful page opened nothing and showed nothing, and the expired one opened
    // Login once without a toast.
    expect(routerCalls).toEqual([LOGIN])
    expect(toasts()).toEqual([])
  })
})

describe('the order detail and its actions', () => {
  it.each<Row>([
    {
      name: 'the detail loads by its id',
      action: user.getOrderDetail(42),
      path: '/UserApi/GetOrderDetail',
      sent: { id: 42 },
      // The products come beside the order in the reply, not inside its data.
      answer: () => reply({ id: 42 }, { products: [{ id: 1 }] }),
      types: [user.GET_ORDERDETAIL_SUCCESS],
      toasts: [],
    },
    {
      name: 'a detail that cannot be shown says why, never opening Login',
      action: user.getOrderDetail(999),
      path: '/UserApi/GetOrderDetail',
      sent: { id: 999 },
      answer: () => refuse('订单不存在'),
      types: [user.GET_ORDERDETAIL_ERROR],
      toasts: [toastOf('fail', '订单不存在')],
    },
    ...cases(
      { action: user.CanceledOrder(42), path: '/UserApi/CanceledOrder', sent: { id: 42 } },
      {
        name: 'a cancel says so and reloads the order',
        answer: said('取消成功'),
        types: RELOADS_ORDER,
        toasts: [toastOf('success', '取消成功')],
      },
      {
        name: 'a refused cancel says why and reloads nothing',
        // A refused cancel has an error type and the offline kind of toast. A refused receipt
        // below has neither: it dispatches nothing and shows a fail toast.
        answer: () => refuse('订单已发货'),
        types: [user.CANCELED_ORDER_ERROR],
        toasts: [toastOf('offline', '订单已发货')],
      },
    ),
    {
      name: 'an evaluation says so and reloads the order',
      action: user.FeedbackOrder(3, 4, '很好'),
      path: '/UserApi/FeedbackOrder',
      sent: { id: 3, star: 4, comments: '很好' },
      answer: said('评价成功'),
      types: RELOADS_ORDER,
      toasts: [toastOf('success', '评价成功')],
    },
    {
      name: 'an evaluation without a comment carries no comments',
      action: user.FeedbackOrder(3, 5),
      path: '/UserApi/FeedbackOrder',
      sent: { id: 3, star: 5 },
      // With no comment given, the posted body has just id and star. The refusal leaves no action
      // behind, so its toast is the only sign of it.
      answer: () => refuse('该订单已评价'),
      types: [],
      toasts: [toastOf('fail', '该订单已评价')],
    },
    ...cases(
      { action: user.Delivered(42), path: '/UserApi/Delivered', sent: { id: 42 } },
      {
        name: 'a confirmed receipt says so and reloads the order',
        answer: said('确认收货成功'),
        types: RELOADS_ORDER,
        toasts: [toastOf('success', '确认收货成功')],
      },
      {
        name: 'a refused receipt is a failure and reloads nothing',
        answer: () => refuse('订单尚未发货'),
        types: [],
        toasts: [toastOf('fail', '订单尚未发货')],
      },
    ),
    {
      name: 'a refused pay confirmation is a failure and reloads nothing',
      action: user.PaySuccess({ orderId: 12 }),
      path: '/UserApi/OrderPaySuccess',
      sent: { id: 12 },
      // PaySuccess is itself the request here, not the result of one, so the empty list of types
      // means that nothing followed it.
      answer: () => refuse('支付未完成'),
      types: [],
      toasts: [toastOf('fail', '支付未完成')],
    },
    ...cases(
      {
        action: user.SubmitOrder({
          addressId: 8,
          baojia: 0,
          orderNote: '',
          paymentMethod: '微信支付',
          products: [],
          usedPoints: false,
        }),
        path: '/UserApi/SubmitOrder',
        sent: {
          addressId: 8,
          baojia: 0,
          orderNote: '',
          paymentMethod: '微信支付',
          products: [],
          usedPoints: false,
        },
      },
      {
        name: 'a submitted order opens its detail above the checkout',
        // The id of the new order, 77, travels from the reply into the route as orderId. It is a
        // push, so the checkout remains underneath.
        answer: () => reply({ id: 77 }),
        types: [user.SUBMIT_ORDER_SUCCESS],
        toasts: LOADING('提交中...'),
        routes: [{ op: 'push', key: 'OrderDetail', params: { orderId: 77 } }],
      },
      {
        name: 'a refused order is told as a failure and the checkout stays',
        answer: () => refuse('商品已售出'),
        types: [user.SUBMIT_ORDER_ERROR],
        toasts: [...LOADING('提交中...'), toastOf('fail', '商品已售出')],
      },
      {
        name: 'an accepted order reply without its id counts as a broken transfer',
        // The reply says success but its data is null, so there is no order to open. It ends as
        // NETWORK_ERROR with the offline toast, and neither SUBMIT_ORDER_SUCCESS nor
        // SUBMIT_ORDER_ERROR is dispatched.
        answer: () => reply(null),
        types: [common.NETWORK_ERROR],
        toasts: [...LOADING('提交中...'), OFFLINE],
      },
    ),
  ])('$name', expectRow)
})

describe('an order changed from its detail', () => {
  it.each<[string, RootAction, string]>([
    ['a cancel', user.CanceledOrder(42), '/UserApi/CanceledOrder'],
    ['a confirmed receipt', user.Delivered(42), '/UserApi/Delivered'],
    ['an evaluation', user.FeedbackOrder(42, 5, '很好'), '/UserApi/FeedbackOrder'],
    ['a pay confirmation', user.PaySuccess({ orderId: 42 }), '/UserApi/OrderPaySuccess'],
  ])('%s reloads the order lists already shown, and only those', async (_n, action, path) => {
    const asked: string[] = []
    // Builds the answer for one list and notes its name whenever that list is asked, which gives
    // the test a record of the reloads.
    const answerList = (name: string) => () => {
      asked.push(name)
      return reply([], { current: 1, pages: 1 })
    }
    onApi('/UserApi/GetAllOrders', answerList('all'))
    onApi('/UserApi/GetOrdersBy1', answerList('to pay'))
    // Answered and recorded although it must not be asked: the list was never opened, so its name
    // turning up in asked would be the failure.
    onApi('/UserApi/GetOrdersBy3', answerList('to receive'))
    onApi(path, said('好'))
    const store = createTestStore()
    store.dispatch(common.SetGlobalUser(demo))
    // The 全部 tab failed, the 待付款 tab is held; the others were never opened.
    store.dispatch(user.initAllOrdersError({ success: false, message: '', data: null }))
    // Both lists count as shown, so both are expected to be asked again, including the one whose
    // load failed.
    store.dispatch(
      user.initPendingOrdersSuccess({
        success: true,
        message: '',
        data: [{ id: 42 }],
        current: 1,
        pages: 1,
      }),
    )
    store.dispatch(action)
    // Two reloads are expected. The settle after them gives an unwanted third one time to arrive
    // before the record is compared.
    await waitUntil(() => asked.length === 2)
    await settle()
    // Only the presence of these types is checked, since the detail and the lists may be asked in
    // any order.
    expect(store.types()).toEqual(
      expect.arrayContaining([user.GET_ORDERDETAIL, user.INIT_ALLORDERAS, user.INIT_PENDINGORDERS]),
    )
    // Sorted because the order in which the two requests reach the fake is not part of the rule.
    expect(asked.sort()).toEqual(['all', 'to pay'])
  })

  it('a refused cancel reloads no list', async () => {
    onApi('/UserApi/GetOrdersBy1', () => reply([]))
    const store = createTestStore()
    // The list is held on purpose. Without it no reload would be due anyway, and the test would
    // pass even if a refusal triggered one.
    store.dispatch(
      user.initPendingOrdersSuccess({
        success: true,
        message: '',
        data: [{ id: 42 }],
        current: 1,
        pages: 1,
      }),
    )
    const action = user.CanceledOrder(42)
    onApi('/UserApi/CanceledOrder', () => refuse('订单已发货'))
    store.dispatch(action)
    await waitUntil(() => ended.some((e) => e.action === action))
    // An absence is checked next, so the test first leaves time for a late reload to be
    // dispatched.
    await settle()
    expect(store.types()).not.toContain(user.INIT_PENDINGORDERS)
  })
})

describe('returns', () => {
  it.each<Row>([
    {
      name: 'the requested actions are asked with an empty record',
      action: user.getAllReturnRequestActions(),
      path: '/UserApi/GetAllReturnRequestActions',
      sent: {},
      answer: () => reply([{ value: 1, label: '退货' }]),
      types: [user.GET_ALLRETURNREQUESTACTIONS_SUCCESS],
      toasts: [],
    },
    ...cases(
      {
        action: user.submitRequestReturn(returnForm),
        path: '/UserApi/SubmitRequestReturn',
        sent: returnForm,
      },
      {
        name: 'an accepted return says so and opens the returns tab',
        answer: said('申请已提交'),
        types: [user.SUBMIT_REQUESTRETURN_SUCCESS],
        toasts: [toastOf('success', '申请已提交')],
        routes: [{ op: 'push', key: 'AllOrder', params: { defaultActiveKey: 5 } }],
      },
      {
        name: 'a return refused on an expired login opens Login and says why',
        // Here the expired login is told with an info toast in addition to the Login page, unlike
        // a refused address, which shows no toast.
        answer: () => refuse(EXPIRED, 401),
        types: [user.SUBMIT_REQUESTRETURN_ERROR],
        toasts: [toastOf('info', EXPIRED)],
        routes: [LOGIN],
      },
    ),
    ...cases(
      {
        action: user.cancelReturnRequest(5),
        path: '/UserApi/CancelReturnRequest',
        sent: { id: 5 },
      },
      {
        name: 'a cancelled return reloads its details',
        answer: said('已取消申请'),
        types: [
          user.CANCEL_RETURNREQUEST_SUCCESS,
          user.GET_RETURNREQUESTDETAILS,
          user.GET_RETURNREQUESTDETAILS_SUCCESS,
        ],
        toasts: [toastOf('success', '已取消申请')],
      },
      {
        name: 'a refused return cancel says why',
        answer: () => refuse('已处理，无法取消'),
        types: [user.CANCEL_RETURNREQUEST_ERROR],
        toasts: [toastOf('offline', '已处理，无法取消')],
      },
    ),
  ])('$name', expectRow)

  it('an accepted return has emptied the selection before the returns tab opens', async () => {
    // Stays undefined until the router is called. The final comparison with 0 therefore also fails
    // if the returns tab was never opened.
    let ticked: number | undefined
    const store = createTestStore()
    store.dispatch(user.returnBackChecked(true, { id: 1, price: 100, quantity: 1 }))
    // Reads the selection at the moment of the push, which a check after the test could not do:
    // one product was ticked above, and it must be gone by then, not merely by the end.
    const spy = jest.spyOn(router, 'push').mockImplementation(() => {
      ticked = store.getState().user.return.products.length
    })
    onApi('/UserApi/SubmitRequestReturn', said('ok'))
    const action = user.submitRequestReturn({ ...returnForm, OrderId: 1, ReturnRequestReasonId: 1 })
    store.dispatch(action)
    await waitUntil(() => ended.some((e) => e.action === action))
    spy.mockRestore()
    expect(ticked).toBe(0)
  })
})

describe('WeChat payment', () => {
  const payRequest = { appid: 'wx1', partnerid: 'p', prepayid: 'pre', sign: 's' }

  // Runs one payment from the press to its last consequence. It answers both server calls, the
  // request for the parameters and the confirmation, and returns what was asked, confirmed and
  // handed to WeChat.
  async function pay(answer: Answer, orderId = 12) {
    let asked = 0
    onApi('/UserApi/WeixinPay', (b) => {
      asked += 1
      expect(b).toEqual({ orderId })
      return answer()
    })
    // Stays 'never' unless the server is told of the payment, so the tests of a failed payment can
    // prove that it was not.
    let confirmed: unknown = 'never'
    onApi('/UserApi/OrderPaySuccess', (b) => {
      confirmed = b
      return HttpResponse.json({ success: true, message: '支付成功', data: null })
    })
    const store = createTestStore()
    store.dispatch(common.SetGlobalUser(demo))
    const action = user.WXPay(orderId)
    store.dispatch(action)
    await waitUntil(() => ended.some((e) => e.action === action))
    // The end of WXPay is not the end of the chain: PAY_SUCCESS is a request of its own, and the
    // order detail is loaded after it. The wait is for that last step and applies only when
    // PAY_SUCCESS was dispatched, since otherwise it would never come.
    if (store.types().includes(user.PAY_SUCCESS))
      await waitUntil(() => ended.some((e) => e.type === user.GET_ORDERDETAIL))
    await settle()
    const pays = wechatCalls.filter((c) => c.op === 'pay')
    return { store, asked, confirmed, pays, types: store.types() }
  }

  // The conditions are functions because they change the WeChat fake, which must happen inside the
  // test and not while the table is built. A check that fails with an error must have the same
  // result as WeChat not being installed.
  it.each<[string, () => void]>([
    ['WeChat is not installed', () => void (wechatBehaviour.installed = false)],
    [
      'the installed check cannot answer',
      () => void jest.spyOn(wechat, 'isInstalled').mockRejectedValueOnce(new Error('bridge down')),
    ],
  ])('%s: "没有安装微信", nothing sent', async (_name, arrange) => {
    arrange()
    const result = await pay(() => reply(payRequest))
    // The installed check comes before the server is asked for payment parameters, so neither the
    // server nor WeChat is called.
    expect(result.asked).toBe(0)
    expect(result.pays).toEqual([])
    expect(toasts()).toEqual([toastOf('fail', '没有安装微信')])
  })

  // The payment is an exception to the expired-login handling of other requests: the refusal text
  // is shown as a failure, and the Login page is not opened even with status 401.
  it('a refused payment says why, even an expired login, and WeChat is not asked', async () => {
    const result = await pay(() => refuse(EXPIRED, 401))
    expect(result.pays).toEqual([])
    expect(toasts()).toEqual([toastOf('fail', EXPIRED)])
    expect(routerCalls).toEqual([])
  })

  it('a completed payment hands the parameters on unchanged, then tells the server', async () => {
    const result = await pay(() => reply(payRequest))
    expect(result.pays).toEqual([{ op: 'pay', request: payRequest }])
    expect(result.store.actions).toContainEqual({ type: user.PAY_SUCCESS, data: { id: 12 } })
    expect(result.confirmed).toEqual({ id: 12 })
    expect(toasts()).toEqual([toastOf('success', '支付成功')])
    // The comparison starts at PAY_SUCCESS because the store's types also hold the sign-in and the
    // payment request.
    expect(result.types.slice(result.types.indexOf(user.PAY_SUCCESS))).toEqual([
      user.PAY_SUCCESS,
      user.GET_ORDERDETAIL,
      user.GET_ORDERDETAIL_SUCCESS,
    ])
  })

  // The two errors built with a number came from inside WeChat and stay silent. The one without a
  // number means that WeChat never opened, so the user has seen nothing yet and gets a toast.
  it.each<[string, WeChatError, ReturnType<typeof toastOf>[]]>([
    ['cancelled inside WeChat shows nothing', new WeChatError('用户取消', -2), []],
    ['failed inside WeChat shows nothing', new WeChatError('签名错误', -1), []],
    [
      'WeChat never opened (parameters missing) says it failed',
      new WeChatError('支付参数不完整'),
      [toastOf('fail', '支付失败')],
    ],
  ])('a payment %s and reports nothing to the server', async (_name, refusal, shown) => {
    wechatBehaviour.pay = () => Promise.reject(refusal)
    const result = await pay(() => reply(payRequest))
    expect(result.pays).toHaveLength(1)
    expect(result.types).not.toContain(user.PAY_SUCCESS)
    expect(result.confirmed).toBe('never')
    expect(toasts()).toEqual(shown)
  })

  it('a payment request lost in transport is the offline toast', async () => {
    const result = await pay(fails)
    expect(result.types).toContain(common.NETWORK_ERROR)
    expect(toasts()).toEqual([OFFLINE])
  })

  it('a second press while a payment runs neither pays again nor loses the first', async () => {
    // Keeps the first payment open inside WeChat until the test resolves it, which is the only
    // time a second press can overlap it.
    const held = deferred()
    wechatBehaviour.pay = () => held.promise
    let asked = 0
    onApi('/UserApi/WeixinPay', () => {
      asked += 1
      return reply(payRequest)
    })
    onApi('/UserApi/OrderPaySuccess', said('支付成功'))
    const store = createTestStore()
    const first = user.WXPay(12)
    store.dispatch(first)
    // Waits until the first payment has reached WeChat, so its request to the server is already
    // counted when the second press comes.
    await waitUntil(() => wechatCalls.some((c) => c.op === 'pay'))
    const second = user.WXPay(12)
    store.dispatch(second)
    // The second press must end by itself while the first is still held; otherwise its request
    // would stay unfinished for whoever waits for it. It has the same content as the first and is
    // told apart by object identity.
    await waitUntil(() => ended.some((e) => e.action === second))
    held.resolve()
    await waitUntil(() => ended.some((e) => e.action === first))
    await waitUntil(() => ended.some((e) => e.type === user.PAY_SUCCESS))
    // Across both presses there is one request for parameters and one PAY_SUCCESS, and the first
    // press still ends as a success.
    expect(asked).toBe(1)
    expect(store.actions.filter((a) => a.type === user.PAY_SUCCESS)).toHaveLength(1)
    expect(ended.find((e) => e.action === first)?.outcome).toBe('success')

    // Once it has ended, the order can be paid again.
    const third = user.WXPay(12)
    // The held promise is already resolved, so this payment passes WeChat at once. The count rises
    // from 1 to 2, which shows that the block lasts only as long as the running payment.
    store.dispatch(third)
    await waitUntil(() => ended.some((e) => e.action === third))
    expect(asked).toBe(2)
  })
})
