/*
 * Renders the address card, the Gulf fields, the type chips and the United Kingdom fields with
 * hand-made form values and checks what the customer sees. Errors come in as plain props beside
 * hasAttemptedSubmit, so no validation has to run first. withIntl takes the messages as an
 * optional second argument. The United Kingdom part also switches Platform.OS, which all tests
 * here share, and puts it back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { base } from 'orvel-ui';

import { withIntl } from '@/components/ui/testing/withIntl';

import type { DeliveryAddressFormValues } from '../deliveryAddressForm';
import { AddressType, type Country } from '@/services';

import { AddressDisplay, GBAddressDetailsFields, GCCAddressDetailsFields, gbAddressLine } from './AddressDetailsFields';
import { AddressTypeChips } from './AddressTypeChips';

/**
 * The cast lets this hold the place alone; a test spreads it and adds the country, type or empty
 * answers it needs.
 */
const values = { street: 'King Fahd Road', district: 'Al Olaya', city: 'Riyadh', region: 'Riyadh' } as DeliveryAddressFormValues;

describe('the address card under the map', () => {
  it.each([
    ['SA', { 'country.SA': 'Saudi Arabia' }, 'Riyadh, Al Olaya, Saudi Arabia'],
    ['sa', { 'country.SA': 'السعودية' }, 'Riyadh, Al Olaya, السعودية'],
    // a value that is not one of the markets' codes is shown as it came
    ['Atlantis', {}, 'Riyadh, Al Olaya, Atlantis'],
  ])('names the country %p in the app language', (country, messages, shown) => {
    // The country's name can only come from the messages passed here. The row with a lower-case
    // 'sa' still finds 'country.SA', so the letter case of the code does not matter.
    render(withIntl(<AddressDisplay values={{ ...values, country }} handleAddressInputFocus={() => undefined} />, messages));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the Gulf fields tell each missing answer beside its field', () => {
  // Renders the Gulf fields as after a submit attempt, with the address, building, flat, office
  // and postcode empty, so the errors passed in decide which message appears. The extra props are
  // spread last and are needed only to set isPlaced.
  const gulf = (type: AddressType, errors: Record<string, string>, extra: { isPlaced?: boolean } = {}) =>
    render(
      withIntl(
        <GCCAddressDetailsFields
          values={{ ...values, country: 'SA', address: '', building: '', flat: '', office: '', postalCode: '', type } as DeliveryAddressFormValues}
          errors={errors}
          hasAttemptedSubmit
          handleChange={() => jest.fn()}
          handleBlur={() => jest.fn()}
          handleAddressInputFocus={jest.fn()}
          {...extra}
        />,
      ),
    );

  it.each([
    [AddressType.home, 'building', 'address-field-building'],
    [AddressType.apartment, 'flat', 'address-field-flat'],
    [AddressType.office, 'office', 'address-field-office'],
  ])('a %s missing its %s says so under that field', (type, field, testID) => {
    // The message carries the field's name, so finding 'missing flat' proves that the flat's own
    // error was drawn.
    gulf(type, { [field]: `missing ${field}` });
    expect(screen.getByText(`missing ${field}`)).toBeTruthy();
    // The input is still empty: the error stands beside it and is not written into it.
    expect(screen.getByTestId(testID).props.value).toBe('');
  });

  it('no place yet: the card asks for the address, and the missing place is said under the card', () => {
    gulf(AddressType.home, { address: 'Please input your address' }, { isPlaced: false });
    // Searching within the card, and then within the error, checks where each text sits and not
    // just that it is on screen. No messages are passed, so the prompt appears as its translation
    // key.
    expect(within(screen.getByTestId('map-preview')).getByText('page.onboarding.deliveryAddress.empty.address')).toBeTruthy();
    expect(within(screen.getByTestId('address-place-error')).getByText('Please input your address')).toBeTruthy();
  });

  it('a place without street or building leads its card with its area', () => {
    render(withIntl(<AddressDisplay values={{ district: 'Al Narjis', city: 'Riyadh', country: 'SA', address: '' } as DeliveryAddressFormValues} handleAddressInputFocus={jest.fn()} />, { 'country.SA': 'Saudi Arabia' }));
    // getByText throws on a second match, so the area has to move up to lead the card and not be
    // repeated below.
    expect(screen.getByText('Riyadh, Al Narjis, Saudi Arabia')).toBeTruthy();
    expect(screen.queryByTestId('address-place-error')).toBeNull();
  });
});

describe('the address type chips', () => {
  it.each([
    ['AE', ['apartment', 'home', 'office']],
    ['GB', ['home', 'office']],
  ])('in %s offer %p, and the type error waits for a submit attempt', (country, types) => {
    // The error is already present here and only the submit attempt is missing.
    const view = render(withIntl(<AddressTypeChips country={country as Country} onTypeChange={jest.fn()} error="Please select your address type" hasAttemptedSubmit={false} />));
    expect(types.every((type) => screen.queryByTestId(`address-type-${type}`))).toBe(true);
    // Checks both directions: the chip must exist for AE and must be absent for GB, which the line
    // above cannot tell.
    expect(screen.queryByTestId('address-type-apartment') !== null).toBe(types.includes('apartment'));
    expect(screen.queryByText('Please select your address type')).toBeNull();
    // Only hasAttemptedSubmit differs from the first render, so the message appears because of
    // that flag.
    view.rerender(withIntl(<AddressTypeChips country={country as Country} onTypeChange={jest.fn()} error="Please select your address type" hasAttemptedSubmit />));
    expect(screen.getByText('Please select your address type')).toBeTruthy();
  });
});

describe('the United Kingdom fields after the address search', () => {
  const found = { address: '10 Whitehall Place', building: '10', street: 'Whitehall Place', city: 'London', postalCode: 'SW1A 2BD', type: 'home' } as DeliveryAddressFormValues;

  it('show the house number in the address line, and nothing before an address is chosen', () => {
    // Building, street and city are joined by spaces; the postcode stays out of the line.
    expect(gbAddressLine(found)).toBe('10 Whitehall Place London');
    // Building, street and city are still filled in, so it is the empty address alone that blanks
    // the line.
    expect(gbAddressLine({ ...found, address: '' })).toBe('');
    // a building named with its street does not write the street twice
    expect(gbAddressLine({ ...found, building: '10 Whitehall Place' })).toBe('10 Whitehall Place London');
  });

  // The focus handler is a parameter so that a test can pass its own mock and count the calls.
  const fields = (onPostalCodeFocus = jest.fn()) => (
    <GBAddressDetailsFields
      values={found}
      errors={{}}
      onPostalCodeFocus={onPostalCodeFocus}
      handleChange={() => jest.fn()}
      handleBlur={() => jest.fn()}
      handleAddressTypeChange={jest.fn()}
      setHasAttemptedSubmit={jest.fn()}
      country={'GB' as never}
      hasAttemptedSubmit={false}
      handleAddressInputFocus={jest.fn()}
    />
  );

  describe.each([
    // a phone's read-only field takes no focus: the press on it is its focus
    ['ios', (field: ReactTestInstance): void => {
      fireEvent.press(field);
    }],
    ['android', (field: ReactTestInstance): void => {
      fireEvent.press(field);
    }],
    // the test renderer keeps events from a read-only field, as a phone does; a browser's read-only input takes the focus
    ['web', (field: ReactTestInstance): void => {
      // The handler is called straight from the props, outside fireEvent, so act is needed to
      // flush any state update it causes.
      act(() => field.props.onFocus({ nativeEvent: {} }));
    }],
  ] as const)('on %s', (os, takeFocus) => {
    // Read while the tests are being collected, before a beforeEach has changed it, so it holds
    // the platform to go back to.
    const platform = Platform.OS;
    beforeEach(() => {
      Platform.OS = os;
    });
    // Without this the tests that follow would go on running as 'web'.
    afterEach(() => {
      Platform.OS = platform;
    });

    it('show the searched postcode as a value, not in the placeholder grey, not editable, and open the search when it takes the focus', () => {
      const onPostalCodeFocus = jest.fn();
      render(withIntl(fields(onPostalCodeFocus)));
      const postcode = screen.getByTestId('address-postcode');
      expect(postcode.props.editable).toBe(false);
      expect(postcode.props.value).toBe('SW1A 2BD');
      // drawn as the kit draws a value: neither the placeholder's grey nor a paler one
      expect(postcode.props.placeholderTextColor).toBe(base[50]);
      // The style is flattened first because the colour may sit in any entry of the array. The
      // pattern is anchored at both ends, so only a colour equal to one of the two greys fails.
      expect(StyleSheet.flatten(postcode.props.style).color).not.toMatch(new RegExp(`^(${base[40]}|${base[50]})$`));
      takeFocus(postcode);
      // One call exactly: a press and a focus must not both open the search.
      expect(onPostalCodeFocus).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('address-type-home')).toBeTruthy();
    });
  });

  // The second value is how often the message may appear, so the test also fails if one error is
  // drawn twice.
  it.each([
    [false, 0],
    [true, 1],
  ])('tell a missing address only once the customer tried to go on (tried: %p)', (hasAttemptedSubmit, shown) => {
    render(
      withIntl(
        <GBAddressDetailsFields
          values={{ ...found, address: '' }}
          errors={{ address: 'Please input your address' }}
          onPostalCodeFocus={jest.fn()}
          handleChange={() => jest.fn()}
          handleBlur={() => jest.fn()}
          handleAddressTypeChange={jest.fn()}
          setHasAttemptedSubmit={jest.fn()}
          country={'GB' as never}
          hasAttemptedSubmit={hasAttemptedSubmit}
          handleAddressInputFocus={jest.fn()}
        />,
      ),
    );
    expect(screen.queryAllByText('Please input your address')).toHaveLength(shown);
  });
});
