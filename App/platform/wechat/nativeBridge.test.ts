/*
 * Drives createNativeWeChat against a recording fake module and compares both the promise's
 * outcome and the exact native calls. A request passes through two stages: the module's callback
 * says whether WeChat took it, then an answer event, fed in by hand, settles it. A table covers
 * the single-request paths; separate tests cover registration, stray answers and competing
 * requests. The last test loads the app's own index module to check the module name and the event
 * name.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native'

import { createNativeWeChat } from './nativeBridge'
import type { NativeAnswer, NativeCallback, NativeWeChat } from './nativeBridge'
import { WeChatError } from './types'
import type { WebPageMessage, WeChatLayer } from './types'

const APP_ID = 'wx0123456789abcdef'

type Method = keyof NativeWeChat
/**
 * Receives the arguments without the callback, which comes separately as `done`; a behaviour that
 * calls `done` does so at once, within the native call.
 */
type Behaviour = (args: unknown[], done: NativeCallback) => void

/**
 * A stand-in for the native module: records every call without its callback and answers like
 * the Android module does unless a test says otherwise.
 */
function fakeNative(overrides: Partial<Record<Method, Behaviour>> = {}) {
  const calls: [Method, ...unknown[]][] = []
  const defaults: Record<Method, Behaviour> = {
    registerApp: (_args, done) => done(null, true),
    isWXAppInstalled: (_args, done) => done(null, true),
    sendAuthRequest: (_args, done) => done(null, true),
    shareToSession: (_args, done) => done(null, true),
    shareToTimeline: (_args, done) => done(null, true),
    // Payment calls back without a result. The layer refuses a request only on an error or an
    // explicit false, so undefined counts as taken here, whereas registration needs exactly true.
    pay: (_args, done) => done(null),
  }
  const behaviour = { ...defaults, ...overrides }
  const module = Object.fromEntries(
    (Object.keys(defaults) as Method[]).map((method) => [
      method,
      (...args: unknown[]) => {
        // The callback is taken off before the call is recorded, so the expected lists hold plain
        // data that toEqual can compare.
        const done = args.pop() as NativeCallback
        calls.push([method, ...args])
        // Looked up after recording, so a call whose behaviour throws or refuses still shows up in
        // `calls`.
        behaviour[method](args, done)
      },
    ]),
  ) as NativeWeChat
  return { module, calls }
}

/**
 * Builds a layer that is already registering when it is returned; null for `native` means a build
 * without the module. With an id and a module, registration subscribes before its first await, so
 * `answer` reaches the layer straight away. Where registration never gets as far as subscribing,
 * `answer` does nothing.
 */
function layerOver(native: ReturnType<typeof fakeNative> | null, appId = APP_ID) {
  let onAnswer: ((answer: NativeAnswer) => void) | undefined
  const layer = createNativeWeChat(
    () => native?.module,
    (listener) => void (onAnswer = listener),
  )
  layer.registerApp(appId)
  return { layer, answer: (answer: NativeAnswer) => onAnswer?.(answer) }
}

// Lets the layer reach WeChat (registration, the request) before WeChat answers.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Turns a promise into a comparable value, and fails the test if the rejection is not a
 * WeChatError. Wrapping a request as soon as it starts also gives it a handler, so one that
 * rejects during `settle` is not reported as unhandled.
 */
async function outcome(promise: Promise<unknown>) {
  try {
    return { resolved: await promise }
  } catch (error) {
    expect(error).toBeInstanceOf(WeChatError)
    const { message, errCode } = error as WeChatError
    return { rejected: { message, errCode } }
  }
}

const page: WebPageMessage = {
  type: 'news',
  title: '沐岚石翡翠-冰种手镯',
  description: '买卖评估翡翠，上沐岚石APP，火眼金睛，为您保驾护航！',
  thumbImage: 'http://cdn.test/p1.jpg',
  webpageUrl: 'http://api.test/n/productdetail/7',
}

// WeChat's pay-API names, as the server prepares them.
const serverPay = {
  appid: APP_ID,
  partnerid: '1900000109',
  prepayid: 'wx20260101',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ',
  timestamp: 1767225600,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
}
/**
 * What the module should receive for serverPay: members renamed, the number 1767225600 turned into
 * the text '1767225600', and appid dropped because it is not among the members the layer copies.
 */
const sdkPay = {
  partnerId: '1900000109',
  prepayId: 'wx20260101',
  package: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ',
  timeStamp: '1767225600',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
}

type Case = {
  run: (layer: WeChatLayer) => Promise<unknown>
  native?: Partial<Record<Method, Behaviour>>
  /** WeChat's answer, given once the request has gone out. */
  answer?: NativeAnswer
  /**
   * The full list of native calls in order, so an extra call fails the case as much as an absent
   * one.
   */
  sent: [Method, ...unknown[]][]
  result: Awaited<ReturnType<typeof outcome>>
}

/**
 * layerOver registers before a case runs, so this call heads the list even when the request itself
 * is never sent.
 */
const opened: [Method, ...unknown[]] = ['registerApp', APP_ID, '']

