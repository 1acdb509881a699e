import Provider from '@ant-design/react-native/lib/provider'
import { useFonts } from 'expo-font'
import { useEffect, useState } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider as StoreProvider } from 'react-redux'

import { subscribeBackButton } from '@/platform/backButton'
import { customerService } from '@/platform/customerService'
import { installGlobalErrorHandler } from '@/platform/errors'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'

import { AppNavigator } from './AppNavigator'
import { createBackHandler } from './backHandler'
import { GestureRoot } from './GestureRoot'
import { GlobalConfig } from './GlobalConfig'
import { settings } from './settings'
import { createAppStore } from './store'

// Start-up, once per process, when this unit loads: the store with its workers running, the
// store reference for code that is not a screen, and the handler that swallows uncaught errors.
// The storage is created as a process-wide object by its own unit.
export const store = createAppStore()
GlobalConfig.Store = store
installGlobalErrorHandler()

const onBack = createBackHandler({ router, toast })

export const SERVICE_APP_NAME = '沐岚石翡翠'

/** The root component: store, kit and router around every screen. */
export function Root() {
  // Once, before the first draw; the result is neither awaited nor checked.
  useState(() => customerService.register(settings.serviceAppKey, SERVICE_APP_NAME))
  const [fontsLoaded, fontError] = useFonts({
    antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
  })
  useEffect(() => subscribeBackButton(onBack), [])
  if (!fontsLoaded && !fontError) return null
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <Provider>
            <AppNavigator />
          </Provider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  )
}
