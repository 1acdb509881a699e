/*
 * Shows the shared column list for the xunzhen entry of COLUMNS.
 */
import { COLUMNS } from './columnLists'
import { ColumnListScreen } from './ColumnListScreen'

export function ClassXunzhenScreen() {
  return <ColumnListScreen column={COLUMNS.xunzhen} />
}
