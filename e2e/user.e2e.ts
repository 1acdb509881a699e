// The user centre against the stand-in: the mine tab's counters, the order tabs, an order's
// detail, cancelling an order, the profile and the avatar. Tests that change what the server
// keeps sign in with an account of their own; the demo account is only read.
import { join } from 'node:path'

import type { Page } from '@playwright/test'

import { expect, failNext, openScene, signedIn, test, watchPageErrors } from './helpers'
import type { Account } from './helpers'

const DEMO = { phone: '13800138000', password: 'demo1234' }
/**
 * Both upload files are found from this file's own folder, so the tests work from whatever
 * directory the run is started in.
 */
const picture = join(__dirname, '..', 'standin', 'media', 'products', 'p5.jpg')
const notAPicture = join(__dirname, '..', 'README.md')

const mine = (page: Page) => page.getByTestId('user-mine-screen')
const orders = (page: Page) => page.getByTestId('user-orders-screen')
const detail = (page: Page) => page.getByTestId('user-order-screen')
/**
 * An exact name keeps out buttons that only contain the title. Playwright refuses to click a
 * locator that matches several elements, so first() settles it when more than one button carries
 * the same name.
 */
const orderTab = (page: Page, title: string) =>
  orders(page).getByRole('button', { name: title, exact: true }).first()
/**
 * Matches on the start of the test id, because the rest differs from row to row. A locator is
 * looked up afresh at each use, so the same call reads whichever tab is showing at that moment.
 */
const rows = (page: Page) => orders(page).locator('[data-testid^="user-orders-row-"]')

/** Opens the mine tab, which asks for a sign-in, and signs in there. */
async function signInFromMine(page: Page, account: Pick<Account, 'phone' | 'password'>) {
  // The third argument is the title of the mine tab, so the sign-in happens there and the test
  // goes on from that tab.
  await signedIn(page, account, '我的')
  // Holds the caller until the signed-in tab is drawn. Without this wait, the next step could look
  // for counters or shortcuts before they exist.
  await expect(mine(page).getByTestId('user-mine-nickname')).toBeVisible()
}

test.describe('the mine tab', () => {
  test('signed in, shows the counters and the order badges', async ({ page }) => {
    // The watch starts before the sign-in and its list is compared with an empty one as the last
    // step, so the whole run in between is covered.
    const errors = watchPageErrors(page)
    await signInFromMine(page, DEMO)
    await expect(mine(page).getByTestId('user-mine-nickname')).toHaveText('沐岚石藏家')
    await expect(mine(page).getByTestId('user-mine-counter-0')).toHaveText('520积分')
    // Badges 1 to 4 each have to read 2. Badge 5 has to be absent altogether, so one that is drawn
    // with a zero would fail the check after the loop.
    for (const key of [1, 2, 3, 4])
      await expect(mine(page).getByTestId(`user-mine-badge-${key}`)).toHaveText('2')
    await expect(mine(page).getByTestId('user-mine-badge-5')).toHaveCount(0)
    await expect(mine(page).getByText('持宝人认证')).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('mine.png') })
    expect(errors).toEqual([])
  })
})

