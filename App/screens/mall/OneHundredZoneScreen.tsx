/*
 * Renders the shared zone product list fixed to the hundred zone.
 */
import { ZONE, ZoneProductList } from './ZoneProductList'

/** The 百元专区 list. */
export function OneHundredZoneScreen() {
  return <ZoneProductList type={ZONE.hundred} />
}
