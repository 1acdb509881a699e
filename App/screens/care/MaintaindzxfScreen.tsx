/*
 * Shows the shared service page filled with the `Maintaindzxf` entry, 断镯修复.
 */
import { ServicePage } from './ServicePage'
import { serviceByKey } from './services'

export function MaintaindzxfScreen() {
  return <ServicePage service={serviceByKey.Maintaindzxf} />
}
