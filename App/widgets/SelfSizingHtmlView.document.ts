// The document an article body is shown in, and the one report it makes: its rendered height.
import { GlobalConfig } from '@/app/GlobalConfig'
import { settings } from '@/app/settings'

/** The tallest height a body may report (layout units); anything above is a bad report. */
export const MAX_REPORTED_HEIGHT = 50_000

/** The scheme, host and port a URL begins with; none for anything but a web address. */
const originOf = (url: string) => /^https?:\/\/[^/?#\s;,'"]+/i.exec(url)?.[0].toLowerCase()

/** Where a frame inside a body may load from: the platform's own web site and file CDN. */
export function frameOrigins(): string[] {
  const origins = [originOf(settings.webHost), originOf(settings.cdnHost)]
  return [...new Set(origins.filter((origin) => origin !== undefined))]
}

/** Whether a frame's address lies on one of the platform's own hosts. */
export function isPlatformFrame(url: string): boolean {
  const origin = originOf(url)
  return origin !== undefined && frameOrigins().includes(origin)
}

const attr = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')

export type WrapperOptions = {
  /** The server's HTML fragment, inserted as it came. */
  bodyHtml: string
  /** The one script allowed to run carries it; a body's own scripts and handlers are blocked. */
  nonce: string
  /** A `<base>` for relative links and pictures (the web form; the native view has a base URL). */
  base?: string
}

/**
 * The complete document around an article body: its scripts are blocked by a content-security
 * policy, all but the wrapper's own, which waits for every picture and the stylesheet, marks the
 * location "#1" and posts the body's height to the app; a body not laid out yet at that moment
 * (its page not shown yet) has no height, and posts it once it is laid out. Frames load only from
 * the platform's own hosts: another site's page in a frame would run its scripts.
 */
export function wrapperDocument({ bodyHtml, nonce, base }: WrapperOptions): string {
  const stylesheet = `${settings.webHost}/Content/UEditor/themes/iframe.css`
  const frames = frameOrigins().join(' ') || "'none'"
  const policy = `script-src 'nonce-${nonce}'; object-src 'none'; frame-src ${frames}`
  // The fragment is replaced, not pushed, so the browser's back button leaves the article; the
  // full address keeps a <base> from turning "#1" into another page.
  const report = `function postHeight() {
  var height = String(document.body.scrollHeight);
  if (height === '0') return false;
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(height);
  else window.parent.postMessage(height, '*');
  return true;
}
window.addEventListener('load', function () {
  location.replace(location.href.replace(/#.*$/, '') + '#1');
  if (postHeight() || !window.ResizeObserver) return;
  var laidOut = new ResizeObserver(function () {
    if (postHeight()) laidOut.disconnect();
  });
  laidOut.observe(document.body);
});`
  return `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Content-Security-Policy" content="${attr(policy)}">
<meta charset="utf-8">
<title></title>
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1, maximum-scale=2.0, user-scalable=no">
${base ? `<base href="${attr(base)}" target="_blank">\n` : ''}<link rel="stylesheet" type="text/css" href="${attr(stylesheet)}">
<script nonce="${attr(nonce)}">${report}</script>
</head>
<body>${bodyHtml}</body>
</html>`
}

/**
 * The height a report gives: the whole number the text begins with (blanks skipped, a sign read,
 * digits up to the first other character), kept only when it is positive and at most 50 000;
 * any other report gives 0 (one window height is shown). An empty report changes nothing (null).
 */
export function parseHeightReport(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null
  const height = Number.parseInt(text, 10)
  return Number.isInteger(height) && height > 0 && height <= MAX_REPORTED_HEIGHT ? height : 0
}

/** The size the view takes: the reported height, at least one window, and nothing in full screen. */
export function viewSize(height: number, isFullScreen: boolean) {
  return isFullScreen
    ? { width: 0, height: 0 }
    : { width: GlobalConfig.windowWidth, height: Math.max(height, GlobalConfig.windowHeight) }
}

/** Whether a navigation of the view is its own document (the first load or its "#1"). */
export function isOwnDocument(url: string, base: string): boolean {
  const bare = url.replace(/#1$/, '')
  return bare === 'about:blank' || bare === base || bare === `${base}/`
}

/** A link the URL opener may take: web pages only; every other scheme is dropped. */
export const isWebLink = (url: string) => /^https?:\/\//i.test(url)

/** A fresh nonce from random bytes. */
export const nonceOf = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
