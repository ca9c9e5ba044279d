import { EMPTY_PAYMENT_SUMMARY, type PaymentSummary } from './paymentSummary';
import { summaryLines } from './summaryLines';

const summary = (fields: Partial<PaymentSummary>): PaymentSummary => ({ ...EMPTY_PAYMENT_SUMMARY, ...fields });
const line = (price: number, quantity = 1) => ({ type: 'ADDON', price, vat: 0, quantity });

describe('the lines of a checkout summary', () => {
  it.each([
    [
      'an add-on without a plan, Saudi VAT and an evening delivery',
      summary({ lineItems: [line(1.2)], deliveryCharge: 2, vatPrice: 0.48, totalPrice: 3.68 }),
      'SAR',
      [['subtotal', 1.2], ['delivery', 2], ['vat', 0.48], ['total', 3.68]],
    ],
    [
      'a subscriber’s add-ons with a delivery charge',
      summary({ lineItems: [line(5.6, 2)], deliveryCharge: 1, vatPrice: 0.61, totalPrice: 12.81 }),
      'AED',
      [['subtotal', 11.2], ['delivery', 1], ['vat', 0.61], ['total', 12.81]],
    ],
    [
      'a coupon, the club and the wallet, in dinars',
      summary({ lineItems: [line(1.125, 2)], couponDiscount: 0.225, noluClubDiscount: 0.2, vatPrice: 0.183, usedWalletBalance: 1, totalPrice: 1.008 }),
      'BHD',
      [['subtotal', 2.25], ['coupon', -0.225], ['club', -0.2], ['vat', 0.183], ['wallet', -1], ['total', 1.008]],
    ],
  ])('%s: every line, adding up to the total', (_name, priced, currency, expected) => {
    const lines = summaryLines(priced, { currency });
    expect(lines.map(({ key, amount }) => [key, amount])).toEqual(expected);
    const sum = lines.filter(({ key }) => key !== 'total').reduce((total, { amount }) => total + amount, 0);
    expect(sum).toBeCloseTo(priced.totalPrice, 3);
  });

  it('names a free delivery when asked, and otherwise leaves a zero charge out', () => {
    const free = summary({ lineItems: [line(10)], totalPrice: 10 });
    expect(summaryLines(free, { showFreeDelivery: true }).map(({ key }) => key)).toEqual(['subtotal', 'delivery', 'total']);
    expect(summaryLines(free).map(({ key }) => key)).toEqual(['subtotal', 'total']);
  });
});
