/*
 * Shows the shared service page filled with the `Maintainedsj` entry.
 */
import { ServicePage } from './ServicePage'
import { serviceByKey } from './services'

export function MaintainedsjScreen() {
  return <ServicePage service={serviceByKey.Maintainedsj} />
}
