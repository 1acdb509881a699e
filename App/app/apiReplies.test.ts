/*
 * Runs sample replies through the decoders of their paths and checks both outcomes: a good reply's
 * data comes out in the expected form, and a bad one throws an ApiError of kind 'bad-reply' whose
 * message ends with the place of the fault. The cases are plain data, grouped by feature, and the
 * loops further down turn them into tests. The fixtures are shared between paths and spread to
 * build variants, so a changed member can affect many cases. Acknowledgements and paths checked
 * only as a whole have tables of their own.
 */
import { apiReplies } from './apiReplies'
import type { ApiPath } from './apiReplies'
import { ApiError } from './apiTypes'
import { decodeReply } from './decode'

/** A successful reply of `path` carrying `data` and `beside`, as its worker would hand it on. */
const decoded = (path: ApiPath, data: unknown, beside: Record<string, unknown> = {}) =>
  decodeReply(apiReplies[path], { success: true, message: '', data, ...beside })

/**
 * A case gives one passing test and one refusal test per row of bad. Places are written in the
 * decoders' notation: data.user.Id for a member, data[1].id for a list element counted from zero,
 * reply.status for a member beside the data. What handed means depends on its presence, so handed:
 * undefined expects undefined, while leaving it out expects good itself.
 */
type Case = {
  path: ApiPath
  /** A good reply's `data`. */
  good: unknown
  /** The members the good reply carries beside its `data`. */
  beside?: Record<string, unknown>
  /** What the good reply's `data` is handed on as, when not exactly as it came. */
  handed?: unknown
  /** Bad replies: what is wrong, the `data` (or the members beside it) and where it is named. */
  bad: [what: string, data: unknown, at: string, beside?: Record<string, unknown>][]
}

/**
 * The flags are numbers here, while the UpdateProfile case replaces them with true and '5', so
 * both forms must pass. GetUserInfo adds Phone: null and expects this record back, which pins down
 * that a null member is not handed on as null.
 */
const user = {
  Id: 10001,
  Username: '13800138000',
  NickName: '沐岚石藏家',
  AvatarUrl: '',
  Points: 520,
  IsVendor: 0,
  VendorLevel: 0,
  Gender: 'M',
}
/**
 * Both members are required: the session rows drop the name in one case and turn the token into a
 * number in another.
 */
const auth = { token: 'tok', name: 'nm' }
/**
 * Little of this is compulsory: the product lists also accept { id: '6' }, which has a text id and
 * nothing else. A text price is refused all the same, so a member that may be absent must still
 * have the right kind when it is there.
 */
const product = { id: 5, name: '冰种挂件', price: 1200, oldPrice: 1500, image: 'http://x/p5.jpg' }
/**
 * The empty city has to pass, so blank text counts as text. The phone must be text too: the same
 * digits sent as the number 13800138000 are refused at data.phone.
 */
const address = {
  id: 7,
  name: '张三',
  phone: '13800138000',
  city: '',
  address: '西湖',
  isdefault: 1,
}
/**
 * Holds a nested list, so the bad rows can reach two levels down, as in data[0].orderItems[0].id.
 * The same record serves as an element of the order lists and as the whole data of GetOrderDetail,
 * whose related products travel beside the data.
 */
const order = {
  id: 42,
  orderCode: 'A42',
  createdOnUtc: '2026-12-20 10:12:08',
  orderItems: [{ id: 1, productId: 5, name: '冰种挂件', salePrice: 600, quantity: 2 }],
  orderStatusId: 10,
  shippingStatusId: 20,
  paymentStatusId: 10,
  orderTotal: 1200,
}
/**
 * Used both as a row of the return list and as the single record of the return details, so a
 * change here has to suit both decoders.
 */
const returned = { id: 3, orderId: 42, productId: 5, salesPrice: 600, status: '待处理' }

/**
 * Shared by login, registration and WeChat login. The expected place shows how deep the check got:
 * a list is refused at data itself, a missing user at data.user, and a user without its Id at
 * data.user.Id. The list row matters because an array is an object in JavaScript too and would
 * pass a bare typeof test. The Id must be a number here, unlike a product id, which may be text.
 */
const session: Case['bad'] = [
  ['no record', null, 'data'],
  ['a list', [user, auth], 'data'],
  ['no user', { auth }, 'data.user'],
  ['a user without its Id', { user: { Username: 'x' }, auth }, 'data.user.Id'],
  ['an Id as text', { user: { Id: '10001' }, auth }, 'data.user.Id'],
  ['no credential', { user }, 'data.auth'],
  ['a credential without its name', { user, auth: { token: 'tok' } }, 'data.auth.name'],
  ['a token of the wrong kind', { user, auth: { token: 1, name: 'nm' } }, 'data.auth.token'],
]

