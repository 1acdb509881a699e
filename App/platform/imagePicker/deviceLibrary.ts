// The photo library of the phone through expo-image-picker; its own editor crops to the aspect.
import { launchImageLibraryAsync } from 'expo-image-picker'

import type { PickerParts } from './createImagePicker'

export const chooseFromDevice: PickerParts['openLibrary'] = async (aspect) => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: aspect !== undefined,
    aspect: aspect ? [aspect[0], aspect[1]] : undefined,
    quality: 1,
  })
  const asset = result.canceled ? undefined : result.assets[0]
  if (!asset) return { cancelled: true }
  return { cancelled: false, uri: asset.uri, width: asset.width, height: asset.height }
}
