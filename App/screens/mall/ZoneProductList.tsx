import { StyleSheet, View } from 'react-native'

import { GetProducts, LoadMoreProducts } from '@/actions/mallActions'
import { colors } from '@/app/colors'
import { useAppSelector } from '@/app/hooks'
import { selectZoneProducts, zoneView } from '@/state/productReducer'
import { CustomerServiceButton, SERVICE_BUTTON_SPACE } from '@/widgets/CustomerServiceButton'
import { ProductGrid } from '@/widgets/ProductGrid'
import { usePagedList } from '@/widgets/usePagedList'
import type { PageRequest } from '@/widgets/usePagedList'

/**
 * Zone types the list endpoint reads: 1 to 4 are the price zones (百元, 千元, 万元, 传家宝);
 * 5 selects the price-adjusted pieces (调价专区).
 */
export const ZONE = { hundred: 1, thousand: 2, tenThousand: 3, heirloom: 4, adjusted: 5 } as const

const first: PageRequest<number> = (zone, page, size) => GetProducts(zone, page, size)
const next: PageRequest<number> = (zone, page, size) => LoadMoreProducts(zone, page, size)

/** The paged grid of one zone, with the customer-service button. */
export function ZoneProductList({ type }: { type: number }) {
  // Rows of another zone are not this zone's: the list starts empty until its own page comes.
  const view = zoneView(useAppSelector(selectZoneProducts), type)
  // Zone pages count from 0.
  const paging = usePagedList({ view, params: type, first, next, firstPage: 0 })

  return (
    <View style={styles.screen} testID={`mall-zone-${type}-screen`}>
      <ProductGrid
        paging={paging}
        endDistance={10}
        scrollEventThrottle={20}
        // Room under the last card, so the floating button never hides it.
        contentContainerStyle={styles.grid}
        testID={`mall-zone-${type}-grid`}
      />
      <CustomerServiceButton />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { paddingBottom: SERVICE_BUTTON_SPACE },
})
