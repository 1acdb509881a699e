import { StyleSheet } from 'react-native'

import { colors } from '@/app/colors'

import { Button } from './formKit'

export type PrimaryButtonProps = {
  /** The button's words; also its accessibility label unless one is given. */
  label: string
  onPress: () => void
  /** The kit's spinner before the words; presses are ignored meanwhile. */
  busy?: boolean
  /** Dimmed; presses are ignored. */
  disabled?: boolean
  /** "large" (the default) fills its row; "small" fits at the end of an input. */
  size?: 'large' | 'small'
  accessibilityLabel?: string
  testID?: string
}

/** The app's green button: a form's submit, an input's send. */
export function PrimaryButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  size = 'large',
  accessibilityLabel,
  testID,
}: PrimaryButtonProps) {
  return (
    <Button
      type="primary"
      size={size}
      style={styles.button}
      loading={busy}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      // aria props reach both the native and the web build; accessibilityState only the native.
      aria-disabled={disabled}
      aria-busy={busy}
      testID={testID}
      onPress={busy || disabled ? undefined : onPress}
    >
      {label}
    </Button>
  )
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.topic, borderColor: colors.topic },
})
