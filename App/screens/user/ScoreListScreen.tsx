/*
 * Lists the user's point changes page by page, and exports the two formatters its rows use. The
 * stored list becomes a view, `usePagedList` joins it with the requests for the first and the
 * later pages, and the result is spread into `PagedList`, which draws a `ScoreRow` for an entry.
 * The locale and the plugin are registered while the module loads, which has to come before the
 * first call of `timeAgo`.
 */
import 'dayjs/locale/zh-cn'

import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import { StyleSheet, Text, View } from 'react-native'

import { getMoreScoreList, getScoreList } from '@/actions/userActions'
import type { ScoreHistoryRow } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { scoreView, selectScoreList } from '@/state/userReducer'
import { PagedList } from '@/widgets/PagedList'
import { usePagedList } from '@/widgets/usePagedList'
import type { PageRequest } from '@/widgets/usePagedList'

/**
 * The history has no filter, so the params are null and the first argument is ignored. Both
 * requests stand outside the component and so keep their identity from render to render.
 */
const first: PageRequest<null> = (_none, pageIndex, pageSize) =>
  getScoreList({ pageIndex, pageSize })
const next: PageRequest<null> = (_none, pageIndex, pageSize) =>
  getMoreScoreList({ pageIndex, pageSize })

// Only this list says how long ago something was: the words and the plugin for it come with it, not
// with the start.
dayjs.extend(relativeTime)

/** How long ago the moment `ms` was, in Chinese ("2 天前"). */
export const timeAgo = (ms: number) => dayjs(ms).locale('zh-cn').fromNow()

/** A change of points as shown: a gain with its plus sign, anything else as it comes. */
export const pointsText = (points: unknown) =>
  typeof points === 'number' && points > 0 ? `+${points}` : String(points ?? '')

/** The history of point changes, page by page. */
export function ScoreListScreen() {
  const view = scoreView(useAppSelector(selectScoreList))
  const paging = usePagedList({ view, params: null, first, next })
  // An entry without an `Id` is keyed by its index, which fits it only as long as it keeps its
  // place in the list.
  return (
    <View style={styles.screen} testID="user-score-list-screen">
      <PagedList<ScoreHistoryRow>
        {...paging}
        endDistance={10}
        keyExtractor={(row, index) => String(row.Id ?? index)}
        renderItem={({ item }) => <ScoreRow row={item} />}
        testID="user-score-list"
      />
    </View>
  )
}

function ScoreRow({ row }: { row: ScoreHistoryRow }) {
  // `timeAgo` takes milliseconds, so `Ticks` is treated as seconds: 1700000000 becomes
  // 1700000000000, a moment in November 2023. Anything but a number leaves the cell empty.
  const when = typeof row.Ticks === 'number' ? timeAgo(row.Ticks * 1000) : ''
  // Two lines of three equal columns put labels above values, the first label being the entry's
  // own message. A balance of 0 is still printed, since `??` replaces only null and undefined.
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={[styles.col, styles.grey]}>{row.Message}</Text>
        <Text style={[styles.col, styles.grey]}>可用积分</Text>
        <Text style={[styles.col, styles.grey]}>日期</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.col, styles.change]}>{pointsText(row.Points)}</Text>
        <Text style={[styles.col, styles.balance]}>{String(row.PointsBalance ?? '')}</Text>
        <Text style={[styles.col, styles.when]}>{when}</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  line: { flexDirection: 'row', paddingVertical: 3 },
  col: { flex: 1, textAlign: 'center' },
  grey: { color: colors.text, fontSize: GlobalConfig.baseFontSize },
  change: { color: colors.accentRed, fontSize: GlobalConfig.largeFontSize },
  balance: { color: colors.accentRed, fontSize: GlobalConfig.middleFontSize },
  when: { color: colors.textMiddle, fontSize: GlobalConfig.baseFontSize },
})
