/*
 * Checks the price assessment, appraiser application and price guess screens in the browser. The
 * tests work mostly by comparing what is drawn with what was requested: a watcher is set up first,
 * the screen is driven, and the recorded bodies are then matched exactly, so a repeated or
 * needless request fails as surely as a missing one. Two tests sign in because they open the
 * assessment records; the others use the app without an account.
 */
import {
  bodies,
  expect,
  openApp,
  openScene,
  refuseNext,
  signedIn,
  test,
  watchPageErrors,
  watchRequests,
} from './helpers'

/**
 * A relative path, which Playwright resolves against the working directory, so the run has to
 * start where this file exists.
 */
const NOT_A_PICTURE = 'package.json'

test.describe('price assessment', () => {
  test('the records page to their totals, then show the closing line', async ({
    page,
    freshAccount,
  }) => {
    const errors = watchPageErrors(page)
    const asked = watchRequests(page, '/Appraisal/GetOnlineAssessments')
    await signedIn(page, freshAccount)
    await openScene(page, 'Lineassessmentrecord')
    const list = page.getByTestId('appraisal-assessments-list')
    await expect(list.getByTestId('appraisal-assessment-row-900')).toBeVisible()
    // A price sent as text is drawn as sent.
    await expect(list.getByTestId('appraisal-assessment-row-895')).toContainText('约￥5250')

    const closing = page.getByTestId('list-footer-all-loaded')
    // Wheel events go to the element under the pointer, so the pointer is placed over the list
    // before any scrolling.
    await list.hover()
    // Each poll scrolls once more and then counts the closing line, so the loop goes on for as
    // many pages as the list needs.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000)
        return closing.count()
      })
      .toBe(1)
    // Attached is enough here, as the row may lie outside the window after the last scroll.
    await expect(list.getByTestId('appraisal-assessment-row-878')).toBeAttached()
    // Exactly three pages: if the ids run without gaps, 900 down to 878 makes 23 records, or 10 +
    // 10 + 3. A fourth request past the end would fail this.
    expect(bodies(asked)).toEqual([1, 2, 3].map((pageIndex) => ({ pageIndex, pageSize: 10 })))
    expect(errors).toEqual([])
  })

  test('a refused first page shows the failure, asks no page 2, and reloads', async ({
    page,
    freshAccount,
  }) => {
    const asked = watchRequests(page, '/Appraisal/GetOnlineAssessments')
    await signedIn(page, freshAccount)
    // Set after signing in and before the scene opens, so that the refusal meets the list's first
    // page.
    await refuseNext(page, '/Appraisal/GetOnlineAssessments', '服务繁忙')
    await openScene(page, 'Lineassessmentrecord')
    await expect(page.getByTestId('list-failed')).toBeVisible()
    await expect(page.getByTestId('list-loading')).toHaveCount(0)
    await page.mouse.wheel(0, 2000)
    // The scroll before this would ask for page 2 if the list still paged after a failure; one
    // recorded body shows that it does not.
    expect(bodies(asked)).toEqual([{ pageIndex: 1, pageSize: 10 }])

    await page.getByRole('button', { name: '重新加载' }).click()
    await expect(page.getByTestId('appraisal-assessment-row-900')).toBeVisible()
    // One refused request and one from the reload button.
    expect(asked).toHaveLength(2)
  })

  test('the result before any assessment shows ¥0 and no similar products', async ({ page }) => {
    await openApp(page)
    await openScene(page, 'Appraisalresult')
    await expect(page.getByTestId('appraisal-result-price')).toHaveText('¥0')
    await expect(page.getByText('亲，平台上还没有跟您的价格相似的宝贝哦！！！')).toBeVisible()
  })

  test('the entry opens no assessment page yet', async ({ page }) => {
    const errors = watchPageErrors(page)
    await openApp(page)
    await openScene(page, 'Pgjg')
    const entry = page.getByTestId('appraisal-pgjg-screen')
    await entry.getByRole('button', { name: '在线评估' }).click()
    await expect(page.getByText('正在开发中... ...', { exact: true })).toBeVisible()
    // The notice appears over the entry, which has to stay in place rather than give way to
    // another screen.
    await expect(entry).toBeVisible()
    expect(errors).toEqual([])
  })
})

