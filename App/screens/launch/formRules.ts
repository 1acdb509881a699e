// The checks of the sign-in forms, kept apart from the screens so each rule reads as a table.
import type { RegisterForm, ResetPasswordForm } from '@/actions/commonActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { localMobile } from '@/app/mobileNumber'

/** The text with every whitespace character removed. */
export const strip = (text: string): string => text.replace(/\s/g, '')

/** Longest text a form field takes: caps absurd pastes, while any real password still fits. */
export const MAX_FIELD = { code: 4, password: 128 } as const

export type FormField = 'phone' | 'picCode' | 'validateCode' | 'password' | 'confirmPassword'
export type FormMode = 'register' | 'reset'
export type Flags = Record<FormField, boolean>
export type Values = Record<FormField, string>

export const noFlags: Flags = {
  phone: false,
  picCode: false,
  validateCode: false,
  password: false,
  confirmPassword: false,
}

/** Whether a field is flagged for the text just typed. */
export function flagWhileTyping(field: FormField, text: string): boolean {
  const length = strip(text).length
  switch (field) {
    case 'phone':
      return localMobile(text).length !== 11
    case 'picCode':
    case 'validateCode':
      return length !== 4
    case 'password':
    case 'confirmPassword':
      return length === 0
  }
}

/** The explanation behind a field's error mark. */
export function errorText(mode: FormMode, field: FormField): string {
  switch (field) {
    case 'phone':
      return '请输入11位手机号码'
    case 'picCode':
      return '请输入图片验证码'
    case 'validateCode':
      return '请输入4位验证码'
    case 'password':
      return mode === 'register' ? '请输入密码' : '请输入新密码'
    case 'confirmPassword':
      return '请输入确认密码'
  }
}

export type LoginCheck = { flag: 'phone' | 'pwd' } | { send: { uid: string; pwd: string } }

/**
 * The login submit: the number must hold 11 characters without blanks (and without a +86 or 0086
 * in front), the password any.
 */
export function checkLogin(uid: string, pwd: string): LoginCheck {
  const phone = localMobile(uid)
  if (phone.length !== 11) return { flag: 'phone' }
  if (pwd.length === 0) return { flag: 'pwd' }
  return { send: { uid: phone, pwd } }
}

export type SmsCheck = { flag: 'phone' | 'picCode' } | { send: { phone: string; picCode: string } }

/** Asking for an SMS code needs the number and the picture captcha. */
export function checkSmsRequest(phone: string, picCode: string): SmsCheck {
  const number = localMobile(phone)
  if (number.length !== 11) return { flag: 'phone' }
  if (strip(picCode).length !== 4) return { flag: 'picCode' }
  return { send: { phone: number, picCode: strip(picCode) } }
}

export type SubmitCheck = {
  /** The fields to flag. */
  flags: FormField[]
  toast?: { text: string; seconds?: number }
  /** Empty both password fields. */
  clearPasswords?: boolean
  /** The form to dispatch, when every test passed. */
  send?: RegisterForm | ResetPasswordForm
}

/** The registration or reset submit; the first test that fails stops it. */
export function checkAccountSubmit(mode: FormMode, values: Values, checked: boolean): SubmitCheck {
  const phone = localMobile(values.phone)
  if (phone.length !== 11) return { flags: ['phone'] }
  if (strip(values.validateCode).length !== 4) return { flags: ['validateCode'] }
  if (values.password.length === 0) return { flags: ['password'] }
  if (values.confirmPassword.length === 0) return { flags: ['confirmPassword'] }
  if (values.password !== values.confirmPassword) {
    return {
      flags: ['password', 'confirmPassword'],
      toast: { text: '两次输入的密码不一致', seconds: mode === 'register' ? undefined : 1 },
      clearPasswords: true,
    }
  }
  if (mode === 'register' && !checked) return { flags: [], toast: { text: '请同意用户注册协议' } }
  const code = strip(values.validateCode)
  return {
    flags: [],
    send:
      mode === 'register'
        ? { UserName: phone, Password: values.password, IdentifyCode: code }
        : { phone, password: values.password, identifyCode: code },
  }
}

/** Whether leaving the phone field (or tapping the picture) loads a new captcha. */
export function mayLoadCaptcha(mode: FormMode, phone: string, hasPhoneError: boolean): boolean {
  return mode === 'register' ? !hasPhoneError : phone.length > 0
}

/** The captcha picture of a number; `t` makes every load a URL of its own. */
export function captchaUrl(phone: string, random: number = Math.random()): string {
  return `${GlobalConfig.ApiHost}/JewelryConsultant/GetValidateCode?mobileNo=${encodeURIComponent(
    localMobile(phone),
  )}&t=${random}`
}
