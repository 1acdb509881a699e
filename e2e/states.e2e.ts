/*
 * Drives the app in a phone-sized window through slow, failing and refused requests and checks
 * what the screens show meanwhile. A test queues a fault for one endpoint with failNext or
 * refuseNext, then does what sends that request, so the order of those two steps matters. It waits
 * for the loading or failed block first, and only then checks that no empty-list text or
 * zero-valued field is drawn. Loading again, by "重新加载" or by scrolling, must then bring the real
 * content. The request and page-error recorders are attached early and read at the end, so what
 * they hold covers the steps between.
 */
import type { Locator, Page, TestInfo } from '@playwright/test'

import {
  bodies,
  expect,
  failNext,
  openApp,
  openScene,
  refuseNext,
  SCOPE_HEADER,
  signedIn,
  signIn,
  test,
  watchPageErrors,
  watchPageRows,
  watchRequests,
} from './helpers'

// What a list or a product shows while it loads and after its request fails, in a phone window.
test.use({ viewport: { width: 411, height: 839 } })

/**
 * Matches by prefix, so a card is found whatever its id. The scope keeps the search to one screen,
 * because other screens may hold cards with the same ids.
 */
const cards = (scope: Locator) => scope.locator('[data-testid^="product-card-"]')

/** A picture of the state drawn, once the toasts over it have gone, kept with the results. */
async function shoot(page: Page, info: TestInfo, name: string) {
  // toBeHidden also passes when no such toast exists, so a state without toasts costs no wait. The
  // sign-in toast is matched by its beginning only, whatever follows it.
  for (const toast of ['网络异常!', /^登录成功/])
    await expect(page.getByText(toast)).toBeHidden({ timeout: 10_000 })
  // outputPath lies in the running test's own folder, so two tests may use the same name, but
  // within one test each name must differ or the later picture replaces the earlier.
  await page.screenshot({ path: info.outputPath(`${name}.png`) })
}

/** The page index of every mall-grid request the page sends from now on, in order. */
function watchGridPages(page: Page): () => number[] {
  // The recorder keeps filling this list, which is why a function is returned and not an array:
  // each call reads the requests sent so far. Number() lets an index sent as text compare equal to
  // a plain 1 or 2.
  const sent = watchRequests(page, '/JewelryStore/GetProductList')
  return () => bodies(sent).map((body) => Number(body.pageIndex))
}

/**
 * Scrolls the grid under the mouse by `steps` until `count` pages have been asked. After each
 * scroll it waits a moment for the request that scroll may send, so that a request still on its
 * way is never taken for none, and a failed page is never asked again by one scroll too many.
 */
async function scrollUntilAsked(page: Page, pages: () => number[], count: number, steps: number[]) {
  // The match is exact. If one scroll led to two requests, say 3 where 2 were wanted, no later
  // round could bring the number down and the poll would run into its time-out.
  await expect
    .poll(async () => {
      // Looked at before scrolling: a request that came in after the last round's wait ends the
      // poll here, without one more scroll.
      if (pages().length >= count) return pages().length
      // The wait starts before the wheel moves and is awaited after it; started later, it could
      // miss a request sent during the scroll. A time-out becomes null, so a scroll that sent
      // nothing leads to another round instead of an error.
      const asked = page
        .waitForRequest('**/JewelryStore/GetProductList', { timeout: 1000 })
        .catch(() => null)
      // The steps run in order within one round: [-800, 1500] moves up by 800 and then down by
      // 1500, which leaves the end and reaches it again.
      for (const step of steps) await page.mouse.wheel(0, step)
      await asked
      return pages().length
    })
    .toBe(count)
}

/** Nothing on screen claims an empty list or its end. */
async function claimsNoEmptyList(scope: Locator) {
  // These checks pass at once on a blank screen, so call this only after the expected loading,
  // failed or sign-in state has been seen.
  await expect(scope.getByTestId('list-empty')).toHaveCount(0)
  await expect(scope.getByText('列表为空')).toHaveCount(0)
  await expect(scope.getByText('别再扯了，我是有底线的')).toHaveCount(0)
}

const openMallTab = (page: Page) => page.getByRole('tab', { name: '商城', exact: true }).click()

