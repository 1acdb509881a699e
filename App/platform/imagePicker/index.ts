import { createImagePicker } from './createImagePicker'
import { chooseFromDevice, chooseManyFromDevice, takeWithDevice } from './deviceLibrary'
import { editPicture } from './editPicture'
import { chooseSource } from './sourceChooser'

export type {
  ImagePickerLayer,
  PickedPicture,
  PickManyResult,
  PickOptions,
  PickResult,
  PictureSource,
  SourceTexts,
} from './types'

// The device's own editor crops first; the centred crop then changes nothing.
export const imagePicker = createImagePicker({
  openLibrary: chooseFromDevice,
  openLibraryMany: chooseManyFromDevice,
  openCamera: takeWithDevice,
  chooseSource,
  edit: editPicture,
})
