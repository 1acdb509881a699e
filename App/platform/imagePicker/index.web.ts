import { chooseFromBrowser } from './browserLibrary'
import { createImagePicker } from './createImagePicker'
import { editPicture } from './editPicture'

export type { ImagePickerLayer, PickedPicture, PickOptions, PickResult } from './types'

// The browser's file chooser has no editor: the crop and the scale are the manipulator's.
export const imagePicker = createImagePicker({ openLibrary: chooseFromBrowser, edit: editPicture })
