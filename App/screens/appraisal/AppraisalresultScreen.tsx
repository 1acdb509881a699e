/*
 * Shows the estimated price and, below it, a two-column grid of products of a similar price. Both
 * come from the store through selectors and the screen sends no request itself, so it shows what
 * the appraisal state holds and redraws when that changes. The price block is the list's header,
 * so it scrolls with the cards and stays in place when there are no products. Tapping a card leads
 * to the product's page.
 */
import { useCallback } from 'react'
import type { ListRenderItem } from 'react-native'
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { SimilarProduct } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { router } from '@/platform/router'
import { selectAssessmentPrice, selectSimilarProducts } from '@/state/appraisalReducer'

import { shownText } from './assessmentRules'
import { notYet } from './PgjgScreen'
import { hostPicture } from './requestRules'

export const NO_SIMILAR = '亲，平台上还没有跟您的价格相似的宝贝哦！！！'

const noImage = require('@/assets/productnoimage.png')
/**
 * Half the window less the card's side margins of 5 each, so two cards fill a row: at a width of
 * 360 a card is 170, and 2 × (170 + 10) = 360. Change it together with `margin` in `styles.card`.
 */
const CARD_WIDTH = GlobalConfig.windowWidth / 2 - 10
/**
 * The card's width less its padding of 10 on both sides: at a width of 360 that is 170 − 20 = 150.
 */
const PICTURE_SIDE = GlobalConfig.windowWidth / 2 - 30

/**
 * Defined outside the component, so the list gets the same function at each redraw. A product for
 * which `hostPicture` gives null or undefined shows the bundled picture instead.
 */
const renderProduct: ListRenderItem<SimilarProduct> = ({ item }) => {
  const name = item.name ?? ''
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => router.push('ProductInfo', { id: item.id })}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`appraisal-result-product-${String(item.id)}`}
    >
      <Image
        source={hostPicture(item.picture) ?? noImage}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.small}>
          评估价：<Text style={styles.accent}>{shownText(item.price)}</Text>
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1}>
            {item.status}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  )
}

/**
 * Expects the price already turned into text and only puts the ¥ before it. The two labels serve
 * as React keys as well, so they have to differ from each other.
 */
function Header({ price }: { price: string }) {
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.estimate}>
          <Text style={styles.base}>您的宝贝价格评估约为：</Text>
          <Text style={styles.price} testID="appraisal-result-price">
            ¥{price}
          </Text>
        </View>
        <View>
          {['宝贝寄售', '宝贝抵押贷款'].map((label) => (
            <TouchableOpacity
              key={label}
              style={styles.outlined}
              onPress={notYet}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <Text style={styles.outlinedText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <View style={styles.bar} />
        <Text style={styles.sectionText}>以下是价格相似的货品，请参考</Text>
      </View>
    </View>
  )
}

/** The estimated price of the last assessment and the products of a similar price. */
export function AppraisalresultScreen() {
  const price = useAppSelector(selectAssessmentPrice)
  const products = useAppSelector(selectSimilarProducts)
  // The index is part of the key so that a product listed twice still gets two keys: id 7 at
  // positions 0 and 3 gives `7-0` and `7-3`. With the id alone React would meet duplicate keys.
  const keyOf = useCallback(
    (row: SimilarProduct, index: number) => `${String(row.id)}-${index}`,
    [],
  )

  // The header is passed as an element, so a new price updates it in place; an inline component
  // would be a new type at each render and be remounted.
  return (
    <FlatList
      style={styles.screen}
      data={products}
      renderItem={renderProduct}
      keyExtractor={keyOf}
      numColumns={2}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      ListHeaderComponent={<Header price={shownText(price)} />}
      ListEmptyComponent={<Text style={styles.none}>{NO_SIMILAR}</Text>}
      testID="appraisal-result-screen"
    />
  )
}

/**
 * The pill has a fixed width of 40 and its text one line, so a longer status is cut off and
 * doesn't push the price aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    backgroundColor: colors.white,
  },
  estimate: { flex: 1 },
  base: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark },
  price: { marginTop: 8, fontSize: 24, fontWeight: 'bold', color: colors.accentRed },
  outlined: {
    width: 100,
    height: 20,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accentRed,
    borderRadius: 3,
  },
  outlinedText: { fontSize: 12, color: colors.accentRed },
  section: {
    height: 45,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  bar: { width: 2, height: 25, marginHorizontal: 10, backgroundColor: colors.topic },
  sectionText: { fontSize: GlobalConfig.buttontabFontSize, color: colors.textDark },
  card: {
    width: CARD_WIDTH,
    margin: 5,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
    backgroundColor: colors.white,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, alignSelf: 'center' },
  name: { marginTop: 8, fontSize: GlobalConfig.baseFontSize, color: colors.textDark },
  priceRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  small: { flexShrink: 1, fontSize: 12, color: colors.textMiddle },
  accent: { color: colors.accentRed },
  pill: {
    width: 40,
    height: 15,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accentRed,
    borderRadius: 3,
  },
  pillText: { fontSize: 10, color: colors.accentRed },
  none: {
    padding: 20,
    textAlign: 'center',
    fontSize: GlobalConfig.baseFontSize,
    color: colors.textMiddle,
  },
})
