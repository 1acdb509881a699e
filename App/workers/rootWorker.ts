import type { SagaIterator } from 'redux-saga'
import { all, fork } from 'redux-saga/effects'

import { accountWorkers } from './accountWorkers'
import { analyticsWorker } from './analyticsWorker'
import { appraisalWorkers } from './appraisalWorkers'
import { mallWorkers } from './mallWorkers'
import { messageWorkers } from './messageWorkers'
import { newsWorkers } from './newsWorkers'
import { serveWorkers } from './serveWorkers'
import { sessionWorkers } from './sessionWorkers'
import { userWorkers } from './userWorkers'
import { vendorWorkers } from './vendorWorkers'

/** Serves every feature's worker table from one watcher, beside the analytics worker. */
export function* rootWorker(): SagaIterator {
  yield all([
    fork(
      serveWorkers,
      mallWorkers,
      userWorkers,
      accountWorkers,
      newsWorkers,
      vendorWorkers,
      appraisalWorkers,
      messageWorkers,
      sessionWorkers,
    ),
    fork(analyticsWorker),
  ])
}
