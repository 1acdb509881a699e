/*
 * Walks through the supplier's side of the app: the holder application from its form to the review
 * result, then the dashboard and the supply, sales and overdue lists. The small functions at the
 * top open and fill the form for the application tests. Most tests sign in with an account chosen
 * for its level or its missing phone, open a scene by name and check the screen. Where the request
 * itself matters, a recorder attached beforehand supplies the bodies sent. Faults, too, are queued
 * before the step whose request they are to meet.
 */
import type { Page } from '@playwright/test'

import {
  bodies,
  expect,
  failNext,
  openApp,
  openScene,
  refuseNext,
  signedIn,
  test,
  watchPageErrors,
  watchRequests,
} from './helpers'

/**
 * The accounts are not interchangeable: this one is shown the stock locations, the next is refused
 * them for its level, and the third has no stored phone, which makes the form's phone field
 * editable.
 */
const SUPPLIER_5 = { phone: '13900000005', password: 'demo1234' }
const SUPPLIER_4 = { phone: '13900000004', password: 'demo1234' }
const NO_PHONE = { phone: '13900000007', password: 'demo1234' }
/**
 * A relative path is resolved from the working directory, so the tests have to be started from the
 * folder that holds standin. The application test also relies on the picture being a JPEG.
 */
const PHOTO = 'standin/media/products/p1.jpg'

async function pickPhoto(page: Page, tile: string) {
  // The wait is started before the click and awaited after it. Awaited first, it would block the
  // very click that opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: tile }).click()
  await (await chooser).setFiles(PHOTO)
  // Waits for the preview, so the next tile or the submit button is not pressed while this photo
  // is still being taken in.
  await expect(page.getByTestId(`supplier-photo-picked-${tile}`)).toBeVisible()
}

/** Fills the holder form with `name` and a good ID number and both photos. */
async function fillForm(page: Page, name: string) {
  // The form must already be open. fill replaces what a field holds, so this also works after a
  // first attempt with bad values.
  const form = page.getByTestId('supplier-certification-screen')
  await form.getByLabel('姓名').fill(name)
  await form.getByLabel('联系地址').fill('杭州 西湖区')
  await form.getByLabel('身份证号').fill('33010619800101123X')
  await pickPhoto(page, '上传身份证正面')
  await pickPhoto(page, '上传身份证反面')
  return form
}

/**
 * Needs a signed-in user, and goes through the start screen's button as a user would instead of
 * opening the form directly.
 */
async function openForm(page: Page) {
  await openScene(page, 'StartHolders')
  const start = page.getByTestId('supplier-start-screen')
  await start.getByRole('button', { name: '持宝人认证' }).click()
  return page.getByTestId('supplier-certification-screen')
}

