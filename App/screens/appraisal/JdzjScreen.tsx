import Button from '@ant-design/react-native/lib/button'
import { Image, ScrollView, StyleSheet, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'
import { PrimaryButton } from '@/widgets/PrimaryButton'

const banner = require('@/assets/jdzjbg.png')

const SIDE = GlobalConfig.windowWidth

/** The authenticity entry: online appraisal (the posting form) or offline at a centre. */
export function JdzjScreen() {
  return (
    <ScrollView style={styles.screen} testID="appraisal-jdzj-screen">
      <Image source={banner} style={styles.banner} resizeMode="contain" />
      <View style={styles.buttons}>
        <PrimaryButton label="在线鉴宝" onPress={() => router.push('Lineonjdzj')} />
        <View style={styles.gap} />
        <Button onPress={() => router.push('Linedownjdzj')} accessibilityLabel="线下鉴宝">
          线下鉴宝
        </Button>
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { width: SIDE, height: SIDE },
  buttons: { marginHorizontal: 90, marginVertical: 20 },
  gap: { height: 15 },
})
