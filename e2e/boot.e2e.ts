import { expect, test, watchPageErrors } from './helpers'

test('the app boots in the browser without a page error', async ({ page }) => {
  const errors = watchPageErrors(page)
  await page.goto('/')
  await expect(page.getByTestId('launch-start-screen')).toBeVisible()
  await page.waitForTimeout(500)
  expect(errors).toEqual([])
})
