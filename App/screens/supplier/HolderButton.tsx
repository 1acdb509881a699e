/*
 * Wraps the shared primary button in a fixed, centred box and passes its props through untouched,
 * busy flag included.
 */
import { StyleSheet, View } from 'react-native'

import { PrimaryButton } from '@/widgets/PrimaryButton'

/** The holder pages' centred green button, 200 wide. */
export function HolderButton(props: { label: string; onPress: () => void; busy?: boolean }) {
  return (
    <View style={styles.box}>
      <PrimaryButton {...props} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: 200, alignSelf: 'center' },
})
