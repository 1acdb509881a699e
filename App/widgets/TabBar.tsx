import Tabs from '@ant-design/react-native/lib/tabs'
import { DefaultTabBar } from '@ant-design/react-native/lib/tabs/DefaultTabBar'
import { useMemo } from 'react'
import { StyleSheet } from 'react-native'
import type { TextStyle } from 'react-native'

import { colors } from '@/app/colors'

export type TabBarProps = {
  /** The tabs' titles, in order. */
  titles: readonly string[]
  /** The tab marked as shown. */
  page: number
  /** The tab the bar starts on, where it differs from `page`. */
  initialPage?: number
  /** Told the index of the tab tapped, the shown one too. */
  onTabClick: (index: number) => void
  /** Every tab in view at once, none scrolled off. */
  fitAll?: boolean
  textStyle?: TextStyle
}

/**
 * The kit's tab bar in the app's colours. It draws no panes, so nothing swipes: the screen draws
 * the shown tab below it.
 */
export function TabBar({
  titles,
  page,
  initialPage,
  onTabClick,
  fitAll = false,
  textStyle,
}: TabBarProps) {
  const tabs = useMemo(() => titles.map((title) => ({ title })), [titles])
  return (
    <Tabs
      tabs={tabs}
      initialPage={initialPage}
      page={page}
      swipeable={false}
      noRenderContent
      onTabClick={(_tab, index) => onTabClick(index)}
      renderTabBar={
        fitAll ? (props) => <DefaultTabBar {...props} page={titles.length} /> : undefined
      }
      style={styles.bar}
      tabBarBackgroundColor={colors.white}
      tabBarInactiveTextColor={colors.textDark}
      tabBarActiveTextColor={colors.topic}
      tabBarUnderlineStyle={styles.underline}
      tabBarTextStyle={textStyle}
    />
  )
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  underline: { backgroundColor: colors.topic },
})
