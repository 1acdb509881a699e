import { VideoView } from 'expo-video'
import type { VideoContentFit } from 'expo-video'
import { useEffect, useRef } from 'react'
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native'
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import { formatTime, useVideoControls } from './useVideoControls'

const fullscreenIcon = require('@/assets/fullscreen.png')
const loaderIcon = require('@/assets/loading.png')
const minscreenIcon = require('@/assets/minscreen.png')
const pauseIcon = require('@/assets/pause.png')
const playIcon = require('@/assets/play.png')

export type ArticleVideoPlayerProps = {
  /** The article; `videoUrl` is the full URL of its video. A new one starts the player over. */
  data: { videoUrl?: string | null }
  /** Told true when the player enters full screen and false when it leaves it. */
  onFullScreen: (fullScreen: boolean) => void
  /** "contain" unless given; "cover" also starts in the full-screen layout. Read once. */
  resizeMode?: 'contain' | 'cover'
  /** Whether playback starts paused; read once. */
  paused?: boolean
  /** Hide delay of the control bar in milliseconds; read once. */
  controlTimeout?: number
  /** Shown in the control bar when not empty. */
  title?: string
  /** Colour of the seek fill and of the handle's knob. */
  seekColor?: string
  videoStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** The loader's turn, while the video loads. */
function Loader() {
  const turn = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 360,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [turn])
  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] })
  return (
    <View style={styles.center} pointerEvents="none">
      <Animated.Image
        source={loaderIcon}
        style={[styles.loader, { transform: [{ rotate }] }]}
        accessibilityLabel="正在加载"
      />
    </View>
  )
}

type ControlProps = {
  icon?: ImageSourcePropType
  text?: string
  label: string
  onPress: () => void
  full: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

function Control({ icon, text, label, onPress, full, style, testID }: ControlProps) {
  return (
    <TouchableOpacity
      style={[styles.control, style]}
      activeOpacity={0.3}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {icon !== undefined && <Image source={icon} style={full ? styles.iconFull : styles.icon} />}
      {text !== undefined && <Text style={styles.time}>{text}</Text>}
    </TouchableOpacity>
  )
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
  controlTimeout,
  title = '',
  seekColor = colors.white,
  videoStyle,
  testID = 'article-video-player',
}: ArticleVideoPlayerProps) {
  const uri = typeof data.videoUrl === 'string' && data.videoUrl !== '' ? data.videoUrl : undefined
  const controls = useVideoControls({
    uri,
    paused,
    controlTimeout,
    startFullscreen: resizeMode === 'cover',
    onFullScreen,
  })
  const { player, isFullscreen: full, rotated, window, seekerPosition, duration } = controls

  // Full screen fills the landscape screen; a browser that cannot turn gets the frame turned.
  const frame = rotated
    ? { width: window.height, height: window.width }
    : full
      ? { width: GlobalConfig.windowHeight, height: GlobalConfig.windowWidth }
      : { width: '100%' as const, height: 220 }
  const box = rotated ? { width: window.width, height: window.height } : frame
  const turn = rotated
    ? {
        position: 'absolute' as const,
        left: (window.width - window.height) / 2,
        top: (window.height - window.width) / 2,
        transform: [{ rotate: '90deg' }],
      }
    : null
  const barWidth = full ? frame.width : GlobalConfig.windowWidth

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
                player={player}
                style={[styles.video, videoStyle]}
                contentFit={resizeMode as VideoContentFit}
                nativeControls={false}
              />
            </View>
            {controls.error && (
              <View style={[styles.center, styles.error]} testID={`${testID}-error`}>
                <Text style={styles.errorText}>视频加载失败</Text>
              </View>
            )}
          </View>
        </TouchableWithoutFeedback>
        {controls.loading && !controls.error && <Loader />}
        <Animated.View
          style={[
            styles.bar,
            {
              width: barWidth,
              height: full ? 100 : 60,
              opacity: controls.opacity,
              marginBottom: controls.marginBottom,
            },
          ]}
          pointerEvents={controls.showControls ? 'box-none' : 'none'}
          testID={`${testID}-controls`}
        >
          <View style={styles.seekBar} onLayout={controls.onTrackLayout} testID={`${testID}-track`}>
            <View style={styles.track} />
            <View style={[styles.fill, { width: seekerPosition, backgroundColor: seekColor }]} />
            <View
              {...controls.seekHandlers}
              style={[styles.handleArea, { left: seekerPosition - 7 }]}
              accessibilityRole="adjustable"
              accessibilityLabel="拖动进度"
              aria-valuemin={0}
              aria-valuemax={Math.round(duration)}
              aria-valuenow={Math.round(Math.min(controls.currentTime, duration))}
              aria-valuetext={formatTime(controls.currentTime, duration)}
              testID={`${testID}-seeker`}
            >
              <View style={[styles.knob, { backgroundColor: seekColor }]} />
            </View>
          </View>
          <View style={[styles.row, { height: full ? 80 : 40 }]}>
            <Control
              icon={controls.paused ? playIcon : pauseIcon}
              label={controls.paused ? '播放' : '暂停'}
              onPress={controls.togglePlayPause}
              full={full}
              style={styles.wide}
            />
            <View style={styles.titleBox}>
              {title !== '' && (
                <Text style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
              )}
            </View>
            <Control
              text={controls.timeText}
              label={controls.timeText}
              onPress={controls.toggleTimer}
              full={full}
              style={[styles.wide, styles.timer]}
              testID={`${testID}-time`}
            />
            <Control
              icon={full ? minscreenIcon : fullscreenIcon}
              label={full ? '退出全屏' : '全屏'}
              onPress={controls.pressFullscreen}
              full={full}
            />
          </View>
        </Animated.View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black, overflow: 'hidden' },
  frame: { backgroundColor: colors.black, overflow: 'hidden' },
  // A video element fills its frame by its size, not by its edges.
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  center: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  error: { backgroundColor: colors.scrim },
  errorText: { color: colors.videoError, fontSize: GlobalConfig.middleFontSize },
  loader: { width: 20, height: 20 },
  bar: { position: 'absolute', left: 0, bottom: 0, backgroundColor: colors.scrim },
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
  title: { color: colors.white, fontSize: GlobalConfig.middleFontSize, textAlign: 'center' },
  icon: { width: 20, height: 20 },
  iconFull: { width: 30, height: 30 },
  time: { color: colors.white, fontSize: GlobalConfig.smallFontSize, textAlign: 'right' },
})
