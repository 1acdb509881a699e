/*
 * Builds, without sending anything, the options for a customer service window opened from a
 * product. The session fields are spread in last, so any key they share with the source or the
 * product card wins.
 */
import { settings } from '@/app/settings'
import type { ServiceWindowOptions } from '@/platform/customerService'
import type { ProductDetail } from '@/state/productReducer'
import { SERVICE_SESSION } from '@/widgets/CustomerServiceButton'
import { amountText } from '@/widgets/ProductCard'

/** The chat window of one product: the session, a source card and the product's card. */
export function productServiceOptions(product: ProductDetail): ServiceWindowOptions {
  // A product without pictures gives undefined here, and the card then gets an empty picture
  // address instead of failing.
  const first = product.pictures?.[0]
  return {
    source: {
      sourceTitle: '沐岚石翡翠-商品',
      sourceUrl: settings.webHost,
      sourceCustomInfo: '沐岚石翡翠APP客户请求',
    },
    commodityInfo: {
      commodityInfoTitle: product.name ?? '',
      commodityInfoDesc: `货号:${product.customcode ?? ''}`,
      pictureUrl: first?.image ?? '',
      commodityInfoUrl: `${settings.webHost}/n/productdetail/${encodeURIComponent(String(product.id))}`,
      note: `￥${amountText(product.price)}`,
      show: true,
    },
    ...SERVICE_SESSION,
  }
}
