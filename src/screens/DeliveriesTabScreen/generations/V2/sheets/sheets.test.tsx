/*
 * Tests the hooks behind the address, time and bag sheets, along with the bag totals, without
 * drawing a sheet. A stubbed API records the requests, so most checks compare what was sent with
 * what the hook holds afterwards. Navigation is mocked as well: the address tests read the
 * parameters given to the picker and call its callbacks by hand. The stub and the navigate mock
 * are shared by the whole file and reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settleCache } from '@/api/testHarness/settleCache';
import { stubApi } from '@/api/testHarness/stubApi';
import type { Address, Delivery } from '@/api/types';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { navigationRef } from '@/navigation/navigationRef';
import { useGeneralStore } from '@/stores/generalStore';

import { bagMacros } from './bagMacros';
import { changeableBags, useSkipDeliveryBagSheet } from './useSkipDeliveryBagSheet';
import { useDeliveryAddressSheet } from './useDeliveryAddressSheet';
import { useDeliveryTimeSheet } from './useDeliveryTimeSheet';

/**
 * The mock prefix lets Jest's hoisted factory below refer to this variable. It is read when
 * useNavigation is called, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), getParent: () => ({ navigate: jest.fn() }) }) }));

const api = stubApi();
// The cache is settled before the stub's replies are reset. Clearing the navigate mock matters
// too, because a later test reads its first recorded call.
afterEach(async () => {
  await settleCache();
  act(() => api.reset());
  mockNavigate.mockReset();
  jest.restoreAllMocks();
});
afterAll(() => api.restore());

/**
 * Bodies of the PATCH requests so far, in the order they were recorded. It is a function so that
 * each call reads the current list.
 */
const patches = () => api.requests.filter((request) => request.method === 'PATCH').map((request) => request.data);

describe('the address sheet', () => {
  // The choice starts as the default, 'home', so the hook's guard against an empty choice lets the
  // save through.
  it('saving without a change still sends the current address, then runs the opener and closes', async () => {
    api.on('PATCH', 'deliveries/d1', { status: 200, data: {} });
    const closeBottomSheet = jest.fn();
    const onChangeDeliveryAddress = jest.fn(async () => undefined);
    const { result } = renderHook(() => useDeliveryAddressSheet({ closeBottomSheet, deliveryId: 'd1', defaultAddressId: 'home', onChangeDeliveryAddress }), { wrapper: logicWrapper() });
    await act(() => result.current.changeDeliveryAddress());
    expect(patches()).toEqual([{ deliveryAddressId: 'home' }]);
    expect(onChangeDeliveryAddress).toHaveBeenCalled();
    expect(closeBottomSheet).toHaveBeenCalled();
  });

  it('a refused save keeps the sheet open with the choice and runs no opener; closing goes back to the current address', async () => {
    // The 422 makes the update reject, so neither the opener's callback nor the close after it is
    // reached.
    api.on('PATCH', 'deliveries/d1', { status: 422, data: { error: { code: 'DELIVERY_LOCKED', message: 'Too late' } } });
    const closeBottomSheet = jest.fn();
    const onChangeDeliveryAddress = jest.fn(async () => undefined);
    const { result } = renderHook(() => useDeliveryAddressSheet({ closeBottomSheet, deliveryId: 'd1', defaultAddressId: 'home', onChangeDeliveryAddress }), { wrapper: logicWrapper() });
    // The choice gets its own act so that the hook renders again first. The save closes over the
    // selected id, and result.current must be read afresh to get the one holding 'office'.
    act(() => result.current.onSelectAddress('office'));
    await act(async () => {
      await expect(result.current.changeDeliveryAddress()).rejects.toBeTruthy();
    });
    expect(result.current.selectedAddressId).toBe('office');
    expect(onChangeDeliveryAddress).not.toHaveBeenCalled();
    expect(closeBottomSheet).not.toHaveBeenCalled();
    // Closing puts the choice back to the default, 'home', so the refused 'office' does not
    // linger.
    act(() => result.current.onClose());
    expect(result.current.selectedAddressId).toBe('home');
  });

  it.each([
    ['where the customer last was', { lat: 24.71, lng: 46.67 }, { lat: 24.71, lng: 46.67 }],
    ['at the country’s default with no stored position', undefined, expect.objectContaining({ lat: expect.any(Number), lng: expect.any(Number) })],
  ])('"Add new address" closes the sheet and opens the picker %s', async (_name, stored, expected) => {
    // The hook reads the location from the store when the picker is opened, not while rendering,
    // so setting it here is enough.
    useGeneralStore.setState({ location: stored });
    const closeBottomSheet = jest.fn();
    const { result } = renderHook(() => useDeliveryAddressSheet({ closeBottomSheet, deliveryId: 'd1', defaultAddressId: 'home', country: 'AE' }), { wrapper: logicWrapper() });
    await act(() => result.current.addNewDeliveryAddress());
    expect(closeBottomSheet).toHaveBeenCalled();
    // the day named beside the callback, in plain data, for a picker reloaded without it
    expect(mockNavigate).toHaveBeenCalledWith('RootLocationPicker', expect.objectContaining({ country: 'AE', location: expected, isAllowedOutside: false, onSubmit: expect.any(Function), deliveryId: 'd1' }));
  });
});

