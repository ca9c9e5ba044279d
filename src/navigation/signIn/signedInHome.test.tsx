/*
 * Checks where a restored root stack ends up for a signed-in customer, and how many browser
 * entries lie behind a given navigation state. The first two groups render the real guest and
 * purchase flows in a small root stack, set the auth type in the shared store, and wait until the
 * root holds the home alone. The last two call entriesOverHome and guestEntriesBehind on plain
 * state objects, with nothing rendered.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { GuestFlow } from '@/flows/guest/GuestFlow';
import { AuthType, useAuthStore } from '@/stores';

import { MealPlanOnboardingFlow } from '@/flows/mealPlanOnboarding/MealPlanOnboardingFlow';

import { entriesOverHome } from './entriesOverHome';
import { guestEntriesBehind } from './guestEntries';

const Stack = createNativeStackNavigator();
/**
 * One placeholder serves both homes, since the tests tell them apart by route name and not by what
 * is drawn.
 */
const Home = () => <Text>home</Text>;

/** The root as a reload or the browser's Back restores it: on the guest flow's sign-in step, or a purchase's step. */
async function openGuestFlowAs(authType: AuthType, shown = { name: 'Guest', state: { routes: [{ name: 'GuestIntro' }, { name: 'GuestAuth' }], index: 1 } }) {
  // Set before the render, so the flow already finds a signed-in customer on its first pass, as
  // after a reload.
  useAuthStore.setState({ authType });
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref} initialState={{ routes: [shown] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Guest" component={GuestFlow} />
        <Stack.Screen name="MealPlanOnboarding" component={MealPlanOnboardingFlow} />
        <Stack.Screen name="Tabs" component={Home} />
        <Stack.Screen name="RootWaitingList" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.current?.isReady()).toBe(true));
  // Hands back a reader and not a list: the flow replaces the root after mounting, so waitFor has
  // to read the routes afresh at each try.
  return () => ref.current?.getRootState()?.routes.map((route) => route.name);
}

// The store outlives a test, so the auth type is put back to a guest's for the next one.
afterEach(() => useAuthStore.setState({ authType: AuthType.NONE }));

describe("the guest's screens before a signed-in customer", () => {
  // The expected list holds one name, so a home merely pushed over the guest flow, as ['Guest',
  // 'Tabs'], would fail.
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

describe('a purchase step before a subscriber', () => {
  it('goes to the tabs, nothing of the purchase left under it', async () => {
    const rootRoutes = await openGuestFlowAs(AuthType.SUBSCRIPTION, { name: 'MealPlanOnboarding', state: { routes: [{ name: 'MealPlanOnboardingAllergiesPicker' }], index: 0 } });
    await waitFor(() => expect(rootRoutes()).toEqual(['Tabs']));
  });
});

describe('the browser entries pushed over the root\'s first screen', () => {
  // Builds a flow standing on step `index` with the earlier steps below it: steps(11) has twelve
  // routes, step-0 to step-11.
  const steps = (index: number) => ({ name: 'MealPlanOnboarding', state: { type: 'stack', index, routes: Array.from({ length: index + 1 }, (_, at) => ({ name: `step-${at}` })) } });
  // Each root route above the first adds one entry, and each step forward inside a stack adds one
  // more. The picker case is 1 + 10 for the first copy of the flow, 1 for the picker and 1 for the
  // second copy, 13 in all. A tab's index adds nothing, so the tabs alone give 0 although their
  // index is 2.
  it.each([
    ['the tabs alone', { type: 'stack', index: 0, routes: [{ name: 'Tabs', state: { type: 'tab', index: 2, routes: [] } }] }, 0],
    ['a purchase of twelve steps over the tabs', { type: 'stack', index: 1, routes: [{ name: 'Tabs' }, steps(11)] }, 12],
    ['its address picker over it, and a second copy of the flow the picker opened', { type: 'stack', index: 3, routes: [{ name: 'Tabs' }, steps(10), { name: 'RootPicker' }, steps(0)] }, 13],
    ['a purchase opened from the waiting list', { type: 'stack', index: 1, routes: [{ name: 'RootWaitingList' }, steps(2)] }, 3],
    ['no state yet', undefined, 0],
  ])('%s', (_name, state, entries) => {
    expect(entriesOverHome(state as Parameters<typeof entriesOverHome>[0])).toBe(entries);
  });
});

describe("the browser entries a guest's screens pushed", () => {
  // Cuts the guest's three screens to those up to `index`, so the last route is the one shown:
  // guest(1) is the intro with the sign-in over it.
  const guest = (index: number, inner?: object) => ({
    name: 'Guest',
    state: { type: 'stack', index, routes: [{ name: 'GuestIntro' }, { name: 'GuestAuth' }, { name: 'GuestAuthVerify', ...inner }].slice(0, index + 1) },
  });
  // The sign-in over a browsed tab gives 2: one for the guest flow over the tabs, one for its
  // second screen. With another screen on top of the guest flow the count is 0, whatever the flow
  // holds below.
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
