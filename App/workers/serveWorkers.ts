import { buffers, channel } from 'redux-saga'
import type { Channel, SagaIterator, Task } from 'redux-saga'
import { call, cancel, cancelled, fork, take } from 'redux-saga/effects'

import type { ApiPath } from '@/app/apiReplies'
import { requestEvents } from '@/app/requestEvents'
import type { RequestOutcome } from '@/app/requestEvents'
import { reportFault } from '@/platform/faults'

import { runRequest, takeStepsEnd } from './requestWorker'
import type { AnyAction, RequestEntry, RequestSteps } from './requestWorker'

/**
 * How actions of one type share their worker: 'latest' cancels the running worker of the type
 * for the newer action, 'every' runs a worker for every action side by side, 'queued' runs them
 * one after another in the order they came.
 */
export type WorkerMode = 'latest' | 'every' | 'queued'

/**
 * A saga that serves one action. It may give how its request ended when that is not what the
 * request steps it ran gave (or it ran none): a refusal of its own, a press it ignored.
 */
export type ActionWorker<A> = (action: A) => SagaIterator<RequestOutcome | void>

type Mode = {
  /** 'latest' unless given. */
  mode?: WorkerMode
  /**
   * Latest-wins entries of one group share one running worker: an action of any of their types
   * cancels the running one of another (segments filling one list).
   */
  group?: string
}

/** A request's steps, a worker of its own, or either with a mode. */
export type WorkerEntry<A> =
  ActionWorker<A> | ((RequestEntry<A> | { worker: ActionWorker<A> }) & Mode)

/**
 * A feature's workers keyed by action type: each entry is typed by the action of its key, so a
 * worker under the wrong type, or a member its action lacks, does not compile.
 */
export type WorkerTable<U extends { type: string }> = {
  readonly [T in U['type']]?: WorkerEntry<Extract<U, { type: T }>>
}

// What the one watcher keeps of each table entry.
type Served = { worker: ActionWorker<AnyAction>; mode: WorkerMode; group?: string }

type AnyTable = { readonly [type: string]: WorkerEntry<never> | undefined }

// An entry as the watcher holds it, its own action and reply types forgotten: they still hold,
// since an entry is only ever handed actions of its key and replies of its path.
type HeldEntry =
  | ActionWorker<AnyAction>
  | ((RequestSteps<AnyAction, ApiPath> | { worker: ActionWorker<AnyAction> }) & Mode)

function toServed(entry: WorkerEntry<never>): Served {
  const held = entry as HeldEntry
  if (typeof held === 'function') return { worker: held, mode: 'latest' }
  const mode = held.mode ?? 'latest'
  const { group } = held
  if ('worker' in held) return { worker: held.worker, mode, group }
  return { worker: (action) => runRequest(held, action), mode, group }
}

const OUTCOMES: readonly unknown[] = ['success', 'refused', 'network', 'cancelled']
const isOutcome = (value: unknown): value is RequestOutcome => OUTCOMES.includes(value)

/**
 * Runs one action's worker and tells its end, however it ended, so that no worker has to: a
 * cancelled worker ended 'cancelled'; else the outcome it gave, or that of the request steps it
 * ran for the action (with their reply after a success), or 'success'. A fault that escapes it
 * is reported and counts as lost (nothing usable came); the next action of the type is served
 * again.
 */
function* guarded(worker: ActionWorker<AnyAction>, action: AnyAction): SagaIterator {
  let given: RequestOutcome | undefined
  let faulted = false
  try {
    const returned: unknown = yield* worker(action)
    if (isOutcome(returned)) given = returned
  } catch (error) {
    faulted = true
    reportFault('worker', error)
  } finally {
    const ran = takeStepsEnd(action)
    const outcome: RequestOutcome = ((yield cancelled()) as boolean)
      ? 'cancelled'
      : faulted
        ? 'network'
        : (given ?? ran?.outcome ?? 'success')
    // The steps' reply goes to the screen: on a success what the request made, on a refusal why.
    const reply = outcome === 'success' || outcome === 'refused' ? ran?.reply : undefined
    requestEvents.emit({ type: action.type, outcome, action, ...(reply && { reply }) })
  }
}

function* runInTurn(queue: Channel<AnyAction>, worker: ActionWorker<AnyAction>): SagaIterator {
  while (true) {
    const action: AnyAction = yield take(queue)
    yield call(guarded, worker, action)
  }
}

/**
 * The one watcher of the app's workers: takes every action, looks its type up in the tables and
 * serves it by the entry's mode. A type in two tables is a wiring fault and stops it at once.
 */
export function* serveWorkers(...tables: AnyTable[]): SagaIterator {
  const byType = new Map<string, Served>()
  for (const table of tables) {
    for (const [type, entry] of Object.entries(table)) {
      if (!entry) continue
      if (byType.has(type)) throw new Error(`two workers serve ${type}`)
      byType.set(type, toServed(entry))
    }
  }
  const latest = new Map<string, Task>()
  const queues = new Map<string, Channel<AnyAction>>()
  while (true) {
    const action: AnyAction = yield take('*')
    const entry = byType.get(action.type)
    if (!entry) continue
    if (entry.mode === 'every') {
      yield fork(guarded, entry.worker, action)
    } else if (entry.mode === 'queued') {
      let queue = queues.get(action.type)
      if (!queue) {
        queue = channel(buffers.expanding<AnyAction>())
        queues.set(action.type, queue)
        yield fork(runInTurn, queue, entry.worker)
      }
      // Handed over at once (not through a put, which waits its turn), so that the watcher is
      // back at its take before the next action arrives.
      queue.put(action)
    } else {
      const key = entry.group ?? action.type
      const running = latest.get(key)
      if (running?.isRunning()) yield cancel(running)
      latest.set(key, yield fork(guarded, entry.worker, action))
    }
  }
}
