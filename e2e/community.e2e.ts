/*
 * Drives the community feed and a treasure's detail scene in a browser, checking what is drawn as
 * well as which calls go out. A test first attaches its watchers, then signs in through openFeed,
 * and from there acts through locators that are looked up again at each use. Failure rules and
 * response waits are set up before the tap that triggers the call, since they affect only what
 * comes after them. Tests that follow, collect or comment run on a fresh account, while the
 * reading ones share DEMO. Praise, collect and comment totals are compared with a number read
 * beforehand, not with a fixed one.
 */
import type { Locator, Page } from '@playwright/test'

import {
  expect,
  failNext,
  openApp,
  signedIn,
  test,
  watchPageErrors,
  watchPageRows,
  watchRequests,
} from './helpers'
import type { Account } from './helpers'

/**
 * Shared by tests that only read. A test that changes what the server keeps for a user takes
 * freshAccount instead, or its changes would show up in the tests using this login.
 */
const DEMO = { phone: '13800138000', password: 'demo1234' }

const feed = (page: Page) => page.getByTestId('community-feed-screen')
/**
 * The pattern is anchored at both ends because parts inside a card carry longer ids:
 * community-card-12 counts as a card, community-card-12-praise does not.
 */
const cards = (page: Page) => feed(page).getByTestId(/^community-card-\d+$/)
const card = (page: Page, id: number) => feed(page).getByTestId(`community-card-${id}`)
// Every detail scene on the stack stays in the page: the one in front is the last.
const detail = (page: Page) => page.getByTestId('community-detail-screen').last()
/**
 * Unlike detail, this has no last(): Playwright's strict locators fail if two editors are on the
 * page at once.
 */
const editor = (page: Page) => page.getByTestId('community-comment-screen')

/** Opens the centre tab signed out, signs in on the login screen it asks for, and waits. */
async function openFeed(page: Page, account: Pick<Account, 'phone' | 'password'>) {
  // The page is still blank here, so signedIn opens the app itself, then presses the tab that
  // leads to the login screen.
  await signedIn(page, account, '鉴定评估')
  // Five is the page size the feed asks for, so this waits until the whole first page is drawn.
  await expect(cards(page)).toHaveCount(5)
}

/** The count at the end of a bar part's label ("收藏 3" gives 3). */
async function countOf(part: Locator): Promise<number> {
  // Splitting "收藏 3" at the space gives ["收藏", "3"], and index 1 becomes 3. A missing label ends
  // as NaN. The label is read once without retrying, so the card must already show its final
  // count.
  const label = (await part.getAttribute('aria-label')) ?? ''
  return Number(label.split(' ')[1])
}

/**
 * Reads the total out of the heading in the front detail scene: "最新评论（12）" gives 12. The brackets
 * are the full-width ones, in the pattern too. It waits for the heading to exist but not for its
 * number to change, which is why callers wrap it in a poll after adding or deleting a comment.
 */
async function heading(page: Page): Promise<number> {
  const text =
    (await detail(page)
      .getByText(/^最新评论（\d+）$/)
      .textContent()) ?? ''
  return Number(/（(\d+)）/.exec(text)?.[1])
}

