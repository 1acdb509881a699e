import { createNavigationContainerRef, NavigationRouteContext } from '@react-navigation/native'
import { useContext } from 'react'

import type { SceneKey, SceneParams } from '@/app/sceneParams'

import type { RefreshRecord, Router, SceneRefresh } from './types'

export { findScene, setSceneTable, titleOf } from './registry'

export type RouterCall =
  | { op: 'push' | 'replace'; key: string; params?: object }
  | { op: 'pop'; refresh?: Record<string, unknown> }
  | { op: 'refresh'; options: SceneRefresh }
  | { op: 'reset' | 'jump'; key: string }

/** Every navigation, in order; tests read and clear it. */
export const routerCalls: RouterCall[] = []

/** A stack of keys the fake keeps, so stackIndex and canGoBack answer sensibly. */
export const fakeStack: string[] = ['fristPage']

/** Unused by the fake router itself; here so that code handing it to a container still loads. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>()

// Loosely typed inside, like the real router; the Router type narrows what callers pass.
function push(key: string, params?: object): void {
  routerCalls.push({ op: 'push', key, params })
  fakeStack.push(key)
}

function replace(key: string, params?: object): void {
  routerCalls.push({ op: 'replace', key, params })
  fakeStack[fakeStack.length - 1] = key
}

export const router: Router = {
  push,
  pop(refresh) {
    routerCalls.push({ op: 'pop', refresh })
    if (fakeStack.length > 1) fakeStack.pop()
  },
  refresh: (options) => void routerCalls.push({ op: 'refresh', options }),
  reset(key) {
    routerCalls.push({ op: 'reset', key })
    fakeStack.splice(0, fakeStack.length, key)
  },
  replace,
  jump: (key) => void routerCalls.push({ op: 'jump', key }),
  stackIndex: () => fakeStack.length - 1,
  canGoBack: () => fakeStack.length > 1,
  currentKey: () => fakeStack[fakeStack.length - 1],
}

let sceneParams: Record<string, unknown> = {}

/** The parameters a screen under test reads when it is rendered outside a navigator. */
export function setSceneParams(params: Record<string, unknown>): void {
  sceneParams = params
}

/** Inside a navigator the route's own parameters, else those given to setSceneParams. */
export function useSceneParams<K extends SceneKey>(): SceneParams<K> & { refresh?: RefreshRecord } {
  const route = useContext(NavigationRouteContext)
  return (route ? (route.params ?? {}) : sceneParams) as SceneParams<K> & {
    refresh?: RefreshRecord
  }
}

export function resetFakeRouter(): void {
  routerCalls.length = 0
  fakeStack.splice(0, fakeStack.length, 'fristPage')
  sceneParams = {}
}
