import { StyleSheet, View } from 'react-native'
import type { ListRenderItem } from 'react-native'

import { colors } from '@/app/colors'
import { PagedList } from '@/widgets/PagedList'

import { emptyCards } from './cardSettings'
import { RowBand } from './RowBand'
import type { useMemberList } from './useMemberList'

export type MemberListViewProps<Row> = {
  /** The list from `useMemberList`. */
  list: ReturnType<typeof useMemberList<Row>>
  renderItem: ListRenderItem<Row>
  keyExtractor?: (row: Row, index: number) => string
  /** The list comes whole in one reply: no next page, and no footer line whatever its length. */
  whole?: boolean
  /** The screen's; its list and empty state add `-list` and `-empty`. */
  testID: string
}

/** A member page's list drawn by rows between bands, asking a signed-out user to sign in. */
export function MemberListView<Row>({
  list,
  renderItem,
  keyExtractor,
  whole = false,
  testID,
}: MemberListViewProps<Row>) {
  return (
    <View style={styles.screen} testID={testID}>
      <PagedList
        rows={list.rows}
        status={list.status}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={RowBand}
        onRefresh={list.onRefresh}
        onLoadMore={whole ? undefined : list.onLoadMore}
        empty={emptyCards(`${testID}-empty`)}
        signedOut={!list.user}
        tail={!whole}
        testID={`${testID}-list`}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } })
