import { replySamples } from '../../../test/replySamples'
import type { SampledPath } from '../../../test/replySamples'
import { readReply } from '../apiReplies'
import { ApiError } from '../apiTypes'
import type { ApiReply } from '../apiTypes'
import { appraisalReplies } from './appraisal'
import { communityReplies } from './community'
import { newsReplies } from './news'

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/** The good reply of `path` (a fresh copy), changed by `change`. */
function replyOf(path: SampledPath, change: (reply: Record<string, unknown>) => void = () => {}) {
  const sample = replySamples[path]
  const reply: ApiReply = {
    success: true,
    message: '',
    ...('beside' in sample ? copy(sample.beside) : {}),
    data: copy(sample.data),
  }
  change(reply)
  return reply
}

/** Where the decoder of `path` refused `reply`, or null when it took it. */
function refusedAt(path: SampledPath, reply: ApiReply): string | null {
  try {
    readReply(path, reply)
    return null
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError)
    expect(error).toMatchObject({ kind: 'bad-reply' })
    return (error as ApiError).message.replace(/^reply has no .* at /, '')
  }
}

// A reply the server sends broken, and the member its decoder names.
type Broken = [string, SampledPath, (reply: Record<string, unknown>) => void, string]
const data = (reply: Record<string, unknown>) => reply.data as Record<string, unknown>
const row = (reply: Record<string, unknown>, index = 0) =>
  (reply.data as Record<string, unknown>[])[index]!

describe.each([
  ['home page and class', newsReplies],
  ['community', communityReplies],
  ['appraisal pages', appraisalReplies],
])('the %s replies', (_name, table) => {
  const paths = Object.keys(table) as SampledPath[]

  it('have a good reply each, which their decoders take as it came', () => {
    expect(paths.filter((path) => !(path in replySamples))).toEqual([])
    for (const path of paths) {
      const reply = replyOf(path)
      const read = readReply(path, reply)
      // A `data` sent as null is one nothing reads; everything else is kept as it came.
      const kept = reply.data === null ? undefined : reply.data
      expect({ path, read }).toEqual({ path, read: { ...reply, data: kept } })
    }
  })
})

describe('the home page and class replies', () => {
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
    expect(refusedAt(path, replyOf(path, change))).toBe(at)
  })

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
    expect(pick(readReply(path, replyOf(path, change)))).toEqual(expected)
  })
})

describe('the community replies', () => {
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
    expect(readReply(path, reply).data.gusetComments?.[0]).not.toHaveProperty('atUserName')
  })

  it('take whatever a write answers', () => {
    for (const answer of [null, { something: 'else' }, 3])
      expect(
        refusedAt('/SmallProgram/AddPraise', { success: true, message: '', data: answer }),
      ).toBeNull()
  })
})

describe('the appraisal pages replies', () => {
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
    expect(assessed.price).toBe('约3600')
    const latest = { anything: ['as', 'sent'] }
    expect(
      readReply('/Appraisal/GetLatestTreasure', { success: true, message: '', data: latest }).data,
    ).toBe(latest)
  })
})
