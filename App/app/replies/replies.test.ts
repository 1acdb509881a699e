/*
 * Feeds `readReply` sample replies, first whole and then with one member broken, to pin what the
 * nine reply tables accept and refuse. `replyOf` builds a fresh reply from the shared sample of a
 * path and lets a callback edit it; `refusedAt` reads that reply and turns the thrown error into
 * the bare place of the fault. The first suite runs over each path of each table; the later ones
 * compare places row by row, or check replies that must be taken though something is absent or
 * odd. The samples are shared between tests, so edits go to copies.
 */
import { replySamples } from '../../../test/replySamples'
import type { SampledPath } from '../../../test/replySamples'
import { readReply } from '../apiReplies'
import { ApiError } from '../apiTypes'
import type { ApiReply } from '../apiTypes'
import { accountReplies } from './account'
import { appraisalReplies } from './appraisal'
import { communityReplies } from './community'
import { mallReplies } from './mall'
import { messageReplies } from './message'
import { newsReplies } from './news'
import { orderReplies } from './orders'
import { userReplies } from './user'
import { vendorReplies } from './vendor'

/**
 * The JSON round trip makes a deep copy, so a nested `delete` in one test cannot leak into the
 * next. It suits plain JSON values only: a member set to undefined is dropped, and a bare
 * undefined throws in `JSON.parse`. A sample with nothing to carry therefore needs `data: null`.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/** The good reply of `path` (a fresh copy), changed by `change`. */
function replyOf(path: SampledPath, change: (reply: Record<string, unknown>) => void = () => {}) {
  // A path without a sample gives undefined here at run time, and the `in` test below then throws
  // a TypeError.
  const sample = replySamples[path]
  // Members of `beside` are spread at the top level, next to `data`, which is why faults in them
  // are reported as `reply.…` and not `data.…`. The order matters: `beside` may override `success`
  // and `message`, but `data` comes last and cannot be overridden.
  const reply: ApiReply = {
    success: true,
    message: '',
    ...('beside' in sample ? copy(sample.beside) : {}),
    data: copy(sample.data),
  }
  // The callback edits the reply in place and its result is dropped, so the table rows can be bare
  // `delete` or assignment expressions.
  change(reply)
  return reply
}

/** Where the decoder of `path` refused `reply`, or null when it took it. */
function refusedAt(path: SampledPath, reply: ApiReply): string | null {
  try {
    // The result is not needed: reaching the next line means the decoder accepted the reply. In a
    // refusal table that null then differs from the expected place, so a decoder that grew too lax
    // fails its row.
    readReply(path, reply)
    return null
  } catch (error) {
    // A failed expectation throws out of this block. A TypeError from inside a decoder thus fails
    // the test instead of passing for an orderly refusal.
    expect(error).toBeInstanceOf(ApiError)
    expect(error).toMatchObject({ kind: 'bad-reply' })
    // Strips the lead-in and keeps the place: a message such as `reply has no text at data.Phone`
    // becomes `data.Phone`. A message worded differently comes back whole and matches no expected
    // place, so rewording the errors means changing this pattern too.
    return (error as ApiError).message.replace(/^reply has no .* at /, '')
  }
}

// A reply the server sends broken, and the member its decoder names.
type Broken = [string, SampledPath, (reply: Record<string, unknown>) => void, string]
/**
 * Returns the live object and no copy, so deleting through it changes the reply being built. The
 * cast is unchecked; use it where the sample's `data` is a record, and `row` where it is a list.
 */
const data = (reply: Record<string, unknown>) => reply.data as Record<string, unknown>
/**
 * The `!` only quiets the type checker. If a sample list were empty, `delete row(r).id` would
 * throw, so each list sample edited through this helper needs at least one row.
 */
const row = (reply: Record<string, unknown>, index = 0) =>
  (reply.data as Record<string, unknown>[])[index]!

