/*
 * Draws the praise and collection buttons of an article and sends the matching request when one is
 * pressed. The flags and the count come in through the slot and are not changed here, so a button
 * looks different only once the page passes a new slot. The flag drawn is also the one sent with
 * the press, which is how a press turns into its opposite action.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import {
  CancelCollectionNews,
  CancelPraiseNews,
  CollectionNews,
  PraiseNews,
} from '@/actions/newsActions'
import type { ArticleId } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useRequest } from '@/app/useRequest'
import type { ArticleSlot } from '@/state/newsReducer'

const collectIcon = require('@/assets/soucang.png')
const collectedIcon = require('@/assets/soucang2.png')
const praiseIcon = require('@/assets/toutiaodianzan.png')
const praisedIcon = require('@/assets/toutiaodianzan2.png')

/**
 * Takes the state as it stands before the press: with praised true the press sends
 * CancelPraiseNews, with false PraiseNews.
 */
const togglePraise = (id: ArticleId, praised: boolean) =>
  praised ? CancelPraiseNews(id) : PraiseNews(id)
const toggleCollection = (id: ArticleId, collected: boolean) =>
  collected ? CancelCollectionNews(id) : CollectionNews(id)

type ToggleProps = {
  icon: number
  /**
   * Read out by screen readers and names what a press will do, so it changes with the state, while
   * the collection button's visible text stays the same.
   */
  label: string
  text: string
  disabled: boolean
  /**
   * Only reported as the selected state to accessibility; the caller has to pass the matching icon
   * itself.
   */
  on: boolean
  onPress: () => void
}

function Toggle({ icon, label, text: shown, disabled, on, onPress }: ToggleProps) {
  return (
    <TouchableOpacity
      style={styles.toggle}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: on }}
    >
      <Image source={icon} style={styles.toggleIcon} />
      <Text style={styles.toggleText}>{shown}</Text>
    </TouchableOpacity>
  )
}

type Props = {
  /** The article the buttons act on; none keeps them off. */
  id: ArticleId | null
  /** The counters shown; none shows 0 with both buttons off. */
  slot: ArticleSlot | null
  /** The page holds its own article: until then the buttons wait. */
  ready: boolean
  style?: StyleProp<ViewStyle>
}

/** Praise and collection of the article shown, each turning off again on a second press. */
export function ArticleToggles({ id, slot, ready, style }: Props) {
  // Each button has its own request, so a praise still on its way disables only the praise button
  // and collecting stays possible.
  const [sendPraise, praising] = useRequest(togglePraise)
  const [sendCollection, collecting] = useRequest(toggleCollection)
  // No slot or an unset flag counts as off, which gives the plain icon and the label for turning
  // it on.
  const praised = Boolean(slot?.isPraise)
  const collected = Boolean(slot?.isCollection)
  return (
    <View style={[styles.toggles, style]}>
      <Toggle
        icon={praised ? praisedIcon : praiseIcon}
        label={praised ? '取消点赞' : '点赞'}
        text={String(slot?.praises ?? 0)}
        on={praised}
        disabled={!ready || id === null || praising}
        onPress={() => id !== null && sendPraise(id, praised)}
      />
      <Toggle
        icon={collected ? collectedIcon : collectIcon}
        label={collected ? '取消收藏' : '收藏'}
        text="收藏"
        on={collected}
        disabled={!ready || id === null || collecting}
        onPress={() => id !== null && sendCollection(id, collected)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', height: 50 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toggleIcon: { width: 22, height: 22 },
  toggleText: { marginLeft: 10, fontSize: GlobalConfig.baseFontSize, color: colors.textDark },
})
