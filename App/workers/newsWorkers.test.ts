/*
 * Runs the news workers against a mocked server, first as a table and then case by case. The table
 * holds one row for each request type and is used twice, once with a good reply and once with a
 * refusal, so a new request needs a row to be covered. `served` ties a dispatch to its end by
 * listening to `requestEvents`, which reports an outcome such as success, refused or network. The
 * later tests cover what a table can't show: expired logins, share records, overlapping loads,
 * loads stopped by their page and broken transfers.
 */
import { NETWORK_ERROR } from '@/actions/commonActions'
import * as news from '@/actions/newsActions'
import type { RootAction } from '@/actions/rootAction'
import { requestEvents } from '@/app/requestEvents'
import type { RequestOutcome } from '@/app/requestEvents'
import { routerCalls, resetFakeRouter } from '@/platform/router/fake'
import type { ToastCall } from '@/platform/toast/fake'
import { toastCalls } from '@/platform/toast/fake'

import { articleShareData, newsWorkers } from './newsWorkers'
import { serveWorkers } from './serveWorkers'
import {
  API,
  deferred,
  http,
  HttpResponse,
  onApi,
  refuse,
  reply,
  server,
  setUpApiServer,
} from '../../test/msw'
import { replySamples } from '../../test/replySamples'
import type { SampledPath } from '../../test/replySamples'
import { createTestStore, settle, waitUntil } from '../../test/testStore'

setUpApiServer()

const start = () => createTestStore(() => serveWorkers(newsWorkers))

/** Dispatches `action` and waits for its worker to end; returns how it ended. */
async function served(store: ReturnType<typeof start>, action: RootAction) {
  // Stays null until the worker reports its end, which also makes it the condition to wait for.
  let outcome: RequestOutcome | null = null
  // Subscribed before the dispatch so that an early end can't be missed. Events are matched by
  // object identity, so another request of the same type does not count as this one.
  const stop = requestEvents.subscribe((e) => {
    if (e.action === action) outcome = e.outcome
  })
  store.dispatch(action)
  await waitUntil(() => outcome !== null)
  // The outcome may be reported before the last effects are done; this lets them finish before the
  // caller looks at actions and toasts.
  await settle()
  stop()
  return outcome
}

/**
 * The body shared by the paged lists. `keywords` is null because the rows pass null as the fourth
 * argument, and it must be posted as null, not left out.
 */
const query = (pageIndex: number, pageSize: number, categoryId: number) => ({
  pageIndex,
  pageSize,
  categoryId,
  keywords: null,
})
/**
 * The counters and flags of an article, spread into the article replies below.
 */
const reaction = { praises: 3, isPraise: true, isCollection: false }
/**
 * The key is handed out at run time, so just its type is checked.
 */
const LOADING: ToastCall = { kind: 'loading', text: '正在加载', key: expect.any(Number) }
/**
 * Refusal toasts of these workers last one second, unlike the mall ones, which give no duration.
 */
const failed = (text: string): ToastCall => ({ kind: 'fail', text, seconds: 1 })
/**
 * The fixed text some workers show whatever the server said; `MESSAGE` is for those that pass the
 * server's text on.
 */
const QUERY_FAILED = failed('查询失败')
const MESSAGE = failed('不行')

/**
 * What one request must do in both outcomes. A null `toast` means that a refusal stays silent, and
 * `loading` marks the requests that show a loading toast while they run.
 */
type Row = {
  action: RootAction
  path: string
  body: unknown
  success: string
  /** The error type put on a refusal; null for the toggles, which put none. */
  error: string | null
  /** The fail toast on a refusal ("不行"). */
  toast: ToastCall | null
  loading?: boolean
}

// The 38 requests: path, body, result types, the toast of a refusal and the loading toast.
const table: Row[] = [
  {
    action: news.GetNewsList(0, 8, 16, null),
    path: 'GetNewsList',
    body: query(0, 8, 16),
    success: 'GET_NEWSLIST_SUCCESS',
    error: 'GET_NEWSLIST_ERROR',
    toast: MESSAGE,
  },
  {
    action: news.InitLastActivtes(0, 10, 23, null),
    path: 'GetNewsList',
    body: query(0, 10, 23),
    success: 'INIT_LASTACTIVETES_SUCCESS',
    error: 'INIT_LASTACTIVETES_ERROR',
    toast: null,
  },
  {
    action: news.LoadMoreLastActivtes(1, 10, 23, null),
    path: 'GetNewsList',
    body: query(1, 10, 23),
    success: 'LOADMORE_LASTACTIVETES_SUCCESS',
    error: 'LOADMORE_LASTACTIVETES_ERROR',
    toast: null,
  },
  {
    action: news.GetHelperData(0, 100, 52, null),
    path: 'GetNewsList',
    body: query(0, 100, 52),
    success: 'GET_HELPERDATA_SUCCESS',
    error: 'GET_HELPERDATA_ERROR',
    toast: null,
  },
  {
    action: news.GetExpertTeams(0, 10, 31, null),
    path: 'GetExpertTeams',
    body: query(0, 10, 31),
    success: 'GET_EXPERTTEAMS_SUCCESS',
    error: 'GET_EXPERTTEAMS_ERROR',
    toast: null,
  },
  {
    action: news.InitWikipedia(0, 10, 14, null),
    path: 'GetNewsList',
    body: query(0, 10, 14),
    success: 'INIT_WIKIPEDIA_SUCCESS',
    error: 'INIT_WIKIPEDIA_ERROR',
    toast: MESSAGE,
  },
  {
    action: news.LoadMoreWikipedia(1, 10, 14, null),
    path: 'GetNewsList',
    body: query(1, 10, 14),
    success: 'LOAD_MORE_WIKIPEDIA_SUCCESS',
    error: 'LOAD_MORE_WIKIPEDIA_ERROR',
    toast: MESSAGE,
  },
  {
    action: news.getShiBoKanBao(0, 10, 56, null),
    path: 'GetShiBoKanBao',
    body: query(0, 10, 56),
    success: 'GET_SHIBOKANBAO_SUCCESS',
    error: 'GET_SHIBOKANBAO_ERROR',
    toast: MESSAGE,
  },
  {
    action: news.loadMoreShiBoKanBao(1, 10, 56, null),
    path: 'GetShiBoKanBao',
    body: query(1, 10, 56),
    success: 'LOADMORE_SHIBOKANBAO_SUCCESS',
    error: 'LOADMORE_SHIBOKANBAO_ERROR',
    toast: MESSAGE,
  },
  ...(
    [
      [news.InitJewelryHeadlines, news.LoadMoreJewelryHeadlines, 'GetJewelryHeadlines'],
      [news.InitBasicknowledgeofjade, news.LoadMoreBasicknowledgeofjade, 'GetBasicknowledgeofjade'],
      [
        news.InitOtherjewelryknowledge,
        news.LoadMoreOtherjewelryknowledge,
        'GetOtherjewelryknowledge',
      ],
      [news.InitPrimaryKnowledge, news.LoadMorePrimaryKnowledge, 'GetPrimaryKnowledge'],
      [
        news.InitJadeinvestmentandcollection,
        news.LoadMoreJadeinvestmentandcollection,
        'GetJadeinvestmentandcollection',
      ],
      [
        news.InitIdentificationandevaluationofjade,
        news.LoadMoreIdentificationandevaluationofjade,
        'GetIdentificationandevaluationofjade',
      ],
      [news.InitMasterAdvanced, news.LoadMoreMasterAdvanced, 'GetMasterAdvanced'],
    ] as const
  ).flatMap(([first, next, path]): Row[] =>
    [first(1, 10), next(2, 10)].map((action) => ({
      action,
      path,
      body: action.data,
      success: `${action.type}_SUCCESS`,
      error: `${action.type}_ERROR`,
      toast: QUERY_FAILED,
    })),
  ),
  {
    action: news.GetNewsSingle(5),
    path: 'GetNewsSingle',
    body: { id: 5 },
    success: 'GET_NEWSSINGLE_SUCCESS',
    error: 'GET_NEWSSINGLE_ERROR',
    toast: MESSAGE,
    loading: true,
  },
  {
    action: news.GetNewPersonalSingle(6),
    path: 'GetNewPersonalSingle',
    body: { id: 6 },
    success: 'GET_PERSONAL_SUCCESS',
    error: 'GET_PERSONAL__ERROR',
    toast: MESSAGE,
    loading: true,
  },
  {
    action: news.GetExportSingle(7),
    path: 'GetExportSingle',
    body: { id: 7 },
    success: 'GET_EXPORTSINGLE_SUCCESS',
    error: 'GET_EXPORTSINGLE_ERROR',
    toast: MESSAGE,
    loading: true,
  },
  ...(
    [
      [news.PraiseNews, 'PraiseNews', 'PARISE_NEWS_SUCCESS'],
      [news.CancelPraiseNews, 'CancelPraiseNews', 'CANCEL_PARISE_NEWS_SUCCESS'],
      [news.CollectionNews, 'CollectionNews', 'PCOLLECTION_NEWS_SUCCESS'],
      [news.CancelCollectionNews, 'CancelCollectionNews', 'CANCELPCOLLECTION_NEWS_SUCCESS'],
    ] as const
  ).map(([creator, path, success]): Row => ({
    action: creator(9),
    path,
    body: { id: 9 },
    success,
    error: null,
    toast: MESSAGE,
  })),
  {
    action: news.GetHomeNewsList(),
    path: 'GetHomeYueNewsLists',
    body: {},
    success: 'GET_HOMENEWSLIST_SUCCESS',
    error: 'GET_HOMENEWSLIST_ERROR',
    toast: MESSAGE,
  },
  {
    action: news.GetTodayHeadline(),
    path: 'GetTodayHeadline',
    body: {},
    success: 'GET_TODAYHEADLINE_SUCCESS',
    error: 'GET_TODAYHEADLINE_ERROR',
    toast: QUERY_FAILED,
  },
  {
    action: news.GetXunzhenMarket(),
    path: 'GetXunzhenMarkets',
    body: {},
    success: 'GET_XUNZHENMARKET_SUCCESS',
    error: 'GET_XUNZHENMARKET_ERROR',
    toast: null,
  },
  {
    action: news.GetRecommendNews(),
    path: 'GetRecommendNews',
    body: {},
    success: 'GET_RECOMMENDNEWS_SUCCESS',
    error: 'GET_RECOMMENDNEWS_ERROR',
    toast: QUERY_FAILED,
    loading: true,
  },
  {
    action: news.GetHomeCarousel(),
    path: 'GetHomeCarousel',
    body: {},
    success: 'GET_HOMECAROUSEL_SUCCESS',
    error: 'GET_HOMECAROUSEL_ERROR',
    toast: null,
  },
  {
    action: news.GetFamousPulpit(31),
    path: 'GetFamousPulpits',
    body: { id: 31 },
    success: 'GET_FAMOUSPULPIT_SUCCESS',
    error: 'GET_FAMOUSPULPIT_ERROR',
    toast: MESSAGE,
  },
  {
    action: news.GetGuidePage(),
    path: 'GetGuidePage',
    body: {},
    success: 'GET_GUIDEPAGE_SUCCESS',
    error: 'GET_GUIDEPAGE_ERROR',
    toast: null,
  },
  {
    action: news.getStartPage(),
    path: 'GetStartPage',
    body: {},
    success: 'GET_STARTPAGE_SUCCESS',
    error: 'GET_STARTPAGE_ERROR',
    toast: null,
  },
]

// A successful reply each endpoint's decoder accepts.
const okReply = (path: string) => {
  // The cast is needed because `path` is a plain string here. A path without a sample gives
  // undefined, and the next line then throws, so a new endpoint needs a sample first.
  const sample = replySamples[`/JewelryClass/${path}` as SampledPath]
  // Some samples keep fields that stand next to `data` in the reply, such as paging; they are
  // passed on when there are any.
  return reply(sample.data, 'beside' in sample ? sample.beside : {})
}

describe('news workers: the 38 requests', () => {
  it('covers every request type of the table once', () => {
    // Both sides are sorted, so order does not matter. Object keys are unique, so a type listed
    // twice in the table fails just like a missing one.
    expect(table.map((row) => row.action.type).sort()).toEqual(Object.keys(newsWorkers).sort())
    // Guards against a request being dropped from the worker table and this one together, which
    // the comparison above would not notice.
    expect(table).toHaveLength(38)
  })

  it.each(table.map((row) => [row.action.type, row] as const))(
    '%s posts its body and puts its success',
    async (_type, row) => {
      let body: unknown
      onApi(`/JewelryClass/${row.path}`, (b) => {
        body = b
        return okReply(row.path)
      })
      const store = start()
      // Ending in `success` also shows that the sample passed the decoder: a reply that lacks
      // needed fields ends as `network`.
      expect(await served(store, row.action)).toBe('success')
      expect(body).toEqual(row.body)
      // Looks for the success anywhere in the list, since some workers put more after it, such as
      // the share record of an article.
      expect(store.types()).toContain(row.success)
      // Exact, so a success toast or a loading toast left open fails. Rows without `loading` must
      // call no toast at all.
      expect(toastCalls).toEqual(
        row.loading ? [LOADING, { kind: 'hide', key: expect.any(Number) }] : [],
      )
    },
  )

  it.each(table.map((row) => [row.action.type, row] as const))(
    '%s refused: its error action and toast',
    async (_type, row) => {
      // The message 不行 differs from the fixed texts, which is how the rows tell a passed-on
      // message from a worker's own.
      onApi(`/JewelryClass/${row.path}`, () => refuse('不行'))
      const store = start()
      expect(await served(store, row.action)).toBe('refused')
      const results = store.types().filter((t) => t !== row.action.type)
      // For the toggles this is an empty list: a refused praise or collection puts nothing, and
      // the toast alone reports it.
      expect(results).toEqual(row.error ? [row.error] : [])
      // Filtered to `fail`, because the rows with `loading` also record a loading and a hide call.
      expect(toastCalls.filter((t) => t.kind === 'fail')).toEqual(row.toast ? [row.toast] : [])
      // An ordinary refusal must not be taken for an expired login.
      expect(routerCalls).toEqual([])
    },
  )
})

describe('news workers: special roads', () => {
  it('an expired sign-in opens Login from a toggle, silently; an article load only says so', async () => {
    // The toggle gets the expired message with a 401, the article load gets the message without
    // one.
    onApi('/JewelryClass/PraiseNews', () => refuse('登录信息已过期', 401))
    onApi('/JewelryClass/GetNewsSingle', () => refuse('登录信息已过期'))
    const store = start()
    await served(store, news.PraiseNews(3))
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(toastCalls).toEqual([])
    // Clears the push made by the toggle, so the empty list below speaks of the article load
    // alone.
    resetFakeRouter()
    await served(store, news.GetNewsSingle(3))
    expect(routerCalls).toEqual([])
    expect(store.types()).toContain('GET_NEWSSINGLE_ERROR')
    // Looks for one entry because the article load's loading and hide calls are in the list as
    // well.
    expect(toastCalls).toContainEqual(failed('登录信息已过期'))
  })

  // The id `a/1` becomes `a%2F1` in the page address, where a raw slash would split the path,
  // while `itemId` keeps the plain form. The cover `k.jpg` is a bare file name and is expanded to
  // a full address on the API host.
  it('an article gives its share record, its id URL-encoded', async () => {
    onApi('/JewelryClass/GetNewsSingle', () =>
      reply({ id: 'a/1', title: '翡翠', coverPic: 'k.jpg', ...reaction }),
    )
    const store = start()
    await served(store, news.GetNewsSingle('a/1'))
    expect(store.getState().common.shareData).toEqual({
      type: 'news',
      title: '沐岚石翡翠-翡翠',
      description: '买卖评估翡翠，上沐岚石APP，火眼金睛，为您保驾护航！',
      thumbImage: 'http://api.test/cdn/k.jpg',
      webpageUrl: 'http://api.test/n/content/a%2F1',
      itemId: 'a/1',
    })
  })

  // Without this rule a missing cover would still get the host and folder in front and point at no
  // picture. The three values stand for an empty, a null and an absent field.
  it.each([[''], [null], [undefined]])('a cover of %p gives an empty thumbnail', (coverPic) => {
    expect(articleShareData({ id: 4, title: 't', coverPic }, 4)).toMatchObject({
      thumbImage: '',
      webpageUrl: 'http://api.test/n/content/4',
    })
  })

  it('of two article loads only the second reaches the slice and the share record', async () => {
    const first = deferred()
    server.use(
      http.post(`${API}/JewelryClass/GetNewsSingle`, async ({ request }) => {
        const { id } = (await request.json()) as { id: number }
        // Holds back the reply for id 1 only, so the second load finishes while the first is still
        // open.
        if (id === 1) await first.promise
        const data = { id, title: `t${id}`, ...reaction }
        return HttpResponse.json({ success: true, message: '', data })
      }),
    )
    const store = start()
    store.dispatch(news.GetNewsSingle(1))
    // Lets the first request get under way, so the second dispatch really interrupts a running
    // load.
    await settle()
    await served(store, news.GetNewsSingle(2))
    // The late reply is released after the second load has ended, the order in which it could
    // overwrite the newer article.
    first.resolve()
    await settle()
    expect(store.getState().news.newsinfo).toMatchObject({ id: 2, content: { title: 't2' } })
    // The share record keeps the id as a string although the reply has the number 2.
    expect(store.getState().common.shareData?.itemId).toBe('2')
    // The first worker hid its toast when it was cancelled; the second showed its own.
    expect(toastCalls.map((t) => t.kind)).toEqual(['loading', 'hide', 'loading', 'hide'])
  })

  it('a page going away ends its load: the toast hides and a late reply is dropped', async () => {
    const answer = deferred()
    // The reply waits for the test, so the load is certain to be open when the stop arrives.
    onApi('/JewelryClass/GetNewsSingle', async () => {
      await answer.promise
      return reply({ id: 8, title: 'late', ...reaction })
    })
    const store = start()
    let outcome: RequestOutcome | null = null
    const action = news.GetNewsSingle(8)
    // Subscribes by hand instead of using `served`, which would wait for the end before the stop
    // could be dispatched. `void` discards the value of the assignment.
    const stop = requestEvents.subscribe((e) => void (e.action === action && (outcome = e.outcome)))
    store.dispatch(action)
    await settle()
    // A stop for another id must leave this load running: 7 is not 8, so no outcome may have been
    // reported.
    store.dispatch(news.StopNewsLoad(news.GET_NEWSSINGLE, 7))
    await settle()
    expect(outcome).toBeNull()
    // The string '8' ends the load of the number 8, so ids are matched across the two types, as a
    // page may hold its id in either form.
    store.dispatch(news.StopNewsLoad(news.GET_NEWSSINGLE, '8'))
    await waitUntil(() => outcome !== null)
    stop()
    // Released after the cancellation, to show that the late article reaches neither the slice nor
    // the action list.
    answer.resolve()
    await settle()
    expect(outcome).toBe('cancelled')
    // The loading toast is hidden once even though the load never got a reply; otherwise it would
    // stay on screen after the page is gone.
    expect(toastCalls.map((t) => t.kind)).toEqual(['loading', 'hide'])
    expect(store.getState().news.newsinfo.content).toBeNull()
    expect(store.types()).not.toContain('GET_NEWSSINGLE_SUCCESS')
  })

  // Two ways to break a transfer: a 200 reply whose text can't be parsed, and valid JSON under a
  // server error status.
  it.each([
    ['not JSON', () => HttpResponse.text('oops')],
    ['status 500', () => HttpResponse.json({}, { status: 500 })],
  ])('a transfer that fails (%s) puts NETWORK_ERROR alone', async (_name, answer) => {
    onApi('/JewelryClass/GetNewsList', answer)
    const store = start()
    expect(await served(store, news.GetNewsList(0, 8, 17, null))).toBe('network')
    // The list's own error action is missing on purpose: it is reserved for refusals, and a broken
    // transfer puts the shared one.
    expect(store.types()).toEqual(['GET_NEWSLIST', NETWORK_ERROR])
    expect(toastCalls).toEqual([])
  })

  it('a toggle reply missing a counter is a broken transfer, not a change', async () => {
    // `isPraise` and `isCollection` are left out, although the envelope itself says success.
    onApi('/JewelryClass/PraiseNews', () => reply({ praises: 3 }))
    const store = start()
    // The decoder turns the incomplete reply away, so it ends as `network` and no half-filled
    // counters reach the slice.
    expect(await served(store, news.PraiseNews(1))).toBe('network')
    expect(store.types()).not.toContain('PARISE_NEWS_SUCCESS')
  })
})
