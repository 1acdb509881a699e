import { debugLog } from '@/platform/log'

import { WeChatError } from './types'
import type { WebPageMessage, WeChatLayer, WeChatPayRequest } from './types'

/** The callback every method of the native module ends with: an error, or the result. */
export type NativeCallback = (error?: unknown, result?: unknown) => void

/**
 * The Android WeChat module of react-native-wechat-lib. A method calls back once WeChat has taken
 * the request (`true`) or could not be opened; WeChat's answer to a sign-in, a share or a payment
 * comes later, as an answer event.
 */
export type NativeWeChat = {
  registerApp(appId: string, universalLink: string, done: NativeCallback): void
  isWXAppInstalled(done: NativeCallback): void
  sendAuthRequest(scope: string, state: string, done: NativeCallback): void
  shareToSession(message: Record<string, string>, done: NativeCallback): void
  shareToTimeline(message: Record<string, string>, done: NativeCallback): void
  /** Calls back with no error once WeChat has taken the payment. */
  pay(request: Record<string, string>, done: NativeCallback): void
}

/** WeChat's answer, as the module sends it with its answer event. */
export type NativeAnswer = {
  type?: string
  errCode?: number
  errStr?: string | null
  code?: string | null
  state?: string | null
}

type AnswerKind = 'SendAuth.Resp' | 'SendMessageToWX.Resp' | 'PayReq.Resp'
type Waiter = { resolve: (answer: NativeAnswer) => void; reject: (error: WeChatError) => void }

const NOT_INSTALLED = '未安装微信'
const NOT_OPENED = '无法打开微信'

// WeChat's result codes, for an answer that brings no text of its own.
const ANSWER_TEXT: Record<number, string> = {
  [-1]: '微信处理失败',
  [-2]: '用户取消',
  [-3]: '发送失败',
  [-4]: '用户拒绝授权',
  [-5]: '微信版本不支持',
}

// What an App payment needs: the SDK's name of each member, and its name in WeChat's pay API,
// which is how the server spells it.
const PAY_MEMBERS = [
  ['partnerId', 'partnerid'],
  ['prepayId', 'prepayid'],
  ['nonceStr', 'noncestr'],
  ['timeStamp', 'timestamp'],
  ['package', 'package'],
  ['sign', 'sign'],
] as const

/**
 * The server's payment parameters under the SDK's names, values as they came (the Android SDK
 * takes text, so a numeric time stamp is written out); null when one is missing or empty.
 */
function payParameters(request: WeChatPayRequest): Record<string, string> | null {
  const parameters: Record<string, string> = {}
  for (const [name, serverName] of PAY_MEMBERS) {
    const value = request[name] ?? request[serverName]
    if (typeof value === 'number' && Number.isFinite(value)) parameters[name] = String(value)
    else if (typeof value === 'string' && value !== '') parameters[name] = value
    else return null
  }
  return parameters
}

function answerText({ errCode, errStr }: NativeAnswer): string {
  if (typeof errStr === 'string' && errStr !== '') return errStr
  return (typeof errCode === 'number' && ANSWER_TEXT[errCode]) || '微信处理失败'
}

// A native call that throws or calls back an error: WeChat was never shown the request.
function refusal(cause: unknown): WeChatError {
  if (cause instanceof WeChatError) return cause
  debugLog(`wechat: call refused (${cause instanceof Error ? cause.message : String(cause)})`)
  return new WeChatError(NOT_OPENED)
}

function call(send: (done: NativeCallback) => void): Promise<unknown> {
  return new Promise((resolve, reject) => {
    try {
      send((error, result) => (error ? reject(refusal(error)) : resolve(result)))
    } catch (error) {
      reject(refusal(error))
    }
  })
}

/**
 * The WeChat layer over the native module. `findModule` answers the module when this build has
 * one; `listen` subscribes to WeChat's answers, once, when the application id is registered.
 */
