// The centre tab's feed paged through 500 stand-in treasures (100 pages of 5; the stand-in runs as
// a child process on its own port): requests per page (exactly one), cards mounted at the end and
// the time to append a page, against a plain ScrollView of the same cards fed the same replies;
// then the time from a tap on "点赞" until the card shows it, on a 500-card feed against a 5-card one.
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { FlatList, ScrollView, View } from 'react-native'
import { Provider } from 'react-redux'

import * as a from '@/actions/appraisalActions'
import { SetGlobalUser } from '@/actions/commonActions'
import type { Reply } from '@/app/apiReplies'
import { useAppSelector } from '@/app/hooks'
import { MiniProgramIndexScreen } from '@/screens/community/MiniProgramIndexScreen'
import { FEED_CARD, TreasureCardView } from '@/screens/community/TreasureCardView'
import { selectSquareTreasure } from '@/state/appraisalReducer'
import { appraisalWorkers } from '@/workers/appraisalWorkers'
import { serveWorkers } from '@/workers/serveWorkers'

import { height, relay, scrollList, width } from './listDriver'
import { median, report } from './measure'
import { runStandin } from './standinProcess'
import { API, http, HttpResponse, server } from '../test/msw'
import { createTestStore } from '../test/testStore'

const COUNT = 500
const PAGE = 5
const STANDIN = runStandin(8400 + ((process.pid + 200) % 400), {
  COMMUNITY_TREASURES: String(COUNT),
})
// A feed card with pictures and previews is about this high; the list measures nothing here.
const CARD_HEIGHT = 420

const viewer = { Id: 10001, Username: '13800138000' }
const mounted = () => screen.queryAllByTestId(/^community-card-\d+$/).length
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' })
})
afterAll(() => server.close())

type Sent = { pageIndex: number }

// The app's API host is the test host: the feed's path is handed on to the stand-in as it is.
function forward(sent: Sent[]) {
  server.use(
    http.post(`${API}/SmallProgram/GetTreasureList`, async ({ request }) => {
      const body = await request.text()
      sent.push({ pageIndex: Number(JSON.parse(body).pageIndex) })
      return relay(STANDIN, '/SmallProgram/GetTreasureList', body)
    }),
    http.post(`${API}/SmallProgram/AddPraise`, () =>
      HttpResponse.json({ success: true, message: '点赞成功', data: null }),
    ),
  )
}

function PlainFeed() {
  const rows = useAppSelector(selectSquareTreasure).list
  return (
    <ScrollView>
      {rows.map((row, i) => (
        <View key={i}>
          <TreasureCardView row={row} settings={FEED_CARD} />
        </View>
      ))}
    </ScrollView>
  )
}

const signedInStore = (saga?: () => Generator) => {
  const store = saga ? createTestStore(saga) : createTestStore(function* idle() {})
  store.dispatch(SetGlobalUser(viewer))
  return store
}

