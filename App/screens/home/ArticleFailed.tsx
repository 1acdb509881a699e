import { StyleSheet, Text, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { StateButton } from '@/widgets/StateButton'
import { RETRY_TEXT } from '@/widgets/stateTexts'

/** In place of an article's body after its load failed: why, and "重新加载" when it can be asked again. */
export function ArticleFailed(props: { text: string; onRetry?: () => void; testID: string }) {
  return (
    <View style={styles.failed} testID={props.testID}>
      <Text style={styles.failedText}>{props.text}</Text>
      {props.onRetry && <StateButton label={RETRY_TEXT} onPress={props.onRetry} />}
    </View>
  )
}

const styles = StyleSheet.create({
  failed: {
    height: GlobalConfig.windowHeightHalf,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  failedText: {
    marginBottom: 16,
    fontSize: GlobalConfig.middleFontSize,
    color: colors.textMiddle,
  },
})
