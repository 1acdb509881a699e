/*
 * Draws one form for both registration and password reset, chosen by `mode`, and runs its captcha,
 * SMS and submit steps. Typed text lives in `values` and field errors in `flags`; the functions
 * from `formRules` judge them and return what to flag, empty, show or send, and the component
 * carries that out. Two `useRequest` calls send the SMS request and the form itself, each with its
 * own `onEnd`. `sendingCaptcha` decides whether the send button or a countdown is drawn.
 */
import { useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Register, ResetPassword, SendIdentifyCode } from '@/actions/commonActions'
import type { RegisterForm, ResetPasswordForm } from '@/actions/commonActions'
import { colors } from '@/app/colors'
import { useRequest } from '@/app/useRequest'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'
import { CountdownButton } from '@/widgets/CountdownButton'
import { FORM_MARGIN, FormInput } from '@/widgets/FormInput'
import { AgreeItem, WhiteSpace } from '@/widgets/formKit'
import { PrimaryButton } from '@/widgets/PrimaryButton'

import {
  captchaUrl,
  checkAccountSubmit,
  checkSmsRequest,
  errorText,
  flagWhileTyping,
  MAX_FIELD,
  mayLoadCaptcha,
  noFlags,
} from './formRules'
import type { FormField, FormMode, Values } from './formRules'
import { TextLink } from './TextLink'

/**
 * Shared by all mounted forms as their starting state. Updates spread into a new object and leave
 * this one blank; writing into it would leak text from one form into the next.
 */
const emptyValues: Values = {
  phone: '',
  picCode: '',
  validateCode: '',
  password: '',
  confirmPassword: '',
}

const TEXTS = {
  register: { password: '请输入密码', confirm: '请确认密码', submit: '立即注册' },
  reset: { password: '请输入新密码', confirm: '请确认新密码', submit: '重置密码' },
} as const

type AccountSend = RegisterForm | ResetPasswordForm
type AccountRequest = ReturnType<typeof Register> | ReturnType<typeof ResetPassword>

// The form rules build the body that belongs to the form's mode.
const SUBMIT: Record<FormMode, (form: AccountSend) => AccountRequest> = {
  // `check.send` is typed as either body, so the compiler cannot tell which one arrives here. The
  // casts hold because the same `mode` picks the creator from this table and is handed to
  // `checkAccountSubmit`; with two different modes the wrong body would still compile.
  register: (form) => Register(form as RegisterForm),
  reset: (form) => ResetPassword(form as ResetPasswordForm),
}

