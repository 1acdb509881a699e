/*
 * Keeps secrets as JSON text in a Map, through createStorage.
 */
import { createStorage } from '@/platform/storage/createStorage'
import type { StorageBackend } from '@/platform/storage/types'

/** The raw stored secrets, by key; tests seed and inspect it. */
export const secretItems = new Map<string, string>()

export function resetFakeSecureStore(): void {
  secretItems.clear()
}

const backend: StorageBackend = {
  getItem: async (key) => secretItems.get(key) ?? null,
  setItem: async (key, value) => void secretItems.set(key, value),
  removeItem: async (key) => void secretItems.delete(key),
}

/**
 * With the cache off, each load reads secretItems, so what a test seeds or clears there counts at
 * once.
 */
export const secureStore = createStorage({ backend, enableCache: false })
