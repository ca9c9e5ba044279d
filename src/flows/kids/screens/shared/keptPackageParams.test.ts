/*
 * Checks that what a kids package page is handed survives a reload, though the address holds only
 * a draft key. A first render of useKidsPackageParams keeps the hand-over, reload() strips the
 * route down to that key, and a second render must read the same values back. The final table
 * tries isKidsPackageParams directly.
 */
import { renderHook } from '@testing-library/react-native';

import { testRoute } from '@/feature-logic/testing/reloadedRoute';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import { isKidsPackageParams, useKidsPackageParams } from './keptPackageParams';

// The page's route: handed its parameters, then as a reload leaves it (a new route key, the address's draft key alone).
jest.mock('@react-navigation/native', () => jest.requireActual('@/feature-logic/testing/reloadedRoute').routeNavigation());
jest.mock('@/api/signIn/signInService', () => ({ recordSentryError: jest.fn() }));

const HANDED = { isAddonSubscription: true, hidePricingSummaryFrequency: true, editSubscriptionConfig: { source: 'kidsPreferences' } };
/**
 * Call it after a first render: until the hook has put a draft key in the parameters there is none
 * to carry over.
 */
const reload = () => {
  testRoute.key = 'KidsPackageDetails-zY8xW6vU4tS2rQ0p';
  testRoute.params = { draft: testRoute.params?.draft };
};

beforeEach(() => {
  // Drafts outlive a test, and HANDED is copied below so that no test changes the shared constant.
  useStepDraftStore.getState().clearDrafts();
  testRoute.key = 'KidsPackageDetails-aB3dE5gH7jK9mN1p';
  testRoute.params = { ...HANDED };
});

describe("the kids package pages' hand-over", () => {
  it('is the same after a reload: an add-on to the plan, the edit of its kids part, with nothing of it in the address', () => {
    renderHook(() => useKidsPackageParams('kidsPackageDetails')).unmount();
    reload();
    expect(Object.keys(testRoute.params ?? {})).toEqual(['draft']);
    expect(renderHook(() => useKidsPackageParams('kidsPackageDetails')).result.current).toEqual(HANDED);
    // the other page's draft under the same key is its own
    expect(renderHook(() => useKidsPackageParams('kidsPackage')).result.current).toEqual({});
  });

  it('opens a new purchase when nothing was kept for the address (another tab, a new visit)', () => {
    renderHook(() => useKidsPackageParams('kidsPackageDetails')).unmount();
    reload();
    // The address still has its draft key, but nothing is stored under it, so the result is an
    // empty object.
    useStepDraftStore.getState().clearDrafts();
    expect(renderHook(() => useKidsPackageParams('kidsPackageDetails')).result.current).toEqual({});
  });

  // One bad entry refuses the whole object: the phone row fails although its flag is valid. A
  // false flag passes, since only the type is checked.
  it.each([
    [HANDED, true],
    [{ isKidsAfterOnboarding: false }, true],
    [{ isAddonSubscription: 'true' }, false],
    [{ editSubscriptionConfig: { source: { url: 'https://elsewhere.example' } } }, false],
    [{ editSubscriptionConfig: ['kidsPreferences'] }, false],
    [{ isAddonSubscription: true, phone: '+971501234567' }, false],
  ])('takes back %j: %s', (kept, accepted) => {
    expect(isKidsPackageParams(kept)).toBe(accepted);
  });
});
