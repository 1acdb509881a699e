import { act, fireEvent, screen } from '@testing-library/react-native'

import { orientationCalls } from '@/platform/orientation/fake'
import { resetFakeRouter } from '@/platform/router/fake'

import { createdPlayers } from './mocks/expoVideo'
import type { FakePlayer } from './mocks/expoVideo'

/**
 * The setup both video player tests share, for the player drawn with `testID`: fake timers on a
 * fixed clock, the orientation, router and player fakes emptied, and a fresh `onFullScreen`.
 * The test file itself still swaps in the orientation fake (`jest.mock` must stand there).
 */
export function setUpPlayerTests(testID: string) {
  const onFullScreen = jest.fn()
  beforeEach(() => {
    jest.useFakeTimers()
    jest.setSystemTime(1_000_000)
    onFullScreen.mockReset()
    orientationCalls.length = 0
    resetFakeRouter()
    createdPlayers.length = 0
  })
  afterEach(() => jest.useRealTimers())

  return {
    onFullScreen,
    /** The player the last draw created. */
    lastPlayer: () => createdPlayers[createdPlayers.length - 1] as FakePlayer,
    /** Lays the seek track out 300 wide, as the platform would. */
    layOutTrack: () =>
      fireEvent(screen.getByTestId(`${testID}-track`), 'layout', {
        nativeEvent: { layout: { width: 300, height: 20, x: 0, y: 0 } },
      }),
    controlsShown: () =>
      screen.getByTestId(`${testID}-controls`).props.pointerEvents === 'box-none',
    tapScreen: () => fireEvent.press(screen.getByTestId(`${testID}-screen`)),
    advance: (ms: number) => act(() => void jest.advanceTimersByTime(ms)),
  }
}
