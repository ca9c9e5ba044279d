import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { LoyaltyFlow } from './LoyaltyFlow';

// The screens stand in as their names: the flow's registration is what is tested here.
jest.mock('./screens', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const named = (name: string) => {
    const Screen = () => <MockText>{name}</MockText>;
    Screen.displayName = name;
    return Screen;
  };
  return Object.fromEntries(
    ['LoyaltyLandingScreen', 'DiscountsScreen', 'SpinTheWheelScreen', 'CafeRewardsScreen', 'LoyaltyHistoryScreen', 'LoyaltyRewardsHistoryScreen'].map((name) => [name, named(name)]),
  );
});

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
    useAuthStore.setState({ authType });
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    const view = render(
      <NavigationContainer ref={ref}>
        <LoyaltyFlow />
      </NavigationContainer>,
      { wrapper: logicWrapper() },
    );
    await waitFor(() => expect(ref.current?.isReady()).toBe(true));
    await act(async () => {});
    expect(ref.current?.getRootState()?.routeNames).toEqual(routes);
    expect(ref.current?.getCurrentRoute()?.name).toBe('LoyaltyLanding');
    expect(view.getByText('LoyaltyLandingScreen')).toBeTruthy();
  });
});