// A reply table is covered by this suite only when it is listed here; the first member of each
// pair goes into the suite's title.
describe.each([
  ['account', accountReplies],
  ['mall', mallReplies],
  ['user centre', userReplies],
  ['orders', orderReplies],
  ['message centre', messageReplies],
  ['supplier', vendorReplies],
  ['home page and class', newsReplies],
  ['community', communityReplies],
  ['appraisal pages', appraisalReplies],
])('the %s replies', (_name, table) => {
  // `Object.keys` yields plain strings, so the cast merely claims that each path has a sample. The
  // first expectation of the test below checks that claim.
  const paths = Object.keys(table) as SampledPath[]

  it('have a good reply each, which their decoders take as it came', () => {
    // Runs before the loop because `replyOf` would throw on a missing sample. Comparing the
    // filtered list with an empty one makes a failure name all the unsampled paths at once.
    expect(paths.filter((path) => !(path in replySamples))).toEqual([])
    for (const path of paths) {
      const reply = replyOf(path)
      const read = readReply(path, reply)
      // A `data` sent as null is one nothing reads; everything else is kept as it came.
      const kept = reply.data === null ? undefined : reply.data
      // The path sits on both sides so that a failure inside the loop tells which reply it was.
      // `toEqual` treats an undefined member like an absent one, so `data` may be either when
      // nothing reads it. It does tell null from undefined, so a sample must not hold null in an
      // optional member, which decoding drops.
      expect({ path, read }).toEqual({ path, read: { ...reply, data: kept } })
    }
  })
})

describe('the home page and class replies', () => {
  // Each row breaks one thing and leaves the rest good, so the expected place can have only one
  // cause. Indexes count from zero: with `lines` set to `[{ Id: 1 }, null]` the first line passes
  // and the refusal falls on `reply.lines[1]`.
  it.each<Broken>([
    ['a row without its id', '/JewelryClass/GetNewsList', (r) => delete row(r).id, 'data[0].id'],
    [
      'a page without `current`',
      '/JewelryClass/GetShiBoKanBao',
      (r) => delete r.current,
      'reply.current',
    ],
    [
      'a page whose `pages` is text',
      '/JewelryClass/GetMasterAdvanced',
      (r) => (r.pages = '3'),
      'reply.pages',
    ],
    [
      'a headline page without its rows',
      '/JewelryClass/GetJewelryHeadlines',
      (r) => delete data(r).headlines,
      'data.headlines',
    ],
    [
      'a toggle missing a counter',
      '/JewelryClass/PraiseNews',
      (r) => delete data(r).isCollection,
      'data.isCollection',
    ],
    [
      'an article without its praise state',
      '/JewelryClass/GetNewsSingle',
      (r) => delete data(r).isPraise,
      'data.isPraise',
    ],
    [
      'an article product without its id',
      '/JewelryClass/GetNewPersonalSingle',
      (r) => (data(r).products = [{ image: 'x' }]),
      'data.products[0].id',
    ],
    [
      'a market line that is null',
      '/JewelryClass/GetXunzhenMarkets',
      (r) => (r.lines = [{ Id: 1 }, null]),
      'reply.lines[1]',
    ],
    [
      'a market line without its id',
      '/JewelryClass/GetXunzhenMarkets',
      (r) => (r.lines = [{ Title: '无编号' }]),
      'reply.lines[0].Id',
    ],
    [
      'lectures without their second row',
      '/JewelryClass/GetFamousPulpits',
      (r) => delete r.secondData,
      'reply.secondData',
    ],
    [
      'a carousel picture without its key',
      '/JewelryClass/GetHomeCarousel',
      (r) => delete row(r).coverPic,
      'data[0].coverPic',
    ],
    [
      'a guide page that is null',
      '/JewelryClass/GetGuidePage',
      (r) => (r.data = [null]),
      'data[0]',
    ],
    [
      'advertising that is no list',
      '/JewelryClass/GetAdvertising',
      (r) => (r.data = { id: 1 }),
      'data',
    ],
    ['no start picture record', '/JewelryClass/GetStartPage', (r) => (r.data = null), 'data'],
  ])('refuse %s', (_name, path, change, at) => {
    // `replyOf` runs before `refusedAt` is entered, so an edit that itself throws fails the test
    // and is not caught as a refusal.
    expect(refusedAt(path, replyOf(path, change))).toBe(at)
  })

  // These rows add a picker and the value it should find. The lead article is tested with `in`
  // because `toEqual` could not tell a missing key from one set to undefined; the lead line case
  // accepts either.
  it.each<
    [
      string,
      SampledPath,
      (reply: Record<string, unknown>) => void,
      (read: ApiReply) => unknown,
      unknown,
    ]
  >([
    [
      'a headline page without its carousel',
      '/JewelryClass/GetJewelryHeadlines',
      (r) => delete data(r).carousel,
      (read) => read.data,
      { headlines: [{ id: 1, title: '翡翠', cover: 'k' }] },
    ],
    [
      'a null video as none',
      '/JewelryClass/GetNewsList',
      (r) => (row(r).videoUrl = null),
      (read) => read.data,
      [{ id: 1, title: '翡翠' }],
    ],
    [
      'a null lead article as none',
      '/JewelryClass/GetHomeYueNewsLists',
      (r) => (r.header = null),
      (read) => 'header' in read,
      false,
    ],
    [
      'no lead line as none',
      '/JewelryClass/GetXunzhenMarkets',
      (r) => delete r.headerLine,
      (read) => read.headerLine,
      undefined,
    ],
  ])('take %s', (_name, path, change, pick, expected) => {
    // Calls `readReply` directly, so an unexpected refusal surfaces with its own message.
    expect(pick(readReply(path, replyOf(path, change)))).toEqual(expected)
  })
})

