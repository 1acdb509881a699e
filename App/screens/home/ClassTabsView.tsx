/*
 * Draws article columns under a tab bar, taking the rows from the news slice through the selectors
 * each ClassTab carries. ClassTabsView hands the shown index and a reload token to ColumnList,
 * which joins them with the slice into a paged list and picks a row design by the tab's kind. A
 * tap on any design ends in open, which pushes the article page together with the name of the
 * column. Ids, titles and picture keys are checked before use, so a row with a bad field still
 * draws.
 */
import Carousel from '@ant-design/react-native/lib/carousel'
import { useMemo } from 'react'
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native'
import type { ListRenderItem } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { router } from '@/platform/router'
import type { RootState } from '@/state/rootReducer'
import { PagedList } from '@/widgets/PagedList'
import { usePagedList } from '@/widgets/usePagedList'

import { articleIdOf } from './articleIdOf'
import { statusOf } from './classTabs'
import type { ClassRow, ClassTab } from './classTabs'
import { ShownTabView } from './ShownTabView'

const praisesIcon = require('@/assets/toutiaodianzan.png')
const viewsIcon = require('@/assets/toutiaoliulan.png')

/**
 * Read once when the module loads, so the sizes below that derive from it stay fixed afterwards.
 */
const W = GlobalConfig.windowWidth
const END_DISTANCE = 10

/**
 * Without a non-empty string key there is no source at all, rather than an address made of the
 * host alone. The two parts are joined as they are, with no slash put between them.
 */
const pictureOf = (key: unknown) =>
  typeof key === 'string' && key !== '' ? { uri: GlobalConfig.QiniuHost + key } : undefined

/**
 * The title sent is the column's name, not the article's: the article page chooses its link back
 * to the column from it. A row whose id gives null ignores the tap.
 */
function open(row: ClassRow, column: string) {
  const id = articleIdOf(row.id)
  if (id !== null) router.push('ClassDetail', { id, title: column })
}

/**
 * A title that is not a string becomes '', which the carousel relies on to fall back to a numbered
 * label.
 */
const label = (row: ClassRow) => (typeof row.title === 'string' ? row.title : '')

/**
 * The column name is fixed here because this design serves the headline kind alone; the cards and
 * banners receive theirs from the tab.
 */
function HeadlineRow({ row }: { row: ClassRow }) {
  return (
    <TouchableOpacity
      style={styles.headline}
      onPress={() => open(row, '珠宝头条')}
      // No label of its own: it is named by all it shows, the title and both counts, each apart.
      accessibilityRole="link"
      testID={`home-class-headline-${String(row.id)}`}
    >
      <View style={styles.headlineText}>
        <Text style={styles.headlineTitle} numberOfLines={2}>
          {label(row)}
        </Text>
        <View style={styles.counters}>
          <View style={styles.counter}>
            <Image source={viewsIcon} style={styles.counterIcon} />
            <Text style={styles.counterText}>{row.views}</Text>
          </View>
          <View style={styles.counter}>
            <Image source={praisesIcon} style={styles.counterIcon} />
            <Text style={styles.counterText}>{row.praises}</Text>
          </View>
        </View>
      </View>
      <Image source={pictureOf(row.cover)} style={styles.headlinePicture} resizeMode="cover" />
    </TouchableOpacity>
  )
}

/**
 * The slides are keyed by position, and one without a title is announced by its place, so the
 * first becomes 轮播图1.
 */
