import 'dayjs/locale/zh-cn'

import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import { StatusBar } from 'expo-status-bar'
import { useEffect, useLayoutEffect } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { isWechatInstalled } from '@/actions/commonActions'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch } from '@/app/hooks'
import { settings } from '@/app/settings'
import { wechat } from '@/platform/wechat'

import { restoreSession } from './restoreSession'

// Once per process, before any scene shows.
dayjs.extend(relativeTime)
dayjs.locale('zh-cn')
wechat.registerApp(settings.wechatAppId)

export const START_DELAY_MS = 3000

/** The start picture, shown while WeChat is probed and the saved session is restored. */
export function StartPageScreen() {
  const dispatch = useAppDispatch()
  useLayoutEffect(() => {
    dispatch(isWechatInstalled())
  }, [dispatch])
  useEffect(() => {
    const timer = setTimeout(() => void restoreSession(dispatch), START_DELAY_MS)
    return () => clearTimeout(timer)
  }, [dispatch])
  return (
    <View style={styles.page} testID="launch-start-screen">
      <StatusBar hidden />
      <Image
        source={require('@/assets/firstpage.png')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="沐岚石翡翠"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalConfig.topicColor },
  picture: { width: GlobalConfig.windowWidth, height: GlobalConfig.windowHeight },
})
