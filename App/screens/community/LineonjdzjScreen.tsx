import Modal from '@ant-design/react-native/lib/modal'
import { useEffect, useRef, useState } from 'react'
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'

import {
  addPictureCache,
  addPictureCaches,
  ClearPicture,
  Publish,
  RemovePicture,
} from '@/actions/appraisalActions'
import type { CachedPicture } from '@/actions/appraisalActions'
import { colors } from '@/app/colors'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { useRequest } from '@/app/useRequest'
import { imagePicker } from '@/platform/imagePicker'
import type { PickOptions } from '@/platform/imagePicker'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'
import { selectUploadPicture } from '@/state/appraisalReducer'
import { selectUser } from '@/state/commonReducer'
import { TextareaItem } from '@/widgets/formKit'
import { sayPickerError } from '@/widgets/pickerError'

export const QUESTION_PLACEHOLDER = '请输入您的问题，100字以内...'
export const QUESTION_LIMIT = 100
export const NO_PICTURE = '请上传1张以上自然光下的清晰图片'
export const TOO_SHORT = '至少输入3个字以上'
export const PUBLISHING = '正在发布，请稍等... ...'

const TILE = 110
/** Library photos are scaled down to fit; the camera's are cropped square at exactly this size. */
const LIBRARY: PickOptions = { maxWidth: 960, maxHeight: 960, quality: 0.9 }
const CAMERA: PickOptions = { ...LIBRARY, aspect: [1, 1], exact: true }

const addPicture = require('@/assets/addpicture.png') as number
const camera = require('@/assets/camera.png') as number

/**
 * Asks for a free online appraisal: a question and pictures from the library or the camera. The
 * treasure is published first and its pictures follow after the form has closed; the upload, not
 * the form, has the feed reload once the last of them is sent.
 */
export function LineonjdzjScreen() {
  const dispatch = useAppDispatch()
  const user = useAppSelector(selectUser)
  const { pictures, files } = useAppSelector(selectUploadPicture)
  const { width } = useWindowDimensions()
  const [question, setQuestion] = useState('')
  const [submiting, setSubmiting] = useState(false)
  const picking = useRef(false)
  // A published post closes the form; a refused or lost one gives the bar back.
  const [publish] = useRequest(Publish, {
    onEnd: (outcome) => {
      if (outcome !== 'success') setSubmiting(false)
    },
  })

  useEffect(() => {
    // The pictures of an earlier visit belong to a post already made or given up.
    if (user) dispatch(ClearPicture())
    else router.push('Login')
    // Only the opening clears the cache or asks for a sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // One picker at a time; a cancel or a failure leaves the strip as it was, and a file that is no
  // picture is said, not dropped silently.
  const pick = async (source: 'library' | 'camera') => {
    if (picking.current) return
    picking.current = true
    try {
      if (source === 'library') {
        const result = await imagePicker.pickManyFromLibrary(LIBRARY)
        if (result.kind === 'picked') dispatch(addPictureCaches(result.pictures))
        const why =
          result.kind === 'error'
            ? result.message
            : result.kind === 'picked'
              ? result.leftOut
              : undefined
        if (why) sayPickerError(why)
      } else {
        const result = await imagePicker.takePhoto(CAMERA)
        if (result.kind === 'picked') dispatch(addPictureCache(result.picture))
        if (result.kind === 'error') sayPickerError(result.message)
      }
    } finally {
      picking.current = false
    }
  }

  const confirmRemoval = (picture: CachedPicture) =>
    Modal.alert('温馨提示', '您确认要删除吗？', [
      { text: '否' },
      { text: '是', onPress: () => dispatch(RemovePicture(picture)) },
    ])

  const submit = () => {
    if (submiting) return
    if (files.length === 0) return toast.info(NO_PICTURE)
    // Counted as typed, blanks included.
    if (question.length < 3) return toast.info(TOO_SHORT)
    if (!user) return router.push('Login')
    setSubmiting(true)
    publish({ files, question, isPublished: false, appraiser: 0 })
  }

  const gap = Math.max(0, (width - 3 * TILE) / 4)
  const tile = [styles.tile, { marginLeft: gap }]
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="community-posting-screen"
    >
      <TextareaItem
        rows={5}
        count={QUESTION_LIMIT}
        value={question}
        onChange={(value) => setQuestion(value ?? '')}
        placeholder={QUESTION_PLACEHOLDER}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={QUESTION_PLACEHOLDER}
        last
      />
      <View style={styles.strip}>
        {pictures.map((picture, index) => (
          <Pressable
            // The same path may be cached twice: the position tells the tiles apart.
            key={`${index}-${picture.uri}`}
            style={tile}
            onLongPress={() => confirmRemoval(picture)}
            accessibilityRole="button"
            accessibilityLabel={`图片${index + 1}`}
            accessibilityHint="长按删除"
            testID={`community-posting-picture-${index}`}
          >
            <Image source={{ uri: picture.uri }} style={styles.picture} />
          </Pressable>
        ))}
        <TouchableOpacity
          style={tile}
          onPress={() => void pick('library')}
          accessibilityRole="button"
          accessibilityLabel="从相册选择"
        >
          <Image source={addPicture} style={styles.picture} />
        </TouchableOpacity>
        <TouchableOpacity
          style={tile}
          onPress={() => void pick('camera')}
          accessibilityRole="button"
          accessibilityLabel="拍照"
        >
          <Image source={camera} style={styles.picture} />
        </TouchableOpacity>
      </View>
      <Text style={styles.note}>*{NO_PICTURE}</Text>
      <View style={styles.bar}>
        <TouchableOpacity
          style={[styles.publish, submiting && styles.waiting]}
          onPress={submiting ? undefined : submit}
          disabled={submiting}
          accessibilityRole="button"
          accessibilityLabel={submiting ? PUBLISHING : '发布'}
          accessibilityState={{ disabled: submiting }}
          aria-disabled={submiting}
        >
          <Text style={styles.publishText}>{submiting ? PUBLISHING : '发布'}</Text>
        </TouchableOpacity>
      </View>
      <Text
        style={styles.tips}
        onPress={() => router.push('Jbtips')}
        accessibilityRole="link"
        accessibilityLabel="小提示"
      >
        小提示
      </Text>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  strip: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, marginTop: 10 },
  picture: { width: TILE, height: TILE },
  note: { fontSize: 12, color: colors.text, marginTop: 12, marginHorizontal: 12 },
  bar: { height: 50, marginTop: 20, marginHorizontal: 12, justifyContent: 'center' },
  publish: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.topic,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.7 },
  publishText: { color: colors.white, fontSize: 16 },
  tips: {
    alignSelf: 'center',
    marginTop: 14,
    padding: 6,
    color: colors.topic,
    fontSize: 14,
  },
})
