/*
 * Draws the title card above a home block and the link below one. Both get their press handler
 * from the caller and do no navigation themselves.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

type HeadingProps = { title: string; subtitle: string; onPress?: () => void }

/** A block's heading: its name over a grey line; the whole card is one tap target when it opens something. */
export function Heading({ title, subtitle, onPress }: HeadingProps) {
  // Shared by both forms below, so the plain and the tappable card have the same content.
  const body = (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </>
  )
  // Without a handler the card neither dims on touch nor is announced as a button.
  if (!onPress) return <View style={styles.card}>{body}</View>
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {body}
    </TouchableOpacity>
  )
}

/** The thin rule and the red "更多节目>>" link under a block. */
export function MoreLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The tap target is the 50-high row, not the rule above it, and testID sits on that row so a
  // test can press it.
  return (
    <View style={styles.more}>
      <View style={styles.rule} />
      <TouchableOpacity
        style={styles.moreRow}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel="更多节目>>"
        testID={testID}
      >
        <Text style={styles.moreText}>更多节目&gt;&gt;</Text>
      </TouchableOpacity>
    </View>
  )
}

/**
 * hairlineWidth is the thinnest line the platform can draw, so the rule's thickness depends on the
 * pixel density.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingVertical: 12, alignItems: 'center' },
  title: { fontSize: 20, color: colors.textDark },
  subtitle: { marginTop: 4, fontSize: GlobalConfig.baseFontSize, color: colors.text },
  more: { backgroundColor: colors.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  moreRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: GlobalConfig.baseFontSize, color: colors.moreLink },
})
