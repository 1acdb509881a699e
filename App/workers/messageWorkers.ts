import type { SagaIterator } from 'redux-saga'

// Subscribes this feature's workers; filled by the feature's own work.
export function* messageWorkers(): SagaIterator {}
