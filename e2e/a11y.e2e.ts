/*
 * Walks the app's main screens in a browser and fails when axe reports a serious or critical fault
 * that is not on the accepted list. A test brings a screen to a settled state, then hands the
 * findings of auditPage to expectOnlyKnown, which compares them with the shared list in both
 * directions. The waits before an audit matter, because axe judges the DOM as it stands at that
 * moment. Page errors are gathered alongside from before the app opens and have to be empty at the
 * end.
 */
import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from '@playwright/test'

import { fillCart } from './cart'
import { expect, newAccount, openApp, openScene, signedIn, test, watchPageErrors } from './helpers'

/**
 * One accepted fault: the axe rule id, a CSS selector for the elements it is accepted on, and the
 * reason for a reader. Both rule and selector have to match, so the same rule on another element
 * still fails.
 */
type Known = { rule: string; selector: string; cause: string }

// Faults axe reports that are known and accepted, one rule on the elements its selector
// matches; remove an entry with its fix. None today.
const known: Known[] = []

/**
 * One finding stands for one element, so a rule broken by three elements gives three findings. A
 * filled known field marks the fault as accepted.
 */
type Finding = { rule: string; impact: string; target: string; html: string; known?: Known }

/**
 * The serious and critical faults axe finds on the page as it shows now. The app's palette is
 * its own, so colour contrast is left to design.
 */
async function auditPage(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()
  const findings: Finding[] = []
  for (const violation of result.violations) {
    // Minor and moderate faults are dropped here, and so is a violation without an impact.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ')
      // Narrowed to entries for this rule first, so the browser has just their selectors left to
      // test.
      const candidates = known.filter((entry) => entry.rule === violation.id)
      // The callback runs inside the page and can't see variables of the test, so the target and
      // the selectors travel as plain strings. The answers come back in the order of candidates;
      // an element that is no longer found gives false for each selector.
      const matches = await page.evaluate(
        ([selector, tests]) => {
          const element = document.querySelector(selector)
          return tests.map((test) => element?.matches(test) === true)
        },
        [target, candidates.map((entry) => entry.selector)] as const,
      )
      // The position of the first true answer picks the entry: [false, true] gives candidates[1].
      // With no match indexOf returns -1, and candidates[-1] is undefined, which leaves the
      // finding unaccepted.
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target,
        html: node.html,
        known: candidates[matches.indexOf(true)],
      })
    }
  }
  return findings
}

/** Signs a fresh account in through the login scene; the audit starts once its welcome has gone. */
async function signInFresh(page: Page) {
  await signedIn(page, await newAccount(page.request))
  await expect(page.getByText(/^登录成功/)).toBeHidden({ timeout: 10_000 })
}

/** Fails on any fault outside the known list, and on a known entry the page no longer shows. */
function expectOnlyKnown(findings: Finding[], expected: Known[]) {
  // Comparing the filtered array with an empty one, not just its length, makes a failure print the
  // rule, target and markup of the offending elements.
  expect(
    findings.filter((finding) => !finding.known),
    'faults found by axe',
  ).toEqual([])
  // Entries are compared by reference, which works because auditPage stores the list's own objects
  // in its findings; a copied entry would count as no longer found.
  expect(
    expected.filter((entry) => !findings.some((finding) => finding.known === entry)),
    'known faults no longer found: remove them from the list',
  ).toEqual([])
}

