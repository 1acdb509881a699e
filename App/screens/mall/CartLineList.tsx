import type { ReactNode } from 'react'
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native'

import type { CartItem } from '@/actions/mallActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { EmptyState } from '@/widgets/EmptyState'
import { RefreshControl } from '@/widgets/RefreshControl'

export const EMPTY_CART_TEXT = '列表为空'

type Props = {
  lines: CartItem[]
  refreshing: boolean
  onRefresh: () => void
  renderLine: (line: CartItem) => ReactNode
  style?: StyleProp<ViewStyle>
}

/** The cart's and the favourites' scrolling lines, with pull to refresh and their empty state. */
export function CartLineList({ lines, refreshing, onRefresh, renderLine, style }: Props) {
  return (
    <ScrollView
      style={style}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {lines.map(renderLine)}
      {lines.length === 0 && (
        <EmptyState height={GlobalConfig.windowHeight - 104} text={EMPTY_CART_TEXT} />
      )}
    </ScrollView>
  )
}
