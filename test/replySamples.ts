// A successful reply of each path that its decoder accepts: the reply's `data`, and the members it
// carries beside `data`.
import type { ApiPath } from '@/app/apiReplies'

/**
 * `data` must be written even when it is null, while `beside` is left out when the reply carries
 * nothing more. Its members belong next to `data` at the top level of the reply, not inside it.
 */
export type ReplySample = { data: unknown; beside?: Record<string, unknown> }

/**
 * Page 1 of 1, so a list fed with it has no further page to ask for. One object is shared by every
 * paged sample; changing it in a test would change them all.
 */
const page = { current: 1, pages: 1, totals: 1 }
const article = { id: 1, title: '翡翠' }
/**
 * Differs from `article` by its cover; the knowledge lists and both halves of the headlines reply
 * use it.
 */
const knowledge = { id: 1, title: '翡翠', cover: 'k' }
/**
 * Capitalised member names, unlike the other title rows: a decoder that reads `id` and `title`
 * here would find nothing.
 */
const line = { Id: 1, Title: '寻珍' }
/**
 * Serves alone as the answer to the praise and collection calls and is spread into the two
 * single-article replies. The values stay the same for the cancelling calls, so they show the
 * shape of a reply and not the state after the call.
 */
const counters = { praises: 3, isPraise: true, isCollection: false }
/**
 * Statuses are the numbers 0 and 1 here, where `counters` has booleans. The details reply spreads
 * this card and adds a `customerId` of 2, equal to `userId`, so both name the same owner.
 */
const card = {
  id: 1,
  userId: 2,
  followStatus: 1,
  collectionStatus: 0,
  collectionCounts: 0,
  praiseStatus: 0,
  praiseCounts: 0,
}
const requestRow = { id: 1, userId: 2, question: '求鉴定' }
/**
 * The one entry of `MachiningTypes`; every list of choices is present but empty.
 */
const machining = {
  value: 1,
  EngravingTypes: [],
  BraceletStyles: [],
  CircleSizes: [],
  Widths: [],
  Rings: [],
  LapSizes: [],
  FullnessDegrees: [],
}

/**
 * Shared by the login, WeChat login and user info replies. `IsVendor` is the number 0 here, while
 * the profile update spreads this user and then sets it to true, so the samples cover both a
 * numeric and a boolean flag. That override works only because it stands after the spread.
 */
const user = {
  Id: 10001,
  Username: '13800138000',
  NickName: '沐岚石藏家',
  Points: 520,
  IsVendor: 0,
}
const auth = { token: 'tok', name: 'nm' }
/**
 * Id 5 ties the mall samples together: the cart line, the order's item and the return all point to
 * it through `productId`. The detail reply spreads this row and adds a lower-case `oldprice`, so
 * it holds both spellings, each 1500.
 */
const product = { id: 5, name: '冰种挂件', price: 1200, oldPrice: 1500, image: 'http://x/p5.jpg' }
/**
 * The line has its own id, 5001, apart from the product's 5; mixing up the two shows at once in a
 * test.
 */
const cartLine = { id: 5001, productId: 5, name: '冰种挂件', price: 1200, quantity: 1 }
/**
 * `city` is an empty string, so the sample also covers an address without one, and `isdefault` is
 * a number rather than a boolean.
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
 * The amounts agree: one item at 600 times a quantity of 2 gives the total of 1200, and
 * `orderQuantity` is that same 2. Change them together. The creation time is text with a space
 * between date and time and no zone mark.
 */
const order = {
  id: 42,
  orderCode: 'A42',
  createdOnUtc: '2026-12-20 10:12:08',
  orderItems: [{ id: 1, productId: 5, name: '冰种挂件', salePrice: 600, quantity: 2 }],
  orderStatusId: 10,
  shippingStatusId: 20,
  paymentStatusId: 10,
  orderQuantity: 2,
  orderTotal: 1200,
}
/**
 * Returns one of the two pieces bought in order 42, at the item's price of 600. The price is named
 * `salesPrice` here but `salePrice` in the order's item.
 */
const returned = {
  id: 3,
  orderId: 42,
  productId: 5,
  salesPrice: 600,
  quantity: 1,
  status: '待处理',
}
/**
 * `linkId` 42 is the id of `order`, so following the notice leads to an order that has a sample
 * too. The message list adds a second row holding only an empty `linkId`, which covers a notice
 * with nearly everything left out.
 */
