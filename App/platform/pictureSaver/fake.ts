import { createPictureSaver } from './createPictureSaver'
import type { PictureFiles } from './types'

export type { PictureSaver, SaveProgress } from './types'
export { SaveError } from './types'

/** How the fake server answers one URL. */
export type FakeAnswer = {
  status?: number
  /** The bytes sent; an error status sends its body too, as a real download writes it. */
  body?: string
  /** Announced total length; 0 sends none. The body's length unless given. */
  total?: number
  /** Progress reports, evenly spread over the body. */
  steps?: number
  /** Break the transfer after this many bytes have been written. */
  breakAfter?: number
  /** Waits on this after the first progress report, so a test can look at a running save. */
  pause?: Promise<void>
}

export const FAKE_FOLDER = 'file:///pictures/'

/** Files on the fake device, by path. */
export const fakeFiles = new Map<string, string>()
/** Answers by URL; a URL without one is unreachable. */
export const fakeAnswers = new Map<string, FakeAnswer>()
/** Paths handed to the gallery, in order. */
export const publishedPictures: string[] = []

let draw = () => 0
/** Fixes the random draw of the next names (0 <= value < 1). */
export function setFakeRandom(next: () => number) {
  draw = next
}

export function resetFakePictures() {
  fakeFiles.clear()
  fakeAnswers.clear()
  publishedPictures.length = 0
  draw = () => 0
}

export const fakePictureFiles: PictureFiles = {
  folder: async () => FAKE_FOLDER,
  exists: async (path) => fakeFiles.has(path),
  async download(url, path, onProgress) {
    const answer = fakeAnswers.get(url)
    if (!answer) throw new Error(`unreachable: ${url}`)
    const body = answer.body ?? ''
    const total = answer.total ?? body.length
    const steps = Math.max(1, answer.steps ?? 1)
    for (let step = 1; step <= steps; step++) {
      const written = Math.ceil((body.length * step) / steps)
      await Promise.resolve()
      if (answer.breakAfter !== undefined && written > answer.breakAfter) {
        fakeFiles.set(path, body.slice(0, answer.breakAfter))
        throw new Error('connection reset')
      }
      fakeFiles.set(path, body.slice(0, written))
      onProgress(written, total)
      if (step === 1 && answer.pause) await answer.pause
    }
    return { status: answer.status ?? 200 }
  },
  remove: async (path) => void fakeFiles.delete(path),
  publish: async (path) => void publishedPictures.push(path),
}

export const pictureSaver = createPictureSaver(fakePictureFiles, () => draw())
