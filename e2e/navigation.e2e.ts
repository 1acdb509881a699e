/*
 * Checks how the app moves between its screens: switching tabs, pushing a screen inside a tab or
 * above the tab bar, and leaving through Back. The tab bar serves as the main evidence, as its
 * selected mark tells where the user is and its absence tells that a pushed screen covers it. Tabs
 * that want a signed-in user open a sign-in over themselves, which has to be closed before the bar
 * can be checked.
 */
import type { Page } from '@playwright/test'

import { expect, openApp, test, watchPageErrors } from './helpers'

const TABS = ['首页', '商城', '鉴定评估', '课堂', '我的'] as const

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })

async function openTabs(page: Page) {
  await openApp(page)
  await expect(tab(page, '首页')).toBeVisible()
}

/** Leaves the sign-in that the mine tab opens over itself when nobody is signed in. */
async function closeSignIn(page: Page) {
  await expect(page.getByLabel('立即登录')).toBeVisible()
  await page.goBack()
  await expect(page.getByLabel('立即登录')).toBeHidden()
}

async function expectSelected(page: Page, name: string) {
  // Looks at the other tabs as well as the named one, so two tabs marked at once would fail.
  for (const other of TABS) {
    await expect(tab(page, other)).toHaveAttribute('aria-selected', String(other === name))
  }
}

test.describe('the five-tab shell', () => {
  test('walks the tabs, each marked as it shows, and goes home from the bar', async ({ page }) => {
    const errors = watchPageErrors(page)
    await openTabs(page)
    await expectSelected(page, '首页')
    // Home is already selected at the start, so it comes last, where tapping it is a real change.
    for (const name of ['商城', '鉴定评估', '课堂', '我的', '首页']) {
      await tab(page, name).click()
      // Shown first without a signed-in user, the appraisal and mine tabs ask for a sign-in.
      if (name === '鉴定评估' || name === '我的') await closeSignIn(page)
      await expectSelected(page, name)
    }
    expect(errors).toEqual([])
  })

  test('opens Setting inside the mine tab, hides the bar there and comes back with Back', async ({
    page,
  }) => {
    await openTabs(page)
    await tab(page, '我的').click()
    await closeSignIn(page)
    await page.getByRole('button', { name: '设置', exact: true }).click()
    await expect(page.getByText('设置', { exact: true }).first()).toBeVisible()
    await expect(tab(page, '我的')).toBeHidden()
    await page.goBack()
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true')
    // The exit hint belongs to a Back at the root. Seeing it here would mean that this Back was
    // not used up by closing the settings.
    await expect(page.getByText('再按一次退出应用')).toBeHidden()
  })

  test('names the page Chinese and every back button 返回, inside a tab and above them', async ({
    page,
  }) => {
    await openTabs(page)
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
    await tab(page, '我的').click()
    await closeSignIn(page)
    await page.getByRole('button', { name: '设置', exact: true }).click()
    const back = page.getByRole('button', { name: '返回', exact: true })
    await expect(back).toBeVisible()
    // Catches English labels such as "Go back", in any letter case, which would otherwise sit
    // unnoticed beside the Chinese one.
    await expect(page.getByRole('button', { name: /back$/i })).toHaveCount(0)
    await back.click()
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true')

    await tab(page, '商城').click()
    await page
      .getByTestId('mall-store-grid')
      .getByTestId(/^product-card-/)
      .first()
      .click()
    // The hidden bar confirms that this back button belongs to a screen above the tabs, the second
    // place where the label is checked.
    await expect(tab(page, '商城')).toBeHidden()
    await expect(page.getByRole('button', { name: /back$/i })).toHaveCount(0)
    await page.getByRole('button', { name: '返回', exact: true }).click()
    await expect(tab(page, '商城')).toHaveAttribute('aria-selected', 'true')
  })

  test('pushes a product over the tabs and comes back with Back', async ({ page }) => {
    await openTabs(page)
    await tab(page, '商城').click()
    const card = page
      .getByTestId('mall-store-grid')
      .locator('[data-testid^="product-card-"]')
      .first()
    await expect(card).toBeVisible({ timeout: 15_000 })
    await card.click()
    await expect(tab(page, '商城')).toBeHidden()
    await page.goBack()
    await expect(tab(page, '商城')).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByText('再按一次退出应用')).toBeHidden()
  })

  test('asks before leaving on a Back at the root', async ({ page }) => {
    await openTabs(page)
    // Nothing has been pushed yet, so this Back has no screen to close: the app must stay on the
    // home tab and show the hint.
    await page.goBack()
    await expect(page.getByText('再按一次退出应用')).toBeVisible()
    await expect(tab(page, '首页')).toBeVisible()
  })
})
