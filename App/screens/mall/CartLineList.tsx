import type { ReactNode } from 'react'
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native'

import type { CartItem } from '@/actions/mallActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import type { ListShape } from '@/app/listShape'
import { ListState } from '@/widgets/ListState'
import { RefreshControl } from '@/widgets/RefreshControl'

export const EMPTY_CART_TEXT = '列表为空'

type Props = {
  lines: CartItem[]
  /** The list's state, from `useOwnCartLines`. */
  shape: ListShape
  refreshing: boolean
  onRefresh: () => void
  renderLine: (line: CartItem) => ReactNode
  style?: StyleProp<ViewStyle>
  testID: string
}

const EMPTY = { height: GlobalConfig.windowHeight - 104, text: EMPTY_CART_TEXT }

/**
 * The cart's and the favourites' scrolling lines, with pull to refresh and, below or in place of
 * the lines, the list's state: placeholder, empty state, failure with "重新加载", sign-in prompt.
 */
export function CartLineList({
  lines,
  shape,
  refreshing,
  onRefresh,
  renderLine,
  style,
  testID,
}: Props) {
  return (
    <ScrollView
      style={style}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {lines.map(renderLine)}
      <ListState shape={shape} empty={EMPTY} tail={false} onRetry={onRefresh} />
    </ScrollView>
  )
}
