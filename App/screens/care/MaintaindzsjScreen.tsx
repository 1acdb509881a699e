/*
 * Shows the shared service page filled with the `Maintaindzsj` entry.
 */
import { ServicePage } from './ServicePage'
import { serviceByKey } from './services'

export function MaintaindzsjScreen() {
  return <ServicePage service={serviceByKey.Maintaindzsj} />
}
