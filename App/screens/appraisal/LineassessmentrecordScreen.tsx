/*
 * Draws price assessments from the store as a paged list. The rows and two counters are read by
 * selectors, `countedStatus` turns them into the list's status, and the paging hook adds the state
 * of the screen's own requests and the callbacks. All of that is spread into the list widget.
 */
import { useCallback } from 'react'
import type { ListRenderItem } from 'react-native'
import { Image, StyleSheet, Text, View } from 'react-native'

import { GetOnlineAssessments } from '@/actions/appraisalActions'
import type { AssessmentRow } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import {
  selectAssessmentCurrent,
  selectAssessmentTotals,
  selectOnlineAssessments,
} from '@/state/appraisalReducer'
import { selectUser } from '@/state/commonReducer'
import { countedStatus } from '@/state/countedList'
import { PagedList } from '@/widgets/PagedList'
import { usePagedList } from '@/widgets/usePagedList'
import type { PageRequest } from '@/widgets/usePagedList'

import { shownText } from './assessmentRules'
import { avatarOf } from './requestRules'

/**
 * In milliseconds. The tests step the clock by a literal 1000, so a change here has to be made
 * there too.
 */
export const ASSESSMENT_PAGE_DELAY_MS = 1000

// Each page is asked a second after it is wanted; the screen follows its own requests, so a
// refused or lost page ends the spinner and offers the page again.
const OWN_PAGES = { delayMs: ASSESSMENT_PAGE_DELAY_MS }
/**
 * Serves as both `first` and `next`, since the two differ just in the page number. The leading
 * argument is the hook's params, which this screen leaves undefined.
 */
const assessmentPage: PageRequest<void> = (_none, page, size) => GetOnlineAssessments(page, size)

/**
 * Uses nothing but the item, so it can live outside the component and stay the same function on
 * each render.
 */
const renderRow: ListRenderItem<AssessmentRow> = ({ item }) => (
  <View style={styles.row} testID={`appraisal-assessment-row-${String(item.id)}`}>
    <Image source={avatarOf(item.avatar)} style={styles.avatar} />
    <View style={styles.who}>
      <Text style={styles.name}>{item.userName}</Text>
      <Text style={styles.date}>{item.createdOnUtc}</Text>
    </View>
    <Text style={styles.price}>约￥{shownText(item.price)}</Text>
  </View>
)

/** The signed-in user's price assessments, ten to a page, counted by `totals`. */
export function LineassessmentrecordScreen() {
  const user = useAppSelector(selectUser)
  const rows = useAppSelector(selectOnlineAssessments)
  const totals = useAppSelector(selectAssessmentTotals)
  const current = useAppSelector(selectAssessmentCurrent)
  // The status comes from the number of rows held against `totals`: with 23 in total, 10 rows
  // leave more to ask, while 23 rows bring the closing line.
  const paging = usePagedList({
    view: { rows, status: countedStatus(rows.length, { totals, current }) },
    params: undefined,
    first: assessmentPage,
    next: assessmentPage,
    ownPages: OWN_PAGES,
  })
  // The index keeps keys apart when one id turns up twice: id 7 at places 3 and 12 gives "7-3" and
  // "7-12".
  const keyOf = useCallback((row: AssessmentRow, index: number) => `${String(row.id)}-${index}`, [])

  return (
    <View style={styles.screen} testID="appraisal-assessments-screen">
      <PagedList
        {...paging}
        renderItem={renderRow}
        keyExtractor={keyOf}
        endDistance={10}
        // Asked all the same: a signed-out reply opens the sign-in.
        signedOut={user === null}
        testID="appraisal-assessments-list"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark },
  date: { marginTop: 4, fontSize: 10, color: colors.text },
  price: { fontSize: GlobalConfig.bigFontSize, color: colors.text },
})
