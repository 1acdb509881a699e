/*
 * Draws a full-screen horizontal pager of pictures from a list of URLs, with zooming, arrow
 * buttons and a long-press menu that saves a picture. The raw props are first reduced to usable
 * URLs and a valid start position, and everything after works on that reduced list. The current
 * page is shared state: swipes update it through the scroll handler, arrows set it and then scroll
 * the list, and a width change scrolls back to it. A long press stores a URL that opens the menu,
 * and choosing save closes the menu and reports progress in the header.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { pictureSaver } from '@/platform/pictureSaver'
import { toast } from '@/platform/toast'

import { ZoomablePicture } from './ZoomablePicture'

export type ViewerImage = { url: string }

export const SAVE_TEXT = '保存'
export const CANCEL_TEXT = '取消'
export const SAVED_TEXT = '保存成功'
export const SAVE_FAILED_TEXT = '保存失败'
export const CLOSE_LABEL = '关闭'

const BAR_HEIGHT = 56

/** The pictures that can be shown, and where to start: the first one when `index` is not valid. */
export function viewerStart(images: unknown, index: unknown): { urls: string[]; start: number } {
  // Anything that is not an array counts as an empty list. Null entries and entries without a
  // non-empty string `url` are dropped, while order and duplicates are kept.
  const urls = Array.isArray(images)
    ? images
        .map((image) => (image as { url?: unknown } | null)?.url)
        .filter((url): url is string => typeof url === 'string' && url !== '')
    : []
  // Numeric strings work too: '2' becomes 2, while undefined becomes NaN and fails the integer
  // check below.
  const wanted = typeof index === 'number' ? index : Number(index)
  // The range is checked against the filtered list, not the raw one. With three usable URLs, 2 is
  // kept, while 3, -1 and 1.5 all fall back to 0. An empty list also gives 0, so callers must
  // check `urls.length` before using `start` as a position.
  const start = Number.isInteger(wanted) && wanted >= 0 && wanted < urls.length ? wanted : 0
  return { urls, start }
}

/**
 * Null means that no percentage is known. The test is strict, so 0 still reads '下载中 0%'.
 */
export const progressText = (percent: number | null) =>
  percent === null ? '下载中' : `下载中 ${percent}%`

/**
 * Only `images` is required. Without `onClose` no close control is drawn.
 */
export type PictureViewerProps = {
  images: readonly ViewerImage[]
  /** Zero-based position of the picture shown first. */
  index?: number
  /** Called on a tap on a picture (the popup closes then). */
  onTap?: () => void
  /** Draws a close control at the top right (the popup form). */
  onClose?: () => void
  /** Nothing to show: the viewer asks its host to close. */
  onEmpty?: () => void
  testID?: string
}

/**
 * The body of the image viewer, as a scene or in a popup. Full-screen pictures, one at a time: swipe (or the arrows) between them, pinch or double tap to
 * zoom, long press for the save menu. The header shows the save's progress and outcome.
 */