describe('a new address added from the address sheet', () => {
  it('joins the address book and leaves the day on its address; the day changes only on the sheet\'s own save', async () => {
    api.on('POST', 'subscription/addresses', { status: 200, data: { data: { id: 'new', type: 'office', lat: 25.2, lng: 55.3 } } });
    api.on('PATCH', 'deliveries/d1', { status: 200, data: {} });
    // Collects the navigation actions dispatched after the picker submits. The nested type spells
    // out just the path to onSave, the one part the test uses.
    const replaced: { payload?: { params?: { params?: { onSave?: (address: Address) => Promise<unknown> } } } }[] = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void replaced.push(action as (typeof replaced)[number]));
    const closeBottomSheet = jest.fn();
    const { result } = renderHook(() => useDeliveryAddressSheet({ closeBottomSheet, deliveryId: 'd1', defaultAddressId: 'home', country: 'AE' }), { wrapper: logicWrapper() });
    await act(() => result.current.addNewDeliveryAddress());
    // The first recorded call holds the route and its parameters; the route is skipped here.
    const [, pickerParams] = mockNavigate.mock.calls[0] as [string, { onSubmit: (address: Address) => void }];
    // Plays the picker's part: submitting a position dispatches the action whose parameters carry
    // onSave.
    pickerParams.onSubmit({ lat: 25.2, lng: 55.3 } as Address);
    await act(async () => {
      // With no action dispatched, the optional chain does nothing and the POST check below fails
      // instead.
      await replaced[0]?.payload?.params?.params?.onSave?.({ type: 'office', lat: 25.2, lng: 55.3 } as Address);
    });
    expect(api.requests.filter((request) => request.method === 'POST').map((request) => request.data)).toEqual([{ type: 'office', lat: 25.2, lng: 55.3 }]);
    // Saving the new address sends no PATCH, so the delivery keeps 'home' until the new one is
    // chosen and saved in the sheet.
    expect(patches()).toEqual([]);
    expect(result.current.selectedAddressId).toBe('home');
    act(() => result.current.onSelectAddress('new'));
    await act(() => result.current.changeDeliveryAddress());
    expect(patches()).toEqual([{ deliveryAddressId: 'new' }]);
  });
});

