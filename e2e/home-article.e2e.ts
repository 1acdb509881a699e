/*
 * Checks the article page at phone size: its header, its framed body, the video, praise and
 * recommendations. Tests reach it either by tapping a lecture on the home tab (openLecture) or by
 * pushing the scene directly (openScene). The body sits in an iframe, so its text is looked up
 * through a frame locator while everything else is found on the page itself. Where a test needs a
 * special reply, the route or server rule is installed before the article is opened. Each test
 * ends by requiring that no page error or reported fault was collected.
 */
import type { Page, TestInfo } from '@playwright/test'

import {
  expect,
  failNext,
  openApp,
  openScene,
  refuseNext,
  signIn,
  test,
  watchPageErrors,
} from './helpers'
import { ARTICLE } from '../standin/news/articles'

// The article page in a phone window: header, body and recommendations as one page.
test.use({ viewport: { width: 411, height: 839 } })

const article = (page: Page) => page.getByTestId('home-class-detail-screen')
const header = (page: Page) => page.getByTestId('home-class-detail-header')
/**
 * Reaches into the iframe's own document. Locators on the page do not see text inside a frame, so
 * body text has to be looked up from here.
 */
const body = (page: Page) => page.frameLocator('iframe[title="文章内容"]').locator('body')
/**
 * Matches both 点赞 and 取消点赞, so the same locator finds the button whether or not the user has
 * praised the article.
 */
const praise = (page: Page) => article(page).getByRole('button', { name: /点赞$/ })

/**
 * Lets the loading message go first, for up to 10 s, so that it does not end up in the picture.
 */
async function shoot(page: Page, info: TestInfo, name: string) {
  await expect(page.getByText('正在加载', { exact: true })).toHaveCount(0, { timeout: 10_000 })
  await page.screenshot({ path: info.outputPath(`${name}.png`) })
}

/**
 * Goes through the home tab as a user would, which also leaves a home scene for Back to return to.
 */
async function openLecture(page: Page, id: number) {
  await openApp(page)
  await page.getByTestId(`home-tab1-lecture-${id}`).click()
  await expect(article(page)).toBeVisible()
}

test('a lecture opens with header, body and recommendations in one page; one swaps in place', async ({
  page,
}, info) => {
  const errors = watchPageErrors(page)
  await openLecture(page, ARTICLE.lecture)
  await expect(page.getByRole('heading', { name: '名家讲坛' })).toBeVisible()
  await expect(header(page).getByText('翡翠的种水与价值')).toBeVisible()
  await expect(
    body(page).getByText('翡翠的价值由种、水、色、工共同决定', { exact: false }),
  ).toBeVisible()
  // The body takes its full height, at least a window, so the page scrolls as one.
  await expect
    .poll(async () => (await page.getByTestId('self-sizing-html-view').boundingBox())?.height ?? 0)
    .toBeGreaterThanOrEqual(839)
  await shoot(page, info, 'article-top')

  const recommendation = page.getByTestId('home-class-detail-recommend-302')
  await recommendation.scrollIntoViewIfNeeded()
  await shoot(page, info, 'article-recommendations')
  await recommendation.click()
  await expect(header(page).getByText('如何辨别A货翡翠')).toBeVisible()
  // The recommendation lay further down the page, so a visible header shows that the swap also
  // brought the page back to its top.
  await expect(header(page)).toBeInViewport()
  await expect(body(page).getByText('如何辨别A货翡翠')).toBeVisible()
  expect(errors).toEqual([])
})

test('signed out, praise opens Login; signed in, it counts one more and one less again', async ({
  page,
  freshAccount,
}) => {
  const errors = watchPageErrors(page)
  await openScene(page, 'ClassDetail', { id: ARTICLE.praise, title: '名家讲坛' })
  await expect(header(page).getByText('手镯尺寸怎么选')).toBeVisible()
  // Read after the header shows its title: while an article loads, the button reads 0, and a count
  // taken then would spoil both comparisons below.
  const count = Number(await praise(page).innerText())
  // Scrolled there first: a press during the page's own scroll is taken for a drag.
  await praise(page).scrollIntoViewIfNeeded()
  // Signed out, this press leads to Login and must not count. The press after the sign-in is
  // expected to give count + 1, so a praise saved here as well would break the test.
  await praise(page).click()
  const login = page.getByTestId('launch-login-screen')
  await expect(login).toBeVisible()
  await signIn(login, freshAccount)
  await expect(login).toHaveCount(0)
  await expect(article(page)).toBeVisible()
  await expect(page.getByText(/^登录成功/)).toBeHidden({ timeout: 10_000 })
  await praise(page).scrollIntoViewIfNeeded()
  await praise(page).click()
  await expect(article(page).getByRole('button', { name: '取消点赞' })).toHaveText(
    String(count + 1),
  )
  await article(page).getByRole('button', { name: '取消点赞' }).click()
  await expect(article(page).getByRole('button', { name: '点赞' })).toHaveText(String(count))
  expect(errors).toEqual([])
})

