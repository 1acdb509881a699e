import { createImagePicker } from './createImagePicker'
import { expoParts } from './expoParts'

export type {
  ImagePickerLayer,
  PickedPicture,
  PickManyResult,
  PickOptions,
  PickResult,
} from './types'

// The browser's file chooser has no editor: the crop and the scale are the manipulator's.
export const imagePicker = createImagePicker(expoParts(false))
