// User-centre action types and creators.
import type { ActionsOf } from './actionsOf'
import type * as creators from './userActions'

export const THRID_AUTHORIZE = 'THRID_AUTHORIZE'
export const THRID_AUTHORIZE_FINISHED = 'THRID_AUTHORIZE_FINISHED'
export const THRID_LOGIN = 'THRID_LOGIN'
export const THRID_LOGIN_FINISHED = 'THRID_LOGIN_FINISHED'

// The progress of a WeChat login, shown by the login screen's indicator.
export const ThridLoginAuthorize = () => ({ type: THRID_AUTHORIZE }) as const
export const ThridLoginAuthorizeFinished = () => ({ type: THRID_AUTHORIZE_FINISHED }) as const
export const ThridLogin = () => ({ type: THRID_LOGIN }) as const
export const ThridLoginFinished = () => ({ type: THRID_LOGIN_FINISHED }) as const

export type UserAction = ActionsOf<typeof creators>