/**
 * In the second row the faulty product follows a good one, so data[1].id proves that the check
 * goes past the first element and names the index that failed.
 */
const productRows: Case['bad'] = [
  ['no list', null, 'data'],
  ['a product without its id', [product, { name: 'x' }], 'data[1].id'],
  ['a price as text', [{ ...product, price: '1200' }], 'data[0].price'],
]

/**
 * Run against each of the order list paths. The first row wraps a valid order in a record, so it
 * is refused for its outer shape alone; the later rows keep the list and break one member at a
 * time.
 */
const orderRows: Case['bad'] = [
  ['no list', { list: [order] }, 'data'],
  ['an order without its id', [{ orderCode: 'A1' }], 'data[0].id'],
  ['a status code as text', [{ ...order, orderStatusId: '10' }], 'data[0].orderStatusId'],
  ['lines that are no list', [{ ...order, orderItems: {} }], 'data[0].orderItems'],
  [
    'a line without its id',
    [{ ...order, orderItems: [{ name: 'x' }] }],
    'data[0].orderItems[0].id',
  ],
]

/**
 * Shared by the total and current-month sales. The good TotalSells row passes with Price '2150',
 * so a figure may arrive as text there; the bad Quantity is therefore a boolean, which is neither
 * number nor text.
 */
const saleRows: Case['bad'] = [
  ['a row without its Id', [{ Name: 'x' }], 'data[0].Id'],
  ['a count that is no figure', [{ Id: 1, Quantity: true }], 'data[0].Quantity'],
]

