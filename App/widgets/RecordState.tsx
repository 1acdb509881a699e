import type { ReactNode } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import type { RecordShape } from '@/app/listShape'

import { RefreshControl } from './RefreshControl'
import { StateBlock } from './StateBlock'

export type RecordStateProps = {
  /** The record's shape, from `useRecordLoad`. */
  shape: RecordShape
  /** "重新加载": asks for the record again. */
  onRetry: () => void
  /** What the server said when it refused the load (`useRecordLoad`'s `refusal`). */
  refusal?: string | null
  /** The screen's prefix of the blocks' testIDs. */
  testIDPrefix: string
  /** The record's drawing, shown only once the screen's own record is held. */
  children: ReactNode
}

/**
 * A record screen's body: the record once it is its own, a placeholder until it comes, and after
 * a failed load "加载失败" (or the server's reason for refusing) with "重新加载", filling the
 * space its parent gives.
 */
export function RecordState({ shape, onRetry, refusal, testIDPrefix, children }: RecordStateProps) {
  if (shape === 'loaded') return <>{children}</>
  return (
    <StateBlock kind={shape} onRetry={onRetry} message={refusal} fill testIDPrefix={testIDPrefix} />
  )
}

export type RecordScrollProps = RecordStateProps & {
  /** Pull to refresh: none unless given. */
  onRefresh?: () => void
  /** Whether the refresh indicator turns. */
  refreshing?: boolean
  /** More style of the scrolled content, which grows to fill the page. */
  contentStyle?: StyleProp<ViewStyle>
}

/**
 * A record screen's page that scrolls as a whole, `RecordState` inside (so its blocks fill the
 * page), with pull to refresh when `onRefresh` is given; its testID is `<prefix>-scroll`.
 */
export function RecordScroll({
  onRefresh,
  refreshing = false,
  contentStyle,
  ...record
}: RecordScrollProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, contentStyle]}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      testID={`${record.testIDPrefix}-scroll`}
    >
      <RecordState {...record} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
})
