/*
 * Draws three bottom sheets of the checkout: one for the payment method, one for the insured value
 * and one for the delivery address. The current choice comes in as a prop, and a press on a row
 * reports that row through a callback and then asks for the close. The sheets store no choice and
 * do not hide themselves, so the owner has to keep the new value and stop rendering the sheet. The
 * address sheet also carries a form for a new address, whose texts live in useAddressForm until
 * they are confirmed.
 */
import { StyleSheet, Text, View } from 'react-native'

import type { AddressForm, AddressRecord } from '@/actions/userActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { BottomSheet, BottomSheetBar } from '@/widgets/BottomSheet'
import { ChoiceRow } from '@/widgets/ChoiceRow'
import { PrimaryButton } from '@/widgets/PrimaryButton'

import { AddressFields } from './AddressFields'
import { useAddressForm } from './addressForm'
import type { AddressTexts } from './addressForm'

/** The payment methods on offer. */
export const PAYMENT_TABLE = [{ value: 1, label: '微信支付' }] as const

/** An insured value the checkout offers. */
export type InsuredValueOption = { value: number; label: string }

type PaymentProps = {
  /**
   * The value of the row to tick; a value that matches no row leaves the sheet without a tick.
   */
  defaultChecked: number
  onSelectPayment: (value: number, label: string) => void
  onClose: (reason: 'cancel') => void
}

/** Picks the payment method; mounted afresh at each opening. */
export function PaymentMethodSheet({ defaultChecked, onSelectPayment, onClose }: PaymentProps) {
  return (
    <BottomSheet
      title="请选择支付方式"
      height={GlobalConfig.windowHeightHalf}
      onClose={() => onClose('cancel')}
      testID="user-payment-sheet"
    >
      {PAYMENT_TABLE.map((row) => (
        <ChoiceRow
          key={row.value}
          label={row.label}
          checked={row.value === defaultChecked}
          onPress={() => {
            // The choice goes out before the close, so the owner already has it when it takes the
            // sheet away. 'cancel' is the one reason the type allows: it follows a made choice as
            // well as a dismissal, so an owner must not undo the choice on it.
            onSelectPayment(row.value, row.label)
            onClose('cancel')
          }}
        />
      ))}
    </BottomSheet>
  )
}

type InsuredProps = {
  data: readonly InsuredValueOption[]
  defaultChecked: number
  onSelectValuation: (value: number, label: string, before: number) => void
  onClose: (reason: 'cancel') => void
}

/** Picks the insured value; it reports the value ticked before, so the owner's total follows. */
export function InsuredValueSheet({
  data,
  defaultChecked,
  onSelectValuation,
  onClose,
}: InsuredProps) {
  // Rows are keyed by label, so labels must be unique within data. The tick goes by value, so two
  // options with the same value would both be ticked.
  return (
    <BottomSheet
      title="货品保价"
      height={GlobalConfig.windowHeightHalf}
      onClose={() => onClose('cancel')}
      testID="user-insured-sheet"
    >
      <Text style={styles.note}>
        为保证货品安全，避免您的利益受损，您可以选择货品保价功能，全额保价费为货品价值的5‰。
      </Text>
      {data.map((option) => (
        <ChoiceRow
          key={option.label}
          label={option.label}
          checked={option.value === defaultChecked}
          onPress={() => {
            // The last argument is the value still ticked at the press. With 10 ticked and the row
            // of 20 pressed, the owner gets 20, its label and 10, enough to change a total by 20 -
            // 10. Pressing the ticked row reports the same value twice, a change of 0.
            onSelectValuation(option.value, option.label, defaultChecked)
            onClose('cancel')
          }}
        />
      ))}
    </BottomSheet>
  )
}

type AddressProps = {
  data: readonly AddressRecord[]
  /**
   * Compared with each id as text, so 7 and "7" tick the same row.
   */
  defaultChecked: AddressRecord['id']
  onSelectAddress: (address: AddressRecord) => void
  /** The address to send, and the texts as they were typed. */
  save: (address: AddressForm, typed: AddressTexts) => void
  onClose: () => void
  /** What the new-address rows start with (empty unless given). */
  start?: AddressTexts
}

/** Picks the delivery address or adds one; mounted afresh at each opening. */
export function DeliveryAddressSheet({
  data,
  defaultChecked,
  onSelectAddress,
  save,
  onClose,
  start,
}: AddressProps) {
  const form = useAddressForm(start)
  return (
    <BottomSheet
      title="配送地址"
      height={GlobalConfig.windowHeight}
      topInset={25}
      onClose={onClose}
      testID="user-address-sheet"
    >
      {data.map((address) => (
        <ChoiceRow
          key={String(address.id)}
          label={`${address.name ?? ''} ${address.phone ?? ''}`}
          checked={String(address.id) === String(defaultChecked)}
          onPress={() => {
            onSelectAddress(address)
            onClose()
          }}
          testID={`user-address-sheet-row-${String(address.id)}`}
        >
          <Text style={styles.name}>
            {address.name}
            <Text style={styles.phone}>{`(${address.phone ?? ''})`}</Text>
          </Text>
          <Text style={styles.where}>{`${address.city ?? ''}${address.address ?? ''}`}</Text>
        </ChoiceRow>
      ))}
      <BottomSheetBar title="添加联系人" />
      <AddressFields texts={form.texts} flags={form.flags} onChange={form.change} />
      <View style={styles.confirm}>
        <PrimaryButton
          label="确定"
          onPress={() => {
            // A falsy result means there is no address to send: the sheet then stays open with its
            // texts and neither callback runs. Otherwise the owner gets the address before the
            // close, in the same order as for a chosen row.
            const address = form.save()
            if (!address) return
            save(address, form.texts)
            onClose()
          }}
        />
      </View>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  note: {
    padding: 10,
    fontSize: GlobalConfig.baseFontSize,
    color: colors.text,
    lineHeight: 20,
  },
  name: { fontSize: GlobalConfig.middleFontSize, color: colors.textDark },
  phone: { fontSize: GlobalConfig.smallFontSize, color: colors.textMiddle },
  where: { marginTop: 4, fontSize: GlobalConfig.baseFontSize, color: colors.textMiddle },
  confirm: { marginVertical: 20, marginHorizontal: 15 },
})
