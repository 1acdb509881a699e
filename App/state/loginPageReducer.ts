/*
 * Holds the text and visibility of one progress indicator across the two steps of a login. The
 * start of each step sets its own text and shows the indicator; the end of either step hides it.
 */
import type { RootAction } from '@/actions/rootAction'

/** The progress indicator of the WeChat login on the login screen. */
export type LoginPageState = {
  indicatorMessage: string
  indicatorShow: boolean
}

export const initialLoginPageState: LoginPageState = {
  indicatorMessage: '正在授权中...',
  indicatorShow: false,
}

export function loginPageReducer(
  state = initialLoginPageState,
  action: RootAction,
): LoginPageState {
  switch (action.type) {
    case 'THRID_AUTHORIZE':
      return { ...state, indicatorMessage: '正在授权中...', indicatorShow: true }
    case 'THRID_LOGIN':
      return { ...state, indicatorMessage: '登陆系统中...', indicatorShow: true }
    case 'THRID_AUTHORIZE_FINISHED':
    case 'THRID_LOGIN_FINISHED':
      // The text stays as it was: the next start sets its own.
      return { ...state, indicatorShow: false }
    default:
      return state
  }
}

type WithLoginPage = { pages: { public: { login: LoginPageState } } }

export const selectLoginIndicator = (state: WithLoginPage) => state.pages.public.login
