import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'

import type { SceneKey, SceneParams } from '@/app/sceneParams'
import { debugLog } from '@/platform/log'

import { findScene, missingParams, placeOf, TAB_CONTAINER } from './registry'
import type { RefreshRecord, Router, RouterParams } from './types'

export type { Router, SceneRefresh } from './types'
export { findScene, setSceneTable, titleOf } from './registry'

/** The navigation container's ref; the navigator hands it to NavigationContainer. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>()

type AnyState = NavigationState | PartialState<NavigationState>

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined
}

function childState(state: AnyState): AnyState | undefined {
  return state.routes[state.index ?? 0]?.state
}

/** The tab container's own state, when the tab container is the scene in front. */
function focusedTabsState(): AnyState | undefined {
  const root = rootState()
  const front = root?.routes[root.index]
  return front?.name === TAB_CONTAINER ? front.state : undefined
}

// Switches to a tab; `params` reach the tab (for a tab with a stack: which scene to open in it).
function showTab(tab: string, params?: object) {
  const tabs = focusedTabsState()
  if (tabs?.key) {
    navigationRef.dispatch({ ...TabActions.jumpTo(tab, params), target: tabs.key })
  } else {
    // Back to the tab container if it lies below, else it is opened on the top-level stack.
    navigationRef.dispatch(
      CommonActions.navigate(TAB_CONTAINER, { screen: tab, params }, { pop: true }),
    )
  }
}

// The nested-params form that opens `key` inside its tab's stack, over the tab's first scene.
function inTab(key: string, params?: object) {
  return { screen: key, params, initial: false, pop: true }
}

/** The scene to navigate to, or undefined (logged) when the key or its parameters are bad. */
function checked(key: string, params?: object) {
  const scene = findScene(key)
  const place = scene && placeOf(scene)
  if (!scene || !place) {
    debugLog(`router: no scene ${key}`)
    return undefined
  }
  const missing = missingParams(scene, params)
  if (missing.length > 0) {
    debugLog(`router: ${key} needs ${missing.join(', ')}`)
    return undefined
  }
  if (!navigationRef.isReady()) {
    debugLog(`router: not ready for ${key}`)
    return undefined
  }
  return place
}

// Any key is taken here and checked at run time; the Router type narrows what callers pass.
function push(key: string, params?: object): void {
  const place = checked(key, params)
  if (!place) return
  if (place.level === 'tab') return showTab(key, params)
  if (place.level === 'inTab') return showTab(place.tab, inTab(key, params))
  if (key === TAB_CONTAINER)
    return void navigationRef.dispatch(CommonActions.navigate(key, undefined, { pop: true }))
  navigationRef.dispatch({ ...StackActions.push(key, params), target: rootState()?.key })
}

function replace(key: string, params?: object): void {
  const place = checked(key, params)
  if (!place) return
  if (place.level !== 'root' || key === TAB_CONTAINER) return push(key, params)
  navigationRef.dispatch({ ...StackActions.replace(key, params), target: rootState()?.key })
}

export const router: Router = {
  push,

  pop(refresh) {
    // The innermost stack in front that has something to pop.
    let stack: AnyState | undefined
    for (let s: AnyState | undefined = rootState(); s; s = childState(s)) {
      if (s.type === 'stack' && (s.index ?? 0) > 0) stack = s
    }
    if (!stack?.key) return debugLog('router: nothing to pop')
    const below = stack.routes[(stack.index ?? 0) - 1]
    if (refresh && below?.key) {
      navigationRef.dispatch({
        ...CommonActions.setParams({ refresh: { ...refresh } satisfies RefreshRecord }),
        source: below.key,
        target: stack.key,
      })
    }
    navigationRef.dispatch({ ...StackActions.pop(), target: stack.key })
  },

  refresh(options) {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined
    if (!route) return debugLog('router: nothing to refresh')
    const next: RouterParams = {}
    if (options.title !== undefined) next.navTitle = options.title
    if (options.navBarShown !== undefined) next.navBarShown = options.navBarShown
    if (options.shownId !== undefined) next.shownId = options.shownId
    navigationRef.dispatch({ ...CommonActions.setParams(next), source: route.key })
  },

  reset(key) {
    const place = checked(key)
    if (!place) return
    const only =
      place.level === 'root'
        ? { name: key }
        : place.level === 'tab'
          ? { name: TAB_CONTAINER, params: { screen: key } }
          : { name: TAB_CONTAINER, params: { screen: place.tab, params: inTab(key) } }
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [only] }))
  },

  replace,

  jump(tabKey) {
    const scene = findScene(tabKey)
    if (scene?.parent !== TAB_CONTAINER) return debugLog(`router: no tab ${tabKey}`)
    if (!navigationRef.isReady()) return debugLog(`router: not ready for ${tabKey}`)
    showTab(tabKey)
  },

  stackIndex: () => rootState()?.index ?? 0,
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  currentKey: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
}

/**
 * The parameters of the scene that draws this screen, typed from the scene table, with the record
 * that the scene above handed back on its pop (`refresh`), if any.
 */
export function useSceneParams<K extends SceneKey>(): SceneParams<K> & { refresh?: RefreshRecord } {
  const route = useRoute()
  return (route.params ?? {}) as SceneParams<K> & { refresh?: RefreshRecord }
}
