import { ToastAndroid } from 'react-native'

/** The device's own short toast, where there is one. */
export const androidToast: ((text: string) => void) | null = (text) =>
  ToastAndroid.show(text, ToastAndroid.SHORT)
