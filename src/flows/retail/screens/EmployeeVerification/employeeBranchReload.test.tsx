/*
 * Tests the branch picker and the employees-only question as opened normally and as a reload
 * leaves them, when the route keeps plain values but loses its callback. Both hooks run against
 * real stores, with navigation, the branch request and two analytics calls replaced. Each test
 * sets the route parameters and whether there is a page to go back to, then checks the stores and
 * the recorded navigation actions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { retailKeys } from '@/api/retail/retailKeys';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { AuthType, useAuthStore, useGeneralStore } from '@/stores';
import { useShowCafeTabStore } from '@/stores/cafe/useShowCafeTabStore';

import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { useSelectedLocationUI } from '../BranchPicker/useSelectedLocationUI';
import { useEmployeeVerification } from './useEmployeeVerification';

// The screens' route as opened, or as a reload leaves it: plain values only, nothing under the screen.
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
/**
 * An object, so a test can flip the flag and canGoBack sees it at its next call; false stands for
 * a reloaded page with nothing under it.
 */
const mockHistory = { canGoBack: true };
/**
 * The mock prefix matters: Jest hoists jest.mock above these declarations and lets its factory
 * refer to outer variables named this way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => mockHistory.canGoBack, getParent: () => undefined };
// Only the two hooks are replaced; the rest of the module stays real, so the dispatched actions
// have their true type and payload.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// a reload over the tab's earlier entries: the browser goes back to the page before, and the action follows there
const mockOverReload = jest.fn();
jest.mock('@/navigation/linking/backOverReload', () => ({
  // Returns false when there is a page to go back to, leaving the move to the caller; otherwise it
  // records the follow-up action and returns true.
  backOverReload: (navigation: { canGoBack: () => boolean }, then?: unknown) => {
    if (navigation.canGoBack()) return false;
    mockOverReload(then);
    return true;
  },
}));

/**
 * All seven days are open from 00:00 to 23:59, so the weekday of the run makes no difference.
 */
const hours = Object.fromEntries(['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map((name, index) => [name, { index, openAt: '00:00:00', closeAt: '23:59:00', isClosed: false }]));
const branch = (tag: string, branchType: string) => ({ tag, branchType, isAvailable: true, name: { en: `Cafe ${tag}` }, operationalHours: hours, location: { country: 'AE', latitude: 25, longitude: 55 } });
const PUBLIC = branch('AE-MARINA', 'PUBLIC');
const STAFF = branch('AE-HQ', 'EMPLOYEES_ONLY');

const toCafeRewards = expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Loyalty', params: { screen: 'LoyaltyCafeRewards' } } });
/**
 * Keeps just the RESET actions, since other actions go through the same dispatch mock.
 */
const resets = () => mockNavigation.dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'RESET');

// the branches as read; a read again on mount answers the same
const api = stubApi();
afterAll(() => api.restore());

beforeEach(() => {
  // The branches are both served by the stubbed request and put in the query cache below, so the
  // hooks find them on their first render.
  api.on('GET', /branch-config/, { status: 200, data: [PUBLIC, STAFF] });
  jest.spyOn(analytics, 'retailCafeBranchSelected').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'retailPrivateLocationConfirmed').mockImplementation(() => undefined);
  useGeneralStore.setState({ country: 'AE' } as never);
  useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
  queryClient.setQueryData(retailKeys.branches('AE', false), [PUBLIC, STAFF]);
  useShowCafeTabStore.setState({ iHaveAccessToPrivateLocation: [] });
  // Every test starts with the public branch selected, so ending on AE-HQ shows that the staff
  // branch was really taken.
  act(() => useNoluCafeLocationStore.getState().setPreferredBranch(PUBLIC as never));
});
afterEach(() => {
  api.reset();
  mockRoute.params = undefined;
  mockHistory.canGoBack = true;
  queryClient.clear();
  jest.restoreAllMocks();
  // Emptying the recorded calls matters because resets() reads the whole dispatch history and the
  // tests take its first entry.
  jest.clearAllMocks();
  act(() => useNoluCafeLocationStore.getState().clearSelectedCafe());
});

