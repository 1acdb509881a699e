import type { ReactElement } from 'react'
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native'

import { router } from '@/platform/router'

import type { EmptyStateProps } from './EmptyState'
import { PagedList } from './PagedList'
import { ProductCard } from './ProductCard'
import type { ProductSummary } from './ProductCard'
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
  /** Room around the cards, e.g. bottom space for a button that floats over the list's foot. */
  contentContainerStyle?: StyleProp<ViewStyle>
}

const openProduct = (id: ProductSummary['id']) => router.push('ProductInfo', { id })

const renderCard: ListRenderItem<ProductSummary> = ({ item }) => (
  <ProductCard data={item} onClick={openProduct} />
)

/** The paged two-column grid of product cards; a card opens its product. */
export function ProductGrid({ paging, header, ...rest }: ProductGridProps) {
  return (
    <PagedList<ProductSummary>
      {...paging}
      {...rest}
      columns={2}
      ListHeaderComponent={header}
      renderItem={renderCard}
    />
  )
}
