/*
 * Walks the class tab, its column lists, the articles behind them and the brand and help scenes in
 * a phone-sized window. Tests enter either through the home screen or straight into a scene by its
 * key, then check what is shown along with the paging requests that were recorded. Small helpers
 * wait out the loading toast before a tap, a share or a screenshot, since it would cover the
 * target. The paging tests scroll inside polls, because one wheel movement may not reach the end
 * of a list. One test steers the server's failures by hand, and there the order of arming,
 * clearing and releasing matters.
 */
import type { Page, TestInfo } from '@playwright/test'

import {
  bodies,
  expect,
  failNext,
  openApp,
  openScene,
  refuseNext,
  SCOPE_HEADER,
  scopeOf,
  test,
  watchPageErrors,
  watchRequests,
} from './helpers'
import { ARTICLE } from '../standin/news/articles'

// The class tab and its column lists in a phone window.
test.use({ viewport: { width: 411, height: 839 } })

/**
 * Saves a picture in the running test's own output folder. The name becomes the file name, so two
 * shots in one test need different names.
 */
async function shoot(page: Page, info: TestInfo, name: string) {
  // The lists' own footers say "正在加载" while more pages exist: wait for the loading toast only.
  await expect(page.locator('.am-toast-notice')).toHaveCount(0, { timeout: 10_000 })
  await page.screenshot({ path: info.outputPath(`${name}.png`) })
}

test('课堂 shows 头条 with its carousel and headlines; each tab loads its first page', async ({
  page,
}, info) => {
  const errors = watchPageErrors(page)
  // Both recorders start before the app opens; the first page of headlines may be asked as soon as
  // the tab shows.
  const headlines = watchRequests(page, '/JewelryClass/GetJewelryHeadlines')
  const talks = watchRequests(page, '/JewelryClass/GetShiBoKanBao')
  await openApp(page)
  await page.getByRole('tab', { name: '课堂', exact: true }).click()
  const screen = page.getByTestId('home-class-screen')
  await expect(screen.getByTestId('home-class-carousel')).toBeVisible()
  await expect(screen.getByTestId('home-class-list-0').getByRole('link').nth(3)).toBeVisible()
  await shoot(page, info, 'class-headlines')
  // Comparing the whole array also proves that one request was sent, not two. This column counts
  // its pages from 1, while 石伯侃宝 below starts at 0.
  expect(bodies(headlines)).toEqual([{ pageIndex: 1, pageSize: 10 }])

  // The number is the ending of the list's test id: 头条 is list 0, checked above, and these four
  // follow it.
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
  // Only the first request is compared, so a further page loaded early does no harm. If none was
  // sent, the optional access gives undefined and the comparison fails plainly.
  expect(talks[0]?.body).toEqual({ pageIndex: 0, pageSize: 10, categoryId: 56, keywords: null })
  await screen.getByTestId('home-class-list-4').getByRole('link').first().click()
  await expect(page.getByRole('heading', { name: '石伯侃宝' })).toBeVisible()
  expect(errors).toEqual([])
})

test('the column lists open from their scenes and page on', async ({ page }, info) => {
  const errors = watchPageErrors(page)
  // The first value is the scene's key, the second the part its test ids share: "Wikipedia" opens
  // "home-wikipedia-list" with rows "home-wikipedia-row-…".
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
    // A Back that fails is ignored, as the next round opens its scene by key and does not depend
    // on where this one ended.
    await page.goBack().catch(() => undefined)
  }
  expect(errors).toEqual([])
})

test('the brand story asks nothing on its history tab and lists the experts', async ({
  page,
}, info) => {
  const experts = watchRequests(page, '/JewelryClass/GetExpertTeams')
  await openScene(page, 'BrandStory', { defaultActiveKey: '0' })
  await expect(page.getByTestId('home-brand-history')).toBeVisible()
  await shoot(page, info, 'brand-history')
  // Checked after the history is visible, so the tab has had its chance to ask. The same recorder
  // is not read again after the experts tab is opened.
  expect(experts).toEqual([])
  await page.getByText('专家团队', { exact: true }).click()
  const first = page.locator('[data-testid^="home-brand-expert-"]').first()
  await expect(first).toBeVisible()
  await shoot(page, info, 'brand-experts')
  await first.click()
  await expect(page.getByTestId('home-expert-screen')).toBeVisible()
  await shoot(page, info, 'expert')
})

/**
 * Scenes lower on the stack can stay in the page with share buttons of their own, and a click
 * refuses to choose between several matches. The filter keeps to the visible ones.
 */
const shareButton = (page: Page) =>
  page.getByRole('button', { name: '分享' }).filter({ visible: true })
