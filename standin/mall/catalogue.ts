// The stand-in's product catalogue: a category tree under root 59 and a seeded set of products
// whose pictures and videos lie in standin/media/products (drawn by
// scripts/make-standin-media.mall.mjs). Records carry full URLs built from the request's host.

/** Zone types of the list endpoint; 5 is the price-adjusted zone. */
export const ZONE_ADJUSTED = 5

type Kind = 'pendant' | 'bangle' | 'ring' | 'beads' | 'carving'
// Must follow the media script: product n is drawn as KINDS[n % 5] in hue JADE[n % 8].
const KINDS: Kind[] = ['pendant', 'bangle', 'ring', 'beads', 'carving']
const HUES = ['帝王绿', '阳绿', '豆绿', '紫罗兰', '白冰', '黄翡', '墨翠', '晴水']
const GRADES = ['冰种', '糯种', '玻璃种', '糯冰种', '细糯种']
const PICTURE_COUNT = 64

type Node = { value: number; label: string; children?: Node[] }

const TREE: Node[] = [
  {
    value: 61,
    label: '挂件',
    children: [
      { value: 611, label: '观音' },
      { value: 612, label: '佛公' },
      { value: 613, label: '平安扣' },
      { value: 614, label: '如意' },
    ],
  },
  {
    value: 62,
    label: '手镯',
    children: [
      { value: 621, label: '圆条' },
      { value: 622, label: '贵妃' },
      { value: 623, label: '平安镯' },
    ],
  },
  {
    value: 63,
    label: '戒指',
    children: [
      { value: 631, label: '戒面' },
      { value: 632, label: '马鞍戒' },
    ],
  },
  {
    value: 64,
    label: '手串',
    children: [
      { value: 641, label: '手串' },
      { value: 642, label: '珠链' },
    ],
  },
  {
    value: 65,
    label: '摆件',
    children: [
      { value: 651, label: '山子' },
      { value: 652, label: '把件' },
    ],
  },
]

const TOP_OF: Record<Kind, Node> = {
  pendant: TREE[0]!,
  bangle: TREE[1]!,
  ring: TREE[2]!,
  beads: TREE[3]!,
  carving: TREE[4]!,
}

const SUFFIX: Record<Kind, string> = {
  pendant: '挂件',
  bangle: '手镯',
  ring: '戒指',
  beads: '',
  carving: '',
}

export type Product = {
  id: number
  name: string
  price: number | undefined
  oldPrice: number | undefined
  stockquantity: number
  lockquantity: number
  isvirtual: number
  category: number
  subCategory: number
  customcode: string
  publishdondate: string
  length: number
  width: number
  height: number
  weight: number
  certificate: string | null
  /** Picture number (p<n>.jpg), or 0 for a product without pictures. */
  picture: number
  video: 'v1' | 'v2' | null
  adjusted: boolean
  /** Picture numbers shown in place of the product's own pair (p<n>.jpg each). */
  gallery?: number[]
}

function priceOf(n: number): number {
  const tier = (n % 4) + 1
  const step = ((n * 37) % 9) + 1
  if (tier === 1) return 120 + step * 88
  if (tier === 2) return 1200 + step * 860
  if (tier === 3) return 12000 + step * 8800
  return 120000 + step * 68000
}

