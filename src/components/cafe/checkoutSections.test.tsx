/*
 * Checks the sections of the cafe checkout: pickup times, payment summary, counter QR payload,
 * delivery addresses, order time and special request. The time and money rules are tested through
 * pure functions, with the clock, the translator and the number format passed in, so results don't
 * hang on the device's language or the current time. The summary tests also set the market country
 * in the shared store and put it back afterwards. The remaining sections are rendered and pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { Country } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { FONT_SOURCES } from '@/theme/fontAssets';
import { formatMoney } from '@/utils/format/moneyFormat';
import type { DayHours, OperationalHours } from '@/utils/cafe/types';

import { discountedPriceFor } from '@/stores/cafe/useFirstOrderDiscountStore';

import { paymentSummaryRows } from './CafePaymentSummary';
import { customerQrPayload } from './customerQrPayload';
import { addressLine, addressMarker, DeliveryAddress } from './DeliveryAddress';
import { OrderLocationAndTime } from './OrderLocationAndTime';
import { isPickupStale, pickupChoices, pickupWindowAt } from './PickerModal/pickupWindow';
import { SpecialRequest } from './SpecialRequest';

/**
 * The position in this list becomes each day's `index`, counted from Sunday as 0 like
 * `Date.getDay()`, so the order matters.
 */
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * Gives all seven days the same hours, so a window that rolls over to the next day finds the same
 * opening there.
 */
const week = (openAt: string, closeAt: string): OperationalHours =>
  Object.fromEntries(DAYS.map((day, index): [string, DayHours] => [day, { index, openAt, closeAt, isClosed: false }]));

// Local wall-clock times, so the table holds in whichever zone the run uses (CI repeats it in the markets' zones).
const at = (time: string) => new Date(`2026-03-10T${time}:00`);
/**
 * Writes a time as month, day and clock time, so a row can tell today's window from tomorrow's. An
 * empty list of choices reads "none" instead of failing on an invalid date.
 */
const label = (ms: number | undefined) => (ms === undefined ? 'none' : format(new Date(ms), 'MM-dd HH:mm'));

describe('the pickup wheel offers every minute of the orderable window', () => {
  // Columns are opening, closing, now, and the first and last time offered. The first is ten
  // minutes from now but not before opening; the last is fifteen minutes before closing. At 21:30
  // that leaves 21:40 to 21:45; at 21:36 the earliest would be 21:46, so the window moves to the
  // next day. With hours of 18:00 to 02:00, 01:00 still belongs to the evening before, while 01:40
  // is too late for it and gets 18:00 on the same date.
  it.each([
    ['07:00', '22:00:00', '12:00', '03-10 12:10', '03-10 21:45'],
    ['07:00', '22:00:00', '21:30', '03-10 21:40', '03-10 21:45'],
    ['07:00', '22:00:00', '21:36', '03-11 07:00', '03-11 21:45'],
    ['07:00', '22:00:00', '21:50', '03-11 07:00', '03-11 21:45'],
    ['07:00', '22:00:00', '06:00', '03-10 07:00', '03-10 21:45'],
    ['18:00', '02:00:00', '01:00', '03-10 01:10', '03-10 01:45'],
    ['18:00', '02:00:00', '01:40', '03-10 18:00', '03-11 01:45'],
  ])('open %s to %s, at %s: %s to %s', (open, close, now, first, last) => {
    const choices = pickupChoices(pickupWindowAt(week(`${open}:00`, close), at(now)));
    expect([label(choices[0]?.value), label(choices.at(-1)?.value)]).toEqual([first, last]);
    // Values are in milliseconds, so neighbouring choices lie exactly one minute apart.
    expect(choices[1]!.value - choices[0]!.value).toBe(60_000);
  });

  it('counts a time the clock has passed, or none, as stale', () => {
    const hours = week('07:00:00', '22:00:00');
    // At 12:00 the valid times run from 12:10 to 21:45. So 12:30 holds, 12:05 is stale although it
    // is still ahead of the clock, and 21:46 is one minute past the end.
    expect(isPickupStale(null, hours, at('12:00'))).toBe(true);
    expect(isPickupStale(at('12:30'), hours, at('12:00'))).toBe(false);
    expect(isPickupStale(at('12:05'), hours, at('12:00'))).toBe(true);
    expect(isPickupStale(at('21:46'), hours, at('12:00'))).toBe(true);
  });
});

