/**
 * A picture picked, cropped and compressed on the device: the file it was saved to (`path`, a
 * local or blob URI the app can draw at once), its base64 JPEG data without a data-URL prefix,
 * its MIME type and its size in pixels. Uploads post it whole.
 */
export type PickedPicture = {
  path: string
  data: string
  mime: string
  width: number
  height: number
}

/** How a picture is picked. */
export type PickOptions = {
  /** The picture is scaled down to fit inside these (never up). */
  maxWidth: number
  maxHeight: number
  /** JPEG quality, 0 to 1. */
  quality: number
  /** Width over height to crop to, from the centre; none keeps the whole picture. */
  aspect?: readonly [number, number]
}

/** What a pick ended with: a picture, the user's cancel, or why it failed. */
export type PickResult =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }

/** The photo library, opened directly (no choice of source). Never rejects. */
export type ImagePickerLayer = {
  pickFromLibrary(options: PickOptions): Promise<PickResult>
}
