import { useCallback, useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { SearchMoreProduct, SearchProduct } from '@/actions/mallActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { router, useSceneParams } from '@/platform/router'
import { ownedList, selectSearchResult } from '@/state/productReducer'
import { PagedList } from '@/widgets/PagedList'
import { ProductCard } from '@/widgets/ProductCard'
import type { ProductSummary } from '@/widgets/ProductCard'

const PAGE_SIZE = 10

const openProduct = (id: ProductSummary['id']) => router.push('ProductInfo', { id })

/** The products matching one keyword search, as a paged grid. */
export function ProductListScreen() {
  const params = useSceneParams<'ProductList'>()
  const keywords = typeof params.keywords === 'string' ? params.keywords : ''
  const dispatch = useAppDispatch()
  // Rows of an earlier search are not shown under this one.
  const list = ownedList(useAppSelector(selectSearchResult), keywords)

  useEffect(() => {
    dispatch(SearchProduct(keywords, 1, PAGE_SIZE))
  }, [dispatch, keywords])

  const refresh = useCallback(
    () => dispatch(SearchProduct(keywords, 1, PAGE_SIZE)),
    [dispatch, keywords],
  )
  const current = list.current
  const loadMore = useCallback(
    () => dispatch(SearchMoreProduct(keywords, current + 1, PAGE_SIZE)),
    [current, dispatch, keywords],
  )

  return (
    <View style={styles.screen} testID="mall-search-screen">
      <PagedList
        rows={list.rows}
        status={list}
        columns={2}
        onRefresh={refresh}
        onLoadMore={loadMore}
        renderItem={({ item }) => <ProductCard data={item} onClick={openProduct} />}
        testID="mall-search-grid"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GlobalConfig.backgroundColor },
})