function seed(n: number): Product {
  const kind = KINDS[n % KINDS.length]!
  const top = TOP_OF[kind]
  const sub = top.children![n % top.children!.length]!
  const price = priceOf(n)
  const adjusted = n % 3 === 0
  const day = 1 + (n % 28)
  const month = 12 - Math.floor(n / 28)
  const picture = ((n - 1) % PICTURE_COUNT) + 1
  const sizes =
    kind === 'bangle'
      ? { length: 54 + (n % 6), width: 7 + (n % 4), height: 6 + (n % 3) }
      : { length: 20 + (n % 30), width: 12 + (n % 18), height: 4 + (n % 6) }
  return {
    id: n,
    name: `${GRADES[n % GRADES.length]}${HUES[n % HUES.length]}${sub.label}${SUFFIX[kind]}`,
    price,
    oldPrice: adjusted ? Math.round(price * 1.3) : price,
    stockquantity: n % 7 === 0 ? 0 : 1,
    lockquantity: n % 11 === 0 ? 1 : 0,
    isvirtual: n % 13 === 0 ? 1 : 0,
    category: top.value,
    subCategory: sub.value,
    customcode: `MLS${String(n).padStart(5, '0')}`,
    publishdondate: `2026-${String(Math.max(month, 1)).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
    ...sizes,
    weight: Math.round((kind === 'bangle' ? 48 : 9) + (n % 17) * 1.7),
    certificate: n % 4 === 0 ? null : `NGTC${String(202600000 + n * 7919)}`,
    picture,
    video: n % 6 === 1 ? 'v1' : n % 6 === 2 && n % 12 !== 2 ? 'v2' : null,
    adjusted,
  }
}

/** The products, newest first by id; MALL_PRODUCTS raises the count (the grid bench uses 500). */
export function createCatalogue(count = Number(process.env.MALL_PRODUCTS) || 64): Product[] {
  const products: Product[] = []
  for (let n = 1; n <= count; n++) products.push(seed(n))
  // Two awkward records: one without pictures or video, one without a price.
  const bare = products[count - 1]
  if (bare) Object.assign(bare, { picture: 0, video: null, name: `${bare.name}(暂无图片)` })
  const unpriced = products[count - 2]
  if (unpriced) Object.assign(unpriced, { price: undefined, oldPrice: undefined, adjusted: false })
  return products
}

/** The piece of the price-guess game: reached by its detail only, listed nowhere. */
export const GUESS_PIECE_ID = 5124

/** A bangle with a video and three pictures (the bangles' own p1, p6 and p11). */
export function guessPiece(): Product {
  return { ...seed(1), id: GUESS_PIECE_ID, name: '糯冰种圆条镯', video: 'v1', gallery: [1, 6, 11] }
}

export const isSold = (p: Product) => p.stockquantity <= 0 && p.lockquantity <= 0 && !p.isvirtual

const media = (host: string, file: string) => `http://${host}/products/${file}`

/** The record of every product list. */
export function summary(p: Product, host: string) {
  return {
    id: p.id,
    name: p.name,
    price: p.price,
    oldPrice: p.oldPrice,
    stockquantity: p.stockquantity,
    lockquantity: p.lockquantity,
    isvirtual: p.isvirtual,
    image: p.picture ? media(host, `p${p.picture}.jpg`) : '',
    picture: p.picture ? `/products/p${p.picture}.jpg` : '',
  }
}

/** The detail record; `collect` is the asking user's. */
export function detail(p: Product, host: string, related: Product[], collect: boolean) {
  const pictures: { isVideo: number; url: string; image: string }[] = []
  if (p.video)
    pictures.push({
      isVideo: 1,
      url: media(host, `${p.video}.mp4`),
      image: media(host, `${p.video}.jpg`),
    })
  const files = p.gallery
    ? p.gallery.map((n) => `p${n}.jpg`)
    : p.picture
      ? [`p${p.picture}.jpg`, `p${p.picture}b.jpg`]
      : []
  for (const file of files)
    pictures.push({ isVideo: 0, url: `/products/${file}`, image: media(host, file) })
  return {
    id: p.id,
    name: p.name,
    price: p.price,
    oldprice: p.oldPrice,
    customcode: p.customcode,
    publishdondate: p.publishdondate,
    lockquantity: p.lockquantity,
    stockquantity: p.stockquantity,
    isvirtual: p.isvirtual,
    category: p.category,
    length: p.length,
    width: p.width,
    height: p.height,
    weight: p.weight,
    certificates: p.certificate ? { CertificateNumber: p.certificate } : null,
    collect,
    pictures,
    products: related.map((r) => summary(r, host)),
  }
}

/** The category tree below the root (59), or the children of one node. */
export function categoryTree(id: number, host: string): unknown[] {
  const withImages = (nodes: Node[]): unknown[] =>
    nodes.map((node) => ({
      value: node.value,
      label: node.label,
      image: `http://${host}/categories/c${node.value}.png`,
      children: withImages(node.children ?? []),
    }))
  if (id === 59) return withImages(TREE)
  const node = TREE.find((n) => n.value === id)
  return node ? withImages(node.children ?? []) : []
}

/** The mall's category filter: -1 all, -2 anything but pendants and bangles, -3 sold pieces. */
export function inCategory(p: Product, category: number): boolean {
  if (category === -1) return true
  if (category === -2) return p.category !== 61 && p.category !== 62
  if (category === -3) return isSold(p)
  return p.category === category || p.subCategory === category
}

/** The keywords, as sent and in any letter case, appear in the name or in the goods number. */
export function matches(p: Product, keywords: string): boolean {
  const wanted = keywords.toLowerCase()
  return p.name.toLowerCase().includes(wanted) || p.customcode.toLowerCase().includes(wanted)
}

/** The four price zones by price, and the adjusted zone. */
export function inZone(p: Product, type: number): boolean {
  if (type === ZONE_ADJUSTED) return p.adjusted
  if (typeof p.price !== 'number') return false
  if (type === 1) return p.price < 1000
  if (type === 2) return p.price >= 1000 && p.price < 10000
  if (type === 3) return p.price >= 10000 && p.price < 100000
  if (type === 4) return p.price >= 100000
  return false
}
