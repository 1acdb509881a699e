/*
 * Draws the sales list fed by `getCMSale`, under its own owner.
 */
import { SalesList } from './SalesList'

export function MonthsalesScreen() {
  return <SalesList kind="month" />
}
