import Modal from '@ant-design/react-native/lib/modal'
import TextareaItem from '@ant-design/react-native/lib/textarea-item'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

export const COMMENT_PLACEHOLDER = '请输入您的评价，200字以内...'
export const COMMENT_LIMIT = 200

export type CommentPopupProps = {
  text: string
  onText: (text: string) => void
  onCancel: () => void
  onConfirm: () => void
}

/** The comment box of a request, sliding up from the bottom (drawn while shown). */
export function CommentPopup({ text, onText, onCancel, onConfirm }: CommentPopupProps) {
  return (
    <Modal popup visible animationType="slide-up" maskClosable={false} onClose={onCancel}>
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
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="取消"
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.confirm]}
            onPress={onConfirm}
            accessibilityRole="button"
            accessibilityLabel="确认"
          >
            <Text style={styles.confirmText}>确认</Text>
          </TouchableOpacity>
        </View>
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
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.border },
  confirm: { backgroundColor: colors.topic },
  cancelText: { color: colors.textMiddle, fontSize: GlobalConfig.bigFontSize },
  confirmText: { color: colors.white, fontSize: GlobalConfig.bigFontSize },
})
