import { Modal } from 'react-native'

import { colors } from '@/app/colors'
import { lazyWidget } from '@/app/lazyScreen'

import type { ViewerImage } from './PictureViewer'

// The viewer's body comes with the zoomable viewer's chunk (the gesture and animation libraries)
// when a popup first opens, not with the page that offers it. Only the chunk is named here: the
// module it loads draws this layer's own viewer, so the layers still run down.
// eslint-disable-next-line import/no-restricted-paths
const PictureViewer = lazyWidget(() => import('@/app/heavyScenes'), 'PictureViewer', {
  flex: 1,
  backgroundColor: colors.videoBackground,
})

export type ImageViewerPopupProps = {
  images: readonly ViewerImage[]
  index?: number
  /** Hides the popup: called on a tap on a picture, from the close control and on the back press. */
  onClose: () => void
  /** false hides the popup while the host keeps it mounted. */
  visible?: boolean
}

/** The image viewer inside a popup over the current screen. */
export function ImageViewerPopup({
  images,
  index,
  onClose,
  visible = true,
}: ImageViewerPopupProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      testID="image-viewer-popup"
    >
      {visible && (
        <PictureViewer
          images={images}
          index={index}
          onTap={onClose}
          onClose={onClose}
          onEmpty={onClose}
          testID="image-viewer-popup-viewer"
        />
      )}
    </Modal>
  )
}
