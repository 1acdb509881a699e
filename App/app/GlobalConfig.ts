import { Dimensions } from 'react-native'
import type { Store } from 'redux'

import { colors } from './colors'
import { formatMoney } from './formatMoney'
import { settings } from './settings'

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

  // The theme's colour names, as aliases of the palette (App/app/colors.ts), which code uses.
  topicColor: colors.topic,
  hitColor: colors.hit,
  white: colors.white,
  textColor: colors.text,
  borderColor: colors.border,
  borderColor2: colors.borderLight,
  backgroundColor: colors.background,
  grayColor: colors.gray,
  pointFColor1: colors.textDark,
  pointFColor2: colors.pointGreen,
  baseFColor: colors.textMiddle,

  version: '3.1.8',
  ApiHost: settings.apiHost,
  QiniuHost: settings.cdnHost,
  GuideDate: 3,
  formatMoney,

  /**
   * The state store, set once at start-up; for code that is not a screen. Typed loosely: the
   * configuration stands below the store it holds.
   */
  Store: null as Store | null,
}
