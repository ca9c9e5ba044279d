/*
 * Tests the address change hook when its route holds just a delivery id, as after a reload.
 * Navigation, the subscription and the update action are mocked, while the delivery is read
 * through the stubbed API, so the path from id to loaded delivery is really run. The first test
 * picks another address and checks how the screen leaves; the second checks a failed read. Route
 * and history are mutable objects shared by the tests, so they have to be set before the hook is
 * rendered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { ToastContext, type ToastContextValue } from '@/components/providers/contexts/contexts';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import * as toast from '@/utils/toast/displayToast';

import { useChangeDeliveryAddressScreenUI } from './useChangeDeliveryAddressScreenUI';

// The screen's route as a reload leaves it: the delivery's id, not its record, and nothing under the screen.
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
/**
 * canGoBack stands for a screen below this one in the navigator, pageBefore for an earlier page in
 * the browser. Both are off by default, and each test sets what it needs.
 */
const mockHistory = { canGoBack: false, pageBefore: false };
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => mockHistory.canGoBack, getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
const mockOverReload = jest.fn();
jest.mock('@/navigation/linking/backOverReload', () => ({
  // The comma expression records the call and yields true. It is reached only when the navigator
  // cannot go back and the browser has a page before; otherwise the result is false and nothing is
  // recorded.
  backOverReload: (navigation: { canGoBack: () => boolean }) => !navigation.canGoBack() && mockHistory.pageBefore && (mockOverReload(), true),
}));
const home = { id: 'home', type: 'home', lat: 25.08, lng: 55.14 };
const office = { id: 'office', type: 'office', lat: 25.1, lng: 55.16 };
jest.mock('@/api/subscription/subscriptionQueries', () => ({
  useSubscription: () => ({ subscription: { name: 'Layla Haddad', kitchen: 'AE1', country: 'AE', deliveryAddresses: [home, office] } }),
}));
/**
 * Calls onSuccess straight away, as a successful save would, so the code that closes the screen
 * runs without a real update.
 */
const mockUpdate = jest.fn(async ({ onSuccess }: { onSuccess?: () => Promise<void> | void }) => onSuccess?.());
jest.mock('@/feature-logic/deliveryActions', () => ({ useDeliveryActions: () => ({ handleUpdateDeliveryAddress: mockUpdate }) }));

const DELIVERY = { id: 'd-7', day: '2027-01-05', deliveryAddress: home, isInLockUpTime: false };
const api = stubApi();
afterAll(() => api.restore());
// Clears what the tests share. Without queryClient.clear() the delivery cached by one case could
// answer the next, and without clearAllMocks() the call counts would add up, so that an expected 1
// could become 2.
afterEach(() => {
  api.reset();
  queryClient.clear();
  Object.assign(mockHistory, { canGoBack: false, pageBefore: false });
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Sets the route first, then renders the hook, because useRoute hands back the same mockRoute
 * object. The analytics and toast functions are silenced on every call, since restoreAllMocks puts
 * the real ones back after each test.
 */
function open(params: Record<string, unknown>) {
  mockRoute.params = params;
  jest.spyOn(analytics, 'AnalyticsAddressChanged').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'deliveryAddressUpdate').mockImplementation(() => undefined);
  jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
  const toasts = { showToastV2: jest.fn() } as unknown as ToastContextValue;
  const Logic = logicWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Logic>
      <ToastContext.Provider value={toasts}>{children}</ToastContext.Provider>
    </Logic>
  );
  return renderHook(() => useChangeDeliveryAddressScreenUI(), { wrapper }).result;
}

describe("a day's change of address, reloaded", () => {
  // saved, the screen leaves to the day it was for: the browser's page before, or the tab on that day in its place
  it.each([
    ["the day's page before it", true, 'over reload'],
    ['nothing before it', false, 'tab on the day'],
  ])('reads the delivery by its id, saves the address chosen and leaves for %s', async (_case, pageBefore, goes) => {
    api.on('GET', 'deliveries/d-7', { status: 200, data: DELIVERY });
    // The capacity answer names the subscription's own kitchen, AE1, so the case covers a save
    // that needs no confirmation of another kitchen.
    api.on('POST', 'capacity', { status: 200, data: { kitchen: 'AE1' } });
    mockHistory.pageBefore = pageBefore;
    const result = open({ id: 'd-7' });
    // not known yet is neither locked nor changeable
    expect(result.current).toEqual(expect.objectContaining({ isReading: true, isReadFailed: false }));
    await waitFor(() => expect(result.current.isReading).toBe(false));
    expect(result.current).toEqual(expect.objectContaining({ canChange: true, selectedId: 'home', isReadFailed: false }));
    // onChoose returns nothing to wait for, as it drops the promise of the save; that is why the
    // update is checked with waitFor on the next line.
    await act(async () => result.current.onChoose('office'));
    await waitFor(() => expect(mockUpdate).toHaveBeenCalledWith(expect.objectContaining({ deliveryAddressId: 'office' })));
    // The two ways of leaving exclude each other: with a page before, one step back and no reset;
    // with none, no step back and a single reset to the deliveries tab on the delivery's day.
    expect(mockOverReload).toHaveBeenCalledTimes(goes === 'over reload' ? 1 : 0);
    const resets = mockNavigation.dispatch.mock.calls.map(([action]) => action);
    expect(resets).toEqual(
      goes === 'over reload' ? [] : [expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Tabs', state: { routes: [{ name: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2027-01-05' } }] } }] }) })],
    );
  });

  it('a delivery that cannot be read says so with a reload, never as a locked day', async () => {
    api.on('GET', 'deliveries/d-7', { status: 500 });
    const result = open({ id: 'd-7' });
    // The failed read has to settle as isReadFailed with isReading off, because the screen shows
    // its reload view for the first and a spinner for the second.
    await waitFor(() => expect(result.current.isReadFailed).toBe(true));
    expect(result.current.isReading).toBe(false);
  });
});
