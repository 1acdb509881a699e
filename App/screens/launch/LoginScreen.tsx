import ActivityIndicator from '@ant-design/react-native/lib/activity-indicator'
import Button from '@ant-design/react-native/lib/button'
import InputItem from '@ant-design/react-native/lib/input-item'
import WhiteSpace from '@ant-design/react-native/lib/white-space'
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { useStore } from 'react-redux'

import { GetWeixinInfo, Login, LOGIN, THIRD_LOGIN_WEIXIN_USERINFO } from '@/actions/commonActions'
import { ThridLogin, ThridLoginAuthorize, ThridLoginFinished } from '@/actions/userActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { deviceEvents } from '@/platform/events'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'
import { newAuthState, wechat } from '@/platform/wechat'
import { selectIsWechatInstalled } from '@/state/commonReducer'
import type { CommonState } from '@/state/commonReducer'
import { selectLoginIndicator } from '@/state/loginPageReducer'
import { useRequestEnd } from '@/workers/useRequestEnd'

import { checkLogin, flagWhileTyping, MAX_FIELD, PLACEHOLDER } from './formRules'
import { TextLink } from './TextLink'

export const WECHAT_SCOPE = 'snsapi_userinfo'

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** Signs a user in with phone and password, or with WeChat when it is installed. */
export function LoginScreen() {
  const dispatch = useAppDispatch()
  const store = useStore<{ common: CommonState }>()
  const wechatInstalled = useAppSelector(selectIsWechatInstalled)
  const indicator = useAppSelector(selectLoginIndicator)
  const [uid, setUid] = useState('')
  const [pwd, setPwd] = useState('')
  const [hasPhoneError, setPhoneError] = useState(false)
  const [hasPwdError, setPwdError] = useState(false)
  // One request at a time: presses are ignored until the running one has ended, however it ends.
  const [busy, setBusy] = useState(false)
  const [wechatBusy, setWechatBusy] = useState(false)

  useRequestEnd([LOGIN], () => setBusy(false))
  useRequestEnd([THIRD_LOGIN_WEIXIN_USERINFO], () => setWechatBusy(false))

  // Whatever closes the screen, its listeners learn who is signed in now (null when nobody).
  const storeRef = useRef(store)
  useEffect(
    () => () => {
      deviceEvents.emit('LOGIN_SUCCESS', { user: storeRef.current.getState().common.user })
    },
    [],
  )

  const submit = () => {
    if (busy) return
    const check = checkLogin(uid, pwd)
    if ('flag' in check) {
      if (check.flag === 'phone') setPhoneError(true)
      else setPwdError(true)
      return
    }
    setBusy(true)
    dispatch(Login(check.send.uid, check.send.pwd))
  }

  const loginWithWechat = async () => {
    if (wechatBusy) return
    setWechatBusy(true)
    dispatch(ThridLoginAuthorize())
    // A fresh state per request: an answer that does not carry it is not ours.
    const state = newAuthState()
    try {
      const answer = await wechat.authorize(WECHAT_SCOPE, state)
      if (answer.state !== state) throw new Error('授权校验失败')
      dispatch(ThridLogin())
      dispatch(GetWeixinInfo(answer.code))
    } catch (error) {
      dispatch(ThridLoginFinished())
      toast.info(`登录授权发生错误：${messageOf(error)}`, 2)
      setWechatBusy(false)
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
          <InputItem
            type="phone"
            value={uid}
            placeholderTextColor={PLACEHOLDER}
            placeholder="请输入手机号码"
            accessibilityLabel="请输入手机号码"
            maxLength={MAX_FIELD.phone}
            error={hasPhoneError}
            onErrorClick={() => hasPhoneError && toast.info('请输入11位手机号码', 1)}
            onChange={(text) => {
              setUid(text)
              setPhoneError(flagWhileTyping('phone', text))
            }}
          />
          <InputItem
            type="password"
            value={pwd}
            placeholderTextColor={PLACEHOLDER}
            placeholder="请输入登录密码"
            accessibilityLabel="请输入登录密码"
            maxLength={MAX_FIELD.password}
            error={hasPwdError}
            onErrorClick={() => hasPwdError && toast.info('请输入登录密码', 1)}
            onChange={(text) => {
              setPwd(text)
              setPwdError(flagWhileTyping('password', text))
            }}
          />
          <WhiteSpace size="xl" />
          <WhiteSpace size="xl" />
          <View style={styles.padded}>
            <Button
              type="primary"
              style={styles.submit}
              loading={busy}
              accessibilityLabel="立即登录"
              onPress={submit}
            >
              立即登录
            </Button>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GlobalConfig.backgroundColor },
  upper: { minHeight: GlobalConfig.windowHeightThreeQuarters },
  bar: {
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: GlobalConfig.backgroundColor,
  },
  barText: { fontSize: 16, color: '#333' },
  logo: { width: 80, height: 80, alignSelf: 'center', marginTop: 20, marginBottom: 40 },
  padded: { paddingHorizontal: 15 },
  submit: { backgroundColor: GlobalConfig.topicColor, borderColor: GlobalConfig.topicColor },
  forgot: { fontSize: 13, color: '#999' },
  forgotBox: { alignSelf: 'flex-start', marginLeft: 15 },
  lower: { height: GlobalConfig.windowHeightOneThird },
  divider: {
    marginTop: 30,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { width: '36%', height: 0.5, backgroundColor: '#ddd' },
  dividerText: { fontSize: 13, color: '#999' },
  wechat: { marginTop: 10, alignSelf: 'center', alignItems: 'center' },
  wechatIcon: { width: 44, height: 44 },
  wechatLabel: { marginTop: 5, fontSize: 12, color: '#999' },
})
