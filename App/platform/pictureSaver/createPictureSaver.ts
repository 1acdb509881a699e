import { SaveError } from './types'
import type { PictureFiles, PictureSaver } from './types'

const NAMES = 1000

// Names taken by saves still running, so two saves at once never share a file.
const reserved = new Set<string>()

/**
 * The first free name from a random start among 0.jpeg to 999.jpeg, then `N-k.jpeg`; the name is
 * reserved before this returns.
 */
async function reservePath(files: PictureFiles, folder: string, random: () => number) {
  const start = Math.min(NAMES - 1, Math.floor(random() * NAMES))
  const claim = async (path: string) => {
    if (reserved.has(path) || (await files.exists(path))) return false
    // Checked again after the wait: another save may have claimed it meanwhile.
    if (reserved.has(path)) return false
    reserved.add(path)
    return true
  }
  for (let i = 0; i < NAMES; i++) {
    const path = `${folder}${(start + i) % NAMES}.jpeg`
    if (await claim(path)) return path
  }
  for (let k = 1; ; k++) {
    const path = `${folder}${start}-${k}.jpeg`
    if (await claim(path)) return path
  }
}

async function removeQuietly(files: PictureFiles, path: string) {
  try {
    await files.remove(path)
  } catch {
    // Nothing more can be done about a file that cannot be removed.
  }
}

/** The saving steps over a file layer: free name, download with progress, status check, hand-over. */
export function createPictureSaver(
  files: PictureFiles,
  random: () => number = Math.random,
): PictureSaver {
  return {
    async save(url, onProgress) {
      const folder = await files.folder()
      const path = await reservePath(files, folder, random)
      try {
        let status: number
        try {
          ;({ status } = await files.download(url, path, (written, total) =>
            onProgress(total > 0 ? Math.min(100, Math.floor((100 * written) / total)) : null),
          ))
        } catch (error) {
          throw new SaveError('transfer', error instanceof Error ? error.message : String(error))
        }
        if (status < 200 || status > 299) {
          throw new SaveError('status', `download answered ${status}`, status)
        }
        try {
          await files.publish(path)
        } catch (error) {
          if (error instanceof SaveError) throw error
          throw new SaveError('publish', error instanceof Error ? error.message : String(error))
        }
        return { path }
      } catch (error) {
        await removeQuietly(files, path)
        throw error
      } finally {
        reserved.delete(path)
      }
    },
  }
}
