/*
 * Draws three equal buttons for a treasure, each with an icon, a word and a count. The bar keeps
 * no state: counts and on flags come in as props, and a tap just calls the part's `onPress`. A
 * changed count or colour therefore appears once the parent renders the bar with new values.
 * `Part` picks the icon and word by kind, so both tables need an entry for each kind.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { toggleState } from '@/platform/toggleState'

/**
 * The off icon comes first and the on icon second, the order `Part` indexes by. Comment repeats
 * one picture to keep the pair's shape.
 */
const pictures = {
  collect: [require('@/assets/indexcollect.png'), require('@/assets/indexcollect1.png')],
  comment: [require('@/assets/indexpinglun.png'), require('@/assets/indexpinglun.png')],
  praise: [require('@/assets/indexdianzan.png'), require('@/assets/indexdianzan1.png')],
} satisfies Record<string, [ImageSourcePropType, ImageSourcePropType]>

const WORDS = { collect: '收藏', comment: '评论', praise: '点赞' } as const

/**
 * Derived from `WORDS`: a kind added there without pictures fails to compile where `Part` looks up
 * its icon.
 */
type Kind = keyof typeof WORDS

export type BarPart = {
  /** Nothing is drawn after the word when the record carries no count. */
  count: number | undefined
  /** The on look (green, filled icon); the comment part is never on. */
  on?: boolean
  onPress: () => void
}

export type TreasureBarProps = {
  collect: BarPart
  comment: BarPart
  praise: BarPart
  /** Prefix of each part's testID (`<prefix>-collect`, ...). */
  testID: string
}

function Part({ kind, part, testID }: { kind: Kind; part: BarPart; testID: string }) {
  // A missing `on` counts as off, so the toggle state gets a real boolean.
  const on = part.on === true
  // `??` keeps a zero: a count of 0 gives "点赞 0", while an undefined count leaves the word and a
  // trailing space. The same text serves as the accessibility label.
  const text = `${WORDS[kind]} ${part.count ?? ''}`
  // Collect and praise are announced as toggles; comment is a plain button and gets no toggle
  // state.
  return (
    <TouchableOpacity
      style={styles.part}
      onPress={part.onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...(kind === 'comment' ? {} : toggleState(on))}
      testID={`${testID}-${kind}`}
    >
      <Image source={pictures[kind][on ? 1 : 0]} style={styles.icon} />
      <Text style={[styles.label, on && styles.labelOn]}>{text}</Text>
    </TouchableOpacity>
  )
}

/** The collect, comment and praise bar of a treasure, under a hairline. */
export function TreasureBar({ collect, comment, praise, testID }: TreasureBarProps) {
  return (
    <View style={styles.bar}>
      <Part kind="collect" part={collect} testID={testID} />
      <Part kind="comment" part={comment} testID={testID} />
      <Part kind="praise" part={praise} testID={testID} />
    </View>
  )
}

/**
 * `flex: 1` gives the parts equal widths however long their counts grow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    marginTop: 10,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16, marginRight: 4 },
  label: { fontSize: GlobalConfig.baseFontSize, color: colors.text },
  labelOn: { color: colors.topic },
})
