import { StatusBar } from 'expo-status-bar'
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { colors } from '@/app/colors'
import { useSceneParams } from '@/platform/router'
import { ArticleVideoPlayer } from '@/widgets/lazyVideoPlayers'
import { SelfSizingHtmlView } from '@/widgets/SelfSizingHtmlView'
import { useInScrollView } from '@/widgets/useInScrollView'

import { ArticleFailed } from './ArticleFailed'
import { ArticleHeader } from './ArticleHeader'
import { articleIdOf } from './articleIdOf'
import { ArticleMoreLink, ArticleRecommends } from './ArticleRecommends'
import { ArticleToggles } from './ArticleToggles'
import { columnLink } from './columnLink'
import { useArticlePage } from './useArticlePage'

export { LOAD_DELAY_MS } from './useArticleLoad'

/**
 * One article of the jewellery class: its header, its video, its body at full height, praise and
 * collection, recommendations that open in place and the link back to its column. The page draws
 * only the record of the article it asked for, and keeps its own copy for when it comes back.
 */
export function ClassDetailScreen() {
  const { id: sceneId, title } = useSceneParams<'ClassDetail'>()
  const page = useArticlePage(articleIdOf(sceneId))
  const { article } = page
  const [isFullScreen, setFullScreen] = useState(false)
  // The video pauses once it is scrolled out of sight.
  const video = useInScrollView()

  const more = columnLink(title)
  const videoUrl = article?.videoUrl ?? ''

  return (
    <View style={styles.screen} testID="home-class-detail-screen">
      <StatusBar hidden={isFullScreen} />
      <ScrollView
        ref={page.scroller}
        scrollEnabled={!isFullScreen}
        style={styles.scroll}
        onScroll={video.onScroll}
        scrollEventThrottle={100}
      >
        {!isFullScreen && <ArticleHeader article={article} testID="home-class-detail-header" />}
        {videoUrl !== '' && article && (
          <View onLayout={video.onLayout}>
            <ArticleVideoPlayer data={article} onFullScreen={setFullScreen} active={video.inView} />
          </View>
        )}
        {page.failed && !isFullScreen ? (
          <ArticleFailed
            text={page.failureText}
            onRetry={page.retry}
            testID="home-class-detail-failed"
          />
        ) : (
          <SelfSizingHtmlView bodyHtml={article?.message ?? ''} isFullScreen={isFullScreen} />
        )}
        {!isFullScreen && (
          <View style={styles.lower}>
            <ArticleToggles id={page.shownId} slot={page.shown} ready={page.ready} />
            <ArticleRecommends article={article} onOpen={page.openInPlace} />
            {more && <ArticleMoreLink label="查看更多文章" onPress={more} />}
          </View>
        )}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { backgroundColor: colors.background },
  lower: { backgroundColor: colors.white },
})
