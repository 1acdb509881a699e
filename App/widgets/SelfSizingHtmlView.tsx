import { getRandomBytes } from 'expo-crypto'
import { useMemo, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { WebView } from 'react-native-webview'
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { debugLog } from '@/platform/log'
import { urlOpener } from '@/platform/urlOpener'

import {
  isOwnDocument,
  isPlatformFrame,
  isWebLink,
  nonceOf,
  parseHeightReport,
  viewSize,
  wrapperDocument,
} from './SelfSizingHtmlView.document'

export type SelfSizingHtmlViewProps = {
  /** The server's HTML fragment; empty while nothing is loaded. */
  bodyHtml: string
  /** True while the page's video plays full screen: the view then takes no space. */
  isFullScreen?: boolean
  /** The height until the body reports its own; one window height unless given. */
  initialHeight?: number
  testID?: string
}

function openLink(url: string) {
  urlOpener.openURL(url).catch(() => debugLog('article link could not be opened'))
}

// Only the article's own document loads here, and frames inside it only from the platform's own
// hosts; a web link goes to the system's opener. (Android asks about the top frame alone: there
// the document's own policy holds the frames to the same hosts.)
function shouldLoad(request: ShouldStartLoadRequest): boolean {
  if (isOwnDocument(request.url, GlobalConfig.ApiHost)) return true
  if (request.isTopFrame === false) return isPlatformFrame(request.url)
  if (isWebLink(request.url)) openLink(request.url)
  return false
}

/**
 * An article body at its full rendered height inside a page that scrolls as a whole: the body is
 * wrapped into a document whose only script reports its height; the view takes that height, at
 * least one window height.
 */
export function SelfSizingHtmlView({
  bodyHtml,
  isFullScreen = false,
  initialHeight = GlobalConfig.windowHeight,
  testID = 'self-sizing-html-view',
}: SelfSizingHtmlViewProps) {
  const [height, setHeight] = useState(initialHeight)
  // A new nonce for every new document: a body cannot guess the one that runs.
  const html = useMemo(
    () => wrapperDocument({ bodyHtml, nonce: nonceOf(getRandomBytes(16)) }),
    [bodyHtml],
  )
  return (
    <View style={viewSize(height, isFullScreen)} testID={testID}>
      <WebView
        originWhitelist={['*']}
        source={{ html, baseUrl: GlobalConfig.ApiHost }}
        javaScriptEnabled
        domStorageEnabled={false}
        mediaPlaybackRequiresUserAction
        setSupportMultipleWindows={false}
        scalesPageToFit
        dataDetectorTypes="all"
        automaticallyAdjustContentInsets={false}
        decelerationRate="normal"
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator color={colors.topic} accessibilityLabel="正在加载" />
          </View>
        )}
        onShouldStartLoadWithRequest={shouldLoad}
        onMessage={(event) => {
          const next = parseHeightReport(event.nativeEvent.data)
          if (next !== null) setHeight(next)
        }}
        style={styles.web}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: 'transparent' },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', paddingTop: 40 },
})
