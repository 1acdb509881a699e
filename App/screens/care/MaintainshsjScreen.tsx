/*
 * Shows the shared service page filled with the `Maintainshsj` entry.
 */
import { ServicePage } from './ServicePage'
import { serviceByKey } from './services'

export function MaintainshsjScreen() {
  return <ServicePage service={serviceByKey.Maintainshsj} />
}
