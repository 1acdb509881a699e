/*
 * Draws the closing part of an article page: a divider with either the recommended rows or a
 * single line of text, and a separate link for leaving to a longer list. Neither component keeps
 * state or navigates by itself. The page passes in its record and the callbacks, so what a press
 * does is decided there.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { ArticleDetail, ArticleId } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import { RecommendRow } from './RecommendRow'

const NO_RECOMMENDS = '很遗憾，沐岚石没有为您推荐更多内容'

type Props = {
  /** The page's own record; none shows the no-recommendation line. */
  article: ArticleDetail | null
  /**
   * Handed to every row unchanged, so the page decides how an article opens; ClassDetail2Screen,
   * for one, opens it in place.
   */
  onOpen: (id: ArticleId) => void
}

/** The "更多推荐" divider and the recommended articles, or the line that there are none. */
export function ArticleRecommends({ article, onOpen }: Props) {
  // A missing record, a record without the list and an empty list all end in the same text line
  // below.
  const rows = article?.recommends ?? []
  // Row keys join id and position, so an article listed twice, say id 5 at 0 and 1, still gets
  // distinct keys "5-0" and "5-1".
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>更多推荐</Text>
        <View style={styles.line} />
      </View>
      {rows.length > 0 ? (
        rows.map((row, index) => (
          <RecommendRow key={`${String(row.id)}-${index}`} row={row} onOpen={onOpen} />
        ))
      ) : (
        <Text style={styles.none}>{NO_RECOMMENDS}</Text>
      )}
    </>
  )
}

/** The link under the recommendations to the rest of the page's column. */
export function ArticleMoreLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.moreRow}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      <Text style={styles.moreText}>{label}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  moreRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark },
  divider: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  line: { flex: 1, height: 0.5, backgroundColor: colors.topic },
  dividerText: {
    marginHorizontal: 10,
    fontSize: GlobalConfig.baseFontSize,
    color: colors.topic,
  },
  none: {
    paddingVertical: 20,
    textAlign: 'center',
    fontSize: GlobalConfig.baseFontSize,
    color: colors.text,
  },
})
