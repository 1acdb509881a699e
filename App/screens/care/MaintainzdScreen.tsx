/*
 * Shows the shared shop introduction filled with the `Maintainzd` shop.
 */
import { ShopIntroPage } from './ShopIntroPage'
import { shopByKey } from './shops'

export function MaintainzdScreen() {
  return <ShopIntroPage shop={shopByKey.Maintainzd} />
}
