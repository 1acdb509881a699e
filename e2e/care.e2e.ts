/*
 * Walks the care hub and the shop and service pages reached from it, without signing in. The tests
 * start from the hub scene and go on by tapping, so the links between the pages are tested along
 * with their contents. Dialling is observed as a request for a `tel:` address, which lets a test
 * check both the number and that the page stayed where it was. The last group repeats one page in
 * a narrow window and judges the layout by measured boxes.
 */
import type { Page } from '@playwright/test'

import { expect, openScene, test, watchPageErrors } from './helpers'

/**
 * The digits alone: the number is drawn with a dash on the card, and the link must come without
 * it.
 */
const HEAD_SHOP_DIAL = 'tel:057187001234'

/**
 * Exact matching keeps a longer label that contains the name from being found as well. These tabs
 * have the role of buttons, unlike the home page's "首页", which is a real `tab`.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const shopCard = (page: Page, n: number) => page.getByTestId(`care-maintain-shop-card-${n}`)

/** Taps `target` and returns the dial link the browser was sent to; the page itself stays. */
async function dialledBy(page: Page, target: ReturnType<Page['getByTestId']>): Promise<string> {
  // The request is awaited from before the tap, since it goes out during the tap. Other requests
  // are passed over by their scheme.
  const dial = page.waitForEvent('request', (request) => request.url().startsWith('tel:'))
  await target.click()
  return (await dial).url()
}

test.describe('the care hub', () => {
  test('opens on 基础精洗 with the three shops and the footnote, and again after leaving', async ({
    page,
  }) => {
    const errors = watchPageErrors(page)
    await openScene(page, 'Maintain')
    await expect(page.getByText('珠宝养护', { exact: true })).toBeVisible()
    // `entries()` counts from 0 and the cards from 1, hence `n + 1`.
    for (const [n, name] of ['总店', '临江店', '松风阁店'].entries()) {
      await expect(shopCard(page, n + 1).getByText(name, { exact: true })).toBeVisible()
    }
    // Matched on the name up to its dot, so a build may put a hash or another extension after it.
    // The 3 belongs to the picture's name, not to the card.
    await expect(shopCard(page, 2).locator('img')).toHaveAttribute('src', /jcjx3\./)
    await expect(page.getByText('珠宝的基础清洗和养护')).toBeVisible()
    await expect(page.getByText('可到沐岚石旗下各大门店进行')).toBeVisible()

    await tab(page, '设计镶嵌').click()
    await expect(page.getByTestId('care-maintain-service-card-maintainjzsj')).toBeVisible()
    // `toBeHidden` holds both for an element that is gone and for one that is kept but not shown,
    // so either way of switching tabs passes.
    await expect(shopCard(page, 1)).toBeHidden()
    await page.goBack()
    await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible()

    // The hub was left on "设计镶嵌". Opening it again has to start from the first tab, so that tab's
    // service card must not be showing.
    await openScene(page, 'Maintain')
    await expect(shopCard(page, 1)).toBeVisible()
    await expect(page.getByText('珠宝的基础清洗和养护')).toBeVisible()
    await expect(page.getByTestId('care-maintain-service-card-maintainjzsj')).toBeHidden()
    expect(errors).toEqual([])
  })

  test('dials from a card without opening the shop, and opens the shop from the card', async ({
    page,
  }) => {
    await openScene(page, 'Maintain')
    const url = page.url()
    const phone = page.getByTestId('care-maintain-shop-card-1-phone')
    await expect(phone).toHaveText('电话：0571-87001234（马上咨询）')
    // The phone line lies inside a card that itself opens the shop, so the tap must dial without
    // also counting as a tap on the card. The missing shop title and the unchanged address show
    // that.
    expect(await dialledBy(page, phone)).toBe(HEAD_SHOP_DIAL)
    await expect(shopCard(page, 1)).toBeVisible()
    await expect(page.getByText('总店介绍', { exact: true })).toHaveCount(0)
    expect(page.url()).toBe(url)

    await shopCard(page, 2).getByText('地址：临江路8号').click()
    await expect(page.getByText('临江店介绍', { exact: true })).toBeVisible()
    await expect(page.locator('[data-testid^="care-maintainljd-photo-"]')).toHaveCount(7)
  })

  test('the head shop page shows six photos and dials the digits alone, staying open', async ({
    page,
  }) => {
    await openScene(page, 'Maintain')
    await shopCard(page, 1).getByText('总店', { exact: true }).click()
    await expect(page.getByText('总店介绍', { exact: true })).toBeVisible()
    await expect(page.locator('[data-testid^="care-maintainzd-photo-"]')).toHaveCount(6)
    expect(await dialledBy(page, page.getByTestId('care-maintainzd-phone'))).toBe(HEAD_SHOP_DIAL)
    await expect(page.getByTestId('care-maintainzd-screen')).toBeVisible()
  })

  test('工艺修复 → 补钻: banner, both prices, the three notes and eight gallery items', async ({
    page,
  }) => {
    const errors = watchPageErrors(page)
    await openScene(page, 'Maintain')
    await tab(page, '工艺修复').click()
    await expect(page.getByText('特惠价：15元起')).toBeVisible()
    await expect(page.getByText('限时价：0元起')).toBeVisible()
    await page.getByRole('button', { name: '补钻', exact: true }).click()

    const body = page.getByTestId('care-maintainbz-screen')
    await expect(body.getByTestId('care-maintainbz-banner')).toBeVisible()
    await expect(body.getByTestId('care-maintainbz-banner').locator('img')).toHaveAttribute(
      'src',
      /bzbanner\./,
    )
    const first = body.getByTestId('care-maintainbz-price-row-1')
    // The first row is checked as three separate texts, because each part has to be an element of
    // its own; the second row is compared as one joined string.
    for (const part of ['补钻石：', '15元起', '（根据大小来定）']) {
      await expect(first.getByText(part, { exact: true })).toBeVisible()
    }
    const second = body.getByTestId('care-maintainbz-price-row-2')
    await expect(second).toHaveText('补锆石：5元/颗')
    // A string given to `toHaveText` is compared with the element's whole text, so the heading,
    // the three notes and their order are all fixed here.
    await expect(body.getByTestId('care-maintainbz-notes')).toHaveText(
      '服务事项· 全国包回邮· 先进的珠宝修复技术· 专业的珠宝养护团队',
    )
    await expect(body.getByText('镶嵌工艺展示')).toBeVisible()
    await expect(body.locator('[data-testid^="care-maintainbz-gallery-item-"]')).toHaveCount(8)
    expect(errors).toEqual([])
  })

  test('绳艺设计 shows its own gallery and the craft-fee note', async ({ page }) => {
    await openScene(page, 'Maintain')
    await tab(page, '设计镶嵌').click()
    await page.getByRole('button', { name: '绳艺设计', exact: true }).click()
    const body = page.getByTestId('care-maintainsysj-screen')
    await expect(
      body.getByText('· 以上所述仅为工艺费，全部费用根据当日金价+工艺费来算'),
    ).toBeVisible()
    const pictures = body.locator('[data-testid^="care-maintainsysj-gallery-item-"] img')
    await expect(pictures).toHaveCount(8)
    // Positions start at 0 and file names at 1, so the first picture has to be `sysj1.`. The
    // escaped dot keeps `sysj1` from also matching a name such as `sysj10`.
    for (let n = 0; n < 8; n++) {
      await expect(pictures.nth(n)).toHaveAttribute('src', new RegExp(`sysj${n + 1}\\.`))
    }
  })
})

