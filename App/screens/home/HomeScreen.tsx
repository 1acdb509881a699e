/*
 * Composes the home tab from blocks that read the store, and starts their loads. A layout effect
 * sends the first requests, a pull sends a similar set, and a block's retry repeats its own
 * request. Replies come back through the selectors, while useBlockRequest supplies a load callback
 * and a status for five of the blocks. The carousel and the headlines have no such status here and
 * rely on failure flags kept in the store. A newer version named by the server raises a dialog
 * once.
 */
import Modal from '@ant-design/react-native/lib/modal'
import { StatusBar } from 'expo-status-bar'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'

import { getAdvertising, getAppVersion } from '@/actions/commonActions'
import type { AdvertisingItem } from '@/actions/commonActions'
import { getGuessYouLikeProductList, getTodayNewProductList } from '@/actions/mallActions'
import {
  COLUMN,
  GetFamousPulpit,
  GetHomeCarousel,
  GetHomeNewsList,
  GetTodayHeadline,
  GetXunzhenMarket,
} from '@/actions/newsActions'
import { isNewerVersion } from '@/app/appVersion'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { settings } from '@/app/settings'
import { debugLog } from '@/platform/log'
import { router } from '@/platform/router'
import { urlOpener } from '@/platform/urlOpener'
import { selectAdvertising, selectVersion } from '@/state/commonReducer'
import {
  selectFamousPulpit,
  selectHomeCarousel,
  selectHomeFailed,
  selectTodayline,
  selectXunzhenMarket,
  selectYueNews,
} from '@/state/newsReducer'
import type { RootState } from '@/state/rootReducer'
import { HeadlineTicker } from '@/widgets/HeadlineTicker'
import { RefreshControl } from '@/widgets/RefreshControl'

import { articleIdOf } from './articleIdOf'
import { BlockStatus } from './BlockStatus'
import { HomeTop } from './HomeTop'
import { LectureBlock } from './LectureBlock'
import { ProductTabs } from './ProductTabs'
import { TvColumnBlock } from './TvColumnBlock'
import { useBlockRequest } from './useBlockRequest'
import { YueBlock } from './YueBlock'

/**
 * Read once when the module loads, so the sizes derived from it stay fixed afterwards.
 */
const W = GlobalConfig.windowWidth

/**
 * Both selectors return the stored value itself, not a new object, so a comparison by reference
 * can skip renders when the products have not changed.
 */
const selectTodayNew = (state: RootState) => state.product.todayNewProducts
const selectSelected = (state: RootState) => state.product.guessLikeProdcts

type Shortcut = { label: string; icon: ImageSourcePropType; open: () => void }

/**
 * Each entry carries its own open function because the scenes take different params. The label is
 * also the React key and the accessibility label, so labels must stay distinct.
 */
const SHORTCUTS: Shortcut[] = [
  {
    label: '捡漏',
    icon: require('@/assets/homejl.png'),
    open: () => router.push('AdjustPriceZone'),
  },
  {
    label: '活动',
    icon: require('@/assets/homehd.png'),
    open: () => router.push('LatestActivites'),
  },
  {
    label: '品牌',
    icon: require('@/assets/homepp.png'),
    open: () => router.push('BrandStory', { defaultActiveKey: 0 }),
  },
]

/**
 * tab serves as the React key and as the defaultActiveKey pushed to JewelryClass, so it must be
 * unique: 石伯侃宝 opens the scene with 4.
 */
const CLASS_TILES: { label: string; icon: ImageSourcePropType; tab: number }[] = [
  { label: '新手入门', icon: require('@/assets/hmxsrm.png'), tab: 1 },
  { label: '高手进阶', icon: require('@/assets/hmgsjj.png'), tab: 2 },
  { label: '珠宝百科', icon: require('@/assets/hmzbbk.png'), tab: 3 },
  { label: '石伯侃宝', icon: require('@/assets/hmsbkb.png'), tab: 4 },
]

/**
 * The bundler resolves images from literal require paths, so these paths cannot be put together at
 * run time.
 */
const appraiseBanner = require('@/assets/homego.png')
const communityBanner = require('@/assets/homejbgc.png')
const headlineIcon = require('@/assets/homezbtt.png')

function openDownloadPage() {
  // openURL returns a promise. Without the catch a failure would be an unhandled rejection; with
  // it the failure is logged and the user is shown nothing.
  urlOpener.openURL(settings.downloadUrl).catch((error: unknown) => {
    debugLog(`An error occurred ${error instanceof Error ? error.message : String(error)}`)
  })
}

function warnOfNewVersion(version: string) {
  // The first button has no handler, so putting the update off runs no code of this screen and
  // stores nothing.
  Modal.alert('更新提示', `检查到新版本v${version}，请下载最新版。`, [
    { text: '下次再说' },
    { text: '立即更新', onPress: openDownloadPage, style: { fontWeight: 'bold' } },
  ])
}

