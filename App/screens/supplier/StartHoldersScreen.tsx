/*
 * Draws an explainer picture and one button whose label and target depend on two values in the
 * store: whether a user is held, and `isCerficationTreasure`. Signed in, it asks for that flag on
 * mount; signed out, it pushes `Login` instead. A sign-in while the page stays mounted runs the
 * effect again and sends the request then.
 */
import { useEffect } from 'react'
import { Image, ScrollView, StyleSheet, View } from 'react-native'

import { GetIsCerficationTreasure } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { router } from '@/platform/router'
import { selectUser } from '@/state/commonReducer'
import type { RootState } from '@/state/rootReducer'

import { HolderButton } from './HolderButton'

const explainer = require('@/assets/jbexample1.png')

const selectApplied = (state: RootState) => state.user.isCerficationTreasure

/** The way in to the holder application, or to its review once one is on file. */
export function StartHoldersScreen() {
  const dispatch = useAppDispatch()
  // Kept as a boolean so that replacing the user record with a newer one does not run the effect
  // again; only signing in or out does.
  const signedIn = useAppSelector(selectUser) !== null
  const applied = useAppSelector(selectApplied)

  // The application is the signed-in user's: nobody signed in is sent to sign in first.
  useEffect(() => {
    if (signedIn) dispatch(GetIsCerficationTreasure())
    else router.push('Login')
  }, [dispatch, signedIn])

  // The effect pushes `Login` only on mount or when the sign-in state changes, so a user who comes
  // back without signing in is sent there again from here.
  const open = () => {
    if (!signedIn) router.push('Login')
    else router.push(applied ? 'HoldersStatus' : 'HoldersCertification')
  }

  return (
    <ScrollView style={styles.screen} testID="supplier-start-screen">
      <Image source={explainer} style={styles.picture} resizeMode="cover" />
      <View style={styles.bottom}>
        <HolderButton label={applied && signedIn ? '查看审核状态' : '持宝人认证'} onPress={open} />
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  picture: { width: GlobalConfig.windowWidth, height: 450 },
  bottom: { alignItems: 'center', paddingVertical: 20 },
})
