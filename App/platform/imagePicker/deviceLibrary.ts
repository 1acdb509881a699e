// The photo library and the camera of the phone through expo-image-picker; its own editor crops
// to the aspect.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker'

import type { PickerParts } from './createImagePicker'

export const chooseFromDevice: PickerParts['openLibrary'] = async (aspect) => {
  // An aspect such as [1, 1] turns the system editor on and goes in as a fresh array, because the
  // given tuple is readonly; without one the editor stays off and the photo comes back whole.
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: aspect !== undefined,
    aspect: aspect ? [aspect[0], aspect[1]] : undefined,
    quality: 1,
  })
  // A cancel and an empty asset list both end as undefined here, so both are answered as
  // cancelled.
  const asset = result.canceled ? undefined : result.assets[0]
  if (!asset) return { cancelled: true }
  return { cancelled: false, uri: asset.uri, width: asset.width, height: asset.height }
}

export const chooseManyFromDevice: PickerParts['openLibraryMany'] = async () => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 1,
  })
  // A cancel becomes an empty list; otherwise the picker's order is kept.
  if (result.canceled) return []
  return result.assets.map(({ uri, width, height }) => ({ uri, width, height }))
}

export const takeWithDevice: PickerParts['openCamera'] = async (aspect) => {
  const permission = await requestCameraPermissionsAsync()
  // A refusal rejects before the camera opens, so it is not mistaken for a cancel.
  if (!permission.granted) throw new Error('没有相机权限')
  const result = await launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: aspect !== undefined,
    aspect: aspect ? [aspect[0], aspect[1]] : undefined,
    quality: 1,
  })
  const asset = result.canceled ? undefined : result.assets[0]
  if (!asset) return { cancelled: true }
  return { cancelled: false, uri: asset.uri, width: asset.width, height: asset.height }
}
