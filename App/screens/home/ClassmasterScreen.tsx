import { MASTER_TABS } from './classTabs'
import { ClassTabsView } from './ClassTabsView'

/** The advanced readers' knowledge columns, two tabs. */
export function ClassmasterScreen() {
  return <ClassTabsView tabs={MASTER_TABS} initial={0} />
}
