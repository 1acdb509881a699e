import type { Router } from '@/platform/router'
import type { ToastLayer } from '@/platform/toast/types'

export const EXIT_WINDOW_MS = 2000
export const EXIT_HINT = '再按一次退出应用'

/**
 * The Android back rule: pop the innermost stack that can pop (a tab's own stack included);
 * where nothing can pop, a second press within 2000 ms (inclusive) leaves the app and a first one
 * shows the exit hint. Returns true when the press was consumed.
 */
export function createBackHandler(deps: {
  router: Pick<Router, 'canGoBack' | 'pop'>
  toast: Pick<ToastLayer, 'nativeShort'>
  now?: () => number
}) {
  const now = deps.now ?? Date.now
  let lastBackPressed: number | undefined
  return function _onBackHandler(): boolean {
    if (deps.router.canGoBack()) {
      deps.router.pop()
      return true
    }
    const time = now()
    if (lastBackPressed !== undefined && lastBackPressed + EXIT_WINDOW_MS >= time) return false
    lastBackPressed = time
    deps.toast.nativeShort(EXIT_HINT)
    return true
  }
}
