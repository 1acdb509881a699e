import { Linking } from 'react-native'

import type { UrlOpener } from './types'

export type { UrlOpener } from './types'

// React Native's Linking on Android; on the web react-native-web answers every check with yes
// and hands "tel:" links to the browser, which passes them to the system's dialler.
export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url)
  },
}
