import { useSceneParams } from '@/platform/router'

import { CLASS_TABS, tabOf } from './classTabs'
import { ClassTabsView } from './ClassTabsView'

/** The jewellery class: five article columns under one tab bar, opened on the scene's tab. */
export function JewelryClassScreen() {
  const { defaultActiveKey } = useSceneParams<'JewelryClass'>()
  return <ClassTabsView tabs={CLASS_TABS} initial={tabOf(defaultActiveKey)} />
}
