import Modal from '@ant-design/react-native/lib/modal'
import Radio from '@ant-design/react-native/lib/radio'
import { useEffect, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'

import { radioTickStyles, sheetStyles } from './sheetStyles'

const closePicture = require('@/assets/close.png')

/** One choice of a sheet: the code sent to the server and its label. */
export type SheetOption = { id: number; name: string }

export type OptionSheetProps = {
  title: string
  visible: boolean
  /** The options, in the order shown. */
  data: readonly SheetOption[]
  /** The option marked when the sheet opens: the screen's current value. */
  defaultChecked: number
  /** A tap on an option, the marked one included. */
  onSelect: (id: number, name: string) => void
  /** The sheet asks its host to hide it (after a choice, or by its close mark). */
  onClose: (reason: 'cancel') => void
  testID?: string
}

/**
 * A sheet that slides up from the bottom with a column of radio items; a tap outside does
 * nothing, only a choice or the close mark closes it.
 */
export function OptionSheet({
  title,
  visible,
  data,
  defaultChecked,
  onSelect,
  onClose,
  testID,
}: OptionSheetProps) {
  const [value, setValue] = useState(defaultChecked)
  // Each opening marks the screen's value as it is then.
  useEffect(() => {
    if (visible) setValue(defaultChecked)
  }, [defaultChecked, visible])

  return (
    <Modal
      popup
      visible={visible}
      animationType="slide-up"
      maskClosable={false}
      onClose={() => onClose('cancel')}
    >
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
          <Radio.Group value={value}>
            {data.map((option) => (
              <Radio.RadioItem
                key={option.id}
                value={option.id}
                styles={radioTickStyles}
                accessibilityLabel={option.name}
                onPress={() => {
                  setValue(option.id)
                  onSelect(option.id, option.name)
                  onClose('cancel')
                }}
              >
                {option.name}
              </Radio.RadioItem>
            ))}
          </Radio.Group>
        </ScrollView>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  header: { height: 40, justifyContent: 'center', backgroundColor: GlobalConfig.topicColor },
  title: { color: GlobalConfig.white, fontSize: 18, marginLeft: 10 },
  closeArea: { position: 'absolute', top: 10, right: 10 },
  close: { width: 20, height: 20 },
  options: { flex: 1 },
})
