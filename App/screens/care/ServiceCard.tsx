/*
 * Lays one service's content out inside `CareCard`, which owns the tap: the service's key is the
 * scene it opens and the title doubles as the screen reader's label.
 */
import { Image, StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'

import { CareCard } from './CareCard'
import type { ServiceContent } from './services'

type Props = { service: ServiceContent; testID: string }

/** A service on the hub: cover, title, slogan and start price; a tap opens its page. */
export function ServiceCard({ service, testID }: Props) {
  // The price line is put together from `card`: the label '特惠价：' and the amount 15 give
  // '特惠价：15元起', so neither field may carry the ending itself.
  const { card } = service
  return (
    <CareCard
      target={service.key}
      label={service.title}
      activeOpacity={card.defaultPressedOpacity ? undefined : 0.8}
      testID={testID}
    >
      <Image source={card.cover} resizeMode="contain" style={styles.cover} />
      <View style={styles.column}>
        <Text style={styles.title}>{service.title}</Text>
        <Text style={styles.slogan}>{card.slogan}</Text>
        <Text style={styles.price}>{`${card.priceLabel}${card.amount}元起`}</Text>
      </View>
    </CareCard>
  )
}

/**
 * The cover's width is fixed; the column takes what is left and spreads its three lines over the
 * row's height.
 */
const styles = StyleSheet.create({
  cover: { width: 172, height: 100 },
  column: { flex: 1, marginLeft: 20, justifyContent: 'space-between' },
  title: { fontSize: 16, color: colors.textDark },
  slogan: { fontSize: 13, color: colors.text },
  price: { fontSize: 13, color: colors.accentRed },
})
