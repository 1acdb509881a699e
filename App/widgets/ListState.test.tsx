/*
 * Runs whole screens on the real slices and workers, with scripted HTTP replies, and reads what is
 * drawn through test ids. The first suite leads the mall grid through steps, each queueing one
 * answer that the request handler then takes; the second gives every kind of reply to each record
 * screen. Apart from the two cases about the wording, a failure case ends with a press on "重新加载"
 * and the recovery it brings. The grid's queue and counters are shared by the tests and start anew
 * before each one.
 */
import Provider from '@ant-design/react-native/lib/provider'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { SetGlobalUser } from '@/actions/commonActions'
import { requestConfig } from '@/app/apiRequest'
import { requestEvents } from '@/app/requestEvents'
import { setSceneParams } from '@/platform/router/fake'
import { JewelryStoreScreen } from '@/screens/mall/JewelryStoreScreen'
import { HoldersScreen } from '@/screens/supplier/HoldersScreen'
import { OrderDetailScreen } from '@/screens/user/OrderDetailScreen'
import { ScoreSigninScreen } from '@/screens/user/ScoreSigninScreen'
import { mallWorkers } from '@/workers/mallWorkers'
import { serveWorkers } from '@/workers/serveWorkers'
import { userWorkers } from '@/workers/userWorkers'

import { products } from '../../test/listFixture'
import {
  API,
  delay,
  http,
  HttpResponse,
  refuse,
  reply,
  server,
  setUpApiServer,
} from '../../test/msw'
import { renderWithStore } from '../../test/renderWithStore'
import { replySamples } from '../../test/replySamples'
import type { ReplySample, SampledPath } from '../../test/replySamples'
import { pullDown, reachEnd } from '../../test/screenTest'

// The one rule of a list's state, end to end: the mall grid on the real slice and workers, each
// reply or failure of its requests answered over HTTP, and what the grid then shows.

type Answer = 'rows, more' | 'rows, last' | 'no rows' | 'refusal' | '500' | 'not JSON' | 'none'
/**
 * What makes the grid ask for a page. 'open' needs no action of its own, since rendering the
 * screen sends the first request.
 */
type Trigger = 'open' | 'end' | 'pull'
type Body = 'loading' | 'rows' | 'empty' | 'failed'
type Footer = 'loading' | 'end' | 'failed'
/**
 * A null footer means no footer row at all, which differs from one that shows 'loading'.
 */
type Drawn = { body: Body; footer: Footer | null }

/**
 * Each product card has its own id, so rows are recognised by their prefix, while the other bodies
 * must match a whole id.
 */
const BODIES: [Body, RegExp][] = [
  ['loading', /^list-loading$/],
  ['rows', /^product-card-/],
  ['empty', /^list-empty$/],
  ['failed', /^list-failed$/],
]
const FOOTERS: [Footer, string][] = [
  ['loading', 'list-footer-loading'],
  ['end', 'list-footer-all-loaded'],
  ['failed', 'list-footer-failed'],
]

/** Every state marker on screen: a list in one state shows exactly one body and one footer. */
function drawn(): { body: Body[]; footer: Footer[] } {
  // Lists rather than single values, so that two states drawn at once, such as ['loading',
  // 'rows'], fail the comparison instead of one hiding the other.
  return {
    body: BODIES.filter(([, id]) => screen.queryAllByTestId(id).length > 0).map(([b]) => b),
    footer: FOOTERS.filter(([, id]) => screen.queryByTestId(id) !== null).map(([f]) => f),
  }
}
const as = ({ body, footer }: Drawn) => ({ body: [body], footer: footer ? [footer] : [] })

/**
 * `queue` holds the answers still to give, in order; `asked` the page numbers requested; `ended`
 * how many product list requests have finished, well or badly.
 */
let queue: Answer[]
let asked: number[]
let ended: number
let unsubscribe = () => {}

/**
 * Builds the reply for one page; null stands for no reply, and the request handlers turn it into
 * an endless wait.
 */
