import { Image, ScrollView, StyleSheet, Text } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

const logo = require('@/assets/loginlogo.png')

/** About the platform: its logo and name. */
export function AboutUsScreen() {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="user-about-screen"
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name}>沐岚石闲置翡翠交易平台</Text>
      <Text style={styles.version}>{`v${GlobalConfig.version}`}</Text>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingTop: 100 },
  logo: { width: 100, height: 100 },
  name: { marginTop: 20, fontSize: GlobalConfig.largeFontSize, color: colors.textDark },
  version: { marginTop: 10, fontSize: GlobalConfig.middleFontSize, color: colors.text },
})
