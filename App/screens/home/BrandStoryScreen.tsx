/*
 * Shows a page with three tabs, two long pictures and a paged list of experts. The scene's key
 * picks the first tab; after that the tab view hands down the shown index together with a reload
 * object, and only the shown tab's content is mounted. The reload object goes on to the paging
 * hook, and a repeated tap on the expert tab asks its first page again. The rows themselves are
 * read from the store, and pressing one opens that expert's page.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { ListRenderItem } from 'react-native'

import { GetExpertTeams } from '@/actions/newsActions'
import type { ArticleSummary } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router, useSceneParams } from '@/platform/router'
import type { RootState } from '@/state/rootReducer'
import { PagedList } from '@/widgets/PagedList'

import { articleIdOf } from './articleIdOf'
import { tabOf } from './classTabs'
import { NEXT_PAGE_DELAY_MS, useCountedPaging } from './columnLists'
import { ShownTabView } from './ShownTabView'

const history = require('@/assets/fzlc.jpg')
const charity = require('@/assets/gyhd.jpg')

const EXPERT_CATEGORY = 31
const W = GlobalConfig.windowWidth
/**
 * The order matters: the screen below picks its content by position, 0 for the history, 1 for the
 * charity picture and 2 for the experts.
 */
const TABS = ['发展历程', '公益活动', '专家团队']

/**
 * With the category below, the first request is GetExpertTeams(0, 10, 31, null).
 */
const EXPERT_PAGES = {
  rows: (state: RootState) => state.news.expertTeams,
  request: GetExpertTeams,
  pageSize: 10,
  nextDelayMs: NEXT_PAGE_DELAY_MS,
}

/**
 * The lines under an expert's name: every part of `subTitle` between "|", in order, trimmed; an
 * empty part is an empty line. No subtitle gives no line.
 */
export function subTitleLines(subTitle: string | undefined): string[] {
  // Kept apart from '', which goes through split and yields one empty line.
  if (subTitle === undefined) return []
  // 'a||c' becomes 'a', '', 'c': dropping the empty part would close the gap between the lines.
  return subTitle.split('|').map((part) => part.trim())
}

function ExpertRow({ row }: { row: ArticleSummary }) {
  // A row whose id cannot be used is still drawn, but its press is disabled and opens nothing.
  const id = articleIdOf(row.id)
  const name = row.title ?? ''
  // An empty cover leaves the image without a source, as the host alone would be no picture
  // address.
  const cover = row.coverPic ?? ''
  return (
    <TouchableOpacity
      style={styles.expert}
      activeOpacity={0.8}
      disabled={id === null}
      onPress={() => id !== null && router.push('ExpertInfo', { id, title: name })}
      accessibilityRole="link"
      accessibilityLabel={name || '专家'}
      testID={`home-brand-expert-${String(row.id)}`}
    >
      <Image
        source={cover ? { uri: GlobalConfig.QiniuHost + cover } : undefined}
        style={styles.portrait}
        resizeMode="cover"
      />
      <View style={styles.expertBody}>
        <Text style={styles.name}>{name}</Text>
        {subTitleLines(row.subTitle).map((line, index) => (
          <Text key={index} style={styles.line}>
            {/* A blank keeps an empty part's line as high as the others. */}
            {line === '' ? ' ' : line}
          </Text>
        ))}
        <Text style={styles.lectures}>查看专家讲座&gt;&gt;</Text>
      </View>
    </TouchableOpacity>
  )
}

const renderExpert: ListRenderItem<ArticleSummary> = ({ item }) => <ExpertRow row={item} />
/**
 * Keys by position stay unique even when ids repeat or are missing; the first row is "0".
 */
const byPosition = (_row: ArticleSummary, index: number) => String(index)

function ExpertList({ reload }: { reload: object }) {
  const paging = useCountedPaging(EXPERT_PAGES, EXPERT_CATEGORY, reload)
  return (
    <PagedList
      {...paging}
      renderItem={renderExpert}
      keyExtractor={byPosition}
      empty={{ height: 300 }}
      style={styles.list}
      testID="home-brand-experts"
    />
  )
}

/**
 * The caller gives the height, since the picture is far taller than a window; it fills the width
 * and the scroll view makes the rest reachable.
 */
function Picture({ source, height, testID }: { source: number; height: number; testID: string }) {
  return (
    <ScrollView style={styles.list} testID={testID}>
      <Image source={source} style={{ width: W, height }} resizeMode="contain" />
    </ScrollView>
  )
}

/** The brand story: its history, its charity work and the expert team, under one tab bar. */
export function BrandStoryScreen() {
  // The key may arrive as text, as a number or not at all; tabOf turns it into a tab index.
  const { defaultActiveKey } = useSceneParams<'BrandStory'>()
  // A key naming no tab opens the history and asks nothing.
  return (
    <ShownTabView
      titles={TABS}
      initial={tabOf(defaultActiveKey, TABS.length)}
      testID="home-brand-screen"
    >
      {(shown, reload) => (
        <>
          {shown === 0 && <Picture source={history} height={2990} testID="home-brand-history" />}
          {shown === 1 && <Picture source={charity} height={1732} testID="home-brand-charity" />}
          {shown === 2 && <ExpertList reload={reload} />}
        </>
      )}
    </ShownTabView>
  )
}

/**
 * The automatic top margin of lectures pushes that link to the bottom of the row, however few
 * subtitle lines stand above it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  expert: { flexDirection: 'row', marginTop: 10, padding: 10, backgroundColor: colors.white },
  portrait: { width: 120, height: 120, marginRight: 10, backgroundColor: colors.panel },
  expertBody: { flex: 1 },
  name: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.textDark,
    marginBottom: 10,
  },
  line: { fontSize: 13, color: colors.textDark, marginBottom: 5 },
  lectures: { fontSize: 13, color: colors.accentRed, marginTop: 'auto' },
})
