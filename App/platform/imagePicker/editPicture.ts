// One crop-and-scale pass over a picture by expo-image-manipulator (native, or a canvas on web),
// saved as base64 JPEG.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'

import type { PickerParts } from './createImagePicker'

export const editPicture: PickerParts['edit'] = async (uri, { crop, resize, quality }) => {
  const context = ImageManipulator.manipulate(uri)
  if (crop) context.crop(crop)
  if (resize) context.resize(resize)
  let rendered
  try {
    rendered = await context.renderAsync()
  } catch {
    // The web form rejects with its canvas rather than an error: the file is no picture.
    throw new Error('不是有效的图片')
  }
  const saved = await rendered.saveAsync({
    base64: true,
    compress: quality,
    format: SaveFormat.JPEG,
  })
  return { uri: saved.uri, base64: saved.base64 ?? '', width: saved.width, height: saved.height }
}
