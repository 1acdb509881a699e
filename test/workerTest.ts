import type { RootAction } from '@/actions/rootAction'
import { requestEvents } from '@/app/requestEvents'
import type { RequestEnded } from '@/app/requestEvents'

import { setUpApiServer } from './msw'
import { settle, waitUntil } from './testStore'

type Store = { dispatch: (action: RootAction) => unknown }

/**
 * The setup every worker test on a real store shares: the msw server (an unanswered request
 * fails the test) and the request ends of each test in `ended`.
 */
export function setUpWorkerTests() {
  const ended: RequestEnded[] = []
  let unsubscribe = () => undefined as void
  setUpApiServer()
  beforeEach(() => {
    ended.length = 0
    unsubscribe = requestEvents.subscribe((e) => void ended.push(e))
  })
  afterEach(() => unsubscribe())

  /** Waits until `action` has ended and the steps after it have run. */
  async function untilEnded(action: RootAction) {
    await waitUntil(() => ended.some((e) => e.action === action))
    await settle()
  }

  /** Dispatches `action` on `store` and waits until it has ended. */
  async function serve(store: Store, action: RootAction) {
    store.dispatch(action)
    await untilEnded(action)
  }

  return { ended, untilEnded, serve }
}
