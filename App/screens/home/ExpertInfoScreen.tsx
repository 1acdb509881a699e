/*
 * Shows one expert's introduction as HTML with the expert's articles below it. The scene's id goes
 * through articleIdOf, useArticleLoad requests the record, and the record itself is read from the
 * store. A local flag joins the two, holding the stored record back until the request has
 * answered.
 */
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { GET_EXPORTSINGLE, GetExportSingle } from '@/actions/newsActions'
import type { ArticleId } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { useAppSelector } from '@/app/hooks'
import { router, useSceneParams } from '@/platform/router'
import type { RootState } from '@/state/rootReducer'
import { RecordScroll } from '@/widgets/RecordState'
import { SelfSizingHtmlView } from '@/widgets/SelfSizingHtmlView'

import { articleIdOf } from './articleIdOf'
import { RecommendRow } from './RecommendRow'
import { useArticleLoad } from './useArticleLoad'

const selectExpert = (state: RootState) => state.news.expertinfo

const openArticle = (id: ArticleId) => router.push('ClassDetail', { id })

/** An expert: the introduction and the expert's articles, each opening its article page. */
export function ExpertInfoScreen() {
  const { id: sceneId } = useSceneParams<'ExpertInfo'>()
  const id = articleIdOf(sceneId)
  const stored = useAppSelector(selectExpert)
  // The slice keeps no expert id: the record is this page's only once its own load answered.
  const [answeredOnce, setAnsweredOnce] = useState(false)
  // The last argument says whether the page already has its record. A slot filled by an earlier
  // expert does not count, because the flag is still false.
  const { shape, retry, answered } = useArticleLoad(
    GetExportSingle,
    GET_EXPORTSINGLE,
    id,
    answeredOnce && stored !== null,
  )
  // A latch: nothing here sets the flag back, so a later reload does not take the record off the
  // screen.
  useEffect(() => {
    if (answered) setAnsweredOnce(true)
  }, [answered])
  // While this is null the body is empty and no article rows are drawn.
  const record = answeredOnce ? stored : null

  return (
    <View style={styles.screen} testID="home-expert-screen">
      <RecordScroll
        shape={id === null ? 'failed' : record ? 'loaded' : shape}
        onRetry={retry}
        testIDPrefix="home-expert"
      >
        <SelfSizingHtmlView bodyHtml={record?.message ?? ''} />
        {(record?.children ?? []).map((child, index) => (
          <RecommendRow
            key={`${String(child.id)}-${index}`}
            row={child}
            onOpen={openArticle}
            testID={`home-expert-article-${String(child.id)}`}
          />
        ))}
      </RecordScroll>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
})
