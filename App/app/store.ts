import { applyMiddleware, legacy_createStore as createStore } from 'redux'
import createSagaMiddleware from 'redux-saga'

import type { RootAction } from '@/actions/rootAction'
import { reportFault } from '@/platform/faults'
import { rootReducer } from '@/state/rootReducer'
import { rootWorker } from '@/workers/rootWorker'

import { analyticsMiddleware } from './analyticsMiddleware'

/**
 * Builds the store with the worker runner and, after it, the analytics reporter as its middleware,
 * and starts the root worker. Plain redux: the toolkit's configureStore would add nothing here (no
 * default middleware, no dev tools) but its own code and immer's to the JS loaded before the first
 * screen.
 */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware({
    // A fault that ends the workers' runner is reported like any other caught fault.
    onError: (error) => reportFault('worker', error),
  })
  const store = createStore(
    rootReducer,
    // No state to start from: each slice starts from its own.
    undefined,
    applyMiddleware(sagaMiddleware, analyticsMiddleware),
  )
  const rootTask = sagaMiddleware.run(rootWorker)
  return Object.assign(store, { rootTask })
}

export type AppStore = ReturnType<typeof createAppStore>
export type AppDispatch = (action: RootAction) => RootAction
