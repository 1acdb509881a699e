/*
 * Drives the user centre's returns, check-in, notices, password change and logout in a browser,
 * and measures how long texts fit their cards. Each test signs in with a fresh account and then
 * opens scenes directly by name and parameters instead of tapping through menus. Where a test
 * needs a special server reply, it sets up the rewriting or the refusal before the request it is
 * meant for. Opening a scene a second time can leave the earlier screen in the page, so those
 * checks take the last match.
 */
import type { Locator } from '@playwright/test'

import { expect, openScene, refuseNext, signedIn, test, watchPageErrors } from './helpers'

test.describe('the user centre', () => {
  test('a return for a paid order is filed and shown in its detail', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await signedIn(page, freshAccount)
    // The list opens on the tab with key 2, because the order picked next must be one whose detail
    // offers 申请退款.
    await openScene(page, 'AllOrder', { defaultActiveKey: 2 })
    await page
      .getByTestId(/^user-orders-row-/)
      .first()
      .click()
    await page.getByTestId('user-order-screen').getByLabel('申请退款').click()
    const form = page.getByTestId('user-return-back-screen')
    await expect(form).toBeVisible()
    // The first submission is made with nothing ticked: it has to ask for goods and leave the form
    // open for the steps that follow.
    await form.getByLabel('提交申请').click()
    await expect(page.getByText('请勾选商品')).toBeVisible()
    await form.getByRole('checkbox').first().click()
    await expect(form.getByTestId('user-return-back-totals')).not.toContainText('共计：0件')
    // Both pickers are confirmed without moving them, which takes the option they stand on. The
    // field then has to drop its 请选择 prompt.
    for (const title of ['退货操作', '退货原因']) {
      await form.getByLabel(title).click()
      await page.getByText('确定', { exact: true }).click()
      await expect(form.getByLabel(title)).not.toContainText('请选择')
    }
    await form.getByPlaceholder('其它原因').fill('尺寸不合适')
    await form.getByLabel('提交申请').click()
    // No scene is opened here: a successful submission has to lead to a list that shows the
    // return.
    const returns = page.getByTestId(/^user-orders-return-/)
    await expect(returns.first()).toBeVisible()
    await returns.first().click()
    const detail = page.getByTestId('user-return-detail-screen')
    await expect(detail.getByText('退货说明：尺寸不合适')).toBeVisible()
    await expect(detail.getByText('待处理')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('the daily check-in goes once and adds its points', async ({ page, freshAccount }) => {
    await signedIn(page, freshAccount)
    await openScene(page, 'ScoreSignin')
    const calendar = page.getByTestId('user-score-signin-screen')
    await expect(calendar.getByTestId('user-score-signin-week').first()).toBeVisible()
    // The exact label keeps out any longer one that merely contains 签到.
    await calendar.getByLabel('签到', { exact: true }).click()
    await expect(calendar.getByLabel('已签')).toBeVisible()
    await openScene(page, 'Score')
    // The whole text is compared, so a total of 10积分 from points added twice would fail, as would
    // an unchanged one.
    await expect(page.getByTestId('user-score-points')).toHaveText('5积分')
    await openScene(page, 'ScoreSignin')
    // Opened again, the calendar must still show the day as signed, so the mark does not depend on
    // the screen where the button was pressed.
    await expect(
      page.getByTestId('user-score-signin-screen').last().getByLabel('已签'),
    ).toBeVisible()
  })

  test('a notice link opens the product it speaks of', async ({ page, freshAccount }) => {
    await signedIn(page, freshAccount)
    await openScene(page, 'MessageList', { id: 3, title: '活动消息' })
    const list = page.getByTestId('user-message-list-screen')
    await expect(list.getByText('冰种翡翠专场', { exact: true })).toBeVisible()
    await list.getByTestId('user-message-card-0').getByRole('link', { name: '查看详情>>' }).click()
    await expect(page.getByTestId('mall-product-screen')).toBeVisible()
  })

  test('a long date or title stays inside its order row or notice card', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    const longDate = '2024-05-01T20:00:00.0000000+08:00 (北京时间，星期三，晚上八点整)'
    const longTitle = '冰种翡翠专场'.repeat(8)
    // The real reply is fetched and only two fields are replaced. The long title goes to the first
    // notice and the long date to the second, so each is measured beside a text of ordinary
    // length. Both routes are in place before the sign-in, ahead of the lists' requests.
    await page.route('**/Message/GetMessageList', async (route) => {
      const reply = await (await route.fetch()).json()
      reply.data[0].title = longTitle
      reply.data[1].createdOnUtc = longDate
      await route.fulfill({ json: reply })
    })
    await page.route('**/UserApi/GetAllOrders', async (route) => {
      const reply = await (await route.fetch()).json()
      for (const order of reply.data) order.createdOnUtc = longDate
      await route.fulfill({ json: reply })
    })
    await signedIn(page, freshAccount)

    // boundingBox gives null for an element that is not visible, so each scene waits for something
    // visible before it measures.
    const box = async (locator: Locator) => (await locator.boundingBox())!
    // Tests that one box lies within another, with half a pixel of slack at the right and bottom
    // for fractional sizes. An outer box at x 10 and 300 wide lets the inner one reach 310.5.
    const inside = (
      inner: { x: number; y: number; width: number; height: number },
      outer: typeof inner,
    ) =>
      inner.x >= outer.x &&
      inner.y >= outer.y &&
      inner.x + inner.width <= outer.x + outer.width + 0.5 &&
      inner.y + inner.height <= outer.y + outer.height + 0.5

    await openScene(page, 'AllOrder', { defaultActiveKey: 0 })
    const row = page.getByTestId(/^user-orders-row-/).first()
    await expect(row).toBeVisible()
    const platform = await box(row.getByText('沐岚石闲置翡翠交易平台'))
    const date = await box(row.getByText(longDate))
    // One line each, side by side in the 40-high header.
    expect(date.height).toBeLessThan(24)
    // The long date may not squeeze the platform's name away, nor may the two overlap: the name's
    // right edge has to end at or before the date's left.
    expect(platform.width).toBeGreaterThan(60)
    expect(platform.x + platform.width).toBeLessThanOrEqual(date.x)
    expect(inside(date, await box(row))).toBe(true)

    await openScene(page, 'MessageList', { id: 3, title: '活动消息' })
    const first = page.getByTestId('user-message-card-0')
    const second = page.getByTestId('user-message-card-1')
    await expect(first.getByText(longTitle)).toBeVisible()
    const card = await box(second)
    const title = await box(second.getByText('新品上架'))
    const noticeDate = await box(second.getByText(longDate))
    // The title keeps more than a third of the card, so over 120 on a card 360 wide, however long
    // the date beside it is.
    expect(title.width).toBeGreaterThan(card.width / 3)
    expect(noticeDate.height).toBeLessThan(24)
    expect(inside(noticeDate, card)).toBe(true)
    // A long title wraps over whole lines beside its date.
    expect((await box(first.getByText(longTitle))).width).toBeGreaterThan(card.width / 3)
    await page.screenshot({ path: test.info().outputPath('long-notices.png') })
    expect(errors).toEqual([])
  })

  test('a changed password signs in; logging out from the settings ends the session', async ({
    page,
    freshAccount,
  }) => {
    await signedIn(page, freshAccount)
    await openScene(page, 'EditPassword')
    const form = page.getByTestId('user-edit-password-screen')
    await form.getByLabel('当前密码').fill(freshAccount.password)
    await form.getByLabel('新密码').fill('new-secret-1')
    await form.getByLabel('确认密码').fill('new-secret-2')
    await form.getByLabel('立即修改').click()
    await expect(page.getByText('两次输入的密码不一致')).toBeVisible()
    // Both fields are filled again; fill replaces what was there, so the two now agree and the
    // form closes.
    await form.getByLabel('新密码').fill('new-secret-1')
    await form.getByLabel('确认密码').fill('new-secret-1')
    await form.getByLabel('立即修改').click()
    await expect(form).toBeHidden()

    await openScene(page, 'Setting')
    const settings = page.getByTestId('user-setting-screen')
    await settings.getByLabel('退出').click()
    await page.getByText('确定', { exact: true }).click()
    await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible()
    // Reading the storage does not retry, so it comes after the home tab is visible. getItem
    // returns null when the key is gone.
    expect(await page.evaluate(() => localStorage.getItem('auth'))).toBeNull()

    // Signing in with the new password shows that the server took the change, which the closed
    // form alone would not.
    await signedIn(page, { phone: freshAccount.phone, password: 'new-secret-1' })
    await openScene(page, 'Setting')
    await expect(page.getByTestId('user-setting-screen').last().getByLabel('退出')).toBeVisible()
  })

  test('an expired session still logs out here', async ({ page, freshAccount }) => {
    await signedIn(page, freshAccount)
    await openScene(page, 'Setting')
    // The refusal is set up before the logout is confirmed. Even though the server turns the
    // request down, the app has to return to the home tab and drop its stored session.
    await refuseNext(page, '/JewelryConsultant/Logout', '登录信息已过期')
    await page.getByTestId('user-setting-screen').getByLabel('退出').click()
    await page.getByText('确定', { exact: true }).click()
    await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('auth'))).toBeNull()
  })
})
