/*
 * Draws the popup that rates an order. It holds no state: the stars and the comment come in as
 * props and each change goes back through a callback, so the owner has both values at hand when
 * onSubmit, which takes no arguments, is called.
 */
import Modal from '@ant-design/react-native/lib/modal'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/app/colors'
import { ButtonPair } from '@/widgets/ButtonPair'
import { TextareaItem } from '@/widgets/formKit'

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
  // The modal is visible for as long as it is mounted, so the owner closes it by no longer
  // rendering it. A missing comment is passed on as '' in both directions.
  return (
    <Modal popup visible animationType="slide-up" maskClosable={false} onClose={onCancel}>
      <View style={styles.panel} testID="user-order-evaluation">
        <StarRating value={stars} onChange={onStars} />
        <TextareaItem
          rows={5}
          count={500}
          autoFocus
          placeholder="在这里输入您的评论"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="在这里输入您的评论"
          value={comment ?? ''}
          onChange={(text) => onComment(text ?? '')}
        />
        <ButtonPair confirmLabel="提交" onConfirm={onSubmit} onCancel={onCancel} look="rounded" />
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingBottom: 10 },
})
