/*
 * Shows the mall's paged product grid under its header, both driven by one filter value of
 * keywords plus category. The header's shortcuts and clear button set that filter directly, while
 * its search bar opens the filter scene, which answers through the GLOBAL_SEARCH device event. The
 * filter goes to the paging hook as its params and to the header as props, so the bar names the
 * same filter the grid requests.
 */
import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { GetMoreProductList, GetProductCategory, InitProductList } from '@/actions/mallActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { deviceEvents } from '@/platform/events'
import { router } from '@/platform/router'
import { selectStore, storeView } from '@/state/productReducer'
import { CustomerServiceButton, SERVICE_BUTTON_SPACE } from '@/widgets/CustomerServiceButton'
import { ProductGrid } from '@/widgets/ProductGrid'
import { usePagedList } from '@/widgets/usePagedList'
import type { PageRequest } from '@/widgets/usePagedList'

import { MallHeader } from './MallHeader'

export const ROOT_CATEGORY = 59
/**
 * Event name shared by the emitter and this screen's listener; both must use this constant or a
 * chosen filter never arrives.
 */
export const GLOBAL_SEARCH = 'globalSearch'

export type GlobalSearch = { keywords: string; category: number }

/**
 * The header's filtered flag and its clear button repeat this same pair, '' and -1.
 */
const ALL_PRODUCTS: GlobalSearch = { keywords: '', category: -1 }

const STATE_BLOCK_HEIGHT = 120

const first: PageRequest<GlobalSearch> = (filter, page, size) =>
  InitProductList(page, size, filter.keywords, filter.category)
const next: PageRequest<GlobalSearch> = (filter, page, size) =>
  GetMoreProductList(page, size, filter.keywords, filter.category)

/** The mall tab: zone tiles, category shortcuts, the search bar and the paged product grid. */
export function JewelryStoreScreen() {
  const dispatch = useAppDispatch()
  // Every filter chosen is a new value, so choosing the same one again reloads it too.
  const [filter, setFilter] = useState<GlobalSearch>(ALL_PRODUCTS)
  const view = storeView(useAppSelector(selectStore))
  const paging = usePagedList({ view, params: filter, first, next })

  const load = useCallback(
    (keywords: string, category: number) => setFilter({ keywords, category }),
    [],
  )

  // The tree request and the subscription belong to mounting: load never changes identity, so
  // choosing a filter does not run this again.
  useEffect(() => {
    dispatch(GetProductCategory(ROOT_CATEGORY))
    // A missing payload or field falls back to all products, and a category sent as '62' becomes
    // 62.
    const sub = deviceEvents.addListener<GlobalSearch>(GLOBAL_SEARCH, (event) =>
      load(
        typeof event?.keywords === 'string' ? event.keywords : '',
        Number(event?.category ?? -1),
      ),
    )
    return () => sub.remove()
  }, [dispatch, load])

  const header = (
    <MallHeader
      keywords={filter.keywords}
      category={filter.category}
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
      <ProductGrid
        paging={paging}
        header={header}
        empty={{ text: null, width: GlobalConfig.windowWidth, height: GlobalConfig.windowWidth }}
        footerWhenEmpty
        contentContainerStyle={styles.grid}
        // The header fills most of a phone's screen: the spinner and the failure sit just below it.
        blockHeight={STATE_BLOCK_HEIGHT}
        testID="mall-store-grid"
      />
      <CustomerServiceButton />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { paddingBottom: SERVICE_BUTTON_SPACE },
})
