import { memo } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { router } from '@/platform/router'

import { cellGap, fullSizeUrl, pictureSide, thumbnailUrl } from './treasureRules'

export type TreasurePicturesProps = {
  /** Full picture URLs, in order. */
  images: readonly string[]
  /** Prefix of each picture's testID (`<prefix>-picture-<i>`). */
  testID: string
}

const WIDTH = GlobalConfig.windowWidth
const GAP = cellGap(WIDTH)

/**
 * A treasure's pictures as thumbnails in rows of three (one picture as one large square); a tap
 * opens the viewer at that picture, full size.
 */
export const TreasurePictures = memo(function TreasurePictures({
  images,
  testID,
}: TreasurePicturesProps) {
  if (images.length === 0) return null
  const side = pictureSide(images.length, WIDTH)
  const open = (index: number) =>
    router.push('ZorImageViewer', {
      images: images.map((url) => ({ url: fullSizeUrl(url) })),
      index,
    })
  return (
    <View style={styles.grid} testID={`${testID}-pictures`}>
      {images.map((url, index) => (
        <Pressable
          // Pictures may repeat: the position tells them apart.
          key={index}
          onPress={() => open(index)}
          accessibilityRole="button"
          accessibilityLabel={`第${index + 1}张图片`}
          testID={`${testID}-picture-${index}`}
          style={[styles.cell, { width: side, height: side }]}
        >
          <Image
            source={{ uri: thumbnailUrl(url) }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginLeft: GAP, marginTop: 10, backgroundColor: colors.panel },
  picture: { width: '100%', height: '100%' },
})
