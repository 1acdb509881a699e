import type { Page } from '@playwright/test'

import { expect, openApp, test, watchPageErrors, watchRequests } from './helpers'

// The chunk of the scenes that draw with gestures, zoom or swipe rows: the zoomable viewer's.
const MEDIA_CHUNK = '**/_expo/static/js/web/heavyScenes-*.js'

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })
const cards = (page: Page) =>
  page.getByTestId('mall-store-grid').locator('[data-testid^="product-card-"]')

/** The script files the page asks for, by name without their hash. */
function watchScripts(page: Page) {
  const names: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return
    const file = new URL(request.url()).pathname.split('/').pop() ?? ''
    names.push(file.replace(/-[0-9a-f]{32}\.js$/, ''))
  })
  return names
}

async function openMall(page: Page) {
  await openApp(page)
  await tab(page, '商城').click()
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 })
}

test('scenes come with their first push: detail, image viewer, sign-in and cart', async ({
  page,
}) => {
  const errors = watchPageErrors(page)
  const scripts = watchScripts(page)
  const details = watchRequests(page, '/JewelryStore/GetProductDetail')
  // The viewer's chunk is held back until the placeholder has been seen.
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(MEDIA_CHUNK, async (route) => {
    await held
    await route.continue()
  })

  await openApp(page)
  // The start loads the app alone; the tabs then bring only the home tab's own chunk.
  expect(scripts.filter((name) => name !== 'homeTabScenes')).toEqual([
    '__expo-metro-runtime',
    '__common',
    'index',
  ])
  await tab(page, '商城').click()
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 })
  expect(scripts).toContain('mallScenes')

  // The product page comes with the mall's chunk; the zoomable viewer, with the gesture and
  // animation libraries, only once it opens.
  await cards(page).first().click()
  const detail = page.getByTestId('mall-product-screen')
  await expect(detail).toBeVisible()
  await expect.poll(() => details.length).toBe(1)
  const pictures = detail.getByLabel(/^商品图片\d+$/)
  await expect(pictures.first()).toBeVisible()
  expect(scripts).not.toContain('heavyScenes')

  await pictures.first().click()
  await expect(page.getByTestId('scene-loading')).toBeVisible()
  expect(scripts).toContain('heavyScenes')
  release()
  await expect(page.getByTestId('image-viewer')).toBeVisible()
  await expect(page.getByTestId('scene-loading')).toBeHidden()
  // Coming back reloads the product once.
  await page.goBack()
  await expect(detail).toBeVisible()
  await expect.poll(() => details.length).toBe(2)

  // Signed out, the cart asks for a sign-in first: the launch forms' chunk, then the cart.
  await detail.getByLabel('购物车', { exact: true }).click()
  const login = page.getByTestId('launch-login-screen')
  await expect(login).toBeVisible()
  await login.getByLabel('请输入手机号码').fill('13800138000')
  await login.getByLabel('请输入登录密码').fill('demo1234')
  await login.getByLabel('立即登录').click()
  await expect(page.getByTestId('mall-cart-screen')).toBeVisible()
  expect(scripts.filter((name) => name === 'heavyScenes')).toHaveLength(1)
  expect(scripts).toContain('launchScenes')
  expect(errors).toEqual([])
})

test('a scene whose chunk fails says so, Back leaves it and the other tabs still work', async ({
  page,
}) => {
  const errors = watchPageErrors(page)
  await page.route(MEDIA_CHUNK, (route) => route.abort())
  await openMall(page)

  await cards(page).first().click()
  const detail = page.getByTestId('mall-product-screen')
  await detail
    .getByLabel(/^商品图片\d+$/)
    .first()
    .click()
  await expect(page.getByText('页面加载失败')).toBeVisible()
  await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible()
  await expect(page.getByTestId('image-viewer')).toBeHidden()

  await page.goBack()
  await expect(detail).toBeVisible()
  await page.goBack()
  await expect(tab(page, '商城')).toHaveAttribute('aria-selected', 'true')
  await expect(cards(page).first()).toBeVisible()
  await tab(page, '我的').click()
  // Signed out, the mine tab asks for a sign-in over itself; leaving it shows the tab.
  await expect(page.getByLabel('立即登录')).toBeVisible()
  await page.goBack()
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('user-mine-screen')).toBeVisible()

  // Once the chunk can be fetched, the next push draws the scene: the failure is not kept.
  await page.unroute(MEDIA_CHUNK)
  await tab(page, '商城').click()
  await cards(page).first().click()
  await detail
    .getByLabel(/^商品图片\d+$/)
    .first()
    .click()
  await expect(page.getByTestId('image-viewer')).toBeVisible()
  expect(errors).toEqual([])
})

test('the gesture and animation libraries stay out of what the start loads', async ({ page }) => {
  const started: Promise<string>[] = []
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') started.push(response.text())
  })
  await openApp(page)
  const code = await Promise.all(started)
  expect(code.length).toBeGreaterThan(0)
  // Names only these libraries carry: a scene module that shares the zoomable viewer or swipe
  // rows with another area pulls them into the common chunk every page loads.
  for (const name of ['ReanimatedError', 'GestureHandler'])
    expect(code.filter((text) => text.includes(name))).toHaveLength(0)
})
