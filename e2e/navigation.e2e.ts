import { expect, test, type Page } from '@playwright/test'

import { watchPageErrors } from './helpers'

const TABS = ['首页', '商城', '鉴定评估', '课堂', '我的'] as const

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })

// The start page restores the session and, on a first run, hands over to the guide; its last
// page opens the tabs. While the start page is still the stand-in page, nothing opens the tabs.
async function openTabs(page: Page) {
  await page.goto('/')
  const home = tab(page, '首页')
  const guideDone = page.getByText('立即开启', { exact: true })
  const standIn = page.getByTestId('standin-fristPage-screen')
  await expect(home.or(guideDone).or(standIn)).toBeVisible({ timeout: 15_000 })
  test.fixme(await standIn.isVisible(), 'the start page is still a stand-in')
  if (await guideDone.isVisible()) await guideDone.click()
  await expect(home).toBeVisible({ timeout: 15_000 })
}

async function expectSelected(page: Page, name: string) {
  for (const other of TABS) {
    await expect(tab(page, other)).toHaveAttribute('aria-selected', String(other === name))
  }
}

test.describe('the five-tab shell', () => {
  test('walks the tabs, each marked as it shows, and goes home from the bar', async ({ page }) => {
    const errors = watchPageErrors(page)
    await openTabs(page)
    await expectSelected(page, '首页')
    for (const name of ['商城', '鉴定评估', '课堂', '我的', '首页']) {
      await tab(page, name).click()
      await expectSelected(page, name)
    }
    expect(errors).toEqual([])
  })

  test('opens Setting inside the mine tab, hides the bar there and comes back with Back', async ({
    page,
  }) => {
    await openTabs(page)
    await tab(page, '我的').click()
    await page.getByRole('button', { name: '设置', exact: true }).click()
    await expect(page.getByText('设置', { exact: true }).first()).toBeVisible()
    await expect(tab(page, '我的')).toBeHidden()
    await page.goBack()
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByText('再按一次退出应用')).toBeHidden()
  })

  test('pushes a product over the tabs and comes back with Back', async ({ page }) => {
    await openTabs(page)
    await tab(page, '商城').click()
    const card = page.locator('[data-testid^="product-card-"]').first()
    const standIn = page.getByTestId('standin-JewelryStore-screen')
    await expect(card.or(standIn)).toBeVisible({ timeout: 15_000 })
    test.fixme(await standIn.isVisible(), 'the mall tab is still a stand-in')
    await card.click()
    await expect(tab(page, '商城')).toBeHidden()
    await page.goBack()
    await expect(tab(page, '商城')).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByText('再按一次退出应用')).toBeHidden()
  })

  test('asks before leaving on a Back at the root', async ({ page }) => {
    await openTabs(page)
    await page.goBack()
    await expect(page.getByText('再按一次退出应用')).toBeVisible()
    await expect(tab(page, '首页')).toBeVisible()
  })
})
