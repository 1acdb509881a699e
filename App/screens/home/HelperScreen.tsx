/*
 * Shows the helper column by handing its descriptor to ColumnListScreen.
 */
import { COLUMNS } from './columnLists'
import { ColumnListScreen } from './ColumnListScreen'

export function HelperScreen() {
  return <ColumnListScreen column={COLUMNS.helper} />
}
