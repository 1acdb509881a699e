import type {
  ImagePickerLayer,
  PickedPicture,
  PickManyResult,
  PickOptions,
  PickResult,
  PictureSource,
  SourceTexts,
} from './types'

/** What the photo library hands back: the file, its size when known, or a cancel. */
export type LibraryAnswer =
  { cancelled: true } | { cancelled: false; uri: string; width: number; height: number }

/** One pass over a picture: an optional crop, then an optional scale, saved as base64 JPEG. */
export type Edit = {
  crop?: { originX: number; originY: number; width: number; height: number }
  resize?: { width: number; height: number }
  quality: number
}

export type Edited = { uri: string; base64: string; width: number; height: number }

/** A chosen file with its size (0 × 0 when it is no picture). */
export type Asset = { uri: string; width: number; height: number }

export type PickerParts = {
  /** Opens the library; a device with an editor lets the user crop to `aspect` there. */
  openLibrary(aspect: PickOptions['aspect']): Promise<LibraryAnswer>
  /** Opens the library for several photos; none for a cancel. */
  openLibraryMany(): Promise<Asset[]>
  /** Opens the camera (on web, the file chooser). */
  openCamera(aspect: PickOptions['aspect']): Promise<LibraryAnswer>
  edit(uri: string, edit: Edit): Promise<Edited>
  /** Asks the user where the picture comes from. */
  chooseSource(texts: SourceTexts): Promise<PictureSource>
}

const NOT_A_PICTURE = '不是有效的图片'

/** The centred crop of `aspect` within a picture, or none when it already has that shape. */
export function centreCrop(width: number, height: number, aspect: PickOptions['aspect']) {
  if (!aspect) return undefined
  const ratio = aspect[0] / aspect[1]
  const cropWidth = Math.min(width, Math.round(height * ratio))
  const cropHeight = Math.min(height, Math.round(width / ratio))
  if (cropWidth === width && cropHeight === height) return undefined
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  }
}

/** The size that fits inside the limits, never larger than the picture; none when it fits. */
export function fitWithin(width: number, height: number, options: PickOptions) {
  const factor = Math.min(1, options.maxWidth / width, options.maxHeight / height)
  if (factor >= 1) return undefined
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  }
}

/** The size an exact pick is scaled to; none when the picture already has it. */
function exactSize(width: number, height: number, options: PickOptions) {
  if (width === options.maxWidth && height === options.maxHeight) return undefined
  return { width: options.maxWidth, height: options.maxHeight }
}

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : NOT_A_PICTURE

/** Crops a chosen file to the aspect from the centre, scales and compresses it; throws if it is no picture. */
async function settle(
  parts: PickerParts,
  asset: Asset,
  options: PickOptions,
): Promise<PickedPicture> {
  const { uri, width, height } = asset
  if (!(width > 0 && height > 0)) throw new Error(NOT_A_PICTURE)
  const crop = centreCrop(width, height, options.aspect)
  const cropped = { width: crop?.width ?? width, height: crop?.height ?? height }
  const resize = options.exact
    ? exactSize(cropped.width, cropped.height, options)
    : fitWithin(cropped.width, cropped.height, options)
  const edited = await parts.edit(uri, { crop, resize, quality: options.quality })
  if (!edited.base64) throw new Error(NOT_A_PICTURE)
  return {
    path: edited.uri,
    data: edited.base64,
    mime: 'image/jpeg',
    width: edited.width,
    height: edited.height,
  }
}

async function pickOne(
  parts: PickerParts,
  open: () => Promise<LibraryAnswer>,
  options: PickOptions,
): Promise<PickResult> {
  try {
    const answer = await open()
    if (answer.cancelled) return { kind: 'cancelled' }
    return { kind: 'picked', picture: await settle(parts, answer, options) }
  } catch (error) {
    return { kind: 'error', message: messageOf(error) }
  }
}

/** Picks pictures from the library or the camera, each cropped, scaled and compressed. */
export function createImagePicker(parts: PickerParts): ImagePickerLayer {
  return {
    pickFromLibrary: (options) => pickOne(parts, () => parts.openLibrary(options.aspect), options),
    takePhoto: (options) => pickOne(parts, () => parts.openCamera(options.aspect), options),

    async pickFromChosenSource(options, texts): Promise<PickResult> {
      const source = await parts.chooseSource(texts)
      if (source === 'cancelled') return { kind: 'cancelled' }
      const open = source === 'camera' ? parts.openCamera : parts.openLibrary
      return pickOne(parts, () => open(options.aspect), options)
    },

    async pickManyFromLibrary(options): Promise<PickManyResult> {
      let assets: Asset[]
      try {
        assets = await parts.openLibraryMany()
      } catch (error) {
        return { kind: 'error', message: messageOf(error) }
      }
      if (assets.length === 0) return { kind: 'cancelled' }
      // One at a time: thirty large photos decoded at once would exhaust a phone's memory.
      const pictures: PickedPicture[] = []
      let failure: unknown = null
      for (const asset of assets) {
        try {
          pictures.push(await settle(parts, asset, options))
        } catch (error) {
          failure = error
        }
      }
      // Files that are no pictures are left out, saying why; the rest are kept.
      if (pictures.length === 0) return { kind: 'error', message: messageOf(failure) }
      return failure === null
        ? { kind: 'picked', pictures }
        : { kind: 'picked', pictures, leftOut: messageOf(failure) }
    },
  }
}
