import type { ImagePickerLayer, PickOptions, PickResult } from './types'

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

export type PickerParts = {
  /** Opens the library; a device with an editor lets the user crop to `aspect` there. */
  openLibrary(aspect: PickOptions['aspect']): Promise<LibraryAnswer>
  edit(uri: string, edit: Edit): Promise<Edited>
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

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : NOT_A_PICTURE

/** Picks one picture, crops it to the aspect from the centre, scales and compresses it. */
export function createImagePicker(parts: PickerParts): ImagePickerLayer {
  return {
    async pickFromLibrary(options): Promise<PickResult> {
      try {
        const answer = await parts.openLibrary(options.aspect)
        if (answer.cancelled) return { kind: 'cancelled' }
        const { uri, width, height } = answer
        if (!(width > 0 && height > 0)) return { kind: 'error', message: NOT_A_PICTURE }
        const crop = centreCrop(width, height, options.aspect)
        const resize = fitWithin(crop?.width ?? width, crop?.height ?? height, options)
        const edited = await parts.edit(uri, { crop, resize, quality: options.quality })
        if (!edited.base64) return { kind: 'error', message: NOT_A_PICTURE }
        return {
          kind: 'picked',
          picture: {
            path: edited.uri,
            data: edited.base64,
            mime: 'image/jpeg',
            width: edited.width,
            height: edited.height,
          },
        }
      } catch (error) {
        return { kind: 'error', message: messageOf(error) }
      }
    },
  }
}
