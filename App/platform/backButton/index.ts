import { BackHandler } from 'react-native'

/** Hands every hardware back press to `handler`; false from it lets the system leave the app. */
export function subscribeBackButton(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler)
  return () => sub.remove()
}
