/*
 * Collects a holder application and sends it in one request. The form starts from the signed-in
 * user's stored details, and each edit updates both the text and that field's error flag. Picked
 * photos are kept in state, front first, until submit checks everything together. Submit stops at
 * the first fault, shown either at its field or as a toast, and only a faultless form is cleaned
 * and sent. Without a user, both opening the screen and submitting lead to the login page.
 */
import { useEffect, useRef, useState } from 'react'
import type { ImageSourcePropType } from 'react-native'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { CertificationTreasure } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { useAppSelector } from '@/app/hooks'
import { localMobile } from '@/app/mobileNumber'
import { useRequest } from '@/app/useRequest'
import { imagePicker } from '@/platform/imagePicker'
import type { PickedPicture } from '@/platform/imagePicker'
import { router } from '@/platform/router'
import { toast } from '@/platform/toast'
import { selectUser } from '@/state/commonReducer'
import { FormInput } from '@/widgets/FormInput'
import { sayPickerError } from '@/widgets/pickerError'

import { HolderButton } from './HolderButton'
import { blankFree, fieldFaulty, firstFault, isLongEnoughPhone, shown } from './holderRules'
import type { HolderField } from './holderRules'

/**
 * Sample pictures that fill the two photo tiles until the user has picked a photo for that side.
 */
const backSample = require('@/assets/sfzf.png')
const frontSample = require('@/assets/sfzz.png')

/** One photo of the ID card: fitted into 1200 × 1200 at quality 0.9. */
export const ID_PHOTO_LIMITS = { maxWidth: 1200, maxHeight: 1200, quality: 0.9 } as const

/**
 * Keyed by HolderField, so a field added to that type fails to compile here until the initial
 * texts and flags cover it.
 */
type Texts = Record<HolderField, string>
type Flags = Record<HolderField, boolean>

/**
 * The starting state, with no field marked. Updates spread it into a new object, so this shared
 * constant keeps its values.
 */
const NO_FLAGS: Flags = {
  username: false,
  phonenumber: false,
  linkaddress: false,
  idcardnumber: false,
}