function respond(answer: Answer, page: number) {
  // Four ids per page without overlap: page 1 gives 1 to 4, page 2 gives 5 to 8.
  const ids = [1, 2, 3, 4].map((n) => (page - 1) * 4 + n)
  switch (answer) {
    case 'rows, more':
      // The total is always one above the page just sent, so the list has a further page to ask
      // for.
      return reply(products(...ids), { current: page, pages: page + 1 })
    case 'rows, last':
      return reply(products(...ids), { current: page, pages: page })
    case 'no rows':
      return reply([], { current: 1, pages: 0 })
    case 'refusal':
      // A refusal comes with HTTP status 200 and an empty message, so only `success` tells that it
      // failed and there is no reason to show.
      return HttpResponse.json({ success: false, message: '', data: null })
    case '500':
      return HttpResponse.json(
        { success: false, message: 'server error', data: null },
        { status: 500 },
      )
    case 'not JSON':
      // The status is 200 here as well, so this failure shows only when the body is parsed.
      return new HttpResponse('<html>502 Bad Gateway</html>', {
        headers: { 'Content-Type': 'text/html' },
      })
    case 'none':
      return null
  }
}

/**
 * The config object is shared by whatever imports it, so its time-out is put back after the last
 * test.
 */
const saved = requestConfig.timeoutMs
setUpApiServer()
beforeAll(() => {
  // A request without an answer ends in the client's own time-out, shortened here.
  requestConfig.timeoutMs = 100
})
beforeEach(() => {
  queue = []
  asked = []
  ended = 0
  // Only the two product list requests count; the category request also made by the screen must
  // not move `ended`, or a step would seem finished too early.
  unsubscribe = requestEvents.subscribe((event) => {
    if (event.type === 'INIT_PRODUCTLIST' || event.type === 'GET_MORE_PRODUCTLIST') ended += 1
  })
  server.use(
    http.post(`${API}/JewelryStore/GetProductCategory`, () => reply([])),
    http.post(`${API}/JewelryStore/GetProductList`, async ({ request }) => {
      const { pageIndex } = (await request.json()) as { pageIndex: number }
      asked.push(pageIndex)
      // With the queue empty, a request nobody planned gets no answer, so it cannot bring rows
      // that hide a mistake.
      const answer = respond(queue.shift() ?? 'none', pageIndex)
      if (answer) return answer
      // Holds the reply back until the client gives up after 100 ms; the return below only
      // completes the handler's type.
      await delay('infinite')
      return HttpResponse.json({})
    }),
  )
})
afterEach(() => {
  unsubscribe()
})
afterAll(() => {
  requestConfig.timeoutMs = saved
})

/**
 * Every state with rows also has a footer, whereas a failed first page has none: its block already
 * carries the words and the button.
 */
const rows = (footer: Footer): Drawn => ({ body: 'rows', footer })
const failed: Drawn = { body: 'failed', footer: null }

