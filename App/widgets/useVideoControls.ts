import { NavigationContext } from '@react-navigation/native'
import { useVideoPlayer } from 'expo-video'
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react'
import { Animated, PanResponder, useWindowDimensions } from 'react-native'
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native'

import { orientation } from '@/platform/orientation'
import { router } from '@/platform/router'

export const DEFAULT_CONTROL_TIMEOUT = 15000
const DOUBLE_TAP_MS = 300

const pad = (n: number) => String(n).padStart(2, '0')

/** One time value as "mm:ss", clamped into [0, duration]; minutes are not carried into hours. */
export function formatTime(t: number, duration: number): string {
  const clamped = Math.min(Math.max(t, 0), Math.max(duration, 0))
  return `${pad(Math.floor(clamped / 60))}:${pad(Math.floor(clamped % 60))}`
}

/** The time text: what remains (with a leading "-") or what has played. */
export function calculateTime(currentTime: number, duration: number, remaining: boolean): string {
  return remaining
    ? `-${formatTime(duration - currentTime, duration)}`
    : formatTime(currentTime, duration)
}

export type VideoControlsOptions = {
  /** The full URL of the video; a new one starts the player over, with its state. */
  uri: string | undefined
  /** Whether playback starts paused; read once. */
  paused?: boolean
  /** Hide delay of the control bar in milliseconds; read once. */
  controlTimeout?: number
  /** Start in the full-screen layout, without turning the screen or hiding the bar; read once. */
  startFullscreen?: boolean
  /** False while the player is out of view: playback pauses. */
  active?: boolean
  /** Told true when the player enters full screen and false when it leaves it. */
  onFullScreen: (fullScreen: boolean) => void
}

/**
 * The controls every video player of the app shares: the player, play and pause, the time, the
 * self-hiding control bar (15 s after the load, a tap shows or hides it), a double tap or the
 * full-screen button switching to a landscape full screen, and the seek handle. It pauses when
 * it leaves view or its scene goes behind another, and cancels its timer when it unmounts.
 */
