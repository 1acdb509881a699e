/*
 * Shows the shared service page filled with the `Maintainpsdz` entry.
 */
import { ServicePage } from './ServicePage'
import { serviceByKey } from './services'

export function MaintainpsdzScreen() {
  return <ServicePage service={serviceByKey.Maintainpsdz} />
}
