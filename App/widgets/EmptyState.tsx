import { Image, StyleSheet, Text, View } from 'react-native'
import type { DimensionValue } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

const emptyPicture = require('@/assets/empty.png')

export const EMPTY_LIST_TEXT = '列表为空！'

export type EmptyStateProps = {
  /** Height of the block; the window height unless the list says otherwise. */
  height?: DimensionValue
  /** Width of the block; the window width unless the list says otherwise. */
  width?: DimensionValue
  /** The line under the picture; null shows the picture alone. */
  text?: string | null
  testID?: string
}

/** What an empty list shows: the empty-list picture and, as a rule, "列表为空！" under it. */
export function EmptyState({
  height = GlobalConfig.windowHeight,
  width = GlobalConfig.windowWidth,
  text = EMPTY_LIST_TEXT,
  testID = 'list-empty',
}: EmptyStateProps) {
  return (
    <View style={[styles.block, { height, width }]} testID={testID}>
      <Image source={emptyPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      {text !== null && <Text style={styles.text}>{text}</Text>}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120 },
  text: { marginTop: 10, fontSize: GlobalConfig.middleFontSize, color: colors.rule },
})
