/*
 * Draws a shop as a row inside a `CareCard`: the picture, then a column with name, address and
 * telephone line. The shop's key is the card's target, while `ShopPhoneLine` is a touchable of its
 * own nested in the card.
 */
import { Image, StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'

import { CareCard } from './CareCard'
import { ShopPhoneLine } from './ShopPhoneLine'
import type { Shop } from './shops'

type Props = { shop: Shop; testID: string }

/** A shop on the hub: a tap opens its page, a tap on its telephone line only dials. */
export function ShopCard({ shop, testID }: Props) {
  return (
    <CareCard target={shop.key} label={shop.name} activeOpacity={0.8} testID={testID}>
      <Image source={shop.cardPicture} resizeMode="cover" style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.name}>{shop.name}</Text>
        <Text style={styles.address}>{`地址：${shop.contact.address}`}</Text>
        <ShopPhoneLine phone={shop.contact.phone} testID={`${testID}-phone`} />
      </View>
    </CareCard>
  )
}

/**
 * `flex: 1` gives the column the width left beside the fixed 100-wide picture, so a long address
 * wraps there.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 100 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, lineHeight: 24, color: colors.textDark, marginBottom: 5 },
  address: { fontSize: 13, lineHeight: 20, color: colors.textDark, marginBottom: 5 },
})
