// The centre tab's feed paged through 500 stand-in treasures (100 pages of 5; the stand-in runs as
// a child process on its own port): requests per page (exactly one), cards mounted at the end and
// the time to append a page, against a plain ScrollView of the same cards fed the same replies;
// then the time from a praise's, a follow's and a collection's success until the card shows it, on
// a 500-card feed against a 5-card one.
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { FlatList, ScrollView, View } from 'react-native'
import { Provider } from 'react-redux'

import * as a from '@/actions/appraisalActions'
import { SetGlobalUser } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import type { Reply } from '@/app/apiReplies'
import { useAppSelector } from '@/app/hooks'
import { MiniProgramIndexScreen } from '@/screens/community/MiniProgramIndexScreen'
import { FEED_CARD, TreasureCardView } from '@/screens/community/TreasureCardView'
import { selectSquareTreasure } from '@/state/appraisalReducer'
import { appraisalWorkers } from '@/workers/appraisalWorkers'
import { serveWorkers } from '@/workers/serveWorkers'

import { height, layOutCells, relay, scrollList, width } from './listDriver'
import { limit, median, microsPerCall, nowMs, report } from './measure'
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
const LONE_AUTHOR = 29001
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
    for (const y of [contentHeight - height * 1.6, contentHeight - height]) {
      layOutCells(0, CARD_HEIGHT)
      scrollList(list, y, contentHeight)
    }
    // The list reports its end several times as a finger nears it: one page must be asked.
    const feed = screen.UNSAFE_getByType(FlatList)
    for (let i = 0; i < 3; i++) act(() => void feed.props.onEndReached({ distanceFromEnd: 0 }))
    const asked = nowMs()
    for (let i = 0; i < 200 && rows() === before; i++) await act(() => wait(5))
    if (rows() === before) break
    endToEnd.push(nowMs() - asked)
  }
  // The last cards shown at the bottom, then the list's batched window update left to settle.
  const contentHeight = rows() * CARD_HEIGHT + 200
  fireEvent(list, 'contentSizeChange', width, contentHeight)
  let settled = -1
  for (let i = 0; i < 50 && mounted() !== settled; i++) {
    settled = mounted()
    layOutCells(0, CARD_HEIGHT)
    scrollList(list, contentHeight - height, contentHeight)
    await act(() => wait(60))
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
      const start = nowMs()
      act(() => {
        replay.dispatch(
          i === 0 ? a.GetTreasureListSuccess(reply) : a.LoadMoreTreasureListSuccess(reply),
        )
      })
      if (i > 0) times.push(nowMs() - start)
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
  limit(
    'cards mounted at the end of the feed',
    feedMounted / Math.ceil(height / CARD_HEIGHT),
    3,
    'screenfuls',
  )
  report('one page appended (render), feed vs ScrollView', feed.ms, plain.ms, 'ms')
  report(
    'one page through the stand-in, feed (request to rows) vs its render share',
    median(endToEnd),
    feed.ms,
    'ms',
  )

  // One praise, follow and collect, from its success until the card shows it, on a long feed
  // and on a short one: each turned on and off in turn, the two feeds mounted side by side.
  // The goal is for a change to one card: the first card's author has no other card (in the
  // stand-in's feed every sixth card shares an author, whose cards a follow must all redraw).
  const feedOf = async (cards: number, loneAuthor = true) => {
    const all = replies.flatMap((r) => r.data).slice(0, cards)
    if (loneAuthor) all[0] = { ...all[0]!, userId: LONE_AUTHOR }
    // The feed's own first load brings the cards.
    server.use(
      http.post(`${API}/SmallProgram/GetTreasureList`, () =>
        HttpResponse.json({ success: true, message: '', data: all, current: 1, pages: 1 }),
      ),
    )
    const feedStore = signedInStore(() => serveWorkers(appraisalWorkers))
    const view = render(
      <Provider store={feedStore}>
        <MiniProgramIndexScreen />
      </Provider>,
    )
    const held = () => feedStore.getState().appraisal.squareTreasure.list.length
    for (let i = 0; i < 200 && held() < cards; i++) await act(() => wait(5))
    return { store: feedStore, view, first: all[0]! }
  }
  const long = await feedOf(COUNT)
  const short = await feedOf(PAGE)
  type Feed = typeof long
  type Turn = { on: (f: Feed) => RootAction; off: (f: Feed) => RootAction; shown: string }
  const reaction = (f: Feed) => ({ id: f.first.id, userId: viewer.Id, type: 0 as const })
  const following = (f: Feed) => ({ ...reaction(f), customerId: f.first.userId })
  const turns: Record<string, Turn> = {
    praise: {
      on: (f) => a.AddPraiseSuccess(reaction(f)),
      off: (f) => a.RemovePraiseSuccess(reaction(f)),
      shown: 'praise',
    },
    follow: {
      on: (f) => a.onAddFollowSuccess(following(f)),
      off: (f) => a.onRemoveFollowSuccess(following(f)),
      shown: 'follow',
    },
    collect: {
      on: (f) => a.AddCollectionSuccess(reaction(f)),
      off: (f) => a.RemoveCollectionSuccess(reaction(f)),
      shown: 'collect',
    },
  }
  const label = (f: Feed, part: string) =>
    f.view.getByTestId(`community-card-${f.first.id}-${part}`).props.accessibilityLabel
  const toggler = (f: Feed, turn: Turn) => {
    let on = false
    return () => {
      on = !on
      act(() => void f.store.dispatch(on ? turn.on(f) : turn.off(f)))
    }
  }
  for (const [name, turn] of Object.entries(turns)) {
    // Each toggle must show on the card, or the timing measures nothing.
    for (const f of [long, short]) {
      act(() => void f.store.dispatch(turn.on(f)))
      const shownOn = label(f, turn.shown)
      act(() => void f.store.dispatch(turn.off(f)))
      if (label(f, turn.shown) === shownOn) throw new Error(`the ${name} never showed`)
    }
    const us = microsPerCall({ long: toggler(long, turn), short: toggler(short, turn) })
    report(`one ${name} shown, 500-card feed vs 5-card feed`, us.long, us.short, 'µs', {
      goal: 1.2,
    })
  }
  long.view.unmount()
  short.view.unmount()

  // For scale: a follow of an author with a card in every six, each of them redrawn.
  const shared = { long: await feedOf(COUNT, false), short: await feedOf(PAGE, false) }
  const us = microsPerCall({
    long: toggler(shared.long, turns.follow!),
    short: toggler(shared.short, turns.follow!),
  })
  const byAuthor = (f: Feed) =>
    f.store.getState().appraisal.squareTreasure.list.filter((t) => t.userId === f.first.userId)
      .length
  report(
    `one follow of an author of ${byAuthor(shared.long)} cards shown, 500-card feed vs ` +
      `5-card feed (${byAuthor(shared.short)} of theirs)`,
    us.long,
    us.short,
    'µs',
  )
  shared.long.view.unmount()
  shared.short.view.unmount()
})