test('the video goes full screen without the rest of the page, and comes back', async ({
  page,
}) => {
  const errors = watchPageErrors(page)
  await openLecture(page, ARTICLE.lecture)
  // Exact, because 退出全屏 contains 全屏 and would otherwise match too.
  await page.getByLabel('全屏', { exact: true }).click()
  // The header and the praise button must leave the page altogether, while the share button only
  // has to be hidden.
  await expect(header(page)).toHaveCount(0)
  await expect(page.getByRole('button', { name: '分享' })).toBeHidden()
  await expect(praise(page)).toHaveCount(0)
  await page.getByLabel('退出全屏').click()
  await expect(header(page)).toBeVisible()
  await expect(page.getByRole('button', { name: '分享' })).toBeVisible()
  expect(errors).toEqual([])
})

test('the video pauses once scrolled out of sight', async ({ page }) => {
  const errors = watchPageErrors(page)
  await openLecture(page, ARTICLE.lecture)
  const video = page.getByTestId('article-video-player').locator('video')
  const playing = () =>
    video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime }))
  const play = page.getByTestId('article-video-player').getByLabel('播放')
  // Pressed only if the button shows at this moment, as the video may be playing already. Either
  // way, the next line waits until the time has passed 0.2 s, which proves that it runs.
  if (await play.isVisible()) await play.click()
  await expect.poll(async () => (await playing()).time).toBeGreaterThan(0.2)
  // Puts the mouse over the article so that the wheel below scrolls it.
  await article(page).hover()
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600)
      // The top of the video relative to the window: -300 ends the poll, -100 scrolls on. A video
      // without a box counts as 0, which also scrolls on.
      return (await video.boundingBox())?.y ?? 0
    })
    .toBeLessThan(-220)
  // Paused where it was, not at its end (which starts it over at 0).
  await expect.poll(async () => (await playing()).paused).toBe(true)
  expect((await playing()).time).toBeGreaterThan(0)
  expect(errors).toEqual([])
})

test('a video at a broken address says it cannot play, and nothing faults', async ({ page }) => {
  const errors = watchPageErrors(page)
  // Fetches the real reply and changes a single field, so the rest of the article loads as usual.
  // The new address is resolved against the request's own origin, which keeps it on the same
  // server at a path that does not exist.
  await page.route('**/JewelryClass/GetNewsSingle', async (route) => {
    const reply = await (await route.fetch()).json()
    reply.data.videoUrl = new URL('/no/such/video.mp4', route.request().url()).href
    await route.fulfill({ json: reply })
  })
  await openScene(page, 'ClassDetail', { id: ARTICLE.lecture, title: '名家讲坛' })
  const player = page.getByTestId('article-video-player')
  await expect(player.getByText('视频加载失败')).toBeVisible()
  await expect(player.getByLabel('播放')).toBeVisible()
  // Pressing play on a broken video must bring the button back instead of leaving the player
  // stuck.
  await player.getByLabel('播放').click()
  await expect(player.getByLabel('播放')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('broken-video.png') })
  expect(errors).toEqual([])
})

