import { StatusBar } from 'expo-status-bar'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import {
  CancelCollectionNews,
  CancelPraiseNews,
  CollectionNews,
  GET_NEWSSINGLE,
  GetNewsSingle,
  PraiseNews,
  StopNewsLoad,
} from '@/actions/newsActions'
import type { ArticleId, ArticleSummary } from '@/actions/newsActions'
import { setShareData } from '@/actions/shareActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { orientation } from '@/platform/orientation'
import { router, useSceneParams } from '@/platform/router'
import { useOnFocus } from '@/screens/mall/useOnFocus'
import { sameArticle, selectNewsinfo } from '@/state/newsReducer'
import type { ArticleSlot } from '@/state/newsReducer'
import { ArticleVideoPlayer } from '@/widgets/ArticleVideoPlayer'
import { SelfSizingHtmlView } from '@/widgets/SelfSizingHtmlView'
import { StateButton } from '@/widgets/StateButton'
import { RETRY_TEXT } from '@/widgets/stateTexts'
import { articleShareData } from '@/workers/newsWorkers'

import { columnLink } from './columnLink'
import { RecommendRow } from './RecommendRow'

const eyes = require('@/assets/eyes.png')
const collectIcon = require('@/assets/soucang.png')
const collectedIcon = require('@/assets/soucang2.png')
const praiseIcon = require('@/assets/toutiaodianzan.png')
const praisedIcon = require('@/assets/toutiaodianzan2.png')

/** The load waits a second after the page opens, so the push animation runs smoothly. */
export const LOAD_DELAY_MS = 1000

const NO_RECOMMENDS = '很遗憾，沐岚石没有为您推荐更多内容'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

const togglePraise = (id: ArticleId, praised: boolean) =>
  praised ? CancelPraiseNews(id) : PraiseNews(id)
const toggleCollection = (id: ArticleId, collected: boolean) =>
  collected ? CancelCollectionNews(id) : CollectionNews(id)

