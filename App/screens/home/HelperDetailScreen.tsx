import { StyleSheet, View } from 'react-native'

import { GET_NEWSSINGLE, GetNewsSingle } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { useAppSelector } from '@/app/hooks'
import { useSceneParams } from '@/platform/router'
import { sameArticle, selectNewsinfo } from '@/state/newsReducer'
import { RecordScroll } from '@/widgets/RecordState'
import { SelfSizingHtmlView } from '@/widgets/SelfSizingHtmlView'

import { articleIdOf } from './articleIdOf'
import { useArticleLoad } from './useArticleLoad'

/** One help article: its body at full height in a page that scrolls as a whole. */
export function HelperDetailScreen() {
  const { id: sceneId } = useSceneParams<'HelperDetail'>()
  const id = articleIdOf(sceneId)
  const slot = useAppSelector(selectNewsinfo)
  // The slot holds the article loaded last in the app: only this page's own is drawn.
  const own = sameArticle(slot.id, id) ? slot.content : null
  const { shape, retry } = useArticleLoad(GetNewsSingle, GET_NEWSSINGLE, id, own !== null)

  return (
    <View style={styles.screen} testID="home-helper-detail-screen">
      <RecordScroll
        shape={id === null ? 'failed' : shape}
        onRetry={retry}
        testIDPrefix="home-helper-detail"
      >
        <SelfSizingHtmlView bodyHtml={own?.message ?? ''} />
      </RecordScroll>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
})
