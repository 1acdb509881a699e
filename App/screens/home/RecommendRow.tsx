/*
 * Draws an article as a row that can be pressed. The row does not navigate: it hands the checked
 * id to onOpen, and the list around it decides where that leads. The memoised export compares its
 * props one by one, so a caller that builds a new onOpen at every render loses the saving.
 */
import { memo } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { ArticleId, ArticleSummary } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import { articleIdOf } from './articleIdOf'

const eyes = require('@/assets/eyes.png')
const play = require('@/assets/play.png')

type Props = {
  row: ArticleSummary
  onOpen: (id: ArticleId) => void
  /** Lines of title before it is cut; two unless the list says otherwise. */
  titleLines?: number
  /**
   * When left out, one is built from the row's id: id 7 gives home-class-detail-recommend-7.
   */
  testID?: string
}

/**
 * A row whose id comes back as null is still drawn but cannot be pressed. An empty title leaves
 * the text blank, while the accessibility label falls back to 推荐文章. A comment count that is not a
 * number, even one held as text, shows as 0.
 */
function RecommendRowView({ row, onOpen, titleLines = 2, testID }: Props) {
  const id = articleIdOf(row.id)
  const cover = row.coverPic ?? ''
  const title = row.title ?? ''
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      disabled={id === null}
      onPress={() => id !== null && onOpen(id)}
      accessibilityRole="link"
      accessibilityLabel={title || '推荐文章'}
      testID={testID ?? `home-class-detail-recommend-${String(row.id)}`}
    >
      <View>
        <Image
          source={cover ? { uri: GlobalConfig.QiniuHost + cover } : undefined}
          style={styles.thumb}
          resizeMode="cover"
        />
        {(row.videoUrl ?? '') !== '' && <Image source={play} style={styles.play} />}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={titleLines}>
          {title}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.small}>{row.createdOnUtc}</Text>
          <View style={styles.count}>
            <Image source={eyes} style={styles.eyes} />
            <Text style={styles.small}>
              {typeof row.commentCounts === 'number' ? row.commentCounts : 0}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  )
}

/** An article row: its picture (with a play badge for a video), title, date and count. */
export const RecommendRow = memo(RecommendRowView)

/**
 * The play badge is centred by its offsets: (80 - 40) / 2 = 20 from the left and (60 - 40) / 2 =
 * 10 from the top. The body is as high as the picture: two title lines of 20 leave 20 for the date
 * and count, so more title lines need a higher body.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  thumb: { width: 80, height: 60, backgroundColor: colors.panel },
  play: { position: 'absolute', top: 10, left: 20, width: 40, height: 40 },
  body: { flex: 1, height: 60, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark, lineHeight: 20 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center' },
  eyes: { width: 16, height: 16, marginRight: 4 },
  small: { fontSize: 10, color: colors.text },
})
