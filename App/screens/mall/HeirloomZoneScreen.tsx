import { ZONE, ZoneProductList } from './ZoneProductList'

/** The 传家宝专区 list. */
export function HeirloomZoneScreen() {
  return <ZoneProductList type={ZONE.heirloom} />
}

/** The 调价专区 list: a second instance of the heirloom zone's screen, on the adjusted zone. */
export function ChangepriceZoneScreen() {
  return <ZoneProductList type={ZONE.adjusted} />
}
ChangepriceZoneScreen.displayName = 'HeirloomZoneScreen'
