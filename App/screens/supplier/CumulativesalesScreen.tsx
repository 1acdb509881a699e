/*
 * Shows the shared sales list with its kind fixed to "all".
 */
import { SalesList } from './SalesList'

export function CumulativesalesScreen() {
  return <SalesList kind="all" />
}
