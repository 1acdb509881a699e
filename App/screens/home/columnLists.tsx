import { Image, StyleSheet, Text, View } from 'react-native'

import {
  GetHelperData,
  GetNewsList,
  InitLastActivtes,
  LoadMoreLastActivtes,
} from '@/actions/newsActions'
import type { ArticleSummary } from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { router } from '@/platform/router'
import { countedStatus } from '@/state/countedList'
import type { RootState } from '@/state/rootReducer'
import type { EmptyStateProps } from '@/widgets/EmptyState'
import { usePagedList } from '@/widgets/usePagedList'
import type { Paging } from '@/widgets/usePagedList'

import { articleIdOf } from './articleIdOf'
import { statusOf } from './classTabs'

const latestBanner = require('@/assets/hdbanner.png')
const xunzhenBanner = require('@/assets/xunzhenbanner.png')
const yueBanner = require('@/assets/yuebanner.png')

/** The wait before a next page of the encyclopaedia and the help centre. */
export const NEXT_PAGE_DELAY_MS = 1000

export const WIKIPEDIA_CATEGORY = 14
const LATEST_CATEGORY = 23
const HELP_CATEGORY = 52
export const YUE_CATEGORY = 16
export const XUNZHEN_CATEGORY = 17

const W = GlobalConfig.windowWidth

type ListRequest = (
  pageIndex: number,
  pageSize: number,
  categoryId: number,
  keywords: string | null,
) => RootAction

export type Counted = {
  rows: (state: RootState) => ArticleSummary[]
  request: ListRequest
  pageSize: number
  /** Wait before a next page; 0 asks at once. */
  nextDelayMs: number
}

/**
 * A list counted by the slice's shared `totals` and `current`. Its rows are drawn only once this
 * screen's own first page is answered: until then they may be another column's. The screen's own
 * request state ends the refresh indicator whichever way a page ends, and a wait still running
 * is cancelled when the screen closes.
 */
export function useCountedPaging(
  list: Counted,
  category: number,
  /** A fresh value asks the first page again (a tap on the list's tab). */
  reload?: object,
): Paging<ArticleSummary> {
  const rows = useAppSelector(list.rows)
  const totals = useAppSelector((state: RootState) => state.news.totals)
  const current = useAppSelector((state: RootState) => state.news.current)
  const paging = usePagedList({
    view: { rows, status: countedStatus(rows.length, { totals, current }) },
    params: reload ?? category,
    first: (_p: unknown, page, size) => list.request(page, size, category, null),
    next: (_p: unknown, page, size) => list.request(page, size, category, null),
    firstPage: 0,
    pageSize: list.pageSize,
    ownPages: { delayMs: list.nextDelayMs, firstDelayMs: 0 },
  })
  return paging.status.loaded ? paging : { ...paging, rows: [] }
}

const selectLatest = (state: RootState) => state.news.lastActivites

function useLatestPaging(): Paging<ArticleSummary> {
  const list = useAppSelector(selectLatest)
  return usePagedList({
    view: { rows: list.list, status: statusOf(list) },
    params: undefined,
    first: (_none: undefined, page, size) => InitLastActivtes(page, size, LATEST_CATEGORY, null),
    next: (_none: undefined, page, size) => LoadMoreLastActivtes(page, size, LATEST_CATEGORY, null),
    firstPage: 0,
  })
}

const newslist = (state: RootState) => state.news.newslist
const helperData = (state: RootState) => state.news.helperData

const NEWS_PAGES = { rows: newslist, request: GetNewsList, pageSize: 10, nextDelayMs: 1000 }
const VIDEO_PAGES = { rows: newslist, request: GetNewsList, pageSize: 8, nextDelayMs: 0 }
const HELP_PAGES = { rows: helperData, request: GetHelperData, pageSize: 100, nextDelayMs: 1000 }

function openArticle(row: ArticleSummary, title?: string) {
  const id = articleIdOf(row.id)
  if (id === null) return
  router.push('ClassDetail', title === undefined ? { id } : { id, title })
}

