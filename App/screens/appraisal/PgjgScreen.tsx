import Button from '@ant-design/react-native/lib/button'
import { Image, ScrollView, StyleSheet, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { toast } from '@/platform/toast'
import { PrimaryButton } from '@/widgets/PrimaryButton'

export const IN_DEVELOPMENT = '正在开发中... ...'

const picture = require('@/assets/pgjgbg.png')

// Neither assessment page exists yet: the buttons say so rather than open nothing.
const notYet = () => toast.info(IN_DEVELOPMENT)

/** The entry of the price assessment: online or offline. */
export function PgjgScreen() {
  return (
    <ScrollView style={styles.screen} testID="appraisal-pgjg-screen">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.buttons}>
        <PrimaryButton label="在线评估" onPress={notYet} />
        <View style={styles.gap} />
        <Button onPress={notYet} accessibilityLabel="线下评估">
          线下评估
        </Button>
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: GlobalConfig.windowWidth, height: GlobalConfig.windowWidth - 100 },
  buttons: { marginHorizontal: 90, marginTop: 30 },
  gap: { height: 20 },
})
