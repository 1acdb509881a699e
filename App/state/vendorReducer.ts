import type { RootAction } from '@/actions/rootAction'

// Starts as an empty record; the feature that owns this slice fills it.
export type VendorState = Record<string, never>

export const initialVendorState: VendorState = {}

export function vendorReducer(state = initialVendorState, _action: RootAction): VendorState {
  return state
}
