import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Locator, Page } from '@playwright/test'

import {
  expect,
  failNext,
  newAccount,
  refuseNext,
  signedIn,
  test,
  watchPageErrors,
  watchRequests,
} from './helpers'
import type { Account } from './helpers'

const FIXTURES = join(__dirname, 'fixtures')
/**
 * The two pictures differ in shape and size on purpose: the wide one exceeds 960 and gets scaled,
 * the tall one already fits. Their sizes then tell which picture is in which place.
 */
const WIDE = join(FIXTURES, 'bangle-wide.jpg')
const TALL = join(FIXTURES, 'bangle-tall.jpg')
const SHOT = join(FIXTURES, 'camera-shot.jpg')
const QUESTION_BOX = '请输入您的问题，100字以内...'

const form = (page: Page) => page.getByTestId('community-posting-screen')
/**
 * The pattern is anchored at both ends, so other elements whose ids merely begin the same way are
 * not counted as tiles.
 */
const tiles = (page: Page) => form(page).getByTestId(/^community-posting-picture-\d+$/)
const feed = (page: Page) => page.getByTestId('community-feed-screen')
const cards = (page: Page) => feed(page).getByTestId(/^community-card-\d+$/)
/**
 * Finds the bar while it is idle. During publishing the bar carries another name, so this locator
 * matching again means the form can be sent once more.
 */
const publishButton = (page: Page) => form(page).getByRole('button', { name: '发布', exact: true })

/** Signs a fresh account in from the centre tab and opens the posting form from the feed. */
async function openForm(page: Page, account: Account) {
  await signedIn(page, account, '鉴定评估')
  await expect(cards(page).first()).toBeVisible()
  await feed(page).getByRole('button', { name: '发布鉴宝', exact: true }).click()
  await expect(form(page)).toBeVisible()
}

/** Chooses files through the browser's file chooser that the tile opens. */
async function choose(page: Page, tile: '从相册选择' | '拍照', files: string[]) {
  // Starts waiting before the tap, since the chooser's event could otherwise pass before anyone
  // listens; it is awaited after the tap.
  const chooser = page.waitForEvent('filechooser')
  await form(page).getByRole('button', { name: tile }).click()
  await (await chooser).setFiles(files)
}

/** A toast's text, once it has shown and gone again (an info toast blocks taps meanwhile). */
async function toastShown(page: Page, text: string) {
  const toast = page.getByText(text, { exact: true })
  // Must be seen first: a count of zero is also true before the toast has appeared.
  await expect(toast).toBeVisible()
  await expect(toast).toHaveCount(0)
}

/** Holds the mouse on a tile until the removal dialog shows. */
async function longPress(page: Page, tile: Locator) {
  await tile.hover()
  await page.mouse.down()
  // The button is held until the dialog is there rather than for a fixed time, so the test need
  // not know how long a long press is.
  await expect(page.getByText('您确认要删除吗？')).toBeVisible()
  await page.mouse.up()
}

/** The drawn size of the picture in a tile, from its file. */
const pictureSize = (tile: Locator) =>
  tile.locator('img').evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])

