import type { KeyValueStorage } from '@/platform/storage/types'

/**
 * Storage for credentials: the device's secure store (Keystore-backed) where there is one.
 * Same contract as the key-value storage: whole records, `load` rejects with NotFoundError.
 */
export type SecretStore = KeyValueStorage
