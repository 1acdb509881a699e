// Accounts: sign-in, registration with picture captcha and SMS code, password reset and change.
import { randomInt } from 'node:crypto'

import sharp from 'sharp'

import { ok, refuse, str } from '../api'
import type { StandinApi } from '../api'
import type { StandinUser, UserStore } from '../users'

/**
 * I, L, O, Z, 0 and 1 are absent, so a drawn character cannot be taken for a look-alike such as O
 * for 0.
 */
const CAPTCHA_LETTERS = 'ABCDEFGHJKMNPQRSTUVWXY23456789'
const SMS_LIFETIME_MS = 5 * 60 * 1000
const MAX_PASSWORD = 32

/**
 * Exactly eleven digits starting with 1; blanks, dashes or a country prefix make it fail.
 */
const isPhone = (text: string) => /^1\d{10}$/.test(text)

/**
 * `expires` is a time in epoch milliseconds, compared directly with Date.now().
 */
type Sms = { code: string; expires: number }

// What the phone would see: the last captcha drawn and the last SMS code sent, by number.
const captchas = new Map<string, string>()
/**
 * Keyed by phone, so a newly sent code replaces the earlier one and only the latest can be
 * redeemed.
 */
const smsCodes = new Map<string, Sms>()

function captchaSvg(code: string): string {
  const letters = [...code]
    .map((ch, i) => {
      // Four letters start at x = 22, 60, 98 and 136; a fifth would start at 174, outside the 160
      // wide picture.
      const x = 22 + i * 38
      // randomInt excludes its upper bound, so the tilt runs from -18 to 18 degrees.
      const rotate = randomInt(-18, 19)
      const colour = ['#2a6f5c', '#8a5a1c', '#3b4f9a', '#9a3b5a'][i % 4]
      return `<text x="${x}" y="44" font-size="36" font-family="DejaVu Sans Mono, monospace"
        font-weight="bold" fill="${colour}" transform="rotate(${rotate} ${x + 10} 32)">${ch}</text>`
    })
    .join('')
  const noise = Array.from({ length: 5 }, () => {
    const [x1, y1, x2, y2] = [
      randomInt(0, 160),
      randomInt(0, 60),
      randomInt(0, 160),
      randomInt(0, 60),
    ]
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#b7c9c2" stroke-width="2"/>`
  }).join('')
  // The noise comes before the letters because SVG paints in document order: the lines stay behind
  // the text.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="60" viewBox="0 0 160 60">
    <rect width="160" height="60" fill="#eef5f2"/>${noise}${letters}</svg>`
}

/**
 * Registration and login both end here. The client gets what publicRecord returns, not the stored
 * user, which carries the password.
 */
function sessionReply(users: UserStore, user: StandinUser) {
  const { token, name } = users.signIn(user)
  return ok({ user: users.publicRecord(user), auth: { token, name } })
}

/** Checks the SMS code sent to `phone`; a code is good for one use within its lifetime. */
function takeSms(phone: string, code: string): boolean {
  const sms = smsCodes.get(phone)
  // Returning before the delete means a mistyped code does not use up the one that was sent.
  if (!sms || sms.expires < Date.now() || sms.code !== code) return false
  smsCodes.delete(phone)
  return true
}

/**
 * Returns the refusal text, or null when the password is acceptable: 32 characters pass, 33 do
 * not.
 */
function checkPassword(password: string): string | null {
  if (!password) return '请输入密码'
  if (password.length > MAX_PASSWORD) return `密码不能超过${MAX_PASSWORD}位`
  return null
}

export function register(api: StandinApi): void {
  const { users, log } = api

  api.get('/JewelryConsultant/GetValidateCode', async (url) => {
    const phone = url.searchParams.get('mobileNo') ?? ''
    const code = Array.from(
      { length: 4 },
      () => CAPTCHA_LETTERS[randomInt(0, CAPTCHA_LETTERS.length)],
    ).join('')
    // Replaces any captcha drawn earlier for this number, so only the newest picture can be
    // answered.
    captchas.set(phone, code)
    const png = await sharp(Buffer.from(captchaSvg(code)))
      .png()
      .toBuffer()
    return { type: 'image/png', body: png }
  })

  // For the browser tests: what the phone would have received.
  api.get('/__standin/codes', (url) => {
    const phone = url.searchParams.get('mobileNo') ?? ''
    // An expired SMS code still shows up here, since expiry is checked only in takeSms; a redeemed
    // one reads as null.
    const body = JSON.stringify({
      captcha: captchas.get(phone) ?? null,
      sms: smsCodes.get(phone)?.code ?? null,
    })
    return { type: 'application/json; charset=utf-8', body }
  })

  api.post('/JewelryConsultant/SendIdentifyCode', ({ body }) => {
    const phone = str(body, 'mobileNo')
    const picCode = str(body, 'code')
    if (!isPhone(phone)) return refuse('请输入正确的手机号码')
    const expected = captchas.get(phone)
    // Both sides are upper-cased, so typing k7mp answers K7MP. A number with no captcha gets the
    // same refusal as a wrong answer.
    if (!expected || expected.toUpperCase() !== picCode.toUpperCase())
      return refuse('图片验证码错误')
    // One solved captcha pays for one SMS; sending again needs a new picture.
    captchas.delete(phone)
    // Draws 0 to 9999 and keeps it as padded text, so 42 is sent and compared as 0042.
    const code = String(randomInt(0, 10000)).padStart(4, '0')
    smsCodes.set(phone, { code, expires: Date.now() + SMS_LIFETIME_MS })
    log(`SMS code for ${phone}: ${code}`)
    return ok(null, {}, '发送成功')
  })

  api.post('/UserApi/Register', ({ body }) => {
    const phone = str(body, 'UserName')
    const password = String((body as { Password?: unknown } | undefined)?.Password ?? '')
    if (!isPhone(phone)) return refuse('请输入正确的手机号码')
    if (users.byPhone(phone)) return refuse('该手机号已注册')
    const bad = checkPassword(password)
    if (bad) return refuse(bad)
    // Checked last because success consumes the code: a refusal over the phone or password above
    // leaves it usable for the next try.
    if (!takeSms(phone, str(body, 'IdentifyCode'))) return refuse('短信验证码错误')
    return sessionReply(users, users.create(phone, password))
  })

  api.post('/UserApi/Login', ({ body }) => {
    const user = users.byPhone(str(body, 'uid'))
    const password = String((body as { pwd?: unknown } | undefined)?.pwd ?? '')
    // An unknown number and a wrong password get the same answer.
    if (!user || user.Password !== password) return refuse('用户名或密码错误')
    return sessionReply(users, user)
  })

  // No WeChat account is ever linked on the stand-in; a request without a code is refused first.
  api.post('/UserApi/WechatLogin', ({ body }) =>
    str(body, 'code') === '' ? refuse('缺少微信授权码') : refuse('微信授权无效，请使用手机号登录'),
  )

  api.post(
    '/UserApi/GetUserInfo',
    ({ body, user }) => {
      // Users can read only their own record here; the ids are compared as text because str yields
      // text.
      if (!user || String(user.Id) !== str(body, 'id')) return refuse('无法查看该用户')
      return ok(users.publicRecord(user))
    },
    { signedIn: true },
  )

  api.post('/JewelryConsultant/Logout', ({ token }) => {
    // Without a token there is nothing to end, and the reply is still a success.
    if (token) users.signOut(token)
    return ok(null, {}, '退出成功')
  })

  api.post('/JewelryConsultant/ResetPassword', ({ body }) => {
    const phone = str(body, 'phone')
    const password = String((body as { password?: unknown } | undefined)?.password ?? '')
    const user = users.byPhone(phone)
    if (!user) return refuse('该手机号未注册')
    const bad = checkPassword(password)
    if (bad) return refuse(bad)
    // As in registration, the code is spent only once everything else has passed.
    if (!takeSms(phone, str(body, 'identifyCode'))) return refuse('短信验证码错误')
    user.Password = password
    users.signOutEverywhere(user.Id)
    // No session comes back: the user has to log in with the new password.
    return ok(null, {}, '密码重置成功')
  })

  api.post(
    '/JewelryConsultant/ChangePassword',
    ({ body, user }) => {
      if (!user) return refuse('登录信息已过期')
      const oldPassword = String((body as { oldPassword?: unknown } | undefined)?.oldPassword ?? '')
      const newPassword = String((body as { newPassword?: unknown } | undefined)?.newPassword ?? '')
      if (user.Password !== oldPassword) return refuse('原密码错误')
      const bad = checkPassword(newPassword)
      if (bad) return refuse(bad)
      user.Password = newPassword
      return ok(null, {}, '密码修改成功')
    },
    { signedIn: true },
  )
}
