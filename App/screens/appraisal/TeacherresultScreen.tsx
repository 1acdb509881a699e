/*
 * Draws a fixed success page, with a mark, short lines of text, a rules note and a status button,
 * and runs the appraiser loading hook beside it. It reads nothing from the route or the form, so
 * the text is the same whatever was entered.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import { useLoadAppraisers } from './useLoadAppraisers'

const success = require('@/assets/success.png')

export const RULES_NOTE =
  '如果您发布了包含广告，政治敏感信息，人身攻击等不符合青川石语平台规范，及相关法律法规内容，届时将会被管理员删除，一次警告通知，二次以上则扣除积分和经验值，三次以上禁言24小时。'

/** The confirmation of an appraiser application. */
export function TeacherresultScreen() {
  // Called for its effect alone, as no result is used here. Being a hook, it has to stay at the
  // top level, ahead of any early return.
  useLoadAppraisers()
  return (
    <ScrollView style={styles.screen} testID="appraisal-teacher-result-screen">
      <View style={styles.column}>
        <Image source={success} style={styles.mark} />
        <Text style={styles.title}>提交成功</Text>
        <Text style={styles.line}>我们会尽快核实您的身份信息</Text>
        <Text style={styles.line}>请留意“消息”提示</Text>
        <Text style={styles.rules}>{RULES_NOTE}</Text>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="查看审核状态"
        >
          <Text style={styles.buttonText}>查看审核状态</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  )
}

/**
 * The column's side margins narrow the text by 80 points, so a window 375 wide leaves 295 for the
 * note to wrap in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { alignItems: 'center', marginHorizontal: 40 },
  mark: { width: 80, height: 80, marginTop: 40 },
  title: { marginVertical: 20, fontSize: 18, color: colors.textDark },
  line: { fontSize: GlobalConfig.baseFontSize, color: colors.textDark, lineHeight: 20 },
  rules: { marginTop: 50, fontSize: GlobalConfig.baseFontSize, color: colors.text, lineHeight: 20 },
  button: {
    width: 200,
    height: 44,
    marginTop: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: colors.topic,
  },
  buttonText: { fontSize: GlobalConfig.bigFontSize, color: colors.white },
})
