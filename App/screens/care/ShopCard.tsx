import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { router } from '@/platform/router'

import { ShopPhoneLine } from './ShopPhoneLine'
import type { Shop } from './shops'

type Props = { shop: Shop; testID: string }

/** A shop on the hub: a tap opens its page, a tap on its telephone line only dials. */
export function ShopCard({ shop, testID }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => router.push(shop.key)}
      accessibilityRole="button"
      accessibilityLabel={shop.name}
      testID={testID}
      style={styles.card}
    >
      <Image source={shop.cardPicture} resizeMode="cover" style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.name}>{shop.name}</Text>
        <Text style={styles.address}>{`地址：${shop.contact.address}`}</Text>
        <ShopPhoneLine phone={shop.contact.phone} testID={`${testID}-phone`} />
      </View>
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
  picture: { width: 100, height: 100 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, lineHeight: 24, color: colors.textDark, marginBottom: 5 },
  address: { fontSize: 13, lineHeight: 20, color: colors.textDark, marginBottom: 5 },
})
