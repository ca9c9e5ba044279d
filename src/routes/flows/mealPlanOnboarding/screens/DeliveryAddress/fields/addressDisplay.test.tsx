import { render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import type { DeliveryAddressFormValues } from '../deliveryAddressForm';
import { AddressDisplay } from './AddressDetailsFields';

const values = { street: 'King Fahd Road', district: 'Al Olaya', city: 'Riyadh', region: 'Riyadh' } as DeliveryAddressFormValues;

describe('the address card under the map', () => {
  it.each([
    ['SA', { 'country.SA': 'Saudi Arabia' }, 'Riyadh, Al Olaya, Saudi Arabia'],
    ['sa', { 'country.SA': 'السعودية' }, 'Riyadh, Al Olaya, السعودية'],
    // a value that is not one of the markets' codes is shown as it came
    ['Atlantis', {}, 'Riyadh, Al Olaya, Atlantis'],
  ])('names the country %p in the app language', (country, messages, shown) => {
    render(withIntl(<AddressDisplay values={{ ...values, country }} handleAddressInputFocus={() => undefined} />, messages));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
