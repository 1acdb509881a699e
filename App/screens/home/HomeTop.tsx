/*
 * Draws the top of the home page: a picture area with a search field and a cart button laid over
 * it. The number of items and the failed flag choose one of four bodies: a retry block, the local
 * banner, a single picture or a looping carousel. Items that are held win over the flag, so a
 * failed reload does not take the pictures away. A tap on a picture passes through the article id
 * check before the router is called. The search text is the one piece of state kept here, and it
 * leaves through the router on submit.
 */
import Carousel from '@ant-design/react-native/lib/carousel'
import SearchBar from '@ant-design/react-native/lib/search-bar'
import { useState } from 'react'
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native'

import type { CarouselItem } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

import { articleIdOf } from './articleIdOf'
import { BlockStatus } from './BlockStatus'

const cart = require('@/assets/cart_b.png')
/**
 * Stands in twice: for a page without items, and for an item without a usable cover.
 */
const banner = require('@/assets/homebanner.png')

/**
 * Read once when the module loads. A window 400 wide gives a picture 400 / 2 - 12 = 188 high.
 */
const WIDTH = GlobalConfig.windowWidth
const HEIGHT = WIDTH / 2 - 12
// The search row lies over the picture's top.
const SEARCH_ROW = 54

/**
 * An item whose id comes back as null opens nothing.
 */
function open(item: CarouselItem) {
  const id = articleIdOf(item.id)
  if (id !== null) router.push('ClassDetail4', { id, title: '文章内容' })
}

/**
 * A coverPic that is not a string counts as empty, and an empty one shows the banner instead of a
 * uri made of the host alone. The label counts from 1 and the test id from 0.
 */
function Picture({ item, index }: { item: CarouselItem; index: number }) {
  const key = typeof item.coverPic === 'string' ? item.coverPic : ''
  return (
    <TouchableWithoutFeedback
      onPress={() => open(item)}
      accessibilityRole="link"
      accessibilityLabel={`轮播图${index + 1}`}
      testID={`home-tab1-carousel-${index}`}
    >
      <Image
        source={key ? { uri: GlobalConfig.QiniuHost + key } : banner}
        style={styles.picture}
        resizeMode="cover"
      />
    </TouchableWithoutFeedback>
  )
}

type Props = {
  items: readonly CarouselItem[]
  /** The carousel's load failed: "重新加载" stands in the banner's place. */
  failed?: boolean
  /**
   * When left out, an empty function takes its place and a retry does nothing.
   */
  onRetry?: () => void
}

/**
 * The top picture (the local banner, one picture or a looping carousel) with the search row; a
 * failed load with nothing held offers its retry instead of the banner.
 */
export function HomeTop({ items, failed = false, onRetry = () => undefined }: Props) {
  // The field is controlled: cancel and clear both empty this state, and submit sends what it
  // holds.
  const [keywords, setKeywords] = useState('')
  return (
    <View style={styles.top}>
      {items.length === 0 && failed && (
        <View style={styles.failed}>
          <BlockStatus
            status="failed"
            onRetry={onRetry}
            height={HEIGHT - SEARCH_ROW}
            testID="home-tab1-carousel"
          />
        </View>
      )}
      {items.length === 0 && !failed && (
        <Image
          source={banner}
          style={styles.picture}
          resizeMode="cover"
          testID="home-tab1-banner"
        />
      )}
      {items.length === 1 && items[0] && <Picture item={items[0]} index={0} />}
      {items.length > 1 && (
        <Carousel
          key={items.length}
          style={styles.picture}
          autoplay
          autoplayInterval={3000}
          infinite
          selectedIndex={0}
          dotStyle={styles.dot}
          dotActiveStyle={styles.dotActive}
        >
          {items.map((item, index) => (
            <Picture key={index} item={item} index={index} />
          ))}
        </Carousel>
      )}
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchBar
            placeholder="搜索"
            cancelText="取消"
            value={keywords}
            onChange={setKeywords}
            onCancel={() => setKeywords('')}
            onClear={() => setKeywords('')}
            onSubmit={() => router.push('ProductList', { keywords })}
            accessibilityLabel="搜索"
            styles={{ wrapper: styles.searchWrapper, input: styles.searchInput }}
          />
        </View>
        <TouchableOpacity
          style={styles.cart}
          onPress={() => router.push('ShoppingCart')}
          accessibilityRole="button"
          accessibilityLabel="购物车"
        >
          <Image source={cart} style={styles.cartIcon} />
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * The search row starts at 54 - 44 = 10 and its 44 high cart button ends at 54, where the failed
 * block's padding lets its content begin. Across, 0.1 + 0.7 + 0.2 of the width fill the row
 * exactly.
 */
const styles = StyleSheet.create({
  top: { width: WIDTH, height: HEIGHT },
  picture: { width: WIDTH, height: HEIGHT },
  failed: { width: WIDTH, height: HEIGHT, paddingTop: SEARCH_ROW, backgroundColor: colors.panel },
  searchRow: {
    position: 'absolute',
    top: SEARCH_ROW - 44,
    left: 0,
    width: WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  search: { width: WIDTH * 0.7, marginLeft: WIDTH * 0.1 },
  searchWrapper: { backgroundColor: 'transparent', paddingLeft: 0, paddingRight: 0 },
  searchInput: { backgroundColor: colors.overlayText, borderColor: 'transparent' },
  cart: { width: WIDTH * 0.2, alignItems: 'center', justifyContent: 'center', height: 44 },
  cartIcon: { width: 20, height: 20 },
  dot: { backgroundColor: colors.overlayMuted },
  dotActive: { backgroundColor: colors.white },
})
