import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { ArticleDetail, ArticleProduct } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

import { articleIdOf } from './articleIdOf'

const BOX = GlobalConfig.windowWidth * 0.3

type Props = {
  /** The page's own record; none shows no hint and no pictures. */
  article: ArticleDetail | null
  /** The line over the pictures when there are products. */
  hint: string
  /** The picture's address, or '' when the product has none. */
  pictureOf: (product: ArticleProduct) => string
  testIDPrefix: string
}

/** The products shown with an article: a hint and a wrapping row of pictures, each opening its product. */
export function ArticleProducts({ article, hint, pictureOf, testIDPrefix }: Props) {
  const products = article?.products ?? []
  return (
    <View style={styles.block}>
      {products.length > 0 ? <Text style={styles.hint}>{hint}</Text> : <View style={styles.none} />}
      <View style={styles.grid}>
        {products.map((product, index) => {
          const id = articleIdOf(product.id)
          const uri = pictureOf(product)
          return (
            <TouchableOpacity
              key={`${String(product.id)}-${index}`}
              style={styles.box}
              activeOpacity={0.8}
              disabled={id === null}
              onPress={() => id !== null && router.push('ProductInfo', { id })}
              accessibilityRole="link"
              accessibilityLabel={product.name ?? '宝贝'}
              testID={`${testIDPrefix}-product-${String(product.id)}`}
            >
              <Image
                source={uri ? { uri } : undefined}
                style={styles.picture}
                resizeMode="contain"
              />
            </TouchableOpacity>
          )
        })}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  hint: {
    marginVertical: 10,
    textAlign: 'center',
    fontSize: 13,
    color: colors.topic,
  },
  none: { height: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingBottom: 5,
  },
  box: { width: BOX, margin: 5, backgroundColor: colors.white },
  picture: { width: BOX, height: BOX },
})
