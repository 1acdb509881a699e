import { ScrollView, StyleSheet, View } from 'react-native'

import type { AddressForm } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { router } from '@/platform/router'
import { ButtonPair } from '@/widgets/ButtonPair'

import { AddressFields } from './AddressFields'
import { useAddressForm } from './addressForm'
import type { AddressTexts } from './addressForm'

type Props = {
  start?: AddressTexts
  /** The rules passed: send the address. */
  onSave: (form: AddressForm) => void
  /** The save on its way: "保存" waits for it. */
  busy: boolean
  testID: string
}

/** The add and edit forms: the address rows above a toolbar with "取消" and "保存". */
export function AddressFormPage({ start, onSave, busy, testID }: Props) {
  const form = useAddressForm(start)
  const save = () => {
    if (busy) return
    const address = form.save()
    if (address) onSave(address)
  }
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <AddressFields texts={form.texts} flags={form.flags} onChange={form.change} />
      </ScrollView>
      <ButtonPair confirmLabel="保存" onConfirm={save} onCancel={() => router.pop()} busy={busy} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
})
