import type { ReactNode } from 'react'
import { StyleSheet, TouchableOpacity } from 'react-native'

import { colors } from '@/app/colors'
import { router } from '@/platform/router'

import type { ServiceKey } from './services'
import type { Shop } from './shops'

type Props = {
  /** The scene a tap opens. */
  target: ServiceKey | Shop['key']
  /** What a screen reader calls the card. */
  label: string
  /** The fade while pressed; the kit's own when left out. */
  activeOpacity?: number
  testID: string
  children: ReactNode
}

/** The white row frame of the hub's cards: a tap anywhere opens the card's page. */
export function CareCard({ target, label, activeOpacity, testID, children }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={() => router.push(target)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.card}
    >
      {children}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    marginTop: 10,
    backgroundColor: colors.white,
  },
})
