import type { Page, TestInfo } from '@playwright/test'

import { expect, failNext, openApp, scopeOf, SCOPE_HEADER, test, watchPageErrors } from './helpers'

// The home tab in a phone window: its blocks, the moving carousel and ticker, the version alert.
test.use({ viewport: { width: 411, height: 839 } })

async function shoot(page: Page, info: TestInfo, name: string) {
  await page.screenshot({ path: info.outputPath(`${name}.png`) })
}

/** The version the stand-in reports to this test's requests. */
async function serverVersion(page: Page, version: unknown) {
  const scope = await scopeOf(page.context())
  const answer = await page.request.post('/__standin/version', {
    data: { version },
    headers: { [SCOPE_HEADER]: scope },
  })
  // Stops here if the setting was not accepted; otherwise a test that expects no alert could pass
  // without its version ever being served.
  expect(answer.ok()).toBe(true)
}

const home = (page: Page) => page.getByTestId('home-tab1-screen')
const scrollHome = async (page: Page, dy: number) => {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await page.getByTestId('home-tab1-scroll').hover()
  await page.mouse.wheel(0, dy)
}

test('the home blocks fill in, and the carousel and the ticker move by themselves', async ({
  page,
}, info) => {
  const errors = watchPageErrors(page)
  await openApp(page)
  await expect(home(page)).toBeVisible()

  // The carousel turns to its second picture, the ticker to its second headline.
  const second = page.getByTestId('home-tab1-carousel-1')
  // The second picture is in place when its left edge reaches the window's left edge, x = 0. A
  // picture with no box yet counts as -1, so it can't be taken for an arrived one.
  await expect
    .poll(async () => Math.round((await second.boundingBox())?.x ?? -1), { timeout: 10_000 })
    .toBe(0)
  const row = page.getByTestId('headline-ticker-row-0')
  const startY = (await row.boundingBox())?.y ?? 0
  // The ticker moves upwards, so y must fall by more than 40: from 300 it has to get below 260. A
  // row without a box counts as not moved.
  await expect
    .poll(async () => (await row.boundingBox())?.y ?? startY, { timeout: 10_000 })
    .toBeLessThan(startY - 40)
  await shoot(page, info, 'home-top')

  await expect(page.getByLabel('翡翠的种水与价值')).toBeVisible()
  await expect(page.getByLabel('寻珍集市：走进瑞丽翡翠公盘')).toBeVisible()
  await scrollHome(page, 1600)
  await expect(page.getByLabel('职场穿搭：一只翡翠手镯的分寸')).toBeVisible()
  await shoot(page, info, 'home-columns')
  await scrollHome(page, 1600)
  await expect(
    page.getByTestId('home-tab1-new').locator('[data-testid*="-product-"]').first(),
  ).toBeVisible()
  await page.getByText('严选', { exact: true }).click()
  await expect(
    page.getByTestId('home-tab1-selected').locator('[data-testid*="-product-"]').first(),
  ).toBeVisible()
  await shoot(page, info, 'home-products')
  expect(errors).toEqual([])
})

test('a failed lecture load offers "重新加载", which fills the block', async ({ page }) => {
  const errors = watchPageErrors(page)
  await failNext(page, '/JewelryClass/GetFamousPulpits', '500')
  await openApp(page)
  const lectures = page.getByTestId('home-tab1-lectures')
  await lectures.scrollIntoViewIfNeeded()
  await expect(lectures.getByText('加载失败')).toBeVisible()
  // Waits the toast out before tapping, since a toast can block taps while it shows.
  await expect(page.getByText('网络异常!')).toBeHidden({ timeout: 10_000 })
  await lectures.getByLabel('重新加载').click()
  await expect(page.getByLabel('翡翠的种水与价值')).toBeVisible()
  expect(errors).toEqual([])
})

test('a failed start of the carousel and the headlines offers "重新加载", which fills them', async ({
  page,
}, info) => {
  const errors = watchPageErrors(page)
  await failNext(page, '/JewelryClass/GetHomeCarousel', '500')
  // Two kinds of failure, an error status and an answer that can't be parsed, must both end in the
  // same failed block.
  await failNext(page, '/JewelryClass/GetTodayHeadline', 'non-json')
  await openApp(page)
  const carousel = page.getByTestId('home-tab1-carousel-failed')
  const headlines = page.getByTestId('home-tab1-headlines-failed')
  await expect(carousel.getByText('加载失败')).toBeVisible()
  await expect(headlines.getByText('加载失败')).toBeVisible()
  await expect(page.getByText('网络异常!')).toBeHidden({ timeout: 10_000 })
  await shoot(page, info, 'home-start-failed')
  await carousel.getByLabel('重新加载').click()
  await expect(page.getByTestId('home-tab1-carousel-0').first()).toBeVisible()
  await expect(carousel).toHaveCount(0)
  await headlines.getByLabel('重新加载').click()
  await expect(page.getByTestId('headline-ticker-row-0')).toBeVisible()
  await expect(headlines).toHaveCount(0)
  await shoot(page, info, 'home-start-retried')
  expect(errors).toEqual([])
})

test('a newer version is announced once, compared part by part', async ({ page }) => {
  const errors = watchPageErrors(page)
  // Compared as text, "3.1.10" sorts before "3.1.8"; compared as numbers, the last part 10 is
  // greater than 8, so the alert is due.
  await serverVersion(page, '3.1.10')
  await openApp(page)
  const message = page.getByText('检查到新版本v3.1.10，请下载最新版。')
  await expect(message).toBeVisible()
  await expect(message).toHaveCount(1)
  await page.getByText('下次再说').click()
  await expect(message).toBeHidden()
  // Store changes later (a pull of every block) bring no second alert.
  await page.getByText('严选', { exact: true }).click()
  await page.getByText('今日上新', { exact: true }).click()
  await expect(
    page.getByTestId('home-tab1-new').locator('[data-testid*="-product-"]').first(),
  ).toBeVisible()
  await expect(message).toHaveCount(0)
  expect(errors).toEqual([])
})

test.describe('versions that are not newer say nothing', () => {
  for (const version of ['3.1.8', '', null, 'v3..x']) {
    test(`server version ${JSON.stringify(version)}`, async ({ page }) => {
      await serverVersion(page, version)
      // Starts listening before the app opens, as the answer may arrive while openApp is still
      // running.
      const asked = page.waitForResponse('**/UserApi/GerMuLanShiAppVersion')
      await openApp(page)
      await asked
      // A count of zero would pass at once on an empty screen, so the check for no alert waits for
      // the version answer and for a loaded block.
      await expect(page.getByLabel('翡翠的种水与价值')).toBeVisible()
      await expect(page.getByText('更新提示')).toHaveCount(0)
    })
  }
})
