/*
 * Shows the shared shop introduction filled with the `Maintainsfgd` shop.
 */
import { ShopIntroPage } from './ShopIntroPage'
import { shopByKey } from './shops'

export function MaintainsfgdScreen() {
  return <ShopIntroPage shop={shopByKey.Maintainsfgd} />
}
