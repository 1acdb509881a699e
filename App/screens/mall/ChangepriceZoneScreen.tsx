/*
 * Renders the shared zone product list fixed to the adjusted zone.
 */
import { ZONE, ZoneProductList } from './ZoneProductList'

/** The 调价专区 list. */
export function ChangepriceZoneScreen() {
  return <ZoneProductList type={ZONE.adjusted} />
}
