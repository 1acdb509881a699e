import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

type Props = {
  /** The confirming button's words ("确认", "提交", "保存"). */
  confirmLabel: string
  onConfirm: () => void
  onCancel: () => void
  /** Neither button takes a tap (a popup on its way out). */
  disabled?: boolean
  /** The confirmed request is on its way. */
  busy?: boolean
  /**
   * "bar": two halves of one bar 50 high, white and theme-coloured; "rounded": two rounded
   * buttons apart, the cancelling one outlined.
   */
  look?: 'bar' | 'rounded'
}

/** "取消" beside the confirming button, at the foot of a popup or a form. */
export function ButtonPair({
  confirmLabel,
  onConfirm,
  onCancel,
  disabled = false,
  busy = false,
  look = 'bar',
}: Props) {
  const shape = look === 'bar' ? bar : rounded
  return (
    <View style={shape.row}>
      <TouchableOpacity
        style={[styles.button, shape.button, shape.cancel]}
        onPress={disabled ? undefined : onCancel}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="取消"
        aria-disabled={disabled}
      >
        <Text style={[styles.text, shape.cancelText]}>取消</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, shape.button, styles.confirm]}
        onPress={disabled ? undefined : onConfirm}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        aria-disabled={disabled}
        aria-busy={busy}
      >
        <Text style={[styles.text, styles.confirmText]}>{confirmLabel}</Text>
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: colors.topic },
  text: { fontSize: GlobalConfig.bigFontSize },
  confirmText: { color: colors.white },
})

const bar = StyleSheet.create({
  row: { flexDirection: 'row', height: GlobalConfig.toolButtonHeight },
  button: {},
  cancel: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  cancelText: { color: colors.topic },
})

const rounded = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10 },
  button: { height: 40, borderRadius: 4 },
  cancel: { marginRight: 10, borderWidth: 1, borderColor: colors.border },
  cancelText: { color: colors.textMiddle },
})
