import { StatusBar } from 'expo-status-bar'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { GET_NEWSSINGLE, GetNewsSingle } from '@/actions/newsActions'
import { setShareData } from '@/actions/shareActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { orientation } from '@/platform/orientation'
import { useSceneParams } from '@/platform/router'
import { selectNewsinfo } from '@/state/newsReducer'
import { ArticleVideoPlayer } from '@/widgets/lazyVideoPlayers'
import { SelfSizingHtmlView } from '@/widgets/SelfSizingHtmlView'
import { useInScrollView } from '@/widgets/useInScrollView'
import { useSceneFocus } from '@/widgets/useSceneFocus'
import { articleShareData } from '@/workers/newsWorkers'

import { ArticleFailed } from './ArticleFailed'
import { ArticleHeader } from './ArticleHeader'
import { articleIdOf } from './articleIdOf'
import { useArticleLoad } from './useArticleLoad'
import { useOwnArticle } from './useOwnArticle'

const H = GlobalConfig.windowHeight

/** An article of the home carousel: its header, its video and its body, nothing more. */
export function ClassDetail4Screen() {
  const { id: sceneId } = useSceneParams<'ClassDetail4'>()
  const id = articleIdOf(sceneId)
  const dispatch = useAppDispatch()
  const slot = useAppSelector(selectNewsinfo)
  // The slot holds the one loaded last in the app: only this page's own is drawn.
  const { own, article } = useOwnArticle(slot, id)
  const { shape, loading, retry } = useArticleLoad(
    GetNewsSingle,
    GET_NEWSSINGLE,
    id,
    article !== null,
  )
  const [isFullScreen, setFullScreen] = useState(false)
  // The video pauses once it is scrolled out of sight.
  const video = useInScrollView()

  useEffect(() => () => orientation.lockPortrait(), [])
  // The share button shares this article again when the page comes back to the front.
  useSceneFocus(() => {
    if (article && id !== null) dispatch(setShareData(articleShareData(article, id), id))
  })

  // Before its load starts the empty body holds three window heights, then one until it sizes.
  const waiting = !loading && shape === 'loading'
  const videoUrl = article?.videoUrl ?? ''
  const failed = id === null || shape === 'failed'

  return (
    <View style={styles.screen} testID="home-class-detail4-screen">
      <StatusBar hidden={isFullScreen} />
      <ScrollView
        scrollEnabled={!isFullScreen}
        style={styles.screen}
        onScroll={video.onScroll}
        scrollEventThrottle={100}
      >
        {!isFullScreen && <ArticleHeader article={article} testID="home-class-detail4-header" />}
        {videoUrl !== '' && article && (
          <View onLayout={video.onLayout}>
            <ArticleVideoPlayer data={article} onFullScreen={setFullScreen} active={video.inView} />
          </View>
        )}
        {failed && !isFullScreen ? (
          <ArticleFailed
            text={own?.refusal || '文章加载失败'}
            onRetry={id === null ? undefined : retry}
            testID="home-class-detail4-failed"
          />
        ) : (
          <SelfSizingHtmlView
            key={waiting ? 'waiting' : 'asked'}
            bodyHtml={article?.message ?? ''}
            isFullScreen={isFullScreen}
            initialHeight={waiting ? H * 3 : H}
          />
        )}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
})
