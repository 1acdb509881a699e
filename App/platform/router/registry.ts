import type { RouterParams, SceneRecord } from './types'

// The scene table, handed over once by the navigator that is built from it. The router keeps it
// here rather than importing it, because the table imports every screen and screens use the router.
const byKey = new Map<string, SceneRecord>()

export function setSceneTable(records: readonly SceneRecord[]): void {
  byKey.clear()
  for (const record of records) byKey.set(record.key, record)
}

export function findScene(key: string): SceneRecord | undefined {
  return byKey.get(key)
}

export const TAB_CONTAINER = 'tabbar'

/** Where a key lives: on the top-level stack, as a tab, or inside a tab's own stack. */
export type ScenePlace =
  { level: 'root' } | { level: 'tab'; tab: string } | { level: 'inTab'; tab: string }

export function placeOf(scene: SceneRecord): ScenePlace | undefined {
  if (scene.parent === 'root') return { level: 'root' }
  if (scene.parent === TAB_CONTAINER) return { level: 'tab', tab: scene.key }
  const parent = scene.parent === null ? undefined : byKey.get(scene.parent)
  if (parent?.parent === TAB_CONTAINER) return { level: 'inTab', tab: parent.key }
  return undefined
}

/** The required parameters that `params` lacks (null and undefined count as missing). */
export function missingParams(scene: SceneRecord, params?: object): string[] {
  const given: Partial<Record<string, unknown>> = { ...params }
  return Object.entries(scene.params ?? {})
    .filter(([name, need]) => need === 'required' && given[name] == null)
    .map(([name]) => name)
}

/** The title a scene shows: a refreshed one, else its `title` parameter where it takes one, else the table's. */
export function titleOf(scene: SceneRecord, params?: RouterParams & { title?: unknown }): string {
  if (params?.navTitle !== undefined) return params.navTitle
  if (scene.titleFromParam) {
    const given = params?.title
    return typeof given === 'string' && given !== '' ? given : scene.titleFromParam.fallback
  }
  return scene.title ?? ''
}
