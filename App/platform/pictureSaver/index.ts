/*
 * Gives the shared saving steps their file work on the device, through expo-file-system and
 * expo-media-library. The steps call `folder`, `exists` and `download` in that order, then
 * `publish` on a good status, or `remove` after a failure.
 */
import * as FileSystem from 'expo-file-system/legacy'
import * as MediaLibrary from 'expo-media-library'

import { createPictureSaver } from './createPictureSaver'
import { SaveError } from './types'
import type { PictureFiles } from './types'

export type { PictureSaver, SaveProgress } from './types'
export { SaveError } from './types'

// Android: the picture is downloaded to the app's cache, copied into the gallery (which names its
// own copy and never overwrites one), then the cache copy is dropped.
const files: PictureFiles = {
  async folder() {
    const folder = `${FileSystem.cacheDirectory ?? ''}pictures/`
    await FileSystem.makeDirectoryAsync(folder, { intermediates: true })
    return folder
  },
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  async download(url, path, onProgress) {
    const task = FileSystem.createDownloadResumable(url, path, {}, (p) =>
      onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
    )
    const result = await task.downloadAsync()
    // A stopped download resolves without a result; throwing makes the saver report it as a
    // transfer failure. An HTTP error status does resolve, and the saver judges it.
    if (!result) throw new Error('download stopped')
    return { status: result.status }
  },
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  async publish(path) {
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo'])
    // The saver passes a `SaveError` on unchanged, so the reason stays 'permission'; other errors
    // thrown here become 'publish'.
    if (!permission.granted) throw new SaveError('permission', 'no permission for the gallery')
    await MediaLibrary.createAssetAsync(path)
    await FileSystem.deleteAsync(path, { idempotent: true })
  },
}

export const pictureSaver = createPictureSaver(files)
