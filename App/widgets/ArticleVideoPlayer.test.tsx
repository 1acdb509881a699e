/*
 * Drives the article video player through a fake player, router and orientation, and checks what
 * the user sees and what the platform is asked to do. Tests mount the player, send it status
 * events, then tap or move the clock with the shared helpers. They cover the time label, the
 * hiding of the control bar, the ways in and out of full screen, failures, a change of video and
 * the cleanup on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { orientationCalls } from '@/platform/orientation/fake'
import { routerCalls } from '@/platform/router/fake'

import { ArticleVideoPlayer } from './ArticleVideoPlayer'
import type { ArticleVideoPlayerProps } from './ArticleVideoPlayer'
import { setUpPlayerTests } from '../../test/videoPlayerTest'

const ID = 'article-video-player'
const {
  onFullScreen,
  lastPlayer: player,
  layOutTrack,
  controlsShown,
  tapScreen: tap,
  advance,
} = setUpPlayerTests(ID)

/**
 * Paused by default, so a test that needs playback has to pass `paused: false`. Kept apart from
 * `mount` so that a rerender can use the same element with other props.
 */
const ui = (props: Partial<ArticleVideoPlayerProps> = {}) => (
  <ArticleVideoPlayer
    data={{ videoUrl: 'http://x/a.mp4' }}
    paused
    onFullScreen={onFullScreen}
    {...props}
  />
)

/**
 * The track gets its layout right after rendering, since no real layout pass happens in these
 * tests.
 */
function mount(props: Partial<ArticleVideoPlayerProps> = {}) {
  const view = render(ui(props))
  layOutTrack()
  return view
}

/**
 * The duration is set before the event is sent, so a listener that reads it on `statusChange` sees
 * the new length. Leaving it out resets the length to 0.
 */
const status = (value: string, duration = 0) =>
  act(() => {
    ;(player() as { duration: number }).duration = duration
    player().emit('statusChange', { status: value })
  })

describe('ArticleVideoPlayer', () => {
  it('turns its loader while loading, reads -00:00 before the load and the length after it', () => {
    mount()
    expect(screen.getByText('-00:00')).toBeTruthy()
    status('loading')
    expect(screen.getByLabelText('正在加载')).toBeTruthy()
    // 725 s is 12 × 60 + 5, hence -12:05 while nothing has been played.
    status('readyToPlay', 725)
    expect(screen.queryByLabelText('正在加载')).toBeNull()
    expect(screen.getByText('-12:05')).toBeTruthy()
    // Pressing the label switches it from the time left to the time played, which is still 00:00.
    fireEvent.press(screen.getByTestId(`${ID}-time`))
    expect(screen.getByText('00:00')).toBeTruthy()
  })

  it('hides its bar 15 s after the load; two taps 299 ms apart switch full screen, 300 ms do not', () => {
    mount()
    status('readyToPlay', 10)
    advance(15_000)
    expect(controlsShown()).toBe(false)
    tap()
    expect(controlsShown()).toBe(true)
    // Exactly 300 ms is already too late for a double tap; the limit itself does not count.
    advance(300)
    tap()
    expect(onFullScreen).not.toHaveBeenCalled()
    // Puts a clear gap after the previous tap, so the next one starts a new pair instead of
    // completing an old one.
    advance(1000)
    tap()
    advance(299)
    tap()
    expect(onFullScreen).toHaveBeenCalledWith(true)
    expect(controlsShown()).toBe(false)
    expect(routerCalls).toEqual([{ op: 'refresh', options: { navBarShown: false } }])
    expect(orientationCalls).toEqual(['landscape'])
  })

  // The second tap closes one pair and opens the next: taps 1 and 2 enter full screen, taps 2 and
  // 3 leave it, each pair 100 ms apart.
  it('three quick taps switch to full screen and back', () => {
    mount()
    tap()
    advance(100)
    tap()
    advance(100)
    tap()
    expect(onFullScreen.mock.calls).toEqual([[true], [false]])
    expect(orientationCalls).toEqual(['landscape', 'portrait'])
  })

  it('the full-screen button enters and leaves full screen, postponing the hiding', () => {
    mount()
    status('readyToPlay', 10)
    advance(14_000)
    fireEvent.press(screen.getByLabelText('全屏'))
    expect(onFullScreen).toHaveBeenLastCalledWith(true)
    // The clock now stands 28 s after the load, well past 15 s. The bar is still there because the
    // press at 14 s started the wait again.
    advance(14_000)
    expect(controlsShown()).toBe(true)
    fireEvent.press(screen.getByLabelText('退出全屏'))
    expect(onFullScreen).toHaveBeenLastCalledWith(false)
    expect(routerCalls.map((c) => c.op === 'refresh' && c.options)).toEqual([
      { navBarShown: false },
      { navBarShown: true },
    ])
  })

  it('"cover" starts in the full-screen layout without turning the screen', () => {
    mount({ resizeMode: 'cover' })
    expect(screen.getByLabelText('退出全屏')).toBeTruthy()
    // The layout follows the prop at mount, but the orientation and the navigation bar are left
    // alone until the user switches.
    expect(orientationCalls).toEqual([])
    expect(routerCalls).toEqual([])
  })

  it('a failed video says so, shows no loader and is not asked to play again', () => {
    mount({ paused: false })
    expect(player().playing).toBe(true)
    status('loading')
    status('error')
    expect(screen.getByText('视频加载失败')).toBeTruthy()
    expect(screen.queryByLabelText('正在加载')).toBeNull()
    expect(player().playing).toBe(false)
    // Spied on after the failure, so the play call made at mount is not counted.
    const play = jest.spyOn(player(), 'play')
    fireEvent.press(screen.getByLabelText('播放'))
    expect(play).not.toHaveBeenCalled()
    expect(screen.getByLabelText('播放')).toBeTruthy()
    expect(screen.getByText('视频加载失败')).toBeTruthy()
  })

  it('another video opened in place starts over, without the failure of the one before', () => {
    const view = mount()
    status('error')
    // A late ready status must not wipe out the failure; the message stays until the source
    // changes.
    status('readyToPlay', 100)
    expect(screen.getByText('视频加载失败')).toBeTruthy()
    // Rerendering keeps the same component mounted, so the cleared failure and the reset time come
    // from the new address, not from a fresh mount.
    view.rerender(ui({ data: { videoUrl: 'http://x/b.mp4' } }))
    expect(screen.queryByText('视频加载失败')).toBeNull()
    expect(screen.getByText('-00:00')).toBeTruthy()
    expect(player().source).toEqual({ uri: 'http://x/b.mp4' })
    status('readyToPlay', 65)
    expect(screen.getByText('-01:05')).toBeTruthy()
  })

  it('unmounting cancels the hide timer', () => {
    // Both spies are in place before mounting, so no timer set by the player escapes them.
    const setSpy = jest.spyOn(global, 'setTimeout')
    const clearSpy = jest.spyOn(global, 'clearTimeout')
    const view = mount()
    status('readyToPlay', 10)
    // The hide timer is recognised by its 15000 ms delay, and its id is the result recorded at the
    // same index. Were no such call found, the index would be -1, the id undefined, and the check
    // below would fail.
    const at = setSpy.mock.calls.findIndex((call) => call[1] === 15000)
    const hideTimer = setSpy.mock.results[at]?.value as unknown
    expect(hideTimer).toBeDefined()
    view.unmount()
    expect(clearSpy).toHaveBeenCalledWith(hideTimer)
    setSpy.mockRestore()
    clearSpy.mockRestore()
  })
})