// On the web the sheet says WeChat is missing, under its "分享到" heading.
const shareSheet = (page: Page) => page.getByText('分享到', { exact: true })
// The loading toast's mask takes every tap while it shows.
const toastGone = (page: Page) =>
  expect(page.locator('.am-toast-notice')).toHaveCount(0, { timeout: 10_000 })

/** Scrolls to a tap target first: a press during the page's own scroll is taken for a drag. */
async function press(page: Page, target: ReturnType<Page['getByTestId']>) {
  // The order counts: the toast must be gone before the tap, and the scroll must have brought the
  // target into view before the click.
  await toastGone(page)
  await target.scrollIntoViewIfNeeded()
  await expect(target).toBeInViewport()
  await target.click()
}

/**
 * Opens the share sheet on the article in front and closes it again, so the caller can go on with
 * the scene. The "still loading" message must be absent: its presence would mean that the article
 * was not ready to be shared.
 */
async function sharesItsOwn(page: Page) {
  await toastGone(page)
  await shareButton(page).click()
  await expect(shareSheet(page)).toBeVisible()
  await expect(page.getByText('内容加载中，请稍后分享')).toHaveCount(0)
  await page.getByRole('button', { name: '取消' }).click()
  await expect(shareSheet(page)).toBeHidden()
}

test('更多节目>> opens the market list; a programme plays and its products open', async ({
  page,
}, info) => {
  const errors = watchPageErrors(page)
  await openApp(page)
  await page.getByTestId('home-tab1-tv-more').click()
  const row = page.getByTestId(`home-xunzhen-row-${ARTICLE.programme}`)
  await expect(row).toBeVisible()
  await row.click()
  const programme = page.getByTestId('home-class-detail2-screen')
  await expect(page.getByRole('heading', { name: '寻珍集市第1期' })).toBeVisible()
  await expect(programme.getByTestId('home-class-detail2-header')).toContainText('寻珍集市第1期')
  await expect(programme.getByTestId('article-video-player')).toBeVisible()
  await expect(programme.getByText('视频里的宝贝点这里可以购买哦！')).toBeVisible()
  await shoot(page, info, 'programme-top')
  // Scrolling to this link, below the products, brings the lower part of the programme into the
  // picture.
  await programme.getByRole('link', { name: '查看更多视频' }).scrollIntoViewIfNeeded()
  await shoot(page, info, 'programme-lower')
  await press(page, programme.getByTestId('home-class-detail2-product-1'))
  await expect(page.getByTestId('mall-product-screen')).toBeVisible()
  expect(errors).toEqual([])
})

test('a carousel article shows its header, video and body, and shares itself', async ({
  page,
}, info) => {
  const errors = watchPageErrors(page)
  await openScene(page, 'ClassDetail4', { id: ARTICLE.lecture, title: '文章内容' })
  const screen = page.getByTestId('home-class-detail4-screen')
  await expect(screen.getByTestId('home-class-detail4-header')).toContainText('翡翠的种水与价值')
  await expect(screen.getByTestId('article-video-player')).toBeVisible()
  // The article's body is drawn in an iframe, which text lookups on the page do not enter, so the
  // lookup goes through the frame by its title.
  await expect(
    screen
      .frameLocator('iframe[title="文章内容"]')
      .getByText('翡翠的价值由种、水、色、工共同决定', { exact: false }),
  ).toBeVisible()
  await shoot(page, info, 'carousel-article')
  await sharesItsOwn(page)
  expect(errors).toEqual([])
})

test('a lecture, its experts and another article: back at the first, it is its own and shares', async ({
  page,
}) => {
  const errors = watchPageErrors(page)
  await openApp(page)
  await page.getByTestId(`home-tab1-lecture-${ARTICLE.lecture}`).click()
  const articles = page.getByTestId('home-class-detail-screen')
  await expect(articles.getByText('翡翠的种水与价值').first()).toBeVisible()
  // From here the stack grows: lecture, experts, one expert, then a second article. Two article
  // screens then exist at once, which is why the header below is taken with last().
  await press(page, articles.getByRole('link', { name: '查看更多文章' }))
  await press(page, page.locator('[data-testid^="home-brand-expert-"]').first())
  await press(page, page.getByTestId('home-expert-article-302'))
  await expect(page.getByTestId('home-class-detail-header').last()).toContainText('如何辨别A货翡翠')
  // Back, one scene at a time: each Back is taken once the scene before has gone.
  await page.goBack()
  // One article screen left means the upper one has really gone. Without this wait the next Back
  // could come while the scene is still leaving.
  await expect(articles).toHaveCount(1)
  await page.goBack()
  await expect(page.getByTestId('home-expert-screen')).toHaveCount(0)
  await page.goBack()
  await expect(page.getByTestId('home-brand-screen')).toHaveCount(0)
  // The header is looked up without last() from here on, so exactly one article screen must
  // remain; it has to show the lecture's title and date, not those of article 302.
  await expect(articles).toHaveCount(1)
  const header = articles.getByTestId('home-class-detail-header')
  await expect(header).toContainText('翡翠的种水与价值')
  await expect(header).toContainText('2024-05-22 20:00')
  await expect(
    articles
      .frameLocator('iframe[title="文章内容"]')
      .getByText('翡翠的价值由种、水、色、工共同决定', { exact: false }),
  ).toBeVisible()
  await sharesItsOwn(page)
  expect(errors).toEqual([])
})

