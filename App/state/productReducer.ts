import type { RootAction } from '@/actions/rootAction'

// Starts as an empty record; the feature that owns this slice fills it.
export type ProductState = Record<string, never>

export const initialProductState: ProductState = {}

export function productReducer(state = initialProductState, _action: RootAction): ProductState {
  return state
}
