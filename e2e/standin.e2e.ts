// The stand-in itself: as strict as the platform about what it reads, and failing on request only
// for the test that asked. The API checks run against a private stand-in per worker, so that the
// global rules they post cannot reach the browser tests sharing the main one.
import { spawn } from 'node:child_process'
import { randomUUID } from 'node:crypto'
import { join } from 'node:path'

import { test as base } from '@playwright/test'
import type { APIRequestContext, APIResponse, Page } from '@playwright/test'

import { expect, openApp, refuseNext, scopeOf, SCOPE_HEADER, test } from './helpers'

type Body = { success: boolean; message: string; data: unknown; totals?: number }

const api = base.extend<
  { standin: APIRequestContext; scopes: { a: string; b: string } },
  { standinUrl: string }
>({
  standinUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const root = join(__dirname, '..')
      const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['standin/main.ts'], {
        cwd: root,
        env: { ...process.env, PORT: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      })
      const url = await new Promise<string>((started, failed) => {
        let out = ''
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString()
          const found = /http:\/\/127\.0\.0\.1:\d+/.exec(out)
          if (found) started(found[0])
        })
        child.on('exit', (code) => failed(new Error(`the stand-in stopped (${code}): ${out}`)))
      })
      await provide(url)
      child.kill()
    },
    { scope: 'worker' },
  ],
  // Two scopes of this test's own, so that nothing one test leaves behind reaches another.
  // eslint-disable-next-line no-empty-pattern
  scopes: async ({}, provide) => {
    await provide({ a: randomUUID(), b: randomUUID() })
  },
  standin: async ({ playwright, standinUrl }, provide) => {
    const context = await playwright.request.newContext({ baseURL: standinUrl })
    await provide(context)
    await context.dispose()
  },
})

const scoped = (scope: string | undefined): Record<string, string> =>
  scope ? { [SCOPE_HEADER]: scope } : {}

const call = (standin: APIRequestContext, path: string, data?: unknown, scope?: string) =>
  standin.post(path, { data, headers: scoped(scope), timeout: 5000 })

const reply = async (answer: APIResponse) => (await answer.json()) as Body

const fail = (standin: APIRequestContext, rule: Record<string, unknown>, scope?: string) =>
  standin.post('/__standin/fail', { data: rule, headers: scoped(scope) })

const LIST = '/JewelryStore/GetProductList'
const DEMO = { uid: '13800138000', pwd: 'demo1234' }

api.describe('the stand-in reads requests as the platform does', () => {
  const refused: [string, string, unknown, string][] = [
    ['a path in other letter case', '/jewelrystore/getproductlist', {}, ''],
    ['a path with a trailing slash', `${LIST}/`, {}, ''],
    [
      'a phone with a blank',
      '/UserApi/Login',
      { ...DEMO, uid: ` ${DEMO.uid}` },
      '用户名或密码错误',
    ],
    [
      'a password with a blank',
      '/UserApi/Login',
      { ...DEMO, pwd: `${DEMO.pwd} ` },
      '用户名或密码错误',
    ],
    ['a WeChat login without a code', '/UserApi/WechatLogin', {}, '缺少微信授权码'],
    ['a WeChat login with an empty code', '/UserApi/WechatLogin', { code: '' }, '缺少微信授权码'],
    [
      'a WeChat login with a code',
      '/UserApi/WechatLogin',
      { code: 'abc' },
      '微信授权无效，请使用手机号登录',
    ],
  ]
  for (const [what, path, data, message] of refused)
    api(`refuses ${what}`, async ({ standin }) => {
      const answer = await call(standin, path, data)
      expect(await reply(answer)).toMatchObject({ success: false, message: message || /未知接口/ })
      expect(answer.status()).toBe(message ? 200 : 404)
    })

  api(
    'signs in the demo account as typed, and searches the keywords as sent',
    async ({ standin }) => {
      expect(await reply(await call(standin, '/UserApi/Login', DEMO))).toMatchObject({
        success: true,
      })
      const totals = async (keywords: string) =>
        (
          await reply(
            await call(standin, LIST, { pageIndex: 1, pageSize: 10, keywords, category: -1 }),
          )
        ).totals
      expect(await totals('紫罗兰')).toBeGreaterThan(0)
      expect(await totals(' 紫罗兰')).toBe(0)
    },
  )

  api('serves a GET resource only under its own letter case', async ({ standin }) => {
    const picture = (path: string) => standin.get(`${path}?mobileNo=13800138000`)
    expect((await picture('/JewelryConsultant/GetValidateCode')).headers()['content-type']).toBe(
      'image/png',
    )
    expect(
      (await picture('/jewelryconsultant/getvalidatecode')).headers()['content-type'],
    ).not.toBe('image/png')
  })

  api('makes a fresh account per call that signs in with its own password', async ({ standin }) => {
    const make = async () =>
      (await (await standin.post('/__standin/users')).json()) as Body & {
        phone: string
        password: string
      }
    const [first, second] = [await make(), await make()]
    expect(first.phone).toMatch(/^1\d{10}$/)
    expect(new Set([first.phone, second.phone, DEMO.uid]).size).toBe(3)
    const signIn = await call(standin, '/UserApi/Login', { uid: first.phone, pwd: first.password })
    expect(await reply(signIn)).toMatchObject({
      success: true,
      data: { user: { Username: first.phone } },
    })
    const wrong = await call(standin, '/UserApi/Login', { uid: first.phone, pwd: second.password })
    expect(await reply(wrong)).toMatchObject({ success: false })
  })
})

