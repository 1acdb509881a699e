/*
 * Checks that turning the media pager away from a playing video pauses it, using a fake player and
 * simulated scroll events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

import type { ProductMedia as Media } from '@/state/productReducer'

import { ProductMedia } from './ProductMedia'
import { createdPlayers } from '../../../test/mocks/expoVideo'
import type { FakePlayer } from '../../../test/mocks/expoVideo'

// The player as it is once its chunk is in.
jest.mock('@/widgets/lazyVideoPlayers', () => require('@/widgets/videoPlayers'))

/**
 * The video must be page 0, as the test starts it there and then turns to the picture on page 1.
 */
const pictures: Media[] = [
  { isVideo: 1, url: 'http://x/v.mp4', image: 'http://x/v.jpg' },
  { isVideo: 0, url: '/a.jpg', image: 'http://x/a.jpg' },
]

/**
 * The offset is the page times the window width, so page 1 lies exactly one width along.
 */
const turnTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('mall-product-media'), {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  })

describe('ProductMedia', () => {
  it('pauses the video once its page is turned to a picture', () => {
    render(
      <ProductMedia
        pictures={pictures}
        fullScreen={null}
        onFullScreen={jest.fn()}
        onPicture={jest.fn()}
      />,
    )
    const player = createdPlayers[0] as FakePlayer
    fireEvent.press(screen.getByLabelText('播放'))
    expect(player.playing).toBe(true)
    // A scroll that stays on the video's page must not stop it; only the page change does.
    turnTo(0)
    expect(player.playing).toBe(true)
    turnTo(1)
    expect(screen.getByTestId('mall-product-dot-1-on')).toBeTruthy()
    expect(player.playing).toBe(false)
  })
})
