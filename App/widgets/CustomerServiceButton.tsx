import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import { customerService } from '@/platform/customerService'
import type { ServiceSession } from '@/platform/customerService'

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

const RING = 46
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
    <TouchableOpacity
      style={styles.float}
      activeOpacity={0.6}
      onPress={() => customerService.openServiceWindow({ ...SERVICE_SESSION })}
      accessibilityRole="button"
      accessibilityLabel={SERVICE_LABEL}
    >
      <View style={styles.ring}>
        <Image source={serviceIcon} style={styles.icon} />
      </View>
      <Text style={styles.label}>{SERVICE_LABEL}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: GlobalConfig.windowWidth - 90,
    bottom: LIFT,
    margin: MARGIN,
    alignItems: 'center',
    opacity: 0.8,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: GlobalConfig.topicColor,
    backgroundColor: GlobalConfig.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
  label: {
    marginTop: 2,
    fontSize: GlobalConfig.baseFontSize,
    fontWeight: 'bold',
    color: GlobalConfig.topicColor,
  },
})
