// Expo's runtime set-up (polyfills, asset and font support) runs on this import.
import 'expo'
import { AppRegistry, Platform } from 'react-native'

import { Root } from './App/app/Root'

// The Android host starts "VARNApp" (see plugins/withVarnMainComponent.js); the web page does too.
AppRegistry.registerComponent('VARNApp', () => Root)

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('VARNApp', { rootTag: document.getElementById('root') })
}
