/*
 * Pins down the form rules as tables of input and expected result, with no screen rendered. The
 * groups follow a form's life: marks while typing, then the login, SMS and account submits, and
 * finally when a captcha loads and which URL it gets. Submit results are compared as whole
 * objects, so a row also proves that no extra flag, toast or payload comes back.
 */
import {
  captchaUrl,
  checkAccountSubmit,
  checkLogin,
  checkSmsRequest,
  errorText,
  flagWhileTyping,
  mayLoadCaptcha,
} from './formRules'
import type { FormField, FormMode, SubmitCheck, Values } from './formRules'

describe('flags while typing', () => {
  // Lengths are counted after normalising: "+86 138 0013 8000" leaves 11 digits and passes, while
  // "+861380013800" leaves only ten and is flagged. "ab 12" counts as four characters, and a
  // password of three blanks counts as empty.
  it.each<[FormField, string, boolean]>([
    ['phone', '138 0013 8000', false],
    ['phone', '1380013800', true],
    ['phone', '138001380001', true],
    ['phone', '', true],
    ['phone', '+86 138 0013 8000', false],
    ['phone', '+861380013800', true],
    ['picCode', 'ab 12', false],
    ['picCode', 'abc', true],
    ['validateCode', '12345', true],
    ['validateCode', '1234', false],
    ['password', '   ', true],
    ['password', ' a ', false],
    ['confirmPassword', '', true],
  ])('%s "%s" flagged: %s', (field, text, flagged) => {
    expect(flagWhileTyping(field, text)).toBe(flagged)
  })

  // Only the password text depends on the mode; the reset form asks for a new password.
  it.each<[FormMode, FormField, string]>([
    ['register', 'phone', '请输入11位手机号码'],
    ['register', 'picCode', '请输入图片验证码'],
    ['register', 'validateCode', '请输入4位验证码'],
    ['register', 'password', '请输入密码'],
    ['reset', 'password', '请输入新密码'],
    ['reset', 'confirmPassword', '请输入确认密码'],
  ])('%s: the %s mark explains "%s"', (mode, field, text) => {
    expect(errorText(mode, field)).toBe(text)
  })
})

describe('the login submit', () => {
  // The phone is judged before the password, hence the phone flag when both are empty. Unlike the
  // mark while typing, the submit counts password characters unstripped, so three blanks are sent
  // as they are.
  it.each<[string, string, ReturnType<typeof checkLogin>]>([
    ['', '', { flag: 'phone' }],
    ['138 0013 8000', '', { flag: 'pwd' }],
    ['138 0013 8000', '   ', { send: { uid: '13800138000', pwd: '   ' } }],
    ['1380013800', 'pw', { flag: 'phone' }],
    ['13800138000', 'pw', { send: { uid: '13800138000', pwd: 'pw' } }],
    // A pasted country code is no part of the 11 digits.
    ['+86 138 0013 8000', 'pw', { send: { uid: '13800138000', pwd: 'pw' } }],
    ['+8613800138000', 'pw', { send: { uid: '13800138000', pwd: 'pw' } }],
    ['0086 13800138000', 'pw', { send: { uid: '13800138000', pwd: 'pw' } }],
    ['+86 1380013800', 'pw', { flag: 'phone' }],
  ])('"%s" / "%s"', (uid, pwd, result) => {
    expect(checkLogin(uid, pwd)).toEqual(result)
  })
})

describe('asking for an SMS code', () => {
  // A short number wins over any captcha. Blanks inside the captcha are dropped before it is
  // counted and sent: "A B12" becomes "AB12".
  it.each<[string, string, ReturnType<typeof checkSmsRequest>]>([
    ['1380013800', 'AB12', { flag: 'phone' }],
    ['138 0013 8000', '', { flag: 'picCode' }],
    ['138 0013 8000', 'A B12', { send: { phone: '13800138000', picCode: 'AB12' } }],
    ['+86 138 0013 8000', 'AB12', { send: { phone: '13800138000', picCode: 'AB12' } }],
  ])('"%s" with captcha "%s"', (phone, picCode, result) => {
    expect(checkSmsRequest(phone, picCode)).toEqual(result)
  })
})

