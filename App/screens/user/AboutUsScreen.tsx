import { Image, ScrollView, StyleSheet } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

const history = require('@/assets/fzlc.jpg')

// The picture's height at the window's width.
const PICTURE_HEIGHT = 2990

/** About the platform: its history, one long picture at the window's width, scaled to fit. */
export function AboutUsScreen() {
  return (
    <ScrollView style={styles.screen} testID="user-about-screen">
      <Image
        source={history}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="发展历程"
        testID="user-about-picture"
      />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: GlobalConfig.windowWidth, height: PICTURE_HEIGHT },
})
