import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

const icon = require('@/assets/zxjb.png')

export const ASK_LABEL = '求鉴定'

/** The floating "求鉴定" button of the request pages: opens the posting form. */
export function AskAppraisalButton() {
  return (
    <TouchableOpacity
      style={styles.float}
      activeOpacity={0.6}
      onPress={() => router.push('Lineonjdzj')}
      accessibilityRole="button"
      accessibilityLabel={ASK_LABEL}
    >
      <View style={styles.ring}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.label}>{ASK_LABEL}</Text>
    </TouchableOpacity>
  )
}

const RING = 46

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: GlobalConfig.windowWidth - 90,
    bottom: 100,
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
