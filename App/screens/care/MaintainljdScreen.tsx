/*
 * Shows the shared shop introduction filled with the `Maintainljd` shop, 临江店.
 */
import { ShopIntroPage } from './ShopIntroPage'
import { shopByKey } from './shops'

export function MaintainljdScreen() {
  return <ShopIntroPage shop={shopByKey.Maintainljd} />
}
