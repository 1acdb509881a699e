// The home tab's moving parts against their plain forms, in the same run: a 100-card lecture strip
// (cards mounted after the first render, and the time of that render) against a plain horizontal
// ScrollView, and 100 steps of the headline ticker (row renders) against a ticker that keeps its
// position in state and draws its rows again at every step.
import { act, render, screen } from '@testing-library/react-native'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { ArticleSummary } from '@/actions/newsActions'
import { LectureStrip } from '@/screens/home/LectureBlock'
import { LectureCard } from '@/screens/home/LectureCard'
import { HeadlineTicker } from '@/widgets/HeadlineTicker'
import type { TickerRow } from '@/widgets/HeadlineTicker'

import { report } from './measure'

const CARDS = 100
const STEPS = 100
const ROUNDS = 5
const HEADLINES = 5

const lectures: ArticleSummary[] = Array.from({ length: CARDS }, (_, i) => ({
  id: i + 1,
  title: `翡翠的种水与价值 第${i + 1}讲`,
  subTitle: '王明远 | 国家珠宝玉石鉴定师',
  coverPic: `news/a${i + 1}.jpg`,
}))

const mountedCards = () => screen.queryAllByTestId(/^home-tab1-lecture-/).length

function PlainStrip() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {lectures.map((row) => (
        <LectureCard key={String(row.id)} article={row} />
      ))}
    </ScrollView>
  )
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]!
}

function firstRenderMs(view: () => React.JSX.Element) {
  const times: number[] = []
  for (let round = 0; round < ROUNDS + 1; round++) {
    const start = performance.now()
    const { unmount } = render(view())
    const took = performance.now() - start
    if (round > 0) times.push(took) // the first round warms the module caches
    unmount()
  }
  return median(times)
}

// Rows that count how often they are drawn: every drawing reads the text once.
function countedRows(counter: { renders: number }): TickerRow[] {
  return Array.from({ length: HEADLINES }, (_, i) => ({
    id: i + 1,
    image: `news/t${i}.jpg`,
    get content() {
      counter.renders += 1
      return `今日头条 ${i + 1}`
    },
  }))
}

/** The plain form: the position in state, every row drawn again at every step. */
function StateTicker({ data }: { data: readonly TickerRow[] }) {
  const [index, setIndex] = useState(0)
  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => (i + 1) % data.length), 1000)
    return () => clearInterval(timer)
  }, [data.length])
  return (
    <View style={styles.strip}>
      <View style={{ transform: [{ translateY: -index * 50 }] }}>
        {data.map((row, i) => (
          <View key={i} style={styles.row}>
            <Text>{row.content}</Text>
          </View>
        ))}
      </View>
    </View>
  )
}

function stepRenders(view: (rows: TickerRow[]) => React.JSX.Element) {
  const counter = { renders: 0 }
  const rows = countedRows(counter)
  render(view(rows))
  const atMount = counter.renders
  for (let step = 0; step < STEPS; step++) act(() => void jest.advanceTimersByTime(1000))
  screen.unmount()
  return counter.renders - atMount
}

it('lecture strips and the headline ticker against their plain forms', () => {
  jest.useFakeTimers({ doNotFake: ['performance'] })

  const stripMs = firstRenderMs(() => <LectureStrip rows={lectures} testID="bench-strip" />)
  const plainMs = firstRenderMs(() => <PlainStrip />)
  render(<LectureStrip rows={lectures} testID="bench-strip" />)
  const stripCards = mountedCards()
  screen.unmount()
  render(<PlainStrip />)
  const plainCards = mountedCards()
  screen.unmount()

  let steps = 0
  const tickerRenders = stepRenders((rows) => (
    <HeadlineTicker
      data={rows}
      delay={500}
      duration={500}
      scrollHeight={50}
      onChange={() => void (steps += 1)}
    />
  ))
  const stateRenders = stepRenders((rows) => <StateTicker data={rows} />)

  report(
    'lecture cards mounted after first render, strip vs ScrollView',
    stripCards,
    plainCards,
    'cards',
  )
  report('lecture strip first render, strip vs ScrollView', stripMs, plainMs, 'ms')
  report(
    `row renders over ${STEPS} ticker steps, ticker vs state-driven`,
    tickerRenders,
    Math.max(stateRenders, 1),
    'renders',
  )
  process.stdout.write(`ticker steps taken: ${steps}\n`)
  jest.useRealTimers()
})

const styles = StyleSheet.create({
  strip: { height: 50, overflow: 'hidden' },
  row: { height: 50 },
})
