/*
 * Covers the article view from the inside out: reading height reports, the text of the wrapper
 * document, the script inside that document, and the view around it. The script is cut out of the
 * generated document and run against a small fake frame, so its order of measuring, waiting and
 * posting is tested without a browser. The view's tests call the WebView's own props, sending
 * reports through `onMessage` and navigations through `onShouldStartLoadWithRequest`, then read
 * the size and the recorded URL opener calls.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'

import { urlOpenerCalls } from '@/platform/urlOpener/fake'

import { SelfSizingHtmlView } from './SelfSizingHtmlView'
import { parseHeightReport, wrapperDocument } from './SelfSizingHtmlView.document'
import type * as Document from './SelfSizingHtmlView.document'

// The bytes must differ between calls, or the test that a new body gets a new nonce would fail.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) =>
    Uint8Array.from({ length: n }, () => Math.floor(Math.random() * 256)),
}))

const WINDOW = Dimensions.get('window')

describe('height reports', () => {
  // Null leaves the height as it is, while 0 discards it. "1e9" is neither: parsing stops at the
  // "e" and gives 1, a valid height that the view later raises to one window.
  it.each<[unknown, number | null]>([
    ['960', 960],
    ['612.5', 612],
    ['  300px', 300],
    ['+20', 20],
    ['0', 0],
    ['-15', 0],
    ['abc', 0],
    ['1e9', 1],
    ['50000', 50000],
    ['50001', 0],
    ['99999999999', 0],
    ['', null],
    ['   ', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (report, height) => {
    expect(parseHeightReport(report)).toBe(height)
  })
})

describe('the wrapper document', () => {
  // Shared by the tests below. The body brings a script without a nonce, to be told apart from the
  // wrapper's own.
  const doc = wrapperDocument({ bodyHtml: '<p>正文</p><script>x()</script>', nonce: 'abc123' })

  it("lets only its own script run, keeps plug-ins out and frames other sites' pages out", () => {
    // `frame-src` names a single origin: equal origins are merged, and a host that is not a web
    // address drops out.
    expect(doc).toContain(
      `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-abc123'; object-src 'none'; frame-src http://api.test">`,
    )
    expect(doc.match(/<script nonce="abc123">/g)).toHaveLength(1)
    // A policy in a meta tag governs only what comes after it, so it has to stand before the first
    // script.
    expect(doc.indexOf('Content-Security-Policy')).toBeLessThan(doc.indexOf('<script'))
  })

  it('holds the body as it came, the editor stylesheet and the height report', () => {
    expect(doc).toContain('<body><p>正文</p><script>x()</script></body>')
    expect(doc).toContain('href="http://api.test/Content/UEditor/themes/iframe.css"')
    expect(doc).toContain("location.replace(location.href.replace(/#.*$/, '') + '#1')")
    expect(doc).toContain('postMessage(height')
    expect(doc).not.toContain('<base')
  })

  it('takes frames from the web site and the CDN when they are hosts of their own', () => {
    // A fresh module registry makes the document module and the settings it imports load again,
    // after the variables are set.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_WEB_HOST = 'https://www.example.com'
      // Capitals and a path on purpose: the origin is lower-cased and cut after the port.
      process.env.EXPO_PUBLIC_CDN_HOST = 'https://CDN.example.com:8443/files/'
      try {
        const own = require('./SelfSizingHtmlView.document') as typeof Document
        expect(own.frameOrigins()).toEqual([
          'https://www.example.com',
          'https://cdn.example.com:8443',
        ])
        expect(own.wrapperDocument({ bodyHtml: '', nonce: 'n' })).toContain(
          'frame-src https://www.example.com https://cdn.example.com:8443"',
        )
        expect(own.isPlatformFrame('https://cdn.example.com:8443/video/1.html')).toBe(true)
        // Without the port it is another origin, although the host is the same.
        expect(own.isPlatformFrame('https://cdn.example.com/video/1.html')).toBe(false)
      } finally {
        // The variables belong to the whole process and would reach later tests. Assigning
        // undefined would leave the text "undefined", so they are deleted.
        delete process.env.EXPO_PUBLIC_WEB_HOST
        delete process.env.EXPO_PUBLIC_CDN_HOST
      }
    })
  })

  // The wrapper's own script, run against a stand-in of the frame it loads in.
  function loadFrame({
    heights,
    resizeObserver = true,
  }: {
    /**
     * The body's height at load, followed by its height at each later layout.
     */
    heights: number[]
    resizeObserver?: boolean
  }) {
    // Matched by its nonce and up to the first closing tag, so the body's own script is not picked
    // up.
    const script = /<script nonce="abc123">([\s\S]*?)<\/script>/.exec(doc)![1]!
    const posted: string[] = []
    const onLoad: (() => void)[] = []
    const observers: (() => void)[] = []
    let disconnected = false
    const body = { scrollHeight: heights.shift() ?? 0 }
    // Without a `ReactNativeWebView` here, the script takes its web path and posts to the parent.
    const frame = {
      addEventListener: (_type: string, listener: () => void) => onLoad.push(listener),
      parent: { postMessage: (message: string) => posted.push(message) },
      ResizeObserver: resizeObserver
        ? class {
            constructor(changed: () => void) {
              // Silent once disconnected, as a real observer is; this is what lets a test see that
              // the script stops after its first report.
              observers.push(() => !disconnected && changed())
            }
            /**
             * Observing triggers nothing by itself here, so later reports come only from `layOut`.
             */
            observe() {}
            disconnect() {
              disconnected = true
            }
          }
        : undefined,
    }
    const location = { href: 'about:srcdoc', replace: () => undefined }
    // The parameters carry the names of the browser's globals, so the script's free names resolve
    // to these fakes. `ResizeObserver` is passed as well because the script tests it on `window`
    // but constructs it by its bare name.
    new Function('window', 'document', 'location', 'ResizeObserver', script)(
      frame,
      { body },
      location,
      frame.ResizeObserver,
    )
    onLoad.forEach((listener) => listener())
    // Each later layout of the body, with the height it then has.
    const layOut = () => {
      // Once the heights run out, the body keeps its last one.
      body.scrollHeight = heights.shift() ?? body.scrollHeight
      observers.forEach((changed) => changed())
    }
    return { posted, layOut }
  }

  it('reports the height once, at load, when the body has one then', () => {
    // 4579 is posted at load, so no observer is made and the later 5000 goes unreported.
    const frame = loadFrame({ heights: [4579, 5000] })
    frame.layOut()
    expect(frame.posted).toEqual(['4579'])
  })

  it('reports a body not laid out at load once it is, and only then', () => {
    // Zero at load starts the observer, the first layout is still zero, the second posts 4579 and
    // disconnects, and the third (5000) is ignored.
    const frame = loadFrame({ heights: [0, 0, 4579, 5000] })
    expect(frame.posted).toEqual([])
    frame.layOut()
    expect(frame.posted).toEqual([])
    frame.layOut()
    frame.layOut()
    expect(frame.posted).toEqual(['4579'])
  })

  it('reports nothing for a body without height where layouts cannot be followed', () => {
    const frame = loadFrame({ heights: [0], resizeObserver: false })
    expect(frame.posted).toEqual([])
  })

  it('opens links in a new window against the API host when given a base', () => {
    const web = wrapperDocument({ bodyHtml: '', nonce: 'n', base: 'http://api.test/' })
    expect(web).toContain('<base href="http://api.test/" target="_blank">')
    expect(web).toContain('<body></body>')
  })
})