describe("an employees-only branch asked about, with the loyalty page's cafe rewards named beside the callbacks", () => {
  it('the picker hands the question the branch and the page its opener named, beside the callback', () => {
    mockRoute.params = { onSelect: jest.fn(), then: 'LoyaltyCafeRewards' };
    const { result } = renderHook(() => useSelectedLocationUI(), { wrapper: logicWrapper() });
    // Choosing and going on are separate act calls, so result.current is read again after the
    // re-render and the second press knows the chosen branch.
    act(() => result.current.onSelectBranch(STAFF as never));
    act(() => result.current.onSelectNext());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RetailEmployeeVerification', { tag: 'AE-HQ', onConfirm: expect.any(Function), then: 'LoyaltyCafeRewards' });
  });

  // reloaded, "yes" is about the branch its address names, not the one chosen before; it takes it and goes on
  it.each([
    ['the cafe rewards, named', 'LoyaltyCafeRewards', 'rewards'],
    ['the cafe tab, with nothing named', undefined, 'cafe'],
    ['the cafe tab, with a name no branch leads to (an address’s)', 'RootWalletAndTransactions', 'cafe'],
  ])('reloaded, "yes" records access to that branch, takes it and goes on to %s', (_case, then, goes) => {
    // No onConfirm is given, as after a reload, so "yes" has to store the branch and navigate by
    // itself.
    mockRoute.params = { tag: 'AE-HQ', ...(then ? { then } : {}) };
    mockHistory.canGoBack = false;
    const { result } = renderHook(() => useEmployeeVerification(), { wrapper: logicWrapper() });
    // The name comes from the tag in the route, although the selected branch is still AE-MARINA.
    expect(result.current.state).toEqual(expect.objectContaining({ cafeName: 'Cafe AE-HQ', isBranchKnown: true }));
    act(() => result.current.handlers.handlePressYes());
    expect(useShowCafeTabStore.getState().iHaveAccessToPrivateLocation).toEqual(['AE-HQ']);
    expect(useNoluCafeLocationStore.getState().selectedCafe.tag).toBe('AE-HQ');
    const [reset] = resets();
    // Reduces the reset to route names: each top route with the routes nested in it, or undefined
    // where it has no state of its own.
    const tops = reset.payload.routes.map((route: { name: string; state?: { routes: { name: string }[] } }) => [route.name, route.state?.routes.map((inner) => inner.name)]);
    // The rewards page is placed above LoyaltyLanding, so going back from it has somewhere to
    // land.
    expect(tops).toEqual(goes === 'rewards' ? [['Tabs', undefined], ['Loyalty', ['LoyaltyLanding', 'LoyaltyCafeRewards']]] : [['Tabs', ['TabsCafeTab']]]);
  });

  it('a tag that no branch read has is no question: "yes" records nothing, and a picker takes the screen’s place', () => {
    mockRoute.params = { tag: 'AE-NOWHERE', then: 'LoyaltyCafeRewards' };
    const { result } = renderHook(() => useEmployeeVerification(), { wrapper: logicWrapper() });
    expect(result.current.state.isBranchKnown).toBe(false);
    // The handler returns early because no branch matches the tag, so neither store changes.
    act(() => result.current.handlers.handlePressYes());
    expect(useShowCafeTabStore.getState().iHaveAccessToPrivateLocation).toEqual([]);
    expect(useNoluCafeLocationStore.getState().selectedCafe.tag).toBe('AE-MARINA');
    // The replacement comes from the hook's effect when it mounts, not from the press, and the
    // accepted page name travels on to the picker.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'RetailBranchPicker', params: { then: 'LoyaltyCafeRewards' } } }));
  });

  it('the picker reloaded takes the branch and goes back to the loyalty page, where the cafe rewards open', async () => {
    // Access to AE-HQ is already recorded, so this test expects the picker to take the branch
    // without asking.
    useShowCafeTabStore.setState({ iHaveAccessToPrivateLocation: ['AE-HQ'] });
    mockRoute.params = { then: 'LoyaltyCafeRewards' };
    mockHistory.canGoBack = false;
    const { result } = renderHook(() => useSelectedLocationUI(), { wrapper: logicWrapper() });
    // Lets pending promises and the updates they cause settle before the branch is chosen.
    await act(async () => undefined);
    act(() => result.current.onSelectBranch(STAFF as never));
    act(() => result.current.onSelectNext());
    expect(useNoluCafeLocationStore.getState().selectedCafe.tag).toBe('AE-HQ');
    // With nothing to go back to, the rewards page is handed over as the action to run after the
    // browser has gone back.
    expect(mockOverReload).toHaveBeenCalledWith(toCafeRewards);
  });
});
