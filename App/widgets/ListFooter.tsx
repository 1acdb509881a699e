import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import type { Foot } from '@/app/listShape'

import { StateButton } from './StateButton'
import { ALL_LOADED_TEXT, FAILED_TEXT, LOADING_TEXT, RETRY_TEXT } from './stateTexts'

export type ListFooterProps = {
  /** The list's tail (`footOf` of its paging status, or `listShape(...).foot`). */
  foot: Foot
  /** Asks the failed page again; the failed row's "重新加载" calls it. */
  onRetry?: () => void
}

/**
 * The last row of a paged list: a spinner while rows may come, the closing line after, and after
 * a failed page "加载失败" with "重新加载". Every state is one row of one height, so a change of
 * state never moves the list's end (which would ask for the next page by itself).
 */
export function ListFooter({ foot, onRetry }: ListFooterProps) {
  switch (foot) {
    case 'idle':
    case 'loading':
      return (
        <View style={styles.row} testID="list-footer-loading">
          <ActivityIndicator size="small" color={colors.topic} accessibilityLabel={LOADING_TEXT} />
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
    case 'failed':
      return (
        <View style={styles.row} testID="list-footer-failed">
          <Text style={[styles.text, styles.failed]}>{FAILED_TEXT}</Text>
          {onRetry && <StateButton label={RETRY_TEXT} onPress={onRetry} compact />}
        </View>
      )
  }
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: GlobalConfig.baseFontSize,
    color: colors.topic,
    marginHorizontal: 10,
  },
  failed: { color: colors.textMiddle },
  line: { flex: 1, height: 0.5, backgroundColor: colors.topic },
  lineLeft: { marginLeft: 10 },
  lineRight: { marginRight: 10 },
})