test.describe('the orders', () => {
  test('opens each tab, every row with its stage', async ({ page }) => {
    const errors = watchPageErrors(page)
    await signInFromMine(page, DEMO)
    await mine(page).getByRole('button', { name: '我的订单' }).click()
    await expect(rows(page)).toHaveCount(10)
    // Each pair holds a tab title and the label its rows must carry. The two can differ: 待发货 also
    // takes partly shipped orders, and the rows under 待评价 are labelled 已完成, so the title alone
    // could not serve as the expected text.
    const stages: [string, RegExp][] = [
      ['待付款', /待付款/],
      ['待发货', /待发货|部分发货/],
      ['待收货', /待收货/],
      ['待评价', /已完成/],
    ]
    for (const [title, label] of stages) {
      await orderTab(page, title).click()
      // This count retries until two rows stand there, whereas all() takes the rows as they are at
      // that instant without waiting. Swapped round, the loop could run over an empty list and
      // check nothing.
      await expect(rows(page)).toHaveCount(2)
      for (const row of await rows(page).all()) await expect(row).toContainText(label)
    }
    await orderTab(page, '退款/售后').click()
    // Returns carry a test id prefix of their own, so rows() would not find them.
    const returned = orders(page).locator('[data-testid^="user-orders-return-"]')
    await expect(returned).toHaveCount(1)
    await expect(returned).toContainText('已完成')
    await page.screenshot({ path: test.info().outputPath('returns.png') })
    expect(errors).toEqual([])
  })

  test('the mine tab shortcut opens its own tab; a failed load offers "重新加载"', async ({
    page,
  }) => {
    await signInFromMine(page, DEMO)
    // The failure is arranged after the sign-in and before the click that loads the orders. It
    // must not outlast that one load, since the retry further down expects real rows.
    await failNext(page, '/UserApi/GetOrdersBy3', '500')
    await mine(page).getByTestId('user-mine-shortcut-3').click()
    await expect(orders(page).getByTestId('list-failed')).toBeVisible()
    // A failed load must not pass for an empty list. The check follows the failed block's
    // appearance, because before that the text would be missing anyway.
    await expect(orders(page).getByText('列表为空！')).toHaveCount(0)
    await orders(page).getByRole('button', { name: '重新加载' }).click()
    await expect(rows(page)).toHaveCount(2)
    // The row labels show that shortcut 3 led to 待收货; the count of two would not, as other tabs
    // also hold two rows.
    for (const row of await rows(page).all()) await expect(row).toContainText('待收货')
  })

  test("opens an order's detail with its lines, status and what it allows", async ({ page }) => {
    const errors = watchPageErrors(page)
    await signInFromMine(page, DEMO)
    await mine(page).getByTestId('user-mine-shortcut-1').click()
    await rows(page).first().click()
    await expect(detail(page).getByTestId('user-order-status')).toContainText('待付款')
    // The anchors make the pattern cover the whole text: 编号:MLS123 matches, while 编号:123 or a
    // number followed by other words does not.
    await expect(detail(page).getByText(/^编号:MLS\d+$/)).toBeVisible()
    await expect(detail(page).getByRole('button', { name: '取消订单' })).toBeVisible()
    await expect(page.getByRole('button', { name: '立即支付' })).toBeVisible()
    await expect(detail(page).locator('[data-testid^="product-card-"]').first()).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('detail.png') })
    // Without WeChat (as on the web) the payment stops at once and says why.
    await page.getByRole('button', { name: '立即支付' }).click()
    // Paying takes two steps, the button on the order and then this confirmation, and the message
    // about WeChat is expected only after the second.
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect(page.getByText('没有安装微信')).toBeVisible()
    // The payment that could not start has to end in its message alone, without adding an entry to
    // the watched errors.
    expect(errors).toEqual([])
  })

  test('an order that does not exist says so and offers "重新加载"', async ({ page }) => {
    await signInFromMine(page, DEMO)
    // No row leads to an order that does not exist, so the scene is opened directly with an id the
    // account has no order for.
    await openScene(page, 'OrderDetail', { orderId: 999999 })
    // The server's words stand in the failed block, and nothing made up beside them.
    await expect(detail(page).getByTestId('user-order-failed')).toContainText('订单不存在重新加载')
    // These three absences are checked once the failed block is up. On a screen still loading they
    // would pass without proving anything.
    await expect(detail(page).getByText('0000-00-00')).toHaveCount(0)
    await expect(detail(page).getByText(/^编号:/)).toHaveCount(0)
    await expect(page.getByRole('button', { name: '立即支付' })).toHaveCount(0)
  })

  test('cancels an unpaid order after the question', async ({ page, freshAccount }) => {
    await signInFromMine(page, freshAccount)
    await mine(page).getByTestId('user-mine-shortcut-1').click()
    await rows(page).first().click()
    await expect(detail(page).getByTestId('user-order-status')).toContainText('待付款')
    await detail(page).getByRole('button', { name: '取消订单' }).click()
    await expect(page.getByText('您确认要取消订单吗？')).toBeVisible()
    // 是 is a single character found inside many longer texts, and getByText matches parts of a
    // text unless told to be exact.
    await page.getByText('是', { exact: true }).click()
    await expect(page.getByText('订单已取消')).toBeVisible()
    // The detail stays open and has to show the new status itself; the payment button must go with
    // it.
    await expect(detail(page).getByTestId('user-order-status')).toContainText('已取消')
    await expect(page.getByRole('button', { name: '立即支付' })).toHaveCount(0)
    await page.goBack()
    await orderTab(page, '待付款').click()
    // A fresh account starts with two unpaid orders, so one is left after the cancellation.
    await expect(rows(page)).toHaveCount(1)
  })
})

