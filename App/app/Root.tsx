import Provider from '@ant-design/react-native/lib/provider'
import { useFonts } from 'expo-font'
import { useEffect, useState } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider as StoreProvider } from 'react-redux'

import { subscribeBackButton } from '@/platform/backButton'
import { reportFault } from '@/platform/faults'
import { router } from '@/platform/router'
import { sheets } from '@/platform/sheets'
import type { SheetPayloads } from '@/platform/sheets/types'
import { toast } from '@/platform/toast'

import { AppNavigator } from './AppNavigator'
import { createBackHandler } from './backHandler'
import { GestureRoot } from './GestureRoot'
import { startApp } from './startUp'

const onBack = createBackHandler({ router, toast })

// The sheet's code comes with the first share (its own chunk on web), not with the start.
const showShareMenu = (share: SheetPayloads['share']) => {
  import('@/widgets/ShareSheet')
    .then((sheet) => sheet.showShareMenu(share))
    .catch((error: unknown) => reportFault('scene', error))
}

/** The root component: store, kit and router around every screen. */
export function Root() {
  // The app's start-up runs on the first draw, not when this unit loads.
  const [store] = useState(startApp)
  const [fontsLoaded, fontError] = useFonts({
    antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
  })
  useEffect(() => subscribeBackButton(onBack), [])
  // The share worker opens the sheet through the platform; the widget draws it.
  useEffect(() => sheets.register('share', showShareMenu), [])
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