export function PictureViewer({
  images,
  index,
  onTap,
  onClose,
  onEmpty,
  testID = 'image-viewer',
}: PictureViewerProps) {
  // Memoised so that `urls` keeps its identity, and the list its data, while the same props come
  // in.
  const { urls, start } = useMemo(() => viewerStart(images, index), [images, index])
  const insets = useSafeAreaInsets()
  // The window size is a first estimate that lets the pages be laid out at once; `onLayout`
  // replaces it with the measured size.
  const [size, setSize] = useState({
    width: GlobalConfig.windowWidth,
    height: GlobalConfig.windowHeight - 20,
  })
  const [page, setPage] = useState(start)
  // While true, the list cannot be swiped. Every page change made here resets it, so the lock does
  // not carry over to the next picture.
  const [zoomed, setZoomed] = useState(false)
  const [header, setHeader] = useState('')
  // The URL that was long-pressed, or null while the menu is closed. Holding the URL and not the
  // page number ties the save to the picture pressed.
  const [menuUrl, setMenuUrl] = useState<string | null>(null)
  const list = useRef<FlatList<string>>(null)
  const mounted = useRef(true)

  // Set to true in the effect as well as in the ref's initial value, because React may run the
  // cleanup and then the effect again on the same instance, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Runs after the render, so the host is asked to close from an effect and not while React is
  // still drawing.
  useEffect(() => {
    if (urls.length === 0) onEmpty?.()
  }, [onEmpty, urls.length])

  const show = useCallback((text: string) => {
    // A save that outlives the viewer has nothing left to draw on.
    if (mounted.current) setHeader(text)
  }, [])

  // Handles its own failure, so callers can start it without awaiting it. The failure toast does
  // not depend on `mounted`, so it is raised even after the viewer has gone.
  const save = useCallback(
    async (url: string) => {
      try {
        await pictureSaver.save(url, (percent) => show(progressText(percent)))
        show(SAVED_TEXT)
      } catch {
        // Clears the last progress text so that it does not stay up beside the failure toast.
        show('')
        toast.fail(SAVE_FAILED_TEXT, 2)
      }
    },
    [show],
  )

  const goTo = useCallback(
    (target: number) => {
      // Targets outside the list are ignored, since `scrollToIndex` fails on an index that is out
      // of range.
      if (target < 0 || target >= urls.length) return
      setPage(target)
      setZoomed(false)
      list.current?.scrollToIndex({ index: target, animated: true })
    },
    [urls.length],
  )

  // A new page width moves every page: keep the one on screen in place.
  const pageRef = useRef(page)
  // Updated on each render so that the effect below reads the latest page without depending on it.
  // With `page` as a dependency, every page change would trigger an unanimated jump.
  pageRef.current = page
  useEffect(() => {
    // On page 2, a width going from 400 to 800 moves the offset from 800 to 1600, so the same
    // picture stays in view.
    list.current?.scrollToOffset({ offset: pageRef.current * size.width, animated: false })
  }, [size.width])

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout
    // Zero sizes are skipped because `onScroll` divides by the width, and an unchanged size is
    // skipped to avoid a needless render.
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      setSize({ width, height })
    }
  }

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 400, an offset of 190 is
    // still page 0 and 210 is page 1.
    const next = Math.round(e.nativeEvent.contentOffset.x / size.width)
    // Handles the many events of one swipe as a single page change, and ignores overscroll: an
    // offset of -250 at width 400 rounds to -1.
    if (next !== page && next >= 0 && next < urls.length) {
      setPage(next)
      setZoomed(false)
    }
  }

  // Must stay below all the hooks, since React needs the same hooks to run on every render,
  // whether or not there are pictures.
  if (urls.length === 0) return <View style={styles.ground} testID={testID} />

  // `getItemLayout` gives every page's offset by arithmetic, which lets the list open at `start`
  // and jump to pages not yet rendered. Keys carry the position because the same URL may appear
  // twice. The header lets touches through to the picture beneath it.
  return (
    <GestureHandlerRootView style={styles.ground} testID={testID} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={urls}
        keyExtractor={(url, i) => `${i}-${url}`}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_data, i) => ({ length: size.width, offset: size.width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={Math.min(urls.length, start + 2)}
        windowSize={3}
        renderItem={({ item, index: i }) => (
          <ZoomablePicture
            url={item}
            width={size.width}
            height={size.height}
            active={i === page}
            onZoomChange={setZoomed}
            onTap={onTap}
            onLongPress={() => setMenuUrl(item)}
            testID={`${testID}-picture-${i}`}
          />
        )}
      />

      <View style={[styles.header, { top: insets.top }]} pointerEvents="none">
        <Text style={styles.headerText} numberOfLines={1}>
          {header}
        </Text>
      </View>

      {urls.length > 1 && (
        <>
          <Text style={[styles.counter, { bottom: insets.bottom + 16 }]}>
            {`${page + 1}/${urls.length}`}
          </Text>
          {page > 0 && (
            <Pressable
              style={[styles.arrow, styles.arrowLeft]}
              onPress={() => goTo(page - 1)}
              accessibilityRole="button"
              accessibilityLabel="上一张"
            >
              <Text style={styles.arrowText}>‹</Text>
            </Pressable>
          )}
          {page < urls.length - 1 && (
            <Pressable
              style={[styles.arrow, styles.arrowRight]}
              onPress={() => goTo(page + 1)}
              accessibilityRole="button"
              accessibilityLabel="下一张"
            >
              <Text style={styles.arrowText}>›</Text>
            </Pressable>
          )}
        </>
      )}

      {onClose && (
        <Pressable
          style={[styles.close, { top: insets.top + 8 }]}
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      )}

      {menuUrl !== null && (
        <Pressable
          style={styles.menuMask}
          onPress={() => setMenuUrl(null)}
          accessible={false}
          testID={`${testID}-menu-mask`}
        >
          <View style={[styles.menu, { paddingBottom: insets.bottom }]}>
            <Pressable
              style={styles.menuItem}
              onPress={() => {
                const url = menuUrl
                setMenuUrl(null)
                // `void` marks the promise as deliberately not awaited; `save` catches a failed
                // download itself.
                void save(url)
              }}
              accessibilityRole="button"
              accessibilityLabel={SAVE_TEXT}
            >
              <Text style={styles.menuText}>{SAVE_TEXT}</Text>
            </Pressable>
            <View style={styles.menuGap} />
            <Pressable
              style={styles.menuItem}
              onPress={() => setMenuUrl(null)}
              accessibilityRole="button"
              accessibilityLabel={CANCEL_TEXT}
            >
              <Text style={styles.menuText}>{CANCEL_TEXT}</Text>
            </Pressable>
          </View>
        </Pressable>
      )}
    </GestureHandlerRootView>
  )
}

/**
 * Header, counter, arrows, close control and menu are positioned absolutely, so they overlay the
 * pictures without taking space from them. The arrow's top margin of -24 is half its height of 48,
 * which centres it vertically.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.videoBackground, overflow: 'hidden' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  headerText: { color: colors.white, fontSize: GlobalConfig.bigFontSize },
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    color: colors.white,
    fontSize: GlobalConfig.middleFontSize,
  },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -24,
    width: 36,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlayTrack,
    borderRadius: 4,
  },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  arrowText: { color: colors.white, fontSize: 30, lineHeight: 34 },
  close: {
    position: 'absolute',
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlayPanel,
  },
  closeText: { color: colors.white, fontSize: 26, lineHeight: 30 },
  menuMask: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'flex-end',
    backgroundColor: colors.scrimLight,
  },
  menu: { backgroundColor: colors.background },
  menuItem: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  menuGap: { height: 6 },
  menuText: { fontSize: GlobalConfig.bigFontSize, color: colors.textDark },
})
