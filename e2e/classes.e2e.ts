import type { Page, TestInfo } from '@playwright/test'

import { expect, openApp, test, watchPageErrors } from './helpers'
import { openScene } from './openScene'

// The class tab and its column lists in a phone window.
test.use({ viewport: { width: 411, height: 839 } })

async function shoot(page: Page, info: TestInfo, name: string) {
  // The lists' own footers say "正在加载" while more pages exist: wait for the loading toast only.
  await expect(page.locator('.am-toast-notice')).toHaveCount(0, { timeout: 10_000 })
  await page.screenshot({ path: info.outputPath(`${name}.png`) })
}

const pathsAsked = (page: Page, path: string) => {
  const bodies: unknown[] = []
  page.on('request', (request) => {
    if (request.url().endsWith(path)) bodies.push(request.postDataJSON())
  })
  return bodies
}

test('课堂 shows 头条 with its carousel and headlines; each tab loads its first page', async ({
  page,
}, info) => {
  const errors = watchPageErrors(page)
  const headlines = pathsAsked(page, '/JewelryClass/GetJewelryHeadlines')
  const talks = pathsAsked(page, '/JewelryClass/GetShiBoKanBao')
  await openApp(page)
  await page.getByRole('tab', { name: '课堂', exact: true }).click()
  const screen = page.getByTestId('home-class-screen')
  await expect(screen.getByTestId('home-class-carousel')).toBeVisible()
  await expect(screen.getByTestId('home-class-list-0').getByRole('link').nth(3)).toBeVisible()
  await shoot(page, info, 'class-headlines')
  expect(headlines).toEqual([{ pageIndex: 1, pageSize: 10 }])

  for (const [label, list] of [
    ['新手入门', 1],
    ['高手进阶', 2],
    ['珠宝百科', 3],
    ['石伯侃宝', 4],
  ] as const) {
    await screen.getByText(label, { exact: true }).click()
    await expect(
      screen.getByTestId(`home-class-list-${list}`).getByRole('link').first(),
    ).toBeVisible()
    await shoot(page, info, `class-tab-${list}`)
  }
  expect(talks[0]).toEqual({ pageIndex: 0, pageSize: 10, categoryId: 56, keywords: null })
  await screen.getByTestId('home-class-list-4').getByRole('link').first().click()
  await expect(page.getByRole('heading', { name: '石伯侃宝' })).toBeVisible()
  expect(errors).toEqual([])
})

test('the column lists open from their scenes and page on', async ({ page }, info) => {
  const errors = watchPageErrors(page)
  for (const [key, id] of [
    ['Wikipedia', 'wikipedia'],
    ['Helper', 'helper'],
    ['LatestActivites', 'latest'],
    ['ClassYue', 'yue'],
    ['ClassXunzhen', 'xunzhen'],
  ] as const) {
    await openScene(page, key)
    const list = page.getByTestId(`home-${id}-list`)
    await expect(list.locator(`[data-testid^="home-${id}-row-"]`).first()).toBeVisible()
    await shoot(page, info, `list-${id}`)
    await page.goBack().catch(() => undefined)
  }
  expect(errors).toEqual([])
})

test('the brand story asks nothing on its history tab and lists the experts', async ({
  page,
}, info) => {
  const experts = pathsAsked(page, '/JewelryClass/GetExpertTeams')
  await openScene(page, 'BrandStory', { defaultActiveKey: '0' })
  await expect(page.getByTestId('home-brand-history')).toBeVisible()
  await shoot(page, info, 'brand-history')
  expect(experts).toEqual([])
  await page.getByText('专家团队', { exact: true }).click()
  const first = page.locator('[data-testid^="home-brand-expert-"]').first()
  await expect(first).toBeVisible()
  await shoot(page, info, 'brand-experts')
  await first.click()
  await expect(page.getByTestId('home-expert-screen')).toBeVisible()
  await shoot(page, info, 'expert')
})
