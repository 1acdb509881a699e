/*
 * Drives serveWorkers with a made-up table and checks when workers start, end and get cancelled
 * under each mode. Apart from BOOM and REFUSES, the entries share one saga, which logs its start
 * and then blocks on the gate numbered like its action, so a test decides by opening gates which
 * worker finishes when. The log and the gates are renewed before each test. The second suite
 * listens to requestEvents instead and checks the outcome told for an action.
 */
import { runSaga, stdChannel } from 'redux-saga'
import type { SagaIterator } from 'redux-saga'
import { call, cancelled } from 'redux-saga/effects'

import type { RootAction } from '@/actions/rootAction'
import { requestEvents } from '@/app/requestEvents'
import type { RequestEnded } from '@/app/requestEvents'
import { setFaultSink } from '@/platform/faults'

import { serveWorkers } from './serveWorkers'
import type { WorkerTable } from './serveWorkers'
import { deferred } from '../../test/msw'
import type { Deferred } from '../../test/msw'
import { createTestStore, waitUntil } from '../../test/testStore'

// Test-only action types, one per rule.
type Kind = 'LATEST' | 'OTHER' | 'EVERY' | 'QUEUED' | 'BOOM' | 'GROUP_A' | 'GROUP_B' | 'REFUSES'
/**
 * Distributes over the kinds into a union of one object type per kind, so that the Extract in
 * WorkerTable finds a member for each key.
 */
type TestAction<K extends Kind = Kind> = K extends Kind ? { type: K; n: number } : never
const act = (type: Kind, n: number) => ({ type, n }) as unknown as RootAction

let log: string[]
let gates: Map<number, Deferred>
/**
 * Made on first use from either side: a test may open gate 3 before worker 3 has started, and that
 * worker then finds the same resolved promise.
 */
const gate = (n: number) => {
  const held = gates.get(n) ?? deferred()
  gates.set(n, held)
  return held
}
/**
 * The space before the number keeps it whole: 2 does not match a line that ends in 12.
 */
const ended = (n: number) => log.some((line) => line.startsWith('end') && line.endsWith(` ${n}`))

// Runs until the test opens its gate, telling how it started and ended.
function* work(action: TestAction): SagaIterator {
  log.push(`start ${action.type} ${action.n}`)
  try {
    yield call(() => gate(action.n).promise)
    log.push(`end ${action.type} ${action.n}`)
  } finally {
    // Cancelling jumps from the blocked call straight to this block, so a cancelled worker logs
    // this line and no 'end' line, even if its gate opens later.
    if ((yield cancelled()) as boolean) log.push(`cancelled ${action.type} ${action.n}`)
  }
}

const table = {
  LATEST: work,
  OTHER: work,
  EVERY: { worker: work, mode: 'every' },
  QUEUED: { worker: work, mode: 'queued' },
  GROUP_A: { worker: work, group: 'segments' },
  GROUP_B: { worker: work, group: 'segments' },
  *BOOM(action) {
    log.push(`boom ${action.n}`)
    throw new Error('broken worker')
  },
  // Ends early with a refusal of its own, having sent nothing.
  *REFUSES() {
    return 'refused' as const
  },
} satisfies WorkerTable<TestAction>

/**
 * With yield* the watcher's loop is part of the saga given to the store, so an error thrown by the
 * watcher would end that saga.
 */
function start() {
  return createTestStore(function* (): SagaIterator {
    yield* serveWorkers(table)
  })
}

beforeEach(() => {
  log = []
  gates = new Map()
})

