import { expect, test, watchPageErrors } from './helpers'

// A boot as the user sees it, the start page's wait included.
test.use({ appWaits: {} })

test('the app boots in the browser without a page error', async ({ page }) => {
  const errors = watchPageErrors(page)
  await page.goto('/')
  await expect(page.getByTestId('launch-start-screen')).toBeVisible()
  // Booted once the start page has handed over: a first start goes on to the guide.
  await expect(page.getByTestId('launch-guide-screen')).toBeVisible({ timeout: 10_000 })
  expect(errors).toEqual([])
})
