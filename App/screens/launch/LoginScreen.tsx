/*
 * Shows the login form and, when WeChat is installed, a second way in below it. Typing updates a
 * field's text and its error mark together; the button runs the whole-form check, and only a
 * passing result reaches the request hook, whose busy flag goes to the button. The WeChat path
 * authorises first, then sends the returned code through a request of its own, with a ref spanning
 * both steps. Unmounting by whatever route emits an event carrying the user held in the store at
 * that moment.
 */
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { useStore } from 'react-redux'

import { GetWeixinInfo, Login } from '@/actions/commonActions'
import { ThridLogin, ThridLoginAuthorize, ThridLoginFinished } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { deviceEvents } from '@/platform/events'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'
import { newAuthState, wechat } from '@/platform/wechat'
import { selectIsWechatInstalled } from '@/state/commonReducer'
import type { CommonState } from '@/state/commonReducer'
import { selectLoginIndicator } from '@/state/loginPageReducer'
import { FORM_MARGIN, FormInput } from '@/widgets/FormInput'
import { ActivityIndicator, WhiteSpace } from '@/widgets/formKit'
import { PrimaryButton } from '@/widgets/PrimaryButton'

import { checkLogin, flagWhileTyping, MAX_FIELD } from './formRules'
import { TextLink } from './TextLink'

export const WECHAT_SCOPE = 'snsapi_userinfo'

/**
 * A rejection may carry something other than an Error, such as a plain string; String() still
 * yields text for the toast.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** Signs a user in with phone and password, or with WeChat when it is installed. */
