import type { ImagePickerLayer } from './types'

export type {
  ImagePickerLayer,
  PickedPicture,
  PickManyResult,
  PickOptions,
  PickResult,
  PictureSource,
  SourceTexts,
} from './types'

// The file chooser and the manipulator come with the first pick, in their own chunk: the areas
// that upload pictures do not share them through the common chunk that every page loads at start.
const picker = () => import('./browserPicker').then((module) => module.imagePicker)

// A chunk that cannot be fetched fails the pick, which never rejects.
const failed = (error: unknown) => ({
  kind: 'error' as const,
  message: error instanceof Error && error.message ? error.message : String(error),
})

export const imagePicker: ImagePickerLayer = {
  pickFromLibrary: (options) => picker().then((p) => p.pickFromLibrary(options), failed),
  pickManyFromLibrary: (options) => picker().then((p) => p.pickManyFromLibrary(options), failed),
  takePhoto: (options) => picker().then((p) => p.takePhoto(options), failed),
  pickFromChosenSource: (options, texts) =>
    picker().then((p) => p.pickFromChosenSource(options, texts), failed),
}