/** The registration form, or the password reset (no agreement, its own texts and request). */
export function AccountForm({ mode }: { mode: FormMode }) {
  const texts = TEXTS[mode]
  const [values, setValues] = useState(emptyValues)
  const [flags, setFlags] = useState(noFlags)
  // True while the SMS countdown stands in for the send button. It is about the text message, not
  // the captcha picture, and after a success it outlasts the request.
  const [sendingCaptcha, setSendingCaptcha] = useState(false)
  // Empty means that no picture has been asked for yet; the slot beside the field is then drawn
  // blank.
  const [captchaPicUrl, setCaptchaPicUrl] = useState('')
  // Only registration draws the box, so in a reset this stays false and is still passed to the
  // submit check.
  const [checked, setChecked] = useState(false)
  const [send, busy] = useRequest(SUBMIT[mode], {
    // A registration signs the user in, as a login does: the worker has closed this form, and
    // the login form it was opened from goes too, back to whatever asked for the sign-in.
    onEnd: (outcome) => {
      // With the stack at cart, login, registration, the worker's pop leaves the login form on top
      // and this one leads back to the cart. Without the key check, a form opened from anywhere
      // else would close one screen too many.
      if (mode === 'register' && outcome === 'success' && router.currentKey() === 'Login')
        router.pop()
    },
  })
  const [sendSms] = useRequest(SendIdentifyCode, {
    // A refused or failed SMS request must not lock the send button for a minute.
    onEnd: (outcome) => {
      // Other outcomes leave the countdown alone, so after a sent code the button returns only
      // when the 60 seconds have run out.
      if (outcome === 'refused' || outcome === 'network') setSendingCaptcha(false)
    },
  })

  // Updates from the previous flags, not from the rendered ones, so several changes within one
  // event do not overwrite each other.
  const flag = (field: FormField, on = true) => setFlags((f) => ({ ...f, [field]: on }))
  const type = (field: FormField) => (text: string) => {
    setValues((v) => ({ ...v, [field]: text }))
    // The verdict on the new text replaces the old flag in both directions, so an error set by a
    // submit disappears as soon as the text no longer earns it.
    flag(field, flagWhileTyping(field, text))
  }
  const fieldProps = (name: FormField) => ({
    value: values[name],
    error: flags[name],
    errorText: errorText(mode, name),
    onChangeText: type(name),
  })

  const loadCaptcha = () => {
    // Runs on leaving the phone field and on pressing the picture's slot. When loading is not
    // allowed, a picture already shown stays.
    if (mayLoadCaptcha(mode, values.phone, flags.phone)) setCaptchaPicUrl(captchaUrl(values.phone))
  }

  const sendCode = () => {
    // The check returns either one field to flag or the values to send, never both; the `in` test
    // narrows the type to the one it is.
    const check = checkSmsRequest(values.phone, values.picCode)
    if ('flag' in check) return flag(check.flag)
    // The countdown goes up before the dispatch, so a request that ends at once can take it back.
    setSendingCaptcha(true)
    // A false return takes the countdown down right here, so the button does not depend on an
    // `onEnd` for a request that was not taken.
    if (!sendSms(check.send.phone, check.send.picCode)) setSendingCaptcha(false)
  }

  const submit = () => {
    // The parts of the result are independent and several can apply to one press: passwords that
    // differ bring both the emptying and a toast, and no `send`.
    const check = checkAccountSubmit(mode, values, checked)
    // Only adds flags. A field missing from the list keeps the flag it has, which typing may clear
    // later.
    if (check.flags.length > 0) setFlags((f) => ({ ...f, ...fieldsOn(check.flags) }))
    if (check.clearPasswords) setValues((v) => ({ ...v, password: '', confirmPassword: '' }))
    if (check.toast) toast.info(check.toast.text, check.toast.seconds)
    if (check.send) send(check.send)
  }

  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID={`launch-${mode === 'register' ? 'register' : 'forgot-password'}-screen`}
    >
      <View style={styles.bar}>
        <TextLink label="取消" style={styles.barText} onPress={() => router.pop()} />
      </View>
      <Image source={require('@/assets/loginlogo.png')} style={styles.logo} />
      <FormInput
        {...fieldProps('phone')}
        type="phone"
        placeholder="请输入手机号码"
        onBlur={loadCaptcha}
      />
      <FormInput
        {...fieldProps('picCode')}
        placeholder="请输入图片验证码"
        maxLength={MAX_FIELD.code + 2}
        autoCapitalize="characters"
        extra={
          <View style={styles.captcha}>
            {captchaPicUrl ? (
              <Image
                source={{ uri: captchaPicUrl }}
                style={styles.captcha}
                accessibilityLabel="图片验证码"
                testID="launch-account-captcha"
              />
            ) : null}
          </View>
        }
        onExtraPress={loadCaptcha}
      />
      <FormInput
        {...fieldProps('validateCode')}
        type="number"
        placeholder="请输入验证码"
        maxLength={MAX_FIELD.code + 2}
        extra={
          sendingCaptcha ? (
            <CountdownButton value={60} onComplete={() => setSendingCaptcha(false)} />
          ) : (
            <PrimaryButton size="small" label="发送验证码" onPress={sendCode} />
          )
        }
      />
      <FormInput
        {...fieldProps('password')}
        type="password"
        placeholder={texts.password}
        maxLength={MAX_FIELD.password}
      />
      <FormInput
        {...fieldProps('confirmPassword')}
        type="password"
        placeholder={texts.confirm}
        maxLength={MAX_FIELD.password}
      />
      <WhiteSpace size="xl" />
      <View style={styles.padded}>
        <PrimaryButton label={texts.submit} busy={busy} onPress={submit} />
      </View>
      {mode === 'register' ? (
        <View style={styles.agreement}>
          <AgreeItem
            checked={checked}
            onChange={(e) => setChecked(e.target.checked)}
            accessibilityLabel="我已同意并阅读"
            // The kit says it only through accessibilityState, which the web build drops.
            aria-checked={checked}
            styles={agreeStyles}
          >
            <Text style={styles.agreeText}>我已同意并阅读</Text>
          </AgreeItem>
          <TextLink
            label="用户注册协议"
            style={styles.agreeLink}
            onPress={() => router.push('Protocol')}
          />
        </View>
      ) : null}
    </ScrollView>
  )
}

/**
 * Turns `['phone', 'password']` into `{ phone: true, password: true }`. Fields not named are
 * absent, not false, so spreading the result leaves their flags untouched.
 */
function fieldsOn(fields: FormField[]): Partial<Record<FormField, boolean>> {
  return Object.fromEntries(fields.map((field) => [field, true]))
}

// The kit draws a ticked box in its own brand colour; the app's is green.
const agreeStyles = {
  checkbox_checked: { borderColor: colors.topic },
  checkbox_inner: { backgroundColor: colors.topic },
}

/**
 * `captcha` sizes both the slot and the picture in it, so the row keeps its 80 by 30 space before
 * a picture is loaded and does not jump afterwards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: { height: 40, paddingHorizontal: 10, justifyContent: 'center' },
  barText: { fontSize: 16, color: colors.textDark },
  logo: { width: 80, height: 80, alignSelf: 'center', marginBottom: 20 },
  captcha: { width: 80, height: 30 },
  padded: { paddingHorizontal: FORM_MARGIN },
  agreement: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { fontSize: 13, color: colors.text },
  agreeLink: { fontSize: 13, color: colors.topic },
})
