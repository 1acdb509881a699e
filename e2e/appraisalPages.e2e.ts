/*
 * Drives the appraisal request screens in a browser, then checks the API behind them without one.
 * The browser tests sign a fresh account in first, since own requests, comments and publishing
 * depend on it, and they end by requiring that the page raised no error. A request that a test
 * creates is taken away in a `finally`, through the API and with the same account's session,
 * because the community's lists are shared. Seeded ids give fixed points: the newest and oldest
 * rows bound the scrolling, and the request of three pictures serves both the screen and the API
 * checks.
 */
import { join } from 'node:path'

import type { APIRequestContext } from '@playwright/test'

import {
  bodies,
  expect,
  openScene,
  signedIn,
  test,
  watchPageErrors,
  watchRequests,
} from './helpers'
import type { Account } from './helpers'

const TALL = join(__dirname, 'fixtures', 'bangle-tall.jpg')
/**
 * Anchored at both ends, so an element matches when its whole text is a day and a time to the
 * minute; a date inside a longer sentence does not count.
 */
const DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/
/** The oldest seeded request: on the last page of "最新". */
const OLDEST = 301
/** The newest seeded request: a picture and an expert's review. */
const NEWEST = 321
/** A seeded request of three pictures, posted by an expert, with guest comments only. */
const THREE_PICTURES = 307

/** A session of the account's own, for the stand-in's paths. */
async function sessionOf(request: APIRequestContext, account: Account) {
  // Logging in through the API needs no page, so `ownRequest` can use it before the browser has
  // signed in.
  const login = await request.post('/UserApi/Login', {
    data: { uid: account.phone, pwd: account.password },
  })
  const { auth } = (await login.json()).data as { auth: { token: string; name: string } }
  return { zortoken: auth.token, Authorization: auth.name }
}

/**
 * A request of the account's own, without pictures, for the test's run only: the community's
 * lists show it as well, and other tests page through them, so `remove` takes it away again.
 */
async function ownRequest(request: APIRequestContext, account: Account, question: string) {
  // The same headers serve the save and, through the closure below, the later removal, so the
  // request is taken away by the account that made it.
  const headers = await sessionOf(request, account)
  const saved = await request.post('/Appraisal/SavePublished', {
    data: { question, isPublished: false, appraiser: 0 },
    headers,
  })
  // The id is known from the reply alone, and the test builds its row and placeholder test ids
  // from it.
  const id = ((await saved.json()).data as { id: number }).id
  const remove = () => removeRequest(request, id, headers)
  return { id, remove }
}

/**
 * `id` is `unknown` because one caller passes the number from the save reply and the other a
 * member read out of a recorded request body.
 */
async function removeRequest(
  request: APIRequestContext,
  id: unknown,
  headers: Record<string, string>,
) {
  await request.post('/SmallProgram/RemoveTreasure', { data: { id }, headers })
}

