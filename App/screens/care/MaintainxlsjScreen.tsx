/*
 * Shows the shared service page filled with the `Maintainxlsj` entry.
 */
import { ServicePage } from './ServicePage'
import { serviceByKey } from './services'

export function MaintainxlsjScreen() {
  return <ServicePage service={serviceByKey.Maintainxlsj} />
}
