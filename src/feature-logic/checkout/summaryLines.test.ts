import { EMPTY_PAYMENT_SUMMARY, type PaymentSummary } from './paymentSummary';
import { summaryAmountsOf, summaryLines } from './summaryLines';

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
    [
      'a renewal bought with the club: the membership on its own line, the club’s share off the plan',
      summary({
        lineItems: [
          { type: 'PLAN_SUBSCRIPTION', price: 1970, vat: 98.5, quantity: 1 },
          { type: 'CLUB_MEMBERSHIP', price: 120, vat: 6, quantity: 1 },
        ],
        noluClubDiscount: 197,
        vatPrice: 94.65,
        totalPrice: 1987.65,
      }),
      'AED',
      [['subtotal', 1970], ['membership', 120], ['club', -197], ['vat', 94.65], ['total', 1987.65]],
    ],
    [
      'the membership bought alone, in dinars: its own line, no empty plan line',
      summary({ lineItems: [{ type: 'CLUB_MEMBERSHIP', price: 12, vat: 1.2, quantity: 1 }], vatPrice: 1.2, totalPrice: 13.2 }),
      'BHD',
      [['membership', 12], ['vat', 1.2], ['total', 13.2]],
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

describe('a club member’s checkout of every kind, as the server answers it', () => {
  const item = (type: string, price: number, quantity = 1) => ({ type, price, vat: 0, quantity });
  it.each([
    ['add-ons for a day, with a delivery charge', { lineItems: [item('ADDON', 5.6, 2)], deliveryCharge: 2, clubDiscount: 1.12, tax: 0.6, grandTotal: 12.68 }, false, 'AED'],
    ['a kids add-on subscription', { lineItems: [item('ADDON_SUBSCRIPTION', 330)], clubDiscount: 33, tax: 14.85, grandTotal: 311.85 }, false, 'AED'],
    ['a renewal with a voucher', { lineItems: [item('PLAN_SUBSCRIPTION', 2016)], clubDiscount: 201.6, couponDiscount: 100, tax: 85.72, grandTotal: 1800.12 }, false, 'AED'],
    ['a renewal with add-on subscriptions apart', { lineItems: [item('PLAN_SUBSCRIPTION', 2016), item('ADDON_SUBSCRIPTION', 60, 2)], clubDiscount: 213.6, tax: 96.12, grandTotal: 2018.52 }, true, 'AED'],
    ['add-ons for a day in dinars', { lineItems: [item('ADDON', 1.125, 2)], clubDiscount: 0.225, tax: 0.203, grandTotal: 2.228 }, false, 'BHD'],
  ])('%s: the club’s discount has its own line, and the lines add up to the total', (_kind, answer, addonsApart, currency) => {
    const lines = summaryLines(summaryAmountsOf(answer, currency), { currency, addonsApart });
    expect(lines.find(({ key }) => key === 'club')?.amount).toBeCloseTo(-answer.clubDiscount, 3);
    const sum = lines.filter(({ key }) => key !== 'total').reduce((total, { amount }) => total + amount, 0);
    expect(sum).toBeCloseTo(answer.grandTotal, 2);
    expect(lines.at(-1)).toEqual({ key: 'total', amount: answer.grandTotal });
  });

  it('reads an answer with missing or broken amounts as nothing to add', () => {
    const lines = summaryLines(summaryAmountsOf({ lineItems: undefined, tax: Number.NaN, grandTotal: 5 }), {});
    expect(lines).toEqual([{ key: 'subtotal', amount: 0 }, { key: 'total', amount: 5 }]);
  });
});