test.describe('access checks', () => {
  test('the mall tab has no serious fault, and its tabs follow the screen', async ({ page }) => {
    const errors = watchPageErrors(page)
    await openApp(page)
    await page.getByRole('tab', { name: '商城', exact: true }).click()
    await expect(
      page.getByTestId('mall-store-grid').locator('[data-testid^="product-card-"]').first(),
    ).toBeVisible({
      timeout: 15_000,
    })

    // Focus and screen readers walk the DOM: it must meet the tabs left to right.
    const tabs = page.getByRole('tablist').getByRole('tab')
    // Names and positions are read in one call, so both describe the same layout, in DOM order.
    const drawn = await tabs.evaluateAll((elements) =>
      elements.map((element) => ({
        name: element.getAttribute('aria-label'),
        left: element.getBoundingClientRect().left,
      })),
    )
    expect(drawn.map((tab) => tab.name)).toEqual(['首页', '商城', '鉴定评估', '课堂', '我的'])
    // Left edges of [0, 80, 160] equal their sorted copy, while [80, 0, 160] would not. The
    // numeric comparator is needed because the default sort compares as text and puts 160 before
    // 80. Since sort works in place, it is given a fresh array from map.
    expect(drawn.map((tab) => tab.left)).toEqual(drawn.map((tab) => tab.left).sort((a, b) => a - b))
    await expect(page.getByRole('tab', { name: '商城', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    )

    expectOnlyKnown(await auditPage(page), known)
    expect(errors).toEqual([])
  })

  test('a product detail with its video has no serious fault', async ({ page }) => {
    const errors = watchPageErrors(page)
    await openApp(page)
    await page.getByRole('tab', { name: '商城', exact: true }).click()
    await page.getByLabel('千元专区').click()
    // Scoped to the zone's screen because the mall grid uses product-card ids as well, and a click
    // fails when its locator matches more than one element.
    await page.getByTestId('mall-zone-2-screen').getByTestId('product-card-1').click()
    const detail = page.getByTestId('mall-product-screen')
    await expect(detail.getByText('糯种阳绿贵妃手镯')).toBeVisible()
    // The video has loaded: its controls show the time left.
    await expect(page.getByTestId('mall-product-video-0-time')).toHaveText('-00:04')
    await expect(page.getByRole('slider', { name: '拖动进度' })).toHaveAttribute(
      'aria-valuemax',
      '4',
    )

    expectOnlyKnown(await auditPage(page), known)
    expect(errors).toEqual([])
  })
  test('the home tab and the login have no serious fault', async ({ page }) => {
    const errors = watchPageErrors(page)
    await openApp(page)
    await expect(page.getByTestId('home-tab1-headlines')).toBeVisible()
    // Audited before moving on to the login, since one audit covers just what is in the DOM at
    // that time.
    expectOnlyKnown(await auditPage(page), known)

    await openScene(page, 'Login')
    await expect(page.getByTestId('launch-login-screen')).toBeVisible()
    expectOnlyKnown(await auditPage(page), known)
    expect(errors).toEqual([])
  })

  test('the mine, feed and class tabs have no serious fault', async ({ page }) => {
    const errors = watchPageErrors(page)
    await signInFresh(page)

    await page.getByRole('tab', { name: '我的', exact: true }).click()
    await expect(page.getByTestId('user-mine-nickname')).toBeVisible()
    expectOnlyKnown(await auditPage(page), known)

    await page.getByRole('tab', { name: '鉴定评估', exact: true }).click()
    // The anchored pattern counts ids that end in the card number, so longer ids that merely begin
    // the same way are left out.
    await expect(page.getByTestId(/^community-card-\d+$/)).toHaveCount(5)
    expectOnlyKnown(await auditPage(page), known)

    await page.getByRole('tab', { name: '课堂', exact: true }).click()
    await expect(page.getByTestId('home-class-list-0').getByRole('link').first()).toBeVisible()
    expectOnlyKnown(await auditPage(page), known)
    expect(errors).toEqual([])
  })

  test('the checkout has no serious fault', async ({ page }) => {
    const errors = watchPageErrors(page)
    await signInFresh(page)
    await fillCart(page, 1)
    await openScene(page, 'ShoppingCart')
    const line = page.getByTestId('mall-cart-screen').getByTestId(/^mall-cart-line-/)
    // The line is ticked before 结算 is pressed, and the confirm screen is then expected to hold
    // that one line.
    await line.getByRole('checkbox').click()
    await page.getByTestId('mall-cart-screen').getByLabel('结算').click()
    const confirm = page.getByTestId('user-order-confirm-screen')
    await expect(confirm.getByTestId(/^user-order-confirm-line-/)).toHaveCount(1)
    await expect(confirm.getByRole('switch', { name: '使用积分' })).toBeVisible()
    expectOnlyKnown(await auditPage(page), known)
    expect(errors).toEqual([])
  })
})
