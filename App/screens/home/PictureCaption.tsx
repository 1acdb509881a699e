import { StyleSheet, Text } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

/** A title on one line in a dimmed band across the foot of the picture it is drawn over. */
export function PictureCaption({ text }: { text?: string }) {
  return (
    <Text style={styles.caption} numberOfLines={1}>
      {text}
    </Text>
  )
}

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontSize: GlobalConfig.baseFontSize,
    color: colors.white,
    backgroundColor: colors.scrimLight,
  },
})
