/*
 * Shows three password fields and sends a change of password once they pass the checks. The texts
 * and their error flags are kept in the screen's state, under the same field names. A press on the
 * button hands the texts to checkPasswords, a pure function that returns an outcome, and submit
 * then applies that outcome to the state, the toast or the request. This keeps the rules testable
 * without drawing the screen.
 */
import { useState } from 'react'
import { Image, ScrollView, StyleSheet, View } from 'react-native'

import { ChangePassword } from '@/actions/commonActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useRequest } from '@/app/useRequest'
import { toast } from '@/platform/toast'
import { FormInput } from '@/widgets/FormInput'
import { List } from '@/widgets/formKit'
import { PrimaryButton } from '@/widgets/PrimaryButton'

const logo = require('@/assets/loginlogo.png')

type Field = 'oldPassword' | 'password' | 'confirmPassword'

/**
 * The label may hold spaces that widen a short word to the length of the others, so name carries
 * the plain word for accessibility.
 */
const FIELDS: { field: Field; label: string; name: string; error: string }[] = [
  { field: 'oldPassword', label: '当前密码', name: '当前密码', error: '请输入当前密码' },
  { field: 'password', label: '新  密  码', name: '新密码', error: '请输入新密码' },
  { field: 'confirmPassword', label: '确认密码', name: '确认密码', error: '请输入确认密码' },
]

type Texts = Record<Field, string>
type Flags = Record<Field, boolean>

/**
 * What "立即修改" does with the texts as typed: the flags to raise and the texts after it, the
 * toast to show, or the request to send. The checks stop at the first that fails.
 */
export function checkPasswords(texts: Texts): {
  raise?: Partial<Flags>
  texts?: Texts
  toast?: string
  send?: { oldPassword: string; newPassword: string }
} {
  // Each of these checks raises one flag only: with all three fields empty, just the current
  // password is marked.
  if (texts.oldPassword === '') return { raise: { oldPassword: true } }
  if (texts.password === '') return { raise: { password: true } }
  if (texts.confirmPassword === '') return { raise: { confirmPassword: true } }
  // A mismatch empties both new entries and keeps the current password: "old", "abc1", "abc2"
  // becomes "old", "", "". Both flags go up because either entry may be the mistyped one.
  if (texts.password !== texts.confirmPassword)
    return {
      raise: { password: true, confirmPassword: true },
      texts: { ...texts, password: '', confirmPassword: '' },
      toast: '两次输入的密码不一致',
    }
  // The confirmation has done its work by now and is not part of the request.
  return { send: { oldPassword: texts.oldPassword, newPassword: texts.password } }
}

/** The signed-in user changes the password; the worker closes the screen when it is done. */
export function EditPasswordScreen() {
  const [texts, setTexts] = useState<Texts>({ oldPassword: '', password: '', confirmPassword: '' })
  const [flags, setFlags] = useState<Flags>({
    oldPassword: false,
    password: false,
    confirmPassword: false,
  })
  const [send, busy] = useRequest(ChangePassword)

  const change = (field: Field, text: string) => {
    setTexts((t) => ({ ...t, [field]: text }))
    // The flag follows the typing: text of nothing but whitespace raises it, and the first other
    // character lowers it again.
    setFlags((f) => ({ ...f, [field]: text.replace(/\s/g, '') === '' }))
  }

  const submit = () => {
    const outcome = checkPasswords(texts)
    // Merged over the present flags, so one raised by an earlier press stays up until its own
    // field is edited.
    if (outcome.raise) setFlags((f) => ({ ...f, ...outcome.raise }))
    if (outcome.texts) setTexts(outcome.texts)
    if (outcome.toast) toast.info(outcome.toast, 1)
    if (outcome.send) send(outcome.send)
  }

  return (
    <ScrollView style={styles.screen} testID="user-edit-password-screen">
      <View style={styles.panel}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <List>
          {FIELDS.map((row) => (
            <FormInput
              key={row.field}
              label={row.label}
              labelNumber={5}
              type="password"
              placeholder="********"
              accessibilityLabel={row.name}
              value={texts[row.field]}
              onChangeText={(text) => change(row.field, text)}
              error={flags[row.field]}
              errorText={row.error}
            />
          ))}
        </List>
        <View style={styles.button}>
          <PrimaryButton label="立即修改" onPress={submit} busy={busy} />
        </View>
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  panel: { minHeight: GlobalConfig.windowHeight, marginHorizontal: 10 },
  logo: { width: 100, height: 75, alignSelf: 'center', marginTop: 100, marginBottom: 40 },
  button: { marginTop: 40, marginHorizontal: 15 },
})
