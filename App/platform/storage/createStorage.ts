import { NotFoundError } from './types'
import type { KeyValueStorage, StorageBackend } from './types'

export type StorageOptions = {
  backend: StorageBackend
  /** At most this many entries are kept in memory; older ones are read again from the back end. */
  capacity?: number
  enableCache?: boolean
}

/**
 * A write-through store with an in-memory cache. Entries never expire; a load of a missing key
 * rejects. Loads are answered in the order they were asked, cached or not, so a caller can rely on
 * an earlier load having settled when a later one does.
 */
export function createStorage({
  backend,
  capacity = 1000,
  enableCache = true,
}: StorageOptions): KeyValueStorage {
  const cache = new Map<string, unknown>()
  let queue: Promise<unknown> = Promise.resolve()

  function remember(key: string, value: unknown) {
    if (!enableCache) return
    cache.delete(key)
    cache.set(key, value)
    while (cache.size > capacity) {
      const oldest = cache.keys().next().value
      if (oldest === undefined) break
      cache.delete(oldest)
    }
  }

  function inOrder<T>(work: () => Promise<T>): Promise<T> {
    const next = queue.then(work, work)
    queue = next.catch(() => undefined)
    return next
  }

  return {
    save(key, value) {
      remember(key, value)
      return inOrder(() => backend.setItem(key, JSON.stringify(value)))
    },
    load<T>(key: string) {
      return inOrder(async () => {
        if (cache.has(key)) return cache.get(key) as T
        const raw = await backend.getItem(key)
        if (raw === null) throw new NotFoundError(key)
        const value = JSON.parse(raw) as T
        remember(key, value)
        return value
      })
    },
    remove(key) {
      cache.delete(key)
      return inOrder(() => backend.removeItem(key))
    },
  }
}
