/** Why a save failed, in one closed set. */
export type SaveFailure = 'transfer' | 'status' | 'permission' | 'publish'

export class SaveError extends Error {
  constructor(
    readonly reason: SaveFailure,
    message: string,
    readonly status?: number,
  ) {
    super(message)
    this.name = 'SaveError'
  }
}

/**
 * The file work a save stands on. Paths are the layer's own (file URIs on Android, blob keys on
 * the web). Every form implements it; the saving steps above it are shared.
 */
export type PictureFiles = {
  /** The folder a new picture is downloaded to, ending in "/". */
  folder(): Promise<string>
  exists(path: string): Promise<boolean>
  /**
   * Downloads `url` to `path`, reporting bytes written and the total length (0 or less when the
   * server sends none); resolves with the HTTP status once the transfer has ended.
   */
  download(
    url: string,
    path: string,
    onProgress: (written: number, total: number) => void,
  ): Promise<{ status: number }>
  /** Removes a file; no error when it is not there. */
  remove(path: string): Promise<void>
  /** Hands the finished file to the user: the picture gallery on Android, a download on web. */
  publish(path: string): Promise<void>
}

/** Per cent done (0 to 100, cut towards zero), or null while the total length is unknown. */
export type SaveProgress = (percent: number | null) => void

export type PictureSaver = {
  /** Saves the picture at `url`; rejects with a `SaveError`, leaving no file behind. */
  save(url: string, onProgress: SaveProgress): Promise<{ path: string }>
}
