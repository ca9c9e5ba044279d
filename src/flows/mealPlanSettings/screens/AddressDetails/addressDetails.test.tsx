/*
 * Checks the rules and the hook behind the address details screen: header contents, pin moves,
 * saving, deleting, and recovery after a page reload. Each hook test sets the route params first
 * and then mounts the hook, since the mocked useRoute returns whatever the variable holds at
 * render. A reload is played by unmounting and mounting again with params that have lost their
 * callbacks and address. What survives in between lives in two shared stores, one for drafts and
 * one for picked locations, so the tests that depend on them empty them first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as addresses from '@/api/subscription/addresses';
import * as deliveryEndpoints from '@/api/deliveries/deliveryEndpoints';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { usePickedLocationStore } from '@/stores/feature/pickedLocationStore';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';
import { displayToast } from '@/utils/toast';

import { addressDetailsHeader, pinMoved, withPickedPosition } from './addressDetailsRules';
import { useAddressDetails } from './useAddressDetails';

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn(), dispatch: jest.fn(), getParent: jest.fn(() => ({ goBack: jest.fn() })) };
/**
 * Replaced as a whole by the tests; the mocked useRoute reads it on each render, so it has to be
 * set before the hook is mounted.
 */
let mockParams: Record<string, unknown> = {};
// StackActions stays real, so the dispatched actions can be checked by their true type and
// payload, such as POP_TO.
jest.mock('@react-navigation/native', () => ({
  StackActions: jest.requireActual('@react-navigation/native').StackActions,
  createNavigationContainerRef: jest.requireActual('@react-navigation/native').createNavigationContainerRef,
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
const mockShowToastV2 = jest.fn();
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useToast: () => ({ showToastV2: mockShowToastV2 }) }));
jest.mock('@/feature-logic/deliveryState/useFirstAffectedDelivery', () => ({ useFirstAffectedDelivery: () => undefined }));
jest.mock('@/utils/toast', () => ({ displayToast: jest.fn() }));
jest.mock('@/utils/logger', () => ({ NoluLogger: { error: jest.fn() } }));

const wrapper = logicWrapper();
/**
 * Every call mounts a new hook with its own state, so whatever a second mount knows came from the
 * params, a store or the API.
 */
const details = () => renderHook(() => useAddressDetails(), { wrapper });

/**
 * Builds a server refusal: the error record sits under response.data.error, unlike a plain Error,
 * which has no response at all.
 */
const refusal = (error: object) => Object.assign(new Error('refused'), { response: { status: 422, data: { error } } });

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('address details rules', () => {
  // Deletion needs default to be exactly false: with default true, or with no default field, the
  // button stays away. Adding shows support instead of deletion, and has a title only in GB.
  it.each([
    ['adding in GB', true, 'GB', {}, { title: 'addNewAddress', canDelete: false, showSupport: true }],
    ['adding elsewhere', true, 'AE', {}, { title: undefined, canDelete: false, showSupport: true }],
    ['editing a removable address', false, 'AE', { id: 'a', default: false }, { title: 'page.subscriptionAddress.title', canDelete: true, showSupport: false }],
    ['editing the default address', false, 'AE', { id: 'a', default: true }, { title: 'page.subscriptionAddress.title', canDelete: false, showSupport: false }],
    ['editing a record without a default field', false, 'AE', { id: 'a' }, { title: 'page.subscriptionAddress.title', canDelete: false, showSupport: false }],
  ])('%s', (_, adding, country, address, header) => {
    expect(addressDetailsHeader(adding, country, address)).toEqual(header);
  });

  // Moving latitude 25 to 25.1 counts as a change and returning to 25 does not, unless the third
  // argument is true, which makes even an unmoved pin count.
  it('counts a moved pin, and a pin moved back as no change', () => {
    const route = { lat: 25, lng: 55 };
    expect(pinMoved({ lat: 25.1, lng: 55 }, route, false)).toBe(true);
    expect(pinMoved({ lat: 25, lng: 55 }, route, false)).toBe(false);
    expect(pinMoved({ lat: 25, lng: 55 }, route, true)).toBe(true);
  });

  // The old id, building and notes belong to the previous place and must not follow the pin; the
  // courier instructions are the one field carried over.
  it('a picked position keeps only the courier instructions of the copy', () => {
    const working = { id: 'a', building: 'Old', notes: 'old', lat: 1, lng: 1, deliveryInstructions: ['RING_MY_DOORBELL' as const] };
    expect(withPickedPosition(working, { lat: 2, lng: 3, street: 'New street', country: 'AE' })).toEqual({ lat: 2, lng: 3, street: 'New street', country: 'AE', deliveryInstructions: ['RING_MY_DOORBELL'] });
  });
});

