/*
 * Draws one picture in a box of the given size and turns pinches, drags and taps into a scale and
 * two offsets, which an animated style applies. The scale and each offset have a live value that
 * follows the fingers and a saved one that holds where the last gesture settled and is the base of
 * the next. Pinch end and double tap both settle through `zoomTo`, which also updates the `zoomed`
 * state that enables the pan and tells the pager. Losing `active` resets all of it.
 */
import { useEffect, useMemo, useState } from 'react'
import { StyleSheet } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

const MAX_SCALE = 4
const DOUBLE_TAP_SCALE = 2

export type ZoomablePictureProps = {
  url: string
  width: number
  height: number
  /** False once the page is swiped away: the zoom is undone. */
  active: boolean
  /** Tells the pager whether the picture is zoomed (then a drag moves the picture, not the page). */
  onZoomChange: (zoomed: boolean) => void
  onTap?: () => void
  onLongPress: () => void
  /** Names the gestures for tests: `<testID>-gestures`. */
  testID?: string
}

/** One picture that zooms by pinch or double tap, pans while zoomed, and reports taps and long presses. */
export function ZoomablePicture({
  url,
  width,
  height,
  active,
  onZoomChange,
  onTap,
  onLongPress,
  testID,
}: ZoomablePictureProps) {
  const scale = useSharedValue(1)
  const savedScale = useSharedValue(1)
  const x = useSharedValue(0)
  const y = useSharedValue(0)
  const savedX = useSharedValue(0)
  const savedY = useSharedValue(0)
  // The pan exists only while zoomed, so an unzoomed picture leaves every drag to the pager.
  const [zoomed, setZoomed] = useState(false)

  // Live and saved values go back together: a saved scale or offset left over would make the next
  // pinch or drag start from the old zoom.
  useEffect(() => {
    if (active) return
    setZoomed(false)
    scale.value = 1
    savedScale.value = 1
    x.value = 0
    y.value = 0
    savedX.value = 0
    savedY.value = 0
  }, [active, savedScale, savedX, savedY, scale, x, y])

  const gesture = useMemo(() => {
    // Keeps the zoomed picture over the page: it never shows empty ground beyond its edges.
    const clampX = (value: number, s: number) => {
      // The picture grows about its centre, so half of the extra size hangs over each side. At
      // width 400 and scale 2 the limit is 200, so x stays within -200 to 200; at scale 1 it is 0.
      const limit = ((s - 1) * width) / 2
      return Math.max(-limit, Math.min(limit, value))
    }
    const clampY = (value: number, s: number) => {
      const limit = ((s - 1) * height) / 2
      return Math.max(-limit, Math.min(limit, value))
    }
    const zoomTo = (s: number, animated: boolean) => {
      const next = Math.max(1, Math.min(MAX_SCALE, s))
      scale.value = animated ? withTiming(next) : next
      savedScale.value = next
      // A smaller scale allows less offset, so the saved one is clamped again. At width 400, an x
      // of 500 is allowed at scale 4 but comes back to 200 at scale 2, and to 0 at scale 1.
      const nx = clampX(savedX.value, next)
      const ny = clampY(savedY.value, next)
      x.value = animated ? withTiming(nx) : nx
      y.value = animated ? withTiming(ny) : ny
      savedX.value = nx
      savedY.value = ny
      setZoomed(next > 1)
      onZoomChange(next > 1)
    }

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => {
        // `e.scale` counts from the start of the pinch, so it multiplies the saved scale; the live
        // one would compound at each update. The picture may shrink to 0.8 under the fingers, and
        // the end of the pinch brings anything below 1.05 back to 1.
        scale.value = Math.max(0.8, Math.min(MAX_SCALE, savedScale.value * e.scale))
      })
      .onEnd(() => zoomTo(scale.value < 1.05 ? 1 : scale.value, true))

    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(zoomed)
      .minPointers(1)
      .averageTouches(true)
      .onUpdate((e) => {
        if (savedScale.value <= 1) return
        x.value = clampX(savedX.value + e.translationX, savedScale.value)
        y.value = clampY(savedY.value + e.translationY, savedScale.value)
      })
      .onEnd(() => {
        // The next drag counts its translation from zero again, so it needs this end point as its
        // base.
        savedX.value = x.value
        savedY.value = y.value
      })

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((_e, success) => {
        if (success) zoomTo(savedScale.value > 1 ? 1 : DOUBLE_TAP_SCALE, true)
      })

    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => {
        if (success) onTap?.()
      })

    const longPress = Gesture.LongPress()
      .runOnJS(true)
      .minDuration(500)
      .onStart(() => onLongPress())

    if (testID) {
      longPress.withTestId(`${testID}-long-press`)
      singleTap.withTestId(`${testID}-tap`)
      doubleTap.withTestId(`${testID}-double-tap`)
    }

    // Pinch and pan run together, so two fingers can zoom and move at once. Within the exclusive
    // groups the earlier gesture has priority: a single tap is reported only once a double tap has
    // failed.
    return Gesture.Simultaneous(
      pinch,
      pan,
      Gesture.Exclusive(longPress, Gesture.Exclusive(doubleTap, singleTap)),
    )
  }, [
    height,
    onLongPress,
    onTap,
    onZoomChange,
    savedScale,
    savedX,
    savedY,
    scale,
    testID,
    width,
    x,
    y,
    zoomed,
  ])

  // The offsets stand before the scale so that they count in unscaled units, like the drag's
  // translation and the clamp limits; after it, each would be multiplied by the scale.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }))

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.page, { width, height }]} collapsable={false}>
        <Animated.Image
          source={{ uri: url }}
          style={[{ width, height }, zoomStyle]}
          resizeMode="contain"
          testID={testID}
          accessibilityRole="image"
          accessibilityLabel="图片"
          accessibilityHint="长按可保存"
          accessibilityActions={[{ name: 'longpress', label: '保存图片' }]}
          onAccessibilityAction={(e) => {
            if (e.nativeEvent.actionName === 'longpress') onLongPress()
          }}
        />
      </Animated.View>
    </GestureDetector>
  )
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
})
