import { Image, StyleSheet, Text, View } from 'react-native'

import type { ArticleDetail } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

const eyes = require('@/assets/eyes.png')

type Props = {
  /** The page's own record; none draws the empty texts and 0. */
  article: ArticleDetail | null
  testID: string
}

/** An article page's header: the title, the date at the left and the count at the right. */
export function ArticleHeader({ article, testID }: Props) {
  return (
    <View style={styles.header} testID={testID}>
      <Text style={styles.title}>{article?.title}</Text>
      <View style={styles.meta}>
        <Text style={styles.small}>{article?.createdOnUtc}</Text>
        <View style={styles.count}>
          <Image source={eyes} style={styles.eyes} />
          <Text style={styles.small}>
            {typeof article?.commentCounts === 'number' ? article.commentCounts : 0}
          </Text>
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, padding: 10 },
  title: { fontSize: GlobalConfig.bigFontSize, color: colors.black },
  meta: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  eyes: { width: 16, height: 16, marginRight: 4 },
  small: { fontSize: 10, color: colors.text },
})