test('the appraiser application asks for the source and tells a file that is no picture', async ({
  page,
}) => {
  await openApp(page)
  await openScene(page, 'Teachercertification')
  const form = page.getByTestId('appraisal-teacher-form-screen')
  await form.getByRole('button', { name: '上传身份证正面' }).click()
  await expect(page.getByText('请选择图片来源')).toBeVisible()
  // Waiting starts before the tap on the album, because the chooser event fires during that tap.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('相册', { exact: true }).click()
  await (await chooser).setFiles(NOT_A_PICTURE)
  await expect(page.getByText('ImagePicker Error：不是有效的图片')).toBeVisible()
  await page.getByText('确定', { exact: true }).click()

  await form.getByRole('button', { name: '开始认证' }).click()
  await expect(page.getByTestId('appraisal-teacher-result-screen')).toContainText('提交成功')
})

test.describe('price guess', () => {
  test('the first card opens the piece with its pictures; the dialog sends nothing', async ({
    page,
  }) => {
    const errors = watchPageErrors(page)
    const asked = watchRequests(page, '/JewelryStore/GetProductDetail')
    await openApp(page)
    await openScene(page, 'GuessPrice')
    await page.getByRole('button', { name: '参与竞猜' }).first().click()

    const detail = page.getByTestId('appraisal-comment-price-screen')
    const pictures = detail.getByRole('button', { name: /^查看图片/ })
    await expect(pictures.first()).toBeVisible()
    // The first card stands for piece 5124, and opening it asks for the details once.
    expect(bodies(asked)).toEqual([{ id: 5124 }])
    // The video's still and the three pictures; the video itself is never drawn as a picture.
    const sources = await detail
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))
    // The addresses are compared by their endings, so the host they are served from does not
    // matter.
    expect(sources.some((src) => src.endsWith('/products/v1.jpg'))).toBe(true)
    for (const n of [1, 6, 11])
      expect(sources.some((src) => src.endsWith(`/products/p${n}.jpg`))).toBe(true)
    expect(sources.some((src) => src.includes('.mp4'))).toBe(false)

    await detail.getByRole('button', { name: '查看图片1', exact: true }).first().click()
    const viewer = page.getByTestId('image-viewer-popup')
    await expect(viewer).toBeVisible()
    await viewer.getByRole('button', { name: '关闭' }).click()
    await expect(viewer).toHaveCount(0)

    // Started only now, because opening the piece has already made requests. The pattern matches
    // any path, so whatever the dialog sent between opening and submitting would be recorded.
    const sent = watchRequests(page, /^\//)
    await page.getByRole('button', { name: '评论', exact: true }).click()
    await expect(page.getByText('说出你心中的宝贝价格')).toBeVisible()
    await page.getByLabel('请输入您的问题，100字以内...').fill('8000')
    await page.getByText('提交', { exact: true }).click()
    await expect(page.getByText('说出你心中的宝贝价格')).toHaveCount(0)
    expect(sent).toEqual([])
    expect(errors).toEqual([])
  })

  test('an unknown piece shows the placeholder and opens no viewer', async ({ page }) => {
    await openApp(page)
    await openScene(page, 'CommentPrice', { id: 999999 })
    await expect(page.getByTestId('appraisal-comment-price-failed')).toBeVisible()
    // With the load failed there is no picture to tap, so the absence of picture buttons below
    // means that the viewer cannot be opened from here.
    await expect(page.getByTestId('appraisal-comment-price-no-picture')).toBeVisible()
    await expect(page.getByRole('button', { name: /^查看图片/ })).toHaveCount(0)
  })
})
