import { VideoView } from 'expo-video'
import type { VideoViewProps } from 'expo-video'
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'

import { formatTime, useVideoControls } from './useVideoControls'

export { calculateTime, DEFAULT_CONTROL_TIMEOUT, formatTime } from './useVideoControls'

const pauseIcon = require('@/assets/pause.png')
const playIcon = require('@/assets/play.png')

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

/**
 * The inline player of a product's video: a square frame with a seek bar, play and pause and the
 * time; the controls hide themselves after a delay, a tap brings them back, a double tap switches
 * to a landscape full screen. It pauses when it leaves view or its scene goes behind another.
 */
export function ProductVideoPlayer({
  data,
  paused,
  active = true,
  onFullScreen,
  controlTimeout,
  testID = 'product-video-player',
  ...videoProps
}: ProductVideoPlayerProps) {
  const controls = useVideoControls({ uri: data.uri, paused, controlTimeout, active, onFullScreen })
  const { player, isFullscreen, rotated, window, showControls, seekerPosition } = controls
  const { currentTime, duration, error, timeText, opacity, marginBottom } = controls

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
  const iconSize = isFullscreen ? styles.iconFull : styles.icon

  return (
    <View style={[styles.box, box]} testID={testID}>
      <View style={[styles.frame, frame, turn]}>
        <TouchableWithoutFeedback
          onPress={controls.onScreenTouch}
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
          <View style={styles.seekBar} testID={`${testID}-track`} onLayout={controls.onTrackLayout}>
            <View style={styles.track} />
            <View style={[styles.fill, { width: seekerPosition }]} />
            <View
              {...controls.seekHandlers}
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
              onPress={controls.togglePlayPause}
              accessibilityRole="button"
              accessibilityLabel={controls.paused ? '播放' : '暂停'}
            >
              <Image source={controls.paused ? playIcon : pauseIcon} style={iconSize} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={controls.toggleTimer}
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
