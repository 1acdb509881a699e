/*
 * Shows a fixed success page: a picture, three lines of text, the holder rules and a button that
 * pushes `HoldersStatus`. On mount it also dispatches `GetAppraiser`, but nothing here reads the
 * outcome, so the page looks the same while the request runs and after it ends.
 */
import { useEffect } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import { GetAppraiser } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { useAppDispatch } from '@/app/hooks'
import { router } from '@/platform/router'

import { HolderButton } from './HolderButton'
import { HolderRules } from './HolderRules'

const successPicture = require('@/assets/success.png')

/** Confirms that the application was sent. */
export function HoldersresultScreen() {
  const dispatch = useAppDispatch()
  useEffect(() => {
    // Sent from an effect because a render must stay free of side effects. `dispatch` keeps its
    // identity between renders, so a re-render does not send the request again.
    dispatch(GetAppraiser())
  }, [dispatch])

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="supplier-result-screen"
    >
      <Image source={successPicture} style={styles.icon} />
      <Text style={styles.headline}>提交成功</Text>
      <Text style={styles.line}>我们会尽快核实您的身份信息</Text>
      <Text style={styles.line}>请留意“消息”提示</Text>
      <HolderRules />
      <View style={styles.button}>
        <HolderButton label="查看审核状态" onPress={() => router.push('HoldersStatus')} />
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingVertical: 30 },
  icon: { width: 80, height: 80 },
  headline: { marginTop: 15, fontSize: 18, color: colors.textDark },
  line: { marginTop: 8, fontSize: 13, color: colors.textMiddle },
  button: { marginTop: 25, alignSelf: 'stretch' },
})
