import { StyleSheet } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

/** The kit's radio in the theme colour, as the choice sheets show it. */
export const radioTickStyles = {
  checkbox_checked: { borderColor: colors.topic },
  checkbox_inner_before: {
    width: 8,
    height: 8,
    borderRadius: 999,
    backgroundColor: colors.topic,
    borderWidth: 0,
  },
} as const

export const sheetStyles = StyleSheet.create({
  /** A white panel over the lower half of the window. */
  halfPanel: { height: GlobalConfig.windowHeightHalf, backgroundColor: colors.white },
})
