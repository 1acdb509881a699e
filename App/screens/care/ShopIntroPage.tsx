/*
 * Shows one shop as a scrolling page built wholly from a `Shop` value, with the contact block set
 * between the first photo and the rest. The only thing that reacts to a tap is `ShopPhoneLine`,
 * which is given the number as it is set.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'

import { ShopPhoneLine } from './ShopPhoneLine'
import type { Shop } from './shops'

type Props = { shop: Shop }

/** A shop's introduction: lead photo, name, address and telephone line, then the other photos. */
export function ShopIntroPage({ shop }: Props) {
  // The key "Maintainzd" gives ids such as "care-maintainzd-phone", which the tests look up.
  const id = `care-${shop.key.toLowerCase()}`
  // The first photo is split off to stand above the contact block. The others are numbered from 2,
  // so seven photos give ids ending in photo-1 to photo-7. With a single photo `others` is empty
  // and nothing follows the block.
  const [lead, ...others] = shop.photos
  return (
    <ScrollView style={styles.screen} testID={`${id}-screen`}>
      <View style={styles.panel}>
        <Image source={lead} resizeMode="cover" style={styles.photo} testID={`${id}-photo-1`} />
        <View style={styles.contact}>
          <Text style={styles.name}>{shop.name}</Text>
          <Text style={styles.address}>{`地址：${shop.contact.address}`}</Text>
          <ShopPhoneLine phone={shop.contact.phone} testID={`${id}-phone`} />
        </View>
        {others.map((photo, index) => (
          <Image
            key={index}
            source={photo}
            resizeMode="cover"
            style={styles.photo}
            testID={`${id}-photo-${index + 2}`}
          />
        ))}
      </View>
    </ScrollView>
  )
}

/**
 * Photos fill the panel's width at a fixed height of 175; `cover` crops whatever does not fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  panel: { padding: 10, backgroundColor: colors.white },
  photo: { width: '100%', height: 175, marginBottom: 10 },
  contact: { marginBottom: 10 },
  name: { fontSize: 16, lineHeight: 24, color: colors.textDark, marginBottom: 5 },
  address: { fontSize: 13, lineHeight: 20, color: colors.textDark, marginBottom: 5 },
})
