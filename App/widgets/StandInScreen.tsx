/*
 * Draws a plain page for whichever route it is mounted under, using the route's name to look up
 * the scene. The title comes from the scene and the parameters, or is the route name when there is
 * no scene or the title is empty. Below it each parameter gets a row with its value turned into
 * text by `shown`, and a scene with a clear bar gets a coloured band on top.
 */
import { useRoute } from '@react-navigation/native'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import { findScene, titleOf } from '@/platform/router'

/**
 * Strings stay unquoted and other values become JSON, so { id: 7 } reads {"id":7}.
 * `JSON.stringify` returns undefined for undefined or a function, and `String` then supplies the
 * text.
 */
function shown(value: unknown): string {
  if (typeof value === 'string') return value
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    // Circular objects and bigints make `JSON.stringify` throw; the page still draws, with text
    // such as [object Object].
    return String(value)
  }
}

/**
 * The band has no content, so this padding is its whole height.
 */
const CLEAR_BAR_HEIGHT = 64

/** The page drawn for a scene whose own screen is still to come: its title and its parameters. */
export function StandInScreen() {
  const route = useRoute()
  const scene = findScene(route.name)
  const params = (route.params ?? {}) as Record<string, unknown>
  const title = scene ? titleOf(scene, params) : route.name
  // A key whose value is undefined still gets a row; "无参数" appears when there are no keys at all.
  const entries = Object.entries(params)
  // Under a transparent bar, a band the bar's buttons show against.
  const band =
    scene?.bar === 'clear'
      ? {
          paddingTop: CLEAR_BAR_HEIGHT,
          backgroundColor: scene.tint ? GlobalConfig.white : GlobalConfig.topicColor,
        }
      : undefined
  return (
    <ScrollView
      testID={`standin-${route.name}-screen`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      {band && <View style={[styles.band, band]} />}
      <Text style={styles.title}>{title || route.name}</Text>
      <Text style={styles.key}>{route.name}</Text>
      {entries.length === 0 ? (
        <Text style={styles.none}>无参数</Text>
      ) : (
        entries.map(([name, value]) => (
          <View key={name} style={styles.row}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.value}>{shown(value)}</Text>
          </View>
        ))
      )}
    </ScrollView>
  )
}

/**
 * The band's negative margins cancel the content's padding of 20, so it reaches the top and both
 * side edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalConfig.backgroundColor },
  content: { padding: 20 },
  band: { marginHorizontal: -20, marginTop: -20, marginBottom: 20 },
  title: { fontSize: GlobalConfig.largeFontSize, color: GlobalConfig.pointFColor1 },
  key: { marginTop: 4, fontSize: GlobalConfig.smallFontSize, color: GlobalConfig.textColor },
  none: { marginTop: 12, fontSize: GlobalConfig.baseFontSize, color: GlobalConfig.textColor },
  row: { flexDirection: 'row', marginTop: 12 },
  name: { width: 120, fontSize: GlobalConfig.baseFontSize, color: GlobalConfig.baseFColor },
  value: { flex: 1, fontSize: GlobalConfig.baseFontSize, color: GlobalConfig.pointFColor1 },
})