function Advertising({ items }: { items: readonly AdvertisingItem[] }) {
  return (
    <>
      {items.map((item, index) => {
        // A null id leaves the picture on screen but disables its touch. The press handler tests
        // id again, which also narrows its type for the push.
        const id = articleIdOf(item.id)
        // A coverPic that is not a string leaves the image without a source, and the box shows its
        // panel colour. A key such as "ad" is appended to the image host as it stands.
        const key = typeof item.coverPic === 'string' ? item.coverPic : ''
        return (
          <TouchableOpacity
            key={`${String(item.id)}-${index}`}
            style={styles.adBox}
            activeOpacity={0.9}
            disabled={id === null}
            onPress={() => id !== null && router.push('ClassDetail3', { id, title: '最新活动' })}
            accessibilityRole="link"
            accessibilityLabel={`活动${index + 1}`}
            testID={`home-tab1-ad-${index}`}
          >
            <Image
              source={key ? { uri: GlobalConfig.QiniuHost + key } : undefined}
              style={styles.ad}
              resizeMode="cover"
            />
          </TouchableOpacity>
        )
      })}
    </>
  )
}

/**
 * The home tab: carousel and search, shortcuts, advertising, class tiles, today's headlines, the
 * appraisal banners, the television column, the lectures, the video column and two product grids.
 */
