/*
 * Checks the guards that decide whether a plan page can be drawn from what it was opened with.
 * Each row puts the wanted state into the auth store and the query cache, the two places the
 * guards read besides their parameters, and then calls them as plain functions with nothing
 * rendered. Both places live for the whole module, so they are put back after each row.
 */
import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { buildUpgradeParams } from './screens/UpgradePackage/upgradeParams';
import { hasChosenDiet, hasChosenPackage, hasPlan } from './settingsNeeds';

afterEach(() => {
  // hasPlan asks only for a non-null entry, so a plan left here would turn the next "not read yet"
  // row into a read one.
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

describe('what the paid package change needs', () => {
  // Built by the real builder, so a parameter renamed there but not in hasChosenPackage fails the
  // first row. The last three rows spread it and spoil one field each, which shows that each of
  // those fields is enough to refuse.
  const chosen = buildUpgradeParams({ deliveryDays: [0, 3], currency: 'AED', plan: { frequency: 'WEEKLY' } } as never, { planType: 'p-5', frequency: 'MONTHLY', foodType: ['lunch'], deliveryDays: [0, 3] }, new Date('2027-01-03T08:00:00Z'));
  it.each([
    ['the package chosen on the page before', chosen, true],
    // a link or a reload: nothing chosen, so nothing to pay for
    ['its address alone', {}, false],
    ['no plan', { ...chosen, initSelectedPlanId: '' }, false],
    ['no days', { ...chosen, initDeliveryDays: [] }, false],
    ['days as a text of the address', { ...chosen, initDeliveryDays: '0,3' }, false],
  ])('%s', (_case, params, drawn) => {
    useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
    queryClient.setQueryData(subscriptionKeys.all, { id: 'sub-1' });
    expect(hasChosenPackage(params as Record<string, unknown>)).toBe(drawn);
  });
});
