/*
 * Shows the shared column list screen with the latest column.
 */
import { COLUMNS } from './columnLists'
import { ColumnListScreen } from './ColumnListScreen'

export function LatestActivitesScreen() {
  return <ColumnListScreen column={COLUMNS.latest} />
}
