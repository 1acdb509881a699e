/*
 * Follows a shopper through the mall: the catalogue with its paging and filters, a zone's list,
 * then a product with its video, cart and favourites. The tests compare two sides, what the screen
 * draws and which requests the app sends, through watchers that must be attached before the mall
 * opens to catch the first load. Card names are read from the page at one moment, so checks on
 * them are polled until the grid has caught up with a new filter. The cart and favourites steps
 * build on one another within a single test and depend on its account starting empty.
 */
import type { Page } from '@playwright/test'

import {
  expect,
  openApp,
  signIn,
  test,
  watchPageErrors,
  watchPageRows,
  watchRequests,
} from './helpers'

const cards = (page: Page) =>
  page.getByTestId('mall-store-grid').locator('[data-testid^="product-card-"]')
/**
 * Reads the labels of the cards drawn at this moment and waits for nothing, so callers poll it.
 */
const visibleCardNames = async (page: Page) =>
  (await cards(page).evaluateAll((els) =>
    els.map((el) => el.getAttribute('aria-label') ?? ''),
  )) as string[]

async function openMall(page: Page) {
  await openApp(page)
  await page.getByRole('tab', { name: '商城', exact: true }).click()
  // The first card doubles as the sign that page 1 has been answered and drawn, which the tests
  // rely on when they count requests.
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 })
}