test('活动 lists the activities and pages on', async ({ page }) => {
  const errors = watchPageErrors(page)
  const asked = watchRequests(page, '/JewelryClass/GetNewsList')
  await openApp(page)
  await page.getByRole('button', { name: '活动', exact: true }).click()
  const list = page.getByTestId('home-latest-list')
  const rows = list.locator('[data-testid^="home-latest-row-"]')
  await expect(rows.first()).toBeVisible()
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // before any scrolling.
  await list.hover()
  // Away from the end and back, until the end asks the next page.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -400)
      await page.mouse.wheel(0, 1500)
      return asked.length
    })
    .toBeGreaterThan(1)
  // Attached, not visible: the scrolling may already have carried this row out of the window.
  await expect(page.getByTestId('home-latest-row-710')).toBeAttached()
  // One request a page, in order (a quick scroll may have reached the next end already).
  expect(bodies(asked).slice(0, 2)).toEqual([
    { pageIndex: 0, pageSize: 10, categoryId: 23, keywords: null },
    { pageIndex: 1, pageSize: 10, categoryId: 23, keywords: null },
  ])
  // Each request's page must equal its position: 0, 1, 2 passes, while 0, 1, 1 (a page asked
  // twice) or 0, 2 (a page skipped) fails.
  expect(bodies(asked).map((body) => body.pageIndex)).toEqual(asked.map((_, i) => i))
  expect(errors).toEqual([])
})

test('a home banner opens its activity: products open, and share opens the sheet', async ({
  page,
}, info) => {
  const errors = watchPageErrors(page)
  await openApp(page)
  await page.getByTestId('home-tab1-ad-0').click()
  await expect(page.getByRole('heading', { name: '最新活动' })).toBeVisible()
  const activity = page.getByTestId('home-class-detail3-screen')
  await expect(activity.getByTestId('home-class-detail3-header')).toContainText('最新活动第1期')
  await expect(activity.getByText('活动中的宝贝可以点击这里购买哦！')).toBeVisible()
  // The sheet is opened and closed before the products are tried, while the activity is still the
  // scene in front.
  await sharesItsOwn(page)
  await activity.getByTestId('home-class-detail3-product-4').scrollIntoViewIfNeeded()
  await shoot(page, info, 'activity-products')
  await press(page, activity.getByTestId('home-class-detail3-product-4'))
  await expect(page.getByTestId('mall-product-screen')).toBeVisible()
  expect(errors).toEqual([])
})

test('帮助中心 lists its questions; a tall answer is read to its end', async ({ page }, info) => {
  const errors = watchPageErrors(page)
  await openApp(page)
  // Recording starts after the app has opened, so requests made before this point stay out of the
  // exact match further down.
  const asked = watchRequests(page, '/JewelryClass/GetNewsList')
  await openScene(page, 'Helper')
  const list = page.getByTestId('home-helper-list')
  await expect(list.getByTestId(`home-helper-row-${ARTICLE.tallHelp}`)).toBeVisible()
  await shoot(page, info, 'help-list')
  // All twelve come in one page; the last is there to scroll to.
  await list.hover()
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 800)
      return list.getByTestId('home-helper-row-811').isVisible()
    })
    .toBe(true)
  // The whole question list takes a single request of up to 100 rows; scrolling to the last row
  // must not have asked for another page.
  expect(bodies(asked)).toEqual([{ pageIndex: 0, pageSize: 100, categoryId: 52, keywords: null }])
  // Back to the top, since the poll above left the list at its end and the tall answer's row may
  // be out of view.
  await page.mouse.wheel(0, -5000)
  await press(page, page.getByTestId(`home-helper-row-${ARTICLE.tallHelp}`))
  await expect(page.getByRole('heading', { name: '如何在沐岚石买到放心的翡翠' })).toBeVisible()
  const view = page.getByTestId('home-helper-detail-screen').getByTestId('self-sizing-html-view')
  // The view grows to fit its content, so the height is polled. The window is 839 high, and three
  // times that, 2517, shows the answer is far taller than one screen. A view without a box yet
  // counts as 0 and keeps the poll going.
  await expect.poll(async () => (await view.boundingBox())?.height ?? 0).toBeGreaterThan(3 * 839)
  const end = view.frameLocator('iframe').locator('#help-end')
  await end.scrollIntoViewIfNeeded()
  await expect(end).toBeInViewport()
  await shoot(page, info, 'help-end')
  expect(errors).toEqual([])
})

