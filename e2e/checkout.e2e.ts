/*
 * Drives the shop's checkout in a real browser, from a freshly made account to a placed order, and
 * also the case where the order must be held back. Both tests make an account with a chosen points
 * balance, sign in, fill the cart with two pieces and tick them to reach the confirm screen. What
 * they check is twofold: what the screen shows, and the recorded submit requests, whose number and
 * body tell whether an order really left the page. The recorder therefore has to be in place
 * before the first tap.
 */
import type { Page } from '@playwright/test'

import { fillCart } from './cart'
import { expect, openScene, signedIn, test, watchPageErrors, watchRequests } from './helpers'

/** A new stand-in account that starts with some points. */
async function accountWithPoints(page: Page, points: number) {
  const answer = await page.request.post('/__standin/users', { data: { points } })
  return (await answer.json()) as { id: number; phone: string; password: string }
}

/**
 * Returns a locator, not a snapshot: it is looked up again at each use, so callers can go on using
 * it after leaving the confirm screen and coming back. The two lines are ticked by hand before 结算,
 * and the count of 2 is awaited first so that both exist.
 */
async function openCheckout(page: Page, account: { phone: string; password: string }) {
  await signedIn(page, account)
  await fillCart(page, 2)
  await openScene(page, 'ShoppingCart')
  const cart = page.getByTestId('mall-cart-screen')
  const lines = cart.getByTestId(/^mall-cart-line-/)
  await expect(lines).toHaveCount(2)
  await lines.nth(0).getByRole('checkbox').click()
  await lines.nth(1).getByRole('checkbox').click()
  await cart.getByLabel('结算').click()
  const confirm = page.getByTestId('user-order-confirm-screen')
  await expect(confirm).toBeVisible()
  return confirm
}

test.describe('checkout', () => {
  test('two ticked pieces, a new address, full insurance and points become an order', async ({
    page,
  }) => {
    const errors = watchPageErrors(page)
    const sent = watchRequests(page, '/UserApi/SubmitOrder')
    const account = await accountWithPoints(page, 100_000)
    const confirm = await openCheckout(page, account)
    await expect(confirm.getByTestId(/^user-order-confirm-line-/)).toHaveCount(2)
    const total = confirm.getByTestId('user-order-confirm-total')
    await expect(total).toContainText('共计：2件')

    // A new address from the sheet becomes the delivery address once the server stores it.
    await confirm
      .getByTestId('user-order-confirm-address')
      .or(confirm.getByLabel('选择配送地址'))
      .click()
    const sheet = page.getByTestId('user-address-sheet')
    await sheet.getByLabel('收货人').fill('王 五')
    // Ten digits, with the address still untouched: the first 确定 must leave the sheet open. The
    // second try has eleven digits and an address.
    await sheet.getByLabel('联系电话').fill('1391234567')
    await sheet.getByLabel('确定').click()
    await expect(sheet).toBeVisible()
    await sheet.getByLabel('联系电话').fill('13912345678')
    await sheet.getByLabel('地址').fill('杭州市 文三路 9 号')
    await sheet.getByLabel('确定').click()
    await expect(sheet).toBeHidden()
    // The address was typed with spaces, "杭州市 文三路 9 号", and comes back without them. The name "王
    // 五" likewise shows as "王五" on the order.
    await expect(confirm.getByText('杭州市文三路9号')).toBeVisible()

    await confirm.getByLabel('是否保价').click()
    const insured = page.getByTestId('user-insured-sheet')
    await insured.getByRole('radio', { name: /^全额保价/ }).click()
    await expect(insured).toBeHidden()
    // Read after insurance is chosen and before points are switched on, so the later difference in
    // the total comes from the points.
    const insuredTotal = await total.textContent()
    const points = confirm.getByRole('switch', { name: '使用积分' })
    await expect(points).toBeEnabled()
    await expect(points).toHaveAttribute('aria-checked', 'false')
    await points.click()
    await expect(points).toHaveAttribute('aria-checked', 'true')
    await expect(total).not.toHaveText(insuredTotal!)
    await confirm.getByPlaceholder('买家留言(选填)').fill('请用礼盒包装')

    // The wait is set up before the tap; started afterwards, it could miss a quick answer.
    const answered = page.waitForResponse((r) => r.url().endsWith('/UserApi/SubmitOrder'))
    await confirm.getByLabel('提交订单').click()
    const orderId = ((await (await answered).json()) as { data: { id: number } }).data.id
    await expect(page.getByTestId('user-order-screen')).toBeVisible()
    expect(sent).toHaveLength(1)
    const body = sent[0]!.body
    // The exact set of keys, sorted so their order in the body does not matter: an added or
    // missing field fails here.
    expect(Object.keys(body).sort()).toEqual([
      'addressId',
      'baojia',
      'orderNote',
      'paymentMethod',
      'products',
      'usedPoints',
    ])
    expect(body).toMatchObject({
      orderNote: '请用礼盒包装',
      paymentMethod: '微信支付',
      usedPoints: true,
    })
    expect(body.baojia).toBeGreaterThan(0)
    expect(body.products).toHaveLength(2)
    const detail = page.getByTestId('user-order-screen')
    await expect(detail.getByText('王五')).toBeVisible()

    // Back on the checkout beneath, the placed order is opened, never placed a second time.
    const code = (await detail.getByText(/^编号:/).textContent())!
    await page.goBack()
    await expect(detail).toHaveCount(0)
    await expect(confirm.getByRole('button', { name: '提交订单' })).toHaveCount(0)
    await confirm.getByRole('button', { name: '查看订单' }).click()
    await expect(detail.getByText(code, { exact: true })).toBeVisible()
    expect(sent).toHaveLength(1)

    await openScene(page, 'AllOrder', { defaultActiveKey: 1 })
    await expect(page.getByTestId(`user-orders-row-${orderId}`)).toBeVisible()
    expect(errors).toEqual([])
  })

  test('without a delivery address nothing is sent', async ({ page }) => {
    const sent = watchRequests(page, '/UserApi/SubmitOrder')
    const account = await accountWithPoints(page, 0)
    // An account whose addresses are all gone has no delivery address.
    const confirm = await openCheckout(page, account)
    // The deletions below need the page's own sign-in, which is kept in local storage under
    // "auth".
    const auth = await page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? 'null'))
    const headers = { zortoken: auth.token, Authorization: auth.name }
    const list = await (
      await page.request.post('/UserApi/GetAddresses', { data: {}, headers })
    ).json()
    for (const a of list.data as { id: number }[])
      await page.request.post('/UserApi/DeleteAddress', { data: { id: a.id }, headers })
    // The addresses were deleted by direct requests, outside the page's own code, so the test goes
    // back to the cart and enters checkout again.
    await page.goBack()
    await page.getByTestId('mall-cart-screen').getByLabel('结算').click()
    await expect(confirm.getByLabel('选择配送地址')).toBeVisible()
    // No points to use: the switch says so.
    await expect(confirm.getByRole('switch', { name: '使用积分' })).toBeDisabled()
    await confirm.getByLabel('提交订单').click()
    await expect(page.getByText('请选择配送地址')).toBeVisible()
    // Counted only once the message is visible, when the tap has been dealt with.
    expect(sent).toHaveLength(0)
  })
})
