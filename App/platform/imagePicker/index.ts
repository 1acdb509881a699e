import { createImagePicker } from './createImagePicker'
import { chooseFromDevice } from './deviceLibrary'
import { editPicture } from './editPicture'

export type { ImagePickerLayer, PickedPicture, PickOptions, PickResult } from './types'

// The device's own editor crops first; the centred crop then changes nothing.
export const imagePicker = createImagePicker({ openLibrary: chooseFromDevice, edit: editPicture })
