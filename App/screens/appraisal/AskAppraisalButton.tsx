import { StyleSheet } from 'react-native'

import { router } from '@/platform/router'
import { FloatingRingButton } from '@/widgets/FloatingRingButton'

const icon = require('@/assets/zxjb.png')

export const ASK_LABEL = '求鉴定'

const openPosting = () => router.push('Lineonjdzj')

/** The floating "求鉴定" button of the request pages: opens the posting form. */
export function AskAppraisalButton() {
  return (
    <FloatingRingButton icon={icon} label={ASK_LABEL} onPress={openPosting} place={styles.place} />
  )
}

const styles = StyleSheet.create({ place: { bottom: 100 } })