export function HomeScreen() {
  const carousel = useAppSelector(selectHomeCarousel)
  const todayline = useAppSelector(selectTodayline)
  // The carousel and the headlines are asked for at start-up, before this tab mounts.
  const startFailed = useAppSelector(selectHomeFailed)
  const market = useAppSelector(selectXunzhenMarket)
  const lectures = useAppSelector(selectFamousPulpit)
  const yue = useAppSelector(selectYueNews)
  const advertising = useAppSelector(selectAdvertising)
  const version = useAppSelector(selectVersion)
  const todayNew = useAppSelector(selectTodayNew)
  const selected = useAppSelector(selectSelected)
  // 0 is today's new products and 1 the selected ones. The status pair handed to ProductTabs
  // follows the same order, so the two must change together.
  const [tab, setTab] = useState(0)
  const dispatch = useAppDispatch()
  // Each block follows its own load; the carousel, the advertising and the version draw nothing
  // while they come.
  const { load: loadMarket, status: marketStatus } = useBlockRequest(GetXunzhenMarket)
  // This loader needs a column: the mount, the pull and the retry all pass COLUMN.experts.
  const { load: loadLectures, status: lecturesStatus } = useBlockRequest(GetFamousPulpit)
  const { load: loadYue, status: yueStatus } = useBlockRequest(GetHomeNewsList)
  const { load: loadTodayNew, status: todayNewStatus } = useBlockRequest(getTodayNewProductList)
  // Left out of the mount effect, because its grid is on the tab not shown at first. It loads when
  // that tab is opened, on a retry or on a pull.
  const { load: loadSelected, status: selectedStatus } = useBlockRequest(getGuessYouLikeProductList)
  // A ref and not state, since disarming the warning should not cause a render.
  const versionArmed = useRef(true)

  // A layout effect runs before the first frame is painted, so a loading status set by these calls
  // can already show in that frame. The load callbacks are dependencies and must keep their
  // identity between renders, or the requests would be sent again.
  useLayoutEffect(() => {
    dispatch(getAppVersion())
    dispatch(getAdvertising())
    loadMarket()
    loadLectures(COLUMN.experts)
    loadYue()
    loadTodayNew()
  }, [dispatch, loadLectures, loadMarket, loadTodayNew, loadYue])

  // Warns once while the page lives, when the server names a newer version than this one.
  useEffect(() => {
    // Runs whenever the stored version changes. With 3.1.8 running, 3.1.10 passes, while 3.1.7, an
    // empty string or a malformed one returns here and leaves the check armed for a later reply.
    if (!versionArmed.current || !isNewerVersion(version, GlobalConfig.version)) return
    // Disarmed before the dialog opens, so a later reply naming a still newer version stops at the
    // first test above.
    versionArmed.current = false
    warnOfNewVersion(version)
  }, [version])

  // Each block changes when its own reply lands: the indicator does not wait for them.
  const onRefresh = useCallback(() => {
    // The carousel has no block loader in this screen, so its action is dispatched directly, as in
    // its retry.
    dispatch(GetHomeCarousel())
    loadMarket()
    loadLectures(COLUMN.experts)
    loadYue()
    loadSelected()
    dispatch(getAdvertising())
  }, [dispatch, loadLectures, loadMarket, loadSelected, loadYue])

  // Index 0 loads today's products and any other index the selected ones. ProductTabs also gets
  // this function as its retry, so a retry repeats the load for the index it passes. void drops
  // the loader's return value.
  const loadTab = useCallback(
    (index: number) => void (index === 0 ? loadTodayNew() : loadSelected()),
    [loadSelected, loadTodayNew],
  )
  const showTab = (index: number) => {
    // A press on the tab already shown ends here; otherwise every such press would send another
    // request.
    if (index === tab) return
    setTab(index)
    // Takes index and not tab, because tab keeps its old value until the next render.
    loadTab(index)
  }

  // Renames the fields for the ticker: Id 9 with CoverPic "k" becomes id 9 with image "k". An
  // empty result hides the ticker.
  const headlines = todayline.map((line) => ({
    content: line.Title,
    image: line.CoverPic,
    id: line.Id,
  }))

  // The headline row keeps its icon even with no lines. The failure notice below it needs both an
  // empty list and the failure flag, so headlines already loaded stay up when a later request
  // fails. The indicator's refreshing is a constant false, in keeping with onRefresh.
  return (
    <View style={styles.screen} testID="home-tab1-screen">
      <StatusBar style="light" />
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="home-tab1-scroll"
      >
        <HomeTop
          items={carousel}
          failed={startFailed.carousel}
          onRetry={() => dispatch(GetHomeCarousel())}
        />

        <View style={styles.shortcuts}>
          {SHORTCUTS.map((s) => (
            <TouchableOpacity
              key={s.label}
              style={styles.shortcut}
              onPress={s.open}
              accessibilityRole="button"
              accessibilityLabel={s.label}
            >
              <Image source={s.icon} style={styles.shortcutIcon} />
              <Text style={styles.shortcutLabel}>{s.label}</Text>
            </TouchableOpacity>
          ))}
        </View>

        <Advertising items={advertising} />

        <View style={styles.tiles}>
          {CLASS_TILES.map((t) => (
            <TouchableOpacity
              key={t.tab}
              onPress={() => router.push('JewelryClass', { defaultActiveKey: t.tab })}
              accessibilityRole="button"
              accessibilityLabel={t.label}
            >
              <Image source={t.icon} style={styles.tile} />
            </TouchableOpacity>
          ))}
        </View>

        <View style={styles.headlines} testID="home-tab1-headlines">
          <Image source={headlineIcon} style={styles.headlineIcon} accessibilityLabel="珠宝头条" />
          {headlines.length > 0 && (
            <View style={styles.ticker}>
              <HeadlineTicker
                data={headlines}
                delay={2500}
                duration={1000}
                scrollHeight={50}
                enableAnimation
                textStyle={styles.tickerText}
              />
            </View>
          )}
        </View>
        {headlines.length === 0 && startFailed.todayline && (
          <BlockStatus
            status="failed"
            onRetry={() => dispatch(GetTodayHeadline())}
            height={100}
            testID="home-tab1-headlines"
          />
        )}

        <TouchableOpacity
          style={styles.appraise}
          activeOpacity={0.9}
          onPress={() => router.push('Lineonjdzj')}
          accessibilityRole="button"
          accessibilityLabel="在线鉴宝"
        >
          <Image source={appraiseBanner} style={styles.appraiseBanner} />
        </TouchableOpacity>
        <View style={styles.band} />
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={() => router.jump('MiniProgramIndex')}
          accessibilityRole="button"
          accessibilityLabel="鉴宝广场"
        >
          <Image source={communityBanner} style={styles.community} />
        </TouchableOpacity>

        <TvColumnBlock
          headerLine={market.headerLine}
          lines={market.lines}
          status={marketStatus}
          onRetry={() => loadMarket()}
        />
        <LectureBlock
          first={lectures.listDs1}
          second={lectures.listDs2}
          status={lecturesStatus}
          onRetry={() => loadLectures(COLUMN.experts)}
        />
        <YueBlock
          header={yue.header}
          lines={yue.lines}
          status={yueStatus}
          onRetry={() => loadYue()}
        />
        <ProductTabs
          shown={tab}
          onShow={showTab}
          todayNew={todayNew}
          selected={selected}
          status={[todayNewStatus, selectedStatus]}
          onRetry={loadTab}
        />
      </ScrollView>
    </View>
  )
}

/**
 * Tiles and banners scale with the window width: at 400 a tile is 88 square and the appraisal
 * banner 392 wide. Four tiles take 88 percent of a row, and space-evenly shares out the remaining
 * 12 percent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  shortcuts: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 10 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: 25, height: 25 },
  shortcutLabel: {
    marginTop: 6,
    fontSize: GlobalConfig.baseFontSize,
    color: colors.hit,
  },
  adBox: { backgroundColor: colors.white, padding: 5 },
  ad: { height: 100, borderRadius: 5, backgroundColor: colors.panel },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    paddingVertical: 10,
  },
  tile: { width: W * 0.22, height: W * 0.22, borderRadius: 5 },
  headlines: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    marginTop: 10,
    height: 60,
  },
  headlineIcon: { width: 36, height: 36 },
  ticker: { flex: 1, marginLeft: 10 },
  tickerText: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark, lineHeight: 22 },
  appraise: { backgroundColor: colors.white, alignItems: 'center', marginTop: 10 },
  appraiseBanner: { width: W * 0.98, height: 80 },
  band: { height: 40, backgroundColor: colors.white },
  community: { width: W, height: 175 },
})
