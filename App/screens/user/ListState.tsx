/*
 * Fills the place of a list that has no rows, in one of three forms chosen by kind. It keeps no
 * state: the caller works out the kind, gives the height to fill, and does the asking again when
 * onRetry is called.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { EmptyState } from '@/widgets/EmptyState'

export type ListStateKind = 'loading' | 'failed' | 'empty'

type Props = {
  kind: ListStateKind
  /** Asks again after a failure. */
  onRetry: () => void
  /**
   * Applies to each of the three kinds, so the block keeps its size when loading turns into failed
   * or empty.
   */
  height: number
  testID?: string
}

/** What a list without rows shows: that it loads, that it failed (with "重新加载"), or empty. */
export function ListState({ kind, onRetry, height, testID }: Props) {
  // The empty kind leaves here, without a retry button; past this line whatever is not 'loading'
  // is drawn as a failure.
  if (kind === 'empty') return <EmptyState height={height} testID={testID} />
  return (
    <View style={[styles.block, { height }]} testID={testID}>
      {kind === 'loading' ? (
        <>
          <ActivityIndicator color={GlobalConfig.topicColor} />
          <Text style={styles.text}>正在加载</Text>
        </>
      ) : (
        <>
          <Text style={styles.text}>加载失败</Text>
          <TouchableOpacity
            style={styles.retry}
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel="重新加载"
          >
            <Text style={styles.retryText}>重新加载</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: GlobalConfig.middleFontSize, color: colors.text },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: GlobalConfig.topicColor,
  },
  retryText: { color: GlobalConfig.topicColor, fontSize: GlobalConfig.middleFontSize },
})