export function createNativeWeChat(
  findModule: () => NativeWeChat | null | undefined,
  listen: (onAnswer: (answer: NativeAnswer) => void) => void,
): WeChatLayer {
  let registration: Promise<NativeWeChat | null> | null = null
  const waiting = new Map<AnswerKind, Waiter>()

  function onAnswer(answer: NativeAnswer) {
    const kind = answer?.type as AnswerKind
    const waiter = waiting.get(kind)
    // Nobody asked: an answer to a request from before a restart, or not from WeChat at all.
    if (!waiter) return
    waiting.delete(kind)
    if (answer.errCode === 0) waiter.resolve(answer)
    else waiter.reject(new WeChatError(answerText(answer), answer.errCode ?? -1))
  }

  async function register(appId: string): Promise<NativeWeChat | null> {
    const module = findModule()
    if (!module) {
      debugLog('wechat: no WeChat module in this build')
      return null
    }
    try {
      listen(onAnswer)
      if ((await call((done) => module.registerApp(appId, '', done))) !== true) {
        throw new WeChatError('注册失败')
      }
      return module
    } catch (error) {
      debugLog(`wechat: not registered (${error instanceof Error ? error.message : ''})`)
      return null
    }
  }

  const registered = () => registration ?? Promise.resolve(null)

  // Sends one request and waits for WeChat's answer to it. WeChat serves one request of a kind at a
  // time, so a newer one ends the one still waiting.
  async function ask(
    kind: AnswerKind,
    send: (module: NativeWeChat, done: NativeCallback) => void,
  ): Promise<NativeAnswer> {
    const module = await registered()
    if (!module) throw new WeChatError(NOT_INSTALLED)
    waiting.get(kind)?.reject(new WeChatError('已有新的微信请求'))
    let waiter: Waiter = { resolve: () => undefined, reject: () => undefined }
    const answer = new Promise<NativeAnswer>((resolve, reject) => (waiter = { resolve, reject }))
    // Its caller awaits it only once WeChat has taken the request; an earlier ending is kept.
    answer.catch(() => undefined)
    waiting.set(kind, waiter)
    try {
      if ((await call((done) => send(module, done))) === false) throw new WeChatError(NOT_OPENED)
    } catch (error) {
      if (waiting.get(kind) === waiter) waiting.delete(kind)
      throw error
    }
    return answer
  }

  async function share(to: 'shareToSession' | 'shareToTimeline', message: WebPageMessage) {
    const { type, title, description, thumbImage, webpageUrl } = message
    // An empty thumbnail is left out: the page is shared without a picture.
    const sent: Record<string, string> = { type, title, description, webpageUrl }
    if (thumbImage) sent.thumbImage = thumbImage
    await ask('SendMessageToWX.Resp', (module, done) => module[to](sent, done))
  }

  return {
    registerApp(appId) {
      if (registration) return
      if (!appId) {
        debugLog('wechat: no application id')
        return
      }
      registration = register(appId)
    },
    async isInstalled() {
      const module = await registered()
      if (!module) return false
      return (await call((done) => module.isWXAppInstalled(done))) === true
    },
    async authorize(scope, state) {
      const answer = await ask('SendAuth.Resp', (module, done) =>
        module.sendAuthRequest(scope, state, done),
      )
      // Without a code there is nothing to sign in with; the caller compares the state.
      if (typeof answer.code !== 'string' || answer.code === '') {
        throw new WeChatError('微信未返回授权码')
      }
      return { code: answer.code, state: typeof answer.state === 'string' ? answer.state : '' }
    },
    async pay(request) {
      const parameters = payParameters(request)
      if (!parameters) throw new WeChatError('支付参数不完整')
      await ask('PayReq.Resp', (module, done) => module.pay(parameters, done))
    },
    shareToSession: (message) => share('shareToSession', message),
    shareToTimeline: (message) => share('shareToTimeline', message),
  }
}
