import { debugLog } from '@/platform/log'

import { WeChatError } from './types'
import type { WeChatLayer } from './types'

export { WeChatError } from './types'
export type { WebPageMessage, WeChatAuthAnswer, WeChatLayer, WeChatPayRequest } from './types'
export { newAuthState } from './authState'

// A browser has no WeChat: it counts as not installed and every call is refused.
const notInstalled = () => Promise.reject(new WeChatError('未安装微信'))

export const wechat: WeChatLayer = {
  registerApp(appId) {
    debugLog(appId ? 'wechat: no SDK in this build' : 'wechat: no application id')
  },
  isInstalled: () => Promise.resolve(false),
  authorize: notInstalled,
  pay: notInstalled,
  shareToSession: notInstalled,
  shareToTimeline: notInstalled,
}
