import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import type { AddressForm } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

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
      <View style={styles.toolbar}>
        <TouchableOpacity
          style={[styles.button, styles.cancel]}
          onPress={() => router.pop()}
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.save]}
          onPress={save}
          accessibilityRole="button"
          accessibilityLabel="保存"
          aria-busy={busy}
        >
          <Text style={styles.saveText}>保存</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  toolbar: { height: GlobalConfig.toolButtonHeight, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.white },
  save: { backgroundColor: colors.topic },
  cancelText: { color: colors.topic, fontSize: GlobalConfig.bigFontSize },
  saveText: { color: colors.white, fontSize: GlobalConfig.bigFontSize },
})
