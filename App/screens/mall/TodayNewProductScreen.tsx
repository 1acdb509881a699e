/*
 * Picks the "today" kind of the shared counted list.
 */
import { CountedProductList } from './CountedProductList'

/** Today's new products. */
export function TodayNewProductScreen() {
  return <CountedProductList kind="today" />
}
