/*
 * Draws a form of six text fields, two sample card pictures and two upload buttons, ending in a
 * button that pushes the confirmation route. The texts are React state, because the inputs are
 * controlled and must redraw as they change; the picked pictures sit in a ref, so a pick causes no
 * redraw. Both upload buttons run the same `pick` routine, which allows one picker at a time.
 */
import Modal from '@ant-design/react-native/lib/modal'
import { useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { imagePicker } from '@/platform/imagePicker'
import type { PickedPicture, PickOptions } from '@/platform/imagePicker'
import { router } from '@/platform/router'
import { FormInput } from '@/widgets/FormInput'

export const SOURCE_TEXTS = {
  title: '请选择图片来源',
  cancel: '取消',
  camera: '拍照',
  library: '相册',
} as const
/** The card's pictures are kept as taken: no limit on size or quality. */
export const WHOLE_PICTURE: PickOptions = { maxWidth: Infinity, maxHeight: Infinity, quality: 1 }
/**
 * Goes in front of the picker's own message in the alert, so "no access" reads "ImagePicker
 * Error：no access".
 */
export const PICKER_ERROR = 'ImagePicker Error：'

const back = require('@/assets/sfzf.png')
const front = require('@/assets/sfzz.png')

/**
 * A name added here makes the compiler demand a start value in the form's state, but not an entry
 * in `FIELDS`, without which no input is drawn for it.
 */
type Field = 'name' | 'age' | 'certificates' | 'phone' | 'address' | 'idNumber'
/**
 * The order is the order on screen, and the entry at index 0 also takes the focus on opening. The
 * phone field is the one that gets the 'phone' input type and no clear button.
 */
const FIELDS: { field: Field; label: string; placeholder: string }[] = [
  { field: 'name', label: '姓名', placeholder: '请输入真实姓名' },
  { field: 'age', label: '年龄', placeholder: '请输入年龄' },
  { field: 'certificates', label: '相关证书', placeholder: '填写相关证书（选填）' },
  { field: 'phone', label: '手机号码', placeholder: '186 1234 5678' },
  { field: 'address', label: '联系地址', placeholder: '填写联系地址' },
  { field: 'idNumber', label: '身份证号', placeholder: '填写身份证号码' },
]

/** What the picks of the page hold: the pictures' paths and the pickers' whole results. */
type CardPictures = { pictures: { uri: string }[]; files: PickedPicture[] }

/**
 * Used both as a plain example and as the face of an upload button. `source` is a number because
 * `require` of a bundled image gives an asset id in React Native.
 */
function Sample({ caption, source }: { caption: string; source: number }) {
  return (
    <View style={styles.sample}>
      <Text style={styles.caption}>{caption}</Text>
      <Image source={source} style={styles.card} />
    </View>
  )
}

/**
 * The appraiser application: personal fields and both sides of the identity card. It keeps what
 * is entered and picked while it is open and sends nothing; its button opens the confirmation.
 */
export function TeachercertificationScreen() {
  // Every field starts as an empty string rather than undefined, so the inputs are controlled from
  // the first render.
  const [values, setValues] = useState<Record<Field, string>>({
    name: '',
    age: '',
    certificates: '',
    phone: '',
    address: '',
    idNumber: '',
  })
  // Lives as long as the mounted screen: it survives redraws and is gone once the page is closed.
  const held = useRef<CardPictures>({ pictures: [], files: [] })
  // A ref and not state, because it must change at once: two quick taps within one render would
  // both read the old state value and open two pickers.
  const picking = useRef(false)

  // Runs one pick from start to end. An 'error' result is shown in an alert, a 'picked' one is
  // added to `held`, and any other kind leaves everything as it was.
  const pick = async () => {
    if (picking.current) return
    picking.current = true
    try {
      const result = await imagePicker.pickFromChosenSource(WHOLE_PICTURE, SOURCE_TEXTS)
      if (result.kind === 'error') {
        Modal.alert(`${PICKER_ERROR}${result.message}`, null)
      } else if (result.kind === 'picked') {
        // Read after the wait, so the new picture joins whatever is held by then. Both arrays grow
        // together and entry i of each is the same pick: after two picks each has a length of 2.
        const { pictures, files } = held.current
        held.current = {
          pictures: [...pictures, { uri: result.picture.path }],
          files: [...files, result.picture],
        }
      }
    } finally {
      // In `finally`, so the flag also drops when the picker throws; left at true, it would make
      // every later tap return at the check above.
      picking.current = false
    }
  }

  // Inputs write through the function form of `setValues`, which copies the latest values and
  // replaces one key, so edits to two fields in one batch do not overwrite each other.
  return (
    <ScrollView style={styles.screen} testID="appraisal-teacher-form-screen">
      <View style={styles.fields}>
        {FIELDS.map(({ field, label, placeholder }, index) => (
          <FormInput
            key={field}
            label={label}
            placeholder={placeholder}
            accessibilityLabel={label}
            value={values[field]}
            onChangeText={(text) => setValues((v) => ({ ...v, [field]: text }))}
            type={field === 'phone' ? 'phone' : 'text'}
            clear={field !== 'phone'}
            // One field can hold the focus: the first one takes it.
            autoFocus={index === 0}
          />
        ))}
      </View>
      <View style={styles.upload}>
        <Text style={styles.heading}>上传身份证</Text>
        <Text style={styles.note}>
          请上传身份证正反两面，必须看清证件证件号码，并且号码不能被遮挡
        </Text>
        <View style={styles.pair}>
          <Sample caption="身份证正面示例" source={front} />
          <Sample caption="身份证反面示例" source={back} />
        </View>
        <View style={styles.pair}>
          {[
            { caption: '上传身份证正面', source: front },
            { caption: '上传身份证反面', source: back },
          ].map(({ caption, source }) => (
            <TouchableOpacity
              key={caption}
              onPress={() => void pick()}
              accessibilityRole="button"
              accessibilityLabel={caption}
            >
              <Sample caption={caption} source={source} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <TouchableOpacity
        style={styles.start}
        onPress={() => router.push('Teacherresult')}
        accessibilityRole="button"
        accessibilityLabel="开始认证"
      >
        <Text style={styles.startText}>开始认证</Text>
      </TouchableOpacity>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fields: { backgroundColor: colors.white },
  upload: { marginTop: 10, padding: 15, backgroundColor: colors.white },
  heading: { fontSize: GlobalConfig.bigFontSize, color: colors.textDark },
  note: { marginTop: 8, fontSize: GlobalConfig.baseFontSize, color: colors.textMiddle },
  pair: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
  sample: { alignItems: 'center' },
  caption: { marginBottom: 6, fontSize: GlobalConfig.baseFontSize, color: colors.textDark },
  card: { width: 135, height: 80 },
  start: {
    width: 200,
    height: 44,
    marginVertical: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: colors.topic,
  },
  startText: { fontSize: GlobalConfig.bigFontSize, color: colors.white },
})