test.describe('posting a piece for appraisal', () => {
  test('the checks: pictures first, then at least three characters', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await openForm(page, freshAccount)
    // Pictures and question are both missing here, and the message about pictures must win.
    await publishButton(page).click()
    await toastShown(page, '请上传1张以上自然光下的清晰图片')
    await choose(page, '从相册选择', [WIDE, TALL])
    await expect(tiles(page)).toHaveCount(2)
    // Two characters, one short of the least allowed, with pictures in place so that this check is
    // the one reached.
    await form(page).getByLabel(QUESTION_BOX).fill('ab')
    await publishButton(page).click()
    await toastShown(page, '至少输入3个字以上')
    await expect(form(page)).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a published question closes the form; the square shows it first with both pictures', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    const uploads = watchRequests(page, '/Appraisal/UploadTreasurePictures_v2')
    await openForm(page, freshAccount)
    await choose(page, '从相册选择', [WIDE, TALL])
    await expect(tiles(page)).toHaveCount(2)
    await form(page).getByLabel(QUESTION_BOX).fill('请帮忙看看这个手镯')
    // Slow enough to see the waiting bar and the loading toast; the first picture slow enough
    // for the form to be gone long before the pictures are stored.
    await failNext(page, '/Appraisal/SavePublished', 'slow', 1, 1500)
    await failNext(page, '/Appraisal/UploadTreasurePictures_v2', 'slow', 1, 1500)
    await publishButton(page).click()
    await expect(form(page).getByRole('button', { name: '正在发布，请稍等... ...' })).toBeVisible()
    await expect(page.getByText('正在发布', { exact: true })).toBeVisible()
    // Saving the question is enough to close the form, although the first picture is still on its
    // way.
    await expect(form(page)).toHaveCount(0)
    await expect(page.getByRole('tab', { name: '广场' })).toHaveAttribute('aria-selected', 'true')

    // The square reloads once the last picture is sent: the post shows with both at once.
    const first = cards(page).first()
    await expect(first.getByTestId(/-question$/)).toHaveText('请帮忙看看这个手镯')
    await expect(first.getByTestId(/-picture-\d+$/)).toHaveCount(2)
    // The wide picture is scaled by 960 / 1600 = 0.6, so its height becomes 1200 × 0.6 = 720. Both
    // sides of the tall one are below 960, so it isn't enlarged.
    expect(uploads).toHaveLength(2)
    // Each picture travels whole: the 1600 × 1200 one scaled to fit 960, the 600 × 800 one kept.
    expect(uploads.map((upload) => upload.body.file)).toEqual([
      expect.objectContaining({ width: 960, height: 720, mime: 'image/jpeg' }),
      expect.objectContaining({ width: 600, height: 800, mime: 'image/jpeg' }),
    ])
    const thumbnail = await first
      .getByTestId(/-picture-0$/)
      .locator('img')
      .getAttribute('src')
    // The card shows the small version of the picture, recognised by the size in its address; the
    // next line fetches it to prove that the address serves a real JPEG.
    expect(thumbnail).toContain('240')
    expect((await page.request.get(thumbnail!)).headers()['content-type']).toBe('image/jpeg')

    await first.getByTestId(/-question$/).click()
    const detail = page.getByTestId('community-detail-screen').last()
    await expect(detail.getByTestId(/^community-detail-picture-\d+$/)).toHaveCount(2)
    // Compares shapes rather than exact sizes: 960 × 720 is wider than high and gives true, 600 ×
    // 800 gives false.
    const sizes = await Promise.all(
      [0, 1].map((i) => pictureSize(detail.getByTestId(`community-detail-picture-${i}`))),
    )
    // In the order chosen: the wide one first.
    expect(sizes.map(([w, h]) => w! > h!)).toEqual([true, false])
    expect(errors).toEqual([])
  })

  test('leaving the form while it publishes still brings the post to the square', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await openForm(page, freshAccount)
    await choose(page, '从相册选择', [TALL])
    await form(page).getByLabel(QUESTION_BOX).fill('离开表单也要发出去')
    // The delay keeps the save unanswered while the user goes back, so the rest of the publishing
    // has to finish without its form.
    await failNext(page, '/Appraisal/SavePublished', 'slow', 1, 1500)
    await publishButton(page).click()
    await expect(form(page).getByRole('button', { name: '正在发布，请稍等... ...' })).toBeVisible()
    await page.goBack()
    await expect(form(page)).toHaveCount(0)
    const first = cards(page).first()
    await expect(first.getByTestId(/-question$/)).toHaveText('离开表单也要发出去')
    await expect(first.getByTestId(/-picture-\d+$/)).toHaveCount(1)
    expect(errors).toEqual([])
  })

  test('a long press asks before removing a picture', async ({ page, freshAccount }) => {
    await openForm(page, freshAccount)
    await choose(page, '从相册选择', [WIDE, TALL])
    await longPress(page, tiles(page).first())
    await page.getByText('否', { exact: true }).click()
    await expect(page.getByText('您确认要删除吗？')).toHaveCount(0)
    await expect(tiles(page)).toHaveCount(2)
    await longPress(page, tiles(page).first())
    await page.getByText('是', { exact: true }).click()
    await expect(tiles(page)).toHaveCount(1)
    // The size shows which picture went: 600 × 800 is the tall one, chosen second, so the
    // long-pressed first one was removed.
    expect(await pictureSize(tiles(page).first())).toEqual([600, 800])
  })

  test('the tips, page by page, and back to the form as it was', async ({ page, freshAccount }) => {
    await openForm(page, freshAccount)
    await choose(page, '从相册选择', [WIDE])
    await form(page).getByLabel(QUESTION_BOX).fill('这块料子怎么样')
    await form(page).getByRole('link', { name: '小提示' }).click()
    const tips = page.getByTestId('community-tips-screen')
    await expect(tips.getByText('评鉴范围')).toBeVisible()
    // The first page's heading was checked above; these are the three that follow, one tap each.
    for (const heading of ['如何让问题获得更准确的答案', '尽量提供更多的相关信息', '提示']) {
      await tips.getByRole('button', { name: '下一页' }).click()
      await expect(tips.getByText(heading, { exact: true })).toBeVisible()
    }
    // On the last page there is nothing to turn to, and the closing button is the way out.
    await expect(tips.getByRole('button', { name: '下一页' })).toHaveCount(0)
    await tips.getByRole('button', { name: '我知道了' }).click()
    await expect(tips).toHaveCount(0)
    await expect(form(page).getByLabel(QUESTION_BOX)).toHaveValue('这块料子怎么样')
    await expect(tiles(page)).toHaveCount(1)
  })

  test('a file that is no picture is said; the pictures chosen with it are kept', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    // Given as bytes in memory, so the name and type of the file can be set freely without another
    // fixture.
    const note = { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') }
    const wide = { name: 'bangle-wide.jpg', mimeType: 'image/jpeg', buffer: readFileSync(WIDE) }
    const said = page.getByText('ImagePicker Error：不是有效的图片')
    await openForm(page, freshAccount)
    // Both rounds use the same form. The first must leave no tile, so the single tile after the
    // second can only come from the picture chosen beside the note.
    for (const [files, kept] of [
      [[note], 0],
      [[note, wide], 1],
    ] as const) {
      const chooser = page.waitForEvent('filechooser')
      await form(page).getByRole('button', { name: '从相册选择' }).click()
      // The lists are read-only because of "as const", while setFiles takes an ordinary array,
      // hence the copy.
      await (await chooser).setFiles([...files])
      await expect(said).toBeVisible()
      await page.getByText('确定', { exact: true }).click()
      await expect(said).toBeHidden()
      await expect(tiles(page)).toHaveCount(kept)
    }
    expect(errors).toEqual([])
  })

  test('the camera tile adds one square picture of 960 × 960', async ({ page, freshAccount }) => {
    await openForm(page, freshAccount)
    await choose(page, '拍照', [SHOT])
    await expect(tiles(page)).toHaveCount(1)
    // Unlike pictures from the album, which keep their shape, a camera picture ends up square.
    expect(await pictureSize(tiles(page).first())).toEqual([960, 960])
  })

  test('a refused publish says why, gives the bar back and keeps everything', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    await openForm(page, freshAccount)
    await choose(page, '从相册选择', [WIDE, TALL])
    await form(page).getByLabel(QUESTION_BOX).fill('请帮忙看看这个手镯')
    // Refuses a single request, so the second tap below gets through with the same pictures and
    // text, without anything being entered again.
    await refuseNext(page, '/Appraisal/SavePublished', '今日发布次数已用完')
    await publishButton(page).click()
    await expect(page.getByText('今日发布次数已用完')).toBeVisible()
    await expect(publishButton(page)).toBeVisible()
    await expect(form(page).getByLabel(QUESTION_BOX)).toHaveValue('请帮忙看看这个手镯')
    await expect(tiles(page)).toHaveCount(2)
    await publishButton(page).click()
    await expect(form(page)).toHaveCount(0)
    await expect(
      cards(page)
        .first()
        .getByTestId(/-question$/),
    ).toHaveText('请帮忙看看这个手镯')
    expect(errors).toEqual([])
  })
})

