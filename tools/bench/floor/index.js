/**
 * The floor of the start benchmark: the app's navigation shell (safe-area provider, navigation container, a
 * native stack holding the bottom tabs) with none of the app's screens. Its first tab draws a stand-in day
 * card at once; the time to it is what the chosen stack costs before any of the app's own code runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Deliveries() {
  return h(View, { testID: 'floor-tab', style: { flex: 1, padding: 16 } }, h(View, { testID: 'floor-card', style: { padding: 12, borderRadius: 12, backgroundColor: '#eef' } }, h(Text, null, 'Day card')));
}
const Empty = () => h(View, { style: { flex: 1 } });

function TabsScreen() {
  return h(
    Tabs.Navigator,
    null,
    h(Tabs.Screen, { name: 'Deliveries', component: Deliveries }),
    h(Tabs.Screen, { name: 'Market', component: Empty }),
    h(Tabs.Screen, { name: 'Cafe', component: Empty }),
    h(Tabs.Screen, { name: 'Account', component: Empty }),
  );
}

function Floor() {
  return h(SafeAreaProvider, null, h(NavigationContainer, null, h(Stack.Navigator, { screenOptions: { headerShown: false } }, h(Stack.Screen, { name: 'Tabs', component: TabsScreen }))));
}

registerRootComponent(Floor);