it('feed through 100 pages of stand-in treasures against a plain ScrollView', async () => {
  const sent: Sent[] = []
  forward(sent)
  const store = signedInStore(() => serveWorkers(appraisalWorkers))
  render(
    <Provider store={store}>
      <MiniProgramIndexScreen />
    </Provider>,
  )
  const rows = () => store.getState().appraisal.squareTreasure.list.length
  for (let i = 0; i < 100 && rows() === 0; i++) await act(() => wait(20))

  const list = screen.UNSAFE_getByType(ScrollView)
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } })
  const endToEnd: number[] = []
  for (let guard = 0; guard < 120 && store.getState().appraisal.squareTreasure.hasMore; guard++) {
    const before = rows()
    const contentHeight = before * CARD_HEIGHT + 200
    fireEvent(list, 'contentSizeChange', width, contentHeight)
    for (const y of [contentHeight - height * 1.6, contentHeight - height])
      scrollList(list, y, contentHeight)
    // The list reports its end several times as a finger nears it: one page must be asked.
    const feed = screen.UNSAFE_getByType(FlatList)
    for (let i = 0; i < 3; i++) act(() => void feed.props.onEndReached({ distanceFromEnd: 0 }))
    const asked = performance.now()
    for (let i = 0; i < 200 && rows() === before; i++) await act(() => wait(5))
    if (rows() === before) break
    endToEnd.push(performance.now() - asked)
  }
  const replies: Reply<'/SmallProgram/GetTreasureList'>[] = []
  for (const x of store.actions)
    if (x.type === a.GET_TREASURELIST_SUCCESS || x.type === a.LOADMORE_TREASURELIST_SUCCESS)
      replies.push(x.data)
  const feedMounted = mounted()
  const loaded = rows()
  const perPage = new Map<number, number>()
  for (const s of sent) perPage.set(s.pageIndex, (perPage.get(s.pageIndex) ?? 0) + 1)
  screen.unmount()

  // The same replies appended page by page, without the network: the feed, then a ScrollView.
  const appendTimes = (ui: () => React.JSX.Element) => {
    const replay = signedInStore()
    render(<Provider store={replay}>{ui()}</Provider>)
    const times: number[] = []
    replies.forEach((reply, i) => {
      const params = { pageIndex: i + 1, pageSize: PAGE, userId: viewer.Id }
      act(() => {
        replay.dispatch(i === 0 ? a.GetTreasureList(params) : a.LoadMoreTreasureList(params))
      })
      const start = performance.now()
      act(() => {
        replay.dispatch(
          i === 0 ? a.GetTreasureListSuccess(reply) : a.LoadMoreTreasureListSuccess(reply),
        )
      })
      if (i > 0) times.push(performance.now() - start)
    })
    const cards = mounted()
    screen.unmount()
    return { ms: median(times), cards }
  }
  const feed = appendTimes(() => <MiniProgramIndexScreen />)
  const plain = appendTimes(() => <PlainFeed />)

  process.stdout.write(
    `pages asked: ${perPage.size}, rows loaded: ${loaded}, ` +
      `requests per page: ${[...new Set(perPage.values())].join('/')} (must be 1)\n`,
  )
  report(
    'cards mounted after paging to the end, feed vs ScrollView',
    feedMounted,
    plain.cards,
    'cards',
  )
  report('one page appended (render), feed vs ScrollView', feed.ms, plain.ms, 'ms')
  report(
    'one page through the stand-in, feed (request to rows) vs its render share',
    median(endToEnd),
    feed.ms,
    'ms',
  )

  // One praise: from the tap until the card shows it, on a long feed and on a short one.
  const praiseTime = async (cards: number) => {
    const times: number[] = []
    for (let round = 0; round < 5; round++) {
      const all = replies.flatMap((r) => r.data).slice(0, cards)
      // The feed's own first load brings the cards.
      server.use(
        http.post(`${API}/SmallProgram/GetTreasureList`, () =>
          HttpResponse.json({ success: true, message: '', data: all, current: 1, pages: 1 }),
        ),
      )
      const feedStore = signedInStore(() => serveWorkers(appraisalWorkers))
      render(
        <Provider store={feedStore}>
          <MiniProgramIndexScreen />
        </Provider>,
      )
      const held = () => feedStore.getState().appraisal.squareTreasure.list.length
      for (let i = 0; i < 200 && held() < cards; i++) await act(() => wait(5))
      const first = all[0]!
      const praise = () => screen.getByTestId(`community-card-${first.id}-praise`)
      const after = `点赞 ${first.praiseCounts + 1}`
      const start = performance.now()
      fireEvent.press(praise())
      for (let i = 0; i < 2000 && praise().props.accessibilityLabel !== after; i++)
        await act(() => wait(1))
      if (praise().props.accessibilityLabel !== after) throw new Error('the praise never showed')
      times.push(performance.now() - start)
      screen.unmount()
    }
    return median(times)
  }
  const long = await praiseTime(COUNT)
  const short = await praiseTime(PAGE)
  report('one praise shown, 500-card feed vs 5-card feed', long, short, 'ms')
})
