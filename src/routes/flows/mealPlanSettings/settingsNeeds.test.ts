import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { hasChosenDiet, hasPlan } from './settingsNeeds';

afterEach(() => {
  queryClient.clear();
  useAuthStore.setState({ authType: AuthType.NONE });
});

describe('what a plan page opened by a link or a reload needs', () => {
  it.each([
    // who, plan read, the page's parameters → the tier page, a diet's page
    ['a guest', AuthType.NONE, false, { dietType: { id: 'balanced' } }, [false, false]],
    ['a subscriber whose plan is not read yet', AuthType.SUBSCRIPTION, false, { dietType: { id: 'balanced' } }, [false, false]],
    ['a subscriber on a diet chosen in the list', AuthType.SUBSCRIPTION, true, { dietType: { id: 'balanced' } }, [true, true]],
    // the diet is a record of the list: an address or a reload never carries it
    ['a subscriber on a diet page by its address', AuthType.SUBSCRIPTION, true, {}, [true, false]],
    ['a subscriber on a diet without an id', AuthType.SUBSCRIPTION, true, { dietType: { id: '' } }, [true, false]],
  ] as const)('%s', (_who, authType, cached, params, [tier, diet]) => {
    useAuthStore.setState({ authType });
    if (cached) queryClient.setQueryData(subscriptionKeys.all, { id: 'sub-1', tier: 'personalized', macros: { cal: 1800 } });
    expect([hasPlan(params), hasChosenDiet(params)]).toEqual([tier, diet]);
  });
});
