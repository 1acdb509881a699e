/*
 * Waits PULL_DELAY_MS after the mount, then dispatches GetMessage for the id of the scene.
 */
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { GetMessage } from '@/actions/messageActions'
import { colors } from '@/app/colors'
import { useAppDispatch } from '@/app/hooks'
import { useSceneParams } from '@/platform/router'

import { PULL_DELAY_MS } from './delays'

/** Loads one notice; the page itself draws only its background. */
export function MessageInfoScreen() {
  const { id } = useSceneParams<'MessageInfo'>()
  const dispatch = useAppDispatch()
  useEffect(() => {
    const timer = setTimeout(() => dispatch(GetMessage(id)), PULL_DELAY_MS)
    // Closing the screen or changing the id within the delay drops the waiting request, so no
    // notice is asked for that is no longer wanted.
    return () => clearTimeout(timer)
  }, [dispatch, id])
  return <View style={styles.screen} testID="user-message-info-screen" />
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } })
