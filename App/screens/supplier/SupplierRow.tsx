import type { ReactNode } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'
import { router } from '@/platform/router'
import { ListItem } from '@/widgets/formKit'

import { counted, shown } from './holderRules'

export type RowLine = { left: ReactNode; right?: ReactNode }

export type SupplierRowProps = {
  image: unknown
  /** The product opened by a tap; nothing opens without one. */
  productId: unknown
  /** The product's name, the row's label. */
  name: string
  lines: RowLine[]
  testID: string
}

/** A row of the supplier's lists: the picture beside lines with a left and a right part. */
export function SupplierRow({ image, productId, name, lines, testID }: SupplierRowProps) {
  const uri = shown(image)
  const id = typeof productId === 'number' ? productId : shown(productId)
  return (
    <ListItem
      thumb={
        uri ? (
          <Image source={{ uri }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.picture} />
        )
      }
      onPress={id ? () => router.push('ProductInfo', { id }) : undefined}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <View key={index} style={styles.line}>
            <View style={styles.left}>{line.left}</View>
            {line.right !== undefined && <View>{line.right}</View>}
          </View>
        ))}
      </View>
    </ListItem>
  )
}

/** A label, a figure in its colour and a unit, on one line. */
export function Figure({
  label,
  value,
  unit = '',
  colour,
}: {
  label: string
  value: string
  unit?: string
  colour: string
}) {
  return (
    <Text style={styles.text} numberOfLines={1}>
      {label}
      <Text style={{ color: colour }}>{value}</Text>
      {unit}
    </Text>
  )
}

/** A count of pieces in the count colour; a missing count reads 0. */
export function Pieces({ label, value }: { label: string; value: unknown }) {
  return <Figure label={label} value={counted(value)} unit="件" colour={rowColours.count} />
}

/** A sum in yuan, in the price colour unless told; a missing sum reads 0. */
export function Yuan({
  label,
  value,
  colour = rowColours.price,
}: {
  label: string
  value: unknown
  colour?: string
}) {
  return <Figure label={label} value={counted(value)} unit="元" colour={colour} />
}

export function RowName({ children }: { children: string }) {
  return (
    <Text style={[styles.text, styles.name]} numberOfLines={1}>
      {children}
    </Text>
  )
}

export function RowText({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.text} numberOfLines={1}>
      {children}
    </Text>
  )
}

export const rowColours = { price: colors.accentRed, count: colors.countOrange } as const

const styles = StyleSheet.create({
  picture: { width: 80, height: 80, marginRight: 10, backgroundColor: colors.panel },
  lines: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 1 },
  left: { flexShrink: 1, marginRight: 6 },
  text: { fontSize: 13, color: colors.text },
  name: { color: colors.textDark },
})
