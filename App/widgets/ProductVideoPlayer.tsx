import { NavigationContext } from '@react-navigation/native'
import { useVideoPlayer, VideoView } from 'expo-video'
import type { VideoViewProps } from 'expo-video'
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react'
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native'
import type { GestureResponderEvent } from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import { orientation } from '@/platform/orientation'
import { router } from '@/platform/router'

const pauseIcon = require('@/assets/pause.png')
const playIcon = require('@/assets/play.png')

export const DEFAULT_CONTROL_TIMEOUT = 15000
const DOUBLE_TAP_MS = 300

export type ProductVideoPlayerProps = Omit<VideoViewProps, 'player'> & {
  /** The video source; `uri` is the full URL of the video. */
  data: { uri?: string }
  /** Whether playback starts paused; read once, when the player is created. */
  paused?: boolean
  /** False while the player is out of view (its carousel page turned away): playback pauses. */
  active?: boolean
  /** Told true when the player enters full screen and false when it leaves it. */
  onFullScreen: (fullScreen: boolean) => void
  /** Hide delay of the controls in milliseconds; read once. */
  controlTimeout?: number
  testID?: string
}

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

/**
 * The inline player of a product's video: a square frame with a seek bar, play and pause and the
 * time; the controls hide themselves after a delay, a tap brings them back, a double tap switches
 * to a landscape full screen. It pauses when it leaves view or its scene goes behind another.
 */
export function ProductVideoPlayer({
  data,
  paused: pausedInput = false,
  active = true,
  onFullScreen,
  controlTimeout,
  testID = 'product-video-player',
  ...videoProps
}: ProductVideoPlayerProps) {
  const [hideDelay] = useState(controlTimeout ?? DEFAULT_CONTROL_TIMEOUT)
  const [paused, setPaused] = useState(pausedInput)
  const [isFullscreen, setIsFullscreen] = useState(false)
  const [showControls, setShowControls] = useState(true)
  const [showTimeRemaining, setShowTimeRemaining] = useState(true)
  const [seekerPosition, setSeekerPos] = useState(0)
  const [currentTime, setCurrentTime] = useState(0)
  const [duration, setDuration] = useState(0)
  const [error, setError] = useState(false)

  const lastScreenPress = useRef({ at: 0, own: false })
  const seeking = useRef(false)
  const seekerOffset = useRef(0)
  const seekerPos = useRef(0)
  const seekerWidth = useRef(0)
  const durationRef = useRef(0)
  const showing = useRef(true)
  const fullRef = useRef(false)
  const loaded = useRef(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const opacity = useRef(new Animated.Value(1)).current
  const marginBottom = useRef(new Animated.Value(0)).current

  const window = useWindowDimensions()
  // A browser cannot turn the screen: the full-screen frame is then turned on the page instead.
  const rotated = isFullscreen && window.height > window.width
  const rotatedRef = useRef(rotated)
  rotatedRef.current = rotated

  const uri = data.uri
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

  useEffect(() => {
    loaded.current = false
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') setError(true)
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

  useEffect(() => {
    if (paused) player.pause()
    else player.play()
  }, [paused, player])

  useEffect(() => clearControlTimeout, [clearControlTimeout])

  // A video out of view, or behind another scene (the picture viewer), must not play on unseen.
  useEffect(() => {
    if (!active) setPaused(true)
  }, [active])
  const navigation = useContext(NavigationContext)
  useEffect(() => navigation?.addListener('blur', () => setPaused(true)), [navigation])

  const release = useCallback(() => {
    const width = seekerWidth.current
    const time = width > 0 ? (durationRef.current * seekerPos.current) / width : 0
    if (time >= durationRef.current) {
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

  const togglePlayPause = () => {
    setControlTimeout()
    setPaused((p) => !p)
  }
  const toggleTimer = () => {
    setControlTimeout()
    setShowTimeRemaining((r) => !r)
  }

  // A frame turned on the page fills the page as it is now; otherwise the sizes measured at start.
  const frame = rotated
    ? { width: window.height, height: window.width }
    : isFullscreen
      ? { width: GlobalConfig.windowHeight, height: GlobalConfig.windowWidth }
      : { width: GlobalConfig.windowWidth, height: GlobalConfig.windowWidth }
  const box = rotated ? { width: window.width, height: window.height } : frame
  const turn = rotated
    ? {
        position: 'absolute' as const,
        left: (box.width - frame.width) / 2,
        top: (box.height - frame.height) / 2,
        transform: [{ rotate: '90deg' }],
      }
    : null
  const timeText = calculateTime(currentTime, duration, showTimeRemaining)
  const iconSize = isFullscreen ? styles.iconFull : styles.icon

  return (
    <View style={[styles.box, box]} testID={testID}>
      <View style={[styles.frame, frame, turn]}>
        <TouchableWithoutFeedback
          onPress={onScreenTouch}
          accessibilityRole="button"
          accessibilityLabel="视频画面"
          testID={`${testID}-screen`}
        >
          <View style={StyleSheet.absoluteFill}>
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <VideoView
                {...videoProps}
                player={player}
                style={styles.video}
                contentFit={isFullscreen ? 'cover' : 'contain'}
                nativeControls={false}
              />
            </View>
            {error && <View style={styles.error} testID={`${testID}-error`} />}
          </View>
        </TouchableWithoutFeedback>
        <Animated.View
          style={[
            styles.controls,
            { width: frame.width, height: isFullscreen ? 100 : 60, opacity, marginBottom },
          ]}
          pointerEvents={showControls ? 'box-none' : 'none'}
          testID={`${testID}-controls`}
        >
          <View
            style={styles.seekBar}
            testID={`${testID}-track`}
            onLayout={(e) => {
              seekerWidth.current = e.nativeEvent.layout.width
            }}
          >
            <View style={styles.track} />
            <View style={[styles.fill, { width: seekerPosition }]} />
            <View
              {...seekResponder.panHandlers}
              style={[styles.handleArea, { left: seekerPosition - 15 }]}
              accessibilityRole="adjustable"
              accessibilityLabel="拖动进度"
              aria-valuemin={0}
              aria-valuemax={Math.round(duration)}
              aria-valuenow={Math.round(Math.min(currentTime, duration))}
              aria-valuetext={formatTime(currentTime, duration)}
              testID={`${testID}-seeker`}
            >
              <View style={styles.handle} />
            </View>
          </View>
          <View style={[styles.row, { height: isFullscreen ? 80 : 40 }]}>
            <TouchableOpacity
              style={styles.button}
              onPress={togglePlayPause}
              accessibilityRole="button"
              accessibilityLabel={paused ? '播放' : '暂停'}
            >
              <Image source={paused ? playIcon : pauseIcon} style={iconSize} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={toggleTimer}
              accessibilityRole="button"
              accessibilityLabel={timeText}
              testID={`${testID}-time`}
            >
              <Text style={styles.time}>{timeText}</Text>
            </TouchableOpacity>
          </View>
        </Animated.View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  frame: { backgroundColor: '#000', overflow: 'hidden' },
  // A video element fills its frame by its size, not by its edges.
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  error: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.5)' },
  controls: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  seekBar: { height: 20, marginHorizontal: 20, justifyContent: 'center' },
  track: { height: 1, backgroundColor: '#333' },
  fill: { position: 'absolute', left: 0, height: 1, backgroundColor: '#fff' },
  handleArea: {
    position: 'absolute',
    top: -5,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { width: 80, height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  icon: { width: 20, height: 20 },
  iconFull: { width: 30, height: 30 },
  time: { color: '#fff', fontSize: GlobalConfig.smallFontSize, textAlign: 'right' },
})
