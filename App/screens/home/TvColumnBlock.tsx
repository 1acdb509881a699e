/*
 * Draws the television block: a large lead programme over a strip that scrolls sideways. One card
 * component serves both and differs by its lead flag, and a tap goes through the article id check
 * to the router. The status speaks for the strip alone, while a missing lead is just an empty
 * space.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { TvColumnLine } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { settings } from '@/app/settings'
import { router } from '@/platform/router'

import { articleIdOf } from './articleIdOf'
import { BlockStatus } from './BlockStatus'
import type { LoadStatus } from './BlockStatus'
import { Heading, MoreLink } from './Heading'
import { PictureCaption } from './PictureCaption'

const bigPlay = require('@/assets/max_play.png')
const play = require('@/assets/play.png')

/**
 * The sizes follow from it: at 400 the lead is 400 by 200 and a card 160 by 100.
 */
const W = GlobalConfig.windowWidth

/**
 * A missing, empty or non-string address counts as no video, and the card then gets no play badge.
 */
const hasVideo = (line: TvColumnLine) => typeof line.VedioUrl === 'string' && line.VedioUrl !== ''
/**
 * Undefined leaves the image without a source, instead of asking the host for an empty path.
 */
const pictureOf = (line: TvColumnLine) =>
  typeof line.CoverPic === 'string' && line.CoverPic !== ''
    ? { uri: GlobalConfig.QiniuHost + line.CoverPic }
    : undefined

/**
 * A line without a usable id can still be pressed, but nothing opens.
 */
function open(line: TvColumnLine) {
  const id = articleIdOf(line.Id)
  if (id !== null) router.push('ClassDetail2', { id, title: '寻珍集市' })
}

/**
 * The same size style goes to the button and its picture, so the picture fills the card. The badge
 * is absolute without offsets, and the card's centring places it in the middle. The caption comes
 * last, so it lies over the picture.
 */
function LineCard({ line, lead }: { line: TvColumnLine; lead?: boolean }) {
  const title = typeof line.Title === 'string' ? line.Title : ''
  const size = lead ? styles.lead : styles.card
  return (
    <TouchableOpacity
      style={size}
      activeOpacity={0.9}
      onPress={() => open(line)}
      accessibilityRole="link"
      accessibilityLabel={title || '寻珍集市'}
      testID={`home-tab1-tv-${lead ? 'lead' : String(line.Id)}`}
    >
      <Image source={pictureOf(line)} style={size} resizeMode="cover" />
      {hasVideo(line) && (
        <Image source={lead ? bigPlay : play} style={lead ? styles.bigBadge : styles.badge} />
      )}
      <PictureCaption text={title} />
    </TouchableOpacity>
  )
}

type Props = {
  /**
   * Null until there is a lead; it does not hold back the lines.
   */
  headerLine: TvColumnLine | null
  lines: readonly TvColumnLine[]
  status: LoadStatus
  onRetry: () => void
}

/** The television column: its lead programme, a strip of programmes and the link to them all. */
export function TvColumnBlock({ headerLine, lines, status, onRetry }: Props) {
  // Without a lead, an empty view of the same size keeps the strip from moving up. The status
  // block gets the strip's height, W / 4, so the link below holds its place when the lines arrive.
  return (
    <View style={styles.block} testID="home-tab1-tv">
      <Heading title="青川石语电视栏目" subtitle={settings.tvSubtitle} />
      {headerLine ? <LineCard line={headerLine} lead /> : <View style={styles.lead} />}
      {lines.length > 0 ? (
        <FlatList
          horizontal
          data={lines}
          keyExtractor={(line, index) => `${String(line.Id)}-${index}`}
          renderItem={({ item }) => <LineCard line={item} />}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          style={styles.strip}
        />
      ) : (
        <BlockStatus status={status} onRetry={onRetry} height={W / 4} testID="home-tab1-tv-lines" />
      )}
      <MoreLink onPress={() => router.push('ClassXunzhen')} testID="home-tab1-tv-more" />
    </View>
  )
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 10 },
  lead: { width: W, height: W / 2, justifyContent: 'center', alignItems: 'center' },
  card: { width: W * 0.4, height: W / 4, justifyContent: 'center', alignItems: 'center' },
  strip: { height: W / 4 },
  bigBadge: { position: 'absolute', width: 60, height: 60 },
  badge: { position: 'absolute', width: 40, height: 40 },
})
