import { DeviceEventEmitter, NativeModules } from 'react-native'

import { createNativeWeChat } from './nativeBridge'
import type { NativeAnswer, NativeWeChat } from './nativeBridge'

export { WeChatError } from './types'
export type { WebPageMessage, WeChatAuthAnswer, WeChatLayer, WeChatPayRequest } from './types'
export { newAuthState } from './authState'

// The native module of react-native-wechat-lib, used directly: it registers as "RCTWeChat", and the
// package's own JavaScript looks for "WeChat", the name only the old bridge gave it, so that
// JavaScript fails as soon as it loads on the new architecture.
const modules = NativeModules as Record<string, NativeWeChat | undefined>

export const wechat = createNativeWeChat(
  () => modules.RCTWeChat ?? modules.WeChat,
  (onAnswer: (answer: NativeAnswer) => void) => {
    DeviceEventEmitter.addListener('WeChat_Resp', onAnswer)
  },
)
