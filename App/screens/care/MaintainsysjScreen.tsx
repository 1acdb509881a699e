/*
 * Shows the shared service page filled with the `Maintainsysj` entry, 绳艺设计.
 */
import { ServicePage } from './ServicePage'
import { serviceByKey } from './services'

export function MaintainsysjScreen() {
  return <ServicePage service={serviceByKey.Maintainsysj} />
}
