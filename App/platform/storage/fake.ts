import { createStorage } from './createStorage'
import type { StorageBackend } from './types'

export { NotFoundError } from './types'

/** The raw stored texts, by key; tests seed and inspect it. */
export const storedItems = new Map<string, string>()

export function resetFakeStorage(): void {
  storedItems.clear()
}

const backend: StorageBackend = {
  getItem: async (key) => storedItems.get(key) ?? null,
  setItem: async (key, value) => void storedItems.set(key, value),
  removeItem: async (key) => void storedItems.delete(key),
}

// No cache here, so tests that seed storedItems between loads see their seed.
export const storage = createStorage({ backend, enableCache: false })
