/*
 * Renders the imported agreement paragraphs in their given order inside a scroll view, holding no
 * state and taking no input. The index can serve as key because the list is only mapped here,
 * without inserting, removing or sorting entries.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'

import { protocolParagraphs } from './protocolText'

/** The user registration agreement, read-only. */
export function ProtocolScreen() {
  return (
    <ScrollView style={styles.screen} testID="launch-protocol-screen">
      <View style={styles.column}>
        {protocolParagraphs.map((paragraph, index) => (
          <Text key={index} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { backgroundColor: colors.white, padding: 10 },
  paragraph: { fontSize: 13, color: colors.text, lineHeight: 20, marginBottom: 20 },
})
