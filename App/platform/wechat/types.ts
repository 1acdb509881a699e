/** The web-page message WeChat shares to a chat or to the timeline. */
export type WebPageMessage = {
  type: 'news'
  title: string
  description: string
  thumbImage: string
  webpageUrl: string
}

/** The answer of an authorisation: the code for the server and the state sent with the request. */
export type WeChatAuthAnswer = { code: string; state: string }

/** Payment parameters prepared by the platform server, passed on as they come. */
export type WeChatPayRequest = Record<string, unknown>

/**
 * A refusal of WeChat (not installed, declined, cancelled, failed) with its message. `errCode` is
 * WeChat's own result code (−2 cancelled) when WeChat answered; a request that never reached
 * WeChat (not installed, parameters missing, WeChat could not be opened) has none.
 */
export class WeChatError extends Error {
  constructor(
    message: string,
    readonly errCode?: number,
  ) {
    super(message)
    this.name = 'WeChatError'
  }
}

/** The WeChat SDK bridge. Every failure rejects with a WeChatError. */
export type WeChatLayer = {
  /** Registers the application id once per process. */
  registerApp(appId: string): void
  isInstalled(): Promise<boolean>
  /** Asks the user to authorise the app; answers the code and the state WeChat echoed. */
  authorize(scope: string, state: string): Promise<WeChatAuthAnswer>
  /**
   * Hands the server's payment parameters to WeChat unchanged: resolves once the payment went
   * through, rejects when it failed or the user cancelled it.
   */
  pay(request: WeChatPayRequest): Promise<void>
  shareToSession(message: WebPageMessage): Promise<void>
  shareToTimeline(message: WebPageMessage): Promise<void>
}
