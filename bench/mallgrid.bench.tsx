// The mall tab's grid scrolled through 500 products served by the stand-in (a child process on
// its own port): requests per page (exactly one), cards mounted at the end in screenfuls (at most
// 3 should stay mounted), and the time to append a page, against a plain ScrollView of the same
// rows fed the same replies in the same run.
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { FlatList, ScrollView, StyleSheet } from 'react-native'
import { Provider } from 'react-redux'

import * as mall from '@/actions/mallActions'
import type { PagedReply } from '@/app/apiTypes'
import { useAppSelector } from '@/app/hooks'
import type { ProductSummary } from '@/app/replies/mall'
import { JewelryStoreScreen } from '@/screens/mall/JewelryStoreScreen'
import { selectStore } from '@/state/productReducer'
import { CARD_ROW_HEIGHT, ProductCard } from '@/widgets/ProductCard'
import { mallWorkers } from '@/workers/mallWorkers'
import { serveWorkers } from '@/workers/serveWorkers'

import { forwardArea, height, layOutCells, scrollList, width } from './listDriver'
import { limit, median, nowMs, report } from './measure'
import { runStandin } from './standinProcess'
import { server } from '../test/msw'
import { createTestStore } from '../test/testStore'

const COUNT = 500
const STANDIN = runStandin(8400 + (process.pid % 400), { MALL_PRODUCTS: String(COUNT) })

const perScreen = Math.ceil(height / CARD_ROW_HEIGHT) * 2
const mounted = () => screen.queryAllByTestId(/^product-card-/).length
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

beforeAll(() => {
  // The handler's own calls to the stand-in go out as they are.
  server.listen({ onUnhandledRequest: 'bypass' })
})
afterAll(() => server.close())

type Sent = { pageIndex: number; at: number }

// The mall's paths go to the stand-in; each product page asked is noted with its time.
function forward(sent: Sent[]) {
  forwardArea(STANDIN, 'JewelryStore', (op, body) => {
    if (op === 'GetProductList')
      sent.push({ pageIndex: Number(JSON.parse(body).pageIndex), at: nowMs() })
  })
}

function PlainGrid() {
  const rows = useAppSelector(selectStore).productList
  return (
    <ScrollView contentContainerStyle={styles.wrap}>
      {rows.map((item) => (
        <ProductCard key={String(item.id)} data={item} />
      ))}
    </ScrollView>
  )
}

// The mall header (tiles, shortcuts, search) and the list footer, as drawn on a phone.
const HEADER_HEIGHT = 840
const FOOTER_HEIGHT = 60
const contentHeightOf = (rows: number) =>
  HEADER_HEIGHT + Math.ceil(rows / 2) * CARD_ROW_HEIGHT + FOOTER_HEIGHT

// The header and each mounted row of two cards report where they lie, as a browser's layout
// would, so that the list knows which rows are far off screen.
function layOutGrid() {
  const header = screen.queryByTestId('mall-store-grid-header')
  if (header) {
    const layout = { x: 0, y: 0, width, height: HEADER_HEIGHT }
    fireEvent(header, 'layout', { nativeEvent: { layout } })
  }
  layOutCells(HEADER_HEIGHT, CARD_ROW_HEIGHT)
}

it('mall grid through 500 stand-in products against a plain ScrollView', async () => {
  const sent: Sent[] = []
  forward(sent)
  const store = createTestStore(() => serveWorkers(mallWorkers))
  render(
    <Provider store={store}>
      <JewelryStoreScreen />
    </Provider>,
  )
  const rows = () => store.getState().product.store.productList.length
  for (let i = 0; i < 100 && rows() === 0; i++) await act(() => wait(20))

  // The grid's own scroll view carries the list's layout and scroll handlers.
  const list = screen.UNSAFE_getByType(ScrollView)
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } })
  const endToEnd: number[] = []
  const replies: PagedReply<ProductSummary>[] = []
  for (let guard = 0; guard < 80 && store.getState().product.store.hasMore; guard++) {
    const before = rows()
    const contentHeight = contentHeightOf(before)
    fireEvent(list, 'contentSizeChange', width, contentHeight)
    for (const y of [contentHeight - height * 1.6, contentHeight - height]) {
      layOutGrid()
      scrollList(list, y, contentHeight)
    }
    // The list reports its end several times as a finger nears it: one page must be asked.
    const grid = screen.UNSAFE_getByType(FlatList)
    for (let i = 0; i < 3; i++) act(() => void grid.props.onEndReached({ distanceFromEnd: 0 }))
    const asked = nowMs()
    for (let i = 0; i < 200 && rows() === before; i++) await act(() => wait(5))
    if (rows() === before) break
    endToEnd.push(nowMs() - asked)
  }
  // The last rows shown at the bottom, then the list's batched window update left to settle.
  const contentHeight = contentHeightOf(rows())
  fireEvent(list, 'contentSizeChange', width, contentHeight)
  let settled = -1
  for (let i = 0; i < 50 && mounted() !== settled; i++) {
    settled = mounted()
    layOutGrid()
    scrollList(list, contentHeight - height, contentHeight)
    await act(() => wait(60))
  }
  for (const a of store.actions)
    if (a.type === mall.INIT_PRODUCTLIST_SUCCESS || a.type === mall.GET_MORE_PRODUCTLIST_SUCCESS)
      replies.push(a.data)
  const gridMounted = mounted()
  const loaded = rows()
  const pages = sent.map((s) => s.pageIndex)
  const perPage = new Map<number, number>()
  for (const p of pages) perPage.set(p, (perPage.get(p) ?? 0) + 1)
  screen.unmount()

  // The same replies appended page by page, without the network: the grid, then a ScrollView.
  const appendTimes = (ui: () => React.JSX.Element) => {
    const replay = createTestStore(function* idle() {})
    render(<Provider store={replay}>{ui()}</Provider>)
    const times: number[] = []
    replies.forEach((reply, i) => {
      act(() => {
        replay.dispatch(
          i === 0
            ? mall.InitProductList(1, 10, '', -1)
            : mall.GetMoreProductList(i + 1, 10, '', -1),
        )
      })
      const start = nowMs()
      act(() => {
        replay.dispatch(
          i === 0 ? mall.InitProductListSuccess(reply) : mall.GetMoreProductListSuccess(reply),
        )
      })
      if (i > 0) times.push(nowMs() - start)
    })
    const cards = mounted()
    screen.unmount()
    return { ms: median(times), cards }
  }
  const grid = appendTimes(() => <JewelryStoreScreen />)
  const plain = appendTimes(() => <PlainGrid />)

  process.stdout.write(
    `pages asked: ${perPage.size}, rows loaded: ${loaded}, ` +
      `requests per page: ${[...new Set(perPage.values())].join('/')} (must be 1)\n`,
  )
  process.stdout.write(`cards that fit on one screen: ${perScreen}\n`)
  report(
    'cards mounted after scrolling to the end, grid vs ScrollView',
    gridMounted,
    plain.cards,
    'cards',
  )
  limit('cards mounted at the end of the mall grid', gridMounted / perScreen, 3, 'screenfuls')
  report('one page appended (render), grid vs ScrollView', grid.ms, plain.ms, 'ms')
  report(
    'one page through the stand-in, grid (request to rows) vs its render share',
    median(endToEnd),
    grid.ms,
    'ms',
  )
})

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap' } })
