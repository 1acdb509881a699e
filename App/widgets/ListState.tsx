import type { DimensionValue } from 'react-native'

import type { ListShape, Retry } from '@/app/listShape'

import { EmptyState } from './EmptyState'
import type { EmptyStateProps } from './EmptyState'
import { ListFooter } from './ListFooter'
import { StateBlock } from './StateBlock'

export type ListStateProps = {
  /** The list's shape, from `listShape` of its own facts. */
  shape: ListShape
  /**
   * The empty state when a reply brought no rows; its size is also the size of the loading,
   * failed and signed-out blocks. null: the list draws no block, its footer row stands for all.
   */
  empty?: EmptyStateProps | null
  /** Also draw the closing line under the empty state. */
  footerWhenEmpty?: boolean
  /** Height of the loading, failed and sign-in blocks; the empty state's unless given. */
  blockHeight?: DimensionValue
  /** Draw the spinner and the closing line under the rows; a failure is drawn in any case. */
  tail?: boolean
  /** "重新加载": asks the failed page again. */
  onRetry: (page: Retry) => void
  /** The screen's prefix of the blocks' testIDs (`list` unless given). */
  testIDPrefix?: string
}

/**
 * Everything a list draws besides its rows, from its one shape: the placeholder, the empty state,
 * the failure with "重新加载", the sign-in prompt, or the footer row under the rows.
 */
export function ListState({
  shape,
  empty = {},
  footerWhenEmpty = false,
  blockHeight,
  tail = true,
  onRetry,
  testIDPrefix,
}: ListStateProps) {
  const retry = () => onRetry(shape.retry ?? 'first')
  const block = { height: blockHeight ?? empty?.height, width: empty?.width }
  const footer = (foot: ListShape['foot']) =>
    foot === null || (!tail && foot !== 'failed') ? null : (
      <ListFooter foot={foot} onRetry={shape.retry ? retry : undefined} />
    )

  switch (shape.body) {
    case 'rows':
      return footer(shape.foot)
    case 'empty':
      if (empty === null) return footer('end')
      return (
        <>
          <EmptyState {...empty} />
          {footerWhenEmpty && footer('end')}
        </>
      )
    case 'loading':
      if (empty === null) return footer('loading')
      return <StateBlock kind="loading" {...block} testIDPrefix={testIDPrefix} />
    case 'failed':
      if (empty === null) return footer('failed')
      return (
        <StateBlock
          kind="failed"
          onRetry={retry}
          message={shape.message}
          {...block}
          testIDPrefix={testIDPrefix}
        />
      )
    case 'signedOut':
      return <StateBlock kind="signedOut" {...block} testIDPrefix={testIDPrefix} />
  }
}