test('the stand-in stores a post and its pictures, refusing what is no picture of one’s own post', async ({
  request,
}) => {
  type Body = { success: boolean; message: string; data: unknown }
  const post = async (path: string, data: unknown, headers: Record<string, string> = {}) => {
    const answer = await request.post(path, { data, headers })
    return { status: answer.status(), body: (await answer.json()) as Body }
  }
  const question = { question: '请帮忙看看这个手镯', isPublished: false, appraiser: 0 }
  // Sent without the sign-in headers, so the refusal must come as a 401 as well as in the body.
  expect(await post('/Appraisal/SavePublished', question)).toMatchObject({
    status: 401,
    body: { success: false, message: '登录信息已过期' },
  })

  // Makes a new account at each call and returns its headers, so calling it twice gives two
  // different users.
  const session = async () => {
    const account = await newAccount(request)
    const login = await post('/UserApi/Login', { uid: account.phone, pwd: account.password })
    const { auth } = login.body.data as { auth: { token: string; name: string } }
    return { zortoken: auth.token, Authorization: auth.name }
  }
  const mine = await session()
  const saved = await post('/Appraisal/SavePublished', question, mine)
  const { id } = saved.body.data as { id: number }
  expect(typeof id).toBe('number')

  const jpeg = { data: readFileSync(TALL).toString('base64'), mime: 'image/jpeg', path: 'x' }
  // Claims to be a JPEG while its bytes are plain text, so a check of the declared type alone
  // would let it in.
  const text = { ...jpeg, data: Buffer.from('not a picture').toString('base64') }
  const upload = (file: unknown, headers: Record<string, string>, treasure = id) =>
    post('/Appraisal/UploadTreasurePictures_v2', { id: treasure, file }, headers)
  // Three refusals come before the one success: bytes that are no picture, a post that doesn't
  // exist, and a post of someone else. The list below then holds exactly one image, which shows
  // that none of the refused uploads was stored.
  expect((await upload(text, mine)).body).toMatchObject({ success: false })
  expect((await upload(jpeg, mine, 999_999)).body).toMatchObject({ success: false })
  expect((await upload(jpeg, await session())).body).toMatchObject({ success: false })
  expect((await upload(jpeg, mine)).body).toMatchObject({ success: true })

  // The newest post comes first, so the one just saved is expected at the head of the first page.
  const list = await post('/SmallProgram/GetTreasureList', { pageIndex: 1, pageSize: 5, userId: 0 })
  const [first] = list.body.data as { id: number; images: string[] }[]
  expect(first?.id).toBe(id)
  expect(first?.images).toHaveLength(1)
  const full = first!.images[0]!
  expect(full).toContain('960')
  for (const url of [full, full.replaceAll('960', '240')]) {
    const picture = await request.get(url)
    expect(picture.headers()['content-type']).toBe('image/jpeg')
    expect((await picture.body()).equals(readFileSync(TALL))).toBe(true)
  }
})
