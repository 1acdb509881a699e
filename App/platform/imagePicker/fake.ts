import type {
  ImagePickerLayer,
  PickedPicture,
  PickManyResult,
  PickOptions,
  PickResult,
  PictureSource,
  SourceTexts,
} from './types'

export type { PickedPicture, PickManyResult, PickResult, PictureSource } from './types'

/** The picture the fake picks unless a test says otherwise. */
export const samplePicture: PickedPicture = {
  path: 'file:///cache/picked.jpg',
  data: '/9j/4AAQSkZJRgABAQ',
  mime: 'image/jpeg',
  width: 550,
  height: 550,
}

/** Every pick's options, in order; tests read and clear it. */
export const imagePickerCalls: PickOptions[] = []

/** Which source each pick used, in order (beside `imagePickerCalls`). */
export const imagePickerSources: ('library' | 'libraryMany' | 'camera')[] = []

/** The texts of every source chooser shown, in order. */
export const sourceChooserCalls: SourceTexts[] = []

/** What the next picks answer; a test may hold one with a deferred promise. */
export const imagePickerBehaviour: {
  answer: () => Promise<PickResult>
  answerMany: () => Promise<PickManyResult>
  /** The source chosen in the chooser. */
  source: () => Promise<PictureSource>
} = {
  answer: () => Promise.resolve({ kind: 'picked', picture: samplePicture }),
  answerMany: () => Promise.resolve({ kind: 'picked', pictures: [samplePicture] }),
  source: () => Promise.resolve('library'),
}

export function resetFakeImagePicker(): void {
  imagePickerCalls.length = 0
  imagePickerSources.length = 0
  sourceChooserCalls.length = 0
  imagePickerBehaviour.source = () => Promise.resolve('library')
  imagePickerBehaviour.answer = () => Promise.resolve({ kind: 'picked', picture: samplePicture })
  imagePickerBehaviour.answerMany = () =>
    Promise.resolve({ kind: 'picked', pictures: [samplePicture] })
}

export const imagePicker: ImagePickerLayer = {
  pickFromLibrary(options) {
    imagePickerCalls.push(options)
    imagePickerSources.push('library')
    return imagePickerBehaviour.answer()
  },
  pickManyFromLibrary(options) {
    imagePickerCalls.push(options)
    imagePickerSources.push('libraryMany')
    return imagePickerBehaviour.answerMany()
  },
  takePhoto(options) {
    imagePickerCalls.push(options)
    imagePickerSources.push('camera')
    return imagePickerBehaviour.answer()
  },
  async pickFromChosenSource(options, texts) {
    sourceChooserCalls.push(texts)
    const source = await imagePickerBehaviour.source()
    if (source === 'cancelled') return { kind: 'cancelled' }
    return source === 'camera'
      ? imagePicker.takePhoto(options)
      : imagePicker.pickFromLibrary(options)
  },
}
