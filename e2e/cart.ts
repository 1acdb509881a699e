import type { Page } from '@playwright/test'

import { expect } from './helpers'

/** Puts the first `count` pieces the cart takes into the signed-in user's cart, by the API. */
export async function fillCart(page: Page, count: number): Promise<void> {
  const auth = await page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? 'null'))
  const headers = { zortoken: auth.token, Authorization: auth.name }
  let added = 0
  for (let productId = 1; added < count && productId < 40; productId++) {
    const answer = await page.request.post('/JewelryStore/AddProductToCartDetails', {
      data: { productId, shoppingCartTypeId: 1 },
      headers,
    })
    if ((await answer.json()).success) added++
  }
  expect(added).toBe(count)
}
