/*
 * Shows a product's media as a horizontal pager with dots over it. The scroll offset sets the
 * local page, which lights a dot and marks which video is active. Full screen belongs to the
 * parent: a player reports going in or out, the parent passes the index back, and scrolling is
 * then locked with the other pages left out. When full screen ends, the kept page gives the offset
 * to return to.
 */
import { useEffect, useRef, useState } from 'react'
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import type { ProductMedia as Media } from '@/state/productReducer'
import { ProductVideoPlayer } from '@/widgets/lazyVideoPlayers'

const noImage = require('@/assets/productnoimage.png')
/**
 * Read once when the module loads, so pictures keep this size while the pages follow the current
 * window width; a page centres its picture when the two differ.
 */
const SIDE = GlobalConfig.windowWidth

export type ProductMediaProps = {
  pictures: Media[]
  /** The entry whose player is in full screen, or null. */
  fullScreen: number | null
  onFullScreen: (index: number | null) => void
  /**
   * Gets the position in the whole list, videos counted: with a video first, the first picture
   * reports 1.
   */
  onPicture: (index: number) => void
}

/** The pictures and videos of a product, one page each, starting on the first, not wrapping. */
export function ProductMedia({ pictures, fullScreen, onFullScreen, onPicture }: ProductMediaProps) {
  const { width } = useWindowDimensions()
  const [page, setPage] = useState(0)
  const scroller = useRef<ScrollView>(null)

  // In full screen the content is a single page wide, so the old offset is lost and must be set
  // again: page 2 at width 400 goes to x 800. With the page among the dependencies, each swipe
  // would also trigger this jump.
  useEffect(() => {
    // Back from full screen (or a new record): show the page that was open.
    if (fullScreen === null) scroller.current?.scrollTo({ x: page * width, animated: false })
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fullScreen, width])

  // Another product starts on its first page; a reload of the same media keeps the page shown.
  const media = pictures
    .map((p) => `${p.isVideo ? 1 : 0} ${p.url ?? ''} ${p.image ?? ''}`)
    .join('\n')
  useEffect(() => setPage(0), [media])

  // Has to stay below the hooks, which must run in the same order whether or not there are media.
  if (pictures.length === 0) {
    return <Image source={noImage} style={styles.picture} resizeMode="cover" />
  }

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With one page left in full screen, the offset would read as page 0 and overwrite the page to
    // come back to.
    if (fullScreen !== null) return
    // Rounds to the nearest page: offset 790 at width 400 is 1.975, so page 2. The floor of 1
    // avoids dividing by a zero width.
    setPage(Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1)))
  }

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={fullScreen === null}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={50}
        testID="mall-product-media"
      >
        {pictures.map((entry, index) => {
          // In full screen only the playing video stays; the keys keep its player alive.
          if (fullScreen !== null && fullScreen !== index) return null
          return entry.isVideo ? (
            <View key={index} style={{ width }}>
              <ProductVideoPlayer
                data={{ uri: entry.url }}
                paused
                active={index === page}
                onFullScreen={(on) => onFullScreen(on ? index : null)}
                testID={`mall-product-video-${index}`}
              />
            </View>
          ) : (
            <TouchableOpacity
              key={index}
              activeOpacity={0.9}
              onPress={() => onPicture(index)}
              accessibilityRole="button"
              accessibilityLabel={`查看图片${index + 1}`}
              style={{ width, alignItems: 'center' }}
            >
              <Image
                source={entry.image ? { uri: entry.image } : noImage}
                style={styles.picture}
                resizeMode="cover"
              />
            </TouchableOpacity>
          )
        })}
      </ScrollView>
      {fullScreen === null && pictures.length > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((_entry, index) => (
            <View
              key={index}
              style={[styles.dot, index === page && styles.dotOn]}
              testID={`mall-product-dot-${index}${index === page ? '-on' : ''}`}
            />
          ))}
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  picture: { width: SIDE, height: SIDE, backgroundColor: colors.panel },
  dots: {
    position: 'absolute',
    bottom: 70,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: colors.overlayMuted,
  },
  dotOn: { backgroundColor: colors.topic },
})