test.describe('the mall catalogue', () => {
  test('pages down the grid and filters by shortcut, picker and keywords', async ({ page }) => {
    const errors = watchPageErrors(page)
    const sent = watchRequests(page, /^\/JewelryStore\//)
    const rows = watchPageRows(page, '/JewelryStore/GetProductList')
    await openMall(page)
    // The unfiltered start: no keywords and category -1. The catalogue counts its pages from 1,
    // unlike the zone lists, which start at 0.
    expect(sent.find((s) => s.path === '/JewelryStore/GetProductList')?.body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      keywords: '',
      category: -1,
    })
    expect(sent.some((s) => s.path === '/JewelryStore/GetProductCategory')).toBe(true)

    // Page down until the second page has come.
    const grid = page.getByTestId('mall-store-grid')
    await grid.hover()
    // Scrolls a little further on each try until page 2 has been asked for. The count must be
    // exactly 1: a second request for the same page would take it to 2, and the poll could no
    // longer succeed.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500)
        return sent.filter((s) => s.body.pageIndex === 2).length
      })
      .toBe(1)
    // A card of the second page (or of a later one) is drawn below the first page.
    await expect
      .poll(async () => {
        // The map goes from page index to the product ids that came with that page. Any id from
        // page 2 on will do, since the scrolling may already have gone further.
        const later = [...rows].filter(([index]) => index >= 2).flatMap(([, ids]) => ids)
        const drawn = await page
          .getByTestId('mall-store-grid')
          .locator('[data-testid^="product-card-"]')
          .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))
        return later.some((id) => drawn.includes(`product-card-${id}`))
      })
      .toBe(true)

    await page.getByLabel('手镯', { exact: true }).click()
    await expect
      .poll(async () => (await visibleCardNames(page)).every((n) => n.includes('手镯')))
      .toBe(true)

    await page.getByTestId('mall-store-search').click()
    const picker = page.getByTestId('mall-filter-screen')
    await expect(picker).toBeVisible()
    await picker.getByLabel('戒指', { exact: true }).click()
    // Choosing the narrower kind is enough to apply the filter: the picker closes by itself, with
    // no confirming tap.
    await picker.getByLabel('马鞍戒', { exact: true }).click()
    await expect(picker).toBeHidden()
    await expect
      .poll(async () => {
        const names = await visibleCardNames(page)
        // The length check is needed because every() is true for an empty list, so a grid caught
        // between two loads would pass.
        return names.length > 0 && names.every((n) => n.includes('马鞍戒'))
      })
      .toBe(true)

    await page.getByTestId('mall-store-search').click()
    await page.getByLabel('关键词查询').fill('紫罗兰')
    await page.getByLabel('关键词查询').press('Enter')
    await expect(page.getByTestId('mall-filter-screen')).toBeHidden()
    await expect(page.getByTestId('mall-store-search')).toContainText('紫罗兰')
    await expect
      .poll(async () => {
        const names = await visibleCardNames(page)
        return names.length > 0 && names.every((n) => n.includes('紫罗兰'))
      })
      .toBe(true)
    // The keywords are added to the category picked before rather than replacing it, and paging
    // starts again at 1.
    expect(sent.at(-1)?.body).toMatchObject({ keywords: '紫罗兰', category: 632, pageIndex: 1 })

    await page.getByLabel('清除筛选').click()
    await expect(page.getByTestId('mall-store-search')).toContainText('搜索')
    expect(errors).toEqual([])
  })

  test('scrolled to its end once, the grid asks one more page and then waits', async ({ page }) => {
    const sent = watchRequests(page, '/JewelryStore/GetProductList')
    const rows = watchPageRows(page, '/JewelryStore/GetProductList')
    // Reads the live list at each call, so the same function serves both the poll and the final
    // check.
    const pages = () => sent.map((s) => s.body.pageIndex)
    await openMall(page)
    const grid = page.getByTestId('mall-store-grid')
    await grid.hover()
    // One long flick past the end of the first page, then the user stops.
    await page.mouse.wheel(0, 20_000)
    await expect.poll(pages).toEqual([1, 2])
    await expect
      .poll(async () => {
        // Until page 2 has been answered the map holds nothing for it, so first is undefined and
        // the poll goes on.
        const [first] = rows.get(2) ?? []
        return first !== undefined && (await grid.getByTestId(`product-card-${first}`).count()) > 0
      })
      .toBe(true)
    // The rows of page 2 grow the content below the viewport, which stays where the user left it
    // rather than riding down with the footer to the new end, and the page settles.
    const below = () =>
      grid.evaluate((marked) => {
        // The marked element may scroll itself or merely wrap the element that does, so the first
        // one with a scrolling overflow is taken. The result is the content left below the view:
        // 5000 high, 600 shown and scrolled to 3000 leaves 1400. At the very end it is 0.
        const scrolls = (el: Element) => /(auto|scroll)/.test(getComputedStyle(el).overflowY)
        const el = scrolls(marked)
          ? marked
          : Array.from(marked.querySelectorAll('div')).find(scrolls)
        return el ? el.scrollHeight - el.clientHeight - el.scrollTop : 0
      })
    // More than a whole view must be left below. A grid that had followed its footer to the new
    // end would have about nothing left there.
    expect(await below()).toBeGreaterThan(await grid.evaluate((el) => el.clientHeight))
    // That no further request comes can't be waited for directly. Two idle periods in a row let
    // the work already queued run first, including any that would ask for page 3.
    await page.evaluate(
      () =>
        new Promise<void>((settled) =>
          requestIdleCallback(() => requestIdleCallback(() => settled())),
        ),
    )
    expect(pages()).toEqual([1, 2])
  })

  test('leaving the picker without a choice keeps the filter', async ({ page }) => {
    const sent = watchRequests(page, /^\/JewelryStore\//)
    await openMall(page)
    await page.getByTestId('mall-store-search').click()
    await expect(page.getByTestId('mall-filter-screen')).toBeVisible()
    // Coming back to the store loads the list again, hence two list requests in total; the second
    // must carry the same empty filter as the first.
    await page.goBack()
    await expect(page.getByTestId('mall-filter-screen')).toBeHidden()
    await expect
      .poll(() => sent.filter((s) => s.path === '/JewelryStore/GetProductList').length)
      .toBe(2)
    expect(sent.at(-1)?.body).toMatchObject({ keywords: '', category: -1 })
  })

  test('a zone lists its own pieces', async ({ page }) => {
    const sent = watchRequests(page, /^\/JewelryStore\//)
    await openMall(page)
    await page.getByLabel('千元专区').click()
    const zone = page.getByTestId('mall-zone-2-screen')
    await expect(zone.locator('[data-testid^="product-card-"]').first()).toBeVisible()
    // The zone's number travels as type, here the same 2 as in the screen's test id, and its first
    // page is 0.
    expect(sent.find((s) => s.path === '/JewelryStore/GetProductsByZones')?.body).toEqual({
      type: 2,
      pageIndex: 0,
      pageSize: 10,
    })
    await expect(zone.getByLabel('在线客服')).toBeVisible()
  })
})

