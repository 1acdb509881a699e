import Modal from '@ant-design/react-native/lib/modal'
import type { ReactNode } from 'react'
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

const closePicture = require('@/assets/close.png')

export type BottomSheetProps = {
  /** The white title of the sheet's green bar. */
  title: string
  /** The panel's height. */
  height: number
  /** Space above the bar inside the panel. */
  topInset?: number
  /** The close icon was pressed. */
  onClose: () => void
  testID?: string
  children: ReactNode
}

/**
 * A panel sliding up from the bottom, shown while it is mounted: its owner mounts it afresh at
 * each opening, so it starts from the owner's current choice. A tap outside it does nothing; only
 * its close icon or a choice inside it closes it.
 */
export function BottomSheet({
  title,
  height,
  topInset = 0,
  onClose,
  testID,
  children,
}: BottomSheetProps) {
  return (
    <Modal popup visible animationType="slide-up" maskClosable={false} onClose={onClose}>
      <View style={[styles.panel, { height, paddingTop: topInset }]} testID={testID}>
        <View style={styles.bar}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={10}
          >
            <Image source={closePicture} style={styles.close} />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </Modal>
  )
}

/** A bar in the sheet's colours inside its scroll view ("添加联系人"). */
export function BottomSheetBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.topic,
  },
  title: { color: colors.white, fontSize: GlobalConfig.bigFontSize },
  close: { width: 20, height: 20 },
  scroll: { flex: 1 },
})
