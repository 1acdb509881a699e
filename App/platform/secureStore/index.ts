import * as SecureStore from 'expo-secure-store'

import { NotFoundError } from '@/platform/storage/types'

import type { SecretStore } from './types'

export type { SecretStore } from './types'

// The device's secure store: the value is encrypted with a Keystore key and never reaches the
// plain key-value storage.
export const secureStore: SecretStore = {
  async save(key, value) {
    await SecureStore.setItemAsync(key, JSON.stringify(value))
  },
  async load<T>(key: string) {
    const raw = await SecureStore.getItemAsync(key)
    if (raw === null) throw new NotFoundError(key)
    return JSON.parse(raw) as T
  },
  async remove(key) {
    await SecureStore.deleteItemAsync(key)
  },
}
