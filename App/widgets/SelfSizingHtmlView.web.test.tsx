/*
 * Checks how the web view deals with messages from its iframe by replacing the window's listener
 * methods. Listeners the component adds land in an array, and `post` calls them with a chosen
 * source, so a test decides which window a height seems to come from. `mount` gives the iframe ref
 * a matching window object, and the resulting height is read from the outer view's style.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'

import { SelfSizingHtmlView } from './SelfSizingHtmlView.web'

type Listener = (event: { data: unknown; source: unknown }) => void

const WINDOW = Dimensions.get('window')
const frameWindow = { name: 'article frame' }
let listeners: Listener[]
const win = window as unknown as {
  addEventListener: (type: string, l: Listener) => void
  removeEventListener: (type: string, l: Listener) => void
}

beforeEach(() => {
  listeners = []
  win.addEventListener = (_type, l) => void listeners.push(l)
  // Removal goes by identity: a cleanup that passed a different function would leave the listener
  // counted.
  win.removeEventListener = (_type, l) => void (listeners = listeners.filter((x) => x !== l))
})

function mount() {
  return render(<SelfSizingHtmlView bodyHtml="<p>正文</p>" />, {
    // Without this mock the ref stays null and the component drops even its own frame's messages.
    createNodeMock: (element) =>
      element.type === 'iframe' ? { contentWindow: frameWindow } : null,
  })
}

const post = (data: unknown, source: unknown) =>
  void act(() => listeners.forEach((l) => l({ data, source })))
const height = () =>
  StyleSheet.flatten(screen.getByTestId('self-sizing-html-view').props.style).height

describe('SelfSizingHtmlView on the web', () => {
  it('frames the document without the page origin and against the API host', () => {
    mount()
    const frame = screen.UNSAFE_getByType('iframe' as never)
    expect(frame.props.sandbox).toBe('allow-scripts allow-popups')
    expect(frame.props.srcDoc).toContain('<base href="http://api.test/" target="_blank">')
    expect(frame.props.srcDoc).toMatch(/script-src 'nonce-[0-9a-f]{32}'/)
  })

  it('takes a height only from its own frame', () => {
    mount()
    post('4000', { name: 'another window' })
    expect(height()).toBe(WINDOW.height)
    post('4000', frameWindow)
    expect(height()).toBe(4000)
    post('1e9', frameWindow)
    // A dropped report would leave 4000 standing, so the return to the window height is a result
    // of its own.
    expect(height()).toBe(WINDOW.height)
  })

  it('lets go of the page when it unmounts', () => {
    const view = mount()
    expect(listeners).toHaveLength(1)
    view.unmount()
    expect(listeners).toHaveLength(0)
  })
})
