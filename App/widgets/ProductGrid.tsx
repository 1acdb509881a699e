import { useCallback, useMemo, useState } from 'react'
import type { ReactElement } from 'react'
import { View } from 'react-native'
import type { LayoutChangeEvent, ListRenderItem, StyleProp, ViewStyle } from 'react-native'

import type { ProductSummary } from '@/app/replies/mall'
import { router } from '@/platform/router'

import type { EmptyStateProps } from './EmptyState'
import { fixedRowLayout, PagedList } from './PagedList'
import { CARD_ROW_HEIGHT, ProductCard } from './ProductCard'
import type { Paging } from './usePagedList'

export type ProductGridProps = {
  /** The list's rows, status and requests, from `usePagedList`. */
  paging: Paging<ProductSummary>
  testID: string
  /** Drawn above the cards, scrolling with them. */
  header?: ReactElement
  /** The empty state when there are no cards; null for none. */
  empty?: EmptyStateProps | null
  /** Also draw the footer under the empty state. */
  footerWhenEmpty?: boolean
  /** Height of the loading and failed blocks; the empty state's unless given. */
  blockHeight?: number
  /** How near the end (in units) the next page is asked; one screen length unless given. */
  endDistance?: number
  scrollEventThrottle?: number
  /**
   * Room around the cards, e.g. bottom space for a button that floats over the list's foot; none
   * above them, as the rows are laid out from the header's foot.
   */
  contentContainerStyle?: StyleProp<ViewStyle>
}

const openProduct = (id: ProductSummary['id']) => router.push('ProductInfo', { id })

const renderCard: ListRenderItem<ProductSummary> = ({ item }) => (
  <ProductCard data={item} onClick={openProduct} />
)

/**
 * The paged two-column grid of product cards; a card opens its product. Every row has the cards'
 * one height, so the list places rows from the header's measured height instead of measuring each.
 */
export function ProductGrid({ paging, header, testID, ...rest }: ProductGridProps) {
  const [headerHeight, setHeaderHeight] = useState(0)
  const measureHeader = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  )
  const rowLayout = useMemo(() => fixedRowLayout(CARD_ROW_HEIGHT, headerHeight), [headerHeight])
  return (
    <PagedList<ProductSummary>
      {...paging}
      {...rest}
      testID={testID}
      columns={2}
      ListHeaderComponent={
        header ? (
          <View onLayout={measureHeader} testID={`${testID}-header`}>
            {header}
          </View>
        ) : undefined
      }
      getItemLayout={rowLayout}
      renderItem={renderCard}
    />
  )
}
