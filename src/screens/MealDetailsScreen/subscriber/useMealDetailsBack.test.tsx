/*
 * Checks where the meal page's back action leads, using a real navigation container with a small
 * root stack. Each case starts with the details page on top of given screens, presses back, and
 * compares both the text shown and the routes left in the root.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AuthType, useAuthStore } from '@/stores';

import { useMealDetailsBack } from './useMealDetailsBack';

const Root = createNativeStackNavigator();
const TabStack = createNativeStackNavigator();
function DeliveriesTab() {
  // Without a date param the text says "today", which tells a plain return to this tab from an
  // opening on the meal's day.
  const params = useRoute().params as { selectedDeliveryDate?: string } | undefined;
  return <Text>{`deliveries on ${params?.selectedDeliveryDate ?? 'today'}`}</Text>;
}
const Tabs = () => (
  <TabStack.Navigator screenOptions={{ headerShown: false }}>
    <TabStack.Screen name="TabsDeliveriesTab" component={DeliveriesTab} />
  </TabStack.Navigator>
);
function Details() {
  // The fixed date is the one the second case expects to find in the tab's text.
  const back = useMealDetailsBack('2027-01-05');
  return (
    <Pressable onPress={back} testID="back">
      <Text>meal</Text>
    </Pressable>
  );
}

/** The root with the meal's page on top, over the given screens. */
function openDetails(under: string[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The details route is last and the index points at it, so it is the focused screen: ["Tabs"]
  // gives two routes and index 1, an empty list gives one route and index 0.
  const routes = [...under.map((name) => ({ name })), { name: 'RootMealDetails' }];
  render(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes } as never}>
      <Root.Navigator id={'Root' as never} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen name="RootMealDetails" component={Details} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('back'));
  // Read after the press, so it is the state that the back action left behind.
  return ref.getRootState();
}

// The store is shared by the whole module, so the auth type is set again before each case.
beforeEach(() => useAuthStore.setState({ authType: AuthType.SUBSCRIPTION }));

describe("the meal page's back", () => {
  it.each([
    ['goes back to the screen it was opened from', ['Tabs'], 'deliveries on today'],
    ["with nothing under it (a reload), opens the deliveries tab on the meal's day, not on today", [], 'deliveries on 2027-01-05'],
  ])('%s', async (_case, under, shown) => {
    const state = openDetails(under);
    expect(await screen.findByText(shown)).toBeTruthy();
    // Both cases must end with Tabs alone: the details page may not stay in the stack, or another
    // back would return to it.
    expect(state?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });
});
