/*
 * Checks the pure address rules first, then the rendered forms. The rule cases call functions with
 * tables of input and expected output; the form cases press, type or hand over a new record, then
 * look at the save callback or at an input's value. Save presses are awaited inside `act`, so the
 * promise work and state updates they start are done before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';

import { AddressForm } from './AddressForm';
import { AddressFormV2 } from './AddressFormV2';
import { isValidPostcode, kindFields, kindSign, toggleInstruction, valuesForKind } from './addressFormRules';

/**
 * The empty message table and silent `onError` let components that need react-intl render without
 * translations, which is why the cases find elements by testID.
 */
const wrap = (node: ReactElement) => render(<IntlProvider locale="en" messages={{}} onError={() => undefined}>{node}</IntlProvider>);

describe('address form rules', () => {
  // The `undefined` row fixes the fallback: a record without a kind gets the home's single field.
  it.each([
    ['home', ['building']],
    ['apartment', ['building', 'floor', 'apartment']],
    ['office', ['building', 'floor', 'office', 'company']],
    [undefined, ['building']],
  ] as const)('a %s keeps %p', (type, fields) => {
    expect(kindFields(type).map((field) => field.name)).toEqual(fields);
  });

  // An apartment as read. Rows that save it as a home turn its floor and flat into hidden fields,
  // and their fate is what the table tests.
  const read = { type: 'apartment' as const, building: 'Tower 7', floor: '12', apartment: '1204', notes: 'gate' };
  // In the second row '99' was typed into `apartment`, which a home does not show, so '1204'
  // returns. In the third, `office` has no value in `read`, so the key is deleted. The last row
  // shows that fields absent from `values` are not filled in from `read`.
  it.each([
    ['nothing edited: every field read, the hidden ones too', { ...read, type: 'home' as const }, [], { ...read, type: 'home' }],
    ['a flat typed under another kind and left: back to what was read', { ...read, type: 'home' as const, apartment: '99' }, ['apartment', 'type'], { ...read, type: 'home' }],
    ['a field typed under another kind that was never read: left out', { ...read, type: 'home' as const, office: '4' }, ['office', 'type'], { ...read, type: 'home' }],
    ["a field of the kind saved: the customer's", { ...read, apartment: '1205' }, ['apartment'], { ...read, apartment: '1205' }],
    ['no kind: a home', { building: 'Villa 3' }, [], { type: 'home', building: 'Villa 3' }],
  ])('saves %s', (_, values, edited, saved) => {
    expect(valuesForKind(values, read, new Set(edited))).toEqual(saved);
  });

  // Only `street` is in the edited set, and it does not depend on the kind, so floor, flat, office
  // and company pass through although a home would not show them.
  it('a United Kingdom address without a kind keeps its floor, flat, office and company', () => {
    const uk = { country: 'GB', building: '10', street: 'Whitehall', floor: '3', apartment: '3B', office: '7', company: 'Acme' };
    expect(valuesForKind({ ...uk, street: 'Horse Guards' }, uk, new Set(['street']))).toEqual({ ...uk, street: 'Horse Guards', type: 'home' });
  });

  // 'm1 1ae' passes because the check raises the case first, and 'B338TH' because the space is
  // optional. An empty postcode fails, which makes the field mandatory.
  it.each([
    ['SW1A 1AA', true],
    ['m1 1ae', true],
    ['B338TH', true],
    ['12345', false],
    ['', false],
  ])('postcode %p valid: %p', (code, valid) => expect(isValidPostcode(code)).toBe(valid));

  it('toggles instructions in the catalogue order keeping any other read, and signs any kind but home with a briefcase', () => {
    // The newly added instruction comes out first: the result follows the catalogue, not the order
    // of pressing.
    expect(toggleInstruction(['RING_MY_DOORBELL'], 'CALL_ME_WHEN_YOU_REACH')).toEqual(['CALL_ME_WHEN_YOU_REACH', 'RING_MY_DOORBELL']);
    expect(toggleInstruction(['RING_MY_DOORBELL'], 'RING_MY_DOORBELL')).toEqual([]);
    // Entries outside the catalogue, a string or an object alike, survive the toggle in their own
    // order.
    expect(toggleInstruction(['USE_SIDE_GATE', 'RING_MY_DOORBELL', { note: 'dog' }], 'RING_MY_DOORBELL')).toEqual(['USE_SIDE_GATE', { note: 'dog' }]);
    // A missing kind gets the briefcase here, although `kindFields` treats it as a home.
    expect([kindSign('home'), kindSign('office'), kindSign('apartment'), kindSign(undefined)]).toEqual(['🏠', '💼', '💼', '💼']);
  });
});

