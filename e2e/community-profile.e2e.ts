/*
 * Checks the community's member pages: posting and deleting, following, fans, comments, praises
 * and search. Tests that change something sign in with a fresh account, and treasures and follows
 * are planted through direct requests before sign-in, so the first load already has them. The
 * recurring question is whether a change made on one scene reaches those lying beneath it on the
 * stack. Because those scenes stay in the page, the helpers look for the last profile, and that
 * meaning shifts as scenes open and close. Every test ends by expecting no page errors.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test'

import { expect, openScene, signedIn, test, watchPageErrors } from './helpers'
import type { Account } from './helpers'

// Members of the stand-in's sample community.
const SHIBO = 20004
/**
 * This member is made to follow the fresh account in two tests, which turns a follow in return
 * into a mutual one.
 */
const AZI = 20006
const LAOKENG = 20002
const CUIYU = '翠玉轩主人'
/**
 * A fixed account, shared by the tests that only look around. Tests that post, follow or praise
 * use a fresh one, so their counts do not depend on each other.
 */
const DEMO = { phone: '13800138000', password: 'demo1234' }

// Every profile and list scene on the stack stays in the page: the one in front is the last.
const profile = (page: Page) => page.getByTestId('community-profile-screen').last()
/**
 * Built on a locator that is resolved at each use, so it names whichever profile is in front at
 * that moment, not the one in front when it was called.
 */
const nameOf = (page: Page) => profile(page).getByTestId('community-profile-name')
const counter = (page: Page, label: '发布' | '关注' | '粉丝') => profile(page).getByLabel(label)
const profileCards = (page: Page) => profile(page).getByTestId(/^community-card-\d+$/)

/** The number over a counter's label. */
async function countOf(control: Locator): Promise<number> {
  // Number and label come as one text, so the ending without digits is cut: "12粉丝" becomes "12",
  // then 12. A text with no digits at all gives 0. It reads once after the control exists, so
  // callers poll when the number may still change.
  return Number(((await control.textContent()) ?? '').replace(/\D+$/, ''))
}

/** Signs in on the centre tab (which asks for it) and waits for the feed. */
async function signInOnFeed(page: Page, account: Pick<Account, 'phone' | 'password'>) {
  // The third argument is the tab through which the sign-in is reached; the feed must be visible
  // before callers look for anything on it.
  await signedIn(page, account, '鉴定评估')
  await expect(page.getByTestId('community-feed-screen')).toBeVisible()
}

/**
 * Posts a treasure in a member's name without going through the screens, and returns its id, from
 * which the tests build the card's test id.
 */
const postTreasure = async (request: APIRequestContext, userId: number, question: string) => {
  const answer = await request.post('/__standin/community/treasures', {
    data: { userId, question },
  })
  return ((await answer.json()) as { data: { id: number } }).data.id
}
/**
 * Order matters: the first member becomes a fan of the second. follow(request, AZI,
 * freshAccount.id) puts AZI among the fresh account's 粉丝.
 */
const follow = (request: APIRequestContext, who: number, whom: number) =>
  request.post('/__standin/community/follows', { data: { who, whom } })

