import { Dimensions } from 'react-native'

import { formatMoney } from './formatMoney'
import { settings } from './settings'
import type { AppStore } from './store'

// Measured once at load: later rotations or resizes change nothing, by design.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window')

export const GlobalConfig = {
  windowWidth,
  windowHeight,
  windowHeightHalf: windowHeight * 0.5,
  windowHeightThreeQuarters: windowHeight * 0.75,
  // A quarter of the height, despite the name; layouts rely on it.
  windowHeightOneThird: windowHeight * 0.25,

  toolButtonHeight: 50,
  largeFontSize: 17,
  bigFontSize: 16,
  buttontabFontSize: 15,
  middleFontSize: 14,
  baseFontSize: 13,
  smallFontSize: 11,

  topicColor: '#319e81',
  hitColor: '#b68c52',
  white: '#fff',
  textColor: '#999',
  borderColor: '#e5e5e5',
  borderColor2: '#ebfaf6',
  backgroundColor: '#f5f5f9',
  grayColor: '#D3D3D3',
  pointFColor1: '#333',
  pointFColor2: '#46927e',
  baseFColor: '#666',

  version: '3.1.8',
  ApiHost: settings.apiHost,
  QiniuHost: settings.cdnHost,
  GuideDate: 3,
  formatMoney,

  /** The state store, set once at start-up; for code that is not a screen. */
  Store: null as AppStore | null,
}
