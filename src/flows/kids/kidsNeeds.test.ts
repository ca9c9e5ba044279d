/*
 * Checks which kids pages can open from what is already in memory. Each row fills the auth store,
 * the subscription cache, the general store and the kids store, then asks the three guards
 * together. Because those stores and the cache are shared by the whole module, they are emptied
 * after each row.
 */
import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useGeneralStore } from '@/stores/generalStore';

import { hasKidsChoice, hasKidsPlans, hasKidsSubscription } from './kidsNeeds';
import { useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';

// Without this reset a cached plan or a chosen country would leak into the next row and turn an
// expected false into true.
afterEach(() => {
  queryClient.clear();
  useAuthStore.setState({ authType: AuthType.NONE });
  useGeneralStore.setState({ country: undefined });
  useNoluKidsStore.setState({ noluKidsFoodTypes: undefined });
});

/**
 * KIDS_ADDONS is this plan with one kids add-on, so the add-on alone accounts for the different
 * preferences answer. KIDS_PLAN has no add-ons and gets its rows from the plan.
 */
const ADULT_PLAN = { id: 'sub-1', plan: { id: 'full', foodType: ['lunch', 'dinner'] }, addonSubscription: [] };
const KIDS_ADDONS = { ...ADULT_PLAN, addonSubscription: [{ id: 'a1', category: 'KIDS_LUNCHBOX_24' }] };
const KIDS_PLAN = { id: 'sub-2', plan: { id: 'noluKids', foodType: ['kidsLunchBox24'] } };

describe('what a kids page opened by a link or a reload needs', () => {
  it.each([
    // who, cached subscription, chosen country, chosen kids items → package pages, preferences, checkout
    ['a guest who chose nothing', AuthType.NONE, undefined, undefined, undefined, [false, false, false]],
    ['a guest in a country, items chosen', AuthType.NONE, undefined, 'AE', ['kidsLunch'], [true, false, true]],
    ['a subscriber whose plan is not read yet', AuthType.SUBSCRIPTION, undefined, 'AE', [], [false, false, false]],
    ['a subscriber with kids items, the plan read', AuthType.SUBSCRIPTION, KIDS_ADDONS, 'AE', undefined, [true, true, false]],
    ['a subscriber whose plan is the kids plan', AuthType.SUBSCRIPTION, KIDS_PLAN, 'AE', undefined, [true, true, false]],
    // nothing of the kids to draw: the preferences would stay on their placeholders
    ['a subscriber without kids items', AuthType.SUBSCRIPTION, ADULT_PLAN, 'AE', undefined, [true, false, false]],
    ['a customer without a plan', AuthType.SUPER_APP, undefined, 'SA', undefined, [true, false, false]],
  ] as const)('%s', (_who, authType, cached, country, foodTypes, [plans, preferences, checkout]) => {
    useAuthStore.setState({ authType });
    // Skipped when the row has no subscription, which leaves the cache empty, as before the plan
    // is read.
    if (cached) queryClient.setQueryData(subscriptionKeys.all, cached);
    useGeneralStore.setState({ country: country as never });
    useNoluKidsStore.setState({ noluKidsFoodTypes: foodTypes as string[] | undefined });
    // The subscriber whose plan isn't read yet gets false for the package pages despite the
    // country 'AE', because a subscriber is judged by the cache and not by the country. That row's
    // empty item list also fails the checkout guard, which needs a length above 0.
    expect([hasKidsPlans({}), hasKidsSubscription({}), hasKidsChoice({})]).toEqual([plans, preferences, checkout]);
  });
});
