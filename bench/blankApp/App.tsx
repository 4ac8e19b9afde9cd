// What a new Expo app with the field client's navigation packages weighs: one screen inside a
// bottom tab inside a stack inside a drawer, and nothing else.
import 'react-native-reanimated';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

// Runs at module load, before anything renders, because the setting has to be in place when the
// navigators mount their first screens.
enableScreens();

/**
 * The navigators are created once at module level; creating them during a render would give new
 * component types each time and remount every screen below.
 */
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return <View style={{ flex: 1 }} />;
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

/**
 * Passed as a component to the drawer, so this stack nests under the single NavigationContainer in
 * App and needs none of its own.
 */
function StackScreen() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={TabsScreen} />
    </Stack.Navigator>
  );
}

export function App() {
  // The gesture root must enclose the drawer for its swipes to work, and without flex: 1 it could
  // collapse to no height.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator>
            <Drawer.Screen name="Stack" component={StackScreen} />
          </Drawer.Navigator>
        </NavigationContainer>
        <StatusBar style="auto" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