test("a frame in the body loads from the platform's own host only: another site's page never runs", async ({
  page,
  baseURL,
}) => {
  const errors = watchPageErrors(page)
  const port = new URL(baseURL!).port
  const own = `http://127.0.0.1:${port}/framed/own.html`
  // Another origin: the same machine under another loopback address.
  const foreign = `http://127.0.0.2:${port}/framed/foreign.html`
  // Two separate records: asked notes which frame documents were requested, ran notes whose script
  // was executed. Together they tell a frame that was never fetched from one that was fetched but
  // did not run.
  const ran: string[] = []
  const asked: string[] = []
  // The script reports by asking for an image on its own origin, so that the request alone is the
  // signal.
  const framed = (name: string) =>
    `<!DOCTYPE html><p>${name}</p><script>new Image().src = '/framed/ran-${name}'</script>`
  for (const [url, name] of [
    [own, 'own'],
    [foreign, 'foreign'],
  ] as const) {
    await page.route(url, (route) => {
      asked.push(name)
      return route.fulfill({ contentType: 'text/html', body: framed(name) })
    })
    // Built from the frame's own address, so for the foreign one it is /framed/ran-foreign on
    // 127.0.0.2. A script that ran there would be caught as well.
    await page.route(new URL(`/framed/ran-${name}`, url).href, (route) => {
      ran.push(name)
      return route.fulfill({ status: 204 })
    })
  }
  await page.route('**/JewelryClass/GetNewsSingle', async (route) => {
    const reply = await (await route.fetch()).json()
    reply.data.message = `<p>正文</p><iframe src="${own}"></iframe><iframe src="${foreign}"></iframe>`
    await route.fulfill({ json: reply })
  })
  // Started before the scene opens, since the browser may log the refusal as soon as the body is
  // set. Both the frame-src rule and the foreign address must appear in the message.
  const refused = page.waitForEvent(
    'console',
    (message) => /frame-src/.test(message.text()) && message.text().includes('127.0.0.2'),
  )
  await openScene(page, 'ClassDetail', { id: ARTICLE.noRecommends, title: '名家讲坛' })
  await expect(body(page).getByText('正文')).toBeVisible()
  // Waiting for the refusal first means the foreign frame has had its turn; otherwise its absence
  // from the lists could just mean it was early.
  await refused
  await expect.poll(() => ran).toEqual(['own'])
  // The foreign page is missing here too: the browser refused the frame before requesting its
  // document.
  expect(asked).toEqual(['own'])
  expect(errors).toEqual([])
})

test("the body's own scripts and handlers never run; its text shows", async ({ page }) => {
  const errors = watchPageErrors(page)
  await openScene(page, 'ClassDetail', { id: ARTICLE.script, title: '名家讲坛' })
  await expect(body(page).getByText('翡翠保养小常识：避免磕碰，远离高温。')).toBeVisible()
  await expect(body(page).getByText('佩戴后用软布擦拭即可。')).toBeVisible()
  // The page around it has loaded its broken picture by now; nothing set the marker.
  await expect(body(page)).not.toHaveAttribute('data-marker', /.*/)
  const frame = page.locator('iframe[title="文章内容"]')
  // Compared as a whole, so an added allow-same-origin fails. Without that word the frame has an
  // origin of its own and cannot reach the app's page or storage. Scripts are allowed by this
  // attribute, so it is not what keeps the marker from being set.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups')
  expect(errors).toEqual([])
})

test('a refused load shows its message, and "重新加载" brings the article', async ({ page }) => {
  const errors = watchPageErrors(page)
  await openApp(page)
  // Covers one request, so the press on 重新加载 further down gets the real article.
  await refuseNext(page, '/JewelryClass/GetNewsSingle', '文章已下架')
  await openScene(page, 'ClassDetail', { id: ARTICLE.lecture })
  const failed = page.getByTestId('home-class-detail-failed')
  await expect(failed.getByText('文章已下架')).toBeVisible()
  await expect(page.getByText('查看更多文章')).toHaveCount(0)
  // Allows up to 10 s for any second showing of the message to go, leaving the one in the failed
  // panel.
  await expect(page.getByText('文章已下架')).toHaveCount(1, { timeout: 10_000 })
  await failed.getByLabel('重新加载').click()
  await expect(header(page).getByText('翡翠的种水与价值')).toBeVisible()
  expect(errors).toEqual([])
})

test('article A, Back, then B shows nothing of A while B loads', async ({ page }) => {
  const errors = watchPageErrors(page)
  await openLecture(page, ARTICLE.lecture)
  await expect(header(page).getByText('翡翠的种水与价值')).toBeVisible()
  await page.goBack()
  await expect(article(page)).toHaveCount(0)
  // Set after A has loaded; any earlier, A's own request would use up the single slow reply and B
  // would load at once.
  await failNext(page, '/JewelryClass/GetNewsSingle', 'slow', 1, 3000)
  await page.getByTestId('home-tab1-lecture-302').click()
  await expect(article(page)).toBeVisible()
  // B's reply is held back: until it comes, nothing of A (title, counts, body) shows.
  await expect(header(page).getByText('翡翠的种水与价值')).toHaveCount(0)
  await expect(body(page).getByText('翡翠的价值由种', { exact: false })).toHaveCount(0)
  // Until the reply is there, the button shows 0 and cannot be pressed, so no praise can go out
  // for an article that has not loaded.
  await expect(praise(page)).toBeDisabled()
  await expect(praise(page)).toHaveText('0')
  // The reply is held for 3 s, so the wait is given 15 s. The button must then become usable
  // again.
  await expect(header(page).getByText('如何辨别A货翡翠')).toBeVisible({ timeout: 15_000 })
  await expect(praise(page)).toBeEnabled()
  expect(errors).toEqual([])
})
