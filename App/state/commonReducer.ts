import dayjs from 'dayjs'

import type { AdvertisingItem } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import type { ShareRecord } from '@/actions/shareActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { session } from '@/app/session'
import type { AuthRecord, UserRecord } from '@/app/session'
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'

/** The session and the few app-wide facts that are not business data. */
export type CommonState = {
  /** The signed-in user; null when signed out. */
  user: UserRecord | null
  auth: AuthRecord | null
  isWechatInstalled: boolean
  /** The last share record set; never cleared. */
  shareData: ShareRecord | null
  /** The newest app version the server reported. */
  version: string
  advertising: AdvertisingItem[]
}

export const initialCommonState: CommonState = {
  user: null,
  auth: null,
  isWechatInstalled: false,
  shareData: null,
  version: GlobalConfig.version,
  advertising: [],
}

/** The storage keys of the session. */
export const USER_KEY = 'user'
export const AUTH_KEY = 'auth'
export const LAST_ACTIVITY_KEY = 'lastactivity'
export const LAST_ACTIVITY_FORMAT = 'YYYY-MM-DD HH:mm:ss'

// Writes are started and not waited for; a failed write changes nothing in the slice.
const quietly = (write: Promise<void>) => void write.catch(() => undefined)

function signIn(state: CommonState, user: UserRecord, auth: AuthRecord): CommonState {
  session.setUser(user)
  session.setAuth(auth)
  quietly(storage.save(USER_KEY, user))
  // The credential goes to the device's secure store, never to the plain storage.
  quietly(secureStore.save(AUTH_KEY, auth))
  return { ...state, user, auth }
}

export function commonReducer(state = initialCommonState, action: RootAction): CommonState {
  switch (action.type) {
    case 'LOGIN_SUCCESS':
    case 'REGISTER_SUCCESS':
      return signIn(state, action.data.data.user, action.data.data.auth)
    case 'GET_CUSTOMERINFO_SUCCESS':
      session.setUser(action.data.data)
      quietly(storage.save(USER_KEY, action.data.data))
      return { ...state, user: action.data.data }
    case 'SET_GLOBAL_USER':
      session.setUser(action.data)
      return { ...state, user: action.data }
    case 'LOGIN_ERROR':
      // Signed out for this run only: the keys and the current auth stay.
      session.setUser(null)
      return { ...state, user: null }
    case 'GET_CUSTOMERINFO_ERROR':
      return { ...state, user: null }
    case 'LOGOUT_SUCCESS':
      session.setUser(null)
      session.setAuth(null)
      quietly(storage.remove(USER_KEY))
      quietly(secureStore.remove(AUTH_KEY))
      return { ...state, user: null, auth: null }
    case 'LOGOUT_ERROR':
    case 'GET_ADVERTISTING_ERROR':
      return { ...state }
    case 'SAVE_LASTACTIVITYDATE':
      quietly(storage.save(LAST_ACTIVITY_KEY, dayjs().format(LAST_ACTIVITY_FORMAT)))
      return { ...state }
    case 'SET_SHARE_DATA':
      return { ...state, shareData: action.data }
    case 'IS_WECHAT_INSTALLED_SUCCESS':
      return { ...state, isWechatInstalled: action.data }
    case 'GET_VERSION_SUCCESS':
      return { ...state, version: action.data.data }
    case 'GET_ADVERTISTING_SUCCESS':
      return { ...state, advertising: action.data.data }
    default:
      return state
  }
}

type WithCommon = { common: CommonState }

/** The signed-in user, null when signed out. */
export const selectUser = (state: WithCommon) => state.common.user
export const selectIsWechatInstalled = (state: WithCommon) => state.common.isWechatInstalled
export const selectShareData = (state: WithCommon) => state.common.shareData
export const selectVersion = (state: WithCommon) => state.common.version
export const selectAdvertising = (state: WithCommon) => state.common.advertising
