/*
 * Drives the player through a fake video player, a clock moved by hand and recorded router and
 * orientation calls. A typical test mounts the player, which also lays out the seek track, then
 * sets a duration and reports the video ready before it presses, taps or drags. The results are
 * read from the fake player's state, the time text and whether the controls are shown. Time
 * matters throughout: the hide delay and the double tap are both tested at their exact limits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { orientationCalls } from '@/platform/orientation/fake'
import { routerCalls } from '@/platform/router/fake'

import { calculateTime, ProductVideoPlayer } from './ProductVideoPlayer'
import { fakeScene } from '../../test/fakeScene'
import { createdPlayers } from '../../test/mocks/expoVideo'
import type { FakePlayer } from '../../test/mocks/expoVideo'
import { setUpPlayerTests } from '../../test/videoPlayerTest'

/**
 * Must equal the component's default `testID`, since `mount` passes none.
 */
const ID = 'product-video-player'
const { onFullScreen, lastPlayer, layOutTrack, controlsShown, tapScreen, advance } =
  setUpPlayerTests(ID)

function mount({
  wrapper = (ui) => ui,
  ...props
}: { controlTimeout?: number; wrapper?: (ui: ReactElement) => ReactElement } = {}) {
  const view = render(
    wrapper(
      <ProductVideoPlayer
        data={{ uri: 'http://x/v.mp4' }}
        paused
        onFullScreen={onFullScreen}
        {...props}
      />,
    ),
  )
  // Read only after the render, which is what creates the player.
  const player = lastPlayer()
  layOutTrack()
  return { view, player }
}

/**
 * The duration is written before the event goes out, so it is already there when the listeners
 * run.
 */
function load(player: FakePlayer, duration: number) {
  act(() => {
    ;(player as { duration: number }).duration = duration
    player.emit('statusChange', { status: 'readyToPlay' })
  })
}

// A drag of the seek handle as the responder system reports it.
function drag(dx: number) {
  const handle = screen.getByTestId(`${ID}-seeker`)
  let t = 1
  const history = (x: number) => ({
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: t,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  })
  // The distance dragged comes from `touchHistory`, as current minus previous page position; the
  // native event carries no touches.
  const event = (x: number) => ({ touchHistory: history(x), nativeEvent: { touches: [] } })
  // `void` drops the handler's result, so `act` gets nothing back that it could take for a
  // promise.
  act(() => void handle.props.onResponderGrant(event(0)))
  // The time moves on because a pan responder passes over a move whose time stamp it has already
  // accounted for.
  t = 2
  act(() => void handle.props.onResponderMove(event(dx)))
  // The release repeats the move's point, so letting go adds no distance.
  act(() => void handle.props.onResponderRelease(event(dx)))
}

describe('time text', () => {
  // Seconds are cut, not rounded (65.7 reads 01:05), and minutes run past 59 (3725 = 62 × 60 + 5).
  // Remaining time is duration less position, 200 - 80 = 120 s, and keeps its minus sign even at
  // zero. A negative position reads as zero.
  it.each<[number, number, boolean, string]>([
    [0, 0, true, '-00:00'],
    [0, 0, false, '00:00'],
    [0, 65.7, true, '-01:05'],
    [80, 200, true, '-02:00'],
    [80, 200, false, '01:20'],
    [3725, 3725, false, '62:05'],
    [-5, 10, false, '00:00'],
  ])('at %d of %d (remaining %s) reads %s', (time, duration, remaining, text) => {
    expect(calculateTime(time, duration, remaining)).toBe(text)
  })
})

