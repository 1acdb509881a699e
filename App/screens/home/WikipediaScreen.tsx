import { useSceneParams } from '@/platform/router'

import { COLUMNS, WIKIPEDIA_CATEGORY } from './columnLists'
import { ColumnListScreen } from './ColumnListScreen'

/** A column id from the scene: a whole number (or its text), else the encyclopaedia's own. */
export function categoryOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : WIKIPEDIA_CATEGORY
}

export function WikipediaScreen() {
  const { categoryId } = useSceneParams<'Wikipedia'>()
  return <ColumnListScreen column={COLUMNS.wikipedia} category={categoryOf(categoryId)} />
}
