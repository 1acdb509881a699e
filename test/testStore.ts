import { configureStore, Tuple } from '@reduxjs/toolkit'
import type { Middleware } from '@reduxjs/toolkit'
import createSagaMiddleware from 'redux-saga'
import type { Saga } from 'redux-saga'

import type { RootAction } from '@/actions/rootAction'
import { analyticsMiddleware } from '@/app/analyticsMiddleware'
import { mirrorSession } from '@/app/session'
import { rootReducer } from '@/state/rootReducer'
import { rootWorker } from '@/workers/rootWorker'

/**
 * A store built like the app's (root reducer, worker runner, analytics reporter, the session
 * following it) that also records every action it sees. Pass a saga to run in place of the root
 * worker.
 */
export function createTestStore(saga: Saga = rootWorker) {
  const actions: RootAction[] = []
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as RootAction)
    return next(action)
  }
  const sagaMiddleware = createSagaMiddleware()
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(recorder, sagaMiddleware, analyticsMiddleware),
    devTools: false,
  })
  mirrorSession(store)
  const task = sagaMiddleware.run(saga)
  const types = () => actions.map((a) => a.type)
  return Object.assign(store, { actions, types, task })
}

/** Lets pending promises, msw answers and worker steps run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

/** Waits until `check` holds (real timers), failing after `ms`. */
export async function waitUntil(check: () => boolean, ms = 2000): Promise<void> {
  const start = Date.now()
  while (!check()) {
    if (Date.now() - start > ms) throw new Error('condition not reached in time')
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}
