/*
 * Renders the header inside real navigators and checks what its back button does, when each side
 * is drawn and how wide the sides become. Two helpers set the scene: renderHeader puts the header
 * on a plain screen or on the home, and openByLink starts a root stack on one route with nothing
 * below it. Signed-in state comes from the shared auth store, which decides whether home means the
 * tabs or the guest screen.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthType, useAuthStore } from '@/stores';

import { AppHeader, type AppHeaderProps } from './AppHeader';
import { CloseButton } from './HeaderButtons';

const Stack = createNativeStackNavigator();
/**
 * Serves both the tabs and the settings flow, so a linked flow screen sits one navigator below the
 * root stack.
 */
const Nested = createNativeStackNavigator();

// The store outlives a test, so the guest case would otherwise leave its authType to the tests
// after it.
beforeEach(() => useAuthStore.setState({ authType: AuthType.SUBSCRIPTION }));

/** The header on a screen of its own, or with `first` on the home (the tabs' first screen), where nothing is before it. */
function renderHeader(props: AppHeaderProps, { first = false } = {}) {
  // Either way the screen is the stack's initial route and canGoBack is false. On Tabs its name
  // matches the home route, so the back target is null; on Two it does not, so the target is home
  // and a back button is due.
  const Screen = () => <AppHeader {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first ? 'Tabs' : 'Two'} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={first ? Screen : () => null} />
        <Stack.Screen name="Two" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const Home = ({ name }: { name: string }) => <Text>{name}</Text>;
/**
 * A tab inside the tabs makes the focused route TabsDeliveriesTab while the root route is Tabs, so
 * the tests can check the two levels apart.
 */
const TabsHome = () => (
  <Nested.Navigator screenOptions={{ headerShown: false }}>
    <Nested.Screen name="TabsDeliveriesTab">{() => <Home name="deliveries tab" />}</Nested.Screen>
  </Nested.Navigator>
);
const LinkedScreen = () => <AppHeader title="Live tracking" />;
// a flow opened on one of its screens: the flow's own stack holds that screen alone
const SettingsFlow = () => (
  <Nested.Navigator id={'MealPlanSettings' as never} initialRouteName="MealPlanSettingsDietaryPlans" screenOptions={{ headerShown: false }}>
    <Nested.Screen name="MealPlanSettingsLanding">{() => <Home name="settings" />}</Nested.Screen>
    <Nested.Screen name="MealPlanSettingsDietaryPlans" component={LinkedScreen} />
  </Nested.Navigator>
);

/** The root stack opened straight on one route, as a link or a reload opens it. */
function openByLink(initial: string) {
  // The ref lets a test read the focused route and the root state from outside the tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator id={'Root' as never} initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={TabsHome} />
        <Stack.Screen name="Guest">{() => <Home name="guest intro" />}</Stack.Screen>
        <Stack.Screen name="RootLiveTracking" component={LinkedScreen} />
        <Stack.Screen name="MealPlanSettings" component={SettingsFlow} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('AppHeader', () => {
  it('shows a back button when there is somewhere to go back to, which goes back one screen', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const First = () => <Text>first</Text>;
    const Second = () => <AppHeader title="Delivery" />;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="One" component={First} />
          <Stack.Screen name="Two" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // navigate pushes Two over One, so canGoBack is true and the press below takes the one-screen
    // branch, not the reset.
    act(() => ref.navigate('Two'));
    // The first screen draws no header, so this test id matches one button even while that screen
    // stays mounted below.
    fireEvent.press(await screen.findByTestId('header-back-button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('One'));
  });

  // The last two columns are the root route left after the reset and the focused route inside it.
  // They differ for the tabs and agree for the guest screen, which has no navigator of its own.
  // The flow's case shows that the reset reaches the root: sent to the flow's own stack, it would
  // leave MealPlanSettings in place.
  it.each([
    ['a root screen', 'RootLiveTracking', AuthType.SUBSCRIPTION, 'Tabs', 'TabsDeliveriesTab'],
    ["a flow's screen", 'MealPlanSettings', AuthType.SUBSCRIPTION, 'Tabs', 'TabsDeliveriesTab'],
    ["a guest's root screen", 'RootLiveTracking', AuthType.NONE, 'Guest', 'Guest'],
  ])('on %s opened with nothing before it, back goes home in place of the whole stack', async (_case, initial, authType, homeRoute, home) => {
    // Set before rendering, so the header's first render already has the right home to go to.
    useAuthStore.setState({ authType });
    const ref = openByLink(initial);
    fireEvent.press(await screen.findByTestId('header-back-button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(home));
    // nothing left to go back to: back from home does not return to the linked screen
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([homeRoute]);
    expect(ref.canGoBack()).toBe(false);
  });

  it('on the home itself, with nothing before it, it leaves the left side out and lets the right side grow', () => {
    renderHeader({ title: 'Meals' }, { first: true });
    // No leftIcon is passed, so the left side depends on the back target alone, which is null
    // here.
    expect(screen.queryByTestId('app-header-left')).toBeNull();
    expect(screen.getByTestId('header-support-button')).toBeTruthy();
    // With no left side to balance, the right one takes wideSide's 50% in place of 35%.
    expect(screen.getByTestId('app-header-right')).toHaveStyle({ maxWidth: '50%' });
  });

  it('an explicit null hides the left side, and showRightIcon false empties the right one', () => {
    // The screen here is Two, where leaving leftIcon out would give a back button, so an explicit
    // null is not the same as no value.
    renderHeader({ leftIcon: null, rightIcon: <Text>right</Text>, showRightIcon: false });
    expect(screen.queryByTestId('app-header-left')).toBeNull();
    expect(screen.queryByText('right')).toBeNull();
    // The right side's container stays even when it has nothing to show.
    expect(screen.getByTestId('app-header-right')).toBeTruthy();
  });

  it('gives both sides the width of the wider one, so the title stays centred', () => {
    renderHeader({ leftIcon: <Text>left</Text>, title: 'A title long enough to be cut at its end' });
    const left = screen.getByTestId('app-header-left');
    const right = screen.getByTestId('app-header-right');
    // The test renderer measures nothing, so the widths are sent by hand: left 40, then right 88,
    // and the wider, 88, becomes the minWidth of both.
    fireEvent(left, 'layout', { nativeEvent: { layout: { width: 40, height: 40, x: 0, y: 0 } } });
    fireEvent(right, 'layout', { nativeEvent: { layout: { width: 88, height: 40, x: 0, y: 0 } } });
    // A later report of 40 from the narrower side must not bring the shared width back down from
    // 88.
    fireEvent(left, 'layout', { nativeEvent: { layout: { width: 40, height: 40, x: 0, y: 0 } } });
    expect(left).toHaveStyle({ minWidth: 88 });
    expect(right).toHaveStyle({ minWidth: 88 });
    expect(screen.getByText('A title long enough to be cut at its end').props.numberOfLines).toBe(1);
  });
});

describe('CloseButton', () => {
  it('runs only the action it is given', () => {
    const onPress = jest.fn();
    // It renders without a navigation container, since closing does not depend on where the screen
    // stands. The testID passed here replaces the default.
    render(<CloseButton testID="with-action" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('with-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
