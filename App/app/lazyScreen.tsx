import { useEffect, useState, type ComponentProps, type ComponentType } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { colors } from './colors'
import { GlobalConfig } from './GlobalConfig'

export const SCENE_LOAD_FAILED = '页面加载失败'
export const SCENE_RELOAD = '重新加载'

/** A scene's screen whose code is fetched when the scene first shows. */
export type LazyScreen = ComponentType & {
  /** Fetches the screen's code (once; again after a failure) and gives the screen. */
  load(): Promise<ComponentType>
  /** The name the screen is exported as, which is also the screen's own. */
  screenName: string
}

/** The names a module exports screens as. */
type ScreenNames<M> = {
  [K in keyof M & string]: M[K] extends ComponentType ? K : never
}[keyof M & string]

export const isLazyScreen = (screen: unknown): screen is LazyScreen =>
  typeof screen === 'function' && 'load' in screen

/**
 * The screen exported as `name` by the module `load` imports, fetched on its first mount (on web
 * its own chunk, on Android from the one bundle). A placeholder shows while it comes; a failed
 * fetch shows a short message with a retry, inside the scene, so its bar and Back keep working.
 */
export function lazyScreen<M extends Record<K, ComponentType>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  return Object.assign(lazyComponent(load, name, styles.page, 'scene-loading'), {
    screenName: name,
  })
}

/**
 * The screens of one module that `load` imports (an area's module, or a screen's own), each
 * named once: `area('XScreen')` is that screen as `lazyScreen` gives it, one for all the scenes
 * that draw it.
 */
export function lazyArea<M>(load: () => Promise<M>): (name: ScreenNames<M>) => LazyScreen {
  const made = new Map<string, LazyScreen>()
  return (name) => {
    let screen = made.get(name)
    if (!screen) {
      screen = lazyScreen(load as () => Promise<Record<string, ComponentType>>, name)
      made.set(name, screen)
    }
    return screen
  }
}

/**
 * A widget exported as `name` by the module `load` imports, fetched on its first mount, like a
 * lazy screen's: code that few scenes draw (a video player, say) comes with its own chunk when one
 * of them first shows it, not with the area chunks that share it. `box` is the placeholder's
 * style, the widget's own size, while the code comes (a spinner) or after a failed fetch (a retry).
 */
export function lazyWidget<
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any widget's props
  M extends Record<K, ComponentType<any>>,
  K extends keyof M & string,
>(load: () => Promise<M>, name: K, box: StyleProp<ViewStyle>) {
  type Props = ComponentProps<M[K]> & object
  return lazyComponent<Props, Record<K, ComponentType<Props>>, K>(
    load as () => Promise<Record<K, ComponentType<Props>>>,
    name,
    [styles.box, box],
    'widget-loading',
  )
}

function lazyComponent<
  P extends object,
  M extends Record<K, ComponentType<P>>,
  K extends keyof M & string,
>(load: () => Promise<M>, name: K, box: StyleProp<ViewStyle>, testID: string) {
  let component: ComponentType<P> | undefined
  let pending: Promise<ComponentType<P>> | undefined

  const fetchComponent = () => {
    pending ??= load().then(
      (module) => (component = module[name]),
      (error: unknown) => {
        // The next mount or retry asks again rather than keep the failure.
        pending = undefined
        throw error
      },
    )
    return pending
  }

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false)
    const [, setLoaded] = useState(false)
    useEffect(() => {
      if (component || failed) return undefined
      let live = true
      fetchComponent().then(
        () => live && setLoaded(true),
        () => live && setFailed(true),
      )
      return () => {
        live = false
      }
    }, [failed])
    if (component) {
      const Component = component
      return <Component {...props} />
    }
    if (failed) return <LoadFailed style={box} onRetry={() => setFailed(false)} />
    return (
      <View style={box} testID={testID}>
        <ActivityIndicator color={colors.topic} />
      </View>
    )
  }
  Lazy.displayName = `Lazy(${name})`
  return Object.assign(Lazy, { load: fetchComponent })
}

function LoadFailed({ style, onRetry }: { style: StyleProp<ViewStyle>; onRetry: () => void }) {
  return (
    <View style={style} testID="scene-load-failed">
      <Text style={styles.message}>{SCENE_LOAD_FAILED}</Text>
      <Pressable
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={SCENE_RELOAD}
      >
        <Text style={styles.retryText}>{SCENE_RELOAD}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  box: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: GlobalConfig.middleFontSize, color: colors.textMiddle },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.topic,
  },
  retryText: { fontSize: GlobalConfig.baseFontSize, color: colors.topic },
})
