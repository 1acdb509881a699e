/** The app's key-value storage. `load` rejects with NotFoundError when the key is absent. */
export type KeyValueStorage = {
  save(key: string, value: unknown): Promise<void>
  load<T = unknown>(key: string): Promise<T>
  remove(key: string): Promise<void>
}

/** The persistent back end the storage writes through to. */
export type StorageBackend = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`no stored value for "${key}"`)
    this.name = 'NotFoundError'
  }
}