function Introduction(props: { banner: number; heading: string; body: string; testID: string }) {
  return (
    <View testID={props.testID}>
      <Image source={props.banner} style={styles.banner} resizeMode="cover" />
      <View style={styles.intro}>
        <Text style={styles.introHeading}>{props.heading}</Text>
        <Text style={styles.introBody}>{props.body}</Text>
      </View>
    </View>
  )
}

/** One column list: how it pages, what heads it, how its rows look and what a row opens. */
export type ArticleColumn = {
  /** The screen's part of its test ids (`home-<id>-...`). */
  id: string
  usePaging: (category: number) => Paging<ArticleSummary>
  /** The column asked, unless the scene names one. */
  category: number
  header?: () => React.ReactElement
  /** Article rows (picture, title, date, count) or help rows (title and arrow). */
  row: 'article' | 'help'
  titleLines?: number
  open: (row: ArticleSummary) => void
  pull: boolean
  /** Rows drawn first and per step. */
  batch: number
  empty: EmptyStateProps | null
}

export const COLUMNS = {
  latest: {
    id: 'latest',
    usePaging: useLatestPaging,
    category: LATEST_CATEGORY,
    header: () => (
      <Image
        source={latestBanner}
        style={styles.latestBanner}
        resizeMode="cover"
        testID="home-latest-banner"
      />
    ),
    row: 'article',
    open: (row) => openArticle(row, '最新活动'),
    pull: true,
    batch: 10,
    empty: { height: 300 },
  },
  wikipedia: {
    id: 'wikipedia',
    usePaging: (category) => useCountedPaging(NEWS_PAGES, category),
    category: WIKIPEDIA_CATEGORY,
    row: 'article',
    titleLines: 21,
    open: (row) => openArticle(row),
    pull: true,
    batch: 10,
    empty: {},
  },
  helper: {
    id: 'helper',
    usePaging: (category) => useCountedPaging(HELP_PAGES, category),
    category: HELP_CATEGORY,
    row: 'help',
    open: (row) => {
      const id = articleIdOf(row.id)
      if (id !== null) router.push('HelperDetail', { id, title: row.title ?? '' })
    },
    pull: true,
    batch: 3,
    empty: { text: '列表为空', height: GlobalConfig.windowHeight - 104 },
  },
  yue: {
    id: 'yue',
    usePaging: (category) => useCountedPaging(VIDEO_PAGES, category),
    category: YUE_CATEGORY,
    header: () => (
      <Introduction
        banner={yueBanner}
        heading="悦主义介绍"
        body="珠宝悦主义是沐岚石打造的珠宝视频栏目，每期围绕一类珠宝或一件藏品，讲述它的来历、工艺与佩戴之道，带您在轻松的氛围里读懂珠宝之美。节目由资深珠宝人担任主持，以亲切平实的讲解陪伴热爱珠宝的朋友。"
        testID="home-yue-intro"
      />
    ),
    row: 'article',
    open: (row) => openArticle(row, '珠宝悦主义'),
    pull: true,
    batch: 10,
    empty: { height: 300 },
  },
  xunzhen: {
    id: 'xunzhen',
    usePaging: (category) => useCountedPaging(VIDEO_PAGES, category),
    category: XUNZHEN_CATEGORY,
    header: () => (
      <Introduction
        banner={xunzhenBanner}
        heading="寻珍集市介绍"
        body="寻珍集市是平台电视栏目中的集市版块，每期从藏家与商家手中甄选品相好、价格实在的翡翠，经独立鉴定后呈现给观众，让藏友以合适的价钱收获心仪之宝。"
        testID="home-xunzhen-intro"
      />
    ),
    row: 'article',
    open: (row) => {
      const id = articleIdOf(row.id)
      if (id !== null) router.push('ClassDetail2', { id, title: row.title || '寻珍集市' })
    },
    pull: false,
    batch: 3,
    empty: { height: 300 },
  },
} satisfies Record<string, ArticleColumn>

const styles = StyleSheet.create({
  latestBanner: { width: W, height: 225, marginBottom: 10 },
  banner: { width: W, height: 175 },
  intro: { backgroundColor: colors.white, paddingHorizontal: 15, marginBottom: 10 },
  introHeading: { fontSize: 18, color: colors.textDark, marginVertical: 15 },
  introBody: { fontSize: 13, color: colors.text, lineHeight: 19, marginBottom: 15 },
})
