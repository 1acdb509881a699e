import { randomInt, randomUUID } from 'node:crypto'

import { test as base, expect } from '@playwright/test'
import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test'

import type { TestWaits } from '../App/app/settings'
import { SCOPE_HEADER } from '../standin/server'

export { expect, SCOPE_HEADER }
export type { TestWaits }

/** An account of the stand-in, made for one test. */
export type Account = { id: number; phone: string; password: string }

export type FailMode = 'slow' | '500' | 'non-json' | 'refused' | 'hang'

const scopes = new WeakMap<BrowserContext, string>()

/**
 * The stand-in scope of a browser context. The first call gives the context a scope of its own
 * and sends it with every request its pages make (the app's fetch calls included) from then on.
 */
export async function scopeOf(context: BrowserContext): Promise<string> {
  const known = scopes.get(context)
  if (known) return known
  const scope = randomUUID()
  scopes.set(context, scope)
  await context.setExtraHTTPHeaders({ [SCOPE_HEADER]: scope })
  return scope
}

/**
 * Playwright's `test`, with every test's browser context in a stand-in scope of its own, so the
 * failures one test asks for never reach another test running beside it, a `freshAccount` for
 * tests that change what the server keeps for a user, and the app's waits that no test waits out
 * (`appWaits`: the start page's 3 s unless a test of the start page asks for it with
 * `test.use({ appWaits: {} })`; a test of a time-out may shorten the client's).
 */
export const test = base.extend<{
  standinScope: string
  freshAccount: Account
  appWaits: TestWaits
  shortWaits: void
}>({
  appWaits: [{ startDelayMs: 0 }, { option: true }],
  shortWaits: [
    async ({ context, appWaits }, provide) => {
      // Before any script of the app: the browser-test build reads them as it loads.
      await context.addInitScript((waits) => {
        ;(window as { __testWaits?: TestWaits }).__testWaits = waits
      }, appWaits)
      await provide()
    },
    { auto: true },
  ],
  standinScope: [
    async ({ context }, provide) => {
      const scope = await scopeOf(context)
      await provide(scope)
      await context.request.delete('/__standin/fail', { headers: { [SCOPE_HEADER]: scope } })
    },
    { auto: true },
  ],
  freshAccount: async ({ request }, provide) => {
    await provide(await newAccount(request))
  },
})

/** Collects page errors and the faults the app reports ("[fault] ..."); the list must stay empty. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    const text = message.text()
    if (text.startsWith('[fault]')) errors.push(text)
  })
  return errors
}

/** A call the page made to the API: its path and its JSON body ({} when it has none). */
export type SentRequest = { path: string; body: Record<string, unknown> }

/**
 * Every call the page makes to the API (a POST) from now on to `path`: one path, or a pattern of
 * paths such as `/^\/JewelryStore\//`; in the order they go out.
 */
export function watchRequests(page: Page, path: string | RegExp): SentRequest[] {
  const sent: SentRequest[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (request.method() !== 'POST') return
    if (typeof path === 'string' ? pathname !== path : !path.test(pathname)) return
    sent.push({ path: pathname, body: (request.postDataJSON() ?? {}) as Record<string, unknown> })
  })
  return sent
}

/** The bodies of the requests sent, in their order. */
export const bodies = (sent: readonly SentRequest[]) => sent.map((request) => request.body)

async function postRule(page: Page, rule: Record<string, unknown>): Promise<void> {
  const scope = await scopeOf(page.context())
  const answer = await page.request.post('/__standin/fail', {
    data: rule,
    headers: { [SCOPE_HEADER]: scope },
  })
  if (!answer.ok()) throw new Error(`the stand-in refused the rule: ${await answer.text()}`)
}

/**
 * Asks the stand-in to fail the next `times` requests of this page's test to `path` ("*" for every
 * path) in transport: slow (then answered), status 500, not JSON, connection dropped, or no answer.
 */
export async function failNext(
  page: Page,
  path: string,
  mode: FailMode,
  times = 1,
  delayMs?: number,
): Promise<void> {
  await postRule(page, { path, mode, times, delayMs })
}

/** Asks the stand-in to refuse the next `times` requests of this page's test to `path`. */
export async function refuseNext(
  page: Page,
  path: string,
  message: string,
  times = 1,
): Promise<void> {
  await postRule(page, { path, mode: 'refuse', message, times })
}

/** A new account on the stand-in, with its phone number and password. */
export async function newAccount(request: APIRequestContext, password?: string): Promise<Account> {
  const answer = await request.post('/__standin/users', { data: password ? { password } : {} })
  if (!answer.ok()) throw new Error(`no account from the stand-in: ${await answer.text()}`)
  const { id, phone, password: secret } = (await answer.json()) as Account
  return { id, phone, password: secret }
}

/** A phone number no account has yet, for a test that registers one. */
export const unusedPhone = (): string => `139${String(randomInt(0, 100_000_000)).padStart(8, '0')}`

/**
 * The ids of the rows each page of the list at `path` brought, by page index, noted as its
 * successful replies arrive: a long list keeps only the rows near the viewport mounted, so a page
 * is seen drawn by its own rows rather than by a count of cards.
 */
export function watchPageRows(page: Page, path: string): Map<number, string[]> {
  const pages = new Map<number, string[]>()
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== path) return
    const body = (response.request().postDataJSON() ?? {}) as { pageIndex?: unknown }
    const reply = (await response.json().catch(() => null)) as {
      success?: boolean
      data?: { id: unknown }[]
    } | null
    if (reply?.success && Array.isArray(reply.data))
      pages.set(
        Number(body.pageIndex),
        reply.data.map((row) => String(row.id)),
      )
  })
  return pages
}

/** Fills and submits the login form. */
export async function signIn(
  login: Locator,
  account: Pick<Account, 'phone' | 'password'>,
): Promise<void> {
  await login.getByLabel('请输入手机号码').fill(account.phone)
  await login.getByLabel('请输入登录密码').fill(account.password)
  await login.getByLabel('立即登录').click()
}

/** Where a test goes to sign in: the login scene by its key, or a tab that asks for a sign-in. */
export type SignInFrom = 'Login' | '鉴定评估' | '我的'

/**
 * Opens the app when the page has not loaded it yet, opens the login screen from `from` and signs
 * `account` in there. Returns once the login screen has gone.
 */
export async function signedIn(
  page: Page,
  account: Pick<Account, 'phone' | 'password'>,
  from: SignInFrom = 'Login',
): Promise<void> {
  if (from === 'Login') await openScene(page, 'Login')
  else {
    if (page.url() === 'about:blank') await openApp(page)
    await page.getByRole('tab', { name: from, exact: true }).click()
  }
  const login = page.getByTestId('launch-login-screen')
  await expect(login).toBeVisible()
  await signIn(login, account)
  await expect(login).toHaveCount(0)
}

/**
 * Opens the app as on a later start within three days of the guide: the start page (without its
 * wait, see `appWaits`), then straight to the tab bar. Returns once the home tab shows.
 */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Frames run it too; a sandboxed one (an article body) has no storage to read.
    if (window !== window.top) return
    if (localStorage.getItem('lastactivity') !== null) return
    const d = new Date()
    const two = (n: number) => String(n).padStart(2, '0')
    const stamp = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
    localStorage.setItem('lastactivity', JSON.stringify(stamp))
  })
  await page.goto('/')
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 15_000 })
}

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
