/*
 * Lets the user pick a picture, previews it in a round frame and uploads it on save. The picked
 * picture lives in local state and takes the place of the saved avatar in the preview. Picking and
 * uploading each have a busy flag: both block a new pick, and an upload in progress also disables
 * saving, so the picture can't be swapped while it is being sent.
 */
import { useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'

import { uploadAvatar } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { imagePicker } from '@/platform/imagePicker'
import type { PickedPicture } from '@/platform/imagePicker/types'
import { toast } from '@/platform/toast'
import { selectUser } from '@/state/commonReducer'
import { Button, WhiteSpace } from '@/widgets/formKit'
import { sayPickerError } from '@/widgets/pickerError'

const defaultAvatar = require('@/assets/avatar.png')

/** The avatar is cropped square and limited to 550 by 550. */
export const AVATAR_LIMITS = { maxWidth: 550, maxHeight: 550, quality: 1, aspect: [1, 1] } as const

/** The current avatar, large; a new one picked from the library and uploaded. */
export function UploadAvatarScreen() {
  const current = useAppSelector(selectUser)
  // The initializer runs on the first render only, so a later change of the user in the store does
  // not alter this picture. A missing or empty `AvatarUrl` falls back to the bundled image.
  const [saved] = useState<ImageSourcePropType>(() =>
    current?.AvatarUrl ? { uri: GlobalConfig.ApiHost + current.AvatarUrl } : defaultAvatar,
  )
  const [picked, setPicked] = useState<PickedPicture | null>(null)
  const [picking, setPicking] = useState(false)
  // A failed upload keeps the picked picture for another try; the worker says it was not saved.
  const [send, sending] = useRequest(uploadAvatar)

  const choose = async () => {
    // A second tap while the picker is open or an upload runs is dropped.
    if (picking || sending) return
    setPicking(true)
    const result = await imagePicker.pickFromLibrary(AVATAR_LIMITS)
    // Cleared before the result is examined, so the button works again whatever kind of result
    // came back.
    setPicking(false)
    // A result that is neither a picture nor an error changes nothing, and a picture picked
    // earlier stays.
    if (result.kind === 'picked') setPicked(result.picture)
    else if (result.kind === 'error') sayPickerError(result.message)
  }

  const save = () => {
    if (picked) send(picked)
    else toast.fail('请选择图片')
  }

  return (
    <View style={styles.screen} testID="user-avatar-screen">
      <View style={styles.ring}>
        <Image
          source={picked ? { uri: picked.path } : saved}
          style={styles.avatar}
          testID="user-avatar-picture"
        />
      </View>
      <TouchableOpacity
        style={styles.choose}
        onPress={() => void choose()}
        accessibilityRole="button"
        accessibilityLabel="选择头像"
        aria-busy={picking}
      >
        <Text style={styles.chooseText}>选择头像</Text>
      </TouchableOpacity>
      <WhiteSpace size="lg" />
      <View style={styles.save}>
        <Button
          loading={sending}
          onPress={sending ? undefined : save}
          accessibilityLabel="保存"
          aria-busy={sending}
        >
          保存
        </Button>
      </View>
    </View>
  )
}

/**
 * The ring is 200 wide with a border of 2 on each side, which leaves 196 for the avatar; each
 * radius is half its side, which makes both circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  ring: {
    alignSelf: 'center',
    marginTop: 20,
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: colors.topic,
    overflow: 'hidden',
  },
  avatar: { width: 196, height: 196, borderRadius: 98 },
  choose: {
    marginTop: 80,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.topic,
  },
  chooseText: { color: colors.white, fontSize: GlobalConfig.largeFontSize },
  save: { paddingHorizontal: 15 },
})
