import { StyleSheet, Text } from 'react-native'

import { colors } from '@/app/colors'

export const HOLDER_RULES =
  '青川石语提醒：发布的内容须真实合法，含虚假、侵权或违规信息的将由管理员删除；违规一次警告，再犯限制发布，屡犯者封停账号。'

/** The platform's rules on published content, shown under the holder pages. */
export function HolderRules() {
  return <Text style={styles.rules}>{HOLDER_RULES}</Text>
}

const styles = StyleSheet.create({
  rules: { marginTop: 20, marginHorizontal: 20, fontSize: 12, lineHeight: 18, color: colors.text },
})
