/*
 * Runs createStorage over a Map that counts its reads and can delay them by key, to check caching,
 * order and eviction.
 */
import { createStorage } from './createStorage'
import { NotFoundError } from './types'
import type { StorageBackend } from './types'

function memoryBackend(delays: Record<string, number> = {}) {
  const items = new Map<string, string>()
  let reads = 0
  const backend: StorageBackend = {
    async getItem(key) {
      reads += 1
      await new Promise((r) => setTimeout(r, delays[key] ?? 0))
      return items.get(key) ?? null
    },
    async setItem(key, value) {
      items.set(key, value)
    },
    async removeItem(key) {
      items.delete(key)
    },
  }
  // `reads` is a function because the count goes on changing; a plain number would stay at 0.
  return { backend, items, reads: () => reads }
}

describe('the key-value storage', () => {
  it('rejects a load of a missing key', async () => {
    const storage = createStorage(memoryBackend())
    await expect(storage.load('user')).rejects.toBeInstanceOf(NotFoundError)
  })

  it('keeps whole records, writes through and forgets removed keys', async () => {
    const { backend, items } = memoryBackend()
    const storage = createStorage({ backend })
    await storage.save('auth', { token: 't', name: 'n' })
    expect(JSON.parse(items.get('auth')!)).toEqual({ token: 't', name: 'n' })
    await expect(storage.load('auth')).resolves.toEqual({ token: 't', name: 'n' })
    await storage.remove('auth')
    // The remove has to clear the cached copy as well, or this load would still answer from
    // memory.
    await expect(storage.load('auth')).rejects.toBeInstanceOf(NotFoundError)
    expect(items.has('auth')).toBe(false)
  })

  it('answers loads of known keys from memory', async () => {
    const mem = memoryBackend()
    // Seeded behind the storage's back, so the first load must read the back end. It then caches
    // the value, and the second load adds no read.
    mem.items.set('lastactivity', JSON.stringify('2026-12-30 10:00:00'))
    const storage = createStorage(mem)
    await storage.load('lastactivity')
    await storage.load('lastactivity')
    expect(mem.reads()).toBe(1)
  })

  it('answers loads in the order they were asked, whatever the back end takes', async () => {
    // auth takes 30 ms and user none, so without the queue user would settle first.
    const mem = memoryBackend({ auth: 30, user: 0 })
    mem.items.set('auth', '"a"')
    mem.items.set('user', '"u"')
    const storage = createStorage(mem)
    const order: string[] = []
    await Promise.all([
      storage.load('auth').then(() => order.push('auth')),
      storage.load('user').then(() => order.push('user')),
      storage.load('missing').catch(() => order.push('missing')),
    ])
    expect(order).toEqual(['auth', 'user', 'missing'])
  })

  it('holds at most its capacity in memory and reads older entries again', async () => {
    const mem = memoryBackend()
    const storage = createStorage({ ...mem, capacity: 2 })
    await storage.save('a', 1)
    await storage.save('b', 2)
    // The third entry exceeds the capacity of 2 and pushes out `a`, the oldest. Saves read
    // nothing, so the single read counted below is the reload of `a`.
    await storage.save('c', 3)
    await expect(storage.load('a')).resolves.toBe(1)
    expect(mem.reads()).toBe(1)
  })
})
