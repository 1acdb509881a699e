import { storage } from '@/platform/storage'

import type { SecretStore } from './types'

export type { SecretStore } from './types'

// A browser has no secure store: credentials live in the app's own key-value storage.
export const secureStore: SecretStore = storage
