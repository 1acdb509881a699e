import { WeChatError } from './types'
import type { WebPageMessage, WeChatAuthAnswer, WeChatLayer, WeChatPayRequest } from './types'

export { WeChatError } from './types'
export { newAuthState } from './authState'

export type WeChatCall =
  | { op: 'registerApp'; appId: string }
  | { op: 'isInstalled' }
  | { op: 'authorize'; scope: string; state: string }
  | { op: 'pay'; request: WeChatPayRequest }
  | { op: 'shareToSession' | 'shareToTimeline'; message: WebPageMessage }

/** Every WeChat call, in order; tests read and clear it. */
export const wechatCalls: WeChatCall[] = []

type Behaviour = {
  installed: boolean
  /** Answers an authorisation; by default echoes the state with the code "wx-code". */
  authorize: (scope: string, state: string) => Promise<WeChatAuthAnswer>
  /**
   * Answers a payment once WeChat is installed: by default it goes through; a test rejects with
   * a WeChatError for a cancelled or failed payment, or holds it with a deferred promise.
   */
  pay: (request: WeChatPayRequest) => Promise<void>
}

const defaults = (): Behaviour => ({
  installed: true,
  authorize: (_scope, state) => Promise.resolve({ code: 'wx-code', state }),
  pay: () => Promise.resolve(),
})

/** What the fake answers; tests change it and `resetFakeWechat` restores it. */
export const wechatBehaviour: Behaviour = defaults()

export function resetFakeWechat(): void {
  wechatCalls.length = 0
  Object.assign(wechatBehaviour, defaults())
}

export const wechat: WeChatLayer = {
  registerApp: (appId) => void wechatCalls.push({ op: 'registerApp', appId }),
  isInstalled() {
    wechatCalls.push({ op: 'isInstalled' })
    return Promise.resolve(wechatBehaviour.installed)
  },
  authorize(scope, state) {
    wechatCalls.push({ op: 'authorize', scope, state })
    return wechatBehaviour.authorize(scope, state)
  },
  pay(request) {
    wechatCalls.push({ op: 'pay', request })
    return wechatBehaviour.installed
      ? wechatBehaviour.pay(request)
      : Promise.reject(new WeChatError('未安装微信'))
  },
  shareToSession(message) {
    wechatCalls.push({ op: 'shareToSession', message })
    return Promise.resolve()
  },
  shareToTimeline(message) {
    wechatCalls.push({ op: 'shareToTimeline', message })
    return Promise.resolve()
  },
}