const cases: Record<string, Case> = {
  'WeChat installed': {
    run: (l) => l.isInstalled(),
    sent: [opened, ['isWXAppInstalled']],
    result: { resolved: true },
  },
  'WeChat not installed': {
    // The installed check is settled by the callback's result alone, so these cases give no answer
    // event.
    run: (l) => l.isInstalled(),
    native: { isWXAppInstalled: (_a, done) => done(null, false) },
    sent: [opened, ['isWXAppInstalled']],
    result: { resolved: false },
  },
  'an authorisation answered with its own state': {
    run: (l) => l.authorize('snsapi_userinfo', 'state-1'),
    answer: { type: 'SendAuth.Resp', errCode: 0, code: 'wx-code', state: 'state-1' },
    sent: [opened, ['sendAuthRequest', 'snsapi_userinfo', 'state-1']],
    result: { resolved: { code: 'wx-code', state: 'state-1' } },
  },
  'an authorisation answered with another state (handed on for the caller to refuse)': {
    run: (l) => l.authorize('snsapi_userinfo', 'state-1'),
    answer: { type: 'SendAuth.Resp', errCode: 0, code: 'wx-code', state: 'forged' },
    sent: [opened, ['sendAuthRequest', 'snsapi_userinfo', 'state-1']],
    result: { resolved: { code: 'wx-code', state: 'forged' } },
  },
  'an authorisation answered without a code': {
    // Code 0 settles the request as a success; authorize itself then rejects for want of a code,
    // so the error carries no errCode.
    run: (l) => l.authorize('snsapi_userinfo', 'state-1'),
    answer: { type: 'SendAuth.Resp', errCode: 0, code: null, state: 'state-1' },
    sent: [opened, ['sendAuthRequest', 'snsapi_userinfo', 'state-1']],
    result: { rejected: { message: '微信未返回授权码', errCode: undefined } },
  },
  'an authorisation the user declines': {
    // With no text in the answer, the message comes from the layer's table: -4 gives '用户拒绝授权'.
    run: (l) => l.authorize('snsapi_userinfo', 'state-1'),
    answer: { type: 'SendAuth.Resp', errCode: -4, errStr: null },
    sent: [opened, ['sendAuthRequest', 'snsapi_userinfo', 'state-1']],
    result: { rejected: { message: '用户拒绝授权', errCode: -4 } },
  },
  'a payment that goes through, its parameters handed on under the SDK names': {
    run: (l) => l.pay(serverPay),
    answer: { type: 'PayReq.Resp', errCode: 0 },
    sent: [opened, ['pay', sdkPay]],
    result: { resolved: undefined },
  },
  'a payment the user cancels': {
    // Passes the SDK spelling directly: each member is looked up under that name first and under
    // the server's name second.
    run: (l) => l.pay(sdkPay),
    answer: { type: 'PayReq.Resp', errCode: -2, errStr: '' },
    sent: [opened, ['pay', sdkPay]],
    result: { rejected: { message: '用户取消', errCode: -2 } },
  },
  'a payment that fails inside WeChat': {
    // WeChat's own text wins over the table's entry for -1.
    run: (l) => l.pay(serverPay),
    answer: { type: 'PayReq.Resp', errCode: -1, errStr: '签名错误' },
    sent: [opened, ['pay', sdkPay]],
    result: { rejected: { message: '签名错误', errCode: -1 } },
  },
  'a payment request missing a member: WeChat is not called': {
    run: (l) => l.pay({ ...serverPay, prepayid: '' }),
    sent: [opened],
    result: { rejected: { message: '支付参数不完整', errCode: undefined } },
  },
  'a payment WeChat cannot take': {
    // An error in the callback rejects the request before any answer. Its text goes to the debug
    // log only; the caller gets the fixed message without a code.
    run: (l) => l.pay(serverPay),
    native: { pay: (_a, done) => done('WeChat API invoke returns false.') },
    sent: [opened, ['pay', sdkPay]],
    result: { rejected: { message: '无法打开微信', errCode: undefined } },
  },
  'a page shared to a chat, exactly the message': {
    run: (l) => l.shareToSession(page),
    answer: { type: 'SendMessageToWX.Resp', errCode: 0 },
    sent: [opened, ['shareToSession', page]],
    result: { resolved: undefined },
  },
  'a page without a thumbnail shared to the timeline, without it': {
    run: (l) => l.shareToTimeline({ ...page, thumbImage: '' }),
    answer: { type: 'SendMessageToWX.Resp', errCode: 0 },
    sent: [
      opened,
      [
        'shareToTimeline',
        {
          type: 'news',
          title: page.title,
          description: page.description,
          webpageUrl: page.webpageUrl,
        },
      ],
    ],
    result: { resolved: undefined },
  },
  'a share WeChat does not open': {
    // There is no error here, just a false result, which the layer turns into the same refusal.
    run: (l) => l.shareToSession(page),
    native: { shareToSession: (_a, done) => done(null, false) },
    sent: [opened, ['shareToSession', page]],
    result: { rejected: { message: '无法打开微信', errCode: undefined } },
  },
  'a module call that throws': {
    // A synchronous throw is caught and becomes a rejection, so a failed check is not reported as
    // "not installed".
    run: (l) => l.isInstalled(),
    native: {
      isWXAppInstalled: () => {
        throw new Error('Attempt to invoke a method on a null object')
      },
    },
    sent: [opened, ['isWXAppInstalled']],
    result: { rejected: { message: '无法打开微信', errCode: undefined } },
  },
}

