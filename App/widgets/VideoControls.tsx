import { VideoView } from 'expo-video'
import type { VideoContentFit, VideoViewProps } from 'expo-video'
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
import type { DimensionValue, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native'

import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'

import { formatTime, useVideoControls } from './useVideoControls'
import type { VideoControlsOptions } from './useVideoControls'

const fullscreenIcon = require('@/assets/fullscreen.png')
const loaderIcon = require('@/assets/loading.png')
const minscreenIcon = require('@/assets/minscreen.png')
const pauseIcon = require('@/assets/pause.png')
const playIcon = require('@/assets/play.png')

/** How one player draws the shared controls: its inline frame, seek bar and buttons. */
export type VideoLook = {
  /** The frame inline; full screen fills the landscape screen. */
  inline: { width: DimensionValue; height: number }
  seekBar: ViewStyle
  track: ViewStyle
  fill: ViewStyle
  handleArea: ViewStyle
  knob: ViewStyle
  /** How far left of the seek position the handle's touch area starts. */
  handleShift: number
  row: ViewStyle
  playButton: StyleProp<ViewStyle>
  timeButton: StyleProp<ViewStyle>
  /** The full-screen button's style; without one the player has no such button. */
  fullscreenButton?: ViewStyle
  /** The middle of the button row holds the title; without it the row has none. */
  titleBox?: ViewStyle
}

export type VideoControlsProps = VideoControlsOptions & {
  look: VideoLook
  /** Given to the video view as it is; the shared parts below override it. */
  videoProps?: Omit<VideoViewProps, 'player'>
  videoStyle?: StyleProp<ViewStyle>
  /** "contain" inline and "cover" in full screen unless given. */
  contentFit?: VideoContentFit
  /** Colour of the seek fill and of the handle's knob. */
  seekColor: string
  /** Said over the frame when the video fails; a bare dark layer without it. */
  errorText?: string
  /** Turns a loader while the video loads. */
  loader?: boolean
  /** Shown in the title box when not empty. */
  title?: string
  testID: string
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
      style={style}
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
 * The one set of video controls of the app: the black frame with the video, a tap and double tap
 * on it, the self-hiding bar with the seek bar, play and pause, the time and, where the player has
 * them, a title and a full-screen button. In full screen the frame fills the landscape screen; a
 * browser that cannot turn gets the frame turned on the page.
 */
export function VideoControls({
  look,
  videoProps,
  videoStyle,
  contentFit,
  seekColor,
  errorText,
  loader = false,
  title,
  testID,
  ...options
}: VideoControlsProps) {
  const controls = useVideoControls(options)
  const { player, isFullscreen: full, rotated, window, seekerPosition, duration } = controls

  const frame = rotated
    ? { width: window.height, height: window.width }
    : full
      ? { width: GlobalConfig.windowHeight, height: GlobalConfig.windowWidth }
      : look.inline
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
                {...videoProps}
                player={player}
                style={[styles.video, videoStyle]}
                contentFit={contentFit ?? (full ? 'cover' : 'contain')}
                nativeControls={false}
              />
            </View>
            {controls.error && (
              <View style={[styles.center, styles.error]} testID={`${testID}-error`}>
                {errorText !== undefined && <Text style={styles.errorText}>{errorText}</Text>}
              </View>
            )}
          </View>
        </TouchableWithoutFeedback>
        {loader && controls.loading && !controls.error && <Loader />}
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
          <View style={look.seekBar} onLayout={controls.onTrackLayout} testID={`${testID}-track`}>
            <View style={look.track} />
            <View style={[look.fill, { width: seekerPosition, backgroundColor: seekColor }]} />
            <View
              {...controls.seekHandlers}
              style={[look.handleArea, { left: seekerPosition - look.handleShift }]}
              accessibilityRole="adjustable"
              accessibilityLabel="拖动进度"
              aria-valuemin={0}
              aria-valuemax={Math.round(duration)}
              aria-valuenow={Math.round(Math.min(controls.currentTime, duration))}
              aria-valuetext={formatTime(controls.currentTime, duration)}
              testID={`${testID}-seeker`}
            >
              <View style={[look.knob, { backgroundColor: seekColor }]} />
            </View>
          </View>
          <View style={[look.row, { height: full ? 80 : 40 }]}>
            <Control
              icon={controls.paused ? playIcon : pauseIcon}
              label={controls.paused ? '播放' : '暂停'}
              onPress={controls.togglePlayPause}
              full={full}
              style={look.playButton}
            />
            {look.titleBox !== undefined && (
              <View style={look.titleBox}>
                {title !== undefined && title !== '' && (
                  <Text style={styles.title} numberOfLines={1}>
                    {title}
                  </Text>
                )}
              </View>
            )}
            <Control
              text={controls.timeText}
              label={controls.timeText}
              onPress={controls.toggleTimer}
              full={full}
              style={look.timeButton}
              testID={`${testID}-time`}
            />
            {look.fullscreenButton !== undefined && (
              <Control
                icon={full ? minscreenIcon : fullscreenIcon}
                label={full ? '退出全屏' : '全屏'}
                onPress={controls.pressFullscreen}
                full={full}
                style={look.fullscreenButton}
              />
            )}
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
  title: { color: colors.white, fontSize: GlobalConfig.middleFontSize, textAlign: 'center' },
  icon: { width: 20, height: 20 },
  iconFull: { width: 30, height: 30 },
  time: { color: colors.white, fontSize: GlobalConfig.smallFontSize, textAlign: 'right' },
})
