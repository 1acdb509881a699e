// The photo library of the web build: the browser's file chooser. (The image picker's own web form
// never answers when the chosen file is not a picture, so the chooser is opened here.)
import type { LibraryAnswer } from './createImagePicker'

const NOT_A_PICTURE = '不是有效的图片'

function measure(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight })
    image.onerror = () => reject(new Error(NOT_A_PICTURE))
    image.src = url
  })
}

/** Opens the chooser for one picture; answers its blob URL and size, a cancel, or rejects. */
export function chooseFromBrowser(): Promise<LibraryAnswer> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    document.body.appendChild(input)
    const done = () => input.remove()
    input.addEventListener('cancel', () => {
      done()
      resolve({ cancelled: true })
    })
    input.addEventListener('change', () => {
      done()
      const file = input.files?.[0]
      if (!file) return resolve({ cancelled: true })
      if (!file.type.startsWith('image/')) return reject(new Error(NOT_A_PICTURE))
      const uri = URL.createObjectURL(file)
      measure(uri).then(
        (size) => resolve({ cancelled: false, uri, ...size }),
        (error: unknown) => {
          URL.revokeObjectURL(uri)
          reject(error instanceof Error ? error : new Error(NOT_A_PICTURE))
        },
      )
    })
    input.click()
  })
}
