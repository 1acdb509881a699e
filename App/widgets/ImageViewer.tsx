import { useCallback } from 'react'

import { router, useSceneParams } from '@/platform/router'

import { PictureViewer } from './PictureViewer'

/**
 * The image viewer: the screen of the scenes `ZorImageViewer` and `ZorImageViewer2`. Their navigation bar is
 * transparent, so the viewer fills the whole scene, under the bar too; the router's back closes it.
 */
export function ImageViewer() {
  const { images, index } = useSceneParams<'ZorImageViewer'>()
  // Nothing to show: leave at once rather than stand on a black page.
  const leave = useCallback(() => router.pop(), [])
  return <PictureViewer images={images ?? []} index={index} onEmpty={leave} testID="image-viewer" />
}
