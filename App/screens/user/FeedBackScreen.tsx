/*
 * Draws a fixed line of text in a scroll view; it takes no parameters, holds no state and sends no
 * request, so it can be opened at any time.
 */
import { ScrollView, StyleSheet, Text } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

/** A placeholder of the feedback page. */
export function FeedBackScreen() {
  return (
    <ScrollView style={styles.screen} testID="user-feedback-screen">
      <Text style={styles.text}>反馈信息</Text>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  text: { padding: 15, fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
})