describe('the one watcher', () => {
  it('latest: a second action of the type cancels the first, whose late end changes nothing', async () => {
    const store = start()
    store.dispatch(act('LATEST', 1))
    store.dispatch(act('LATEST', 2))
    // Readable without a wait, since a dispatch runs the sagas up to their next pending promise.
    // The cancelled line precedes the second start because the watcher yields its cancel before
    // the fork.
    expect(log).toEqual(['start LATEST 1', 'cancelled LATEST 1', 'start LATEST 2'])
    gate(1).resolve()
    gate(2).resolve()
    await waitUntil(() => ended(2))
    expect(log.slice(3)).toEqual(['end LATEST 2'])
  })

  it('latest: actions of two types both run to their end', async () => {
    const store = start()
    store.dispatch(act('LATEST', 1))
    store.dispatch(act('OTHER', 2))
    gate(2).resolve()
    await waitUntil(() => ended(2))
    gate(1).resolve()
    await waitUntil(() => ended(1))
    expect(log).toEqual(['start LATEST 1', 'start OTHER 2', 'end OTHER 2', 'end LATEST 1'])
  })

  it('group: an action of one type of the group cancels the running worker of another', async () => {
    const store = start()
    store.dispatch(act('GROUP_A', 1))
    store.dispatch(act('LATEST', 2))
    store.dispatch(act('GROUP_B', 3))
    // Actions 1 and 3 share the key 'segments', so 3 cancels 1. Action 2 runs under its own type
    // as key and is left alone.
    expect(log).toEqual([
      'start GROUP_A 1',
      'start LATEST 2',
      'cancelled GROUP_A 1',
      'start GROUP_B 3',
    ])
    gate(3).resolve()
    gate(2).resolve()
    await waitUntil(() => ended(2) && ended(3))
  })

  it('every: each action of the type runs side by side', async () => {
    const store = start()
    store.dispatch(act('EVERY', 1))
    store.dispatch(act('EVERY', 2))
    expect(log).toEqual(['start EVERY 1', 'start EVERY 2'])
    gate(2).resolve()
    gate(1).resolve()
    await waitUntil(() => ended(1) && ended(2))
    expect(log.slice(2)).toEqual(['end EVERY 2', 'end EVERY 1'])
  })

  it('queued: each action waits for the one before it, in the order they came', async () => {
    const store = start()
    store.dispatch(act('QUEUED', 1))
    store.dispatch(act('QUEUED', 2))
    store.dispatch(act('QUEUED', 3))
    expect(log).toEqual(['start QUEUED 1'])
    // Opened in reverse, yet the order holds: workers 2 and 3 have not started, and pass their
    // open gates once their turn comes.
    gate(3).resolve()
    gate(2).resolve()
    gate(1).resolve()
    await waitUntil(() => ended(3))
    expect(log).toEqual([
      'start QUEUED 1',
      'end QUEUED 1',
      'start QUEUED 2',
      'end QUEUED 2',
      'start QUEUED 3',
      'end QUEUED 3',
    ])
  })

  it('reports a fault that escapes a worker, and serves the next action of its type and the others', async () => {
    const faults: [string, unknown][] = []
    const restore = setFaultSink((source, error) => faults.push([source, error]))
    const store = start()
    store.dispatch(act('BOOM', 1))
    store.dispatch(act('LATEST', 2))
    store.dispatch(act('BOOM', 3))
    gate(2).resolve()
    await waitUntil(() => ended(2))
    // Put back before the expectations, so that a failing one cannot leave this sink in place for
    // later tests.
    restore()
    expect(log).toEqual(['boom 1', 'start LATEST 2', 'boom 3', 'end LATEST 2'])
    expect(faults).toEqual([
      ['worker', new Error('broken worker')],
      ['worker', new Error('broken worker')],
    ])
    // An error that left a forked worker would abort the watcher as its parent; the catch in
    // guarded keeps it from getting that far.
    expect(store.task.isRunning()).toBe(true)
  })

  it('refuses to start when two tables serve one type', () => {
    const onError = jest.fn()
    const task = runSaga(
      { channel: stdChannel(), dispatch: () => undefined, getState: () => ({}), onError },
      serveWorkers,
      { LATEST: work } satisfies WorkerTable<TestAction>,
      { LATEST: work } satisfies WorkerTable<TestAction>,
    )
    // The throw comes while the tables are read, before the first take, so the task is over by the
    // time runSaga returns.
    expect(task.isRunning()).toBe(false)
    expect(onError).toHaveBeenCalledWith(new Error('two workers serve LATEST'), expect.anything())
  })
})

describe('the end of every action it serves', () => {
  let ends: RequestEnded[]
  let stop: () => void
  beforeEach(() => {
    ends = []
    stop = requestEvents.subscribe((e) => void ends.push(e))
  })
  afterEach(() => stop())
  // Matched by object identity, which tells two actions of the same type apart.
  const endOf = (action: RootAction) =>
    ends.filter((e) => e.action === action).map((e) => e.outcome)

  it('is told once for a worker of its own that tells nothing: its success, or its cancellation', async () => {
    const store = start()
    const [first, second] = [act('LATEST', 1), act('LATEST', 2)]
    store.dispatch(first)
    expect(endOf(first)).toEqual([])
    store.dispatch(second)
    expect(endOf(first)).toEqual(['cancelled'])
    gate(2).resolve()
    await waitUntil(() => ended(2))
    // The worker logs its end before the finally block of guarded emits, so the log line alone
    // does not prove that the outcome was told.
    await waitUntil(() => endOf(second).length > 0)
    expect(endOf(second)).toEqual(['success'])
  })

  it.each<[string, Kind, string]>([
    ['the outcome a worker gives', 'REFUSES', 'refused'],
    ['a fault that escapes a worker, as lost', 'BOOM', 'network'],
  ])('tells %s', async (_name, kind, outcome) => {
    const restore = setFaultSink(() => undefined)
    const store = start()
    const action = act(kind, 1)
    store.dispatch(action)
    await waitUntil(() => endOf(action).length > 0)
    restore()
    expect(endOf(action)).toEqual([outcome])
  })
})
