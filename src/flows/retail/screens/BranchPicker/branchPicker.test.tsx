/*
 * Covers the branch picker at three levels: the selection hook with branches placed in the query
 * cache, the plot's position arithmetic, and the whole screen for a guest. Navigation is replaced
 * by one shared mock. The stores and the query client outlive a single test, so each test sets the
 * country it needs and the hooks after it clear the chosen cafe.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { retailKeys } from '@/api/retail/retailKeys';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { AuthType, useAuthStore, useGeneralStore } from '@/stores';

import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { BranchPickerScreen } from './BranchPickerScreen';
import { plotPositions } from './BranchPlot';
import { useSelectedLocationUI } from './useSelectedLocationUI';

/**
 * The mock prefix matters: Jest lifts jest.mock above the declarations and lets its factory refer
 * to outer variables with names that start this way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it has been
  // initialised by then.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
}));

/**
 * All seven days get the same hours and closed flag, so a closed branch is closed on whichever
 * weekday the fake clock shows.
 */
const day = (isClosed: boolean) => Object.fromEntries(['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map((name, index) => [name, { index, openAt: '07:00:00', closeAt: '23:00:00', isClosed }]));
const branch = (tag: string, isClosed: boolean) => ({ tag, isAvailable: true, name: { en: tag }, operationalHours: day(isClosed), location: { country: 'AE', latitude: 25, longitude: 55 } });

// Midday, inside the open branch's hours whatever hour the suite runs at.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 31, 12, 0) }));

/**
 * Mounts the hook with one open and one closed branch, and returns it with the spy for opening the
 * closed-branch sheet.
 */
function setup() {
  jest.spyOn(analytics, 'retailCafeBranchSelected').mockImplementation(() => undefined);
  useGeneralStore.setState({ country: 'AE' } as never);
  // The key has to match the one the hook builds for this country, or the hook would not find
  // these branches.
  queryClient.setQueryData(retailKeys.branches('AE', false), [branch('OPEN', false), branch('SHUT', true)]);
  const hook = renderHook(() => useSelectedLocationUI(), { wrapper: logicWrapper() });
  const open = jest.fn();
  // No sheet is rendered with a bare hook, so the ref is filled by hand to let the test see the
  // call to open.
  hook.result.current.closedSheetRef.current = { open, close: jest.fn(), snapToIndex: jest.fn() };
  return { result: hook.result, open };
}

// Real timers come back first. Clearing the mocks resets the call counts on the shared navigation
// object, and clearing the cafe keeps one test's choice out of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  act(() => useNoluCafeLocationStore.getState().clearSelectedCafe());
});

it('says when a closed branch opens before taking it, and takes an open one at once', () => {
  const { result, open } = setup();
  // Selecting and continuing are separate act calls, so onSelectNext is read from the render that
  // already knows the selected branch.
  act(() => result.current.onSelectBranch(result.current.branches![1]!));
  act(() => result.current.onSelectNext());
  expect(open).toHaveBeenCalledTimes(1);
  // Continuing with a closed branch opens the sheet and stores nothing yet; the choice is stored
  // once onContinueClosed runs.
  expect(useNoluCafeLocationStore.getState().selectedCafe.tag).toBeUndefined();
  act(() => result.current.onContinueClosed());
  expect(useNoluCafeLocationStore.getState().selectedCafe.tag).toBe('SHUT');

  act(() => result.current.onSelectBranch(result.current.branches![0]!));
  act(() => result.current.onSelectNext());
  // The count is still one from the closed branch, which shows that the open branch was taken
  // without the sheet.
  expect(open).toHaveBeenCalledTimes(1);
  expect(useNoluCafeLocationStore.getState().selectedCafe.tag).toBe('OPEN');
});

it('offers a single branch as the one to continue with, without a choice to make', () => {
  jest.spyOn(analytics, 'retailCafeBranchSelected').mockImplementation(() => undefined);
  useGeneralStore.setState({ country: 'AE' } as never);
  // This replaces the list under the same key, so the hook sees a single branch.
  queryClient.setQueryData(retailKeys.branches('AE', false), [branch('ONLY', false)]);
  const { result } = renderHook(() => useSelectedLocationUI(), { wrapper: logicWrapper() });
  expect(result.current.onlyBranch?.tag).toBe('ONLY');
  // The branch is selected without a press, which is why onSelectNext can be called straight away.
  expect(result.current.selectedTag).toBe('ONLY');
  act(() => result.current.onSelectNext());
  expect(useNoluCafeLocationStore.getState().selectedCafe.tag).toBe('ONLY');
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// Latitudes 25.2 and 25.0 span 0.2. The northern branch is 0 from the top edge, giving 10, and the
// southern one is 0.2 away, giving 10 + 80 * 0.2 / 0.2 = 90. A span of zero gives 50 instead of a
// division by zero.
it.each([
  ['one branch stands in the middle of the plot', [[25, 55]], [{ left: 50, top: 50 }]],
  ['two branches stand at the opposite corners, north on top', [[25.2, 55.1], [25.0, 55.3]], [{ left: 10, top: 10 }, { left: 90, top: 90 }]],
  ['two on one parallel share the middle height', [[25, 55.1], [25, 55.3]], [{ left: 10, top: 50 }, { left: 90, top: 50 }]],
])('%s', (_case, places, expected) => {
  const branches = places.map(([latitude, longitude], index) => ({ tag: `B${index}`, location: { latitude, longitude } }));
  // Rounding absorbs the floating-point error from subtracting and dividing coordinates such as
  // 55.3 and 55.1.
  expect(plotPositions(branches as never).map(({ left, top }) => ({ left: Math.round(left), top: Math.round(top) }))).toEqual(expected);
});

// Renders the full screen, because the guest prompt is chosen there. The API stub records
// requests, so the test can show that none was made for branches.
describe('a guest at the branch picker', () => {
  const api = stubApi();
  afterEach(() => {
    api.reset();
    // The auth store is shared by the tests, so the guest state is replaced after each one.
    useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
  });
  afterAll(() => api.restore());

  it('is asked to sign in, the branches never read with no account to read them with', () => {
    // The auth type is set before rendering, so the first render is already a guest's and no
    // branch request can slip out ahead of it.
    useAuthStore.setState({ authType: AuthType.NONE });
    useGeneralStore.setState({ country: 'AE' } as never);
    const Wrapper = logicWrapper();
    const view = render(
      <Wrapper>
        <BranchPickerScreen />
      </Wrapper>,
    );
    expect(screen.getByTestId('missing-input-signIn')).toBeTruthy();
    expect(screen.queryByTestId('continue-location-button')).toBeNull();
    // The error text is absent as well: a guest is shown what is needed, not a failed load.
    expect(screen.queryByText('somethingWentWrong')).toBeNull();
    expect(api.requests.filter((request) => /branch-config/.test(request.url))).toHaveLength(0);
    fireEvent.press(screen.getByText('component.missingInput.signIn.action'));
    // The sign-in action returns to the Guest route with a POP_TO action rather than a plain
    // navigate call, so the test looks at dispatch.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Guest' }) }));
    // The close button is pressed in the guest view too, since that view has its own return in the
    // screen.
    fireEvent.press(screen.getByTestId('branch-picker-close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    view.unmount();
  });
});