describe('the community replies', () => {
  // The expected places repeat member names exactly as the server spells them, `gusetComments`
  // included; a corrected spelling would match nothing. The null `user` row shows that null counts
  // as absent only for optional members: a required one is refused.
  it.each<Broken>([
    [
      'a card without a count a patch moves',
      '/SmallProgram/GetTreasureList',
      (r) => delete row(r).praiseCounts,
      'data[0].praiseCounts',
    ],
    [
      'a card without its author',
      '/SmallProgram/SearchTreasureList',
      (r) => delete row(r).userId,
      'data[0].userId',
    ],
    [
      'a card whose pictures are no list',
      '/SmallProgram/GetCustomerTreasureList',
      (r) => (row(r).images = 'x.jpg'),
      'data[0].images',
    ],
    [
      'a card page without `pages`',
      '/SmallProgram/GetFollowTreasureList',
      (r) => delete r.pages,
      'reply.pages',
    ],
    ['no treasure', '/SmallProgram/GetTreasureDetails', (r) => (r.data = null), 'data'],
    [
      'a treasure without its author',
      '/SmallProgram/GetTreasureDetails',
      (r) => delete data(r).customerId,
      'data.customerId',
    ],
    [
      'a comment without its praise count',
      '/SmallProgram/GetTreasureDetails',
      (r) => delete (data(r).gusetComments as Record<string, unknown>[])[0]!.praiseCounts,
      'data.gusetComments[0].praiseCounts',
    ],
    [
      'a profile without its user',
      '/SmallProgram/GetUserInfo',
      (r) => (data(r).user = null),
      'data.user',
    ],
    [
      'a profile without its follow state',
      '/SmallProgram/GetUserInfo',
      (r) => delete (data(r).user as Record<string, unknown>).followHeCounts,
      'data.user.followHeCounts',
    ],
    [
      'a follow row without its follow state',
      '/SmallProgram/GetAllFans',
      (r) => delete row(r).otherCounts,
      'data[0].otherCounts',
    ],
    [
      'a praise row without its treasure',
      '/SmallProgram/GetCustomerParises',
      (r) => delete row(r).id,
      'data[0].id',
    ],
  ])('refuse %s', (_name, path, change, at) => {
    expect(refusedAt(path, replyOf(path, change))).toBe(at)
  })

  it('read a comment that answers the treasure itself (atUserName null) as quoting none', () => {
    const path = '/SmallProgram/GetTreasureDetails'
    const reply = replyOf(path, (r) => {
      ;(data(r).gusetComments as Record<string, unknown>[])[0]!.atUserName = null
    })
    // Checks that the key itself is gone, not merely that its value is empty, so code testing for
    // the quoted name sees no quote.
    expect(readReply(path, reply).data.gusetComments?.[0]).not.toHaveProperty('atUserName')
  })

  it('take whatever a write answers', () => {
    // Null, a record and a number stand for any shape of answer. `refusedAt` returning null is
    // what acceptance looks like.
    for (const answer of [null, { something: 'else' }, 3])
      expect(
        refusedAt('/SmallProgram/AddPraise', { success: true, message: '', data: answer }),
      ).toBeNull()
  })
})

