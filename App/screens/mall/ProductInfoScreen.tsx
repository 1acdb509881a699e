import { StatusBar } from 'expo-status-bar'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import {
  ADDTOCARTITEM,
  ADDTOCOLLECT,
  AddToCartItem,
  AddToCollect,
  BUYNOW,
  BuyNow,
  CART,
  FAVOURITES,
  GET_PRODUCTDETAIL,
  GetProductDetail,
  REMOVECOLLECT,
  RemoveToCollect,
} from '@/actions/mallActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { customerService } from '@/platform/customerService'
import { orientation } from '@/platform/orientation'
import { router, useSceneParams } from '@/platform/router'
import { selectProductDetail } from '@/state/productReducer'
import type { ProductDetail } from '@/state/productReducer'
import { EmptyState } from '@/widgets/EmptyState'
import { ProductCard } from '@/widgets/ProductCard'
import type { ProductSummary } from '@/widgets/ProductCard'
import { useRequestEnd } from '@/workers/useRequestEnd'

import { ProductInfoBody } from './ProductInfoBody'
import { ProductMedia } from './ProductMedia'
import { productServiceOptions } from './productService'
import { ProductToolBar } from './ProductToolBar'
import { useOnFocus } from './useOnFocus'

const guessYouLike = require('@/assets/guessyoulike.png')

type Busy = { cart: boolean; buy: boolean; collect: false | 'request' | 'reload' }

/** One product: media, prices, status, measurements, related products and the tool bar. */
export function ProductInfoScreen() {
  const { id: sceneId } = useSceneParams<'ProductInfo'>()
  const dispatch = useAppDispatch()
  const slot = useAppSelector(selectProductDetail)
  // The product shown: the scene's own, or a related one opened in place.
  const [shownId, setShownId] = useState<ProductSummary['id']>(sceneId)
  const [isRefreshing, setRefreshing] = useState(true)
  const [fullScreen, setFullScreen] = useState<number | null>(null)
  const [busy, setBusy] = useState<Busy>({ cart: false, buy: false, collect: false })
  const scroller = useRef<ScrollView>(null)

  // The one detail slot is shared by every detail on the stack: draw it only when it is ours.
  const product: ProductDetail | null = slot && String(slot.id) === String(shownId) ? slot : null
  const pictures = product?.pictures ?? []

  const load = useCallback(
    (id: ProductSummary['id']) => {
      setShownId(id)
      dispatch(GetProductDetail(id))
    },
    [dispatch],
  )

  useEffect(() => {
    dispatch(GetProductDetail(sceneId))
    return () => orientation.lockPortrait()
  }, [dispatch, sceneId])

  const shownRef = useRef(shownId)
  // The share button shares the product shown, also a related one opened in place.
  useEffect(() => {
    if (shownRef.current !== shownId) router.refresh({ shownId })
    shownRef.current = shownId
  }, [shownId])
  useOnFocus(() => dispatch(GetProductDetail(shownRef.current)))

  useRequestEnd([GET_PRODUCTDETAIL, ADDTOCARTITEM, BUYNOW, ADDTOCOLLECT, REMOVECOLLECT], (e) => {
    if (e.type === GET_PRODUCTDETAIL) {
      setRefreshing(false)
      setBusy((b) => (b.collect === 'reload' ? { ...b, collect: false } : b))
    } else if (e.type === ADDTOCARTITEM) setBusy((b) => ({ ...b, cart: false }))
    else if (e.type === BUYNOW) setBusy((b) => ({ ...b, buy: false }))
    // A changed favourite is shown once the detail has been reloaded.
    else setBusy((b) => ({ ...b, collect: e.outcome === 'success' ? 'reload' : false }))
  })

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
    collect: () => {
      if (busy.collect) return
      setBusy((b) => ({ ...b, collect: 'request' }))
      dispatch(
        product.collect
          ? RemoveToCollect(product.id, FAVOURITES)
          : AddToCollect(product.id, FAVOURITES),
      )
    },
    service: () => customerService.openServiceWindow(productServiceOptions(product)),
    addToCart: () => {
      if (busy.cart) return
      setBusy((b) => ({ ...b, cart: true }))
      dispatch(AddToCartItem(product.id, CART))
    },
    buyNow: () => {
      if (busy.buy) return
      setBusy((b) => ({ ...b, buy: true }))
      dispatch(BuyNow(product.id))
    },
  }

  const related = product?.products ?? []
  const full = fullScreen !== null
  return (
    <View style={styles.screen} testID="mall-product-screen">
      <StatusBar hidden={full} />
      <ScrollView
        ref={scroller}
        scrollEnabled={!full}
        // Always the same refresh control: swapping it would rebuild the page and its player.
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            enabled={!full}
            onRefresh={() => load(sceneId)}
            colors={[GlobalConfig.topicColor]}
            tintColor={GlobalConfig.topicColor}
          />
        }
      >
        <ProductMedia
          pictures={pictures}
          fullScreen={fullScreen}
          onFullScreen={setFullScreen}
          onPicture={openPicture}
        />
        {!full && (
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
              <EmptyState height={200} text="商品列表为空！" testID="mall-product-related-empty" />
            )}
          </>
        )}
      </ScrollView>
      {!full && (
        <ProductToolBar
          collect={Boolean(product?.collect)}
          virtual={Boolean(product?.isvirtual)}
          actions={actions}
          busy={{ cart: busy.cart, buy: busy.buy, collect: busy.collect !== false }}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GlobalConfig.backgroundColor },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: GlobalConfig.topicColor },
  guess: { width: 150, height: 40 },
  related: { flexDirection: 'row', flexWrap: 'wrap' },
})
