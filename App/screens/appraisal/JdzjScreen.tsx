/*
 * Fills the shared entry page with a banner and two choices, each of which pushes its own scene.
 */
import { StyleSheet } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

import { EntryPage } from './EntryPage'

const banner = require('@/assets/jdzjbg.png')

const SIDE = GlobalConfig.windowWidth

/**
 * Made once at load; wrapping the push in a function delays it until the press.
 */
const ONLINE = { label: '在线鉴宝', onPress: () => router.push('Lineonjdzj') }
const OFFLINE = { label: '线下鉴宝', onPress: () => router.push('Linedownjdzj') }

/** The authenticity entry: online appraisal (the posting form) or offline at a centre. */
export function JdzjScreen() {
  return (
    <EntryPage
      picture={banner}
      pictureStyle={styles.banner}
      first={ONLINE}
      second={OFFLINE}
      testID="appraisal-jdzj-screen"
    />
  )
}

/**
 * As wide as the window and equally high.
 */
const styles = StyleSheet.create({ banner: { width: SIDE, height: SIDE } })
