import type { ReactNode } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

export type ChoiceRowProps = {
  /** The row's text; also its accessibility label. */
  label: string
  checked: boolean
  /** Called on every tap, the ticked row's included. */
  onPress: () => void
  /** Drawn in place of the plain label (several lines). */
  children?: ReactNode
  testID?: string
}

/**
 * One radio row of a sheet. Unlike the kit's radio group it reports a tap on the row already
 * ticked, and several rows of one value may show ticked together.
 */
export function ChoiceRow({ label, checked, onPress, children, testID }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
    >
      <View style={styles.body}>{children ?? <Text style={styles.label}>{label}</Text>}</View>
      <View style={[styles.ring, checked && styles.ringOn]}>
        {checked && <View style={styles.dot} />}
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  body: { flex: 1 },
  label: { fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.topic },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.topic },
})
