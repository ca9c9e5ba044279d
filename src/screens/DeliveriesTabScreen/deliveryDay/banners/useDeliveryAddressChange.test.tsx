import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analytics } from '@/analytics';
import { stubApi } from '@/api/testHarness';
import type { Address, Subscription } from '@/api/types';
import { ToastContext, type ToastContextValue } from '@/components/providers/contexts/contexts';
import { withIntl } from '@/components/ui/testing/withIntl';
import { Country, Kitchen } from '@/services';
import { NoluLogger } from '@/utils';
import * as toast from '@/utils/toast/displayToast';

import { useDeliveryAddressChange } from './useDeliveryAddressChange';

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});
afterAll(() => api.restore());

const home = { id: 'home', type: 'home', lat: 25.08, lng: 55.14 } as Address;
const office = { id: 'office', type: 'office', lat: 24.45, lng: 54.37 } as Address;
const subscription = { deliveryAddresses: [home, office], kitchen: Kitchen.AE1, country: Country.AE, email: 'l@x.test' } as unknown as Subscription;

function setUp(handleUpdateDeliveryAddress = jest.fn(async ({ onSuccess }: { onSuccess?: () => Promise<void> | void }) => onSuccess?.()), held = subscription) {
  jest.spyOn(analytics, 'AnalyticsAddressChanged').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'deliveryAddressUpdate').mockImplementation(() => undefined);
  const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
  const showToastV2 = jest.fn();
  const sheet = { current: { open: jest.fn(), close: jest.fn() } };
  const modal = { current: { open: jest.fn(), close: jest.fn() } };
  const toasts = { showToastV2 } as unknown as ToastContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => withIntl(<ToastContext.Provider value={toasts}>{children}</ToastContext.Provider>, { somethingWentWrong: 'Something went wrong' });
  const { result } = renderHook(() => useDeliveryAddressChange({ subscription: held, handleUpdateDeliveryAddress, sheet, modal }), { wrapper });
  return { result, handleUpdateDeliveryAddress, showToastV2, shown, sheet, modal };
}

const kitchenAnswers = (kitchen: string) => api.on('POST', 'capacity', { status: 200, data: { kitchen } });

describe('moving a delivery to another saved address', () => {
  it('saves at once when its own kitchen serves the address, then closes and says so', async () => {
    kitchenAnswers('AE1');
    const { result, handleUpdateDeliveryAddress, shown, sheet, modal } = setUp();
    await act(() => result.current.handleUpdateAddress(false, 'home'));
    expect(handleUpdateDeliveryAddress).toHaveBeenCalledWith(expect.objectContaining({ deliveryAddressId: 'home', deliveryAddress: home }));
    expect(modal.current.open).not.toHaveBeenCalled();
    expect(sheet.current.close).toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith('page.subscriptionAddressList.action.successful.updated');
    expect(api.requests[0]?.data).toEqual({ country: 'AE', location: { lat: 25.08, lng: 55.14 } });
  });

  it('asks before another kitchen’s address; the confirmation saves without asking again', async () => {
    kitchenAnswers('AE2');
    const { result, handleUpdateDeliveryAddress, modal } = setUp();
    await act(() => result.current.handleUpdateAddress(false, 'office'));
    expect(modal.current.open).toHaveBeenCalledTimes(1);
    expect(handleUpdateDeliveryAddress).not.toHaveBeenCalled();
    await act(() => result.current.handleUpdateAddress(true));
    expect(handleUpdateDeliveryAddress).toHaveBeenCalledWith(expect.objectContaining({ deliveryAddressId: 'office' }));
    expect(modal.current.open).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
  });

  // added from the day's sheet: in the address book now, and the day still on its own address until chosen here
  const added = { id: 'new', type: 'apartment', lat: 26.2, lng: 50.6 } as Address;
  it.each([
    ['its own kitchen serves it: saved at once', 'AE1', false],
    ['another kitchen serves it: asked first, saved only once confirmed', 'AE2', true],
  ])('a new address is chosen in the sheet like any other, %s', async (_case, kitchen, asks) => {
    kitchenAnswers(kitchen);
    const { result, handleUpdateDeliveryAddress, modal, shown } = setUp(undefined, { ...subscription, deliveryAddresses: [home, office, added] } as Subscription);
    expect(handleUpdateDeliveryAddress).not.toHaveBeenCalled();
    await act(() => result.current.handleUpdateAddress(false, 'new'));
    expect(api.requests[0]?.data).toEqual({ country: 'AE', location: { lat: 26.2, lng: 50.6 } });
    expect(modal.current.open).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(handleUpdateDeliveryAddress).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (asks) await act(() => result.current.handleUpdateAddress(true));
    expect(handleUpdateDeliveryAddress).toHaveBeenCalledWith(expect.objectContaining({ deliveryAddressId: 'new', deliveryAddress: added }));
    expect(shown).toHaveBeenCalledWith('page.subscriptionAddressList.action.successful.updated');
  });

  it('a refused save toasts the server’s message and closes the sheet, nothing saved', async () => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    kitchenAnswers('AE1');
    const refuse = jest.fn(async (_args: { onSuccess?: () => Promise<void> | void }): Promise<void> => Promise.reject(Object.assign(new Error('422'), { response: { data: { error: { message: 'This day can no longer be changed' } } } })));
    const { result, showToastV2, shown, sheet } = setUp(refuse);
    await act(() => result.current.handleUpdateAddress(false, 'home'));
    expect(showToastV2).toHaveBeenCalledWith(expect.objectContaining({ title: 'This day can no longer be changed', variant: 'error' }));
    expect(sheet.current.close).toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  it('a failed kitchen check shows the generic text', async () => {
    api.on('POST', 'capacity', { status: 500, data: '<html></html>' });
    const { result, showToastV2, handleUpdateDeliveryAddress } = setUp();
    await act(() => result.current.handleUpdateAddress(false, 'home'));
    expect(showToastV2).toHaveBeenCalledWith(expect.objectContaining({ title: 'Something went wrong' }));
    expect(handleUpdateDeliveryAddress).not.toHaveBeenCalled();
  });
});
