// Browser-test builds only (EXPO_PUBLIC_TEST_HOOKS=1, never set for a normal build): the app has
// no URL linking, so a test opens a scene by its key through this one function on `window`.
import { router } from '@/platform/router'

type OpenScene = (key: string, params?: Record<string, unknown>) => void

export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return
  // A test may name any key: the router checks it and logs a bad one, as for any push.
  const push = router.push as OpenScene
  ;(globalThis as { __openScene?: OpenScene }).__openScene = (key, params) => push(key, params)
}
