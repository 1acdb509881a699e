// The cost of one dispatch through the app's store (every reducer, every worker set, the analytics
// reporter) against a store with the same root reducer and the worker runner with a single
// watcher, and, for scale, a bare store of one trivial reducer; all in the same run. Run with
// NODE_ENV=production, as the app ships (npm run bench does).
import { configureStore, Tuple } from '@reduxjs/toolkit'
import createSagaMiddleware from 'redux-saga'
import { takeLatest } from 'redux-saga/effects'

import { createAppStore } from '@/app/store'
import { setDebugLogSink } from '@/platform/log'
import { rootReducer } from '@/state/rootReducer'

import { microsPerCall, reference, report } from './measure'

// The real analytics layer, writing to a debug log that keeps nothing, as in a release build.
jest.unmock('@/platform/analytics')

it('dispatch through the full store', () => {
  const restoreLog = setDebugLogSink(() => undefined)
  const full = createAppStore()

  const sagaMiddleware = createSagaMiddleware()
  const oneWatcher = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  })
  sagaMiddleware.run(function* single() {
    yield takeLatest('BENCH_WATCHED', function* idle() {})
  })

  const bare = configureStore({
    reducer: (state: { n: number } = { n: 0 }) => state,
    middleware: () => new Tuple(),
    devTools: false,
  })

  // A type nobody handles: every reducer and every watcher looks at it and lets it pass.
  const action = { type: 'BENCH_UNHANDLED' } as never
  const micros = microsPerCall({
    full: () => full.dispatch(action),
    oneWatcher: () => oneWatcher.dispatch(action),
    bare: () => bare.dispatch(action),
  })
  process.stdout.write(`NODE_ENV=${process.env.NODE_ENV}\n`)
  report('one dispatch, full store', micros.full, micros.oneWatcher, 'µs', {
    goal: 1.2,
    against: 'same root reducer, worker runner with one watcher',
  })
  reference('bare one-reducer store', micros.full, micros.bare, 'µs')
  restoreLog()
  full.rootTask.cancel()
})
