import { memo, useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import type { ProductSummary } from '@/app/replies/mall'

import { StatusPill, type StockStatus } from './StatusPill'

const noImage = require('@/assets/productnoimage.png')

// Products are the mall's records; the card's callers elsewhere still name the type through here.
export type { ProductSummary }

const positive = (value: unknown) => typeof value === 'number' && value > 0

/** The status pill: the first rule that holds decides. */
export function stockStatus(product: ProductSummary): StockStatus {
  if (positive(product.lockquantity)) return { label: '看货中', filled: true }
  if (positive(product.stockquantity) || product.isvirtual === 1)
    return { label: '现货', filled: false }
  return { label: '已结缘', filled: true }
}

/** An amount exactly as the record carries it; nothing when it is missing or not a number. */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  if (typeof value === 'string') return value
  return ''
}

export const CARD_WIDTH = GlobalConfig.windowWidth / 2 - 10
// Fixed text rows make every card the same height, so grids can lay rows out without measuring.
const NAME_ROW = 20
const PRICE_ROW = 20
const OLD_PRICE_ROW = 16
/** The height a card takes in a grid row, margins included. */
export const CARD_ROW_HEIGHT =
  // Top margin and border, the picture (the card's width less its two borders), the three text
  // rows with their margins, then the bottom border and margin.
  5 + 1 + (CARD_WIDTH - 2) + 6 + NAME_ROW + 4 + PRICE_ROW + 4 + OLD_PRICE_ROW + 6 + 1 + 1

export type ProductCardProps = {
  data: ProductSummary
  /** Called with the product's id when the card is tapped. */
  onClick?: (id: ProductSummary['id']) => void
  testID?: string
}

const NO_PRODUCT: ProductSummary = { id: '' }

function ProductCardView({ data: given, onClick, testID }: ProductCardProps) {
  // A list row that is not a record at all still draws as a card, with nothing known about it
  // and nothing to open.
  const data = typeof given === 'object' && given !== null ? given : NO_PRODUCT
  // A picture that cannot load shows the neutral stand-in instead of an empty square; the card
  // may be handed another product later, whose picture gets its own chance.
  const [failedUrl, setFailedUrl] = useState<string | null>(null)
  const status = stockStatus(data)
  const url = typeof data.image === 'string' && data.image !== '' ? data.image : null
  const image = url !== failedUrl ? url : null
  const name = typeof data.name === 'string' ? data.name : ''
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => data !== NO_PRODUCT && onClick?.(data.id)}
      accessibilityRole="button"
      accessibilityLabel={name || '商品'}
      testID={testID ?? `product-card-${String(data.id)}`}
    >
      <Image
        source={image ? { uri: image } : noImage}
        style={styles.picture}
        resizeMode="cover"
        onError={() => setFailedUrl(url)}
      />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price} numberOfLines={1}>
          {`评估价：¥${amountText(data.price)}`}
        </Text>
        <StatusPill status={status} style={styles.pill} />
      </View>
      <Text style={styles.oldPrice} numberOfLines={1}>
        自报价：<Text style={styles.struck}>{`¥${amountText(data.oldPrice)}`}</Text>
      </Text>
    </TouchableOpacity>
  )
}

/** The two-column grid card of a product: picture, name, appraised price, status, asking price. */
export const ProductCard = memo(ProductCardView)

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginLeft: 5,
    marginRight: 5,
    marginTop: 5,
    marginBottom: 1,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
  },
  picture: { width: CARD_WIDTH - 2, height: CARD_WIDTH - 2, backgroundColor: colors.panel },
  name: {
    height: NAME_ROW,
    lineHeight: NAME_ROW,
    marginTop: 6,
    marginHorizontal: 5,
    fontSize: GlobalConfig.middleFontSize,
    fontWeight: 'bold',
    color: colors.textDark,
  },
  priceRow: {
    height: PRICE_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    marginLeft: 5,
  },
  price: { flex: 1, fontSize: GlobalConfig.baseFontSize, color: colors.hit },
  pill: { marginRight: 5 },
  oldPrice: {
    height: OLD_PRICE_ROW,
    lineHeight: OLD_PRICE_ROW,
    marginTop: 4,
    marginBottom: 6,
    marginHorizontal: 5,
    fontSize: GlobalConfig.smallFontSize,
    color: colors.text,
  },
  struck: { textDecorationLine: 'line-through' },
})
