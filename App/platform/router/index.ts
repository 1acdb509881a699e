import { createNavigationContainerRef, StackActions } from '@react-navigation/native'

import { debugLog } from '@/platform/log'

import type { Router } from './types'

export type { Router, SceneRefresh } from './types'

/** The navigation container's ref; the root hands it to NavigationContainer. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>()

// A first, flat form: the scene table's own router replaces it with parent-aware pushes.
export const router: Router = {
  push(key, params) {
    if (!navigationRef.isReady()) return debugLog(`router not ready for ${key}`)
    navigationRef.dispatch(StackActions.push(key, params))
  },
  pop() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
  },
  refresh() {},
  reset(key) {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: key }] })
  },
  replace(key, params) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(key, params))
  },
  jump(tabKey) {
    if (navigationRef.isReady()) navigationRef.navigate('tabbar', { screen: tabKey })
  },
  stackIndex: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.index ?? 0) : 0),
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  currentKey: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
}
