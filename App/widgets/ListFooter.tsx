import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import type { Foot } from '@/state/pagedList'

export const LOADING_TEXT = '正在加载'
export const ALL_LOADED_TEXT = '别再扯了，我是有底线的'

export type ListFooterProps = {
  /** The list's tail (`footOf` of its paging status). */
  foot: Foot
}

/** The last row of a paged list: a spinner while rows may come, the closing line after. */
export function ListFooter({ foot }: ListFooterProps) {
  switch (foot) {
    case 'idle':
    case 'loading':
      return (
        <View style={styles.row} testID="list-footer-loading">
          <ActivityIndicator size="small" color={GlobalConfig.topicColor} />
          <Text style={styles.text}>{LOADING_TEXT}</Text>
        </View>
      )
    case 'end':
      return (
        <View style={styles.row} testID="list-footer-all-loaded">
          <View style={[styles.line, styles.lineLeft]} />
          <Text style={styles.text}>{ALL_LOADED_TEXT}</Text>
          <View style={[styles.line, styles.lineRight]} />
        </View>
      )
  }
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: GlobalConfig.baseFontSize,
    color: GlobalConfig.topicColor,
    marginHorizontal: 10,
  },
  line: { flex: 1, height: 0.5, backgroundColor: GlobalConfig.topicColor },
  lineLeft: { marginLeft: 10 },
  lineRight: { marginRight: 10 },
})
