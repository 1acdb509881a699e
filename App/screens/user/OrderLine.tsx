import { Image, StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { amountText } from '@/widgets/ProductCard'

const noImage = require('@/assets/productnoimage.png')

export type OrderLineProps = {
  image?: string
  name?: string
  price?: unknown
  /** The former price, struck through beside the price when the price is lower. */
  oldPrice?: unknown
  /** The right-hand text: "x 2" in lists, "数量：2" in the detail. */
  count: string
}

const lower = (price: unknown, oldPrice: unknown) =>
  typeof price === 'number' && typeof oldPrice === 'number' && price < oldPrice

/** One line of an order or a return: picture, name, price, count. */
export function OrderLine({ image, name, price, oldPrice, count }: OrderLineProps) {
  return (
    <View style={styles.row}>
      <Image source={image ? { uri: image } : noImage} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name ?? ''}
        </Text>
        {/* A line the server gave no price shows none rather than a bare "¥". */}
        {amountText(price) === '' ? (
          <View />
        ) : (
          <Text style={styles.price}>
            {`价格：¥${amountText(price)}`}
            {lower(price, oldPrice) && (
              <Text style={styles.old}>{`(¥${amountText(oldPrice)})`}</Text>
            )}
          </Text>
        )}
      </View>
      <Text style={styles.count}>{count}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: colors.panel },
  picture: { width: 80, height: 80, backgroundColor: colors.white },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
  price: { fontSize: GlobalConfig.baseFontSize, color: colors.hit },
  old: {
    fontSize: GlobalConfig.smallFontSize,
    color: colors.text,
    textDecorationLine: 'line-through',
  },
  count: { fontSize: GlobalConfig.baseFontSize, color: colors.textMiddle, marginLeft: 8 },
})
