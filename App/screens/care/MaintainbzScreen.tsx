/*
 * Shows the shared service page filled with the `Maintainbz` entry, 补钻.
 */
import { ServicePage } from './ServicePage'
import { serviceByKey } from './services'

export function MaintainbzScreen() {
  return <ServicePage service={serviceByKey.Maintainbz} />
}
