import { useState } from 'react'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/app/colors'
import { TabBar } from '@/widgets/TabBar'

export type ShownTabViewProps = {
  titles: readonly string[]
  /** The tab opened first; one outside the titles opens the first tab. */
  initial: number
  /**
   * Draws the shown tab, the only one drawn. `reload` is a fresh object at every tap on a tab, the
   * shown one too, so the tab can ask its first page again.
   */
  children: (shown: number, reload: object) => ReactNode
  testID: string
}

const inRange = (index: number, count: number) =>
  Number.isInteger(index) && index >= 0 && index < count ? index : 0

/** Panes under the kit's tab bar, swiping off: only the shown tab is drawn. */
export function ShownTabView({ titles, initial, children, testID }: ShownTabViewProps) {
  const [shown, setShown] = useState(() => inRange(initial, titles.length))
  const [reload, setReload] = useState<object>(() => ({}))

  return (
    <View style={styles.screen} testID={testID}>
      <TabBar
        titles={titles}
        initialPage={shown}
        page={shown}
        onTabClick={(index) => {
          setShown(index)
          setReload({})
        }}
      />
      {children(shown, reload)}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
})
