// The browser has no device toast; importing it would bring react-native-web's whole index.
export const androidToast: ((text: string) => void) | null = null
