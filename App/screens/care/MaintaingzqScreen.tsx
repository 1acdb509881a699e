/*
 * Shows the shared service page filled with the `Maintaingzq` entry.
 */
import { ServicePage } from './ServicePage'
import { serviceByKey } from './services'

export function MaintaingzqScreen() {
  return <ServicePage service={serviceByKey.Maintaingzq} />
}
