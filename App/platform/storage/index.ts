import AsyncStorage from '@react-native-async-storage/async-storage'

import { createStorage } from './createStorage'

export { NotFoundError } from './types'
export type { KeyValueStorage } from './types'

/** The process-wide storage: 1000 entries, no expiry, in-memory cache on. */
export const storage = createStorage({ backend: AsyncStorage, capacity: 1000, enableCache: true })