export function LoginScreen() {
  const dispatch = useAppDispatch()
  const store = useStore<{ common: CommonState }>()
  // Decides whether the lower block is rendered at all, so without WeChat its handler cannot be
  // reached from this screen.
  const wechatInstalled = useAppSelector(selectIsWechatInstalled)
  const indicator = useAppSelector(selectLoginIndicator)
  // Holds the phone text exactly as typed, blanks and prefix included; the normalised number
  // exists only in the result of checkLogin.
  const [uid, setUid] = useState('')
  const [pwd, setPwd] = useState('')
  const [hasPhoneError, setPhoneError] = useState(false)
  const [hasPwdError, setPwdError] = useState(false)
  // One request at a time: presses are ignored until the running one has ended, however it ends.
  const [login, busy] = useRequest(Login)
  // The WeChat login is one run from the press through the authorisation to its own request.
  const wechatRunning = useRef(false)
  // The request outlives loginWithWechat, which does not await it, so the ref is released here
  // when the request ends and not at the end of that function.
  const [sendWechatCode] = useRequest(GetWeixinInfo, {
    onEnd: () => {
      wechatRunning.current = false
    },
  })

  // Whatever closes the screen, its listeners learn who is signed in now (null when nobody).
  const storeRef = useRef(store)
  // The empty dependency list makes the cleanup run at unmount only, not after each render.
  // getState() is called inside the cleanup, so listeners get the user of that moment; reading it
  // during the effect would freeze the value from when the screen opened.
  useEffect(
    () => () => {
      deviceEvents.emit('LOGIN_SUCCESS', { user: storeRef.current.getState().common.user })
    },
    [],
  )

  // Runs the check on the current texts and either marks one field or sends. The phone is tested
  // first, so with both fields empty only the phone gets its mark.
  const submit = () => {
    const check = checkLogin(uid, pwd)
    // The result holds either a flag or a send part, never both; testing for the key lets
    // TypeScript narrow the type, so check.send is usable below.
    if ('flag' in check) {
      if (check.flag === 'phone') setPhoneError(true)
      else setPwdError(true)
      return
    }
    // Sends the number from the check, not the raw state: "+86 138 0013 8000" goes out as
    // "13800138000", while the password goes exactly as typed.
    login(check.send.uid, check.send.pwd)
  }

  // Takes one WeChat login from press to request. A failure before the code is handed over ends in
  // the catch; after that, the request hook's onEnd closes the run.
  const loginWithWechat = async () => {
    // A ref changes at once, so a second tap is stopped even before the next render; a state
    // variable would still show its old value to that tap.
    if (wechatRunning.current) return
    wechatRunning.current = true
    dispatch(ThridLoginAuthorize())
    // A fresh state per request: an answer that does not carry it is not ours.
    const state = newAuthState()
    try {
      const answer = await wechat.authorize(WECHAT_SCOPE, state)
      // Throwing here jumps to the catch, so the code of a mismatched answer is never sent.
      if (answer.state !== state) throw new Error('授权校验失败')
      dispatch(ThridLogin())
      sendWechatCode(answer.code)
    } catch (error) {
      dispatch(ThridLoginFinished())
      toast.info(`登录授权发生错误：${messageOf(error)}`, 2)
      // No request was started on this path, so onEnd will not fire; without this reset every
      // later press would return at the guard above.
      wechatRunning.current = false
    }
  }

  return (
    <View style={styles.screen} testID="launch-login-screen">
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        <View style={styles.upper}>
          <View style={styles.bar}>
            <TextLink label="关闭" style={styles.barText} onPress={() => router.pop()} />
            <TextLink label="注册" style={styles.barText} onPress={() => router.push('Register')} />
          </View>
          <Image source={require('@/assets/loginlogo.png')} style={styles.logo} />
          <FormInput
            type="phone"
            value={uid}
            placeholder="请输入手机号码"
            error={hasPhoneError}
            errorText="请输入11位手机号码"
            onChangeText={(text) => {
              // The mark is worked out from the new text, because uid still holds the previous one
              // in this render. Ten digits set the mark and the eleventh clears it.
              setUid(text)
              setPhoneError(flagWhileTyping('phone', text))
            }}
          />
          <FormInput
            type="password"
            value={pwd}
            placeholder="请输入登录密码"
            maxLength={MAX_FIELD.password}
            error={hasPwdError}
            errorText="请输入登录密码"
            onChangeText={(text) => {
              setPwd(text)
              setPwdError(flagWhileTyping('password', text))
            }}
          />
          <WhiteSpace size="xl" />
          <WhiteSpace size="xl" />
          <View style={styles.padded}>
            <PrimaryButton label="立即登录" busy={busy} onPress={submit} />
          </View>
          <WhiteSpace />
          <TextLink
            label="忘记密码？"
            style={styles.forgot}
            containerStyle={styles.forgotBox}
            onPress={() => router.push('ForgotPassword')}
          />
        </View>
        <View style={styles.lower}>
          {wechatInstalled ? (
            <>
              <View style={styles.divider}>
                <View style={styles.line} />
                <Text style={styles.dividerText}>第三方登录</Text>
                <View style={styles.line} />
              </View>
              <Pressable
                style={styles.wechat}
                accessibilityRole="button"
                accessibilityLabel="微信"
                onPress={() => void loginWithWechat()}
              >
                <Image source={require('@/assets/loginweixin.png')} style={styles.wechatIcon} />
                <Text style={styles.wechatLabel}>微信</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </ScrollView>
      <ActivityIndicator
        toast
        size="large"
        animating={indicator.indicatorShow}
        text={indicator.indicatorMessage}
      />
    </View>
  )
}

/**
 * The two divider lines take 36% of the row each, which leaves 28% for the caption between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  upper: { minHeight: GlobalConfig.windowHeightThreeQuarters },
  bar: {
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
  },
  barText: { fontSize: 16, color: colors.textDark },
  logo: { width: 80, height: 80, alignSelf: 'center', marginTop: 20, marginBottom: 40 },
  padded: { paddingHorizontal: FORM_MARGIN },
  forgot: { fontSize: 13, color: colors.text },
  forgotBox: { alignSelf: 'flex-start', marginLeft: FORM_MARGIN },
  lower: { height: GlobalConfig.windowHeightOneThird },
  divider: {
    marginTop: 30,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { width: '36%', height: 0.5, backgroundColor: colors.divider },
  dividerText: { fontSize: 13, color: colors.text },
  wechat: { marginTop: 10, alignSelf: 'center', alignItems: 'center' },
  wechatIcon: { width: 44, height: 44 },
  wechatLabel: { marginTop: 5, fontSize: 12, color: colors.text },
})
