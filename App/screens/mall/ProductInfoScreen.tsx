import { StatusBar } from 'expo-status-bar'
import { useEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, View } from 'react-native'

import {
  ADDTOCOLLECT,
  AddToCartItem,
  AddToCollect,
  BuyNow,
  CART,
  FAVOURITES,
  GetProductDetail,
  RemoveToCollect,
} from '@/actions/mallActions'
import { colors } from '@/app/colors'
import { useAppSelector } from '@/app/hooks'
import type { ProductSummary } from '@/app/replies/mall'
import { useRequest } from '@/app/useRequest'
import { customerService } from '@/platform/customerService'
import { orientation } from '@/platform/orientation'
import { router, useSceneParams } from '@/platform/router'
import { selectProductDetail } from '@/state/productReducer'
import type { ProductDetail } from '@/state/productReducer'
import { EmptyState } from '@/widgets/EmptyState'
import { ProductCard } from '@/widgets/ProductCard'
import { RecordState } from '@/widgets/RecordState'
import { RefreshControl } from '@/widgets/RefreshControl'
import { useRecordLoad } from '@/widgets/useRecordLoad'
import { useSceneFocus } from '@/widgets/useSceneFocus'

import { ProductInfoBody } from './ProductInfoBody'
import { ProductMedia } from './ProductMedia'
import { productServiceOptions } from './productService'
import { ProductToolBar } from './ProductToolBar'

const guessYouLike = require('@/assets/guessyoulike.png')

const addToCart = (id: ProductSummary['id']) => AddToCartItem(id, CART)

/** The favourite button's request: it adds the product, or removes it when it is already in. */
const toggleFavourite = (product: ProductDetail) =>
  product.collect ? RemoveToCollect(product.id, FAVOURITES) : AddToCollect(product.id, FAVOURITES)

// The worker reloads the detail after a changed favourite: the button waits for the reload too.
const reloadAfter = (action: ReturnType<typeof toggleFavourite>) =>
  GetProductDetail(action.type === ADDTOCOLLECT ? action.data.productId : action.data.id)

/** One product: media, prices, status, measurements, related products and the tool bar. */
export function ProductInfoScreen() {
  const { id: sceneId } = useSceneParams<'ProductInfo'>()
  const slot = useAppSelector(selectProductDetail)
  // The product shown: the scene's own, or a related one opened in place.
  const [shownId, setShownId] = useState<ProductSummary['id']>(sceneId)
  const [fullScreen, setFullScreen] = useState<number | null>(null)
  const [sendToCart, sendingToCart] = useRequest(addToCart)
  const [sendBuyNow, buying] = useRequest(BuyNow)
  const [sendFavourite, changingFavourite] = useRequest(toggleFavourite, {
    followedBy: reloadAfter,
  })
  const scroller = useRef<ScrollView>(null)

  // The one detail slot is shared by every detail on the stack: draw it only when it is ours.
  const product: ProductDetail | null = slot && String(slot.id) === String(shownId) ? slot : null
  const pictures = product?.pictures ?? []
  // Every load of the detail replaces the one on its way; the indicator follows the newest, and
  // until the product's own record comes the page shows a placeholder (or the failure).
  const {
    load: loadDetail,
    loading,
    shape,
    refusal,
  } = useRecordLoad(GetProductDetail, product !== null)

  const load = (id: ProductSummary['id']) => {
    setShownId(id)
    loadDetail(id)
  }

  useEffect(() => {
    loadDetail(sceneId)
    return () => orientation.lockPortrait()
  }, [loadDetail, sceneId])

  const shownRef = useRef(shownId)
  // The share button shares the product shown, also a related one opened in place.
  useEffect(() => {
    if (shownRef.current !== shownId) router.refresh({ shownId })
    shownRef.current = shownId
  }, [shownId])
  useSceneFocus(() => loadDetail(shownRef.current))

  const openPicture = (index: number) =>
    router.push('ZorImageViewer', {
      images: pictures.map((p) => ({ url: p.image ?? '' })),
      index,
    })

  const openRelated = (id: ProductSummary['id']) => {
    scroller.current?.scrollTo({ y: 0, animated: true })
    load(id)
  }

  const actions = product && {
    collect: () => void sendFavourite(product),
    service: () => customerService.openServiceWindow(productServiceOptions(product)),
    addToCart: () => void sendToCart(product.id),
    buyNow: () => void sendBuyNow(product.id),
  }

  const related = product?.products ?? []
  const full = fullScreen !== null
  return (
    <View style={styles.screen} testID="mall-product-screen">
      <StatusBar hidden={full} />
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.content}
        scrollEnabled={!full}
        // Always the same refresh control: swapping it would rebuild the page and its player.
        refreshControl={
          <RefreshControl refreshing={loading} enabled={!full} onRefresh={() => load(sceneId)} />
        }
        testID="mall-product-scroll"
      >
        <RecordState
          shape={shape}
          refusal={refusal}
          onRetry={() => void loadDetail(shownId)}
          testIDPrefix="mall-product"
        >
          <ProductMedia
            pictures={pictures}
            fullScreen={fullScreen}
            onFullScreen={setFullScreen}
            onPicture={openPicture}
          />
          {!full && product && (
            <>
              <ProductInfoBody product={product} onPicture={openPicture} />
              <View style={styles.divider}>
                <View style={styles.line} />
                <Image source={guessYouLike} style={styles.guess} />
                <View style={styles.line} />
              </View>
              {related.length > 0 ? (
                <View style={styles.related}>
                  {related.map((p) => (
                    <ProductCard key={String(p.id)} data={p} onClick={openRelated} />
                  ))}
                </View>
              ) : (
                <EmptyState
                  height={200}
                  text="商品列表为空！"
                  testID="mall-product-related-empty"
                />
              )}
            </>
          )}
        </RecordState>
      </ScrollView>
      {!full && (
        <ProductToolBar
          collect={Boolean(product?.collect)}
          virtual={Boolean(product?.isvirtual)}
          actions={actions}
          busy={{ cart: sendingToCart, buy: buying, collect: changingFavourite }}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The placeholder and the failure fill the page below the bar.
  content: { flexGrow: 1 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.topic },
  guess: { width: 150, height: 40 },
  related: { flexDirection: 'row', flexWrap: 'wrap' },
})
