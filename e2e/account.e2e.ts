/*
 * Drives the account flows through the real screens: first start, sign-in, registration, password
 * reset and the return to the cart after a login it asked for. Most tests reach the login form by
 * planting a dead session in localStorage and reloading, then fill the forms with codes read back
 * from the test server. That makes the order of steps strict: a captcha has to be issued for a
 * number before it can be read, and an SMS code has to be sent before it can be. New accounts use
 * an unused phone number, so they don't collide with the demo account.
 */
import type { Locator, Page } from '@playwright/test'

import { expect, failNext, openApp, signIn, test, unusedPhone, watchPageErrors } from './helpers'

const DEMO = { phone: '13800138000', password: 'demo1234' }

/** A signed-in session the stand-in no longer knows: the start-up refresh opens the login screen. */
async function openLoginThroughExpiredSession(page: Page) {
  // The page has to be on the app's origin before localStorage can be written for it.
  await page.goto('/')
  await page.evaluate(() => {
    localStorage.setItem('user', JSON.stringify({ Id: 10001, Username: '13800138000' }))
    localStorage.setItem('auth', JSON.stringify({ token: 'gone', name: 'gone' }))
    // Stored as JSON like the other two keys, so the saved text includes its own quotes.
    localStorage.setItem('lastactivity', JSON.stringify('2999-01-01 00:00:00'))
  })
  // A reload keeps localStorage but restarts the app, which then starts up with the planted
  // session.
  await page.reload()
  const login = page.getByTestId('launch-login-screen')
  await expect(login).toBeVisible({ timeout: 10_000 })
  // A locator looks its element up again at each use, so callers can keep this one after the login
  // screen has closed and reopened.
  return login
}

/**
 * Asks for the codes held for one number; a field is null when there is no such code.
 */
async function codesFor(page: Page, phone: string) {
  const answer = await page.request.get(`/__standin/codes?mobileNo=${phone}`)
  return (await answer.json()) as { captcha: string | null; sms: string | null }
}

/** Captcha, SMS code and the password twice, on the registration or the reset form. */
async function proveNumber(page: Page, form: Locator, phone: string, password: string) {
  // The number goes in first because the captcha is looked up by it below.
  await form.getByLabel('请输入手机号码').fill(phone)
  // The picture is expected after this click on its field, so the click is more than a way to
  // focus before typing.
  await form.getByLabel('请输入图片验证码').click()
  await expect(form.getByTestId('launch-account-captcha')).toBeVisible()
  // Polled because the picture can show before the code is on record; a single read could still
  // give null.
  await expect.poll(async () => (await codesFor(page, phone)).captcha).not.toBeNull()
  const { captcha } = await codesFor(page, phone)
  await form.getByLabel('请输入图片验证码').fill(captcha ?? '')
  await form.getByLabel('发送验证码').click()
  await expect(page.getByText('发送成功')).toBeVisible()
  await expect(form.getByText(/^重新发送 \d+s$/)).toBeVisible()
  // Read after the success message, when the code has been sent.
  const { sms } = await codesFor(page, phone)
  await form.getByLabel('请输入验证码').fill(sms ?? '')
  // all() does not wait for elements, which is fine here because the form has been in use since
  // the first step. The two fields come in DOM order, and both get the same password.
  const [first, second] = await form.locator('input[type="password"]').all()
  await first!.fill(password)
  await second!.fill(password)
}

