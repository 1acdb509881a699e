import { StyleSheet, Text, TouchableOpacity } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

export type StateButtonProps = {
  /** The words on the button, also its accessibility label. */
  label: string
  onPress: () => void
  /** The small outlined form of a list's footer row; the filled form otherwise. */
  compact?: boolean
  testID?: string
}

/** The one action of a list's or a record's state ("重新加载", "去登录"); a tap or a click. */
export function StateButton({ label, onPress, compact = false, testID }: StateButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, compact ? styles.compact : styles.filled]}
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.text, compact ? styles.compactText : styles.filledText]}>{label}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.topic,
  },
  filled: { minWidth: 120, height: 36, paddingHorizontal: 20, backgroundColor: colors.topic },
  compact: { height: 28, paddingHorizontal: 12, backgroundColor: colors.white },
  text: { fontSize: GlobalConfig.middleFontSize },
  filledText: { color: colors.white },
  compactText: { color: colors.topic, fontSize: GlobalConfig.baseFontSize },
})