describe('SelfSizingHtmlView', () => {
  const web = () => screen.UNSAFE_getByType(WebView)
  const size = () => StyleSheet.flatten(screen.getByTestId('self-sizing-html-view').props.style)
  // Runs inside `act`, so the new size is rendered before it is read.
  const report = (data: string) => void act(() => web().props.onMessage({ nativeEvent: { data } }))

  it('takes the height its body reports, at least one window', () => {
    render(<SelfSizingHtmlView bodyHtml="<p>a</p>" />)
    expect(size()).toEqual({ width: WINDOW.width, height: WINDOW.height })
    report('5000')
    expect(size().height).toBe(5000)
    report('')
    expect(size().height).toBe(5000)
    for (const bad of ['1e9', '-15', 'abc']) {
      // Set back to 5000 before each bad report, so that dropping to one window is a visible
      // change every time.
      report('5000')
      report(bad)
      expect(size().height).toBe(WINDOW.height)
    }
  })

  it('takes no space in full screen and its last size after, without a new document', () => {
    const view = render(<SelfSizingHtmlView bodyHtml="<p>a</p>" />)
    report('3000')
    const html = web().props.source.html
    view.rerender(<SelfSizingHtmlView bodyHtml="<p>a</p>" isFullScreen />)
    expect(size()).toEqual({ width: 0, height: 0 })
    view.rerender(<SelfSizingHtmlView bodyHtml="<p>a</p>" />)
    expect(size()).toEqual({ width: WINDOW.width, height: 3000 })
    // A rebuilt document would carry a new nonce, so equal text shows that the page was not loaded
    // again.
    expect(web().props.source.html).toBe(html)
  })

  it('a new body gets a new nonce, and keeps the height until it reports', () => {
    const view = render(<SelfSizingHtmlView bodyHtml="<p>a</p>" />)
    report('3000')
    const nonce = () => /nonce-([0-9a-f]+)/.exec(web().props.source.html)?.[1]
    const first = nonce()
    view.rerender(<SelfSizingHtmlView bodyHtml="<p>b</p>" />)
    expect(nonce()).not.toBe(first)
    // Keeping the old height spares the page a jump to one window while the new body loads.
    expect(size().height).toBe(3000)
  })

  it('runs its scripts against the API host with DOM storage off and media after a gesture', () => {
    render(<SelfSizingHtmlView bodyHtml="" />)
    expect(web().props).toMatchObject({
      source: { baseUrl: 'http://api.test' },
      javaScriptEnabled: true,
      domStorageEnabled: false,
      mediaPlaybackRequiresUserAction: true,
      setSupportMultipleWindows: false,
    })
  })

  // Only the view's own address, with or without "#1", and the blank page stay. Another page on
  // the same host is opened outside like any web link, and other schemes are dropped without a
  // call.
  it.each<[string, boolean, string[]]>([
    ['http://api.test', true, []],
    ['http://api.test/#1', true, []],
    ['about:blank', true, []],
    ['https://example.com/page', false, ['https://example.com/page']],
    ['http://api.test/n/content/5', false, ['http://api.test/n/content/5']],
    ['javascript:alert(1)', false, []],
    ['intent://scan/#Intent;scheme=zxing;end', false, []],
    ['file:///etc/passwd', false, []],
  ])('a load of %s: stays %p, opened outside %p', (url, stays, opened) => {
    render(<SelfSizingHtmlView bodyHtml="" />)
    expect(web().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(stays)
    expect(urlOpenerCalls.filter((c) => c.op === 'open').map((c) => c.url)).toEqual(opened)
  })

  // Origins are compared whole and in lower case, so "API.test" matches while
  // "api.test.evil.example", which merely begins alike, does not. Addresses that are not http or
  // https have no origin and are refused.
  it.each<[string, boolean]>([
    ['http://api.test/video/player.html', true],
    ['http://API.test/cdn/clip.html', true],
    ['https://evil.example/page.html', false],
    ['http://api.test.evil.example/', false],
    ['http://127.0.0.2:8080/', false],
    ['javascript:alert(1)', false],
    ['about:srcdoc', false],
  ])('a frame inside the body from %s loads: %p, and nothing opens outside', (url, loads) => {
    render(<SelfSizingHtmlView bodyHtml="" />)
    // `isTopFrame` decides which rule applies: the same platform address in the top frame would be
    // opened outside.
    expect(web().props.onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(loads)
    expect(urlOpenerCalls).toEqual([])
  })
})
