/*
 * Renders the shared zone product list fixed to the thousand zone.
 */
import { ZONE, ZoneProductList } from './ZoneProductList'

/** The 千元专区 list. */
export function OneThousandZoneScreen() {
  return <ZoneProductList type={ZONE.thousand} />
}
