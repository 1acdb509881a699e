import { StyleSheet } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import { toast } from '@/platform/toast'

import { EntryPage } from './EntryPage'

export const IN_DEVELOPMENT = '正在开发中... ...'

const picture = require('@/assets/pgjgbg.png')

/** What the assessment flow's unbuilt pages and offers show instead of opening nothing. */
export const notYet = () => toast.info(IN_DEVELOPMENT)

const ONLINE = { label: '在线评估', onPress: notYet }
const OFFLINE = { label: '线下评估', onPress: notYet }

/** The entry of the price assessment: online or offline. */
export function PgjgScreen() {
  return (
    <EntryPage
      picture={picture}
      pictureStyle={styles.picture}
      first={ONLINE}
      second={OFFLINE}
      testID="appraisal-pgjg-screen"
    />
  )
}

const styles = StyleSheet.create({
  picture: { width: GlobalConfig.windowWidth, height: GlobalConfig.windowWidth - 100 },
})
