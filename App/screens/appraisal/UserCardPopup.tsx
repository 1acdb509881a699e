import Modal from '@ant-design/react-native/lib/modal'
import { useCallback, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import type { ImageStyle, StyleProp } from 'react-native'

import type { Id } from '@/actions/appraisalActions'
import { getUserLabel } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { selectUserLabel } from '@/state/userReducer'

import { avatarOf, labelAvatar } from './requestRules'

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

/**
 * The user card of a request page: `openCard(userId)` shows it at once and asks for that user's
 * label; `card` is the popup to draw while it is shown.
 */
export function useUserCard() {
  const dispatch = useAppDispatch()
  const [shown, setShown] = useState(false)
  const openCard = useCallback(
    (userId: Id) => {
      setShown(true)
      dispatch(getUserLabel(userId))
    },
    [dispatch],
  )
  const card = shown ? <UserCardPopup onClose={() => setShown(false)} /> : null
  return { openCard, card }
}

export type AvatarButtonProps = {
  /** The avatar's path on the API host; the default avatar without one. */
  avatar: unknown
  /** The person's name, for the label "<name>的头像". */
  name: string | undefined
  onPress: () => void
  style: StyleProp<ImageStyle>
  testID?: string
}

/** A person's avatar that opens their card. */
export function AvatarButton({ avatar, name, onPress, style, testID }: AvatarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name ?? ''}的头像`}
      testID={testID}
    >
      <Image source={avatarOf(avatar)} style={style} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 10 },
  avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: colors.panel },
  name: { marginTop: 10, fontSize: GlobalConfig.bigFontSize, color: colors.textDark },
  signature: { marginTop: 6, fontSize: GlobalConfig.baseFontSize, color: colors.text },
})
