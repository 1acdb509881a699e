/*
 * Draws the supply list with `hasStock` true and no period limit.
 */
import { SupplyList } from './SupplyList'

export function InsaleScreen() {
  return <SupplyList kind="insale" />
}
