/*
 * Holds the content of the service pages and of their hub cards as plain data, so that wording,
 * prices and pictures can change without touching the layout. Each entry of `services` carries its
 * page content with its card nested inside, and entries that share an introduction, price list,
 * banner or gallery point to the same constant. When the module loads, `byKey` indexes the
 * finished list, so the list and the lookup hold the same objects. The fixed texts shown on every
 * page stand beside the list.
 */
import type { ImageSourcePropType } from 'react-native'

/** One line of a service's price list. */
export type PriceRow =
  /** a line of its own naming what the rows below price */
  | { heading: string }
  | {
      /** ends in "：" */
      label: string
      /**
       * Free text and not a number, since it may name several prices or none, as in 3个号免费改. The
       * card's amount is therefore kept separately and must be updated along with it.
       */
      value: string
      /** in full-width brackets, after the value */
      remark?: string
      /** whole parts may move onto a further line when the row does not fit */
      wraps?: boolean
    }

/**
 * These strings are also the scene keys, and lowercased they become part of the page's test ids. A
 * key added here needs an entry in `services` too, which the compiler does not demand.
 */
export type ServiceKey =
  | 'Maintainbz'
  | 'Maintaingzq'
  | 'Maintainjzsj'
  | 'Maintainedsj'
  | 'Maintainxlsj'
  | 'Maintaindzsj'
  | 'Maintaindzxf'
  | 'Maintainshsj'
  | 'Maintainslsj'
  | 'Maintainpsdz'
  | 'Maintainsysj'

/** The hub's card of a service. */
export type ServiceCardContent = {
  /** "2" 工艺修复 or "3" 设计镶嵌 */
  tab: '2' | '3'
  cover: ImageSourcePropType
  /**
   * The tests hold it to between 9 and 21 characters.
   */
  slogan: string
  /**
   * The three wordings allowed before the amount; a new one has to be added here before a card can
   * use it.
   */
  priceLabel: '特惠价：' | '限时价：' | '咨询价：'
  /** the lowest start price on the page, in yuan */
  amount: number
  /** dims to the platform's default pressed opacity instead of 0.8 */
  defaultPressedOpacity?: true
}

/** Everything one service page shows; the layout is `ServicePage`'s. */
export type ServiceContent = {
  /**
   * Must be unique in `services`, because the lookup keeps one entry per key.
   */
  key: ServiceKey
  /** the navigation-bar title and the hub card's title */
  title: string
  /**
   * Drawn whole in a box as wide as the window and a little under half as high, so a picture of
   * other proportions leaves empty margins.
   */
  banner: ImageSourcePropType
  /** paragraphs, each a list of short lines */
  intro: readonly (readonly string[])[]
  /**
   * Shown in this order, with a heading above the rows it introduces. On a "3" card the amount
   * must equal the first number in the first row that has a value, so reordering rows can call for
   * a new amount.
   */
  prices: readonly PriceRow[]
  /** values in the body colour instead of the accent red */
  plainValues?: true
  /**
   * Adds `CRAFT_FEE_NOTE` below the fixed notes. It is required, so each service has to decide.
   */
  craftFeeNote: boolean
  /**
   * The order counts: picture n is shown with caption n of `GALLERY_CAPTIONS`, so a set should
   * have as many pictures as there are captions.
   */
  gallery: readonly ImageSourcePropType[]
  /**
   * Kept with the page content so that the card's amount and the price rows it comes from can be
   * changed together.
   */
  card: ServiceCardContent
}

/**
 * Stands in bold above the notes on every page.
 */
export const NOTES_HEADING = '服务事项'
/**
 * The text of each line is also its React key on the page, so no two notes may be the same.
 */
export const NOTES = ['· 全国包回邮', '· 先进的珠宝修复技术', '· 专业的珠宝养护团队'] as const
/**
 * Shown only where `craftFeeNote` is true. It says that the prices above cover the work alone and
 * that the total also depends on the day's gold price.
 */
