import { render, screen } from '@testing-library/react-native';

import type { CheckoutSummary } from '@/api';
import { withIntl } from '@/components/ui/testing/withIntl';

import { kidsSummaryRows } from './kidsSummaryRows';
import { OrderSummary } from './OrderSummary';

const plan = (price: number) => ({ type: 'PLAN_SUBSCRIPTION', price, vat: 0, quantity: 1 });
const answer = (fields: Partial<CheckoutSummary>) => ({ balanceDiscounts: { balance: 0, referral: 0, total: 0 }, couponDiscounts: { credit: 0, discount: 0, point: 0 }, lineItems: [], ...fields }) as CheckoutSummary;

describe('the kids checkout’s amounts', () => {
  it.each([
    // the days' row is the meals before any discount, so the price per day times the days still makes it
    ['BHD, a voucher', 'BHD', answer({ lineItems: [plan(25.5)], couponDiscount: 2.55, subTotal: 22.95, tax: 2.295, grandTotal: 25.245, addonDayCount: 6 }), [['days', 25.5], ['coupon', -2.55], ['vat', 2.295], ['delivery', 0], ['total', 25.245]]],
    ['KWD, the club', 'KWD', answer({ lineItems: [plan(12.375)], clubDiscount: 1.238, subTotal: 11.137, grandTotal: 11.137 }), [['days', 12.375], ['club', -1.238], ['vat', 0], ['delivery', 0], ['total', 11.137]]],
    ['OMR, the wallet and a delivery', 'OMR', answer({ lineItems: [plan(9.9)], deliveryCharge: 1, tax: 0.545, usedWalletBalance: 2.5, grandTotal: 8.945 }), [['days', 9.9], ['wallet', -2.5], ['vat', 0.545], ['delivery', 1], ['total', 8.945]]],
    ['AED, a voucher and the club', 'AED', answer({ lineItems: [plan(330)], couponDiscount: 33, clubDiscount: 29.7, subTotal: 267.3, tax: 13.37, grandTotal: 280.67 }), [['days', 330], ['coupon', -33], ['club', -29.7], ['vat', 13.37], ['delivery', 0], ['total', 280.67]]],
    ['SAR, nothing off', 'SAR', answer({ lineItems: [plan(230)], tax: 34.5, grandTotal: 264.5 }), [['days', 230], ['vat', 34.5], ['delivery', 0], ['total', 264.5]]],
    ['GBP, without items', 'GBP', answer({ couponDiscount: 5, tax: 9, grandTotal: 54 }), [['days', 50], ['coupon', -5], ['vat', 9], ['delivery', 0], ['total', 54]]],
  ])('%s: each at the currency’s decimals, adding up to the total', (_name, currency, summary, expected) => {
    const rows = kidsSummaryRows(summary, currency);
    expect(rows.map(({ key, amount }) => [key, amount])).toEqual(expected);
    const sum = rows.filter(({ key }) => key !== 'total').reduce((total, { amount }) => total + amount, 0);
    expect(Math.round(sum * 1000)).toBe(Math.round((summary.grandTotal ?? 0) * 1000));
  });

  const messages = {
    amountCurrency: '{amount} {currency}',
    BHD: 'Bahraini Dinar',
    AED: 'UAE Dirham',
    'component.noluKidsCheckout.orderSummary.remainingDays.title': '{days} remaining days',
    'component.noluKidsCheckout.orderSummary.delivery.cost': '{cost, plural, =0 {Free} other {{cost}}}',
  };
  it.each([
    ['BHD', answer({ lineItems: [plan(12.5)], deliveryCharge: 1, tax: 1.35, grandTotal: 14.85, addonDayCount: 5 }), 2.5, ['2.500 BHD', '12.500 BHD', '1.350 BHD', '1.000 BHD', '14.850 BHD']],
    ['AED', answer({ lineItems: [plan(110)], tax: 5.1, grandTotal: 115.1, addonDayCount: 5 }), 22, ['22.00 AED', '110.00 AED', '5.10 AED', 'Free', '115.10 AED']],
  ])('writes every %s amount through the money formatter, named as every kids price is, the delivery charge with its currency', (currency, summary, pricePerDay, shown) => {
    render(withIntl(<OrderSummary summary={summary} isLoading={false} currency={currency} pricePerDay={pricePerDay} vatPercentage={10} />, messages));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['the last choice’s summary while this one is asked', true, 22, ['kids-checkout-days', 'kids-checkout-vat', 'kids-checkout-delivery', 'kids-checkout-total']],
    ['a chosen type’s price not read', false, undefined, []],
  ])('%s: the amounts not known are placeholders, never a 0 or the other figures', (_case, isLoading, pricePerDay, unknown) => {
    const summary = answer({ lineItems: [plan(110)], tax: 5.1, grandTotal: 115.1, addonDayCount: 5 });
    render(withIntl(<OrderSummary summary={summary} isLoading={isLoading} currency="AED" pricePerDay={pricePerDay} vatPercentage={10} />, messages));
    for (const id of unknown) expect(screen.getByTestId(`${id}-loading`)).toBeTruthy();
    expect(screen.queryByText('115.10 AED') === null).toBe(isLoading);
    expect(screen.queryByText('0.00 AED')).toBeNull();
    expect(screen.queryByText('22.00 AED') === null).toBe(pricePerDay === undefined || isLoading);
  });
});