describe('ProductVideoPlayer controls', () => {
  it('hide 15 s after the load, and play postpones the hiding', () => {
    const { player } = mount()
    load(player, 65.7)
    expect(screen.getByText('-01:05')).toBeTruthy()
    expect(player.currentTime).toBe(0)
    // Play is pressed 10 s after the load, which starts the 15 s again: the controls are still
    // there 24.999 s after the load and go at 25 s.
    advance(10_000)
    fireEvent.press(screen.getByLabelText('播放'))
    expect(player.playing).toBe(true)
    advance(14_999)
    expect(controlsShown()).toBe(true)
    advance(1)
    expect(controlsShown()).toBe(false)
    tapScreen()
    expect(controlsShown()).toBe(true)
  })

  it('at the end it pauses at the start and brings hidden controls back for a while', () => {
    const { player } = mount()
    load(player, 60)
    fireEvent.press(screen.getByLabelText('播放'))
    advance(15_000)
    expect(controlsShown()).toBe(false)
    // The position is first moved to the end, so the 0 and the full "-01:00" below show that the
    // end of playback put it back.
    act(() => player.emit('timeUpdate', { currentTime: 60 }))
    act(() => player.emit('playToEnd', {}))
    expect(player.playing).toBe(false)
    expect(player.currentTime).toBe(0)
    expect(screen.getByLabelText('播放')).toBeTruthy()
    expect(screen.getByText('-01:00')).toBeTruthy()
    expect(controlsShown()).toBe(true)
    expect(onFullScreen).not.toHaveBeenCalled()
    // The controls brought back at the end get a hide delay of their own.
    advance(15_000)
    expect(controlsShown()).toBe(false)
  })

  it('a custom delay is honoured', () => {
    const { player } = mount({ controlTimeout: 2000 })
    load(player, 10)
    advance(2000)
    expect(controlsShown()).toBe(false)
  })

  it('a double tap within 300 ms switches full screen and keeps the controls', () => {
    const { player } = mount()
    load(player, 10)
    tapScreen()
    // One millisecond under the limit; the test with 300 ms below covers the other side.
    advance(299)
    tapScreen()
    expect(onFullScreen).toHaveBeenCalledWith(true)
    expect(routerCalls).toEqual([{ op: 'refresh', options: { navBarShown: false } }])
    expect(orientationCalls).toEqual(['landscape'])
    // A single tap hides visible controls at once, so the second tap must have brought them back.
    expect(controlsShown()).toBe(true)

    // Long enough that the next tap starts a new pair instead of joining the last one.
    advance(1000)
    tapScreen()
    advance(100)
    tapScreen()
    expect(onFullScreen).toHaveBeenLastCalledWith(false)
    expect(routerCalls[1]).toEqual({ op: 'refresh', options: { navBarShown: true } })
    expect(orientationCalls).toEqual(['landscape', 'portrait'])
  })

  it('taps 300 ms apart only toggle the controls', () => {
    const { player } = mount()
    load(player, 10)
    tapScreen()
    expect(controlsShown()).toBe(false)
    advance(300)
    tapScreen()
    expect(controlsShown()).toBe(true)
    expect(onFullScreen).not.toHaveBeenCalled()
  })

  it('releasing the handle at 40 % seeks to 40 % of the video', () => {
    const { player } = mount()
    load(player, 200)
    // 120 is 40 % of a track 300 wide, and 40 % of 200 s is 80 s. That leaves 120 s, read as
    // "-02:00" until a press on the time switches it to the elapsed "01:20".
    drag(120)
    expect(player.currentTime).toBe(80)
    expect(screen.getByText('-02:00')).toBeTruthy()
    fireEvent.press(screen.getByTestId(`${ID}-time`))
    expect(screen.getByText('01:20')).toBeTruthy()
  })

  it('a drag past the end stops at the end, pauses at 0 and flips the controls', () => {
    const { player } = mount()
    load(player, 200)
    fireEvent.press(screen.getByLabelText('播放'))
    // Far beyond the track's 300, so the position is held at the end and handled like the end of
    // playback.
    drag(900)
    expect(screen.getByLabelText('播放')).toBeTruthy()
    expect(player.playing).toBe(false)
    expect(player.currentTime).toBe(0)
    // The controls were showing before the drag, so flipping them hides them.
    expect(controlsShown()).toBe(false)
  })

  it('progress moves the handle along the track', () => {
    const { player } = mount()
    load(player, 100)
    act(() => player.emit('timeUpdate', { currentTime: 50 }))
    const style = [screen.getByTestId(`${ID}-seeker`).props.style].flat()
    // Half of the 300 wide track, less the look's `handleShift` of 15, which is half the handle
    // area's width and centres the knob on the position. The entry must hold `left` alone to
    // match.
    expect(style).toEqual(expect.arrayContaining([{ left: 150 - 15 }]))
  })

  it('an error lays a dark layer over the frame', () => {
    const { player } = mount()
    act(() => player.emit('statusChange', { status: 'error' }))
    expect(screen.getByTestId(`${ID}-error`)).toBeTruthy()
  })

  it('pauses once it is out of view, and stays paused when it comes back', () => {
    // A function, because the player does not exist until the first render below.
    const player = () => createdPlayers[0] as FakePlayer
    const ui = (active: boolean) => (
      <ProductVideoPlayer
        data={{ uri: 'http://x/v.mp4' }}
        paused
        active={active}
        onFullScreen={onFullScreen}
      />
    )
    const view = render(ui(true))
    load(player(), 10)
    fireEvent.press(screen.getByLabelText('播放'))
    expect(player().playing).toBe(true)
    view.rerender(ui(false))
    expect(player().playing).toBe(false)
    expect(screen.getByLabelText('播放')).toBeTruthy()
    view.rerender(ui(true))
    // Being active again does not resume playback; it takes another press on play.
    expect(player().playing).toBe(false)
  })

  it('pauses when its scene goes behind another, and lets go of the scene when it unmounts', () => {
    const scene = fakeScene()
    const { player, view } = mount({ wrapper: scene.inScene })
    load(player, 10)
    fireEvent.press(screen.getByLabelText('播放'))
    scene.blur()
    expect(player.playing).toBe(false)
    expect(screen.getByLabelText('播放')).toBeTruthy()
    view.unmount()
    // A listener left on the scene would outlive the player it was meant to pause.
    expect(scene.listens('blur')).toBe(false)
  })

  it('unmounting cancels the hide timer', () => {
    // Both spies are in place before the mount, so that the hide timer's start is recorded.
    const setSpy = jest.spyOn(global, 'setTimeout')
    const clearSpy = jest.spyOn(global, 'clearTimeout')
    const { player, view } = mount()
    load(player, 10)
    // Calls and results share their indexes, so the call with the 15 s delay leads to its timer.
    // If there is none, the index is -1 and the value undefined, which the next check catches.
    const hideTimer = setSpy.mock.results[setSpy.mock.calls.findIndex((call) => call[1] === 15000)]
      ?.value as unknown
    expect(hideTimer).toBeDefined()
    view.unmount()
    expect(clearSpy).toHaveBeenCalledWith(hideTimer)
    setSpy.mockRestore()
    clearSpy.mockRestore()
  })
})