function HeadlineCarousel({ rows }: { rows: readonly ClassRow[] }) {
  const pictures = rows.map((row, index) => (
    <TouchableWithoutFeedback
      key={index}
      onPress={() => open(row, '珠宝头条')}
      accessibilityRole="link"
      accessibilityLabel={label(row) || `轮播图${index + 1}`}
      testID={`home-class-carousel-${index}`}
    >
      <View style={styles.slide}>
        <Image source={pictureOf(row.cover)} style={styles.slide} resizeMode="cover" />
        <View style={styles.slideStrip}>
          <Text style={styles.slideTitle} numberOfLines={1}>
            {label(row)}
          </Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  ))
  // With no rows the list header takes up no space.
  if (rows.length === 0) return null
  // A carousel of one row has no second row to start at: the row stands alone.
  if (rows.length === 1) return <View testID="home-class-carousel">{pictures}</View>
  // At least two rows are left here, so starting at index 1 is valid. The row count is the key:
  // when it changes, the carousel mounts afresh and starts at the second row again, while a reload
  // with the same count keeps it mounted.
  return (
    <View testID="home-class-carousel">
      <Carousel
        key={rows.length}
        style={styles.slide}
        autoplay
        infinite
        selectedIndex={1}
        dotStyle={styles.dot}
        dotActiveStyle={styles.dotActive}
      >
        {pictures}
      </Carousel>
    </View>
  )
}

function KnowledgeCard({ row, column }: { row: ClassRow; column: string }) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => open(row, column)}
      accessibilityRole="link"
      accessibilityLabel={label(row)}
      testID={`home-class-card-${String(row.id)}`}
    >
      <Image source={pictureOf(row.cover)} style={styles.cardPicture} resizeMode="cover" />
      <Text style={styles.cardTitle} numberOfLines={2}>
        {label(row)}
      </Text>
    </TouchableOpacity>
  )
}

/**
 * The picture comes from coverPic, where the cards read cover. The veil covers the whole picture
 * and carries the title.
 */
function WikipediaTile({ row }: { row: ClassRow }) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => open(row, '珠宝百科')}
      accessibilityRole="link"
      accessibilityLabel={label(row)}
      testID={`home-class-tile-${String(row.id)}`}
    >
      <Image source={pictureOf(row.coverPic)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.veil}>
        <Text style={styles.tileTitle} numberOfLines={1}>
          {label(row)}
        </Text>
      </View>
    </TouchableOpacity>
  )
}

/**
 * Uses cover only when coverPic is null or undefined. An empty coverPic counts as present, and
 * pictureOf then gives no picture.
 */
function BannerCard({ row, column }: { row: ClassRow; column: string }) {
  return (
    <TouchableOpacity
      style={styles.talk}
      activeOpacity={0.8}
      onPress={() => open(row, column)}
      accessibilityRole="link"
      accessibilityLabel={label(row)}
      testID={`home-class-talk-${String(row.id)}`}
    >
      <Image
        source={pictureOf(row.coverPic ?? row.cover)}
        style={styles.talkPicture}
        resizeMode="cover"
      />
      <View style={styles.talkStrip}>
        <Text style={styles.talkTitle} numberOfLines={1}>
          {label(row)}
        </Text>
      </View>
    </TouchableOpacity>
  )
}

/**
 * The position is added so that an id occurring twice still gives distinct keys, such as 7-0 and
 * 7-3.
 */
const rowKey = (row: ClassRow, index: number) => `${String(row.id)}-${index}`

function ColumnList({ index, tab, reload }: { index: number; tab: ClassTab; reload: object }) {
  const list = useAppSelector((state: RootState) => tab.list(state.news))
  const rows = useAppSelector((state: RootState) => tab.rows(state.news))
  // Read for every kind of tab, since a hook cannot be called conditionally; only the headline tab
  // draws it.
  const carousel = useAppSelector((state: RootState) => state.news.JewelryHeadline.carousel)
  // Keeps the same object until the list or its rows change, so the paging hook is not handed a
  // new view on each render.
  const view = useMemo(() => ({ rows, status: statusOf(list) }), [list, rows])
  // The reload token goes in as the params, which is how a repeated tap on the same tab reaches
  // the paging and asks for the first page again.
  const paging = usePagedList({
    view,
    params: reload,
    first: tab.first,
    next: tab.next,
    firstPage: tab.firstPage,
  })

  // Cards are the remaining case, so a kind not named above them is drawn as a card.
  const renderItem: ListRenderItem<ClassRow> = ({ item }) => {
    if (tab.kind === 'headline') return <HeadlineRow row={item} />
    if (tab.kind === 'tile') return <WikipediaTile row={item} />
    if (tab.kind === 'banner') return <BannerCard row={item} column={tab.column} />
    return <KnowledgeCard row={item} column={tab.column} />
  }
  // Cards and tiles go two to a row. The wrapper style must be left out for one column, because
  // React Native's FlatList rejects it there.
  const grid = tab.kind === 'card' || tab.kind === 'tile'
  return (
    <PagedList
      {...paging}
      renderItem={renderItem}
      keyExtractor={rowKey}
      columns={grid ? 2 : 1}
      columnWrapperStyle={grid ? styles.gridRow : undefined}
      endDistance={END_DISTANCE}
      initialNumToRender={tab.kind === 'card' ? 3 : 10}
      maxToRenderPerBatch={10}
      scrollEventThrottle={20}
      ListHeaderComponent={
        tab.kind === 'headline' ? <HeadlineCarousel rows={carousel} /> : undefined
      }
      empty={tab.noEmptyNotice ? null : {}}
      style={styles.list}
      contentContainerStyle={grid ? styles.gridContent : undefined}
      testID={`home-class-list-${index}`}
    />
  )
}

