import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

/**
 * On web the gesture library needs no root, so the start-up does not load it (nor the animation
 * library it brings): the few scenes with gestures bring it in their own chunk.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>
}

const styles = StyleSheet.create({ root: { flex: 1 } })
