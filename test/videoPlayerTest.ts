import { act, fireEvent, screen } from '@testing-library/react-native'

import { createdPlayers } from './mocks/expoVideo'
import type { FakePlayer } from './mocks/expoVideo'

/**
 * The setup both video player tests share, for the player drawn with `testID`: fake timers on a
 * fixed clock and a fresh `onFullScreen` (the fakes are emptied for every test in test/setup.ts).
 */
export function setUpPlayerTests(testID: string) {
  const onFullScreen = jest.fn()
  beforeEach(() => {
    jest.useFakeTimers()
    jest.setSystemTime(1_000_000)
    onFullScreen.mockReset()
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
