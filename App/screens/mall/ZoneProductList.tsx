import { useCallback, useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { GetProducts, LoadMoreProducts } from '@/actions/mallActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { router } from '@/platform/router'
import { ownedList, selectZoneProducts } from '@/state/productReducer'
import { CustomerServiceButton } from '@/widgets/CustomerServiceButton'
import { PagedList } from '@/widgets/PagedList'
import { ProductCard } from '@/widgets/ProductCard'
import type { ProductSummary } from '@/widgets/ProductCard'

/**
 * Zone types the list endpoint reads: 1 to 4 are the price zones (百元, 千元, 万元, 传家宝);
 * 5 selects the price-adjusted pieces (调价专区).
 */
export const ZONE = { hundred: 1, thousand: 2, tenThousand: 3, heirloom: 4, adjusted: 5 } as const

const PAGE_SIZE = 10
// Zone pages count from 0.
const FIRST_PAGE = 0

const openProduct = (id: ProductSummary['id']) => router.push('ProductInfo', { id })

/** The paged grid of one zone, with the customer-service button. */
export function ZoneProductList({ type }: { type: number }) {
  const dispatch = useAppDispatch()
  // Rows of another zone are not this zone's: the list starts empty until its own page comes.
  const list = ownedList(useAppSelector(selectZoneProducts), type)

  useEffect(() => {
    dispatch(GetProducts(type, FIRST_PAGE, PAGE_SIZE))
  }, [dispatch, type])

  const refresh = useCallback(
    () => dispatch(GetProducts(type, FIRST_PAGE, PAGE_SIZE)),
    [dispatch, type],
  )
  const current = list.current
  const loadMore = useCallback(
    () => dispatch(LoadMoreProducts(type, current + 1, PAGE_SIZE)),
    [current, dispatch, type],
  )

  return (
    <View style={styles.screen} testID={`mall-zone-${type}-screen`}>
      <PagedList
        rows={list.rows}
        status={list}
        columns={2}
        onRefresh={refresh}
        onLoadMore={loadMore}
        endDistance={10}
        scrollEventThrottle={20}
        renderItem={({ item }) => <ProductCard data={item} onClick={openProduct} />}
        testID={`mall-zone-${type}-grid`}
      />
      <CustomerServiceButton />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GlobalConfig.backgroundColor },
})