test.describe('after an order changes', () => {
  test('a cancelled order leaves 待付款 and its badge when going back, with no reload asked', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await signInFromMine(page, freshAccount)
    // Records the starting point: the badge goes from 2 here to 1 at the end, which shows that the
    // change came from this cancellation.
    await expect(mine(page).getByTestId('user-mine-badge-1')).toHaveText('2')
    await mine(page).getByTestId('user-mine-shortcut-1').click()
    await expect(rows(page)).toHaveCount(2)
    // The row's test id is kept before the order is cancelled, so that the list can later be
    // checked for this very order. getAttribute may return null by its type, hence the fallback.
    const first = (await rows(page).first().getAttribute('data-testid')) ?? ''
    await rows(page).first().click()
    await detail(page).getByRole('button', { name: '取消订单' }).click()
    await page.getByText('是', { exact: true }).click()
    await expect(detail(page).getByTestId('user-order-status')).toContainText('已取消')
    // Waits for the question to close, so that going back starts from the detail alone.
    await expect(page.getByText('您确认要取消订单吗？')).toHaveCount(0)

    await page.goBack()
    // No tab is clicked after going back, so the list has to update by itself. The count below
    // would also accept the wrong order disappearing; the kept id rules that out.
    await expect(orders(page).getByTestId(first)).toHaveCount(0)
    await expect(rows(page)).toHaveCount(1)
    await page.screenshot({ path: test.info().outputPath('pending-after-cancel.png') })
    await page.goBack()
    await expect(mine(page).getByTestId('user-mine-badge-1')).toHaveText('1')
    await page.screenshot({ path: test.info().outputPath('mine-after-cancel.png') })
    expect(errors).toEqual([])
  })
})