api.describe('failure rules', () => {
  const modes: [
    string,
    Record<string, unknown>,
    (answer: Promise<APIResponse>) => Promise<void>,
  ][] = [
    ['500', {}, async (answer) => expect((await answer).status()).toBe(500)],
    [
      'non-json',
      {},
      async (answer) => expect((await answer).headers()['content-type']).toMatch(/^text\/html/),
    ],
    ['refused', {}, async (answer) => expect(answer).rejects.toThrow()],
    ['hang', {}, async (answer) => expect(answer).rejects.toThrow(/Timeout/)],
    [
      'refuse',
      { message: '系统维护中' },
      async (answer) =>
        expect(await reply(await answer)).toEqual({
          success: false,
          message: '系统维护中',
          data: null,
        }),
    ],
    [
      'slow',
      { delayMs: 300 },
      async (answer) => {
        const started = Date.now()
        expect(await reply(await answer)).toMatchObject({ success: true })
        expect(Date.now() - started).toBeGreaterThanOrEqual(290)
      },
    ],
  ]
  for (const [mode, extra, check] of modes)
    api(
      `mode ${mode} fails the next request, then the path answers again`,
      async ({ standin, scopes: { a, b } }) => {
        expect((await fail(standin, { path: LIST, mode, ...extra }, a)).status()).toBe(200)
        await check(standin.post(LIST, { data: {}, headers: scoped(a), timeout: 1000 }))
        expect(await reply(await call(standin, LIST, {}, a))).toMatchObject({ success: true })
      },
    )

  api(
    'counts its times, and a rule of 0 times fails nothing',
    async ({ standin, scopes: { a, b } }) => {
      await fail(standin, { path: LIST, mode: '500', times: 0 }, a)
      expect((await call(standin, LIST, {}, a)).status()).toBe(200)
      await fail(standin, { path: '*', mode: '500', times: 2 }, a)
      const statuses = []
      for (const path of [LIST, '/UserApi/Login', LIST])
        statuses.push((await call(standin, path, {}, a)).status())
      expect(statuses).toEqual([500, 500, 200])
    },
  )

  api(
    'a scoped rule fails its own scope only; a rule without scope fails every request',
    async ({ standin, scopes: { a, b } }) => {
      await fail(standin, { path: LIST, mode: '500', times: 5 }, a)
      expect((await call(standin, LIST, {}, b)).status()).toBe(200)
      expect((await call(standin, LIST, {})).status()).toBe(200)
      expect((await call(standin, LIST, {}, a)).status()).toBe(500)
      // Clearing is scoped the same way.
      expect(
        await (await standin.delete('/__standin/fail', { headers: scoped(b) })).json(),
      ).toEqual({ ok: true, cleared: 0 })
      expect(
        await (await standin.delete('/__standin/fail', { headers: scoped(a) })).json(),
      ).toEqual({ ok: true, cleared: 1 })
      expect((await call(standin, LIST, {}, a)).status()).toBe(200)

      await fail(standin, { path: LIST, mode: '500', times: 5 })
      expect((await call(standin, LIST, {}, b)).status()).toBe(500)
      expect(await (await standin.delete('/__standin/fail')).json()).toEqual({
        ok: true,
        cleared: 1,
      })
      expect((await call(standin, LIST, {}, b)).status()).toBe(200)
    },
  )

  const bad: [string, Record<string, unknown>][] = [
    ['a path it does not serve', { path: '/jewelrystore/getproductlist' }],
    ['an unknown mode', { path: LIST, mode: 'boom' }],
    ['negative times', { path: LIST, times: -1 }],
    ['a refusal without a message', { path: LIST, mode: 'refuse' }],
  ]
  for (const [what, rule] of bad)
    api(`turns down a rule with ${what}`, async ({ standin, scopes: { a, b } }) => {
      expect((await fail(standin, rule, a)).status()).toBe(400)
      expect((await call(standin, LIST, {}, a)).status()).toBe(200)
    })
})

async function openFirstZoneProduct(page: Page) {
  await openApp(page)
  await page.getByRole('tab', { name: '商城', exact: true }).click()
  await page.getByLabel('千元专区').click()
  await page.getByTestId('mall-zone-2-screen').getByTestId('product-card-1').click()
}

test('a rule reaches the app requests of its own test, not those of a test beside it', async ({
  page,
  browser,
}) => {
  await refuseNext(page, '/JewelryStore/GetProductDetail', '本品暂停展示')
  const beside = await browser.newContext()
  await scopeOf(beside)
  const besidePage = await beside.newPage()
  await openFirstZoneProduct(besidePage)
  await expect(
    besidePage.getByTestId('mall-product-screen').getByText('糯种阳绿贵妃手镯'),
  ).toBeVisible()
  await beside.close()

  await openFirstZoneProduct(page)
  await expect(page.getByText('本品暂停展示')).toBeVisible()
})
