// A two-column grid of 1,000 product cards on the shared paged list, against a plain ScrollView
// of the same cards in the same run: cards mounted after the first render and after scrolling to
// the end, counted in screenfuls (at most 3 should stay mounted), and the time to render the
// first screenful.
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView, StyleSheet } from 'react-native'

import type { ProductSummary } from '@/app/replies/mall'
import { fixedRowLayout, PagedList } from '@/widgets/PagedList'
import { CARD_ROW_HEIGHT, ProductCard } from '@/widgets/ProductCard'

import { height, scrollList, width } from './listDriver'
import { limit, median, nowMs, report } from './measure'

const COUNT = 1000
const ROUNDS = 5

const products: ProductSummary[] = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  name: `冰种翡翠挂件 ${i + 1}`,
  price: 1000 + i,
  oldPrice: 1500 + i,
  stockquantity: i % 3,
  lockquantity: i % 7 === 0 ? 1 : 0,
  isvirtual: 0,
  image: `http://img.test/${i + 1}.jpg`,
}))

const rowLayout = fixedRowLayout(CARD_ROW_HEIGHT)
const contentHeight = Math.ceil(COUNT / 2) * CARD_ROW_HEIGHT
const perScreen = Math.ceil(height / CARD_ROW_HEIGHT) * 2
const onClick = () => undefined

const mounted = () => screen.queryAllByTestId(/^product-card-/).length

function Grid() {
  return (
    <PagedList<ProductSummary>
      rows={products}
      columns={2}
      status={{ refreshing: false, hasMore: false, foot: 1, loaded: true, failed: false }}
      getItemLayout={rowLayout}
      renderItem={({ item }) => <ProductCard data={item} onClick={onClick} />}
    />
  )
}

function Plain() {
  return (
    <ScrollView contentContainerStyle={styles.wrap}>
      {products.map((item) => (
        <ProductCard key={String(item.id)} data={item} onClick={onClick} />
      ))}
    </ScrollView>
  )
}

function firstScreenMs(view: () => React.JSX.Element) {
  const times: number[] = []
  for (let round = 0; round < ROUNDS + 1; round++) {
    const start = nowMs()
    const { unmount } = render(view())
    const took = nowMs() - start
    if (round > 0) times.push(took) // the first round warms the module caches
    unmount()
  }
  return median(times)
}

function scrollToEnd() {
  // The list's own scroll view carries the list's layout and scroll handlers.
  const list = screen.UNSAFE_getByType(ScrollView)
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } })
  fireEvent(list, 'contentSizeChange', width, contentHeight)
  for (let y = 0; y <= contentHeight - height; y += height / 2) {
    scrollList(list, y, contentHeight)
    act(() => jest.advanceTimersByTime(100))
  }
}

it('1,000-card grid against a plain ScrollView', () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] })
  const gridMs = firstScreenMs(() => <Grid />)
  const plainMs = firstScreenMs(() => <Plain />)

  render(<Grid />)
  const gridFirst = mounted()
  scrollToEnd()
  const gridEnd = mounted()
  const lastShown = screen.queryByTestId(`product-card-${COUNT}`) !== null
  screen.unmount()

  render(<Plain />)
  const plainFirst = mounted()
  screen.unmount()

  process.stdout.write(`cards that fit on one screen: ${perScreen}\n`)
  report('cards mounted after first render, grid vs ScrollView', gridFirst, plainFirst, 'cards')
  limit('cards mounted at the end of the grid', gridEnd / perScreen, 3, 'screenfuls')
  process.stdout.write(`last card mounted at the end: ${lastShown}\n`)
  report('first screenful, grid vs ScrollView', gridMs, plainMs, 'ms')
  jest.useRealTimers()
})

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap' } })
