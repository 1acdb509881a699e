/*
 * Shows a month calendar and lets the signed-in user check in while today is unsigned. At the
 * mount a signed-out visitor is sent to Login; once there is a user id the calendar is asked for,
 * and `RecordState` gets the state of that load. `weeksOf` and `dayLook` turn the stored days into
 * rows and looks. A press only sends `checkin`: the button and the cells change when the calendar
 * in the store does.
 */
import { useEffect, useRef } from 'react'
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { checkin, checkinData } from '@/actions/userActions'
import type { CheckinDay } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { router } from '@/platform/router'
import { selectUser } from '@/state/commonReducer'
import { selectCalendar } from '@/state/userReducer'
import { RecordState } from '@/widgets/RecordState'
import { StateBlock } from '@/widgets/StateBlock'
import { useRecordLoad } from '@/widgets/useRecordLoad'

/**
 * The heads start with Sunday, while the days are cut into rows by position alone, so the first
 * day in the calendar has to be a Sunday for the columns to agree.
 */
const HEADS = ['日', '一', '二', '三', '四', '五', '六']

/** The days in rows of seven, the last row possibly shorter. */
export function weeksOf(days: readonly CheckinDay[]): CheckinDay[][] {
  const weeks: CheckinDay[][] = []
  // `slice` stops at the end of the array, so no padding is added: 30 days start rows at 0, 7, 14,
  // 21 and 28, and the last one holds 2.
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7))
  return weeks
}

/** The look of a day: month or not, then today, then signed, each later rule winning. */
export function dayLook(day: CheckinDay): 'month' | 'other' | 'today' | 'signed' {
  // The first match returns, so the strongest look is tested first. A signed day of a neighbouring
  // month is therefore "signed", not "other".
  if (day.isSign) return 'signed'
  if (day.isToday) return 'today'
  return day.inCurMonth ? 'month' : 'other'
}

/**
 * The month calendar with the daily check-in, drawn once this visit's calendar came; "签到" waits
 * for it, so that nobody checks in on a calendar that is not there.
 */
