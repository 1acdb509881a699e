import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'
import type { DimensionValue } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

import { StateButton } from './StateButton'
import { FAILED_TEXT, LOADING_TEXT, RETRY_TEXT, SIGN_IN_TEXT, SIGNED_OUT_TEXT } from './stateTexts'

/** What a block stands for: a first load on its way, a failed load, or a missing sign-in. */
export type StateBlockKind = 'loading' | 'failed' | 'signedOut'

export type StateBlockProps = {
  kind: StateBlockKind
  /** Asks again; the failed block's "重新加载" calls it. */
  onRetry?: () => void
  /** The failed block's words when the server refused and said why ("加载失败" otherwise). */
  message?: string | null
  /** Height of the block; the window height unless given (the list's empty-state size). */
  height?: DimensionValue
  /** Width of the block; the window width unless given. */
  width?: DimensionValue
  /** Fill the space left by the parent instead of a fixed height. */
  fill?: boolean
  /** The screen's prefix: `<prefix>-loading`, `<prefix>-failed`, `<prefix>-signed-out`. */
  testIDPrefix?: string
}

const openLogin = () => router.push('Login')

const SUFFIX = { loading: 'loading', failed: 'failed', signedOut: 'signed-out' } as const

/**
 * What stands in place of rows or a record that are not there to draw: a spinner while they load,
 * "加载失败" with "重新加载" after a failure, "请先登录" with "去登录" for a signed-out user.
 * Centred in the size the empty state would have, so the screen does not jump between states.
 */
export function StateBlock({
  kind,
  onRetry,
  message,
  height = GlobalConfig.windowHeight,
  width = GlobalConfig.windowWidth,
  fill = false,
  testIDPrefix = 'list',
}: StateBlockProps) {
  const size = fill ? styles.fill : { height, width }
  return (
    <View style={[styles.block, size]} testID={`${testIDPrefix}-${SUFFIX[kind]}`}>
      {kind === 'loading' && (
        <>
          <ActivityIndicator size="large" color={colors.topic} accessibilityLabel={LOADING_TEXT} />
          <Text style={styles.loading}>{LOADING_TEXT}</Text>
        </>
      )}
      {kind === 'failed' && (
        <>
          <Text style={styles.message}>{message || FAILED_TEXT}</Text>
          {onRetry && <StateButton label={RETRY_TEXT} onPress={onRetry} />}
        </>
      )}
      {kind === 'signedOut' && (
        <>
          <Text style={styles.message}>{SIGNED_OUT_TEXT}</Text>
          <StateButton label={SIGN_IN_TEXT} onPress={openLogin} />
        </>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  fill: { flex: 1, alignSelf: 'stretch' },
  loading: { marginTop: 12, fontSize: GlobalConfig.middleFontSize, color: colors.topic },
  message: {
    marginBottom: 16,
    textAlign: 'center',
    fontSize: GlobalConfig.middleFontSize,
    color: colors.textMiddle,
  },
})