describe('the registration and reset submit', () => {
  // A form that passes every test, so each row below states only what it changes. The captcha text
  // stays empty because the submit does not look at it; the blanks in the phone and the SMS code
  // show that both are stripped.
  const good: Values = {
    phone: '139 0013 9000',
    picCode: '',
    validateCode: '12 34',
    password: 'pw',
    confirmPassword: 'pw',
  }
  // The boolean is the agreement tick, which matters for registration only. Note that toEqual
  // treats a property set to undefined like an absent one, so "seconds: undefined" also matches a
  // toast without seconds.
  it.each<[string, FormMode, Partial<Values>, boolean, SubmitCheck]>([
    ['short phone', 'register', { phone: '139' }, true, { flags: ['phone'] }],
    ['short SMS code', 'register', { validateCode: '123' }, true, { flags: ['validateCode'] }],
    ['no password', 'register', { password: '' }, true, { flags: ['password'] }],
    ['no confirmation', 'reset', { confirmPassword: '' }, false, { flags: ['confirmPassword'] }],
    [
      'passwords differ (register: kit default)',
      'register',
      { confirmPassword: 'pw2' },
      true,
      {
        flags: ['password', 'confirmPassword'],
        toast: { text: '两次输入的密码不一致', seconds: undefined },
        clearPasswords: true,
      },
    ],
    [
      'passwords differ (reset: 1 s)',
      'reset',
      { confirmPassword: 'pw2' },
      false,
      {
        flags: ['password', 'confirmPassword'],
        toast: { text: '两次输入的密码不一致', seconds: 1 },
        clearPasswords: true,
      },
    ],
    [
      'agreement unticked',
      'register',
      {},
      false,
      { flags: [], toast: { text: '请同意用户注册协议' } },
    ],
    [
      'registration sent stripped, passwords as typed',
      'register',
      { password: '   ', confirmPassword: '   ' },
      true,
      { flags: [], send: { UserName: '13900139000', Password: '   ', IdentifyCode: '1234' } },
    ],
    [
      'a pasted +86 number is registered without it',
      'register',
      { phone: '+86 139 0013 9000' },
      true,
      { flags: [], send: { UserName: '13900139000', Password: 'pw', IdentifyCode: '1234' } },
    ],
    [
      'a +86 in front of ten digits',
      'reset',
      { phone: '+861390013900' },
      false,
      { flags: ['phone'] },
    ],
    [
      'reset needs no agreement',
      'reset',
      {},
      false,
      { flags: [], send: { phone: '13900139000', password: 'pw', identifyCode: '1234' } },
    ],
  ])('%s', (_name, mode, change, checked, result) => {
    // The change is spread last, so it overrides the good values.
    expect(checkAccountSubmit(mode, { ...good, ...change }, checked)).toEqual(result)
  })
})

describe('the captcha', () => {
  // Each mode looks at one input: registration loads unless the phone is flagged, even with an
  // empty text, while reset loads for any non-empty text, flagged or not.
  it.each<[FormMode, string, boolean, boolean]>([
    ['register', '', false, true],
    ['register', '13900', true, false],
    ['reset', '', false, false],
    ['reset', '13900', true, true],
  ])('%s, phone "%s" flagged %s: loads %s', (mode, phone, flagged, loads) => {
    expect(mayLoadCaptcha(mode, phone, flagged)).toBe(loads)
  })

  it('puts the number without blanks, URL-encoded, and a fresh random', () => {
    // Passing 0.25 replaces the random default, which makes the whole URL predictable.
    expect(captchaUrl('139 0013 9000', 0.25)).toBe(
      'http://api.test/JewelryConsultant/GetValidateCode?mobileNo=13900139000&t=0.25',
    )
    expect(captchaUrl('+86 139 0013 9000', 0.25)).toContain('mobileNo=13900139000&')
    // Without encoding, the "&" would end the number and add a second t parameter. The random is
    // left to its default here, so only its shape can be matched.
    expect(captchaUrl('1&t=2')).toMatch(/mobileNo=1%26t%3D2&t=0\.\d+/)
  })
})
