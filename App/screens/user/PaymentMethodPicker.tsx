import { OptionPanel } from '@/widgets/OptionSheet'

/** The payment methods on offer. */
export const PAYMENT_METHODS = [{ id: 1, name: '微信支付' }] as const

export type PaymentMethod = (typeof PAYMENT_METHODS)[number]['id']

export type PaymentMethodPickerProps = {
  /** The method ticked when the panel opens; 1 unless given. */
  defaultChecked?: PaymentMethod
  /** The user confirmed the ticked method. */
  onSelected: (value: PaymentMethod) => void
  /** The panel asks its host to close it. */
  onClose: (reason: 'cancel') => void
}

/** The panel of a payment popup: the methods as radio items and "确认支付". */
export function PaymentMethodPicker({
  defaultChecked = 1,
  onSelected,
  onClose,
}: PaymentMethodPickerProps) {
  return (
    <OptionPanel
      title="请选择支付方式"
      data={PAYMENT_METHODS}
      defaultChecked={defaultChecked}
      confirm="确认支付"
      onSelect={(id) => {
        const chosen = PAYMENT_METHODS.find((method) => method.id === id)
        if (chosen) onSelected(chosen.id)
      }}
      onClose={onClose}
      testID="user-payment-picker"
    />
  )
}
