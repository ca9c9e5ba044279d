/*
 * Runs the address step's hook on its own, with its config, kitchen status, toast and translation
 * hooks mocked, and follows the address type from one picked place to the next. Each rerender
 * passes another deliveryAddress object, which is what makes the hook refill its form.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AddressType, Country } from '@/services';

import { useDeliveryAddress, type DeliveryAddressInputs } from './useDeliveryAddress';

jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: undefined, refetch: jest.fn() }) }));
// No status here means that the hook starts out with no supply cap.
jest.mock('@/api/subscription/subscriptionQueries', () => ({ useKitchenStatusSupplyCap: () => ({ kitchenStatus: undefined }) }));
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useToast: () => ({ showToastV2: jest.fn() }) }));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));

// the market's sample a new customer starts with, then the places the search found
const SAMPLE = { country: 'GB', region: 'England', lat: 51.5072, lng: -0.1276, type: 'home' };
const WHITEHALL = { country: 'GB', lat: 51.5058, lng: -0.1247, street: 'Whitehall Place', city: 'London', postalCode: 'SW1A 2BD', type: 'home' };
const CAMDEN = { country: 'GB', lat: 51.539, lng: -0.1426, street: 'Camden High Street', city: 'London', postalCode: 'NW1 7JE', type: 'home' };
/**
 * A search stores its source as JSON text, while the sample's source is the bare word 'default'.
 */
const SEARCHED = JSON.stringify({ source: 'search' });

const stepWith = (deliveryAddress: Record<string, unknown>, deliveryAddressSource: unknown): DeliveryAddressInputs => ({
  onboardingData: { country: Country.GB, deliveryAddress, deliveryAddressSource, location: { lat: deliveryAddress.lat as number, lng: deliveryAddress.lng as number } } as DeliveryAddressInputs['onboardingData'],
  navigateToCheckout: jest.fn(),
  onPreviewModeHandler: jest.fn(),
});

describe('the address type across the searches of the address step', () => {
  it('keeps the type chosen on the sample through the first searched place; a second place asks for it again', async () => {
    const { result, rerender } = renderHook((inputs: DeliveryAddressInputs) => useDeliveryAddress(inputs), { initialProps: stepWith(SAMPLE, 'default') });
    await act(async () => {
      await result.current.formik.setFieldValue('type', AddressType.office);
    });
    // The sample counts as unpicked, so replacing it is no change of address: office stays,
    // although the new place says home.
    await act(async () => rerender(stepWith(WHITEHALL, SEARCHED)));
    expect(result.current.formik.values).toMatchObject({ type: AddressType.office, postalCode: 'SW1A 2BD' });
    // The place being replaced was searched this time, so the type is emptied, although this place
    // says home too.
    await act(async () => rerender(stepWith(CAMDEN, SEARCHED)));
    expect(result.current.formik.values).toMatchObject({ type: '', postalCode: 'NW1 7JE' });
  });
});
