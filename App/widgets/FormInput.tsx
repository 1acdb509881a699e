import type { ReactNode } from 'react'
import type { TextInputProps } from 'react-native'

import { colors } from '@/app/colors'
import { groupedMobile } from '@/app/mobileNumber'
import { toast } from '@/platform/toast'

import { InputItem } from './formKit'

/** The side margin of a form's inputs, which its buttons share. */
export const FORM_MARGIN = 15

export type FormInputProps = {
  value: string
  onChangeText: (text: string) => void
  /** Shown while the field is empty; also its accessibility label unless one is given. */
  placeholder: string
  accessibilityLabel?: string
  testID?: string
  /**
   * The kit's kinds: "phone" drops a +86 or 0086 country code and groups the digits 3-4-4 (at most
   * 13 characters), "password" hides them.
   */
  type?: 'text' | 'phone' | 'password' | 'number'
  /** Not for "phone", whose grouping caps it: a limit would cut a pasted +86 number short. */
  maxLength?: number
  autoCapitalize?: TextInputProps['autoCapitalize']
  /** Draws the error mark at the field's end. */
  error?: boolean
  /** Shown for 1 s when the error mark is tapped. */
  errorText?: string
  onBlur?: () => void
  /** Drawn at the field's end: a captcha picture, a send button. */
  extra?: ReactNode
  onExtraPress?: () => void
  /** A label before the field, `labelNumber` characters wide (the kit's 5 unless given). */
  label?: string
  labelNumber?: number
  /** The kit's clear button while the field holds text. */
  clear?: boolean
  /** False draws the value read-only. */
  editable?: boolean
  autoFocus?: boolean
}

/**
 * One line of a form: the kit's input item with the app's placeholder colour and error mark, its
 * underline and end inset as wide as the form's buttons.
 */
export function FormInput({
  placeholder,
  accessibilityLabel,
  onChangeText,
  error = false,
  errorText,
  onExtraPress,
  label,
  type,
  ...rest
}: FormInputProps) {
  const phone = type === 'phone'
  return (
    <InputItem
      {...rest}
      // The kit's own phone kind keeps the first 11 digits, a country code's among them.
      type={phone ? 'phone-pad' : type}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      onChange={phone ? (text) => onChangeText(groupedMobile(text)) : onChangeText}
      error={error}
      onErrorClick={() => {
        if (error && errorText) toast.info(errorText, 1)
      }}
      onExtraClick={onExtraPress}
      styles={itemStyles}
    >
      {label}
    </InputItem>
  )
}

// The kit runs the underline to the screen's edge; the app's forms keep the button margins.
const itemStyles = {
  container: { marginLeft: FORM_MARGIN, marginRight: FORM_MARGIN, paddingRight: 0 },
}