test('a list fills its screen on a page that never idles', async ({ page }) => {
  // As on a page kept busy for long: the browser never calls back at an idle moment, and the rows
  // past the list's first batch come all the same.
  await page.addInitScript(() => {
    ;(window as unknown as { requestIdleCallback: () => number }).requestIdleCallback = () => 0
  })
  // The replacement above has to be registered before this call, because init scripts run ahead of
  // the page's own code when it loads. It returns a handle of 0 and drops the callback.
  await openScene(page, 'Helper')
  const list = page.getByTestId('home-helper-list')
  await expect(list.getByTestId(`home-helper-row-${ARTICLE.tallHelp}`)).toBeVisible()
  // In the viewport without any scrolling: the last row has to be drawn by itself.
  await expect(list.getByTestId('home-helper-row-811')).toBeInViewport()
})

test('a dropped next page stops the footer and a second scroll loads it; a refused one keeps the rows', async ({
  page,
}) => {
  const errors = watchPageErrors(page)
  const asked = watchRequests(page, '/JewelryClass/GetNewsList')
  // Reads the recorder afresh at each call, so polls see requests that arrived since.
  const pagesAsked = () => bodies(asked).map((body) => body.pageIndex as number)
  await openScene(page, 'Wikipedia')
  const list = page.getByTestId('home-wikipedia-list')
  await expect(list.locator('[data-testid^="home-wikipedia-row-"]').first()).toBeVisible()
  // Dropped until told otherwise: on a kept-alive connection that drops, the browser sends the
  // request again by itself, several times, before it reports the failure.
  await failNext(page, '/JewelryClass/GetNewsList', 'refused', 50)
  await list.hover()
  // Moves away first, so that the second movement arrives at the end anew even if the list was
  // already resting there.
  const toTheEnd = async () => {
    await page.mouse.wheel(0, -400)
    await page.mouse.wheel(0, 3000)
  }
  await expect
    .poll(async () => {
      await toTheEnd()
      return asked.length
    })
    .toBeGreaterThan(1)
  // The footer stops on the failure; the next scroll to the end asks the page again.
  const failed = list.getByTestId('list-footer-failed')
  await expect(failed).toBeVisible()
  await expect(list.getByTestId('list-footer-loading')).toHaveCount(0)
  // Armed failures belong to one browser context. The scope header tells the server which
  // context's failures to clear, leaving those of tests running alongside untouched.
  const scope = await scopeOf(page.context())
  await page.request.delete('/__standin/fail', { headers: { [SCOPE_HEADER]: scope } })
  // The scroll that brings the second page may reach the end again at once: the page after it
  // waits in the browser until its refusal is armed, so that the refusal is the one it meets.
  let arm = () => {}
  // The promise's function runs at once, so arm already holds the real resolver when the route is
  // set up. After it is called, later requests pass the await without delay.
  const armed = new Promise<void>((resolve) => (arm = resolve))
  await page.route('**/JewelryClass/GetNewsList', async (route) => {
    // Pages 0 and 1 go straight on; page 2 and those after it wait for arm().
    const { pageIndex } = route.request().postDataJSON() as { pageIndex: number }
    if (pageIndex >= 2) await armed
    await route.continue()
  })
  await expect
    .poll(async () => {
      await toTheEnd()
      return page.getByTestId('home-wikipedia-row-510').count()
    })
    .toBe(1)
  await expect(failed).toHaveCount(0)

  await refuseNext(page, '/JewelryClass/GetNewsList', '服务器繁忙')
  // Released only after the refusal is armed. The other way round, the waiting page could be
  // answered normally and the refusal would fall on a later request.
  arm()
  await expect
    .poll(async () => {
      // Scrolls only while page 2 has not been asked. It may have been asked already by the scroll
      // that brought page 1, and another movement is then unnecessary.
      if (!pagesAsked().includes(2)) await toTheEnd()
      return pagesAsked().includes(2)
    })
    .toBe(true)
  await expect(page.getByText('服务器繁忙')).toBeVisible()
  // The rows stay: the first page's and the second's.
  await expect(page.getByTestId('home-wikipedia-row-510')).toBeAttached()
  await expect(page.getByTestId('home-wikipedia-row-519')).toBeAttached()
  // Page 1 again and again until it came, then the pages after it, none skipped.
  expect(pagesAsked().filter((n, i, all) => i > 0 && n < all[i - 1]!)).toEqual([])
  // The check above collects each page number lower than the one before it: 0, 1, 1, 2 leaves
  // nothing, 0, 2, 1 would leave 1. This one makes sure that the list went past page 1.
  expect(pagesAsked().at(-1)).toBeGreaterThan(1)
  expect(errors).toEqual([])
})
