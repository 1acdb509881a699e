import Radio from '@ant-design/react-native/lib/radio'
import { useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import { radioTickStyles, sheetStyles } from '@/widgets/sheetStyles'

const closePicture = require('@/assets/close.png')

/** The payment methods on offer. */
export const PAYMENT_METHODS = [{ value: 1, label: '微信支付' }] as const

export type PaymentMethod = (typeof PAYMENT_METHODS)[number]['value']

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
  const [value, setValue] = useState<PaymentMethod>(defaultChecked)
  return (
    <View style={sheetStyles.halfPanel} testID="user-payment-picker">
      <View style={styles.title}>
        <Text style={styles.titleText}>请选择支付方式</Text>
        <TouchableOpacity
          onPress={() => onClose('cancel')}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Image source={closePicture} style={styles.close} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.methods}>
        <Radio.Group
          value={value}
          onChange={(e) => {
            const chosen = PAYMENT_METHODS.find((m) => m.value === e.target.value)
            if (chosen) setValue(chosen.value)
          }}
        >
          {PAYMENT_METHODS.map((method) => (
            <Radio.RadioItem
              key={method.value}
              value={method.value}
              styles={radioTickStyles}
              accessibilityLabel={method.label}
            >
              {method.label}
            </Radio.RadioItem>
          ))}
        </Radio.Group>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.confirm}
          onPress={() => {
            onSelected(value)
            onClose('cancel')
          }}
          accessibilityRole="button"
          accessibilityLabel="确认支付"
        >
          <Text style={styles.confirmText}>确认支付</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  title: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: GlobalConfig.topicColor,
  },
  titleText: { color: GlobalConfig.white, fontSize: 18 },
  close: { width: 20, height: 20 },
  methods: { flex: 1 },
  bar: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  confirm: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalConfig.topicColor,
  },
  confirmText: { color: GlobalConfig.white, fontSize: GlobalConfig.bigFontSize },
})
