import type { VideoContentFit } from 'expo-video'
import { StyleSheet } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { colors } from '@/app/colors'

import { VideoControls } from './VideoControls'
import type { VideoLook } from './VideoControls'

export type ArticleVideoPlayerProps = {
  /** The article; `videoUrl` is the full URL of its video. A new one starts the player over. */
  data: { videoUrl?: string | null }
  /** Told true when the player enters full screen and false when it leaves it. */
  onFullScreen: (fullScreen: boolean) => void
  /** "contain" unless given; "cover" also starts in the full-screen layout. Read once. */
  resizeMode?: 'contain' | 'cover'
  /** Whether playback starts paused; read once. */
  paused?: boolean
  /** False while the player is scrolled out of view: playback pauses. */
  active?: boolean
  /** Hide delay of the control bar in milliseconds; read once. */
  controlTimeout?: number
  /** Shown in the control bar when not empty. */
  title?: string
  /** Colour of the seek fill and of the handle's knob. */
  seekColor?: string
  videoStyle?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * The inline player of an article's video: a black box 220 high with a translucent control bar
 * (seek bar, play and pause, the title, the time, full screen) that hides itself; a tap shows or
 * hides the bar, a double tap or the full-screen button switches to a landscape full screen.
 */
export function ArticleVideoPlayer({
  data,
  onFullScreen,
  resizeMode = 'contain',
  paused,
  active,
  controlTimeout,
  title = '',
  seekColor = colors.white,
  videoStyle,
  testID = 'article-video-player',
}: ArticleVideoPlayerProps) {
  const uri = typeof data.videoUrl === 'string' && data.videoUrl !== '' ? data.videoUrl : undefined
  return (
    <VideoControls
      uri={uri}
      paused={paused}
      active={active}
      controlTimeout={controlTimeout}
      startFullscreen={resizeMode === 'cover'}
      onFullScreen={onFullScreen}
      look={look}
      videoStyle={videoStyle}
      contentFit={resizeMode as VideoContentFit}
      seekColor={seekColor}
      errorText="视频加载失败"
      loader
      title={title}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  seekBar: { height: 20, marginHorizontal: 20 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 14,
    height: 1,
    backgroundColor: colors.textDark,
  },
  fill: { position: 'absolute', left: 0, top: 14, height: 1 },
  handleArea: { position: 'absolute', top: 0, width: 30, height: 30 },
  knob: { position: 'absolute', left: 8, top: 8, width: 15, height: 15, borderRadius: 7.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { padding: 16, justifyContent: 'center', alignItems: 'center', height: '100%' },
  wide: { width: 80 },
  timer: { alignItems: 'flex-end' },
  titleBox: { flex: 1, alignItems: 'center' },
})

// The knob sits 8 in from its touch area, which starts 7 left of the position.
const look: VideoLook = {
  inline: { width: '100%', height: 220 },
  seekBar: styles.seekBar,
  track: styles.track,
  fill: styles.fill,
  handleArea: styles.handleArea,
  knob: styles.knob,
  handleShift: 7,
  row: styles.row,
  playButton: [styles.control, styles.wide],
  timeButton: [styles.control, styles.wide, styles.timer],
  fullscreenButton: styles.control,
  titleBox: styles.titleBox,
}
