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
  /** Scale to exactly `maxWidth` × `maxHeight` (up as well as down); use with a matching aspect. */
  exact?: boolean
}

/** What a pick ended with: a picture, the user's cancel, or why it failed. */
export type PickResult =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }

/**
 * What a pick of several pictures ended with: those that could be read (and why the others were
 * left out, when some were), a cancel, or a failure.
 */
export type PickManyResult =
  | { kind: 'picked'; pictures: PickedPicture[]; leftOut?: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }

/** The words of the source chooser: its title and its three buttons. */
export type SourceTexts = { title: string; cancel: string; camera: string; library: string }

/** Where the user chose to take a picture from, or that they cancelled. */
export type PictureSource = 'camera' | 'library' | 'cancelled'

/** The photo library and the camera, opened directly or after a choice of source. Never rejects. */
export type ImagePickerLayer = {
  pickFromLibrary(options: PickOptions): Promise<PickResult>
  /** Several photos at once, each settled by `options`, in the order chosen. */
  pickManyFromLibrary(options: PickOptions): Promise<PickManyResult>
  /** One photo from the camera (the file chooser on web), settled by `options`. */
  takePhoto(options: PickOptions): Promise<PickResult>
  /**
   * Asks first where the picture comes from (`texts`: a cancel, the camera, the library), then
   * picks one from there; a cancel of the chooser is a cancelled pick.
   */
  pickFromChosenSource(options: PickOptions, texts: SourceTexts): Promise<PickResult>
}
