import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useGeneralStore } from '@/stores/generalStore';

import { hasKidsChoice, hasKidsPlans, hasKidsSubscription } from './kidsNeeds';
import { useNoluKidsStore } from './stores/useNoluKidsStore';

afterEach(() => {
  queryClient.clear();
  useAuthStore.setState({ authType: AuthType.NONE });
  useGeneralStore.setState({ country: undefined });
  useNoluKidsStore.setState({ noluKidsFoodTypes: undefined });
});

describe('what a kids page opened by a link or a reload needs', () => {
  it.each([
    // who, cached subscription, chosen country, chosen kids items → package pages, preferences, checkout
    ['a guest who chose nothing', AuthType.NONE, false, undefined, undefined, [false, false, false]],
    ['a guest in a country, items chosen', AuthType.NONE, false, 'AE', ['kidsLunch'], [true, false, true]],
    ['a subscriber whose plan is not read yet', AuthType.SUBSCRIPTION, false, 'AE', [], [false, false, false]],
    ['a subscriber with the plan read', AuthType.SUBSCRIPTION, true, 'AE', undefined, [true, true, false]],
    ['a customer without a plan', AuthType.SUPER_APP, false, 'SA', undefined, [true, false, false]],
  ])('%s', (_who, authType, cached, country, foodTypes, [plans, preferences, checkout]) => {
    useAuthStore.setState({ authType });
    if (cached) queryClient.setQueryData(subscriptionKeys.all, { id: 'sub-1' });
    useGeneralStore.setState({ country: country as never });
    useNoluKidsStore.setState({ noluKidsFoodTypes: foodTypes });
    expect([hasKidsPlans({}), hasKidsSubscription({}), hasKidsChoice({})]).toEqual([plans, preferences, checkout]);
  });
});
