import Carousel from '@ant-design/react-native/lib/carousel'
import { Image, Pressable, StyleSheet } from 'react-native'
import type { ImageSourcePropType } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

const SIDE = GlobalConfig.windowWidth

export type SquarePicturesProps = {
  /** Full picture addresses, in order. */
  pictures: readonly string[]
  /** A tap on the picture at `index`. */
  onOpen: (index: number) => void
  /** What the square shows when there is no picture. */
  empty: ImageSourcePropType
  /** How the empty picture sits in the square: centred at its size, or filling it. */
  emptyMode?: 'center' | 'cover'
  /** Whether a carousel of several pictures turns by itself. */
  autoplay?: boolean
  /** `<prefix>-picture-<i>` for each picture, `<prefix>-no-picture` for the empty square. */
  testIDPrefix: string
}

type PictureProps = { uri: string; index: number; onOpen: () => void; testIDPrefix: string }

function Picture({ uri, index, onOpen, testIDPrefix }: PictureProps) {
  return (
    <Pressable
      onPress={onOpen}
      // A button, as "imagebutton" has no role on web.
      accessibilityRole="button"
      accessibilityLabel={`查看图片${index + 1}`}
      testID={`${testIDPrefix}-picture-${index}`}
    >
      <Image source={{ uri }} style={styles.square} resizeMode="cover" />
    </Pressable>
  )
}

/**
 * Pictures as squares as wide as the window: the empty picture for none, the one picture, or a
 * carousel of several that starts at the first, shows dots and wraps around.
 */
export function SquarePictures({
  pictures,
  onOpen,
  empty,
  emptyMode = 'center',
  autoplay = false,
  testIDPrefix,
}: SquarePicturesProps) {
  const drawn = pictures.map((uri, index) => (
    <Picture
      // Pictures may repeat: the position tells them apart.
      key={index}
      uri={uri}
      index={index}
      onOpen={() => onOpen(index)}
      testIDPrefix={testIDPrefix}
    />
  ))
  if (drawn.length === 0)
    return (
      <Image
        source={empty}
        style={styles.square}
        resizeMode={emptyMode}
        testID={`${testIDPrefix}-no-picture`}
      />
    )
  if (drawn.length === 1) return drawn[0]
  return (
    <Carousel
      // A new set of pictures starts again at the first.
      key={pictures.join('\n')}
      style={styles.square}
      autoplay={autoplay}
      infinite
      selectedIndex={0}
      dots
      dotStyle={styles.dot}
      dotActiveStyle={styles.dotActive}
    >
      {drawn}
    </Carousel>
  )
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, backgroundColor: colors.panel },
  dot: { backgroundColor: colors.gray },
  dotActive: { backgroundColor: colors.topic },
})