describe('what a list shows, for each reply or failure', () => {
  // The columns are the name, the steps in order, the final state and the page that "重新加载" must
  // ask for, null where no button may appear. A failed refresh keeps its rows and reports in the
  // footer, yet its retry asks for page 1, not for the page after the rows.
  it.each<[string, [Trigger, Answer][], Drawn, number | null]>([
    ['first page with more pages', [['open', 'rows, more']], rows('loading'), null],
    ['first page, the last', [['open', 'rows, last']], rows('end'), null],
    // The mall grid draws the closing line under its empty picture.
    ['first page without rows', [['open', 'no rows']], { body: 'empty', footer: 'end' }, null],
    ['first page refused', [['open', 'refusal']], failed, 1],
    ['first page answered 500', [['open', '500']], failed, 1],
    ['first page not JSON', [['open', 'not JSON']], failed, 1],
    ['first page unanswered until the time-out', [['open', 'none']], failed, 1],
    [
      'next page, the last',
      [
        ['open', 'rows, more'],
        ['end', 'rows, last'],
      ],
      rows('end'),
      null,
    ],
    [
      'next page refused',
      [
        ['open', 'rows, more'],
        ['end', 'refusal'],
      ],
      rows('failed'),
      2,
    ],
    [
      'next page answered 500',
      [
        ['open', 'rows, more'],
        ['end', '500'],
      ],
      rows('failed'),
      2,
    ],
    [
      'next page not JSON',
      [
        ['open', 'rows, more'],
        ['end', 'not JSON'],
      ],
      rows('failed'),
      2,
    ],
    [
      'next page unanswered until the time-out',
      [
        ['open', 'rows, more'],
        ['end', 'none'],
      ],
      rows('failed'),
      2,
    ],
    [
      'a refresh over rows answered 500',
      [
        ['open', 'rows, last'],
        ['pull', '500'],
      ],
      rows('failed'),
      1,
    ],
  ])('%s', async (_name, steps, expected, retryPage) => {
    renderWithStore(<JewelryStoreScreen />, { saga: () => serveWorkers(mallWorkers) })
    for (const [trigger, answer] of steps) {
      // Queued before the trigger and before anything is awaited, so the handler finds it when the
      // request arrives, even for the request sent by the render above.
      queue.push(answer)
      // Taken before the trigger, so the wait below is for this step's request and not for an
      // earlier one.
      const before = ended
      if (trigger === 'end') reachEnd('mall-store-grid')
      if (trigger === 'pull') pullDown('mall-store-grid')
      // Until its answer comes, a page is drawn as loading: never empty, never the closing line.
      if (trigger === 'open') expect(drawn()).toEqual(as({ body: 'loading', footer: null }))
      if (trigger === 'end') expect(drawn()).toEqual(as(rows('loading')))
      // The next step starts only when this request has ended; reaching the end while the first
      // page is still on its way would test something else.
      await waitFor(() => expect(ended).toBe(before + 1))
    }
    expect(drawn()).toEqual(as(expected))

    if (retryPage === null) {
      expect(screen.queryByLabelText('重新加载')).toBeNull()
      return
    }
    // "重新加载" asks the failed page again, and its rows come.
    queue.push('rows, last')
    fireEvent.press(screen.getByLabelText('重新加载'))
    await waitFor(() => expect(drawn()).toEqual(as(rows('end'))))
    // The last page asked is the retried one: after a refused second page `asked` is [1, 2, 2],
    // after a failed refresh [1, 1, 1].
    expect(asked.at(-1)).toBe(retryPage)
  })

  // Only a refusal with a normal status may put the server's words on screen; the same kind of
  // body under a 500 gives way to the general text.
  it.each<[string, () => Response, string]>([
    ['refused, saying why, shows the reason', () => refuse('服务器维护中'), '服务器维护中'],
    [
      'answered 500 keeps "加载失败", whatever it says',
      () => refuse('server error', 500),
      '加载失败',
    ],
  ])('a first page %s above "重新加载"', async (_name, answer, words) => {
    // A handler added later is tried first, so this one replaces the queued answers of
    // `beforeEach` for the product list.
    server.use(http.post(`${API}/JewelryStore/GetProductList`, answer))
    renderWithStore(<JewelryStoreScreen />, { saga: () => serveWorkers(mallWorkers) })
    await waitFor(() =>
      expect(screen.getByTestId('list-failed')).toHaveTextContent(`${words}重新加载`),
    )
  })
})

// The same rule for record screens: each screen on the real slices and workers, its record's
// reply or failure answered over HTTP, and what the screen then shows. A refusal that says why
// shows the server's words; every other failure "加载失败".

type RecordAnswer = 'record' | 'refusal saying why' | 'refusal' | '500' | 'not JSON' | 'none'

type RecordScreen = {
  ui: React.ReactElement
  path: SampledPath
  /**
   * Leads the testIDs of the screen's loading and failed blocks, as in `user-order-loading` and
   * `user-order-failed`.
   */
  prefix: string
  /** Something only the loaded record draws. */
  loaded: () => unknown
  signedIn?: boolean
}

/**
 * Each entry is a function, so the scene params are set inside the running test and not while the
 * table is built.
 */