describe('the appraisal pages replies', () => {
  // `StartAssessment` is broken in two places: `price` lies beside the list and is reported under
  // `reply`, while the similar products are the list itself and are reported by row.
  it.each<Broken>([
    ['a publish without the new id', '/Appraisal/SavePublished', (r) => (r.data = {}), 'data.id'],
    [
      'a request without its poster',
      '/Appraisal/GetOnlineTreasureSingle',
      (r) => delete data(r).customerId,
      'data.customerId',
    ],
    [
      'an assessment without its price',
      '/Appraisal/StartAssessment',
      (r) => delete r.price,
      'reply.price',
    ],
    [
      'a similar product without its id',
      '/Appraisal/StartAssessment',
      (r) => delete row(r).id,
      'data[0].id',
    ],
    [
      'a machining type without its key',
      '/Appraisal/InitAssessment',
      (r) => delete (data(r).MachiningTypes as Record<string, unknown>[])[0]!.value,
      'data.MachiningTypes[0].value',
    ],
    [
      'a machining type without an option list',
      '/Appraisal/InitAssessment',
      (r) => delete (data(r).MachiningTypes as Record<string, unknown>[])[0]!.Rings,
      'data.MachiningTypes[0].Rings',
    ],
    [
      'a request row without its poster',
      '/Appraisal/GetLatestTreasureList',
      (r) => delete row(r).userId,
      'data[0].userId',
    ],
    [
      'an assessment row priced as a record',
      '/Appraisal/GetOnlineAssessments',
      (r) => (row(r).price = { yuan: 1 }),
      'data[0].price',
    ],
    [
      'an appraiser without an id',
      '/Appraisal/GetAppraiser',
      (r) => delete row(r).Id,
      'data[0].Id',
    ],
  ])('refuse %s', (_name, path, change, at) => {
    expect(refusedAt(path, replyOf(path, change))).toBe(at)
  })

  it('take a price sent as text, and keep the latest treasure as it came', () => {
    const assessed = readReply(
      '/Appraisal/StartAssessment',
      replyOf('/Appraisal/StartAssessment', (r) => (r.price = '约3600')),
    )
    // The text must come through unchanged; a decoder that converted it to a number would lose the
    // leading character or give NaN.
    expect(assessed.price).toBe('约3600')
    const latest = { anything: ['as', 'sent'] }
    // `toBe` compares identity, so the decoder has to hand on the very object it was given. The
    // reply is written out by hand because `replyOf` would have put a copy in its place.
    expect(
      readReply('/Appraisal/GetLatestTreasure', { success: true, message: '', data: latest }).data,
    ).toBe(latest)
  })
})

/**
 * Sign-in and registration nest the user and the credential under `data`. `GetUserInfo` puts the
 * user's members directly in `data`, so its rows use `data(r)` instead.
 */
const user = (reply: Record<string, unknown>) => data(reply).user as Record<string, unknown>
const auth = (reply: Record<string, unknown>) => data(reply).auth as Record<string, unknown>
/**
 * Reaches the first line of the first order, so the order samples edited through it need a row
 * with at least one line.
 */
const line = (reply: Record<string, unknown>) =>
  (row(reply).orderItems as Record<string, unknown>[])[0]!

describe('the account replies', () => {
  // Wrapping the sign-in in a list matters because a list is also an object in JavaScript: a bare
  // `typeof` check would let it through, and the fault would show only later at `data.user`.
  it.each<Broken>([
    ['a sign-in that is no record', '/UserApi/Login', (r) => (r.data = [r.data]), 'data'],
    ['a sign-in without its user', '/UserApi/Login', (r) => delete data(r).user, 'data.user'],
    ['a user without its Id', '/UserApi/Register', (r) => delete user(r).Id, 'data.user.Id'],
    ['an Id sent as text', '/UserApi/WechatLogin', (r) => (user(r).Id = '1'), 'data.user.Id'],
    [
      'a credential without its name',
      '/UserApi/Login',
      (r) => delete auth(r).name,
      'data.auth.name',
    ],
    [
      'a token of the wrong kind',
      '/UserApi/Register',
      (r) => (auth(r).token = 1),
      'data.auth.token',
    ],
    [
      'a refreshed user without its Id',
      '/UserApi/GetUserInfo',
      (r) => delete data(r).Id,
      'data.Id',
    ],
    ['points sent as text', '/UserApi/GetUserInfo', (r) => (data(r).Points = '520'), 'data.Points'],
    [
      'a saved profile without its Id',
      '/VendorApi/UpdateProfile',
      (r) => delete data(r).Id,
      'data.Id',
    ],
    ['a version number', '/UserApi/GerMuLanShiAppVersion', (r) => (r.data = 320), 'data'],
  ])('refuse %s', (_name, path, change, at) => {
    expect(refusedAt(path, replyOf(path, change))).toBe(at)
  })

  it('read a member sent as null as none', () => {
    const path = '/UserApi/GetUserInfo'
    // Screens can then test for a missing phone in one way, whether the server left the member out
    // or sent null.
    expect(
      readReply(
        path,
        replyOf(path, (r) => (data(r).Phone = null)),
      ).data,
    ).not.toHaveProperty('Phone')
  })
})