test.describe('the profile and the avatar', () => {
  // Opens a row of the profile, types into the dialog found by its placeholder and confirms. It
  // waits for the dialog to go, since the next call clicks a row beneath it. This only fills in
  // the form: the caller still has to press 保存.
  async function prompt(page: Page, row: string, title: string, value: string) {
    await page.getByTestId('user-profile-screen').getByRole('button', { name: row }).click()
    await page.getByPlaceholder(title).fill(value)
    await page.getByText('确定', { exact: true }).click()
    await expect(page.getByPlaceholder(title)).toHaveCount(0)
  }

  test('edits the nickname and the signature', async ({ page, freshAccount }) => {
    const errors = watchPageErrors(page)
    await signInFromMine(page, freshAccount)
    await mine(page).getByRole('button', { name: '编辑资料' }).click()
    await prompt(page, '昵称', '昵称', '翡翠爱好者')
    await prompt(page, '个性签名', '个性签名', '只爱冰种')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    // Nothing here goes back, so saving has to close the profile by itself and leave the mine tab
    // with the new name.
    await expect(mine(page).getByTestId('user-mine-nickname')).toHaveText('翡翠爱好者')
    await mine(page).getByRole('button', { name: '编辑资料' }).click()
    // The signature is read from a profile opened anew, so it cannot be text left over in the form
    // that was just saved.
    await expect(page.getByTestId('user-profile-signature')).toContainText('只爱冰种')
    expect(errors).toEqual([])
  })

  test('a nickname the server refuses says "保存失败" and keeps the form', async ({
    page,
    freshAccount,
  }) => {
    await signInFromMine(page, freshAccount)
    await mine(page).getByRole('button', { name: '编辑资料' }).click()
    // A thousand characters is the length this test relies on the server to refuse.
    await prompt(page, '昵称', '昵称', '翠'.repeat(1000))
    await page.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存失败')).toBeVisible()
    await expect(page.getByTestId('user-profile-screen')).toBeVisible()
    await page.goBack()
    // The refused name must not have reached the mine tab, which still shows the default: 用户 and
    // the last four digits of the phone. A phone of 13800138000 would give 用户8000.
    await expect(mine(page).getByTestId('user-mine-nickname')).toHaveText(
      `用户${freshAccount.phone.slice(-4)}`,
    )
  })

  test('uploads an avatar from a file', async ({ page, freshAccount }) => {
    const errors = watchPageErrors(page)
    await signInFromMine(page, freshAccount)
    await mine(page).getByRole('button', { name: '头像' }).click()
    const screen = page.getByTestId('user-avatar-screen')
    // The wait begins before the click that opens the chooser, so the event cannot be missed. It
    // is not awaited here, because that would block the test before the click is made.
    const chooser = page.waitForEvent('filechooser')
    await screen.getByRole('button', { name: '选择头像' }).click()
    await (await chooser).setFiles(picture)
    // Before saving, the preview comes from a blob address made in the browser.
    await expect(screen.getByTestId('user-avatar-picture').locator('img')).toHaveAttribute(
      'src',
      /^blob:/,
    )
    await page.screenshot({ path: test.info().outputPath('avatar.png') })
    await screen.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    // After saving, the picture must come from the upload folder: /uploads/avatars/12-345.jpg
    // fits, while the blob preview or a default picture elsewhere does not.
    await expect(mine(page).getByTestId('user-mine-avatar').locator('img')).toHaveAttribute(
      'src',
      /\/uploads\/avatars\/\d+-\d+\.jpg$/,
    )
    expect(errors).toEqual([])
  })

  test('an avatar saved from 个人资料 shows there at once', async ({ page, freshAccount }) => {
    const errors = watchPageErrors(page)
    await signInFromMine(page, freshAccount)
    await mine(page).getByRole('button', { name: '编辑资料' }).click()
    const profile = page.getByTestId('user-profile-screen')
    // Waits for the picture the profile shows before the change. The pattern is loose and would
    // fit an uploaded path too, so the check after saving asks for the full path with its digits.
    await expect(profile.getByTestId('user-profile-avatar').locator('img')).toHaveAttribute(
      'src',
      /avatar/,
    )
    await profile.getByRole('button', { name: '头像' }).click()
    const screen = page.getByTestId('user-avatar-screen')
    const chooser = page.waitForEvent('filechooser')
    await screen.getByRole('button', { name: '选择头像' }).click()
    await (await chooser).setFiles(picture)
    await screen.getByRole('button', { name: '保存' }).click()
    // Saving returns to the screen the avatar was opened from, here the profile and not the mine
    // tab.
    await expect(screen).toHaveCount(0)
    await expect(profile.getByTestId('user-profile-avatar').locator('img')).toHaveAttribute(
      'src',
      /\/uploads\/avatars\/\d+-\d+\.jpg$/,
    )
    // This passes once the text is absent, so it asks only that no success message is left over
    // the profile.
    await expect(page.getByText('保存成功')).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('profile-avatar.png') })
    expect(errors).toEqual([])
  })

  test('a file that is no picture is told, and nothing is sent', async ({ page, freshAccount }) => {
    await signInFromMine(page, freshAccount)
    await mine(page).getByRole('button', { name: '头像' }).click()
    const screen = page.getByTestId('user-avatar-screen')
    const chooser = page.waitForEvent('filechooser')
    await screen.getByRole('button', { name: '选择头像' }).click()
    await (await chooser).setFiles(notAPicture)
    // Only the start of the message is fixed, with its full-width colon; the reason after it is
    // left open.
    await expect(page.getByText(/^ImagePicker Error：/)).toBeVisible()
    await page.getByText('确定', { exact: true }).click()
    // Saving after the refused file must ask for a picture, which shows that the file was not kept
    // as the choice.
    await screen.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('请选择图片')).toBeVisible()
  })
})