type ToggleProps = {
  icon: number
  label: string
  text: string
  disabled: boolean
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

/**
 * One article of the jewellery class: its header, its video, its body at full height, praise and
 * collection, recommendations that open in place and the link back to its column. The page draws
 * only the record of the article it asked for, and keeps its own copy for when it comes back.
 */
export function ClassDetailScreen() {
  const { id: sceneId, title } = useSceneParams<'ClassDetail'>()
  const dispatch = useAppDispatch()
  const slot = useAppSelector(selectNewsinfo)
  // The article shown: the scene's own, or a recommendation opened in place.
  const [shownId, setShownId] = useState<ArticleId>(sceneId)
  const [kept, setKept] = useState<ArticleSlot | null>(null)
  const [failure, setFailure] = useState<'refused' | 'network' | null>(null)
  const [isFullScreen, setFullScreen] = useState(false)
  const scroller = useRef<ScrollView>(null)

  // The slot holds whichever article was loaded last in the app: only its own counts here.
  const own = sameArticle(slot.id, shownId) ? slot : null
  useEffect(() => {
    if (own?.content) setKept(own)
  }, [own])
  // Until its own record comes the page shows the article it showed before (an in-place open),
  // or nothing; a refusal of its own id clears it.
  const shown = own ?? kept
  const article = shown?.content ?? null
  const ready = own?.content != null

  const [load, loading] = useRequest(GetNewsSingle, {
    latest: true,
    onEnd: (outcome) => {
      if (outcome === 'refused' || outcome === 'network') setFailure(outcome)
      else if (outcome === 'success') setFailure(null)
    },
  })
  const [sendPraise, praising] = useRequest(togglePraise)
  const [sendCollection, collecting] = useRequest(toggleCollection)

  const open = useCallback(
    (id: ArticleId) => {
      setFailure(null)
      load(id)
    },
    [load],
  )

  // What the page must end when it goes: the load still on its way and the timer before it.
  const pending = useRef({ loading, shownId })
  pending.current = { loading, shownId }
  useEffect(() => {
    const timer = setTimeout(() => open(sceneId), LOAD_DELAY_MS)
    return () => {
      clearTimeout(timer)
      if (pending.current.loading) dispatch(StopNewsLoad(GET_NEWSSINGLE, pending.current.shownId))
      orientation.lockPortrait()
    }
  }, [dispatch, open, sceneId])

  // The share button shares the article shown: again when the page comes back to the front, and
  // the recommendation after an in-place open.
  const shareRecord = own?.content ?? (kept && sameArticle(kept.id, shownId) ? kept.content : null)
  useOnFocus(() => {
    if (shareRecord) dispatch(setShareData(articleShareData(shareRecord, shownId), shownId))
  })
  const shownRef = useRef(shownId)
  useEffect(() => {
    if (shownRef.current !== shownId) router.refresh({ shownId })
    shownRef.current = shownId
  }, [shownId])

  const openInPlace = (id: ArticleId) => {
    scroller.current?.scrollTo({ y: 0, animated: true })
    setShownId(id)
    open(id)
  }

  const more = columnLink(title)
  const recommends: ArticleSummary[] = Array.isArray(article?.recommends)
    ? article.recommends.filter((r): r is ArticleSummary => typeof r === 'object' && r !== null)
    : []
  const videoUrl = text(article?.videoUrl)
  const praised = Boolean(shown?.isPraise)
  const collected = Boolean(shown?.isCollection)
  const failed = !ready && !loading && failure !== null
  const failureText =
    failure === 'network' ? '网络异常!' : own?.refusal ? own.refusal : '文章加载失败'

  return (
    <View style={styles.screen} testID="home-class-detail-screen">
      <StatusBar hidden={isFullScreen} />
      <ScrollView ref={scroller} scrollEnabled={!isFullScreen} style={styles.scroll}>
        {!isFullScreen && (
          <View style={styles.header} testID="home-class-detail-header">
            <Text style={styles.title}>{text(article?.title)}</Text>
            <View style={styles.meta}>
              <Text style={styles.small}>{text(article?.createdOnUtc)}</Text>
              <View style={styles.count}>
                <Image source={eyes} style={styles.eyes} />
                <Text style={styles.small}>
                  {typeof article?.commentCounts === 'number' ? article.commentCounts : 0}
                </Text>
              </View>
            </View>
          </View>
        )}
        {videoUrl !== '' && article && (
          <ArticleVideoPlayer data={article} onFullScreen={setFullScreen} />
        )}
        {failed && !isFullScreen ? (
          <View style={styles.failed} testID="home-class-detail-failed">
            <Text style={styles.failedText}>{failureText}</Text>
            <StateButton label={RETRY_TEXT} onPress={() => open(shownId)} />
          </View>
        ) : (
          <SelfSizingHtmlView bodyHtml={text(article?.message)} isFullScreen={isFullScreen} />
        )}
        {!isFullScreen && (
          <View style={styles.lower}>
            <View style={styles.toggles}>
              <Toggle
                icon={praised ? praisedIcon : praiseIcon}
                label={praised ? '取消点赞' : '点赞'}
                text={String(shown?.praises ?? 0)}
                on={praised}
                disabled={!ready || praising}
                onPress={() => void sendPraise(shownId, praised)}
              />
              <Toggle
                icon={collected ? collectedIcon : collectIcon}
                label={collected ? '取消收藏' : '收藏'}
                text="收藏"
                on={collected}
                disabled={!ready || collecting}
                onPress={() => void sendCollection(shownId, collected)}
              />
            </View>
            <View style={styles.divider}>
              <View style={styles.line} />
              <Text style={styles.dividerText}>更多推荐</Text>
              <View style={styles.line} />
            </View>
            {recommends.length > 0 ? (
              recommends.map((row, index) => (
                <RecommendRow key={`${String(row.id)}-${index}`} row={row} onOpen={openInPlace} />
              ))
            ) : (
              <Text style={styles.none}>{NO_RECOMMENDS}</Text>
            )}
            {more && (
              <TouchableOpacity
                style={styles.moreRow}
                onPress={more}
                accessibilityRole="link"
                accessibilityLabel="查看更多文章"
              >
                <Text style={styles.moreText}>查看更多文章</Text>
              </TouchableOpacity>
            )}
          </View>
        )}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { backgroundColor: colors.background },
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
  failed: {
    height: GlobalConfig.windowHeightHalf,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  failedText: {
    marginBottom: 16,
    fontSize: GlobalConfig.middleFontSize,
    color: colors.textMiddle,
  },
  lower: { backgroundColor: colors.white },
  toggles: { flexDirection: 'row', height: 50 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toggleIcon: { width: 22, height: 22 },
  toggleText: { marginLeft: 10, fontSize: GlobalConfig.baseFontSize, color: colors.textDark },
  divider: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  line: { flex: 1, height: 0.5, backgroundColor: GlobalConfig.topicColor },
  dividerText: {
    marginHorizontal: 10,
    fontSize: GlobalConfig.baseFontSize,
    color: GlobalConfig.topicColor,
  },
  none: {
    paddingVertical: 20,
    textAlign: 'center',
    fontSize: GlobalConfig.baseFontSize,
    color: colors.text,
  },
  moreRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark },
})
