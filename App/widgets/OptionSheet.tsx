import Modal from '@ant-design/react-native/lib/modal'
import { useEffect, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import { RadioGroup, RadioItem } from './formKit'
import { radioTickStyles, sheetStyles } from './sheetStyles'

const closePicture = require('@/assets/close.png')

/** One choice of a sheet: the code sent to the server and its label. */
export type SheetOption = { id: number; name: string }

export type OptionPanelProps = {
  title: string
  /** The options, in the order shown. */
  data: readonly SheetOption[]
  /** The option marked when the panel opens: the screen's current value. */
  defaultChecked: number
  /**
   * A choice: a tap on an option (the marked one included), or, with `confirm`, the button with
   * the option marked then.
   */
  onSelect: (id: number, name: string) => void
  /** The panel asks its host to hide it (after a choice, or by its close mark). */
  onClose: (reason: 'cancel') => void
  /** The label of a confirming button below the options; a tap on an option then only marks it. */
  confirm?: string
  /** Whether the popup holding the panel shows; each showing marks `defaultChecked` again. */
  visible?: boolean
  testID?: string
}

export type OptionSheetProps = Omit<OptionPanelProps, 'confirm' | 'visible'> & { visible: boolean }

/**
 * A half-window panel: a title bar with a close mark over a column of radio items, and, when it
 * has a `confirm` label, a bar with that button below them.
 */
export function OptionPanel({
  title,
  data,
  defaultChecked,
  onSelect,
  onClose,
  confirm,
  visible = true,
  testID,
}: OptionPanelProps) {
  const [value, setValue] = useState(defaultChecked)
  // Each opening marks the screen's value as it is then.
  useEffect(() => {
    if (visible) setValue(defaultChecked)
  }, [defaultChecked, visible])
  const choose = (option: SheetOption) => {
    onSelect(option.id, option.name)
    onClose('cancel')
  }

  return (
    <View style={sheetStyles.halfPanel} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          style={styles.closeArea}
          onPress={() => onClose('cancel')}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Image source={closePicture} style={styles.close} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.options}>
        <RadioGroup value={value}>
          {data.map((option) => (
            <RadioItem
              key={option.id}
              value={option.id}
              styles={radioTickStyles}
              accessibilityLabel={option.name}
              onPress={() => {
                setValue(option.id)
                if (confirm === undefined) choose(option)
              }}
            >
              {option.name}
            </RadioItem>
          ))}
        </RadioGroup>
      </ScrollView>
      {confirm !== undefined && (
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.confirm}
            onPress={() => {
              const marked = data.find((option) => option.id === value)
              if (marked) choose(marked)
            }}
            accessibilityRole="button"
            accessibilityLabel={confirm}
          >
            <Text style={styles.confirmText}>{confirm}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  )
}

/**
 * An `OptionPanel` that slides up from the bottom; a tap outside does nothing, only a choice or
 * the close mark closes it.
 */
export function OptionSheet(props: OptionSheetProps) {
  return (
    <Modal
      popup
      visible={props.visible}
      animationType="slide-up"
      maskClosable={false}
      onClose={() => props.onClose('cancel')}
    >
      <OptionPanel {...props} />
    </Modal>
  )
}

const styles = StyleSheet.create({
  header: { height: 40, justifyContent: 'center', backgroundColor: colors.topic },
  title: { color: colors.white, fontSize: 18, marginLeft: 10 },
  closeArea: { position: 'absolute', top: 10, right: 10 },
  close: { width: 20, height: 20 },
  options: { flex: 1 },
  bar: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  confirm: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.topic,
  },
  confirmText: { color: colors.white, fontSize: GlobalConfig.bigFontSize },
})