test.describe('holder application', () => {
  test('a customer applies once, sees the result, then the review', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    const sent = watchRequests(page, '/UserApi/CertificationTreasure')
    await signedIn(page, freshAccount)
    const form = await openForm(page)

    await form.getByLabel('姓名').fill('张三')
    await form.getByLabel('联系地址').fill('杭州')
    // 17 characters ending in Y, where the number used by fillForm has 18, so the form has to
    // refuse it.
    await form.getByLabel('身份证号').fill('3301061980010112Y')
    await form.getByRole('button', { name: '开始认证' }).click()
    // The field's error mark says why.
    await form.getByLabel('身份证号').locator('xpath=following-sibling::*[1]').click()
    await expect(page.getByText('身份证号码不合法')).toBeVisible()
    // The bad number is caught in the form itself; no request may have left.
    expect(sent).toHaveLength(0)

    await fillForm(page, '张 三')
    // Keeps the first submission unanswered while the second click lands. With a quick answer the
    // form could be gone by then and the double click would prove nothing.
    await failNext(page, '/UserApi/CertificationTreasure', 'slow', 1, 1500)
    const submit = form.getByRole('button', { name: '开始认证' })
    await submit.click()
    // force skips the checks that would make the click wait for an enabled, uncovered button, so
    // it is made even if the form has locked itself.
    await submit.click({ force: true })
    await expect(page.getByTestId('supplier-result-screen').getByText('提交成功')).toBeVisible()
    // Two clicks, one application.
    expect(sent).toHaveLength(1)
    // The spaces typed into the name and address are gone: '杭州 西湖区' is sent as '杭州西湖区'. The phone
    // was not typed at all and comes from the account.
    expect(sent[0]?.body).toMatchObject({
      username: '张三',
      phonenumber: freshAccount.phone,
      linkaddress: '杭州西湖区',
      idcardnumber: '33010619800101123X',
    })
    const pictures = (sent[0]!.body as { pictures: { data: string; mime: string }[] }).pictures
    expect(pictures).toHaveLength(2)
    // The pattern is anchored at the start, so the data must be the bare base64 of a JPEG, with no
    // "data:" prefix in front.
    expect(pictures[0]).toMatchObject({ mime: 'image/jpeg', data: expect.stringMatching(/^\/9j/) })

    await page
      .getByTestId('supplier-result-screen')
      .getByRole('button', { name: '查看审核状态' })
      .click()
    const status = page.getByTestId('supplier-status-screen')
    await expect(status.getByText('审核中，请耐心等待')).toBeVisible()
    await expect(status.getByTestId('supplier-status-icon-process')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a rejected application shows the fail mark and the remark', async ({
    page,
    freshAccount,
  }) => {
    await signedIn(page, freshAccount)
    await openForm(page)
    // Apart from the new account, only the name differs from the application above, which ends
    // under review; this one has to end rejected.
    const form = await fillForm(page, '驳回测试')
    await form.getByRole('button', { name: '开始认证' }).click()
    await expect(page.getByTestId('supplier-result-screen')).toBeVisible()
    await openScene(page, 'StartHolders')
    // The result screen has a button of the same name and may still be in the page beneath, so the
    // last match is taken, which is the screen opened latest. The same goes for the status screen.
    await page.getByRole('button', { name: '查看审核状态' }).last().click()
    const status = page.getByTestId('supplier-status-screen').last()
    await expect(status.getByText('审核未通过')).toBeVisible()
    await expect(status.getByText('身份证照片不清晰，请重新上传')).toBeVisible()
    await expect(status.getByTestId('supplier-status-icon-fail')).toBeVisible()
  })

  test('signed out, the tile opens Login', async ({ page }) => {
    await openApp(page)
    await page.getByRole('tab', { name: '我的', exact: true }).click()
    // The tab asks for a sign-in first; declined, the tile still leads to it.
    await page.getByTestId('launch-login-screen').getByRole('button', { name: '关闭' }).click()
    await page.getByRole('button', { name: '持宝人认证' }).click()
    await expect(page.getByTestId('launch-login-screen')).toBeVisible()
  })

  test('without a stored phone one can be typed', async ({ page }) => {
    await signedIn(page, NO_PHONE)
    const form = await openForm(page)
    const phone = form.getByLabel('手机号码')
    await expect(phone).toBeEditable()
    await phone.fill('13912345678')
    // The field groups the digits 3-4-4 as they are entered, so the value read back differs from
    // the one filled in.
    await expect(phone).toHaveValue('139 1234 5678')
  })
})

