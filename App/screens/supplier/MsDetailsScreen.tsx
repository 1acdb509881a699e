/*
 * Draws the supply list whose period starts at 11, "当月".
 */
import { SupplyList } from './SupplyList'

export function MsDetailsScreen() {
  return <SupplyList kind="month" />
}
