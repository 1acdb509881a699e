// Session, account and app-wide action types and creators.
import type { ApiReply } from '@/app/apiTypes'
import type { AuthRecord, SessionData, UserRecord } from '@/app/replies/account'
import type { CarouselItem } from '@/app/replies/news'

import type { ActionsOf } from './actionsOf'
import type * as creators from './commonActions'

/**
 * One type for transport failures whichever request failed. A listener has to compare
 * `requestType` with the request it is waiting for; the field is undefined when the caller gives
 * none, and then matches no request.
 */
export const NETWORK_ERROR = 'NETWORK_ERROR'

export const LOGIN = 'LOGIN'
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS'
export const LOGIN_ERROR = 'LOGIN_ERROR'
/**
 * Carries a bare user record, whereas GET_CUSTOMERINFO_SUCCESS carries a reply around one.
 */
export const SET_GLOBAL_USER = 'SET_GLOBAL_USER'
export const LOGOUT = 'LOGOUT'
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS'
export const LOGOUT_ERROR = 'LOGOUT_ERROR'
export const GET_CUSTOMERINFO = 'GET_CUSTOMERINFO'
export const GET_CUSTOMERINFO_SUCCESS = 'GET_CUSTOMERINFO_SUCCESS'
export const GET_CUSTOMERINFO_ERROR = 'GET_CUSTOMERINFO_ERROR'
export const SEND_IDENTITYCODE = 'SEND_IDENTITYCODE'
export const SEND_IDENTITYCODE_SUCCESS = 'SEND_IDENTITYCODE_SUCCESS'
export const SEND_IDENTITYCODE_ERROR = 'SEND_IDENTITYCODE_ERROR'
export const REGISTER = 'REGISTER'
export const REGISTER_SUCCESS = 'REGISTER_SUCCESS'
export const REGISTER_ERROR = 'REGISTER_ERROR'
export const RESET_PASSWORD = 'RESET_PASSWORD'
export const RESET_PASSWORD_SUCCESS = 'RESET_PASSWORD_SUCCESS'
export const RESET_PASSWORD_ERROR = 'RESET_PASSWORD_ERROR'
export const CHANGE_PASSWORD = 'CHANGE_PASSWORD'
export const CHANGE_PASSWORD_SUCCESS = 'CHANGE_PASSWORD_SUCCESS'
export const CHANGE_PASSWORD_ERROR = 'CHANGE_PASSWORD_ERROR'
export const THIRD_LOGIN_WEIXIN_USERINFO = 'THIRD_LOGIN_WEIXIN_USERINFO'
/**
 * This request has no result types here, and neither has the Weixin user-info request above.
 */
export const SAVE_LASTACTIVITYDATE = 'SAVE_LASTACTIVITYDATE'
export const IS_WECHAT_INSTALLED = 'IS_WECHAT_INSTALLED'
/**
 * There is no _ERROR type to go with it: a negative answer is this same action with `data` false.
 */
export const IS_WECHAT_INSTALLED_SUCCESS = 'IS_WECHAT_INSTALLED_SUCCESS'
export const GET_VERSION = 'GET_VERSION'
export const GET_VERSION_SUCCESS = 'GET_VERSION_SUCCESS'
export const GET_VERSION_ERROR = 'GET_VERSION_ERROR'
export const GET_ADVERTISTING = 'GET_ADVERTISTING'
export const GET_ADVERTISTING_SUCCESS = 'GET_ADVERTISTING_SUCCESS'
export const GET_ADVERTISTING_ERROR = 'GET_ADVERTISTING_ERROR'
// The signed-in person changes (logout, or a login as someone else): every user-bound slice resets.
export const USER_DATA_RESET = 'USER_DATA_RESET'

export type { SessionData }
/**
 * Login and registration both answer with this type, so one routine can take the session from
 * either.
 */
export type SessionReply = ApiReply<SessionData>

/** An advertising item of the home tab: a picture like the carousel's, opening its article. */
export type AdvertisingItem = CarouselItem

/**
 * The three account forms spell their fields differently: `UserName` and `IdentifyCode` here,
 * `phone` and `identifyCode` in the reset form. An object built for one does not fit the other.
 */
export type RegisterForm = { UserName: string; Password: string; IdentifyCode: string }
export type ResetPasswordForm = { phone: string; password: string; identifyCode: string }
export type ChangePasswordForm = { oldPassword: string; newPassword: string }

/**
 * A request failed in transport. `requestType` names the action whose request failed, so that a
 * list waiting for it can leave its loading state.
 */
export const networkError = (error: unknown, requestType?: string) =>
  ({ type: NETWORK_ERROR, error, requestType }) as const

/**
 * Positional arguments become `data: { uid, pwd }`. Both are strings, so a swapped pair compiles.
 * The password is in the action, so anything that logs or stores actions would hold it too.
 */
export const Login = (uid: string, pwd: string) => ({ type: LOGIN, data: { uid, pwd } }) as const
export const LoginSuccess = (reply: SessionReply) => ({ type: LOGIN_SUCCESS, data: reply }) as const
/**
 * The message is under `err`, a field name no other creator here uses, and it is a string where
 * most other failures carry a reply.
 */
export const LoginError = (message: string) => ({ type: LOGIN_ERROR, err: message }) as const
export const SetGlobalUser = (user: UserRecord) => ({ type: SET_GLOBAL_USER, data: user }) as const

