import type { UserAction } from '@/actions/userActions'

import type { WorkerTable } from './serveWorkers'

// This feature's workers, keyed by action type; filled by the feature's own work.
export const userWorkers = {} satisfies WorkerTable<UserAction>
