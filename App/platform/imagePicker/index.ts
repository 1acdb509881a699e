import { createImagePicker } from './createImagePicker'
import { chooseFromDevice, chooseManyFromDevice, takeWithDevice } from './deviceLibrary'
import { editPicture } from './editPicture'

export type {
  ImagePickerLayer,
  PickedPicture,
  PickManyResult,
  PickOptions,
  PickResult,
} from './types'

// The device's own editor crops first; the centred crop then changes nothing.
export const imagePicker = createImagePicker({
  openLibrary: chooseFromDevice,
  openLibraryMany: chooseManyFromDevice,
  openCamera: takeWithDevice,
  edit: editPicture,
})