test.describe('supplier figures and lists', () => {
  test('the figures, the filters and the pages of the supply list', async ({ page }) => {
    const errors = watchPageErrors(page)
    const lists = watchRequests(page, '/VendorApi/ProductList')
    await signedIn(page, SUPPLIER_5)
    await openScene(page, 'Holders')
    const board = page.getByTestId('supplier-holders-screen')
    await expect(board.getByText('12,345.00')).toBeVisible()
    await board.getByRole('button', { name: '累计供货', exact: true }).click()

    const list = page.getByTestId('supplier-supply-all-screen')
    const rows = list.getByTestId(/^supplier-supply-row-/)
    await expect(rows.first()).toBeVisible()
    await expect(list.getByText('库存位置：').first()).toBeVisible()
    // No row may show a returned amount that begins with a minus sign.
    await expect(list.getByText(/退回：-/)).toHaveCount(0)
    // Puts the pointer over the list, as the wheel scrolls whatever lies under it.
    await list.getByTestId('supplier-supply-all-list').hover()
    await expect
      .poll(
        async () => {
          // Away from the end and back, so the end is reached anew.
          await page.mouse.wheel(0, -300)
          await page.mouse.wheel(0, 3000)
          // isVisible answers at once without waiting; the poll around it does the waiting and
          // scrolls again in each round.
          return list.getByText('别再扯了，我是有底线的').isVisible()
        },
        { timeout: 20_000 },
      )
      .toBe(true)
    // Although the end is reached again and again, each page is asked once and in order, and
    // nothing is asked after the last.
    expect(bodies(lists).map((body) => body.pageIndex)).toEqual([1, 2, 3])

    await list.getByText('手镯', { exact: true }).click()
    // The request leaves some time after the click, so the newest one is read anew until it
    // matches. The type counts as well: the category is the number 62 here and the text '62' once
    // a filter has been chosen.
    await expect.poll(() => lists.at(-1)?.body).toMatchObject({ category: 62, pageIndex: 1 })
    await list.getByRole('button', { name: '供货时间' }).click()
    await page.getByRole('radio', { name: '近90天' }).first().click()
    await expect.poll(() => lists.at(-1)?.body).toMatchObject({ category: '62', stockPeriod: 2 })
    await expect(list.getByText('近90天')).toBeVisible()
    await list.getByRole('button', { name: '排序方式' }).click()
    await page.getByRole('radio', { name: '价格从高到低' }).first().click()
    // Compares the whole body, so a missing or extra field fails. The choices add up, category,
    // then period, then order, and a new choice starts from page 1 again although page 3 had been
    // reached before.
    await expect
      .poll(() => lists.at(-1)?.body)
      .toEqual({
        category: '62',
        orderBy: 1,
        stockPeriod: 2,
        hasStock: false,
        pageIndex: 1,
        pageSize: 10,
      })
    await expect(rows.first()).toBeVisible()
    expect(errors).toEqual([])
  })

  test('below level 5 the locations are withheld', async ({ page }) => {
    await signedIn(page, SUPPLIER_4)
    await openScene(page, 'Insale')
    const list = page.getByTestId('supplier-supply-insale-screen')
    await expect(list.getByText('等级要达到LV5才可以查看库存位置').first()).toBeVisible()
    // The label itself must be missing from all rows, not just its value.
    await expect(list.getByText('库存位置：')).toHaveCount(0)
  })

  test("leaving all sales at once, this month's list shows its own rows only", async ({ page }) => {
    await signedIn(page, SUPPLIER_5)
    await openScene(page, 'Cumulativesales')
    // Waits for the screen only, not for its rows, so the list may be left while its answer is
    // still on the way. Such a late answer must not end up in the month's list.
    await expect(page.getByTestId('supplier-sales-all-screen')).toBeVisible()
    await page.goBack()
    await openScene(page, 'Monthsales')
    const list = page.getByTestId('supplier-sales-month-screen')
    const rows = list.getByTestId(/^supplier-sale-row-/)
    // The count is awaited first because allInnerTexts below reads whatever is there at that
    // moment; on an empty list its loop would check nothing.
    await expect(rows).toHaveCount(4)
    await expect(list.getByText('别再扯了，我是有底线的')).toBeVisible()
    for (const name of await rows.allInnerTexts()) expect(name).toContain('本月售出')
  })

  test('a stale session says so and opens Login', async ({ page }) => {
    await signedIn(page, SUPPLIER_5)
    // Queued after the sign-in, so the session works until the sales list asks for its data.
    await refuseNext(page, '/VendorApi/TotalSells', '登录信息已过期')
    await openScene(page, 'Cumulativesales')
    // The toast says so, and so does the list's failed block below the login.
    await expect(page.getByText('登录信息已过期').last()).toBeVisible()
    await expect(
      page.getByTestId('supplier-sales-all-screen').getByTestId('list-failed'),
    ).toContainText('登录信息已过期')
    await expect(page.getByTestId('launch-login-screen')).toBeVisible()
  })

  test('a lost connection offers the list again', async ({ page }) => {
    await signedIn(page, SUPPLIER_5)
    // Only the first request fails; the button's own request gets a normal answer and brings the
    // rows.
    await failNext(page, '/VendorApi/GetChaoQiProductList', '500')
    await openScene(page, 'Overdue')
    const list = page.getByTestId('supplier-overdue-screen')
    await list.getByRole('button', { name: '重新加载' }).click()
    await expect(list.getByTestId(/^supplier-overdue-row-/).first()).toBeVisible()
  })

  test('overdue goods show their days and open the product', async ({ page }) => {
    await signedIn(page, SUPPLIER_5)
    await openScene(page, 'Overdue')
    const list = page.getByTestId('supplier-overdue-screen')
    const row = list.getByTestId('supplier-overdue-row-3')
    await expect(row.getByText('超期：9天')).toBeVisible()
    // The click lands on the row as a whole, which must lead to the product's own page.
    await row.click()
    await expect(page.getByTestId('mall-product-screen')).toBeVisible()
  })
})
