/*
 * Draws the supply list with `hasStock` false and no period limit.
 */
import { SupplyList } from './SupplyList'

export function SupplyDetailsScreen() {
  return <SupplyList kind="all" />
}
