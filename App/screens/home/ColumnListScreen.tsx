/*
 * Draws the paged article list for whichever column descriptor it is handed. The descriptor
 * supplies the paging hook, the row form, the batch size, the header and what a tap opens. Rows,
 * status and load callbacks come out of the hook and go straight to PagedList.
 */
import { StyleSheet, View } from 'react-native'
import type { ListRenderItem } from 'react-native'

import type { ArticleSummary } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { ListItem } from '@/widgets/formKit'
import { PagedList } from '@/widgets/PagedList'

import type { ArticleColumn } from './columnLists'
import { RecommendRow } from './RecommendRow'

/**
 * The index keeps keys distinct when an article comes back twice: id 7 at positions 3 and 12 gives
 * "7-3" and "7-12".
 */
const rowKey = (row: ArticleSummary, index: number) => `${String(row.id)}-${index}`

/** The one screen of the column lists: a paged list of one column's articles. */
export function ColumnListScreen({
  column,
  category = column.category,
}: {
  column: ArticleColumn
  category?: number
}) {
  // A hook reached through a prop: a mounted screen must keep the same column, or React's order of
  // hooks could change between renders.
  const paging = column.usePaging(category)
  const renderItem: ListRenderItem<ArticleSummary> = ({ item }) =>
    column.row === 'help' ? (
      <ListItem
        arrow="horizontal"
        onPress={() => column.open(item)}
        accessibilityRole="link"
        accessibilityLabel={item.title}
        testID={`home-${column.id}-row-${String(item.id)}`}
      >
        {item.title}
      </ListItem>
    ) : (
      <RecommendRow
        row={item}
        onOpen={() => column.open(item)}
        titleLines={column.titleLines}
        testID={`home-${column.id}-row-${String(item.id)}`}
      />
    )

  return (
    <View style={styles.screen} testID={`home-${column.id}-screen`}>
      <PagedList
        rows={paging.rows}
        status={paging.status}
        onRefresh={column.pull ? paging.onRefresh : undefined}
        onLoadMore={paging.onLoadMore}
        refreshGuard={paging.refreshGuard}
        renderItem={renderItem}
        keyExtractor={rowKey}
        endDistance={10}
        initialNumToRender={column.batch}
        maxToRenderPerBatch={column.batch}
        scrollEventThrottle={20}
        ListHeaderComponent={column.header?.()}
        empty={column.empty}
        testID={`home-${column.id}-list`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
})
