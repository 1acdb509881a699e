/*
 * Shows the guide pictures in a carousel and opens the tabs from a button on the last one.
 * Mounting dispatches the request; its answer reaches the screen through `selectGuideSlides`, and
 * until there are slides a single local page is drawn. `dots` follows the current page and also
 * decides whether the button carries its text. Leaving from a server page goes through `finish`,
 * which records the time first, while the local page only resets the router.
 */
import Carousel from '@ant-design/react-native/lib/carousel'
import { StatusBar } from 'expo-status-bar'
import { useLayoutEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { SaveLastActivityDate } from '@/actions/commonActions'
import { GetGuidePage } from '@/actions/newsActions'
import { colors } from '@/app/colors'
import { GlobalConfig } from '@/app/GlobalConfig'
import { useAppDispatch, useAppSelector } from '@/app/hooks'
import { router } from '@/platform/router'
import { selectGuideSlides } from '@/state/newsReducer'

/**
 * The spoken label is fixed, because `label` can be empty and the button must still be findable
 * and announced.
 */
function OpenButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="立即开启"
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  )
}

/** The server's guide pictures; the last page opens the tabs and records the time. */
export function GuideScreen() {
  const dispatch = useAppDispatch()
  const slides = useAppSelector(selectGuideSlides)
  // Only `afterChange` alters this. A guide of one page never changes page, so it keeps its dots
  // and its button stays without text, though it still works.
  const [dots, setDots] = useState(true)
  useLayoutEffect(() => {
    dispatch(GetGuidePage())
  }, [dispatch])

  // Reset replaces the stack instead of pushing, so there is no way back from the tabs into the
  // guide.
  const finish = () => {
    dispatch(SaveLastActivityDate())
    router.reset('tabbar')
  }
  // Is -1 without slides, which does no harm because the local page is drawn then and does not use
  // it.
  const last = slides.length - 1
  const pages =
    slides.length === 0
      ? [
          // Until the server answers (or when it has no guide) the local picture stands in, and
          // leaving from it records nothing, so the guide shows again next time.
          <View key="empty" style={styles.page} testID="launch-guide-page-empty">
            <Image
              source={require('@/assets/firstpage.png')}
              style={styles.picture}
              resizeMode="cover"
            />
            <OpenButton label="立即开启" onPress={() => router.reset('tabbar')} />
          </View>,
        ]
      : slides.map((slide, index) => (
          <View key={index} style={styles.page} testID={`launch-guide-page-${index}`}>
            <Image
              source={{ uri: GlobalConfig.QiniuHost + slide.coverPic }}
              style={styles.picture}
              resizeMode="cover"
            />
            {index === last ? <OpenButton label={dots ? '' : '立即开启'} onPress={finish} /> : null}
          </View>
        ))

  // The slide count is the carousel's key: when an answer turns the local page into three, the
  // carousel mounts afresh at page 0 instead of keeping its old position. With three pages,
  // arriving at index 2 hides the dots and gives the button its text.
  return (
    <View style={styles.screen} testID="launch-guide-screen">
      <StatusBar hidden />
      <Carousel
        key={slides.length}
        style={styles.carousel}
        autoplay={false}
        infinite={false}
        selectedIndex={0}
        dots={dots}
        dotStyle={styles.dot}
        dotActiveStyle={styles.dotActive}
        afterChange={(index) => setDots(index !== pages.length - 1)}
      >
        {pages}
      </Carousel>
    </View>
  )
}

/**
 * The window size is read once, when the module loads, so a later change does not reach these
 * styles. `left` centres the 300 wide button: a window of 360 gives (360 - 300) / 2 = 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.topic },
  carousel: { width: GlobalConfig.windowWidth, height: GlobalConfig.windowHeight },
  page: { width: GlobalConfig.windowWidth, height: GlobalConfig.windowHeight },
  picture: { width: GlobalConfig.windowWidth, height: GlobalConfig.windowHeight },
  button: {
    position: 'absolute',
    bottom: 30,
    left: (GlobalConfig.windowWidth - 300) / 2,
    width: 300,
    height: 50,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 20, color: colors.white, textAlign: 'center' },
  // Light dots on any picture; the page shown is the longer, solid one.
  dot: { width: 8, borderRadius: 4, backgroundColor: colors.overlayMuted },
  dotActive: { width: 20, backgroundColor: colors.white },
})