test.describe('the mall grid', () => {
  test('a slow first page shows a placeholder, not the empty box', async ({ page }, info) => {
    await openApp(page)
    // Queued before the tab is opened, because opening it sends the request that is to be slow.
    await failNext(page, '/JewelryStore/GetProductList', 'slow', 1, 2500)
    await openMallTab(page)
    const grid = page.getByTestId('mall-store-grid')
    // In view, not just present: a placeholder drawn below the visible part of the grid would
    // leave the user with a blank page.
    await expect(grid.getByTestId('list-loading')).toBeInViewport()
    await claimsNoEmptyList(grid)
    await shoot(page, info, 'mall-first-page-loading')
    await expect(cards(grid).first()).toBeVisible({ timeout: 15_000 })
    await expect(grid.getByTestId('list-loading')).toHaveCount(0)
  })

  // An error status and a body that cannot be parsed fail at different points of a request, yet
  // both must end in the same failed block.
  for (const mode of ['500', 'non-json'] as const) {
    test(`a first page answered ${mode} shows the failure; "重新加载" loads it`, async ({
      page,
    }, info) => {
      const errors = watchPageErrors(page)
      const pages = watchGridPages(page)
      await openApp(page)
      await failNext(page, '/JewelryStore/GetProductList', mode)
      await openMallTab(page)
      const grid = page.getByTestId('mall-store-grid')
      await expect(grid.getByTestId('list-failed')).toBeInViewport()
      await expect(grid.getByText('加载失败')).toBeVisible()
      await claimsNoEmptyList(grid)
      await shoot(page, info, `mall-first-page-failed-${mode}`)

      await grid.getByRole('button', { name: '重新加载' }).click()
      await expect(cards(grid).first()).toBeVisible()
      await expect(grid.getByTestId('list-failed')).toHaveCount(0)
      // One entry is the failed load and one is the button. A third would mean that the app asked
      // again by itself, or went on to page 2 without a scroll.
      expect(pages()).toEqual([1, 1])
      expect(errors).toEqual([])
    })
  }

  // Each row pairs a kind of failure with the way the user asks again, so both the scroll and the
  // button are covered without running all six combinations.
  for (const [mode, again] of [
    ['500', 'scroll'],
    ['non-json', 'button'],
    ['hang', 'scroll'],
  ] as const) {
    // The unnamed group exists for test.use, which applies to the group it stands in and cannot be
    // called inside a test. Without the group, the short time-out would reach the other modes as
    // well.
    test.describe(() => {
      // A page without an answer fails at the client's time-out, here 5 s rather than 30 s.
      if (mode === 'hang') test.use({ appWaits: { startDelayMs: 0, requestTimeoutMs: 5000 } })

      test(`page 2 answered ${mode}: the footer offers it again, and a ${again} loads it`, async ({
        page,
      }, info) => {
        const errors = watchPageErrors(page)
        const pages = watchGridPages(page)
        const rows = watchPageRows(page, '/JewelryStore/GetProductList')
        await openApp(page)
        await openMallTab(page)
        const grid = page.getByTestId('mall-store-grid')
        await expect(cards(grid).first()).toBeVisible({ timeout: 15_000 })
        // Page 2 must not have been asked yet. Otherwise the fault queued next would hit some
        // later request and the page under test would load normally.
        expect(pages()).toEqual([1])

        await failNext(page, '/JewelryStore/GetProductList', mode)
        // The wheel acts where the mouse is, so the pointer has to rest on the grid before any of
        // the scrolling below.
        await grid.hover()
        await scrollUntilAsked(page, pages, 2, [1500])
        const failed = grid.getByTestId('list-footer-failed')
        // With 'hang' the footer can only change once the client's 5 s have run out, hence the
        // longer wait.
        await expect(failed).toBeVisible({ timeout: mode === 'hang' ? 15_000 : 10_000 })
        await expect(grid.getByTestId('list-footer-loading')).toHaveCount(0)
        await claimsNoEmptyList(grid)
        // The failure does not ask again by itself: the user does, by scrolling or with the button.
        expect(pages()).toEqual([1, 2])
        if (mode === '500') await shoot(page, info, 'mall-next-page-failed')

        if (again === 'button') {
          await failed.getByRole('button', { name: '重新加载' }).click()
        } else {
          // Away from the end and back: the end of the grid asks that page again.
          await scrollUntilAsked(page, pages, 3, [-800, 1500])
        }
        // A card of the second page (or of a later one) is drawn below the first page.
        await expect
          .poll(async () => {
            // Pages from 2 on are flattened into one list of ids: pages 1 → [1, 2] and 2 → [3]
            // would give [3], and the poll then looks for product-card-3. One match is enough, as
            // the grid need not have every card drawn at this scroll position. Both lists are read
            // anew in each round because rows may still be arriving.
            const later = [...rows].filter(([index]) => index >= 2).flatMap(([, ids]) => ids)
            const drawn = await grid
              .locator('[data-testid^="product-card-"]')
              .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))
            return later.some((id) => drawn.includes(`product-card-${id}`))
          })
          .toBe(true)
        await expect(failed).toHaveCount(0)
        // Only the first three are compared, since the scroll may already have asked page 3. The
        // repeated 2 shows that the failed page was asked again and not skipped.
        expect(pages().slice(0, 3)).toEqual([1, 2, 2])
        expect(errors).toEqual([])
      })
    })
  }
})

