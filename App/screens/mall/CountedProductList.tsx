import { StyleSheet, View } from 'react-native'

import { GetAdjustPriceProducts, GetHomeProducts } from '@/actions/mallActions'
import { colors } from '@/app/colors'
import { useAppSelector } from '@/app/hooks'
import { countedStatus } from '@/state/countedList'
import {
  selectAdjustPriceProducts,
  selectCurrent,
  selectHomeProducts,
  selectTotals,
} from '@/state/productReducer'
import { CustomerServiceButton, SERVICE_BUTTON_SPACE } from '@/widgets/CustomerServiceButton'
import { ProductGrid } from '@/widgets/ProductGrid'
import { usePagedList } from '@/widgets/usePagedList'
import type { PageRequest } from '@/widgets/usePagedList'

export const PAGE_DELAY_MS = 1000

const adjustPage: PageRequest<void> = (_none, page, size) => GetAdjustPriceProducts(page, size)
const todayPage: PageRequest<void> = (_none, page, size) => GetHomeProducts(page, size)

const LISTS = {
  adjust: { request: adjustPage, select: selectAdjustPriceProducts },
  today: { request: todayPage, select: selectHomeProducts },
} as const

const OWN_PAGES = { delayMs: PAGE_DELAY_MS }

/**
 * A list counted by `totals` that asks for each page one second after it is wanted: the
 * adjusted-price list (with the service button and an empty state) or today's new products.
 */
export function CountedProductList({ kind }: { kind: keyof typeof LISTS }) {
  const list = LISTS[kind]
  const rows = useAppSelector(list.select)
  const totals = useAppSelector(selectTotals)
  const current = useAppSelector(selectCurrent)
  const paging = usePagedList({
    view: { rows, status: countedStatus(rows.length, { totals, current }) },
    params: undefined,
    first: list.request,
    next: list.request,
    ownPages: OWN_PAGES,
  })

  return (
    <View style={styles.screen} testID={`mall-${kind}-screen`}>
      <ProductGrid
        paging={paging}
        endDistance={10}
        empty={kind === 'adjust' ? {} : null}
        // Room under the last card, so the floating button never hides it.
        contentContainerStyle={kind === 'adjust' ? styles.grid : undefined}
        testID={`mall-${kind}-grid`}
      />
      {kind === 'adjust' && <CustomerServiceButton />}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { paddingBottom: SERVICE_BUTTON_SPACE },
})
