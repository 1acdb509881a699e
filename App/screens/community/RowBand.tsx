import { StyleSheet, View } from 'react-native'

import { colors } from '@/app/colors'

/** The 10-point band of the page background between two rows of a member's list. */
export function RowBand() {
  return <View style={styles.band} />
}

const styles = StyleSheet.create({ band: { height: 10, backgroundColor: colors.background } })
