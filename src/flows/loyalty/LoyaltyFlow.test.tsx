/*
 * Checks which screens LoyaltyFlow registers for each kind of account, and where it starts when a
 * page is opened directly. The screens are replaced by their names, so finding a name on the page
 * shows which route won. The wheel and cafe groups build a navigation state with that page as the
 * only loyalty route, then check whether its guard lets it through or falls back to the landing.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useNoluCafeLocationStore } from '@/flows/retail/stores/useNoluCafeLocationStore';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { LoyaltyFlow } from './LoyaltyFlow';

// The screens stand in as their names: the flow's registration is what is tested here.
jest.mock('./screens', () => {
  // Jest does not let a hoisted factory use the file's own imports, so Text is required here.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const named = (name: string) => {
    const Screen = () => <MockText>{name}</MockText>;
    Screen.displayName = name;
    return Screen;
  };
  // The keys have to match the export names that LoyaltyFlow gives to lazyScreen, or a screen
  // would not be found.
  return Object.fromEntries(
    ['LoyaltyLandingScreen', 'DiscountsScreen', 'SpinTheWheelScreen', 'CafeRewardsScreen', 'LoyaltyHistoryScreen', 'LoyaltyRewardsHistoryScreen'].map((name) => [name, named(name)]),
  );
});

/**
 * Kept in the order of registration, because toEqual compares arrays position by position.
 */
const ALWAYS = ['LoyaltyLanding', 'LoyaltyCafeRewards', 'LoyaltyHistory', 'LoyaltyRewardsHistory'];

describe('the loyalty flow', () => {
  it.each([
    [AuthType.SUBSCRIPTION, ['LoyaltyLanding', 'LoyaltyDiscounts', 'LoyaltySpinTheWheel', 'LoyaltyCafeRewards', 'LoyaltyHistory', 'LoyaltyRewardsHistory']],
    [AuthType.PREVIEW_SUBSCRIPTION, ALWAYS],
    [AuthType.PENDING_ONBOARDING, ALWAYS],
    [AuthType.WAITING_LIST, ALWAYS],
    [AuthType.SUPER_APP, ALWAYS],
    [AuthType.NONE, ALWAYS],
  ])('for %s registers %j, opening on the landing', async (authType, routes) => {
    // Set before the render, so the first set of routes is already the one for this account.
    useAuthStore.setState({ authType });
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    const view = render(
      <NavigationContainer ref={ref}>
        <LoyaltyFlow />
      </NavigationContainer>,
      { wrapper: logicWrapper() },
    );
    // The container has no root state to read until a navigator has mounted in it.
    await waitFor(() => expect(ref.current?.isReady()).toBe(true));
    // Lets pending promises, such as those of the lazily loaded screens, settle inside act before
    // the route is read.
    await act(async () => {});
    expect(ref.current?.getRootState()?.routeNames).toEqual(routes);
    expect(ref.current?.getCurrentRoute()?.name).toBe('LoyaltyLanding');
    expect(view.getByText('LoyaltyLandingScreen')).toBeTruthy();
  });
});

describe('the wheel opened as a link or a reload opens it', () => {
  const Root = createNativeStackNavigator();
  const REWARDS = [{ id: 'r-1', name: { en: 'Free juice', ar: 'عصير' } }];

  // Opens the wheel with nothing beneath it in the loyalty stack, as an address does. Undefined
  // parameters stand for an address that carries none.
  function openWheel(params: object | undefined) {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    const Tabs = () => <Text>deliveries tab</Text>;
    render(
      <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'Loyalty', state: { routes: [{ name: 'LoyaltySpinTheWheel', params }] } }] } as never}>
        <Root.Navigator id={'Root' as never} screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={Tabs} />
          <Root.Screen name="Loyalty" component={LoyaltyFlow} />
        </Root.Navigator>
      </NavigationContainer>,
      { wrapper: logicWrapper() },
    );
    return ref;
  }

  // The wheel's route exists for subscribers only. With another account type the landing would
  // show for that reason, and the refusal cases would prove nothing about the guard.
  beforeEach(() => useAuthStore.setState({ authType: AuthType.SUBSCRIPTION }));

  // Each row gives a rewardList, so the branch of isWheelOpenable for an address alone is closed
  // and isWheelHandedOn must refuse it: the cost is missing, the list is empty, or the cost is the
  // text '100' instead of a number.
  it.each([
    ['the rewards without their cost', { rewardList: REWARDS }],
    ['no rewards', { rewardList: [], spinCost: 100 }],
    ['a cost read from an address', { rewardList: REWARDS, spinCost: '100' }],
  ])('with %s starts at the loyalty page, never a wheel that spins for ever', async (_case, params) => {
    const ref = openWheel(params);
    expect(await screen.findByText('LoyaltyLandingScreen')).toBeTruthy();
    expect(screen.queryByText('SpinTheWheelScreen')).toBeNull();
    expect(ref.current?.getCurrentRoute()?.name).toBe('LoyaltyLanding');
  });

  // The two ways through the guard: a complete hand-over, or neither rewardList nor spinCost.
  it.each([
    ['the rewards and their cost', { rewardList: REWARDS, spinCost: 100 }],
    ['nothing (a reload: the wheel reads its rewards again)', undefined],
  ])('with %s shows the wheel', async (_case, params) => {
    openWheel(params);
    expect(await screen.findByText('SpinTheWheelScreen')).toBeTruthy();
  });
});

describe('the cafe rewards opened as a link or a reload opens them', () => {
  const Root = createNativeStackNavigator();
  const DeliveriesTab = () => <Text>deliveries tab</Text>;
  // The chosen cafe lives in a shared store and would otherwise stay chosen for later tests.
  afterEach(() => useNoluCafeLocationStore.setState({ selectedCafe: {} }));

  // No account type is set, because the cafe rewards are registered for all of them.
  function openRewards() {
    render(
      <NavigationContainer initialState={{ routes: [{ name: 'Loyalty', state: { routes: [{ name: 'LoyaltyCafeRewards' }] } }] } as never}>
        <Root.Navigator id={'Root' as never} screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={DeliveriesTab} />
          <Root.Screen name="Loyalty" component={LoyaltyFlow} />
        </Root.Navigator>
      </NavigationContainer>,
      { wrapper: logicWrapper() },
    );
  }

  it('without a chosen branch starts at the loyalty page, never a page that says the cafe gives nothing', async () => {
    // An empty object is how the store says that no branch is chosen.
    useNoluCafeLocationStore.setState({ selectedCafe: {} });
    openRewards();
    expect(await screen.findByText('LoyaltyLandingScreen')).toBeTruthy();
    expect(screen.queryByText('CafeRewardsScreen')).toBeNull();
  });

  it('with a chosen branch shows its rewards', async () => {
    // Chosen before the render, since hasCafeBranch reads the store's current state when it runs
    // and does not subscribe to it.
    useNoluCafeLocationStore.setState({ selectedCafe: { tag: 'dubai-marina' } as never });
    openRewards();
    expect(await screen.findByText('CafeRewardsScreen')).toBeTruthy();
  });
});
