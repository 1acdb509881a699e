import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native'

import { GlobalConfig } from '@/app/GlobalConfig'
import { findScene, router } from '@/platform/router'
import type { TabKey } from '@/platform/router/types'

type Slot = {
  tab: TabKey
  label?: string
  icon?: ImageSourcePropType
  selectedIcon?: ImageSourcePropType
  pressedOpacity?: number
}

// Left to right; the middle slot is empty, under the raised button.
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
  { tab: 'MiniProgramIndex' },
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
const appraisalIcon = require('@/assets/apprasial.png')
const appraisalSelectedIcon = require('@/assets/apprasial_2.png')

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
 * however that tab was reached; a press on the tab that shows does nothing.
 */
export function MainTabBar({ state }: { state: TabState } | BottomTabBarProps) {
  if (frontHidesBar(state)) return null
  const focused = state.routes[state.index]?.name
  const selected = slots.findIndex((slot) => slot.tab === focused)
  const press = (index: number) => {
    const slot = slots[index]
    if (index !== selected && slot) router.jump(slot.tab)
  }
  const centreColor = selected === CENTRE ? GlobalConfig.topicColor : GlobalConfig.hitColor
  return (
    <View style={styles.bar} testID="shell-tabbar-bar">
      {slots.map((slot, index) =>
        index === CENTRE ? (
          <TouchableOpacity
            key={slot.tab}
            style={styles.slot}
            onPress={() => press(index)}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="shell-tabbar-centre-slot"
          />
        ) : (
          <TouchableOpacity
            key={slot.tab}
            style={styles.slot}
            activeOpacity={slot.pressedOpacity}
            onPress={() => press(index)}
            accessibilityRole="tab"
            accessibilityLabel={slot.label}
            aria-selected={index === selected}
          >
            <Image
              source={index === selected ? slot.selectedIcon : slot.icon}
              style={styles.icon}
            />
            <Text
              style={[
                styles.label,
                {
                  color: index === selected ? GlobalConfig.topicColor : GlobalConfig.hitColor,
                },
              ]}
            >
              {slot.label}
            </Text>
          </TouchableOpacity>
        ),
      )}
      <TouchableOpacity
        style={styles.raised}
        activeOpacity={0.7}
        onPress={() => press(CENTRE)}
        accessibilityRole="tab"
        accessibilityLabel="鉴定评估"
        aria-selected={selected === CENTRE}
      >
        <Image
          source={selected === CENTRE ? appraisalSelectedIcon : appraisalIcon}
          style={styles.raisedIcon}
        />
        <Text style={[styles.raisedLabel, { color: centreColor }]}>鉴定评估</Text>
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', width: '100%', overflow: 'visible' },
  slot: {
    width: '20%',
    height: 50,
    backgroundColor: GlobalConfig.white,
    borderTopWidth: 0.5,
    borderTopColor: GlobalConfig.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, marginBottom: 2 },
  label: { fontSize: 10 },
  raised: {
    position: 'absolute',
    bottom: 0,
    left: GlobalConfig.windowWidth / 2 - 37.5,
    width: 75,
    height: 65,
    backgroundColor: GlobalConfig.white,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
    borderWidth: 0.5,
    borderColor: GlobalConfig.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raisedIcon: { width: 32, height: 32, marginTop: 6, marginBottom: 2 },
  raisedLabel: { fontSize: 10, marginTop: 2 },
})
