/*
 * Shows the results of one keyword search page by page. The keywords from the route choose the
 * matching part of the stored search result and also feed the paging hook, whose state drives the
 * grid.
 */
import { StyleSheet, View } from 'react-native'

import { SearchMoreProduct, SearchProduct } from '@/actions/mallActions'
import { colors } from '@/app/colors'
import { useAppSelector } from '@/app/hooks'
import { useSceneParams } from '@/platform/router'
import { searchView, selectSearchResult } from '@/state/productReducer'
import { ProductGrid } from '@/widgets/ProductGrid'
import { usePagedList } from '@/widgets/usePagedList'
import type { PageRequest } from '@/widgets/usePagedList'

/**
 * Module constants, so the paging hook gets the same functions on every render.
 */
const first: PageRequest<string> = (keywords, page, size) => SearchProduct(keywords, page, size)
const next: PageRequest<string> = (keywords, page, size) => SearchMoreProduct(keywords, page, size)

/** The products matching one keyword search, as a paged grid. */
export function ProductListScreen() {
  const params = useSceneParams<'ProductList'>()
  // A missing or non-text parameter becomes an empty keyword, so the code below can rely on a
  // string.
  const keywords = typeof params.keywords === 'string' ? params.keywords : ''
  // Rows of an earlier search are not shown under this one.
  const view = searchView(useAppSelector(selectSearchResult), keywords)
  const paging = usePagedList({ view, params: keywords, first, next })

  return (
    <View style={styles.screen} testID="mall-search-screen">
      <ProductGrid paging={paging} testID="mall-search-grid" />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
})
