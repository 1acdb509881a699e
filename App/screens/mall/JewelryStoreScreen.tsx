import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { GetMoreProductList, GetProductCategory, InitProductList } from '@/actions/mallActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { deviceEvents } from '@/platform/events'
import { router } from '@/platform/router'
import { selectStore } from '@/state/productReducer'
import { CustomerServiceButton } from '@/widgets/CustomerServiceButton'
import { PagedList } from '@/widgets/PagedList'
import { ProductCard } from '@/widgets/ProductCard'
import type { ProductSummary } from '@/widgets/ProductCard'

import { MallHeader } from './MallHeader'

const PAGE_SIZE = 10
export const ROOT_CATEGORY = 59
export const GLOBAL_SEARCH = 'globalSearch'

export type GlobalSearch = { keywords: string; category: number }

const openProduct = (id: ProductSummary['id']) => router.push('ProductInfo', { id })

/** The mall tab: zone tiles, category shortcuts, the search bar and the paged product grid. */
export function JewelryStoreScreen() {
  const dispatch = useAppDispatch()
  const store = useAppSelector(selectStore)
  const [filter, setFilter] = useState<GlobalSearch>({ keywords: '', category: -1 })
  const filterRef = useRef(filter)
  filterRef.current = filter

  const load = useCallback(
    (keywords: string, category: number) => {
      setFilter({ keywords, category })
      dispatch(InitProductList(1, PAGE_SIZE, keywords, category))
    },
    [dispatch],
  )

  useEffect(() => {
    dispatch(InitProductList(1, PAGE_SIZE, '', -1))
    dispatch(GetProductCategory(ROOT_CATEGORY))
    const sub = deviceEvents.addListener<GlobalSearch>(GLOBAL_SEARCH, (event) =>
      load(
        typeof event?.keywords === 'string' ? event.keywords : '',
        Number(event?.category ?? -1),
      ),
    )
    return () => sub.remove()
  }, [dispatch, load])

  const refresh = useCallback(() => {
    const { keywords, category } = filterRef.current
    dispatch(InitProductList(1, PAGE_SIZE, keywords, category))
  }, [dispatch])

  const current = store.current
  const loadMore = useCallback(() => {
    const { keywords, category } = filterRef.current
    dispatch(GetMoreProductList(current + 1, PAGE_SIZE, keywords, category))
  }, [current, dispatch])

  const header = (
    <MallHeader
      keywords={filter.keywords}
      filtered={filter.keywords !== '' || filter.category !== -1}
      onSearch={() =>
        router.push('ProductFilter', { category: filter.category, keywords: filter.keywords })
      }
      onCancel={() => load('', -1)}
      onShortcut={(category) => load('', category)}
    />
  )

  return (
    <View style={styles.screen} testID="mall-store-screen">
      <PagedList
        rows={store.productList}
        status={store}
        columns={2}
        onRefresh={refresh}
        onLoadMore={loadMore}
        renderItem={({ item }) => <ProductCard data={item} onClick={openProduct} />}
        ListHeaderComponent={header}
        empty={{ text: null, width: GlobalConfig.windowWidth, height: GlobalConfig.windowWidth }}
        footerWhenEmpty
        testID="mall-store-grid"
      />
      <CustomerServiceButton />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GlobalConfig.backgroundColor },
})