const RECORD_SCREENS: [string, () => RecordScreen][] = [
  [
    'order detail',
    () => {
      setSceneParams({ orderId: 42 })
      return {
        ui: <OrderDetailScreen />,
        path: '/UserApi/GetOrderDetail',
        prefix: 'user-order',
        // A query that gives null when nothing is found, because the test also checks that no
        // record is drawn yet.
        loaded: () => screen.queryByTestId('user-order-status'),
      }
    },
  ],
  [
    'supplier dashboard',
    () => ({
      ui: <HoldersScreen />,
      path: '/vendorapi/stat',
      prefix: 'supplier-holders',
      loaded: () => screen.queryByText(/累计收益/),
      signedIn: true,
    }),
  ],
  [
    'check-in calendar',
    () => ({
      ui: <ScoreSigninScreen />,
      path: '/score/get30daycheckindata',
      prefix: 'user-score-signin',
      loaded: () => screen.queryByLabelText('签到'),
      signedIn: true,
    }),
  ],
]

/**
 * The words expected above "重新加载"; null means that the record itself is drawn.
 */
const RECORD_ANSWERS: [RecordAnswer, string | null][] = [
  ['record', null],
  ['refusal saying why', '服务器维护中'],
  ['refusal', '加载失败'],
  ['500', '加载失败'],
  ['not JSON', '加载失败'],
  ['none', '加载失败'],
]

/**
 * Answers with the path's sample record or a refusal, and leaves the remaining failures to
 * `respond`, where the page number has no effect on them.
 */
function answerRecord(answer: RecordAnswer, path: SampledPath) {
  const sample: ReplySample = replySamples[path]
  switch (answer) {
    case 'record':
      return reply(sample.data, sample.beside)
    case 'refusal saying why':
      return refuse('服务器维护中')
    case 'refusal':
      return refuse('')
    default:
      return respond(answer, 1)
  }
}

describe('what a record screen shows, for each reply or failure', () => {
  // Pairs every screen with every answer: 3 screens and 6 answers make 18 cases.
  const cases = RECORD_SCREENS.flatMap(([name, make]) =>
    RECORD_ANSWERS.map(([answer, words]) => [name, answer, words, make] as const),
  )
  it.each(cases)('%s, answered with %s', async (_name, answer, words, make) => {
    const { ui, path, prefix, loaded, signedIn } = make()
    // The first request gets the answer under test. The list is replaced before the retry, so
    // "重新加载" gets the record whatever was left in it.
    let answers: RecordAnswer[] = [answer, 'record']
    let calls = 0
    server.use(
      http.post(`${API}${path}`, async () => {
        calls += 1
        const answered = answerRecord(answers.shift() ?? 'none', path)
        if (answered) return answered
        await delay('infinite')
        return HttpResponse.json({})
      }),
    )
    renderWithStore(<Provider>{ui}</Provider>, {
      saga: () => serveWorkers(userWorkers),
      before: (store) => {
        // Done through the store's setup, for the screens whose entry asks for a signed-in user;
        // order detail runs without one.
        if (signedIn) store.dispatch(SetGlobalUser({ Id: 10001, Username: '13900000005' }))
      },
    })
    // Until its answer comes the screen draws the placeholder and nothing of a record.
    expect(screen.getByTestId(`${prefix}-loading`)).toBeTruthy()
    expect(loaded()).toBeNull()
    await waitFor(() => expect(calls).toBe(1))

    if (words === null) {
      await waitFor(() => expect(loaded()).not.toBeNull())
      expect(screen.queryByTestId(`${prefix}-loading`)).toBeNull()
      expect(screen.queryByTestId(`${prefix}-failed`)).toBeNull()
      return
    }
    await waitFor(() => expect(screen.getByTestId(`${prefix}-failed`)).toBeTruthy())
    expect(screen.getByTestId(`${prefix}-failed`)).toHaveTextContent(`${words}重新加载`)
    expect(loaded()).toBeNull()
    // "重新加载" asks again, and the record comes.
    answers = ['record']
    fireEvent.press(screen.getByLabelText('重新加载'))
    await waitFor(() => expect(loaded()).not.toBeNull())
    // One request for opening and one for the press; a screen that retried by itself would make
    // more.
    expect(calls).toBe(2)
  })
})
