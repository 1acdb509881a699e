import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useStore } from 'react-redux'

import { AddComments } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { useRequest } from '@/app/useRequest'
import { deviceEvents } from '@/platform/events'
import { useSceneParams } from '@/platform/router'
import { toast } from '@/platform/toast'
import type { AppraisalState } from '@/state/appraisalReducer'
import { TextareaItem } from '@/widgets/formKit'
import { PrimaryButton } from '@/widgets/PrimaryButton'

export const COMMENT_PLACEHOLDER = '请填写评论...'
export const TOO_SHORT = '至少输入3个字以上'
export const COMMENT_LIMIT = 100

/**
 * Writes a comment on a treasure, or a reply to one of its comments (`atId`). Whether the worker
 * closes it or the user goes back, it tells the detail below whether the last comment was saved.
 */
export function MiniCommentScreen() {
  const { id, atId } = useSceneParams<'MiniComment'>()
  const store = useStore<{ appraisal: AppraisalState }>()
  const [text, setText] = useState('')
  // One comment at a time: presses are ignored until the one sent has ended, however it ends.
  const [send, sending] = useRequest(AddComments)

  const storeRef = useRef(store)
  useEffect(
    () => () => {
      const success = storeRef.current.getState().appraisal.addCommentResult
      deviceEvents.emit('addCommentResult', { success })
    },
    [],
  )

  const submit = () => {
    // Counted as the text's UTF-16 units, blanks included.
    if (text.length < 3) return toast.info(TOO_SHORT)
    send({ id, comments: text, atId: atId ?? 0 })
  }

  return (
    <View style={styles.screen} testID="community-comment-screen">
      <View style={styles.box}>
        <TextareaItem
          rows={5}
          count={COMMENT_LIMIT}
          value={text}
          onChange={(value) => setText(value ?? '')}
          placeholder={COMMENT_PLACEHOLDER}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={COMMENT_PLACEHOLDER}
          last
        />
      </View>
      <View style={styles.button}>
        <PrimaryButton label="提交" onPress={submit} busy={sending} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  box: { margin: 10, backgroundColor: colors.white },
  button: { marginHorizontal: 10 },
})
