import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { colors } from '@/app/colors'
import { findScene, router } from '@/platform/router'
import type { TabKey } from '@/platform/router/types'

type Slot = {
  tab: TabKey
  label: string
  icon: ImageSourcePropType
  selectedIcon: ImageSourcePropType
  pressedOpacity?: number
}

// Left to right; the middle slot holds the raised button.
const slots: Slot[] = [
  {
    tab: 'tab1',
    label: '首页',
    icon: require('@/assets/home.png'),
    selectedIcon: require('@/assets/home_2.png'),
  },
  {
    tab: 'tab4',
    label: '商城',
    icon: require('@/assets/store.png'),
    selectedIcon: require('@/assets/store_2.png'),
  },
  {
    tab: 'MiniProgramIndex',
    label: '鉴定评估',
    icon: require('@/assets/apprasial.png'),
    selectedIcon: require('@/assets/apprasial_2.png'),
    pressedOpacity: 0.7,
  },
  {
    tab: 'tab3',
    label: '课堂',
    icon: require('@/assets/homekt.png'),
    selectedIcon: require('@/assets/homekt_2.png'),
    pressedOpacity: 0.8,
  },
  {
    tab: 'tab5',
    label: '我的',
    icon: require('@/assets/mine.png'),
    selectedIcon: require('@/assets/mine_2.png'),
  },
]

const CENTRE = 2

type TabState = {
  index: number
  routes: readonly {
    name: string
    state?: { index?: number; routes: readonly { name: string }[] }
  }[]
}

/** The scene in front inside the focused tab hides the bar (a settings page inside a tab). */
function frontHidesBar(state: TabState): boolean {
  const inner = state.routes[state.index]?.state
  const front = inner?.routes[inner.index ?? 0]?.name
  return front !== undefined && findScene(front)?.hidesTabBar === true
}

/**
 * The bottom bar of the five tabs with the raised centre button. It marks the tab that shows,
 * however that tab was reached; a press on the tab that shows does nothing. It stays above the
 * system navigation bar, which an edge-to-edge Android app draws over.
 */
export function MainTabBar({ state }: { state: TabState } | BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets()
  if (frontHidesBar(state)) return null
  const focused = state.routes[state.index]?.name
  const selected = slots.findIndex((slot) => slot.tab === focused)
  const press = (index: number) => {
    const slot = slots[index]
    if (index !== selected && slot) router.jump(slot.tab)
  }
  const colorOf = (index: number) => (index === selected ? colors.topic : colors.hit)
  // The raised button sits inside the middle slot, so focus and screen readers meet the tabs
  // in the order they are drawn. aria-selected reaches both forms: React Native folds it into
  // accessibilityState, react-native-web writes it out.
  return (
    <View
      style={[styles.bar, { paddingBottom: bottom }]}
      accessibilityRole="tablist"
      testID="shell-tabbar-bar"
    >
      {slots.map((slot, index) => {
        const raised = index === CENTRE
        const face = (
          <>
            <Image
              source={index === selected ? slot.selectedIcon : slot.icon}
              style={raised ? styles.raisedIcon : styles.icon}
            />
            <Text style={[raised ? styles.raisedLabel : styles.label, { color: colorOf(index) }]}>
              {slot.label}
            </Text>
          </>
        )
        return (
          <TouchableOpacity
            key={slot.tab}
            style={styles.slot}
            activeOpacity={slot.pressedOpacity}
            onPress={() => press(index)}
            accessibilityRole="tab"
            accessibilityLabel={slot.label}
            aria-selected={index === selected}
            testID={raised ? 'shell-tabbar-centre-slot' : undefined}
          >
            {raised ? <View style={styles.raised}>{face}</View> : face}
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    width: '100%',
    overflow: 'visible',
    backgroundColor: colors.white,
  },
  slot: {
    width: '20%',
    height: 50,
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, marginBottom: 2 },
  label: { fontSize: 10 },
  // Drawn over the bar's top edge, centred on its slot.
  raised: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -37.5,
    width: 75,
    height: 65,
    backgroundColor: colors.white,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
    borderWidth: 0.5,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raisedIcon: { width: 32, height: 32, marginTop: 6, marginBottom: 2 },
  raisedLabel: { fontSize: 10, marginTop: 2 },
})
