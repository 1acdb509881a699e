import Button from '@ant-design/react-native/lib/button'
import AgreeItem from '@ant-design/react-native/lib/checkbox/AgreeItem'
import InputItem from '@ant-design/react-native/lib/input-item'
import WhiteSpace from '@ant-design/react-native/lib/white-space'
import { useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import {
  Register,
  REGISTER,
  RESET_PASSWORD,
  ResetPassword,
  SEND_IDENTITYCODE,
  SendIdentifyCode,
} from '@/actions/commonActions'
import type { RegisterForm, ResetPasswordForm } from '@/actions/commonActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch } from '@/app/hooks'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'
import { CountdownButton } from '@/widgets/CountdownButton'
import { useRequestEnd } from '@/workers/useRequestEnd'

import {
  captchaUrl,
  checkAccountSubmit,
  checkSmsRequest,
  errorText,
  flagWhileTyping,
  MAX_FIELD,
  mayLoadCaptcha,
  PLACEHOLDER,
  noFlags,
} from './formRules'
import type { FormField, FormMode, Values } from './formRules'
import { TextLink } from './TextLink'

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

/** The registration form, or the password reset (no agreement, its own texts and request). */
export function AccountForm({ mode }: { mode: FormMode }) {
  const dispatch = useAppDispatch()
  const texts = TEXTS[mode]
  const [values, setValues] = useState(emptyValues)
  const [flags, setFlags] = useState(noFlags)
  const [sendingCaptcha, setSendingCaptcha] = useState(false)
  const [captchaPicUrl, setCaptchaPicUrl] = useState('')
  const [checked, setChecked] = useState(false)
  const [busy, setBusy] = useState(false)
  const smsRequest = useRef<object | null>(null)
  const submitType = mode === 'register' ? REGISTER : RESET_PASSWORD

  useRequestEnd([submitType], () => setBusy(false))
  // A refused or failed SMS request must not lock the send button for a minute.
  useRequestEnd([SEND_IDENTITYCODE], (event) => {
    if (event.action !== smsRequest.current) return
    smsRequest.current = null
    if (event.outcome === 'refused' || event.outcome === 'network') setSendingCaptcha(false)
  })

  const flag = (field: FormField, on = true) => setFlags((f) => ({ ...f, [field]: on }))
  const type = (field: FormField) => (text: string) => {
    setValues((v) => ({ ...v, [field]: text }))
    flag(field, flagWhileTyping(field, text))
  }
  const explain = (field: FormField) => () => {
    if (flags[field]) toast.info(errorText(mode, field), 1)
  }

  const loadCaptcha = () => {
    if (mayLoadCaptcha(mode, values.phone, flags.phone)) setCaptchaPicUrl(captchaUrl(values.phone))
  }

  const sendCode = () => {
    const check = checkSmsRequest(values.phone, values.picCode)
    if ('flag' in check) return flag(check.flag)
    setSendingCaptcha(true)
    const action = SendIdentifyCode(check.send.phone, check.send.picCode)
    smsRequest.current = action
    dispatch(action)
  }

  const submit = () => {
    if (busy) return
    const check = checkAccountSubmit(mode, values, checked)
    if (check.flags.length > 0) setFlags((f) => ({ ...f, ...fieldsOn(check.flags) }))
    if (check.clearPasswords) setValues((v) => ({ ...v, password: '', confirmPassword: '' }))
    if (check.toast) toast.info(check.toast.text, check.toast.seconds)
    if (!check.send) return
    setBusy(true)
    dispatch(
      mode === 'register'
        ? Register(check.send as RegisterForm)
        : ResetPassword(check.send as ResetPasswordForm),
    )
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
      <InputItem
        type="phone"
        value={values.phone}
        placeholderTextColor={PLACEHOLDER}
        placeholder="请输入手机号码"
        accessibilityLabel="请输入手机号码"
        maxLength={MAX_FIELD.phone}
        error={flags.phone}
        onErrorClick={explain('phone')}
        onChange={type('phone')}
        onBlur={loadCaptcha}
      />
      <InputItem
        value={values.picCode}
        placeholderTextColor={PLACEHOLDER}
        placeholder="请输入图片验证码"
        accessibilityLabel="请输入图片验证码"
        maxLength={MAX_FIELD.code + 2}
        autoCapitalize="characters"
        error={flags.picCode}
        onErrorClick={explain('picCode')}
        onChange={type('picCode')}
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
        onExtraClick={loadCaptcha}
      />
      <InputItem
        type="number"
        value={values.validateCode}
        placeholderTextColor={PLACEHOLDER}
        placeholder="请输入验证码"
        accessibilityLabel="请输入验证码"
        maxLength={MAX_FIELD.code + 2}
        error={flags.validateCode}
        onErrorClick={explain('validateCode')}
        onChange={type('validateCode')}
        extra={
          sendingCaptcha ? (
            <CountdownButton value={60} onComplete={() => setSendingCaptcha(false)} />
          ) : (
            <Button
              size="small"
              type="primary"
              style={styles.send}
              accessibilityLabel="发送验证码"
              onPress={sendCode}
            >
              发送验证码
            </Button>
          )
        }
      />
      <InputItem
        type="password"
        value={values.password}
        placeholderTextColor={PLACEHOLDER}
        placeholder={texts.password}
        accessibilityLabel={texts.password}
        maxLength={MAX_FIELD.password}
        error={flags.password}
        onErrorClick={explain('password')}
        onChange={type('password')}
      />
      <InputItem
        type="password"
        value={values.confirmPassword}
        placeholderTextColor={PLACEHOLDER}
        placeholder={texts.confirm}
        accessibilityLabel={texts.confirm}
        maxLength={MAX_FIELD.password}
        error={flags.confirmPassword}
        onErrorClick={explain('confirmPassword')}
        onChange={type('confirmPassword')}
      />
      <WhiteSpace size="xl" />
      <View style={styles.padded}>
        <Button
          type="primary"
          style={styles.submit}
          loading={busy}
          accessibilityLabel={texts.submit}
          onPress={submit}
        >
          {texts.submit}
        </Button>
      </View>
      {mode === 'register' ? (
        <View style={styles.agreement}>
          <AgreeItem
            checked={checked}
            onChange={(e) => setChecked(e.target.checked)}
            accessibilityLabel="我已同意并阅读"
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

function fieldsOn(fields: FormField[]): Partial<Record<FormField, boolean>> {
  return Object.fromEntries(fields.map((field) => [field, true]))
}

// The kit draws a ticked box in its own brand colour; the app's is green.
const agreeStyles = {
  checkbox_checked: { borderColor: GlobalConfig.topicColor },
  checkbox_inner: { backgroundColor: GlobalConfig.topicColor },
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GlobalConfig.backgroundColor },
  bar: { height: 40, paddingHorizontal: 10, justifyContent: 'center' },
  barText: { fontSize: 16, color: '#333' },
  logo: { width: 80, height: 80, alignSelf: 'center', marginBottom: 20 },
  captcha: { width: 80, height: 30 },
  send: { backgroundColor: GlobalConfig.topicColor, borderColor: GlobalConfig.topicColor },
  padded: { paddingHorizontal: 15 },
  submit: { backgroundColor: GlobalConfig.topicColor, borderColor: GlobalConfig.topicColor },
  agreement: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { fontSize: 13, color: GlobalConfig.textColor },
  agreeLink: { fontSize: 13, color: GlobalConfig.topicColor },
})
