/*
 * Fills the window with a picture while two effects run: one dispatches the WeChat probe, the
 * other starts a timer that dispatches the session restore after the configured delay. The screen
 * has no navigation call of its own.
 */
import { StatusBar } from 'expo-status-bar'
import { useEffect, useLayoutEffect } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { isWechatInstalled, RestoreSession } from '@/actions/commonActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch } from '@/app/hooks'
import { settings } from '@/app/settings'

/** The start picture, shown while WeChat is probed; then the saved session is restored. */
export function StartPageScreen() {
  const dispatch = useAppDispatch()
  // Layout effects run before ordinary ones, so the probe is dispatched before the timer below is
  // even set.
  useLayoutEffect(() => {
    dispatch(isWechatInstalled())
  }, [dispatch])
  useEffect(() => {
    const timer = setTimeout(() => dispatch(RestoreSession()), settings.startDelayMs)
    // Unmounting early cancels the pending restore.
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
  page: { flex: 1, backgroundColor: colors.topic },
  picture: { width: GlobalConfig.windowWidth, height: GlobalConfig.windowHeight },
})