export const CRAFT_FEE_NOTE = '· 以上所述仅为工艺费，全部费用根据当日金价+工艺费来算'
export const SHOWCASE_TITLE = '镶嵌工艺展示'

/** Under the eight gallery pictures of every page, in order: seven of two lines, then one. */
export const GALLERY_CAPTIONS: readonly (readonly string[])[] = [
  ['每一件交到我们手上的珠宝', '都被当作传家之物来对待'],
  ['动手之前我们细看材质与损伤', '定下最稳妥的修复方案'],
  ['老师傅手工起爪镶石', '每一颗宝石都稳稳扣住'],
  ['镶口大小量了又量', '只为宝石嵌得严丝合缝'],
  ['焊口细细打磨抛光', '看不出一丝修补的痕迹'],
  ['成色与重量如实相告', '工艺费用明明白白'],
  ['完工之后反复检验', '确认无误才交回您的手中'],
  ['请把您的珍爱放心交给我们'],
]

/** The gallery of every page that has no set of its own. */
export const commonGallery: readonly ImageSourcePropType[] = [
  require('@/assets/care/xqgy1.png'),
  require('@/assets/care/xqgy2.png'),
  require('@/assets/care/xqgy3.png'),
  require('@/assets/care/xqgy4.png'),
  require('@/assets/care/xqgy5.png'),
  require('@/assets/care/xqgy6.png'),
  require('@/assets/care/xqgy7.png'),
  require('@/assets/care/xqgy8.png'),
]

/**
 * Used by 绳艺设计 alone. It has eight pictures like the common set, so the shared captions fit it one
 * to one.
 */
const cordGallery: readonly ImageSourcePropType[] = [
  require('@/assets/care/sysj1.png'),
  require('@/assets/care/sysj2.png'),
  require('@/assets/care/sysj3.png'),
  require('@/assets/care/sysj4.png'),
  require('@/assets/care/sysj5.png'),
  require('@/assets/care/sysj6.png'),
  require('@/assets/care/sysj7.png'),
  require('@/assets/care/sysj8.png'),
]

// Shared word for word: 耳钉设计 with 补钻, 手环设计 with 断镯修复.
const stoneIntro = [
  [
    '一件珠宝的价值',
    '不只在于宝石本身',
    '更在于精湛的工艺',
    '哪怕只是补上一颗小钻',
    '我们也一样用心对待',
    '让它重新闪耀如初',
  ],
]
/**
 * Used by two services with a card amount of 15 each, so a new first price here means changing
 * both cards.
 */
const stonePrices: readonly PriceRow[] = [
  { label: '补钻石：', value: '15元起', remark: '（根据大小来定）' },
  { label: '补锆石：', value: '5元/颗' },
]
/**
 * A single paragraph used by two pages, so an edit here changes both.
 */
const bangleIntro = [
  [
    '手镯伴人朝夕相处',
    '早已结下深厚的情缘',
    '一时不慎摔断',
    '难免心疼惋惜',
    '我们细心接驳修补',
    '让断镯重获新生',
    '续写您与它的缘分',
  ],
]
/**
 * The heading has no value, so the card amount of 200 comes from the second row. The third row is
 * the long one: with `wraps` its label, value and remark can move onto further lines as whole
 * parts.
 */
