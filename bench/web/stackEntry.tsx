// The fair baseline: the app's own stack with one placeholder screen per tab. The same providers
// (gesture root, safe area, the app's store with its workers, the kit with its icon font), the
// same navigators (a native stack around the five bottom tabs, four of them with a stack of their
// own) and the app's tab bar; no scene table and no screens of the app.
import 'expo'
import Provider from '@ant-design/react-native/lib/provider'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { CommonActions, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useFonts } from 'expo-font'
import { AppRegistry, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider as StoreProvider } from 'react-redux'

import { GestureRoot } from '@/app/GestureRoot'
import { createAppStore } from '@/app/store'
import { navigationRef } from '@/platform/router'
import { MainTabBar } from '@/widgets/MainTabBar'

const store = createAppStore()

function Placeholder() {
  return <View style={{ flex: 1 }} />
}

function stackOf(name: string) {
  const Stack = createNativeStackNavigator()
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${name}_1`} component={Placeholder} options={{ headerShown: false }} />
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
    <Tabs.Navigator
      backBehavior="none"
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      <Tabs.Screen name="tab1" component={Placeholder} />
      {tabStacks.map(({ name, component }) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  )
}

const RootStack = createNativeStackNavigator()

function Stack() {
  const [fontsLoaded, fontError] = useFonts({
    antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
  })
  if (!fontsLoaded && !fontError) return null
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <Provider>
            <NavigationContainer ref={navigationRef}>
              <RootStack.Navigator>
                <RootStack.Screen
                  name="fristPage"
                  component={Placeholder}
                  options={{ headerShown: false }}
                />
                <RootStack.Screen
                  name="tabbar"
                  component={TabContainer}
                  options={{ headerShown: false }}
                />
              </RootStack.Navigator>
            </NavigationContainer>
          </Provider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  )
}

AppRegistry.registerComponent('Stack', () => Stack)
AppRegistry.runApplication('Stack', { rootTag: document.getElementById('root') })

const waitForRouter = setInterval(() => {
  if (!navigationRef.isReady()) return
  clearInterval(waitForRouter)
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'tabbar' }] }))
}, 1)
