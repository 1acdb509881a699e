import type { AppraisalAction } from '@/actions/appraisalActions'

import type { WorkerTable } from './serveWorkers'

// This feature's workers, keyed by action type; filled by the feature's own work.
export const appraisalWorkers = {} satisfies WorkerTable<AppraisalAction>
