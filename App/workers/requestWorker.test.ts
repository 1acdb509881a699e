import { delay, http, HttpResponse } from 'msw'
import type { SagaIterator } from 'redux-saga'

import { NETWORK_ERROR } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import { routerCalls, resetFakeRouter } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { requestEvents } from './requestEvents'
import type { RequestEnded } from './requestEvents'
import { requestWorker, takeLatestEach } from './requestWorker'
import { API, onApi, refuse, reply, server } from '../../test/msw'
import { createTestStore, waitUntil } from '../../test/testStore'

// Test-only action types: the helper is generic, so the store only needs to carry them.
const ping = (data: unknown) => ({ type: 'PING', data }) as unknown as RootAction
const pingSuccess = (reply: unknown) =>
  ({ type: 'PING_SUCCESS', data: reply }) as unknown as RootAction
const pingError = (reply: unknown) => ({ type: 'PING_ERROR', data: reply }) as unknown as RootAction

function* pingWorkers(): SagaIterator {
  yield* takeLatestEach({
    PING: requestWorker({
      path: '/Test/Ping',
      loading: '正在加载',
      checkExpired: true,
      success: pingSuccess,
      error: pingError,
      successToast: (r) => ({ kind: 'success', text: `ok ${String(r.data)}`, seconds: 1 }),
      failToast: (r, _a, expired) =>
        expired ? null : { kind: 'fail', text: r.message, seconds: 1 },
    }),
  })
}

let ended: RequestEnded[]
let unsubscribe: () => void

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  toastCalls.length = 0
  resetFakeRouter()
  ended = []
  unsubscribe = requestEvents.subscribe((e) => ended.push(e))
})
afterEach(() => {
  unsubscribe()
  server.resetHandlers()
})
afterAll(() => server.close())

describe('requestWorker', () => {
  it('posts the action data and puts the success action with the whole reply, then its toast', async () => {
    let body: unknown
    onApi('/Test/Ping', (b) => {
      body = b
      return reply(7)
    })
    const store = createTestStore(pingWorkers)
    store.dispatch(ping({ q: 1 }))
    await waitUntil(() => ended.length === 1)
    expect(body).toEqual({ q: 1 })
    expect(store.actions.find((a) => (a.type as string) === 'PING_SUCCESS')).toMatchObject({
      data: { success: true, data: 7 },
    })
    expect(toastCalls.map((t) => t.kind)).toEqual(['loading', 'hide', 'success'])
    expect(ended[0]).toMatchObject({ type: 'PING', outcome: 'success' })
  })

  it('lets only the latest of two actions act, and hides the first loading toast before the second shows', async () => {
    let calls = 0
    server.use(
      http.post(`${API}/Test/Ping`, async () => {
        calls += 1
        await delay(30)
        return HttpResponse.json({ success: true, message: '', data: calls })
      }),
    )
    const store = createTestStore(pingWorkers)
    store.dispatch(ping(1))
    store.dispatch(ping(2))
    await waitUntil(() => ended.some((e) => e.outcome === 'success'))
    expect(store.types().filter((t) => (t as string) === 'PING_SUCCESS')).toHaveLength(1)
    expect(toastCalls.slice(0, 3)).toEqual([
      { kind: 'loading', text: '正在加载', key: expect.any(Number) },
      { kind: 'hide', key: toastCalls[0]!.key },
      { kind: 'loading', text: '正在加载', key: expect.any(Number) },
    ])
    expect(ended.map((e) => e.outcome)).toEqual(['cancelled', 'success'])
    expect(calls).toBe(2)
  })

  it('opens Login on a 401 "登录信息已过期" and shows no offline toast', async () => {
    onApi('/Test/Ping', () => refuse('登录信息已过期', 401))
    const store = createTestStore(pingWorkers)
    store.dispatch(ping(null))
    await waitUntil(() => ended.length === 1)
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    expect(store.types()).toEqual(['PING', 'PING_ERROR'])
    expect(toastCalls.map((t) => t.kind)).toEqual(['loading', 'hide'])
    expect(ended[0]?.outcome).toBe('refused')
  })

  it('shows the refusal message and puts the error action on success false', async () => {
    onApi('/Test/Ping', () => refuse('库存不足'))
    const store = createTestStore(pingWorkers)
    store.dispatch(ping(null))
    await waitUntil(() => ended.length === 1)
    expect(store.types()).toEqual(['PING', 'PING_ERROR'])
    expect(toastCalls.at(-1)).toEqual({ kind: 'fail', text: '库存不足', seconds: 1 })
    expect(routerCalls).toEqual([])
  })

  it('keeps the other workers, and its own type, serving after a worker fails outright', async () => {
    onApi('/Test/Ping', () => reply(3))
    let fails = 0
    function* workers(): SagaIterator {
      yield* takeLatestEach({
        BOOM: function* () {
          fails += 1
          throw new Error('broken worker')
        },
      })
      yield* pingWorkers()
    }
    const store = createTestStore(workers)
    const boom = { type: 'BOOM' } as unknown as RootAction
    store.dispatch(boom)
    store.dispatch(ping(null))
    await waitUntil(() => ended.length === 1)
    store.dispatch(boom)
    expect(store.types()).toContain('PING_SUCCESS')
    expect(fails).toBe(2)
    expect(store.task.isRunning()).toBe(true)
  })

  it.each([
    ['a 500 reply', () => HttpResponse.json({ success: true, data: 1 }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('oops', { status: 200 })],
    ['a reply without success', () => HttpResponse.json({ message: 'x', data: 1 })],
    ['a broken transfer', () => HttpResponse.error()],
  ])('turns %s into NETWORK_ERROR naming the failed request', async (_name, answer) => {
    server.use(http.post(`${API}/Test/Ping`, answer))
    const store = createTestStore(pingWorkers)
    store.dispatch(ping(null))
    await waitUntil(() => ended.length === 1)
    expect(store.types()).toEqual(['PING', NETWORK_ERROR])
    expect(store.actions[1]).toMatchObject({ requestType: 'PING' })
    expect(toastCalls.map((t) => t.kind)).toEqual(['loading', 'hide'])
    expect(ended[0]?.outcome).toBe('network')
  })
})
