// The class tab's 头条 list scrolled through 50 pages served by the stand-in (a child process on
// its own port): requests per page (exactly one) and rows mounted at the end in screenfuls,
// against a plain ScrollView of the same rows fed the same replies in the same run.

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'
import { Provider } from 'react-redux'

import * as news from '@/actions/newsActions'
import type { KnowledgeRow } from '@/actions/newsActions'
import type { Reply } from '@/app/apiReplies'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { JewelryClassScreen } from '@/screens/home/JewelryClassScreen'
import type { RootState } from '@/state/rootReducer'
import { newsWorkers } from '@/workers/newsWorkers'
import { serveWorkers } from '@/workers/serveWorkers'

import { forwardArea, height, layOutCells, scrollList, width } from './listDriver'
import { limit, median, nowMs, report } from './measure'
import { runStandin } from './standinProcess'
import { server } from '../test/msw'
import { createTestStore } from '../test/testStore'

const PAGES = 50
const PAGE_SIZE = 10
const STANDIN = runStandin(8800 + (process.pid % 400), {
  NEWS_HEADLINES: String(PAGES * PAGE_SIZE),
})

// A headline row: 10 above and below its picture (or its two lines of title and the counters).
const ROW_HEIGHT = 20 + Math.max(width / 2 - 100, 55)
const perScreen = Math.ceil(height / ROW_HEIGHT)
const mounted = (prefix: RegExp) => screen.queryAllByTestId(prefix).length
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const selectRows = (state: RootState) => state.news.JewelryHeadline.headline.list

beforeAll(() => {
  // The handler's own calls to the stand-in go out as they are.
  server.listen({ onUnhandledRequest: 'bypass' })
})
afterAll(() => server.close())

// The class paths go to the stand-in; each headline page asked is noted.
function forward(sent: number[]) {
  forwardArea(STANDIN, 'JewelryClass', (op, body) => {
    if (op === 'GetJewelryHeadlines') sent.push(Number(JSON.parse(body).pageIndex))
  })
}

// The list's own row is private to the class tab; this one draws the same texts and pictures.
function PlainRow({ row }: { row: KnowledgeRow }) {
  return (
    <View style={styles.row} testID={`plain-headline-${String(row.id)}`}>
      <View style={styles.text}>
        <Text numberOfLines={2}>{row.title}</Text>
        <Text>{Number(row.views ?? 0)}</Text>
        <Text>{Number(row.praises ?? 0)}</Text>
      </View>
      <Image source={{ uri: GlobalConfig.QiniuHost + String(row.cover) }} style={styles.picture} />
    </View>
  )
}

function PlainList() {
  const rows = useAppSelector(selectRows)
  return (
    <ScrollView>
      {rows.map((row) => (
        <PlainRow key={String(row.id)} row={row} />
      ))}
    </ScrollView>
  )
}

it('头条 through 50 stand-in pages against a plain ScrollView', async () => {
  const sent: number[] = []
  forward(sent)
  const store = createTestStore(() => serveWorkers(newsWorkers))
  render(
    <Provider store={store}>
      <JewelryClassScreen />
    </Provider>,
  )
  const rows = () => selectRows(store.getState()).length
  const hasMore = () => store.getState().news.JewelryHeadline.headline.hasMore
  for (let i = 0; i < 100 && rows() === 0; i++) await act(() => wait(20))

  // The carousel heads the list.
  const HEADER = 200
  const FOOTER = 50
  const contentHeightOf = (count: number) => HEADER + count * ROW_HEIGHT + FOOTER
  const list = screen.getByTestId('home-class-list-0')
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } })
  for (let guard = 0; guard < PAGES + 10 && hasMore(); guard++) {
    const before = rows()
    const contentHeight = contentHeightOf(before)
    fireEvent(list, 'contentSizeChange', width, contentHeight)
    for (const y of [contentHeight - height * 1.6, contentHeight - height]) {
      layOutCells(HEADER, ROW_HEIGHT)
      scrollList(list, y, contentHeight)
    }
    // The list reports its end several times as a finger nears it: one page must be asked.
    for (let i = 0; i < 3; i++)
      act(
        () =>
          void screen.getByTestId('home-class-list-0').props.onEndReached?.({ distanceFromEnd: 0 }),
      )
    for (let i = 0; i < 200 && rows() === before; i++) await act(() => wait(5))
    if (rows() === before) break
  }
  // The last rows shown at the bottom, then the list's batched window update left to settle.
  const contentHeight = contentHeightOf(rows())
  fireEvent(list, 'contentSizeChange', width, contentHeight)
  let settled = -1
  for (let i = 0; i < 50 && mounted(/^home-class-headline-/) !== settled; i++) {
    settled = mounted(/^home-class-headline-/)
    layOutCells(HEADER, ROW_HEIGHT)
    scrollList(list, contentHeight - height, contentHeight)
    await act(() => wait(60))
  }
  const listMounted = mounted(/^home-class-headline-/)
  const loaded = rows()
  const replies: Reply<'/JewelryClass/GetJewelryHeadlines'>[] = []
  for (const a of store.actions)
    if (
      a.type === news.INIT_JEWELRYHEADLINES_SUCCESS ||
      a.type === news.LOADMORE_JEWELRYHEADLINES_SUCCESS
    )
      replies.push(a.data)
  const perPage = new Map<number, number>()
  for (const p of sent) perPage.set(p, (perPage.get(p) ?? 0) + 1)
  screen.unmount()

  // The same replies appended page by page, without the network, into a plain ScrollView.
  const replay = createTestStore(function* idle() {})
  render(
    <Provider store={replay}>
      <PlainList />
    </Provider>,
  )
  const times: number[] = []
  replies.forEach((reply, i) => {
    // Each reply answers its own request, as the slice only takes a page it asked for.
    act(() => {
      replay.dispatch(
        i === 0
          ? news.InitJewelryHeadlines(1, PAGE_SIZE)
          : news.LoadMoreJewelryHeadlines(i + 1, PAGE_SIZE),
      )
    })
    const start = nowMs()
    act(() => {
      replay.dispatch(
        i === 0
          ? news.InitJewelryHeadlinesSuccess(reply)
          : news.LoadMoreJewelryHeadlinesSuccess(reply),
      )
    })
    if (i > 0) times.push(nowMs() - start)
  })
  const plainMounted = mounted(/^plain-headline-/)
  screen.unmount()

  process.stdout.write(
    `pages asked: ${perPage.size}, rows loaded: ${loaded}, ` +
      `requests per page: ${[...new Set(perPage.values())].join('/')} (must be 1)\n`,
  )
  process.stdout.write(`rows that fit on one screen: ${perScreen}\n`)
  report(
    'rows mounted after scrolling to the end, 头条 list vs ScrollView',
    listMounted,
    plainMounted,
    'rows',
  )
  limit('rows mounted at the end of the 头条 list', listMounted / perScreen, 3, 'screenfuls')
  process.stdout.write(
    `one page appended to the plain ScrollView: ${median(times).toFixed(2)} ms\n`,
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  text: { flex: 1, marginRight: 10 },
  picture: { width: width / 2 - 40, height: width / 2 - 100 },
})
