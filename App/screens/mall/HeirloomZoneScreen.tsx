import { ZONE, ZoneProductList } from './ZoneProductList'

/** The 传家宝专区 list. */
export function HeirloomZoneScreen() {
  return <ZoneProductList type={ZONE.heirloom} />
}
