/*
 * Drives runRequest through serveWorkers in a test store, with the API answered by handlers set
 * per test and with fakes that record router and toast calls. A test dispatches a PING action,
 * waits until its end shows up in ended, then compares the actions, toasts and outcome. The end is
 * told once the whole worker is done, so by then the steps have left their traces. The recorded
 * lists are compared from their first entry, so they must be empty when a test starts.
 */
import type { SagaIterator } from 'redux-saga'

import { NETWORK_ERROR } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import { routerCalls } from '@/platform/router/fake'
import { toastCalls } from '@/platform/toast/fake'

import { serveWorkers } from './serveWorkers'
import type { WorkerTable } from './serveWorkers'
import { deferred, HttpResponse, onApi, refuse, reply } from '../../test/msw'
import { createTestStore, waitUntil } from '../../test/testStore'
import { setUpWorkerTests } from '../../test/workerTest'

// Test-only action types: the helper is generic, so the store only needs to carry them.
type PingAction = { type: 'PING'; data?: unknown }
/**
 * Leaves the data key out altogether when there is none: runRequest tests for the key with in, so
 * a key holding undefined would be posted as undefined and not as an empty record.
 */
const ping = (data?: unknown) =>
  (data === undefined ? { type: 'PING' } : { type: 'PING', data }) as unknown as RootAction
/**
 * Keeps the whole reply as data, so a test can look at the success flag as well as the value
 * inside.
 */
const pingSuccess = (r: unknown) => ({ type: 'PING_SUCCESS', data: r }) as unknown as RootAction
const pingError = (r: unknown) => ({ type: 'PING_ERROR', data: r }) as unknown as RootAction

// Any path whose reply is kept as it comes serves; the helper knows nothing of its feature.
const PATH = '/Appraisal/GetLatestTreasure'

const pingTable = {
  PING: {
    path: PATH,
    loading: '正在加载',
    checkExpired: true,
    success: pingSuccess,
    error: pingError,
    successToast: (r) => ({ kind: 'success', text: `ok ${String(r.data)}`, seconds: 1 }),
    // Returns null on an expired sign-in, which shows no toast; any other refusal shows the
    // server's message.
    failToast: (r, _a, expired) => (expired ? null : { kind: 'fail', text: r.message, seconds: 1 }),
  },
} satisfies WorkerTable<PingAction>

function* pingWorkers(): SagaIterator {
  yield* serveWorkers(pingTable)
}

const { ended } = setUpWorkerTests()

