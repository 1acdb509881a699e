/*
 * Records customer-service calls and their arguments in one shared array, opening no window; the
 * reset empties that array in place, so importers keep seeing it.
 */
import type { CustomerServiceLayer, ServiceWindowOptions } from './types'

export const serviceCalls: (
  | { op: 'register'; appKey: string; appName: string }
  | { op: 'open'; options: ServiceWindowOptions }
)[] = []

export function resetFakeCustomerService(): void {
  serviceCalls.length = 0
}

export const customerService: CustomerServiceLayer = {
  register: (appKey, appName) => void serviceCalls.push({ op: 'register', appKey, appName }),
  openServiceWindow: (options) => void serviceCalls.push({ op: 'open', options }),
}
