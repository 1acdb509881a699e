import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import {
  GET_ADJUSTPRICEPRODUCTS,
  GET_HOMEPRODUCTS,
  GetAdjustPriceProducts,
  GetHomeProducts,
} from '@/actions/mallActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { router } from '@/platform/router'
import {
  selectAdjustPriceProducts,
  selectCurrent,
  selectHomeProducts,
  selectTotals,
} from '@/state/productReducer'
import { CustomerServiceButton } from '@/widgets/CustomerServiceButton'
import { PagedList } from '@/widgets/PagedList'
import { ProductCard } from '@/widgets/ProductCard'
import type { ProductSummary } from '@/widgets/ProductCard'
import { useRequestEnd } from '@/workers/useRequestEnd'

const PAGE_SIZE = 10
export const PAGE_DELAY_MS = 1000

const LISTS = {
  adjust: {
    type: GET_ADJUSTPRICEPRODUCTS,
    request: GetAdjustPriceProducts,
    select: selectAdjustPriceProducts,
  },
  today: { type: GET_HOMEPRODUCTS, request: GetHomeProducts, select: selectHomeProducts },
} as const

const openProduct = (id: ProductSummary['id']) => router.push('ProductInfo', { id })

/**
 * A list counted by `totals` that asks for each page one second after it is wanted: the
 * adjusted-price list (with the service button and an empty state) or today's new products.
 */
export function CountedProductList({ kind }: { kind: keyof typeof LISTS }) {
  const spec = LISTS[kind]
  const dispatch = useAppDispatch()
  const rows = useAppSelector(spec.select)
  const totals = useAppSelector(selectTotals)
  const current = useAppSelector(selectCurrent)
  const currentRef = useRef(current)
  currentRef.current = current

  const [isRefreshing, setRefreshing] = useState(true)
  // A page on its way (waiting or sent): no second one is asked meanwhile.
  const [pending, setPending] = useState(false)
  // After a failed page the list stops asking for more until it is refreshed.
  const [stopped, setStopped] = useState(false)

  useRequestEnd([spec.type], (event) => {
    // A page cancelled by a newer one of the list: that one is still on its way.
    if (event.outcome === 'cancelled') return
    setRefreshing(false)
    setPending(false)
    if (event.outcome === 'refused' || event.outcome === 'network') setStopped(true)
  })

  const ask = useCallback(
    (page: () => number) => {
      setPending(true)
      // One-shot: it still goes out if the screen closes meanwhile.
      setTimeout(() => dispatch(spec.request(page(), PAGE_SIZE)), PAGE_DELAY_MS)
    },
    [dispatch, spec],
  )

  useEffect(() => {
    ask(() => 1)
  }, [ask])

  const refresh = useCallback(() => {
    setStopped(false)
    ask(() => 1)
  }, [ask])

  const loadMore = useCallback(() => ask(() => currentRef.current + 1), [ask])

  const hasMore = rows.length < totals && !stopped
  return (
    <View style={styles.screen} testID={`mall-${kind}-screen`}>
      <PagedList
        rows={rows}
        status={{ refreshing: isRefreshing, hasMore, foot: pending ? 2 : 1 }}
        columns={2}
        refreshGuard={false}
        onRefresh={refresh}
        onLoadMore={loadMore}
        endDistance={10}
        empty={kind === 'adjust' ? {} : null}
        renderItem={({ item }) => <ProductCard data={item} onClick={openProduct} />}
        testID={`mall-${kind}-grid`}
      />
      {kind === 'adjust' && <CustomerServiceButton />}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GlobalConfig.backgroundColor },
})