test.describe('the older appraisal request pages', () => {
  test('latest and own requests: status, pictures, dates on 我的, more on scroll, the user card; the author gets no comment bar', async ({
    page,
    request,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    // Created before the app opens, so the list's first load already holds it, and outside the
    // `try`, since there is nothing to remove if the creation throws.
    const own = await ownRequest(request, freshAccount, '还没拍照片，先占个位置')
    try {
      await signedIn(page, freshAccount)
      await openScene(page, 'LatestTreasures')
      const list = page.getByTestId('appraisal-latest-screen')
      await expect(list.getByRole('tab', { name: '最新' })).toHaveAttribute('aria-selected', 'true')
      // A locator is looked up afresh at each use, so this one finds the row under "最新" here and
      // again under "我的" further down.
      const row = list.getByTestId(`appraisal-latest-row-${own.id}`)
      await expect(row.getByText('待鉴定')).toBeVisible()
      await expect(list.getByTestId(`appraisal-latest-placeholder-${own.id}`)).toBeVisible()
      await expect(list.getByTestId(`appraisal-latest-picture-${NEWEST}`)).toBeVisible()
      await expect(
        list.getByTestId(`appraisal-latest-row-${NEWEST}`).getByText('已鉴定'),
      ).toBeVisible()
      // A count of zero also holds on an empty list, so this comes after the rows have been seen.
      // The same pattern has to be visible once "我的" is chosen.
      await expect(list.getByText(DATE)).toHaveCount(0)

      // Page after page as the end comes near, down to the oldest request and the closing line.
      await page.mouse.move(200, 500)
      // `toPass` repeats the scroll together with the check. The one-second timeout keeps a round
      // short, so a missing row leads to another scroll instead of a long wait. The pointer has to
      // be over the list first, because wheel events go to whatever lies under it.
      await expect(async () => {
        await page.mouse.wheel(0, 5000)
        await expect(list.getByTestId(`appraisal-latest-row-${OLDEST}`)).toBeVisible({
          timeout: 1000,
        })
      }).toPass()
      await expect(list.getByTestId('list-footer-all-loaded')).toBeVisible()

      await list.getByTestId(`appraisal-latest-avatar-${OLDEST}`).click()
      const card = page.getByTestId('appraisal-user-card')
      await expect(card.getByText('翠玉轩主人')).toBeVisible()
      await page.getByText('关闭', { exact: true }).click()
      await expect(card).toHaveCount(0)

      await list.getByRole('tab', { name: '我的' }).click()
      // The pattern takes digits up to the end, so other test ids that merely start alike are not
      // counted. A fresh account owns exactly the one request made above.
      await expect(list.getByTestId(/^appraisal-latest-row-\d+$/)).toHaveCount(1)
      await expect(row.getByText(DATE)).toBeVisible()
      await row.getByText('还没拍照片，先占个位置').click()
      const detail = page.getByTestId('appraisal-detail-screen')
      await expect(detail.getByText('还没拍照片，先占个位置')).toBeVisible()
      await expect(detail.getByTestId('appraisal-detail-no-picture')).toBeVisible()
      // Checked after the detail has drawn its text; on a page still loading, the missing button
      // would prove nothing.
      await expect(page.getByRole('button', { name: '我来点评' })).toHaveCount(0)
    } finally {
      await own.remove()
    }
    // Compared after the clean-up, so a page error fails the test without leaving the request in
    // the shared lists.
    expect(errors).toEqual([])
  })

  test('a request: the picture viewer closes on 关闭 and on a tap; a comment tapped twice is saved once and shown', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    const comments = watchRequests(page, '/Appraisal/SaveTreasureComments')
    await signedIn(page, freshAccount)
    await openScene(page, 'CommentJb', { id: THREE_PICTURES })
    const detail = page.getByTestId('appraisal-detail-screen')
    await expect(detail.getByText('分享一件老坑冰种观音，大家一起欣赏')).toBeVisible()
    // The waiting message fits this request because it has no expert entry; the API test below
    // expects 3 pictures and 0 experts for the same id.
    await expect(
      detail.getByText('亲，您的宝贝正在排队等候专家点评，请您耐心等待... ...'),
    ).toBeVisible()

    // The viewer is opened twice so that both ways of closing it are tried: first its button, then
    // a tap at a bare screen position, which needs no named control. `.first()` is there because
    // Playwright refuses to click a locator that matches several elements.
    const viewer = page.getByTestId('image-viewer-popup-viewer')
    await detail.getByRole('button', { name: '查看图片1', exact: true }).first().click()
    await expect(viewer).toBeVisible()
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(viewer).toHaveCount(0)
    await detail.getByRole('button', { name: '查看图片1', exact: true }).first().click()
    await expect(viewer).toBeVisible()
    await page.mouse.click(205, 420)
    await expect(viewer).toHaveCount(0)

    // The account's phone number makes the text its own, so a comment left by another account
    // cannot satisfy the check below.
    const text = `种水不错，值得收藏 ${freshAccount.phone}`
    await detail.getByRole('button', { name: '我来点评' }).click()
    await page.getByLabel('请输入您的评价，200字以内...').fill(text)
    // The second tap lands on the closing popup, not on "我来点评" under it.
    await page.getByRole('button', { name: '确认' }).dblclick()
    await expect(page.getByText('评论成功', { exact: true })).toBeVisible()
    await expect(detail.getByTestId('appraisal-detail-guests').getByText(text)).toBeVisible()
    await expect(page.getByTestId('appraisal-comment-popup')).toHaveCount(0)
    // Two clicks, one request. It is counted once the popup has gone, when both clicks have been
    // dealt with.
    expect(comments).toHaveLength(1)
    expect(errors).toEqual([])
  })

  test('the publish result: nothing to invite to at a fresh start; after a publish the chosen appraiser is invited', async ({
    page,
    request,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    // Watched from the start, because the first half has to leave this list empty and the second
    // half has to add exactly one entry.
    const answers = watchRequests(page, '/Appraisal/SaveAnswer')
    await signedIn(page, freshAccount)
    await openScene(page, 'JdzjResult')
    const result = page.getByTestId('appraisal-result-screen')
    await result.getByRole('button', { name: '邀请回答' }).click()
    await expect(page.getByText('石伯', { exact: true })).toBeVisible()
    await page.getByText('确定', { exact: true }).click()
    await expect(page.getByText('石伯', { exact: true })).toHaveCount(0)
    await result.getByRole('button', { name: '查看鉴宝记录' }).click()
    const list = page.getByTestId('appraisal-latest-screen')
    await expect(list.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
    await expect(list.getByTestId('list-empty')).toBeVisible()
    expect(bodies(answers)).toEqual([])

    await openScene(page, 'Lineonjdzj')
    const form = page.getByTestId('community-posting-screen')
    // The wait is set up before the click and awaited after it; the chooser event fires during the
    // click and would be missed by a later wait.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '从相册选择' }).click()
    await (await chooser).setFiles([TALL])
    await form.getByLabel('请输入您的问题，100字以内...').fill('刚发布的挂件，请专家看看')
    await form.getByRole('button', { name: '发布', exact: true }).click()
    await expect(form).toHaveCount(0)
    try {
      await openScene(page, 'JdzjResult')
      await result.getByRole('button', { name: '邀请回答' }).click()
      await page.getByText('林鉴定师', { exact: true }).click()
      await page.getByText('确定', { exact: true }).click()
      await expect(page.getByText('邀请成功', { exact: true })).toBeVisible()
      await expect(result.getByRole('button', { name: '邀请回答' })).toContainText('林鉴定师')
      // The id is given out on publishing, so any number will do, while 20005 is the id that
      // `GetAppraiser` lists for the name tapped above.
      expect(bodies(answers)).toEqual([{ id: expect.any(Number), answerId: 20005 }])
    } finally {
      // The screens do not show the new request's id, so it is read from the recorded invitation.
      // If no invitation went out, there is no id and the removal is skipped.
      const published = answers[0]?.body.id
      if (published !== undefined)
        await removeRequest(request, published, await sessionOf(request, freshAccount))
    }
    expect(errors).toEqual([])
  })

  test('the authenticity entry: online posting, the three centres offline, and the own requests', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await signedIn(page, freshAccount)
    await openScene(page, 'Jdzj')
    const entry = page.getByTestId('appraisal-jdzj-screen')
    await entry.getByRole('button', { name: '在线鉴宝' }).click()
    await expect(page.getByTestId('community-posting-screen')).toBeVisible()
    await page.goBack()

    await entry.getByRole('button', { name: '线下鉴宝' }).click()
    const offline = page.getByTestId('appraisal-offline-screen')
    // `as const` keeps the rows as tuples, so `i` stays a number and the other two stay strings.
    // Index 0 leads to the card `appraisal-offline-centre-0`.
    for (const [i, name, phone] of [
      [0, '总店', '0571-87001234'],
      [1, '临江店', '13800001111'],
      [2, '松风阁店', '13900002222'],
    ] as const) {
      const centre = offline.getByTestId(`appraisal-offline-centre-${i}`)
      await expect(centre.getByText(name, { exact: true })).toHaveCount(1)
      await expect(centre.getByText(`联系电话：${phone}`)).toHaveCount(1)
      await expect(centre.getByText(/^地址：.+/)).toHaveCount(1)
    }
    // Plain text: nothing on the page dials or opens anything.
    await expect(offline.getByRole('link')).toHaveCount(0)
    await expect(offline.getByRole('button')).toHaveCount(0)
    await page.goBack()

    await page.getByRole('button', { name: '我的鉴宝' }).click()
    const list = page.getByTestId('appraisal-latest-screen')
    await expect(list.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
    await expect(list.getByTestId('list-empty')).toBeVisible()
    expect(errors).toEqual([])
  })
})

test('the stand-in: the experts to invite, refused invitations, the request records and their share page', async ({
  request,
  freshAccount,
}) => {
  type Body = { success: boolean; message: string; data: unknown; [member: string]: unknown }
  // Headers default to none, so a call that leaves them out is a call without a session.
  const post = async (path: string, data: unknown, headers: Record<string, string> = {}) =>
    (await (await request.post(path, { data, headers })).json()) as Body
  const headers = await sessionOf(request, freshAccount)

  const appraisers = await request.post('/Appraisal/GetAppraiser', {
    data: 'null',
    headers: { 'content-type': 'application/json' },
  })
  expect(((await appraisers.json()) as Body).data).toEqual([
    { Id: 20004, Username: '石伯' },
    { Id: 20005, Username: '林鉴定师' },
  ])
  // Without a session the valid pair is refused as an expired login. The next calls carry one, so
  // their refusals come from the unknown request id or from the `answerId` of 0.
  expect(
    await post('/Appraisal/SaveAnswer', { id: THREE_PICTURES, answerId: 20005 }),
  ).toMatchObject({
    success: false,
    message: '登录信息已过期',
  })
  for (const body of [
    { id: 999_999, answerId: 20005 },
    { id: THREE_PICTURES, answerId: 0 },
  ])
    expect(await post('/Appraisal/SaveAnswer', body, headers)).toMatchObject({ success: false })
  expect(
    await post('/Appraisal/SaveAnswer', { id: THREE_PICTURES, answerId: 20004 }, headers),
  ).toMatchObject({
    success: true,
  })

  // Requests of 0, 1 and 3 pictures, with and without experts' reviews.
  for (const [id, pictures, experts] of [
    [317, 0, 0],
    [308, 0, 1],
    [301, 1, 1],
    [THREE_PICTURES, 3, 0],
  ] as const) {
    const single = await post('/Appraisal/GetOnlineTreasureSingle', { id })
    const record = single.data as { pictures: string[]; appraisers: unknown[] }
    // Sorting makes this a comparison of the exact set of members: one too many or one missing
    // fails, whatever their order. `gusetComments` is the spelling the reply uses and has to stay.
    expect(Object.keys(record).sort()).toEqual([
      'appraisers',
      'commentCounts',
      'customerId',
      'gusetComments',
      'id',
      'pictures',
      'question',
      'userAvatar',
      'userName',
    ])
    expect([record.pictures.length, record.appraisers.length]).toEqual([pictures, experts])
  }
  expect(await post('/Appraisal/GetOnlineTreasureSingle', { id: 999_999 })).toMatchObject({
    success: false,
  })

  const latest = await post('/Appraisal/GetLatestTreasureList', {
    pageIndex: 1,
    pageSize: 30,
    key: '0',
  })
  const rows = latest.data as { id: number; picture?: string }[]
  // A lower bound, since other tests add and remove requests meanwhile. The ids from `OLDEST` to
  // `NEWEST`, 301 to 321, span 21.
  expect(rows.length).toBeGreaterThanOrEqual(21)
  // JSON has no `undefined`, so a row without a picture leaves the member out altogether.
  expect(rows.some((r) => r.picture === undefined)).toBe(true)
  expect(
    await post('/Appraisal/GetLatestTreasureList', { pageIndex: 1, pageSize: 10, key: '1' }),
  ).toMatchObject({
    success: false,
    message: '登录信息已过期',
  })

  const page = await request.get(`/n/treasuredetail/${THREE_PICTURES}`)
  expect(page.headers()['content-type']).toContain('text/html')
  expect(await page.text()).toContain('分享一件老坑冰种观音')
  // An unknown id is a real 404 here, whereas the API call above reports it as `success: false` in
  // its body.
  expect((await request.get('/n/treasuredetail/999999')).status()).toBe(404)
})
