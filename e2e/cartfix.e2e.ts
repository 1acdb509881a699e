/*
 * Checks the cart, the mall's category picker and the return from an expired login, by what the
 * screens show and by the requests they send. Cart contents are put in through the API by
 * `fillCart`, which reads the session from the page's local storage, so a sign-in has to come
 * before it. Request watchers start before the action they judge, and their records are counted or
 * their last body is read. This is how the tests tell a single load or save from a repeated one
 * that looks the same on screen.
 */
import type { Locator, Page } from '@playwright/test'

import { fillCart } from './cart'
import {
  expect,
  failNext,
  openApp,
  openScene,
  refuseNext,
  signedIn,
  signIn,
  test,
  watchPageErrors,
  watchRequests,
} from './helpers'

const cards = (page: Page) =>
  page.getByTestId('mall-store-grid').locator('[data-testid^="product-card-"]')

async function openMall(page: Page) {
  await openApp(page)
  await page.getByRole('tab', { name: '商城', exact: true }).click()
  // The longer wait covers the first load of the products as well as the change of tab.
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 })
}

async function swipeOpen(page: Page, row: Locator) {
  // The row has to be visible, as there is no box to measure otherwise.
  const box = (await row.boundingBox())!
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2)
  await page.mouse.down()
  // Ten steps of 20 pixels drag the row 200 pixels to the left. With its right edge at 390, the
  // pointer goes from 370 to 170. Moving in steps gives the gesture a run of movements to follow
  // instead of a single jump.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 20 - step * 20, box.y + box.height / 2)
  await page.mouse.up()
}