export function useVideoControls({
  uri,
  paused: pausedInput = false,
  controlTimeout,
  startFullscreen = false,
  active = true,
  onFullScreen,
}: VideoControlsOptions) {
  const [hideDelay] = useState(controlTimeout ?? DEFAULT_CONTROL_TIMEOUT)
  const [startPaused] = useState(pausedInput)
  const [paused, setPaused] = useState(pausedInput)
  const [isFullscreen, setIsFullscreen] = useState(startFullscreen)
  const [showControls, setShowControls] = useState(true)
  const [showTimeRemaining, setShowTimeRemaining] = useState(true)
  const [seekerPosition, setSeekerPos] = useState(0)
  const [currentTime, setCurrentTime] = useState(0)
  const [duration, setDuration] = useState(0)
  const [error, setError] = useState(false)
  const [loading, setLoading] = useState(false)

  const lastScreenPress = useRef({ at: 0, own: false })
  const seeking = useRef(false)
  const seekerOffset = useRef(0)
  const seekerPos = useRef(0)
  const seekerWidth = useRef(0)
  const durationRef = useRef(0)
  const loadingRef = useRef(false)
  const showing = useRef(true)
  const fullRef = useRef(startFullscreen)
  const loaded = useRef(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const opacity = useRef(new Animated.Value(1)).current
  const marginBottom = useRef(new Animated.Value(0)).current

  const window = useWindowDimensions()
  // A browser cannot turn the screen: the full-screen frame is then turned on the page instead.
  const rotated = isFullscreen && window.height > window.width
  const rotatedRef = useRef(rotated)
  rotatedRef.current = rotated

  const source = useMemo(() => (uri ? { uri } : null), [uri])
  const player = useVideoPlayer(source, (p) => {
    p.timeUpdateEventInterval = 0.25
    p.volume = 1
    p.muted = false
    p.playbackRate = 1
  })

  const clearControlTimeout = useCallback(() => {
    if (timer.current) clearTimeout(timer.current)
    timer.current = null
  }, [])

  const hideControlAnimation = useCallback(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, useNativeDriver: false }),
      Animated.timing(marginBottom, { toValue: -100, useNativeDriver: false }),
    ]).start()
  }, [marginBottom, opacity])

  const showControlAnimation = useCallback(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, useNativeDriver: false }),
      Animated.timing(marginBottom, { toValue: 0, useNativeDriver: false }),
    ]).start()
  }, [marginBottom, opacity])

  const hideControls = useCallback(() => {
    timer.current = null
    showing.current = false
    setShowControls(false)
    hideControlAnimation()
  }, [hideControlAnimation])

  const setControlTimeout = useCallback(() => {
    clearControlTimeout()
    timer.current = setTimeout(hideControls, hideDelay)
  }, [clearControlTimeout, hideControls, hideDelay])

  const toggleControls = useCallback(() => {
    const next = !showing.current
    showing.current = next
    setShowControls(next)
    if (next) {
      showControlAnimation()
      setControlTimeout()
    } else {
      hideControlAnimation()
      clearControlTimeout()
    }
  }, [clearControlTimeout, hideControlAnimation, setControlTimeout, showControlAnimation])

  const toggleFullscreen = useCallback(() => {
    const next = !fullRef.current
    fullRef.current = next
    setIsFullscreen(next)
    router.refresh({ navBarShown: !next })
    onFullScreen(next)
    if (next) orientation.lockLandscape()
    else orientation.lockPortrait()
  }, [onFullScreen])

  const onScreenTouch = useCallback(
    (event?: GestureResponderEvent) => {
      // The tap's own time when the platform gives one: a busy frame must not split a double tap.
      const stamp = event?.nativeEvent?.timestamp
      const now = {
        at: typeof stamp === 'number' ? stamp : Date.now(),
        own: typeof stamp === 'number',
      }
      const last = lastScreenPress.current
      const gap = now.at - last.at
      if (last.own === now.own && gap >= 0 && gap < DOUBLE_TAP_MS) toggleFullscreen()
      toggleControls()
      lastScreenPress.current = now
    },
    [toggleControls, toggleFullscreen],
  )

  const setSeekerPosition = useCallback((position: number) => {
    const width = seekerWidth.current
    const p = position <= 0 ? 0 : position >= width ? width : position
    seekerPos.current = p
    setSeekerPos(p)
    if (!seeking.current) seekerOffset.current = p
  }, [])

  const seekTo = useCallback(
    (time: number) => {
      setCurrentTime(time)
      player.currentTime = time
    },
    [player],
  )

  const onEnd = useCallback(() => {
    setPaused(true)
    player.currentTime = 0
    // Paused at the start: the time and the handle say so at once.
    setCurrentTime(0)
    seekerPos.current = 0
    seekerOffset.current = 0
    setSeekerPos(0)
    setControlTimeout()
    onScreenTouch()
  }, [onScreenTouch, player, setControlTimeout])

  const onLoad = useCallback(
    (length: number) => {
      loadingRef.current = false
      setLoading(false)
      if (loaded.current) return
      loaded.current = true
      durationRef.current = length
      setDuration(length)
      player.currentTime = 0
      if (showing.current) setControlTimeout()
    },
    [player, setControlTimeout],
  )

  // The handlers change with the timers' callbacks; the listeners read them through one ref.
  const handlers = useRef({ onLoad, onEnd, setSeekerPosition })
  handlers.current = { onLoad, onEnd, setSeekerPosition }

  // Another video (an article opened in place) starts over: no failure, time or handle of the
  // video before it.
  const shownPlayer = useRef(player)
  if (shownPlayer.current !== player) {
    shownPlayer.current = player
    loaded.current = false
    durationRef.current = 0
    seekerPos.current = 0
    seekerOffset.current = 0
    setError(false)
    setDuration(0)
    setCurrentTime(0)
    setSeekerPos(0)
    setPaused(startPaused)
  }

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') {
          loadingRef.current = true
          setLoading(true)
        }
        if (status === 'error') {
          loadingRef.current = false
          setLoading(false)
          setError(true)
          // A video that cannot play shows its play button, not a pause over nothing.
          setPaused(true)
        }
        if (status === 'readyToPlay' && player.duration > 0)
          handlers.current.onLoad(player.duration)
      }),
      player.addListener('sourceLoad', ({ duration: length }) => {
        if (length > 0) handlers.current.onLoad(length)
      }),
      player.addListener('timeUpdate', ({ currentTime: time }) => {
        setCurrentTime(time)
        const length = durationRef.current
        if (!seeking.current && length > 0)
          handlers.current.setSeekerPosition((seekerWidth.current * time) / length)
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd()),
    ]
    return () => subs.forEach((s) => s.remove())
  }, [player])

  // A failed video is not asked to play again: the browser would only refuse once more.
  useEffect(() => {
    if (paused || error) player.pause()
    else player.play()
  }, [error, paused, player])

  useEffect(() => clearControlTimeout, [clearControlTimeout])

  // A video out of view, or behind another scene, must not play on unseen.
  useEffect(() => {
    if (!active) setPaused(true)
  }, [active])
  const navigation = useContext(NavigationContext)
  useEffect(() => navigation?.addListener('blur', () => setPaused(true)), [navigation])

  const release = useCallback(() => {
    const width = seekerWidth.current
    const time = width > 0 ? (durationRef.current * seekerPos.current) / width : 0
    if (time >= durationRef.current && !loadingRef.current) {
      setPaused(true)
      handlers.current.onEnd()
    } else {
      seekTo(time)
      setControlTimeout()
    }
    seeking.current = false
  }, [seekTo, setControlTimeout])

  const releaseRef = useRef(release)
  releaseRef.current = release
  const clearRef = useRef(clearControlTimeout)
  clearRef.current = clearControlTimeout

  const seekResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          clearRef.current()
          seeking.current = true
        },
        onPanResponderMove: (_event, gesture) => {
          handlers.current.setSeekerPosition(
            seekerOffset.current + (rotatedRef.current ? gesture.dy : gesture.dx),
          )
        },
        onPanResponderRelease: () => releaseRef.current(),
        onPanResponderTerminate: () => releaseRef.current(),
      }),
    [],
  )

  // A button press first postpones the hiding, then does its own work.
  const togglePlayPause = useCallback(() => {
    setControlTimeout()
    // A video that failed stays paused: there is nothing to play.
    setPaused((p) => error || !p)
  }, [error, setControlTimeout])
  const toggleTimer = useCallback(() => {
    setControlTimeout()
    setShowTimeRemaining((r) => !r)
  }, [setControlTimeout])
  const pressFullscreen = useCallback(() => {
    setControlTimeout()
    toggleFullscreen()
  }, [setControlTimeout, toggleFullscreen])

  const onTrackLayout = useCallback((e: LayoutChangeEvent) => {
    seekerWidth.current = e.nativeEvent.layout.width
  }, [])

  return {
    player,
    paused,
    isFullscreen,
    rotated,
    window,
    showControls,
    seekerPosition,
    currentTime,
    duration,
    error,
    loading,
    timeText: calculateTime(currentTime, duration, showTimeRemaining),
    opacity,
    marginBottom,
    seekHandlers: seekResponder.panHandlers,
    onScreenTouch,
    togglePlayPause,
    toggleTimer,
    pressFullscreen,
    onTrackLayout,
  }
}
