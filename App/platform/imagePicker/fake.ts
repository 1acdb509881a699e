import type { ImagePickerLayer, PickedPicture, PickOptions, PickResult } from './types'

export type { PickedPicture, PickResult } from './types'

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

/** What the next picks answer; a test may hold one with a deferred promise. */
export const imagePickerBehaviour: { answer: () => Promise<PickResult> } = {
  answer: () => Promise.resolve({ kind: 'picked', picture: samplePicture }),
}

export function resetFakeImagePicker(): void {
  imagePickerCalls.length = 0
  imagePickerBehaviour.answer = () => Promise.resolve({ kind: 'picked', picture: samplePicture })
}

export const imagePicker: ImagePickerLayer = {
  pickFromLibrary(options) {
    imagePickerCalls.push(options)
    return imagePickerBehaviour.answer()
  },
}