test.describe('the start page', () => {
  // These tests are of the start page's own wait.
  test.use({ appWaits: {} })

  test('first start shows the start picture, then the guide, then the tabs; the next start skips the guide', async ({
    page,
  }) => {
    const errors = watchPageErrors(page)
    await page.goto('/')
    await expect(page.getByTestId('launch-start-screen')).toBeVisible()
    // Taken once the picture is seen, not at navigation, so load time doesn't count towards its
    // stay.
    const shown = Date.now()

    const guide = page.getByTestId('launch-guide-screen')
    await expect(guide).toBeVisible({ timeout: 10_000 })
    // The start picture stays its 3 s before the guide replaces it.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(1500)
    await expect(guide.getByTestId('launch-guide-page-0')).toBeVisible({ timeout: 10_000 })
    const box = (await guide.boundingBox())!
    // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
    // guide.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await expect(page.getByText('立即开启')).toHaveCount(0)
    // Starting from page 0, two turns of one guide width each lead to page 1 and then page 2,
    // where the button is expected.
    for (let turn = 1; turn <= 2; turn++) {
      await page.mouse.wheel(box.width, 0)
      // Each turn settles on its page before the next one starts.
      await expect(guide.getByTestId(`launch-guide-page-${turn}`)).toBeInViewport({ ratio: 0.99 })
    }
    await expect(page.getByText('立即开启')).toBeVisible()
    await page.getByLabel('立即开启').click()
    await expect(page.getByTestId('home-tab1-screen')).toBeVisible()
    // The quotes in the pattern belong to the stored value, which is a JSON string.
    expect(await page.evaluate(() => localStorage.getItem('lastactivity'))).toMatch(
      /^"\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}"$/,
    )

    await page.reload()
    await expect(page.getByTestId('launch-start-screen')).toBeVisible()
    await expect(page.getByTestId('home-tab1-screen')).toBeVisible({ timeout: 10_000 })
    // Checked after the home tab shows; a count of zero would pass at once if asked before the app
    // had moved past the start picture.
    await expect(page.getByTestId('launch-guide-screen')).toHaveCount(0)
    expect(errors).toEqual([])
  })
})

test('signs in with the demo account after a refused password', async ({ page }) => {
  const errors = watchPageErrors(page)
  const login = await openLoginThroughExpiredSession(page)
  await signIn(login, { phone: DEMO.phone, password: 'wrong-password' })
  await expect(page.getByText('用户名或密码错误')).toBeVisible()
  // The refused attempt leaves the number in the form, shown in groups of 3, 4 and 4 digits.
  await expect(login.getByLabel('请输入手机号码')).toHaveValue('138 0013 8000')

  await signIn(login, DEMO)
  await expect(page.getByText(`登录成功！欢迎您${DEMO.phone}`)).toBeVisible()
  await expect(page.getByTestId('launch-login-screen')).toHaveCount(0)
  const auth = await page.evaluate(() => localStorage.getItem('auth'))
  // A missing entry becomes an empty object, which has no token and fails the match.
  expect(JSON.parse(auth ?? '{}')).toMatchObject({ token: expect.any(String) })
  expect(errors).toEqual([])
})

test('a number pasted with +86 or 0086 in front signs in without the country code', async ({
  page,
}) => {
  const login = await openLoginThroughExpiredSession(page)
  const phone = login.getByLabel('请输入手机号码')
  // fill replaces the whole value, so the three spellings are tried independently and should all
  // end as the same grouped number.
  for (const pasted of ['+86 138 0013 8000', '+8613800138000', '0086 138 0013 8000']) {
    await phone.fill(pasted)
    await expect(phone).toHaveValue('138 0013 8000')
  }
  // The wait is set up before signing in and awaited afterwards; started later, it could miss the
  // request.
  const sent = page.waitForRequest((r) => r.url().endsWith('/UserApi/Login'))
  await signIn(login, { phone: '+86 138 0013 8000', password: DEMO.password })
  // The field shows spaces, but the request has to carry the bare digits without the country code.
  expect((await sent).postDataJSON()).toMatchObject({ uid: DEMO.phone })
  await expect(page.getByText(`登录成功！欢迎您${DEMO.phone}`)).toBeVisible()
})