describe('useAddressDetails', () => {
  // Only the server's message is fit to show: a title alone, or a failure without a response,
  // falls back to the generic text.
  it.each([
    ['a title and a message', { title: 'Refused', message: 'Outside the area' }, 'Outside the area'],
    ['a message without a title', { message: 'Outside the area' }, 'Outside the area'],
    ['a title without a message', { title: 'Refused' }, 'somethingWentWrong'],
    ['no error record', undefined, 'somethingWentWrong'],
  ])('a failed save with %s (%p) toasts %p and stays', async (_, error, text) => {
    mockParams = { deliveryAddress: { id: 'a', lat: 1, lng: 2 }, onSave: jest.fn().mockRejectedValue(error ? refusal(error) : new Error('offline')) };
    const { result } = details();
    await act(async () => {
      // The catch keeps a rejection from ending the test early; the toast and the absent step back
      // are what is checked.
      await result.current.handleSaveAddress({ lat: 1, lng: 2 }).catch(() => undefined);
    });
    expect(displayToast).toHaveBeenCalledWith(text, 'error');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('an added address goes back and says it was added', async () => {
    mockParams = { deliveryAddress: { lat: 1, lng: 2 }, addAddress: true, onSave: jest.fn().mockResolvedValue(undefined) };
    const { result } = details();
    await act(() => result.current.handleSaveAddress({ lat: 1, lng: 2 }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockShowToastV2).toHaveBeenCalledWith(expect.objectContaining({ title: 'page.addressDetailsV2.toastAddressAdded', variant: 'success' }));
  });

  describe('a new address for a day, by plain data (the picker may have been reloaded)', () => {
    // No onSave here: functions do not survive a reload of the picker, so the hook has to choose
    // its save and its way back from these plain values.
    const forDay = { deliveryAddress: { lat: 1, lng: 2 }, addAddress: true, deliveryId: 'd-7', deliveryDay: '2027-01-05' };
    // The store is shared by the whole module, so a pick left by another test would break the
    // checks for an empty one.
    beforeEach(() => usePickedLocationStore.setState({ picks: {} }));

    it('saves it to the address book and returns to that day, which keeps its own address', async () => {
      const add = jest.spyOn(addresses, 'addDeliveryAddress').mockResolvedValue({ id: 'new', lat: 1, lng: 2 });
      // Watched only to prove that it is not called: adding an address for a day must not change
      // that day's delivery.
      const changeDay = jest.spyOn(deliveryEndpoints, 'updateDelivery');
      mockParams = forDay;
      const { result } = details();
      await act(() => result.current.handleSaveAddress({ lat: 1, lng: 2 }));
      expect(add).toHaveBeenCalledWith({ lat: 1, lng: 2 });
      expect(changeDay).not.toHaveBeenCalled();
      expect(usePickedLocationStore.getState().picks).toEqual({});
      // The way back goes to the deliveries tab with the day selected and the address sheet named
      // for delivery d-7, so the customer can choose the new address there. A plain step back
      // would not carry these params.
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Tabs', params: { screen: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2027-01-05', addressSheetFor: 'd-7' } } }) }),
      );
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(mockShowToastV2).toHaveBeenCalledWith(expect.objectContaining({ title: 'page.addressDetailsV2.toastAddressAdded' }));
    });

    // A reply without the stored address counts as a failure too, even though the promise
    // resolves: the customer stays on the form and sees the generic error.
    it.each([
      ['refused', () => Promise.reject(new Error('offline'))],
      ['answered without the kept address', () => Promise.resolve(undefined)],
    ])('a save the server %s stays on the details', async (_case, answer) => {
      jest.spyOn(addresses, 'addDeliveryAddress').mockImplementation(answer);
      mockParams = forDay;
      const { result } = details();
      await act(async () => {
        await result.current.handleSaveAddress({ lat: 1, lng: 2 }).catch(() => undefined);
      });
      expect(usePickedLocationStore.getState().picks).toEqual({});
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      expect(displayToast).toHaveBeenCalledWith('somethingWentWrong', 'error');
    });
  });

  describe('a reload, whose page address keeps the draft key and the ids only', () => {
    // The same key before and after the remount is what links a reloaded screen to its draft.
    const DRAFT = 'reloadedDraft01';
    // Drafts outlive an unmount by design, so without this one test's draft would be found by the
    // next under the same key.
    beforeEach(() => useStepDraftStore.getState().clearDrafts());

    // The first mount has the full params and records typed values; the second gets only the
    // delivery id and draft key. The address, the adding mode and the enabled button must
    // therefore come from the draft, and the day from the delivery.
    it('opens the new address for a day as the customer left it: added, at the picked place, with what was typed; back and save lead to the day', async () => {
      mockParams = { deliveryAddress: { lat: 24.45, lng: 54.37, street: 'Corniche Road', country: 'AE' }, addAddress: true, deliveryId: 'd-7', deliveryDay: '2027-01-05', draft: DRAFT };
      const opened = details();
      // Reports the values as the form does while the customer types; unmounting without a save
      // then leaves them to the draft.
      act(() => opened.result.current.onValuesChange({ lat: 24.45, lng: 54.37, street: 'Corniche Road', country: 'AE', type: 'office', notes: 'Gate 3', deliveryInstructions: ['LEAVE_AT_RECEPTION'] }));
      opened.unmount();

      // the day is read from the delivery: the page address names only its id
      jest.spyOn(deliveryEndpoints, 'getDelivery').mockResolvedValue({ id: 'd-7', day: '2027-01-05' } as never);
      mockParams = { deliveryId: 'd-7', draft: DRAFT };
      const { result } = details();
      const toTheDay = expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ params: { screen: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2027-01-05', addressSheetFor: 'd-7' } } }) });
      // The day arrives asynchronously, and going back before then may lead elsewhere. The press
      // is repeated until the last dispatch leads to the right day.
      await waitFor(() => {
        result.current.onBack?.();
        expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(toTheDay);
      });
      expect(result.current.addAddress).toBe(true);
      expect(result.current.shouldEnableTheSubmitButton).toBe(true);
      expect(result.current.address).toEqual({ lat: 24.45, lng: 54.37, street: 'Corniche Road', country: 'AE', type: 'office', notes: 'Gate 3', deliveryInstructions: ['LEAVE_AT_RECEPTION'] });
      const add = jest.spyOn(addresses, 'addDeliveryAddress').mockResolvedValue({ id: 'new' });
      // Saves the restored address as it stands, showing that the adding mode survived: it goes
      // out as one new address, and the way back is again the day.
      await act(() => result.current.handleSaveAddress(result.current.address));
      expect(add).toHaveBeenCalledTimes(1);
      expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(toTheDay);
    });

    // The second opening has its own key and its own address, so the 'kept' note of the first must
    // not appear in it.
    it('a new opening starts from its own address, not from what an earlier one kept', () => {
      mockParams = { deliveryAddress: { lat: 1, lng: 2, notes: 'kept' }, addAddress: true, draft: DRAFT };
      details().unmount();
      mockParams = { deliveryAddress: { lat: 5, lng: 6 }, addAddress: false, draft: 'anotherDraft01' };
      expect(details().result.current.address).toEqual({ lat: 5, lng: 6 });
    });

    it("a pin moved on a picker that was reloaded comes back under this screen's key: the details, loaded again, lay it over their copy", () => {
      usePickedLocationStore.setState({ picks: {} });
      mockParams = { deliveryAddress: { id: 'a', lat: 1, lng: 2, deliveryInstructions: ['RING_MY_DOORBELL'] }, onSave: jest.fn(), draft: DRAFT };
      const opened = details();
      act(() => opened.result.current.navigateToEditAddressLocation());
      // Takes the params of the latest navigation, which hold the key under which the picker is to
      // leave its result.
      const [, picker] = mockNavigation.navigate.mock.calls.at(-1) as [string, { pickKey: string; onSubmit: unknown; isUpdatingLocation: boolean }];
      // The pick key contains the draft key, so a reloaded screen that knows just its draft can
      // work out where to look. The callback is still passed for a picker that was not reloaded.
      expect(picker).toEqual(expect.objectContaining({ pickKey: expect.stringContaining(DRAFT), onSubmit: expect.any(Function), isUpdatingLocation: true }));
      opened.unmount();
      // the reloaded picker, its callback gone, leaves the place under that key and the browser goes back to this page
      const moved = { lat: 3, lng: 4, street: 'Moved street', country: 'AE' };
      usePickedLocationStore.getState().setPick(picker.pickKey, { address: moved });
      // A pick for another screen, which this one must neither use nor remove.
      usePickedLocationStore.getState().setPick('address-details-anotherDraft1', { address: { lat: 9, lng: 9 } });
      mockParams = { draft: DRAFT };
      const reloaded = details();
      // The picked place replaces the copy, so the old id is no longer in the form's address; the
      // doorbell instruction stays.
      expect(reloaded.result.current.address).toEqual({ ...moved, deliveryInstructions: ['RING_MY_DOORBELL'] });
      expect(reloaded.result.current.shouldEnableTheSubmitButton).toBe(true);
      // The screen's own pick is gone once used, so a later mount cannot apply it a second time,
      // while the other screen's pick is still there.
      expect(Object.keys(usePickedLocationStore.getState().picks)).toEqual(['address-details-anotherDraft1']);
    });

    // The opener's callback cannot be restored, so the kept address decides: one with an id is
    // updated directly, one without an id and not being added has no target and must end in an
    // error.
    it("an edit whose opener's save the reload lost saves to that address; with nothing to save to, no success is told", async () => {
      mockParams = { deliveryAddress: { id: 'a', lat: 1, lng: 2 }, onSave: jest.fn(), draft: DRAFT };
      details().unmount();
      mockParams = { draft: DRAFT };
      const update = jest.spyOn(addresses, 'updateDeliveryAddress').mockResolvedValue({ id: 'a' });
      const reloaded = details();
      await act(() => reloaded.result.current.handleSaveAddress({ lat: 1, lng: 2, notes: 'Ring twice' }));
      // The submitted values carry no id; it comes from the kept address, both as the target and
      // inside the body.
      expect(update).toHaveBeenCalledWith('a', { lat: 1, lng: 2, notes: 'Ring twice', id: 'a' });

      // This address has no id and the screen was not opened for adding, so after the reload there
      // is nothing to save to.
      mockParams = { deliveryAddress: { lat: 1, lng: 2 }, onSave: jest.fn(), draft: 'previewDraft01' };
      details().unmount();
      mockParams = { draft: 'previewDraft01' };
      // Clears the calls of the first half, so the check below covers the second save alone.
      mockShowToastV2.mockClear();
      const preview = details();
      await act(async () => {
        await preview.result.current.handleSaveAddress({ lat: 1, lng: 2 }).catch(() => undefined);
      });
      expect(mockShowToastV2).not.toHaveBeenCalled();
      expect(displayToast).toHaveBeenCalledWith('somethingWentWrong', 'error');
    });
  });

  // The alert shows the server's message, so a refusal with only a title raises none; in both
  // cases the screen stays open.
  it.each([
    ['with a message', { title: 'Cannot delete', message: 'It is your default' }, 1],
    ['without a message', { title: 'Cannot delete' }, 0],
  ])('a refused deletion %s (%p) alerts %p times and stays', async (_, error, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(addresses, 'deleteDeliveryAddress').mockRejectedValue(refusal(error));
    // Default is given as false because the header offers deletion only for such an address.
    mockParams = { deliveryAddress: { id: 'a', default: false } };
    const { result } = details();
    await act(() => result.current.onDelete());
    expect(alert).toHaveBeenCalledTimes(alerts);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The flag has to fall back after a refusal, since the sheet's buttons are disabled while it
    // is set.
    expect(result.current.isDeleting).toBe(false);
  });
});
