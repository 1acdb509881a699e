import { useEffect, useRef, useState } from 'react'
import type { ReactElement } from 'react'
import { Animated, Easing, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

/** One headline: its text, the CDN key of its picture and the article it opens. */
export type TickerRow = { content?: string; image?: string; id?: string | number | null }

export type HeadlineTickerProps = {
  /** The headlines; read once, when the ticker mounts. */
  data?: readonly TickerRow[]
  /** Height of the strip, of each row and of one step (px); read once. 0 or none: 32. */
  scrollHeight?: number
  /** Rest before each step (ms); read once. 0 or none: 500. */
  delay?: number
  /** Length of each step's movement (ms); read once. 0 or none: 500. */
  duration?: number
  /** Whether further steps are scheduled; read at every update. */
  enableAnimation?: boolean
  /** Told at the start of each step which headline is coming. */
  onChange?: (index: number) => void
  textStyle?: StyleProp<TextStyle>
  scrollStyle?: StyleProp<ViewStyle>
  kbContainer?: StyleProp<ViewStyle>
}

const orDefault = (value: number | undefined, fallback: number) => (value ? value : fallback)

// The row's own id when it is one; a row without it opens nothing.
const articleId = (row: TickerRow) =>
  typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== '') ? row.id : null

/**
 * A strip one row high that moves its headlines up one row at a time, endlessly: each rests
 * `delay` ms, then the next slides in from below over `duration` ms. The rows are built once, at
 * mount, and a step touches only the column's translation; a tap opens the row's article.
 */
export function HeadlineTicker(props: HeadlineTickerProps) {
  const [fixed] = useState(() => ({
    height: orDefault(props.scrollHeight, 32),
    delay: orDefault(props.delay, 500),
    duration: orDefault(props.duration, 500),
    rows: props.data ?? [],
  }))
  const translate = useRef(new Animated.Value(0)).current
  const target = useRef(0)
  const scheduled = useRef<ReturnType<typeof setTimeout> | null>(null)
  const enabled = useRef(true)
  const mounted = useRef(true)
  const latest = useRef(props)
  latest.current = props

  const { height, delay, duration, rows } = fixed
  const count = rows.length
  const columnHeight = (count + 1) * height

  const startRef = useRef<() => void>(() => undefined)
  startRef.current = () => {
    if (!enabled.current || scheduled.current !== null || !mounted.current || count === 0) return
    scheduled.current = setTimeout(step, delay)
  }

  function step() {
    scheduled.current = null
    if (!mounted.current) return
    target.current -= height
    const k = Math.abs(target.current) / height
    latest.current.onChange?.(k < count ? k : 0)
    Animated.timing(translate, {
      toValue: target.current,
      duration,
      easing: Easing.linear,
      isInteraction: false,
      useNativeDriver: false,
    }).start(() => {
      if (!mounted.current) return
      // The repeated first row fills the strip: back to the top, where the same row shows.
      if (target.current - height === -columnHeight) {
        translate.setValue(0)
        target.current = 0
      }
      startRef.current()
    })
  }

  // Built once: the column never redraws while it moves.
  const [column] = useState<ReactElement[]>(() =>
    count === 0
      ? []
      : [...rows, rows[0] as TickerRow].map((row, index) => (
          <TickerLine
            key={index}
            row={row}
            index={index}
            height={height}
            textStyle={props.textStyle}
            scrollStyle={props.scrollStyle}
          />
        )),
  )

  // Every update reads the flag again and asks for a step (none while one is scheduled).
  useEffect(() => {
    enabled.current = props.enableAnimation !== false
    startRef.current()
  })

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      if (scheduled.current !== null) clearTimeout(scheduled.current)
      scheduled.current = null
      translate.stopAnimation()
    }
  }, [translate])

  return (
    <View style={[styles.strip, { height }, props.kbContainer]} testID="headline-ticker">
      {count > 0 && (
        <Animated.View style={{ transform: [{ translateY: translate }] }}>{column}</Animated.View>
      )}
    </View>
  )
}

type LineProps = {
  row: TickerRow
  index: number
  height: number
  textStyle?: StyleProp<TextStyle>
  scrollStyle?: StyleProp<ViewStyle>
}

function TickerLine({ row, index, height, textStyle, scrollStyle }: LineProps) {
  const id = articleId(row)
  const text = typeof row.content === 'string' ? row.content : ''
  const image = typeof row.image === 'string' && row.image !== '' ? row.image : null
  return (
    <TouchableOpacity
      style={[styles.row, { height }, scrollStyle]}
      activeOpacity={0.8}
      disabled={id === null}
      onPress={() => id !== null && router.push('ClassDetail', { id, title: '珠宝头条' })}
      accessibilityRole="link"
      accessibilityLabel={text || '珠宝头条'}
      testID={`headline-ticker-row-${index}`}
    >
      <Text style={[styles.text, textStyle]} numberOfLines={2}>
        {text}
      </Text>
      {image !== null && (
        <Image source={{ uri: GlobalConfig.QiniuHost + image }} style={styles.picture} />
      )}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden', backgroundColor: 'transparent' },
  row: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, fontSize: 18, color: colors.tickerText },
  picture: { width: 60, height: 45, borderRadius: 4, marginLeft: 8 },
})
