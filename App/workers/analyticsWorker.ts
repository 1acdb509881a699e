import type { SagaIterator } from 'redux-saga'

// Reports every dispatched action to the analytics service; filled by the accounts work.
export function* analyticsWorker(): SagaIterator {}