describe('the cafe payment summary', () => {
  // Stands in for the translator: it returns the key, with the values in brackets when there are
  // some, as in `amountCurrency(10.50|AED)`. Values appear in the order in which the code lists
  // them, so reordering them there changes the expected strings.
  const t = (key: string, values?: Record<string, string | number>) => (values ? `${key}(${Object.values(values).join('|')})` : key);
  const base = { subtotal: 10.5, originalSubtotal: 10.5, vatAmount: 0.5, vatPercentage: 5, cartItemsCountry: 'AE' };
  const english = (amount: number, currency: string) => formatMoney(amount, currency, (value, options) => new Intl.NumberFormat('en', options).format(value));
  const rowsOf = (props: Parameters<typeof paymentSummaryRows>[0]) => paymentSummaryRows(props, t, english);
  // The market country is shared state, and some cases below replace it.
  afterEach(() => useGeneralStore.setState({ country: Country.SA }));

  it.each([
    ['KW', 'amountCurrency(10.500|KWD)'],
    ['AE', 'amountCurrency(10.50|AED)'],
  ])('writes the total at the decimals of the currency of %s and has no VAT or discount row when they are 0', (country, total) => {
    // The offer is eligible, but both subtotals are 10.5, so there is nothing to deduct and no
    // discount row.
    const rows = rowsOf({ ...base, vatAmount: 0, cartItemsCountry: country, discountData: { isEligible: true, percentage: 10, cap: 0 } });
    expect(rows.map((row) => row.key)).toEqual(['subtotal', 'total']);
    expect(rows[1]!.value).toBe(total);
  });

  // The subtotal row is shown without VAT: 10.5 - 0.5 = 10, drawn with two decimals for most of
  // these currencies and three for the Bahraini dinar.
  it.each([
    [Country.AE, 'amountCurrency(10.00|AED)'],
    [Country.GB, 'amountCurrency(10.00|GBP)'],
    [Country.SA, 'amountCurrency(10.00|SAR)'],
    [Country.BH, 'amountCurrency(10.000|BHD)'],
  ])('falls back to the currency of the market (%s) for an order without a country', (market, subtotal) => {
    useGeneralStore.setState({ country: market });
    expect(rowsOf({ ...base, cartItemsCountry: undefined })[0]!.value).toBe(subtotal);
    // An unknown country code is treated like a missing one.
    expect(rowsOf({ ...base, cartItemsCountry: 'ZZ' })[0]!.value).toBe(subtotal);
  });

  it.each([
    ['without a cap', 0, ''],
    ['with a cap', 5, 'page.cafeShoppingBag.firstOrderDiscount.cap(amountCurrency(5.00|AED))'],
  ])('shows an eligible discount %s', (_case, cap, capText) => {
    // The deduction is the difference of the two subtotals, 10 - 9 = 1. A cap of 0 means none and
    // leaves its part of the label empty; a cap of 5 is written out as an amount.
    const rows = rowsOf({ ...base, subtotal: 9, originalSubtotal: 10, discountData: { isEligible: true, percentage: 10, cap } });
    const discount = rows.find((row) => row.key === 'discount')!;
    expect(discount.value).toBe('-amountCurrency(1.00|AED)');
    expect(discount.label).toBe(`page.cafeShoppingBag.firstOrderDiscount.label page.cafeShoppingBag.firstOrderDiscount.details(10|${capText})`);
    expect(rows.map((row) => row.key)).toEqual(['subtotal', 'vat', 'discount', 'total']);
  });

  // The amounts of a drawn row, read back ("amountCurrency(1.234|BHD)" → 1.234; a deduction negative).
  const figure = (value: string) => Number(/\(-?([\d.,]+)\|/.exec(value)![1]!.replace(/,/g, '')) * (value.startsWith('-') ? -1 : 1);

  // The AE row traced: 30 percent off 21.15 leaves 14.81, which holds 0.71 of VAT at 5 percent.
  // The subtotal is 21.15 - 0.71 = 20.44 and the discount 21.15 - 14.81 = 6.34, so 20.44 + 0.71 -
  // 6.34 = 14.81. In SA, 30 percent would be about 10, but the cap holds it at 5. The null for KW
  // means no VAT row is drawn.
  it.each([
    // country, the bag before the offer, VAT percent, the offer's cap, the rows as drawn
    ['BH', 6.375, 10, 0, ['5.969', '0.406', '1.912', '4.463']],
    ['KW', 2.455, 0, 0, ['2.455', null, '0.736', '1.719']],
    ['OM', 10.5, 5, 2, ['10.095', '0.405', '2.000', '8.500']],
    ['AE', 21.15, 5, 0, ['20.44', '0.71', '6.34', '14.81']],
    ['SA', 33.35, 15, 5, ['29.65', '3.70', '5.00', '28.35']],
    ['GB', 8.45, 20, 0, ['7.46', '0.99', '2.53', '5.92']],
  ])('in %s: a bag of %p with a 30 percent first-order offer, each row at the currency’s decimals, adding up to the total', (country, bag, vatPercentage, cap, expected) => {
    // The market differs from the order's country in every row but SA, so the drawn currency has
    // to come from the order.
    useGeneralStore.setState({ country: Country.SA });
    const discountData = { isEligible: true, percentage: 30, cap };
    const currency = { BH: 'BHD', KW: 'KWD', OM: 'OMR', AE: 'AED', SA: 'SAR', GB: 'GBP' }[country]!;
    // as the checkout works it out: the offer off the bag, then the VAT the discounted total holds
    const { discountedPrice } = discountedPriceFor({ discountData, isDiscountApplied: true }, { originalPrice: bag, applyCap: true, currency });
    // The price already includes VAT, so the tax is taken out of it rather than added: in SA,
    // 28.35 × 15 / 115 ≈ 3.70.
    const vatAmount = (discountedPrice * vatPercentage) / (100 + vatPercentage);
    const rows = rowsOf({ subtotal: discountedPrice, originalSubtotal: bag, vatAmount, vatPercentage, discountData, cartItemsCountry: country });
    const drawn = (key: string) => rows.find((row) => row.key === key)?.value;
    expect(['subtotal', 'vat', 'discount', 'total'].map((key) => (drawn(key) ? /\(([\d.,]+)\|/.exec(drawn(key)!)![1] : null))).toEqual(expected);
    // Adds up the amounts as drawn, after rounding, because those are what a customer would check.
    // The discount enters as a negative number.
    const sum = rows.filter((row) => row.key !== 'total').reduce((total, row) => total + figure(row.value), 0);
    // Compared in whole thousandths, the smallest unit used here, so floating-point residue from
    // the sum cannot fail the test.
    expect(Math.round(sum * 1000)).toBe(Math.round(figure(drawn('total')!) * 1000));
  });

  it('names a discount without a percentage as a discount', () => {
    // There is no percentage to name, so the label is the plain one, and the amount still comes
    // from the subtotals: 20 - 15 = 5.
    const rows = rowsOf({ ...base, subtotal: 15, originalSubtotal: 20, discountData: { isEligible: true } });
    expect(rows.find((row) => row.key === 'discount')).toEqual({ key: 'discount', label: 'page.cafeShoppingBag.discount', value: '-amountCurrency(5.00|AED)' });
  });

  it('leaves out a discount that is not eligible', () => {
    // The subtotals differ by 1, yet eligibility alone keeps the row out.
    const rows = rowsOf({ ...base, subtotal: 9, originalSubtotal: 10, discountData: { isEligible: false, percentage: 10 } });
    expect(rows.some((row) => row.key === 'discount')).toBe(false);
  });
});

describe('the counter QR payload', () => {
  // The payload is compared as a string, so the order of its keys counts as well. The calling code
  // is a number and the national number a string; a missing name drops its key, while a missing or
  // unreadable phone empties the whole payload.
  it.each([
    ['a Bahraini number', { name: 'Noor', phoneNumber: '+97336001234' }, '{"customer_name":"Noor","customer_mobile_number":"36001234","mobile_country_code":973}'],
    ['no name', { phoneNumber: '+971501234567' }, '{"customer_mobile_number":"501234567","mobile_country_code":971}'],
    ['no phone', { name: 'Noor' }, ''],
    ['an unreadable phone', { name: 'Noor', phoneNumber: 'not-a-number' }, ''],
    ['no user yet', undefined, ''],
  ])('for %s', (_case, user, payload) => {
    expect(customerQrPayload(user)).toBe(payload);
  });
});

describe('delivery addresses', () => {
  // The label follows the language passed in, not the app's own. An apartment shares the marker
  // and label of a work address.
  it.each([
    ['home', 'en', '🏠', 'Home'],
    ['home', 'ar', '🏠', 'البيت'],
    ['office', 'en', '💼', 'Work'],
    ['apartment', 'ar', '💼', 'المكتب'],
  ])('a %s address in %s shows %s %s', (type, lang, marker, text) => {
    expect(addressMarker(type, lang)).toEqual({ marker, label: text });
  });

  it('keeps the separators of an address without district, city and street', () => {
    expect(addressLine({ id: 'a' })).toBe(' , ');
  });

  it('selects a tapped card and keeps the list open', () => {
    const choose = jest.fn();
    const addresses = [
      { id: 'a1', type: 'home', default: true, building: 'Tower 1' },
      { id: 'a2', type: 'office', building: 'Office 2' },
    ];
    render(withIntl(<DeliveryAddress title="Delivery address" description="Tower 1" deliveryAddresses={addresses} selectedAddress={addresses[0]!} setSelectedAddress={choose} defaultText="Default" />));
    // The list is opened first, and its expanded state is checked again after the choice.
    fireEvent.press(screen.getByTestId('cafe-delivery-address-toggle'));
    fireEvent.press(screen.getByTestId('cafe-address-a2'));
    // The owner receives the whole address object, not just its id. The mock leaves the selection
    // as it was, so only the call is tested.
    expect(choose).toHaveBeenCalledWith(addresses[1]);
    expect(screen.getByTestId('cafe-delivery-address-toggle').props.accessibilityState).toMatchObject({ expanded: true });
  });
});

it('asks for a pickup time in green without a call to action until one is chosen', () => {
  // The call to action's text is passed in both renders, so its absence here comes from
  // `isTimeSelected` alone.
  const { rerender } = render(withIntl(<OrderLocationAndTime address="Marina" selectedTime="Select time" isTimeSelected={false} ctaText="Change" onPressEdit={jest.fn()} />));
  expect(screen.queryByText('Change')).toBeNull();
  rerender(withIntl(<OrderLocationAndTime address="Marina" selectedTime="Today, 12:30 PM" isTimeSelected ctaText="Change" onPressEdit={jest.fn()} />));
  expect(screen.getByText('Change')).toBeTruthy();
});

describe('SpecialRequest', () => {
  it('draws what the customer types in a face the app loads, not the browser serif', () => {
    render(<SpecialRequest title="Special requests" placeholder="Anything we should know?" specialRequest="" setSpecialRequest={jest.fn()} />);
    // The field's style is an array, so it is flattened before the font family is read.
    const flat = StyleSheet.flatten(screen.getByTestId('cafe-special-request').props.style) as { fontFamily?: string };
    expect(Object.keys(FONT_SOURCES)).toContain(flat.fontFamily);
  });
});
