/*
 * Shows the user's points on a picture card, above two rows that push the check-in and the history
 * scenes. The number is read from the user in the store and not from a reply, so `getScore` is
 * merely dispatched here and the card follows when that user changes.
 */
import { useEffect } from 'react'
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native'

import { getScore } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { router } from '@/platform/router'
import { selectUser } from '@/state/commonReducer'
import { List, ListItem } from '@/widgets/formKit'

const historyIcon = require('@/assets/amount-points.png')
const signInIcon = require('@/assets/homeqd.png')
const cardPicture = require('@/assets/jifenka.png')

/** The user's points, with the ways to the check-in and the history. */
export function ScoreScreen() {
  const dispatch = useAppDispatch()
  const current = useAppSelector(selectUser)
  // With nobody signed in, or with `Points` missing or not a number, the card reads 0, so the text
  // never shows "undefined".
  const points = typeof current?.Points === 'number' ? current.Points : 0

  // Asks once a mount, since `dispatch` keeps its identity. Whether somebody is signed in is not
  // checked first, so the request is dispatched for a signed-out visitor too.
  useEffect(() => {
    dispatch(getScore())
  }, [dispatch])

  // `stretch` fills the card with the picture at the cost of its proportions; the label and the
  // number each take half of the width above it.
  return (
    <ScrollView style={styles.screen} testID="user-score-screen">
      <View style={styles.spacer} />
      <ImageBackground
        source={cardPicture}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.cardPicture}
      >
        <Text style={[styles.half, styles.label]}>当前可用：</Text>
        <Text style={[styles.half, styles.points]} testID="user-score-points">
          {`${points}积分`}
        </Text>
      </ImageBackground>
      <View style={styles.spacer} />
      <List>
        <ListItem
          thumb={<Image source={signInIcon} style={styles.icon} />}
          arrow="horizontal"
          onPress={() => router.push('ScoreSignin')}
          accessibilityLabel="每日签到"
        >
          每日签到
        </ListItem>
        <ListItem
          thumb={<Image source={historyIcon} style={styles.icon} />}
          arrow="horizontal"
          onPress={() => router.push('ScoreList')}
          accessibilityLabel="积分列表"
        >
          积分列表
        </ListItem>
      </List>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  spacer: { height: 20 },
  icon: { width: 30, height: 30, marginRight: 10 },
  card: { width: '100%', height: 100, flexDirection: 'row', alignItems: 'center' },
  cardPicture: { width: '100%', height: '100%' },
  half: { flex: 1, textAlign: 'center', fontSize: GlobalConfig.largeFontSize },
  label: { color: colors.white },
  points: { color: colors.accentRed, fontWeight: 'bold' },
})
