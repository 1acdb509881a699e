import { StatusBar } from 'expo-status-bar'
import { useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { ArticleProduct } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { settings } from '@/app/settings'
import { router, useSceneParams } from '@/platform/router'
import { ArticleVideoPlayer } from '@/widgets/lazyVideoPlayers'
import { useInScrollView } from '@/widgets/useInScrollView'

import { ArticleFailed } from './ArticleFailed'
import { ArticleHeader } from './ArticleHeader'
import { articleIdOf } from './articleIdOf'
import { ArticleProducts } from './ArticleProducts'
import { ArticleMoreLink, ArticleRecommends } from './ArticleRecommends'
import { ArticleToggles } from './ArticleToggles'
import { useArticlePage } from './useArticlePage'

const imageOf = (product: ArticleProduct) => product.image ?? ''
const openColumn = () => router.push('ClassXunzhen')

const INDENT = '        '
const INTRODUCTION = [
  '青川石语电视栏目开播十年，迎来品牌的全面升级：在节目之外，沐岚石平台正式上线，专为闲置翡翠寻找新的主人，让藏在抽屉里的好物重新流动起来。',
  '平台脱胎于这档栏目。栏目播出十年，平台交易五年，始终想解决藏友最头疼的几件事：真假难辨、价格虚高、转手困难。一路走来，平台聚拢了众多持宝人、商家与买家。',
  '平台以电视节目为根基，坚持独立的鉴定、估价与交易，线下门店与线上渠道相互配合，每一件宝贝都保真、保值，让买卖双方都放心。',
  // The air time is the home tab's, from the one setting.
  `栏目${settings.tvAirTime}，欢迎您准时收看，也欢迎您走进门店，亲手看一看、挑一挑心仪的翡翠。`,
]

/**
 * A programme of the market segment: its video, praise and collection, the products seen in the
 * video, the platform's introduction, recommended programmes that open in place and the way to
 * the segment's list. The body of the record is not shown here.
 */
export function ClassDetail2Screen() {
  const { id: sceneId } = useSceneParams<'ClassDetail2'>()
  const page = useArticlePage(articleIdOf(sceneId))
  const { article } = page
  const [isFullScreen, setFullScreen] = useState(false)
  // The video pauses once it is scrolled out of sight.
  const video = useInScrollView()
  const videoUrl = article?.videoUrl ?? ''

  return (
    <View style={styles.screen} testID="home-class-detail2-screen">
      <StatusBar hidden={isFullScreen} />
      <ScrollView
        ref={page.scroller}
        scrollEnabled={!isFullScreen}
        style={styles.screen}
        onScroll={video.onScroll}
        scrollEventThrottle={100}
      >
        {!isFullScreen && <ArticleHeader article={article} testID="home-class-detail2-header" />}
        {videoUrl !== '' && article && (
          <View onLayout={video.onLayout}>
            <ArticleVideoPlayer data={article} onFullScreen={setFullScreen} active={video.inView} />
          </View>
        )}
        {page.failed && !isFullScreen && (
          <ArticleFailed
            text={page.failureText}
            onRetry={page.retry}
            testID="home-class-detail2-failed"
          />
        )}
        {!isFullScreen && (
          <View style={styles.lower}>
            <ArticleToggles
              id={page.shownId}
              slot={page.shown}
              ready={page.ready}
              style={styles.toggles}
            />
            {/* Products only of the programme asked: a tap must open one seen in its video. */}
            <ArticleProducts
              article={page.ready ? article : null}
              hint="视频里的宝贝点这里可以购买哦！"
              pictureOf={imageOf}
              testIDPrefix="home-class-detail2"
            />
            <View style={styles.intro} testID="home-class-detail2-intro">
              {INTRODUCTION.map((paragraph) => (
                <Text key={paragraph.slice(0, 8)} style={styles.paragraph}>
                  {INDENT + paragraph}
                </Text>
              ))}
            </View>
            <ArticleRecommends article={article} onOpen={page.openInPlace} />
            <ArticleMoreLink label="查看更多视频" onPress={openColumn} />
          </View>
        )}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  lower: { backgroundColor: colors.white },
  toggles: { marginTop: 10 },
  intro: { margin: 10, alignSelf: 'center' },
  paragraph: { fontSize: 13, lineHeight: 20, color: colors.textDark },
})
