import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

/** The ring's outer size. */
export const RING = 46

export type FloatingRingButtonProps = {
  /** The 30 × 30 icon inside the ring. */
  icon: ImageSourcePropType
  /** The bold line under the ring, also the accessibility label. */
  label: string
  onPress: () => void
  /** Where the button floats over its screen (`bottom`, `margin`, ...). */
  place: StyleProp<ViewStyle>
}

/**
 * A floating button over a screen's lower right: an icon in a white ring with a topic-coloured
 * border, its label under it, drawn slightly see-through; its left edge at the window width − 90.
 */
export function FloatingRingButton({ icon, label, onPress, place }: FloatingRingButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.float, place]}
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.ring}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: GlobalConfig.windowWidth - 90,
    alignItems: 'center',
    opacity: 0.8,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.topic,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
  label: {
    marginTop: 2,
    fontSize: GlobalConfig.baseFontSize,
    fontWeight: 'bold',
    color: colors.topic,
  },
})