describe('the time sheet', () => {
  it('offers the three windows, saves the chosen one and comes back to the current one when closed', async () => {
    api.on('PATCH', 'deliveries/d1', { status: 200, data: {} });
    const closeBottomSheet = jest.fn();
    const { result } = renderHook(() => useDeliveryTimeSheet({ closeBottomSheet, deliveryId: 'd1', defaultTime: 'morning' }), { wrapper: logicWrapper() });
    // The order is checked too, as the cards are drawn in the order of this list.
    expect(result.current.deliveryTimeOptions.map((option) => option.id)).toEqual(['evening', 'earlyMorning', 'morning']);
    act(() => result.current.onSelectTime('evening'));
    act(() => result.current.onClose());
    expect(result.current.selectedTime).toBe('morning');
    // Evening is chosen again because closing went back to morning. The first choice sent nothing,
    // so the list below holds a single PATCH.
    act(() => result.current.onSelectTime('evening'));
    await act(() => result.current.changeDeliveryTime());
    expect(patches()).toEqual([{ time: 'evening' }]);
  });
});

describe('the bag sheet', () => {
  // Builds a bag with two meals, the second without macros, so the totals equal the first meal's
  // figures: 100 + 0 calories, 10 + 0 protein.
  const bag = (id: string, skipped = false, cal = 100): Delivery => ({ id, day: '2027-01-10', status: 'upcoming', skipped, food: [{ id: `${id}-m`, macros: { cal, protein: 10, carbs: 20, fat: 5 } }, { id: `${id}-n` }] });

  it('sums a bag over its meals, a meal without figures adding nothing', () => {
    expect(bagMacros(bag('a'))).toEqual({ calories: 100, protein: 10, carbs: 20, fat: 5 });
  });

  it('skips only open bags and unskips only skipped ones', () => {
    // One open and one skipped bag, so each action has exactly one bag it can change.
    const bags = [bag('a'), bag('b', true)];
    expect(changeableBags(bags, 'skip').map((entry) => entry.id)).toEqual(['a']);
    expect(changeableBags(bags, 'unskip').map((entry) => entry.id)).toEqual(['b']);
  });

  it('unskipping with nothing chosen is unskip-all mode; skipping with nothing chosen offers nothing to press', () => {
    const bags = [bag('a', true), bag('b', true)];
    const unskip = renderHook(() => useSkipDeliveryBagSheet({ closeBottomSheet: jest.fn(), deliveries: bags, action: 'unskip' }), { wrapper: logicWrapper() });
    expect(unskip.result.current.isUnskipAllMode).toBe(true);
    // Choosing a single bag ends unskip-all mode, and the action then concerns the chosen bag.
    act(() => unskip.result.current.onSelectDelivery('a'));
    expect(unskip.result.current.isUnskipAllMode).toBe(false);
    expect(unskip.result.current.isDeliverySelected('a')).toBe(true);
    const skip = renderHook(() => useSkipDeliveryBagSheet({ closeBottomSheet: jest.fn(), deliveries: [bag('a'), bag('b')], action: 'skip' }), { wrapper: logicWrapper() });
    // Skipping has no such mode, so with an empty choice the sheet's save button stays disabled.
    expect(skip.result.current.isUnskipAllMode).toBe(false);
    expect(skip.result.current.selectedDeliveryIds).toEqual([]);
  });

  it('skips the chosen bags, refreshes and closes', async () => {
    // The pattern answers a skip of either bag, so a request for the wrong one would succeed and
    // show up in the list of URLs below.
    api.on('POST', /deliveries\/[ab]\/skip/, { status: 200, data: {} });
    // These two replies serve the refresh that follows the skip.
    api.on('GET', 'deliveries', { status: 200, data: { data: [] } });
    api.on('GET', 'fulfillment/orders/initial', { status: 200, data: { data: [] } });
    const closeBottomSheet = jest.fn();
    const { result } = renderHook(() => useSkipDeliveryBagSheet({ closeBottomSheet, deliveries: [bag('a'), bag('b')], action: 'skip' }), { wrapper: logicWrapper() });
    act(() => result.current.onSelectDelivery('b'));
    await act(() => result.current.finalOnPress());
    // Bag 'a' was open as well but not chosen, so a single request for 'b' is expected.
    expect(api.requests.filter((request) => request.method === 'POST').map((request) => request.url)).toEqual(['deliveries/b/skip']);
    expect(closeBottomSheet).toHaveBeenCalled();
  });
});
