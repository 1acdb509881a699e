// Every setting is read from EXPO_PUBLIC_* variables, inlined at build time.
// Metro only inlines literal `process.env.EXPO_PUBLIC_X` reads, so each is spelt out.

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1:8080'
}

// A comma-separated setting of one value per shop; places stay fixed, so an empty or missing value
// leaves that shop blank instead of shifting the next shop's value onto it.
function perShop(list: string | undefined): string[] {
  return (list ?? '').split(',').map((value) => value.trim())
}

// "channel air-time": the air time is what follows the channel's name, or all of it without one.
function airTimeOf(subtitle: string): string {
  const blank = subtitle.trim().search(/\s/)
  return blank < 0 ? subtitle.trim() : subtitle.trim().slice(blank).trim()
}

const tvSubtitle = process.env.EXPO_PUBLIC_TV_SUBTITLE || '青川电视台 每晚20:00播出'

/** Waits the browser tests may shorten, each in milliseconds. */
export type TestWaits = { startDelayMs?: number; requestTimeoutMs?: number }

// Only the browser-test build (EXPO_PUBLIC_TEST_HOOKS=1) reads them, from `window.__testWaits` as
// a test sets it before the app loads, so a test waits for nothing it does not test. Every other
// build never reads them, and the test build opened by hand (as `npm start` may serve it) keeps
// the normal waits, since no one sets them there.
function testWaits(): TestWaits {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return {}
  return (globalThis as { __testWaits?: TestWaits }).__testWaits ?? {}
}

const waitOr = (value: unknown, normal: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : normal

const waits = testWaits()

const apiHost = trimSlash(process.env.EXPO_PUBLIC_API_HOST || pageOrigin())
const cdnHost = process.env.EXPO_PUBLIC_CDN_HOST || `${apiHost}/cdn/`
const cdnBase = cdnHost.endsWith('/') ? cdnHost : `${cdnHost}/`

export const settings = {
  /** API base URL, no trailing "/". On web it defaults to the page's own origin. */
  apiHost,
  /** File CDN base URL, always ending in "/". */
  cdnHost: cdnBase,
  /** The platform's public web site, no trailing "/". */
  webHost: trimSlash(process.env.EXPO_PUBLIC_WEB_HOST || apiHost),
  downloadUrl: process.env.EXPO_PUBLIC_DOWNLOAD_URL || `${apiHost}/download`,
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID || '',
  serviceAppKey: process.env.EXPO_PUBLIC_SERVICE_APP_KEY || '',
  /** "shown,dialled": the number shown after 客服电话： and the one the link dials. */
  servicePhone: process.env.EXPO_PUBLIC_SERVICE_PHONE || '',
  /** Comma-separated numbers of the three shops, in the order 总店, 临江店, 松风阁店. */
  shopPhones: perShop(process.env.EXPO_PUBLIC_SHOP_PHONES),
  /** Comma-separated addresses of the three shops, in the same order as their numbers. */
  shopAddresses: perShop(process.env.EXPO_PUBLIC_SHOP_ADDRESSES),
  /** The subtitle of the home tab's television column: the partner channel and its air time. */
  tvSubtitle,
  /** The column's air time alone, from the same subtitle (the programme pages name no channel). */
  tvAirTime: airTimeOf(tvSubtitle),
  /** The video of the market block's built-in lead line, a full URL. */
  marketVideoUrl: process.env.EXPO_PUBLIC_MARKET_VIDEO_URL || `${cdnBase}video/xunzhen.mp4`,
  /** How long the start page shows before the saved session is restored. */
  startDelayMs: waitOr(waits.startDelayMs, 3000),
  /** The HTTP client's own time-out. */
  requestTimeoutMs: waitOr(waits.requestTimeoutMs, 30_000),
} as const