/** The holder application: name, phone, address, ID number and both sides of the ID card. */
export function HoldersCertificationScreen() {
  // Null or undefined while nobody is signed in, hence the optional chaining below and the check
  // in submit.
  const user = useAppSelector(selectUser)
  // The initialiser runs on the first render only; later changes of the user reach the texts
  // through the effect below. The ID number starts blank because nothing stored is copied into it.
  const [texts, setTexts] = useState<Texts>(() => ({
    username: shown(user?.Username),
    phonenumber: shown(user?.Phone),
    linkaddress: shown(user?.Address),
    idcardnumber: '',
  }))
  // Errors stay hidden on opening, even for empty fields, until the user edits a field or submits.
  const [flags, setFlags] = useState<Flags>(NO_FLAGS)
  // Index 0 is the front and index 1 the back. The tiles, the check and the request all rely on
  // this order.
  const [pictures, setPictures] = useState<[PickedPicture | null, PickedPicture | null]>([
    null,
    null,
  ])
  // A stored number too short to pass can be typed over; a good one stays as it is.
  const [phoneEditable, setPhoneEditable] = useState(() => !isLongEnoughPhone(shown(user?.Phone)))
  // The second value drives the submit button's busy state while the request runs.
  const [send, sending] = useRequest(CertificationTreasure)
  // Lets the photo picker's late answer find out whether the screen is still there. A ref is used
  // since changing it needs no render.
  const mounted = useRef(true)
  useEffect(
    () => () => {
      // Runs only on unmount, as the effect has no dependencies.
      mounted.current = false
    },
    [],
  )

  // Nobody signed in: sign in first. A user who signs in meanwhile fills what is still empty.
  const userId = user?.Id
  // Runs on mount and whenever the account id changes, so signing out while the screen is mounted
  // also leads to the login page.
  useEffect(() => {
    if (!user) {
      router.push('Login')
      return
    }
    // Text already in a field wins over the stored value. With a name typed and the address empty,
    // signing in keeps the name and fills in the address. The ID number is carried over as typed.
    setTexts((t) => ({
      username: t.username || shown(user.Username),
      phonenumber: t.phonenumber || shown(user.Phone),
      linkaddress: t.linkaddress || shown(user.Address),
      idcardnumber: t.idcardnumber,
    }))
    // This only ever unlocks the phone field. A field that is already editable is not locked again
    // while someone may be typing in it.
    if (!isLongEnoughPhone(shown(user.Phone))) setPhoneEditable(true)
    // Only a change of account refills.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId])

  // Returns the change handler for one field, so the four inputs share the same logic.
  const change = (field: HolderField) => (text: string) => {
    setTexts((t) => ({ ...t, [field]: text }))
    // Checks the incoming text, not the state, which still holds the previous value at this point.
    // The error mark therefore follows each keystroke and goes away as soon as the text passes.
    setFlags((f) => ({ ...f, [field]: fieldFaulty(field, text) }))
  }

  // Opens the photo library for one side of the card; a second pick for the same side replaces the
  // first.
  const pick = async (side: 0 | 1) => {
    const result = await imagePicker.pickFromLibrary(ID_PHOTO_LIMITS)
    // The picker can answer after the user has left, and then neither a picture nor an error
    // message is wanted. Cancelling keeps the photo picked before.
    if (!mounted.current || result.kind === 'cancelled') return
    if (result.kind === 'error') {
      sayPickerError(result.message)
      return
    }
    // Works from the latest pair, not the one seen when the picker opened, so a photo set for the
    // other side in the meantime is kept.
    setPictures((p) => (side === 0 ? [result.picture, p[1]] : [p[0], result.picture]))
  }

  // Checks in order: a signed-in user, then the fields and photos, then the send.
  const submit = () => {
    if (!user) {
      router.push('Login')
      return
    }
    const [front, back] = pictures
    // The texts are checked as typed; blanks are removed only when the request is built.
    const fault = firstFault({ ...texts, hasPicture1: front !== null, hasPicture2: back !== null })
    // A fault names either a field or a toast text. A field fault marks that input and leaves the
    // other flags as they are.
    if (fault && 'field' in fault) {
      setFlags((f) => ({ ...f, [fault.field]: true }))
      return
    }
    // What remains is a fault with no input to mark, so its own message is shown as a toast.
    if (fault) {
      toast.offline(fault.toast, 1)
      return
    }
    // The check above already covers missing photos, but it does not narrow the types. This line
    // does, so the request gets two real pictures.
    if (!front || !back) return
    send({
      username: blankFree(texts.username),
      phonenumber: localMobile(texts.phonenumber),
      linkaddress: blankFree(texts.linkaddress),
      idcardnumber: blankFree(texts.idcardnumber),
      pictures: [front, back],
    })
  }

  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID="supplier-certification-screen"
    >
      <View style={styles.form}>
        <FormInput
          label="姓名"
          placeholder="请输入真实姓名"
          accessibilityLabel="姓名"
          value={texts.username}
          onChangeText={change('username')}
          clear
          autoFocus
          error={flags.username}
          errorText="请输入真是姓名"
        />
        <FormInput
          label="手机号码"
          placeholder="138 0013 8000"
          accessibilityLabel="手机号码"
          type="phone"
          value={texts.phonenumber}
          onChangeText={change('phonenumber')}
          editable={phoneEditable}
          error={flags.phonenumber}
          errorText="请输入手机号码"
        />
        <FormInput
          label="联系地址"
          placeholder="填写联系地址"
          accessibilityLabel="联系地址"
          value={texts.linkaddress}
          onChangeText={change('linkaddress')}
          clear
          error={flags.linkaddress}
          errorText="请输入联系地址"
        />
        <FormInput
          label="身份证号"
          placeholder="填写身份证号码"
          accessibilityLabel="身份证号"
          maxLength={18}
          value={texts.idcardnumber}
          onChangeText={change('idcardnumber')}
          clear
          error={flags.idcardnumber}
          errorText="身份证号码不合法"
        />
      </View>
      <Text style={styles.heading}>上传身份证</Text>
      <Text style={styles.hint}>
        请上传身份证正反两面，必须看清证件证件号码，并且号码不能被遮挡
      </Text>
      <View style={styles.tiles}>
        <PhotoTile
          caption="上传身份证正面"
          sample={frontSample}
          picked={pictures[0]}
          onPress={() => void pick(0)}
        />
        <PhotoTile
          caption="上传身份证反面"
          sample={backSample}
          picked={pictures[1]}
          onPress={() => void pick(1)}
        />
      </View>
      <View style={styles.submit}>
        <HolderButton label="开始认证" onPress={submit} busy={sending} />
      </View>
    </ScrollView>
  )
}

/**
 * One side of the ID card as a button. The picked photo replaces the sample, and the test id
 * exists only once there is a picked photo.
 */
function PhotoTile({
  caption,
  sample,
  picked,
  onPress,
}: {
  caption: string
  sample: ImageSourcePropType
  picked: PickedPicture | null
  onPress: () => void
}) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      <Text style={styles.caption}>{caption}</Text>
      <Image
        source={picked ? { uri: picked.path } : sample}
        style={styles.photo}
        resizeMode="cover"
        testID={picked ? `supplier-photo-picked-${caption}` : undefined}
      />
    </TouchableOpacity>
  )
}

/**
 * Both tiles use the same photo size, so swapping a sample for a picked photo does not move the
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: { backgroundColor: colors.white },
  heading: { marginTop: 15, marginHorizontal: 15, fontSize: 15, color: colors.textDark },
  hint: { marginTop: 6, marginHorizontal: 15, fontSize: 12, color: colors.text },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
  tile: { alignItems: 'center' },
  caption: { marginBottom: 6, fontSize: 13, color: colors.textMiddle },
  photo: { width: 135, height: 80 },
  submit: { paddingVertical: 25 },
})