describe('the mall replies', () => {
  // Values of the wrong type are refused and not coerced: `'1200'` is no price and `1` is no
  // favourite flag. The child category row shows that the check descends into nested categories,
  // giving `data[0].children[0].value`.
  it.each<Broken>([
    [
      'a product page that is no list',
      '/JewelryStore/GetProductList',
      (r) => (r.data = null),
      'data',
    ],
    [
      'a product without its id',
      '/JewelryStore/SearchGlobalProduct',
      (r) => delete row(r).id,
      'data[0].id',
    ],
    [
      'a price sent as text',
      '/JewelryStore/GetProductsByZones',
      (r) => (row(r).price = '1200'),
      'data[0].price',
    ],
    [
      'a product page without `pages`',
      '/JewelryStore/GetAdjustPriceProducts',
      (r) => delete r.pages,
      'reply.pages',
    ],
    [
      'a strip product without its id',
      '/JewelryStore/GetTodayNewProductList',
      (r) => delete row(r).id,
      'data[0].id',
    ],
    [
      'a detail without its id',
      '/JewelryStore/GetProductDetail',
      (r) => delete data(r).id,
      'data.id',
    ],
    [
      'pictures that are no list',
      '/JewelryStore/GetProductDetail',
      (r) => (data(r).pictures = {}),
      'data.pictures',
    ],
    [
      'a favourite flag sent as a number',
      '/JewelryStore/GetProductDetail',
      (r) => (data(r).collect = 1),
      'data.collect',
    ],
    [
      'a related product without its id',
      '/JewelryStore/GetProductDetail',
      (r) => (data(r).products = [{}]),
      'data.products[0].id',
    ],
    [
      'a cart line without its product',
      '/JewelryStore/GetCartItem',
      (r) => delete row(r).productId,
      'data[0].productId',
    ],
    [
      'a quantity sent as text',
      '/JewelryStore/GetCartItem',
      (r) => (row(r).quantity = '1'),
      'data[0].quantity',
    ],
    [
      'a category without its name',
      '/JewelryStore/GetProductCategory',
      (r) => delete row(r).label,
      'data[0].label',
    ],
    [
      'a child category without its id',
      '/JewelryStore/GetProductCategory',
      (r) => (row(r).children = [{ label: '观音' }]),
      'data[0].children[0].value',
    ],
  ])('refuse %s', (_name, path, change, at) => {
    expect(refusedAt(path, replyOf(path, change))).toBe(at)
  })

  it('read a piece without a certificate (null) as having none', () => {
    const path = '/JewelryStore/GetProductDetail'
    const read = readReply(
      path,
      replyOf(path, (r) => (data(r).certificates = null)),
    )
    // The certificate key must be absent altogether, so a test for its presence is enough to
    // decide whether to show one.
    expect(read.data).not.toHaveProperty('certificates')
  })
})

