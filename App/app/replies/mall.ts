// The mall's replies: product lists, the product detail, the category tree and the cart lines.
// Members the screens only show are optional and drawn empty when missing; ids are required.
import type { Decoded, Decoder } from '../decode'
import { bool, id, ignored, listOf, num, optional, paged, shape, text } from '../decode'

/** One product of every product list (zones, mall tab, search, strips, related products). */
export const productSummary = shape({
  id,
  name: optional(text),
  /** Appraised price in yuan. */
  price: optional(num),
  /** The asking price quoted by the piece's holder, in yuan. */
  oldPrice: optional(num),
  stockquantity: optional(num),
  lockquantity: optional(num),
  /** 1 marks a virtual product (counts as in stock whatever its stock). */
  isvirtual: optional(num),
  /** Full URL of the main picture. */
  image: optional(text),
  /** The same picture's path under the API host. */
  picture: optional(text),
})
export type ProductSummary = Decoded<typeof productSummary>

const productList = listOf(productSummary)

/** One media entry of a product: a picture, or a video (`isVideo` 1) with its still picture. */
export const productMedia = shape({
  isVideo: optional(num),
  url: optional(text),
  image: optional(text),
})
export type ProductMedia = Decoded<typeof productMedia>

/** The detail record of one product. */
export const productDetail = shape({
  id,
  name: optional(text),
  price: optional(num),
  /** Asking price (lower-case p here), shown only when above `price`. */
  oldprice: optional(num),
  customcode: optional(text),
  publishdondate: optional(text),
  lockquantity: optional(num),
  stockquantity: optional(num),
  isvirtual: optional(num),
  category: optional(num),
  length: optional(num),
  width: optional(num),
  height: optional(num),
  weight: optional(num),
  /** Absent or null while the piece has no certificate. */
  certificates: optional(shape({ CertificateNumber: optional(text) })),
  collect: optional(bool),
  pictures: optional(listOf(productMedia)),
  products: optional(productList),
})
export type ProductDetail = Decoded<typeof productDetail>

/** A node of the category tree. */
export type CategoryNode = {
  value: number
  label: string
  image?: string
  children?: CategoryNode[]
}

// The tree is recursive: each node's children are read by this same decoder.
export const categoryNode: Decoder<CategoryNode> = shape({
  value: num,
  label: text,
  image: optional(text),
  children: optional(listOf((value, at) => categoryNode(value, at))),
})

/** One line of the cart or of the favourites, kept whole: ticked lines go back with the order. */
export const cartItem = shape({
  /** The line's id, not the product's. */
  id,
  productId: id,
  name: optional(text),
  price: optional(num),
  quantity: optional(num),
  customCode: optional(text),
  image: optional(text),
  picture: optional(text),
  defaultChecked: optional(bool),
})
export type CartItem = Decoded<typeof cartItem>

// A page of products, with its `current`, `pages` and `totals` beside it.
const productPage = paged(productList)

export const mallReplies = {
  '/JewelryStore/GetProductsByZones': productPage,
  '/JewelryStore/GetProductsByHome': productPage,
  '/JewelryStore/GetTodayNewProductList': productList,
  '/JewelryStore/GetAdjustPriceProducts': productPage,
  '/JewelryStore/GetProductDetail': productDetail,
  '/JewelryStore/AddProductToCartDetails': ignored,
  '/JewelryStore/RemoveCollectItem': ignored,
  '/JewelryStore/GetCartItem': listOf(cartItem),
  '/JewelryStore/RemoveCartItem': ignored,
  '/JewelryStore/RecentlyViewedProductsBlock': productList,
  '/JewelryStore/GetGuessYouLikeProductList': productList,
  '/JewelryStore/GetProductCategory': listOf(categoryNode),
  '/JewelryStore/GetProductList': productPage,
  '/JewelryStore/SearchGlobalProduct': productPage,
} satisfies Record<string, Decoder<unknown>>
