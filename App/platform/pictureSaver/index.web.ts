import { createPictureSaver } from './createPictureSaver'
import type { PictureFiles } from './types'

export type { PictureSaver, SaveProgress } from './types'
export { SaveError } from './types'

// Web: the picture is fetched into memory (status checked, progress from the body stream), then
// offered to the browser as a download, which names the file and never overwrites one.
const blobs = new Map<string, Blob>()

async function readBody(response: Response, onProgress: (written: number, total: number) => void) {
  const total = Number(response.headers.get('content-length') ?? 0)
  const type = response.headers.get('content-type') ?? 'image/jpeg'
  if (!response.body) return response.blob()
  const reader = response.body.getReader()
  const chunks: Uint8Array[] = []
  let written = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    written += value.byteLength
    onProgress(written, total)
  }
  return new Blob(chunks as BlobPart[], { type })
}

const files: PictureFiles = {
  folder: async () => '',
  exists: async (path) => blobs.has(path),
  async download(url, path, onProgress) {
    const response = await fetch(url)
    if (!response.ok) return { status: response.status }
    blobs.set(path, await readBody(response, onProgress))
    return { status: response.status }
  },
  remove: async (path) => void blobs.delete(path),
  async publish(path) {
    const blob = blobs.get(path)
    if (!blob) throw new Error('nothing downloaded')
    const href = URL.createObjectURL(blob)
    const link = document.createElement('a')
    link.href = href
    link.download = path
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
    blobs.delete(path)
    // The browser reads the blob after the click returns.
    setTimeout(() => URL.revokeObjectURL(href), 10_000)
  },
}

export const pictureSaver = createPictureSaver(files)
