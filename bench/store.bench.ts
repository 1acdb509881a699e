// The cost of one dispatch through the full store (all reducers, all worker sets, the analytics
// subscription to every type) against a bare store with one trivial reducer, in the same run.
import { configureStore, Tuple } from '@reduxjs/toolkit'

import { createAppStore } from '@/app/store'

import { medianMicros, report } from './measure'

it('dispatch through the full store', () => {
  const full = createAppStore()
  const bare = configureStore({
    reducer: (state: { n: number } = { n: 0 }) => state,
    middleware: () => new Tuple(),
  })
  const action = { type: 'BENCH_UNHANDLED' } as never
  const fullMicros = medianMicros(() => full.dispatch(action))
  const bareMicros = medianMicros(() => bare.dispatch(action))
  report('one dispatch, full store', fullMicros, bareMicros, 'µs')
})