test.describe('product detail, cart and favourites', () => {
  test('plays the video, refuses the cart signed out, then ticks lines and favourites once signed in', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await openMall(page)
    await page.getByLabel('千元专区').click()
    await page.getByTestId('mall-zone-2-screen').getByTestId('product-card-1').click()
    const detail = page.getByTestId('mall-product-screen')
    await expect(detail.getByText('糯种阳绿贵妃手镯')).toBeVisible()
    await expect(detail.getByText('圈口：55mm', { exact: false })).toBeVisible()

    // The video plays from its own button and counts down.
    const video = page.getByTestId('mall-product-video-0')
    await expect(video.getByTestId('mall-product-video-0-time')).toHaveText('-00:04')
    await video.getByLabel('播放').click()
    await expect(video.getByLabel('暂停')).toBeVisible()
    await expect(video.getByTestId('mall-product-video-0-time')).not.toHaveText('-00:04')

    // Signed out, the server refuses and says why.
    await detail.getByLabel('加入购物车').click()
    await expect(page.getByText('请先登录')).toBeVisible()
    // The toast has to be gone before the next tap, which it could otherwise block.
    await expect(page.getByText('请先登录')).toBeHidden({ timeout: 10_000 })

    // The cart asks for a sign-in, and loads once signed in.
    await detail.getByLabel('购物车', { exact: true }).click()
    const login = page.getByTestId('launch-login-screen')
    await expect(login).toBeVisible()
    await signIn(login, freshAccount)
    const cart = page.getByTestId('mall-cart-screen')
    await expect(cart).toBeVisible()
    await expect(cart.getByText('列表为空')).toBeVisible()

    // One Back leads from the cart straight to the product, so the sign-in must not stay behind as
    // a step in between.
    await page.goBack()
    await detail.getByLabel('加入购物车').click()
    await expect(page.getByText('加入购物车成功')).toBeVisible()
    await detail.getByLabel('购物车', { exact: true }).click()
    await expect(cart.getByText('糯种阳绿贵妃手镯')).toBeVisible()
    const sum = cart.getByTestId('mall-cart-sum')
    // The sum covers ticked lines, not everything in the cart: the bangle is listed, yet the total
    // stays at 0 until it is ticked, then shows 1 piece and 2,920.00, and returns to 0 when
    // unticked.
    await expect(sum).toHaveText('共计：0件，合计：0.00元')
    await cart.getByLabel('勾选糯种阳绿贵妃手镯').click()
    await expect(sum).toHaveText('共计：1件，合计：2,920.00元')
    await cart.getByLabel('勾选糯种阳绿贵妃手镯').click()
    await expect(sum).toHaveText('共计：0件，合计：0.00元')
    await cart.getByLabel('结算').click()
    await expect(page.getByText('请勾选商品')).toBeVisible()

    // Swiping a line left offers "删除", which removes it at once.
    const row = cart.getByTestId(/^mall-cart-line-/).first()
    const box = (await row.boundingBox())!
    // Drags from 20 pixels inside the right edge, 200 pixels to the left in ten moves of 20: on a
    // row from 0 to 411, from x = 391 to 191. Small moves let the row follow the pointer as it
    // would a finger, where a single jump might not count as a swipe.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2)
    await page.mouse.down()
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(box.x + box.width - 20 - step * 20, box.y + box.height / 2)
    await page.mouse.up()
    await cart.getByText('删除', { exact: true }).click()
    await expect(cart.getByText('列表为空')).toBeVisible()

    // Favourite on, then off.
    await page.goBack()
    await expect(detail).toBeVisible()
    await detail.getByLabel('收藏', { exact: true }).click()
    await expect(page.getByText('收藏成功')).toBeVisible()
    await expect(page.getByText('收藏成功')).toBeHidden({ timeout: 10_000 })
    // Requests made through page.request bypass the app's own code, so the sign-in is read from
    // the app's storage and its headers are added by hand.
    const auth = await page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? 'null'))
    const favourites = async () => {
      // Asks the server for the stored favourites, so the test proves more than a changed button
      // or a toast.
      const answer = await page.request.post('/JewelryStore/GetCartItem', {
        data: { shoppingCartTypeId: 2 },
        headers: auth ? { zortoken: auth.token, Authorization: auth.name } : {},
      })
      return ((await answer.json()).data as { productId: number }[]).map((l) => l.productId)
    }
    expect(await favourites()).toEqual([1])
    await detail.getByLabel('收藏', { exact: true }).click()
    await expect(page.getByText('已取消收藏')).toBeVisible()
    await expect.poll(favourites).toEqual([])
    expect(errors).toEqual([])
  })

  test('a product that does not exist says so and offers no purchase', async ({ page }) => {
    await openMall(page)
    await page.getByLabel('千元专区').click()
    // Changes the product id on its way out, so the refusal is the server's own and the app
    // handles a real answer. The route must be in place before the card is tapped.
    await page.route('**/JewelryStore/GetProductDetail', (route) =>
      route.continue({ postData: JSON.stringify({ id: 99999 }) }),
    )
    await page.getByTestId('mall-zone-2-screen').getByTestId('product-card-1').click()
    const detail = page.getByTestId('mall-product-screen')
    // The toast says so, and so does the failed block in the record's place.
    await expect(page.getByText('商品不存在或已下架').last()).toBeVisible()
    await expect(detail.getByTestId('mall-product-failed')).toContainText('商品不存在或已下架')
    await expect(detail.getByLabel('购物车', { exact: true })).toBeVisible()
    // Without a record there is nothing to buy, so both purchase buttons must be absent, while the
    // way to the cart stays.
    await expect(detail.getByLabel('加入购物车')).toHaveCount(0)
    await expect(detail.getByLabel('立即购买')).toHaveCount(0)
  })
})
