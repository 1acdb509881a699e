import type { AdvertisingItem } from '@/actions/commonActions'
import type { RootAction } from '@/actions/rootAction'
import type { ShareRecord } from '@/actions/shareActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import type { AuthRecord, UserRecord } from '@/app/session'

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

// Pure: the session's storage and the process-wide session follow this slice elsewhere (the
// session workers write the keys; a store subscriber set up at start-up mirrors user and auth).
export function commonReducer(state = initialCommonState, action: RootAction): CommonState {
  switch (action.type) {
    case 'LOGIN_SUCCESS':
    case 'REGISTER_SUCCESS':
      return { ...state, user: action.data.data.user, auth: action.data.data.auth }
    case 'GET_CUSTOMERINFO_SUCCESS':
      return { ...state, user: action.data.data }
    case 'SET_GLOBAL_USER':
      return { ...state, user: action.data }
    case 'SET_GLOBAL_AUTH':
      return { ...state, auth: action.data }
    case 'LOGIN_ERROR':
      // Signed out for this run only: the keys and the current auth stay.
      return { ...state, user: null }
    case 'GET_CUSTOMERINFO_ERROR':
      return { ...state, user: null }
    case 'LOGOUT_SUCCESS':
      return { ...state, user: null, auth: null }
    case 'LOGOUT_ERROR':
    case 'GET_ADVERTISTING_ERROR':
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
