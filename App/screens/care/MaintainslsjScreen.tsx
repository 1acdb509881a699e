/*
 * Shows the shared service page filled with the `Maintainslsj` entry.
 */
import { ServicePage } from './ServicePage'
import { serviceByKey } from './services'

export function MaintainslsjScreen() {
  return <ServicePage service={serviceByKey.Maintainslsj} />
}
