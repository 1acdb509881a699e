/*
 * Draws a bar with a search button, a row of joined segments and a profile button. It keeps no
 * state: the parent passes the selected index and gets presses back through callbacks, so a
 * segment looks selected only once the parent has changed that index.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

const searchIcon = require('@/assets/index-search.png')
const userIcon = require('@/assets/index-user.png')

/**
 * The labels are display text only; selection works by their position.
 */
export type SegmentedHeaderProps = {
  /**
   * Each label is also the React key of its segment, so the labels must differ from one another.
   */
  segments: readonly string[]
  /**
   * An index into segments. A number outside the range leaves every segment unselected.
   */
  selected: number
  /** Also called for the segment already selected. */
  onSelect: (index: number) => void
  onSearch: () => void
  onProfile: () => void
}

/** The feed's green header: search, the segments, and the user's own profile. */
export function SegmentedHeader({
  segments,
  selected,
  onSelect,
  onSearch,
  onProfile,
}: SegmentedHeaderProps) {
  // With a single segment the first and last index are both 0, so it is rounded on both sides.
  const last = segments.length - 1
  // Later styles win: selected replaces the background, and joined drops the left border of every
  // segment but the first, so neighbours share one line instead of drawing two.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.side}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="搜索"
      >
        <Image source={searchIcon} style={styles.icon} />
      </TouchableOpacity>
      <View style={styles.segments} accessibilityRole="tablist">
        {segments.map((label, index) => (
          <TouchableOpacity
            key={label}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={index === selected}
            style={[
              styles.segment,
              index === selected && styles.selected,
              index === 0 && styles.first,
              index === last && styles.last,
              index > 0 && styles.joined,
            ]}
          >
            <Text style={styles.label}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        style={styles.side}
        onPress={onProfile}
        accessibilityRole="button"
        accessibilityLabel="我的鉴宝"
      >
        <Image source={userIcon} style={styles.icon} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * Half of the segments' height of 28, which makes the outer ends full half circles. The two values
 * should change together.
 */
const RADIUS = 14

/**
 * The flex shares are 1, 4 and 1. In a window 360 wide both side buttons get 60 and the segments
 * 240, or 80 each for three.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.topic,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 50 },
  icon: { width: 20, height: 20 },
  segments: { flex: 4, flexDirection: 'row', height: 28 },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.topic,
    borderColor: colors.topicDark,
    borderWidth: StyleSheet.hairlineWidth * 2,
  },
  joined: { borderLeftWidth: 0 },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  selected: { backgroundColor: colors.topicDark },
  label: { color: colors.white, fontSize: GlobalConfig.baseFontSize },
})
