import type { SagaIterator } from 'redux-saga'
import { all, fork } from 'redux-saga/effects'

import { accountWorkers } from './accountWorkers'
import { appraisalWorkers } from './appraisalWorkers'
import { mallWorkers } from './mallWorkers'
import { messageWorkers } from './messageWorkers'
import { newsWorkers } from './newsWorkers'
import { userWorkers } from './userWorkers'
import { vendorWorkers } from './vendorWorkers'

/** Starts the seven worker sets side by side, in this order. */
export function* rootWorker(): SagaIterator {
  yield all([
    fork(mallWorkers),
    fork(userWorkers),
    fork(accountWorkers),
    fork(newsWorkers),
    fork(vendorWorkers),
    fork(appraisalWorkers),
    fork(messageWorkers),
  ])
}
