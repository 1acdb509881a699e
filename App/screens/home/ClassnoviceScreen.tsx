import { NOVICE_TABS } from './classTabs'
import { ClassTabsView } from './ClassTabsView'

/** The beginners' knowledge columns, two tabs. */
export function ClassnoviceScreen() {
  return <ClassTabsView tabs={NOVICE_TABS} initial={0} />
}
