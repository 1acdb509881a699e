/*
 * Shows one activity, loaded by the id in the scene's parameters. The store slot is narrowed to
 * this page's own record, and whether there is one is passed to the load hook, whose state decides
 * between the body and the failure block. Header and products are drawn from the same record, and
 * the same record fills the share data.
 */
import { useEffect } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { GET_PERSONAL_SINGLE, GetNewPersonalSingle } from '@/actions/newsActions'
import type { ArticleProduct } from '@/actions/newsActions'
import { setShareData } from '@/actions/shareActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { orientation } from '@/platform/orientation'
import { useSceneParams } from '@/platform/router'
import type { RootState } from '@/state/rootReducer'
import { SelfSizingHtmlView } from '@/widgets/SelfSizingHtmlView'
import { useSceneFocus } from '@/widgets/useSceneFocus'
import { articleShareData } from '@/workers/newsWorkers'

import { ArticleFailed } from './ArticleFailed'
import { ArticleHeader } from './ArticleHeader'
import { articleIdOf } from './articleIdOf'
import { ArticleProducts } from './ArticleProducts'
import { useArticleLoad } from './useArticleLoad'
import { useOwnArticle } from './useOwnArticle'

const selectNewPersonal = (state: RootState) => state.news.newPersonal
// Activity pictures are stored paths on the API host.
const pictureOf = (product: ArticleProduct) => {
  // Without a path the result is '', which makes ArticleProducts draw the box without a source;
  // otherwise a path '/a.jpg' gives the host followed by '/a.jpg'.
  const path = product.picture ?? ''
  return path ? GlobalConfig.ApiHost + path : ''
}

/** An activity: its title line, its body and the products on offer, each opening its page. */
export function ClassDetail3Screen() {
  const { id: sceneId } = useSceneParams<'ClassDetail3'>()
  // Null when the scene's id is unusable; the page then shows the failure with no retry, as there
  // is nothing to ask for.
  const id = articleIdOf(sceneId)
  const dispatch = useAppDispatch()
  const slot = useAppSelector(selectNewPersonal)
  // The slot holds the one loaded last in the app: only this page's own is drawn.
  const { own, article } = useOwnArticle(slot, id)
  const { shape, retry } = useArticleLoad(
    GetNewPersonalSingle,
    GET_PERSONAL_SINGLE,
    id,
    article !== null,
  )

  // Does nothing on opening; the returned cleanup puts the app back in portrait when the page
  // closes.
  useEffect(() => () => orientation.lockPortrait(), [])
  // The share button shares this activity: once it has come, and again back at the front.
  useEffect(() => {
    // Waits for the record, so nothing of an activity still loading is put up for sharing.
    if (article && id !== null) dispatch(setShareData(articleShareData(article, id), id))
  }, [article, dispatch, id])
  // Returning to the front changes neither the record nor the id, so the effect above would not
  // run again by itself.
  useSceneFocus(() => {
    if (article && id !== null) dispatch(setShareData(articleShareData(article, id), id))
  })

  // An unusable id counts as failed from the first drawing, whatever the load hook reports.
  const failed = id === null || shape === 'failed'

  return (
    <View style={styles.screen} testID="home-class-detail3-screen">
      <ScrollView style={styles.screen}>
        <ArticleHeader article={article} testID="home-class-detail3-header" />
        {failed ? (
          <ArticleFailed
            text={own?.refusal || '文章加载失败'}
            onRetry={id === null ? undefined : retry}
            testID="home-class-detail3-failed"
          />
        ) : (
          <SelfSizingHtmlView bodyHtml={article?.message ?? ''} />
        )}
        <ArticleProducts
          article={article}
          hint="活动中的宝贝可以点击这里购买哦！"
          pictureOf={pictureOf}
          testIDPrefix="home-class-detail3"
        />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
})
