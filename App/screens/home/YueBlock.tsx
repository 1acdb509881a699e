/*
 * Draws an article column as a large lead picture with smaller rows beneath it. Lead and rows
 * share the same cover and open helpers, so a tap on either passes the article id check and opens
 * under the column's title. The load status shows only while both lead and rows are missing; once
 * either is held, the content takes its place.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { ArticleSummary } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

import { articleIdOf } from './articleIdOf'
import { BlockStatus } from './BlockStatus'
import type { LoadStatus } from './BlockStatus'
import { Heading, MoreLink } from './Heading'
import { PictureCaption } from './PictureCaption'

const praiseIcon = require('@/assets/toutiaodianzan.png')
const viewsIcon = require('@/assets/toutiaoliulan.png')

const W = GlobalConfig.windowWidth
/**
 * A missing or empty coverPic gives no source, so no request goes out for the bare host.
 */
const cover = (row: ArticleSummary) =>
  row.coverPic ? { uri: GlobalConfig.QiniuHost + row.coverPic } : undefined

/**
 * A null id makes the tap do nothing.
 */
function open(row: ArticleSummary) {
  const id = articleIdOf(row.id)
  if (id !== null) router.push('ClassDetail', { id, title: '珠宝悦主义' })
}

/**
 * Rows can be held without a lead. The empty view then keeps the lead's 180 of height and the same
 * test id. An empty title leaves the caption blank, but the label for screen readers falls back to
 * the column's name.
 */
function Lead({ header }: { header: ArticleSummary | null }) {
  if (!header) return <View style={styles.lead} testID="home-tab1-yue-lead" />
  return (
    <TouchableOpacity
      style={styles.lead}
      activeOpacity={0.9}
      onPress={() => open(header)}
      accessibilityRole="link"
      accessibilityLabel={header.title || '珠宝悦主义'}
      testID="home-tab1-yue-lead"
    >
      <Image source={cover(header)} style={styles.leadPicture} resizeMode="cover" />
      <PictureCaption text={header.title} />
    </TouchableOpacity>
  )
}

/**
 * The counters are drawn as they come: 0 shows as 0, and a missing count leaves its icon with no
 * number beside it.
 */
function Row({ row }: { row: ArticleSummary }) {
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => open(row)}
      accessibilityRole="link"
      accessibilityLabel={row.title || '珠宝悦主义'}
      testID={`home-tab1-yue-${String(row.id)}`}
    >
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {row.title}
        </Text>
        <View style={styles.counters}>
          <Image source={viewsIcon} style={styles.counterIcon} />
          <Text style={styles.counter}>{row.commentCounts}</Text>
          <Image source={praiseIcon} style={[styles.counterIcon, styles.second]} />
          <Text style={styles.counter}>{row.praises}</Text>
        </View>
      </View>
      <Image source={cover(row)} style={styles.rowPicture} resizeMode="cover" />
    </TouchableOpacity>
  )
}

type Props = {
  header: ArticleSummary | null
  lines: readonly ArticleSummary[]
  /**
   * Has no effect on the screen once a header or a line is held.
   */
  status: LoadStatus
  onRetry: () => void
}

/** 珠宝悦主义: the video column's lead article, its further articles and the link to the column. */
export function YueBlock({ header, lines, status, onRetry }: Props) {
  // With no header and three lines, this draws the empty lead space and three rows, even if the
  // status is failed. The index in each key keeps keys unique when an article is listed twice.
  return (
    <View style={styles.block} testID="home-tab1-yue">
      <Heading title="珠宝悦主义" subtitle="辣妈教你如何穿搭珠宝" />
      {header === null && lines.length === 0 ? (
        <BlockStatus status={status} onRetry={onRetry} testID="home-tab1-yue" />
      ) : (
        <>
          <Lead header={header} />
          {lines.map((row, index) => (
            <Row key={`${String(row.id)}-${index}`} row={row} />
          ))}
        </>
      )}
      <MoreLink onPress={() => router.push('ClassYue')} testID="home-tab1-yue-more" />
    </View>
  )
}

/**
 * The lead picture is W - 10 wide to match its margins of 5 on each side. At a width of 400 a
 * row's picture is 160 by 100, and the text gets 400 - 20 - 160 - 10 = 210. The picture's height
 * comes from W / 2 - 100, so it shrinks faster than the window does: at 320 only 60 are left.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 10 },
  lead: { height: 180, marginHorizontal: 5, marginBottom: 5 },
  leadPicture: { width: W - 10, height: 180 },
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowBody: { flex: 1, marginRight: 10, justifyContent: 'space-between' },
  rowTitle: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark, lineHeight: 20 },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counterIcon: { width: 15, height: 15 },
  second: { marginLeft: 16 },
  counter: { marginLeft: 4, fontSize: 10, color: colors.text },
  rowPicture: { width: W / 2 - 40, height: W / 2 - 100, borderRadius: 4 },
})
