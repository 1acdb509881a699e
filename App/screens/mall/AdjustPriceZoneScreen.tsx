import { CountedProductList } from './CountedProductList'

/** The adjusted-price list opened from the home tab. */
export function AdjustPriceZoneScreen() {
  return <CountedProductList kind="adjust" />
}