export function ScoreSigninScreen() {
  const current = useAppSelector(selectUser)
  const calendar = useAppSelector(selectCalendar)
  // `signing` tells that a check-in is still running; `press` uses it to drop a second tap before
  // the reply.
  const [sign, signing] = useRequest(checkin)
  // The slot holds a placeholder until the first reply: only this visit's answer counts.
  const { load, shape, refusal } = useRecordLoad(checkinData)

  useEffect(() => {
    if (!current) router.push('Login')
    // Opened once a mount: back from Login without signing in, the screen asks the user itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // Asked once for the user signed in, at the mount or on signing in from the Login it opened.
  const askedFor = useRef<unknown>(null)
  // The effect below depends on the id and not on the user object, so a change of the user's
  // points does not run it again.
  const userId = current?.Id ?? null
  useEffect(() => {
    // The id is noted before the load starts, so a rerun caused by a new `load` sends nothing.
    // Signing out leaves the note in place: the same user coming back during this mount is not
    // asked for again, while another user is.
    if (userId === null || askedFor.current === userId) return
    askedFor.current = userId
    load()
  }, [load, userId])

  const press = () => {
    // The button stays pressable, so these tests decide whether a tap counts. `signing` covers the
    // time between the tap and the reply, `todaySigned` the time after it, and `current` has to be
    // there because its id is sent.
    if (shape !== 'loaded' || calendar.todaySigned || !current || signing) return
    sign(current.Id)
  }

  // The signed-out block and the calendar exclude each other, so losing the user takes the
  // calendar away on the next render. The children of `RecordState` are built even while the load
  // runs, so `checkinData` has to be an array before the first reply too.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="user-score-signin-screen"
    >
      {!current && <StateBlock kind="signedOut" fill testIDPrefix="user-score-signin" />}
      {current && (
        <RecordState
          shape={shape}
          refusal={refusal}
          onRetry={() => load()}
          testIDPrefix="user-score-signin"
        >
          <View style={styles.header}>
            <View style={styles.month}>
              <Text style={styles.monthText}>{`${calendar.month}月`}</Text>
              <View style={styles.aside}>
                <Text style={styles.asideText}>{calendar.dayOfWeek}</Text>
                <Text style={styles.asideText}>{calendar.year}</Text>
              </View>
            </View>
            <View style={styles.week}>
              {HEADS.map((head) => (
                <Text key={head} style={[styles.cellBox, styles.head]}>
                  {head}
                </Text>
              ))}
            </View>
          </View>
          <View style={styles.grid}>
            {weeksOf(calendar.checkinData).map((week, w) => (
              <View key={w} style={styles.week} testID="user-score-signin-week">
                {week.map((day, d) => {
                  // One look picks the box style, the text style and the test id, so a new look
                  // needs an entry in both style tables below.
                  const look = dayLook(day)
                  return (
                    <View key={d} style={styles.cellBox}>
                      <View
                        style={[styles.cell, cellStyles[look]]}
                        testID={`user-score-day-${look}`}
                      >
                        <Text style={[styles.dayText, textStyles[look]]}>{day.displayName}</Text>
                      </View>
                    </View>
                  )
                })}
              </View>
            ))}
          </View>
          <View style={styles.foot}>
            <TouchableOpacity
              style={[styles.button, calendar.todaySigned && styles.signed]}
              onPress={press}
              accessibilityRole="button"
              accessibilityLabel={calendar.todaySigned ? '已签' : '签到'}
            >
              <Text style={styles.buttonText}>{calendar.todaySigned ? '已签' : '签到'}</Text>
            </TouchableOpacity>
            <Text style={styles.gift}>签到立送5积分</Text>
            <Text style={styles.rules}>积分规则</Text>
          </View>
        </RecordState>
      )}
    </ScrollView>
  )
}

/**
 * The heads and the day cells share `cellBox`, so seven of either split the width in the same way.
 * `cell` and `button` are circles because their radius is half of their side: 15 of 30 and 40 of
 * 80.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  header: { backgroundColor: colors.topic, paddingTop: 20, paddingBottom: 10 },
  month: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  monthText: { fontSize: 36, color: colors.white },
  aside: { marginLeft: 10 },
  asideText: { fontSize: GlobalConfig.baseFontSize, color: colors.white },
  week: { flexDirection: 'row', marginTop: 10 },
  head: { textAlign: 'center', color: colors.white, fontSize: GlobalConfig.middleFontSize },
  grid: { paddingBottom: 10 },
  cellBox: { flex: 1, alignItems: 'center' },
  cell: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: GlobalConfig.smallFontSize },
  foot: { alignItems: 'center', paddingVertical: 20 },
  button: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.topic,
  },
  signed: { backgroundColor: colors.signedDay },
  buttonText: { color: colors.white, fontSize: GlobalConfig.largeFontSize },
  gift: { marginTop: 15, color: colors.topic, fontSize: GlobalConfig.middleFontSize },
  rules: { marginTop: 8, color: colors.text, fontSize: GlobalConfig.smallFontSize },
})

/**
 * The keys are the results of `dayLook`; the empty entries keep the lookup defined for days
 * without a mark. Today is a filled circle, a signed day only a ring.
 */
const cellStyles = StyleSheet.create({
  month: {},
  other: {},
  today: { backgroundColor: colors.topic },
  signed: { borderWidth: 1, borderColor: colors.topic },
})

/**
 * The text colour goes with the box: white is readable on today's fill, while a signed day has no
 * fill and takes the colour of its ring.
 */
const textStyles = StyleSheet.create({
  month: { color: colors.textDark },
  other: { color: colors.text },
  today: { color: colors.white },
  signed: { color: colors.topic },
})
