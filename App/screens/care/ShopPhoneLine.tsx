import { StyleSheet, Text, TouchableOpacity } from 'react-native'

import { colors } from '@/app/colors'

import { dialShop } from './dialShop'

type Props = {
  /** the number as set, shown as it is */
  phone: string
  testID?: string
}

/** A shop's tap-to-call line; every tap starts its own check. */
export function ShopPhoneLine({ phone, testID }: Props) {
  const text = `电话：${phone}（马上咨询）`
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => void dialShop(phone)}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={testID}
      style={styles.line}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  line: { marginBottom: 5 },
  text: { fontSize: 13, lineHeight: 20, color: colors.accentRed },
})
