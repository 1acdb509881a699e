/*
 * Draws a fixed page: a banner, a picture that pushes the posting form's route, a caption and the
 * customer service button. Mounting it also starts the appraiser load, but the page reads nothing
 * back from it.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'
import { CustomerServiceButton } from '@/widgets/CustomerServiceButton'

import { useLoadAppraisers } from './useLoadAppraisers'

const postPicture = require('@/assets/jbpg.png')
const banner = require('@/assets/jdzjbg.png')

/**
 * Read once when the module loads and used for both sides of the banner, which keeps it square.
 */
const SIDE = GlobalConfig.windowWidth

export const LANDING_CAPTION = '在线评估仅供参考'

/** The older landing page of the appraisal area: the posting picture and the service chat. */
export function AppraisalLandingScreen() {
  // Called for its effect alone, so the layout is the same before and after the reply.
  useLoadAppraisers()
  return (
    <View style={styles.screen} testID="appraisal-landing-screen">
      <Image source={banner} style={styles.banner} />
      <TouchableOpacity
        style={styles.post}
        onPress={() => router.push('Lineonjdzj')}
        accessibilityRole="button"
        accessibilityLabel="在线鉴宝"
      >
        <Image source={postPicture} style={styles.postPicture} />
      </TouchableOpacity>
      <Text style={styles.caption}>{LANDING_CAPTION}</Text>
      <CustomerServiceButton />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  banner: { width: SIDE, height: SIDE },
  post: { marginTop: 40 },
  postPicture: { width: 100, height: 100 },
  caption: { marginTop: 8, fontSize: 10, color: colors.text },
})
