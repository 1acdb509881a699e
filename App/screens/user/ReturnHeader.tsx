/*
 * Draws one row 40 high with the logo, the platform name, the date and then the caller's
 * `children`, which land to the right of the date. The name takes the free width and so pushes the
 * date and the children to the right edge. No state is kept and `date` is printed as given, so a
 * fallback for a missing date is up to the caller.
 */
import type { ReactNode } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

const logo = require('@/assets/loginlogo.png')

/** The white head row of the return pages: the platform at the left, the date at the right. */
export function ReturnHeader({ date, children }: { date: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Image source={logo} style={styles.logo} />
      <Text style={styles.platform}>沐岚石闲置翡翠交易平台</Text>
      <Text style={styles.date}>{date}</Text>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  logo: { width: 18, height: 18 },
  platform: {
    flex: 1,
    marginLeft: 6,
    fontSize: GlobalConfig.middleFontSize,
    color: colors.textDark,
  },
  date: { fontSize: GlobalConfig.baseFontSize, color: colors.text },
})
