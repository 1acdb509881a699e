import type { Page } from '@playwright/test'

import { expect, openApp, signIn } from './helpers'
import type { Account } from './helpers'
import { openScene } from './openScene'

/** Opens the app and signs the account in through the login scene, its welcome toast gone. */
export async function signedIn(page: Page, account: Account): Promise<void> {
  await openApp(page)
  await openScene(page, 'Login')
  const login = page.getByTestId('launch-login-screen')
  await signIn(login, account)
  await expect(login).toHaveCount(0)
  // The welcome toast's mask takes every tap while it shows.
  await expect(page.getByText(/登录成功/)).toHaveCount(0)
}

/** The bodies the page posts to `path`, in the order they go out. */
export function bodiesTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) bodies.push(request.postDataJSON())
  })
  return bodies
}
