/*
 * Runs useWaitingListScreen without its screen, against a stubbed API, a fake navigation object
 * and a fake signOut. Each test sets its replies, mounts the hook through setup, calls one of the
 * returned handlers and checks the requests sent or the navigation calls made. The picked-location
 * store is the real one, so the hand-over of a place is exercised through the same state the
 * picker writes.
 */
import { StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { usePickedLocationStore, WAITING_LIST_PICK_KEY } from '@/stores/feature/pickedLocationStore';
import * as toast from '@/utils/toast/displayToast';
import { NoluLogger } from '@/utils/logger';

import { useWaitingListScreen } from './useWaitingListScreen';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable, and the arrow function
 * around it delays the read until signOut is called, after the variable has been set.
 */
const mockSignOut = jest.fn();
jest.mock('@/api/signIn/signOut', () => ({ signOut: () => mockSignOut(), setSignOutRunner: () => undefined }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const api = stubApi();
// Clearing resets the call counts that toHaveBeenCalledTimes relies on, and restoring puts back
// the real logger and toast after the spies.
afterEach(() => {
  api.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * The reply is registered before the hook mounts, because the hook reads the list as it mounts.
 * The result object is returned rather than its current value, so tests see the handlers of the
 * latest render.
 */
const setup = () => {
  api.on('GET', 'waiting-list', { status: 200, data: { type: 'SUPPLY_CAP', position: 3 } });
  return renderHook(() => useWaitingListScreen(), { wrapper: logicWrapper() }).result;
};

describe('leaving the waiting list home', () => {
  it.each([
    ['logout signs out and stays put for the app to take over', 'onLogout', false],
    ['back to login signs out and opens the sign-in step', 'onBackToLogin', true],
  ] as const)('%s', async (_name, action, opensSignIn) => {
    mockSignOut.mockResolvedValue(undefined);
    const result = setup();
    await act(async () => {
      result.current[action]();
      // The handler returns nothing to await, so the callback yields once to let the code after
      // signOut run before the checks.
      await Promise.resolve();
    });
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(mockNavigation.reset).toHaveBeenCalledTimes(opensSignIn ? 1 : 0);
    if (opensSignIn) expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Guest', params: { screen: 'GuestAuth' } }] });
  });

  it('a sign-out that fails says so and opens nothing', async () => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    mockSignOut.mockRejectedValue(new Error('offline'));
    const result = setup();
    await act(async () => {
      result.current.onBackToLogin();
      // A zero timer fires after the queued promise work, by which time the rejection has reached
      // the catch that shows the toast.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shown).toHaveBeenCalledWith('somethingWentWrong', 'error');
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });
});

describe('a new location for the list', () => {
  const place = { lat: 26.2, lng: 50.58, country: 'BH' };

  it('opens the picker with its callback and, beside it, the key a reloaded picker leaves its place under', async () => {
    const result = setup();
    await act(async () => result.current.handleChangeLocation());
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('RootWaitingListLocationPicker');
    expect(params).toEqual(expect.objectContaining({ isAllowedOutside: true, onSubmit: expect.any(Function), pickKey: WAITING_LIST_PICK_KEY }));
  });

  // the reloaded picker, its callback gone, leaves the place and goes back: the list, loaded again, takes it once
  it('takes a place the picker left for it as it loads, sends it and reads the list again', async () => {
    api.on('PUT', 'waiting-list', { status: 200, data: { type: 'SUPPLY_CAP', position: 2, location: { lat: 26.2, lng: 50.58 } } });
    // The place is stored before setup so that the take on mount finds it; one stored later would
    // arrive through the store subscription instead.
    usePickedLocationStore.getState().setPick(WAITING_LIST_PICK_KEY, { address: place });
    setup();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Comparing the whole array proves that exactly one PUT went out, and that the country in the
    // place was left behind: only lat and lng are sent.
    expect(api.requests.filter((request) => request.method === 'PUT').map((request) => request.data)).toEqual([{ location: { lat: 26.2, lng: 50.58 } }]);
    expect(usePickedLocationStore.getState().picks).toEqual({});
    // One GET comes from mounting and another from the refetch after the update, hence more than
    // one.
    expect(api.requests.filter((request) => request.method === 'GET' && request.url === 'waiting-list').length).toBeGreaterThan(1);
  });
});

describe('an accepted invitation code', () => {
  it('opens the purchase in the waiting list\'s place, so Back does not bring the list back', async () => {
    jest.useFakeTimers();
    api.on('POST', 'invitation-codes/verify', { status: 200, data: { isValid: true } });
    const result = setup();
    await act(async () => {
      // The promise is kept, not awaited at once: with fake timers a delay inside the submission
      // ends only when the clock is advanced, so awaiting first could hang. The code has six
      // characters, matching INVITATION_CODE_LENGTH.
      const submitted = result.current.form.onSubmit('nolu26');
      await jest.advanceTimersByTimeAsync(1000);
      await submitted;
    });
    // A replace action goes through dispatch, so navigate staying unused shows that the list was
    // not left underneath.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('MealPlanOnboarding'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
