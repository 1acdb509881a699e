import { chooseFromBrowser, chooseManyFromBrowser, takeInBrowser } from './browserLibrary'
import { createImagePicker } from './createImagePicker'
import { editPicture } from './editPicture'
import { chooseSource } from './sourceChooser'

// The browser's file chooser has no editor: the crop and the scale are the manipulator's.
export const imagePicker = createImagePicker({
  openLibrary: chooseFromBrowser,
  openLibraryMany: chooseManyFromBrowser,
  openCamera: takeInBrowser,
  chooseSource,
  edit: editPicture,
})
