import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { Text, View } from 'react-native'

import { navigationRef } from '@/platform/router'

const Stack = createNativeStackNavigator()

function Booting() {
  return (
    <View testID="app-boot" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>沐岚石翡翠</Text>
    </View>
  )
}

/** The scene router; the scene table builds its navigators here. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="fristPage" component={Booting} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}