test('registers a new account, resets its password and signs in with the new one', async ({
  page,
}) => {
  const errors = watchPageErrors(page)
  const phone = unusedPhone()
  const login = await openLoginThroughExpiredSession(page)

  await login.getByLabel('注册').click()
  const register = page.getByTestId('launch-register-screen')
  await expect(register).toBeVisible()
  // A send that fails in transport gives the send button back at once.
  await register.getByLabel('请输入手机号码').fill(phone)
  await register.getByLabel('请输入图片验证码').click()
  await expect.poll(async () => (await codesFor(page, phone)).captcha).not.toBeNull()
  await register.getByLabel('请输入图片验证码').fill((await codesFor(page, phone)).captcha ?? '')
  // Armed just before the send, once the captcha has been fetched and typed, so the failure lands
  // on this attempt.
  await failNext(page, '/JewelryConsultant/SendIdentifyCode', '500')
  await register.getByLabel('发送验证码').click()
  await expect(page.getByText('网络异常!')).toBeVisible()
  await expect(register.getByLabel('发送验证码')).toBeVisible()

  // Goes through the whole form again from the number on, this time with a send that succeeds.
  await proveNumber(page, register, phone, 'first123')
  await register.getByText('我已同意并阅读').click()
  await register.getByLabel('立即注册').click()
  await expect(page.getByText(`注册成功！欢迎您${phone}`)).toBeVisible()
  await expect(page.getByTestId('launch-register-screen')).toHaveCount(0)
  // Signed in, the login form has gone too; a stale session brings it back for the reset.
  await expect(page.getByTestId('launch-login-screen')).toHaveCount(0)
  // Overwrites the new account's stored session with the dead one and reloads. The login locator
  // made earlier finds the reopened form.
  await openLoginThroughExpiredSession(page)

  await login.getByLabel('忘记密码？').click()
  const reset = page.getByTestId('launch-forgot-password-screen')
  await expect(reset).toBeVisible()
  await proveNumber(page, reset, phone, 'second456')
  await reset.getByLabel('重置密码').click()
  await expect(page.getByText('密码重置成功')).toBeVisible()
  await expect(page.getByTestId('launch-forgot-password-screen')).toHaveCount(0)

  // The old password has to be refused first, which shows that the reset replaced it and did not
  // merely add a second one.
  await signIn(login, { phone, password: 'first123' })
  await expect(page.getByText('用户名或密码错误')).toBeVisible()
  // Lets the refusal message disappear before the next attempt, so the two outcomes don't overlap
  // on screen.
  await expect(page.getByText('用户名或密码错误')).toHaveCount(0, { timeout: 5000 })
  await signIn(login, { phone, password: 'second456' })
  await expect(page.getByText(`登录成功！欢迎您${phone}`)).toBeVisible()
  expect(errors).toEqual([])
})

test('registering from the login the cart asked for lands back on the cart, signed in', async ({
  page,
}) => {
  const errors = watchPageErrors(page)
  const phone = unusedPhone()
  await openApp(page)
  await page.getByRole('tab', { name: '商城', exact: true }).click()
  await page.getByLabel('千元专区').click()
  await page.getByTestId('mall-zone-2-screen').getByTestId('product-card-1').click()
  const detail = page.getByTestId('mall-product-screen')
  // Nobody is signed in at this point, so the cart button leads to the login screen. The exact
  // match keeps longer labels containing the same word out, as getByLabel matches substrings by
  // default.
  await detail.getByLabel('购物车', { exact: true }).click()
  const login = page.getByTestId('launch-login-screen')
  await expect(login).toBeVisible()

  await login.getByLabel('注册').click()
  const register = page.getByTestId('launch-register-screen')
  await expect(register).toBeVisible()
  await proveNumber(page, register, phone, 'first123')
  const agreement = register.getByRole('checkbox', { name: '我已同意并阅读' })
  // Consent has to start unticked, so the tick below is the user's own step.
  await expect(agreement).not.toBeChecked()
  await agreement.click()
  await expect(agreement).toBeChecked()
  // The submit says it is busy while the registration runs.
  await failNext(page, '/UserApi/Register', 'slow', 1, 1000)
  const submit = register.getByRole('button', { name: '立即注册' })
  await submit.click()
  await expect(submit).toHaveAttribute('aria-busy', 'true')

  await expect(page.getByText(`注册成功！欢迎您${phone}`)).toBeVisible()
  await expect(page.getByTestId('launch-register-screen')).toHaveCount(0)
  // Both account screens have to be gone from the DOM, not just covered, before the cart is
  // checked.
  await expect(login).toHaveCount(0)
  const cart = page.getByTestId('mall-cart-screen')
  await expect(cart).toBeVisible()
  // A newly registered account has put nothing in its cart, so the empty text is the expected
  // content.
  await expect(cart.getByText('列表为空')).toBeVisible()
  // Parsed inside the page; a missing entry falls back to null, which fails the match below.
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'))
  expect(user).toMatchObject({ Username: phone })
  expect(errors).toEqual([])
})
