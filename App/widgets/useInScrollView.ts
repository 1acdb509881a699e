import { useCallback, useRef, useState } from 'react'
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

type Span = { start: number; length: number }

/** Whether a span of the content overlaps the part of it the scroll view shows. */
const overlaps = (item: Span, shown: Span): boolean =>
  item.length > 0 &&
  item.start < shown.start + shown.length &&
  item.start + item.length > shown.start

/**
 * Whether one view inside a vertical scroll view is still in sight: give the scroll view
 * `onScroll` and the view, a direct child of its content, `onLayout`. In sight until told else.
 */
export function useInScrollView() {
  const [inView, setInView] = useState(true)
  const item = useRef<Span>({ start: 0, length: 0 })
  const shown = useRef<Span | null>(null)
  const update = useCallback(() => {
    if (shown.current && item.current.length > 0) setInView(overlaps(item.current, shown.current))
  }, [])
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      shown.current = {
        start: nativeEvent.contentOffset.y,
        length: nativeEvent.layoutMeasurement.height,
      }
      update()
    },
    [update],
  )
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      item.current = { start: nativeEvent.layout.y, length: nativeEvent.layout.height }
      update()
    },
    [update],
  )
  return { inView, onScroll, onLayout }
}
