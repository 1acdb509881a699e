import Carousel from '@ant-design/react-native/lib/carousel'
import { Image, Pressable, StyleSheet } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import { hostPicture } from './requestRules'

const emptyPicture = require('@/assets/empty.png')

const SIDE = GlobalConfig.windowWidth

export type RequestPicturesProps = {
  /** Picture paths under the API host, in order. */
  pictures: readonly string[]
  /** A tap on the picture at `index`. */
  onOpen: (index: number) => void
}

function Picture({ path, index, onOpen }: { path: string; index: number; onOpen: () => void }) {
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="imagebutton"
      accessibilityLabel={`第${index + 1}张图片`}
      testID={`appraisal-detail-picture-${index}`}
    >
      <Image source={hostPicture(path) ?? emptyPicture} style={styles.square} resizeMode="cover" />
    </Pressable>
  )
}

/** A request's pictures as squares as wide as the window: none, one, or a carousel of several. */
export function RequestPictures({ pictures, onOpen }: RequestPicturesProps) {
  if (pictures.length === 0)
    return (
      <Image
        source={emptyPicture}
        style={styles.square}
        resizeMode="center"
        testID="appraisal-detail-no-picture"
      />
    )
  if (pictures.length === 1 && pictures[0] !== undefined)
    return <Picture path={pictures[0]} index={0} onOpen={() => onOpen(0)} />
  return (
    <Carousel
      // A new set of pictures starts again at the first.
      key={pictures.join('|')}
      style={styles.square}
      autoplay={false}
      infinite
      selectedIndex={0}
      dots
      dotStyle={styles.dot}
      dotActiveStyle={styles.dotActive}
    >
      {pictures.map((path, index) => (
        <Picture key={index} path={path} index={index} onOpen={() => onOpen(index)} />
      ))}
    </Carousel>
  )
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, backgroundColor: colors.panel },
  dot: { backgroundColor: colors.gray },
  dotActive: { backgroundColor: colors.topic },
})
