import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Address } from '@/api/types';
import { DeliveryAddressBottomSheet, type FlexibleSheetHandle } from '@/components/blocks/FlexiblePills';
import { withIntl } from '@/components/ui/testing/withIntl';
import { Country } from '@/services';


import { addAddressPicker, openDayAddressPicker } from './addAddress';

jest.mock('@/feature-logic/location/checkLocationPermission', () => ({ checkLocationPermission: jest.fn(async () => true) }));
jest.mock('@gorhom/portal', () => jest.requireActual('@/components/blocks/testing/fakeSheet'));
jest.mock('@/components/BottomSheet', () => jest.requireActual('@/components/blocks/testing/fakeSheet'));

const picked = { id: 'new', type: 'home', lat: 25.2, lng: 55.3 } as Address;

afterEach(() => jest.restoreAllMocks());

describe('adding an address from a delivery card', () => {
  it.each([
    [Country.AE, 'RootLocationPicker', { isDeviceLocationEnabled: true, restrictOutsideCountryAddressSelection: true, showConfirmLocationText: true }],
    [Country.GB, 'RootLocationPickerGB', {}],
  ])('in %s opens %s', (country, route, extra) => {
    const picker = addAddressPicker({ country, isDeviceLocationEnabled: true, replaceWithDetails: jest.fn(), saveAddress: jest.fn() });
    expect(picker.route).toBe(route);
    expect(picker.params).toEqual({ country, location: expect.objectContaining({ lat: expect.any(Number) }), isAllowedOutside: false, onSubmit: expect.any(Function), ...extra });
    if (country === Country.GB) expect(picker.params).not.toHaveProperty('isDeviceLocationEnabled');
  });

  // a reload rebuilds the picker from its page address: what it needs must be plain data, and only ids
  it.each([
    [Country.AE, 'RootLocationPicker', { isDeviceLocationEnabled: true, restrictOutsideCountryAddressSelection: true, showConfirmLocationText: true }],
    [Country.GB, 'RootLocationPickerGB', {}],
  ])('from a day\'s sheet in %s, opens %s with the delivery and its day as plain data', async (country, route, extra) => {
    const navigate = jest.fn();
    await openDayAddressPicker(navigate, country, { deliveryId: 'd-7', day: '2027-01-05' });
    const [opened, params] = navigate.mock.calls[0];
    expect(opened).toBe(route);
    expect(params).toEqual({ country, location: expect.objectContaining({ lat: expect.any(Number) }), isAllowedOutside: false, deliveryId: 'd-7', deliveryDay: '2027-01-05', ...extra });
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });

  it('replaces the picker with the address details in add mode, which save the address and wait for it', async () => {
    const replaceWithDetails = jest.fn();
    const saveAddress = jest.fn().mockResolvedValue(picked);
    addAddressPicker({ country: Country.AE, isDeviceLocationEnabled: false, replaceWithDetails, saveAddress }).params.onSubmit(picked);
    expect(replaceWithDetails).toHaveBeenCalledWith('MealPlanSettings', {
      screen: 'MealPlanSettingsAddressDetails',
      params: { deliveryAddress: picked, addAddress: true, onSave: expect.any(Function) },
    });
    const { onSave } = replaceWithDetails.mock.calls[0][1].params;
    await expect(onSave(picked)).resolves.toBe(picked);
    expect(saveAddress).toHaveBeenCalledWith(picked);
  });

  it('the address sheet offers the button only when given the action', () => {
    const onAddNewAddress = jest.fn();
    const ref = createRef<FlexibleSheetHandle>();
    const { rerender } = render(withIntl(<DeliveryAddressBottomSheet ref={ref} deliveryAddresses={[picked]} onAddNewAddress={onAddNewAddress} />));
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('delivery-address-sheet-add'));
    expect(onAddNewAddress).toHaveBeenCalledTimes(1);
    rerender(withIntl(<DeliveryAddressBottomSheet ref={ref} deliveryAddresses={[picked]} />));
    expect(screen.queryByTestId('delivery-address-sheet-add')).toBeNull();
  });
});
