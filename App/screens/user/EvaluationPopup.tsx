import Modal from '@ant-design/react-native/lib/modal'
import TextareaItem from '@ant-design/react-native/lib/textarea-item'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import { StarRating } from './StarRating'

type Props = {
  stars: number
  comment: string | undefined
  onStars: (stars: number) => void
  onComment: (comment: string) => void
  onCancel: () => void
  onSubmit: () => void
}

/** The evaluation of an order: stars and a comment; closed only by its buttons (drawn while shown). */
export function EvaluationPopup(props: Props) {
  const { stars, comment, onStars, onComment, onCancel, onSubmit } = props
  return (
    <Modal popup visible animationType="slide-up" maskClosable={false} onClose={onCancel}>
      <View style={styles.panel} testID="user-order-evaluation">
        <StarRating value={stars} onChange={onStars} />
        <TextareaItem
          rows={5}
          count={500}
          autoFocus
          placeholder="在这里输入您的评论"
          accessibilityLabel="在这里输入您的评论"
          value={comment ?? ''}
          onChange={(text) => onComment(text ?? '')}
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
            style={[styles.button, styles.submit]}
            onPress={onSubmit}
            accessibilityRole="button"
            accessibilityLabel="提交"
          >
            <Text style={styles.submitText}>提交</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  panel: { backgroundColor: GlobalConfig.white, paddingBottom: 10 },
  buttons: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  cancel: { marginRight: 10, borderWidth: 1, borderColor: colors.border },
  submit: { backgroundColor: GlobalConfig.topicColor },
  cancelText: { color: colors.textMiddle, fontSize: GlobalConfig.bigFontSize },
  submitText: { color: GlobalConfig.white, fontSize: GlobalConfig.bigFontSize },
})