describe('the WeChat layer over the native module', () => {
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    const native = fakeNative(c.native)
    const { layer, answer } = layerOver(native)
    const running = outcome(c.run(layer))
    // The layer awaits registration before it starts waiting for an answer. An answer given
    // earlier would find no waiter and be dropped, leaving the request pending.
    await settle()
    if (c.answer) answer(c.answer)
    expect(await running).toEqual(c.result)
    expect(native.calls).toEqual(c.sent)
  })

  it('registers the application id once, with the first id', async () => {
    const native = fakeNative()
    const { layer } = layerOver(native)
    // layerOver has already registered APP_ID, so this second id is ignored; the expected call
    // still carries the first one.
    layer.registerApp('wxffffffffffffffff')
    await layer.isInstalled()
    expect(native.calls.filter(([method]) => method === 'registerApp')).toEqual([opened])
  })

  // The three rows reach the same state by different routes: registration never starts, finds no
  // module, or is turned down. In each the layer ends up with no module to call.
  it.each<[string, ReturnType<typeof fakeNative> | null, string]>([
    ['no application id is set', fakeNative(), ''],
    ['the build has no WeChat module', null, APP_ID],
    [
      'WeChat refuses the registration',
      fakeNative({ registerApp: (_a, done) => done(null, false) }),
      APP_ID,
    ],
  ])('%s: WeChat counts as not installed and nothing reaches it', async (_name, native, id) => {
    const { layer } = layerOver(native, id)
    const attempts = await Promise.all([
      outcome(layer.authorize('snsapi_userinfo', 's')),
      outcome(layer.pay(serverPay)),
      outcome(layer.shareToSession(page)),
    ])
    expect(await layer.isInstalled()).toBe(false)
    const refused = { rejected: { message: '未安装微信', errCode: undefined } }
    expect(attempts).toEqual([refused, refused, refused])
    // The registration attempt is filtered out because the refused row does make one; the fallback
    // list covers the row with no module.
    expect(native?.calls.filter(([method]) => method !== 'registerApp') ?? []).toEqual([])
    if (!id) expect(native?.calls).toEqual([])
  })

  it('ignores an answer nobody asked for and waits for the answer to its own request', async () => {
    const native = fakeNative()
    const { layer, answer } = layerOver(native)
    // Arrives before any request and is dropped, not kept: otherwise the payment below would
    // succeed on it.
    answer({ type: 'PayReq.Resp', errCode: 0 })
    let settled = false
    const paying = layer.pay(serverPay).finally(() => (settled = true))
    await settle()
    // A share answer while a payment waits: waiters are held by kind, so this one finds none and
    // the payment stays pending.
    answer({ type: 'SendMessageToWX.Resp', errCode: 0 })
    await settle()
    expect(settled).toBe(false)
    answer({ type: 'PayReq.Resp', errCode: -2 })
    expect(await outcome(paying)).toEqual({ rejected: { message: '用户取消', errCode: -2 } })
  })

  // Shares to a chat and to the timeline are answered under one kind, so they compete for a single
  // waiter although they call different native methods.
  it('ends a waiting request when a newer one of its kind goes out', async () => {
    const { layer, answer } = layerOver(fakeNative())
    const first = outcome(layer.shareToSession(page))
    await settle()
    const second = outcome(layer.shareToTimeline(page))
    await settle()
    // By now only the second share is waiting. The first was rejected when the second took its
    // place, so a single answer settles the test.
    answer({ type: 'SendMessageToWX.Resp', errCode: 0 })
    expect(await first).toEqual({ rejected: { message: '已有新的微信请求', errCode: undefined } })
    expect(await second).toEqual({ resolved: undefined })
  })
})

describe('the app build wiring', () => {
  it('finds the module by its registered name and hears its answer events', async () => {
    const native = fakeNative()
    const modules = NativeModules as Record<string, unknown>
    // Put in place before registerApp, because the index module looks the native module up at
    // registration and not when it is loaded.
    modules.RCTWeChat = native.module
    try {
      const { wechat } = jest.requireActual<{ wechat: WeChatLayer }>('./index')
      wechat.registerApp(APP_ID)
      const paying = outcome(wechat.pay(serverPay))
      await settle()
      // Sent through the real emitter, so the payment resolves only if the layer subscribed under
      // this event name.
      DeviceEventEmitter.emit('WeChat_Resp', { type: 'PayReq.Resp', errCode: 0 })
      expect(await paying).toEqual({ resolved: undefined })
      expect(native.calls).toEqual([opened, ['pay', sdkPay]])
    } finally {
      // NativeModules is shared within the test file, so the fake is removed even when an
      // assertion fails.
      delete modules.RCTWeChat
    }
  })
})