describe('runRequest', () => {
  it('posts the action data and puts the success action with the whole reply, then its toast', async () => {
    let body: unknown
    onApi(PATH, (b) => {
      body = b
      return reply(7)
    })
    const store = createTestStore(pingWorkers)
    const action = ping({ q: 1 })
    store.dispatch(action)
    await waitUntil(() => ended.length === 1)
    expect(body).toEqual({ q: 1 })
    expect(store.actions.find((a) => (a.type as string) === 'PING_SUCCESS')).toMatchObject({
      data: { success: true, data: 7 },
    })
    // The loading toast is hidden as soon as the answer is back, before the success toast, which
    // comes last because toastFirst is not set.
    expect(toastCalls.map((t) => t.kind)).toEqual(['loading', 'hide', 'success'])
    expect(ended[0]).toMatchObject({ type: 'PING', outcome: 'success', action })
    // The check above would also pass for an equal copy. Identity matters because runRequest
    // stores its end in a WeakMap keyed by the action object.
    expect(ended[0]?.action).toBe(action)
    // The end carries what was made, for the screen that asked.
    expect(ended[0]?.reply).toMatchObject({ success: true, data: 7 })
  })

  it.each<[string, unknown, unknown]>([
    ['without data posts an empty record', undefined, {}],
    ['with null data posts null', null, null],
  ])('an action %s', async (_name, data, sent) => {
    // Starts as a value neither row expects, so the test cannot pass unless the handler ran.
    let body: unknown = 'nothing'
    onApi(PATH, (b) => {
      body = b
      return reply(1)
    })
    const store = createTestStore(pingWorkers)
    store.dispatch(ping(data))
    await waitUntil(() => ended.length === 1)
    expect(body).toEqual(sent)
  })

  it('lets only the latest of two actions act, and hides the first loading toast before the second shows', async () => {
    const gate = deferred()
    let calls = 0
    // Both requests reach the server before either is answered.
    onApi(PATH, async (b) => {
      calls += 1
      await gate.promise
      // Echoes the posted data, so the reply shows which of the two actions it belongs to.
      return reply(b)
    })
    const store = createTestStore(pingWorkers)
    store.dispatch(ping(1))
    store.dispatch(ping(2))
    await waitUntil(() => calls === 2)
    gate.resolve()
    await waitUntil(() => ended.some((e) => e.outcome === 'success'))
    // The array must match in length too, so a success put for the first action would fail here.
    expect(store.actions.filter((a) => (a.type as string) === 'PING_SUCCESS')).toMatchObject([
      { data: { data: 2 } },
    ])
    // Only the first three calls matter; the second request's own hide and success toast follow.
    // The key ties the hide to the first loading toast and not the second.
    expect(toastCalls.slice(0, 3)).toEqual([
      { kind: 'loading', text: '正在加载', key: expect.any(Number) },
      { kind: 'hide', key: toastCalls[0]!.key },
      { kind: 'loading', text: '正在加载', key: expect.any(Number) },
    ])
    // The first action still reports an end, since a cancelled runRequest passes through its
    // finally block.
    expect(ended.map((e) => e.outcome)).toEqual(['cancelled', 'success'])
  })

  it('opens Login on a 401 "登录信息已过期" and shows no offline toast', async () => {
    onApi(PATH, () => refuse('登录信息已过期', 401))
    const store = createTestStore(pingWorkers)
    store.dispatch(ping(null))
    await waitUntil(() => ended.length === 1)
    expect(routerCalls).toEqual([{ op: 'push', key: 'Login', params: undefined }])
    // A 401 with a readable reply counts as a refusal: the error action is put and NETWORK_ERROR
    // is not.
    expect(store.types()).toEqual(['PING', 'PING_ERROR'])
    expect(toastCalls.map((t) => t.kind)).toEqual(['loading', 'hide'])
    expect(ended[0]?.outcome).toBe('refused')
    // The refusal goes with its end, so a screen can tell why its load failed.
    expect(ended[0]?.reply).toEqual({ success: false, message: '登录信息已过期', data: null })
  })

  it('shows the refusal message and puts the error action on success false', async () => {
    onApi(PATH, () => refuse('库存不足'))
    const store = createTestStore(pingWorkers)
    store.dispatch(ping(null))
    await waitUntil(() => ended.length === 1)
    expect(store.types()).toEqual(['PING', 'PING_ERROR'])
    expect(toastCalls.at(-1)).toEqual({ kind: 'fail', text: '库存不足', seconds: 1 })
    // checkExpired is on in this table, but the message is not the expiry text, so Login stays
    // closed.
    expect(routerCalls).toEqual([])
  })

  it.each([
    ['a 500 reply', () => HttpResponse.json({ success: true, data: 1 }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('oops', { status: 200 })],
    ['a reply without success', () => HttpResponse.json({ message: 'x', data: 1 })],
    ['a broken transfer', () => HttpResponse.error()],
  ])('turns %s into NETWORK_ERROR naming the failed request', async (_name, answer) => {
    onApi(PATH, answer)
    const store = createTestStore(pingWorkers)
    store.dispatch(ping(null))
    await waitUntil(() => ended.length === 1)
    // No PING_ERROR appears, because the error step belongs to refusals; failToast is skipped for
    // the same reason.
    expect(store.types()).toEqual(['PING', NETWORK_ERROR])
    expect(store.actions[1]).toMatchObject({ requestType: 'PING' })
    expect(toastCalls.map((t) => t.kind)).toEqual(['loading', 'hide'])
    expect(ended[0]?.outcome).toBe('network')
  })

  // Checked paths: a reply that fails its path's decoder is as broken as a lost one.
  const profileWorkers = {
    PING: { path: '/UserApi/GetUserInfo', success: pingSuccess, error: pingError },
  } satisfies WorkerTable<PingAction>
  const detailWorkers = {
    PING: { path: '/UserApi/GetOrderDetail', success: pingSuccess, error: pingError },
  } satisfies WorkerTable<PingAction>

  it.each([
    [
      'data its path refuses',
      profileWorkers,
      '/UserApi/GetUserInfo',
      () => reply({ Username: 'x' }),
    ],
    [
      'members beside its data that its path refuses',
      detailWorkers,
      '/UserApi/GetOrderDetail',
      () => reply({ id: 42 }, { products: 'none' }),
    ],
  ])(
    'turns a reply with %s into NETWORK_ERROR naming the request',
    async (_name, table, path, answer) => {
      onApi(path, answer)
      // Each row brings its own table, so the root saga is built inside the test.
      const store = createTestStore(function* workers(): SagaIterator {
        yield* serveWorkers(table)
      })
      store.dispatch(ping(null))
      await waitUntil(() => ended.length === 1)
      expect(store.types()).toEqual(['PING', NETWORK_ERROR])
      // The reply has its success flag, so it gets as far as the decoder, which throws before the
      // success action is put. The kind tells this apart from a lost transfer.
      expect(store.actions[1]).toMatchObject({
        requestType: 'PING',
        error: { kind: 'bad-reply' },
      })
      expect(ended[0]?.outcome).toBe('network')
    },
  )
})
