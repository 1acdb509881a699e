import ActivityIndicator from '@ant-design/react-native/lib/activity-indicator'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import type { LoadStatus } from './useBlockLoads'

type Props = {
  status: LoadStatus
  onRetry: () => void
  height?: number
  testID: string
}

/** What an empty block shows while its load is on its way, or after it failed. */
export function BlockStatus({ status, onRetry, height = 80, testID }: Props) {
  if (status === 'done') return null
  return (
    <View style={[styles.box, { height }]} testID={`${testID}-${status}`}>
      {status === 'loading' ? (
        <>
          <ActivityIndicator color={colors.topic} />
          <Text style={styles.text}>正在加载</Text>
        </>
      ) : (
        <>
          <Text style={styles.text}>加载失败</Text>
          <TouchableOpacity
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel="重新加载"
            style={styles.retry}
          >
            <Text style={styles.retryText}>重新加载</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 8, fontSize: GlobalConfig.baseFontSize, color: colors.text },
  retry: {
    marginLeft: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.topic,
    borderRadius: 4,
  },
  retryText: { fontSize: GlobalConfig.baseFontSize, color: colors.topic },
})
