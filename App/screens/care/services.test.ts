/*
 * Holds the service content to an expected table and to rules that run across all services. The
 * table repeats titles, prices, pictures and card data by hand, so a change to the content has to
 * be made in both places. The tests after it guard what a single row cannot show: shared texts and
 * galleries, agreement with the scene titles, card amounts drawn from the price rows, and the form
 * of the texts.
 */
import type { ImageSourcePropType } from 'react-native'

import { scenes } from '@/app/scenes'

import {
  CRAFT_FEE_NOTE,
  GALLERY_CAPTIONS,
  NOTES,
  commonGallery,
  serviceByKey,
  services,
  type PriceRow,
  type ServiceKey,
} from './services'

/** The file name of a picture asset, as jest gives it. */
const fileOf = (source: ImageSourcePropType) =>
  String((source as { testUri?: string }).testUri).replace(/^.*\//, '')

/**
 * Expected for both 补钻 and 耳钉设计.
 */
const stone: PriceRow[] = [
  { label: '补钻石：', value: '15元起', remark: '（根据大小来定）' },
  { label: '补锆石：', value: '5元/颗' },
]
/**
 * Expected for both 断镯修复 and 手环设计. Its first row is a heading without a value, and only its third
 * row wraps.
 */
const bangle: PriceRow[] = [
  { heading: '断镯修复设计' },
  { label: '基础修复：', value: '拉千足金丝200起', remark: '（单道口）' },
  {
    label: '设计款式修复：',
    value: '选现有款式350元起，手绘设计600元起',
    remark: '（单道口）',
    wraps: true,
  },
]

/**
 * One expected service. Pictures are given by file name and compared through `fileOf`, so the
 * folder they lie in is not checked.
 */
type Row = {
  key: ServiceKey
  title: string
  banner: string
  prices: PriceRow[]
  plain: boolean
  craftFee: boolean
  /** the gallery set: xqgy (the common one) or sysj */
  gallery: string
  /**
   * The card's tab; the amount rule further down applies only to services on "3".
   */
  tab: '2' | '3'
  cover: string
  priceLabel: string
  amount: number
}

/**
 * The order matters: the first test compares the keys of `services` with these one by one.
 */
const table: Row[] = [
  {
    key: 'Maintainbz',
    title: '补钻',
    banner: 'bzbanner.png',
    prices: stone,
    plain: false,
    craftFee: false,
    gallery: 'xqgy',
    tab: '2',
    cover: 'bzfm.png',
    priceLabel: '特惠价：',
    amount: 15,
  },
  {
    key: 'Maintaingzq',
    title: '改指圈',
    banner: 'gzqbanner.png',
    prices: [{ label: '改指圈：', value: '3个号免费改', remark: '（加金自费）' }],
    plain: false,
    craftFee: false,
    gallery: 'xqgy',
    tab: '2',
    cover: 'gzqfm.png',
    priceLabel: '限时价：',
    amount: 0,
  },
  {
    key: 'Maintainjzsj',
    title: '戒指设计',
    banner: 'dzsjbanner.png',
    prices: [
      { label: '女戒：', value: '选现有款式180元起，手绘设计260元起' },
      { label: '男戒：', value: '选现有款式350元起，手绘设计600元起' },
    ],
    plain: true,
    craftFee: false,
    gallery: 'xqgy',
    tab: '3',
    cover: 'jzsjfm.png',
    priceLabel: '咨询价：',
    amount: 180,
  },
  {
    key: 'Maintainedsj',
    title: '耳钉设计',
    banner: 'edsjbanner.png',
    prices: stone,
    plain: false,
    craftFee: false,
    gallery: 'xqgy',
    tab: '3',
    cover: 'edsjfm.png',
    priceLabel: '咨询价：',
    amount: 15,
  },
  {
    key: 'Maintainxlsj',
    title: '项链设计',
    banner: 'xlsjbanner.png',
    prices: [{ label: '项链设计：', value: '选现有款式800元起，手绘设计2800元起' }],
    plain: false,
    craftFee: true,
    gallery: 'xqgy',
    tab: '3',
    cover: 'xlsjfm.png',
    priceLabel: '咨询价：',
    amount: 800,
  },
  {
    key: 'Maintaindzsj',
    title: '吊坠设计',
    banner: 'dzsjbanner.png',
    prices: [{ label: '吊坠设计：', value: '选现有款式240元起，手绘设计380元起' }],
    plain: false,
    craftFee: true,
    gallery: 'xqgy',
    tab: '3',
    cover: 'dzsjfm.png',
    priceLabel: '咨询价：',
    amount: 240,
  },
  {
    key: 'Maintaindzxf',
    title: '断镯修复',
    banner: 'dzxfbanner.png',
    prices: bangle,
    plain: false,
    craftFee: true,
    gallery: 'xqgy',
    tab: '3',
    cover: 'dzxffm.png',
    priceLabel: '咨询价：',
    amount: 200,
  },
  {
    key: 'Maintainshsj',
    title: '手环设计',
    banner: 'shsjbanner.png',
    prices: bangle,
    plain: false,
    craftFee: true,
    gallery: 'xqgy',
    tab: '3',
    cover: 'shsjfm.png',
    priceLabel: '咨询价：',
    amount: 200,
  },
  {
    key: 'Maintainslsj',
    title: '手链设计',
    banner: 'slsjbanner.png',
    prices: [{ label: '手链设计：', value: '选现有款式400元起，手绘设计600元起' }],
    plain: false,
    craftFee: true,
    gallery: 'xqgy',
    tab: '3',
    cover: 'slsjfm.png',
    priceLabel: '咨询价：',
    amount: 400,
  },
  {
    key: 'Maintainpsdz',
    title: '配饰定制',
    banner: 'psdzbanner.png',
    prices: [
      { heading: '18K玫瑰金、白金、黄金、铂金链子定制' },
      { label: '18K金扣定制：', value: '80元起' },
    ],
    plain: false,
    craftFee: true,
    gallery: 'xqgy',
    tab: '3',
    cover: 'psdzfm.png',
    priceLabel: '咨询价：',
    amount: 80,
  },
  {
    key: 'Maintainsysj',
    title: '绳艺设计',
    banner: 'sysjbanner.png',
    prices: [{ label: '绳艺设计：', value: '100元起', remark: '（配绳子）' }],
    plain: false,
    craftFee: true,
    gallery: 'sysj',
    tab: '3',
    cover: 'sysjfm.png',
    priceLabel: '特惠价：',
    amount: 100,
  },
]

// Paragraph sizes of each page's introduction; 耳钉设计 and 手环设计 borrow theirs.
const introShape: Record<ServiceKey, number[]> = {
  Maintainbz: [6],
  Maintaingzq: [4],
  Maintainjzsj: [6, 4],
  Maintainedsj: [6],
  Maintainxlsj: [8],
  Maintaindzsj: [6],
  Maintaindzxf: [7],
  Maintainshsj: [7],
  Maintainslsj: [7],
  Maintainpsdz: [2],
  Maintainsysj: [5],
}

describe('the service pages', () => {
  it('lists the eleven services in the hub order', () => {
    // Comparing whole key lists catches a missing, doubled or moved service at once.
    expect(services.map((s) => s.key)).toEqual(table.map((row) => row.key))
  })

  it.each(table)(
    '$key: $title, banner $banner, its price rows, value colour, note, gallery and card',
    ({ key, title, banner, prices, plain, craftFee, gallery, tab, cover, priceLabel, amount }) => {
      // The lookup goes through `serviceByKey`, so each row also tests that the key leads to its
      // own entry.
      const service = serviceByKey[key]
      expect(service.key).toBe(key)
      expect(service.title).toBe(title)
      expect(fileOf(service.banner)).toBe(banner)
      expect(service.prices).toEqual(prices)
      // `plainValues` is left out where it does not apply, so comparing with `true` turns
      // undefined into false.
      expect(service.plainValues === true).toBe(plain)
      expect(service.craftFeeNote).toBe(craftFee)
      // Expects eight files numbered from 1, for example xqgy1.png to xqgy8.png, in that order,
      // because captions are matched by position.
      expect(service.gallery.map(fileOf)).toEqual(
        Array.from({ length: 8 }, (_, i) => `${gallery}${i + 1}.png`),
      )
      expect(service.card.tab).toBe(tab)
      expect(fileOf(service.card.cover)).toBe(cover)
      expect(service.card.priceLabel).toBe(priceLabel)
      expect(service.card.amount).toBe(amount)
      // Compares the number of lines in each paragraph, not the wording: 戒指设计 has two paragraphs,
      // of 6 and 4 lines.
      expect(service.intro.map((p) => p.length)).toEqual(introShape[key])
    },
  )

  it('gives each page the title its scene carries', () => {
    for (const service of services) {
      // The key sits on both sides so that a failure names the service.
      expect([service.key, scenes.find((s) => s.key === service.key)?.title]).toEqual([
        service.key,
        service.title,
      ])
    }
  })

  it('shares word for word: 耳钉设计 with 补钻, 手环设计 with 断镯修复; 戒指设计 shows the 吊坠设计 banner', () => {
    const { Maintainbz, Maintainedsj, Maintaindzxf, Maintainshsj, Maintainjzsj, Maintaindzsj } =
      serviceByKey
    // Compares contents, so equal copies would pass as well as the shared constants.
    expect([Maintainedsj.intro, Maintainedsj.prices]).toEqual([Maintainbz.intro, Maintainbz.prices])
    expect([Maintainshsj.intro, Maintainshsj.prices]).toEqual([
      Maintaindzxf.intro,
      Maintaindzxf.prices,
    ])
    // `toBe` asks for the very same asset, not merely an equal one.
    expect(Maintainjzsj.banner).toBe(Maintaindzsj.banner)
  })

  it('shows the common gallery set everywhere but on 绳艺设计', () => {
    // Compares by identity: a page with its own array of the same pictures would be listed here
    // too.
    expect(services.filter((s) => s.gallery !== commonGallery).map((s) => s.key)).toEqual([
      'Maintainsysj',
    ])
  })

  it('prices each design card by the first amount of the first row with a value', () => {
    // Services on tab "2" are left out, as their cards need not follow the rule: 改指圈 has 0 on its
    // card, while the first number in its price row is 3.
    for (const service of services.filter((s) => s.card.tab === '3')) {
      // Skips headings. For 断镯修复 this finds the second row, 拉千足金丝200起, and so 200.
      const first = service.prices.find((row) => 'value' in row)
      // Reads the value and not the label, so 18K金扣定制 gives 80 and not 18. Without a priced row
      // the result is NaN, which no card amount is meant to equal.
      const amount = first && 'value' in first ? Number(/\d+/.exec(first.value)?.[0]) : NaN
      expect([service.key, service.card.amount]).toEqual([service.key, amount])
    }
  })

  it('keeps only the bangle pages third row wrapping, and labels ending in the full-width colon', () => {
    // Builds entries such as "Maintaindzxf 3", counting rows from 1 as the page's test ids do.
    const wrapping = services.flatMap((s) =>
      s.prices.flatMap((row, i) => ('wraps' in row && row.wraps ? [`${s.key} ${i + 1}`] : [])),
    )
    expect(wrapping).toEqual(['Maintaindzxf 3', 'Maintainshsj 3'])
    for (const row of services.flatMap((s) => s.prices)) {
      // A label leads into its value and must end in "：", whereas a heading stands alone and may
      // not contain one.
      if ('label' in row) expect(row.label).toMatch(/：$/)
      else expect(row.heading).not.toMatch(/：/)
    }
  })

  it('writes introductions in short lines without closing punctuation and slogans of 9 to 21', () => {
    for (const service of services) {
      for (const line of service.intro.flat()) {
        // The length is counted in JavaScript string units, one for each of these Chinese
        // characters. 为您的美丽 has 5 and just meets the lower limit.
        expect([service.key, line, line.length >= 5 && line.length <= 18]).toEqual([
          service.key,
          line,
          true,
        ])
        // Only the last character is tested, so punctuation within a line is allowed.
        expect(line).not.toMatch(/[。，！？；、.,!?;]$/)
      }
      const { slogan } = service.card
      expect([service.key, slogan.length >= 9 && slogan.length <= 21]).toEqual([service.key, true])
    }
  })

  it('keeps the fixed texts: three notes, the craft-fee note, eight captions ending in one line', () => {
    expect(NOTES).toEqual(['· 全国包回邮', '· 先进的珠宝修复技术', '· 专业的珠宝养护团队'])
    expect(CRAFT_FEE_NOTE).toBe('· 以上所述仅为工艺费，全部费用根据当日金价+工艺费来算')
    // One entry for each gallery picture: seven captions of two lines and a last one of a single
    // line.
    expect(GALLERY_CAPTIONS.map((lines) => lines.length)).toEqual([2, 2, 2, 2, 2, 2, 2, 1])
  })
})
