import Toast from '@ant-design/react-native/lib/toast'
import { Platform } from 'react-native'

import { androidToast } from './androidToast'
import type { ToastLayer } from './types'

// One toast at a time: a new one replaces the one showing instead of stacking under it.
Toast.config({ stackable: false })

// mask off: a result toast must never block the user's next tap.
export const toast: ToastLayer = {
  success: (text, seconds) => void Toast.success(text, seconds, undefined, false),
  fail: (text, seconds) => void Toast.fail(text, seconds, undefined, false),
  info: (text, seconds) => void Toast.info(text, seconds, undefined, false),
  offline: (text, seconds) => void Toast.offline(text, seconds, undefined, false),
  loading: (text) => Toast.loading(text, 0, undefined, false),
  hide: (key) => Toast.remove(key),
  nativeShort(text) {
    if (Platform.OS === 'android' && androidToast) androidToast(text)
    else Toast.info(text, 2, undefined, false)
  },
}
