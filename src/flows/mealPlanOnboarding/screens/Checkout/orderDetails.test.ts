/*
 * Pins down the pure helpers that turn raw onboarding answers into what the checkout shows. They
 * share no state, so each case is just input and result, with the weight on missing, blank or
 * malformed answers, which must give an empty value or undefined instead of throwing.
 */
import { addressLine, planTypeNameKey, slotOf, startDay, weekdayKeys } from './orderDetails';

describe('checkout order details', () => {
  it.each([
    ['noluKids', 'planType.noluKids'],
    ['full', 'planType.full'],
    ['somethingNew', undefined],
    [undefined, undefined],
  ])('names the plan %s by its catalogue key, never by its code', (planType, key) => {
    expect(planTypeNameKey(planType)).toBe(key);
  });

  it('names the chosen days Sunday first, once each, and skips what is no weekday', () => {
    // Sorted and without the repeated 2, the list is 0, 2, 4, 9; index 9 names no weekday and
    // drops out.
    expect(weekdayKeys([4, 0, 2, 2, 9])).toEqual(['sunday', 'tuesday', 'thursday']);
    expect(weekdayKeys(undefined)).toEqual([]);
  });

  // 12/03/2026 fails the text pattern, while 2026-02-30 passes it and is refused only once parsed,
  // as no such day exists.
  it.each([
    ['2026-03-12', new Date(2026, 2, 12)],
    ['12/03/2026', undefined],
    ['2026-02-30', undefined],
    [undefined, undefined],
  ])('reads the first day %s on the device calendar', (text, expected) => {
    expect(startDay(text)).toEqual(expected);
  });

  it('writes the address from the parts that are given', () => {
    expect(addressLine({ building: 'Villa 12', street: ' ', district: 'Jumeirah', apartment: '' })).toBe('Villa 12, Jumeirah');
    expect(addressLine(undefined)).toBe('');
    // a searched place named by its number and street writes the street once
    expect(addressLine({ building: '10 Whitehall Place', street: 'Whitehall Place', district: 'Westminster', city: 'London', postalCode: 'SW1A 2BD' })).toBe('10 Whitehall Place, Westminster, London, SW1A 2BD');
    // Marina stays because the building does not end with it; a part is dropped only when an
    // earlier one equals it or ends with it after a space.
    expect(addressLine({ building: 'Marina Gate 2', street: 'Marina', city: 'Dubai' })).toBe('Marina Gate 2, Marina, Dubai');
    // a United Kingdom address is found by its postcode
    expect(addressLine({ building: '10', street: 'Whitehall Place', city: 'London', postalCode: 'SW1A 2BD' })).toBe('10, Whitehall Place, London, SW1A 2BD');
  });

  it('keeps a slot only with both ends', () => {
    expect(slotOf({ from: '09:30', to: '11:00' })).toEqual({ from: '09:30', to: '11:00' });
    expect(slotOf({ from: '09:30' })).toBeUndefined();
    expect(slotOf('09:30')).toBeUndefined();
  });
});
