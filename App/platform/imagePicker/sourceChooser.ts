// The chooser of a picture's source: the kit's dialog, alike on the phone and on web (where both
// sources open the browser's file chooser, the camera one offering a phone's camera first).
import Modal from '@ant-design/react-native/lib/modal'

import type { PictureSource, SourceTexts } from './types'

export function chooseSource(texts: SourceTexts): Promise<PictureSource> {
  return new Promise((resolve) => {
    Modal.alert(
      texts.title,
      null,
      [
        { text: texts.cancel, style: 'cancel', onPress: () => resolve('cancelled') },
        { text: texts.camera, onPress: () => resolve('camera') },
        { text: texts.library, onPress: () => resolve('library') },
      ],
      // The back button closes the chooser as its cancel does.
      () => {
        resolve('cancelled')
        return true
      },
    )
  })
}
