// The picker's parts over expo-image-picker (the system library on a phone, the browser's file
// chooser on web) and expo-image-manipulator (native, or a canvas on web).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker'

import type { PickerParts } from './createImagePicker'

/**
 * `deviceEditor` is captured by the returned methods and decides who crops: when true, a given
 * aspect opens the system editor; when false, that editor stays off and the width and height
 * returned are those of the uncropped picture.
 */
export function expoParts(deviceEditor: boolean): PickerParts {
  return {
    async openLibrary(aspect) {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: deviceEditor && aspect !== undefined,
        aspect: aspect ? [aspect[0], aspect[1]] : undefined,
        quality: 1,
      })
      const asset = result.canceled ? undefined : result.assets[0]
      if (!asset) return { cancelled: true }
      return { cancelled: false, uri: asset.uri, width: asset.width, height: asset.height }
    },
    async openLibraryMany() {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 1,
      })
      if (result.canceled) return []
      return result.assets.map(({ uri, width, height }) => ({ uri, width, height }))
    },
    async openCamera(aspect) {
      // Permission is asked on each call, before the launch; a refusal rejects, while closing the
      // camera resolves as cancelled.
      const permission = await requestCameraPermissionsAsync()
      if (!permission.granted) throw new Error('没有相机权限')
      const result = await launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: deviceEditor && aspect !== undefined,
        aspect: aspect ? [aspect[0], aspect[1]] : undefined,
        quality: 1,
      })
      const asset = result.canceled ? undefined : result.assets[0]
      if (!asset) return { cancelled: true }
      return { cancelled: false, uri: asset.uri, width: asset.width, height: asset.height }
    },
    async edit(uri, { crop, resize, quality }) {
      const context = ImageManipulator.manipulate(uri)
      // The context applies its steps in the order they are queued, so the crop rectangle is in
      // the source's pixels: 4000 × 3000 is cut to 3000 × 3000 and only then scaled to, say, 550 ×
      // 550. Resizing first would put the rectangle outside the smaller picture.
      if (crop) context.crop(crop)
      if (resize) context.resize(resize)
      let rendered
      try {
        rendered = await context.renderAsync()
      } catch {
        // The web form rejects with its canvas rather than an error: the file is no picture.
        throw new Error('不是有效的图片')
      }
      // Saving runs even with neither crop nor resize, so the result is JPEG whatever the source
      // format was.
      const saved = await rendered.saveAsync({
        base64: true,
        compress: quality,
        format: SaveFormat.JPEG,
      })
      return {
        uri: saved.uri,
        base64: saved.base64 ?? '',
        width: saved.width,
        height: saved.height,
      }
    },
  }
}
