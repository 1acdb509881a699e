import { createImagePicker } from './createImagePicker'
import { expoParts } from './expoParts'

export type {
  ImagePickerLayer,
  PickedPicture,
  PickManyResult,
  PickOptions,
  PickResult,
} from './types'

// The device's own editor crops first where it has one; the centred crop then changes nothing.
export const imagePicker = createImagePicker(expoParts(true))
