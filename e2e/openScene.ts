import type { Page } from '@playwright/test'

import { openApp } from './helpers'

type OpenSceneHook = (key: string, params?: Record<string, unknown>) => void

/**
 * Opens a scene by its key, as the app has no URL linking: opens the app first when the page has
 * not loaded it yet, then pushes the scene through the hook that the browser-test build puts on
 * `window` (built with EXPO_PUBLIC_TEST_HOOKS=1, as `npm test` builds it).
 */
export async function openScene(
  page: Page,
  key: string,
  params?: Record<string, unknown>,
): Promise<void> {
  if (page.url() === 'about:blank') await openApp(page)
  const hooked = await page.evaluate(
    ({ sceneKey, sceneParams }) => {
      const open = (globalThis as { __openScene?: OpenSceneHook }).__openScene
      open?.(sceneKey, sceneParams)
      return open !== undefined
    },
    { sceneKey: key, sceneParams: params },
  )
  if (!hooked) throw new Error('no scene hook: build the web app with EXPO_PUBLIC_TEST_HOOKS=1')
}
