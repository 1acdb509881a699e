// The photo library of the web build: the browser's file chooser. (The image picker's own web form
// never answers when the chosen file is not a picture, so the chooser is opened here.)
import type { Asset, LibraryAnswer } from './createImagePicker'

const NOT_A_PICTURE = '不是有效的图片'

function measure(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight })
    image.onerror = () => reject(new Error(NOT_A_PICTURE))
    image.src = url
  })
}

type ChooserOptions = { multiple: boolean; camera: boolean }

/** Opens the chooser; answers the files chosen (none for a cancel). */
function openChooser({ multiple, camera }: ChooserOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = multiple
    // A phone's browser offers its camera first; a desktop one opens the chooser as usual.
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    document.body.appendChild(input)
    const done = () => input.remove()
    input.addEventListener('cancel', () => {
      done()
      resolve([])
    })
    input.addEventListener('change', () => {
      done()
      resolve(Array.from(input.files ?? []))
    })
    input.click()
  })
}

/** A chosen file as a blob URL with its size; rejects when it is no picture. */
async function assetOf(file: File): Promise<Asset> {
  if (!file.type.startsWith('image/')) throw new Error(NOT_A_PICTURE)
  const uri = URL.createObjectURL(file)
  try {
    return { uri, ...(await measure(uri)) }
  } catch (error) {
    URL.revokeObjectURL(uri)
    throw error instanceof Error ? error : new Error(NOT_A_PICTURE)
  }
}

async function chooseOne(camera: boolean): Promise<LibraryAnswer> {
  const [file] = await openChooser({ multiple: false, camera })
  if (!file) return { cancelled: true }
  return { cancelled: false, ...(await assetOf(file)) }
}

/** Opens the chooser for one picture; answers its blob URL and size, a cancel, or rejects. */
export const chooseFromBrowser = (): Promise<LibraryAnswer> => chooseOne(false)

/** The camera of the web build: the chooser, offering a phone's camera first. */
export const takeInBrowser = (): Promise<LibraryAnswer> => chooseOne(true)

/** Opens the chooser for several pictures; a file that is no picture comes back without a size. */
export async function chooseManyFromBrowser(): Promise<Asset[]> {
  const files = await openChooser({ multiple: true, camera: false })
  const assets: Asset[] = []
  // One at a time: each is decoded to measure it.
  for (const file of files) {
    try {
      assets.push(await assetOf(file))
    } catch {
      assets.push({ uri: '', width: 0, height: 0 })
    }
  }
  return assets
}
