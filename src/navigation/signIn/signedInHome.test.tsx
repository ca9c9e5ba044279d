import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { GuestFlow } from '@/routes/flows/guest/GuestFlow';
import { AuthType, useAuthStore } from '@/stores';

import { guestEntriesBehind } from './guestEntries';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/** The root as a reload or the browser's Back restores it: on the guest flow's sign-in step. */
async function openGuestFlowAs(authType: AuthType) {
  useAuthStore.setState({ authType });
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'Guest', state: { routes: [{ name: 'GuestIntro' }, { name: 'GuestAuth' }], index: 1 } }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Guest" component={GuestFlow} />
        <Stack.Screen name="Tabs" component={Home} />
        <Stack.Screen name="RootWaitingList" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.current?.isReady()).toBe(true));
  return () => ref.current?.getRootState()?.routes.map((route) => route.name);
}

afterEach(() => useAuthStore.setState({ authType: AuthType.NONE }));

describe("the guest's screens before a signed-in customer", () => {
  it.each([
    [AuthType.SUBSCRIPTION, 'Tabs'],
    [AuthType.PREVIEW_SUBSCRIPTION, 'Tabs'],
    [AuthType.SUPER_APP, 'Tabs'],
    [AuthType.WAITING_LIST, 'RootWaitingList'],
  ])('a %s customer goes to %s, nothing of the guest flow left under it', async (authType, home) => {
    const rootRoutes = await openGuestFlowAs(authType);
    await waitFor(() => expect(rootRoutes()).toEqual([home]));
  });
});

describe("the browser entries a guest's screens pushed", () => {
  const guest = (index: number, inner?: object) => ({
    name: 'Guest',
    state: { type: 'stack', index, routes: [{ name: 'GuestIntro' }, { name: 'GuestAuth' }, { name: 'GuestAuthVerify', ...inner }].slice(0, index + 1) },
  });
  it.each([
    ['the intro alone', { type: 'stack', index: 0, routes: [guest(0)] }, 0],
    ['the code step over the intro and the number', { type: 'stack', index: 0, routes: [guest(2)] }, 2],
    ['the sign-in reached from a tab a guest browsed', { type: 'stack', index: 1, routes: [{ name: 'Tabs' }, guest(1)] }, 2],
    ['a tab switch, which is no step forward', { type: 'stack', index: 1, routes: [{ name: 'Tabs', state: { type: 'tab', index: 3, routes: [] } }, guest(0)] }, 1],
    ['a screen over the guest flow: not a guest screen shown', { type: 'stack', index: 1, routes: [guest(2), { name: 'RootConsent' }] }, 0],
    ['no state yet', undefined, 0],
  ])('%s', (_name, state, entries) => {
    expect(guestEntriesBehind(state as Parameters<typeof guestEntriesBehind>[0])).toBe(entries);
  });
});
