/*
 * Joins the feature tables into one saga. Their order carries no meaning, since serveWorkers looks
 * actions up by type and throws when two tables hold the same one.
 */
import type { SagaIterator } from 'redux-saga'
import { call } from 'redux-saga/effects'

import { accountWorkers } from './accountWorkers'
import { appraisalWorkers } from './appraisalWorkers'
import { mallWorkers } from './mallWorkers'
import { messageWorkers } from './messageWorkers'
import { newsWorkers } from './newsWorkers'
import { serveWorkers } from './serveWorkers'
import { sessionWorkers } from './sessionWorkers'
import { userWorkers } from './userWorkers'
import { vendorWorkers } from './vendorWorkers'

/** Serves every feature's worker table from one watcher. */
export function* rootWorker(): SagaIterator {
  // Blocks here for as long as the watcher loops, so a step placed after this call would not run.
  yield call(
    serveWorkers,
    mallWorkers,
    userWorkers,
    accountWorkers,
    newsWorkers,
    vendorWorkers,
    appraisalWorkers,
    messageWorkers,
    sessionWorkers,
  )
}
