import Modal from '@ant-design/react-native/lib/modal'
import { Image, StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { selectUserLabel } from '@/state/userReducer'

import { labelAvatar } from './requestRules'

export type UserCardPopupProps = {
  onClose: () => void
}

/**
 * The small card of a poster or commenter: whatever label the store holds, so the previous
 * person's until the new one's arrives; "关闭" hides it (drawn while shown).
 */
export function UserCardPopup({ onClose }: UserCardPopupProps) {
  const label = useAppSelector(selectUserLabel)
  return (
    <Modal
      transparent
      visible
      maskClosable={false}
      onClose={onClose}
      footer={[{ text: '关闭', onPress: onClose }]}
    >
      <View style={styles.card} testID="appraisal-user-card">
        <Image source={labelAvatar(label)} style={styles.avatar} />
        <Text style={styles.name}>{label?.Username ?? ''}</Text>
        <Text style={styles.signature}>{label?.Signature ?? ''}</Text>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 10 },
  avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: colors.panel },
  name: { marginTop: 10, fontSize: GlobalConfig.bigFontSize, color: colors.textDark },
  signature: { marginTop: 6, fontSize: GlobalConfig.baseFontSize, color: colors.text },
})