test.describe('community profiles', () => {
  test('one’s own page: a card is deleted after "是", and 发布 drops at once', async ({
    page,
    request,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    const id = await postTreasure(request, freshAccount.id, '我的第一件翡翠')
    await signInOnFeed(page, freshAccount)
    await page.getByLabel('我的鉴宝').click()
    const mine = profile(page)
    await expect(mine.getByTestId(`community-card-${id}`)).toBeVisible()
    expect(await countOf(counter(page, '发布'))).toBe(1)
    await expect(mine.getByLabel('我的评论')).toBeVisible()
    // Nobody can follow themselves, so the button has to be missing on one's own page.
    await expect(mine.getByTestId('community-profile-follow')).toHaveCount(0)

    await mine.getByTestId(`community-card-${id}-delete`).click()
    await expect(page.getByText('您确认要删吗？')).toBeVisible()
    await expect(page.getByText('温馨提示')).toBeVisible()
    // Exact, because a loose match on this single character would also accept any longer text
    // containing it.
    await page.getByText('是', { exact: true }).click()
    await expect(mine.getByTestId(`community-card-${id}`)).toHaveCount(0)
    await expect(mine.getByTestId('community-profile-empty')).toBeVisible()
    // Read without polling: the count must have dropped by the time the card is gone, before the
    // page is opened again.
    expect(await countOf(counter(page, '发布'))).toBe(0)

    await page.goBack()
    await page.getByLabel('我的鉴宝').click()
    // The reopened page may show before its numbers arrive, hence the poll. It shows that the
    // deletion holds beyond the page where it was made.
    await expect.poll(() => countOf(counter(page, '发布'))).toBe(0)
    expect(errors).toEqual([])
  })

  test('a treasure deleted on its author’s page is gone from its detail and the lists behind', async ({
    page,
    request,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    const id = await postTreasure(request, freshAccount.id, '刚收的一块玉牌')
    await signInOnFeed(page, freshAccount)
    // The sign-in message is waited out before the taps begin.
    await expect(page.getByText(/登录成功/)).toHaveCount(0)
    await page.getByLabel('我的鉴宝').click()
    // Resolved at each use as the last profile. While a second one lies on top, this name would
    // point to that one; it means the lower page again only once a single profile is left, which
    // is checked before its use below.
    const first = profile(page)
    await first.getByTestId(`community-card-${id}`).getByText('刚收的一块玉牌').click()
    const detail = page.getByTestId('community-detail-screen').last()
    await expect(detail.getByText('刚收的一块玉牌')).toBeVisible()
    await detail.getByTestId('community-detail-author').click()
    // Opening the author from the detail adds a second profile above the first and does not return
    // to it. The stack is now profile, detail, profile.
    await expect(page.getByTestId('community-profile-screen')).toHaveCount(2)
    const second = profile(page)
    await second.getByTestId(`community-card-${id}-delete`).click()
    await page.getByText('是', { exact: true }).click()
    await expect(second.getByTestId(`community-card-${id}`)).toHaveCount(0)
    // The dialog must have closed before Back, so that Back acts on the scene and not on the
    // dialog.
    await expect(page.getByText('您确认要删吗？')).toHaveCount(0)

    // The detail behind asks again and is told the treasure is gone; the profile behind it
    // has dropped the card and counts one fewer.
    const askedAgain = page.waitForResponse((r) =>
      r.url().endsWith('/SmallProgram/GetTreasureDetails'),
    )
    // Listening began above, before this step, because the detail may ask again as soon as it
    // comes to the front.
    await page.goBack()
    expect(((await (await askedAgain).json()) as { message: string }).message).toBe(
      '该鉴宝信息不存在或已删除',
    )
    await expect(detail.getByTestId('community-detail-failed')).toBeVisible()
    await expect(detail.getByText('刚收的一块玉牌')).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('deleted-detail.png') })
    await page.goBack()
    // Has to come before the next check: only with one profile left does the locator mean the page
    // that was underneath.
    await expect(page.getByTestId('community-profile-screen')).toHaveCount(1)
    await expect(first.getByTestId(`community-card-${id}`)).toHaveCount(0)
    expect(await countOf(counter(page, '发布'))).toBe(0)
    await page.screenshot({ path: test.info().outputPath('profile-after-delete.png') })
    expect(errors).toEqual([])
  })

  test('a follow on a member’s page shows on the treasure detail and the feed behind it', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await signInOnFeed(page, freshAccount)
    await expect(page.getByText(/登录成功/)).toHaveCount(0)
    const feed = page.getByTestId('community-feed-screen')
    const first = feed.getByTestId(/^community-card-\d+$/).first()
    // The card's own test id is kept, so the very same card is found after returning, even if the
    // feed's order has changed.
    const cardId = (await first.getAttribute('data-testid')) ?? ''
    await first.getByTestId(`${cardId}-question`).click()
    const detail = page.getByTestId('community-detail-screen').last()
    // The detail writes the label without a space, "+关注", while the profile page has "+ 关注".
    await expect(detail.getByTestId('community-detail-follow')).toHaveAccessibleName('+关注')
    await detail.getByTestId('community-detail-author').click()
    await profile(page).getByLabel('+ 关注').click()
    await expect(profile(page).getByLabel('已关注')).toBeVisible()

    await page.goBack()
    await expect(detail.getByTestId('community-detail-follow')).toHaveAccessibleName('已关注')
    await page.screenshot({ path: test.info().outputPath('detail-followed.png') })
    await page.goBack()
    // Nothing was tapped on the feed itself: the new state has to reach it from the profile two
    // scenes above.
    await expect(feed.getByTestId(cardId).getByLabel('已关注')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('another member’s page: "+ 关注" becomes "已关注", or "互关注" for a fan; 粉丝 rises', async ({
    page,
    request,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    // Planted before sign-in, so the account already has this fan when AZI's page is opened later
    // in the test.
    await follow(request, AZI, freshAccount.id)
    await signInOnFeed(page, freshAccount)
    // A member who does not follow the new account back.
    const author = page.getByTestId('community-feed-screen').getByLabel(CUIYU).first()
    await author.click()
    await expect(nameOf(page)).toHaveText(CUIYU)
    await expect(page.getByText('Ta的鉴宝')).toBeVisible()
    // The starting number belongs to sample data and is not assumed: with 7 fans before, the
    // reopened page has to show 8.
    const fans = await countOf(counter(page, '粉丝'))
    await profile(page).getByLabel('+ 关注').click()
    await expect(profile(page).getByLabel('已关注')).toBeVisible()
    await page.goBack()
    await author.click()
    await expect.poll(() => countOf(counter(page, '粉丝'))).toBe(fans + 1)

    await openScene(page, 'MiniMy2', { id: AZI })
    await expect(nameOf(page)).toHaveText('阿紫')
    await profile(page).getByLabel('+ 关注').click()
    // AZI already follows this account, so the same tap that gave "已关注" on the other member gives
    // "互关注" here.
    await expect(profile(page).getByLabel('互关注')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('我的关注 and 我的粉丝: unfollow, follow back, and a row opens its member', async ({
    page,
    request,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    // One relation in each direction: LAOKENG will be listed under 关注 and AZI under 粉丝.
    await follow(request, freshAccount.id, LAOKENG)
    await follow(request, AZI, freshAccount.id)
    await signInOnFeed(page, freshAccount)
    await page.getByLabel('我的鉴宝').click()

    await counter(page, '关注').click()
    const follows = page.getByTestId('community-follow-screen')
    await expect(page.getByText('我的关注')).toBeVisible()
    await follows.getByTestId(`community-relation-${LAOKENG}-follow`).click()
    // An unfollowed member stays in the list with the button to follow again; the row does not
    // vanish under the finger.
    await expect(follows.getByTestId(`community-relation-${LAOKENG}-add-follow`)).toBeVisible()
    await page.goBack()

    await counter(page, '粉丝').click()
    const fans = page.getByTestId('community-fans-screen')
    await fans.getByTestId(`community-relation-${AZI}-add-follow`).click()
    // Following back a fan makes the relation mutual, and the row shows it in place.
    await expect(fans.getByTestId(`community-relation-${AZI}-eachfollow`)).toBeVisible()
    await fans.getByLabel('阿紫').click()
    await expect(nameOf(page)).toHaveText('阿紫')
    await expect(profile(page).getByLabel('互关注')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('Ta的评论 lists the commented cards; Ta的点赞 lists praises that open their treasure', async ({
    page,
  }) => {
    const errors = watchPageErrors(page)
    await signInOnFeed(page, DEMO)
    await openScene(page, 'MiniMy2', { id: AZI })
    await expect(nameOf(page)).toHaveText('阿紫')
    await profile(page).getByLabel('Ta的评论').click()
    const commented = page.getByTestId('community-commented-screen')
    await expect(commented.getByTestId(/^community-card-\d+$/).first()).toBeVisible()
    await page.goBack()

    await profile(page).getByLabel('Ta的点赞').click()
    const praised = page.getByTestId('community-praised-screen')
    await expect(praised.getByText('点赞了这条鉴宝信息').first()).toBeVisible()
    // Exactly one praised treasure in the sample has no picture, and its row must show the
    // placeholder.
    await expect(praised.getByTestId(/-no-picture$/)).toHaveCount(1)
    const row = praised.getByTestId(/^community-praise-\d+-treasure$/).first()
    // The row's accessible label carries the treasure's text; it is read before the tap so the
    // opened detail can be matched against it.
    const title = (await row.getAttribute('aria-label')) ?? ''
    await row.click()
    await expect(
      page.getByTestId('community-detail-screen').last().getByText(title).first(),
    ).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a commenter’s name switches the page in place; each page keeps its own member', async ({
    page,
  }) => {
    const errors = watchPageErrors(page)
    await signInOnFeed(page, DEMO)
    await openScene(page, 'MiniMy2', { id: LAOKENG })
    await expect(nameOf(page)).toHaveText('老坑收藏家')
    await expect(profileCards(page).first()).toBeVisible()
    // This tap changes the member inside the same scene, so the front profile is still the one
    // opened for LAOKENG, now showing someone else.
    await profile(page).getByText('林鉴定师').first().click()
    await expect(nameOf(page)).toHaveText('林鉴定师')
    await expect(page.getByText('Ta的鉴宝')).toBeVisible()
    await expect(profile(page).getByTestId('community-profile-expert')).toBeVisible()

    // Another profile above this one fills the shared slots; back here, this page is its own.
    await openScene(page, 'MiniMy2', { id: SHIBO })
    await expect(nameOf(page)).toHaveText('石伯')
    await page.goBack()
    // Back must return to the member switched to, not to LAOKENG, with whose id the scene was
    // opened, nor to the one just closed. The card below is checked too, since the name alone
    // could be right over another member's list.
    await expect(nameOf(page)).toHaveText('林鉴定师')
    await expect(profileCards(page).first().getByText('林鉴定师').first()).toBeVisible()
    expect(errors).toEqual([])
  })

  test('search: everything first, "手镯" finds only its cards, and a praise there counts', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await signInOnFeed(page, freshAccount)
    await page.getByTestId('community-feed-screen').getByRole('button', { name: '搜索' }).click()
    const found = page.getByTestId('community-search-screen')
    const results = found.getByTestId(/^community-card-\d+$/)
    await expect(results).toHaveCount(5)
    const bar = found.getByPlaceholder('请输入搜索内容')
    await bar.fill('手镯')
    await bar.press('Enter')
    // The narrowed result is awaited first, because reading all the texts below does not wait and
    // could catch the old cards.
    await expect.poll(() => results.count()).toBe(4)
    for (const question of await found.getByTestId(/-question$/).allTextContents())
      expect(question).toContain('手镯')
    const praise = results.first().getByTestId(/-praise$/)
    // The label is a word and a number: "点赞 3" splits into "3", and after the tap "点赞 4" is
    // expected.
    const before = Number(((await praise.getAttribute('aria-label')) ?? '').split(' ')[1])
    await praise.click()
    await expect(praise).toHaveAttribute('aria-label', `点赞 ${before + 1}`)
    expect(errors).toEqual([])
  })

  test('search signed out: 点赞 opens the sign-in', async ({ page }) => {
    const errors = watchPageErrors(page)
    await openScene(page, 'MiniSearch')
    const found = page.getByTestId('community-search-screen')
    await expect(found.getByTestId(/^community-card-\d+$/)).toHaveCount(5)
    // Checked after the five cards have come, so the missing follow buttons are not merely still
    // loading.
    await expect(found.getByTestId(/-follow$/)).toHaveCount(0)
    await found
      .getByTestId(/-praise$/)
      .first()
      .click()
    // Signed out, a praise leads to the sign-in screen instead of being counted.
    await expect(page.getByTestId('launch-login-screen')).toBeVisible()
    expect(errors).toEqual([])
  })
})
