/*
 * Draws one lecture as a card that opens its article. The checked id decides both whether the card
 * can be pressed and what the router receives. A missing picture or text leaves its place empty
 * instead of dropping the card, so the cards of a strip keep one width. The exported card is
 * memoised and is drawn again only when it gets another article object.
 */
import { memo } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { ArticleSummary } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

import { articleIdOf } from './articleIdOf'

const W = GlobalConfig.windowWidth

function LectureCardView({ article }: { article: ArticleSummary }) {
  // A null id disables the card, and the same test in onPress keeps null away from the router.
  const id = articleIdOf(article.id)
  // An empty cover gives no source at all, and the panel colour fills the place.
  const cover = article.coverPic ?? ''
  const title = article.title ?? ''
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      disabled={id === null}
      onPress={() => id !== null && router.push('ClassDetail', { id, title: '名家讲坛' })}
      accessibilityRole="link"
      accessibilityLabel={title || '名家讲坛'}
      testID={`home-tab1-lecture-${String(article.id)}`}
    >
      <Image
        source={cover ? { uri: GlobalConfig.QiniuHost + cover } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {article.subTitle}
        </Text>
      </View>
    </TouchableOpacity>
  )
}

/** A lecture of the 名家讲坛 strips: the portrait on the left, the title and the lecturer beside it. */
export const LectureCard = memo(LectureCardView)

/**
 * On a window 400 wide a card takes 340, which leaves 60 to show the start of the next one.
 */
export const LECTURE_CARD_WIDTH = W * 0.85

const styles = StyleSheet.create({
  card: {
    width: LECTURE_CARD_WIDTH,
    padding: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
  },
  picture: { width: W / 4, height: W / 4, backgroundColor: colors.panel },
  body: { width: W * 0.55, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark, lineHeight: 20 },
  subtitle: { fontSize: GlobalConfig.baseFontSize, color: colors.text, lineHeight: 20 },
})