const notice = {
  id: 2,
  title: '订单待支付',
  message: '请尽快支付',
  linkUrl: '订单详情',
  linkId: 42,
}

/**
 * Wraps rows as one whole page: `paged([article])` gives the article in `data` and 1, 1, 1 beside
 * it. The counts are fixed and do not follow the rows, so the message list has two rows while
 * `totals` stays 1.
 */
const paged = (rows: unknown[]): ReplySample => ({ data: rows, beside: page })
/**
 * For paths whose sample holds nothing beyond the success itself. It is a single object shared by
 * all of them, so treat it as read-only.
 */
const acknowledged: ReplySample = { data: null }

/**
 * `satisfies` checks each key against the known paths and each value against `ReplySample`, yet
 * keeps the exact keys, which `SampledPath` needs; a type annotation would widen them to all
 * paths. Being partial, it lets a path go without a sample and reports no error. Where `data` is
 * null but `beside` is filled, as for the certification status, the content itself lies next to
 * `data`. Vendor product lists count with `total` and `pages`, so they do not go through `paged`.
 */
export const replySamples = {
  '/JewelryClass/GetAdvertising': { data: [{ id: 1, coverPic: 'a' }] },
  '/JewelryClass/GetHomeCarousel': { data: [{ id: 1, coverPic: 'c' }] },
  '/JewelryClass/GetTodayHeadline': { data: [line] },
  '/JewelryClass/GetGuidePage': { data: [{ coverPic: 'g' }] },
  '/JewelryClass/GetStartPage': { data: { coverPic: 's' } },
  '/JewelryClass/GetNewsList': paged([article]),
  '/JewelryClass/GetExpertTeams': paged([article]),
  '/JewelryClass/GetShiBoKanBao': paged([article]),
  '/JewelryClass/GetJewelryHeadlines': {
    data: { carousel: [knowledge], headlines: [knowledge] },
    beside: page,
  },
  '/JewelryClass/GetBasicknowledgeofjade': paged([knowledge]),
  '/JewelryClass/GetOtherjewelryknowledge': paged([knowledge]),
  '/JewelryClass/GetPrimaryKnowledge': paged([knowledge]),
  '/JewelryClass/GetJadeinvestmentandcollection': paged([knowledge]),
  '/JewelryClass/GetIdentificationandevaluationofjade': paged([knowledge]),
  '/JewelryClass/GetMasterAdvanced': paged([knowledge]),
  '/JewelryClass/GetNewsSingle': { data: { ...article, ...counters } },
  '/JewelryClass/GetNewPersonalSingle': { data: { ...article, ...counters } },
  '/JewelryClass/GetExportSingle': { data: { message: '<p>专家</p>', children: [article] } },
  '/JewelryClass/PraiseNews': { data: counters },
  '/JewelryClass/CancelPraiseNews': { data: counters },
  '/JewelryClass/CollectionNews': { data: counters },
  '/JewelryClass/CancelCollectionNews': { data: counters },
  '/JewelryClass/GetHomeYueNewsLists': { data: [article], beside: { header: article } },
  '/JewelryClass/GetXunzhenMarkets': { data: null, beside: { headerLine: line, lines: [line] } },
  '/JewelryClass/GetRecommendNews': {
    data: { carousel: [article], gettingStarteds: [], masterAdvanceds: [] },
  },
  '/JewelryClass/GetFamousPulpits': {
    data: null,
    beside: { firstData: [article], secondData: [] },
  },

  '/SmallProgram/GetTreasureList': paged([card]),
  '/SmallProgram/GetFollowTreasureList': paged([card]),
  '/SmallProgram/GetCollectionTreasureList': paged([card]),
  '/SmallProgram/GetCustomerTreasureList': paged([card]),
  '/SmallProgram/GetCommentTreasureList': paged([card]),
  '/SmallProgram/SearchTreasureList': paged([card]),
  '/SmallProgram/GetTreasureDetails': {
    data: {
      ...card,
      customerId: 2,
      commentCounts: 1,
      pictures: ['/p1.jpg'],
      gusetComments: [{ id: 9, userId: 3, praise: 0, praiseCounts: 0, comments: '好' }],
    },
  },
  '/SmallProgram/GetUserInfo': { data: { user: { Id: 2, Username: '阿紫', followHeCounts: 0 } } },
  '/SmallProgram/GetAllFollow': { data: [{ id: 2, otherCounts: 1 }] },
  '/SmallProgram/GetAllFans': { data: [{ id: 2, otherCounts: 0 }] },
  '/SmallProgram/GetCustomerParises': { data: [{ id: 1, title: '求鉴定' }] },
  '/SmallProgram/AddFollow': acknowledged,
  '/SmallProgram/RemoveFollow': acknowledged,
  '/SmallProgram/AddCollection': acknowledged,
  '/SmallProgram/RemoveCollection': acknowledged,
  '/SmallProgram/AddPraise': acknowledged,
  '/SmallProgram/RemovePraise': acknowledged,
  '/SmallProgram/AddCommentPraise': acknowledged,
  '/SmallProgram/RemoveCommentPraise': acknowledged,
  '/SmallProgram/DeleteComment': acknowledged,
  '/SmallProgram/RemoveTreasure': acknowledged,
  '/SmallProgram/AddComments': acknowledged,

  '/Appraisal/InitAssessment': { data: { MachiningTypes: [machining] } },
  '/Appraisal/StartAssessment': { data: [{ id: 8, price: 2000 }], beside: { price: 2100 } },
  '/Appraisal/SavePublished': { data: { id: 400 } },
  '/Appraisal/UploadTreasurePictures_v2': acknowledged,
  '/Appraisal/GetOnlineTreasures': paged([requestRow]),
  '/Appraisal/GetOnlineTreasureSingle': {
    data: { id: 1, customerId: 2, pictures: ['/p1.jpg'], appraisers: [], gusetComments: [] },
  },
  '/Appraisal/SaveAnswer': acknowledged,
  '/Appraisal/GetOnlineAssessments': paged([{ id: 900, price: 3000 }]),
  '/Appraisal/GetLatestTreasure': { data: [requestRow] },
  '/Appraisal/GetLatestTreasureList': paged([requestRow]),
  '/Appraisal/SaveTreasureComments': acknowledged,
  '/Appraisal/GetAppraiser': { data: [{ Id: 20004, Username: '石伯' }] },

  '/UserApi/Login': { data: { user, auth } },
  '/UserApi/Register': { data: { user: { Id: 10002 }, auth } },
  '/UserApi/WechatLogin': { data: { user, auth } },
  '/UserApi/GetUserInfo': { data: user },
  '/UserApi/GerMuLanShiAppVersion': { data: '3.2.0' },
  '/JewelryConsultant/Logout': acknowledged,
  '/JewelryConsultant/SendIdentifyCode': acknowledged,
  '/JewelryConsultant/ResetPassword': acknowledged,
  '/JewelryConsultant/ChangePassword': acknowledged,
  '/VendorApi/UpdateProfile': { data: { ...user, IsVendor: true, VendorLevel: '5' } },
  '/JewelryConsultant/UploadAvatar': acknowledged,
  '/JewelryConsultant/UploadCoverPicture': acknowledged,

  '/JewelryStore/GetProductsByZones': paged([product]),
  '/JewelryStore/GetProductsByHome': paged([product]),
  '/JewelryStore/GetTodayNewProductList': { data: [product, { id: '6' }] },
  '/JewelryStore/GetAdjustPriceProducts': paged([product]),
  '/JewelryStore/GetProductDetail': {
    data: {
      ...product,
      oldprice: 1500,
      customcode: 'MLS00005',
      certificates: { CertificateNumber: 'NGTC-5' },
      collect: false,
      pictures: [{ isVideo: 1, url: 'http://x/v.mp4', image: 'http://x/v.jpg' }],
      products: [product],
    },
  },
  '/JewelryStore/AddProductToCartDetails': acknowledged,
  '/JewelryStore/RemoveCollectItem': acknowledged,
  '/JewelryStore/GetCartItem': { data: [{ ...cartLine, defaultChecked: false }] },
  '/JewelryStore/RemoveCartItem': acknowledged,
  '/JewelryStore/RecentlyViewedProductsBlock': { data: [product] },
  '/JewelryStore/GetGuessYouLikeProductList': { data: [product] },
  '/JewelryStore/GetProductCategory': {
    data: [
      {
        value: 61,
        label: '挂件',
        image: 'http://x/c61.png',
        children: [{ value: 611, label: '观音' }],
      },
    ],
  },
  '/JewelryStore/GetProductList': paged([product]),
  '/JewelryStore/SearchGlobalProduct': paged([product]),

  '/UserApi/GetAddresses': { data: [address] },
  '/UserApi/AddAddress': { data: address },
  '/UserApi/UpdateAddress': acknowledged,
  '/UserApi/DeleteAddress': acknowledged,
  '/UserApi/DefaultAddress': acknowledged,
  '/UserApi/GetDefaultAddress': { data: address },
  '/UserApi/ScoreHistory': paged([{ Id: 1, Points: -20, PointsBalance: 500, Ticks: 1767225600 }]),
  '/UserApi/Score': { data: { Points: 525 } },
  '/score/submitcheckin': { data: { CheckinDate: '2027-01-01', Points: 5 } },
  '/score/get30daycheckindata': {
    data: {
      year: '2027',
      month: '01',
      dayOfWeek: '周五',
      todaySigned: false,
      checkinData: [{ day: '2027-01-01', displayName: '1', inCurMonth: true, isToday: true }],
    },
  },
  '/vendorapi/stat': { data: { totalCount: 36, LastSettlementPrice: 186400.5 } },
  '/UserApi/CertificationTreasure': acknowledged,
  '/UserApi/GetIsCerficationTreasure': acknowledged,
  '/UserApi/GetCertificationTreasureStatus': {
    data: null,
    beside: { status: 2, comment: '身份证照片不清晰' },
  },
  '/UserApi/GetUserLabel': { data: { AvatarUrl: '/a.png', Username: '藏家', Signature: '' } },

  '/UserApi/GetAllOrders': paged([order]),
  '/UserApi/GetOrdersBy1': paged([order]),
  '/UserApi/GetOrdersBy2': paged([order]),
  '/UserApi/GetOrdersBy3': paged([order]),
  '/UserApi/GetOrdersBy4': paged([order]),
  '/UserApi/GetRequestReturn': paged([returned]),
  '/UserApi/GetOrderDetail': { data: order, beside: { products: [product] } },
  '/UserApi/CanceledOrder': acknowledged,
  '/UserApi/FeedbackOrder': acknowledged,
  '/UserApi/Delivered': acknowledged,
  '/UserApi/OrderPaySuccess': acknowledged,
  '/UserApi/SubmitOrder': { data: { id: 43 } },
  '/UserApi/WeixinPay': { data: { appid: 'wx', prepayid: 'p1', timestamp: '1' } },
  '/UserApi/GetAllReturnRequestActions': { data: [{ value: 1, label: '退货退款' }] },
  '/UserApi/GetAllReturnRequestReasons': { data: [{ value: 1, label: '与描述不符' }] },
  '/UserApi/SubmitRequestReturn': acknowledged,
  '/UserApi/CancelReturnRequest': acknowledged,
  '/UserApi/GetReturnRequestDetails': { data: returned },

  '/Message/InitMessage': {
    data: [{ id: 1, category: '系统消息', icon: 'msg/system.png', message: '欢迎', date: '' }],
  },
  '/Message/GetMessageSingle': { data: notice },
  '/Message/GetMessageList': paged([notice, { linkId: '' }]),

  '/VendorApi/ProductList': {
    data: [{ Id: 1, ProductName: '手镯', Price: 3200, TotalCounts: '2', locations: ['总店A柜'] }],
    beside: { total: 1, pages: 1 },
  },
  '/VendorApi/TotalSells': { data: [{ Id: 1, Name: '手镯', Quantity: 1, Price: '2150' }] },
  '/VendorApi/curMonthTotalSells': { data: [{ Id: 1, Quantity: 2 }] },
  '/VendorApi/GetChaoQiProductList': {
    data: [{ image: 'http://x/p3.jpg', p: { Id: 3, SalesPrice: 3300, OverdueDateTime: 9 } }],
  },
  '/VendorApi/curMonthProductList': acknowledged,
  '/VendorApi/InSells': acknowledged,
} satisfies Partial<Record<ApiPath, ReplySample>>

/**
 * Covers just the paths written above, so indexing `replySamples` with it cannot give undefined. A
 * path added there joins this type by itself.
 */
export type SampledPath = keyof typeof replySamples
