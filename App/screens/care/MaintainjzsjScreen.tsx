/*
 * Shows the shared service page filled with the `Maintainjzsj` entry, 戒指设计.
 */
import { ServicePage } from './ServicePage'
import { serviceByKey } from './services'

export function MaintainjzsjScreen() {
  return <ServicePage service={serviceByKey.Maintainjzsj} />
}
