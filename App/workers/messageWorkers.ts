import type { MessageAction } from '@/actions/messageActions'

import type { WorkerTable } from './serveWorkers'

// This feature's workers, keyed by action type; filled by the feature's own work.
export const messageWorkers = {} satisfies WorkerTable<MessageAction>
