import type { ReactNode } from 'react'

import type { RecordShape } from '@/state/pagedList'

import { StateBlock } from './StateBlock'

export type RecordStateProps = {
  /** The record's shape, from `useRecordLoad`. */
  shape: RecordShape
  /** "重新加载": asks for the record again. */
  onRetry: () => void
  /** The screen's prefix of the blocks' testIDs. */
  testIDPrefix: string
  /** The record's drawing, shown only once the screen's own record is held. */
  children: ReactNode
}

/**
 * A record screen's body: the record once it is its own, a placeholder until it comes, and after
 * a failed load "加载失败" with "重新加载", filling the space its parent gives.
 */
export function RecordState({ shape, onRetry, testIDPrefix, children }: RecordStateProps) {
  if (shape === 'loaded') return <>{children}</>
  return <StateBlock kind={shape} onRetry={onRetry} fill testIDPrefix={testIDPrefix} />
}
