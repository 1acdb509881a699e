/*
 * Remembers the scene focused last: each focus action replaces the stored object whole, and other
 * actions return the same state.
 */
import type { RootAction } from '@/actions/rootAction'
import { SCENE_FOCUS } from '@/actions/routesActions'

export type RoutesState = { scene: Record<string, unknown> }

export const initialRoutesState: RoutesState = { scene: {} }

export function routesReducer(state = initialRoutesState, action: RootAction): RoutesState {
  switch (action.type) {
    case SCENE_FOCUS:
      return { ...state, scene: action.scene }
    default:
      return state
  }
}
