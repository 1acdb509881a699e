/*
 * Searches treasures by text and shows the results as a paged list of cards. The typed text and
 * the submitted keywords are separate states: typing touches only the first, and submitting copies
 * it to the second and asks for page 1. Refreshing and loading more reuse the submitted keywords,
 * so text typed but not yet submitted cannot mix two searches in one list.
 */
import SearchBar from '@ant-design/react-native/lib/search-bar'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ListRenderItem } from 'react-native'

import { LoadMoreSearchTreasureList, SearchTreasureList } from '@/actions/appraisalActions'
import type { TreasureCard } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { nextPageIndex } from '@/app/listShape'
import { searchedTreasures, selectSearchTreasure } from '@/state/appraisalReducer'
import { PagedList } from '@/widgets/PagedList'

import { emptyCards, PAGE_SIZE, SEARCH_CARD } from './cardSettings'
import { RowBand } from './RowBand'
import { TreasureCardView } from './TreasureCardView'

/**
 * Serves as both the placeholder and the accessibility label of the search bar.
 */
export const SEARCH_HINT = '请输入搜索内容'

const renderCard: ListRenderItem<TreasureCard> = ({ item }) => (
  <TreasureCardView row={item} settings={SEARCH_CARD} />
)
// Rows are keyed by their place, as in the feed.
const byPosition = (_row: TreasureCard, index: number) => String(index)

/**
 * The community search: everything at opening, then what the submitted text finds (the empty
 * text too), five cards a page. It needs no sign-in; the cards ask for one where they must.
 */
export function MiniSearchScreen() {
  const dispatch = useAppDispatch()
  const slot = useAppSelector(selectSearchTreasure)
  // What stands in the bar. It may differ from the keywords whose results are on screen.
  const [text, setText] = useState('')
  // null until a text is submitted: the opening search asks for everything.
  const [keywords, setKeywords] = useState<string | null>(null)
  // Picks from the store slot what belongs to the present keywords, so after a new submit the rows
  // of the previous search are no longer drawn.
  const view = searchedTreasures(slot, keywords)
  // Lets refresh and loadMore keep their identity while reading the keywords and view of the last
  // render.
  const latest = useRef({ keywords, view })
  latest.current = { keywords, view }

  const search = useCallback(
    (wanted: string | null) =>
      dispatch(SearchTreasureList({ pageIndex: 1, pageSize: PAGE_SIZE, keywords: wanted })),
    [dispatch],
  )

  // Null asks for everything; an empty string would be sent as a submitted text.
  useEffect(() => {
    search(null)
  }, [search])

  // The value goes straight to the search as well, because the state set on the line before is
  // readable only from the next render.
  const submit = (value: string) => {
    setKeywords(value)
    search(value)
  }
  const refresh = useCallback(() => search(latest.current.keywords), [search])
  const loadMore = useCallback(() => {
    // Keywords and page number come from the same render, so the next page continues the list
    // being shown.
    const { keywords: shown, view: held } = latest.current
    dispatch(
      LoadMoreSearchTreasureList({
        pageIndex: nextPageIndex(held.status),
        pageSize: PAGE_SIZE,
        keywords: shown,
      }),
    )
  }, [dispatch])

  // Cancel and clear only empty the bar. The keywords stay, and with them the results, until
  // another text is submitted.
  return (
    <View style={styles.screen} testID="community-search-screen">
      <SearchBar
        placeholder={SEARCH_HINT}
        cancelText="取消"
        value={text}
        onChange={setText}
        onSubmit={submit}
        onCancel={() => setText('')}
        onClear={() => setText('')}
        accessibilityLabel={SEARCH_HINT}
      />
      <PagedList
        rows={view.rows}
        status={view.status}
        renderItem={renderCard}
        keyExtractor={byPosition}
        ItemSeparatorComponent={RowBand}
        onRefresh={refresh}
        onLoadMore={loadMore}
        empty={emptyCards('community-search-empty')}
        testID="community-search-list"
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } })
