/*
 * Runs the appraisal workers in a test store against a mock HTTP server and checks what comes out
 * at each end. A dispatched action makes a worker post to an `/Appraisal/` path, where a handler
 * records the request in `sent` and returns the answer the test chose. The outcome is then read
 * from the store's action log and state, and from the recorded router and toast calls. The workers
 * run asynchronously, so a test first waits for a visible sign such as an action type, a toast or
 * a count of uploads, and only then asserts. `sent` is shared by all the tests and replaced before
 * each one.
 */
import * as a from '@/actions/appraisalActions'
import type { PickedPicture } from '@/actions/appraisalActions'
import { NETWORK_ERROR } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import { SET_SHARE_DATA } from '@/actions/shareActions'
import * as requests from '@/app/apiRequest'
import { requestConfig } from '@/app/apiRequest'
import { deviceEvents } from '@/platform/events'
import { fakeStack, routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { appraisalWorkers, requestShareData, UPLOAD_TIMEOUT_MS } from './appraisalWorkers'
import { serveWorkers } from './serveWorkers'
import {
  API,
  deferred,
  http,
  HttpResponse,
  refuse,
  reply,
  server,
  setUpApiServer,
} from '../../test/msw'
import type { Deferred } from '../../test/msw'
import { replySamples } from '../../test/replySamples'
import type { SampledPath } from '../../test/replySamples'
import { createTestStore, settle, waitUntil } from '../../test/testStore'

type Sent = { op: string; body: unknown }
/**
 * Kept in order of arrival, so comparing the whole array checks the order and number of requests
 * as well as their bodies.
 */
let sent: Sent[]

// Every appraisal path answers with `answer(op, body)` and records what was posted.
function answerAll(answer: (op: string, body: unknown) => Response | Promise<Response>) {
  server.use(
    http.post(`${API}/Appraisal/:op`, async ({ request, params }) => {
      // Read as text because `JSON.parse` throws on an empty string. A request without a body is
      // recorded as undefined, which stays distinct from a posted JSON `null`, the body expected
      // of InitAssessment.
      const text = await request.text()
      const op = String(params.op)
      const body: unknown = text === '' ? undefined : JSON.parse(text)
      // Recorded before the answer is made, so a request that is refused, held back or broken off
      // still counts as sent.
      sent.push({ op, body })
      return answer(op, body)
    }),
  )
}

const start = () => createTestStore(() => serveWorkers(appraisalWorkers))
type Store = ReturnType<typeof start>
const has = (store: Store, type: string) => (store.types() as string[]).includes(type)
/**
 * Returns the first action of that type; later ones of the same type are not seen here.
 */
const find = (store: Store, type: string) =>
  store.actions.find((action) => action.type === type) as
    { type: string; data?: unknown; error?: unknown } | undefined
const uploads = () => sent.filter((s) => s.op === 'UploadTreasurePictures_v2')

/**
 * The same number gives an equal picture on every call, so a test can post `picture(1)` and later
 * build its expected value with another `picture(1)`.
 */
const picture = (n: number): PickedPicture => ({
  path: `file:///cache/p${n}.jpg`,
  data: `base64-${n}`,
  mime: 'image/jpeg',
  width: 960,
  height: 720,
})
const post = (question: string, files: PickedPicture[]) =>
  a.Publish({ question, isPublished: false, appraiser: 0, files })

setUpApiServer()
beforeEach(() => {
  sent = []
})

describe('plain appraisal requests: bodies and whole replies', () => {
  // Each row holds the action, the last part of the path, the exact body and the action type that
  // ends the request. The first load and the load-more of the latest list share one path and
  // differ only in the type they end with.
  it.each<[RootAction, string, unknown, string]>([
    [a.InitAssessment(), 'InitAssessment', null, 'INIT_ASSESSMENT_SUCCESS'],
    [
      a.GetOnlineTreasures(2, 10),
      'GetOnlineTreasures',
      { pageIndex: 2, pageSize: 10 },
      'GET_ONLINETREASURES_SUCCESS',
    ],
    [
      a.GetOnlineAssessments(1, 10),
      'GetOnlineAssessments',
      { pageIndex: 1, pageSize: 10 },
      'GET_ONLINEASSESSMENTS_SUCCESS',
    ],
    [a.getLatestTreasure(5), 'GetLatestTreasure', { id: 5 }, 'GET_LATESTTREASURE_SUCCESS'],
    [
      a.getLatestTreasureList(1, 10, '0'),
      'GetLatestTreasureList',
      { pageIndex: 1, pageSize: 10, key: '0' },
      'GET_LATESTTREASURELIST_SUCCESS',
    ],
    [
      a.loadMoreLatestTreasureList(2, 10, '1'),
      'GetLatestTreasureList',
      { pageIndex: 2, pageSize: 10, key: '1' },
      'LOADMORE_LATESTTREASURELIST_SUCCESS',
    ],
  ])('%p posts its body to %s', async (action, op, body, successType) => {
    const sample = replySamples[`/Appraisal/${op}` as SampledPath]
    // Some samples carry fields next to `data` in the reply; those without a `beside` entry get
    // none.
    answerAll(() => reply(sample.data, 'beside' in sample ? sample.beside : {}))
    const store = start()
    store.dispatch(action)
    await waitUntil(() => has(store, successType))
    expect(sent).toEqual([{ op, body }])
    // The success action carries the whole reply, not just its `data`, so the fields next to
    // `data` reach the reducer too.
    expect(find(store, successType)?.data).toMatchObject({ success: true, data: sample.data })
  })

  // The boolean says whether an expired login opens Login. The four list requests do; the single
  // latest request and InitAssessment only put their error action.
  it.each<[RootAction, string, boolean]>([
    [a.GetOnlineTreasures(1, 10), 'GET_ONLINETREASURES_ERROR', true],
    [a.GetOnlineAssessments(1, 10), 'GET_ONLINEASSESSMENTS_ERROR', true],
    [a.getLatestTreasureList(1, 10, '1'), 'GET_LATESTTREASURELIST_ERROR', true],
    [a.loadMoreLatestTreasureList(2, 10, '1'), 'LOADMORE_LATESTTREASURELIST_ERROR', true],
    [a.getLatestTreasure(5), 'GET_LATESTTREASURE_ERROR', false],
    [a.InitAssessment(), 'INIT_ASSESSMENT_ERROR', false],
  ])('an expired login to %p puts %s, opening Login: %p', async (action, errorType, login) => {
    answerAll(() => refuse('登录信息已过期'))
    const store = start()
    store.dispatch(action)
    await waitUntil(() => has(store, errorType))
    expect(routerCalls).toEqual(login ? [{ op: 'push', key: 'Login', params: undefined }] : [])
    // The error action has to be the last one put: nothing may follow it in the log.
    expect(store.actions.at(-1)).toMatchObject({ type: errorType })
  })

  it('a transport failure of the latest requests ends the list’s loading', async () => {
    // Breaks the connection instead of answering, so the worker ends in NETWORK_ERROR and not in
    // the list's own error action. The loading flag has to be down on that path as well.
    answerAll(() => HttpResponse.error())
    const store = start()
    store.dispatch(a.getLatestTreasureList(1, 10, '0'))
    await waitUntil(() => has(store, NETWORK_ERROR))
    expect(store.getState().appraisal.latestTreasures.refreshing).toBe(false)
  })
})

describe('the request detail and its share record', () => {
  it.each<[string, unknown, string]>([
    [
      'the first picture path appended to the host',
      ['/up/a.jpg', '/up/b.jpg'],
      'http://api.test/up/a.jpg',
    ],
    ['no pictures', [], ''],
  ])('%s', async (_name, pictures, thumbImage) => {
    answerAll(() => reply({ id: 31, customerId: 9, question: '帮看看', pictures }))
    const store = start()
    store.dispatch(a.GetOnlineTreasureSingle(31))
    await waitUntil(() => has(store, SET_SHARE_DATA))
    expect(sent).toEqual([{ op: 'GetOnlineTreasureSingle', body: { id: 31 } }])
    expect(find(store, SET_SHARE_DATA)).toMatchObject({
      data: {
        type: 'news',
        title: '沐岚石翡翠-帮看看',
        thumbImage,
        webpageUrl: 'http://api.test/n/treasuredetail/31',
      },
    })
    expect(store.getState().appraisal.treasure).toMatchObject({ id: 31 })
  })

  it('encodes an id that is not a number', () => {
    // The slashes become `%2F` while the dots stay, so `7/../x` remains a single path segment and
    // cannot climb out of `/n/treasuredetail/`.
    expect(requestShareData({ id: '7/../x' }).webpageUrl).toBe(
      'http://api.test/n/treasuredetail/7%2F..%2Fx',
    )
  })

  it('a saved comment shows the server’s message, then loads the request again', async () => {
    answerAll((op) =>
      op === 'SaveTreasureComments' ? reply(null) : reply({ id: 31, customerId: 9 }),
    )
    // A handler added later is matched first, so this one takes the comment path from `answerAll`.
    // It supplies its own message for the toast and must therefore also record the request in
    // `sent` itself.
    server.use(
      http.post(`${API}/Appraisal/SaveTreasureComments`, async ({ request }) => {
        sent.push({ op: 'SaveTreasureComments', body: await request.json() })
        return HttpResponse.json({ success: true, message: '评论成功', data: null })
      }),
    )
    const store = start()
    store.dispatch(a.saveTreasureComments(31, '不错'))
    // The reload is the last step, so once its success is in the log both requests are in `sent`.
    await waitUntil(() => has(store, 'GET_ONLINETREASURESINGLE_SUCCESS'))
    expect(sent.map((s) => s.op)).toEqual(['SaveTreasureComments', 'GetOnlineTreasureSingle'])
    expect(sent[0]?.body).toEqual({ id: 31, comments: '不错' })
    expect(toastCalls).toContainEqual({ kind: 'success', text: '评论成功', seconds: 1 })
  })

  it('a comment refused for an expired login opens Login and still says so', async () => {
    answerAll(() => refuse('登录信息已过期'))
    const store = start()
    store.dispatch(a.saveTreasureComments(31, '不错'))
    await waitUntil(() => has(store, 'SAVE_TREASURECOMMENTS_ERROR'))
    // Waited for separately, so the test does not depend on whether the error action or the toast
    // comes first.
    await waitUntil(() => toastCalls.length > 0)
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(toastCalls).toEqual([{ kind: 'fail', text: '登录信息已过期', seconds: 1 }])
  })

  it.each<[string, () => Response, unknown]>([
    ['accepted', () => reply(null), { kind: 'success', text: '邀请成功', seconds: 1 }],
    ['refused', () => refuse('已邀请'), { kind: 'fail', text: '邀请失败', seconds: 1 }],
  ])('an invitation %s says so and changes nothing', async (_name, answer, shown) => {
    answerAll(answer)
    const store = start()
    // Taken before the dispatch and compared by identity below: the reducer must return the very
    // same object, not an equal copy.
    const before = store.getState().appraisal
    store.dispatch(a.SaveAnswer(31, 9))
    await waitUntil(() => toastCalls.length > 0)
    expect(sent).toEqual([{ op: 'SaveAnswer', body: { id: 31, answerId: 9 } }])
    // The refusal shows a fixed text; the server's own `已邀请` does not reach the toast.
    expect(toastCalls).toEqual([shown])
    expect(store.types()).toEqual(['SAVE_ANSWER'])
    expect(store.getState().appraisal).toBe(before)
  })
})

describe('the price assessment', () => {
  // The casts let the test pass parts of the two maps with a single entry each. The posted body is
  // compared with this action's own `params`.
  const input = a.StartAssement(1, 2, 3, 4, { Green: 1 } as never, { GreenCL: 1 } as never)

  it('stores the price and products, then opens the result', async () => {
    answerAll(() => reply([{ id: 8 }], { price: 1200 }))
    const store = start()
    store.dispatch(input)
    // Opening the result is awaited first; by then the price must be stored and the loading toast
    // hidden.
    await waitUntil(() => routerCalls.length > 0)
    expect(sent[0]?.body).toEqual(input.params)
    expect(store.getState().appraisal).toMatchObject({ price: 1200, products: [{ id: 8 }] })
    expect(routerCalls).toEqual([{ op: 'push', key: 'Appraisalresult', params: undefined }])
    expect(toastCalls.map((t) => t.kind)).toEqual(['loading', 'hide'])
  })

  it.each<[string, unknown[]]>([
    ['登录信息已过期', [{ op: 'push', key: 'Login', params: undefined }]],
    ['库存不足', []],
  ])('a refusal “%s”', async (message, navigation) => {
    answerAll(() => refuse(message))
    const store = start()
    store.dispatch(input)
    await waitUntil(() => has(store, 'START_ASSEMENT_ERROR'))
    expect(routerCalls).toEqual(navigation)
    const fails = toastCalls.filter((t) => t.kind === 'fail')
    // An expired login opens Login and shows no failure toast. Any other refusal stays on the
    // screen and shows a fixed text in place of the server's message.
    expect(fails).toEqual(navigation.length ? [] : [{ kind: 'fail', text: '评估失败', seconds: 1 }])
    expect(store.getState().appraisal.price).toBe(0)
  })
})

describe('publishing and the picture upload', () => {
  let held: Deferred[]

  // SavePublished answers the next id; each upload waits for the test when `hold` is set.
  function answerPosting(
    options: { hold?: boolean; upload?: (n: number) => Response | null } = {},
  ) {
    // The first post of a test gets id 400 and the second 401, which lets a test tell whose
    // picture an upload belongs to.
    let nextId = 400
    let uploadsSeen = 0
    answerAll(async (op) => {
      if (op === 'SavePublished') return reply({ id: nextId++ })
      uploadsSeen += 1
      // Copied before the wait below, because the shared counter may have moved on by the time a
      // held upload is released.
      const n = uploadsSeen
      if (options.hold) {
        const gate = deferred()
        // The gate is listed before it is awaited, so `held.length === 2` means the second upload
        // has reached the server and is waiting there.
        held.push(gate)
        await gate.promise
      }
      // A null from `upload`, or no `upload` at all, means the picture is accepted.
      return options.upload?.(n) ?? reply(null)
    })
  }

  beforeEach(() => {
    held = []
    // Every test here starts with the form on the stack, since a successful post pops it.
    fakeStack.push('Lineonjdzj')
  })

  it('posts the question, then each picture in cache order with the new id, and closes the form', async () => {
    answerPosting()
    const store = start()
    store.dispatch(post('请帮忙看看这个手镯', [picture(1), picture(2), picture(3)]))
    await waitUntil(() => uploads().length === 3)
    expect(sent).toEqual([
      {
        op: 'SavePublished',
        body: { question: '请帮忙看看这个手镯', isPublished: false, appraiser: 0 },
      },
      ...[1, 2, 3].map((n) => ({
        op: 'UploadTreasurePictures_v2',
        body: { id: 400, file: picture(n) },
      })),
    ])
    // The upload puts nothing when every picture is stored.
    expect(store.types()).toEqual(['PUBLISH', 'UPLOAD_TREASUREPICTURE', 'PUBLISH_SUCCESS'])
    expect(routerCalls).toEqual([{ op: 'pop', refresh: undefined }])
    expect(store.getState().appraisal).toMatchObject({
      addTreasureResult: true,
      treasure: { id: 400 },
    })
    expect(toastCalls).toEqual([
      { kind: 'loading', text: '正在发布', key: expect.any(Number) },
      { kind: 'hide', key: expect.any(Number) },
    ])
  })

  it('the feed reloads once the last picture has been sent, lost or not, and not before', async () => {
    answerPosting({ hold: true, upload: (n) => (n === 2 ? HttpResponse.error() : null) })
    const heard: unknown[] = []
    // Attached before the dispatch so that no event can be missed.
    const listener = deviceEvents.addListener('addTreasureResult', (e) => heard.push(e))
    const store = start()
    store.dispatch(post('abc', [picture(1), picture(2)]))
    await waitUntil(() => held.length === 1)
    expect(routerCalls).toEqual([{ op: 'pop', refresh: undefined }])
    held[0]?.resolve()
    await waitUntil(() => held.length === 2)
    // The first picture is done and the second is held: an event sent after each picture would
    // already show up here.
    expect(heard).toEqual([])
    held[1]?.resolve()
    await waitUntil(() => heard.length > 0)
    // Leaves time for a second event to arrive, so the check below proves there is exactly one. It
    // reports success even though picture 2 was lost.
    await settle()
    listener.remove()
    expect(has(store, NETWORK_ERROR)).toBe(true)
    expect(heard).toEqual([{ success: true }])
  })

  it('the form closes while the first picture is still on its way', async () => {
    answerPosting({ hold: true })
    const store = start()
    store.dispatch(post('abc', [picture(1), picture(2)]))
    await waitUntil(() => held.length === 1)
    expect(has(store, 'PUBLISH_SUCCESS')).toBe(true)
    expect(routerCalls).toEqual([{ op: 'pop', refresh: undefined }])
    held[0]?.resolve()
    await waitUntil(() => held.length === 2)
    // Released so that no upload is left waiting when the test ends.
    held[1]?.resolve()
  })

  it.each<[string, unknown[], unknown[]]>([
    ['登录信息已过期', [{ op: 'push', key: 'Login', params: undefined }], []],
    ['今天发布太多了', [], [{ kind: 'fail', text: '今天发布太多了', seconds: 1 }]],
  ])('a refusal “%s” keeps the form, sends no picture', async (message, navigation, shown) => {
    answerAll(() => refuse(message))
    const store = start()
    store.dispatch(post('abc', [picture(1)]))
    await waitUntil(() => has(store, 'PUBLISH_ERROR'))
    // A request that must not happen cannot be waited for, so the workers get time to run on
    // before its absence is checked.
    await settle()
    expect(sent.map((s) => s.op)).toEqual(['SavePublished'])
    expect(routerCalls).toEqual(navigation)
    expect(toastCalls.filter((t) => t.kind === 'fail')).toEqual(shown)
    expect(store.getState().appraisal).toMatchObject({ addTreasureResult: false, treasure: null })
  })

  it('a reply without the new id is a failure: nothing uploaded, the form stays', async () => {
    // The reply counts as successful but has no `id`. Uploads need that id, so the worker has to
    // treat it like a transport failure.
    answerAll(() => reply({}))
    const store = start()
    store.dispatch(post('abc', [picture(1)]))
    await waitUntil(() => has(store, NETWORK_ERROR))
    await settle()
    expect(sent.map((s) => s.op)).toEqual(['SavePublished'])
    expect(routerCalls).toEqual([])
  })

  it('a lost second picture shows the offline toast, the third is sent, then the count', async () => {
    answerPosting({ upload: (n) => (n === 2 ? HttpResponse.error() : null) })
    const store = start()
    store.dispatch(post('abc', [picture(1), picture(2), picture(3)]))
    // The count is shown after the last picture, so by now all three uploads have been recorded.
    // One lost out of three gives `1张图片上传失败`.
    await waitUntil(() => toastCalls.some((t) => t.kind === 'fail'))
    expect(uploads().map((u) => (u.body as { file: PickedPicture }).file.path)).toEqual([
      picture(1).path,
      picture(2).path,
      picture(3).path,
    ])
    expect(find(store, NETWORK_ERROR)).toMatchObject({ requestType: 'UPLOAD_TREASUREPICTURE' })
    expect(toastCalls.filter((t) => t.kind === 'fail')).toEqual([
      { kind: 'fail', text: '1张图片上传失败', seconds: 1 },
    ])
  })

  it('each picture has a longer time limit than other requests', async () => {
    // The spy still calls the real function, so the requests go on to the mock server.
    const sending = jest.spyOn(requests, 'apiRequest')
    answerPosting()
    const store = start()
    store.dispatch(post('abc', [picture(1)]))
    await waitUntil(() => uploads().length === 1)
    await settle()
    // Keeps the path and the fifth argument, the options; undefined there means the request passed
    // none. Read before `mockRestore`, which also clears the recorded calls.
    const limits = sending.mock.calls.map((call) => [call[0], call[4]])
    sending.mockRestore()
    expect(limits).toEqual([
      ['/Appraisal/SavePublished', undefined],
      ['/Appraisal/UploadTreasurePictures_v2', { timeoutMs: UPLOAD_TIMEOUT_MS }],
    ])
    expect(UPLOAD_TIMEOUT_MS).toBeGreaterThan(requestConfig.timeoutMs)
  })

  it('refused pictures are counted too', async () => {
    // Picture 1 is accepted, 2 and 3 are refused, so the toast counts two. A refusal is an answer
    // from the server and must not put NETWORK_ERROR.
    answerPosting({ upload: (n) => (n === 1 ? null : refuse('不是有效的图片')) })
    const store = start()
    store.dispatch(post('abc', [picture(1), picture(2), picture(3)]))
    await waitUntil(() => toastCalls.some((t) => t.kind === 'fail'))
    expect(uploads()).toHaveLength(3)
    expect(toastCalls.filter((t) => t.kind === 'fail')).toEqual([
      { kind: 'fail', text: '2张图片上传失败', seconds: 1 },
    ])
    expect(has(store, NETWORK_ERROR)).toBe(false)
  })

  it('two posts in a row send every picture of both, the first post’s first', async () => {
    answerPosting({ hold: true })
    const store = start()
    store.dispatch(post('first', [picture(1), picture(2)]))
    await waitUntil(() => held.length === 1)
    // The first post has already popped the form, so it is put back for the second.
    fakeStack.push('Lineonjdzj')
    store.dispatch(post('second', [picture(3), picture(4)]))
    // Both posts are saved while picture 1 is still held: saving a question does not wait for
    // earlier uploads.
    await waitUntil(() => store.types().filter((t) => t === 'PUBLISH_SUCCESS').length === 2)
    for (let i = 0; i < 4; i++) {
      // Pictures go one at a time across both posts: an upload sent before the previous one was
      // answered would push the count past `i + 1`.
      await waitUntil(() => held.length === i + 1)
      held[i]?.resolve()
    }
    await waitUntil(() => uploads().length === 4)
    expect(uploads().map((u) => u.body)).toEqual([
      { id: 400, file: picture(1) },
      { id: 400, file: picture(2) },
      { id: 401, file: picture(3) },
      { id: 401, file: picture(4) },
    ])
  })
})
