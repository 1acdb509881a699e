// The reference: the same navigators (a native stack around five bottom tabs, four of them with a
// stack of their own, a custom bar) with empty screens, no store and no kit.
import 'expo'
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs'
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { AppRegistry, Pressable, Text, View } from 'react-native'

/**
 * NavigationContainer fills this ref when it mounts, and the timer at the end of the file polls it
 * before dispatching.
 */
const ref = createNavigationContainerRef()
/**
 * Matched to the tab routes by index, so the order has to follow the Tabs.Screen order: tab1 takes
 * index 0, then tabStacks in turn, which gives tab4 index 1 and the label 商城.
 */
const labels = ['首页', '商城', '鉴定评估', '课堂', '我的']

function Empty() {
  return <View style={{ flex: 1 }} />
}

function Bar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={{ flexDirection: 'row', height: 50 }}>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityLabel={labels[index]}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          onPress={() => navigation.navigate(route.name)}
        >
          <Text>{labels[index]}</Text>
        </Pressable>
      ))}
    </View>
  )
}

/**
 * Called at module load, not while rendering, so a tab keeps one component identity; a new
 * function on each render would remount its stack. The inner screen gets a suffix, as in tab4 and
 * tab4_1, which keeps its name apart from the tab's.
 */
function stackOf(name: string) {
  const Stack = createNativeStackNavigator()
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${name}_1`} component={Empty} options={{ headerShown: false }} />
      </Stack.Navigator>
    )
  }
}

const Tabs = createBottomTabNavigator()
const tabStacks = ['tab4', 'MiniProgramIndex', 'tab3', 'tab5'].map((name) => ({
  name,
  component: stackOf(name),
}))

function TabContainer() {
  return (
    <Tabs.Navigator tabBar={(props) => <Bar {...props} />} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="tab1" component={Empty} />
      {tabStacks.map(({ name, component }) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  )
}

const RootStack = createNativeStackNavigator()

/**
 * With no initial route given, the root stack starts on its first screen, fristPage, and stays
 * there until the timer resets it.
 */
function Minimal() {
  return (
    <NavigationContainer ref={ref}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="fristPage" component={Empty} />
        <RootStack.Screen name="tabbar" component={TabContainer} />
      </RootStack.Navigator>
    </NavigationContainer>
  )
}

AppRegistry.registerComponent('Minimal', () => Minimal)
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') })

const waitForRouter = setInterval(() => {
  if (!ref.isReady()) return
  // Cleared before the dispatch so that the reset runs once.
  clearInterval(waitForRouter)
  // A reset replaces the root history with a single route, so fristPage is not left mounted under
  // the tabs.
  ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'tabbar' }] }))
}, 1)
