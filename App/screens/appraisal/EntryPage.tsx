import { Image, ScrollView, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native'

import { colors } from '@/app/colors'
import { Button } from '@/widgets/formKit'
import { PrimaryButton } from '@/widgets/PrimaryButton'

type Choice = { label: string; onPress: () => void }

export type EntryPageProps = {
  /** The page's picture, scaled to fit `pictureStyle`. */
  picture: ImageSourcePropType
  pictureStyle: StyleProp<ImageStyle>
  /** The main choice, drawn as the primary button. */
  first: Choice
  /** The other choice, drawn as the kit's plain button under it. */
  second: Choice
  testID: string
}

/** An entry page of the older appraisal flows: a picture over two choices, inset 90 each side. */
export function EntryPage({ picture, pictureStyle, first, second, testID }: EntryPageProps) {
  return (
    <ScrollView style={styles.screen} testID={testID}>
      <Image source={picture} style={pictureStyle} resizeMode="contain" />
      <View style={styles.buttons}>
        <PrimaryButton label={first.label} onPress={first.onPress} />
        <View style={styles.gap} />
        <Button onPress={second.onPress} accessibilityLabel={second.label}>
          {second.label}
        </Button>
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  buttons: { marginHorizontal: 90, marginVertical: 25 },
  gap: { height: 18 },
})