export const Logout = () => ({ type: LOGOUT }) as const
export const LogoutSuccess = (reply: ApiReply) => ({ type: LOGOUT_SUCCESS, data: reply }) as const
export const LogoutError = (reply: ApiReply) => ({ type: LOGOUT_ERROR, data: reply }) as const

/**
 * The id itself is `data`, without an object around it. Its type is taken from UserRecord, so it
 * follows that record if the id's type changes.
 */
export const GetCustomerInfo = (id: UserRecord['Id']) =>
  ({ type: GET_CUSTOMERINFO, data: id }) as const
export const GetCustomerInfoSuccess = (reply: ApiReply<UserRecord>) =>
  ({ type: GET_CUSTOMERINFO_SUCCESS, data: reply }) as const
export const GetCustomerInfoError = (reply: ApiReply) =>
  ({ type: GET_CUSTOMERINFO_ERROR, data: reply }) as const

/**
 * The creators say Identify where the types say IDENTITY, so a search for one spelling misses the
 * other.
 */
export const SendIdentifyCode = (phone: string, picCode: string) =>
  ({ type: SEND_IDENTITYCODE, data: { phone, picCode } }) as const
export const SendIdentifyCodeSuccess = (reply: ApiReply) =>
  ({ type: SEND_IDENTITYCODE_SUCCESS, data: reply }) as const
export const SendIdentifyCodeError = (reply: ApiReply) =>
  ({ type: SEND_IDENTITYCODE_ERROR, data: reply }) as const

export const Register = (form: RegisterForm) => ({ type: REGISTER, data: form }) as const
/**
 * Carries session data like a login, while the password results below carry a plain reply.
 */
export const RegisterSuccess = (reply: SessionReply) =>
  ({ type: REGISTER_SUCCESS, data: reply }) as const
export const RegisterError = (reply: ApiReply) => ({ type: REGISTER_ERROR, data: reply }) as const

export const ResetPassword = (form: ResetPasswordForm) =>
  ({ type: RESET_PASSWORD, data: form }) as const
export const ResetPasswordSuccess = (reply: ApiReply) =>
  ({ type: RESET_PASSWORD_SUCCESS, data: reply }) as const
export const ResetPasswordError = (reply: ApiReply) =>
  ({ type: RESET_PASSWORD_ERROR, data: reply }) as const

export const ChangePassword = (form: ChangePasswordForm) =>
  ({ type: CHANGE_PASSWORD, data: form }) as const
export const ChangePasswordSuccess = (reply: ApiReply) =>
  ({ type: CHANGE_PASSWORD_SUCCESS, data: reply }) as const
export const ChangePasswordError = (reply: ApiReply) =>
  ({ type: CHANGE_PASSWORD_ERROR, data: reply }) as const

/**
 * `code` travels bare under `data`, not wrapped in an object.
 */
export const GetWeixinInfo = (code: string) =>
  ({ type: THIRD_LOGIN_WEIXIN_USERINFO, data: code }) as const

export const SaveLastActivityDate = () => ({ type: SAVE_LASTACTIVITYDATE }) as const

export const isWechatInstalled = () => ({ type: IS_WECHAT_INSTALLED }) as const
/**
 * `data` is a boolean and not a reply, so there is no status to check before reading it.
 */
export const isWechatInstalledSuccess = (installed: boolean) =>
  ({ type: IS_WECHAT_INSTALLED_SUCCESS, data: installed }) as const

export const getAppVersion = () => ({ type: GET_VERSION }) as const
export const getAppVersionSuccess = (reply: ApiReply<string>) =>
  ({ type: GET_VERSION_SUCCESS, data: reply }) as const
export const getAppVersionError = (reply: ApiReply) =>
  ({ type: GET_VERSION_ERROR, data: reply }) as const

export const getAdvertising = () => ({ type: GET_ADVERTISTING }) as const
export const getAdvertisingSuccess = (reply: ApiReply<AdvertisingItem[]>) =>
  ({ type: GET_ADVERTISTING_SUCCESS, data: reply }) as const
/**
 * Uses `error` for the reply, unlike the version failure above, which uses `data`.
 */
export const getAdvertisingError = (reply: ApiReply) =>
  ({ type: GET_ADVERTISTING_ERROR, error: reply }) as const

/**
 * Has no payload, so a slice cannot learn from it who signs in next. Data loaded for the new
 * person before this is dispatched would be wiped by the reset as well.
 */
export const resetUserData = () => ({ type: USER_DATA_RESET }) as const

/**
 * Null is a valid payload and means that there is no credential; a reader has to handle it before
 * using any field.
 */
export const SET_GLOBAL_AUTH = 'SET_GLOBAL_AUTH'
export const RESTORE_SESSION = 'RESTORE_SESSION'

/** The credential restored from the device at start-up (null when none is stored). */
export const SetGlobalAuth = (auth: AuthRecord | null) =>
  ({ type: SET_GLOBAL_AUTH, data: auth }) as const

/** The start page's wait is over: the saved session is restored and the start page left. */
export const RestoreSession = () => ({ type: RESTORE_SESSION }) as const

/**
 * Built from the exported functions, so a creator added above is included without an edit here,
 * and the string constants drop out. It relies on the `as const` of each creator for narrowing by
 * `type`.
 */
export type CommonAction = ActionsOf<typeof creators>
