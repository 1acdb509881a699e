import { useEffect, useMemo, useRef, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import type { SelfSizingHtmlViewProps } from './SelfSizingHtmlView'
import {
  nonceOf,
  parseHeightReport,
  viewSize,
  wrapperDocument,
} from './SelfSizingHtmlView.document'

export type { SelfSizingHtmlViewProps } from './SelfSizingHtmlView'

const randomBytes = () => globalThis.crypto.getRandomValues(new Uint8Array(16))

/**
 * The web form: the document in a sandboxed frame (scripts, popups, never the page's own origin),
 * links opening in a new window against the API host, the height taken only from that frame.
 */
export function SelfSizingHtmlView({
  bodyHtml,
  isFullScreen = false,
  initialHeight = GlobalConfig.windowHeight,
  testID = 'self-sizing-html-view',
}: SelfSizingHtmlViewProps) {
  const [height, setHeight] = useState(initialHeight)
  const [loaded, setLoaded] = useState(false)
  const frame = useRef<HTMLIFrameElement>(null)
  const { html, nonce } = useMemo(() => {
    const fresh = nonceOf(randomBytes())
    return {
      html: wrapperDocument({ bodyHtml, nonce: fresh, base: `${GlobalConfig.ApiHost}/` }),
      nonce: fresh,
    }
  }, [bodyHtml])

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return
      const next = parseHeightReport(event.data)
      if (next !== null) setHeight(next)
    }
    window.addEventListener('message', onMessage)
    return () => window.removeEventListener('message', onMessage)
  }, [])

  const size = viewSize(height, isFullScreen)
  return (
    <View style={[styles.box, size]} testID={testID}>
      {/* A new frame for a new body: changing a frame's document would add a browser history
          entry, and the back button would step through the article's bodies. */}
      <iframe
        key={nonce}
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts allow-popups"
        title="文章内容"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: size.width, height: size.height, display: 'block' }}
      />
      {!loaded && (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.topic} accessibilityLabel="正在加载" />
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.white },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', paddingTop: 40 },
})
