import { StyleSheet } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import { customerService } from '@/platform/customerService'
import type { ServiceSession } from '@/platform/customerService'

import { FloatingRingButton, RING } from './FloatingRingButton'

const serviceIcon = require('@/assets/kefu.png')

/** The session of every customer-service window the mall opens. */
export const SERVICE_SESSION: ServiceSession = {
  sessionTitle: '沐岚石翡翠',
  groupId: 0,
  staffId: 0,
  robotId: 0,
  robotFirst: false,
  faqTemplateId: 0,
  vipLevel: 0,
  showQuitQueue: true,
  showCloseSessionEntry: true,
}

export const SERVICE_LABEL = '在线客服'

const openService = () => customerService.openServiceWindow({ ...SERVICE_SESSION })

const LABEL_LINE = 20
const LIFT = GlobalConfig.toolButtonHeight
const MARGIN = 15

/**
 * The room a list needs under its last row for the floating button, which stands over the list's
 * foot: with it as bottom space, the last row scrolls clear above the button.
 */
export const SERVICE_BUTTON_SPACE = LIFT + MARGIN * 2 + RING + LABEL_LINE

/** The floating "在线客服" button of the mall lists: opens the chat without any card. */
export function CustomerServiceButton() {
  return (
    <FloatingRingButton
      icon={serviceIcon}
      label={SERVICE_LABEL}
      onPress={openService}
      place={styles.place}
    />
  )
}

const styles = StyleSheet.create({ place: { bottom: LIFT, margin: MARGIN } })
