import type { ActionsOf } from './actionsOf'
import type * as creators from './routesActions'

export const SCENE_FOCUS = 'SCENE_FOCUS'

/** The scene-focus action of the router. The router does not send it to the store. */
export const sceneFocus = (scene: Record<string, unknown>) =>
  ({ type: SCENE_FOCUS, scene }) as const

export type RoutesAction = ActionsOf<typeof creators>
