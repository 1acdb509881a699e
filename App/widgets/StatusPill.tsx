import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { colors } from '@/app/colors'

/** A stock status as the pill shows it: its label, and whether the pill is filled. */
export type StockStatus = { label: '看货中' | '现货' | '已结缘'; filled: boolean }

/** The 40 x 20 stock-status pill of product cards and the product detail. */
export function StatusPill({
  status,
  style,
}: {
  status: StockStatus
  style?: StyleProp<ViewStyle>
}) {
  return (
    <View style={[styles.pill, status.filled && styles.filled, style]}>
      <Text style={[styles.text, status.filled && styles.textFilled]}>{status.label}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    width: 40,
    height: 20,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.hit,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.hit },
  text: { fontSize: 10, color: colors.hit },
  textFilled: { color: colors.white },
})
