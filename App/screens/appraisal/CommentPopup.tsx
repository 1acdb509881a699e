import Modal from '@ant-design/react-native/lib/modal'
import { StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { ButtonPair } from '@/widgets/ButtonPair'
import { TextareaItem } from '@/widgets/formKit'

export const COMMENT_PLACEHOLDER = '请输入您的评价，200字以内...'
export const COMMENT_LIMIT = 200

export type CommentPopupProps = {
  /** Shown; on false it slides out, taking the taps that land on it meanwhile. */
  visible: boolean
  text: string
  onText: (text: string) => void
  onCancel: () => void
  onConfirm: () => void
}

/**
 * The comment box of a request, sliding up from the bottom. Kept drawn while it slides out, so a
 * second tap of a double tap lands on it (and does nothing) rather than on the screen behind.
 */
export function CommentPopup({ visible, text, onText, onCancel, onConfirm }: CommentPopupProps) {
  return (
    // No closing slide at the mount (its end would hide a popup opened during it). While the popup
    // slides out, its mask covers the screen and takes the taps.
    <Modal
      popup
      visible={visible}
      animateAppear={false}
      animationType="slide-up"
      maskClosable={false}
      onClose={onCancel}
    >
      <View style={styles.panel} testID="appraisal-comment-popup">
        <Text style={styles.header}>说出你心中对宝贝的评价</Text>
        <TextareaItem
          rows={10}
          count={COMMENT_LIMIT}
          placeholder={COMMENT_PLACEHOLDER}
          accessibilityLabel={COMMENT_PLACEHOLDER}
          value={text}
          onChange={(value) => onText(value ?? '')}
        />
        <ButtonPair
          confirmLabel="确认"
          onConfirm={onConfirm}
          onCancel={onCancel}
          disabled={!visible}
        />
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  header: {
    padding: 12,
    fontSize: GlobalConfig.middleFontSize,
    color: colors.textDark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
})