/**
 * Article columns under one tab bar (swiping off), each a paged list of the slice; only the tab
 * shown is drawn and asked for, and every tap on a tab reloads its first page.
 */
export function ClassTabsView({ tabs, initial }: { tabs: readonly ClassTab[]; initial: number }) {
  // Stays the same array while the caller passes the same tabs.
  const titles = useMemo(() => tabs.map((t) => t.label), [tabs])
  return (
    <ShownTabView titles={titles} initial={initial} testID="home-class-screen">
      {(shown, reload) => {
        // An index outside the tabs draws nothing. The key gives each tab its own ColumnList, so
        // switching mounts a new one and no paging state passes from one column to the next.
        const tab = tabs[shown]
        return tab && <ColumnList key={shown} index={shown} tab={tab} reload={reload} />
      }}
    </ShownTabView>
  )
}

/**
 * Grid sizes are worked out so that two items fill the width. With W at 360 a card or tile is 170
 * wide plus 5 of margin on each side, so 180 for each column. A tile is then 100 high, and the
 * veil's top padding of 40 starts the title 10 above the middle, which roughly centres its
 * 20-point text. A headline picture comes to 140 by 80. The strip on a banner is inset by 5 to
 * line up with the picture inside its padding.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  slide: { width: W, height: 175 },
  slideStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    justifyContent: 'center',
    backgroundColor: colors.scrimLight,
  },
  slideTitle: { color: colors.white, lineHeight: 25, marginLeft: 10 },
  dot: { backgroundColor: colors.overlayMuted },
  dotActive: { backgroundColor: colors.white },
  headline: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  headlineText: { flex: 1, justifyContent: 'space-between', marginRight: 10 },
  headlineTitle: { fontSize: 13, color: colors.textDark, lineHeight: 20 },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterIcon: { width: 15, height: 15, marginRight: 4 },
  counterText: { fontSize: 10, color: colors.text },
  headlinePicture: { width: W / 2 - 40, height: W / 2 - 100, borderRadius: 4 },
  gridContent: { paddingTop: 10 },
  gridRow: { justifyContent: 'space-between' },
  card: { width: W / 2 - 10, backgroundColor: colors.white, marginHorizontal: 5, marginBottom: 5 },
  cardPicture: { width: W / 2 - 10, height: W / 2 - 80 },
  cardTitle: {
    marginTop: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    height: 38,
    fontSize: 13,
    lineHeight: 19,
    color: colors.textDark,
  },
  tile: {
    width: W / 2 - 10,
    height: W / 2 - 80,
    borderRadius: 4,
    overflow: 'hidden',
    margin: 5,
  },
  veil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: colors.veil,
    alignItems: 'center',
    paddingTop: W / 4 - 50,
  },
  tileTitle: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  talk: { marginTop: 10, paddingHorizontal: 5, backgroundColor: colors.white },
  talkPicture: { width: W - 10, height: 200 },
  talkStrip: {
    position: 'absolute',
    left: 5,
    right: 5,
    bottom: 0,
    padding: 5,
    backgroundColor: colors.scrim,
  },
  talkTitle: { fontSize: 13, color: colors.white },
})