test('the cart asks a signed-out user to sign in, and a failed cold load is no empty cart', async ({
  page,
  freshAccount,
  standinScope,
}, info) => {
  const errors = watchPageErrors(page)
  await openApp(page)
  await openMallTab(page)
  await page.getByLabel('千元专区').click()
  await page.getByTestId('mall-zone-2-screen').getByTestId('product-card-1').click()
  const detail = page.getByTestId('mall-product-screen')
  await detail.getByLabel('购物车', { exact: true }).click()

  // Signed out, the cart opens the login; back without signing in, it asks for a sign-in.
  const login = page.getByTestId('launch-login-screen')
  await expect(login).toBeVisible()
  await page.goBack()
  const cart = page.getByTestId('mall-cart-screen')
  await expect(cart.getByText('请先登录')).toBeVisible()
  await claimsNoEmptyList(cart)
  await shoot(page, info, 'cart-signed-out')

  await cart.getByRole('button', { name: '去登录' }).click()
  await expect(login).toBeVisible()
  // Signed in, the cart loads for the new user and again as it comes back into view: both fail.
  await failNext(page, '/JewelryStore/GetCartItem', '500', 2)
  await signIn(login, freshAccount)
  await expect(cart.getByTestId('list-failed')).toBeVisible()
  await claimsNoEmptyList(cart)
  // The sum bar is part of the claim too: a cart that failed to load must not be counted as
  // holding nothing.
  await expect(cart.getByTestId('mall-cart-sum')).not.toContainText('0件')
  await shoot(page, info, 'cart-failed')

  // Drops the faults still queued for this test's scope. Two were queued above, and one left over
  // would fail the reload that follows.
  await page.request.delete('/__standin/fail', { headers: { [SCOPE_HEADER]: standinScope } })
  await cart.getByRole('button', { name: '重新加载' }).click()
  // The same text that was forbidden until now is right here: the new account's cart has really
  // been loaded and holds nothing.
  await expect(cart.getByText('列表为空')).toBeVisible()
  await expect(cart.getByTestId('mall-cart-sum')).toHaveText('共计：0件，合计：0.00元')
  expect(errors).toEqual([])
})

test('a product shows the failure after a failed load, "重新加载" shows it, and a placeholder while one loads', async ({
  page,
}, info) => {
  const errors = watchPageErrors(page)
  await openApp(page)
  await openMallTab(page)
  await page.getByLabel('千元专区').click()
  const zone = page.getByTestId('mall-zone-2-screen')
  // The second card is needed further down as the other product, so the zone must list at least
  // two.
  await expect(cards(zone).nth(1)).toBeVisible()
  const detail = page.getByTestId('mall-product-screen')
  // Without a record the page must not pass off a zero price, date or weight as product data, nor
  // offer the cart. The texts match as substrings, so '0克' would also be found in '10克'; use this
  // only while no product is loaded.
  const claimsNothing = async () => {
    for (const text of ['评估价：0元', '已结缘', '上架日期：0000-00-00', '0克'])
      await expect(detail.getByText(text)).toHaveCount(0)
    await expect(detail.getByLabel('加入购物车')).toHaveCount(0)
  }

  await failNext(page, '/JewelryStore/GetProductDetail', '500')
  await zone.getByTestId('product-card-1').click()
  await expect(detail.getByTestId('mall-product-failed')).toBeVisible()
  await expect(detail.getByText('加载失败')).toBeVisible()
  await claimsNothing()
  await shoot(page, info, 'product-failed')

  await detail.getByRole('button', { name: '重新加载' }).click()
  await expect(detail.getByText('糯种阳绿贵妃手镯')).toBeVisible()
  await expect(detail.getByLabel('加入购物车')).toBeVisible()
  await expect(detail.getByTestId('mall-product-failed')).toHaveCount(0)
  await page.goBack()
  // The first detail has to be gone before another is opened, or the checks below could read the
  // old page.
  await expect(detail).toBeHidden()

  // Another product: the one held is not drawn while its own record loads.
  const other = cards(zone).nth(1)
  // Read from the card before the click, as this name is what later tells that the right record
  // has arrived.
  const name = (await other.getAttribute('aria-label')) ?? ''
  await failNext(page, '/JewelryStore/GetProductDetail', 'slow', 1, 2500)
  await other.click()
  await expect(detail.getByTestId('mall-product-loading')).toBeVisible()
  await expect(detail.getByText('糯种阳绿贵妃手镯')).toHaveCount(0)
  await claimsNothing()
  await shoot(page, info, 'product-loading')
  await expect(detail.getByText(name, { exact: true })).toBeVisible({ timeout: 10_000 })
  expect(errors).toEqual([])
})

