/*
 * Draws an empty View for a web page, loading nothing.
 */
import { View } from 'react-native'
import type { ViewProps } from 'react-native'

export function WebView(props: ViewProps) {
  return <View testID={props.testID ?? 'webview'} />
}
export default WebView
