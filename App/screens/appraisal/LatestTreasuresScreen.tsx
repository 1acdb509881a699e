/*
 * Shows appraisal requests as a paged list under two tabs and opens a request, or its poster's
 * card, on a tap. The chosen tab is local state: it picks the view taken from the store's slice
 * and is also the params of the paging hook, through which it reaches both page actions as their
 * key. The hook gives back the rows, the status and the callbacks that the list widget draws and
 * calls. A row tap pushes the detail route with the row's id, while an avatar tap goes to the card
 * hook, whose popup is drawn last in the screen.
 */
import { memo, useCallback, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { ListRenderItem } from 'react-native'

import { getLatestTreasureList, loadMoreLatestTreasureList } from '@/actions/appraisalActions'
import type { AppraisalRequestRow, Id } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { router, useSceneParams } from '@/platform/router'
import { latestTreasuresView, selectLatestTreasures } from '@/state/appraisalReducer'
import { PagedList } from '@/widgets/PagedList'
import { usePagedList } from '@/widgets/usePagedList'

import { AskAppraisalButton } from './AskAppraisalButton'
import { requestRowView } from './requestRules'
import type { RequestTab } from './requestRules'
import { AvatarButton, useUserCard } from './UserCardPopup'

const statusIcon = require('@/assets/status.png')

const TABS: readonly { key: RequestTab; label: string }[] = [
  { key: '0', label: '最新' },
  { key: '1', label: '我的' },
]

/**
 * The paging hook passes its params first, then page and size, while the actions take the tab key
 * last, so `first` and `next` reorder the arguments. Both sit outside the component and so keep
 * one identity across renders.
 */
const first = (key: RequestTab, pageIndex: number, pageSize: number) =>
  getLatestTreasureList(pageIndex, pageSize, key)
const next = (key: RequestTab, pageIndex: number, pageSize: number) =>
  loadMoreLatestTreasureList(pageIndex, pageSize, key)

type RowProps = {
  row: AppraisalRequestRow
  tab: RequestTab
  onAvatar: (userId: Id) => void
}

/**
 * `memo` skips a row whose `row`, `tab` and `onAvatar` are all unchanged. That works only while
 * the parent passes a stable callback; `openCard` is one, as it is built with `useCallback`.
 */
const RequestRow = memo(function RequestRow({ row, tab, onAvatar }: RowProps) {
  // `view.placeholder` decides two things below: the style, a centred 200 by 200 square instead of
  // the full-width picture, and the testID, so a test can tell the two cases apart.
  const view = requestRowView(row, tab)
  return (
    <Pressable
      style={styles.row}
      onPress={() => router.push('CommentJb', { id: row.id })}
      accessibilityRole="link"
      accessibilityLabel={row.question}
      testID={`appraisal-latest-row-${String(row.id)}`}
    >
      <View style={styles.top}>
        <AvatarButton
          avatar={row.avatar}
          name={row.userName}
          onPress={() => onAvatar(row.userId)}
          style={styles.avatar}
          testID={`appraisal-latest-avatar-${String(row.id)}`}
        />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {row.userName}
          </Text>
          <Text style={styles.date}>{view.date}</Text>
        </View>
        <Image source={statusIcon} style={styles.statusIcon} />
        <Text style={styles.status}>{row.status}</Text>
      </View>
      <Text style={styles.question} numberOfLines={2}>
        {row.question}
      </Text>
      <Image
        source={view.picture}
        style={view.placeholder ? styles.placeholder : styles.picture}
        resizeMode="cover"
        testID={
          view.placeholder
            ? `appraisal-latest-placeholder-${String(row.id)}`
            : `appraisal-latest-picture-${String(row.id)}`
        }
      />
    </Pressable>
  )
})

/**
 * Kept at module level so the separator is one component type for good; a function written inline
 * in the list's props would be a new type on each render and remount the gaps.
 */
const Gap = () => <View style={styles.gap} />

// Rows are keyed by their place: a request can come twice when newer ones shift the pages
// between two page requests, and two rows of one key would leave stale rows on a tab change.
const byPosition = (_row: AppraisalRequestRow, index: number) => String(index)

/** The latest appraisal requests and the user's own, in two tabs, with the poster's card. */
export function LatestTreasuresScreen() {
  const { defaultActivity } = useSceneParams<'LatestTreasures'>()
  // The string '1' alone opens the user's own tab; a missing param or another value falls back to
  // '0'. The param is just the starting state, so a later change of it does not move the tab.
  const [tab, setTab] = useState<RequestTab>(defaultActivity === '1' ? '1' : '0')
  const { openCard, card } = useUserCard()
  const slot = useAppSelector(selectLatestTreasures)
  // The tab has to pick the view and be the request key at once; with two different values, one
  // tab's rows would be paged with the other's requests.
  const list = usePagedList({ view: latestTreasuresView(slot, tab), params: tab, first, next })

  // Changes when the tab does, since rows are drawn by tab; otherwise the list gets the same
  // function and need not redraw its rows.
  const renderRow: ListRenderItem<AppraisalRequestRow> = useCallback(
    ({ item }) => <RequestRow row={item} tab={tab} onAvatar={openCard} />,
    [openCard, tab],
  )

  return (
    <View style={styles.screen} testID="appraisal-latest-screen">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ key, label }) => (
          <TouchableOpacity
            key={key}
            style={styles.tab}
            // A tap on the tab shown asks its first page again, as a tap on another does.
            onPress={() => {
              // React skips an update to the value already held, so the tab shown needs an
              // explicit refresh. For the other tab the state change is enough: the hook receives
              // new params.
              if (key === tab) list.onRefresh()
              else setTab(key)
            }}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={key === tab}
          >
            <Text style={[styles.tabText, key === tab && styles.tabActive]}>{label}</Text>
            <View style={[styles.underline, key === tab && styles.underlineActive]} />
          </TouchableOpacity>
        ))}
      </View>
      <PagedList
        rows={list.rows}
        status={list.status}
        renderItem={renderRow}
        keyExtractor={byPosition}
        ItemSeparatorComponent={Gap}
        onRefresh={list.onRefresh}
        onLoadMore={list.onLoadMore}
        refreshGuard={list.refreshGuard}
        endDistance={10}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
      />
      <AskAppraisalButton />
      {card}
    </View>
  )
}

/**
 * The idle underline has the tab bar's own white, so it is unseen but keeps its 2 points of
 * height, and the labels stay in place when the active colour moves. `minHeight` on the date
 * likewise holds the line when its text is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabs: { flexDirection: 'row', height: 44, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: GlobalConfig.middleFontSize, color: colors.textDark, marginBottom: 10 },
  tabActive: { color: colors.topic },
  underline: { height: 2, width: 60, backgroundColor: colors.white },
  underlineActive: { backgroundColor: colors.topic },
  gap: { height: 10 },
  row: { backgroundColor: colors.white, padding: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.panel },
  who: { flex: 1, marginLeft: 8 },
  name: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark },
  date: { fontSize: GlobalConfig.smallFontSize, color: colors.text, marginTop: 2, minHeight: 14 },
  statusIcon: { width: 15, height: 15 },
  status: { marginLeft: 4, fontSize: GlobalConfig.baseFontSize, color: colors.requestOrange },
  question: {
    marginVertical: 8,
    fontSize: GlobalConfig.middleFontSize,
    lineHeight: 20,
    color: colors.textDark,
  },
  picture: { width: '100%', height: 200, backgroundColor: colors.panel },
  placeholder: { width: 200, height: 200, alignSelf: 'center' },
})