// Each feature's paths: a good reply, handed on as it came, and the bad replies that matter.
const features: Record<string, Case[]> = {
  account: [
    { path: '/UserApi/Login', good: { user, auth }, bad: session },
    { path: '/UserApi/Register', good: { user: { Id: 1 }, auth }, bad: session },
    { path: '/UserApi/WechatLogin', good: { user, auth, extra: 1 }, bad: session },
    {
      path: '/UserApi/GetUserInfo',
      good: { ...user, Phone: null },
      handed: user,
      bad: [
        ['no record', [user], 'data'],
        ['no Id', { Username: 'x' }, 'data.Id'],
        ['points as text', { ...user, Points: '520' }, 'data.Points'],
      ],
    },
    {
      path: '/VendorApi/UpdateProfile',
      good: { ...user, IsVendor: true, VendorLevel: '5' },
      bad: [['no Id', { NickName: 'x' }, 'data.Id']],
    },
    {
      path: '/UserApi/GerMuLanShiAppVersion',
      good: '3.2.0',
      bad: [
        ['a number', 320, 'data'],
        ['nothing', null, 'data'],
      ],
    },
  ],
  mall: [
    ...(
      [
        '/JewelryStore/GetProductsByZones',
        '/JewelryStore/GetProductsByHome',
        '/JewelryStore/GetTodayNewProductList',
        '/JewelryStore/GetAdjustPriceProducts',
        '/JewelryStore/RecentlyViewedProductsBlock',
        '/JewelryStore/GetGuessYouLikeProductList',
        '/JewelryStore/GetProductList',
        '/JewelryStore/SearchGlobalProduct',
      ] as const
    ).map((path): Case => ({ path, good: [product, { id: '6' }], bad: productRows })),
    {
      path: '/JewelryStore/GetProductDetail',
      good: {
        ...product,
        oldprice: 1500,
        certificates: null,
        collect: false,
        pictures: [{ isVideo: 1, url: 'http://x/v.mp4', image: 'http://x/v.jpg' }],
        products: [product],
      },
      handed: {
        ...product,
        oldprice: 1500,
        collect: false,
        pictures: [{ isVideo: 1, url: 'http://x/v.mp4', image: 'http://x/v.jpg' }],
        products: [product],
      },
      bad: [
        ['no record', null, 'data'],
        ['no id', { name: 'x' }, 'data.id'],
        ['pictures that are no list', { id: 5, pictures: {} }, 'data.pictures'],
        [
          'a certificate number',
          { id: 5, certificates: { CertificateNumber: 7 } },
          'data.certificates.CertificateNumber',
        ],
        ['a favourite flag as a number', { id: 5, collect: 1 }, 'data.collect'],
        ['a related product without its id', { id: 5, products: [{}] }, 'data.products[0].id'],
      ],
    },
    {
      path: '/JewelryStore/GetCartItem',
      good: [
        {
          id: 5001,
          productId: 5,
          name: '冰种挂件',
          price: 1200,
          quantity: 1,
          defaultChecked: false,
        },
      ],
      bad: [
        ['no list', null, 'data'],
        ['a line without its product', [{ id: 5001 }], 'data[0].productId'],
        ['a quantity as text', [{ id: 5001, productId: 5, quantity: '1' }], 'data[0].quantity'],
      ],
    },
    {
      path: '/JewelryStore/GetProductCategory',
      good: [
        {
          value: 61,
          label: '挂件',
          image: 'http://x/c61.png',
          children: [{ value: 611, label: '观音', children: [] }],
        },
      ],
      bad: [
        ['no list', {}, 'data'],
        ['a node without its label', [{ value: 61 }], 'data[0].label'],
        [
          'a child without its value',
          [{ value: 61, label: '挂件', children: [{ label: '观音' }] }],
          'data[0].children[0].value',
        ],
      ],
    },
  ],
  user: [
    {
      path: '/UserApi/GetAddresses',
      good: [address],
      bad: [
        ['no list', null, 'data'],
        ['an address without its id', [{ name: '张三' }], 'data[0].id'],
      ],
    },
    ...(['/UserApi/AddAddress', '/UserApi/GetDefaultAddress'] as const).map((path): Case => ({
      path,
      good: address,
      bad: [
        ['no record', [address], 'data'],
        ['a phone number as a number', { ...address, phone: 13800138000 }, 'data.phone'],
      ],
    })),
    {
      path: '/UserApi/ScoreHistory',
      good: [{ Id: 1, Points: -20, PointsBalance: 500, Ticks: 1767225600, Message: '订单抵扣' }],
      bad: [['a row without its Id', [{ Points: 5 }], 'data[0].Id']],
    },
    {
      path: '/UserApi/Score',
      good: { Points: 525 },
      bad: [['points as text', { Points: 'x' }, 'data.Points']],
    },
    {
      path: '/score/submitcheckin',
      good: { CheckinDate: '2027-01-01', Points: 5 },
      bad: [['a day of the wrong kind', { CheckinDate: true }, 'data.CheckinDate']],
    },
    {
      path: '/score/get30daycheckindata',
      good: {
        year: '2027',
        month: '01',
        dayOfWeek: '周五',
        todaySigned: false,
        checkinData: [
          { day: '2027-01-01', displayName: '1', inCurMonth: true, isToday: true, isSign: false },
        ],
      },
      bad: [
        [
          'no days',
          { year: '2027', month: '01', dayOfWeek: '周五', todaySigned: false },
          'data.checkinData',
        ],
        [
          'a day without its key',
          { year: '2027', month: '01', dayOfWeek: '周五', todaySigned: false, checkinData: [{}] },
          'data.checkinData[0].day',
        ],
        [
          'a sign flag as text',
          { year: '2027', month: '01', dayOfWeek: '周五', todaySigned: 'no', checkinData: [] },
          'data.todaySigned',
        ],
      ],
    },
    {
      path: '/vendorapi/stat',
      good: { totalCount: 36, LastSettlementPrice: 186400.5, overdueStockQuantity: 2 },
      bad: [['a count as text', { totalCount: '36' }, 'data.totalCount']],
    },
    {
      path: '/UserApi/GetUserLabel',
      good: { AvatarUrl: '/a.png', Username: '藏家', Signature: '' },
      bad: [['a name of the wrong kind', { Username: 1 }, 'data.Username']],
    },
    {
      path: '/UserApi/GetCertificationTreasureStatus',
      good: null,
      beside: { status: 2, comment: '身份证照片不清晰' },
      handed: undefined,
      bad: [
        ['a status as text', null, 'reply.status', { status: '2' }],
        ['a remark of the wrong kind', null, 'reply.comment', { status: 0, comment: 1 }],
      ],
    },
  ],
  orders: [
    ...(
      [
        '/UserApi/GetAllOrders',
        '/UserApi/GetOrdersBy1',
        '/UserApi/GetOrdersBy2',
        '/UserApi/GetOrdersBy3',
        '/UserApi/GetOrdersBy4',
      ] as const
    ).map((path): Case => ({ path, good: [order], bad: orderRows })),
    {
      path: '/UserApi/GetRequestReturn',
      good: [returned],
      bad: [
        ['a request without its id', [{ status: '待处理' }], 'data[0].id'],
        ['a price as text', [{ ...returned, salesPrice: '600' }], 'data[0].salesPrice'],
      ],
    },
    {
      path: '/UserApi/GetOrderDetail',
      good: order,
      beside: { products: [product] },
      bad: [
        ['no order', null, 'data'],
        ['related products that are no list', order, 'reply.products', { products: {} }],
        ['a related product without its id', order, 'reply.products[0].id', { products: [{}] }],
      ],
    },
    { path: '/UserApi/SubmitOrder', good: { id: 43 }, bad: [['no id', {}, 'data.id']] },
    {
      path: '/UserApi/WeixinPay',
      good: { appid: 'wx', prepayid: 'p1', timestamp: '1' },
      bad: [['no record', 'p1', 'data']],
    },
    ...(
      ['/UserApi/GetAllReturnRequestActions', '/UserApi/GetAllReturnRequestReasons'] as const
    ).map((path): Case => ({
      path,
      good: [{ value: 1, label: '退货退款' }],
      bad: [
        ['a choice without its text', [{ value: 1 }], 'data[0].label'],
        ['a choice without its value', [{ label: 'x' }], 'data[0].value'],
      ],
    })),
    {
      path: '/UserApi/GetReturnRequestDetails',
      good: returned,
      bad: [['no id', { status: '待处理' }, 'data.id']],
    },
  ],
  message: [
    {
      path: '/Message/InitMessage',
      good: [
        {
          id: 1,
          category: '系统消息',
          icon: 'msg/system.png',
          message: '欢迎',
          date: '2026-12-01',
        },
      ],
      bad: [['a category without its id', [{ category: '系统消息' }], 'data[0].id']],
    },
    {
      path: '/Message/GetMessageList',
      good: [{ id: 2, title: '订单待支付', linkUrl: '订单详情', linkId: 42 }, { linkId: '' }],
      bad: [
        ['no list', null, 'data'],
        ['a link id of the wrong kind', [{ linkId: true }], 'data[0].linkId'],
      ],
    },
    {
      path: '/Message/GetMessageSingle',
      good: { id: 2, title: '订单待支付', message: '请尽快支付' },
      bad: [['a list', [], 'data']],
    },
  ],
  vendor: [
    {
      path: '/VendorApi/ProductList',
      good: [{ Id: 1, ProductName: '手镯', Price: 3200, TotalCounts: '2', locations: ['总店A柜'] }],
      bad: [
        ['no list', null, 'data'],
        ['a row without its Id', [{ ProductName: 'x' }], 'data[0].Id'],
        ['a place that is no text', [{ Id: 1, locations: ['A', 2] }], 'data[0].locations[1]'],
      ],
    },
    {
      path: '/VendorApi/TotalSells',
      good: [{ Id: 1, Name: '手镯', Quantity: 1, Price: '2150' }],
      bad: saleRows,
    },
    { path: '/VendorApi/curMonthTotalSells', good: [{ Id: 1, Quantity: 2 }], bad: saleRows },
    {
      path: '/VendorApi/GetChaoQiProductList',
      good: [
        { image: 'http://x/p3.jpg', p: { Id: 3, SalesPrice: 3300, OverdueDateTime: 9 } },
        { p: null },
      ],
      handed: [
        { image: 'http://x/p3.jpg', p: { Id: 3, SalesPrice: 3300, OverdueDateTime: 9 } },
        {},
      ],
      bad: [['a price that is no figure', [{ p: { SalesPrice: {} } }], 'data[0].p.SalesPrice']],
    },
  ],
}

// Object.entries yields pairs of feature name and case list, and jest spreads each pair over the
// two parameters, the name also filling %s.
describe.each(Object.entries(features))('%s replies', (_feature, cases) => {
  describe.each(cases)('$path', (c) => {
    // With an empty default, the toMatchObject check below passes trivially for cases that name no
    // members beside their data.
    const { path, good, beside = {}, bad } = c
    // Tests for the key, not the value. GetCertificationTreasureStatus sends null and declares
    // handed: undefined; with c.handed ?? good the expectation would fall back to null, and
    // toEqual tells null from undefined.
    const handed = 'handed' in c ? c.handed : good
    it('hands a good reply on, and the members beside its data', () => {
      const reply = decoded(path, good, beside)
      // toEqual treats a member holding undefined like a missing one, so { p: null } may come out
      // as {} or as { p: undefined } and still match the expected {}.
      expect(reply.data).toEqual(handed)
      // Compares just the named members, because the reply also holds success, message and data.
      expect(reply).toMatchObject(beside)
    })

    // A rest parameter: the rows without members beside their data have one element fewer, which
    // jest would otherwise take for a `done` callback.
    it.each(bad)('refuses %s (%j) at %s', (...[, data, at, badBeside]) => {
      // Stays undefined when decoding wrongly succeeds, so the instance check below fails instead
      // of the test passing with nothing caught.
      let thrown: unknown
      try {
        // Rows of three elements leave badBeside undefined, and the default of decoded then
        // supplies an empty record.
        decoded(path, data, badBeside)
      } catch (error) {
        thrown = error
      }
      expect(thrown).toBeInstanceOf(ApiError)
      expect(thrown).toMatchObject({ kind: 'bad-reply' })
      // Dots and brackets are escaped so the place is matched literally: data[1].id becomes
      // data\[1\]\.id. Unescaped, [1] would be a character class matching a bare 1. The end anchor
      // matters as well: without it, an expected place of data would also accept a message ending
      // in data.user.
      expect((thrown as ApiError).message).toMatch(
        new RegExp(` at ${at.replace(/[.[\]]/g, '\\$&')}$`),
      )
    })
  })
})

// Acknowledgements: nothing reads their data, so whatever came is handed on as nothing.
it.each<ApiPath>([
  '/JewelryStore/AddProductToCartDetails',
  '/JewelryStore/RemoveCollectItem',
  '/JewelryStore/RemoveCartItem',
  '/JewelryConsultant/Logout',
  '/JewelryConsultant/SendIdentifyCode',
  '/JewelryConsultant/ResetPassword',
  '/JewelryConsultant/ChangePassword',
  '/JewelryConsultant/UploadAvatar',
  '/JewelryConsultant/UploadCoverPicture',
  '/UserApi/UpdateAddress',
  '/UserApi/DeleteAddress',
  '/UserApi/DefaultAddress',
  '/UserApi/CertificationTreasure',
  '/UserApi/GetIsCerficationTreasure',
  '/UserApi/CanceledOrder',
  '/UserApi/FeedbackOrder',
  '/UserApi/Delivered',
  '/UserApi/OrderPaySuccess',
  '/UserApi/SubmitRequestReturn',
  '/UserApi/CancelReturnRequest',
  '/VendorApi/curMonthProductList',
  '/VendorApi/InSells',
])('%s hands on no data, whatever came', (path) => {
  // Null, text, a record and a list stand for the kinds of data a server might send. A decoder
  // that threw on one of them would fail the test just as one that passed the value through.
  for (const data of [null, 'x', { id: 1 }, [1]]) expect(decoded(path, data).data).toBeUndefined()
})

it('keeps what a reply carries beside its data: its message and paging counters', () => {
  // Calls decodeReply directly because the message is set here, while the helper above fixes it to
  // empty text.
  const reply = decodeReply(apiReplies['/JewelryStore/GetProductList'], {
    success: true,
    message: '好',
    data: [product],
    current: 2,
    pages: 3,
  })
  // Compares the whole reply, so a lost counter or an added member with a value would both show.
  expect(reply).toEqual({ success: true, message: '好', data: [product], current: 2, pages: 3 })
})

// Paths whose replies are still checked only as a whole record or list.
describe.each<{ path: ApiPath; passes: unknown[]; fails: [unknown, string][] }>([
  {
    path: '/JewelryClass/GetAdvertising',
    passes: [[], [{ id: 1, coverPic: 'ad/1.jpg' }], [null, 2]],
    fails: [
      [null, 'data'],
      [{ id: 1 }, 'data'],
    ],
  },
])('the data of $path', ({ path, passes, fails }) => {
  // Each value is wrapped in a list of one because jest spreads array rows over the parameters.
  // Unwrapped, the sample [null, 2] would arrive as two arguments and the test would see only
  // null.
  it.each(passes.map((value) => [value]))('accepts %j as it is', (value) => {
    // Calls the path's decoder itself, without the reply around the data; the second argument is
    // the name the decoder uses for the value in its message.
    expect(apiReplies[path](value, 'data')).toEqual(value)
  })

  // These rows are already pairs of value and expected name, so they need no wrapping.
  it.each(fails)('refuses %j: the reply has no %s', (value, member) => {
    let thrown: unknown
    try {
      apiReplies[path](value, 'data')
    } catch (error) {
      thrown = error
    }
    expect(thrown).toBeInstanceOf(ApiError)
    // The message is compared in full, giving 'reply has no data' for both bad samples, whereas
    // the feature cases match only its ending.
    expect(thrown).toMatchObject({ kind: 'bad-reply', message: `reply has no ${member}` })
  })
})
