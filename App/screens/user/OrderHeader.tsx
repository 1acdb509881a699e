import { Image, StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

const logo = require('@/assets/loginlogo.png')
const arrow = require('@/assets/moreright.png')

/** The platform's mark on the left, the time on the right, over an order or a return row. */
export function OrderHeader({ time }: { time?: string }) {
  return (
    <View style={styles.row}>
      <Image source={logo} style={styles.logo} />
      <Text style={styles.platform} numberOfLines={1}>
        沐岚石闲置翡翠交易平台
      </Text>
      <Text style={styles.time} numberOfLines={1}>
        {time ?? ''}
      </Text>
      <Image source={arrow} style={styles.arrow} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  logo: { width: 18, height: 18, marginRight: 6 },
  platform: { flex: 1, color: colors.hit, fontSize: GlobalConfig.baseFontSize },
  // However long the time, it keeps to one line and half the row, cut with an ellipsis.
  time: {
    flexShrink: 1,
    maxWidth: '50%',
    color: colors.text,
    fontSize: GlobalConfig.smallFontSize,
    marginRight: 4,
  },
  arrow: { width: 16, height: 16 },
})