describe('the user centre replies', () => {
  // Most members broken here are optional, yet still refused: `optional` excuses a member that is
  // absent or null, not one of the wrong type. The certification status is checked even though
  // that path ignores `data`, because it lies beside it, hence `reply.status`.
  it.each<Broken>([
    ['an address without its id', '/UserApi/GetAddresses', (r) => delete row(r).id, 'data[0].id'],
    [
      'a telephone number sent as a number',
      '/UserApi/AddAddress',
      (r) => (data(r).phone = 13800138000),
      'data.phone',
    ],
    [
      'a default address that is no record',
      '/UserApi/GetDefaultAddress',
      (r) => (r.data = [r.data]),
      'data',
    ],
    ['a points row without its Id', '/UserApi/ScoreHistory', (r) => delete row(r).Id, 'data[0].Id'],
    [
      'a points page without `current`',
      '/UserApi/ScoreHistory',
      (r) => delete r.current,
      'reply.current',
    ],
    ['points sent as text', '/UserApi/Score', (r) => (data(r).Points = 'x'), 'data.Points'],
    [
      'a signed day of the wrong kind',
      '/score/submitcheckin',
      (r) => (data(r).CheckinDate = true),
      'data.CheckinDate',
    ],
    [
      'a calendar without its days',
      '/score/get30daycheckindata',
      (r) => delete data(r).checkinData,
      'data.checkinData',
    ],
    [
      'a calendar day without its key',
      '/score/get30daycheckindata',
      (r) => delete (data(r).checkinData as Record<string, unknown>[])[0]!.day,
      'data.checkinData[0].day',
    ],
    [
      'a sign flag sent as text',
      '/score/get30daycheckindata',
      (r) => (data(r).todaySigned = 'no'),
      'data.todaySigned',
    ],
    [
      'a supplier count sent as text',
      '/vendorapi/stat',
      (r) => (data(r).totalCount = '36'),
      'data.totalCount',
    ],
    [
      'a card name of the wrong kind',
      '/UserApi/GetUserLabel',
      (r) => (data(r).Username = 1),
      'data.Username',
    ],
    [
      'a review status sent as text',
      '/UserApi/GetCertificationTreasureStatus',
      (r) => (r.status = '2'),
      'reply.status',
    ],
    [
      'a review remark of the wrong kind',
      '/UserApi/GetCertificationTreasureStatus',
      (r) => (r.comment = 1),
      'reply.comment',
    ],
  ])('refuse %s', (_name, path, change, at) => {
    expect(refusedAt(path, replyOf(path, change))).toBe(at)
  })
})

describe('the order replies', () => {
  // The five order lists share one page decoder, so their faults are spread over the paths and
  // each holds for all five. In the detail the order is `data` but the related products lie beside
  // it, so a bad product is placed at `reply.products[0].id`. The payment parameters may hold
  // anything, but must still form a record, so the text `'p1'` is refused.
  it.each<Broken>([
    [
      'an order page that is no list',
      '/UserApi/GetAllOrders',
      (r) => (r.data = { list: [] }),
      'data',
    ],
    ['an order without its id', '/UserApi/GetOrdersBy1', (r) => delete row(r).id, 'data[0].id'],
    [
      'a status code sent as text',
      '/UserApi/GetOrdersBy2',
      (r) => (row(r).orderStatusId = '10'),
      'data[0].orderStatusId',
    ],
    [
      'lines that are no list',
      '/UserApi/GetOrdersBy3',
      (r) => (row(r).orderItems = {}),
      'data[0].orderItems',
    ],
    [
      'an order line without its id',
      '/UserApi/GetOrdersBy4',
      (r) => delete line(r).id,
      'data[0].orderItems[0].id',
    ],
    [
      'a returns page without `pages`',
      '/UserApi/GetRequestReturn',
      (r) => delete r.pages,
      'reply.pages',
    ],
    [
      'a return price sent as text',
      '/UserApi/GetRequestReturn',
      (r) => (row(r).salesPrice = '600'),
      'data[0].salesPrice',
    ],
    ['no order in the detail', '/UserApi/GetOrderDetail', (r) => (r.data = null), 'data'],
    [
      'related products that are no list',
      '/UserApi/GetOrderDetail',
      (r) => (r.products = {}),
      'reply.products',
    ],
    [
      'a related product without its id',
      '/UserApi/GetOrderDetail',
      (r) => (r.products = [{}]),
      'reply.products[0].id',
    ],
    ['a submitted order without its id', '/UserApi/SubmitOrder', (r) => (r.data = {}), 'data.id'],
    ['payment parameters that are no record', '/UserApi/WeixinPay', (r) => (r.data = 'p1'), 'data'],
    [
      'a return choice without its text',
      '/UserApi/GetAllReturnRequestActions',
      (r) => delete row(r).label,
      'data[0].label',
    ],
    [
      'a return reason without its value',
      '/UserApi/GetAllReturnRequestReasons',
      (r) => delete row(r).value,
      'data[0].value',
    ],
    [
      'return details without their id',
      '/UserApi/GetReturnRequestDetails',
      (r) => delete data(r).id,
      'data.id',
    ],
  ])('refuse %s', (_name, path, change, at) => {
    expect(refusedAt(path, replyOf(path, change))).toBe(at)
  })

  it('read an order detail without related products as having none', () => {
    const path = '/UserApi/GetOrderDetail'
    // Related products are optional, so the detail still opens without them; only a present but
    // malformed list is refused.
    expect(
      readReply(
        path,
        replyOf(path, (r) => delete r.products),
      ).products,
    ).toBeUndefined()
  })
})

describe('the message centre and supplier replies', () => {
  // Supplier figures may be numbers or text, so these rows use `true` and `{}` to provoke a
  // refusal; `'5'` would pass. Stock places are text only: in `['A', 2]` the first passes and the
  // second is refused at `data[0].locations[1]`.
  it.each<Broken>([
    ['a category without its id', '/Message/InitMessage', (r) => delete row(r).id, 'data[0].id'],
    ['a notice page that is no list', '/Message/GetMessageList', (r) => (r.data = null), 'data'],
    [
      'a link id of the wrong kind',
      '/Message/GetMessageList',
      (r) => (row(r).linkId = true),
      'data[0].linkId',
    ],
    ['a notice that is a list', '/Message/GetMessageSingle', (r) => (r.data = []), 'data'],
    [
      'a supply row without its Id',
      '/VendorApi/ProductList',
      (r) => delete row(r).Id,
      'data[0].Id',
    ],
    [
      'a stock place that is no text',
      '/VendorApi/ProductList',
      (r) => (row(r).locations = ['A', 2]),
      'data[0].locations[1]',
    ],
    ['a sale without its Id', '/VendorApi/TotalSells', (r) => delete row(r).Id, 'data[0].Id'],
    [
      'a count that is no figure',
      '/VendorApi/curMonthTotalSells',
      (r) => (row(r).Quantity = true),
      'data[0].Quantity',
    ],
    [
      'an overdue price that is no figure',
      '/VendorApi/GetChaoQiProductList',
      (r) => ((row(r).p as Record<string, unknown>).SalesPrice = {}),
      'data[0].p.SalesPrice',
    ],
  ])('refuse %s', (_name, path, change, at) => {
    expect(refusedAt(path, replyOf(path, change))).toBe(at)
  })

  it('read supplier counters as they came, and an overdue row without its product as having none', () => {
    const supply = readReply(
      '/VendorApi/ProductList',
      replyOf('/VendorApi/ProductList', (r) => (r.total = 'x')),
    )
    // This list is decoded without the paging check, so a `total` of `'x'` passes through, whereas
    // a paged reply is refused when its `pages` is text.
    expect(supply.total).toBe('x')
    const path = '/VendorApi/GetChaoQiProductList'
    // With `p` null the row loses that member but is kept, leaving just the picture. The expected
    // value also fixes the sample at a single row with this image.
    expect(
      readReply(
        path,
        replyOf(path, (r) => (row(r).p = null)),
      ).data,
    ).toEqual([{ image: 'http://x/p3.jpg' }])
  })
})

// These paths are read for their success alone. The replies are written out here instead of taken
// from the samples, so that several kinds of `data` can be tried on each path.
it.each<SampledPath>([
  '/JewelryStore/AddProductToCartDetails',
  '/JewelryConsultant/Logout',
  '/UserApi/DefaultAddress',
  '/UserApi/GetIsCerficationTreasure',
  '/UserApi/CanceledOrder',
  '/VendorApi/InSells',
])('%s takes whatever the acknowledgement carries, and hands on nothing', (path) => {
  // Stricter than the community write test above, which only asks for acceptance: here the decoded
  // `data` must also be undefined, so no caller can come to depend on what an acknowledgement
  // happens to carry.
  for (const answer of [null, { something: 'else' }, 3, []])
    expect(readReply(path, { success: true, message: '', data: answer }).data).toBeUndefined()
})
