/*
 * Draws a row of tappable stars and keeps no state: a tap only reports its number through
 * `onChange`, and the row changes once the parent passes the new `value` back.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

const off = require('@/assets/staroff.png')
const on = require('@/assets/staron.png')

type Props = { value: number; onChange: (value: number) => void; max?: number }

/** A row of stars; a tap on the n-th sets n. */
export function StarRating({ value, onChange, max = 5 }: Props) {
  // Numbering starts at 1, so a tap can't report 0. With `value` 3 and `max` 5, stars 1 to 3 are
  // lit.
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ now: value, min: 1, max }}
    >
      {Array.from({ length: max }, (_, i) => i + 1).map((n) => (
        <TouchableOpacity
          key={n}
          onPress={() => onChange(n)}
          accessibilityRole="button"
          accessibilityLabel={`${n}星`}
          accessibilityState={{ selected: n <= value }}
        >
          <Image source={n <= value ? on : off} style={styles.star} />
        </TouchableOpacity>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  star: { width: 28, height: 28, marginHorizontal: 6 },
})