test.describe('cart ticks and tool bar', () => {
  test('deleting an unticked line keeps the ticked ones; the sign-in loads the cart once', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    const sent = watchRequests(page, /^\/JewelryStore\//)
    await openMall(page)
    await cards(page).first().click()
    const detail = page.getByTestId('mall-product-screen')
    // Tapped while signed out, so the login opens first and the cart follows once the sign-in is
    // done.
    await detail.getByLabel('购物车', { exact: true }).click()
    const login = page.getByTestId('launch-login-screen')
    await signIn(login, freshAccount)
    const cart = page.getByTestId('mall-cart-screen')
    await expect(cart.getByText('列表为空')).toBeVisible()
    // The cart was asked for before there was a session, so a load on opening and another after
    // the sign-in would show up here as two.
    expect(sent.filter((s) => s.path === '/JewelryStore/GetCartItem')).toHaveLength(1)

    await page.goBack()
    // The lines are added behind the page's back, which works only now that the account is signed
    // in. The cart, seen empty before, has to load again when it is reopened.
    await fillCart(page, 3)
    await detail.getByLabel('购物车', { exact: true }).click()
    const lines = cart.getByTestId(/^mall-cart-line-/)
    await expect(lines).toHaveCount(3)
    const [first, second, third] = [lines.nth(0), lines.nth(1), lines.nth(2)]
    await first.getByRole('checkbox').click()
    await second.getByRole('checkbox').click()
    await expect(first.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await expect(third.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    const sum = cart.getByTestId('mall-cart-sum')
    await expect(sum).toContainText('共计：2件')
    // The whole text is kept, so the check after the deletion covers everything the bar shows and
    // not just the count of 2.
    const ticked = await sum.textContent()

    await swipeOpen(page, third)
    // Every row holds its "删除" behind it; the third row's is the third.
    await cart.getByRole('button', { name: '删除', exact: true }).nth(2).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(lines).toHaveCount(2)
    await expect(sum).toHaveText(ticked!)
    // The locators are looked up again, and with the third line gone the first two are still the
    // ticked ones.
    for (const line of [lines.nth(0), lines.nth(1)])
      await expect(line.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    expect(errors).toEqual([])
  })

  test('"加入购物车" is busy while its request runs and sends it once', async ({
    page,
    freshAccount,
  }) => {
    const sent = watchRequests(page, /^\/JewelryStore\//)
    await openMall(page)
    await cards(page).first().click()
    const detail = page.getByTestId('mall-product-screen')
    await detail.getByLabel('购物车', { exact: true }).click()
    await signIn(page.getByTestId('launch-login-screen'), freshAccount)
    await expect(page.getByTestId('mall-cart-screen')).toBeVisible()
    await page.goBack()

    // The slowed answer holds the request open long enough for the busy state to be seen and a
    // second tap to arrive during it.
    await failNext(page, '/JewelryStore/AddProductToCartDetails', 'slow', 1, 1500)
    const add = detail.getByLabel('加入购物车')
    await add.click()
    // Seeing the busy state first places the next tap inside the running request. That tap is
    // forced because Playwright would otherwise hold it back until the button is enabled again.
    await expect(add).toHaveAttribute('aria-busy', 'true')
    // A second tap while it runs does nothing.
    await add.click({ force: true })
    await expect(page.getByText('加入购物车成功')).toBeVisible()
    await expect(add).toHaveAttribute('aria-busy', 'false')
    expect(sent.filter((s) => s.path === '/JewelryStore/AddProductToCartDetails')).toHaveLength(1)
    // The message for a piece already in the cart would be the visible trace of a second save.
    await expect(page.getByText('该商品已在购物车中')).toHaveCount(0)
  })
})

test.describe('the category picker', () => {
  test('opens on the filter in force, searches within it, and the bar names it', async ({
    page,
  }) => {
    const sent = watchRequests(page, /^\/JewelryStore\//)
    await openMall(page)
    const search = page.getByTestId('mall-store-search')
    const picker = page.getByTestId('mall-filter-screen')
    const rail = picker.getByLabel('戒指', { exact: true })
    await search.click()
    // Measured before a top category is picked here, on an entry that is not itself chosen, and
    // compared to the pixel after "手镯" has been marked.
    const width = (await rail.boundingBox())!.width
    await picker.getByLabel('手镯', { exact: true }).click()
    await picker.getByLabel('贵妃', { exact: true }).click()
    await expect(picker).toBeHidden()
    await expect(search).toContainText('手镯 · 贵妃')

    // Reopening must show the filter just chosen, at both levels; the two unselected labels make
    // sure that the mark has moved and not merely been added.
    await search.click()
    const marked = (label: string) => picker.getByLabel(label, { exact: true })
    await expect(marked('手镯')).toHaveAttribute('aria-selected', 'true')
    await expect(marked('挂件')).toHaveAttribute('aria-selected', 'false')
    await expect(marked('贵妃')).toHaveAttribute('aria-selected', 'true')
    await expect(marked('圆条')).toHaveAttribute('aria-selected', 'false')
    // The rail keeps its width whichever top category is marked.
    expect((await rail.boundingBox())!.width).toBe(width)

    await page.getByLabel('关键词查询').fill('冰种')
    await page.getByLabel('关键词查询').press('Enter')
    await expect(picker).toBeHidden()
    // Polled because the search may go out after the picker has closed. The last recorded body
    // counts, and `?.` covers the time before there is one. 622 is the category sent for "贵妃"
    // under "手镯".
    await expect
      .poll(() => sent.at(-1)?.body)
      .toMatchObject({ keywords: '冰种', category: 622, pageIndex: 1 })
    await expect(search).toContainText('手镯 · 贵妃')
    await expect(search).toContainText('冰种')
  })

  test('keywords typed from all products search the marked 挂件', async ({ page }) => {
    const sent = watchRequests(page, /^\/JewelryStore\//)
    await openMall(page)
    await page.getByTestId('mall-store-search').click()
    const picker = page.getByTestId('mall-filter-screen')
    // Nothing has been picked yet, but the picker opens with this category marked. A keyword
    // search has to take it over, so 61 is sent and the bar names it although it was not tapped.
    await expect(picker.getByLabel('挂件', { exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    await page.getByLabel('关键词查询').fill('冰种')
    await page.getByLabel('关键词查询').press('Enter')
    await expect(picker).toBeHidden()
    await expect
      .poll(() => sent.at(-1)?.body)
      .toMatchObject({ keywords: '冰种', category: 61, pageIndex: 1 })
    await expect(page.getByTestId('mall-store-search')).toContainText('挂件')
  })
})

test.describe('an expired login', () => {
  test('signed in again from the login it opened, the cart loads by itself, once', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await signedIn(page, freshAccount)
    await fillCart(page, 2)
    // Set up after the sign-in and the filling, just before the cart opens, so that the refusal
    // meets the cart's own load.
    await refuseNext(page, '/JewelryStore/GetCartItem', '登录信息已过期')
    const sent = watchRequests(page, /^\/JewelryStore\/GetCartItem$/)
    await openScene(page, 'ShoppingCart')
    const login = page.getByTestId('launch-login-screen')
    await expect(login).toBeVisible()
    await signIn(login, freshAccount)
    await expect(login).toHaveCount(0)
    const cart = page.getByTestId('mall-cart-screen')
    // The test does not reopen the cart or tap reload, so the lines can only come from a load that
    // the cart started by itself after the sign-in.
    await expect(cart.getByTestId(/^mall-cart-line-\d+$/)).toHaveCount(2)
    await expect(cart.getByTestId('list-failed')).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('cart-after-sign-in.png') })
    // The refused load and the one after signing in; a third would mean that the cart had loaded
    // twice on its return.
    expect(sent).toHaveLength(2)
    expect(errors).toEqual([])
  })
})