/** Waits until the frames after a reply have been drawn. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )

test.describe('the community feed', () => {
  test('signed out the centre tab asks for a sign-in; the demo user then pages to the end', async ({
    page,
  }) => {
    // All three watchers record from the moment they are attached, so they have to come before
    // openFeed or the first page's request and rows would be missed.
    const errors = watchPageErrors(page)
    const sent = watchRequests(page, /^\/SmallProgram\//)
    const rows = watchPageRows(page, '/SmallProgram/GetTreasureList')
    await openFeed(page, DEMO)
    // Compares the whole list, so a second request before any scrolling fails, as does one sent
    // without the signed-in user's id.
    expect(sent.filter((s) => s.path === '/SmallProgram/GetTreasureList')).toEqual([
      { path: '/SmallProgram/GetTreasureList', body: { pageIndex: 1, pageSize: 5, userId: 10001 } },
    ])
    await expect(page.getByRole('tab', { name: '广场' })).toHaveAttribute('aria-selected', 'true')

    // The wheel acts where the mouse is, so the pointer has to rest on the list before any
    // scrolling.
    await feed(page).getByTestId('community-feed-list').hover()
    await expect
      .poll(async () => {
        // Scrolls again on each try, because one turn of the wheel may stop short of the point
        // where the list asks for page 2.
        await page.mouse.wheel(0, 1500)
        return sent.some((s) => s.body.pageIndex === 2)
      })
      .toBe(true)
    // A card of the second page (or of a later one) is drawn below the first page.
    await expect
      .poll(async () => {
        // Takes the row ids of page 2 and up from the replies. Counting cards would prove nothing,
        // as the list unmounts rows far from the viewport.
        const later = [...rows].filter(([index]) => index >= 2).flatMap(([, ids]) => ids)
        const drawn = await feed(page)
          .locator('[data-testid^="community-card-"]')
          .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))
        return later.some((id) => drawn.includes(`community-card-${id}`))
      })
      .toBe(true)
    const end = feed(page).getByText('别再扯了，我是有底线的')
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000)
        return end.isVisible()
      })
      .toBe(true)
    // One request per page, each asked once.
    const pages = sent.filter((s) => s.path.endsWith('TreasureList')).map((s) => s.body.pageIndex)
    // Strict about order and repeats: a page asked twice, as in [1, 2, 2, 3, 4, 5], fails, and so
    // does a request past the fifth page.
    expect(pages).toEqual([1, 2, 3, 4, 5])

    // Scrolled to the bottom, the last card's bar lies clear above the floating post button.
    const post = feed(page).getByRole('button', { name: '发布鉴宝', exact: true })
    const lastBar = cards(page)
      .last()
      .getByTestId(/-praise$/)
    // Measures the gap between the bottom of the bar and the top of the button. A bar at y 600
    // with height 40 and a button at y 650 give 10, which passes; a button at y 630 gives -10, an
    // overlap. When either has no box yet, -1 keeps the poll going.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000)
        const [bar, button] = [await lastBar.boundingBox(), await post.boundingBox()]
        return bar && button ? button.y - (bar.y + bar.height) : -1
      })
      .toBeGreaterThanOrEqual(0)
    await page.screenshot({ path: test.info().outputPath('feed-end.png') })
    expect(errors).toEqual([])
  })

  test('follow, collect and praise change the card they were tapped on; 收藏 then lists it', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await openFeed(page, freshAccount)
    const first = cards(page).first()
    // The id is the last piece of the test id: "community-card-12" gives 12. It is kept because
    // the card has to be found again in another segment, where its position may differ.
    const id = Number((await first.getAttribute('data-testid'))?.split('-').at(-1))
    const collect = first.getByTestId(`community-card-${id}-collect`)
    const praise = first.getByTestId(`community-card-${id}-praise`)
    // Both totals are read before the first tap; read later, they might already include this
    // user's own.
    const collected = await countOf(collect)
    const praised = await countOf(praise)

    await first.getByLabel('+关注').click()
    await expect(first.getByLabel('已关注')).toBeVisible()
    await collect.click()
    await expect(collect).toHaveAttribute('aria-label', `收藏 ${collected + 1}`)
    await expect(collect).toHaveAttribute('aria-pressed', 'true')
    await praise.click()
    await expect(praise).toHaveAttribute('aria-label', `点赞 ${praised + 1}`)
    await expect(praise).toHaveAttribute('aria-pressed', 'true')

    await page.getByRole('tab', { name: '收藏' }).click()
    // The account is new and has collected one treasure, so exactly one card is expected.
    await expect(cards(page)).toHaveCount(1)
    await expect(card(page, id)).toBeVisible()
    await expect(card(page, id).getByLabel('已关注')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a second picture opens the viewer there, full size; back leaves the feed as it was', async ({
    page,
  }) => {
    const sent = watchRequests(page, /^\/SmallProgram\//)
    await openFeed(page, DEMO)
    // Picture ids count from 0, so "-picture-1" exists only on cards with at least two pictures.
    // The closing $ keeps "-picture-10" from matching.
    const withPictures = cards(page)
      .filter({ has: page.getByTestId(/-picture-1$/) })
      .first()
    const cardId = await withPictures.getAttribute('data-testid')
    const second = withPictures.getByTestId(/-picture-1$/)
    // The feed loads a 240 px thumbnail; the viewer is checked below for the 960 px file of the
    // picture.
    await expect(second.locator('img')).toHaveAttribute('src', /_240x240\.jpg\?.*w\/240/)
    // Compared again after going back: an equal number shows that neither opening nor closing the
    // viewer made the feed load anew.
    const before = sent.length

    await second.click()
    const viewer = page.getByTestId('image-viewer')
    await expect(viewer).toBeVisible()
    await expect(viewer.getByText(/^2\/\d+$/)).toBeVisible()
    await expect(viewer.getByTestId('image-viewer-picture-1').locator('img')).toHaveAttribute(
      'src',
      /\/community\/j\d+_960x960\.jpg$/,
    )

    await page.goBack()
    await expect(viewer).toHaveCount(0)
    await expect(cards(page)).toHaveCount(5)
    await expect(feed(page).getByTestId(cardId ?? '')).toBeVisible()
    expect(sent.length).toBe(before)
  })

  test('a failed first page stops the spinner and offers 重新加载; late segments never fill the list', async ({
    page,
  }) => {
    const errors = watchPageErrors(page)
    await openApp(page)
    // Has to be in place before the sign-in, as the feed asks for its first page right after it.
    // The rule covers one request, so the later press on 重新加载 gets a normal reply.
    await failNext(page, '/SmallProgram/GetTreasureList', '500')
    await signedIn(page, DEMO, '鉴定评估')
    await expect(page.getByText('网络异常!')).toBeVisible()
    await expect(feed(page).getByText('加载失败')).toBeVisible()
    await expect(feed(page).getByTestId('list-loading')).toHaveCount(0)
    await feed(page).getByLabel('重新加载').click()
    await expect(cards(page)).toHaveCount(5)

    // The followed segment answers late: by then the collected one is shown, with its own rows.
    await failNext(page, '/SmallProgram/GetFollowTreasureList', 'slow', 1, 1500)
    // Both waits start before the taps. A reply that arrived before its wait began would be missed
    // and the test would hang until its time-out.
    const late = page.waitForResponse((r) =>
      r.url().endsWith('/SmallProgram/GetFollowTreasureList'),
    )
    const collected = page.waitForResponse((r) =>
      r.url().endsWith('/SmallProgram/GetCollectionTreasureList'),
    )
    await page.getByRole('tab', { name: '关注' }).click()
    await page.getByRole('tab', { name: '收藏' }).click()
    const rows = (await (await collected).json()) as { data: { id: number }[] }
    const ids = rows.data.map((r) => `community-card-${r.id}`)
    // Compares ids in order, so rows of the followed segment mixed in, or the right rows in
    // another order, would fail.
    await expect
      .poll(async () => cards(page).evaluateAll((els) => els.map((e) => e.dataset.testid)))
      .toEqual(ids)
    // The slow reply must have arrived and two frames must have passed before the last look, or a
    // wrong redraw could still be on its way.
    await late
    await drawn(page)
    // Looks once instead of polling: a poll would be satisfied by the first correct state and
    // could miss a late overwrite.
    expect(await cards(page).evaluateAll((els) => els.map((e) => e.dataset.testid))).toEqual(ids)
    await expect(page.getByRole('tab', { name: '收藏' })).toHaveAttribute('aria-selected', 'true')
    expect(errors).toEqual([])
  })
})

test.describe('a treasure and its comments', () => {
  /** Opens the treasure of a feed card by its question. */
  async function openTreasure(page: Page, id: number) {
    const row = card(page, id)
    // Looks for the row before scrolling, so a row already drawn is not scrolled away. Rows far
    // down are not mounted until the list gets near them.
    await expect
      .poll(async () => {
        if (await row.isVisible()) return true
        await feed(page).getByTestId('community-feed-list').hover()
        await page.mouse.wheel(0, 800)
        return false
      })
      .toBe(true)
    await row.getByTestId(`community-card-${id}-question`).click()
    await expect(detail(page).getByText(/^最新评论（\d+）$/)).toBeVisible()
  }

  // Returns right after pressing 提交, without waiting for the reply or for the editor to close. The
  // test that goes back during a slow save depends on this.
  async function send(page: Page, text: string) {
    await expect(editor(page)).toBeVisible()
    await editor(page).getByLabel('请填写评论...').fill(text)
    await editor(page).getByLabel('提交').click()
  }

  test('a comment is listed and counted; going back while one is sent keeps the detail', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await openFeed(page, freshAccount)
    await openTreasure(page, 320)
    const count = await heading(page)
    // The stand-in keeps the treasure's comments for the whole run: the texts are this test's own.
    const first = `这块翡翠水头不错 ${freshAccount.id}`
    const second = `颜色也很正 ${freshAccount.id}`

    await detail(page).getByLabel('发表评论...').click()
    await send(page, first)
    await expect(page.getByText('评论成功')).toBeVisible()
    await expect(editor(page)).toHaveCount(0)
    await expect(detail(page).getByText(first)).toBeVisible()
    await expect.poll(() => heading(page)).toBe(count + 1)

    // Slowed: the user goes back before the reply; the detail stays and lists it once saved.
    await failNext(page, '/SmallProgram/AddComments', 'slow', 1, 1500)
    await detail(page).getByLabel('发表评论...').click()
    const saved = page.waitForResponse((r) => r.url().endsWith('/SmallProgram/AddComments'))
    await send(page, second)
    // The reply is held for 1500 ms, so this closes the editor while the save is still under way.
    await page.goBack()
    await expect(editor(page)).toHaveCount(0)
    await saved
    await expect(detail(page).getByText(second)).toBeVisible()
    await expect.poll(() => heading(page)).toBe(count + 2)
    // Had the late reply gone back once more on its own, it would have closed the detail, the
    // editor being gone already. One detail scene shows that it did not.
    await expect(page.getByTestId('community-detail-screen')).toHaveCount(1)
    expect(errors).toEqual([])
  })

  test('a reply to an expert quotes it; one’s own comment can be deleted', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await openFeed(page, freshAccount)
    await openTreasure(page, 319)
    const count = await heading(page)
    const expert = detail(page)
      .getByTestId(/^community-comment-\d+$/)
      .filter({ has: page.getByLabel('认证专家') })
      .first()
    // The author's name is the label of the comment's link. It must be the one link in that
    // comment, as a strict locator refuses several.
    const expertName = (await expert.getByRole('link').getAttribute('aria-label')) ?? ''
    await expert.getByText('回复', { exact: true }).click()
    const text = `请教${expertName}这块料子的种水`
    await send(page, text)
    await expect(editor(page)).toHaveCount(0)

    const mine = detail(page)
      .getByTestId(/^community-comment-\d+$/)
      .filter({ hasText: text })
    // The typed text contains the name as well, so it is the "@" in front that proves the quote.
    await expect(mine.getByText(`@${expertName}`)).toBeVisible()
    await expect.poll(() => heading(page)).toBe(count + 1)

    await mine.getByText('删除', { exact: true }).click()
    await expect(page.getByText('您确认要删除吗？')).toBeVisible()
    await expect(page.getByText('温馨提示')).toBeVisible()
    // Without exact, any text containing 是 would match. The comment is deleted only after this
    // answer.
    await page.getByText('是', { exact: true }).click()
    await expect(mine).toHaveCount(0)
    await expect.poll(() => heading(page)).toBe(count)
    // Only one's own comments offer 删除.
    await expect(expert.getByText('删除', { exact: true })).toHaveCount(0)
    expect(errors).toEqual([])
  })
})