const banglePrices: readonly PriceRow[] = [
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
 * Shared by 戒指设计 and 吊坠设计; the tests expect both to hold this same asset.
 */
const pendantBanner = require('@/assets/care/dzsjbanner.png')

/** The eleven service pages, in the hub's order. */
export const services: readonly ServiceContent[] = [
  {
    key: 'Maintainbz',
    title: '补钻',
    banner: require('@/assets/care/bzbanner.png'),
    intro: stoneIntro,
    prices: stonePrices,
    craftFeeNote: false,
    gallery: commonGallery,
    card: {
      tab: '2',
      cover: require('@/assets/care/bzfm.png'),
      slogan: '小钻也用心镶补，重现璀璨光彩',
      priceLabel: '特惠价：',
      amount: 15,
    },
  },
  {
    key: 'Maintaingzq',
    title: '改指圈',
    banner: require('@/assets/care/gzqbanner.png'),
    intro: [['戒指太松容易滑落', '戒指太紧又会勒手', '不合适的尺寸', '就交给我们来改']],
    prices: [{ label: '改指圈：', value: '3个号免费改', remark: '（加金自费）' }],
    craftFeeNote: false,
    gallery: commonGallery,
    card: {
      tab: '2',
      cover: require('@/assets/care/gzqfm.png'),
      slogan: '尺寸不合随心改，三个号内免费',
      priceLabel: '限时价：',
      amount: 0,
    },
  },
  {
    key: 'Maintainjzsj',
    title: '戒指设计',
    banner: pendantBanner,
    intro: [
      [
        '工作忙碌无暇挑选',
        '逛了一家又一家店铺',
        '试了一枚又一枚',
        '款式千千万万',
        '却总找不到心仪的那一款',
        '迟迟拿不定主意',
      ],
      [
        '把反复试戴的麻烦交给我们',
        '可从现有款式中挑选',
        '也可请设计师手绘新款',
        '为您定制独一无二的戒指',
      ],
    ],
    prices: [
      { label: '女戒：', value: '选现有款式180元起，手绘设计260元起' },
      { label: '男戒：', value: '选现有款式350元起，手绘设计600元起' },
    ],
    plainValues: true,
    craftFeeNote: false,
    gallery: commonGallery,
    card: {
      tab: '3',
      cover: require('@/assets/care/jzsjfm.png'),
      slogan: '现有款式或手绘设计，定制专属戒指',
      priceLabel: '咨询价：',
      amount: 180,
    },
  },
  {
    key: 'Maintainedsj',
    title: '耳钉设计',
    banner: require('@/assets/care/edsjbanner.png'),
    intro: stoneIntro,
    prices: stonePrices,
    craftFeeNote: false,
    gallery: commonGallery,
    card: {
      tab: '3',
      cover: require('@/assets/care/edsjfm.png'),
      slogan: '精巧耳钉，点亮您的每一次侧颜',
      priceLabel: '咨询价：',
      amount: 15,
    },
  },
  {
    key: 'Maintainxlsj',
    title: '项链设计',
    banner: require('@/assets/care/xlsjbanner.png'),
    intro: [
      [
        '项链是颈间的点睛之笔',
        '一条合适的项链',
        '能让简单的衣着',
        '瞬间有了亮点',
        '无论正装还是便服',
        '都能相得益彰',
        '为您的美丽',
        '添上最后一抹光彩',
      ],
    ],
    prices: [{ label: '项链设计：', value: '选现有款式800元起，手绘设计2800元起' }],
    craftFeeNote: true,
    gallery: commonGallery,
    card: {
      tab: '3',
      cover: require('@/assets/care/xlsjfm.png'),
      slogan: '颈间的点睛之笔，为衣着添彩',
      priceLabel: '咨询价：',
      amount: 800,
    },
  },
  {
    key: 'Maintaindzsj',
    title: '吊坠设计',
    banner: pendantBanner,
    intro: [
      [
        '一颗完美的裸石',
        '配上别具匠心的设计',
        '便成就一枚独特的吊坠',
        '从选石到起版',
        '每一步都为您量身打造',
        '让它只属于您一人',
      ],
    ],
    prices: [{ label: '吊坠设计：', value: '选现有款式240元起，手绘设计380元起' }],
    craftFeeNote: true,
    gallery: commonGallery,
    card: {
      tab: '3',
      cover: require('@/assets/care/dzsjfm.png'),
      slogan: '一颗裸石，一份独一无二的设计',
      priceLabel: '咨询价：',
      amount: 240,
    },
  },
  {
    key: 'Maintaindzxf',
    title: '断镯修复',
    banner: require('@/assets/care/dzxfbanner.png'),
    intro: bangleIntro,
    prices: banglePrices,
    craftFeeNote: true,
    gallery: commonGallery,
    card: {
      tab: '3',
      cover: require('@/assets/care/dzxffm.png'),
      slogan: '细心接驳断镯，续写人与玉的情缘',
      priceLabel: '咨询价：',
      amount: 200,
    },
  },
  {
    key: 'Maintainshsj',
    title: '手环设计',
    banner: require('@/assets/care/shsjbanner.png'),
    intro: bangleIntro,
    prices: banglePrices,
    craftFeeNote: true,
    gallery: commonGallery,
    card: {
      tab: '3',
      cover: require('@/assets/care/shsjfm.png'),
      slogan: '手环随心设计，腕间尽显格调',
      priceLabel: '咨询价：',
      amount: 200,
    },
  },
  {
    key: 'Maintainslsj',
    title: '手链设计',
    banner: require('@/assets/care/slsjbanner.png'),
    intro: [
      [
        '纤纤玉腕上',
        '一条精致的手链',
        '最能衬出优雅气质',
        '举手投足之间',
        '尽显从容风范',
        '款式可选可绘',
        '为您定制心仪之作',
      ],
    ],
    prices: [{ label: '手链设计：', value: '选现有款式400元起，手绘设计600元起' }],
    craftFeeNote: true,
    gallery: commonGallery,
    card: {
      tab: '3',
      cover: require('@/assets/care/slsjfm.png'),
      slogan: '一条精致手链，衬出优雅气质',
      priceLabel: '咨询价：',
      amount: 400,
    },
  },
  {
    key: 'Maintainpsdz',
    title: '配饰定制',
    banner: require('@/assets/care/psdzbanner.png'),
    intro: [['好的珠宝配上好的链子', '才能佩戴得安心长久']],
    prices: [
      { heading: '18K玫瑰金、白金、黄金、铂金链子定制' },
      { label: '18K金扣定制：', value: '80元起' },
    ],
    craftFeeNote: true,
    gallery: commonGallery,
    card: {
      tab: '3',
      cover: require('@/assets/care/psdzfm.png'),
      slogan: 'K金链扣定制，结实耐戴更安心',
      priceLabel: '咨询价：',
      amount: 80,
    },
  },
  {
    key: 'Maintainsysj',
    title: '绳艺设计',
    banner: require('@/assets/care/sysjbanner.png'),
    intro: [
      [
        '一根红绳手工编结',
        '衬托翡翠温润之美',
        '结结相扣寓意吉祥',
        '承载对家人的祝福',
        '平安喜乐常伴身边',
      ],
    ],
    prices: [{ label: '绳艺设计：', value: '100元起', remark: '（配绳子）' }],
    craftFeeNote: true,
    gallery: cordGallery,
    card: {
      tab: '3',
      cover: require('@/assets/care/sysjfm.png'),
      slogan: '手工编绳衬美玉，结结寓意吉祥',
      priceLabel: '特惠价：',
      amount: 100,
      defaultPressedOpacity: true,
    },
  },
]

/**
 * Indexes the entries by key without copying them, so a lookup gives the same object as the list.
 * If a key occurred twice, the later entry would replace the earlier one.
 */
function byKey(): Readonly<Record<ServiceKey, ServiceContent>> {
  // Partial while it is being filled, as no key is present at the start.
  const table: Partial<Record<ServiceKey, ServiceContent>> = {}
  for (const service of services) table[service.key] = service
  // The cast tells the compiler that every key is filled, which it cannot check from the loop. It
  // holds only while `services` has an entry for each `ServiceKey`; a key without one would
  // compile and give undefined when looked up.
  return table as Record<ServiceKey, ServiceContent>
}

/**
 * Built once at module load. It has to stay below `services`, because reading that constant before
 * it is set would throw.
 */
export const serviceByKey = byKey()
