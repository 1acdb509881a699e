import type { VendorAction } from '@/actions/vendorActions'

import type { WorkerTable } from './serveWorkers'

// This feature's workers, keyed by action type; filled by the feature's own work.
export const vendorWorkers = {} satisfies WorkerTable<VendorAction>