test.describe('on a narrow window', () => {
  // Applies to this group alone; the banner's expected width below is this window's width.
  test.use({ viewport: { width: 360, height: 740 } })

  test('设计镶嵌 → 断镯修复: the heading row, and the third row continuing on a further line', async ({
    page,
  }) => {
    await openScene(page, 'Maintain')
    await tab(page, '设计镶嵌').click()
    await page.getByRole('button', { name: '断镯修复', exact: true }).click()
    const body = page.getByTestId('care-maintaindzxf-screen')
    await expect(body.getByTestId('care-maintaindzxf-price-row-1')).toHaveText('断镯修复设计')

    // `boundingBox` gives null for an element that is not visible, and the guard then makes the
    // comparison fail instead of throwing.
    const banner = await body.getByTestId('care-maintaindzxf-banner').boundingBox()
    expect(banner && [banner.width, banner.height]).toEqual([360, 167])

    const third = body.getByTestId('care-maintaindzxf-price-row-3')
    const label = await third.getByText('设计款式修复：').boundingBox()
    const value = await third.getByText('选现有款式350元起，手绘设计600元起').boundingBox()
    // The value has wrapped when its top is at or below the label's bottom: with a label at y 300
    // and 20 high, the value must start at 320 or lower. The second row is the contrast, where
    // both parts share the same y.
    expect(label && value && value.y >= label.y + label.height).toBe(true)
    const second = body.getByTestId('care-maintaindzxf-price-row-2')
    const secondLabel = await second.getByText('基础修复：').boundingBox()
    const secondValue = await second.getByText('拉千足金丝200起').boundingBox()
    expect(secondLabel && secondValue && secondValue.y).toBe(secondLabel?.y)
  })
})
