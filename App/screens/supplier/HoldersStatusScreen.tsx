/*
 * Asks for the application's status on mount and draws the stored record once this visit's request
 * has ended with an answer. The outcome is kept in local state and the record in the store; the
 * two together decide between loading, loaded and failed. The content rules are shown below in
 * every state.
 */
import { useEffect, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import { GetCertificationTreasureStatus } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { useAppSelector } from '@/app/hooks'
import type { RequestOutcome } from '@/app/requestEvents'
import { useRequest } from '@/app/useRequest'
import type { RootState } from '@/state/rootReducer'
import { RecordState } from '@/widgets/RecordState'

import { shown, statusIconOf } from './holderRules'
import type { StatusIcon } from './holderRules'
import { HolderRules } from './HolderRules'

/**
 * Typed by StatusIcon, so a new kind of status must get a picture here before the code compiles.
 */
const ICONS: Record<StatusIcon, number> = {
  process: require('@/assets/process.png'),
  success: require('@/assets/success.png'),
  fail: require('@/assets/fail.png'),
}

/**
 * The key is spelt as the store has it.
 */
const selectStatus = (state: RootState) => state.user.CerficationTreasure

/** How far the review of the application has come, in the server's words. */
export function HoldersStatusScreen() {
  // May still hold the record of an earlier visit, so it is not proof of an answer by itself.
  const record = useAppSelector(selectStatus)
  // Only this visit's answer is drawn: an older record's words never stand beside a new mark.
  const [outcome, setOutcome] = useState<RequestOutcome | null>(null)
  // A retry replaces a load that is still running.
  const [load] = useRequest(GetCertificationTreasureStatus, {
    latest: true,
    onEnd: (ended) => setOutcome(ended),
  })
  useEffect(() => {
    load()
  }, [load])

  // A refusal counts as an answer too, because its record can carry words to show.
  const answered = outcome === 'success' || outcome === 'refused'
  // An answer without a record gives "failed", not an empty page; no outcome yet gives "loading".
  const shape = answered && record ? 'loaded' : outcome === null ? 'loading' : 'failed'
  // May be empty, in which case only the words are drawn.
  const icon = statusIconOf(record)

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="supplier-status-screen"
    >
      <RecordState
        shape={shape}
        onRetry={() => {
          // Clearing the outcome first brings the loading state back, so the old failure does not
          // stay up during the retry.
          setOutcome(null)
          load()
        }}
        testIDPrefix="supplier-status"
      >
        <View style={styles.record}>
          {icon && (
            <Image
              source={ICONS[icon]}
              style={styles.icon}
              accessibilityLabel={icon}
              testID={`supplier-status-icon-${icon}`}
            />
          )}
          <Text style={styles.message}>{shown(record?.message)}</Text>
          <Text style={styles.comment}>{shown(record?.comment)}</Text>
        </View>
      </RecordState>
      <HolderRules />
    </ScrollView>
  )
}

/**
 * The content stretches to the full width, while the record centres its own mark and words.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, alignItems: 'stretch', paddingVertical: 30 },
  record: { alignItems: 'center' },
  icon: { width: 80, height: 80 },
  message: { marginTop: 15, fontSize: 18, color: colors.textDark, textAlign: 'center' },
  comment: { marginTop: 8, fontSize: 13, color: colors.textMiddle, textAlign: 'center' },
})
