/*
 * Shows the shared column list for the yue entry of COLUMNS.
 */
import { COLUMNS } from './columnLists'
import { ColumnListScreen } from './ColumnListScreen'

export function ClassYueScreen() {
  return <ColumnListScreen column={COLUMNS.yue} />
}