test.describe('record screens', () => {
  const DEMO = { phone: '13800138000', password: 'demo1234' }
  const SUPPLIER = { phone: '13900000005', password: 'demo1234' }

  test('an order detail shows a placeholder while it loads, the failure after a 500, and a refusal’s reason', async ({
    page,
    freshAccount,
  }, info) => {
    const errors = watchPageErrors(page)
    await signedIn(page, freshAccount)
    await openScene(page, 'AllOrder', { defaultActiveKey: 0 })
    const rows = page.locator('[data-testid^="user-orders-row-"]')
    const row = rows.first()
    await expect(row).toBeVisible()
    const detail = page.getByTestId('user-order-screen')
    // A loaded order does show a line starting with 编号: and a status, so this holds only while the
    // detail is loading, failed or refused.
    const claimsNothing = async () => {
      for (const text of [/^编号:/, '0000-00-00', /共计0件/, /¥0\.00/])
        await expect(detail.getByText(text)).toHaveCount(0)
      await expect(detail.getByTestId('user-order-status')).toHaveCount(0)
      await expect(detail.getByText('别再扯了，我们是有底线的')).toHaveCount(0)
    }

    // The long delay leaves time for the checks and the picture before the record arrives; the
    // wait for the loaded order below is longer than the delay.
    await failNext(page, '/UserApi/GetOrderDetail', 'slow', 1, 8000)
    await row.click()
    await expect(detail.getByTestId('user-order-loading')).toBeVisible()
    await claimsNothing()
    await shoot(page, info, 'order-detail-loading')
    await expect(detail.getByText(/^编号:/)).toBeVisible({ timeout: 20_000 })
    await shoot(page, info, 'order-detail-loaded')
    await page.goBack()
    // Waits until the screen is removed, not merely hidden. Were it kept, the same test id would
    // match two screens once the next order opens.
    await expect(detail).toHaveCount(0)

    // Another order, so that no record of this one is held.
    await failNext(page, '/UserApi/GetOrderDetail', '500')
    await rows.nth(1).click()
    await expect(detail.getByTestId('user-order-failed')).toBeVisible()
    await expect(detail.getByText('加载失败')).toBeVisible()
    await claimsNothing()
    await shoot(page, info, 'order-detail-failed')
    await detail.getByRole('button', { name: '重新加载' }).click()
    await expect(detail.getByText(/^编号:/)).toBeVisible()
    await expect(detail.getByTestId('user-order-failed')).toHaveCount(0)
    await page.goBack()
    await expect(detail).toHaveCount(0)

    // An order the server does not know: its own words stand above "重新加载".
    await openScene(page, 'OrderDetail', { orderId: 1 })
    // The text of the block is read as one string without gaps, so the reason "订单不存在" directly
    // followed by the label "重新加载" also proves their order.
    await expect(detail.getByTestId('user-order-failed')).toContainText('订单不存在重新加载')
    await expect(detail.getByText('加载失败')).toHaveCount(0)
    await claimsNothing()
    await shoot(page, info, 'order-detail-refused')
    expect(errors).toEqual([])
  })

  test('the supplier dashboard shows no figures before or after a failed load', async ({
    page,
    standinScope,
  }, info) => {
    const errors = watchPageErrors(page)
    await signedIn(page, SUPPLIER)
    const board = page.getByTestId('supplier-holders-screen')
    // The single character '件' matches any text on the board that contains it, so a count drawn
    // with its unit is caught whatever the number.
    const claimsNothing = async () => {
      for (const text of ['累计收益', '本月收益', '件'])
        await expect(board.getByText(text)).toHaveCount(0)
    }

    await failNext(page, '/vendorapi/stat', 'slow', 1, 8000)
    await openScene(page, 'Holders')
    await expect(board.getByTestId('supplier-holders-loading')).toBeVisible()
    await claimsNothing()
    await shoot(page, info, 'dashboard-loading')
    await expect(board.getByText('12,345.00')).toBeVisible({ timeout: 20_000 })
    await shoot(page, info, 'dashboard-loaded')
    await page.goBack()
    await expect(board).toHaveCount(0)

    // Queued once the board is gone, so that it meets the load of the newly opened one.
    await failNext(page, '/vendorapi/stat', 'non-json')
    await openScene(page, 'Holders')
    await expect(board.getByTestId('supplier-holders-failed')).toContainText('加载失败重新加载')
    await claimsNothing()
    await shoot(page, info, 'dashboard-failed')

    // A refusal keeps its toast, and says the same above "重新加载".
    await refuseNext(page, '/vendorapi/stat', '供货商资料审核中')
    await board.getByRole('button', { name: '重新加载' }).click()
    await expect(board.getByTestId('supplier-holders-failed')).toContainText(
      '供货商资料审核中重新加载',
    )
    await claimsNothing()
    await shoot(page, info, 'dashboard-refused')
    // A refusal still queued would answer the reload below, and the figures would not appear.
    await page.request.delete('/__standin/fail', { headers: { [SCOPE_HEADER]: standinScope } })
    await board.getByRole('button', { name: '重新加载' }).click()
    await expect(board.getByText('12,345.00')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('the check-in calendar shows the failure with no live "签到" until it loads', async ({
    page,
    freshAccount,
  }, info) => {
    const errors = watchPageErrors(page)
    await signedIn(page, freshAccount)
    const calendar = page.getByTestId('user-score-signin-screen')
    const checkins: string[] = []
    page.on('request', (r) => {
      // Only the path is compared, so a query string makes no difference. The list must stay empty
      // to the end: opening, failing and reloading the calendar may not check the user in.
      if (new URL(r.url()).pathname === '/score/submitcheckin') checkins.push(r.url())
    })

    await failNext(page, '/score/get30daycheckindata', '500')
    await openScene(page, 'ScoreSignin')
    await expect(calendar.getByTestId('user-score-signin-failed')).toBeVisible()
    await expect(calendar.getByText('加载失败')).toBeVisible()
    for (const text of ['01月', '周一', '2017'])
      await expect(calendar.getByText(text)).toHaveCount(0)
    // With no calendar loaded there is nothing to check in to, so the button has to be absent, not
    // just disabled.
    await expect(calendar.getByRole('button', { name: '签到' })).toHaveCount(0)
    await shoot(page, info, 'calendar-failed')

    await failNext(page, '/score/get30daycheckindata', 'slow', 1, 8000)
    await calendar.getByRole('button', { name: '重新加载' }).click()
    await expect(calendar.getByTestId('user-score-signin-loading')).toBeVisible()
    await expect(calendar.getByRole('button', { name: '签到' })).toHaveCount(0)
    await shoot(page, info, 'calendar-loading')
    await expect(calendar.getByTestId('user-score-signin-week').first()).toBeVisible({
      timeout: 20_000,
    })
    await expect(calendar.getByRole('button', { name: '签到' })).toBeVisible()
    await shoot(page, info, 'calendar-loaded')
    expect(checkins).toEqual([])
    expect(errors).toEqual([])
  })

  test('a refused feed says the server’s words above "重新加载"; a lost one "加载失败"', async ({
    page,
  }, info) => {
    const errors = watchPageErrors(page)
    await openApp(page)
    // Queued before the login, because the feed may load as soon as the sign-in succeeds, ahead of
    // any later step of the test.
    await refuseNext(page, '/SmallProgram/GetTreasureList', '服务器维护中')
    await page.getByRole('tab', { name: '鉴定评估' }).click()
    await signIn(page.getByTestId('launch-login-screen'), DEMO)
    const feed = page.getByTestId('community-feed-screen')
    await expect(feed.getByTestId('list-failed')).toContainText('服务器维护中重新加载')
    await expect(feed.getByText('加载失败')).toHaveCount(0)
    await shoot(page, info, 'feed-refused')

    await failNext(page, '/SmallProgram/GetTreasureList', '500')
    await feed.getByRole('button', { name: '重新加载' }).click()
    await expect(feed.getByTestId('list-failed')).toContainText('加载失败重新加载')
    // The new failure replaces the old one; words kept from the earlier refusal would give the
    // user a wrong reason.
    await expect(feed.getByText('服务器维护中')).toHaveCount(0)
    await feed.getByRole('button', { name: '重新加载' }).click()
    // Anchored at both ends, so that only the cards are counted and not parts inside them whose
    // test ids go on after the number.
    await expect(feed.getByTestId(/^community-card-\d+$/)).toHaveCount(5)
    expect(errors).toEqual([])
  })
})