describe('AddressFormV2', () => {
  // Complete for a home, so the rows below differ only in their two flags and not in validity.
  const address = { id: 'a1', type: 'home' as const, country: 'AE', lat: 25, lng: 55, building: 'Villa 3' };
  const props = { country: 'AE', navigateToEditAddressLocation: jest.fn() };

  it.each([
    ['a new address', true, false, false],
    ['an edited address before the pin moved', false, false, true],
    ['an edited address after the pin moved', false, true, false],
  ])('%s (adding %p, pin moved %p): submit disabled %p', (_, isAddingAddress, moved, disabled) => {
    wrap(<AddressFormV2 {...props} address={address} isAddingAddress={isAddingAddress} shouldEnableTheSubmitButton={moved} onSave={jest.fn()} />);
    // `accessibilityState` or its `disabled` may be absent on an enabled button; both count as not
    // disabled.
    expect(screen.getByTestId('address-form-save').props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('sends the kind and its fields, and keeps the courier instructions chosen', async () => {
    const onSave = jest.fn();
    // The floor is hidden while the kind is home and nobody types in it, so its read value must
    // still reach the save.
    wrap(<AddressFormV2 {...props} address={{ ...address, floor: 'left over' }} isAddingAddress shouldEnableTheSubmitButton={false} onSave={onSave} />);
    fireEvent.press(screen.getByTestId('address-kind-apartment'));
    fireEvent.changeText(screen.getByTestId('address-field-apartment'), '1204');
    fireEvent.press(screen.getByTestId('delivery-instruction-LEAVE_AT_THE_DOOR'));
    await act(async () => fireEvent.press(screen.getByTestId('address-form-save')));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ type: 'apartment', building: 'Villa 3', floor: 'left over', apartment: '1204', deliveryInstructions: ['LEAVE_AT_THE_DOOR'] }));
  });

  it('refuses a save while a required field is empty', async () => {
    const onSave = jest.fn();
    // An office needs its office number as well as its building, and this record has only the
    // building.
    wrap(<AddressFormV2 {...props} address={{ ...address, type: 'office' }} isAddingAddress shouldEnableTheSubmitButton={false} onSave={onSave} />);
    await act(async () => fireEvent.press(screen.getByTestId('address-form-save')));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('takes a United Kingdom postcode in capitals and checks it', async () => {
    const onSave = jest.fn();
    wrap(<AddressFormV2 country="GB" navigateToEditAddressLocation={jest.fn()} address={{ country: 'GB', lat: 51.5, lng: -0.12, building: '10', street: 'Whitehall', city: 'London' }} isAddingAddress shouldEnableTheSubmitButton={false} onSave={onSave} />);
    fireEvent.changeText(screen.getByTestId('address-field-postalCode'), 'sw1a 2bd');
    // Read before the save is pressed, which proves the capitals come while typing and not at
    // submit.
    expect(screen.getByTestId('address-field-postalCode').props.value).toBe('SW1A 2BD');
    await act(async () => fireEvent.press(screen.getByTestId('address-form-save')));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ postalCode: 'SW1A 2BD' }));
  });
});

it('the earlier form shows the briefcase on the office chip and starts again for a new record', () => {
  const { rerender } = wrap(<AddressForm address={{ country: 'BH', type: 'home', street: 'Road 1' }} onSave={jest.fn()} />);
  expect(screen.getByTestId('address-form-type-office')).toHaveTextContent(/💼/);
  // `rerender` replaces the root element, so the provider is repeated; a different root type would
  // remount the form and hide whether a mounted one takes the new record.
  rerender(
    <IntlProvider locale="en" messages={{}} onError={() => undefined}>
      <AddressForm address={{ country: 'BH', type: 'home', street: 'Road 9' }} onSave={jest.fn()} />
    </IntlProvider>,
  );
  expect(screen.getByTestId('address-form-street').props.value).toBe('Road 9');
});

// The second record disagrees on the street and adds a district. The typed street wins, while the
// untouched district is filled from the record.
it('keeps what the customer typed when a record arrives after, and fills the rest from it', () => {
  const { rerender } = wrap(<AddressForm address={{ country: 'SA', type: 'home' }} onSave={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('address-form-street'), 'King Fahd Road');
  rerender(
    <IntlProvider locale="en" messages={{}} onError={() => undefined}>
      <AddressForm address={{ country: 'SA', type: 'home', street: 'Olaya Street', district: 'Al Olaya' }} onSave={jest.fn()} />
    </IntlProvider>,
  );
  expect(screen.getByTestId('address-form-street').props.value).toBe('King Fahd Road');
  expect(screen.getByTestId('address-form-district').props.value).toBe('Al Olaya');
});
