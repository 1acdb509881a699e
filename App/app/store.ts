import { configureStore, Tuple } from '@reduxjs/toolkit'
import createSagaMiddleware from 'redux-saga'

import type { RootAction } from '@/actions/rootAction'
import { reportFault } from '@/platform/faults'
import { rootReducer } from '@/state/rootReducer'
import { rootWorker } from '@/workers/rootWorker'

import { analyticsMiddleware } from './analyticsMiddleware'

/**
 * Builds the store with the worker runner and, after it, the analytics reporter as its middleware,
 * and starts the root worker.
 */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware({
    // A fault that ends the workers' runner is reported like any other caught fault.
    onError: (error) => reportFault('worker', error),
  })
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(sagaMiddleware, analyticsMiddleware),
    devTools: false,
  })
  const rootTask = sagaMiddleware.run(rootWorker)
  return Object.assign(store, { rootTask })
}

export type AppStore = ReturnType<typeof createAppStore>
export type AppDispatch = (action: RootAction) => RootAction
