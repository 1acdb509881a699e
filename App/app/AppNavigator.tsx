/*
 * Turns the flat scene table into nested navigators: a root stack, a tab navigator as one of its
 * scenes, and a separate stack inside each tab that is marked as a container. A scene's `parent`
 * decides where it lands, and its record, together with the parameters on its route, decides its
 * navigation bar. The table is registered with the router and the tabs are built when the module
 * loads; the root's screens are laid out when `AppNavigator` draws.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements'
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native'
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { navigationRef, setSceneTable, titleOf } from '@/platform/router'
import { CONTAINER, type RouterParams, type SceneRecord } from '@/platform/router/types'
import { MainTabBar } from '@/widgets/MainTabBar'

import { colors } from './colors'
import { GlobalConfig } from './GlobalConfig'
import { NavBarButton } from './NavBarButton'
import { withSceneBoundary } from './SceneBoundary'
import { scenes } from './scenes'

setSceneTable(scenes)

/**
 * Used in two roles: the `parent` of the tabs, and the key of the root scene drawn as
 * `TabContainer`. The scene table must use this same text for both.
 */
const TAB_CONTAINER = 'tabbar'

/**
 * `filter` keeps the table's order, so that order is also the order of tabs and screens.
 */
const childrenOf = (parent: string) => scenes.filter((scene) => scene.parent === parent)

type RouteArg = { route: RouteProp<ParamListBase>; navigation: { goBack: () => void } }

/** The name of every scene's back button. */
const BACK_LABEL = '返回'

/** What the bar hands its left slot: the back button's look, and whether there is a way back. */
type LeftProps = Partial<HeaderBackButtonProps> & { canGoBack?: boolean }

// The navigator's own back button is named in English ("Go back", "我的订单, back").
function BackButton({ canGoBack, tintColor, goBack }: LeftProps & { goBack: () => void }) {
  // An undefined `canGoBack` also draws nothing, so the first scene of a stack has no back button.
  return canGoBack ? (
    <HeaderBackButton
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel={BACK_LABEL}
      onPress={goBack}
    />
  ) : null
}

/** The navigation bar of a scene, from its record and what the router has set on its route. */
function barOptions(
  scene: SceneRecord,
  { route, navigation }: RouteArg,
): NativeStackNavigationOptions {
  // A route opened without parameters has `params` undefined; the empty object lets the reads
  // below fall through to the record.
  const params = (route.params ?? {}) as RouterParams & Record<string, unknown>
  const tint = scene.tint ?? colors.white
  const readsId = scene.params?.id !== undefined
  // Returns undefined when the record names no button, which lets `headerLeft` fall back to the
  // back button and leaves the right side empty. A `shownId` set on the route wins over the `id`
  // it was opened with.
  const button = (kind: SceneRecord['left']) =>
    kind
      ? () => (
          <NavBarButton
            kind={kind}
            tint={tint}
            readsId={readsId}
            id={params.shownId ?? params.id}
          />
        )
      : undefined
  // `navBarShown` overrides the record both ways, since `??` lets an explicit false through. A
  // 'clear' bar is transparent without a shadow, a 'standard' one is coloured with a shadow, and
  // other kinds are coloured without one.
  return {
    headerShown: params.navBarShown ?? scene.bar !== 'none',
    title: titleOf(scene, params),
    headerTitleAlign: 'center',
    headerTintColor: tint,
    headerTitleStyle: { color: tint, fontSize: GlobalConfig.largeFontSize },
    headerStyle: {
      backgroundColor: scene.bar === 'clear' ? 'transparent' : colors.topic,
    },
    headerTransparent: scene.bar === 'clear',
    headerShadowVisible: scene.bar === 'standard',
    headerBackButtonDisplayMode: 'minimal',
    headerLeft:
      button(scene.left) ??
      ((props: LeftProps) => <BackButton {...props} goBack={() => navigation.goBack()} />),
    headerRight: button(scene.right),
  }
}

/**
 * Options are a function of the route, so the bar is worked out again when the route's parameters
 * change.
 */
const optionsOf = (scene: SceneRecord) => (arg: RouteArg) => barOptions(scene, arg)

function screenOf(scene: SceneRecord): ComponentType {
  // Only direct children of the tab container may be containers; one nested deeper, or another one
  // at the root, stops here with its key in the message.
  if (scene.screen === CONTAINER) throw new Error(`${scene.key} holds other scenes`)
  return withSceneBoundary(scene.screen)
}

// A tab with a stack of its own (its first scene, then scenes pushed inside the tab).
function tabStack(tab: SceneRecord): ComponentType {
  // Created once per tab, outside `TabStack`: a navigator made during a draw would be a new
  // component type each time and lose its history.
  const Stack = createNativeStackNavigator()
  const inside = childrenOf(tab.key)
  function TabStack() {
    return (
      <Stack.Navigator>
        {inside.map((scene) => (
          <Stack.Screen
            key={scene.key}
            name={scene.key}
            component={screenOf(scene)}
            options={optionsOf(scene)}
          />
        ))}
      </Stack.Navigator>
    )
  }
  TabStack.displayName = `TabStack(${tab.key})`
  return TabStack
}

const Tabs = createBottomTabNavigator()
/**
 * Built once at load so each tab keeps the same component between draws.
 */
const tabs = childrenOf(TAB_CONTAINER).map((tab) => ({
  tab,
  component: tab.screen === CONTAINER ? tabStack(tab) : withSceneBoundary(tab.screen),
}))
/**
 * With no tab marked initial this is undefined, and the navigator opens the first one.
 */
const initialTab = tabs.find(({ tab }) => tab.initial)?.tab.key

// Back never switches tabs: a press on a tab's first scene reaches the app's back rule instead.
function TabContainer() {
  // The tab navigator draws no header of its own, as a container tab's stack brings its own bar.
  // `lazy` puts off drawing a tab until it is first opened.
  return (
    <Tabs.Navigator
      initialRouteName={initialTab}
      backBehavior="none"
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {tabs.map(({ tab, component }) => (
        <Tabs.Screen
          key={tab.key}
          name={tab.key}
          component={component}
          options={tab.screen === CONTAINER ? undefined : { title: tab.title ?? '' }}
        />
      ))}
    </Tabs.Navigator>
  )
}

const RootStack = createNativeStackNavigator()
const topLevel = childrenOf('root')
const initialScene = topLevel.find((scene) => scene.initial)?.key

/** The scene router, built from the scene table. */
export function AppNavigator() {
  // The formatter ignores the scene, so the browser title stays the same throughout. The swipe
  // back is turned off on the tab container.
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => '沐岚石翡翠' }}>
      <RootStack.Navigator initialRouteName={initialScene}>
        {topLevel.map((scene) =>
          scene.key === TAB_CONTAINER ? (
            <RootStack.Screen
              key={scene.key}
              name={scene.key}
              component={TabContainer}
              options={{ headerShown: false, gestureEnabled: false, title: '' }}
            />
          ) : (
            <RootStack.Screen
              key={scene.key}
              name={scene.key}
              component={screenOf(scene)}
              options={optionsOf(scene)}
            />
          ),
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
