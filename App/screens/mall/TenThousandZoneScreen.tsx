/*
 * Fixes the zone type at 3 for the shared zone list.
 */
import { ZONE, ZoneProductList } from './ZoneProductList'

/** The 万元专区 list. */
export function TenThousandZoneScreen() {
  return <ZoneProductList type={ZONE.tenThousand} />
}
