import type { VideoViewProps } from 'expo-video'
import { StyleSheet } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import { VideoControls } from './VideoControls'
import type { VideoLook } from './VideoControls'

export { calculateTime, DEFAULT_CONTROL_TIMEOUT, formatTime } from './useVideoControls'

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
  return (
    <VideoControls
      uri={data.uri}
      paused={paused}
      controlTimeout={controlTimeout}
      active={active}
      onFullScreen={onFullScreen}
      look={look}
      videoProps={videoProps}
      seekColor={colors.white}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  seekBar: { height: 20, marginHorizontal: 20, justifyContent: 'center' },
  track: { height: 1, backgroundColor: colors.textDark },
  fill: { position: 'absolute', left: 0, height: 1 },
  handleArea: {
    position: 'absolute',
    top: -5,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { width: 15, height: 15, borderRadius: 7.5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { width: 80, height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
})

// A square as wide as the window; the knob is centred on the position.
const look: VideoLook = {
  inline: { width: GlobalConfig.windowWidth, height: GlobalConfig.windowWidth },
  seekBar: styles.seekBar,
  track: styles.track,
  fill: styles.fill,
  handleArea: styles.handleArea,
  knob: styles.knob,
  handleShift: 15,
  row: styles.row,
  playButton: styles.button,
  timeButton: styles.button,
}
